import { Toast } from '../../common/controls/toast';
import { LanguageChangeEvent, eventBus } from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { changeLanguage } from '../../common/localization/change_language';
import { LocalizedValues } from '../../common/localization/localized_values';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { NativeSide } from '../../common/services/native_side';
import { FlutterShare } from '../../common/share/flutter_share';
import { createPlatformCacheFolder } from '../../common/utils/cache_folder';
import type { CacheFolder } from '../../common/utils/cache_folder';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { CheckUpdateModel } from '../../common/utils/check_update_model';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { FileDownloadTool } from '../../common/utils/file_download_tool';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { getAppVersionStrWithDot, getVersion } from '../../common/utils/string_util';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { latestBuild, renderSize, updateMessage } from './setup_texts';

/** The maker's Facebook page: the page's address and its share link. */
export const MAKER_FACEBOOK_PAGE_URL = 'https://www.facebook.com/brivanto.hk';

/** Link types of the configuration that the settings list opens. */
export const BANK_INFO_LINK_TYPE = 7;
export const ABOUT_US_LINK_TYPE = 8;

/** One button of a dialog the list opens. */
export interface SetupDialogAction {
  text: string;
  onPressed?: () => void;
}

export interface SetupWidgetDeps {
  appVersion(): Promise<string>;
  buildNumber(): Promise<number>;
  cacheFolder: CacheFolder;
  clearAllDownloads(): Promise<void>;
  allDownloadsSize(): Promise<number>;
  /** The start-up update check's answer, null when there was none. */
  checkUpdateModel(): CheckUpdateModel | null;
  changeLanguage(code: LanguageCode): Promise<void>;
  getLink(type: number): Promise<string>;
  openNativeWebPage(url: string): Promise<void>;
  openWebPage(url: string, shareContent: string): void;
  openNotificationSettings(): void;
  openFeedback(): void;
  go2appStore(): void;
  shareText(text: string): Promise<unknown>;
  showDialog(actions: SetupDialogAction[], options: { title?: string; message?: string }): void;
  toast(text: string): void;
  logEvent(name: string, params: TrackParams): Promise<void>;
  eventBus: EventBus;
}

export function defaultSetupWidgetDeps(shared: CommonSharedData): SetupWidgetDeps {
  return {
    appVersion: getAppVersionStrWithDot,
    buildNumber: getVersion,
    cacheFolder: createPlatformCacheFolder(),
    clearAllDownloads: () => FileDownloadTool.instance.clearAllDownloads(),
    // Preparing the download tool may ask for the storage permission: the settings list, shown
    // from the start, measures the downloads only once something has prepared it.
    allDownloadsSize: () =>
      FileDownloadTool.peekInstance()?.allDownloadsSize() ?? Promise.resolve(0),
    checkUpdateModel: () => shared.checkUpdateModel,
    changeLanguage,
    getLink: (type) => LocalDataUtil.getLink(type),
    openNativeWebPage: (url) => NativeSide.util.openNativeCommonWebViewPage(url),
    openWebPage: (url, shareContent) => void openCommonWebPage(url, shareContent, false),
    openNotificationSettings: () => void pushRoute('NotificationSettingPage'),
    openFeedback: () => void pushRoute('CommentPage'),
    go2appStore: () => NativeSide.util.go2appStore(),
    shareText: (text) => FlutterShare.share(text, { text }),
    showDialog: (actions, options) =>
      void showAdaptiveAlert(
        actions.map((a) => new AdaptiveAlertActionModel(a.text, a.onPressed ?? null)),
        { ...options, barrierDismissible: true },
      ),
    toast: (text) => Toast.show(text),
    logEvent,
    eventBus,
  };
}

/**
 * The settings list: version text, cache size and clearing, the update check, the language
 * choice and the information links. It rebuilds when the language changes.
 */
export class SetupWidgetState extends ChangeNotifier {
  /** The last computed cache size; it outlives the list, so a list opened again shows it at once. */
  static cacheSizeText: string | null = null;

  versionText = '';
  languageDialogOpen = false;
  private subscription: EventSubscription | null = null;
  private readonly opens = new InFlightGuard(() => this.disposed);

  constructor(
    _args: undefined,
    private readonly deps: SetupWidgetDeps,
  ) {
    super();
  }

  get cacheSizeText(): string | null {
    return SetupWidgetState.cacheSizeText;
  }

