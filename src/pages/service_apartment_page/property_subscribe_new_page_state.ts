import { LocalizedValues } from '../../common/localization/localized_values';
import { go2loginWithReturn } from '../../common/navigation/page_openers';
import { pushRouteForResult, pushRouteForResultOnce } from '../../common/navigation/route_results';
import { FlutterShare } from '../../common/share/flutter_share';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import type { InFlightKey } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { CancelToken } from '../../network/cancel_token';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultSubscribeHomeDeps,
  SubscribeHomeProvider,
} from '../subscribe_page/provider/subscribe_home_provider';
import type { SubscribeHomeDeps } from '../subscribe_page/provider/subscribe_home_provider';
import { DROPPED, SessionMark } from '../../common/utils/session_request';

export const SUBSCRIBE_SHARE_PATH = 'Property/GetAnalysisSearchPropertyUrl';
/** The login source of the subscription tab. */
export const SUBSCRIBE_LOGIN_SOURCE = 26;
/** The most subscriptions a user keeps. */
export const SUBSCRIBE_LIMIT = 10;

export interface PropertySubscribeNewArgs {
  initialSubscribeId?: number | null;
}

export interface PropertySubscribeNewDeps {
  http: () => HttpClient;
  isLogin: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  go2login: (source: number) => Promise<unknown>;
  /** Opens the editor; settles with true when it saved. */
  openEditor: () => Promise<unknown>;
  /** Opens the management page; settles with true when something changed. */
  openHandlePage: () => Promise<unknown>;
  showLimitAlert: () => void;
  share: (text: string) => Promise<unknown>;
  home?: SubscribeHomeDeps;
  /** The app's session, which the tab follows. */
  session?: SessionStore;
}

export function defaultPropertySubscribeNewDeps(): PropertySubscribeNewDeps {
  return {
    http: () => HttpManager.getInstance(),
    isLogin: () => LocalDataUtil.isLogin(),
    getToken: () => LocalDataUtil.getToken(),
    go2login: (source) => go2loginWithReturn(source),
    openEditor: () => pushRouteForResult<boolean>('PropertySubscribePage', { isAdd: true }),
    // The manager is open once: a second Edit brings the open one back, unless the editor is
    // open over it, whose typed criteria only its own Back drops; then it brings the editor back.
    openHandlePage: () =>
      pushRouteForResultOnce<boolean>(
        'SubscribeHandlePage',
        {},
        { keepAbove: ['PropertySubscribePage'] },
      ),
    showLimitAlert: () =>
      void showAdaptiveAlert([new AdaptiveAlertActionModel(LocalizedValues.propertySubscribeOK)], {
        message: LocalizedValues.propertySubscribeLimitTips,
      }),
    share: (text) => FlutterShare.share(text, { text }),
  };
}

/** The records hub's subscription tab: the login gate, the top bar's actions and the share. */
export class PropertySubscribeNewPageState extends ChangeNotifier {
  readonly provider: SubscribeHomeProvider;
  /** This tab's own filter model: the chosen subscription's search lives here. */
  readonly menuProvider = new MenuProvider();
  shareCancelToken: CancelToken | null = null;
  /** Null until the login state is known. */
  loggedIn: boolean | null = null;
  /** The session the strip shows, so that the strip of another session is built anew. */
  stripSession: number | null = null;
  private readonly session: SessionStore;
  private readonly onProvider = () => this.rebuild();
  /** Add and Edit each hold their control from the press until the page they open is left. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  constructor(
    args: PropertySubscribeNewArgs,
    private readonly deps: PropertySubscribeNewDeps = defaultPropertySubscribeNewDeps(),
  ) {
    super();
    this.session = deps.session ?? sessionStore;
    this.provider = new SubscribeHomeProvider(
      args.initialSubscribeId ?? null,
      deps.home ?? defaultSubscribeHomeDeps(),
    );
  }

  start(): void {
    this.provider.addListener(this.onProvider);
    this.session.follow(this, (change) => {
      if (change === 'start') return void this.refreshLogin();
      this.loggedIn = false;
      this.rebuild();
    });
    void this.refreshLogin();
  }

  override dispose(): void {
    this.provider.removeListener(this.onProvider);
    this.shareCancelToken?.cancel();
    this.provider.dispose();
    this.menuProvider.dispose();
    super.dispose();
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  get hasSubscribes(): boolean {
    return this.provider.subscribes.length > 0;
  }

  /** The sort sheet's list type: sale unless the chosen subscription is of another kind. */
  get orderType(): number {
    const current = this.provider.currentSubscribe;
    return current === null || current.propertyType === 1 ? 1 : 2;
  }

  async refreshLogin(): Promise<void> {
    const session = new SessionMark(this.session);
    const value = await session.answer(this.deps.isLogin());
    if (this.disposed || value === DROPPED) return;
    if (value) this.stripSession = session.id;
    this.loggedIn = value;
    this.rebuild();
  }

  async toLogin(): Promise<void> {
    const result = await this.deps.go2login(SUBSCRIBE_LOGIN_SOURCE);
    if (result === SUBSCRIBE_LOGIN_SOURCE) await this.refreshLogin();
  }

  /** Add: the editor when below the limit, else the limit alert. */
  async subscribe(): Promise<void> {
    await this.openLoggedIn('add', async () => {
      if (this.provider.subscribes.length >= SUBSCRIBE_LIMIT) {
        this.deps.showLimitAlert();
        return;
      }
      const saved = await this.deps.openEditor();
      if (saved === true && !this.disposed) this.provider.reset();
    });
  }

  /** Edit: the management page, once until it is left. */
  async edit(): Promise<void> {
    if (!this.hasSubscribes) return;
    await this.openLoggedIn('edit', async () => {
      const changed = await this.deps.openHandlePage();
      if (changed === true && !this.disposed) this.provider.reset();
    });
  }

  /**
   * Runs `open` once at a time per `key`: the login page instead when logged out, and nothing
   * once the page is gone.
   */
  private async openLoggedIn(key: InFlightKey, open: () => Promise<void>): Promise<void> {
    await this.opens.run(async () => {
      if (!(await this.deps.isLogin())) {
        await this.toLogin();
        return;
      }
      if (this.disposed) return;
      await open();
    }, key);
  }

  /** The share body: base map, login token and the chosen search, first page. */
  async shareBody(): Promise<JsonObject> {
    const body: JsonObject = { ...(DataHelper.getBaseMap() as JsonObject) };
    body.token = await this.deps.getToken();
    const request = this.menuProvider.searchPropertyRequest;
    if (request !== null) Object.assign(body, request.toJson());
    body.pageIndex = 1;
    body.pageCount = 20;
    return body;
  }

  async share(): Promise<void> {
    this.shareCancelToken?.cancel();
    const token = new CancelToken();
    this.shareCancelToken = token;
    const body = await this.shareBody();
    if (token.isCancelled) return;
    const answer = await this.deps.http().post(SUBSCRIBE_SHARE_PATH, body, { cancelToken: token });
    if (token.isCancelled || !answer.isSuccess) return;
    const text = answer.data;
    if (typeof text === 'string') await this.deps.share(text).catch(() => undefined);
  }
}
