import { bus, BusEvents } from '../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../common/events/custom_event_bus';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { pushRoute } from '../../common/navigation/navigation_ref';
import {
  go2loginWithReturn,
  openPropertySubscribeCollectPage,
} from '../../common/navigation/page_openers';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { RecordsHubPageType } from '../../common/navigation/route_params';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { getVersion } from '../../common/utils/string_util';
import { appThrottle } from '../../common/utils/throttle';
import type { Throttle } from '../../common/utils/throttle';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { NativeSide } from '../../common/services/native_side';
import type { OpenWebPageOptions } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { Address } from '../../network/address';
import { NavItem } from '../main_page/nav_item';

/** The configuration module that lists the member centre's rows. */
export const MEMBER_CENTER_MODULE_TYPE = 3;
/** Link type of the profile editor. */
const EDIT_PROFILE_LINK_TYPE = 2;
const FROM_APP = '?fromapp=android';

export type RecordsHubTab = RecordsHubPageType;

/** What a tap on a member-centre row does. */
export type RowAction =
  | { kind: 'recordsHub'; pageType: RecordsHubTab; listingKind: number }
  | { kind: 'setup' }
  | { kind: 'web'; url: string; options: OpenWebPageOptions; needsLogin: boolean };

/** The decision of a row tap, by the row's type. */
export function rowAction(item: NavItem): RowAction {
  const url = `${item.target ?? ''}${FROM_APP}`;
  switch (item.type) {
    case 11:
      return { kind: 'recordsHub', pageType: 'collect', listingKind: 1 };
    case 41:
      return { kind: 'recordsHub', pageType: 'subscribe', listingKind: 1 };
    case 42:
      return { kind: 'recordsHub', pageType: 'viewHistory', listingKind: 1 };
    case 44:
      return { kind: 'setup' };
    case 30:
      return { kind: 'web', url, options: { isHiddenShare: true }, needsLogin: false };
    case 35:
      return {
        kind: 'web',
        url,
        options: { isNeedEmailForUploadEstate: true, isHiddenShare: true },
        needsLogin: true,
      };
    default:
      return { kind: 'web', url, options: { isHiddenShare: true }, needsLogin: true };
  }
}

/** One listed row of the member centre and what follows it. */
export interface MemberRow {
  item: NavItem;
  /** A grey band closes the group after this row (type 42); otherwise a thin divider. */
  after: 'divider' | 'spacer' | 'none';
}

/**
 * The member-centre rows of the configuration: the first module of type 3, less the rows hidden
 * on this build. The bookmarks row reads "My Bookmark" for a signed-in user in English.
 */
export function memberRows(
  config: GetAppConfigResponseDataEntity | null,
  isLogin: boolean,
  buildNumber: number,
  language: string,
): MemberRow[] {
  const module = config?.result?.module?.find((m) => m.type === MEMBER_CENTER_MODULE_TYPE);
  const items: NavItem[] = [];
  for (const entry of module?.list ?? []) {
    // A platform without a build number (0) names no build and hides nothing.
    if (entry.hideVersion !== null && buildNumber !== 0 && entry.hideVersion === buildNumber) {
      continue;
    }
    const item = new NavItem();
    item.icon = entry.icon;
    item.title = entry.title;
    item.target = entry.target;
    item.type = entry.type;
    if (item.type === 11 && isLogin && language === 'en_US') item.title = 'My Bookmark';
    items.push(item);
  }
  return items.map((item, index) => ({
    item,
    after: item.type === 42 ? 'spacer' : index === items.length - 1 ? 'none' : 'divider',
  }));
}

/** The avatar address of a user picture path; "" without one. */
export function avatarUrl(imagePath: string | null | undefined): string {
  return imagePath ? `${imagePath}?x-oss-process=style/150xauto_f.webp` : '';
}

export interface ProfilePageDeps {
  shared: CommonSharedData;
  throttle: Throttle;
  buildNumber(): Promise<number>;
  isLogin(): Promise<boolean>;
  /** Opens the login page with a source code; completes when it closed. */
  go2login(sourceCode: number): Promise<unknown>;
  openWebPage(url: string, options: OpenWebPageOptions): Promise<void>;
  openRecordsHub(pageType: RecordsHubTab, listingKind: number): void;
  openSetupPage(): void;
  getLink(type: number): Promise<string>;
  tutorialUrl(): string;
  bus: CustomEventBus;
  /** The app's session: a sign-in from anywhere reads the new member's profile. */
  session?: SessionStore;
  setUserWebPageCloseCallback(callback: () => void): void;
  logEvent(name: string, params: TrackParams): Promise<void>;
}

