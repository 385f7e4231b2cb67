/*
 * Holds the state and behaviour of the property search page, apart from its widgets. Typed text
 * becomes a trimmed keyword; each change schedules a delayed suggester request, and a cancel token
 * makes sure only the newest request can fill the list. The area, MTR and school-net panels work
 * on the opener's MenuProvider, which keeps a saved choice beside the current one, and tab
 * changes, going back and disposal decide which of them is shown. Every way of closing goes
 * through the injected navigation functions, and start() must be called once to load the cached
 * rows.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DBUtil } from '../../common/utils/db_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { FocusNode, TextEditingController } from '../../common/widgets/text_editing';
import {
  firebaseSaleRentListSearchBoxNavigationTrack,
  firebaseSaleRentListSearchWithSuggestionTrack,
  firebaseSaleRentListingFreeSearchTrack,
  firebaseSearchWithSuggestionFirebaseTrack,
} from '../../firebase_track/firebase_sale_rent_property_list_track';
import type { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelEntity } from '../../model/get_search_suggester_response_model_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import {
  SubwayLineResponse,
  SubwayLineResponseListApiResult,
  SubwayStationResponse,
} from '../../model/subway_line_response_entity';
import { CancelToken } from '../../network/cancel_token';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { RequestParams } from '../../network/data_helper';
import type { ResultData } from '../../network/result_data';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { getTrackModel } from './get_track_model';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { OnMenuCallback } from '../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { withAreaAllRows } from '../sale_or_rent_house_list_page/widgets/selection_of_area_widget_state';
import { capKeyword } from '../../common/utils/keyword_limit';

type Region = GetSaleRentmanuAreaResponseDataResult;

/** What the page hands back: a search record, or which area panel was confirmed or cleared. */
export type ServiceApartmentSearchResult = SearchHistoryModel | { propertySearchType: string };

export interface ServiceApartmentSearchPageArgs {
  keyword?: string | null;
  /** 1 sale, 2 rent, 8 serviced apartments. */
  type: number;
  /**
   * Shared with the opener and edited in place, so changes to its search request are visible there
   * whatever the page pops.
   */
  menuProvider: MenuProvider;
  isSearchClick?: boolean;
  /**
   * A position in this page's own tabs, used as given without a range check. Null or absent means
   * the tab is derived from the type and the current request.
   */
  initIndex?: number | null;
}

/**
 * Everything the state needs from outside: network, caches, history storage, tracking, navigation
 * and time. Tests replace it as a whole.
 */
