import { Keyboard } from 'react-native';

import { bus, BusEvents } from '../../common/events/custom_event_bus';
import { popRoute, popToFirst } from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { EstateType } from '../../common/utils/db_util';
import { PageStorageBucket } from '../../common/widgets/page_storage';
import { firebaseEstateListPageView } from '../../firebase_track/firebase_estate_property_list_track';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { EstateSearchTrackFields } from '../../firebase_track/track_inputs';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import { readSearchHistoryModel } from '../../model/search_history_model';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { HousingEstateListPageNotifier } from './housing_estate_list_page_notifier';
import { applyFilterChoice, resetRequestFields } from './housing_estate_request_rules';
import type { EstateFilterChoice } from './housing_estate_request_rules';
import { HousingEstateRequestProcess } from './request/housing_estate_request_process';
import {
  HousingEstateListWidgetState,
  defaultHousingEstateListDeps,
} from './widgets/housing_estate_list_widget_state';
import type { HousingEstateListDeps } from './widgets/housing_estate_list_widget_state';
import { capKeyword } from '../../common/utils/keyword_limit';

export interface HousingEstateListPageArgs {
  /** The back arrow returns to the app's first route. */
  popToRoot: boolean;
  requestModel?: SearchEstateRequestModelEntity | null;
  searchHistoryModel?: SearchHistoryModel | null;
}

export type EstateReferenceCache = Pick<
  HousingEstateRequestProcess,
  | 'requestMenuAreaDataFromNet'
  | 'requestSearchDictInfo'
  | 'requestSearchSchoolNetGscope'
  | 'requestSearchDeveloperResponses'
  | 'requestSearchEstateFacilities'
  | 'getSaleRentMenuAreaResponseData'
  | 'searchgetSchoolNotGscopeData'
  | 'searchDictInfoDataInfo'
  | 'searchDeveloperResponsesData'
  | 'searchEstateFacilitiesData'
>;

export interface HousingEstateListPageDeps {
  process: EstateReferenceCache;
  list: HousingEstateListDeps;
  emit: (name: string) => void;
  logPageView: (request: SearchEstateRequestModelEntity) => void;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  /** Opens the estate search page with a starting keyword; settles with its answer. */
  openSearchPage: (keyword: string | null) => Promise<unknown>;
  /** Opens the estate sort sheet over the request; its list keeps its scroll position in `bucket`. */
  openSortSheet: (
    request: SearchEstateRequestModelEntity,
    bucket: PageStorageBucket,
  ) => Promise<unknown>;
  popToFirst: () => void;
  popRoute: () => void;
  dismissKeyboard: () => void;
}

