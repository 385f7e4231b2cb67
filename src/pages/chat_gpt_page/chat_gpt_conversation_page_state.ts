import { Keyboard } from 'react-native';

import { logEvent } from '../../firebase_track/firebase_track_util';
import { LocalizedValues } from '../../common/localization/localized_values';
import { go2loginWithReturn } from '../../common/navigation/page_openers';
import { pushRoute, removeRoutesWhere } from '../../common/navigation/navigation_ref';
import { Toast } from '../../common/controls/toast';
import { RefreshController } from '../../common/widgets/pull2refresh';
import { FlutterShare } from '../../common/share/flutter_share';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { DeviceUtil } from '../../common/utils/device_util';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { Address } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { chatGptCardClickParams, chatGptFullResults } from './chat_gpt_full_results';
import {
  ChatMessageData,
  MessageList,
  PropertyChatGptEvaluateResponse,
  listingKindOf,
  messageEvaluateKey,
} from './chat_gpt_records';
import {
  addOrUpdateChatEvaluate,
  askChatGpt,
  deleteChatMessages,
  requestChatCollection,
  requestChatEvaluate,
  requestChatHistory,
  requestChatProperties,
  requestChatSession,
  requestChatUserInfoList,
} from './chat_gpt_requests';
import type { AskAnswer, DeleteEntry } from './chat_gpt_requests';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionChange, SessionStore } from '../../common/utils/session_store';

/** Reports an answer that could not be read and stands `instead` in for it. */
function unreadable<T>(instead: T): (error: unknown) => T {
  return (error) => {
    reportUncaughtError(error);
    return instead;
  };
}

/** A question whose answer could not be read, as the page takes it. */
const NOT_READ: AskAnswer = { kind: 'refused', toast: null };

/** Keys of the free-text search event that the assistant leaves empty. */
const EMPTY_SEARCH_KEYS = [
  'search_channel',
  'search_region',
  'search_district',
  'search_building',
  'search_property_type',
  'search_price',
  'search_size_1',
  'search_size_2',
  'search_listing_type',
  'search_bedrooms',
  'search_floor',
  'search_years',
  'search_other',
  'search_property_sales_status',
  'search_features',
  'search_view',
  'search_facilities',
  'search_school_net',
  'search_developer',
  'search_ppsf',
] as const;

export type MarkButton = 'like' | 'dislike' | 'report';

/** What a mark button sends, from the row's current mark. */
export function markToSend(
  button: MarkButton,
  current: PropertyChatGptEvaluateResponse | null | undefined,
): { evaluate: number; prosecution: boolean } {
  const e = current?.evaluate ?? 0;
  const p = current?.prosecution ?? false;
  switch (button) {
    case 'like':
      return { evaluate: e === 1 ? 0 : 1, prosecution: p };
    case 'dislike':
      return { evaluate: e === -1 ? 0 : -1, prosecution: p };
    case 'report':
      return { evaluate: e, prosecution: !p };
  }
}

export interface ChatGptConversationArgs {
  /** The key of the page's own route: a sign-out removes that route, wherever it stands. */
  routeKey?: string;
}

export interface ChatGptConversationDeps {
  http: HttpClient;
  /** The app's session: a start brings the member's conversation, an end takes it away. */
  session: SessionStore;
  /** Removes the page's own route; false when it is no longer in the stack. */
  removeOwnRoute: (routeKey: string) => boolean;
  isLogin: () => Promise<boolean>;
  /** The device's id; null when it cannot be read. */
  getDeviceId: () => Promise<string | null>;
  logEvent: (name: string, params: Record<string, string>) => void;
  toast: (text: string) => void;
  dismissKeyboard: () => void;
  /** Opens the share sheet with an address; resolves once the sheet is closed. */
  shareUrl: (url: string) => Promise<unknown>;
  webBaseUrl: () => string;
  /** Asks to confirm the deletion of `count` messages and runs `onConfirm` on yes. */
  confirmDelete: (count: number, onConfirm: () => void) => void;
  showDisclaimer: () => void;
  /** The login page; resolves when it closes. */
  openLogin: () => Promise<unknown>;
  openSaleOrRentList: (args: {
    pageType: 0 | 2;
    searchHistoryModel: unknown;
    fromPage: string;
  }) => void;
}

