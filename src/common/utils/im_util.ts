import { LocalizedValues } from '../localization/localized_values';
import { Toast } from '../controls/toast';
import { realToText } from '../../generated/json/base/json_codec';
import { appPages } from '../navigation/page_openers';
import { NativeSide } from '../services/native_side';
import { CardInfoModel, IMNewEstateInfoModel, Result, MessageModel } from '../../model/im_models';
import type { ConversationModel, NewEstateCardDetail } from '../../model/im_models';
import { InFlightGuard } from './in_flight_guard';
import { LocalDataUtil } from './local_data_util';

export const MESSAGE_TYPE_TEXT = 'message_type_text';
export const MESSAGE_TYPE_IMAGE = 'message_type_image';
export const MESSAGE_TYPE_CUSTOM = 'message_type_custom';
export const MESSAGE_TYPE_TIMESTAMP = 'message_type_timestamp';
export const CUSTOM_TYPE_VR_INVITE = 'agent_invite_vr_new_estate';
export const CUSTOM_TYPE_CARD = 'card_new_estate';
export const CUSTOM_TYPE_VR_CONNECT_FAIL = 'vr_chat_connect_fail';
/** The `messageId` of the app's time rows and of the invitations' text copies. */
export const TIMESTAMP_MESSAGE_ID = 'timestamp_message';
export const INVITE_COPY_MESSAGE_ID = '~';
/** Neighbouring messages further apart than this get a time row between them. */
export const TIME_ROW_GAP_MS = 300000;
/** The image style of avatars. */
const AVATAR_STYLE = '?x-oss-process=style/150xauto_f.webp';

/** The app's name, which the messaging service shows in its push messages. */
const EM_PUSH_NAME = 'Brivanto';

// The system's own texts of the consult-card flow.
export const MISSING_AGENT_OR_ESTATE_TEXT = '代理人信息或楼盘信息为空';
export const CONVERSATION_FETCH_FAILED_TEXT = '拉取会话信息失败';

/** What the helpers need of the platform; replaced by tests. */
export const ImUtilPlatform = {
  now: (): number => Date.now(),
  randomBelow10000: (): number => Math.floor(Math.random() * 10000),
  fileExists: async (uri: string): Promise<boolean> => {
    try {
      // The file system's code loads with the first file looked at.
      const { File } = await import('expo-file-system');
      return new File(uri).exists;
    } catch {
      return false;
    }
  },
};

/** The parameters of every send. */
export function getCommonParam(user: Result): Record<string, string | null> {
  return {
    emPushName: EM_PUSH_NAME,
    senderUsername: user.userName,
    senderUserNickname: user.nickName,
    tempMsgId: getTempMsgId(),
  };
}

/** The time in milliseconds followed by two random numbers below 10000; not guaranteed unique. */
export function getTempMsgId(): string {
  const { now, randomBelow10000 } = ImUtilPlatform;
  return `${now()}${randomBelow10000()}${randomBelow10000()}`;
}

/** Sends a text, images or a consult card to the conversation's peer; nothing is awaited. */
export function sendMessage(
  conversation: ConversationModel,
  messageType: string,
  options: { cardInfoModel?: CardInfoModel; content?: string; imageListPath?: string[] } = {},
): void {
  const peer = new Result();
  peer.userName = conversation.conversationId;
  peer.nickName = conversation.fromIMUserNickname;
  peer.imagePath = conversation.fromIMUserAvatarUrl;
  const im = NativeSide.im;
  switch (messageType) {
    case MESSAGE_TYPE_TEXT:
      im.sendText(options.content ?? null, peer);
      return;
    case MESSAGE_TYPE_IMAGE:
      im.sendImage(options.imageListPath ?? null, peer);
      return;
    case MESSAGE_TYPE_CUSTOM:
      if (!options.cardInfoModel) throw new TypeError('a consult card needs its development');
      im.sendConsultCard(getEstateInfo(options.cardInfoModel), peer);
      return;
    default:
      return;
  }
}