export interface ServiceApartmentSearchPageDeps {
  get: (path: string, params: RequestParams, token: CancelToken) => Promise<ResultData>;
  readAreaTree: () => Promise<string | null>;
  readSubwayLines: () => Promise<string | null>;
  schoolNetRegions: () => Region[];
  insertKeyword: (keyword: string, estateType: number) => Promise<unknown>;
  insertSuggestion: (estateType: number, json: string) => Promise<unknown>;
  trackModel: (
    request: SearchPropertyRequestModelEntity | null,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
  /** Closes the page with `result` (nothing on a plain back). */
  pop: (result?: ServiceApartmentSearchResult) => void;
  /** Closes every page above the nearest listing detail page, or above the first page. */
  popToDetailOrFirst: () => void;
  /**
   * Returns the function that cancels the action. The action must run later, never inside this
   * call, because the caller's callback refers to the returned cancel function.
   */
  schedule: (action: () => void, ms: number) => () => void;
  now: () => number;
}

/**
 * Wires the real services. Navigation is the one part the caller has to supply, since closing
 * pages depends on where the page is shown.
 */
export const defaultServiceApartmentSearchPageDeps = (
  navigation: Pick<ServiceApartmentSearchPageDeps, 'pop' | 'popToDetailOrFirst'>,
): ServiceApartmentSearchPageDeps => ({
  get: (path, params, token) => HttpManager.getInstance().get(path, params, { cancelToken: token }),
  readAreaTree: () => LocalDataUtil.getAppDictionaryAreaData(),
  readSubwayLines: () => LocalDataUtil.getSubwayLineData(),
  // Reads whatever the estate list has loaded so far; this page never fetches the tree, and shows
  // an empty list if there is none.
  schoolNetRegions: () =>
    HousingEstateRequestProcess.instance.searchgetSchoolNotGscopeData?.result ?? [],
  insertKeyword: (keyword, estateType) =>
    DBUtil.getInstance().insertSearchHistoryFromKeyword(keyword, estateType),
  insertSuggestion: (estateType, json) =>
    DBUtil.getInstance().insertSearchHistoryFromApi1(estateType, json),
  trackModel: (request) => getTrackModel(request),
  schedule: (action, ms) => {
    const timer = setTimeout(action, ms);
    return () => clearTimeout(timer);
  },
  now: () => Date.now(),
  ...navigation,
});

export type TabKind = 'area' | 'metro' | 'schoolNet' | 'hot' | 'history';

/** The tabs in order: five for sale and rent, three for serviced apartments. */
export function tabsOf(type: number): TabKind[] {
  return type === SERVICE_APARTMENT
    ? ['area', 'hot', 'history']
    : ['area', 'metro', 'schoolNet', 'hot', 'history'];
}

/** The sale/rent index of a tab: a serviced-apartment index above 0 is raised by 2. */
export function tabKindIndex(type: number, index: number): number {
  // For type 8, index 1 (hot) becomes 3 and index 2 (history) becomes 4, so the rules and labels
  // written for five tabs fit both layouts.
  return type === SERVICE_APARTMENT && index > 0 ? index + 2 : index;
}

/**
 * Whether the area menus show their saved choice after a tab change from `previous` to `current`
 * (both sale/rent indexes): leaving an area-like tab drops the uncommitted choice; entering one
 * shows the saved choice of its own mode only.
 */
export function showsSavedAreaAfterTabChange(
  previous: number,
  current: number,
  regionType: number | null,
): boolean {
  // Checked first, so leaving tabs 0 to 2 hides the saved choice even when the new tab matches
  // regionType.
  if (previous >= 0 && previous <= 2) return false;
  // Without a request there is no mode to compare with, so nothing saved is shown.
  if (regionType === null) return false;
  switch (current) {
    // regionType and tab index do not run in parallel: 0 is area (tab 0), 2 is MTR (tab 1) and 1
    // is school net (tab 2).
    case 0:
      return regionType === 0;
    case 1:
      return regionType === 2;
    case 2:
      return regionType === 1;
    case 3:
    case 4:
      // Moving between the hot and history tabs touches no area menu, so the saved choice stays
      // shown.
      return true;
    default:
      return false;
  }
}

/**
 * The functions above may use this constant although it is declared later, because they read it
 * only when called, after the module has been evaluated.
 */
const SERVICE_APARTMENT = 8;
const SUGGESTION_DELAY_MS = 500;
/**
 * Indexed by the sale/rent index, not by the page's own tab position.
 */
const TAB_TARGETS = ['Location', 'MTR', 'School Net', 'Popular Search', 'Property History'];
const PROPERTY_SEARCH_TYPES = ['region', 'mtr', 'schoolNet', 'popular', 'record'];

/**
 * The property search page: a keyword with live suggestions, or the area, MTR and school-net
 * panels, hot keywords and history in tabs. It edits the opener's `MenuProvider` and closes with
 * what the user chose.
 */
export class ServiceApartmentSearchPageState extends ChangeNotifier implements OnMenuCallback {
  readonly type: number;
  readonly isSearchClick: boolean;
  readonly tabs: TabKind[];
  readonly textController: TextEditingController;
  readonly focusNode = new FocusNode();
  /**
   * The capped and trimmed keyword. The text field itself may still hold surrounding spaces; an
   * empty value here means the tabs are shown instead of suggestions.
   */
  currentKeyword: string;
  suggestions: GetSearchSuggesterResponseModelResult[] = [];
  areaRows: Region[] = [];
  metroLines: SubwayLineResponse[] = [];
  tabIndex: number;

  /**
   * Belongs to the newest suggester request and is replaced on each search.
   */
  private token = new CancelToken();
  /**
   * Cancel functions of the searches still waiting for their delay. Several can wait at once,
   * because a new change does not cancel the earlier ones.
   */
  private readonly timers = new Set<() => void>();
  private started = false;

  constructor(
    readonly args: ServiceApartmentSearchPageArgs,
    private readonly deps: ServiceApartmentSearchPageDeps,
  ) {
    super();
    this.type = args.type;
    this.isSearchClick = args.isSearchClick ?? false;
    this.tabs = tabsOf(args.type);
    this.currentKeyword = capKeyword(args.keyword ?? '').trim();
    this.textController = new TextEditingController(this.currentKeyword);
    // Comes last because initialTab() reads the type set above and the request of the menu
    // provider.
    this.tabIndex = this.initialTab();
  }

  get provider(): MenuProvider {
    return this.args.menuProvider;
  }

  private get request(): SearchPropertyRequestModelEntity | null {
    return this.provider.searchPropertyRequest;
  }

