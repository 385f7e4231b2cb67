/*
 * Keeps everything the deals list shows and turns menu choices, keyword searches and place links
 * into one search request. start() installs the caller's preset, completes it from the cached area
 * tree and runs the first refresh; later filter changes pass through reloadWithMenuData(), which
 * fetches the menus' data and then page 1. The area choice lives in menuProvider and has to be
 * copied into the request of dealMenuProvider, because that request is what gets sent. Answers can
 * overlap, so refreshes and page requests take a number from searchCall, and an answer whose
 * number is outdated is dropped. Listeners are told through rebuild(), which does nothing once the
 * state is disposed.
 */
import { Keyboard } from 'react-native';

import type { LanguageCode } from '../../common/localization/app_localizations';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute, popToFirst, pushRoute } from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { FlutterShare } from '../../common/share/flutter_share';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { RefreshController } from '../../common/widgets/pull2refresh';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import type { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';
import { PropertyLatestDealPageEntity } from '../../model/property_latest_deal_entities';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { readSearchHistoryModel } from '../../model/search_history_model';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { Address } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { readEnvelope } from '../../network/result_data';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { dealShareLink, estateDisplayName } from './latest_deal_texts';
import { yearsBack, epochSeconds } from './model/deal_time';
import {
  dealRequestBody,
  PropertyLatestDealMenuProvider,
} from './model/property_latest_deal_menu_provider';
import type { DealMenuDeps } from './model/property_latest_deal_menu_provider';
import { DealEstatePanelState } from './widgets/selection_of_estate_widget_state';
import { DealBuyRentPanelState } from './widgets/selection_of_property_type_widget_state';
import { DealMorePanelState } from './widgets/selection_of_deal_more_widget_state';
import { DealOptionMenuState } from './widgets/property_latest_deal_option_menu_state';
import type {
  DealPanelHost,
  OnDealMenuSelectCallback,
} from './widgets/property_latest_deal_option_menu_state';

/**
 * The three levels of the area tree: a region holds zones and a zone holds districts, each through
 * `children`.
 */
type Region = GetSaleRentmanuAreaResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

export const SEARCH_DEAL_PATH = 'Deal/SearchDeal';
/** Rows of a full page. */
export const DEAL_PAGE_SIZE = 20;
/** A region the deals menus never offer. */
const HIDDEN_REGION = 'HK10';
/** The search page's list kind for deals. */
export const DEALS_SEARCH_TYPE = 7;

export interface PropertyLatestDealPageArgs {
  /** The caller's preset search; it becomes the menu model's request. */
  searchEntity?: PropertyLatestDealSearchEntity | null;
  /** Every caller passes true; the page does not read it. */
  isFromOtherPage?: boolean;
}

/**
 * What an opener of the sale or rent list receives. The request is still a class instance here;
 * the default opener turns it into plain JSON for the route.
 */
export interface SaleRentListOpening {
  pageType: number;
  requestModel: SearchPropertyRequestModelEntity;
  displayKeyword: string;
}

/**
 * Everything the state needs from outside. Most entries are functions, so the client, clock,
 * language and base address are read when they are used and can be replaced in tests.
 */
export interface PropertyLatestDealPageDeps {
  http: () => HttpClient;
  /**
   * With null or an empty string the search is sent without a token.
   */
  getToken: () => Promise<string | null>;
  /**
   * The area tree as JSON text. Null, empty or unreadable text leaves the page working without its
   * regions.
   */
  readAreaCache: () => Promise<string | null>;
  now: () => number;
  language: () => LanguageCode;
  webBase: () => string;
  /**
   * Resolves with whatever the search page hands back. The value is untyped, so _search() passes
   * it through readSearchHistoryModel() first.
   */
  openSearchPage: (keyword: string | null) => Promise<unknown>;
  openSaleRentList: (opening: SaleRentListOpening) => void;
  share: (link: string) => Promise<unknown>;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  pop: () => void;
  popToFirst: () => void;
  dismissKeyboard: () => void;
  /**
   * When absent, the deals menu model gets this object's http and now.
   */
  menuDeps?: DealMenuDeps;
}

export function defaultPropertyLatestDealPageDeps(): PropertyLatestDealPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    getToken: () => LocalDataUtil.getToken(),
    readAreaCache: () => LocalDataUtil.getAppDictionaryAreaData(),
    now: () => Date.now(),
    language: () => AppLocalizations.sCurrentLanguage,
    webBase: () => Address.webBaseUrl,
    openSearchPage: (keyword) =>
      pushRouteForResult('SingleSearchPage', { estateType: DEALS_SEARCH_TYPE, keyword }),
    // The route carries the request as toJson() data, so the parameters hold no class instance.
    openSaleRentList: ({ pageType, requestModel, displayKeyword }) =>
      void pushRoute('SaleOrRentListPage', {
        pageType,
        requestModel: requestModel.toJson(),
        displayKeyword,
        isFromSearchPage: false,
        isHotSearch: false,
        openSearchOnStart: false,
      }),
    share: (link) => FlutterShare.share('\t', { text: '', linkUrl: link }),
    logEvent,
    pop: () => void popRoute(),
    popToFirst,
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** A node of the area tree holding only its code, name, position and order. */
function copyNode<T extends Zone | District>(node: T, make: () => T): T {
  // `children` is left out on purpose: a selected node stands for itself, and the way down the
  // tree goes through areaList.
  const copy = make();
  copy.gscopeCode = node.gscopeCode;
  copy.gscopeNameWithCulture = node.gscopeNameWithCulture;
  copy.longitudes = node.longitudes;
  copy.latitudes = node.latitudes;
  copy.sequence = node.sequence;
  return copy;
}

/**
 * A missing code becomes an empty string, so null and "" compare as equal.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/**
 * The latest deals page: the deal search and its four menus (area in the page's own filter
 * model, estate, buy/rent and More in the deals menu model), the paged list of deals, the keyword
 * search, the share link and the drill-down into a deal's place.
 */
export class PropertyLatestDealPageState
  extends ChangeNotifier
  implements OnDealMenuSelectCallback, DealPanelHost
{
  /**
   * Null until a first page has been read; an empty array means that the search found nothing. A
   * failed first page leaves the old value in place, so isNetError has to be checked before these
   * rows are used.
   */
  dealList: (PostPropertyDetailDealResponseDataResultData | null)[] | null = null;
  /**
   * The text of the search box. A suggestion leaves it empty even though it narrows the search.
   */
  keyword: string | null = null;
  isShowMenu = false;
  /**
   * The tab opened last. It keeps its value after the menu closes, so it does not tell whether a
   * menu is open.
   */
  currentMenuIndex = -1;
  /**
   * Turns true with the first answer, including a failed one. Until then a refresh fetches the top
   * estates whatever isRefreshTopEstate says.
   */
  isLoaded = false;
  /**
   * Makes the next menu refresh fetch the top estates again. It is not cleared by the refresh; the
   * next confirm, search or place link sets it anew.
   */
  isRefreshTopEstate = false;
  isRemovePriceArea = false;
  /** The area menu's model; only the area panel shares it. */
  readonly menuProvider = new MenuProvider();
  /**
   * The server's count for the whole search, taken from page 1, and so often larger than the
   * number of rows loaded.
   */
  totalCount = 0;
  readonly dealMenuProvider: PropertyLatestDealMenuProvider;
  readonly refreshController = new RefreshController();
  isNetError = false;
  /**
   * The last result of the search page. It stays until another result replaces it, and while its
   * fromWhere is 4 the list requests also send the keyword for logging.
   */
  searchHistoryModel: SearchHistoryModel | null = null;
  /**
   * The regions on offer. Positions in the area model are indexes into this list plus one, with 0
   * for no region, so its order and length must match what the panel shows after its "All" row.
   */
  areaList: Region[] = [];
  /** The area panel's rows: the same tree with an "All" row first at every level. */
  panelAreaList: Region[] = [];
  topEstateDesc = '';
  /**
   * Keyed by menu: 0 area, 1 estate, 2 buy or rent, 3 More. The object is replaced as a whole, not
   * changed in place.
   */
  menuEnabled: Record<number, boolean> = { 0: false, 1: false, 2: false, 3: false };
  isSingleEstate = false;
  /**
   * Used up by the next refresh. It starts as true so that the first refresh loads the menus'
   * data; a later pull without a filter change goes straight to page 1.
   */
  isRefreshMenuData = true;

  /** The menu bar's open menu. */
  readonly optionMenu: DealOptionMenuState;
  readonly estatePanel: DealEstatePanelState;
  readonly buyRentPanel: DealBuyRentPanelState;
  readonly morePanel: DealMorePanelState;

  /** The start sequence, for callers that wait for the first answer. */
  started: Promise<void> = Promise.resolve();
  /**
   * The number of the latest refresh or page request. Work that finds a higher number after an
   * await has been overtaken and stops.
   */
  private searchCall = 0;
  /**
   * Kept in a field because removeListener() needs the same function object that addListener()
   * received.
   */
  private readonly areaListener = () => this.onAreaConfirmed();

  constructor(
    private readonly args: PropertyLatestDealPageArgs,
    private readonly deps: PropertyLatestDealPageDeps = defaultPropertyLatestDealPageDeps(),
  ) {
    super();
    this.dealMenuProvider = new PropertyLatestDealMenuProvider(
      deps.menuDeps ?? { http: deps.http, now: deps.now },
    );
    this.optionMenu = new DealOptionMenuState(this, {
      // A function and not the object itself, because menuEnabled is reassigned on each change and
      // a stored reference would go stale.
      menuEnabled: () => this.menuEnabled,
      menuProvider: this.menuProvider,
      dealMenuProvider: this.dealMenuProvider,
      dismissKeyboard: deps.dismissKeyboard,
    });
    this.estatePanel = new DealEstatePanelState(this, this.dealMenuProvider);
    this.buyRentPanel = new DealBuyRentPanelState(this, this.dealMenuProvider);
    this.morePanel = new DealMorePanelState(this, this.dealMenuProvider, {
      now: deps.now,
      dismissKeyboard: deps.dismissKeyboard,
    });
  }

  /**
   * Callers write through this getter, so it has to hand out the model's own object. The fallback
   * is a new entity on each read, and changes made to it would be lost.
   */
  get request(): PropertyLatestDealSearchEntity {
    // The model's request is never cleared by this page.
    return this.dealMenuProvider.request ?? new PropertyLatestDealSearchEntity();
  }

  /**
   * Asynchronous work can end after the page has closed, hence the check before listeners are
   * told.
   */
  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * The returned promise covers the area tree and the first page, so awaiting it means that the
   * first answer has been handled.
   */
  start(): Promise<void> {
    const area = this.menuProvider;
    area.isSavedAreaMenu = false;
    area.initAreaMenuData();
    area.deleteAreaOptions();
    this.installPreset();
    // Attached after the resets above, so a notification from them cannot start a reload before
    // the preset is in place.
    area.addListener(this.areaListener);
    this.estatePanel.updateData();
    this.buyRentPanel.updateData();
    this.morePanel.updateData({ isNeedUpdateState: false });
    // The refresh waits for the area tree because that step may add zone and region codes to the
    // request. The page can close in the meantime, hence the check.
    this.started = this._requestMenuDataFromLocal().then(() => {
      if (!this.disposed) return this.startRefresh();
    });
    return this.started;
  }

  override dispose(): void {
    // Makes the numbers held by running requests outdated, so their answers are ignored.
    this.searchCall++;
    const area = this.menuProvider;
    // Removed before the area model is emptied below; otherwise a notification from that could
    // start a new reload while the page closes.
    area.removeListener(this.areaListener);
    this.refreshController.dispose();
    area.isSavedAreaMenu = false;
    area.initAreaMenuData();
    area.deleteAreaOptions();
    area.savedCurrentParentChoosePosition = 0;
    area.savedCurrentChildChoosePosition = 0;
    area.savedSelectedChildList = [];
    area.savedSelectedGrantList = [];
    this._resetFilterData();
    this.optionMenu.dispose();
    this.estatePanel.dispose();
    this.buyRentPanel.dispose();
    this.morePanel.dispose();
    this.dealMenuProvider.dispose();
    super.dispose();
  }

  /** Clears the area model's More choices, current and saved, with its request's fields. */
  private _resetFilterData(): void {
    const area = this.menuProvider;
    area.isMoreMenuDataSaved = false;
    area.initMoreMenuData();
    area.deleteMoreRequestOptions();
  }

  /** The caller's search becomes the request; without an end time it covers the last three years. */
  private installPreset(): void {
    const model = this.dealMenuProvider;
    if (this.args.searchEntity) model.setRequest(this.args.searchEntity);
    const request = model.request;
    // The missing end time decides for both ends: a preset with a start but no end gets its start
    // replaced as well. A preset that has an end time keeps its span untouched.
    if (request !== null && request.endDealTime === null) {
      const nowMs = this.deps.now();
      request.endDealTime = epochSeconds(nowMs);
      request.startDealTime = yearsBack(3, nowMs);
    }
  }

  /** The cached area tree: the menus' regions, and the preset's parent levels and area choice. */
  async _requestMenuDataFromLocal(): Promise<void> {
    const text = await this.deps.readAreaCache();
    // Each early return here leaves areaList empty and the promise resolved, so the search still
    // goes out with the caller's own codes.
    if (this.disposed || text === null || text === '') return;
    let regions: Region[] | null;
    // Broken text is treated like a missing cache; a rejection here would keep start() from
    // refreshing at all.
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result;
    } catch {
      return;
    }
    if (regions === null || regions.length === 0) return;
    this.areaList = regions.filter((r) => r.gscopeCode !== HIDDEN_REGION);
    // The text is decoded a second time because areaRowsWithAll() inserts rows into the nodes it
    // is given. Sharing the nodes would shift the zones and districts of areaList by one and break
    // the positions counted from it.
    this.panelAreaList = areaRowsWithAll(
      new GetSaleRentMenuAreaResponseDataEntity().fromJson(jsonDecode(text) as JsonObject).result ??
        [],
      LocalizedValues.searchRequestAll,
    );
    // Has to run before the region is read: a preset with just a district code has no region until
    // this has filled it in.
    this.completeParentCodes();
    const request = this.request;
    if (request.regionCode !== null) {
      this.applyAreaSelection(request.regionCode, request.zoneCodes, request.gscopeCodes);
    }
    this.rebuild();
  }

  /** Fills the request's zone and region from its districts or zones (exact codes; last match wins). */
  private completeParentCodes(): void {
    const request = this.request;
    // Districts take precedence; zones are looked at by themselves just when no district is given.
    // For HK1002 the loops reach zone HK10 in region HK, which gives zoneCodes ["HK10"] and
    // regionCode "HK".
    const districts = request.gscopeCodes ?? [];
    if (districts.length > 0) {
      for (const region of this.areaList) {
        for (const zone of region.children ?? []) {
          const zoneCode = zone.gscopeCode;
          // A zone named by the caller sets the region even when none of the wanted districts lies
          // in it.
          if (zoneCode !== null && (request.zoneCodes ?? []).includes(zoneCode)) {
            request.regionCode = region.gscopeCode;
          }
          for (const district of zone.children ?? []) {
            if (district.gscopeCode === null || !districts.includes(district.gscopeCode)) continue;
            // Two districts of one zone add that zone once. A new array is assigned, so the
            // caller's own zone list is not extended.
            if (zoneCode !== null && !(request.zoneCodes ?? []).includes(zoneCode)) {
              request.zoneCodes = [...(request.zoneCodes ?? []), zoneCode];
            }
            // The request has room for one region, so with districts from two regions the later
            // one in the tree remains.
            request.regionCode = region.gscopeCode;
          }
        }
      }
    } else if ((request.zoneCodes ?? []).length > 0) {
      for (const region of this.areaList) {
        for (const zone of region.children ?? []) {
          if (zone.gscopeCode !== null && (request.zoneCodes ?? []).includes(zone.gscopeCode)) {
            request.regionCode = region.gscopeCode;
          }
        }
      }
    }
  }

  /**
   * Chooses a region, its zones and districts in the area menu, current and saved, from codes
   * (compared in upper case), with copies of the nodes; nobody is told.
   */
  applyAreaSelection(
    regionCode: string,
    zoneCodes: string[] | null,
    gscopeCodes: string[] | null,
  ): void {
    const regionIndex = this.areaList.findIndex((r) => upper(r.gscopeCode) === upper(regionCode));
    // An unknown region changes nothing, neither the current nor the saved choice.
    if (regionIndex < 0) return;
    const region = this.areaList[regionIndex];
    const area = this.menuProvider;
    area.isSavedAreaMenu = true;
    area.currentParentChoosePosition = regionIndex + 1;
    area.savedCurrentParentChoosePosition = regionIndex + 1;
    // Written to the area model's request. The deals request is not touched here: a preset already
    // holds its codes, and _initFilterData() copies them afterwards.
    if (area.searchPropertyRequest) area.searchPropertyRequest.regionCode = region.gscopeCode;
    // Null ends the selection at the region, whereas an empty list goes on and stores empty zone
    // lists.
    if (zoneCodes === null) return;
    const zones = region.children ?? [];
    const codes: string[] = [];
    const copies: Zone[] = [];
    let position = 0;
    // Codes without a match are skipped. For "kln10" and "kln30" the position first becomes 1 and
    // then 3, so the last match decides which zone is the current one.
    for (const code of zoneCodes) {
      const index = zones.findIndex((z) => upper(z.gscopeCode) === upper(code));
      if (index < 0) continue;
      const zone = zones[index];
      // The tree's spelling is stored, so a lower-case code from the caller is sent in the tree's
      // own form.
      codes.push(zone.gscopeCode ?? '');
      copies.push(copyNode(zone, () => new (zone.constructor as new () => Zone)()));
      position = index + 1;
    }
    if (area.searchPropertyRequest) area.searchPropertyRequest.zoneCode = codes;
    area.selectedChildList = copies;
    // A second array over the same copies: adding or removing an entry in the current choice
    // leaves the saved one alone.
    area.savedSelectedChildList = [...copies];
    area.currentChildChoosePosition = position;
    area.savedCurrentChildChoosePosition = position;
    if (gscopeCodes === null) return;
    const districtCodes: string[] = [];
    const districtCopies: District[] = [];
    // Districts are looked for in all zones of the region, not just in the chosen ones.
    for (const code of gscopeCodes) {
      for (const zone of zones) {
        const district = (zone.children ?? []).find((d) => upper(d.gscopeCode) === upper(code));
        if (!district) continue;
        districtCodes.push(district.gscopeCode ?? '');
        districtCopies.push(
          copyNode(district, () => new (district.constructor as new () => District)()),
        );
      }
    }
    if (area.searchPropertyRequest) area.searchPropertyRequest.gscopeCode = districtCodes;
    area.selectedGrantList = districtCopies;
    area.savedSelectedGrantList = [...districtCopies];
  }

  /** The area panel confirmed (or cleared): its codes go into the request and the list reloads. */
  private onAreaConfirmed(): void {
    // Copies the codes as they stand; a field the area model leaves empty becomes null and so
    // clears the earlier choice from the request. The arrays are shared with the area model, not
    // duplicated.
    const areaRequest = this.menuProvider.searchPropertyRequest;
    const request = this.request;
    request.regionCode = areaRequest?.regionCode ?? null;
    request.zoneCodes = areaRequest?.zoneCode ?? null;
    request.gscopeCodes = areaRequest?.gscopeCode ?? null;
    this.reloadWithMenuData();
  }

  /** Disables the menus and refreshes with the menus' data. */
  private reloadWithMenuData(): void {
    // Must be set before startRefresh(), since _onRefresh() reads it at once and would otherwise
    // go straight to page 1.
    this.isRefreshMenuData = true;
    this.disableMenus();
    this.rebuild();
    void this.startRefresh();
  }

  private disableMenus(): void {
    this.menuEnabled = { 0: false, 1: false, 2: false, 3: false };
  }

  /** Shows the refresh header and refreshes; a refresh already running is superseded. */
  startRefresh(): Promise<void> {
    // If the controller turns the request down, its state is settled with loadComplete() and it is
    // asked again. The search runs in either case, and its new call number overtakes the earlier
    // one.
    if (!this.refreshController.requestRefresh()) {
      this.refreshController.loadComplete();
      this.refreshController.requestRefresh();
    }
    return this._onRefresh();
  }

  /** Page 1, after the menus' data when a filter changed. */
  async _onRefresh(): Promise<void> {
    this.refreshController.resetNoData();
    // Set before the request body is built; after paging, the index would still point at a later
    // page.
    this.request.pageIndex = 1;
    if (!this.isRefreshMenuData) return this._getPropertyDealSale();
    // Cleared before the first await, so a pull to refresh during these requests does not load the
    // same menu data twice.
    this.isRefreshMenuData = false;
    const call = ++this.searchCall;
    const model = this.dealMenuProvider;
    await model.requestPriceAreaData('DealPrice');
    await model.requestPriceAreaData('SaleableArea');
    // These requests start together and the list waits for all of them; the two maximum requests
    // above run one after the other.
    const together: Promise<void>[] = [model.requestDealCountByYearData()];
    if (!this.isLoaded) together.push(model.requestDealTopEstate());
    if (this.isRefreshTopEstate) {
      together.push(model.requestDealTopEstate({ loadRemovePriceArea: this.isRemovePriceArea }));
    }
    await Promise.all(together);
    // A newer refresh has taken over.
    if (this.disposed || call !== this.searchCall) return;
    return this._getPropertyDealSale();
  }

  /** The next page; the menus' data stays. */
  _onLoading(): Promise<void> {
    // Raised before the request goes out. _getPropertyDealSale() lowers it again if the page
    // fails, so a retry does not skip a page.
    this.request.pageIndex += 1;
    return this._getPropertyDealSale();
  }

  /** One page of deals; an answer that a newer search has superseded is dropped. */
  async _getPropertyDealSale(): Promise<void> {
    const request = this.request;
    // Built before the token is awaited, so it shows the filters as they were when the call was
    // made.
    const body = dealRequestBody(request);
    const token = await this.deps.getToken();
    if (token !== null && token !== '') body.token = token;
    if (this.searchHistoryModel?.fromWhere === 4) body.keywordForLog = request.keywords;
    // The page this answer will belong to. The request's own index may already have moved on when
    // the answer arrives.
    const pageIndex = request.pageIndex;
    // Taken right before the post with no await between, so the numbers follow the order in which
    // the requests leave.
    const call = ++this.searchCall;
    const answer = await this.deps.http().post(SEARCH_DEAL_PATH, body);
    if (this.disposed || call !== this.searchCall) return;
    this.isLoaded = true;
    // The menus come back after a failed answer too, so that another filter can be tried. The area
    // menu stays off while the search is tied to an estate.
    this.menuEnabled = { 0: (request.estateIds ?? []).length === 0, 1: true, 2: true, 3: true };
    // Null stands for an answer that could not be used; a readable page without rows is not null
    // and takes the normal path below.
    const page = readEnvelope(answer, (data) => new PropertyLatestDealPageEntity().fromJson(data));
    const controller = this.refreshController;
    if (page === null) {
      if (pageIndex > 1) {
        // The rows shown stay; the footer offers the page again.
        request.pageIndex = pageIndex - 1;
        this.isNetError = false;
        controller.loadFailed();
      } else {
        // A failed first page is reported for the whole list, because the rows at hand belong to
        // the earlier filter.
        this.isNetError = true;
        controller.loadComplete();
      }
      controller.refreshCompleted();
      this.rebuild();
      return;
    }
    this.isNetError = false;
    const model = this.dealMenuProvider;
    // The marks are dropped just after a readable page, so a failed search leaves them set.
    model.buyRentConfirmed = false;
    model.estateConfirmed = false;
    model.moreConfirmed = false;
    controller.refreshCompleted();
    this.isSingleEstate =
      (request.estateIds ?? []).length === 1 && (request.estatePhaseIds ?? []).length < 2;
    this._initTopEstateDesc();
    const rows = page.result?.data ?? [];
    // A page shorter than the page size is the last one: 38 deals come as 20 and 18. With exactly
    // 40 the second page is still full, and an empty third page ends the list.
    if (rows.length < request.pageCount) controller.loadNoData();
    else controller.loadComplete();
    // Page 1 replaces the rows and the total; later pages add rows in a new array and leave the
    // total alone.
    if (pageIndex === 1) {
      this.dealList = page.result?.data ?? null;
      this.totalCount = page.result?.count ?? 0;
    } else {
      this.dealList = [...(this.dealList ?? []), ...rows];
    }
    this.rebuild();
  }

  /** The place named in the header row, from the area menu's saved choice. */
  _initTopEstateDesc(): void {
    // Cleared first, because combinations without a branch below, such as two zones, are meant to
    // show no place.
    this.topEstateDesc = '';
    const area = this.menuProvider;
    const areaRequest = area.searchPropertyRequest;
    if ((areaRequest?.regionCode ?? '') === '') return;
    const zones = areaRequest?.zoneCode?.length ?? 0;
    const districts = areaRequest?.gscopeCode?.length ?? 0;
    if (zones === 0 && districts === 0) {
      // Counted from 1, so position 2 names areaList[1]. Position 0, or one beyond the list,
      // leaves the name empty.
      const position = area.savedCurrentParentChoosePosition;
      if (position === 0 || position > this.areaList.length) return;
      this.topEstateDesc = this.areaList[position - 1]?.gscopeNameWithCulture ?? '';
    } else if (zones === 1 && districts === 0) {
      this.topEstateDesc = area.savedSelectedChildList[0]?.gscopeNameWithCulture ?? '';
    } else if (zones === 1 && districts === 1) {
      this.topEstateDesc = area.savedSelectedGrantList[0]?.gscopeNameWithCulture ?? '';
    }
  }

  // Menu reactions.

  onMenuSelectChange(index: number): void {
    // The filter is not to change under a running refresh, so the tab is ignored until the header
    // has finished.
    if (this.refreshController.headerStatus === 'refreshing') return;
    this.isShowMenu = true;
    this.currentMenuIndex = index;
    this.rebuild();
  }

  onIndexChange(): void {
    // Relies on the index that onMenuSelectChange() stored, so that callback has to come first for
    // the right panel to be updated.
    this.updatePanel(this.currentMenuIndex);
  }

  /** Brings a panel up to date as its menu opens. */
  private updatePanel(index: number): void {
    switch (index) {
      case 0:
        // The area menu has no panel state here; its model is brought up to date instead.
        this.menuProvider.initAreaMenuData();
        break;
      case 1:
        this.estatePanel.updateData();
        break;
      case 2:
        this.buyRentPanel.updateData();
        break;
      case 3:
        this.morePanel.updateData();
        break;
      default:
        break;
    }
  }

  onCloseMenu(): void {
    this.isShowMenu = false;
    this.rebuild();
  }

  onClickMask(): void {
    this.closeOpenMenu();
    this.isShowMenu = false;
    this.rebuild();
  }

  /**
   * Closes the bar's open menu. A menu the bar no longer has open is left alone: toggling it
   * would open it again behind the hidden panels.
   */
  private closeOpenMenu(): void {
    // After menu 3 has closed, the bar reports -1 while currentMenuIndex is still 3. The two
    // differ, so a second close does nothing.
    if (this.optionMenu.openMenuIndex === this.currentMenuIndex) {
      this.optionMenu.menuChange(this.currentMenuIndex);
    }
  }

  onItemValidateChoose(
    menuIndex: number,
    _flag: boolean,
    options: { isRefreshHouse?: boolean } = {},
  ): void {
    // Drives both refresh flags below; when the option is left out, the top estates are not
    // fetched again.
    const isRefreshHouse = options.isRefreshHouse ?? false;
    this.closeOpenMenu();
    this.isShowMenu = false;
    this.rebuild();
    // Set before the return for menu 0, because the reload that the area model's notification
    // starts later reads these flags as well.
    this.isRemovePriceArea = isRefreshHouse;
    this.isRefreshTopEstate = isRefreshHouse;
    // The area choice arrives through the area model's notification.
    if (menuIndex === 0) return;
    this.reloadWithMenuData();
  }

  /** The area panel's confirm and cancel-all, as the panel host passes them on. */
  onAreaConfirmClick(changed: boolean): void {
    this.onItemValidateChoose(0, changed, { isRefreshHouse: true });
  }

  onAreaCancelAllClick(): void {
    // Brings the model's current choice up to date and closes the menu; no reload is started from
    // here.
    this.menuProvider.initAreaMenuData();
    this.onClickMask();
  }

  /** The network error view's reload. */
  reload(): void {
    this.reloadWithMenuData();
  }

  // Keyword search.

  /** Opens the deals search page and applies what it hands back. */
  async _search(): Promise<void> {
    this.onClickMask();
    this.deps.dismissKeyboard();
    // The page stays as it is while the search page is open, since the menus are reset just after
    // a usable result has come back.
    const result = readSearchHistoryModel(await this.deps.openSearchPage(this.keyword));
    if (this.disposed || result === null) return;
    this.searchHistoryModel = result;
    // Has to come before the record is applied. _initFilterData() writes just the fields of its
    // own kind, so an earlier estate or area would otherwise mix with the new search.
    this.resetMenus();
    // Cleared separately, because a suggestion sets no keyword and the old one would go on
    // narrowing the search.
    this.request.keywords = '';
    this.keyword = '';
    this._initFilterData(result);
    this.isRemovePriceArea = false;
    // The place may have changed, so the top estates are fetched again; both flags must be set
    // before the reload reads them.
    this.isRefreshTopEstate = true;
    this.reloadWithMenuData();
  }

  /** Resets every menu: no area, estate or phase, sale deals, full bounds, the last three years. */
  private resetMenus(): void {
    // Clears the current and the saved choice alike; a leftover saved position or node would still
    // supply the header's place name. The request's area codes are not assigned here:
    // _initFilterData() overwrites them, and drillDown() swaps the whole request.
    const area = this.menuProvider;
    area.initAreaMenuData();
    area.deleteAreaOptions();
    const model = this.dealMenuProvider;
    model.cancelAllEstate();
    model.cancelAllBuyRent();
    model.cancelAllMore();
    area.selectedChildList = [];
    area.selectedGrantList = [];
    area.savedSelectedChildList = [];
    area.savedSelectedGrantList = [];
    area.savedCurrentChildChoosePosition = 0;
    area.savedCurrentParentChoosePosition = 0;
  }

  /** Applies a search page's record: a keyword, a suggestion, or a stored filter's area. */
  _initFilterData(model: SearchHistoryModel): void {
    const request = this.request;
    const area = this.menuProvider;
    const areaRequest = area.searchPropertyRequest;
    // The record's origin decides which field counts: `keyword` for 1 and 4, `apiValue1` for 2,
    // `keyword` and `menuText` for 3. Other values leave just the reset search.
    switch (model.fromWhere) {
      case 1:
      case 4:
        this.keyword = model.keyword;
        request.keywords = model.keyword;
        break;
      case 2:
        this.applySuggestion(model.apiValue1);
        break;
      case 3: {
        this.keyword = '';
        if (areaRequest) {
          areaRequest.keywords = '';
          areaRequest.estateIds = null;
        }
        const raw = model.keyword;
        // The keyword can be the literal text "null", which must not be searched for or shown.
        const text = raw === null || raw === '' || raw === 'null' ? '' : raw;
        this.keyword = text;
        if (areaRequest) areaRequest.keywords = text;
        request.keywords = text;
        const stored = storedAreaRequest(model.menuText);
        // Just the area codes of the stored filter are used; its rental type, for example, does
        // not reach the deals search. Without a region its zones are ignored too.
        if (stored?.regionCode != null) {
          this.applyAreaSelection(stored.regionCode, stored.zoneCode, stored.gscopeCode);
        }
        break;
      }
      default:
        break;
    }
    // Runs for every kind of record, since the area model is the source of these codes. After a
    // reset that holds no area, it also clears the region of the previous search.
    request.regionCode = areaRequest?.regionCode ?? null;
    request.zoneCodes = areaRequest?.zoneCode ?? null;
    request.gscopeCodes = areaRequest?.gscopeCode ?? null;
  }

  private applySuggestion(apiValue1: string | null): void {
    // A record without usable suggestion data changes nothing, which leaves the search as the
    // reset made it.
    if (apiValue1 === null) return;
    let suggestion: GetSearchSuggesterResponseModelResult;
    try {
      const json = jsonDecode(apiValue1);
      if (!isJsonObject(json)) return;
      suggestion = new GetSearchSuggesterResponseModelResult().fromJson(json);
    } catch {
      return;
    }
    if (suggestion.tagCategory === null) return;
    const request = this.request;
    const areaRequest = this.menuProvider.searchPropertyRequest;
    // Tells a missing id from a malformed one: null or "" gives null and stops the case, "456"
    // gives [456], and "12a" gives an empty list. The pattern is needed because parseInt alone
    // would read "12a" as 12.
    const idOf = (text: string | null): number[] | null => {
      if (text === null || text === '') return null;
      return /^[+-]?\d+$/.test(text.trim()) ? [Number.parseInt(text, 10)] : [];
    };
    switch (suggestion.tagCategory.toUpperCase()) {
      case 'E': {
        const ids = idOf(suggestion.objectID);
        if (ids === null) return;
        if (areaRequest) areaRequest.estateIds = ids;
        request.estateIds = ids;
        // Emptied so that a phase chosen earlier does not narrow the new estate.
        request.estatePhaseIds = [];
        return;
      }
      case 'CE': {
        const ids = idOf(suggestion.objectID);
        if (ids === null) return;
        if (areaRequest) areaRequest.estateIds = ids;
        // The suggestion's own id is a phase here and the estate is its parent: objectID 10012
        // with parent 1001 gives estatePhaseIds [10012] and estateIds [1001].
        request.estatePhaseIds = ids;
        const parent = suggestion.parentEstateId;
        // A parent of null or 0 counts as none, and estateIds stays as it was, which is empty
        // after a reset.
        if (parent !== null && parent !== 0) request.estateIds = [parent];
        return;
      }
      case 'Z':
        this.applySuggestedArea(suggestion, false);
        return;
      case 'G':
        this.applySuggestedArea(suggestion, true);
        return;
      default:
        return;
    }
  }

  /** A zone or district suggestion: its region, zone and (for a district) district, exact codes. */
  private applySuggestedArea(
    suggestion: GetSearchSuggesterResponseModelResult,
    withDistrict: boolean,
  ): void {
    // Works from the top down and stops at the first level it cannot find, keeping what was set so
    // far: region HK with zone NT10 ends up as HK alone.
    if (suggestion.regionCode === null) return;
    const regionIndex = this.areaList.findIndex((r) => r.gscopeCode === suggestion.regionCode);
    if (regionIndex < 0) return;
    const region = this.areaList[regionIndex];
    const area = this.menuProvider;
    const areaRequest = area.searchPropertyRequest;
    area.isSavedAreaMenu = true;
    area.currentParentChoosePosition = regionIndex + 1;
    area.savedCurrentParentChoosePosition = regionIndex + 1;
    if (areaRequest) areaRequest.regionCode = region.gscopeCode;
    if (suggestion.zoneCode === null) return;
    const zones = region.children ?? [];
    const zoneIndex = zones.findIndex((z) => z.gscopeCode === suggestion.zoneCode);
    if (zoneIndex < 0) return;
    const zone = zones[zoneIndex];
    area.currentChildChoosePosition = zoneIndex + 1;
    area.savedCurrentChildChoosePosition = zoneIndex + 1;
    // The tree's own nodes are stored here, not copies as in applyAreaSelection(). Changing a
    // selected node would therefore change areaList as well.
    area.selectedChildList = [zone];
    area.savedSelectedChildList = [zone];
    if (areaRequest) areaRequest.zoneCode = [zone.gscopeCode ?? ''];
    // A zone suggestion ends here even if it carries a district code.
    if (!withDistrict || suggestion.gscopeCode === null) return;
    const district = (zone.children ?? []).find((d) => d.gscopeCode === suggestion.gscopeCode);
    if (!district) return;
    area.selectedGrantList = [district];
    area.savedSelectedGrantList = [district];
    if (areaRequest) areaRequest.gscopeCode = [district.gscopeCode ?? ''];
  }

  // The list's own navigation.

  /** A place link of a deal row: every menu is reset and the row's search takes over. */
  drillDown(entity: PropertyLatestDealSearchEntity): void {
    // Must run before the entity is installed: the reset clears the menus of the old request, and
    // would otherwise wipe the filters that the entity brings.
    this.resetMenus();
    const area = this.menuProvider;
    if (area.searchPropertyRequest) area.searchPropertyRequest.keywords = '';
    this.keyword = '';
    if (entity.keywords !== null) {
      if (area.searchPropertyRequest) area.searchPropertyRequest.keywords = entity.keywords;
      this.keyword = entity.keywords;
    }
    // Read after the reset, so the span taken over is the reset one. Times that the entity already
    // has are kept.
    const current = this.request;
    entity.startDealTime ??= current.startDealTime;
    entity.endDealTime ??= current.endDealTime;
    // The entity itself becomes the request, so paging and menu choices write into the caller's
    // object from now on.
    this.dealMenuProvider.request = entity;
    this.isRefreshTopEstate = true;
    this.isRemovePriceArea = false;
    this.reloadWithMenuData();
  }

  /** The estate link row: that estate's (or phase's) listings of the same side. */
  openEstateListings(): void {
    const request = this.request;
    const listRequest = new SearchPropertyRequestModelEntity();
    listRequest.regionType = 0;
    listRequest.keywords = '';
    listRequest.propertyTag = [];
    const phases = request.estatePhaseIds ?? [];
    // With phases the listing is narrowed to them: estate 1001 with phase 10011 gives estateIds
    // [10011] and parentEstateId 1001. Without phases the estates are passed on and no parent is
    // set.
    if (phases.length > 0) {
      // Copied, so the opened list can change its filter without changing the search on this page.
      listRequest.estateIds = [...phases];
      listRequest.parentEstateId = request.estateIds?.[0] ?? null;
    } else {
      listRequest.estateIds = request.estateIds === null ? null : [...request.estateIds];
    }
    this.deps.openSaleRentList({
      pageType: request.dealType === 'S' ? 0 : 2,
      requestModel: listRequest,
      displayKeyword: estateDisplayName(request, this.dealMenuProvider.topEstateList),
    });
  }

  /** The share sheet with the portal's deal page of this search. */
  async _shareClick(): Promise<void> {
    this.deps.dismissKeyboard();
    // The link is built inside the try as well, so an error there also ends quietly.
    try {
      await this.deps.share(this.shareLink());
    } catch {
      // A share sheet that cannot open leaves the page as it is.
    }
  }

  shareLink(): string {
    // Made from the live request and box text, so it matches the search on screen. Rent deals over
    // the default span give just "deal/?type=rent" after the base address.
    return dealShareLink({
      webBase: this.deps.webBase(),
      language: this.deps.language(),
      request: this.request,
      keyword: this.keyword,
      dealPriceMax: this.dealMenuProvider.dealPriceMax,
      saleableAreaMax: this.dealMenuProvider.saleableAreaMax,
    });
  }

  back(): void {
    this.deps.pop();
  }

  /** The logo: back to the main page. */
  goHome(): void {
    // Not awaited, so going back does not depend on the logging call finishing.
    void this.deps.logEvent('navigationinternal', {
      event_target: 'Homepage',
      event_source: 'T-Nav',
    });
    this.deps.popToFirst();
  }
}

