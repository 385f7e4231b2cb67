/*
 * Draws the rows of a chat: texts, pictures, development cards, missed VR calls and time stamps. A
 * row first settles its direction and whether it needs a bubble, then hands the message to a
 * switch that picks the cell for its type. Taps on pictures and cards go back to the parent as the
 * row's index, while the card's VR button starts a viewing from here. The message, conversation
 * and user records are only read; where a changed value is needed, a copy is made. The one piece
 * of state kept is whether a picture's local file failed to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  CUSTOM_TYPE_CARD,
  CUSTOM_TYPE_VR_CONNECT_FAIL,
  CUSTOM_TYPE_VR_INVITE,
  MESSAGE_TYPE_CUSTOM,
  MESSAGE_TYPE_IMAGE,
  MESSAGE_TYPE_TEXT,
  getAvatarUrl,
  getImNewEstateInfoJsonStr,
} from '../../../common/utils/im_util';
import { getImTimeByTimestamp } from '../../../common/utils/date_util';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { VR_TYPE_FROM_CHAT, vrTakeLookByUseNativeView } from '../../../common/utils/vr_util';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { Result } from '../../../model/im_models';
import type { ConversationModel, MessageModel } from '../../../model/im_models';
import {
  canVrChat,
  cardAreaLine,
  cardLocationLine,
  cardPriceLine,
  vrTakeLookAddress,
} from './msg_card_texts';
import { AppIcon, IconLabel } from '../../../common/widgets/app_icon';

/**
 * Exported so that the test can compare the toast with the same text.
 */
export const MISSING_IM_USER_TEXT = 'IM用户信息为空';
/**
 * Appended to a card's picture address. It starts with "?", so that address must not carry a query
 * of its own.
 */
const CARD_IMAGE_STYLE = '?x-oss-process=style/1080xauto_f.webp';

/**
 * Scales a design width. It is called while rendering, unlike the style sheet below, which is
 * built once when the module loads; scaled sizes are therefore given inline.
 */
const u = (value: number) => ScreenScale.w(value);

/** The other party's messaging record, from the conversation. */
export function agentImUserInfo(conversation: ConversationModel): Result {
  // A new record on each call, so changing it would not touch the conversation.
  const agent = new Result();
  agent.nickName = conversation.fromIMUserNickname;
  agent.userName = conversation.fromIMUsername;
  agent.imagePath = conversation.fromIMUserAvatarUrl;
  return agent;
}

/** Whether a message's content sits in a bubble: pictures and development cards have none. */
function isNeedBubble(message: MessageModel): boolean {
  if (message.msgType === MESSAGE_TYPE_IMAGE) return false;
  // Any other type gets a bubble, a missing one included, because it is drawn as plain text. Among
  // custom messages only the two card kinds go without.
  if (message.msgType !== MESSAGE_TYPE_CUSTOM) return true;
  return (
    message.msgCustomType !== CUSTOM_TYPE_CARD && message.msgCustomType !== CUSTOM_TYPE_VR_INVITE
  );
}

/** The send status of an outgoing message: nothing once sent, a mark on failure, else a spinner. */
function MessageStatus({ status }: { status: string | null }) {
  const box = { width: u(40), height: u(40) };
  // An empty box of the same size keeps the message from moving sideways when the spinner goes
  // away.
  if (status === 'SUCCESS') return <View style={box} />;
  if (status === 'FAIL') {
    return (
      <View style={[box, styles.failMark]} testID="message-status-fail">
        <Text style={styles.failMarkText}>!</Text>
      </View>
    );
  }
  // A null or unknown status also ends here, so a message without one looks as if it were still
  // being sent.
  return <ActivityIndicator size="small" style={box} testID="message-status-sending" />;
}

function Avatar({ url, testID }: { url: string | null | undefined; testID: string }) {
  // Half the size as radius makes a circle. The wrapper clips to it and shows grey behind the
  // picture.
  const size = u(127);
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <CardImage
        uri={getAvatarUrl(url)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID={testID}
      />
    </View>
  );
}