  /** 1 for sale, 2 for rent and serviced apartments: the kind of the history and suggestions. */
  get _searchType(): number {
    return this.type === 1 ? 1 : 2;
  }

  private initialTab(): number {
    if (this.args.initIndex !== undefined && this.args.initIndex !== null)
      return this.args.initIndex;
    if (this.type === SERVICE_APARTMENT) return 0;
    const regionType = this.request?.regionType;
    // A regionType of 1 opens school net (2) and 2 opens MTR (1); 0, null or a missing request
    // falls back to the area tab.
    return regionType === 1 ? 2 : regionType === 2 ? 1 : 0;
  }

  /** The search field takes the focus only when the page opens with a keyword. */
  get autofocus(): boolean {
    return this.currentKeyword !== '';
  }

  get showsSuggestions(): boolean {
    return this.currentKeyword !== '';
  }

  start(): void {
    // A repeated call does nothing, so the caches are read and the opening search is sent only
    // once.
    if (this.started) return;
    this.started = true;
    // A keyword given on opening is searched at once, without the typing delay.
    if (this.currentKeyword !== '') void this._requestSearch(this.currentKeyword);
    void this._requestMenuAreaDataFromLocalData();
    void this._requestSubwayLineDataFromLocalData();
  }

  override dispose(): void {
    // Waiting searches are stopped and the running request is cancelled before the state goes
    // away, so neither can update it afterwards.
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.token.cancel();
    this.textController.dispose();
    // The flag must be set before initAreaMenuData(), which uses it to decide whether the saved
    // choice is restored. The provider outlives this page, so an uncommitted choice must not
    // remain in it.
    this.provider.isSavedAreaMenu = true;
    this.provider.initAreaMenuData();
    super.dispose();
  }

  /**
   * Turns cached text into an object, and gives null for missing, empty or malformed text and for
   * JSON that is not an object, so callers have a single case to handle.
   */
  private static decode(text: string | null): JsonObject | null {
    if (text === null || text === '') return null;
    try {
      const json = jsonDecode(text);
      return isJsonObject(json) ? json : null;
    } catch {
      return null;
    }
  }

  async _requestMenuAreaDataFromLocalData(): Promise<void> {
    const json = ServiceApartmentSearchPageState.decode(await this.deps.readAreaTree());
    // The page may have been closed while the cache was being read, so disposed is checked after
    // the await.
    if (json === null || this.disposed) return;
    let regions: Region[];
    try {
      regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result ?? [];
    } catch {
      return;
    }
    // An empty tree leaves areaRows as it was and notifies nobody.
    if (regions.length === 0) return;
    this.areaRows = withAreaAllRows(regions);
    this.notifyListeners();
  }

  async _requestSubwayLineDataFromLocalData(): Promise<void> {
    const json = ServiceApartmentSearchPageState.decode(await this.deps.readSubwayLines());
    let lines: SubwayLineResponse[] = [];
    if (json !== null) {
      try {
        lines = new SubwayLineResponseListApiResult().fromJson(json).result ?? [];
      } catch {
        lines = [];
      }
    }
    if (lines.length > 0) {
      const all = LocalizedValues.searchRequestAll;
      for (const line of lines) {
        // A line without a station list gets no "all" row; a line with an empty list does get one.
        if (!line.stations) continue;
        const allStations = new SubwayStationResponse();
        allStations.stationNameWithCulture = all;
        // The row goes into the freshly parsed objects, not into the cached text, so reading the
        // cache again would not double it. Its stationId is left unset, which marks it as "all".
        line.stations.unshift(allStations);
      }
      const allLines = new SubwayLineResponse();
      allLines.lineNameWithCulture = all;
      // Added after the loop, so the "all lines" row itself gets no stations.
      lines.unshift(allLines);
    }
    if (this.disposed) return;
    // Unlike the area rows, this list is replaced even when nothing could be read, and listeners
    // are told either way.
    this.metroLines = lines;
    this.notifyListeners();
  }

  /** The school-net tree of the estate list's cache, the cache's own nodes. */
  get schoolNetRegions(): Region[] {
    return this.deps.schoolNetRegions();
  }

  // --- Tabs -------------------------------------------------------------------------------

  changeTab(index: number): void {
    this.focusNode.unfocus();
    // Tapping the open tab only drops the focus; the saved-choice rule and the tracking are
    // skipped.
    if (index === this.tabIndex) return;
    const previous = tabKindIndex(this.type, this.tabIndex);
    const current = tabKindIndex(this.type, index);
    this.tabIndex = index;
    // Runs before the provider is changed below. The index is passed along because tabIndex may
    // have changed again by the time the track model arrives.
    void this.reportTabChange(current);
    const request = this.request;
    this.provider.isSavedAreaMenu = showsSavedAreaAfterTabChange(
      previous,
      current,
      request === null ? null : request.regionType,
    );
    // Applies the flag just set: with true the saved choice becomes the current one, with false
    // the choice starts from position 0.
    this.provider.initAreaMenuData();
    this.notifyListeners();
  }

