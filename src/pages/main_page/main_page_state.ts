import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { BusEvents } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import {
  BottomNavigatorTapIndexUpdateEvent,
  LanguageChangeEvent,
  TappedIndexFirstEvent,
} from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import type { SessionStore } from '../../common/utils/session_store';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { setLanguageHeader } from '../../common/utils/common';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { addUrlParamText } from '../../common/utils/url_param';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { GetBannerResponseDataEntity } from '../../model/get_banner_response_data_entity';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { PushContext } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import type { AnimationStatus } from '../splash_page/animation_controller';
import type { InAppReview } from './appstore_rating/in_app_review';
import { getUserRatingStatusResponseApiResultFromJson } from './appstore_rating/user_rating_status_response_api_result';
import { mainTabs } from './main_tabs';
import type { MainTab } from './main_tabs';
import { AD_SCRIPT_PATH } from './home_requests';

/** The ad server's placement of the daily popup. */
export const POPUP_AD_MEDIA_ID = '14';

export interface MainPageDeps {
  commonSharedData: CommonSharedData;
  /** The splash's reveal of the main page. */
  animationController: {
    addStatusListener(listener: (status: AnimationStatus) => void): void;
    removeStatusListener(listener: (status: AnimationStatus) => void): void;
  };
  /** Whether the notification centre holds messages newer than the last read time. */
  unreadCheck: () => Promise<boolean>;
  setupPush: (context: PushContext) => void;
  notifyNativeLanguageChange: (code: string) => Promise<void>;
  /** Installs the handler of the native side's forced sign-in event. */
  setForcedLoginHandler: (handler: () => void) => void;
  showLoadingDialog: () => void;
  hideLoadingDialog: () => void;
  openLogin: () => void;
  /** Removes the app's notifications from the tray and resets the icon badge. */
  clearNotifications: () => void;
  pushToken: () => Promise<string>;
  inAppReview: InAppReview;
  /** The thank-you alert after "yes"; `onConfirm` runs when its one button is tapped. */
  showThanksAlert: (onConfirm: () => void) => void;
  /** The in-app web page at `url`, sharing `shareContent`. */
  openWebPage: (url: string, shareContent: string) => void;
  now: () => Date;
  customEventBus: CustomEventBus;
  /** The app's session: an end clears the unread count, a start reads it again. */
  session: SessionStore;
  eventBus: EventBus;
}

/** Today's local date as yyyy-MM-dd. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The shell after the splash: which tabs exist, the selected one (kept in `CommonSharedData`),
 * the notification bookkeeping, the daily popup ad and the rating prompt after it.
 */
export class MainPageState extends ChangeNotifier {
  unreadMessageCount = 0;
  isFirstNotifyTap = true;
  mainPageShown = false;
  popupAdDone = false;
  showPopupAd = true;
  popupAd: GetBannerResponseDataResult | null = null;
  /** The rating question is on screen. */
  ratingDialogVisible = false;

  /** The selected tab; it keeps its identity when the tab set changes. */
  private selected: MainTab = 'home';
  private lastTabs: MainTab[];
  private ratingChecked = false;
  private started = false;
  private readonly subscriptions: EventSubscription[] = [];
  private readonly namedListeners: [string, () => void][] = [];
  /** The forced sign-out being handled. */
  private readonly forcedSignOuts = new InFlightGuard();
  private readonly deps: MainPageDeps;

  constructor(deps: MainPageDeps) {
    super();
    this.deps = deps;
    this.lastTabs = this.tabs;
    this.onSharedChange = this.onSharedChange.bind(this);
    this.onAnimationStatus = this.onAnimationStatus.bind(this);
  }

  private get shared(): CommonSharedData {
    return this.deps.commonSharedData;
  }

  private get mounted(): boolean {
    return !this.disposed;
  }

  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** The present tabs, in bar order. */
  get tabs(): MainTab[] {
    return mainTabs(this.shared);
  }

  get pageIndex(): number {
    return this.shared.pageIndex;
  }

  get selectedTab(): MainTab {
    return this.selected;
  }

  isSelectedAtNotify(index: number): boolean {
    return this.tabs[index] === 'notify';
  }

