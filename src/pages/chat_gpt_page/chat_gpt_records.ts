/*
 * Turns the JSON of a chat service into typed records and back, and holds the small rules that
 * other code derives from them. A session page reads its messages, and each message in turn reads
 * its own search, listing rows and stored question. Reading is lenient: a value of the wrong type
 * becomes null, and list entries that cannot be read are dropped, so one bad part does not lose
 * the page. The wrapper for an item on screen adds selection and loading flags beside the message,
 * so this view state stays out of `toJson`.
 */
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../generated/json/base/json_codec';
import { searchPropertyRequestModelEntityFromJson } from '../../generated/json/search_property_request_model_entity.g';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';

// Readers of the assistant's answers: a key counts only when present, not null and of its type.
const int = (json: JsonObject, key: string): number | null => {
  const v = json[key];
  // A fraction, NaN or a numeric string gives null: 7 is kept, while 7.5 and "7" are not. Nothing
  // is rounded or parsed.
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};
const text = (json: JsonObject, key: string): string | null => {
  const v = json[key];
  return typeof v === 'string' ? v : null;
};
const bool = (json: JsonObject, key: string): boolean | null => {
  const v = json[key];
  return typeof v === 'boolean' ? v : null;
};
const list = (json: JsonObject, key: string): JsonValue[] | null => {
  const v = json[key];
  // The array is handed back as it is, with its elements unchecked; callers filter them by type.
  return Array.isArray(v) ? v : null;
};

/** The question as the server stored it. */
export class UserMessage {
  messageID: number | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): UserMessage {
    const m = new UserMessage();
    m.messageID = int(json, 'messageID');
    m.message = text(json, 'message');
    return m;
  }

  toJson(): JsonObject {
    return { messageID: this.messageID, message: this.message };
  }
}

/** A fresh search with the values a search derived by the assistant starts from. */
function readSearchProperty(json: JsonObject): SearchPropertyRequestModelEntity {
  // These values are set before the JSON is read, so they are already in place whatever the reader
  // then does with the same object.
  const request = new SearchPropertyRequestModelEntity();
  request.regionType = 0;
  request.keywords = '';
  request.propertyTag = [];
  try {
    return searchPropertyRequestModelEntityFromJson(request, json);
  } catch {
    // A search that cannot be read still yields a request, so the message keeps a non-null
    // `searchProperty`; null there means the answer carried no search object.
    return request;
  }
}

function readListingRow(json: JsonObject): GetSaleHouseListResponseDataResult | null {
  try {
    // The four flags are set after `fromJson`, so they end up false even if the row's JSON says
    // otherwise. A row that throws becomes null, which `MessageList.fromJson` filters out.
    const row = new GetSaleHouseListResponseDataResult().fromJson(json);
    row.isReducePaidSalePrice = false;
    row.isReduceUnPaidSalePrice = false;
    row.isReduceRentPrice = false;
    row.isShowForeclosureDesc = false;
    return row;
  } catch {
    return null;
  }
}

/** One message of a conversation: the user's question (`role` 2) or the assistant's reply. */
export class MessageList {
  messageID: number | null = null;
  role: number | null = null;
  reply: string | null = null;
  searchProperty: SearchPropertyRequestModelEntity | null = null;
  propertyUrl: string | null = null;
  /**
   * Both lists start empty and are never set to null by `fromJson`, so readers can loop over them
   * without a check.
   */
  propertyIdList: number[] = [];
  explain: string | null = null;
  session: string | null = null;
  messageCount: number | null = null;
  messageCountStr: string | null = null;
  createTime: number | null = null;
  createTimeFormat: string | null = null;
  topLimit: boolean | null = null;
  propertyList: GetSaleHouseListResponseDataResult[] = [];
  userMessage: UserMessage | null = null;

  get isQuestion(): boolean {
    // A message whose role is missing or unreadable counts as a reply, because null is not 2.
    return this.role === 2;
  }

  static fromJson(json: JsonObject): MessageList {
    const m = new MessageList();
    m.messageID = int(json, 'messageID');
    m.role = int(json, 'role');
    m.reply = text(json, 'reply');
    const search = json.searchProperty;
    // Without a search object the field stays null, and `listingKindOf` then answers "Rent".
    if (isJsonObject(search)) m.searchProperty = readSearchProperty(search);
    m.propertyUrl = text(json, 'propertyUrl');
    // Entries are checked one by one: [12, "13", 4.5, null] gives [12], and a missing list gives
    // [].
    m.propertyIdList = (list(json, 'propertyIdList') ?? []).filter(
      (id): id is number => typeof id === 'number' && Number.isInteger(id),
    );
    m.explain = text(json, 'explain');
    m.session = text(json, 'session');
    m.messageCount = int(json, 'messageCount');
    m.messageCountStr = text(json, 'messageCountStr');
    m.createTime = int(json, 'createTime');
    m.createTimeFormat = text(json, 'createTimeFormat');
    m.topLimit = bool(json, 'topLimit');
    // Unreadable rows are removed and the rest move up, so a position here need not match the same
    // position in `propertyIdList`.
    m.propertyList = (list(json, 'propertyList') ?? [])
      .map((row) => (isJsonObject(row) ? readListingRow(row) : null))
      .filter((row): row is GetSaleHouseListResponseDataResult => row !== null);
    const user = json.userMessage;
    if (isJsonObject(user)) m.userMessage = UserMessage.fromJson(user);
    return m;
  }