export interface MessageContentWidgetProps {
  message: MessageModel;
  conversation: ConversationModel;
  /**
   * The signed-in user: the source of the own avatar and one of the two parties of a VR start.
   */
  userInfo: Result;
  index: number;
  onTap: (index: number) => void;
}

/** One message row: side by direction, avatar, bubble, send status and read mark. */
export function MessageContentWidget({
  message,
  conversation,
  userInfo,
  index,
  onTap,
}: MessageContentWidgetProps) {
  // Only the exact text "false" means received. Null or any other value puts the row on the
  // sender's side.
  const received = message.ext2 === 'false';
  const bubble = isNeedBubble(message);
  // Content without a bubble may be a little wider, 1400 against 1320 design units, as it has no
  // padding of its own.
  const maxWidth = u(bubble ? 1320 : 1400);
  // Built once for both directions, so only the frame around it differs. A false entry in the
  // style list is ignored by React Native.
  const content = (
    <View
      style={[
        { minWidth: u(48), maxWidth },
        bubble && styles.bubble,
        bubble && (received ? styles.bubbleReceived : styles.bubbleSent),
      ]}
    >
      <MessageBody
        message={message}
        index={index}
        onTap={onTap}
        userInfo={userInfo}
        agentInfo={agentImUserInfo(conversation)}
      />
    </View>
  );
  // Received rows return here, so they never reach the send status or the read mark.
  if (received) {
    return (
      <View style={styles.rowReceived} testID={`message-row-${index}`}>
        <Avatar url={conversation.fromIMUserAvatarUrl} testID="message-avatar-agent" />
        {content}
      </View>
    );
  }
  // Pictures, cards and other custom messages show no read mark, even when they were read.
  const isText = message.msgType === MESSAGE_TYPE_TEXT;
  // A missing value counts as unread.
  const read = message.ext1 === 'true';
  return (
    <View style={styles.rowSent} testID={`message-row-${index}`}>
      <MessageStatus status={message.ext3} />
      <View style={styles.sentColumn}>
        {content}
        {isText ? (
          <Text
            style={[styles.readMark, read ? styles.read : styles.unread]}
            testID={`message-read-mark-${index}`}
          >
            {read ? LocalizedValues.imReadStatusRead : LocalizedValues.imReadStatusUnread}
          </Text>
        ) : null}
      </View>
      <Avatar url={userInfo.imagePath} testID="message-avatar-own" />
    </View>
  );
}

/**
 * Shared by the type switch and the card cell. Only the card uses the two user records, for its VR
 * button.
 */
interface MessageBodyProps {
  message: MessageModel;
  index: number;
  onTap: (index: number) => void;
  userInfo: Result;
  agentInfo: Result;
}

/** The content view of a message, by its type. */
function MessageBody({ message, index, onTap, userInfo, agentInfo }: MessageBodyProps) {
  switch (message.msgType) {
    case MESSAGE_TYPE_TEXT:
      return <MsgTextCellWidget message={message} />;
    case MESSAGE_TYPE_IMAGE:
      return <MsgImgCellWidget message={message} index={index} onTap={onTap} />;
    case MESSAGE_TYPE_CUSTOM:
      // Both kinds share one cell; whether a VR button appears depends on the card's address, not
      // on the kind.
      if (
        message.msgCustomType === CUSTOM_TYPE_CARD ||
        message.msgCustomType === CUSTOM_TYPE_VR_INVITE
      ) {
        return (
          <MsgCustomCardCellWidget
            message={message}
            index={index}
            onTap={onTap}
            userInfo={userInfo}
            agentInfo={agentInfo}
          />
        );
      }
      if (message.msgCustomType === CUSTOM_TYPE_VR_CONNECT_FAIL) {
        return <MsgCustomTextCellWidget message={message} />;
      }
      // An unlisted custom kind shows the general type: kind "poll" is drawn as
      // "message_type_custom".
      return <Text style={styles.text}>{message.msgType}</Text>;
    default:
      // An unknown type is shown by its own name, such as "message_type_voice"; the fixed text
      // stands in only when the type is null or undefined.
      return <Text style={styles.text}>{message.msgType ?? 'unknow message type'}</Text>;
  }
}