  /** Starts the page's work; nothing is awaited. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.shared.addListener(this.onSharedChange);
    this._getAllUnreadMessageCount();
    this._initListeners();
    this.deps.setupPush({ commonSharedData: this.shared, isMounted: () => this.mounted });
    this._refreshLanguage().catch(reportUncaughtError);
    this.deps
      .unreadCheck()
      .then((unread) => {
        if (!this.shared.pushMessageArrived) this.shared.updateNotificationFlag(unread);
        this.shared.pushMessageArrived = false;
      })
      .catch(reportUncaughtError);
    this.deps.animationController.addStatusListener(this.onAnimationStatus);
    this.subscriptions.push(
      // The tab set follows a new language at once, whether or not the app configuration that
      // the home asks for with it ever comes; the selected tab keeps its identity.
      this.deps.eventBus.on(LanguageChangeEvent, () => this.shared.initPages()),
      this.deps.eventBus.on(BottomNavigatorTapIndexUpdateEvent, () => {
        this.shared.initPages();
        void this._onTabTapped(this.tabs.indexOf('settings'));
        this.rebuild();
      }),
    );
  }

  private onAnimationStatus(status: AnimationStatus): void {
    if (status !== 'completed') return;
    this.mainPageShown = true;
    if (this.popupAdDone) this._checkAppStoreRating().catch(reportUncaughtError);
  }

  /**
   * Keeps the selected tab by identity: when the tab set changes, its index follows it; a
   * selected tab that went away gives way to home. A new index set by others is taken as is.
   */
  private onSharedChange(): void {
    const tabs = this.tabs;
    const changed =
      tabs.length !== this.lastTabs.length || tabs.some((t, i) => t !== this.lastTabs[i]);
    this.lastTabs = tabs;
    if (!changed) {
      const tab = tabs[this.shared.pageIndex];
      if (tab !== undefined && tab !== this.selected) {
        this.selected = tab;
        this.rebuild();
      }
      return;
    }
    if (!tabs.includes(this.selected)) this.selected = 'home';
    const index = tabs.indexOf(this.selected);
    if (index !== this.shared.pageIndex) this.shared.changePageIndex(index);
    this.rebuild();
  }

  _initListeners(): void {
    const on = (name: string, listener: () => void) => {
      this.deps.customEventBus.on(name, listener);
      this.namedListeners.push([name, listener]);
    };
    this.deps.session.follow(this, (change) => {
      if (change === 'start') return void this._getAllUnreadMessageCount();
      this.unreadMessageCount = 0;
      this.rebuild();
    });
    for (const name of [BusEvents.unreadMessageCountChange, BusEvents.deleteConversation]) {
      on(name, () => this._getAllUnreadMessageCount());
    }
    on(BusEvents.onGo2MemberCenter, () => void this._onTabTapped(this.tabs.indexOf('member')));
    this.subscriptions.push(
      this.deps.eventBus.on(TappedIndexFirstEvent, () => {
        void this._onTabTapped(0).then(() => this.rebuild());
      }),
    );
    this.deps.setForcedLoginHandler(() => void this.forcedLogout().catch(reportUncaughtError));
  }

  /**
   * The native side asks for a new sign-in: sign out, then open the login page. The local
   * session is cleared even when the server cannot be reached or a step of the sign-out fails;
   * the dialog closes and the login page opens all the same. A signal that comes while one is
   * being handled does nothing: the sign-out is sent once and one login page opens.
   */
  async forcedLogout(): Promise<void> {
    await this.forcedSignOuts.run(() => this.signOutForLogin());
  }

  private async signOutForLogin(): Promise<void> {
    if (!(await this.signedIn())) return;
    this.deps.showLoadingDialog();
    if (!this.mounted) return;
    try {
      await this.shared.signOut();
    } finally {
      if (this.mounted) {
        this.deps.hideLoadingDialog();
        this.deps.openLogin();
      }
    }
  }

  /** The stored login; the shown one when the store can't be read (reported). */
  private async signedIn(): Promise<boolean> {
    try {
      return await LocalDataUtil.isLogin();
    } catch (error) {
      reportUncaughtError(error);
      return this.shared.isLogin;
    }
  }

  _getAllUnreadMessageCount(): void {
    LocalDataUtil.isLogin()
      .then((login) => {
        if (login) return;
        this.unreadMessageCount = 0;
        this.rebuild();
      })
      .catch(reportUncaughtError);
  }

  async _refreshLanguage(): Promise<void> {
    const stored = await LocalStorageUtil.getString(PrefKeys.currentLanguage);
    if (stored) {
      // A stored code of another build is taken as it is.
      AppLocalizations.sCurrentLanguage = stored as LanguageCode;
      this.rebuild();
      setLanguageHeader();
      this.deps.notifyNativeLanguageChange(stored).catch(reportUncaughtError);
    }
    this.shared.initPages();
    await this._getPopAd();
  }

  /** The one way to change tabs. */
  async _onTabTapped(index: number): Promise<void> {
    const tabs = this.tabs;
    if (index < 0 || index >= tabs.length) return;
    const shared = this.shared;
    if (this.isSelectedAtNotify(index)) {
      if (this.isFirstNotifyTap) {
        await LocalDataUtil.setNotifyReadTime();
        this.isFirstNotifyTap = false;
      } else {
        if (!shared.pushMessageArrived) {
          const now = this.deps.now().getTime();
          await LocalDataUtil.setNotifyReadTime({ time: now });
          if (this.mounted) shared.updateNotificationReadedTimestamp(now);
        }
        if (this.mounted) shared.pushMessageArrived = false;
      }
      if (this.mounted) shared.updateNotificationFlag(false);
      this.deps.clearNotifications();
    }
    if (!this.mounted) return;
    if (index !== shared.pageIndex) {
      this.selected = tabs[index];
      shared.changePageIndex(index);
      this.deps.customEventBus.emit(BusEvents.onPageIndexChange);
      this.rebuild();
    }
    if (this.mounted && index === this.tabs.length - 1) {
      this.deps.customEventBus.emit(BusEvents.refreshUserInfo);
    }
  }