  start(): void {
    this.subscription = this.deps.eventBus.on(LanguageChangeEvent, () => this.notifyListeners());
    void this._getAppVersion();
    void this._loadCache();
    void this.deps
      .logEvent('screen_view', { event_source: 'SP', screen_name: 'Setting Page' })
      .catch(reportUncaughtError);
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  private async _getAppVersion(): Promise<void> {
    try {
      const version = await this.deps.appVersion();
      if (this.disposed) return;
      this.versionText = version;
      this.notifyListeners();
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  /** Measures the temporary and download folders; an error keeps the size reached so far. */
  async _loadCache(): Promise<void> {
    let size = 0;
    try {
      size = await this.deps.cacheFolder.size();
      size += await this.deps.allDownloadsSize();
    } catch {
      // What was counted before the error stands.
    }
    if (this.disposed) return;
    SetupWidgetState.cacheSizeText = renderSize(size);
    this.notifyListeners();
  }

  openLanguageDialog(): void {
    this.languageDialogOpen = true;
    this.notifyListeners();
  }

  closeLanguageDialog(): void {
    this.languageDialogOpen = false;
    this.notifyListeners();
  }

  /** Closes the dialog at once; the stored language and the app follow. */
  chooseLanguage(code: LanguageCode): void {
    this.closeLanguageDialog();
    this.deps.changeLanguage(code).catch(reportUncaughtError);
  }

  openNotificationSettings(): void {
    this.deps.openNotificationSettings();
  }

  openFeedback(): void {
    this.deps.openFeedback();
  }

  clearCache(): void {
    this.deps.showDialog(
      [
        { text: LocalizedValues.cancel },
        { text: LocalizedValues.confirm, onPressed: () => void this._doClearCache() },
      ],
      { title: LocalizedValues.clearCache, message: LocalizedValues.cleanCache },
    );
  }

  /**
   * Empties the image cache, then the temporary folder and the downloads side by side. Only a
   * clearing in which every job succeeded is reported as done.
   */
  async _doClearCache(): Promise<void> {
    const { cacheFolder } = this.deps;
    let failed = false;
    try {
      await cacheFolder.clearImageCache();
    } catch {
      failed = true;
    }
    const jobs = await Promise.allSettled([cacheFolder.deleteAll(), this.deps.clearAllDownloads()]);
    if (jobs.some((job) => job.status === 'rejected')) failed = true;
    if (!this.disposed) this.notifyListeners();
    void this._loadCache();
    try {
      await cacheFolder.recreateImageFolder();
    } catch (error) {
      reportUncaughtError(error);
    }
    this.deps.toast(failed ? LocalizedValues.clearCacheFailed : LocalizedValues.clearCacheSuccess);
  }

  /** Offers the app store when the start-up check found a newer build, else says it is current. */
  async checkUpdate(): Promise<void> {
    const model = this.deps.checkUpdateModel();
    const latest = latestBuild(model);
    if (latest === 0) return;
    const build = await this.deps.buildNumber();
    if (this.disposed) return;
    if (build < latest) {
      this.deps.showDialog(
        [
          { text: LocalizedValues.confirm, onPressed: () => this.deps.go2appStore() },
          { text: LocalizedValues.cancel },
        ],
        {
          title: LocalizedValues.newVersionUpdateNow,
          message: updateMessage(model, AppLocalizations.sCurrentLanguage),
        },
      );
    } else {
      this.deps.showDialog([{ text: LocalizedValues.confirm }], {
        message: LocalizedValues.appUpdateLatest,
      });
    }
  }

  rateApp(): void {
    this.deps.go2appStore();
  }

  likeInFacebook(): void {
    this.deps.openWebPage(MAKER_FACEBOOK_PAGE_URL, MAKER_FACEBOOK_PAGE_URL);
  }

  recommendToFriends(): void {
    this.deps.shareText(LocalizedValues.shareApp).catch(reportUncaughtError);
  }

  bankInfo(): Promise<void> {
    return this.openLink(BANK_INFO_LINK_TYPE);
  }

  aboutUs(): Promise<void> {
    return this.openLink(ABOUT_US_LINK_TYPE);
  }

  /** The configured page of `type`; a second press before it is open opens nothing. */
  private async openLink(type: number): Promise<void> {
    await this.opens.run(async () => {
      const url = await this.deps.getLink(type);
      await this.deps.openNativeWebPage(url);
    }, `open:${type}`);
  }
}