  /**
   * Names the page the search was opened from. isSearchClick selects the detail-page names, and
   * type 8 has its own pair.
   */
  private get sourceBase(): { nav: string; search: string } {
    if (this.type === SERVICE_APARTMENT) {
      return this.isSearchClick
        ? { nav: 'SLDP-Search-Nav', search: 'SLDP-Search' }
        : { nav: 'SSRP-Search-Nav', search: 'SSRP-Search' };
    }
    return this.isSearchClick
      ? { nav: 'LDP-Nav', search: 'LDP-Search' }
      : { nav: 'SRP-Nav', search: 'SRP-Search' };
  }

  private async reportTabChange(kindIndex: number): Promise<void> {
    const record = await this.deps.trackModel(this.request);
    // Without a track model no event is sent; the tab change itself is unaffected.
    if (record) {
      firebaseSaleRentListSearchBoxNavigationTrack(
        this.sourceBase.nav,
        TAB_TARGETS[kindIndex] ?? '',
        record,
      );
    }
  }

  // --- Typing and suggestions ------------------------------------------------------------

  _onTextChanged(typed: string): void {
    // A paste longer than the field takes is cut here too, for every road in.
    const text = capKeyword(typed);
    if (text !== typed) this.textController.text = text;
    const trimmed = text.trim();
    this.currentKeyword = trimmed;
    this.notifyListeners();
    // A cleared field schedules nothing. Text made only of spaces passes this check, and its
    // delayed search then cancels the running request without sending a new one.
    if (text === '') return;
    // Each change gets its own timer bound to its own text: "t" at 0 ms and "ta" at 300 ms are
    // searched at 500 ms and 800 ms. The timer removes itself from the set first, so dispose only
    // meets timers that have not fired.
    const cancel = this.deps.schedule(() => {
      this.timers.delete(cancel);
      if (!this.disposed) void this._requestSearch(trimmed);
    }, SUGGESTION_DELAY_MS);
    this.timers.add(cancel);
  }

  async _requestSearch(text: string): Promise<void> {
    // The previous request is cancelled before the empty check, so that blank text also stops it.
    this.token.cancel();
    const token = new CancelToken();
    this.token = token;
    if (text.trim() === '') return;
    const params: RequestParams = {
      ...DataHelper.getBaseMap(),
      type: 'property',
      keyword: capKeyword(text),
      count: 20,
    };
    const answer = await this.deps.get('Suggester/SearchSuggester', params, token);
    // The local token is checked rather than this.token, which may already belong to a newer
    // search. A cancelled or failed answer leaves the shown suggestions in place.
    if (this.disposed || token.isCancelled || !answer.isSuccess) return;
    const data: unknown = answer.data ?? {};
    if (!isJsonObject(data)) return;
    let result: GetSearchSuggesterResponseModelResult[] | null;
    try {
      result = new GetSearchSuggesterResponseModelEntity().fromJson(data).result;
    } catch {
      return;
    }
    // No result field means nothing to show anew, so the old list stays; an empty array does
    // replace it.
    if (result === null) return;
    this.suggestions = result;
    this.notifyListeners();
  }

  clearKeyword(): void {
    this.textController.clear();
    // The handler is called directly so that currentKeyword is reset and listeners return to the
    // tabs.
    this._onTextChanged('');
    this.focusNode.requestFocus();
  }

  _searchResponseItemClick(suggestion: GetSearchSuggesterResponseModelResult): void {
    // Encoded once, so that the history entry and the popped record carry the same text.
    const json = jsonEncode(suggestion.toJson());
    void this.deps.insertSuggestion(this._searchType, json);
    const record = new SearchHistoryModel();
    record.keyword = '';
    record.estateType = this._searchType;
    record.apiValue1 = json;
    // 2 marks a record made from a suggestion, whose content is in apiValue1 while keyword stays
    // empty; keyword searches use 1.
    record.fromWhere = 2;
    record.timestamp = this.deps.now();
    this.deps.pop(record);
    void this.reportSuggestion(suggestion);
  }

