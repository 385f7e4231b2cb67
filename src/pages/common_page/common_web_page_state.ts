import { navigationRef, popRoute } from '../../common/navigation/navigation_ref';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { PrefKeys } from '../../common/utils/preference_keys';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { ShareServiceHolder } from '../../common/share/share_service';
import { NativeSide } from '../../common/services/native_side';
import { endedLoginCookieFor, loginCookieFor } from '../../common/utils/login_cookie';
import { urlScheme } from '../../common/utils/url_policy';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { Address } from '../../network/address';
import { handleBridgeMessage } from './common_web_page_bridge';
import type { BridgeHost } from './common_web_page_bridge';
import {
  decideLink,
  linkAddress,
  isNewsPage,
  isPortalPage,
  isSecurePortalTransport,
  whatsAppTarget,
} from './common_web_page_links';
import type { CommonWebViewController } from './common_web_view';
import { WebCookieStoreHolder } from './web_cookie_store';

/** The loading timer's period; its third tick hides the spinner for good. */
export const LOADING_TICK_MS = 3000;
const LOADING_TICKS = 3;

export interface CommonWebPageArgs {
  url: string;
  shareContent?: string | null;
  closeOnWhatsApp?: boolean;
}

export interface CommonWebPageDeps {
  /** The portal's web address (`Address.getH5Domain`). */
  h5Domain: string;
  /** Whether the navigator can pop the page, and closing it (never the last page). */
  canPop(): boolean;
  close(): void;
  now(): number;
}

/** The running app's: the portal's address from the configuration, the app's navigator. */
export function defaultCommonWebPageDeps(
  appConfig: GetAppConfigResponseDataEntity | null = null,
): CommonWebPageDeps {
  return {
    h5Domain: Address.getH5Domain(appConfig),
    canPop: () => navigationRef.isReady() && navigationRef.canGoBack(),
    close: () => void popRoute(),
    now: () => Date.now(),
  };
}

/**
 * The in-app web page: its spinner and loading cap, the login cookie, the decision on each link
 * and the messages of the page's bridge.
 */
export class CommonWebPageState extends ChangeNotifier implements BridgeHost {
  readonly url: string;
  readonly shareContent: string | null;
  readonly closeOnWhatsApp: boolean;
  /** The portal's news pages get no share button. */
  readonly isNews: boolean;
  loadingDone = false;
  /**
   * The web view may be created with the first address: it is a page the web view loads, and its
   * login cookie is in the store (or could not be written).
   */
  ready = false;
  private started = false;
  private canGoBack = false;
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private controller: CommonWebViewController | null = null;
  /** A link that the page itself loads after the system could not open it. */
  private loadOnce: string | null = null;

  constructor(
    args: CommonWebPageArgs,
    private readonly deps: CommonWebPageDeps = defaultCommonWebPageDeps(),
  ) {
    super();
    this.url = linkAddress(args.url);
    this.shareContent = args.shareContent ?? null;
    this.closeOnWhatsApp = args.closeOnWhatsApp ?? false;
    this.isNews = isNewsPage(this.url, deps.h5Domain);
  }

  /**
   * Starts the loading cap and decides the first address as any later link is decided: a web page
   * loads once its login cookie is written; anything else is handed on or dropped, and the page
   * shows no web view and no spinner for it.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.timer = setInterval(() => this.tick(), LOADING_TICK_MS);
    if (this.shouldStartLoad(this.url)) await this.showFirstPage();
    else this.setLoadingDone(true);
  }

  private async showFirstPage(): Promise<void> {
    try {
      await this.writeLoginCookie(this.url);
    } catch (error) {
      reportUncaughtError(error);
    }
    if (this.disposed || this.ready) return;
    this.ready = true;
    this.notifyListeners();
  }

  get showsShare(): boolean {
    return this.shareContent !== null && !this.isNews;
  }

  attach(controller: CommonWebViewController | null): void {
    this.controller = controller;
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks < LOADING_TICKS) return;
    this.stopTimer();
    this.setLoadingDone(true);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setLoadingDone(value: boolean): void {
    if (this.disposed || this.loadingDone === value) return;
    this.loadingDone = value;
    this.notifyListeners();
  }

  /** A page started: the spinner shows again and the login cookie is written for it. */
  onPageStarted(url: string): Promise<void> {
    this.setLoadingDone(false);
    return this.writeLoginCookie(url);
  }

