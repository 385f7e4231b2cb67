import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import {
  BottomNavigatorTapIndexUpdateEvent,
  HomePageRefreshEvent,
  LanguageChangeEvent,
  MainPageScrollEvent,
  PropertyPageScrollToTop,
  eventBus,
} from '../../common/events/events';
import type { EventBus, EventSubscription } from '../../common/events/events';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import {
  getLanguage,
  setHeaderVersionForSelectDic,
  setLanguageHeader,
} from '../../common/utils/common';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { DROPPED, SessionMark } from '../../common/utils/session_request';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { getVersion } from '../../common/utils/string_util';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { AdInfoThemeEstateEntity } from '../../model/ad_info_theme_estate_entity';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { readAppConfigText } from '../../model/get_app_config_response_data_entity';
import {
  GetBannerResponseDataEntity,
  type GetBannerResponseDataResult,
} from '../../model/get_banner_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { InformationResponseModelResultData } from '../../model/information_response_model_entity';
import type { NewEstateHotEstateEntity } from '../../model/new_estate_hot_estate_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { HttpManager } from '../../network/http_manager';
import { HomeAreaCache } from './home_area_cache';
import {
  adServerClient,
  bookkeeping,
  requestAllSubwayLine,
  requestAppConfig,
  requestBanner,
  requestBookmarks,
  requestDictionaryInfo,
  requestExpirationTime,
  requestFeaturedNews,
  requestHotNewEstates,
  requestLatestProperty,
  requestMenuArea,
  requestNewEstateForSaleCount,
  requestThemeEstateAd,
} from './home_requests';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { NewEstateRequestProcess } from '../new_estate_list_page/request/new_estate_request_process';
import type { NewEstateCaches, SchoolNetCache } from './home_vocabulary_caches';
import {
  HOME_GRID_MODULE_TYPE,
  HOME_TOOL_MODULE_TYPE,
  gridNavItems,
  moduleItems,
  toolNavItems,
} from './nav_item';
import type { NavItem } from './nav_item';

/** What the home tab reads and writes of the app-wide shared state. */
export type HomeSharedData = Pick<
  CommonSharedData,
  'appConfig' | 'showChatTab' | 'showChatGptTab' | 'pageIndex' | 'notifyListeners'
>;

/** What the home tab is made with: the app-wide state of the running app. */
export interface PropertyPageArgs {
  commonSharedData: HomeSharedData;
}

export interface PropertyPageDeps {
  /** The installed build number (0 when the platform gives none). */
  getBuildNumber: () => Promise<number>;
  newEstateCaches: NewEstateCaches;
  schoolNetCache: SchoolNetCache;
  eventBus: EventBus;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  /** Resolves in a task of its own, after what the current one set going. */
  nextTask: () => Promise<void>;
  /** Resolves once the next frame has been drawn. */
  afterNextFrame: () => Promise<void>;
  /** The app's session: at each start and end the sale strip's bookmarks are looked up again. */
  session?: SessionStore;
}

export function defaultPropertyPageDeps(): PropertyPageDeps {
  return {
    getBuildNumber: getVersion,
    newEstateCaches: NewEstateRequestProcess.getInstance(),
    schoolNetCache: HousingEstateRequestProcess.instance,
    eventBus,
    logEvent,
    nextTask: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    afterNextFrame: () =>
      new Promise<void>((resolve) => {
        const afterFrame = () => setTimeout(resolve, 0);
        // Where nothing draws frames (a script run by Node), after the current task.
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
        else afterFrame();
      }),
  };
}

/** Distance from the top, in scaled units, past which the floating search bar shows. */
export const SEARCH_BAR_THRESHOLD = 50;

/** Runs `work`, turning any failure into nothing: the home requests fail silently. */
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // The previous content stays.
  }
}

/** The stored language, made current when present. */
async function applyStoredLanguage(): Promise<boolean> {
  const stored = await bookkeeping(
    () => LocalStorageUtil.getString(PrefKeys.currentLanguage),
    null,
  );
  if (!stored) return false;
  // A stored code of another build is taken as it is.
  AppLocalizations.sCurrentLanguage = stored as LanguageCode;
  setLanguageHeader();
  return true;
}

