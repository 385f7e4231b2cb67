import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RecordsHubPageType } from '../../../common/navigation/route_params';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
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
  session: SessionStore;
}

export function defaultPropertySubscribeCollectDeps(): PropertySubscribeCollectDeps {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    language: () => AppLocalizations.sCurrentLanguage,
    session: sessionStore,
  };
}

/** The pages of the hub's tabs, in order. */
export type HubTab = 'viewHistory' | 'collect' | 'subscribe';

/**
 * The records hub: view history and bookmarks for everyone, subscriptions for a signed-in user.
 * The login is read as it opens; until it is known there are no tabs. A sign-out or a sign-in
 * while the hub is open makes each tab's page anew (`session`): it reads again what is the
 * session's own, and nothing the earlier session asked for reaches it. A sign-in gives the hub
 * the member's tabs; at an end the tabs stay (the subscriptions then ask for a sign-in).
 */
export class PropertySubscribeCollectPageState extends ChangeNotifier {
  tabTitles: string[] = [];
  isLogin = false;
  /** The tab on show; null until the login state is known. */
  index: number | null = null;
  /** The session the tabs' pages show: each sign-out and sign-in makes them anew. */
  get session(): number {
    return this.deps.session.id;
  }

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
    let signedInMeanwhile = false;
    this.deps.session.follow(this, (change) => {
      if (change === 'start') {
        signedInMeanwhile = true;
        if (this.index !== null) this.showTabs(true, this.index);
      }
      this.notifyListeners();
    });
    const isLogin = await this.deps.isLogin();
    if (this.disposed) return;
    // A sign-in announced while the login was read is the login now.
    this.showTabs(isLogin || signedInMeanwhile, null);
    this.notifyListeners();
  }

  /** The tabs of a member or a visitor; the tab on show stays, else the one asked for first. */
  private showTabs(isLogin: boolean, index: number | null): void {
    const english = this.deps.language() === 'en_US';
    this.tabTitles = isLogin
      ? [
          LocalizedValues.viewHistory,
          `${english ? 'My ' : ''}${LocalizedValues.bookmark}`,
          LocalizedValues.propertySubscribe,
        ]
      : [LocalizedValues.viewHistory, LocalizedValues.bookmark];
    this.isLogin = isLogin;
    if (index !== null) {
      this.index = index;
      return;
    }
    switch (this.args.pageType) {
      case 'collect':
        this.index = 1;
        break;
      case 'subscribe':
        this.index = isLogin ? 2 : 0;
        break;
      default:
        this.index = 0;
    }
  }

  override dispose(): void {
    super.dispose();
  }

  selectTab(index: number): void {
    if (this.index === null || index < 0 || index >= this.tabTitles.length) return;
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}