  private async reportSuggestion(suggestion: GetSearchSuggesterResponseModelResult): Promise<void> {
    const record = await this.deps.trackModel(this.request);
    if (record) {
      record.search_region = suggestion.regionNameWithCulture ?? '';
      let district = suggestion.zoneNameWithCulture ?? '';
      const name = suggestion.gscopeNameWithCulture ?? '';
      // Joins zone and gscope names without a stray comma: "Quarry Bay" and "Tai Koo" give "Quarry
      // Bay,Tai Koo", while a missing zone gives just "Tai Koo".
      if (name !== '') district = district === '' ? name : `${district},${name}`;
      record.search_district = district;
      record.search_building = suggestion.estateNameWithCulture ?? '';
    }
    // The serviced-apartment tracker is called even with a null record; the sale/rent one only
    // when there is a record.
    if (this.type === SERVICE_APARTMENT) firebaseSearchWithSuggestionFirebaseTrack(record);
    else if (record) firebaseSaleRentListSearchWithSuggestionTrack(record);
  }

  private keywordRecord(): SearchHistoryModel {
    const record = new SearchHistoryModel();
    record.keyword = this.currentKeyword;
    record.fromWhere = 1;
    record.estateType = this._searchType;
    return record;
  }

  /** The search button: the typed keyword replaces every area, MTR and school-net choice. */
  searchByButton(): void {
    this.initAreaMetroSchoolNetData();
    this.finishKeywordSearch(this.keywordRecord(), this.sourceBase.search);
  }

  /** The keyboard's submit. */
  searchByKeyboard(): void {
    const record = this.keywordRecord();
    this.initAreaMetroSchoolNetData();
    // Only the type matters here. The button uses sourceBase instead, which also looks at
    // isSearchClick, so the two can report different sources for the same page.
    const source = this.type === SERVICE_APARTMENT ? 'SSRP-Search' : 'SRP-Search';
    this.finishKeywordSearch(record, source);
  }

  private finishKeywordSearch(record: SearchHistoryModel, source: string): void {
    const keyword = this.currentKeyword;
    this.deps.pop(record);
    if (keyword !== '') void this.deps.insertKeyword(keyword, this._searchType);
    // Set even for an empty keyword, which clears an earlier one, and before trackModel is called
    // so that the tracked request carries the new keyword. An empty keyword is not written to
    // history.
    if (this.request) this.request.keywords = keyword;
    void this.deps.trackModel(this.request).then((trackRecord) => {
      if (trackRecord) firebaseSaleRentListingFreeSearchTrack(source, trackRecord);
    });
  }

  /** Clears the area, MTR and school-net choice; the merged-district choice stays. */
  initAreaMetroSchoolNetData(): void {
    const model = this.provider;
    model.currentParentChoosePosition = 0;
    model.currentChildChoosePosition = 0;
    model.savedCurrentParentChoosePosition = 0;
    model.savedCurrentChildChoosePosition = 0;
    model.selectedChildList = [];
    model.selectedGrantList = [];
    // The saved lists and positions have to go as well as the current ones: dispose restores from
    // the saved values and would otherwise bring the old choice back.
    model.savedSelectedChildList = [];
    model.savedSelectedGrantList = [];
    model.isSavedAreaMenu = false;
    const request = this.request;
    if (!request) return;
    // 0 is plain area mode, which makes the page open on the area tab next time unless initIndex
    // says otherwise.
    request.regionType = 0;
    request.regionCode = null;
    request.zoneCode = [];
    request.gscopeCode = [];
    request.lineId = null;
    request.stationIds = [];
    request.schoolNetCode = [];
  }

  // --- Panels -----------------------------------------------------------------------------

  onConfirmClick(): void {
    this.finishPanel();
  }

  onCancelAllClick(): void {
    this.finishPanel();
  }

  private finishPanel(): void {
    const index = this.tabIndex;
    // A panel choice on these tabs replaces the keyword search, so the opener must not combine
    // both; hot keywords and history leave keywords alone.
    if (index >= 0 && index <= 2 && this.request) this.request.keywords = '';
    const value = PROPERTY_SEARCH_TYPES[index] ?? 'region';
    this.deps.pop({ propertySearchType: value });
  }

  /** A record chosen on the hot keywords or history tab closes the page with it. */
  popWithRecord(record: SearchHistoryModel): void {
    this.deps.pop(record);
  }

  _back(): void {
    // The saved choice is restored before navigating, so the opener never sees an unconfirmed one
    // when the page closes.
    this.provider.isSavedAreaMenu = true;
    this.provider.initAreaMenuData();
    // A search opened through isSearchClick returns to the nearest detail page, or to the first
    // page; otherwise just this page closes, without a result.
    if (this.isSearchClick) this.deps.popToDetailOrFirst();
    else this.deps.pop();
  }
}
