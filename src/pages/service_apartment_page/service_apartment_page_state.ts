/*
 * Runs the state behind a paged list of serviced-apartment listings. A preset or a search result
 * is turned into the request held by the filter model, the request into one POST body per page,
 * and the answers into row lists that listeners redraw. The set-up chain must finish before the
 * first page is asked for, which `ready` enforces. Each refresh raises `generation`, and a page of
 * rows that belongs to an older one is dropped. Bookmarks are matched to rows by position, so rows
 * have to be in their list before their positions are worked out.
 */
import { registerDialog } from '../../common/controls/dialog_registry';
import { eventBus, PropertyPageScrollToTop } from '../../common/events/events';
import type { EventBus } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import {
  popRoute,
  popToFirst,
  pushRoute,
  pushRouteAbove,
} from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { FlutterShare } from '../../common/share/flutter_share';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { DROPPED } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage } from '../../common/utils/common';
import { DBUtil } from '../../common/utils/db_util';
import { PageStorageBucket } from '../../common/widgets/page_storage';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { lookupRecords, PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import type { CollectionRecord } from '../../common/utils/property_collection_util';
import { insertSaleOrRentViewHistoryIntoDB } from '../../common/utils/string_util';
import { RefreshController } from '../../common/widgets/pull2refresh';
import {
  firebaseExposureTrack,
  firebaseServiceSaleRentDetailShareTrack,
} from '../../firebase_track/firebase_sale_rent_property_item_track';
import {
  firebaseAiSearchTrack,
  firebaseSaleRentListLogoHomeTrack,
  firebaseSaleRentListSearchWithRegionTrack,
  firebaseSearchChangeTrack,
  firebaseSearchWithPriceFirebaseTrack,
  firebaseSearchWithSizeFirebaseTrack,
  firebaseServiceApartmentSearchResultCountTrack,
} from '../../firebase_track/firebase_sale_rent_property_list_track';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataResult } from '../../model/get_dictionary_info_response_data_entity';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import type { SubwayLineResponse } from '../../model/subway_line_response_entity';
import { CancelToken } from '../../network/cancel_token';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import {
  deepCopyMenuProvider,
  MenuProvider,
} from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  clearMoreChoices,
  decodeAreaTree,
  decodeDictionary,
} from '../sale_or_rent_house_list_page/request/menu_provider_data';
import { MultiPropertyAdsModel } from '../sale_or_rent_house_list_page/request/multi_property_ads_model';
import {
  openFilterSheet,
  openSortSheet,
} from '../sale_or_rent_house_list_page/widgets/filter_menu_sheets';
import type {
  FilterSheetOptions,
  SortSheetOptions,
} from '../sale_or_rent_house_list_page/widgets/filter_menu_sheets';
import { exposureTime } from '../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import { getTrackModel } from './get_track_model';
import { PropertyPriceStatEntity } from './property_price_stat_entity';
import { SchoolNetTree } from './school_net_tree';
import type { ServiceApartmentSearchPageOptions } from './service_apartment_search_page';
import {
  applySearchRecord,
  freshServiceApartmentRequest,
  loadServiceGscopOrKeyWords,
  SERVICE_APARTMENT_CATEGORY,
  SERVICE_APARTMENT_SUB_CATEGORY,
} from './service_apartment_presets';
import type { PresetContext } from './service_apartment_presets';
import {
  ServiceApartmentFilterType,
  StepAreaChatProvider,
  StepBarChatType,
} from './step_area_chat_provider';
import type { StepAreaChatDeps } from './step_area_chat_provider';
import { StepBarChatDialog } from './step_bar_chat_dialog';
import { applyChartRange, clearChartRange } from './step_bar_chat_range';
import type { StepBarChatResult } from './step_bar_chat_dialog_state';
import { capBodyKeywords } from '../../common/utils/keyword_limit';

export const SEARCH_PROPERTY_PATH = 'Property/SearchProperty';
export const USER_INFO_PATH = 'Property/GetPropertyUserInfoList';
export const AGE_STAT_PATH = 'Property/GetPropertyAgeStat';
export const SHARE_PATH = 'Property/GetAnalysisSearchPropertyUrl';
/**
 * The AFTER paths fetch rows placed below a result list that ended on a short page, the WITHOUT
 * paths rows shown in place of an empty result. The AI pair is used once one of the assistant
 * links has been tapped.
 */
export const RECOMMEND_AFTER_PATH = '/Property/SearchRecommendPropertyForSrpList';
export const RECOMMEND_WITHOUT_PATH = 'Property/SearchRecommendNoPropertyDataForSrpList';
export const AI_RECOMMEND_AFTER_PATH = '/Chat/SearchSrpRecommendPropertyByChatGpt';
export const AI_RECOMMEND_WITHOUT_PATH = 'Chat/SearchSrpRecommendNoPropertyDataByChatGpt';
/** A page holds this many listings; a shorter one is the last. */
export const PAGE_SIZE = 20;
/**
 * Wait between applying an area search and reporting it. The report reads the request when the
 * wait ends, so it describes the request as it stands then.
 */
export const SEARCH_REPORT_DELAY_MS = 300;
export const EXPOSURE_FIRST_DELAY_MS = 500;
/**
 * Compared with the time since the previous scroll end, not since the previous report; see
 * onScrollEnd.
 */
export const EXPOSURE_SCROLL_GAP_MS = 600;
export const COUNT_MESSAGE_MS = 1000;
/** Rent bookmarks and view history. */
const RENT_KIND = 2;
/**
 * Passed as `type` to the search page, the filter sheet and the sort sheet. Bookmarks, view
 * history and search history take RENT_KIND instead, so the two are not interchangeable.
 */
const LIST_KIND = 8;
const DETAIL_SOURCE_PAGE = '售樓列表頁';
const DETAIL_SOURCE = '售樓列表';

export interface ServiceApartmentPageArgs {
  /** The preset record: a search-history record, or a listing's district or estate link. */
  searchHistoryModel?: SearchHistoryModel | null;
  openSearchOnStart: boolean;
  /** The page's own filter model; else the app-wide one. */
  menuProvider?: MenuProvider | null;
  /** 0 plain list; 1 one estate by `estateIds` with its area preset; 2 one estate by `parentEstateID`. */
  mode: number;
}

/** What the search page hands back: a record, a tab's confirm, or nothing. */
export type SearchPageResult =
  SearchHistoryModel | { propertySearchType: string } | null | undefined;

export interface SearchPageOptions {
  keyword: string | null;
  menuProvider: MenuProvider;
  isSearchClick: boolean;
  initIndex: number | null;
}

export interface RangeDialogOptions {
  maxText: string;
  minText: string;
  title: string;
  type: StepBarChatType;
  provider: StepAreaChatProvider;
  menuProvider: MenuProvider;
}

/**
 * The outside operations the page state calls, gathered so that a different set can be handed to
 * the constructor. `http` is a function, so the client is looked up for each request rather than
 * held from construction.
 */