/**
 * The home tab: what it shows from the caches at once, the refresh that sends its eleven requests
 * together, and the vocabulary caches that the rest of the app reads.
 */
export class PropertyPageState extends ChangeNotifier {
  bannerList: GetBannerResponseDataResult[] = [];
  newsList: InformationResponseModelResultData[] = [];
  showNews = false;
  middleItems: NavItem[] = [];
  utilItems: NavItem[] = [];
  latestSaleList: GetSaleHouseListResponseDataResult[] = [];
  showLatestSale = false;
  latestSaleCollections: PostSearchCollectionPropertyResponseDataResultData[] = [];
  showLatestRent = false;
  hotNewEstateList: NewEstateHotEstateEntity[] | null = null;
  newEstateRoomCount: string | null = null;
  newEstateCount: string | null = null;
  appBuildNumber = 0;
  themeEstateAd: AdInfoThemeEstateEntity | null = null;
  /**
   * The pull-to-refresh indicator is shown; from the start, since the page starts its first
   * refresh as it mounts (the first frame shows the indicator rather than the next).
   */
  refreshing = true;
  /** The last refresh brought no section at all: the home shows the network-error view. */
  offline = false;
  /** How many refreshes have ended, whatever their outcome. */
  refreshesEnded = 0;

  // View state of the scroll handling and the tool strip.
  pastSearchThreshold = false;
  showTopSearchBar = false;
  scrollOffset = 0;
  lastScrollEventOffset = 0;
  toolPointerDownX = 0;
  toolPointerUpX = 0;
  /** -1 while the tool strip shows its first page, 1 on the second. */
  toolPageIndicator = -1;

  /** Set by the view: scrolls the tab's list to its top. */
  private onScrollToTop: (() => void) | null = null;

  /** The area-cache work that the last refresh started and did not wait for. */
  cacheWork: Promise<void> = Promise.resolve();
  /** The refresh in flight, if any. */
  private running: Promise<void> | null = null;
  /** The one refresh that runs after the one in flight, if any was asked for meanwhile. */
  private queued: Promise<void> | null = null;
  /** Banners, the grid and the tools came from the portal in this run; the cached ones wait. */
  private freshBanners = false;
  private freshGrid = false;
  private freshTools = false;
  /** The language changed since the last refresh began. */
  private languageChanged = false;
  /** The refresh in flight follows a change of language. */
  private refreshingForLanguage = false;

  private readonly shared: HomeSharedData;
  private readonly deps: PropertyPageDeps;
  private readonly areaCache: HomeAreaCache;
  private readonly subscriptions: EventSubscription[] = [];
  private started = false;

  constructor(args: PropertyPageArgs, deps: PropertyPageDeps = defaultPropertyPageDeps()) {
    super();
    this.shared = args.commonSharedData;
    this.deps = deps;
    this.areaCache = new HomeAreaCache({
      newEstateCaches: this.deps.newEstateCaches,
      requestMenuAreaDataFromNet: () => this._requestMenuAreaDataFromNet(),
    });
  }

