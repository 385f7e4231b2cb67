import { bus, BusEvents } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { eventBus, LanguageChangeEvent } from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { Toast } from '../../common/controls/toast';
import {
  go2loginWithReturn,
  openConversationDetailPage,
} from '../../common/navigation/page_openers';
import { NativeSide, NativeSideUnavailableError } from '../../common/services/native_side';
import type { ImBridge } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionChange, SessionStore } from '../../common/utils/session_store';
import { DROPPED, inSession, SessionMark } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { getAgentUsernameByConversations } from '../../common/utils/im_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { HttpManager } from '../../network/http_manager';
import { Result } from '../../model/im_models';
import type { ConversationModel } from '../../model/im_models';
import { searchImUserInfo } from './chat_requests';
import type { PostRequest } from './chat_requests';

/** The login page's source code of the chat tab's prompt. */
export const CHAT_LOGIN_SOURCE = 531;
export const DELETE_FAILED_TEXT = '删除对话失败';

/**
 * The view of the tab: blank, login prompt, empty, the list, and the notice of a build without
 * the messaging side.
 */
export const ConversationsView = { blank: 0, login: 1, empty: 2, list: 3, unavailable: 4 } as const;
export type ConversationsViewIndex = (typeof ConversationsView)[keyof typeof ConversationsView];

export interface AllConversationsDeps {
  im: ImBridge;
  post: PostRequest;
  customEventBus: CustomEventBus;
  /** The app's session: what was asked for in one that has ended since shows nothing. */
  session?: SessionStore;
  eventBus: EventBus;
  isLogin: () => Promise<boolean>;
  ownImUser: () => Promise<Result>;
  go2login: (source: number) => void;
  storedLanguage: () => Promise<string | null>;
  openConversation: (conversation: ConversationModel, userInfo: Result) => void;
  /** Asks whether to delete; exactly one of the callbacks runs. */
  confirmDelete: (onCancel: () => void, onConfirm: () => void) => void;
  toast: (text: string) => void;
}

export function defaultAllConversationsDeps(): AllConversationsDeps {
  return {
    im: NativeSide.im,
    post: (path, params) => HttpManager.getInstance().post(path, params),
    customEventBus: bus,
    eventBus,
    isLogin: () => LocalDataUtil.isLogin(),
    ownImUser: async () => {
      const own = await LocalDataUtil.getImUserInfo();
      return Object.assign(new Result(), own);
    },
    go2login: (source) => void go2loginWithReturn(source).catch(reportUncaughtError),
    storedLanguage: () => LocalStorageUtil.getString(PrefKeys.currentLanguage),
    openConversation: (conversation, userInfo) =>
      void openConversationDetailPage({
        conversationModel: conversation.toJson(),
        userInfo: userInfo.toJson(),
      }),
    confirmDelete: (onCancel, onConfirm) =>
      void showAdaptiveAlert(
        [
          new AdaptiveAlertActionModel(LocalizedValues.cancel, onCancel),
          new AdaptiveAlertActionModel(LocalizedValues.confirm, onConfirm),
        ],
        { message: LocalizedValues.imConversationDelete, barrierDismissible: false },
      ),
    toast: (text) => Toast.show(text),
  };
}

const LANGUAGES: readonly string[] = ['zh_Hant_TW', 'zh_Hans_CN', 'en_US'];

/** The unread badge's text: 1 to 99, "99" above; null for none. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count < 1) return null;
  return count >= 100 ? '99' : String(count);
}

/**
 * The chat tab: the signed-in user's conversations as the messaging side holds them, with the
 * agents' names and pictures from the portal (cached for the page's life), swipe to delete, and
 * a login prompt when signed out.
 */
export class AllConversationsPageState extends ChangeNotifier {
  /** Conversations on their way from a row's tap. */
  private readonly opens = new InFlightGuard(() => this.disposed);
  viewIndex: ConversationsViewIndex = ConversationsView.blank;
  conversations: ConversationModel[] = [];
  readonly userInfoCache: Result[] = [];
  private languageSubscription: EventSubscription | null = null;
  /** The session whose lists and conversations the page shows: the one now. */
  private get session(): SessionStore {
    return this.deps.session ?? sessionStore;
  }
  private readonly onSessionChange = (change: SessionChange) => {
    if (change === 'start') return void this.fetchAllConversations();
    this.conversations = [];
    this.showView(ConversationsView.login);
  };
  private readonly onUnreadChange = () => void this.fetchAllConversations();

  constructor(
    _args: Record<string, never> = {},
    private readonly deps: AllConversationsDeps = defaultAllConversationsDeps(),
  ) {
    super();
  }

  start(): void {
    const events = this.deps.customEventBus;
    this.session.follow(this, this.onSessionChange);
    events.on(BusEvents.unreadMessageCountChange, this.onUnreadChange);
    this.languageSubscription = this.deps.eventBus.on(LanguageChangeEvent, () => {
      this.onLanguageChange().catch(reportUncaughtError);
    });
    void (async () => {
      let signedIn: boolean;
      try {
        signedIn = await this.deps.isLogin();
      } catch {
        // Unreadable login data counts as signed out.
        signedIn = false;
      }
      if (this.disposed) return;
      if (signedIn) await this.fetchAllConversations();
      else this.showView(ConversationsView.login);
    })();
  }