export interface ServiceApartmentPageDeps {
  appMenuProvider: () => MenuProvider;
  http: () => HttpClient;
  getToken: () => Promise<string | null>;
  readAreaCache: () => Promise<string | null>;
  readDictionaryCache: () => Promise<string | null>;
  readSubwayLines: () => Promise<string | null>;
  schoolNetTree: () => GetSaleRentmanuAreaResponseDataResult[] | null;
  /**
   * Three outcomes are told apart: a number is shown, null counts as no bookmarks, and `DROPPED`
   * leaves the shown count as it is.
   */
  collectCount: () => Promise<number | null | Dropped>;
  /** The records of `ids`; `DROPPED` when the session ended before the answer. */
  requestCollection: (ids: number[]) => Promise<CollectionRecord[] | null | Dropped>;
  /** The stored JSON texts of the newest rent view-history rows. */
  viewedListingJson: () => Promise<(string | null)[]>;
  insertViewHistory: (row: GetSaleHouseListResponseDataResult) => Promise<void>;
  insertSearchHistory: (kind: number, menuText: string, keyword: string) => Promise<unknown>;
  openSearchPage: (options: SearchPageOptions) => Promise<SearchPageResult>;
  /** Opens the listing detail over the list, or (`aboveDetail`) down to the nearest detail. */
  openDetail: (propertyId: number, aboveDetail: boolean) => void;
  openCollectPage: () => Promise<unknown>;
  openFilterSheet: (options: FilterSheetOptions) => Promise<unknown>;
  openSortSheet: (options: SortSheetOptions) => Promise<unknown>;
  openRangeDialog: (options: RangeDialogOptions) => Promise<StepBarChatResult>;
  share: (text: string) => Promise<unknown>;
  trackModel: (
    request: SearchPropertyRequestModelEntity | null,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  eventBus: EventBus;
  /** The app's session: a start or an end reads the bookmarks again. */
  session: SessionStore;
  popToFirst: () => void;
  pop: () => void;
  /** Runs `action` once the first frame is drawn. */
  afterFirstFrame: (action: () => void) => void;
  now: () => Date;
  stepAreaDeps?: StepAreaChatDeps;
}

/**
 * When no argument is given, the model supplier builds a new MenuProvider, so filter choices are
 * shared with other pages only if the caller passes a supplier that returns a shared instance.
 */
export function defaultServiceApartmentPageDeps(
  appMenuProvider: () => MenuProvider = () => new MenuProvider(),
): ServiceApartmentPageDeps {
  return {
    appMenuProvider,
    http: () => HttpManager.getInstance(),
    getToken: () => LocalDataUtil.getToken(),
    readAreaCache: () => LocalDataUtil.getAppDictionaryAreaData(),
    readDictionaryCache: () => LocalDataUtil.getAppDictionaryData(),
    readSubwayLines: () => LocalDataUtil.getSubwayLineData(),
    schoolNetTree: () => SchoolNetTree.current(),
    collectCount: () => PropertyCollectionUtil.requestCollectCount(),
    requestCollection: async (ids) =>
      lookupRecords(
        await PropertyCollectionUtil.requestCollection(RENT_KIND, { propertyIDs: ids }),
      ),
    viewedListingJson: async () =>
      (await DBUtil.getInstance().queryViewHistoryByEstateType(RENT_KIND, 1, 1000)).map(
        (row) => row.estateJson,
      ),
    insertViewHistory: (row) => insertSaleOrRentViewHistoryIntoDB(row),
    insertSearchHistory: (kind, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(kind, menuText, keyword),
    // A null keyword or start tab is left out of the route parameters instead of being sent as
    // null. The filter model is registered through registerDialog, and what goes into the
    // parameters is the key that call returns.
    openSearchPage: ({ keyword, menuProvider, isSearchClick, initIndex }) =>
      pushRouteForResult<SearchPageResult>('ServiceApartmentSearchPage', {
        type: LIST_KIND,
        ...(keyword !== null ? { keyword } : {}),
        isSearchClick,
        ...(initIndex !== null ? { initIndex } : {}),
        callbacksKey: registerDialog<ServiceApartmentSearchPageOptions>({ menuProvider }),
      }),
    openDetail: (propertyId, aboveDetail) => {
      const params = { propertyId, sourcePageName: DETAIL_SOURCE_PAGE, sourceName: DETAIL_SOURCE };
      if (aboveDetail) pushRouteAbove('PropertyDetailPage', 'PropertyDetailPage', params);
      else pushRoute('PropertyDetailPage', params);
    },
    openCollectPage: () =>
      pushRouteForResult('PropertySubscribeCollectPage', {
        pageType: 'collect',
        saleOrRentOrNewEstate: RENT_KIND,
      }),
    openFilterSheet: (options) => openFilterSheet(options),
    openSortSheet: (options) => openSortSheet(options),
    // The dialog answers through a callback, so `resolve` is handed in as that callback.
    // showRentPrice stays suspended until the dialog calls it.
    openRangeDialog: ({ maxText, minText, title, type, provider, menuProvider }) =>
      new Promise<StepBarChatResult>((resolve) => {
        void StepBarChatDialog.show(maxText, menuProvider, minText, resolve, provider, title, type);
      }),
    share: (text) => FlutterShare.share(text, { text }),
    trackModel: (request) => getTrackModel(request),
    logEvent,
    eventBus,
    session: sessionStore,
    popToFirst,
    pop: () => void popRoute(),
    // A zero-delay timer fires after the current synchronous work, so start() has already returned
    // when the action runs.
    afterFirstFrame: (action) => {
      setTimeout(action, 0);
    },
    now: () => new Date(),
  };
}

/**
 * Tells the search page's two result shapes apart by the `propertySearchType` key: a set result
 * without that key is taken for a history record.
 */
const isRecord = (result: SearchPageResult): result is SearchHistoryModel =>
  result !== null && result !== undefined && !('propertySearchType' in result);

const isBlankText = (value: unknown): boolean => typeof value === 'string' && value.trim() === '';

/** `base` plus every entry of `json` that is set and, for a text, not blank. */
export function statisticsBody(base: JsonObject, json: JsonObject): JsonObject {
  // Only null, undefined and blank texts are skipped; 0, false and an empty array are kept. For
  // example, minRentPrice 0, keywords " " and zoneCode [] add the price and the zone list but no
  // keywords. A skipped entry leaves the value `base` had under the same key.
  const body: JsonObject = { ...base };
  for (const [key, value] of Object.entries(json)) {
    if (value === null || value === undefined || isBlankText(value)) continue;
    body[key] = value;
  }
  return body;
}

/** The badge's text: the count, or "99" from 100 on. */
export const badgeText = (count: number): string => (count >= 100 ? '99' : String(count));

/** The result-count message: the lead text, the count and the language's suffix. */
export function countMessage(count: number, language: string): string {
  // Any language other than the two tested takes the last suffix. With count 12 and "en_US" the
  // text is the lead text followed by "12 properties found".
  const suffix =
    language === 'zh_Hans_CN' ? '个楼盘' : language === 'en_US' ? ' properties found' : '個樓盤';
  return `${LocalizedValues.propertyListFind}${count}${suffix}`;
}

const rowOf = (item: GetSaleHouseListResponseDataResult) => MultiPropertyAdsModel.property(item);

/**
 * A result page: only a successful answer whose envelope has code 0 (read as text) and a result
 * that converts; null for any other answer (an error code, a text or HTML page, a result of
 * another shape), which is a failed page and never an empty one.
 */
function readResultPage(answer: ResultData): PostSearchPropertyListEntity | null {
  if (!answer.isSuccess) return null;
  const body: unknown = answer.data;
  // String() lets the number 0 and the text "0" both pass. A missing code becomes "undefined" and
  // is refused like an error code.
  if (!isJsonObject(body) || String(body.code) !== '0' || !isJsonObject(body.result)) return null;
  try {
    return new PostSearchPropertyListEntity().fromJson(body);
  } catch {
    return null;
  }
}

/**
 * The lenient counterpart of readResultPage, used for recommendations: a body that is not an
 * object or does not convert gives an empty entity, so the caller sees zero rows instead of a
 * failed page.
 */
function readPage(data: unknown): PostSearchPropertyListEntity {
  try {
    return new PostSearchPropertyListEntity().fromJson(
      isJsonObject(data as never) ? (data as JsonObject) : {},
    );
  } catch {
    return new PostSearchPropertyListEntity();
  }
}

/** Which panel a filter-bar button opens, and its fixed analytics word. */
const BUTTON_WORDS: Readonly<Record<number, string>> = {
  [ServiceApartmentFilterType.district]: '地區',
  [ServiceApartmentFilterType.price]: '價格',
  [ServiceApartmentFilterType.area]: '面積',
  [ServiceApartmentFilterType.filter]: '篩選',
  [ServiceApartmentFilterType.sort]: '排序',
};

/**
 * The serviced-apartment list: a rent search restricted to serviced apartments, its presets,
 * keyword search, filter bar, paged results with recommendations, bookmarks, share and analytics.
 */
export class ServiceApartmentPageState extends ChangeNotifier {
  readonly stepAreaChatProvider: StepAreaChatProvider;
  readonly menuProvider: MenuProvider;
  readonly refreshController = new RefreshController();
  /** Kept with the page: the sort sheet opens where it was left. */
  readonly pageStorageBucket = new PageStorageBucket();
  readonly searchHistoryModel: SearchHistoryModel | null;
  readonly openSearchOnStart: boolean;
  readonly mode: number;

  areaList: GetSaleRentmanuAreaResponseDataResult[] = [];
  dictionaryList: GetDictionaryInfoResponseDataResult[] = [];
  buildingAgeStat: PropertyPriceStatEntity | null = null;
  dictionaryInfo: GetDictionaryInfoResponseDataEntity | null = null;
  /**
   * The record the current search comes from. It takes the constructor's preset when the request
   * is first set up, and each record returned by the search page replaces it.
   */
  activeSearchHistory: SearchHistoryModel | null = null;
  keyword: string | null = null;
  /**
   * Together with `menuProviderBackup`, the state from just before the search page was opened.
   * followExactMatch puts both back, because an exact match opens a detail page and leaves the
   * list as it was.
   */
  keywordBackup = '';
  menuProviderBackup = new MenuProvider();
  /**
   * Becomes true once a search opened with `isSearchClick` false has come back, and nothing here
   * sets it to false again. It makes an exact match push its detail over the list.
   */
  keepListOnSingleResult = false;
  highlightedPropertyId: number | null = null;

  /**
   * The last page that loaded. It is kept apart from the request's own `pageIndex`, which
   * requestPropertyStat sets back to 1 while the list may be several pages down.
   */
  pageIndex = 1;
  propertyList: MultiPropertyAdsModel[] = [];
  recommendAfterResultList: MultiPropertyAdsModel[] = [];
  recommendWithoutResultList: MultiPropertyAdsModel[] = [];
  contactUserInfoList: (GetPropertyContactUserInfoResponseDataResult | null)[] = [];
  /**
   * Parallel to the rows on screen: result rows first, then the rows recommended after them, or
   * the no-result recommendations from 0 when there are no results. Null means not bookmarked or
   * not known yet.
   */
  collectDataList: (CollectionRecord | null)[] = [];
  viewedPropertyIds: number[] = [];
  collectCount = 0;
  /** Count reads asked for; only the last one's answer is shown. */
  private countsAsked = 0;
  /**
   * The bookmark marks and count belong to the session: after a sign-out or sign-in the list is
   * read again, and what the earlier session's requests answer is dropped.
   */
  private readonly onSessionChange = () => void this.onRefresh();
  totalCount = 0;
  isRequestFailed = false;
  hasLoaded = false;
  isLastPage = false;
  hasPopularizeProperty = false;
  isRecommendAfterResult = false;
  isRecommendWithoutResult = false;
  /**
   * The first flag means the assistant's rows are wanted below existing results, the second that
   * they stand in for an empty result, and the third that such rows have arrived below the
   * results. The request flag that follows carries a tap into the next refresh.
   */
  isAiRecommendSearch = false;
  isAiRecommendList = false;
  isAiRecommendDone = false;
  aiSearchRequested = false;

  /**
   * Null until a drag has decided it, so the first qualifying drag in either direction counts as a
   * change.
   */
  isHeaderPinned: boolean | null = null;
  lastPointerY = 0;
  dragStartY = 0;
  isDraggingDown: boolean | null = null;
  lastPointerMoveTime = 0;
  /**
   * Indexes count through the result rows and on into the recommendations after them; with no
   * results they index the no-result recommendations.
   */
  visibleItemIndexes: number[] = [];
  trackedItemIndexes: number[] = [];
  lastScrollTrackTime = 0;
  isFirstScrollTrack = true;
  shareCancelToken: CancelToken | null = null;
  /** The result-count message while it shows. */
  snackbarText: string | null = null;

  /** The bookmark lookup of rows recommended after the results, while it runs. */
  private recommendLookup: Promise<void> = Promise.resolve();
  /** Settles when the set-up chain has rebuilt the request from the preset. */
  ready: Promise<void> = Promise.resolve();
  /** Each refresh starts a new generation; answers of an older one are dropped. */
  private generation = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    args: ServiceApartmentPageArgs,
    private readonly deps: ServiceApartmentPageDeps = defaultServiceApartmentPageDeps(),
  ) {
    super();
    this.searchHistoryModel = args.searchHistoryModel ?? null;
    this.openSearchOnStart = args.openSearchOnStart;
    this.mode = args.mode;
    // The fallback can be a model that other pages use too, which is why dispose clears the
    // choices made here.
    this.menuProvider = args.menuProvider ?? deps.appMenuProvider();
    this.stepAreaChatProvider = new StepAreaChatProvider(deps.stepAreaDeps);
  }

  /**
   * Creates the rent request on first use if the model has none, so callers never have to deal
   * with null. Callers get the live object: writing to it changes what the next list, statistics
   * or share body contains.
   */
  get request(): SearchPropertyRequestModelEntity {
    let request = this.menuProvider.searchPropertyRequest;
    if (!request) {
      this.menuProvider.initPropertyRequestModel('Rent');
      request = this.menuProvider.searchPropertyRequest as SearchPropertyRequestModelEntity;
    }
    return request;
  }

  private get shown(): boolean {
    return !this.disposed;
  }

  /**
   * Asynchronous work can end after the page has closed, so listeners are notified only while the
   * state is not disposed.
   */
  private rebuild(): void {
    if (this.shown) this.notifyListeners();
  }

  /** Runs `action` after `ms`, unless the page has gone by then (or already has). */
  private later(ms: number, action: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  // -------------------------------------------------------------------------------------------
  // Start and close.

  start(): Promise<void> {
    this.deps.session.follow(this, this.onSessionChange);
    const p = this.menuProvider;
    p.initPropertyRequestModel('Rent');
    // These restrict the search to serviced apartments and have to follow the model's rent set-up,
    // since that call prepares the request they are written to.
    this.request.propertyCategory = [SERVICE_APARTMENT_CATEGORY];
    this.request.subCategory = [SERVICE_APARTMENT_SUB_CATEGORY];
    p.isBuildingArea = false;
    p.savedIsBuildingArea = false;
    void this.requestCollectCount();
    // The first page waits for this chain, so the preset reaches the first request.
    this.ready = this.requestMenuDataFromLocal().then(async () => {
      await this.initRequestModelAndMenuData();
      void this.queryViewHistoryListData();
      void this.requestBuildingAge();
      void this.requestDictionaryInfo();
      this.requestPropertyStat();
    });
    // Must come after `ready` is assigned. onRefresh awaits whatever promise the field holds, and
    // before the assignment that is an already settled one, so the first page would be asked for
    // without the preset.
    this.requestRefresh();
    if (this.openSearchOnStart) {
      this.deps.afterFirstFrame(() => void this.search({ isSearchClick: true }));
    }
    return this.ready;
  }

  /**
   * Pending timers and the share request are stopped before the provider and the base class are
   * disposed, so no delayed callback works on a closed page. The filter model may outlive this
   * page, so its menu choices are cleared as well.
   */
  override dispose(): void {
    this.refreshController.dispose();
    this.shareCancelToken?.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.snackbarTimer !== undefined) clearTimeout(this.snackbarTimer);
    this.resetMenuChoices();
    this.stepAreaChatProvider.dispose();
    super.dispose();
  }

  /** Leaves the filter model with no area, price, type or More choice; the request stays. */
  private resetMenuChoices(): void {
    const p = this.menuProvider;
    p.isBuildingArea = false;
    p.savedIsBuildingArea = false;
    p.isSavedAreaMenu = false;
    p.initAreaMenuData();
    p.currentChoosePosition = 0;
    p.minPrice = '';
    p.maxPrice = '';
    p.tempCurrentLandPriceChoosePosition = 0;
    p.isTypeMenuDataSaved = false;
    p.initTypeMenuData({ defaultTypeIndex: 0 });
    p.isMoreMenuDataSaved = false;
    p.initMoreMenuData();
    clearMoreChoices(p);
    p.advanceSearchType = 0;
    p.savedAdvanceSearchType = null;
    p.selectedGrantList = [];
    p.selectedChildList = [];
    p.savedSelectedGrantList = [];
    p.savedSelectedChildList = [];
    p.currentChildChoosePosition = 0;
    p.currentParentChoosePosition = 0;
    p.savedCurrentChildChoosePosition = 0;
    p.savedCurrentParentChoosePosition = 0;
  }

  /**
   * Built anew for each use because `areaList` and `dictionaryList` are replaced by assignment. A
   * context kept from before the caches were read would still point at the old empty lists.
   */
  private presetContext(): PresetContext {
    return {
      provider: this.menuProvider,
      regions: this.areaList,
      groups: this.dictionaryList,
      readLines: () => this.readSubwayLines(),
      schoolNetTree: () => this.deps.schoolNetTree(),
    };
  }

  private async readSubwayLines(): Promise<SubwayLineResponse[] | null> {
    try {
      const text = await this.deps.readSubwayLines();
      if (text === null || text === '') return null;
      const json = jsonDecode(text);
      // Null means that no line data could be read, while an object without a result list counts
      // as an empty set of lines.
      return isJsonObject(json)
        ? (new SubwayLineResponseListApiResult().fromJson(json).result ?? [])
        : null;
    } catch {
      return null;
    }
  }

  private async requestMenuDataFromLocal(): Promise<void> {
    try {
      const regions = decodeAreaTree(await this.deps.readAreaCache());
      // Without the area tree the method stops here, so the dictionary is not read either and both
      // lists stay empty. The chain behind `ready` goes on all the same.
      if (regions === null) return;
      this.areaList = regions;
      // Runs before the dictionary is read, so the preset context still has no groups here.
      // initRequestModelAndMenuData loads the preset again after it has made a fresh request.
      if (this.mode === 1)
        loadServiceGscopOrKeyWords(this.presetContext(), this.searchHistoryModel);
      const groups = decodeDictionary(await this.deps.readDictionaryCache());
      if (groups === null) return;
      if (groups.length > 0) this.dictionaryList = groups;
      this.rebuild();
    } catch {
      // An unreadable cache leaves the menus unrestored; the list still loads.
    }
  }

  /** Turns the preset or the returned record into the request and the menu choices. */
  async initRequestModelAndMenuData(): Promise<void> {
    // With neither a preset nor a returned record there is nothing to apply, and the request
    // prepared by start() is left untouched.
    if (this.searchHistoryModel === null && this.activeSearchHistory === null) {
      this.rebuild();
      return;
    }
    const ctx = this.presetContext();
    freshServiceApartmentRequest(this.menuProvider);
    // A district link's preset survives the fresh start, so the list searches that district.
    if (this.mode === 1) loadServiceGscopOrKeyWords(ctx, this.searchHistoryModel);
    // A record returned by the search page is already set and wins; the constructor's preset is
    // used only when none is. The preset therefore cannot overwrite a later search.
    this.activeSearchHistory ??= this.searchHistoryModel;
    const record = this.activeSearchHistory;
    if (record) {
      // The record may settle on a keyword other than the one passed in, so the outcome's keyword
      // replaces the field before listeners redraw.
      const outcome = await applySearchRecord(ctx, record, this.keyword);
      this.keyword = outcome.keyword;
    }
    this.rebuild();
  }

  /** The building-age statistics of the current search, without its own age bounds. */
  async requestBuildingAge(): Promise<void> {
    // The body is built before the first await, so changes made to the request by later
    // synchronous code do not reach it. Request values override base values of the same name.
    const json = this.request.toJson();
    const body: JsonObject = { ...(DataHelper.getBaseMap() as JsonObject), ...json };
    if (json.lineId === null || json.lineId === undefined) delete body.lineId;
    delete body.minBuildingAge;
    delete body.maxBuildingAge;
    // With advance search type 2 the zones travel under `mergeZoneCode` and the plain key is
    // removed, so the server does not get both.
    if (this.menuProvider.advanceSearchType === 2 && 'zoneCode' in body) {
      body.mergeZoneCode = body.zoneCode;
      delete body.zoneCode;
    }
    const answer = await this.deps.http().post(AGE_STAT_PATH, body);
    if (!answer.isSuccess || !this.shown) return;
    const data: unknown = answer.data;
    try {
      this.buildingAgeStat = PropertyPriceStatEntity.fromJson(
        isJsonObject(data as never) ? (data as JsonObject) : {},
      );
    } catch {
      return;
    }
    this.rebuild();
  }

  /** The filter panel's vocabulary: the cached one without the property label "8". */
  async requestDictionaryInfo(): Promise<void> {
    const text = await this.deps.readDictionaryCache();
    if (text === null || text === '') return;
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      const info = new GetDictionaryInfoResponseDataEntity().fromJson(json);
      for (const group of info.result ?? []) {
        if (group.itemName === 'PropertyLabel' && group.children) {
          group.children = group.children.filter((row) => row.dictionaryValue !== '8');
        }
      }
      this.dictionaryInfo = info;
    } catch {
      return;
    }
    this.rebuild();
  }