export function defaultProfilePageDeps(shared: CommonSharedData): ProfilePageDeps {
  return {
    shared,
    throttle: appThrottle(),
    buildNumber: () => getVersion(),
    isLogin: () => LocalDataUtil.isLogin(),
    go2login: (code) => go2loginWithReturn(code),
    openWebPage: (url, options) => NativeSide.util.openNativeCommonWebViewPage(url, options),
    openRecordsHub: (pageType, listingKind) =>
      void openPropertySubscribeCollectPage({ pageType, saleOrRentOrNewEstate: listingKind }),
    openSetupPage: () => void pushRoute('SetupPage'),
    getLink: (type) => LocalDataUtil.getLink(type),
    tutorialUrl: () => `${Address.getH5Domain(shared.appConfig)}tutorial/`,
    bus,
    setUserWebPageCloseCallback: (callback) => {
      NativeSide.util.userWebPageCloseCallback = callback;
    },
    logEvent: (name, params) => logEvent(name, params),
  };
}

const report = (work: Promise<unknown>) => void work.catch(reportUncaughtError);

/** The member tab: who is signed in, the configured rows, and their taps through the throttle. */
export class ProfilePageState extends ChangeNotifier {
  /** The app's build number; null until read, or when it can't be read. */
  buildNumber: number | null = null;
  /** The pull header shows while a reload it started runs. */
  refreshing = false;

  private readonly onRefreshUserInfo = () => {
    if (this.deps.shared.isLogin) this._refreshUserInfo({ shouldPullToRefresh: true });
  };
  /** A sign-in from anywhere: the new member's own profile is read, not shown empty. */
  private readonly onLogin = () => this._refreshUserInfo();
  private readonly onSharedChange = () => this.notifyListeners();

  constructor(
    _args: undefined,
    private readonly deps: ProfilePageDeps,
  ) {
    super();
  }

  get isLogin(): boolean {
    return this.deps.shared.isLogin;
  }

  get rows(): MemberRow[] {
    return memberRows(
      this.deps.shared.appConfig,
      this.isLogin,
      this.buildNumber ?? 0,
      AppLocalizations.sCurrentLanguage,
    );
  }

  start(): void {
    const { deps } = this;
    deps.shared.addListener(this.onSharedChange);
    if (deps.shared.isLogin) this._refreshUserInfo({ shouldPullToRefresh: true });
    deps.setUserWebPageCloseCallback(() => this._onRefresh());
    deps.bus.on(BusEvents.refreshUserInfo, this.onRefreshUserInfo);
    (deps.session ?? sessionStore).follow(this, (change) => {
      if (change === 'start') this.onLogin();
    });
    report(deps.logEvent('screen_view', { event_source: 'MP', screen_name: 'Me Page' }));
    report(
      deps.buildNumber().then(
        (build) => {
          this.buildNumber = build;
          this.notifyListeners();
        },
        () => undefined,
      ),
    );
  }

  /** Reloads the user information; the pull header closes once it has finished. */
  _onRefresh(): void {
    report(
      this.deps.shared.getUserInfo().finally(() => {
        this.refreshing = false;
        this.notifyListeners();
      }),
    );
  }

  _refreshUserInfo({ shouldPullToRefresh = false }: { shouldPullToRefresh?: boolean } = {}): void {
    if (shouldPullToRefresh) {
      this.refreshing = true;
      this.notifyListeners();
    }
    this._onRefresh();
  }

  /** A pull by the user; only a signed-in user can pull. */
  pullToRefresh(): void {
    if (this.isLogin) this._refreshUserInfo({ shouldPullToRefresh: true });
  }

  /**
   * Signs out; the device forgets the session even when the server can't be told or a step
   * fails. A press while the sign-out of the same session is on its way sends nothing more.
   */
  signOut(): void {
    report(this.deps.shared.signOut());
  }

  tapMemberHeader(): void {
    this.deps.throttle.start(() => {
      report(
        this.deps.getLink(EDIT_PROFILE_LINK_TYPE).then((url) => this.deps.openWebPage(url, {})),
      );
    });
  }

  tapVisitorHeader(): void {
    this.deps.throttle.start(() => {
      const { deps } = this;
      report(deps.logEvent('navigationInternal', { event_source: 'MP', event_target: 'Login' }));
      report(
        deps.go2login(0).then(async () => {
          if (await deps.isLogin()) this._refreshUserInfo();
        }),
      );
    });
  }

  tapTutorial(): void {
    this.deps.throttle.start(() => report(this.deps.openWebPage(this.deps.tutorialUrl(), {})));
  }

  tapRow(item: NavItem): void {
    this.deps.throttle.start(() => report(this._webViewLink(item)));
  }

  async _webViewLink(item: NavItem): Promise<void> {
    const { deps } = this;
    const action = rowAction(item);
    switch (action.kind) {
      case 'recordsHub':
        deps.openRecordsHub(action.pageType, action.listingKind);
        return;
      case 'setup':
        deps.openSetupPage();
        return;
      case 'web':
        if (action.needsLogin && !(await deps.isLogin())) {
          await deps.go2login(item.type ?? 0);
          if (!(await deps.isLogin())) return;
          this._refreshUserInfo();
        }
        await deps.openWebPage(action.url, action.options);
    }
  }

  override dispose(): void {
    this.deps.shared.removeListener(this.onSharedChange);
    this.deps.bus.off(BusEvents.refreshUserInfo, this.onRefreshUserInfo);
    super.dispose();
  }
}