export function defaultChatGptConversationDeps(): ChatGptConversationDeps {
  return {
    http: HttpManager.getInstance(),
    session: sessionStore,
    removeOwnRoute: (key) => removeRoutesWhere((route) => route.key === key),
    isLogin: () => LocalDataUtil.isLogin(),
    getDeviceId: async () => {
      try {
        const id = await DeviceUtil.getDeviceId();
        return id === '' ? null : id;
      } catch {
        return null;
      }
    },
    logEvent: (name, params) => void logEvent(name, params).catch(reportUncaughtError),
    toast: (text) => Toast.show(text),
    dismissKeyboard: () => Keyboard.dismiss(),
    shareUrl: (url) => FlutterShare.share(url, { linkUrl: url }),
    webBaseUrl: () => Address.webBaseUrl,
    confirmDelete: (count, onConfirm) =>
      void showAdaptiveAlert(
        [
          new AdaptiveAlertActionModel(LocalizedValues.cancel),
          new AdaptiveAlertActionModel(LocalizedValues.subscribleConfirm, onConfirm),
        ],
        { title: LocalizedValues.comfirmDeleteConversation.replace('%s', String(count)) },
      ),
    showDisclaimer: () =>
      void showAdaptiveAlert([new AdaptiveAlertActionModel('明白', null, '#E60012')], {
        title: LocalizedValues.chatgptDisclaimers,
        message: LocalizedValues.chatgptDisclaimersDesc,
        barrierDismissible: false,
      }),
    openLogin: () => go2loginWithReturn(0),
    openSaleOrRentList: ({ pageType, searchHistoryModel, fromPage }) =>
      void pushRoute('SaleOrRentListPage', {
        pageType,
        searchHistoryModel,
        fromPage,
        displayKeyword: '',
        isFromSearchPage: false,
        isHotSearch: false,
        openSearchOnStart: false,
      }),
  };
}

/** The assistant chat: one session's questions and replies, marks, deletion and listings. */
export class ChatGptConversationPageState extends ChangeNotifier {
  inputText = '';
  messages: ChatMessageData[] = [];
  isEditing = false;
  historyPageIndex = 0;
  isLogin = false;
  hasHistory = false;
  readonly refreshController = new RefreshController();
  propertyMap = new Map<number, GetSaleHouseListResponseDataResult[]>();
  contactMap = new Map<number, GetPropertyContactUserInfoResponseDataResult[]>();
  collectionList: PostSearchCollectionPropertyResponseDataResultData[] | null = null;
  messageEvaluateMap = new Map<string, PropertyChatGptEvaluateResponse>();
  sessionEvaluateMap = new Map<string, PropertyChatGptEvaluateResponse>();
  deviceId: string | null = null;
  session: string | null = null;
  isTopLimit = false;
  endTimeText = '';
  canStartNewChat = false;
  canShareResult = true;
  canShare = true;
  /** The last session request failed: the page shows its error view with a reload. */
  sessionFailed = false;
  /** Whether the last session request asked for a new session; a reload asks the same. */
  private lastSessionWasNew = false;
  /** A question, a mark or a deletion in flight holds its control: a second tap sends nothing. */
  private readonly submits = new InFlightGuard(() => this.disposed);
  /**
   * Counts the conversations shown: a new chat or a sign-in begins the next. An answer to a
   * request of an earlier one (a page of its history, a reply, a mark, a deletion) changes
   * nothing on the page.
   */
  private conversation = 0;
  /** Scrolls the list to an item index; set by the list view. */
  private scrollToIndex: ((index: number) => void) | null = null;
  /** The start has read the login and the device id: a sign-in may ask for its session. */
  private started = false;
  private readonly onSessionChange = (change: SessionChange) => {
    if (change === 'start') void this.signedIn().catch(reportUncaughtError);
    else this.signedOut();
  };