  toJson(): JsonObject {
    // Nested records are written through their own `toJson`, and the id list is copied so that a
    // change to the output does not reach this message.
    return {
      messageID: this.messageID,
      role: this.role,
      reply: this.reply,
      searchProperty: this.searchProperty?.toJson() ?? null,
      propertyUrl: this.propertyUrl,
      propertyIdList: [...(this.propertyIdList ?? [])],
      explain: this.explain,
      session: this.session,
      messageCount: this.messageCount,
      messageCountStr: this.messageCountStr,
      createTime: this.createTime,
      createTimeFormat: this.createTimeFormat,
      topLimit: this.topLimit,
      propertyList: (this.propertyList ?? []).map((row) => row.toJson()),
      userMessage: this.userMessage?.toJson() ?? null,
    };
  }
}

/** One page of a session's messages, oldest first. */
export class Propertychatgptgroupresponse {
  hasHistory: boolean | null = null;
  historyPageIndex: number | null = null;
  historyPageCount: number | null = null;
  createTime: number | null = null;
  createTimeFormat: string | null = null;
  endTimeFormat: string | null = null;
  session: string | null = null;
  messageList: MessageList[] = [];

  static fromJson(json: JsonObject): Propertychatgptgroupresponse {
    const page = new Propertychatgptgroupresponse();
    page.hasHistory = bool(json, 'hasHistory');
    page.historyPageIndex = int(json, 'historyPageIndex');
    page.historyPageCount = int(json, 'historyPageCount');
    page.createTime = int(json, 'createTime');
    page.createTimeFormat = text(json, 'createTimeFormat');
    page.endTimeFormat = text(json, 'endTimeFormat');
    page.session = text(json, 'session');
    // Entries that are not objects are skipped and the others keep the order in which they
    // arrived; nothing is sorted here.
    page.messageList = (list(json, 'messageList') ?? [])
      .filter(isJsonObject)
      .map((m) => MessageList.fromJson(m));
    return page;
  }

  toJson(): JsonObject {
    return {
      hasHistory: this.hasHistory,
      historyPageIndex: this.historyPageIndex,
      historyPageCount: this.historyPageCount,
      createTime: this.createTime,
      createTimeFormat: this.createTimeFormat,
      endTimeFormat: this.endTimeFormat,
      session: this.session,
      messageList: this.messageList.map((m) => m.toJson()),
    };
  }
}

/** The user's marks on a reply, or on a whole session when `messageID` is absent. */
export class PropertyChatGptEvaluateResponse {
  constructor(
    /** 1 liked, -1 disliked, 0 neither. */
    public evaluate: number,
    public prosecution: boolean | null = null,
    public session: string | null = null,
    public messageID: number | null = null,
  ) {}

  /** The mark of a map; null when the map has no integer `evaluate`. */
  static fromJson(json: JsonObject): PropertyChatGptEvaluateResponse | null {
    const evaluate = int(json, 'evaluate');
    // The test is against null, so a stored 0 still produces a mark. The other three values may be
    // missing and are then null.
    if (evaluate === null) return null;
    return new PropertyChatGptEvaluateResponse(
      evaluate,
      bool(json, 'prosecution'),
      text(json, 'session'),
      int(json, 'messageID'),
    );
  }

  toJson(): JsonObject {
    return {
      evaluate: this.evaluate,
      prosecution: this.prosecution,
      session: this.session,
      messageID: this.messageID,
    };
  }
}

/** One item of the conversation on screen. */
export class ChatMessageData {
  constructor(
    public message: MessageList,
    public isSelected = false,
    /** A question: its reply is awaited. A reply: its listings are being fetched. */
    public isLoading = false,
  ) {}
}

/** "Sale" when the reply's search is of sale listings, else "Rent". */
export function listingKindOf(message: MessageList): 'Sale' | 'Rent' {
  // The comparison is with the string '1'. Another value, a missing `rentalType` or a message
  // without a search gives "Rent".
  return message.searchProperty?.rentalType === '1' ? 'Sale' : 'Rent';
}

/** Key of a reply's mark: the session directly followed by the message id. */
export function messageEvaluateKey(session: string, messageId: number): string {
  // Session "abc" with message 42 gives "abc42". Reading and writing a mark must build the key in
  // the same way to meet at one entry.
  return `${session}${messageId}`;
}