  /** The rent-price, gross-area and saleable-area distributions of the current search. */
  private requestPropertyStat(
    kinds: readonly StepBarChatType[] = [
      StepBarChatType.rentPrice,
      StepBarChatType.buildingArea,
      StepBarChatType.saleableArea,
    ],
    rentalType = 'Rent',
  ): void {
    // Writes to the live request as well as reading it: rental type, page index and page size stay
    // changed after the call. The bodies are built before the method returns, so a caller can set
    // another rental type straight afterwards without affecting these statistics.
    const r = this.request;
    r.rentalType = rentalType;
    r.pageIndex = 1;
    r.pageCount = PAGE_SIZE;
    const body = statisticsBody(DataHelper.getBaseMap() as JsonObject, r.toJson());
    const merged = this.menuProvider.advanceSearchType === 2;
    for (const type of kinds) {
      void this.stepAreaChatProvider.requestPropertyRangeStat(merged, this.menuProvider, body, {
        type,
      });
    }
  }

  // -------------------------------------------------------------------------------------------
  // Keyword search.

  /** Whether the search bar shows the estate of the preset instead of the keyword. */
  isShowSearchKeyword(): boolean {
    // Mode 1 shows the preset's estate name regardless of its id, mode 2 only while the id is set
    // and not 0, and other modes show the keyword. Once dropEstateRestriction has cleared the id,
    // a mode 2 page goes back to the keyword.
    if (this.mode === 1) return true;
    return this.mode === 2 && (this.searchHistoryModel?.estateIdOrParentEstateID ?? 0) !== 0;
  }

  /** The search bar's text. */
  get searchBarKeyword(): string {
    return this.isShowSearchKeyword()
      ? (this.searchHistoryModel?.estateName ?? '')
      : (this.keyword ?? '');
  }