  private readonly deps: ChatGptConversationDeps;

  constructor(
    private readonly args: ChatGptConversationArgs = {},
    deps: ChatGptConversationDeps = defaultChatGptConversationDeps(),
    /** The app-wide filter model, set up for the list page opened from a reply. */
    private readonly menuProvider: MenuProvider | null = null,
  ) {
    super();
    this.deps = deps;
  }

  async start(): Promise<void> {
    this.deps.logEvent('screen_view', {
      event_source: 'Chat-GPT',
      screen_name: 'Chat-GPT',
      event_target: '',
    });
    this.deps.session.follow(this, this.onSessionChange);
    const conversation = this.conversation;
    const login = await this.deps.isLogin();
    if (this.disposed) return;
    // A sign-in meanwhile has its own say on the login.
    if (this.shows(conversation)) this.isLogin = login;
    this.notifyListeners();
    this.deviceId = await this.deps.getDeviceId();
    if (this.disposed) return;
    this.started = true;
    await this.onRefresh();
  }

  /**
   * A sign-in, wherever it was made (a page opened from a reply, the end notice): the page drops
   * the conversation it shows and asks for the member's own session.
   */
  private async signedIn(): Promise<void> {
    if (this.disposed) return;
    this.canStartNewChat = false;
    this.resetConversation();
    this.forgetConversations();
    this.isLogin = true;
    this.notifyListeners();
    if (this.started) await this.requestNewChatData();
  }

  /**
   * The end of the signed-in session, by any road: the member's conversation goes with it, and
   * so does the page (the tab then goes home). A guest's page holds nothing of a session and
   * stays. Answers still on their way find another conversation and change nothing.
   */
  private signedOut(): void {
    if (this.disposed || !this.isLogin) return;
    this.canStartNewChat = false;
    this.resetConversation();
    this.forgetConversations();
    this.isLogin = false;
    this.notifyListeners();
    if (this.args.routeKey !== undefined) this.deps.removeOwnRoute(this.args.routeKey);
  }

  /** What the page keeps of every conversation it showed: listings, cards, marks, selection, draft. */
  private forgetConversations(): void {
    this.propertyMap.clear();
    this.contactMap.clear();
    this.sessionEvaluateMap.clear();
    this.hasHistory = false;
    this.isEditing = false;
    this.inputText = '';
  }

  /** Number of list rows: the items and, once the session is over, the end notice. */
  get itemCount(): number {
    return this.messages.length + (this.isTopLimit ? 1 : 0);
  }

  get inputEnabled(): boolean {
    const last = this.messages.at(-1);
    if (last === undefined) return (this.session ?? '') !== '';
    return last.message.topLimit === false;
  }

  get canSend(): boolean {
    return (
      this.inputEnabled &&
      this.inputText.trim() !== '' &&
      this.messages.at(-1)?.isLoading !== true &&
      !this.isEditing
    );
  }

  /** The field is drawn from `inputText`: every change redraws it, or the browser puts back the last text drawn. */
  setInputText(value: string): void {
    if (value === this.inputText) return;
    this.inputText = value;
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    this.historyPageIndex = 0;
    return this.requestNewChatData();
  }