export function defaultHousingEstateListPageDeps(): HousingEstateListPageDeps {
  return {
    process: HousingEstateRequestProcess.instance,
    list: defaultHousingEstateListDeps(),
    emit: (name) => bus.emit(name),
    // The display names are the `{ zh, en }` records the panels write.
    logPageView: (request) =>
      firebaseEstateListPageView(request as unknown as EstateSearchTrackFields),
    logEvent,
    openSearchPage: (keyword) =>
      pushRouteForResult('SingleSearchPage', { estateType: EstateType.housingEstate, keyword }),
    openSortSheet: () => Promise.resolve(undefined),
    popToFirst,
    popRoute: () => void popRoute(),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** The request a list opens with: the caller's own object, a stored request, or the keyword's. */
function initialEstateRequest(args: HousingEstateListPageArgs): SearchEstateRequestModelEntity {
  if (args.requestModel) return args.requestModel;
  const history = args.searchHistoryModel;
  const menuText = history?.menuText;
  if (menuText !== null && menuText !== undefined) {
    try {
      const json = jsonDecode(menuText);
      if (isJsonObject(json)) return SearchEstateRequestModelEntity.fromJson(json);
    } catch {
      // An unreadable stored request opens the list without filters.
    }
  }
  const request = new SearchEstateRequestModelEntity();
  request.regionType = 0;
  const keyword = history?.keyword;
  if (keyword !== null && keyword !== undefined) request.keywords = keyword;
  request.estateIds = [];
  return request;
}

/**
 * The estate list: owns the search request that the filter panels edit in place, the tab
 * notifier and the paged list, and reloads on every applied choice.
 */
export class HousingEstateListPageState extends ChangeNotifier {
  readonly popToRoot: boolean;
  readonly requestModel: SearchEstateRequestModelEntity;
  readonly notifier: HousingEstateListPageNotifier;
  readonly list: HousingEstateListWidgetState;
  /** Kept with the page: the sort sheet opens where it was left. */
  readonly bucket = new PageStorageBucket();

  constructor(
    args: HousingEstateListPageArgs,
    private readonly deps: HousingEstateListPageDeps = defaultHousingEstateListPageDeps(),
  ) {
    super();
    this.popToRoot = args.popToRoot;
    this.requestModel = initialEstateRequest(args);
    // A preset's keyword is kept to a keyword's length, for the bar, the requests and the history.
    this.requestModel.keywords = capKeyword(this.requestModel.keywords);
    this.notifier = new HousingEstateListPageNotifier(this.requestModel);
    this.list = new HousingEstateListWidgetState(this.requestModel, deps.list);
  }

  get process(): EstateReferenceCache {
    return this.deps.process;
  }

  /** Logs the page view, asks the reference data, and loads the list's first page. */
  async start(): Promise<void> {
    this.deps.logPageView(this.requestModel);
    const filters = this._requestFilterInfo();
    const list = this.list.start();
    await Promise.all([filters, list]);
  }

  async _requestFilterInfo(): Promise<void> {
    const process = this.deps.process;
    await Promise.allSettled([
      process.requestMenuAreaDataFromNet(),
      process.requestSearchDictInfo(),
      process.requestSearchSchoolNetGscope(),
      process.requestSearchDeveloperResponses(this.requestModel),
      process.requestSearchEstateFacilities(this.requestModel),
    ]);
    if (!this.disposed) this.notifyListeners();
  }

  /** The developer options, then the facility options, for the request as it is now. */
  async _requestFilterSubInfo(): Promise<void> {
    const process = this.deps.process;
    try {
      await process.requestSearchDeveloperResponses(this.requestModel);
      await process.requestSearchEstateFacilities(this.requestModel);
    } catch {
      // The panels show what is cached.
    }
    if (!this.disposed) this.notifyListeners();
  }

  /** A panel's confirm or reset: writes the choice, refreshes the options and reloads. */
  applyFilter(choice: EstateFilterChoice): void {
    applyFilterChoice(this.requestModel, choice);
    this.deps.dismissKeyboard();
    void this._requestFilterSubInfo();
    this.deps.emit(BusEvents.housingEstateRequestSortBy);
  }

  /** A tap on tab `index` of the filter bar: opens its panel, or closes it when open. */
  menuChange(tab: EstateFilterChoice['tab']): void {
    this.deps.dismissKeyboard();
    this.notifier.updateShowInfo(tab, !this.notifier.showInfo[tab]);
  }

  /** Clears the request (only its keyword with `onlyKeyword`) and every tab mark. */
  resetRequestModel(onlyKeyword = false): void {
    resetRequestFields(this.requestModel, onlyKeyword);
    const notifier = this.notifier;
    notifier.resetShowInfo();
    notifier.resetSelectedInfo();
    notifier.minPrice = '';
    notifier.maxPrice = '';
    notifier.currentChoosePosition = 0;
  }

  /**
   * The keyword bar: the search page's keyword replaces the whole search. The keyword is set
   * before the option requests leave, so the developer and facility rows count the new search.
   */
  async search(): Promise<void> {
    const answer = readSearchHistoryModel(
      await this.deps.openSearchPage(this.requestModel.keywords),
    );
    const keyword = answer?.keyword;
    if (keyword === null || keyword === undefined || keyword === 'null' || this.disposed) return;
    this.resetRequestModel();
    this.requestModel.keywords = capKeyword(keyword);
    void this._requestFilterSubInfo();
    this.deps.emit(BusEvents.housingEstateRequestSortBy);
  }

  openSort(): Promise<unknown> {
    return this.deps.openSortSheet(this.requestModel, this.bucket);
  }

  back(): void {
    if (this.popToRoot) this.deps.popToFirst();
    else this.deps.popRoute();
  }

  goHome(): void {
    void this.deps.logEvent('navigationinternal', {
      event_target: 'Homepage',
      event_source: 'EHP-Nav',
    });
    this.deps.popToFirst();
  }

  override dispose(): void {
    this.list.dispose();
    this.notifier.dispose();
    super.dispose();
  }
}
