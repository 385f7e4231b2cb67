import type { JsonObject } from '../../src/generated/json/base/json_codec';
import { LocalStorageUtil } from '../../src/common/utils/local_storage_util';
import { PrefKeys } from '../../src/common/utils/preference_keys';
import type {
  ChannelSubscription,
  NativeChannels,
  RawEventListener,
} from '../../src/native/channels/native_channels';
import {
  IM_EVENT_CHANNEL,
  IM_METHOD_CHANNEL,
  outgoingMessageRecord,
  sentMessageContents,
  textArg,
} from '../../src/native/im/im_channels';
import { seedConversations, seedEstateCard } from './app_messaging_seed';

/** A text sent with exactly this content is answered with FAIL. */
export const SCRIPTED_FAILURE_TEXT = '#fail';
/** How long after its creation a sent message is answered SUCCESS or FAIL. */
export const SEND_RESULT_DELAY_MS = 300;
/** How long after a send has succeeded the agent reads the user's messages, on its own. */
export const AGENT_READ_DELAY_MS = 1200;

export interface AppMessagingSideDeps {
  now(): number;
  schedule(action: () => void, ms: number): void;
  /** The signed-in user's messaging name; null when signed out. */
  currentUser(): Promise<string | null>;
  /**
   * Runs the agent's read once a send has succeeded: by default `AGENT_READ_DELAY_MS` later on
   * `schedule`; the browser test holds it until it says (`CuedAgentReads`).
   */
  agentRead(read: () => void): void;
}

function defaultDeps(deps: Partial<AppMessagingSideDeps>): AppMessagingSideDeps {
  const schedule = deps.schedule ?? ((action, ms) => void setTimeout(action, ms));
  return {
    now: () => Date.now(),
    currentUser: () => LocalStorageUtil.getString(PrefKeys.imUsername),
    agentRead: (read) => schedule(read, AGENT_READ_DELAY_MS),
    ...deps,
    schedule,
  };
}

/**
 * Reads of the agent held until they are cued. A cue lets every read held so far run: the agent
 * reads what the user has sent and seen succeed by then, and nothing sent later.
 */
export class CuedAgentReads {
  private readonly held: (() => void)[] = [];

  readonly hold = (read: () => void): void => void this.held.push(read);

  /** Runs the reads held so far; answers how many there were. */
  cue(): number {
    const reads = this.held.splice(0);
    for (const read of reads) read();
    return reads.length;
  }
}

interface StoredConversation {
  conversationId: string;
  unreadMsgCount: number;
  /** Newest first. */
  messages: JsonObject[];
  /** Whether the agent has sent its VR invitation since the user wrote. */
  invited: boolean;
}

/**
 * The fixture runs' messaging side, behind the messaging channels: conversations and messages per
 * signed-in user (seeded with conversations with the portal's agents), history pages newest
 * first, sends answered CREATE then SUCCESS (or FAIL), and an agent that reads what the user
 * wrote once the send has succeeded (a moment later, or when cued) and then invites the user to a
 * VR viewing. It keeps everything in memory.
 */
export class AppMessagingSide {
  private static _instance: AppMessagingSide | undefined;
  private readonly users = new Map<string, Map<string, StoredConversation>>();
  private readonly listeners = new Set<RawEventListener>();
  private nextId = 1;

  private readonly deps: AppMessagingSideDeps;

  constructor(deps: Partial<AppMessagingSideDeps> = {}) {
    this.deps = defaultDeps(deps);
  }

  static get instance(): AppMessagingSide {
    AppMessagingSide._instance ??= new AppMessagingSide();
    return AppMessagingSide._instance;
  }

  /** Replaces the shared side (tests); null makes a fresh one on next use. */
  static setInstance(side: AppMessagingSide | null): void {
    AppMessagingSide._instance = side ?? undefined;
  }

  /** Puts a conversation in a user's store, replacing one of the same id (tests, bench). */
  putConversation(user: string, conversationId: string, messages: JsonObject[], unread = 0): void {
    this.store(user).set(conversationId, {
      conversationId,
      unreadMsgCount: unread,
      messages: messages.map((m) => ({ ...m })),
      invited: false,
    });
  }

  listen(onEvent: RawEventListener): ChannelSubscription {
    this.listeners.add(onEvent);
    return { cancel: () => void this.listeners.delete(onEvent) };
  }

  private emit(title: string, content: string, content1: string | null = null): void {
    const raw = JSON.stringify({ title, content, content1 });
    for (const listener of [...this.listeners]) listener(raw);
  }

  private store(user: string): Map<string, StoredConversation> {
    let conversations = this.users.get(user);
    if (!conversations) {
      conversations = new Map();
      for (const seed of seedConversations(user, this.deps.now())) {
        conversations.set(seed.conversationId, { ...seed, invited: false });
      }
      this.users.set(user, conversations);
    }
    return conversations;
  }

