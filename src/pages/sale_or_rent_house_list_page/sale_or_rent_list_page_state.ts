import { Keyboard } from 'react-native';

import { registerDialog } from '../../common/controls/dialog_registry';
import { eventBus, PropertyPageScrollToTop } from '../../common/events/events';
import type { EventBus } from '../../common/events/events';
import {
  popRoute,
  popToFirst,
  pushRoute,
  pushRouteAbove,
  pushRouteAboveFirst,
} from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { routeObserver } from '../../common/navigation/route_observer';
import { FlutterShare } from '../../common/share/flutter_share';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { DROPPED } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage } from '../../common/utils/common';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { insertSaleOrRentViewHistoryIntoDB } from '../../common/utils/string_util';
import { isWebUrl } from '../../common/utils/url_policy';
import { lastScreenName, logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import {
  firebaseSaleRentListLogoHomeTrack,
  firebaseSaleRentListMapOrAerialVRTrack,
  firebaseSaleRentListScreenView,
  firebaseSaleRentListSearchWithRegionTrack,
  firebaseSaleRentListShareTrack,
  firebaseSaleRentTypeTrack,
} from '../../firebase_track/firebase_sale_rent_property_list_track';
import { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataResult } from '../../model/get_dictionary_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import type { SubwayLineResponse } from '../../model/subway_line_response_entity';
import { Address } from '../../network/address';
import { CancelToken } from '../../network/cancel_token';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import type { ServiceApartmentSearchPageOptions } from '../service_apartment_page/service_apartment_search_page';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { deepCopyMenuProvider, MenuProvider } from './request/menu_provider';
import type { PriceInputsKey } from './request/menu_provider';
import { clearMoreChoices, decodeAreaTree, decodeDictionary } from './request/menu_provider_data';
import { MenuType } from './widgets/drop_menu_widget_state';
import type { DropMenuWidgetState } from './widgets/drop_menu_widget_state';
import { ListingHighlight } from './widgets/listing_highlight';
import type { ListSearchRecord } from './widgets/property_list_request';
import {
  defaultPropertyListDeps,
  PropertyListWidgetState,
} from './widgets/property_list_widget_state';
import type { PropertyListDeps } from './widgets/property_list_widget_state';
import {
  applyPagePreset,
  completeAreaCodes,
  completeLine,
  recoverPagePreset,
  restoreDistricts,
  restoreLandPremium,
  restoreLineOrSchoolNet,
  restorePresetLineOrSchoolNet,
  restoreMore,
  restorePrice,
  restoreRoomNumbers,
  restoreSuggestion,
  restoreType,
} from './request/menu_restore';
import type { RestoreContext } from './request/menu_restore';
import { fillSearchTrackModel } from './widgets/search_track_model';
import type {
  SelectSearchCallback,
  SelectSearchWidgetArgs,
} from './widgets/select_search_widget_state';
import { SelectSearchWidgetState } from './widgets/select_search_widget_state';
import { capKeyword } from '../../common/utils/keyword_limit';

export const SHARE_URL_PATH = 'Property/GetAnalysisSearchPropertyUrl';

/** Page types the callers open the list with. */
export const ListPageType = {
  sale: 0,
  rent: 2,
  commercial: 3,
  shop: 4,
  aiLabel: 7,
  vrLabel: 8,
  rentModule: 9,
  owner: 10,
  servicedApartment: 11,
  aiTalkLabel: 12,
} as const;

/** Page types that open on the rent side. */
const RENT_PAGE_TYPES: readonly number[] = [
  ListPageType.rent,
  ListPageType.rentModule,
  ListPageType.servicedApartment,
];

/** Logo source, bookmark source (none: by side) and share parameters of a page type. */
export function pageTypeSources(pageType: number): {
  logoSource: string;
  bookmarkSource: string | null;
  extraUrlParams: JsonObject | null;
} {
  switch (pageType) {
    case ListPageType.commercial:
      return {
        logoSource: 'CSRP-Nav',
        bookmarkSource: 'SRP-commercial',
        extraUrlParams: { type: 't2' },
      };
    case ListPageType.shop:
      return {
        logoSource: 'ShopSRP-Nav',
        bookmarkSource: 'SRP-shop',
        extraUrlParams: { type: 't3' },
      };
    case ListPageType.owner:
      return {
        logoSource: 'LSRP-Nav',
        bookmarkSource: 'SRP-Landlord',
        extraUrlParams: { type: 's1' },
      };
    default:
      return { logoSource: 'SRP-Nav', bookmarkSource: null, extraUrlParams: null };
  }
}

/** Whether the home-module preset of `pageType` no longer holds for `request`. */
export function presetNoLongerHolds(
  pageType: number,
  request: SearchPropertyRequestModelEntity | null,
): boolean {
  const category = request?.propertyCategory ?? [];
  const sources = request?.propertySourceList ?? [];
  return (
    (pageType === ListPageType.commercial && !category.includes(2)) ||
    (pageType === ListPageType.shop && !category.includes(3)) ||
    (pageType === ListPageType.owner && !sources.includes(1)) ||
    (sources.includes(1) && sources.includes(2))
  );
}

/** The aerial-VR map of the portal's web site for the app language and side. */
export function aerialVrUrl(webBase: string, appLanguage: string, isSale: boolean): string {
  const prefix = appLanguage === 'zh_Hans_CN' ? 'zh-cn/' : appLanguage === 'en_US' ? 'en-us/' : '';
  return `${webBase}${prefix}aerial-vr-map/?fromapp=android&areaPageFrom=${
    isSale ? 'esHouseList' : 'rentHouseList'
  }`;
}

export interface SaleOrRentListPageArgs {
  pageType: number;
  searchHistoryModel?: ListSearchRecord | null;
  requestModel?: SearchPropertyRequestModelEntity | null;
  fromPage?: string | null;
  isHotSearch?: boolean;
  propertyCategoryDefaultIndex?: string | null;
  isFromSearchPage?: boolean;
  openSearchOnStart?: boolean;
  /** The page's own filter model; else the app-wide one. */
  menuProvider?: MenuProvider | null;
  displayKeyword?: string;
}

/** What the search page hands back: a record, a tab's confirm (`propertySearchType`), or nothing. */
export type SearchPageResult = ListSearchRecord | { propertySearchType: string } | undefined;

export interface SearchPageOptions {
  type: number;
  keyword: string;
  menuProvider: MenuProvider | null;
  isSearchClick: boolean;
  initIndex?: number;
}

/** The filter bar's calls that the page makes. */
export type MenuBarHandle = Pick<DropMenuWidgetState, 'updateData' | 'closeRegionFilter'>;

export interface SaleOrRentListPageDeps {
  appMenuProvider: () => MenuProvider;
  http: () => HttpClient;
  getToken: () => Promise<string | null>;
  getLink: (type: number) => Promise<string>;
  readAreaCache: () => Promise<string | null>;
  readDictionaryCache: () => Promise<string | null>;
  /**
   * The two copies read above, when this run already knows both without asking the store: the
   * page then restores its menus and sends its search within its start.
   */
  knownMenuCaches?: () => { area: string | null; dictionary: string | null } | undefined;
  readSubwayLines: () => Promise<string | null>;
  collectCount: () => Promise<number | null | Dropped>;
  share: (text: string) => Promise<unknown>;
  eventBus: EventBus;
  /** The app's session: a start or an end reads the bookmarks again. */
  session: SessionStore;
  popToFirst: () => void;
  pop: () => void;
  openSearchPage: (options: SearchPageOptions) => Promise<SearchPageResult>;
  /** Opens the bookmark list; settles when it closed. */
  openCollectPage: (listingKind: number) => Promise<unknown>;
  openWebPage: (url: string) => void;
  openInAppBrowser: (url: string) => Promise<boolean>;
  insertViewHistory: (row: GetSaleHouseListResponseDataResult) => Promise<void>;
  /** Opens the listing detail by one of the three navigation rules. */
  openDetail: (propertyId: number, mode: 'aboveFirst' | 'push' | 'aboveDetail') => void;
  fillTrackModel: (
    provider: MenuProvider,
    type: number,
    record: TrackSearchPropertyRequestModelEntity,
  ) => Promise<unknown>;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  lastScreenName: () => string | null;
  /** Runs `action` once the first frame is drawn. */
  afterFirstFrame: (action: () => void) => void;
  delay: (ms: number) => Promise<void>;
  /** Runs `action` after `ms`; answers the cancel. */
  schedule: (action: () => void, ms: number) => () => void;
  listDeps?: PropertyListDeps;
  /**
   * Makes the page's panel host, started with the page so that the menus restore through it
   * before the page is drawn. Without it the panel-host view makes its own as it mounts.
   */
  panelHost?: (args: SelectSearchWidgetArgs) => SelectSearchWidgetState;
}

export function defaultSaleOrRentListPageDeps(
  appMenuProvider: () => MenuProvider,
): SaleOrRentListPageDeps {
  return {
    appMenuProvider,
    http: () => HttpManager.getInstance(),
    getToken: () => LocalDataUtil.getToken(),
    getLink: (type) => LocalDataUtil.getLink(type),
    readAreaCache: () => LocalDataUtil.getAppDictionaryAreaData(),
    readDictionaryCache: () => LocalDataUtil.getAppDictionaryData(),
    knownMenuCaches: () => {
      const area = LocalDataUtil.knownAppDictionaryAreaData();
      const dictionary = LocalDataUtil.knownAppDictionaryData();
      return area === undefined || dictionary === undefined ? undefined : { area, dictionary };
    },
    readSubwayLines: () => LocalDataUtil.getSubwayLineData(),
    collectCount: () => PropertyCollectionUtil.requestCollectCount(),
    share: (text) => FlutterShare.share(text, { text }),
    eventBus,
    session: sessionStore,
    popToFirst,
    pop: () => void popRoute(),
    openSearchPage: ({ menuProvider, ...options }) =>
      pushRouteForResult<SearchPageResult>('ServiceApartmentSearchPage', {
        ...options,
        ...(menuProvider
          ? { callbacksKey: registerDialog<ServiceApartmentSearchPageOptions>({ menuProvider }) }
          : {}),
      }),
    openCollectPage: (listingKind) =>
      pushRouteForResult('PropertySubscribeCollectPage', {
        pageType: 'collect',
        saleOrRentOrNewEstate: listingKind,
      }),
    openWebPage: (url) =>
      void pushRoute('CommonWebPage', { url, shareContent: null, closeOnWhatsApp: false }),
    openInAppBrowser: (url) => ExternalUrlLauncher.openInAppBrowser(url),
    insertViewHistory: (row) => insertSaleOrRentViewHistoryIntoDB(row),
    openDetail: (propertyId, mode) => {
      const params = { propertyId, sourcePageName: '售樓列表頁', sourceName: '售樓列表' };
      if (mode === 'aboveFirst') pushRouteAboveFirst('PropertyDetailPage', params);
      else if (mode === 'aboveDetail')
        pushRouteAbove('PropertyDetailPage', 'PropertyDetailPage', params);
      else pushRoute('PropertyDetailPage', params);
    },
    fillTrackModel: (provider, type, record) => fillSearchTrackModel(provider, type, record),
    logEvent,
    lastScreenName: () => lastScreenName(),
    afterFirstFrame: (action) => {
      setTimeout(action, 0);
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    schedule: (action, ms) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    panelHost: (args) => new SelectSearchWidgetState(args),
  };
}

const upperUnique = (codes: string[] | null): string[] | null =>
  codes === null ? null : [...new Set(codes.map((c) => c.toUpperCase()))];

/**
 * The request of a stored filter search, tidied: the default order when it has none, area codes
 * in upper case without repeats. None for a text that is not a JSON object.
 */
export function storedRequest(menuText: string | null): SearchPropertyRequestModelEntity | null {
  if (menuText === null || menuText === '') return null;
  let json: unknown;
  try {
    json = jsonDecode(menuText);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const request = new SearchPropertyRequestModelEntity().fromJson(json);
  request.order ??= 'default';
  request.regionCode = request.regionCode?.toUpperCase() ?? null;
  request.zoneCode = upperUnique(request.zoneCode);
  request.gscopeCode = upperUnique(request.gscopeCode);
  return request;
}

const isRecord = (result: SearchPageResult): result is ListSearchRecord =>
  result !== undefined && !('propertySearchType' in result);

/**
 * The sale/rent listing page: it installs the caller's request into its filter model, switches
 * sale and rent, shares the search, opens the search page and applies what it hands back, and
 * drives the property list, which refreshes itself on every notification of the filter model.
 */
export class SaleOrRentListPageState extends ChangeNotifier implements SelectSearchCallback {
  readonly provider: MenuProvider;
  readonly list: PropertyListWidgetState;
  readonly pageType: number;
  isSale = true;
  private _keyword = '';
  private _displayKeyword = '';
  searchHistoryModel: ListSearchRecord | null = null;
  trackRequest = new SearchPropertyRequestModelEntity();
  trackModel = new TrackSearchPropertyRequestModelEntity();
  areaRegions: GetSaleRentmanuAreaResponseDataResult[] = [];
  dictionaryCategories: GetDictionaryInfoResponseDataResult[] = [];
  showLandPrice = false;
  presetAbandoned = false;
  returnedFromSearch = false;
  keywordBeforeSearch = '';
  menuProviderBackup = new MenuProvider();
  mapLinkUrl = '';
  collectCount = 0;
  /** Count reads asked for; only the last one's answer is shown. */
  private countsAsked = 0;
  /** The count belongs to the session: whoever is signed in next, or a visitor, has their own. */
  private readonly onSessionChange = () => void this.requestCollectCount();
  /** The listing card drawn highlighted; the list's cards follow it without the page redrawing. */
  readonly highlight = new ListingHighlight();
  headerPinned: boolean | null = null;
  /** The tab shown: 0 sale, 1 rent. */
  tabIndex: number;
  updatePropertyType: (() => void) | null = null;
  shareCancelToken: CancelToken | null = null;
  /** The price panel's inputs, when a price panel exists. */
  readonly selectSearchKey: PriceInputsKey = { current: null };
  /** The filter bar, while it is mounted. */
  readonly menuBarRef: { current: MenuBarHandle | null } = { current: null };
  /** The panel host: the one made with the page's start, else the panel-host view's own. */
  readonly panelHostRef: { current: SelectSearchWidgetState | null } = { current: null };
  private ownPanelHost: SelectSearchWidgetState | null = null;
  /** The page's start sequence, for callers that wait for the first request. */
  started: Promise<void> = Promise.resolve();

  /** The keyword bar's keyword; a preset or a returned search longer than a keyword is cut. */
  get keyword(): string {
    return this._keyword;
  }
  set keyword(value: string) {
    this._keyword = capKeyword(value);
  }

  /** The caller's text shown in the keyword bar while the page has no keyword of its own. */
  get displayKeyword(): string {
    return this._displayKeyword;
  }
  set displayKeyword(value: string) {
    this._displayKeyword = capKeyword(value);
  }

  private readonly listener = () => this.onFilterChanged();
  /** The taps that wait for something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);
  /** The snackbar's text while it shows. */
  snackbarText: string | null = null;
  private cancelSnackbar: (() => void) | undefined;
  private unsubscribeRoute: (() => void) | null = null;

  constructor(
    private readonly args: SaleOrRentListPageArgs,
    private readonly deps: SaleOrRentListPageDeps = defaultSaleOrRentListPageDeps(
      () => new MenuProvider(),
    ),
  ) {
    super();
    this.pageType = args.pageType;
    this.provider = args.menuProvider ?? deps.appMenuProvider();
    this.displayKeyword = args.displayKeyword ?? '';
    this.tabIndex = RENT_PAGE_TYPES.includes(args.pageType) ? 1 : 0;
    this.list = new PropertyListWidgetState(
      {
        isSale: true,
        listType: 1,
        requestModel: this.provider.searchPropertyRequest ?? new SearchPropertyRequestModelEntity(),
        menuProvider: this.provider,
        searchHistoryModel: args.searchHistoryModel ?? null,
        showRecommend: true,
        onSingleResult: (id, rentalType) => void this.onSingleResult(id, rentalType),
        onHighlightChanged: (id) => this.onHighlightChanged(id),
        onRefresh: () => void this.requestCollectCount(),
      },
      deps.listDeps ?? {
        ...defaultPropertyListDeps(),
        showSnackbar: (text, ms) => this.showSnackbar(text, ms),
      },
    );
  }

  /** The result-count line at the bottom of the page, for `ms`. */
  showSnackbar(text: string, ms: number): void {
    if (!this.shown) return;
    this.cancelSnackbar?.();
    this.snackbarText = text;
    this.cancelSnackbar = this.deps.schedule(() => {
      this.cancelSnackbar = undefined;
      this.snackbarText = null;
      this.rebuild();
    }, ms);
    this.rebuild();
  }

  get listType(): number {
    return this.isSale ? 1 : 2;
  }

  private get shown(): boolean {
    return !this.disposed;
  }

  private rebuild(): void {
    if (this.shown) this.notifyListeners();
  }

  start(): Promise<void> {
    this.deps.session.follow(this, this.onSessionChange);
    const provider = this.provider;
    provider.addListener(this.listener);
    provider.searchPropertyRequest =
      this.args.requestModel ?? new SearchPropertyRequestModelEntity();
    this.resetMenuData();
    this.resetRequestModel();
    this.list.start();
    const known = this.deps.knownMenuCaches?.();
    if (known === undefined) {
      this.started = this.requestMenuDataFromLocal().then(() => this.startSequence());
    }
    void this.deps.getLink(this.pageType === ListPageType.rent ? 5 : 4).then((url) => {
      this.mapLinkUrl = url;
      this.rebuild();
    });
    this.startPanelHost();
    // With both copies known the menus restore and the search leaves here, without waiting a
    // turn for the store; the panel host they restore through is made above.
    if (known !== undefined) this.started = this.startFromKnownMenus(known.area, known.dictionary);
    if (this.args.openSearchOnStart === true) {
      this.deps.afterFirstFrame(() => void this.search({ isSearchClick: true }));
    }
    return this.started;
  }

  /** The panel host's args but the filter model (its view reads that from the page's context). */
  panelHostArgs(): Omit<SelectSearchWidgetArgs, 'menuProvider'> {
    return {
      listPage: this,
      isSale: this.isSale,
      showUnitFloor: this.pageType === ListPageType.sale || this.pageType === ListPageType.rent,
      pageType: this.pageType,
      isShowLandPaid: this.showLandPrice,
      onRegisterTypeReload: (reload) => this.registerTypeReload(reload),
    };
  }

  private startPanelHost(): void {
    const host = this.deps.panelHost?.({ ...this.panelHostArgs(), menuProvider: this.provider });
    if (host === undefined) return;
    this.ownPanelHost = host;
    this.panelHostRef.current = host;
    host.start();
  }

  override dispose(): void {
    if (this.ownPanelHost?.disposed === false) this.ownPanelHost.dispose();
    this.clearFilterData();
    this.provider.removeListener(this.listener);
    this.unsubscribeRoute?.();
    this.shareCancelToken?.cancel();
    this.cancelSnackbar?.();
    this.list.dispose();
    this.highlight.dispose();
    super.dispose();
  }

  /** Logs the screen view again whenever a page above this route closes. */
  attachRoute(routeKey: string): void {
    this.unsubscribeRoute?.();
    this.unsubscribeRoute = routeObserver.subscribe(routeKey, {
      didPopNext: () => this.didPopNext(),
    });
  }

  private resetMenuData(): void {
    const p = this.provider;
    p.saveToHistory = false;
    p.isSavedAreaMenu = false;
    p.isSavedPriceMenu = false;
    p.isTypeMenuDataSaved = false;
    p.isMoreMenuDataSaved = false;
    p.savedMinPrice = '';
    p.savedMaxPrice = '';
    p.initAreaMenuData();
    p.initPriceMenuData(this.selectSearchKey);
    p.initTypeMenuData({ defaultTypeIndex: 0 });
    p.initMoreMenuData();
  }

  private resetRequestModel(): void {
    const r = this.provider.searchPropertyRequest;
    if (!r) return;
    r.language = getLanguage();
    r.platform = 'app-android';
    r.cityen = 'hk';
    r.pageCount = 20;
    r.pageIndex = 1;
    r.order = 'default';
  }

  private async requestMenuDataFromLocal(): Promise<void> {
    try {
      // The two caches are read at once; the vocabulary counts only beside an area tree.
      const areaRead = this.deps.readAreaCache();
      const dictionaryRead = this.deps.readDictionaryCache();
      dictionaryRead.catch(() => undefined);
      if (!this.restoreAreaTree(await areaRead)) return;
      this.restoreVocabulary(await dictionaryRead);
    } catch {
      // An unreadable cache leaves the menus unrestored; the list still loads.
    }
  }

  /** `requestMenuDataFromLocal` and the start sequence, from copies already in memory. */
  private startFromKnownMenus(area: string | null, dictionary: string | null): Promise<void> {
    try {
      if (this.restoreAreaTree(area)) this.restoreVocabulary(dictionary);
    } catch {
      // As above: the menus stay unrestored.
    }
    try {
      return this.startSequence();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Keeps the area tree of the cached copy; false when the copy holds none. */
  private restoreAreaTree(areaText: string | null): boolean {
    const regions = decodeAreaTree(areaText);
    if (regions === null) return false;
    this.areaRegions = regions;
    return true;
  }

  private restoreVocabulary(dictionaryText: string | null): void {
    const groups = decodeDictionary(dictionaryText);
    if (groups === null) return;
    if (groups.length > 0) this.dictionaryCategories = groups;
    this.rebuild();
  }

  /**
   * The preset, the menus and the request, then the first search. Runs through in this call
   * unless restoring the menus has to wait (a line or school-net preset, a stored search).
   */
  private startSequence(): Promise<void> {
    this.initWitchMiddleItem();
    const restoring = this.initRequestModelAndMenuData();
    const search = () => {
      this.list.isSale = this.isSale;
      this.list.request();
      void this.requestCollectCount();
      void this.screenView();
    };
    if (restoring === undefined) {
      search();
      return Promise.resolve();
    }
    return restoring.then(search);
  }

  /** The caller's preset for its page type: the side and a category, label or source. */
  protected initWitchMiddleItem(): void {
    const side = applyPagePreset(
      this.restoreContext(),
      this.pageType,
      this.args.propertyCategoryDefaultIndex ?? null,
    );
    if (side !== null) this.isSale = side;
    this.tabIndex = this.isSale ? 0 : 1;
  }

  private recoverFilter(ctx: RestoreContext): void {
    if (!this.presetAbandoned) recoverPagePreset(ctx, this.pageType);
  }

  private async readSubwayLines(): Promise<SubwayLineResponse[]> {
    try {
      const text = await this.deps.readSubwayLines();
      const json = text === null || text === '' ? null : jsonDecode(text);
      return isJsonObject(json)
        ? (new SubwayLineResponseListApiResult().fromJson(json).result ?? [])
        : [];
    } catch {
      return [];
    }
  }

  private restoreContext(): RestoreContext {
    return {
      provider: this.provider,
      regions: this.areaRegions,
      groups: this.dictionaryCategories,
      readLines: () => this.readSubwayLines(),
      schoolNetRegions: () =>
        HousingEstateRequestProcess.instance.searchgetSchoolNotGscopeData?.result ?? [],
      confirm: (menu, chosen) => this.panelHostRef.current?.onConfirmClick(chosen, menu),
    };
  }

  /**
   * Turns the caller's request or the returned search record into the choices of every menu and
   * the request the list searches with. It never notifies the filter model's listeners.
   * Returns what it still waits for (a line or school-net preset, a stored search read their
   * data first); undefined when it ran through in this call.
   */
  protected initRequestModelAndMenuData(): Promise<void> | undefined {
    const restoring = this.restoreRequestAndMenus(this.restoreContext());
    const finish = () => {
      const host = this.panelHostRef.current;
      if (host) void host.requestDictionaryInfo(this.isSale);
      this.rebuild();
    };
    if (restoring === undefined) {
      finish();
      return undefined;
    }
    return restoring.then(finish);
  }

  private restoreRequestAndMenus(ctx: RestoreContext): Promise<void> | undefined {
    const preset = this.args.requestModel ?? null;
    if (this.searchHistoryModel === null && (this.args.searchHistoryModel ?? null) === null) {
      if (!preset) return undefined;
      if (preset.keywords) this.keyword = preset.keywords;
      if (preset.regionType === 1 || preset.regionType === 2) {
        return restorePresetLineOrSchoolNet(ctx, preset).then(() =>
          restoreRoomNumbers(ctx, preset),
        );
      }
      restoreDistricts(ctx, preset, false);
      restoreRoomNumbers(ctx, preset);
    } else {
      this.provider.initPropertyRequestModel(this.isSale ? 'Sale' : 'Rent');
      this.resetMenuData();
      for (const menu of [0, 1, 2, 3]) ctx.confirm(menu, false);
      this.recoverFilter(ctx);
      this.searchHistoryModel ??= this.args.searchHistoryModel ?? null;
      const record = this.searchHistoryModel as ListSearchRecord;
      const request = this.provider.searchPropertyRequest;
      if (record.estateType === 2) {
        this.isSale = false;
        if (request) request.rentalType = 'Rent';
      } else if (record.estateType === 1) {
        this.isSale = true;
        if (request) request.rentalType = 'Sale';
      }
      this.tabIndex = this.isSale ? 0 : 1;
      if (record.fromWhere === 1 || record.fromWhere === 4) {
        this.keyword = record.keyword ?? '';
        if (request) request.keywords = this.keyword;
      } else if (record.fromWhere === 2) {
        this.applySuggestion(ctx, record);
      } else if (record.fromWhere === 3) {
        return this.applyStoredSearch(ctx, record);
      }
    }
    return undefined;
  }

  private applySuggestion(ctx: RestoreContext, record: ListSearchRecord): void {
    let json: unknown;
    try {
      json = jsonDecode(record.apiValue1 ?? '');
    } catch {
      return;
    }
    if (!isJsonObject(json as never)) return;
    const suggestion = new GetSearchSuggesterResponseModelResult().fromJson(json as JsonObject);
    const category = suggestion.tagCategory?.toUpperCase();
    if (category === undefined) return;
    const request = this.provider.searchPropertyRequest;
    if (category === 'E' || category === 'CE') {
      this.keyword = suggestion.tagWithCulture ?? '';
      const id = suggestion.objectID ?? '';
      // Only a whole number names an estate; anything else searches without one.
      if (request && /^\d+$/.test(id)) request.estateIds = [Number.parseInt(id, 10)];
    } else if (category === 'Z' || category === 'G') {
      restoreSuggestion(ctx, suggestion, category === 'G');
    }
  }

  /** A stored filter search: every menu from its request, which then becomes the one searched. */
  private async applyStoredSearch(ctx: RestoreContext, record: ListSearchRecord): Promise<void> {
    const current = this.provider.searchPropertyRequest;
    const keyword = record.keyword ?? '';
    this.keyword = keyword !== '' && keyword !== 'null' ? keyword : '';
    if (current) {
      current.keywords = this.keyword;
      current.estateIds = null;
    }
    if ((record.menuText ?? '') === '') return;
    const stored = storedRequest(record.menuText ?? null);
    if (stored === null) return;
    if (current) current.regionType = stored.regionType;
    const gated = record.estateType === 0;
    if (stored.regionType === 0 || stored.regionType === null) {
      completeAreaCodes(this.areaRegions, stored);
      restoreDistricts(ctx, stored, true);
    } else {
      await completeLine(ctx, stored);
      await restoreLineOrSchoolNet(ctx, stored);
    }
    restorePrice(ctx, stored, record.estateType ?? null, () =>
      this.panelHostRef.current?.setPriceMenuInputSavedData(),
    );
    if (!gated) restoreType(ctx, stored);
    restoreMore(ctx, stored, gated);
    stored.keywords = this.keyword;
    stored.rentalType = current?.rentalType ?? stored.rentalType;
    stored.language = getLanguage();
    this.provider.searchPropertyRequest = stored;
    this.recoverFilter(ctx);
    restoreLandPremium(ctx, stored);
  }

  private onFilterChanged(): void {
    const request = this.provider.searchPropertyRequest;
    if (!this.presetAbandoned) this.presetAbandoned = presetNoLongerHolds(this.pageType, request);
    if (!this.shown || !request) return;
    this.trackRequest = request;
    const sub = request.subCategory ?? [];
    this.showLandPrice = sub.includes(6) || sub.includes(7);
    if (!this.showLandPrice) {
      request.saleForm = null;
      this.provider.tempCurrentLandPriceChoosePosition = 0;
      this.provider.savedCurrentLandPriceChoosePosition = 0;
    }
    this.rebuild();
  }

  /** A tap on the sale (0) or rent (1) tab. */
  async onTabTap(index: number): Promise<void> {
    if (this.isSale === (index === 0)) return;
    this.isSale = index === 0;
    this.tabIndex = index;
    this.updatePropertyType?.();
    this.searchHistoryModel = null;
    const request = this.provider.searchPropertyRequest;
    if (request) {
      request.minRentPrice = null;
      request.maxRentPrice = null;
      request.minSalePrice = null;
      request.maxSalePrice = null;
      request.rentalType = this.isSale ? 'Sale' : 'Rent';
    }
    void this.panelHostRef.current?.requestDictionaryInfo(this.isSale);
    this.menuBarRef.current?.updateData(MenuType.none, this.listType);
    this.list.isSale = this.isSale;
    this.list.request();
    this.onClickMask();
    await this.updateTrackModel();
    firebaseSaleRentTypeTrack(index === 0 ? 'sale' : 'rent', this.trackModel);
    void this.requestCollectCount();
    void this.screenView();
  }

  registerTypeReload(reload: () => void): void {
    this.updatePropertyType = reload;
  }

  onClickMask(): void {
    Keyboard.dismiss();
    const p = this.provider;
    p.initAreaMenuData();
    p.initPriceMenuData(this.selectSearchKey);
    p.initTypeMenuData({ defaultTypeIndex: p.typeCurrentParentChoosePosition });
    p.initMoreMenuData();
    this.rebuild();
  }

  onItemValidateChoose(): void {
    this.rebuild();
  }

  /** The search named one listing: the filters go back to before the search and it opens. */
  async onSingleResult(propertyId: number, rentalType: number | null): Promise<void> {
    const row = new GetSaleHouseListResponseDataResult();
    row.propertyID = propertyId;
    row.rentalType = rentalType;
    void this.deps.insertViewHistory(row).catch(() => undefined);
    deepCopyMenuProvider(this.menuProviderBackup, this.provider);
    const request = this.provider.searchPropertyRequest;
    if (request) request.keywords = this.keywordBeforeSearch;
    this.keyword = this.keywordBeforeSearch;
    this.displayKeyword = this.keywordBeforeSearch;
    this.rebuild();
    const mode =
      this.args.isFromSearchPage === true
        ? 'aboveFirst'
        : this.args.openSearchOnStart !== true || this.returnedFromSearch
          ? 'push'
          : 'aboveDetail';
    this.deps.openDetail(propertyId, mode);
  }

  get highlightedPropertyId(): number | null {
    return this.highlight.id;
  }

  onHighlightChanged(id: number | null): void {
    this.highlight.set(id);
  }

  onScrollDirection(pinned: boolean): void {
    if (this.headerPinned === pinned) return;
    this.headerPinned = pinned;
    this.rebuild();
  }

  back(): void {
    this.deps.pop();
  }

  async onLogoTap(): Promise<void> {
    this.deps.eventBus.fire(new PropertyPageScrollToTop());
    await this.updateTrackModel();
    const r = this.trackRequest;
    firebaseSaleRentListLogoHomeTrack(
      pageTypeSources(this.pageType).logoSource,
      r.maxBuildingArea !== null || r.minBuildingArea !== null,
      this.trackModel,
    );
    this.deps.popToFirst();
  }

  /** The share body: base map, login token and the search, first page. */
  async shareBody(): Promise<JsonObject> {
    const body: JsonObject = { ...(DataHelper.getBaseMap() as JsonObject) };
    body.token = await this.deps.getToken();
    const json = (
      this.provider.searchPropertyRequest ?? new SearchPropertyRequestModelEntity()
    ).toJson();
    if (Array.isArray(json.estateIds) && json.estateIds.length > 0) json.keywords = '';
    Object.assign(body, json);
    body.pageIndex = 1;
    body.pageCount = 20;
    const extra = pageTypeSources(this.pageType).extraUrlParams;
    if (!this.presetAbandoned && extra !== null) body.extraUrlParams = extra;
    return body;
  }

  onShareTap(): void {
    this.onHighlightChanged(null);
    void this.share();
    void this.updateTrackModel().then(() => firebaseSaleRentListShareTrack(this.trackModel));
  }

  async share(): Promise<void> {
    this.shareCancelToken?.cancel();
    const token = new CancelToken();
    this.shareCancelToken = token;
    const body = await this.shareBody();
    if (token.isCancelled) return;
    const answer = await this.deps.http().post(SHARE_URL_PATH, body, { cancelToken: token });
    if (token.isCancelled || !answer.isSuccess) return;
    const text = answer.data;
    if (typeof text === 'string' && text !== '') await this.deps.share(text).catch(() => undefined);
  }

  async onCollectTap(): Promise<void> {
    this.onHighlightChanged(null);
    const source =
      pageTypeSources(this.pageType).bookmarkSource ?? (this.isSale ? 'SRP-buy' : 'SRP-rent');
    void this.deps.logEvent('navigationinternal', {
      event_source: source,
      event_target: 'Bookmark',
    });
    if (!this.shown) return;
    await this.deps.openCollectPage(this.listType);
    void this.requestCollectCount();
  }

  async requestCollectCount(): Promise<void> {
    const asked = ++this.countsAsked;
    let count: number | null | Dropped = null;
    try {
      count = await this.deps.collectCount();
    } catch {
      count = null;
    }
    // The count of a session that has ended since is not the one now's: a later read follows.
    if (count === DROPPED) return;
    // A later read's answer wins, as one made after a sign-out over one made before it.
    if (asked !== this.countsAsked) return;
    const value = count ?? 0;
    if (value < 1) {
      if (this.collectCount > 0) {
        this.collectCount = 0;
        this.rebuild();
      }
      return;
    }
    this.collectCount = value;
    this.rebuild();
  }

  /** The map search; an empty address (no configured map) opens nothing. */
  onMap(): void {
    if (this.mapLinkUrl !== '') this.deps.openWebPage(this.mapLinkUrl);
    firebaseSaleRentListMapOrAerialVRTrack('Map', this.isSale ? 'buy' : 'rent');
  }

  /**
   * The aerial VR: the in-app browser, or the in-app web page when the system has none. A second
   * tap before either is open opens nothing more; a step that fails is reported.
   */
  async onFly(appLanguage: string): Promise<void> {
    await this.opens.run(async () => {
      const url = aerialVrUrl(Address.webBaseUrl, appLanguage, this.isSale);
      const opened = isWebUrl(url) && (await this.deps.openInAppBrowser(url));
      if (!opened && this.shown) this.deps.openWebPage(url);
      firebaseSaleRentListMapOrAerialVRTrack('Aerial VR', this.isSale ? 'buy' : 'rent');
    }, 'fly');
  }

  /** The keyword bar's text: keyword and phase, else the display keyword; null rolls the prompts. */
  get keywordBarText(): { text: string; dark: boolean } | null {
    if (this.keyword !== '') {
      return { text: this.keyword + (this.args.requestModel?.phaseName ?? ''), dark: true };
    }
    if (this.displayKeyword !== '') return { text: this.displayKeyword, dark: false };
    return null;
  }

  onKeywordBarTap(): Promise<void> {
    return this.search({ isSearchClick: this.args.openSearchOnStart === true, initIndex: 3 });
  }

  onAreaEntryTap(): Promise<void> {
    return this.search({ isRegion: true });
  }

  /** Opens the search page and applies what it hands back. */
  async search({
    initIndex,
    isRegion = false,
    isSearchClick = false,
  }: { initIndex?: number; isRegion?: boolean; isSearchClick?: boolean } = {}): Promise<void> {
    this.onHighlightChanged(null);
    const request = this.provider.searchPropertyRequest;
    if (request && request.keywords) request.estateIds = [];
    const offered = this.keyword !== '' ? this.keyword : this.displayKeyword;
    this.menuProviderBackup = new MenuProvider();
    deepCopyMenuProvider(this.provider, this.menuProviderBackup);
    this.keywordBeforeSearch = this.keyword;
    const result = await this.deps.openSearchPage({
      type: this.listType,
      keyword: isRegion ? '' : offered,
      menuProvider: this.args.menuProvider ?? null,
      isSearchClick,
      ...(initIndex !== undefined ? { initIndex } : {}),
    });
    if (!isSearchClick) this.returnedFromSearch = true;
    if (result === undefined || result === null) {
      this.menuBarRef.current?.closeRegionFilter();
      return;
    }
    if (!isRecord(result)) {
      void this.deps.delay(300).then(() => this.trackAreaSearch(result.propertySearchType));
      this.keyword = '';
      this.displayKeyword = '';
      this.menuBarRef.current?.updateData(MenuType.none, this.listType);
      this.menuBarRef.current?.closeRegionFilter();
      this.rebuild();
      return;
    }
    if (result.fromWhere !== 1 && result.fromWhere !== 4)
      this.menuBarRef.current?.updateData(MenuType.none, this.listType);
    const p = this.provider;
    if (p.searchPropertyRequest) p.searchPropertyRequest.regionType = 0;
    p.currentParentChoosePosition = 0;
    p.currentChildChoosePosition = 0;
    p.savedCurrentParentChoosePosition = 0;
    p.savedCurrentChildChoosePosition = 0;
    p.selectedChildList = [];
    p.selectedGrantList = [];
    p.selectedAdvancedList = [];
    p.savedSelectedChildList = [];
    p.savedSelectedGrantList = [];
    p.savedSelectedAdvancedList = [];
    this.searchHistoryModel = result;
    this.displayKeyword = '';
    this.keyword = result.keyword ?? '';
    if (result.isHistoryRecord === true) this.presetAbandoned = true;
    await this.initRequestModelAndMenuData();
    this.list.isSale = this.isSale;
    this.list.request();
  }

  private async trackAreaSearch(type: string): Promise<void> {
    if (!this.shown) return;
    await this.updateTrackModel();
    const prefix = this.args.openSearchOnStart === true ? 'LDP-' : 'SRP-';
    const request = this.provider.searchPropertyRequest;
    const zones = request?.zoneCode ?? [];
    if (type === 'region') {
      this.keyword = '';
      this.rebuild();
      firebaseSaleRentListSearchWithRegionTrack(
        `${prefix}Search`,
        zones.length > 0 ? 'District' : 'Region',
        this.trackModel,
      );
    } else if (type === 'mtr') {
      this.keyword = '';
      this.rebuild();
      const target =
        (request?.stationIds ?? []).length > 0
          ? this.trackModel.search_district
          : this.trackModel.search_region;
      firebaseSaleRentListSearchWithRegionTrack(
        `${prefix}Search-MTR`,
        target ?? '',
        this.trackModel,
      );
    } else if (type === 'schoolNet') {
      this.keyword = '';
      this.rebuild();
      firebaseSaleRentListSearchWithRegionTrack(
        `${prefix}Search-School Net`,
        this.trackModel.search_region ?? '',
        this.trackModel,
      );
    }
  }

  private async updateTrackModel(): Promise<void> {
    try {
      await this.deps.fillTrackModel(this.provider, this.listType, this.trackModel);
    } catch {
      // The event goes out with what the record holds.
    }
  }

  async screenView(): Promise<void> {
    const request = this.provider.searchPropertyRequest;
    if (request) this.trackRequest = request;
    await this.updateTrackModel();
    firebaseSaleRentListScreenView(this.trackModel);
  }

  didPopNext(): void {
    if (this.deps.lastScreenName() !== 'Search Result Page') void this.screenView();
  }

  /** Leaves the filter model with its area, type and More choices and current price reset. */
  private clearFilterData(): void {
    const p = this.provider;
    p.isBuildingArea = false;
    p.savedIsBuildingArea = false;
    p.isSavedAreaMenu = false;
    p.initAreaMenuData();
    p.savedCurrentParentChoosePosition = 0;
    p.savedCurrentChildChoosePosition = 0;
    p.currentChoosePosition = 0;
    p.minPrice = '';
    p.maxPrice = '';
    p.tempCurrentLandPriceChoosePosition = 0;
    p.isTypeMenuDataSaved = false;
    p.initTypeMenuData();
    p.isMoreMenuDataSaved = false;
    p.initMoreMenuData();
    this.initFilterData();
    p.selectedGrantList = [];
    p.selectedChildList = [];
    p.selectedAdvancedList = [];
    p.savedSelectedGrantList = [];
    p.savedSelectedChildList = [];
    p.savedSelectedAdvancedList = [];
    p.savedAdvanceSearchType = null;
    p.currentChildChoosePosition = 0;
    p.currentParentChoosePosition = 0;
    p.savedCurrentChildChoosePosition = 0;
    p.savedCurrentParentChoosePosition = 0;
    p.advanceSearchType = 0;
  }

  private initFilterData(): void {
    const p = this.provider;
    p.typeChildCurrentChoose = [];
    p.savedTypeChildCurrentChoose = [];
    clearMoreChoices(p);
    const r = p.searchPropertyRequest;
    if (!r) return;
    r.minRentPrice = null;
    r.maxRentPrice = null;
    r.minSalePrice = null;
    r.maxSalePrice = null;
    r.minBuildingArea = null;
    r.maxBuildingArea = null;
    r.minSaleableArea = null;
    r.maxSaleableArea = null;
    r.regionCode = null;
    r.zoneCode = null;
    r.gscopeCode = null;
    r.mergeGscopeCode = null;
    r.schoolNetCode = null;
    r.lineId = null;
    r.stationIds = null;
    r.regionType = 0;
    r.keywords = '';
  }
}