  onSearchBarTap(): Promise<void> {
    return this.search({ isSearchClick: this.openSearchOnStart, initIndex: 1 });
  }

  async search({
    initIndex = null,
    isRegion = false,
    isSearchClick = false,
  }: {
    initIndex?: number | null;
    isRegion?: boolean;
    isSearchClick?: boolean;
  } = {}): Promise<void> {
    this.setHighlighted(null);
    // Cleared before the backup is taken, so the estate list of an earlier search is not brought
    // back when the backup is restored.
    this.request.estateIds = [];
    this.menuProviderBackup = new MenuProvider();
    // A deep copy is needed because the search page is handed the live model. A plain reference
    // would follow its edits and leave nothing to restore.
    deepCopyMenuProvider(this.menuProvider, this.menuProviderBackup);
    this.keywordBackup = this.keyword ?? '';
    const keyword = isRegion
      ? ''
      : this.isShowSearchKeyword()
        ? (this.searchHistoryModel?.estateName ?? null)
        : this.keyword;
    const result = await this.deps.openSearchPage({
      keyword,
      menuProvider: this.menuProvider,
      isSearchClick,
      initIndex,
    });
    if (!this.shown) return;
    // Recorded before the result is examined, so coming back without a choice counts too.
    if (!isSearchClick) this.keepListOnSingleResult = true;
    // Nothing was chosen: the filter type is reset so that the district button no longer counts as
    // open, and no reload is started.
    if (result === null || result === undefined) {
      this.stepAreaChatProvider.filterType = ServiceApartmentFilterType.none;
      return;
    }
    if (isRecord(result)) {
      await this.applyReturnedRecord(result);
      return;
    }
    if ('propertySearchType' in result) {
      this.applyReturnedArea(result.propertySearchType);
      return;
    }
    this.menuProvider.initAreaMenuData();
  }

  /** A map or a record from the search page lifts the estate restriction of modes 1 and 2. */
  private dropEstateRestriction(): void {
    // Changes the record object that came in with the constructor arguments. listBody and share
    // read the id from it each time, and null makes both leave the restriction out.
    if (this.isShowSearchKeyword() && this.searchHistoryModel) {
      this.searchHistoryModel.estateIdOrParentEstateID = null;
    }
  }

  /**
   * Handles a tab's confirm, where the area choice is read from the shared request rather than
   * from the result. The old keyword is emptied first, so the new area is not narrowed by it. A
   * type other than the three known ones redraws without searching.
   */
  private applyReturnedArea(type: string): void {
    this.dropEstateRestriction();
    this.keyword = '';
    this.request.keywords = '';
    if (type !== 'region' && type !== 'mtr' && type !== 'schoolNet') {
      this.rebuild();
      return;
    }
    this.stepAreaChatProvider.stepBarChatType = StepBarChatType.none;
    this.stepAreaChatProvider.filterType = ServiceApartmentFilterType.none;
    const r = this.request;
    r.rentalType = 'Rent';
    r.pageIndex = 1;
    r.pageCount = PAGE_SIZE;
    // Built while the request still says "Rent"; the type is changed to "2" further down. The
    // three distribution requests share this one body.
    const body = statisticsBody(DataHelper.getBaseMap() as JsonObject, r.toJson());
    this.requestRefresh();
    this.later(SEARCH_REPORT_DELAY_MS, () => void this.reportAreaSearch(type));
    const merged = this.menuProvider.advanceSearchType === 2;
    for (const kind of [
      StepBarChatType.rentPrice,
      StepBarChatType.buildingArea,
      StepBarChatType.saleableArea,
    ]) {
      void this.stepAreaChatProvider.requestPropertyRangeStat(merged, this.menuProvider, body, {
        type: kind,
      });
    }
    void this.requestBuildingAge();
    // Set after the statistics bodies are built, so those keep "Rent" while the history text
    // stores "2". The refresh started above reads the request after an await, so its list body
    // carries "2" as well.
    r.rentalType = '2';
    r.language = getLanguage();
    if (hasAreaChoice(r)) {
      // Storing the search is a side task: a rejected insert is swallowed and the refresh goes on.
      void this.deps
        .insertSearchHistory(RENT_KIND, jsonEncode(r.toJson()), '')
        .catch(() => undefined);
    }
    this.rebuild();
  }

  /**
   * The record must be in `activeSearchHistory` before the set-up method runs, because that is
   * where it looks first. The refresh is started after that await, so the list body is made from
   * the rebuilt request; `ready` covers the set-up done by start() and would not hold this one
   * back.
   */
  private async applyReturnedRecord(record: SearchHistoryModel): Promise<void> {
    this.dropEstateRestriction();
    this.activeSearchHistory = record;
    this.keyword = record.keyword;
    await this.initRequestModelAndMenuData();
    if (!this.shown) return;
    this.requestPropertyStat(
      [StepBarChatType.rentPrice, StepBarChatType.buildingArea, StepBarChatType.saleableArea],
      record.estateType === 1 ? 'Sale' : 'Rent',
    );
    void this.requestBuildingAge();
    this.requestRefresh();
  }

  /**
   * The prefix tells a page that opened with its search page from one that did not. For "mtr" the
   * target is the district name when stations are chosen, otherwise the region name; without a
   * tracking model nothing is sent.
   */
  private async reportAreaSearch(type: string): Promise<void> {
    const r = this.request;
    const model = await this.deps.trackModel(r);
    if (model === null) return;
    const prefix = this.openSearchOnStart ? 'SLDP-' : 'SSRP-';
    if (type === 'region') {
      const target = (r.zoneCode ?? []).length > 0 ? 'District' : 'Region';
      firebaseSaleRentListSearchWithRegionTrack(`${prefix}Search`, target, model);
    } else if (type === 'mtr') {
      const target = (r.stationIds ?? []).length > 0 ? model.search_district : model.search_region;
      firebaseSaleRentListSearchWithRegionTrack(`${prefix}Search-MTR`, target ?? '', model);
    } else if (type === 'schoolNet') {
      firebaseSaleRentListSearchWithRegionTrack(
        `${prefix}Search-School Net`,
        schoolNetTarget(r, model, this.deps.schoolNetTree() ?? []),
        model,
      );
    }
  }

  // -------------------------------------------------------------------------------------------
  // Loading.

  requestRefresh(): void {
    if (this.refreshController.requestRefresh()) void this.onRefresh();
  }

  requestLoading(): void {
    if (this.refreshController.requestLoading()) void this.onLoading();
  }

  /** The list body: the request's JSON with the estate restriction of the page's mode. */
  listBody(request: SearchPropertyRequestModelEntity = this.request): JsonObject {
    // The mode's restriction is put into the body for this call and is not stored in the request.
    // An id of 0 or null means no restriction. The recommendations requested from
    // requestPropertyList reuse this body and so keep the same restriction.
    const body = capBodyKeywords(request.toJson());
    if (Array.isArray(body.estateIds) && body.estateIds.length > 0) body.keywords = '';
    const id = this.searchHistoryModel?.estateIdOrParentEstateID ?? 0;
    if (this.mode === 2 && id !== 0) body.parentEstateID = id;
    if (this.mode === 1 && id !== 0) body.estateIds = [id];
    return body;
  }

  /**
   * The next page number follows from the number of rows already held: 0 rows give floor(0 / 20) +
   * 1 = 1, 20 rows give 2 and 40 rows give 3. After a short page of 8 rows the number would still
   * be 1.
   */
  private recommendBody(body: JsonObject, rows: number): JsonObject {
    return {
      ...body,
      srpRecommendPageCount: PAGE_SIZE,
      srpRecommendPageIndex: Math.floor(rows / PAGE_SIZE) + 1,
    };
  }

  async onRefresh(): Promise<void> {
    // Raised before the first await, so loads already under way see a newer generation and drop
    // their rows when they answer.
    const generation = ++this.generation;
    const c = this.refreshController;
    c.resetNoData();
    this.isRecommendAfterResult = false;
    this.isRecommendWithoutResult = false;
    this.isAiRecommendList = false;
    this.isLastPage = false;
    this.isAiRecommendDone = false;
    this.isAiRecommendSearch = false;
    this.isFirstScrollTrack = true;
    this.trackedItemIndexes = [];
    this.visibleItemIndexes = [];
    this.recommendAfterResultList = [];
    // On the first refresh this waits for the preset to reach the request. Later the promise has
    // settled, but the await still puts the rest after the caller's synchronous code, so request
    // changes made right after requestRefresh() are included.
    await this.ready;
    if (!this.shown || generation !== this.generation) return;
    // The request flag is used up here, after the resets above, because `isAiRecommendList` set by
    // the tap itself would already have been cleared. This branch returns early, so it shows no
    // count message.
    if (this.aiSearchRequested) {
      this.aiSearchRequested = false;
      this.isAiRecommendList = true;
      await this.requestAiRecommendPropertyList(generation);
      return;
    }
    void this.requestCollectCount();
    this.setHighlighted(null);
    // Both stay null until they have been read successfully, so a refresh makes up for an earlier
    // failed read and otherwise sends nothing again.
    if (this.buildingAgeStat === null) void this.requestBuildingAge();
    if (this.dictionaryInfo === null) void this.requestDictionaryInfo();
    void this.queryViewHistoryListData();
    const ids = await this.requestPropertyList(false, generation);
    if (!this.shown || generation !== this.generation) return;
    // Null here means a failed page or an exact match, since the superseded and closed cases
    // returned just above. The pull indicator has to end in both cases, and no count is announced.
    if (ids === null) {
      c.refreshCompleted();
      this.rebuild();
      return;
    }
    // The array is put together after requestPropertyList has returned, so `recommendLookup`
    // already holds the lookup for rows recommended below this page. Waiting for all three ends
    // the indicator after the contact data and the bookmarks have been handled.
    await Promise.all([
      this.getPropertyUserInfoList(ids, false),
      this.requestCollection(ids, 0, generation),
      this.recommendLookup,
    ]);
    if (!this.shown || generation !== this.generation) return;
    c.refreshCompleted();
    if (c.footerStatus === 'loading') c.loadComplete();
    this.rebuild();
    this.showSnackbar(countMessage(this.totalCount, AppLocalizations.sCurrentLanguage));
  }

