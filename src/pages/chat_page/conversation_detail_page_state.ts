import { bus, BusEvents } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { Toast } from '../../common/controls/toast';
import { pushRoute, removeRoutesWhere } from '../../common/navigation/navigation_ref';
import { NativeSide } from '../../common/services/native_side';
import type { ImBridge, ImEvent } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import {
  MESSAGE_TYPE_CUSTOM,
  MESSAGE_TYPE_IMAGE,
  MESSAGE_TYPE_TEXT,
  TIME_ROW_GAP_MS,
  getTimestampInsertedMsgList,
  getTimestampMgsModel,
  isRealMessage,
  openAlbum,
  sendMessage,
} from '../../common/utils/im_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import { HttpManager } from '../../network/http_manager';
import { MessageModel } from '../../model/im_models';
import type { CardInfoModel, ConversationModel, Result } from '../../model/im_models';
import { NETWORK_BAD_TEXT, searchImUserInfo } from './chat_requests';
import type { PostRequest } from './chat_requests';
import { SessionMark } from '../../common/utils/session_request';

/** Messages of one history page. */
export const MESSAGE_PAGE_SIZE = 20;
export const CONSULT_CARD_DELAY_MS = 500;
export const REPLACE_DELAY_MS = 100;
export const LOAD_MORE_SCROLL_DELAY_MS = 200;
/** The tool panel's height, in design units, before any keyboard was seen. */
export const DEFAULT_PANEL_HEIGHT = 500;

/** What the bottom of the page shows: nothing, the keyboard, or the tool panel. */
export const InputMode = { none: 0, keyboard: 1, panel: 2 } as const;
export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];

export interface ConversationDetailArgs {
  conversationModel: ConversationModel;
  userInfo: Result;
  cardInfoModel?: CardInfoModel | null;
  /** The key of the page's own route: the end of the session removes that route, wherever it stands. */
  routeKey?: string;
}

export interface ConversationDetailDeps {
  im: ImBridge;
  post: PostRequest;
  customEventBus: CustomEventBus;
  /** The app's session: the conversation is the one of the session the page opened in. */
  session?: SessionStore;
  toast: (text: string) => void;
  /** The signed-in user's messaging name, as stored at sign-in. */
  ownImUsername: () => Promise<string | null>;
  sendMessage: typeof sendMessage;
  openAlbum: (index: number, messages: MessageModel[]) => Promise<void>;
  openNewEstateDetailPage: (estateId: number, license: string | null) => void;
  now: () => number;
  /** The tool panel's height before any keyboard was seen. */
  defaultPanelHeight: () => number;
  dismissKeyboard: () => void;
  /**
   * Removes the page's own route and the picture viewers above it, opened from its messages;
   * false when it is no longer in the stack.
   */
  removeOwnRoute: (routeKey: string) => boolean;
}

export function defaultConversationDetailDeps(): ConversationDetailDeps {
  return {
    im: NativeSide.im,
    post: (path, params) => HttpManager.getInstance().post(path, params),
    customEventBus: bus,
    toast: (text) => Toast.show(text),
    ownImUsername: () => LocalStorageUtil.getString(PrefKeys.imUsername),
    sendMessage,
    openAlbum,
    openNewEstateDetailPage: (estateId, license) =>
      void pushRoute('NewEstateDetailPage', {
        estateId,
        ...(license ? { licenceNumber: license } : {}),
      }),
    now: () => Date.now(),
    defaultPanelHeight: () => DEFAULT_PANEL_HEIGHT,
    dismissKeyboard: () => undefined,
    removeOwnRoute: (key) => {
      // The stack is walked from its first route: what stands above the page comes after it.
      let above = false;
      return removeRoutesWhere((route) => {
        if (route.key === key) return (above = true);
        return above && route.name === 'ImgViewerPage';
      });
    },
  };
}

/** Where the view's list scrolls when the page asks (offsets from the newest message). */
export interface MessageScroller {
  animateTo(offset: number, durationMs: number): void;
}