  async invoke(method: string, argument: unknown): Promise<unknown> {
    const user = await this.deps.currentUser();
    if (!user) return method === 'IMFetchConversation' ? '[]' : null;
    const conversations = this.store(user);
    const id = textArg(argument, 'conversationId');
    switch (method) {
      case 'IMFetchConversation':
        return JSON.stringify(
          [...conversations.values()]
            .filter((c) => c.messages.length > 0)
            .sort((a, b) => Number(b.messages[0].msgTime) - Number(a.messages[0].msgTime))
            .map((c) => this.conversationJson(c, user)),
        );
      case 'IMGetConversationByIdAndType': {
        if (!id) return JSON.stringify({ conversationId: '' });
        let conversation = conversations.get(id);
        if (!conversation) {
          conversation = { conversationId: id, unreadMsgCount: 0, messages: [], invited: false };
          conversations.set(id, conversation);
        }
        return JSON.stringify(this.conversationJson(conversation, user));
      }
      case 'IMGetHistoryMessageByPage':
        return JSON.stringify(this.page(conversations.get(id), argument));
      case 'IMMarkAllMessageAsReadByConversation': {
        const conversation = conversations.get(id);
        if (conversation) conversation.unreadMsgCount = 0;
        return null;
      }
      case 'IMRemoveConversationById':
        return conversations.delete(id);
      default: {
        const contents = sentMessageContents(method, argument);
        if (contents) this.send(user, conversations, argument, contents);
        return null;
      }
    }
  }

  private conversationJson(c: StoredConversation, user: string): JsonObject {
    const latest = c.messages[0] as JsonObject | undefined;
    const isCard =
      latest?.msgCustomType === 'card_new_estate' ||
      latest?.msgCustomType === 'agent_invite_vr_new_estate';
    return {
      conversationId: c.conversationId,
      ext1: isCard && latest?.vrUrl ? 'vr' : '',
      ext2: isCard ? ((latest?.estateName as string | undefined) ?? '') : '',
      fromIMUsername: c.conversationId,
      latestMsgContent: (latest?.msgContent as string | undefined) ?? '',
      latestMsgCustomType: (latest?.msgCustomType as string | undefined) ?? '',
      latestMsgTime: (latest?.msgTime as number | undefined) ?? 0,
      latestMsgType: (latest?.msgType as string | undefined) ?? '',
      toIMUsername: user,
      unreadMsgCount: c.unreadMsgCount,
    };
  }

  /** The page older than `startMsgId` ("" for the newest); an unknown id has no page. */
  private page(conversation: StoredConversation | undefined, argument: unknown): JsonObject[] {
    if (!conversation) return [];
    const start = textArg(argument, 'startMsgId');
    const size = Number((argument as { pageSize?: unknown } | null)?.pageSize) || 20;
    let from = 0;
    if (start !== '') {
      const at = conversation.messages.findIndex((m) => m.messageId === start);
      if (at < 0) return [];
      from = at + 1;
    }
    return conversation.messages.slice(from, from + size).map((m) => ({ ...m }));
  }

  private send(
    user: string,
    conversations: Map<string, StoredConversation>,
    argument: unknown,
    contents: JsonObject[],
  ): void {
    const agent = textArg(argument, 'senderUsername');
    if (!agent) return;
    let conversation = conversations.get(agent);
    if (!conversation) {
      conversation = { conversationId: agent, unreadMsgCount: 0, messages: [], invited: false };
      conversations.set(agent, conversation);
    }
    const target = conversation;
    const fails = contents.some((c) => c.msgContent === SCRIPTED_FAILURE_TEXT);
    let pending = contents.length;
    contents.forEach((content, i) => {
      const message = outgoingMessageRecord(content, i, argument, {
        messageId: `app-${this.nextId++}`,
        fromIMUsername: user,
        msgTime: this.deps.now(),
      });
      target.messages.unshift(message);
      this.emit('IM_SEND_MESSAGE_RESULT', 'CREATE', JSON.stringify(message));
      this.deps.schedule(() => {
        message.ext3 = fails ? 'FAIL' : 'SUCCESS';
        this.emit('IM_SEND_MESSAGE_RESULT', message.ext3, JSON.stringify(message));
        pending -= 1;
        if (pending === 0 && !fails) this.deps.agentRead(() => this.agentReads(user, target));
      }, SEND_RESULT_DELAY_MS);
    });
  }

  /** The agent reads the user's unread messages, then invites the user to a VR viewing once. */
  private agentReads(user: string, conversation: StoredConversation): void {
    const read = conversation.messages.filter(
      (m) => m.fromIMUsername === user && m.ext1 === 'false' && m.ext3 === 'SUCCESS',
    );
    for (const m of read) m.ext1 = 'true';
    if (read.length > 0) this.emit('MESSAGES_BEEN_READ', JSON.stringify(read));
    if (conversation.invited) return;
    conversation.invited = true;
    conversation.messages.unshift({
      msgType: 'message_type_custom',
      msgCustomType: 'agent_invite_vr_new_estate',
      ...seedEstateCard(),
      messageId: `app-${this.nextId++}`,
      conversationId: conversation.conversationId,
      chatType: 'chat',
      msgTime: this.deps.now(),
      fromIMUsername: conversation.conversationId,
      toIMUsername: user,
      ext1: 'false',
      ext2: 'false',
      ext3: 'SUCCESS',
    });
    conversation.unreadMsgCount += 1;
  }
}

/** Channels whose messaging channels the fixture's messaging side answers; others go on. */
export function withAppMessagingSide(
  inner: NativeChannels,
  side: () => AppMessagingSide = () => AppMessagingSide.instance,
): NativeChannels {
  return {
    invokeMethod(channel, method, argument) {
      if (channel !== IM_METHOD_CHANNEL) return inner.invokeMethod(channel, method, argument);
      return side().invoke(method, argument);
    },
    receiveEvents(channel, listenArgument, onEvent, onError) {
      if (channel !== IM_EVENT_CHANNEL) {
        return inner.receiveEvents(channel, listenArgument, onEvent, onError);
      }
      return side().listen(onEvent);
    },
  };
}