  async onLoading(): Promise<void> {
    // Loading more keeps the current generation, so a refresh that starts meanwhile invalidates
    // it, while the load itself invalidates nothing.
    const generation = this.generation;
    const c = this.refreshController;
    // The order of these branches matters. After a tap on the assistant link both
    // `isAiRecommendSearch` and `isRecommendAfterResult` can be true, and testing the assistant
    // first sends the load to it. An ordinary result page is asked for when none of the flags is
    // set.
    if (this.isAiRecommendList) {
      await this.requestAiRecommendPropertyList(generation);
      return;
    }
    if (this.isRecommendWithoutResult) {
      const body = this.request.toJson();
      if (Array.isArray(body.estateIds) && body.estateIds.length > 0) body.keywords = '';
      const ids = await this.requestRecommendWithoutProperty(body, generation);
      if (ids !== null) {
        // The rows are already appended, so the new ones start at the list length minus their
        // number: with 20 rows held and 20 added, 40 - 20 = 20.
        const start = this.recommendWithoutResultList.length - ids.length;
        await this.requestCollection(ids, start, generation);
      }
      this.rebuild();
      return;
    }
    if (this.isAiRecommendSearch) {
      this.rebuild();
      await this.requestAIRecommendSearchProperty(generation);
      return;
    }
    if (this.isRecommendAfterResult) {
      await this.requestRecommendSearchProperty(this.request.toJson(), generation);
      return;
    }
    const ids = await this.requestPropertyList(true, generation);
    if (!this.shown || generation !== this.generation) return;
    // No positions have been added, so the lookups are skipped and the footer is closed; otherwise
    // it would stay in its loading state.
    if (ids === null) {
      c.loadComplete();
      c.loadFailed();
      c.loadNoData();
      this.rebuild();
      return;
    }
    await Promise.all([
      this.getPropertyUserInfoList(ids, true),
      this.requestCollection(ids, this.propertyList.length - ids.length, generation),
      this.recommendLookup,
    ]);
    if (!this.shown || generation !== this.generation) return;
    if (c.footerStatus === 'loading') c.loadComplete();
    this.rebuild();
  }

  /** One result page; the ids of its rows, or null after a failure or an exact match. */
  async requestPropertyList(
    more: boolean,
    generation = this.generation,
  ): Promise<(number | null)[] | null> {
    const r = this.request;
    // Asks for the page after the last loaded one without moving the counter. If page 3 fails the
    // counter stays at 2, and the next attempt asks for page 3 again.
    r.pageIndex = more ? this.pageIndex + 1 : 1;
    // An explicit "default" is sent for an unset order; buttonActive treats that word as no
    // sorting, so the sort button does not light up.
    if (r.order === null || r.order === '') r.order = 'default';
    const body = this.listBody(r);
    const answer = await this.deps.http().post(SEARCH_PROPERTY_PATH, body);
    // Checked before any field is written, so a late answer cannot replace the rows of a newer
    // refresh or touch a closed page.
    if (!this.shown || generation !== this.generation) return null;
    const entity = readResultPage(answer);
    if (entity === null) {
      this.isRequestFailed = true;
      return null;
    }
    this.isRequestFailed = false;
    this.hasLoaded = true;
    const result = entity.result;
    const data = result?.data ?? [];
    // Counts the server's own rows, without the promoted one. With 45 matches the third page has 5
    // rows and ends the list; with 40 the first two pages are full and the empty third one ends
    // it.
    if (data.length < PAGE_SIZE) this.isLastPage = true;
    void this.reportResultCount(result?.count ?? 0, result?.estateDetail ?? null);
    const redirect = result?.propertyRedirectResponse;
    // A redirect means the search matched a single listing. It is followed before page index, rows
    // and total are touched, so the list stays as it was.
    if (redirect && redirect.propertyID !== null && redirect.propertyID !== undefined) {
      this.followExactMatch(redirect.propertyID, redirect.rentalType ?? null, data.length);
      return null;
    }
    if (more) this.pageIndex += 1;
    else {
      // The old rows are dropped here and not when the refresh starts, so they stay on screen
      // while the request runs and remain after a failed one.
      this.pageIndex = 1;
      this.propertyList = [];
      this.collectDataList = [];
    }
    this.totalCount = result?.count ?? 0;
    if (!result || !result.data) return [];
    const rows = data.map(rowOf);
    this.propertyList.push(...rows);
    const promoted = result.popularizePropertyResponse;
    // The promoted listing goes in front of the returned rows and of the list, so its id is looked
    // up with the others. A first page of 20 listings then gives 21 rows, 21 ids and positions 0
    // to 20.
    if (promoted) {
      rows.unshift(rowOf(promoted));
      this.propertyList.unshift(rowOf(promoted));
    }
    if (!more) this.hasPopularizeProperty = promoted !== null;
    this.recommendWithoutResultList = [];
    // Only a first page can mean an empty search. An empty later page merely ends the list, and
    // the rows already loaded must survive it.
    if (data.length === 0 && !more) {
      this.refreshController.loadNoData();
      this.propertyList = [];
      this.totalCount = 0;
      this.isRecommendWithoutResult = true;
      // A failed or dropped recommendation request becomes an empty id list, because null would
      // tell onRefresh that the search itself had failed.
      return (await this.requestRecommendWithoutProperty(body, generation)) ?? [];
    }
    // The results ended on a short page, so recommendations are fetched at once to fill the space
    // below. Further loads then go to them through `isRecommendAfterResult`.
    if (this.propertyList.length > 0 && data.length < PAGE_SIZE) {
      this.isRecommendAfterResult = true;
      await this.requestRecommendSearchProperty(body, generation);
    }
    return rows.map((row) => row.saleOrRentPropertyItem?.propertyID ?? null);
  }

  /**
   * Opens the matched listing, stores it in the view history and puts filters and keyword back to
   * their state before the search page was opened, so the list and its search bar agree again.
   */
  private followExactMatch(propertyId: number, rentalType: number | null, rows: number): void {
    // The detail goes above the nearest existing detail page only when this page opened with its
    // search page and `keepListOnSingleResult` is still false. In the other cases the detail is
    // pushed over this list.
    this.deps.openDetail(propertyId, this.openSearchOnStart && !this.keepListOnSingleResult);
    const row = new GetSaleHouseListResponseDataResult();
    row.propertyID = propertyId;
    row.rentalType = rentalType;
    void this.deps.insertViewHistory(row).catch(() => undefined);
    deepCopyMenuProvider(this.menuProviderBackup, this.menuProvider);
    this.request.keywords = this.keywordBackup;
    this.keyword = this.keywordBackup;
    this.rebuild();
    if (rows > 19) this.refreshController.resetNoData();
    else this.refreshController.loadNoData();
  }

  /**
   * Runs beside the page handling and is not awaited there, so reporting does not delay the rows.
   * The count is still sent when no tracking model is available, with null in the model's place.
   */
  private async reportResultCount(count: number, estate: JsonObject | null): Promise<void> {
    const model = await this.deps.trackModel(this.request);
    if (model) {
      const name = estate?.estateNameWithCulture;
      model.search_building = typeof name === 'string' ? name : '';
    }
    firebaseServiceApartmentSearchResultCountTrack(model?.toJson() ?? null, count);
  }

  /**
   * Null stands for an unsuccessful answer. A successful answer that cannot be read gives an empty
   * array, because readPage falls back to an empty entity.
   */
  private async postRecommend(
    path: string,
    body: JsonObject,
  ): Promise<MultiPropertyAdsModel[] | null> {
    const answer = await this.deps.http().post(path, body);
    if (!answer.isSuccess) return null;
    return (readPage(answer.data ?? {}).result?.data ?? []).map(rowOf);
  }

  private idsOf(rows: readonly MultiPropertyAdsModel[]): (number | null)[] {
    return rows.map((row) => row.saleOrRentPropertyItem?.propertyID ?? null);
  }

  /** Recommendations below a short result. */
  async requestRecommendSearchProperty(
    body: JsonObject,
    generation = this.generation,
  ): Promise<void> {
    const rows =
      (await this.postRecommend(
        RECOMMEND_AFTER_PATH,
        this.recommendBody(body, this.recommendAfterResultList.length),
      )) ?? [];
    if (!this.shown || generation !== this.generation) return;
    this.recommendAfterResultList.push(...rows);
    // Called after the push, because the start position is worked out from the list lengths with
    // the new rows included.
    this.lookUpRecommended(rows, generation);
    const c = this.refreshController;
    if (c.footerStatus === 'loading') c.loadComplete();
    // A full page of 20 keeps loading possible and a shorter one ends it. A failed request was
    // turned into zero rows above, so it ends the footer too.
    if (rows.length > 19) c.resetNoData();
    else c.loadNoData();
    this.rebuild();
  }

  /** Recommendations when the search found nothing; the ids of their rows. */
  async requestRecommendWithoutProperty(
    body: JsonObject,
    generation = this.generation,
  ): Promise<(number | null)[] | null> {
    const rows = await this.postRecommend(
      RECOMMEND_WITHOUT_PATH,
      this.recommendBody(body, this.recommendWithoutResultList.length),
    );
    if (!this.shown || generation !== this.generation) return null;
    const c = this.refreshController;
    if (c.footerStatus === 'loading') c.loadComplete();
    // The controller is settled before the null check, so neither indicator keeps running when the
    // recommendations fail.
    c.refreshCompleted();
    if (rows === null) return null;
    // A full page may have more behind it: the empty result's no-more state gives way.
    if (rows.length < PAGE_SIZE) c.loadNoData();
    else c.resetNoData();
    this.recommendWithoutResultList.push(...rows);
    return this.idsOf(rows);
  }

  /** The assistant's recommendations below a short result. */
  async requestAIRecommendSearchProperty(generation = this.generation): Promise<void> {
    const rows =
      (await this.postRecommend(
        AI_RECOMMEND_AFTER_PATH,
        this.recommendBody(this.request.toJson(), this.recommendAfterResultList.length),
      )) ?? [];
    if (!this.shown || generation !== this.generation) return;
    const c = this.refreshController;
    if (c.footerStatus === 'loading') c.loadComplete();
    if (rows.length < PAGE_SIZE) c.loadNoData();
    this.recommendAfterResultList.push(...rows);
    this.lookUpRecommended(rows, generation);
    // Hides the assistant link under the results even when no rows came back, so the same search
    // does not offer it again until a refresh.
    this.isAiRecommendDone = true;
    this.rebuild();
  }