  override dispose(): void {
    const events = this.deps.customEventBus;
    events.off(BusEvents.unreadMessageCountChange, this.onUnreadChange);
    this.languageSubscription?.cancel();
    this.languageSubscription = null;
    super.dispose();
  }

  private update(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private showView(view: ConversationsViewIndex): void {
    this.viewIndex = view;
    this.update();
  }

  async fetchAllConversations(): Promise<void> {
    const session = new SessionMark(this.session);
    let list: ConversationModel[] | Dropped;
    try {
      list = await session.answer(this.deps.im.fetchAllConversations());
    } catch (error) {
      // A build without the messaging side says so; any other failure keeps the view shown.
      if (error instanceof NativeSideUnavailableError && !session.ended) {
        this.showView(ConversationsView.unavailable);
      }
      return;
    }
    // A list asked for before the session ended belongs to it.
    if (this.disposed || list === DROPPED) return;
    this.conversations = list;
    if (list.length < 1) {
      this.viewIndex = ConversationsView.empty;
    } else {
      this.viewIndex = ConversationsView.list;
      void this.getUserAgentInfo();
    }
    this.update();
  }

  private async getUserAgentInfo(): Promise<void> {
    const names = this.getUserAgentInfoFromCache();
    if (names.length > 0) await this.getConversationAgentUserInfoFromNet(names);
  }

  /** Fills the rows whose agents are cached; the names still to look up. */
  private getUserAgentInfoFromCache(): string[] {
    const names = getAgentUsernameByConversations(this.conversations).filter(
      (name): name is string => !!name,
    );
    if (this.userInfoCache.length === 0) return names;
    const missing: string[] = [];
    for (const name of names) {
      const cached = this.userInfoCache.find((r) => r.userName === name);
      if (!cached) {
        missing.push(name);
        continue;
      }
      const conversation = this.conversations.find((c) => c.fromIMUsername === name);
      if (conversation) {
        conversation.fromIMUserNickname = cached.nickName;
        conversation.fromIMUserAvatarUrl = cached.imagePath;
        this.update();
      }
    }
    return missing;
  }

  private async getConversationAgentUserInfoFromNet(names: string[]): Promise<void> {
    const answer = await searchImUserInfo(this.deps.post, names);
    if (this.disposed) return;
    const model = answer.failed ? null : answer.model;
    if (model?.code === 0 && model.result && model.result.length > 0) {
      for (const item of model.result) {
        // Looked up in the list held now: a newer fetch's rows get the names too.
        const conversation = this.conversations.find((c) => c.conversationId === item.userName);
        if (conversation) {
          conversation.fromIMUsername = item.userName ?? '';
          conversation.fromIMUserAvatarUrl = item.imagePath ?? '';
          conversation.fromIMUserNickname = item.nickName ?? '';
        }
        if (!this.userInfoCache.some((r) => r.userName === item.userName)) {
          this.userInfoCache.push(item);
        }
      }
    }
    this.update();
  }

  /** A row swiped away: it goes at once, and comes back at its place on Cancel. */
  onDismissed(index: number): void {
    const conversation = this.conversations[index];
    if (!conversation) return;
    this.conversations.splice(index, 1);
    this.update();
    this.deps.confirmDelete(
      () => {
        this.conversations.splice(Math.min(index, this.conversations.length), 0, conversation);
        this.update();
      },
      () => void this.deleteConversation(conversation.conversationId ?? ''),
    );
  }

  private async deleteConversation(conversationId: string): Promise<void> {
    const removed = await inSession(
      () => this.deps.im.removeConversation(conversationId).catch(() => false),
      this.session,
    );
    if (removed === DROPPED) return;
    void this.fetchAllConversations();
    this.deps.customEventBus.emit(BusEvents.deleteConversation);
    if (removed === false) this.deps.toast(DELETE_FAILED_TEXT);
  }

  /** A row's conversation, once the user's own chat record is read; a second tap opens nothing. */
  async openConversation(conversation: ConversationModel): Promise<void> {
    const session = new SessionMark(this.session);
    await this.opens.run(
      async () => {
        const own = await session.answer(this.deps.ownImUser());
        if (!this.disposed && own !== DROPPED) this.deps.openConversation(conversation, own);
      },
      `conversation:${conversation.conversationId ?? ''}`,
    );
  }

  goLogin(): void {
    this.deps.go2login(CHAT_LOGIN_SOURCE);
  }

  private async onLanguageChange(): Promise<void> {
    const code = await this.deps.storedLanguage();
    if (!code || !LANGUAGES.includes(code) || this.disposed) return;
    AppLocalizations.sCurrentLanguage = code as LanguageCode;
    this.update();
  }
}