/**
 * The area panel's rows: without "HK10", an "All" row (a name and nothing else) first among the
 * regions and first among the zones and districts of each region and zone.
 */
export function areaRowsWithAll(regions: Region[], allText: string): Region[] {
  // The outer array is new but its nodes are the caller's, and their `children` are changed in
  // place. The function must get a tree of its own, and a second call on the same tree would add a
  // second "All" row at the lower levels.
  const rows = regions.filter((r) => r.gscopeCode !== HIDDEN_REGION);
  for (const region of rows) {
    // A node whose children are null stays without an "All" row; an empty list does get one.
    if (region.children === null) continue;
    for (const zone of region.children) {
      if (zone.children === null) continue;
      const all = new GetSaleRentMenuAreaResponseDataResultchildchild();
      all.gscopeNameWithCulture = allText;
      zone.children.unshift(all);
    }
    // Added after the loop over the zones, so the "All" zone is not visited and gets no districts
    // of its own.
    const all = new GetSaleRentMenuAreaResponseDataResultchild();
    all.gscopeNameWithCulture = allText;
    region.children.unshift(all);
  }
  const all = new GetSaleRentmanuAreaResponseDataResult();
  all.gscopeNameWithCulture = allText;
  // With "All" at index 0, row n is region n - 1 of the filtered list. The row index therefore
  // equals the position stored in the area model, where 0 means no region.
  return [all, ...rows];
}

/** The stored filter search of a history record, read into a fresh request; none when unreadable. */
function storedAreaRequest(menuText: string | null): SearchPropertyRequestModelEntity | null {
  // A null result just means that no area is applied; the record's keyword is still used by the
  // caller.
  if (menuText === null || menuText === '') return null;
  try {
    const json: unknown = jsonDecode(menuText);
    if (!isJsonObject(json)) return null;
    const request = new SearchPropertyRequestModelEntity();
    request.regionType = 0;
    request.keywords = '';
    request.propertyTag = [];
    return request.fromJson(json as JsonObject);
  } catch {
    return null;
  }
}
