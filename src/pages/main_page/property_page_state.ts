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
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import { AdInfoThemeEstateEntity } from '../../model/ad_info_theme_estate_entity';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { readAppConfig, readAppConfigText } from '../../model/get_app_config_response_data_entity';
import {
  GetBannerResponseDataEntity,
  type GetBannerResponseDataResult,
} from '../../model/get_banner_response_data_entity';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleHouseListResponseDataEntity,
  type GetSaleHouseListResponseDataResult,
} from '../../model/get_sale_house_list_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import {
  InformationResponseModelEntity,
  type InformationResponseModelResultData,
} from '../../model/information_response_model_entity';
import { NewEstateHotEstateEntity } from '../../model/new_estate_hot_estate_entity';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  type PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { HomeAreaCache } from './home_area_cache';
import { homeNewEstateCaches, homeSchoolNetCache } from './home_vocabulary_caches';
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

export interface PropertyPageDeps {
  commonSharedData: HomeSharedData;
  /** The installed build number (0 when the platform gives none). */
  getBuildNumber: () => Promise<number>;
  newEstateCaches: NewEstateCaches;
  schoolNetCache: SchoolNetCache;
  eventBus: EventBus;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
}

/** The ad server's placement of the home banner carousel. */
export const HOME_BANNER_MEDIA_ID = '3';
export const AD_SCRIPT_PATH = 'www/scripts/loader4app.php';

/** The configuration query's "version" by app language. */
const APP_CONFIG_VERSION: Record<LanguageCode, string> = {
  zh_Hant_TW: 'zh-hk1820',
  zh_Hans_CN: 'zh-cn1820',
  en_US: 'en-us1820',
};

/** Distance from the top, in scaled units, past which the floating search bar shows. */
export const SEARCH_BAR_THRESHOLD = 50;

/** Answered: the call succeeded and the envelope's code is 0. */
function answered(answer: {
  isSuccess: boolean;
  data: unknown;
}): answer is { isSuccess: true; data: JsonObject } {
  return answer.isSuccess && isJsonObject(answer.data) && answer.data.code === 0;
}

/** Runs `work`, turning any failure into nothing: the home requests fail silently. */
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // The previous content stays.
  }
}

/**
 * Bookkeeping of the refresh (stamps, flags, caches): a store that fails to read or write must
 * not keep the requests from going out nor their answers from showing. Answers `fallback` then.
 */
async function bookkeeping<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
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

/** Reads the app configuration, stores it with its links, and answers it; null on failure. */
export async function requestAppConfig(): Promise<GetAppConfigResponseDataEntity | null> {
  const stored = await bookkeeping(
    () => LocalStorageUtil.getString(PrefKeys.currentLanguage),
    null,
  );
  if (stored) AppLocalizations.sCurrentLanguage = stored as LanguageCode;
  const version =
    APP_CONFIG_VERSION[AppLocalizations.sCurrentLanguage] ?? APP_CONFIG_VERSION.zh_Hant_TW;
  const answer = await HttpManager.getInstance().get('AppConfig/GetAppConfig', { version });
  if (!answered(answer)) return null;
  const entity = readAppConfig(answer.data);
  if (entity === null) return null;
  await bookkeeping(() => LocalDataUtil.setAppConfigLocalData(jsonEncode(answer.data)), undefined);
  return entity;
}

