import { AppLocalizations } from '../../common/localization/app_localizations';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { registerDialog } from '../../common/controls/dialog_registry';
import { addressOpens } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { StringExtension, getVersion } from '../../common/utils/string_util';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import type { UrlLauncher } from '../../common/utils/url_launcher';
import { isWebUrl } from '../../common/utils/url_policy';
import { Address } from '../../network/address';
import { CancelToken } from '../../network/cancel_token';
import { DataHelper } from '../../network/data_helper';
import type { RequestParams } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { NativeSide } from '../../common/services/native_side';
import type { NativeUtilBridge } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { AnimationController } from './animation_controller';
import type { CheckUpdateModel } from '../../common/utils/check_update_model';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { launchAdBanners } from './launch_ad';
import { AD_SCRIPT_PATH } from '../main_page/home_requests';

/** The launch ad's query: the base map with the launch placement. */
export function launchAdParams(): RequestParams {
  const params = DataHelper.getBaseMap();
  params.mediaId = '21';
  params.cityen = 'hk';
  return params;
}

/** The layers of the splash: blank, launch ad, main page. */
export type SplashLayer = 0 | 1 | 2;

/** What the update dialog shows. */
export interface UpdateDialogInfo {
  content: string;
  /** An optional update can be dismissed; a forced one can't. */
  optional: boolean;
  onConfirm: () => void;
}

/** What the splash is made with: the app-wide state of the running app. */
export interface SplashPageArgs {
  commonSharedData: CommonSharedData;
}

export interface SplashPageDeps {
  /** The installed build number. */
  getBuildNumber: () => Promise<number>;
  launcher: () => UrlLauncher;
  nativeUtil: () => NativeUtilBridge;
  showUpdateDialog: (info: UpdateDialogInfo) => void;
}

function pushUpdateDialog(info: UpdateDialogInfo): void {
  pushRoute('UpdateDialog', { dialogKey: registerDialog(info) });
}

export function defaultSplashPageDeps(): SplashPageDeps {
  return {
    getBuildNumber: getVersion,
    launcher: () => UrlLauncherHolder.instance,
    nativeUtil: () => NativeSide.util,
    showUpdateDialog: pushUpdateDialog,
  };
}

/** The release note of the update answer in the current language. */
export function newVersionInfo(model: CheckUpdateModel): string {
  const android = model.result?.android;
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return android?.messageCN ?? '';
    case 'zh_Hant_TW':
      return android?.messageHK ?? '';
    case 'en_US':
      return android?.messageEN ?? '';
    default:
      return '';
  }
}

/**
 * The splash: the launch ad from the ad server, then the main page; and the update check three
 * seconds after start.
 */
export class SplashPageState extends ChangeNotifier {
  /** The longest the ad server may take before the splash moves on without an ad. */
  static adTimeoutMs = 5000;
  static updateCheckDelayMs = 3000;

  currentIndex: SplashLayer = 0;
  readonly splashAdList: GetBannerResponseDataResult[] = [];
  /** Runs when the main page is revealed; the main page listens to it. */
  readonly animationController = new AnimationController(600, 1.0);

  private readonly shared: CommonSharedData;
  private readonly deps: SplashPageDeps;
  private updateTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;

  constructor(args: SplashPageArgs, deps: SplashPageDeps = defaultSplashPageDeps()) {
    super();
    this.shared = args.commonSharedData;
    this.deps = deps;
  }

  /**
   * Once the view is on screen (its first frame painted): asks for the launch ad and starts the
   * update-check delay. Later calls do nothing.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.updateTimer = setTimeout(() => {
      this.updateTimer = undefined;
      this._checkAppUpdate().catch(reportUncaughtError);
    }, SplashPageState.updateCheckDelayMs);
    this.firstFrame();
  }

  /** After the first frame: asks for the launch ad. */
  firstFrame(): void {
    // Whatever befalls the ad request, the splash goes on to the main page.
    this._getSplashADFromNet().catch((error: unknown) => {
      this.toMainPage();
      reportUncaughtError(error);
    });
  }

  /** Asks the ad server for a launch ad; without one the main page shows. */
  async _getSplashADFromNet(): Promise<void> {
    const cancel = new CancelToken();
    // A stalled ad server must not hold the splash.
    const timer = setTimeout(() => cancel.cancel(), SplashPageState.adTimeoutMs);
    let answer;
    try {
      answer = await HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get(
        AD_SCRIPT_PATH,
        launchAdParams(),
        { cancelToken: cancel },
      );
    } finally {
      clearTimeout(timer);
    }
    if (this.disposed || this.currentIndex !== 0) return;
    const banners = answer.isSuccess ? launchAdBanners(answer.data) : [];
    if (banners.length === 0) {
      this.toMainPage();
      return;
    }
    this.splashAdList.push(...banners);
    this.currentIndex = 1;
    this.notifyListeners();
  }

  /** The banner shown: the first of the answer. */
  get shownAd(): GetBannerResponseDataResult | null {
    return this.splashAdList[0] ?? null;
  }

  /** Opens the ad's target (web pages only); the ad stays until it is closed. */
  async _adWeb(): Promise<void> {
    const ad = this.shownAd;
    if (ad === null || this.disposed) return;
    const url = StringExtension.addUrlParam(ad.targetUrl ?? '', 'fromapp', 'android');
    if (!isWebUrl(url)) return;
    // The target waits for the system's answer first, holding its address: a second tap before
    // it opens nothing more. Without a taker the native web page holds the address in its turn.
    const launched = await addressOpens.run(async () => {
      const launcher = this.deps.launcher();
      if (!(await launcher.canOpen(url))) return false;
      launcher.openInAppBrowser(url).catch(reportUncaughtError);
      return true;
    }, url);
    if (launched.kind === 'done' && !launched.value)
      await this.deps.nativeUtil().openNativeCommonWebViewPage(url);
  }

  /** Shows the main page and runs the reveal; never goes back. */
  toMainPage(): void {
    if (this.disposed || this.currentIndex === 2) return;
    this.currentIndex = 2;
    this.animationController.forward({ from: 0 });
    this.notifyListeners();
  }

  /** Shows the update dialog when this build is older than the newest one. */
  async _checkAppUpdate(): Promise<void> {
    const model = await this.shared.checkUpdate();
    if (model === null) return;
    const latest = model.result?.android?.latest ?? 0;
    const min = model.result?.android?.min ?? 0;
    const build = await this.deps.getBuildNumber();
    if (this.disposed) return;
    const optional = min <= build;
    if (latest === 0 || latest <= build) return;
    this.deps.showUpdateDialog({
      content: newVersionInfo(model),
      optional,
      onConfirm: () => this._go2appStore(),
    });
  }

  _go2appStore(): void {
    this.deps.nativeUtil().go2appStore();
  }

  override dispose(): void {
    if (this.updateTimer !== undefined) clearTimeout(this.updateTimer);
    this.animationController.dispose();
    super.dispose();
  }
}