  onPageFinished(): void {
    this.setLoadingDone(true);
  }

  onResourceError(): void {
    this.setLoadingDone(true);
  }

  onNavigationStateChange(state: { canGoBack: boolean }): void {
    this.canGoBack = state.canGoBack;
  }

  /**
   * Puts the login cookie into the platform's cookie store for a portal page opened over https
   * while signed in; signed out (or expired), such a page has an ended session's cookie taken out
   * of the store, so that it shows nothing of that session. Other pages get nothing.
   */
  async writeLoginCookie(url: string): Promise<void> {
    const token = (await LocalStorageUtil.getString(PrefKeys.token)) ?? '';
    const expiry =
      token === '' ? 0 : ((await LocalStorageUtil.getInt(PrefKeys.tokenExpirationTime)) ?? 0);
    const cookie =
      loginCookieFor(url, token, expiry, Address.cookieDomain, this.deps.now()) ??
      endedLoginCookieFor(url, Address.cookieDomain);
    if (cookie === null) return;
    await WebCookieStoreHolder.instance?.setCookie(url, cookie);
  }

  /** The decision on a link the page wants to open: true lets the page load it. */
  shouldStartLoad(url: string): boolean {
    if (this.loadOnce !== null && url === this.loadOnce) {
      this.loadOnce = null;
      return true;
    }
    const decision = decideLink(url);
    switch (decision.kind) {
      case 'load':
        return true;
      case 'whatsapp':
        this.run(this.handToWhatsApp(url, decision.form));
        return false;
      case 'appStore':
        this.run(this.openAppStore(url));
        return false;
      case 'tel':
        this.run(ExternalUrlLauncher.openContact(url, 'tel'));
        return false;
      case 'sms':
        this.run(ExternalUrlLauncher.openContact(url, 'sms'));
        return false;
      case 'intentWeb':
        this.run(ExternalUrlLauncher.jumpUrl(decision.url));
        return false;
      case 'refuse':
        return false;
    }
  }

  private run(work: Promise<unknown>): void {
    work.catch(reportUncaughtError);
  }

  private async openAppStore(url: string): Promise<void> {
    const launcher = UrlLauncherHolder.instance;
    if (await launcher.canOpen(url)) {
      await launcher.openExternal(url);
      return;
    }
    if (this.disposed) return;
    if (!this.ready && this.controller === null) {
      // The first address itself, with no web view yet: the web view is created with it.
      this.setLoadingDone(false);
      await this.showFirstPage();
      return;
    }
    this.loadOnce = url;
    this.controller?.loadUrl(url);
  }

  private async handToWhatsApp(url: string, form: 'universal' | 'query'): Promise<void> {
    const native = NativeSide.util;
    if (!(await native.canLaunchWhatsApp())) {
      if (form === 'query' && urlScheme(url) === 'whatsapp')
        await ExternalUrlLauncher.openContact(url, 'whatsapp');
      else await ExternalUrlLauncher.jumpUrl(url);
      return;
    }
    const { phone, text } = whatsAppTarget(url, form);
    if (phone === '') return;
    if (this.closeOnWhatsApp && this.deps.canPop()) this.deps.close();
    native.sendMessageToWhatsApp(phone, text);
  }

  /**
   * A message posted on the bridge; only the top frame of the portal's own pages is listened to,
   * so a frame inside a portal page (an advertisement) can't open pages or share.
   */
  onBridgeMessage(message: string, pageUrl: string, fromTopFrame: boolean): Promise<void> {
    const fromPortal =
      fromTopFrame &&
      isPortalPage(pageUrl, Address.cookieDomain, this.deps.h5Domain) &&
      isSecurePortalTransport(pageUrl, Address.webBaseUrl);
    return handleBridgeMessage(message, fromPortal, this);
  }

  /** The system back: one page back in the web history, else the page closes. */
  onBack(): void {
    if (this.canGoBack && this.controller) this.controller.goBack();
    else this.close();
  }

  share(): Promise<boolean | null> {
    return ShareServiceHolder.instance.share({ text: this.shareContent ?? '' });
  }

  canPop(): boolean {
    return this.deps.canPop();
  }

  close(): void {
    this.deps.close();
  }

  override dispose(): void {
    this.stopTimer();
    this.controller = null;
    super.dispose();
  }
}