  async requestNewChatData(isNewSession = false): Promise<void> {
    if (!this.isLogin && this.deviceId === null) return;
    this.lastSessionWasNew = isNewSession;
    const conversation = this.conversation;
    // An answer that cannot be read counts as none: the page offers its reload, and the
    // new-chat button works again.
    const page = await requestChatSession(this.deps.http, {
      newSession: isNewSession,
      guestSession: this.isLogin ? null : this.deviceId,
    }).catch(unreadable(null));
    // A reload answered after a new chat or a sign-in began the next conversation is not its
    // session: that conversation's own request fills the page and frees the new-chat button.
    if (!this.shows(conversation)) return;
    this.canStartNewChat = true;
    this.hasHistory = true;
    this.sessionFailed = page === null;
    if (page === null) {
      this.notifyListeners();
      return;
    }
    this.hasHistory = page.hasHistory ?? false;
    const list = page.messageList;
    if (list.length > 0) {
      this.isTopLimit = list[list.length - 1].topLimit ?? false;
      if (this.isTopLimit) this.endTimeText = page.endTimeFormat ?? '';
    }
    this.session = page.session;
    this.messages.push(...list.map((m) => new ChatMessageData(m)));
    const last = list.at(-1);
    if (last !== undefined) {
      if (last.messageID !== null && last.propertyList.length > 0) {
        this.propertyMap.set(last.messageID, last.propertyList);
      }
      const kind = listingKindOf(last);
      void this.requestCollection(last.propertyIdList, kind);
      void this.requestUserInfoList(last.messageID ?? 0, last.propertyIdList, kind);
      const session = this.session ?? '';
      if (this.isTopLimit) void this.requestGetEvaluate(session);
      else void this.requestGetEvaluate(session, last.messageID ?? 0);
    }
    this.notifyListeners();
    this.scrollBottom();
  }

  sendMessageClick(): void {
    const text = this.inputText;
    if (text.trim() === '' || this.submits.isHeld(this.askKey)) return;
    const event: Record<string, string> = {
      event_source: 'GPT-Search',
      event_target: 'Free Text',
      search_keyword: text,
    };
    for (const key of EMPTY_SEARCH_KEYS) event[key] = '';
    this.deps.logEvent('listingSearch', event);
    this.deps.dismissKeyboard();
    const question = new MessageList();
    question.role = 2;
    question.reply = text;
    this.messages.push(new ChatMessageData(question, false, true));
    this.inputText = '';
    this.notifyListeners();
    this.scrollBottom();
    void this.sendMessage(text);
  }

  async sendMessage(text: string): Promise<void> {
    const session = this.session;
    if (session === null) return;
    const conversation = this.conversation;
    // An answer that cannot be read is one not accepted: the question stops waiting.
    const asked = await this.submits.run(
      () => askChatGpt(this.deps.http, session, text),
      this.askKey,
    );
    if (asked.kind === 'held' || !this.shows(conversation)) return;
    const answer = asked.kind === 'done' ? asked.value : NOT_READ;
    if (answer.kind === 'refused') {
      if (answer.toast !== null) this.deps.toast(answer.toast);
      const last = this.messages.at(-1);
      if (last !== undefined) {
        last.isLoading = false;
        this.messages.pop();
        // Give the question back unless the user has begun typing another.
        if (this.inputText === '') this.inputText = last.message.reply ?? '';
      }
      this.notifyListeners();
      return;
    }
    const reply = answer.reply;
    this.isTopLimit = reply.topLimit ?? false;
    if (this.isTopLimit) this.endTimeText = reply.createTimeFormat ?? '';
    if (this.messages.length > 0) {
      const index = this.messages.length - 1;
      let item = this.messages[index];
      if (reply.userMessage !== null) {
        const stored = new MessageList();
        stored.messageID = reply.userMessage.messageID;
        stored.role = 2;
        stored.reply = reply.userMessage.message;
        stored.session = reply.session;
        item = new ChatMessageData(stored, item.isSelected);
        this.messages[index] = item;
      }
      item.isLoading = false;
    }
    this.messages.push(new ChatMessageData(reply));
    if (reply.messageID !== null) {
      this.propertyMap.set(reply.messageID, reply.propertyList);
      if (reply.propertyIdList.length > 0) {
        const kind = listingKindOf(reply);
        void this.requestCollection(reply.propertyIdList, kind);
        void this.requestUserInfoList(reply.messageID, reply.propertyIdList, kind);
      }
    }
    this.notifyListeners();
    this.scrollBottom();
  }