  /** Back in the foreground: a push message that came in the background shows the red dot. */
  async onResume(): Promise<void> {
    const arrived = (await LocalStorageUtil.getBool(PrefKeys.firebaseBackgroundHandler)) ?? false;
    if (!arrived) return;
    if (this.mounted) {
      this.shared.updateNotificationFlag(true);
      this.shared.pushMessageArrived = true;
    }
    await LocalStorageUtil.saveBool(PrefKeys.firebaseBackgroundHandler, false);
    this.deps.customEventBus.emit(BusEvents.onNotificationComing);
  }

  /** Fetches the daily popup, at most one shown per local day. */
  async _getPopAd(): Promise<void> {
    const today = localDateText(this.deps.now());
    const shownOn = await LocalStorageUtil.getString(PrefKeys.nowDate);
    if (shownOn !== today) {
      const params = DataHelper.getBaseMap();
      params.mediaId = POPUP_AD_MEDIA_ID;
      params.cityen = 'hk';
      const answer = await HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get(
        AD_SCRIPT_PATH,
        params,
      );
      if (answer.isSuccess) {
        const body: unknown = answer.data;
        let banners: GetBannerResponseDataResult[] = [];
        try {
          banners =
            new GetBannerResponseDataEntity().fromJson(isJsonObject(body) ? body : {}).Result ?? [];
        } catch {
          banners = [];
        }
        if (banners.length > 0) {
          // The store reports its own failures; the popup shows all the same.
          void LocalStorageUtil.saveString(PrefKeys.nowDate, today).catch(() => undefined);
          if (this.mounted) {
            this.popupAd = banners[0];
            this.rebuild();
          }
          return;
        }
      }
    }
    this.popupAdDone = true;
    if (this.mainPageShown) await this._checkAppStoreRating();
  }

  get popupVisible(): boolean {
    return this.popupAd !== null && this.showPopupAd;
  }

  /** The popup's close button; the rating check follows. */
  closePopupAd(): void {
    if (!this.popupVisible) return;
    this._checkAppStoreRating().catch(reportUncaughtError);
    this.showPopupAd = false;
    this.rebuild();
  }

  /** A tap on the popup's picture opens its target; a popup without one does nothing. */
  openPopupAd(): void {
    const target = this.popupAd?.targetUrl ?? '';
    if (!this.popupVisible || target === '') return;
    this.closePopupAd();
    const url = addUrlParamText(target, 'fromapp', 'android');
    this.deps.openWebPage(url, url);
  }

  /** Asks the server whether this device may be asked for a rating; at most once a run. */
  async _checkAppStoreRating(): Promise<void> {
    if (this.ratingChecked) return;
    this.ratingChecked = true;
    const token = await this.deps.pushToken();
    const params = DataHelper.getBaseMap();
    params.deviceID = token;
    const answer = await HttpManager.getInstance().post('User/GetUserRatingStatus', params);
    const body: unknown = answer.data;
    if (!isJsonObject(body)) return;
    const status = getUserRatingStatusResponseApiResultFromJson(body);
    if (status.result?.canRating !== true || !this.mounted) return;
    this.ratingDialogVisible = true;
    this.rebuild();
  }

  /** "下次先": the dialog closes and the refusal is logged. */
  declineRating(): void {
    this.ratingDialogVisible = false;
    this.rebuild();
    this._addUserRatingLog(false).catch(reportUncaughtError);
  }

  /** "可以": the dialog closes and the thank-you alert leads to the review sheet. */
  acceptRating(): void {
    this.ratingDialogVisible = false;
    this.rebuild();
    this.deps.showThanksAlert(() => {
      void this.requestReview().catch(reportUncaughtError);
    });
  }

  private async requestReview(): Promise<void> {
    const review = this.deps.inAppReview;
    if (!(await review.isAvailable())) return;
    await this._addUserRatingLog(true);
    await review.requestReview();
  }

  async _addUserRatingLog(ratingStatus: boolean): Promise<void> {
    const token = await this.deps.pushToken();
    const params = DataHelper.getBaseMap();
    params.deviceID = token;
    params.ratingStatus = ratingStatus;
    await HttpManager.getInstance().post('User/AddUserRatingLog', params);
  }

  override dispose(): void {
    this.shared.removeListener(this.onSharedChange);
    this.deps.animationController.removeStatusListener(this.onAnimationStatus);
    for (const subscription of this.subscriptions) subscription.cancel();
    for (const [name, listener] of this.namedListeners)
      this.deps.customEventBus.off(name, listener);
    super.dispose();
  }
}
