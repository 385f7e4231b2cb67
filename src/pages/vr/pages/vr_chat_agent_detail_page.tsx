/*
 * Draws the agents who offer VR chat as a list, with a back button above it and a chat button in
 * each row. The route component exchanges the key in its params for the page's args, and the page
 * builds its state object from those. Rows are read from the state's filtered list, and presses go
 * back to the state, which hands them to its deps. The stored args are released when the route
 * unmounts, so nothing may look them up by that key afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { dialogOptions, releaseDialog } from '../../../common/controls/dialog_registry';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import {
  VRChatAgentDetailPageState,
  defaultVRChatAgentDetailPageDeps,
} from './vr_chat_agent_detail_page_state';
import type {
  VRChatAgentDetailPageArgs,
  VRChatAgentDetailPageDeps,
} from './vr_chat_agent_detail_page_state';

/**
 * Joined straight onto the image path, so a path is expected to carry no query string of its own.
 */
const AVATAR_STYLE = '?x-oss-process=style/150xauto_f.webp';
const DEFAULT_AVATAR =
  require('../../../../assets/images/ic_agent_detail_man_default.png') as number;

function Avatar({ path }: { path: string | null }) {
  // Once set, the flag holds while this instance stays mounted, so a picture that failed is not
  // requested again on the next render.
  const [failed, setFailed] = useState(false);
  // A null path, an empty path and a failed load all end at the bundled picture.
  const source = path && !failed ? { uri: `${path}${AVATAR_STYLE}` } : DEFAULT_AVATAR;
  return (
    <Image
      source={source}
      placeholder={DEFAULT_AVATAR}
      onError={() => setFailed(true)}
      style={styles.avatar}
      contentFit="cover"
    />
  );
}

function VrChatAgentCell({
  agent,
  onVrChat,
}: {
  agent: NewEstateAgentResponseModelResultData;
  onVrChat: () => void;
}) {
  return (
    <View>
      <View style={styles.row}>
        <Avatar path={agent.imagePath} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {agent.agentNameWithCulture ?? ''}
          </Text>
          <Text style={styles.minor} numberOfLines={1} ellipsizeMode="tail">
            {agent.license ?? ''}
          </Text>
          <Text style={styles.minor} numberOfLines={1} ellipsizeMode="tail">
            {agent.companyNameWithCulture ?? ''}
          </Text>
        </View>
        <Pressable role="button" style={styles.button} onPress={onVrChat} testID="vr-chat-button">
          <Text style={styles.buttonText}>VR Chat</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface VRChatAgentDetailPageProps extends VRChatAgentDetailPageArgs {
  /**
   * The route passes none, so the page falls back to the real navigation and take-look; tests pass
   * their own.
   */
  deps?: VRChatAgentDetailPageDeps;
}

/** The development's agents who offer a VR viewing. */
export function VRChatAgentDetailPage({ deps, ...args }: VRChatAgentDetailPageProps) {
  const state = usePageState(
    () => new VRChatAgentDetailPageState(args, deps ?? defaultVRChatAgentDetailPageDeps()),
  );
  // The list key joins the ID with the row index, so missing or repeated IDs still give distinct
  // keys: two agents without an ID in rows 0 and 1 become "-0" and "-1". The press handler does
  // not wait for vrChat, so a rejection is caught on the spot and reported; otherwise it would go
  // unhandled.
  return (
    <View style={styles.page} testID="vr-chat-agent-page">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => state.back()}
          style={styles.back}
          testID="vr-chat-agent-back"
        >
          <Image
            source={require('../../../../assets/images/nav_backBtnIcon_black.png')}
            style={styles.backIcon}
          />
        </Pressable>
        <Text style={styles.title}>{LocalizedValues.selectYourAgent}</Text>
      </View>
      <FlatList
        data={state.agents}
        keyExtractor={(agent, index) => `${agent.agentID ?? ''}-${index}`}
        renderItem={({ item }) => (
          <VrChatAgentCell
            agent={item}
            onVrChat={() => void state.vrChat(item).catch(reportUncaughtError)}
          />
        )}
      />
    </View>
  );
}

export function VRChatAgentDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'VRChatAgentDetailPage'>) {
  const { callbacksKey } = route.params;
  // The initialiser runs for the first render only, so the args stay in this component's state
  // even after the registry has let them go.
  const [values] = useState(() =>
    callbacksKey ? dialogOptions<VRChatAgentDetailPageArgs>(callbacksKey) : undefined,
  );
  // The cleanup runs on unmount, or with the old key when the key changes; without a key there is
  // nothing to release.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // Without args there is no detail entity to hand to a take-look, so nothing is drawn. The check
  // has to stay below the hooks, which must run in the same order on every render.
  if (values === undefined) return null;
  return <VRChatAgentDetailPage {...values} />;
}

/**
 * Two offsets follow from other sizes here and must move with them. The title's right margin of 38
 * equals the back button's width (22 plus 8 on either side), which keeps the title centred. The
 * divider's 75 is the row padding 16 plus the avatar 44 plus the text margin 15, so the line
 * starts under the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  backIcon: { width: 22, height: 22 },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
    marginRight: 38,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 15, color: '#333333' },
  minor: { fontSize: 12, color: '#999999', marginTop: 2 },
  button: {
    backgroundColor: '#D7282F',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 13, color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginLeft: 75 },
});
