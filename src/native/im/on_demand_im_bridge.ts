import { reportUncaughtError } from '../../common/services/crash_reporting';
import type { ImBridge } from '../../common/services/native_side';

/**
 * The messaging bridge as the root installs it: the bridge itself, with the message records and
 * their decoding, is fetched on the first call or handler set, since the app's start uses none of
 * them. Calls keep their order; a send's failure goes to crash reporting, as the bridge's own do; a
 * load that failed is tried again on the next call.
 */
export function onDemandImBridge(load: () => Promise<ImBridge>): ImBridge {
  let loading: Promise<ImBridge> | null = null;
  let onRead: ImBridge['messagesBeenReadCallback'] = null;
  let onSendResult: ImBridge['sendMessageResultCallback'] = null;
  const bridge = (): Promise<ImBridge> => {
    loading ??= load().then(
      (im) => {
        im.messagesBeenReadCallback = onRead;
        im.sendMessageResultCallback = onSendResult;
        return im;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection in the browser) is tried again by the next call.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const later = (use: (im: ImBridge) => void): void => {
    bridge().then(use).catch(reportUncaughtError);
  };
  return {
    get messagesBeenReadCallback() {
      return onRead;
    },
    set messagesBeenReadCallback(handler) {
      onRead = handler;
      later((im) => (im.messagesBeenReadCallback = onRead));
    },
    get sendMessageResultCallback() {
      return onSendResult;
    },
    set sendMessageResultCallback(handler) {
      onSendResult = handler;
      later((im) => (im.sendMessageResultCallback = onSendResult));
    },
    fetchAllConversations: async () => (await bridge()).fetchAllConversations(),
    removeConversation: async (conversationId) =>
      (await bridge()).removeConversation(conversationId),
    getConversationByIdAndType: async (conversationId) =>
      (await bridge()).getConversationByIdAndType(conversationId),
    getHistoryMessageByConversationIdAndPage: async (conversationId, startMsgId) =>
      (await bridge()).getHistoryMessageByConversationIdAndPage(conversationId, startMsgId),
    markAllMessageAsReadByConversation: async (conversationId) =>
      (await bridge()).markAllMessageAsReadByConversation(conversationId),
    sendText: (content, user) => later((im) => im.sendText(content, user)),
    sendImage: (imagePaths, user) => later((im) => im.sendImage(imagePaths, user)),
    sendConsultCard: (card, user) => later((im) => im.sendConsultCard(card, user)),
  };
}
