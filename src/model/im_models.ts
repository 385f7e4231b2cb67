/*
 * Holds chat records whose fields start as null, and turns them into JSON and into one-line text.
 * Where a record has a table made by recordFields, reading fills a fresh instance through it and
 * writing goes through the same table, so the order of the table is the order of the written keys.
 * The profile answer is converted by hand, since it nests a list of records and leaves that list
 * out when it is null. The consult-card types at the end carry their detail as it is, without
 * checking its fields.
 */
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { isJsonObject } from '../generated/json/base/json_codec';
import {
  JsonConversionError,
  jStrictInt,
  jStrictText,
  recordFields,
} from '../generated/json/base/json_field';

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
    // The table is a constant declared further down. That works because this body runs when it is
    // called, after the module has finished loading, and not while the class is being defined.
    return conversationFields.read(new ConversationModel(), json, true);
  }

  toJson(): JsonObject {
    return conversationFields.write(this);
  }

  toString(): string {
    return textForm('ConversationModel', this, CONVERSATION_TEXT_ORDER);
  }
}

/**
 * Order of the text form alone. It puts the ext fields at the end, so it can't be replaced by the
 * key order of the JSON table below.
 */
const CONVERSATION_TEXT_ORDER = [
  'conversationId',
  'fromIMUserAvatarUrl',
  'fromIMUserNickname',
  'fromIMUsername',
  'latestMsgContent',
  'latestMsgCustomType',
  'latestMsgTime',
  'latestMsgType',
  'toIMUsername',
  'unreadMsgCount',
  'ext1',
  'ext2',
  'ext3',
  'ext4',
  'ext5',
] as const;

/**
 * The order of the pairs is the order of the written keys. The two jStrictInt entries refuse a
 * fraction such as 1.5 as well as a text. A field added to the class also needs its pair here, or
 * it is neither read nor written.
 */
const conversationFields = recordFields<ConversationModel>([
  ['conversationId', jStrictText],
  ['ext1', jStrictText],
  ['ext2', jStrictText],
  ['ext3', jStrictText],
  ['ext4', jStrictText],
  ['ext5', jStrictText],
  ['fromIMUserAvatarUrl', jStrictText],
  ['fromIMUserNickname', jStrictText],
  ['fromIMUsername', jStrictText],
  ['latestMsgContent', jStrictText],
  ['latestMsgCustomType', jStrictText],
  ['latestMsgTime', jStrictInt],
  ['latestMsgType', jStrictText],
  ['toIMUsername', jStrictText],
  ['unreadMsgCount', jStrictInt],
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

  toString(): string {
    // The keys come from the written form, so the text follows the table order, with ext10 right
    // after ext1. Object.keys returns plain strings, hence the cast back to field names.
    return textForm('MessageModel', this, Object.keys(this.toJson()) as (keyof MessageModel)[]);
  }

  /** A new message with all the fields of this one. */
  copy(): MessageModel {
    // The fields are texts, numbers or null, so this shallow assignment gives a copy that can be
    // changed without touching the original.
    return Object.assign(new MessageModel(), this);
  }
}

const text = jStrictText;
/**
 * Keys are in text order, which puts ext10 before ext2. The message time is the one integer; a
 * text such as '1766' for it makes the whole read fail.
 */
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
    // Unset fields are written as null, so the output has all eleven keys in the order of the list
    // below.
    for (const key of IM_NEW_ESTATE_INFO_KEYS) json[key] = this[key];
    return json;
  }

  toString(): string {
    return textForm('IMNewEstateInfoModel', this, IM_NEW_ESTATE_INFO_KEYS);
  }
}

/**
 * Serves both the JSON and the text form. With as const the entries are literal names, so the
 * compiler rejects one that isn't a field. It does not notice a field left out of the list.
 */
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

/** The messaging identity of one person: the signed-in user, an agent, a peer. */
export class Result {
  imagePath: string | null = null;
  nickName: string | null = null;
  userName: string | null = null;

  static fromJson(json: JsonObject): Result {
    return resultFields.read(new Result(), json, true);
  }

