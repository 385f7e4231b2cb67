/*
 * Carries messaging calls to the native side and its events back to the app. The list,
 * conversation and history queries await the answer, decode its JSON text and build models, so a
 * failed call or a malformed answer rejects to the caller. Sends return at once through `send`,
 * and a failed call goes to `reportUncaughtError`. Events come in through the subscription that
 * `BaseNative` opens at construction and leave through two callback slots. `getInstance` shares
 * one bridge, and with it one subscription and one pair of slots.
 */
import { jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { BaseNative } from '../base_native';
import type { ChannelEvent } from '../channel_event';
import type { NativeChannels } from '../channels/native_channels';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ConversationModel, MessageModel } from '../../model/im_models';
import type { Result } from '../../model/im_models';
import { getCommonParam, processMessageList } from '../../common/utils/im_util';
import type { ImBridge, ImEvent } from '../../common/services/native_side';

import { IM_EVENT_CHANNEL, IM_METHOD_CHANNEL } from './im_channels';

export { IM_EVENT_CHANNEL, IM_METHOD_CHANNEL } from './im_channels';
/** Messages of one history page. */
export const HISTORY_PAGE_SIZE = 20;

/**
 * One bad item fails the whole list: `[{}, 3]` throws and does not return the first object. An
 * answer that is not a text, null included, is decoded as an empty text.
 */
function decodeList(answer: unknown): JsonObject[] {
  const list = jsonDecode(typeof answer === 'string' ? answer : '');
  if (!Array.isArray(list)) throw new SyntaxError('expected a JSON list');
  return list.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new SyntaxError('expected a JSON object');
    }
    return item as JsonObject;
  });
}

function decodeObject(answer: unknown): JsonObject {
  const json = jsonDecode(typeof answer === 'string' ? answer : '');
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new SyntaxError('expected a JSON object');
  }
  return json as JsonObject;
}

/** The bridge to the native messaging side: conversations, history, read marks and sends. */
export class IMNative extends BaseNative implements ImBridge {
  private static _instance: IMNative | undefined;

  /**
   * Each slot holds one handler: setting it replaces the one before, and an event that arrives
   * while its slot is null is dropped.
   */
  messagesBeenReadCallback: ((event: ImEvent) => void) | null = null;
  sendMessageResultCallback: ((event: ImEvent) => void) | null = null;

  constructor(channels?: NativeChannels) {
    super(IM_METHOD_CHANNEL, IM_EVENT_CHANNEL, channels);
  }

  static getInstance(): IMNative {
    IMNative._instance ??= new IMNative();
    return IMNative._instance;
  }

  /** Replaces the single instance (tests); the next `getInstance` makes a new one when null. */
  static setInstance(instance: IMNative | null): void {
    IMNative._instance = instance ?? undefined;
  }

  /**
   * `nativeMethod` is async, so even a channel that throws at once ends in this `catch` and not in
   * the caller.
   */
  private send(method: string, param?: unknown): void {
    this.nativeMethod(method, param).catch(reportUncaughtError);
  }

  async fetchAllConversations(): Promise<ConversationModel[]> {
    const answer = await this.nativeMethod<string>('IMFetchConversation');
    return decodeList(answer).map((json) => ConversationModel.fromJson(json));
  }

  removeConversation(conversationId: string): Promise<boolean | null> {
    return this.nativeMethod<boolean>('IMRemoveConversationById', { conversationId });
  }

  async getConversationByIdAndType(conversationId: string): Promise<ConversationModel> {
    const answer = await this.nativeMethod<string>('IMGetConversationByIdAndType', {
      conversationId,
      conversationType: 0,
    });
    // The object may carry an empty `conversationId`, which is how `EmptyMessagingSide` answers
    // when it has no conversation, so a resolved promise does not prove that one exists.
    return ConversationModel.fromJson(decodeObject(answer));
  }

  /** One history page, newest first; `startMsgId` "" for the first page. */
  async getHistoryMessageByConversationIdAndPage(
    conversationId: string,
    startMsgId: string,
  ): Promise<MessageModel[]> {
    const answer = await this.nativeMethod<string>('IMGetHistoryMessageByPage', {
      conversationId,
      startMsgId,
      pageSize: HISTORY_PAGE_SIZE,
    });
    return processMessageList(decodeList(answer).map((json) => MessageModel.fromJson(json)));
  }

  /**
   * Unlike `markSomeMessagesAsRead`, this waits for the native side and passes its failure to the
   * caller.
   */
  async markAllMessageAsReadByConversation(conversationId: string): Promise<void> {
    await this.nativeMethod('IMMarkAllMessageAsReadByConversation', { conversationId });
  }

  markSomeMessagesAsRead(msgIds: string[], conversationId: string): void {
    // The copy keeps the argument apart from the caller's array, which may change after this
    // returns.
    this.send('IMMarkSomeMessagesAsRead', { conversationId, msgIds: [...msgIds] });
  }

  sendText(content: string | null, user: Result): void {
    this.send('IMSendTextMessage', { ...getCommonParam(user), content });
  }

  sendImage(imagePaths: string[] | null, user: Result): void {
    this.send('IMSendImageMessage', {
      ...getCommonParam(user),
      imagePaths: imagePaths ? [...imagePaths] : null,
    });
  }

  sendConsultCard(card: Record<string, string>, user: Result): void {
    // The card is spread last, so its value wins where both maps have the same key.
    this.send('IMSendConsultCard', { ...getCommonParam(user), ...card });
  }

  onEvent(event: ChannelEvent): void {
    switch (event.title) {
      case 'MESSAGES_BEEN_READ':
        this.messagesBeenReadCallback?.(event);
        return;
      case 'IM_SEND_MESSAGE_RESULT':
        this.sendMessageResultCallback?.(event);
        return;
      default:
        // "RECEIVE_MESSAGE", "IM_DISCONNECT" and unknown titles change nothing.
        return;
    }
  }
}