  async requestUserInfoList(replyId: number, ids: number[], kind: 'Sale' | 'Rent'): Promise<void> {
    if (ids.length === 0 || replyId === 0) return;
    const conversation = this.conversation;
    const cards = await requestChatUserInfoList(this.deps.http, ids);
    if (!this.shows(conversation)) return;
    void this.requestCollection(ids, kind);
    if (cards !== null) this.contactMap.set(replyId, cards);
    this.notifyListeners();
  }

  async requestCollection(ids: number[], kind: 'Sale' | 'Rent'): Promise<void> {
    if (ids.length === 0) return;
    const conversation = this.conversation;
    if (!(await this.deps.isLogin()) || !this.shows(conversation)) return;
    const rows = await requestChatCollection(this.deps.http, ids, kind);
    // Bookmark rows asked for before a sign-out or another sign-in are not the next user's.
    if (!this.shows(conversation) || rows === null || rows.length === 0) return;
    this.collectionList = rows;
    this.notifyListeners();
  }

  /** The pull-down: the page before the oldest one shown. */
  async loadMore(): Promise<void> {
    if (!this.hasHistory) {
      this.refreshController.refreshCompleted();
      return;
    }
    this.historyPageIndex += 1;
    await this.requestHistoryChatData();
  }

  private async requestHistoryChatData(): Promise<void> {
    const session = this.session;
    if (session === null) {
      this.refreshController.refreshCompleted();
      return;
    }
    const conversation = this.conversation;
    // An answer that cannot be read counts as none: the spinner ends and the next pull asks
    // for the same page again.
    const page = await requestChatHistory(this.deps.http, session, this.historyPageIndex).catch(
      unreadable(null),
    );
    if (this.disposed) return;
    this.refreshController.refreshCompleted();
    if (!this.shows(conversation)) return;
    if (page === null) {
      this.hasHistory = true;
      this.historyPageIndex -= 1;
      this.notifyListeners();
      return;
    }
    this.hasHistory = page.hasHistory ?? false;
    if (!this.hasHistory) this.refreshController.loadNoData();
    this.messages.unshift(...page.messageList.map((m) => new ChatMessageData(m)));
    this.notifyListeners();
  }

  async requestGetEvaluate(session: string, messageId?: number): Promise<void> {
    if (session === '') return;
    const conversation = this.conversation;
    const mark = await requestChatEvaluate(this.deps.http, session, messageId);
    if (!this.shows(conversation) || mark === null) return;
    if (messageId === undefined) this.sessionEvaluateMap.set(session, mark);
    else this.messageEvaluateMap.set(messageEvaluateKey(session, messageId), mark);
    this.notifyListeners();
  }

  /** The stored mark of a reply, or of the session when no `messageId` is given. */
  markOf(session: string, messageId?: number): PropertyChatGptEvaluateResponse | undefined {
    return messageId === undefined
      ? this.sessionEvaluateMap.get(session)
      : this.messageEvaluateMap.get(messageEvaluateKey(session, messageId));
  }

  /** A mark button of a reply's row (with `messageId`) or of the session's row. */
  tapMark(button: MarkButton, session: string, messageId?: number): Promise<void> {
    const { evaluate, prosecution } = markToSend(button, this.markOf(session, messageId));
    return this.requestEvaluate(
      messageId === undefined ? 1 : 0,
      evaluate,
      prosecution,
      messageId,
      session,
    );
  }