  /** The assistant's listings for a search that found nothing. */
  async requestAiRecommendPropertyList(generation = this.generation): Promise<void> {
    const r = this.request;
    r.pageIndex = 1;
    if (r.order === null || r.order === '') r.order = 'default';
    const rows =
      (await this.postRecommend(
        AI_RECOMMEND_WITHOUT_PATH,
        this.recommendBody(this.listBody(r), this.recommendWithoutResultList.length),
      )) ?? [];
    if (!this.shown || generation !== this.generation) return;
    const c = this.refreshController;
    if (c.footerStatus === 'loading') c.loadComplete();
    c.refreshCompleted();
    if (rows.length < PAGE_SIZE) c.loadNoData();
    // Fewer than 20 held rows are replaced, and from 20 on the new rows are appended. With 8 held,
    // page 1 is asked for and its rows start at 0; with 20 held, page 2 is asked for and its rows
    // start at 20.
    const fresh = this.recommendWithoutResultList.length < PAGE_SIZE;
    if (fresh) {
      this.recommendWithoutResultList = [];
      this.collectDataList = [];
    }
    this.recommendWithoutResultList.push(...rows);
    const start = this.recommendWithoutResultList.length - rows.length;
    await this.requestCollection(this.idsOf(rows), start, generation);
    this.rebuild();
  }

  /**
   * Appends one entry per id in the order of `ids`, whatever the server's order or number of
   * records. A null id is not sent but still takes up an entry.
   */
  async getPropertyUserInfoList(ids: readonly (number | null)[], append: boolean): Promise<void> {
    if (!append) this.contactUserInfoList = [];
    if (ids.length === 0) return;
    const body: JsonObject = {
      ...(DataHelper.getBaseMap() as JsonObject),
      propertyIds: ids.filter((id): id is number => id !== null),
      language: getLanguage(),
      cityen: 'hk',
      platform: 'app-android',
    };
    const token = await this.deps.getToken();
    if (token !== null && token !== '') body.token = token;
    const answer = await this.deps.http().post(USER_INFO_PATH, body);
    if (!this.shown) return;
    if (!answer.isSuccess) {
      // One null per id keeps the positions of later pages right after a failed lookup.
      this.contactUserInfoList.push(...ids.map(() => null));
      return;
    }
    const data: unknown = answer.data;
    const list = isJsonObject(data as never) ? (data as JsonObject).result : null;
    const records: GetPropertyContactUserInfoResponseDataResult[] = [];
    for (const row of Array.isArray(list) ? list : []) {
      try {
        records.push(
          new GetPropertyContactUserInfoResponseDataResult().fromJson(isJsonObject(row) ? row : {}),
        );
      } catch {
        // A record that does not read matches no row.
      }
    }
    // Each row takes the record of its own listing, as the bookmark lookup does.
    for (const id of ids) {
      // A matched record is removed from the pool, so when a listing occurs twice the second row
      // takes the next record with that id, or null if there is none.
      const i = id === null ? -1 : records.findIndex((r) => r.propertyID === id);
      this.contactUserInfoList.push(i >= 0 ? records.splice(i, 1)[0] : null);
    }
  }

  /**
   * Looks up the bookmarks of rows just recommended after the results, beside the lookup of the
   * result rows; the refresh or load waits for both.
   */
  private lookUpRecommended(rows: readonly MultiPropertyAdsModel[], generation: number): void {
    // Positions continue after the result rows. With 12 results the first 20 recommendations start
    // at 12 + 20 - 20 = 12, and the next 20 at 12 + 40 - 20 = 32.
    const start = this.propertyList.length + this.recommendAfterResultList.length - rows.length;
    const lookup = this.requestCollection(this.idsOf(rows), start, generation);
    this.recommendLookup = lookup;
    void lookup.finally(() => {
      // The identity check keeps an older lookup that ends late from clearing a newer one that is
      // still being waited for.
      if (this.recommendLookup === lookup) this.recommendLookup = Promise.resolve();
    });
  }

  /**
   * Bookmark records of `ids`, one entry per id, written from position `start` of
   * `collectDataList`: each entry lands at its own row whichever lookup answers first.
   */
  async requestCollection(
    ids: readonly (number | null)[],
    start: number,
    generation = this.generation,
  ): Promise<void> {
    const wanted = ids.filter((id): id is number => id !== null);
    // A rejected lookup is treated as no records, and a list without usable ids makes no call. In
    // both cases the rows are still written as null, so positions stay filled.
    const answer =
      wanted.length > 0 ? await this.deps.requestCollection(wanted).catch(() => null) : null;
    // `DROPPED` leaves the present marks alone, because the answer belongs to a session that has
    // ended and says nothing about the current one.
    if (!this.shown || generation !== this.generation || answer === DROPPED) return;
    const records = [...(answer ?? [])];
    const list = this.collectDataList;
    // Lookups can answer out of order, so the list is filled with null up to the needed length.
    // With start 12 and 20 ids on an empty list it grows to 32, and positions 0 to 11 wait for the
    // result rows' lookup.
    while (list.length < start + ids.length) list.push(null);
    ids.forEach((id, k) => {
      let entry: CollectionRecord | null = null;
      const i = id === null ? -1 : records.findIndex((r) => r.sourceID === id);
      if (i >= 0) [entry] = records.splice(i, 1);
      list[start + k] = entry;
    });
    this.rebuild();
  }

  async requestCollectCount(): Promise<void> {
    // Several events ask for the count and their answers may cross. Numbering the reads lets the
    // last one win, even if an earlier one answers later.
    const asked = ++this.countsAsked;
    let count: number | null | Dropped = null;
    try {
      count = await this.deps.collectCount();
    } catch {
      count = null;
    }
    // The count of a session that has ended since is not the one now's: a later read follows.
    if (count === DROPPED) return;
    if (!this.shown || asked !== this.countsAsked) return;
    // A failed read was turned into null, so it clears the count just as a real zero does. The
    // redraw is skipped when 0 was already shown.
    if (count === null || count < 1) {
      if (this.collectCount > 0) {
        this.collectCount = 0;
        this.rebuild();
      }
      return;
    }
    const old = this.collectCount;
    this.collectCount = count;
    if (old === 0 || old !== count) this.rebuild();
  }

  async queryViewHistoryListData(): Promise<void> {
    let texts: (string | null)[] = [];
    try {
      texts = await this.deps.viewedListingJson();
    } catch {
      texts = [];
    }
    if (!this.shown) return;
    const ids: number[] = [];
    for (const text of texts) {
      try {
        // Only the id is read: a full listing conversion per row would cost more than the list.
        const json = jsonDecode(text ?? '');
        // Accepts whole numbers only, so an id stored as text does not mark its row as viewed.
        const id = isJsonObject(json) ? json.propertyID : null;
        if (typeof id === 'number' && Number.isInteger(id)) ids.push(id);
      } catch {
        // A row that does not decode marks nothing.
      }
    }
    this.viewedPropertyIds = ids;
    this.rebuild();
  }

  // -------------------------------------------------------------------------------------------
  // Filter bar.

  /** Whether a filter-bar button is drawn active by what the request holds. */
  isButtonActive(type: ServiceApartmentFilterType): boolean {
    return buttonActive(type, this.request, this.menuProvider);
  }

  /** Drawn red: active, or its panel is open. */
  isButtonRed(type: ServiceApartmentFilterType): boolean {
    return this.isButtonActive(type) || this.stepAreaChatProvider.filterType === type;
  }

  async onFilterButtonTap(type: ServiceApartmentFilterType): Promise<void> {
    this.setHighlighted(null);
    // Set before the panel opens so that isButtonRed can show the button as open. Closing the
    // panel, or coming back from the search page without a choice, puts it back to none.
    this.stepAreaChatProvider.filterType = type;
    const word = BUTTON_WORDS[type];
    switch (type) {
      case ServiceApartmentFilterType.district:
        firebaseSearchChangeTrack(word);
        await this.search({ isRegion: true });
        return;
      case ServiceApartmentFilterType.price:
      case ServiceApartmentFilterType.area:
        firebaseSearchChangeTrack(word);
        await this.showRentPrice(type);
        return;
      case ServiceApartmentFilterType.filter:
        firebaseSearchChangeTrack(word);
        await this.showFilterSheet();
        return;
      case ServiceApartmentFilterType.sort: {
        firebaseSearchChangeTrack(word);
        const result = await this.deps.openSortSheet({
          type: LIST_KIND,
          menuProvider: this.menuProvider,
          bucket: this.pageStorageBucket,
        });
        if (!this.shown) return;
        // Only a result of exactly true reloads the list; a dismissed sheet just closes the panel
        // state.
        if (result === true) this.requestRefresh();
        this.closePanels();
        return;
      }
      default:
    }
  }

  private closePanels(): void {
    this.stepAreaChatProvider.stepBarChatType = StepBarChatType.none;
    this.stepAreaChatProvider.filterType = ServiceApartmentFilterType.none;
    this.rebuild();
  }

  async showRentPrice(type: ServiceApartmentFilterType): Promise<void> {
    const r = this.request;
    // Bounds go to the dialog as whole numbers: 1234.6 becomes "1235", and an unset bound becomes
    // an empty text instead of "0".
    const whole = (v: number | null) => (v === null ? '' : String(Math.round(v)));
    let chart: StepBarChatType;
    let min: number | null;
    let max: number | null;
    let title: string;
    if (type === ServiceApartmentFilterType.price) {
      title = LocalizedValues.rentPriceRange;
      const sale = r.rentalType === '1' || r.rentalType === 'Sale';
      chart = sale ? StepBarChatType.salePrice : StepBarChatType.rentPrice;
      min = sale ? r.minSalePrice : r.minRentPrice;
      max = sale ? r.maxSalePrice : r.maxRentPrice;
    } else {
      title = LocalizedValues.areaSize;
      // Uses the saved area basis, as buttonActive does, so the dialog opens on the same pair of
      // bounds that decides whether the button is lit.
      const building = this.menuProvider.savedIsBuildingArea;
      chart = building ? StepBarChatType.buildingArea : StepBarChatType.saleableArea;
      min = building ? r.minBuildingArea : r.minSaleableArea;
      max = building ? r.maxBuildingArea : r.maxSaleableArea;
    }
    const result = await this.deps.openRangeDialog({
      maxText: whole(max),
      minText: whole(min),
      title,
      type: chart,
      provider: this.stepAreaChatProvider,
      menuProvider: this.menuProvider,
    });
    if (!this.shown) return;
    this.onRangeResult(type, chart, result);
  }