/**
 * One conversation with an agent: pages of history, sends and their results, read receipts,
 * and the input bar with its tool panel. The list is newest first.
 */
export class ConversationDetailPageState extends ChangeNotifier {
  /** The messages' taps that read something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.closed);
  readonly conversation: ConversationModel;
  readonly userInfo: Result;
  readonly cardInfoModel: CardInfoModel | null;
  private readonly routeKey: string | undefined;
  /** The session the conversation belongs to: the one the page opened in. */
  private readonly opened: SessionMark;
  /** Whether the page has let go of the conversation, its session having ended. */
  private gone = false;
  messages: MessageModel[] = [];
  hasMore = true;
  loadingMore = false;
  inputMode: InputModeValue = InputMode.none;
  panelHeight = 0;
  keyboardHeight = 0;
  inputText = '';
  /** The list's scroll offset from its newest end, as the view reports it. */
  scrollOffset = 0;
  scroller: MessageScroller | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Ids of the messages the other party has read, as its receipts named them while the page is
   * open: a receipt may come while a send's result waits to replace the shown message.
   */
  private readonly readMessageIds = new Set<string>();
  private readonly onRead = (event: ImEvent) => this.handleMessagesRead(event);
  private readonly onSendResult = (event: ImEvent) => this.handleSendResult(event);
  private readonly onRefresh = () => this.refreshMessageList();

  constructor(
    args: ConversationDetailArgs,
    private readonly deps: ConversationDetailDeps = defaultConversationDetailDeps(),
  ) {
    super();
    this.conversation = args.conversationModel;
    this.userInfo = args.userInfo;
    this.cardInfoModel = args.cardInfoModel ?? null;
    this.routeKey = args.routeKey;
    this.opened = new SessionMark(this.session);
  }

  private get session(): SessionStore {
    return this.deps.session ?? sessionStore;
  }

  /** Whether the session the conversation belongs to has ended. */
  private get ended(): boolean {
    return this.opened.ended;
  }

  /** Closed, or its session ended: what still comes changes nothing. */
  private get closed(): boolean {
    return this.disposed || this.ended;
  }

  setScroller(scroller: MessageScroller | null): void {
    this.scroller = scroller;
  }

  reportScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  get title(): string {
    return this.conversation.fromIMUserNickname ?? '';
  }