/**
 * The text is selectable, so the user can copy it.
 */
export function MsgTextCellWidget({ message }: { message: MessageModel }) {
  return (
    <Text selectable style={styles.text} testID="message-text">
      {message.msgContent ?? ''}
    </Text>
  );
}

/** The picture the image cell shows: the sender's own file first, else the uploaded one. */
export function messageImageSource(message: MessageModel, localFailed: boolean): string {
  const local = message.imageLocalUri ?? '';
  // All three conditions must hold: the message is outgoing, it has a local path, and that file
  // has not failed. With "/doc/picked_images/1.png" and an uploaded picture, the path is returned
  // until the flag turns true, then the uploaded address.
  if (message.ext2 === 'true' && local !== '' && !localFailed) return local;
  return message.imageRemoteUrl ?? '';
}

export function MsgImgCellWidget({
  message,
  index,
  onTap,
}: {
  message: MessageModel;
  index: number;
  onTap: (index: number) => void;
}) {
  // Once set, the flag stays true while the cell is mounted, so a broken file is not tried again
  // on each render.
  const [localFailed, setLocalFailed] = useState(false);
  const source = messageImageSource(message, localFailed);
  // Picks the component below. After a failure the source is the remote address, so the cell
  // changes from Image, whose onError sets the flag, to CardImage.
  const isLocal = source !== '' && source === message.imageLocalUri;
  const box = { width: u(600), height: u(600) };
  return (
    <Pressable
      onPress={() => onTap(index)}
      accessibilityRole="button"
      accessibilityLabel={LocalizedValues.viewPicture}
      testID={`message-image-${index}`}
    >
      {isLocal ? (
        <Image
          source={{ uri: source }}
          contentFit="cover"
          style={[box, styles.picture]}
          onError={() => setLocalFailed(true)}
        />
      ) : (
        <CardImage uri={source} style={[box, styles.picture]} />
      )}
    </Pressable>
  );
}

/** A missed VR call: the missed-call icon and its text; nothing for another kind. */
export function MsgCustomTextCellWidget({ message }: { message: MessageModel }) {
  // The type switch sends only missed calls here, but the cell is exported and checks the kind
  // itself for other callers.
  const missed = message.msgCustomType === CUSTOM_TYPE_VR_CONNECT_FAIL;
  return (
    <View style={styles.missedRow}>
      {missed ? <AppIcon name="phoneMissed" style={styles.phone} /> : null}
      <Text style={styles.text}>{missed ? LocalizedValues.imVrChatConnectFail : ''}</Text>
    </View>
  );
}

export function MsgTimeStampCellWidget({ message }: { message: MessageModel }) {
  // The height is scaled and fixed, so the row takes the same space whatever its text. A missing
  // time is passed on as 0.
  return (
    <View style={[styles.timeRow, { height: u(127) }]} testID="message-time-row">
      <Text style={styles.timeText}>{getImTimeByTimestamp(message.msgTime ?? 0)}</Text>
    </View>
  );
}