  /** The price or area dialog closed: confirmed bounds, a clear-all, or a dismissal. */
  onRangeResult(
    type: ServiceApartmentFilterType,
    chart: StepBarChatType,
    result: StepBarChatResult,
  ): void {
    const r = this.request;
    const p = this.menuProvider;
    // The three outcomes are told apart by value: undefined is a dismissal, true is clear-all, and
    // an object carries the confirmed bounds. A missing bound is applied as null.
    if (result !== undefined && result !== true) {
      void this.reportRange(chart);
      applyChartRange(r, p, chart, result.minValue ?? null, result.maxValue ?? null);
      this.requestRefresh();
      this.refreshRequestData(type);
      this.closePanels();
      // refreshRequestData has set the type to "Rent" and built its bodies by now, so this change
      // reaches the stored search text and the list request but not those statistics.
      r.rentalType = '2';
      r.language = getLanguage();
      void this.deps
        .insertSearchHistory(RENT_KIND, jsonEncode(r.toJson()), '')
        .catch(() => undefined);
      return;
    }
    if (result === true) {
      // Has to run before closePanels: the chart to clear is read from the provider, and
      // closePanels sets that field to none.
      clearChartRange(r, p, this.stepAreaChatProvider.stepBarChatType);
      this.requestRefresh();
      this.refreshRequestData(type);
      this.closePanels();
      void this.reportRange(chart);
      return;
    }
    this.closePanels();
  }

  private async reportRange(chart: StepBarChatType): Promise<void> {
    const model = await this.deps.trackModel(this.request);
    if (chart === StepBarChatType.rentPrice || chart === StepBarChatType.salePrice) {
      firebaseSearchWithPriceFirebaseTrack(model);
    } else if (chart === StepBarChatType.saleableArea) {
      firebaseSearchWithSizeFirebaseTrack(true, model);
    } else if (chart === StepBarChatType.buildingArea) {
      firebaseSearchWithSizeFirebaseTrack(false, model);
    }
  }

  /** After a price or area change: the distributions that change affects, and the building age. */
  refreshRequestData(type: ServiceApartmentFilterType): void {
    if (type === ServiceApartmentFilterType.area) {
      this.requestPropertyStat([StepBarChatType.rentPrice]);
    } else if (type === ServiceApartmentFilterType.price) {
      this.requestPropertyStat([StepBarChatType.buildingArea, StepBarChatType.saleableArea]);
    }
    void this.requestBuildingAge();
  }

  private async showFilterSheet(): Promise<void> {
    const result = await this.deps.openFilterSheet({
      menuProvider: this.menuProvider,
      ageStat: this.buildingAgeStat,
      dictionary: this.dictionaryInfo,
      type: LIST_KIND,
    });
    if (!this.shown) return;
    // Applying the sheet can affect each of the distributions, so they are all requested again; a
    // dismissal sends nothing and undoes the unsaved choices.
    if (result === true) {
      this.requestRefresh();
      this.requestPropertyStat();
      void this.requestBuildingAge();
    } else {
      restoreDismissedMore(this.menuProvider);
    }
    this.closePanels();
  }

  // -------------------------------------------------------------------------------------------
  // App bar.

  back(): void {
    this.deps.pop();
  }

  /**
   * The tracking model is awaited before leaving, so the report describes the request as it was on
   * this page. The scroll-to-top event is fired before the pop.
   */
  async onLogoTap(): Promise<void> {
    const r = this.request;
    const model = await this.deps.trackModel(r);
    if (model !== null) {
      firebaseSaleRentListLogoHomeTrack(
        'SSRP-Nav',
        r.minBuildingArea !== null || r.maxBuildingArea !== null,
        model,
      );
    }
    this.deps.eventBus.fire(new PropertyPageScrollToTop());
    this.deps.popToFirst();
  }

  onShareTap(): Promise<void> {
    this.setHighlighted(null);
    return this.share();
  }

  async share(): Promise<void> {
    // A second tap cancels the share still running, so at most one of them goes on to open the
    // share sheet.
    this.shareCancelToken?.cancel();
    const token = new CancelToken();
    this.shareCancelToken = token;
    try {
      const body: JsonObject = { ...(DataHelper.getBaseMap() as JsonObject) };
      body.token = await this.deps.getToken();
      const r = this.request;
      const id = this.searchHistoryModel?.estateIdOrParentEstateID ?? 0;
      if (this.mode === 1 && id !== 0) r.estateIds = [id];
      if (this.mode === 2 && id !== 0) r.parentEstateId = id;
      const json = r.toJson();
      // Copied after the base values and the token, so the request wins where names coincide. Page
      // index and size are written last, which makes the shared search start at page 1 however far
      // the list was scrolled.
      Object.assign(body, json);
      if (Array.isArray(json.estateIds) && json.estateIds.length > 0) body.keywords = '';
      body.pageIndex = 1;
      body.pageCount = PAGE_SIZE;
      // Reading the token suspends the method, and a new tap or closing the page may cancel it
      // meanwhile. This check keeps such a share from being posted, and the next one keeps a late
      // answer from being shared.
      if (token.isCancelled) return;
      const answer = await this.deps.http().post(SHARE_PATH, body, { cancelToken: token });
      if (token.isCancelled) return;
      const text: unknown = answer.data;
      if (answer.isSuccess && typeof text === 'string') {
        await this.deps.share(text).catch(() => undefined);
      }
    } finally {
      // In `finally`, so the tap is reported after a cancelled or failed share too.
      firebaseServiceSaleRentDetailShareTrack('SSRP-Header', null, null);
    }
  }

  async onCollectTap(): Promise<void> {
    void this.deps.logEvent('navigationinternal', {
      event_source: 'SSRP',
      event_target: 'Bookmark',
    });
    this.setHighlighted(null);
    if (!this.shown) return;
    await this.deps.openCollectPage();
    // Bookmarks may have changed on the page just closed, so the count is read again once
    // openCollectPage settles.
    void this.requestCollectCount();
  }

  // -------------------------------------------------------------------------------------------
  // Rows.

  setHighlighted(id: number | null): void {
    // Pointer moves call this constantly with null; returning early when nothing changes avoids a
    // redraw per move.
    if (this.highlightedPropertyId === id) return;
    this.highlightedPropertyId = id;
    this.rebuild();
  }

  /** The request has a keyword to search with. */
  get hasKeyword(): boolean {
    return (this.request.keywords ?? '').trim() !== '';
  }

  /** Rows of the list: results, then recommendations, or one more for the end line. */
  get rowCount(): number {
    // For example, 12 results with 5 recommendations give 17 rows. With no recommendations, 12
    // results on the last page give 13, the extra one being the end line, and an empty list gives
    // 0.
    const n = this.propertyList.length;
    const after = this.recommendAfterResultList.length;
    if (after > 0) return n + after;
    return n + (n > 0 && this.isLastPage ? 1 : 0);
  }

  /** What the list area shows. */
  get content(): 'error' | 'list' | 'empty' {
    // A failed page takes precedence even when older rows are still held. Before the first
    // readable answer the list is shown, so the empty view does not appear while loading.
    if (this.isRequestFailed) return 'error';
    if (this.propertyList.length > 0 || !this.hasLoaded) return 'list';
    return 'empty';
  }

  /** The assistant link stands under the results instead of a recommendation header. */
  get showAiLinkAfterResults(): boolean {
    return this.hasKeyword && this.recommendAfterResultList.length === 0 && !this.isAiRecommendDone;
  }

  /** The header over the recommendations after the results. */
  get recommendAfterHeader(): string {
    if (this.recommendAfterResultList.length > 0) {
      return this.isAiRecommendSearch
        ? LocalizedValues.aiSearchRecommendProperty
        : LocalizedValues.searchRecommendProperty;
    }
    return this.hasKeyword
      ? LocalizedValues.aiSearchNoResultRecommendProperty
      : LocalizedValues.searchRecommendNoResultProperty;
  }

  /** The header over the no-result recommendations. */
  get recommendWithoutHeader(): string {
    return !this.hasKeyword || this.recommendAfterResultList.length > 0
      ? LocalizedValues.searchRecommendProperty
      : LocalizedValues.aiSearchRecommendProperty;
  }

  /** The empty view offers the assistant only for a typed or hot keyword with nothing found. */
  get showEmptyAiLink(): boolean {
    const from = this.activeSearchHistory?.fromWhere;
    return (
      (this.keyword ?? '').trim() !== '' &&
      this.propertyList.length === 0 &&
      this.recommendWithoutResultList.length === 0 &&
      (from === 1 || from === 4)
    );
  }

  onAiLinkAfterResultsTap(): void {
    // Both flags are set before the load is requested, because onLoading can run straight from
    // that call and picks its branch by them.
    this.isAiRecommendDone = false;
    this.isAiRecommendSearch = true;
    this.requestLoading();
    firebaseAiSearchTrack({
      event_source: 'SSRP_AI_search_entry',
      event_target: 'Recommended properties',
    });
  }

  onEmptyAiLinkTap(): void {
    // Only leaves a request flag. onRefresh resets the assistant flags at its start, then finds
    // this one and switches to the assistant's rows.
    this.aiSearchRequested = true;
    this.requestRefresh();
    firebaseAiSearchTrack({ event_source: 'SSRP_AI_search_entry' });
  }

  onReloadTap(): void {
    this.requestRefresh();
  }

  onCardViewed(id: number | null): void {
    if (id === null || this.viewedPropertyIds.includes(id)) return;
    this.viewedPropertyIds = [...this.viewedPropertyIds, id];
    this.rebuild();
  }

  onCardCollectionChanged(index: number, record: CollectionRecord | null): void {
    // The lookup may not have reached this row yet, so the list is filled with null before the
    // index is written; this leaves no holes in it.
    while (this.collectDataList.length <= index) this.collectDataList.push(null);
    this.collectDataList[index] = record;
    void this.requestCollectCount();
    this.rebuild();
  }