/** The theme-estate ad block; null on failure. A value of the wrong type throws. */
export async function requestThemeEstateAd(): Promise<AdInfoThemeEstateEntity | null> {
  const params = DataHelper.getBaseMap();
  params.location = 'adhome-1';
  const answer = await HttpManager.getInstance().get('/AdInfo/GetAdInfoByLocation', params);
  if (!answered(answer) || !isJsonObject(answer.data.result)) return null;
  return new AdInfoThemeEstateEntity().fromJson(answer.data.result);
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
  /** The pull-to-refresh indicator is shown. */
  refreshing = false;
  /** The last refresh brought no section at all: the home shows the network-error view. */
  offline = false;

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

  private readonly deps: PropertyPageDeps;
  private readonly areaCache: HomeAreaCache;
  private readonly subscriptions: EventSubscription[] = [];
  private started = false;

  constructor(deps: Partial<PropertyPageDeps> & { commonSharedData: HomeSharedData }) {
    super();
    this.deps = {
      getBuildNumber: async () => 0,
      newEstateCaches: homeNewEstateCaches,
      schoolNetCache: homeSchoolNetCache,
      eventBus,
      logEvent,
      ...deps,
    };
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
    const bus = this.deps.eventBus;
    this.subscriptions.push(bus.on(LanguageChangeEvent, () => void this.requestRefresh()));
    const local = this._getLocalData();
    this._addFirebaseTrack();
    this.subscriptions.push(bus.on(PropertyPageScrollToTop, () => this.onScrollToTop?.()));
    // The first refresh waits for the cached content so that the fresh one always wins.
    return local.then(() => this.requestRefresh());
  }

  /** A refresh as a pull would start it; joins the one in flight. */
  requestRefresh(): Promise<void> {
    if (this.running !== null) return this.running;
    this.refreshing = true;
    this.rebuild();
    return this._onRefresh();
  }

  _onRefresh(): Promise<void> {
    const run = this._getNetData().finally(() => {
      this.running = null;
      this.refreshing = false;
      this.offline = !this.hasSection;
      this.rebuild();
    });
    this.running = run;
    this.deps.eventBus.fire(new HomePageRefreshEvent());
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
        if (list.length > 0) {
          this.bannerList = list;
          this.rebuild();
        }
      }
    });
    await quietly(async () => {
      const config = readAppConfigText(await LocalDataUtil.getAppConfigLocalData());
      if (config === null) return;
      await this._processMiddleItem(moduleItems(config, HOME_GRID_MODULE_TYPE), config);
      await this._processUtilItem(moduleItems(config, HOME_TOOL_MODULE_TYPE));
    });
  }

  async _getNetData(): Promise<void> {
    await bookkeeping(async () => {
      const updated = await LocalDataUtil.getIsNeedUpdateDictionaryAreaData();
      if (updated === null || updated) await LocalDataUtil.setAppConfigExpirationTimeLocalData('0');
    }, undefined);
    if (this.appBuildNumber === 0) this.appBuildNumber = await this.deps.getBuildNumber();
    if (await applyStoredLanguage()) this.rebuild();
    if (this.appBuildNumber !== 0) setHeaderVersionForSelectDic(this.appBuildNumber);
    await Promise.all(
      [
        () => this._getBanner(),
        () => this._getHouseSaleList(),
        () => this._getNewsInformationList(),
        () => this._getAppConfig(),
        () => this._getThemeEstateAdData(),
        () => this._requestDictionaryInfo(),
        () => this._requestAllSubwayLine(),
        () => this._requestExpirationTime(),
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
      ].map((operation) => quietly(operation)),
    );
  }

  async _getBanner(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.mediaId = HOME_BANNER_MEDIA_ID;
    const answer = await HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get(
      AD_SCRIPT_PATH,
      params,
    );
    // Only a banner list replaces the cached one: an HTML page, a cut-off text or an error
    // envelope leaves it as it was.
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body) || body.RCode !== 0) return;
    if (!Array.isArray(body.Result)) return;
    const entity = new GetBannerResponseDataEntity().fromJson(body);
    const list = entity.Result ?? [];
    if (list.length > 0) {
      this.bannerList = list;
      this.rebuild();
    }
    await bookkeeping(() => LocalDataUtil.setBannerLocalData(jsonEncode(body)), undefined);
  }

  async _getHouseSaleList(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.platform = 'app-android';
    params.rentalType = 'sale';
    params.length = 9;
    const token = await bookkeeping(() => LocalDataUtil.getToken(), null);
    if (token) params.token = token;
    const answer = await HttpManager.getInstance().get('Property/GetLatestProperty', params);
    if (!answered(answer)) return;
    const rows = new GetSaleHouseListResponseDataEntity().fromJson(answer.data).result ?? [];
    if (rows.length === 0) return;
    this.latestSaleList = rows;
    this.showLatestSale = true;
    this.rebuild();
    if (!(await bookkeeping(() => LocalDataUtil.isLogin(), false))) return;
    const ids = rows.map((row) => row.propertyID).filter((id): id is number => id !== null);
    if (ids.length === 0) return;
    const bookmarks = await HttpManager.getInstance().post('User/SearchCollection', {
      sourceType: 'Sale',
      isShowSourceInfo: false,
      pageIndex: 1,
      pageCount: 15,
      sourceIDs: ids,
    });
    const body: unknown = bookmarks.data;
    if (!bookmarks.isSuccess || !isJsonObject(body)) return;
    const data =
      new PostSearchCollectionPropertyResponseDataEntity().fromJson(body).result?.data ?? [];
    if (data.length > 0) {
      this.latestSaleCollections = data;
      this.rebuild();
    }
  }

  async _getNewsInformationList(): Promise<void> {
    if (getLanguage() === 'en-us') {
      this.showNews = false;
      this.rebuild();
      return;
    }
    const params = DataHelper.getBaseMap();
    params.platform = 'app-android';
    params.subCategoryID = 0;
    params.size = 6;
    const answer = await HttpManager.getInstance().get(
      'Information/GetFeaturedInformation',
      params,
    );
    const body: unknown = answer.data;
    if (!isJsonObject(body) || body.code !== 0) return;
    const page: JsonObject = { ...body, result: { count: 6, data: body.result ?? null } };
    const data = new InformationResponseModelEntity().fromJson(page).result?.data ?? [];
    if (data.length === 0) return;
    this.newsList = data;
    this.showNews = true;
    this.rebuild();
  }

  async _getAppConfig(): Promise<void> {
    const config = await requestAppConfig();
    if (config === null) return;
    const shared = this.deps.commonSharedData;
    const result = config.result;
    shared.appConfig = config;
    shared.showChatTab = result?.toggleIM ?? false;
    shared.showChatGptTab = result?.enableChatGpt ?? false;
    // The tab bar follows the flags at once.
    shared.notifyListeners();
    if (shared.pageIndex !== 0) this.deps.eventBus.fire(new BottomNavigatorTapIndexUpdateEvent());
    await bookkeeping(() => LocalDataUtil.saveCompanyInfo(result?.companyInfo ?? false), undefined);
    await LocalStorageUtil.saveStringList(PrefKeys.h5HideShares, result?.hideH5ShareBtnKeys ?? []);
    await this._processMiddleItem(moduleItems(config, HOME_GRID_MODULE_TYPE) ?? [], config);
    const tools = moduleItems(config, HOME_TOOL_MODULE_TYPE);
    if (tools !== null) await this._processUtilItem(tools);
  }

  async _processMiddleItem(
    items: Parameters<typeof gridNavItems>[0],
    config: GetAppConfigResponseDataEntity,
  ): Promise<void> {
    if (items === null || items.length === 0) return;
    const built = gridNavItems(items, config, await this.buildNumber());
    if (built === null) return;
    this.middleItems = built;
    this.rebuild();
  }

  async _processUtilItem(items: Parameters<typeof toolNavItems>[0]): Promise<void> {
    if (items === null || items.length === 0) return;
    const built = toolNavItems(items, await this.buildNumber());
    if (built === null) return;
    this.utilItems = built;
    this.rebuild();
  }

  private async buildNumber(): Promise<number> {
    if (this.appBuildNumber === 0) this.appBuildNumber = await this.deps.getBuildNumber();
    return this.appBuildNumber;
  }

  async _getThemeEstateAdData(): Promise<void> {
    this.themeEstateAd = await requestThemeEstateAd();
    this.rebuild();
  }

  async _requestDictionaryInfo(): Promise<void> {
    const answer = await HttpManager.getInstance().get(
      'DictionaryInfo/SearchDictionaryInfo',
      DataHelper.getBaseMap(),
    );
    if (!answered(answer)) return;
    const entity = new GetDictionaryInfoResponseDataEntity().fromJson(answer.data);
    if ((entity.result ?? []).length === 0) return;
    await LocalDataUtil.setAppDictionaryData(jsonEncode(answer.data));
  }

  async _requestAllSubwayLine(): Promise<void> {
    const answer = await HttpManager.getInstance().get(
      'DictionaryInfo/GetAllSubwayline',
      DataHelper.getBaseMap(),
    );
    if (!answered(answer)) return;
    const lines = new SubwayLineResponseListApiResult().fromJson(answer.data).result ?? [];
    if (lines.length === 0) return;
    await LocalDataUtil.setSubwayLineData(jsonEncode(answer.data));
  }

  async _requestMenuAreaDataFromNet(): Promise<void> {
    await quietly(async () => {
      const answer = await HttpManager.getInstance().get(
        'DictionaryInfo/GetGscope',
        DataHelper.getBaseMap(),
      );
      if (!answered(answer)) return;
      const regions =
        new GetSaleRentMenuAreaResponseDataEntity().fromJson(answer.data).result ?? [];
      if (regions.length === 0) return;
      await LocalDataUtil.setAppDictionaryAreaData(jsonEncode(answer.data));
    });
  }

  /** Compares the server's stamp with the cached area data's; the follow-up is not awaited. */
  async _requestExpirationTime(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.key = 'expirationtime';
    const answer = await HttpManager.getInstance().get('AppConfig/GetAppConfigByKey', params);
    this.cacheWork = this.areaCache.onExpirationAnswer(answered(answer), answer.data);
  }

  /** The hot new developments; null on failure or when the answer does not fit. */
  async _getNewEstateData(): Promise<NewEstateHotEstateEntity[] | null> {
    try {
      const params = DataHelper.getBaseMap();
      params.count = 20;
      const answer = await HttpManager.getInstance().get('NewEstate/GetHotNewEstate', params);
      if (!answered(answer) || !Array.isArray(answer.data.result)) return null;
      const rows: unknown[] = answer.data.result;
      return rows.map((json) => {
        if (!isJsonObject(json)) throw new TypeError('hot new development is not an object');
        return NewEstateHotEstateEntity.fromJson(json);
      });
    } catch {
      return null;
    }
  }

  /** The unsold-units figure and the number of developments behind it; null on failure. */
  async _getNewEstateOnSalingNumData(): Promise<[string, string] | null> {
    try {
      const answer = await HttpManager.getInstance().get(
        'NewEstate/GetNewEstateForSaleCount',
        DataHelper.getBaseMap(),
      );
      if (!answered(answer) || !isJsonObject(answer.data.result)) return null;
      const result = answer.data.result;
      const text = (value: unknown) =>
        value === null || value === undefined
          ? ''
          : typeof value === 'string'
            ? value
            : jsonEncode(value);
      return [text(result.roomCount), text(result.estateCount)];
    } catch {
      return null;
    }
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
