/*
 * Draws the contact bar for the first agent in the contact response, or nothing when there is
 * none. The enabled flags are worked out on each render and only fade the buttons; whether a tap
 * has an effect is decided in each tap handler. Phone and WeChat use the flag from the render,
 * while WhatsApp asks for availability again at the moment of the tap. The actions themselves
 * belong to the parent, which gets the agent passed back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CardImage } from '../../../common/widgets/card_image';
import { Text } from '../../../common/widgets/app_text';
import {
  WhatsAppAvailability,
  useCanLaunchWhatsApp,
} from '../../../common/widgets/whatsapp_availability';
import type {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { avatarUrl, isPhoneEnable, isWeChatEnable, isWhatsAppEnable } from '../contact_row_texts';
import { ContactGlyphs, ContactIcons, contactLabel } from './contact_icons';
import type { ContactGlyph } from './contact_icons';
import { AppIcon } from '../../../common/widgets/app_icon';
import { LocalizedValues } from '../../../common/localization/localized_values';

type Contact = GetPropertyContactUserInfoResponseDataResult;

export interface BottomContactWidgetProps {
  /**
   * Only the first entry of its result list is used; further agents are ignored here.
   */
  contactInfo: GetPropertyContactUserInfoResponseDataEntity;
  detail: GetPropertyDetailResponseDataResult;
  /** The phone action; the page also prepares the call of an agent on a virtual number. */
  onPhoneCall: (contact: Contact) => void;
  onWhatsApp: (contact: Contact) => void;
  onWeChat: (contact: Contact) => void;
  /**
   * Only the photo triggers this; the name, licence and address texts are not pressable.
   */
  onAgentTap: (value: string) => void;
}

/** The bar of the listing's main agent: photo, name, licences, address and three contact buttons. */
export function BottomContactWidget(props: BottomContactWidgetProps) {
  // Must stay above the return for a missing agent, as hooks have to run in the same order on each
  // render.
  const canLaunch = useCanLaunchWhatsApp();
  // A missing result and an empty list both end up as null, so one check covers them.
  const agent = props.contactInfo.result?.[0] ?? null;
  if (agent === null) return null;
  // Sets only the look of the button; the tap handler makes its own check.
  const whatsApp = isWhatsAppEnable(agent, canLaunch);
  const phone = isPhoneEnable(agent);
  const weChat = isWeChatEnable(agent);
  // A button that is not enabled is drawn at half opacity but still receives taps, because
  // Pressable gets no disabled flag. Each onTap must therefore do its own check, as "phone && ..."
  // and "weChat && ..." do; a new button without one would act even when faded.
  const button = (icon: ContactGlyph, enabled: boolean, onTap: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contactLabel(icon)}
      onPress={onTap}
      testID={testID}
      style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
    >
      <AppIcon name={icon.name} size={16} color={icon.color} />
    </Pressable>
  );
  // The photo sits in a view that ignores touches, so a tap on it goes to the surrounding
  // Pressable.
  return (
    <View style={styles.row} testID="bottom-contact-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.agentPhoto}
        onPress={() => props.onAgentTap('')}
        testID="bottom-contact-avatar"
      >
        <View pointerEvents="none">
          <CardImage
            uri={avatarUrl(agent)}
            style={styles.photo}
            placeholder={ContactIcons.agentDefault}
          />
        </View>
      </Pressable>
      <View style={styles.column}>
        <View style={styles.first}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {agent.contactNameCN ?? ''}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {agent.agentLicenceNumber ?? ''}
            </Text>
          </View>
          {button(
            ContactGlyphs.whatsApp,
            whatsApp,
            () =>
              void WhatsAppAvailability.askAgain().then((answer) => {
                // The answer is fresh, so a button drawn faded can still work if WhatsApp has
                // become available since the render. The agent's own setting is checked as well,
                // because the answer says nothing about the agent. If either fails, the tap does
                // nothing.
                if (answer && agent.isShowWhatsApp === true) props.onWhatsApp(agent);
              }),
            'bottom-contact-whatsapp',
          )}
          {button(
            ContactGlyphs.phone,
            phone,
            () => phone && props.onPhoneCall(agent),
            'bottom-contact-phone',
          )}
          {button(
            ContactGlyphs.weChat,
            weChat,
            () => weChat && props.onWeChat(agent),
            'bottom-contact-wechat',
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.small} numberOfLines={1}>
            {agent.companyNameWithCulture ?? ''}
          </Text>
          <Text style={[styles.small, styles.licence]} numberOfLines={1}>
            {agent.companyLicenceNumber ?? ''}
          </Text>
        </View>
        <Text style={styles.small} numberOfLines={2}>
          {agent.companyAddressWithCulture ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The names take the width left over by the buttons: three of 46 with a left margin of 10 use 168.
 * A long name or licence number is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#2B2B2B' },
  photo: { width: 48, height: 48, backgroundColor: '#fff' },
  column: { flex: 1, marginLeft: 10 },
  first: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: '#fff', fontSize: 15, fontWeight: '600' },
  small: { color: '#fff', fontSize: 12 },
  line: { flexDirection: 'row', marginTop: 4 },
  licence: { marginLeft: 6 },
  button: {
    width: 46,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