  /** Something beyond the header has content to show. */
  get hasSection(): boolean {
    return (
      this.bannerList.length > 0 ||
      this.middleItems.length > 0 ||
      this.utilItems.length > 0 ||
      this.themeEstateAd?.isShow === true ||
      this.showLatestSale ||
      this.showLatestRent ||
      (this.hotNewEstateList?.length ?? 0) > 0 ||
      this.showNews
    );
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The view's way of scrolling its list back to the top. */
  setScrollToTopHandler(handler: (() => void) | null): void {
    this.onScrollToTop = handler;
  }

  /** Subscribes to its events, shows the cached content and starts the first refresh. */
  start(): Promise<void> {
    if (this.started) return this.running ?? Promise.resolve();
    this.started = true;
    (this.deps.session ?? sessionStore).follow(this, this.onSessionChange);
    const bus = this.deps.eventBus;
    this.subscriptions.push(
      bus.on(LanguageChangeEvent, () => {
        this.languageChanged = true;
        void this.requestRefresh();
      }),
    );
    // The cached content shows while the first refresh is on its way; a fresh answer that lands
    // first is never replaced by it.
    const local = this._getLocalData();
    this._addFirebaseTrack();
    this.subscriptions.push(bus.on(PropertyPageScrollToTop, () => this.onScrollToTop?.()));
    const refresh = this.requestRefresh();
    return Promise.all([local, refresh]).then(() => undefined);
  }

  /**
   * A refresh as a pull would start it. While one is in flight, one more runs after it, so a
   * change asked for meanwhile (a new language) is not lost; further asks join that one.
   */
  requestRefresh(): Promise<void> {
    if (this.running !== null) {
      // Runs after the one in flight whatever became of it.
      this.queued ??= this.running
        .catch(() => undefined)
        .then(() => {
          this.queued = null;
          return this.disposed ? undefined : this.requestRefresh();
        });
      return this.queued;
    }
    this.refreshing = true;
    this.rebuild();
    return this._onRefresh();
  }

  _onRefresh(): Promise<void> {
    this.refreshingForLanguage = this.languageChanged;
    this.languageChanged = false;
    const run = this._getNetData().finally(() => {
      this.running = null;
      this.refreshing = false;
      this.refreshesEnded++;
      this.offline = !this.hasSection;
      this.rebuild();
    });
    this.running = run;
    return run;
  }

  _addFirebaseTrack(): void {
    this.deps
      .logEvent('screen_view', { event_source: 'HP', screen_name: 'Homepage' })
      .catch(() => undefined);
  }

  /** The cached banners and configuration, shown before the first answer arrives. */
  async _getLocalData(): Promise<void> {
    await quietly(async () => {
      const banners = await LocalDataUtil.getBannerLocalData();
      if (banners) {
        const entity = new GetBannerResponseDataEntity().fromJson(
          jsonDecode(banners) as JsonObject,
        );
        const list = entity.Result ?? [];
        if (list.length > 0 && !this.freshBanners) {
          this.bannerList = list;
          this.rebuild();
        }
      }
    });
    await quietly(async () => {
      const config = readAppConfigText(await LocalDataUtil.getAppConfigLocalData());
      if (config === null) return;
      await this._processMiddleItem(moduleItems(config, HOME_GRID_MODULE_TYPE), config, true);
      await this._processUtilItem(moduleItems(config, HOME_TOOL_MODULE_TYPE), true);
    });
  }

  async _getNetData(): Promise<void> {
    // Settled before the stamp is compared; it holds back none of the other requests.
    const areaFlag = bookkeeping(async () => {
      const updated = await LocalDataUtil.getIsNeedUpdateDictionaryAreaData();
      if (updated === null || updated) await LocalDataUtil.setAppConfigExpirationTimeLocalData('0');
    }, undefined);
    // What the requests carry, read together so that they leave as early as they can: the stored
    // language, the build number's header and, for the latest listings, the login token.
    const [languageApplied, token] = await Promise.all([
      applyStoredLanguage(),
      bookkeeping(() => LocalDataUtil.getToken(), null),
      bookkeeping(() => this.buildNumber(), 0),
    ]);
    if (languageApplied) this.rebuild();
    if (this.appBuildNumber !== 0) setHeaderVersionForSelectDic(this.appBuildNumber);
    // The first screen's banners and listings, whose answers were asked for as the app started,
    // are taken and drawn before the other requests go out: each request's way through the client
    // runs in turns of its own, and the first screen's answers would wait behind nine of them.
    const firstScreen = [() => this._getBanner(), () => this._getHouseSaleList(token)].map(
      (operation) => quietly(operation),
    );
    await this.deps.nextTask();
    const others = [
      () => this._getNewsInformationList(),
      () => this._getAppConfig(),
      () => this._getThemeEstateAdData(),
      () => this._requestDictionaryInfo(),
      () => this._requestAllSubwayLine(),
      () => areaFlag.then(() => this._requestExpirationTime()),
      () => this.deps.schoolNetCache.requestSearchSchoolNetGscope(),
      async () => {
        const list = await this._getNewEstateData();
        this.hotNewEstateList = list;
        this.rebuild();
      },
      async () => {
        const counts = await this._getNewEstateOnSalingNumData();
        this.newEstateRoomCount = counts?.[0] ?? '';
        this.newEstateCount = counts?.[1] ?? '';
        this.rebuild();
      },
    ].map((operation) => quietly(operation));
    const operations = Promise.all([...firstScreen, ...others]);
    // Told once the home's own requests are on their way, so that the rent strip's follow them.
    this.deps.eventBus.fire(new HomePageRefreshEvent());
    await operations;
  }

  async _getBanner(): Promise<void> {
    const answer = await requestBanner(adServerClient());
    if (answer === null) return;
    // The listings answered with them draw first; the banners' pictures are on their way still.
    await this.deps.afterNextFrame();
    if (answer.banners.length > 0) {
      this.bannerList = answer.banners;
      this.freshBanners = true;
      this.rebuild();
    }
    await bookkeeping(() => LocalDataUtil.setBannerLocalData(jsonEncode(answer.body)), undefined);
  }

  /** The latest sale listings, asked with the stored login `token`, and their bookmarks. */
  async _getHouseSaleList(token: string | null): Promise<void> {
    const http = HttpManager.getInstance();
    const rows = await requestLatestProperty(http, 'sale', token);
    if (rows === null) return;
    this.latestSaleList = rows;
    this.showLatestSale = true;
    this.rebuild();
    await this.lookUpSaleBookmarks();
  }

  /** A sign-in or sign-out: the sale strip's bookmarks were the earlier session's. */
  private readonly onSessionChange = () => {
    this.latestSaleCollections = [];
    this.rebuild();
    void this.lookUpSaleBookmarks().catch(() => undefined);
  };

  /** The signed-in member's bookmarks among the latest sale listings shown, for this session. */
  private async lookUpSaleBookmarks(): Promise<void> {
    const mark = new SessionMark(this.deps.session ?? sessionStore);
    if (!(await bookkeeping(() => LocalDataUtil.isLogin(), false))) return;
    const ids = this.latestSaleList
      .map((row) => row.propertyID)
      .filter((id): id is number => id !== null);
    if (ids.length === 0) return;
    const bookmarks = await mark.answer(requestBookmarks(HttpManager.getInstance(), 'Sale', ids));
    if (bookmarks === null || bookmarks === DROPPED) return;
    this.latestSaleCollections = bookmarks;
    this.rebuild();
  }

  async _getNewsInformationList(): Promise<void> {
    if (getLanguage() === 'en-us') {
      this.showNews = false;
      this.rebuild();
      return;
    }
    const news = await requestFeaturedNews(HttpManager.getInstance());
    if (news === null) return;
    this.newsList = news;
    this.showNews = true;
    this.rebuild();
  }

  async _getAppConfig(): Promise<void> {
    // Read now: a later change of language starts a refresh of its own.
    const forLanguage = this.refreshingForLanguage;
    const config = await requestAppConfig(HttpManager.getInstance());
    if (config === null) return;
    const shared = this.shared;
    const result = config.result;
    shared.appConfig = config;
    shared.showChatTab = result?.toggleIM ?? false;
    shared.showChatGptTab = result?.enableChatGpt ?? false;
    // The tab bar follows the flags at once; the selected tab keeps its place.
    shared.notifyListeners();
    // A language is changed on the settings tab: it stays selected at its possibly new index.
    if (forLanguage && shared.pageIndex !== 0) {
      this.deps.eventBus.fire(new BottomNavigatorTapIndexUpdateEvent());
    }
    await bookkeeping(() => LocalDataUtil.saveCompanyInfo(result?.companyInfo ?? false), undefined);
    await LocalStorageUtil.saveStringList(PrefKeys.h5HideShares, result?.hideH5ShareBtnKeys ?? []);
    await this._processMiddleItem(moduleItems(config, HOME_GRID_MODULE_TYPE) ?? [], config);
    const tools = moduleItems(config, HOME_TOOL_MODULE_TYPE);
    if (tools !== null) await this._processUtilItem(tools);
  }

  /** The home grid from a configuration; `cached` for the stored one, which a fresh one beats. */
  async _processMiddleItem(
    items: Parameters<typeof gridNavItems>[0],
    config: GetAppConfigResponseDataEntity,
    cached = false,
  ): Promise<void> {
    if (items === null || items.length === 0) return;
    const built = gridNavItems(items, config, await this.buildNumber());
    if (built === null || (cached && this.freshGrid)) return;
    if (!cached) this.freshGrid = true;
    this.middleItems = built;
    this.rebuild();
  }

  /** The tool strip from a configuration; `cached` for the stored one, which a fresh one beats. */
  async _processUtilItem(items: Parameters<typeof toolNavItems>[0], cached = false): Promise<void> {
    if (items === null || items.length === 0) return;
    const built = toolNavItems(items, await this.buildNumber());
    if (built === null || (cached && this.freshTools)) return;
    if (!cached) this.freshTools = true;
    this.utilItems = built;
    this.rebuild();
  }

  private async buildNumber(): Promise<number> {
    if (this.appBuildNumber === 0) this.appBuildNumber = await this.deps.getBuildNumber();
    return this.appBuildNumber;
  }

  async _getThemeEstateAdData(): Promise<void> {
    this.themeEstateAd = await requestThemeEstateAd(HttpManager.getInstance());
    this.rebuild();
  }

  // The per-language caches below are written under the language each answer was asked in,
  // which a change of language during the refresh leaves behind.

  async _requestDictionaryInfo(): Promise<void> {
    const asked = AppLocalizations.sCurrentLanguage;
    const body = await requestDictionaryInfo(HttpManager.getInstance());
    if (body !== null) await LocalDataUtil.setAppDictionaryData(jsonEncode(body), asked);
  }

  async _requestAllSubwayLine(): Promise<void> {
    const asked = AppLocalizations.sCurrentLanguage;
    const body = await requestAllSubwayLine(HttpManager.getInstance());
    if (body !== null) await LocalDataUtil.setSubwayLineData(jsonEncode(body), asked);
  }

  async _requestMenuAreaDataFromNet(): Promise<void> {
    await quietly(async () => {
      const asked = AppLocalizations.sCurrentLanguage;
      const body = await requestMenuArea(HttpManager.getInstance());
      if (body !== null) await LocalDataUtil.setAppDictionaryAreaData(jsonEncode(body), asked);
    });
  }

  /** Compares the server's stamp with the cached area data's; the follow-up is not awaited. */
  async _requestExpirationTime(): Promise<void> {
    const answer = await requestExpirationTime(HttpManager.getInstance());
    this.cacheWork = this.areaCache.onExpirationAnswer(answer.ok, answer.body);
  }

  /** The hot new developments; null on failure or when the answer does not fit. */
  _getNewEstateData(): Promise<NewEstateHotEstateEntity[] | null> {
    return requestHotNewEstates(HttpManager.getInstance());
  }

  /** The unsold-units figure and the number of developments behind it; null on failure. */
  _getNewEstateOnSalingNumData(): Promise<[string, string] | null> {
    return requestNewEstateForSaleCount(HttpManager.getInstance());
  }

  /** The rent strip has rows: its title row shows from now on. */
  onRentHasData(): void {
    if (this.showLatestRent) return;
    this.showLatestRent = true;
    this.rebuild();
  }

  /**
   * Scroll handling, `y` the list's offset in scaled height units: near the top every move of
   * more than half a unit tells the banner carousel; crossing the threshold toggles the
   * floating search bar.
   */
  onScroll(y: number): void {
    this.scrollOffset = y;
    const bus = this.deps.eventBus;
    if (
      y <= SEARCH_BAR_THRESHOLD &&
      Math.abs(this.scrollOffset - this.lastScrollEventOffset) > 0.5
    ) {
      bus.fire(new MainPageScrollEvent());
      this.lastScrollEventOffset = this.scrollOffset;
    }
    const past = y > SEARCH_BAR_THRESHOLD;
    if (past === this.pastSearchThreshold) return;
    this.pastSearchThreshold = past;
    this.showTopSearchBar = past;
    this.rebuild();
    bus.fire(new MainPageScrollEvent());
  }

  toolPointerDown(x: number): void {
    this.toolPointerDownX = x;
  }

  /** A swipe of 10 or more pages the tool strip: 0 the first page, 1 the second, null none. */
  toolPointerUp(x: number): 0 | 1 | null {
    this.toolPointerUpX = x;
    const delta = this.toolPointerUpX - this.toolPointerDownX;
    if (Math.abs(delta) < 10) return null;
    this.toolPageIndicator = delta > 0 ? -1 : 1;
    this.rebuild();
    return delta > 0 ? 0 : 1;
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    super.dispose();
  }
}