function decimalText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : realToText(value);
}

/** The consult-card map of a new development. */
export function getEstateInfo(card: CardInfoModel): Record<string, string> {
  const r = card.newEstateDetail.result;
  if (!r) throw new TypeError('the development has no detail');
  const firstVr = r.vRs?.[0] ?? null;
  const withVr = r.isVr === true && (r.vRs?.length ?? 0) > 0 && r.isShowVRChat === true;
  return {
    vrUrl: withVr ? (firstVr?.vrUrl ?? '') : '',
    vrId: withVr ? (firstVr?.vrId ?? '') : '',
    estateName: r.estateName ?? '',
    estateId: r.estateId === null || r.estateId === undefined ? '' : String(r.estateId),
    img: r.defaultImage ?? '',
    area: r.areas?.[0]?.areaNameWithCulture ?? '',
    address: r.detailAddressWithCulture ?? '',
    minSalePrice: decimalText(r.minSalePrice),
    maxSalePrice: decimalText(r.maxSalePrice),
    minSaleableArea: decimalText(r.minSaleableArea),
    maxSaleableArea: decimalText(r.maxSaleableArea),
  };
}

/** The JSON text of a message's development card, as the VR pages take it. */
export function getImNewEstateInfoJsonStr(message: MessageModel): string {
  const info = new IMNewEstateInfoModel();
  info.estateId = message.estateId;
  info.estateName = message.estateName;
  info.minSalePrice = message.minSalePrice;
  info.maxSalePrice = message.maxSalePrice;
  info.minSaleableArea = message.minSaleableArea;
  info.maxSaleableArea = message.maxSaleableArea;
  info.area = message.area;
  info.address = message.address;
  info.img = message.img;
  info.vrUrl = message.vrUrl;
  info.vrId = message.ext6;
  return JSON.stringify(info.toJson());
}

/** Puts a text copy after each VR invitation of a history page; the list is changed in place. */
export function processMessageList(list: MessageModel[]): MessageModel[] {
  for (let i = 0; i < list.length; i++) {
    const message = list[i];
    if (
      message.msgType !== MESSAGE_TYPE_CUSTOM ||
      message.msgCustomType !== CUSTOM_TYPE_VR_INVITE
    ) {
      continue;
    }
    const copy = message.copy();
    copy.msgType = MESSAGE_TYPE_TEXT;
    copy.msgContent = LocalizedValues.textOf('im_agent_invite_new_estate_vr');
    copy.messageId = INVITE_COPY_MESSAGE_ID;
    list.splice(i + 1, 0, copy);
    i++;
  }
  return list;
}

/** A time-stamp row between messages. */
export function getTimestampMgsModel(time: number): MessageModel {
  const row = new MessageModel();
  row.messageId = TIMESTAMP_MESSAGE_ID;
  row.msgType = MESSAGE_TYPE_TIMESTAMP;
  row.msgTime = time;
  return row;
}

/**
 * A copy of a newest-first page with a time row after each message that is more than five
 * minutes newer than the next one.
 */
export function getTimestampInsertedMsgList(messages: readonly MessageModel[]): MessageModel[] {
  const out: MessageModel[] = [];
  for (let i = 0; i < messages.length; i++) {
    const message = messages[i];
    out.push(message);
    const older = messages[i + 1];
    if (older && (message.msgTime ?? 0) - (older.msgTime ?? 0) > TIME_ROW_GAP_MS) {
      out.push(getTimestampMgsModel(message.msgTime ?? 0));
    }
  }
  return out;
}

/** Whether a list entry is one of the messaging side's messages (not a time row or a copy). */
export function isRealMessage(message: MessageModel): boolean {
  return message.msgType !== MESSAGE_TYPE_TIMESTAMP && message.messageId !== INVITE_COPY_MESSAGE_ID;
}