  toJson(): JsonObject {
    return resultFields.write(this);
  }

  toString(): string {
    return textForm('Result', this, RESULT_KEYS);
  }
}

const RESULT_KEYS = ['imagePath', 'nickName', 'userName'] as const;
/**
 * Pairs each key with the strict text reader, so the text form and the JSON share one list and one
 * order.
 */
const resultFields = recordFields<Result>(RESULT_KEYS.map((key) => [key, jStrictText]));

/** The answer of the messaging profile search: the profiles of the user names found. */
export class ImUserInfoModel {
  code: number | null = null;
  result: Result[] | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): ImUserInfoModel {
    const model = new ImUserInfoModel();
    const code = json.code;
    // A missing key and an explicit null are treated alike: the field keeps its initial null. Any
    // other value must pass the strict reader.
    if (code !== undefined && code !== null) model.code = jStrictInt.read(code, json, 'code');
    const result = json.result;
    if (result !== undefined && result !== null) {
      // An empty array passes this check and becomes an empty list, which stays distinct from null
      // when written.
      if (!Array.isArray(result)) throw new JsonConversionError('result', 'array', result);
      model.result = result.map((item) => {
        // One item that is not an object, such as the text 'agent', fails the whole answer instead
        // of being skipped.
        if (!isJsonObject(item)) throw new JsonConversionError('result', 'object', item);
        return Result.fromJson(item);
      });
    }
    const message = json.message;
    if (message !== undefined && message !== null) {
      model.message = jStrictText.read(message, json, 'message');
    }
    return model;
  }

  toJson(): JsonObject {
    const json: Record<string, JsonValue> = { code: this.code };
    // Tests for null, not for emptiness, since an empty array counts as true. Assigning here,
    // before message, keeps the key order code, result, message.
    if (this.result) json.result = this.result.map((r) => r.toJson());
    json.message = this.message;
    return json;
  }

  toString(): string {
    // String calls toString on each profile, which gives a list such as [Result{imagePath: null,
    // nickName: n, userName: u}].
    const list = this.result ? `[${this.result.map(String).join(', ')}]` : 'null';
    return `ImUserInfoModel{code: ${this.code}, result: ${list}, message: ${this.message}}`;
  }
}

/** The text form of a record for logs: its name and each field as name: value, in order. */
function textForm<T extends object>(name: string, record: T, keys: readonly (keyof T)[]): string {
  // Null fields print as the word null. A Result with nickName n and userName u gives
  // Result{imagePath: null, nickName: n, userName: u}.
  return `${name}{${keys.map((key) => `${String(key)}: ${String(record[key])}`).join(', ')}}`;
}

/** The fields of a new development's detail that its consult card reads. */
export interface NewEstateCardDetail {
  /**
   * Everything is optional and may be null, so an empty object is a valid detail. Prices and areas
   * are numbers here but texts in IMNewEstateInfoModel.
   */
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
    /**
     * The list entries can be null too, so check the entry before reading its address or id.
     */
    vRs?: ({ vrUrl?: string | null; vrId?: string | null } | null)[] | null;
    areas?: ({ areaNameWithCulture?: string | null } | null)[] | null;
  } | null;
}

/** The new development whose consult card is to be sent. */
export class CardInfoModel {
  /**
   * Keeps the given object itself, not a copy; readonly protects the reference and not the
   * contents.
   */
  constructor(readonly newEstateDetail: NewEstateCardDetail) {}

  /** The detail as plain JSON, so that a route can carry it. */
  toJson(): JsonObject {
    // Going through text gives a separate deep copy and drops keys whose value is undefined, which
    // plain JSON cannot hold.
    return { newEstateDetail: JSON.parse(JSON.stringify(this.newEstateDetail)) as JsonValue };
  }

  static fromJson(json: JsonObject): CardInfoModel {
    const detail = json.newEstateDetail;
    // Anything but an object gives an empty detail instead of an error. The cast has no effect at
    // run time, so field types are not checked here.
    return new CardInfoModel(isJsonObject(detail) ? (detail as NewEstateCardDetail) : {});
  }
}