  async requestEvaluate(
    evaluateType: number,
    evaluate: number,
    prosecution: boolean,
    messageId: number | undefined,
    session: string,
  ): Promise<void> {
    if (this.deviceId === null || this.session === null) return;
    const conversation = this.conversation;
    // An answer that cannot be read leaves the mark as it was.
    const stored = await this.submits.run(
      () =>
        addOrUpdateChatEvaluate(this.deps.http, {
          evaluateType,
          evaluate,
          prosecution,
          session,
          messageId: messageId ?? null,
        }),
      `mark:${evaluateType}:${session}:${String(messageId)}`,
    );
    if (!this.shows(conversation) || stored.kind !== 'done' || !stored.value) return;
    const mark = new PropertyChatGptEvaluateResponse(
      evaluate,
      prosecution,
      this.session,
      messageId ?? null,
    );
    if (evaluateType === 1) this.sessionEvaluateMap.set(this.session ?? '', mark);
    else if (messageId !== undefined) {
      this.messageEvaluateMap.set(messageEvaluateKey(session, messageId), mark);
    }
    this.notifyListeners();
  }

  /** The error view's reload: asks for the session again, as the failed request did. */
  retrySession(): Promise<void> {
    if (!this.sessionFailed) return Promise.resolve();
    this.sessionFailed = false;
    this.notifyListeners();
    return this.requestNewChatData(this.lastSessionWasNew);
  }

  startNewChat(): Promise<void> {
    if (!this.canStartNewChat) return Promise.resolve();
    this.canStartNewChat = false;
    this.resetConversation();
    this.notifyListeners();
    return this.requestNewChatData(true);
  }

  /**
   * The end notice's sign-in link: once signed in, the member's own session replaces the guest's.
   * The link holds while its login page is open: a second press opens no second one.
   */
  async login(): Promise<void> {
    await this.submits.run(() => this.loginFromNotice(), 'login');
  }

  private async loginFromNotice(): Promise<void> {
    const conversation = this.conversation;
    await this.deps.openLogin();
    const login = await this.deps.isLogin();
    if (this.disposed || !login) return;
    // The sign-in's own announcement has already brought the member's session.
    if (this.isLogin && !this.shows(conversation)) return;
    this.canStartNewChat = false;
    this.resetConversation();
    this.isLogin = true;
    this.notifyListeners();
    await this.requestNewChatData();
  }

  /**
   * The conversation's own state; the old end notice goes with it, and the next one's history
   * begins at its first page.
   */
  private resetConversation(): void {
    this.conversation += 1;
    // The error view of the one left goes too: the next one's own request is on its way.
    this.sessionFailed = false;
    this.historyPageIndex = 0;
    this.messages = [];
    this.collectionList = null;
    this.messageEvaluateMap.clear();
    this.session = null;
    this.isTopLimit = false;
    this.endTimeText = '';
  }

  startEditing(): void {
    const last = this.messages.at(-1);
    if (last === undefined || last.isLoading) return;
    this.isEditing = true;
    this.notifyListeners();
  }

  cancelEditing(): void {
    for (const item of this.messages) item.isSelected = false;
    this.isEditing = false;
    this.notifyListeners();
  }

  toggleSelected(item: ChatMessageData): void {
    item.isSelected = !item.isSelected;
    this.notifyListeners();
  }

  deleteChatMessage(): void {
    const entries: DeleteEntry[] = [];
    for (const item of this.messages) {
      if (item.isSelected && item.message.messageID !== null) {
        entries.push({ messageId: item.message.messageID, session: item.message.session });
      }
    }
    if (entries.length === 0) return;
    this.deps.confirmDelete(entries.length, () => void this.deletePropertyByChatgpt(entries));
  }