  start(): void {
    this.later(() => this.sendConsultCardMessage(), CONSULT_CARD_DELAY_MS);
    void this.getAgentUserInfo();
    const im = this.deps.im;
    im.messagesBeenReadCallback = this.onRead;
    im.sendMessageResultCallback = this.onSendResult;
    this.deps.customEventBus.on(BusEvents.refreshMessageList, this.onRefresh);
    this.session.follow(this, () => this.sessionEnded());
    if (this.ended) return this.sessionEnded();
    void this.clearUnreadMessageCount();
    void this.getHistoryMessagesFirstPage();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.deps.customEventBus.off(BusEvents.refreshMessageList, this.onRefresh);
    const im = this.deps.im;
    // Another conversation page opened since may own the slots now.
    if (im.messagesBeenReadCallback === this.onRead) im.messagesBeenReadCallback = null;
    if (im.sendMessageResultCallback === this.onSendResult) im.sendMessageResultCallback = null;
    super.dispose();
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) action();
    }, ms);
    this.timers.add(timer);
  }

  private update(): void {
    if (!this.closed) this.notifyListeners();
  }

  /**
   * The session ended by any road: the conversation was the signed-in user's, so it goes, and
   * the page with it, also from under a page opened over it.
   */
  private sessionEnded(): void {
    if (this.disposed || this.gone || !this.ended) return;
    this.gone = true;
    this.messages = [];
    this.inputText = '';
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.notifyListeners();
    if (this.routeKey !== undefined) this.deps.removeOwnRoute(this.routeKey);
  }

  private sendConsultCardMessage(): void {
    if (!this.cardInfoModel) return;
    try {
      this.deps.sendMessage(this.conversation, MESSAGE_TYPE_CUSTOM, {
        cardInfoModel: this.cardInfoModel,
      });
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  private async getAgentUserInfo(): Promise<void> {
    const id = this.conversation.conversationId;
    if (!id) return;
    const answer = await searchImUserInfo(this.deps.post, [id]);
    if (this.closed) return;
    if (answer.failed) {
      this.deps.toast(NETWORK_BAD_TEXT);
      return;
    }
    const first = answer.model?.code === 0 ? answer.model.result?.[0] : undefined;
    if (!first) return;
    this.conversation.fromIMUserAvatarUrl = first.imagePath ?? '';
    this.conversation.fromIMUserNickname = first.nickName ?? '';
    this.update();
  }

  private async clearUnreadMessageCount(): Promise<void> {
    try {
      await this.deps.im.markAllMessageAsReadByConversation(this.conversation.conversationId ?? '');
    } catch {
      return;
    }
    this.deps.customEventBus.emit(BusEvents.unreadMessageCountChange);
  }

  private async history(startMsgId: string): Promise<MessageModel[] | null> {
    try {
      return await this.deps.im.getHistoryMessageByConversationIdAndPage(
        this.conversation.conversationId ?? '',
        startMsgId,
      );
    } catch {
      return null;
    }
  }

  /** Whether a page was a full one: only the messaging side's messages count. */
  private static isFullPage(page: readonly MessageModel[]): boolean {
    return page.filter(isRealMessage).length >= MESSAGE_PAGE_SIZE;
  }

  async getHistoryMessagesFirstPage(): Promise<void> {
    this.messages = [];
    const page = await this.history('');
    if (page === null || this.closed) return;
    if (!ConversationDetailPageState.isFullPage(page)) this.hasMore = false;
    this.messages.push(...getTimestampInsertedMsgList(page));
    this.update();
  }

  /** The list reached its oldest message at the top; `maxExtent` is its scroll extent then. */
  async loadMoreMessage(maxExtent: number): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    this.update();
    // The oldest of the messaging side's own messages: the app's rows are unknown to it.
    const oldestReal = [...this.messages].reverse().find(isRealMessage);
    const page = await this.history(oldestReal?.messageId ?? '');
    if (this.closed) return;
    if (page === null) {
      this.loadingMore = false;
      this.update();
      return;
    }
    if (!ConversationDetailPageState.isFullPage(page)) this.hasMore = false;
    const inserted = getTimestampInsertedMsgList(page);
    const last = this.messages[this.messages.length - 1];
    if (
      inserted.length > 0 &&
      last !== undefined &&
      (last.msgTime ?? 0) - (inserted[0].msgTime ?? 0) > TIME_ROW_GAP_MS
    ) {
      inserted.unshift(getTimestampMgsModel(last.msgTime ?? 0));
    }
    this.messages.push(...inserted);
    this.update();
    this.later(() => {
      this.scroller?.animateTo(maxExtent + 200, 500);
      this.loadingMore = false;
      this.update();
    }, LOAD_MORE_SCROLL_DELAY_MS);
  }

  private static messageOf(text: string | null): MessageModel | null {
    if (!text) return null;
    try {
      const json = jsonDecode(text);
      return isJsonObject(json) ? MessageModel.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  handleSendResult(event: ImEvent): void {
    if (this.closed) return;
    const status = event.content;
    if (status !== 'CREATE' && status !== 'SUCCESS' && status !== 'FAIL') return;
    const message = ConversationDetailPageState.messageOf(event.content1);
    if (message === null) return;
    if (status === 'CREATE') {
      const newest = this.messages[0];
      const now = this.deps.now();
      if (newest === undefined || now - (newest.msgTime ?? 0) > TIME_ROW_GAP_MS) {
        this.messages.unshift(getTimestampMgsModel(now));
      }
      this.messages.unshift(message);
      this.update();
      if (this.scrollOffset !== 0) this.scroller?.animateTo(0, 500);
      return;
    }
    const tempId = message.ext4;
    // A result without its temporary id matches no pending message (received ones have none).
    if (tempId && this.messages.some((m) => m.ext4 === tempId)) {
      this.later(() => {
        let at = -1;
        this.messages.forEach((m, i) => {
          if (m.ext4 === tempId) at = i;
        });
        if (at < 0) return;
        // The result was written before a receipt that came while it waited: keep the read mark.
        const read =
          this.messages[at].ext1 === 'true' ||
          (message.messageId !== null && this.readMessageIds.has(message.messageId));
        if (read) message.ext1 = 'true';
        this.messages[at] = message;
        this.update();
      }, REPLACE_DELAY_MS);
    }
    void this.clearUnreadMessageCount();
  }

  handleMessagesRead(event: ImEvent): void {
    if (this.closed) return;
    let list: unknown;
    try {
      list = event.content ? jsonDecode(event.content) : null;
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    let changed = false;
    for (const item of list) {
      if (!isJsonObject(item)) continue;
      const id = item.messageId;
      if (typeof id !== 'string') continue;
      this.readMessageIds.add(id);
      for (let i = this.messages.length - 1; i >= 0; i--) {
        if (this.messages[i].messageId === id) {
          this.messages[i].ext1 = 'true';
          changed = true;
          break;
        }
      }
    }
    if (changed) this.update();
  }

  refreshMessageList(): void {
    if (this.closed) return;
    void this.getHistoryMessagesFirstPage();
    void this.clearUnreadMessageCount();
    this.scroller?.animateTo(0, 300);
  }

  setInputText(text: string): void {
    this.inputText = text;
    this.update();
  }

  sendTextMessage(): void {
    const text = this.inputText;
    if (text === '' || this.closed) return;
    this.inputText = '';
    this.update();
    this.deps.sendMessage(this.conversation, MESSAGE_TYPE_TEXT, { content: text });
  }

  sendImageMessage(paths: string[]): void {
    if (paths.length === 0 || this.closed) return;
    this.deps.sendMessage(this.conversation, MESSAGE_TYPE_IMAGE, { imageListPath: paths });
  }

  /**
   * A message's tap: an image opens the album, a development card its detail page. Both read
   * something first; a second tap on the message before its page is open opens nothing more.
   */
  async onMessageItemClick(index: number): Promise<void> {
    const message = this.messages[index];
    if (!message) return;
    await this.opens.run(
      () => this.openMessage(index, message),
      `message:${message.messageId ?? index}`,
    );
  }

  private async openMessage(index: number, message: MessageModel): Promise<void> {
    if (message.msgType === MESSAGE_TYPE_IMAGE) {
      await this.deps.openAlbum(index, this.messages);
      this.update();
      return;
    }
    if (message.msgType !== MESSAGE_TYPE_CUSTOM) return;
    const own = await this.deps.ownImUsername();
    if (this.closed) return;
    const other = own === message.fromIMUsername ? message.toIMUsername : message.fromIMUsername;
    const estateId = Number.parseInt(message.estateId ?? '0', 10);
    if (Number.isNaN(estateId)) return;
    this.deps.openNewEstateDetailPage(estateId, other);
  }

  /** The keyboard's inset after a change of the window's metrics. */
  onKeyboardInset(inset: number): void {
    if (inset > 0) {
      this.inputMode = InputMode.keyboard;
      if (this.keyboardHeight !== inset) this.keyboardHeight = inset;
      this.panelHeight = inset;
      this.update();
    } else if (this.inputMode === InputMode.keyboard) {
      this.panelHeight = 0;
      this.update();
    }
  }

  clickChatTool(): void {
    if (this.inputMode === InputMode.panel) {
      this.panelHeight = 0;
      this.inputMode = InputMode.none;
    } else {
      this.inputMode = InputMode.panel;
      this.deps.dismissKeyboard();
      this.panelHeight =
        this.keyboardHeight > 0 ? this.keyboardHeight : this.deps.defaultPanelHeight();
    }
    this.update();
  }

  /** Back: closes an open tool panel and stays (true), or lets the page close (false). */
  onBack(): boolean {
    if (this.inputMode !== InputMode.panel) return false;
    this.panelHeight = 0;
    this.inputMode = InputMode.none;
    this.update();
    return true;
  }
}