  private showSnackbar(text: string): void {
    if (!this.shown) return;
    // A new message restarts the full display time. Without clearing the old timer, the earlier
    // message's timer would remove the new text too soon.
    if (this.snackbarTimer !== undefined) clearTimeout(this.snackbarTimer);
    this.snackbarText = text;
    this.snackbarTimer = setTimeout(() => {
      this.snackbarTimer = undefined;
      this.snackbarText = null;
      this.rebuild();
    }, COUNT_MESSAGE_MS);
    this.rebuild();
  }

  // -------------------------------------------------------------------------------------------
  // Exposure and header pinning.

  /** A row (or a no-result recommendation) became at least half visible, or stopped being. */
  onItemVisibility(index: number, visible: boolean): void {
    if (visible) {
      if (!this.visibleItemIndexes.includes(index)) this.visibleItemIndexes.push(index);
    } else {
      this.visibleItemIndexes = this.visibleItemIndexes.filter((i) => i !== index);
    }
    // The first visibility report after a refresh starts one delayed exposure pass. The delay
    // gathers the rows that appear together, and since no scroll has to happen, rows seen without
    // scrolling are counted too.
    if (this.isFirstScrollTrack) {
      this.isFirstScrollTrack = false;
      this.later(EXPOSURE_FIRST_DELAY_MS, () => void this.addFirebaseScrollTrack());
    }
  }

  onScrollEnd(): void {
    const now = this.deps.now().getTime();
    const due = now - this.lastScrollTrackTime > EXPOSURE_SCROLL_GAP_MS;
    // Updated even when nothing is due, so the gap is measured between neighbouring scroll ends.
    // After one at 1000 ms, ends at 1400 and 1900 are skipped with gaps of 400 and 500, and one at
    // 2600 is due with 700.
    this.lastScrollTrackTime = now;
    if (due) void this.addFirebaseScrollTrack();
  }

  async addFirebaseScrollTrack(): Promise<void> {
    const empty = this.propertyList.length === 0;
    const fresh = this.visibleItemIndexes.filter((i) => !this.trackedItemIndexes.includes(i));
    // Takes the visible rows as the new tracked set before the await, so an overlapping pass does
    // not report them twice. Rows that left are forgotten: going from [0, 1] to [1, 2] reports 2,
    // and returning to [0, 1] reports 0 again.
    this.trackedItemIndexes = [...this.visibleItemIndexes];
    if (fresh.length === 0) return;
    const time = exposureTime(this.deps.now());
    const model = await this.deps.trackModel(this.request);
    if (model === null) return;
    const n = this.propertyList.length;
    for (const p of fresh) {
      let row: MultiPropertyAdsModel | undefined;
      let target: string;
      let position: number;
      // Positions start at 1 within their own group. With 12 results, index 3 is result position
      // 4, and index 14 is recommendation entry 2 at position 3.
      if (empty) {
        row = this.recommendWithoutResultList[p];
        target = 'Recommended properties no result';
        position = p + 1;
      } else if (p < n) {
        row = this.propertyList[p];
        target = '';
        position = p + 1;
      } else {
        row = this.recommendAfterResultList[p - n];
        target = 'Recommended properties';
        position = p - n + 1;
      }
      const item = row?.saleOrRentPropertyItem;
      if (!item || item.propertyID === null) continue;
      firebaseExposureTrack(target, position, item, item.propertyID, time, {
        event_source: 'SSRP',
      });
    }
  }

  onPointerDown(y: number): void {
    this.dragStartY = y;
    // Forgets the direction of the last gesture, so the next move sets a new starting point for
    // the distance.
    this.isDraggingDown = null;
  }

  /** A pointer move over the list: a fast drag down pins the app bar, a fast drag up frees it. */
  onPointerMove(y: number, localY: number): void {
    this.setHighlighted(null);
    const now = this.deps.now().getTime();
    const elapsed = Math.floor(now - this.lastPointerMoveTime);
    // Two moves in the same millisecond count as speed 0 instead of dividing by zero, so such a
    // move neither pins nor frees the bar.
    const speed = elapsed === 0 ? 0 : ((localY - this.lastPointerY) * 1000) / elapsed;
    this.lastPointerMoveTime = now;
    const fast = Math.abs(speed) > 15;
    if (y > this.lastPointerY) {
      if (this.isDraggingDown !== true) {
        this.dragStartY = y;
        this.isDraggingDown = true;
      }
      // The distance is measured from the point where the direction last turned. With a turn at y
      // 100, a move to 120 is exactly 20 and not enough, while 121 qualifies if it is also fast.
      // The state test avoids redrawing when the bar is already pinned.
      if (y - this.dragStartY > 20 && fast && this.isHeaderPinned !== true && this.shown) {
        this.isHeaderPinned = true;
        this.rebuild();
      }
    } else if (y < this.lastPointerY) {
      if (this.isDraggingDown !== false) {
        this.dragStartY = y;
        this.isDraggingDown = false;
      }
      if (y - this.dragStartY < -20 && fast && this.isHeaderPinned !== false && this.shown) {
        this.isHeaderPinned = false;
        this.rebuild();
      }
    }
    this.lastPointerY = y;
  }
}

/** Whether the request holds an area choice worth keeping in the search history. */
export function hasAreaChoice(r: SearchPropertyRequestModelEntity): boolean {
  // An unset region type counts as 0. Types 0 and 1 need a region, zone or gscope code, type 2
  // needs a line or a station, and other types are not stored.
  const type = r.regionType ?? 0;
  if (type === 0 || type === 1) {
    return (
      (r.regionCode ?? '') !== '' ||
      (r.zoneCode ?? []).length > 0 ||
      (r.gscopeCode ?? []).length > 0
    );
  }
  if (type === 2) return r.lineId !== null || (r.stationIds ?? []).length > 0;
  return false;
}

/** Whether a filter-bar button is active by what the request and the filter model hold. */
export function buttonActive(
  type: ServiceApartmentFilterType,
  r: SearchPropertyRequestModelEntity,
  p: MenuProvider,
): boolean {
  // Only null and undefined count as unset, so a bound of 0 still lights the button.
  const set = (v: unknown) => v !== null && v !== undefined;
  const filled = (v: readonly unknown[] | null) => v !== null && v.length > 0;
  switch (type) {
    case ServiceApartmentFilterType.district:
      return (r.regionCode ?? '') !== '';
    case ServiceApartmentFilterType.price:
      return set(r.minRentPrice) || set(r.maxRentPrice);
    case ServiceApartmentFilterType.area:
      return p.savedIsBuildingArea
        ? set(r.minBuildingArea) || set(r.maxBuildingArea)
        : set(r.minSaleableArea) || set(r.maxSaleableArea);
    case ServiceApartmentFilterType.filter:
      return (
        filled(r.propertyRoomNumList) ||
        set(r.minBuildingAge) ||
        set(r.maxBuildingAge) ||
        filled(r.propertySourceList) ||
        filled(r.unitFloors) ||
        filled(r.propertyTag) ||
        (p.savedPropertyRentLabelCurrentPosition ?? -1) !== -1 ||
        p.savedPropertyLabelCurrentChoose.length > 0
      );
    case ServiceApartmentFilterType.sort: {
      const order = r.order ?? '';
      // The comparison ignores case. requestPropertyList writes "default" into an empty order, and
      // this keeps that value from looking like a user's choice.
      return order !== '' && order.toLowerCase() !== 'default';
    }
    default:
      return false;
  }
}

/**
 * A dismissed filter sheet puts back every More choice from the saved ones, the fifth feature
 * group and the car-park tags included, so nothing the user dismissed stays chosen.
 */
export function restoreDismissedMore(p: MenuProvider): void {
  // The arrays are copied so that later toggles in the sheet change the working choices and not
  // the saved ones. A saved position that is null becomes -1, the value buttonActive also reads as
  // nothing chosen.
  p.propertyLabelCurrentChoose = [...p.savedPropertyLabelCurrentChoose];
  p.propertySourceCurrentPosition = p.savedPropertySourceCurrentPosition ?? -1;
  p.propertySoureCurrentChoose = [...p.savedPropertySoureCurrentChoose];
  p.propertyRoomNumberCurrentPosition = p.savedPropertyRoomNumberCurrentPosition ?? -1;
  p.propertyRoomNumberCurrentChoose = [...p.savedPropertyRoomNumberCurrentChoose];
  p.unitFloorLabelCurrentChoose = [...p.savedUnitFloorLabelCurrentChoose];
  p.propertyRentLabelCurrentPosition = p.savedPropertyRentLabelCurrentPosition ?? -1;
  p.tag1CurChoose = [...p.savedTag1CurChoose];
  p.tag2CurChoose = [...p.savedTag2CurChoose];
  p.tag3CurChoose = [...p.savedTag3CurChoose];
  p.tag4CurChoose = [...p.savedTag4CurChoose];
  p.tag5CurChoose = [...p.savedTag5CurChoose];
  p.parkTagCurChoose = [...p.savedParkTagCurChoose];
}

/** The school-net search's report target: the chosen zones' or school nets' names. */
export function schoolNetTarget(
  r: SearchPropertyRequestModelEntity,
  model: TrackSearchPropertyRequestModelEntity,
  tree: readonly GetSaleRentmanuAreaResponseDataResult[],
): string {
  // Without chosen zones the region's name is the answer, and the tree is not searched.
  const zonesWanted = r.zoneCode ?? [];
  if (zonesWanted.length === 0) return model.search_region ?? '';
  const zones = tree
    .filter((region) => region.gscopeCode === r.regionCode)
    .flatMap((region) =>
      (region.children ?? []).filter((z) => zonesWanted.includes(z.gscopeCode ?? '')),
    );
  // School nets are looked up inside the chosen zones only, so a net code from another zone adds
  // no name. If two nets named "A" and "B" match, the target is "A,B"; with no nets chosen, the
  // zone names are joined the same way.
  const nets = r.gscopeCode ?? [];
  if (nets.length > 0) {
    return zones
      .flatMap((z) => (z.schoolNet ?? []).filter((n) => nets.includes(n.gscopeCode ?? '')))
      .map((n) => n.gscopeNameWithCulture ?? '')
      .join(',');
  }
  return zones.map((z) => z.gscopeNameWithCulture ?? '').join(',');
}