  async deletePropertyByChatgpt(entries: DeleteEntry[]): Promise<void> {
    const conversation = this.conversation;
    // An answer that cannot be read deletes nothing, as a refused one.
    const deleted = await this.submits.run(
      () => deleteChatMessages(this.deps.http, entries),
      'delete',
    );
    if (!this.shows(conversation) || deleted.kind !== 'done' || deleted.value === null) return;
    const answer = deleted.value;
    if (answer.deleted) {
      this.messages = this.messages.filter(
        (item) =>
          !entries.some(
            (e) => e.messageId === item.message.messageID && e.session === item.message.session,
          ),
      );
    }
    this.isEditing = false;
    const last = this.messages.at(-1)?.message;
    if (
      !this.isTopLimit &&
      last !== undefined &&
      last.messageID !== null &&
      last.session !== null &&
      !this.messageEvaluateMap.has(messageEvaluateKey(last.session, last.messageID))
    ) {
      void this.requestGetEvaluate(last.session, last.messageID);
    }
    this.notifyListeners();
  }

  async share(): Promise<void> {
    if (!this.canShare) return;
    this.canShare = false;
    try {
      await this.deps.shareUrl(`${this.deps.webBaseUrl()}pellamar/`);
    } finally {
      this.canShare = true;
    }
  }

  showDisclaimer(): void {
    this.deps.showDisclaimer();
  }

  /** The page is open and still shows `conversation`. */
  private shows(conversation: number): boolean {
    return !this.disposed && conversation === this.conversation;
  }

  /** The hold of a question: one at a time in a conversation, which a new one does not wait for. */
  private get askKey(): string {
    return `ask:${this.conversation}`;
  }

  attachScroller(scroller: ((index: number) => void) | null): void {
    this.scrollToIndex = scroller;
  }

  scrollBottom(): void {
    const n = this.messages.length;
    if (n === 0 && !this.isTopLimit) return;
    this.scrollToIndex?.(this.isTopLimit ? n : n - 1);
  }

  /** The related-listings link of an older reply. */
  async requestProperty(item: ChatMessageData): Promise<void> {
    const reply = item.message;
    const replyId = reply.messageID;
    if (replyId === null) return;
    item.isLoading = true;
    this.notifyListeners();
    const conversation = this.conversation;
    const rows = await requestChatProperties(this.deps.http, reply.propertyIdList);
    if (!this.shows(conversation)) return;
    const done = () => {
      for (const each of this.messages)
        if (each.message.messageID === replyId) each.isLoading = false;
    };
    if (rows === null) {
      // The link comes back for another try.
      done();
      this.notifyListeners();
      return;
    }
    this.propertyMap.set(replyId, rows);
    const kind = listingKindOf(reply);
    void this.requestCollection(reply.propertyIdList, kind);
    void this.requestUserInfoList(replyId, reply.propertyIdList, kind);
    done();
    this.notifyListeners();
  }

  /** Whether a reply offers its related-listings link. */
  showsRelatedLink(item: ChatMessageData): boolean {
    const id = item.message.messageID;
    if (id === null || item.isLoading || item.message.propertyIdList.length === 0) return false;
    return (this.propertyMap.get(id)?.length ?? 0) === 0;
  }

  /** The closing card's button: the reply's search in the sale/rent list. */
  openFullResults(reply: MessageList): void {
    const results = chatGptFullResults(reply);
    this.menuProvider?.initPropertyRequestModel(results.kind);
    this.deps.openSaleOrRentList({
      pageType: results.pageType,
      searchHistoryModel: results.searchHistoryModel.toJson(),
      fromPage: 'Chat-GPT SRP Card',
    });
  }

  async shareResult(reply: MessageList): Promise<void> {
    const url = reply.propertyUrl;
    if (url === null || url === '' || !this.canShareResult) return;
    try {
      new URL(url);
    } catch {
      return;
    }
    this.canShareResult = false;
    try {
      await this.deps.shareUrl(url);
    } finally {
      this.canShareResult = true;
    }
  }

  cardClicked(
    contact: GetPropertyContactUserInfoResponseDataResult | null,
    row: GetSaleHouseListResponseDataResult,
  ): void {
    this.deps.logEvent('listingClick', chatGptCardClickParams(contact, row));
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.scrollToIndex = null;
    super.dispose();
  }
}
