import { NativeSideUnavailableError } from '../../common/services/native_side';
import type { ChannelSubscription, RawEventListener } from '../channels/native_channels';
import { outgoingMessageRecord, sentMessageContents, textArg } from './im_channels';

/**
 * The messaging channels where the build has no native messaging side: the conversation list
 * says it is not available (the chat tab shows that, not an empty list), a conversation has no
 * history, and every send is created and then fails, so the conversation page shows it with its
 * failure mark instead of a spinner that never ends.
 */
export class EmptyMessagingSide {
  private readonly listeners = new Set<RawEventListener>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  listen(onEvent: RawEventListener): ChannelSubscription {
    this.listeners.add(onEvent);
    return { cancel: () => void this.listeners.delete(onEvent) };
  }

  private emit(status: string, message: object): void {
    const raw = JSON.stringify({
      title: 'IM_SEND_MESSAGE_RESULT',
      content: status,
      content1: JSON.stringify(message),
    });
    for (const listener of [...this.listeners]) listener(raw);
  }

  async invoke(method: string, argument: unknown): Promise<unknown> {
    switch (method) {
      case 'IMFetchConversation':
        throw new NativeSideUnavailableError(`${method}: this build has no messaging side`);
      case 'IMGetHistoryMessageByPage':
        return '[]';
      case 'IMGetConversationByIdAndType':
        // No conversation to open: the caller tells the user it could not be fetched.
        return JSON.stringify({ conversationId: '' });
      case 'IMRemoveConversationById':
        return false;
      default:
        break;
    }
    const contents = sentMessageContents(method, argument);
    if (contents === null || textArg(argument, 'senderUsername') === '') return null;
    contents.forEach((content, index) => {
      const message = outgoingMessageRecord(content, index, argument, {
        messageId: `${textArg(argument, 'tempMsgId')}-${index}`,
        fromIMUsername: '',
        msgTime: this.now(),
      });
      this.emit('CREATE', message);
      setTimeout(() => this.emit('FAIL', { ...message, ext3: 'FAIL' }), 0);
    });
    return null;
  }
}
