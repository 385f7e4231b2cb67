import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { addUrlParamText } from '../../../common/utils/url_param';

/** One left message as the section reads it. */
export interface LeavedMessage {
  messageID: number | null;
  userId: number | null;
  userImagePath: string | null;
  sourceOwnerUserId: number | null;
  sourceOwnerUserName: string | null;
  sourceOwnerUserImagePath: string | null;
  contactName: string | null;
  leaveMessage: string | null;
  replyMessage: string | null;
  replyTime: number | null;
  createTime: number | null;
}

const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function leavedMessageFromJson(json: JsonObject): LeavedMessage {
  return {
    messageID: intOrNull(json.messageID),
    userId: intOrNull(json.userId),
    userImagePath: textOrNull(json.userImagePath),
    sourceOwnerUserId: intOrNull(json.sourceOwnerUserId),
    sourceOwnerUserName: textOrNull(json.sourceOwnerUserName),
    sourceOwnerUserImagePath: textOrNull(json.sourceOwnerUserImagePath),
    contactName: textOrNull(json.contactName),
    leaveMessage: textOrNull(json.leaveMessage),
    replyMessage: textOrNull(json.replyMessage),
    replyTime: intOrNull(json.replyTime),
    createTime: intOrNull(json.createTime),
  };
}

/** The type each key of a left message must have when present (null counts as absent). */
const MESSAGE_KEY_TYPES: Record<string, 'int' | 'string'> = {
  messageID: 'int',
  sourceType: 'string',
  item: 'string',
  sourceID: 'int',
  userId: 'int',
  userImagePath: 'string',
  sourceOwnerUserId: 'int',
  sourceOwnerAccountId: 'int',
  sourceOwnerUserName: 'string',
  sourceOwnerUserImagePath: 'string',
  contactName: 'string',
  contactWay: 'string',
  userType: 'string',
  leaveMessage: 'string',
  replyTelephone: 'string',
  replyMessage: 'string',
  replyTime: 'int',
  status: 'string',
  createTime: 'int',
};

const absent = (value: unknown): boolean => value === null || value === undefined;
const isInt = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value);
const typed = (value: unknown, kind: 'int' | 'string'): boolean =>
  absent(value) || (kind === 'int' ? isInt(value) : typeof value === 'string');

function isWellTypedMessage(row: unknown): boolean {
  if (!isJsonObject(row)) return false;
  return Object.entries(MESSAGE_KEY_TYPES).every(([key, kind]) => typed(row[key], kind));
}

/**
 * Whether a search answer can be taken: every key it has holds its type (`code` an int,
 * `message` a text, `result` an object whose `count` is an int and whose `data` is a list of
 * well-typed messages). One mistyped field anywhere makes the whole answer unusable.
 */
export function isWellTypedMessageAnswer(body: JsonObject): boolean {
  if (!typed(body.code, 'int') || !typed(body.message, 'string')) return false;
  const result = body.result;
  if (absent(result)) return true;
  if (!isJsonObject(result) || !typed(result.count, 'int')) return false;
  const data = result.data;
  if (absent(data)) return true;
  return Array.isArray(data) && data.every(isWellTypedMessage);
}

export interface MessagePage {
  /** The listing's total, shown in the title. */
  count: number;
  /** The rows shown: none when the total is 0. */
  messages: LeavedMessage[];
}

/** The last good answer as the section shows it; no answer reads as a total of 0. */
export function messagePage(answer: JsonObject | null): MessagePage {
  const result = answer?.result;
  if (!isJsonObject(result)) return { count: 0, messages: [] };
  const count = intOrNull(result.count) ?? 0;
  const data = Array.isArray(result.data) ? result.data : [];
  const messages = count === 0 ? [] : data.filter(isJsonObject).map(leavedMessageFromJson);
  return { count, messages };
}

export type MessageMenuEntry = 'reply' | 'update' | 'delete';

/**
 * The menu of one row for the signed-in viewer: the author edits or deletes; the listing's
 * owner replies while the message is unanswered and deletes. A viewer without a user id (a
 * visitor) gets none, so a message without ids is nobody's.
 */
export function messageMenu(message: LeavedMessage, viewerId: number | null): MessageMenuEntry[] {
  if (viewerId === null) return [];
  if (message.userId === viewerId) return ['update', 'delete'];
  if (message.sourceOwnerUserId === viewerId) {
    const answered = (message.replyMessage ?? '').length > 0;
    return answered ? ['delete'] : ['reply', 'delete'];
  }
  return [];
}

/** A configured portal page with its parameters; an empty link opens nothing. */
export function messagePageUrl(link: string, params: [string, string | number][]): string | null {
  if (link.trim().length === 0) return null;
  return params.reduce((url, [key, value]) => addUrlParamText(url, key, value), link);
}
