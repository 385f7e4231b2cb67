import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../../common/events/custom_event_bus';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RecordsHubPageType } from '../../../common/navigation/route_params';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';

/** The tab the records hub opens first. */
export type PageType = RecordsHubPageType;

export interface PropertySubscribeCollectArgs {
  pageType: PageType;
  /** The listing kind that the history and bookmark tabs select first. */
  saleOrRentOrNewEstate: number;
  /** A saved subscription that the subscription tab selects first. */
  subscribeId?: number | null;
}

export interface PropertySubscribeCollectDeps {
  isLogin(): Promise<boolean>;
  language(): string;
  bus: CustomEventBus;
}

export function defaultPropertySubscribeCollectDeps(): PropertySubscribeCollectDeps {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    language: () => AppLocalizations.sCurrentLanguage,
    bus,
  };
}

/** The pages of the hub's tabs, in order. */
export type HubTab = 'viewHistory' | 'collect' | 'subscribe';

/**
 * The records hub: view history and bookmarks for everyone, subscriptions for a signed-in user.
 * The login is read when the hub opens; until it is known there are no tabs. A sign-out or a
 * sign-in while it is open reads everything again: the tabs follow the session, and each tab's
 * page is made anew (`session`), so nothing of the earlier session is shown or asked for.
 */
export class PropertySubscribeCollectPageState extends ChangeNotifier {
  tabTitles: string[] = [];
  isLogin = false;
  /** The tab on show; null until the login state is known. */
  index: number | null = null;
  /** Bumped by each sign-out and sign-in while the hub is open. */
  session = 0;
  private readonly onLogout = () => this.show(false, true);
  private readonly onLogin = () => this.show(true, true);

  constructor(
    readonly args: PropertySubscribeCollectArgs,
    private readonly deps: PropertySubscribeCollectDeps = defaultPropertySubscribeCollectDeps(),
  ) {
    super();
  }

  get ready(): boolean {
    return this.index !== null;
  }

  get tabs(): HubTab[] {
    return this.isLogin ? ['viewHistory', 'collect', 'subscribe'] : ['viewHistory', 'collect'];
  }

  async start(): Promise<void> {
    this.deps.bus.on(BusEvents.logout, this.onLogout);
    this.deps.bus.on(BusEvents.login, this.onLogin);
    const isLogin = await this.deps.isLogin();
    // A sign-out or sign-in heard meanwhile is newer than this read.
    if (this.disposed || this.index !== null) return;
    this.show(isLogin, false);
  }

  override dispose(): void {
    this.deps.bus.off(BusEvents.logout, this.onLogout);
    this.deps.bus.off(BusEvents.login, this.onLogin);
    super.dispose();
  }

  /**
   * The tabs of a signed-in user or a visitor. The first time, the tab asked for is shown; after
   * a change of session the same tab stays, and the history stands in for the subscriptions.
   */
  private show(isLogin: boolean, sessionChanged: boolean): void {
    const shown = this.index === null ? null : this.tabs[this.index];
    const english = this.deps.language() === 'en_US';
    this.tabTitles = isLogin
      ? [
          LocalizedValues.viewHistory,
          `${english ? 'My ' : ''}${LocalizedValues.bookmark}`,
          LocalizedValues.propertySubscribe,
        ]
      : [LocalizedValues.viewHistory, LocalizedValues.bookmark];
    this.isLogin = isLogin;
    const asked = shown ?? this.args.pageType;
    const index = this.tabs.indexOf(asked);
    this.index = index >= 0 ? index : 0;
    if (sessionChanged) this.session++;
    this.notifyListeners();
  }

  selectTab(index: number): void {
    if (this.index === null || index < 0 || index >= this.tabTitles.length) return;
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}