/** An avatar address with its image style; "" when there is none. */
export function getAvatarUrl(url: string | null | undefined): string {
  return url ? `${url}${AVATAR_STYLE}` : '';
}

/** The user names of the agents of the conversations, in order. */
export function getAgentUsernameByConversations(
  conversations: readonly ConversationModel[],
): (string | null)[] {
  return conversations.map((c) => c.conversationId);
}

/** The preview line of a conversation, by its latest message. */
export function getLastMsgContentByType(conversation: ConversationModel): string {
  const type = conversation.latestMsgType;
  if (!type) return '';
  const tail = conversation.ext2 ?? '';
  switch (type) {
    case MESSAGE_TYPE_TEXT:
      return conversation.latestMsgContent ?? '';
    case MESSAGE_TYPE_IMAGE:
      return LocalizedValues.imMsgTypeImage;
    case MESSAGE_TYPE_CUSTOM:
      switch (conversation.latestMsgCustomType) {
        case CUSTOM_TYPE_CARD:
          return `${conversation.ext1 ? LocalizedValues.textOf('im_msg_type_vr_invite') : ''}${tail}`;
        case CUSTOM_TYPE_VR_INVITE:
          return `${LocalizedValues.imMsgTypeVrInvite}${tail}`;
        case CUSTOM_TYPE_VR_CONNECT_FAIL:
          return LocalizedValues.imVrChatConnectFail;
        default:
          return LocalizedValues.imMsgTypeUnknown;
      }
    default:
      return LocalizedValues.imMsgTypeUnknown;
  }
}

/** Opens the image viewer over the image messages, at the tapped one. */
export async function openAlbum(index: number, messages: MessageModel[]): Promise<void> {
  const tapped = messages[index];
  const images = messages.filter((m) => m.msgType === MESSAGE_TYPE_IMAGE);
  const start = images.findIndex((m) => m.messageId === tapped?.messageId);
  for (const image of images) {
    const local = image.imageLocalUri;
    image.ext10 = local ? String(await ImUtilPlatform.fileExists(local)) : 'false';
  }
  appPages.openImgViewerPage({
    messageImages: images.map((m) => m.toJson()),
    initialIndex: Math.max(start, 0),
  });
}

/**
 * Opens the conversation with an agent and hands it the development's consult card, after a
 * login when the user is signed out. Returns at once; the flow runs by itself.
 */
export function go2imConversationDetailPageAndSendConsultCard(
  agentImUserName: string | null | undefined,
  detail: NewEstateCardDetail,
): Promise<void> {
  // A second tap on the same agent before the conversation is open opens nothing more.
  return conversationOpens
    .run(() => openConsultConversation(agentImUserName, detail), agentImUserName ?? '')
    .then(() => undefined);
}

/** Conversations on their way, by the agent's messaging name. */
const conversationOpens = new InFlightGuard();

function openConsultConversation(
  agentImUserName: string | null | undefined,
  detail: NewEstateCardDetail,
): Promise<void> {
  return (async () => {
    const pages = appPages;
    if (!(await LocalDataUtil.isLogin())) {
      await pages.go2loginWithReturn(0);
      if (!(await LocalDataUtil.isLogin())) return;
    }
    const own = await LocalDataUtil.getImUserInfo();
    const imUser = new Result();
    imUser.userName = own.userName;
    imUser.nickName = own.nickName;
    imUser.imagePath = own.imagePath;
    if (!agentImUserName || !detail.result) {
      Toast.show(MISSING_AGENT_OR_ESTATE_TEXT);
      return;
    }
    const conversation = await NativeSide.im.getConversationByIdAndType(agentImUserName);
    if (!conversation.conversationId) {
      Toast.show(CONVERSATION_FETCH_FAILED_TEXT);
      return;
    }
    pages.openConversationDetailPage({
      conversationModel: conversation.toJson(),
      userInfo: imUser.toJson(),
      cardInfoModel: new CardInfoModel(detail).toJson(),
    });
  })();
}
