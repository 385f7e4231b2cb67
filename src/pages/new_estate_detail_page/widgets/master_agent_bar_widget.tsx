/*
 * Draws a row with a round avatar, three single-line texts and two round buttons, and turns a
 * press on either button into an analytics event followed by the parent's callback. It keeps no
 * state: the props decide what is shown, and `hasChat` alone turns the second button from phone to
 * chat. Both presses go through the local `track` helper, which builds the event from the click
 * type, the estate id and the chat user name.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { clickEvent } from '../../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import type { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { contactClickParams } from '../agent_contact';
import { AppIcon } from '../../../common/widgets/app_icon';
import { LocalizedValues } from '../../../common/localization/localized_values';

export interface MasterAgentBarWidgetProps {
  imgUrl: string;
  name: string;
  license: string;
  company: string;
  /**
   * Only dims the WhatsApp button to half opacity when false. The press stays active, so the event
   * and `whatsAppClickCallback` still run.
   */
  canWhatsApp: boolean;
  canCallMessage: boolean;
  /**
   * Picks the second button's label, icon, test id and event name together. Chat and phone share
   * one callback, so the parent has to branch on the same condition.
   */
  hasChat: boolean;
  chatUsername: string;
  detail: NewEstateDetailResultResponseModelEntity | null;
  whatsAppClickCallback: () => void;
  callMessageClickCallback: () => void;
  /** The click event's sink; the app's analytics when absent. */
  track?: (params: TrackParams) => void;
}

/** The master agent of an overseas development: photo, names, WhatsApp and chat-or-phone. */
export function MasterAgentBarWidget(props: MasterAgentBarWidgetProps) {
  // Without a loaded detail the event still goes out, with 0 as the estate id.
  const track = (clickType: string) =>
    (props.track ?? clickEvent)(
      contactClickParams(clickType, props.detail?.result?.estateId ?? 0, props.chatUsername),
    );
  return (
    <View style={styles.bar} testID="master-agent-bar">
      <CardImage uri={props.imgUrl} style={styles.avatar} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {props.license}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {props.company}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.whatsapp}
        onPress={() => {
          // Logged before the callback, so the click is recorded even if the callback throws.
          track('xf_whatsapp');
          props.whatsAppClickCallback();
        }}
        style={[styles.button, { opacity: props.canWhatsApp ? 1 : 0.5 }]}
        testID="master-agent-whatsapp"
      >
        <Image
          source={require('../../../../assets/images/ic_whats_app_green.png') as number}
          style={styles.icon}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          props.hasChat ? LocalizedValues.titleMainNavigateIm : LocalizedValues.propertyDetailPhone
        }
        onPress={() => {
          // The event name follows the icon on screen: `xf_chat` with a chat, `xf_phone` without.
          track(props.hasChat ? 'xf_chat' : 'xf_phone');
          props.callMessageClickCallback();
        }}
        style={styles.button}
        testID={props.hasChat ? 'master-agent-chat' : 'master-agent-phone'}
      >
        <AppIcon name={props.hasChat ? 'chat' : 'phone'} style={styles.glyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  column: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  line: { fontSize: 11, color: '#DDDDDD' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  glyph: { fontSize: 18 },
});
