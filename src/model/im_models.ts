import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { jStrictInt, jStrictText, recordFields } from '../generated/json/base/json_field';

/** An agent-chat conversation of the native messaging side. */
export class ConversationModel {
  conversationId: string | null = null;
  fromIMUserAvatarUrl: string | null = null;
  fromIMUserNickname: string | null = null;
  fromIMUsername: string | null = null;
  latestMsgContent: string | null = null;
  latestMsgCustomType: string | null = null;
  latestMsgTime: number | null = null;
  latestMsgType: string | null = null;
  toIMUsername: string | null = null;
  unreadMsgCount: number | null = null;
  ext1: string | null = null;
  ext2: string | null = null;
  ext3: string | null = null;
  ext4: string | null = null;
  ext5: string | null = null;

  /** Reads the record's keys as they are; a value of another type fails. */
  static fromJson(json: JsonObject): ConversationModel {
    return conversationFields.read(new ConversationModel(), json, true);
  }

  toJson(): JsonObject {
    return conversationFields.write(this);
  }
}

const conversationFields = recordFields<ConversationModel>([
  ['conversationId', jStrictText],
  ['fromIMUserAvatarUrl', jStrictText],
  ['fromIMUserNickname', jStrictText],
  ['fromIMUsername', jStrictText],
  ['latestMsgContent', jStrictText],
  ['latestMsgCustomType', jStrictText],
  ['latestMsgTime', jStrictInt],
  ['latestMsgType', jStrictText],
  ['toIMUsername', jStrictText],
  ['unreadMsgCount', jStrictInt],
  ['ext1', jStrictText],
  ['ext2', jStrictText],
  ['ext3', jStrictText],
  ['ext4', jStrictText],
  ['ext5', jStrictText],
]);

/** One chat message; a new one has every field absent. */
export class MessageModel {
  address: string | null = null;
  area: string | null = null;
  chatType: string | null = null;
  conversationId: string | null = null;
  estateId: string | null = null;
  estateName: string | null = null;
  ext1: string | null = null;
  ext2: string | null = null;
  ext3: string | null = null;
  ext4: string | null = null;
  ext5: string | null = null;
  ext6: string | null = null;
  ext7: string | null = null;
  ext8: string | null = null;
  ext9: string | null = null;
  ext10: string | null = null;
  fromIMUsername: string | null = null;
  imageLocalUri: string | null = null;
  imageRemoteUrl: string | null = null;
  img: string | null = null;
  maxSalePrice: string | null = null;
  maxSaleableArea: string | null = null;
  messageId: string | null = null;
  minSalePrice: string | null = null;
  minSaleableArea: string | null = null;
  msgContent: string | null = null;
  msgCustomType: string | null = null;
  msgTime: number | null = null;
  msgType: string | null = null;
  toIMUsername: string | null = null;
  vrUrl: string | null = null;

  static fromJson(json: JsonObject): MessageModel {
    return messageFields.read(new MessageModel(), json, true);
  }

  toJson(): JsonObject {
    return messageFields.write(this);
  }

  /** A new message with all the fields of this one. */
  copy(): MessageModel {
    return Object.assign(new MessageModel(), this);
  }
}

const text = jStrictText;
const messageFields = recordFields<MessageModel>([
  ['address', text],
  ['area', text],
  ['chatType', text],
  ['conversationId', text],
  ['estateId', text],
  ['estateName', text],
  ['ext1', text],
  ['ext10', text],
  ['ext2', text],
  ['ext3', text],
  ['ext4', text],
  ['ext5', text],
  ['ext6', text],
  ['ext7', text],
  ['ext8', text],
  ['ext9', text],
  ['fromIMUsername', text],
  ['imageLocalUri', text],
  ['imageRemoteUrl', text],
  ['img', text],
  ['maxSalePrice', text],
  ['maxSaleableArea', text],
  ['messageId', text],
  ['minSalePrice', text],
  ['minSaleableArea', text],
  ['msgContent', text],
  ['msgCustomType', text],
  ['msgTime', jStrictInt],
  ['msgType', text],
  ['toIMUsername', text],
  ['vrUrl', text],
]);

/** The new-development card of a chat message, as the VR pages receive it. */
export class IMNewEstateInfoModel {
  estateId: string | null = null;
  estateName: string | null = null;
  minSalePrice: string | null = null;
  maxSalePrice: string | null = null;
  minSaleableArea: string | null = null;
  maxSaleableArea: string | null = null;
  area: string | null = null;
  address: string | null = null;
  img: string | null = null;
  vrUrl: string | null = null;
  vrId: string | null = null;

  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const key of IM_NEW_ESTATE_INFO_KEYS) json[key] = this[key];
    return json;
  }
}

const IM_NEW_ESTATE_INFO_KEYS = [
  'estateId',
  'estateName',
  'minSalePrice',
  'maxSalePrice',
  'minSaleableArea',
  'maxSaleableArea',
  'area',
  'address',
  'img',
  'vrUrl',
  'vrId',
] as const;

/** A messaging user. */
export class ImUserRecord {
  userName: string | null = null;
  nickName: string | null = null;
  imagePath: string | null = null;
}

/** The fields of a new development's detail that its consult card reads. */
export interface NewEstateCardDetail {
  result?: {
    estateId?: number | null;
    estateName?: string | null;
    defaultImage?: string | null;
    detailAddressWithCulture?: string | null;
    minSalePrice?: number | null;
    maxSalePrice?: number | null;
    minSaleableArea?: number | null;
    maxSaleableArea?: number | null;
    isVr?: boolean | null;
    isShowVRChat?: boolean | null;
    vRs?: ({ vrUrl?: string | null; vrId?: string | null } | null)[] | null;
    areas?: ({ areaNameWithCulture?: string | null } | null)[] | null;
  } | null;
}

/** The new development whose consult card is to be sent. */
export class CardInfoModel {
  constructor(readonly newEstateDetail: NewEstateCardDetail) {}
}