/** Starts the VR viewing of a card with the agent; both parties need a messaging name. */
export function tryVRTakeLook(message: MessageModel, userInfo: Result, agentInfo: Result): void {
  // Checked before the address, so a missing name gives the user a toast, while an address that is
  // refused further down ends without a message. Undefined, null and empty names all stop the
  // start.
  if (!agentInfo.userName || !userInfo.userName) {
    Toast.show(MISSING_IM_USER_TEXT);
    return;
  }
  // Fills in a missing nickname or picture on a copy, leaving the caller's record alone. The user
  // name needs no fallback, having been checked above.
  const plain = (r: Result) =>
    Object.assign(new Result(), r, { nickName: r.nickName ?? '', imagePath: r.imagePath ?? '' });
  // The card hides its button under the same test; it is repeated because this function can be
  // called from elsewhere.
  if (!canVrChat(message.vrUrl)) return;
  // The copy matters because the card can be pressed again. An address ending in "?scene=1" gets
  // "&fromapp=android&height=40" added; written back to the message, the next press would add it
  // twice.
  const card = Object.assign(message.copy(), { vrUrl: vrTakeLookAddress(message.vrUrl ?? '') });
  // Nobody waits for this promise, so a rejection is reported here instead of being left
  // unhandled.
  vrTakeLookByUseNativeView(
    JSON.stringify(plain(userInfo).toJson()),
    JSON.stringify(plain(agentInfo).toJson()),
    getImNewEstateInfoJsonStr(card),
    VR_TYPE_FROM_CHAT,
  ).catch(reportUncaughtError);
}

export function MsgCustomCardCellWidget({
  message,
  index,
  onTap,
  userInfo,
  agentInfo,
}: MessageBodyProps) {
  const location = cardLocationLine(message);
  // The VR button sits outside the Pressable that holds the picture and texts, so pressing it
  // starts the viewing without also reporting a tap on the card.
  return (
    <View style={[styles.card, { width: u(900) }]} testID={`message-card-${index}`}>
      <Pressable role="button" onPress={() => onTap(index)}>
        <CardImage
          uri={message.img ? `${message.img}${CARD_IMAGE_STYLE}` : ''}
          style={{ width: u(900), height: u(506) }}
        />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {message.estateName ?? ''}
          </Text>
          <IconLabel icon="mapMarker" style={styles.cardLocation} numberOfLines={1}>
            {location}
          </IconLabel>
          <Text style={styles.cardPrice} numberOfLines={1}>
            {cardPriceLine(message)}
          </Text>
          <Text style={styles.cardArea} numberOfLines={1}>
            {cardAreaLine(message)}
          </Text>
        </View>
      </Pressable>
      {canVrChat(message.vrUrl) ? (
        <View>
          <View style={styles.divider} />
          <Pressable
            role="button"
            onPress={() => tryVRTakeLook(message, userInfo, agentInfo)}
            style={styles.vrButton}
            testID={`message-card-vr-${index}`}
          >
            <Text style={styles.vrText}>{LocalizedValues.imVrInvite}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes here are fixed and not scaled by the screen. The card's hidden overflow cuts its picture
 * to the rounded corners, and the avatar's does the same for its circle.
 */
const styles = StyleSheet.create({
  rowReceived: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rowSent: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sentColumn: { alignItems: 'flex-end', marginHorizontal: 8 },
  avatar: { overflow: 'hidden', backgroundColor: '#E5E5E5' },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  bubbleReceived: { backgroundColor: '#FFFFFF', marginLeft: 8 },
  bubbleSent: { backgroundColor: '#D5E9FF' },
  text: { fontSize: 15, color: '#222222' },
  readMark: { fontSize: 11, marginTop: 3 },
  read: { color: '#999999' },
  unread: { color: '#E53935' },
  failMark: {
    borderRadius: 100,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  failMarkText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  picture: { borderRadius: 6 },
  missedRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { color: '#E53935', fontSize: 16, marginRight: 6 },
  timeRow: { alignItems: 'center', justifyContent: 'center' },
  timeText: { fontSize: 12, color: '#AAAAAA' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  cardBody: { padding: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  cardLocation: { fontSize: 12, color: '#666666', marginTop: 4 },
  cardPrice: { fontSize: 15, fontWeight: 'bold', color: '#E53935', marginTop: 4 },
  cardArea: { fontSize: 12, color: '#999999', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  vrButton: { paddingVertical: 10, alignItems: 'center' },
  vrText: { color: '#1E6FD9', fontSize: 15 },
});
