import type { JsonObject } from '../../generated/json/base/json_codec';

/** The channels of the native messaging side. */
export const IM_METHOD_CHANNEL = 'brivanto/MethodChannelIm';
export const IM_EVENT_CHANNEL = 'brivanto/EventChannelIm';

/** A text of a call's argument map; "" when absent or not a text. */
export function textArg(argument: unknown, key: string): string {
  const value = (argument as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The card fields of a consult card, as the send call carries them. */
const CARD_KEYS = [
  'estateId',
  'estateName',
  'img',
  'area',
  'address',
  'minSalePrice',
  'maxSalePrice',
  'minSaleableArea',
  'maxSaleableArea',
  'vrUrl',
] as const;

/**
 * What a send call on the messaging channel asks to send, one content per message it makes (an
 * image send makes one per path); null for a method that sends nothing.
 */
export function sentMessageContents(method: string, argument: unknown): JsonObject[] | null {
  switch (method) {
    case 'IMSendTextMessage':
      return [{ msgType: 'message_type_text', msgContent: textArg(argument, 'content') }];
    case 'IMSendImageMessage': {
      const paths = (argument as { imagePaths?: unknown } | null)?.imagePaths;
      const list = Array.isArray(paths) ? paths.filter((p) => typeof p === 'string') : [];
      return list.map((path) => ({
        msgType: 'message_type_image',
        imageLocalUri: path,
        imageRemoteUrl: '',
      }));
    }
    case 'IMSendConsultCard': {
      const card: JsonObject = { msgType: 'message_type_custom', msgCustomType: 'card_new_estate' };
      for (const key of CARD_KEYS) card[key] = textArg(argument, key);
      card.ext6 = textArg(argument, 'vrId');
      return [card];
    }
    default:
      return null;
  }
}

/**
 * The record of the `index`-th message of a send, as the send results carry it: addressed to the
 * conversation named by "senderUsername", tied to the call by its "tempMsgId" in "ext4".
 */
export function outgoingMessageRecord(
  content: JsonObject,
  index: number,
  argument: unknown,
  fields: { messageId: string; fromIMUsername: string; msgTime: number },
): JsonObject {
  const conversationId = textArg(argument, 'senderUsername');
  const tempMsgId = textArg(argument, 'tempMsgId');
  return {
    ...content,
    messageId: fields.messageId,
    conversationId,
    chatType: 'chat',
    msgTime: fields.msgTime,
    fromIMUsername: fields.fromIMUsername,
    toIMUsername: conversationId,
    ext1: 'false',
    ext2: 'true',
    ext3: 'CREATE',
    ext4: index === 0 ? tempMsgId : `${tempMsgId}-${index}`,
  };
}
