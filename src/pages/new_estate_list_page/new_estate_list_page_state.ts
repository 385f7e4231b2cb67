import { Keyboard } from 'react-native';

import { registerDialog, releaseDialog } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { popToFirst } from '../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { webLanguageSegment } from '../../common/utils/contact_share_text';
import { DBUtil, EstateType } from '../../common/utils/db_util';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { isJsonObject, jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { GetEstateAreaResponseDataResult } from '../../model/get_estate_area_response_data_entity';
import { readSearchHistoryModel } from '../../model/search_history_model';
import type { SearchHistoryFields } from '../../model/search_history_model';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { Address } from '../../network/address';
import { NewEstateRequestProcess } from './request/new_estate_request_process';
import {
  NEW_ESTATE_FILTER_TYPES,
  NewEstateFilterType,
  highlightIndexes,
  isHistoryWorthy,
  presetFilterChoice,
  rewriteRequestModel,
} from './new_estate_filter_choice';
import type { NewEstateFilterChoice } from './new_estate_filter_choice';
import {
  AERIAL_PARAMS,
  confirmParams,
  historySearchParams,
  homeNavigationParams,
} from './new_estate_list_track';
import { NewEstateFilterContentWidget } from './widgets/new_estate_filter_content_state';
import { NewEstateFilterMenuModel } from './widgets/new_estate_filter_menu_widget';
import {
  NewEstateTableWidgetState,
  defaultNewEstateTableDeps,
} from './widgets/new_estate_table_widget_state';
import type { NewEstateTableDeps } from './widgets/new_estate_table_widget_state';
import { capKeyword } from '../../common/utils/keyword_limit';

type AreaNode = GetEstateAreaResponseDataResult;

export interface NewEstateListPageArgs {
  /** "multiSearchPage" when the global search page opened the list. */
  eventSource?: string | null;
  /** The home entry that opened the list (1 new developments, 5 Greater Bay Area, 6 overseas). */
  fromWhichMiddleItem?: number;
  isHotSearch?: boolean;
  requestModel?: SearchNewEstateRequestModelEntity | null;
  searchHistoryModel?: SearchHistoryFields | null;
}

/** What the search page is opened with; it settles with its answer. */
export interface SingleSearchArgs {
  keyword: string | null;
  onHistoryClick: () => void;
}

export interface NewEstateListPageDeps {
  process: Pick<
    NewEstateRequestProcess,
    'estateAreaData' | 'searchDictInfoData' | 'requestEstateAreaInfo' | 'requestSearchDictInfo'
  >;
  table: NewEstateTableDeps;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  insertSearchHistoryFromMenu1: (
    estateType: number,
    menuText: string,
    keyword: string | null,
  ) => Promise<unknown>;
  openSearchPage: (args: SingleSearchArgs) => Promise<unknown>;
  /** Opens an address in the in-app browser view, else in the in-app web page. */
  openAerialMap: (url: string) => Promise<void>;
  popToFirst: () => void;
  dismissKeyboard: () => void;
}

export function defaultNewEstateListPageDeps(): NewEstateListPageDeps {
  return {
    process: NewEstateRequestProcess.getInstance(),
    table: defaultNewEstateTableDeps(),
    logEvent,
    insertSearchHistoryFromMenu1: (type, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(type, menuText, keyword),
    openSearchPage: async ({ keyword, onHistoryClick }) => {
      const callbacksKey = registerDialog({ onHistoryClick, onSuggestionClick: () => undefined });
      try {
        return await pushRouteForResult('SingleSearchPage', {
          estateType: EstateType.newEstate,
          keyword,
          callbacksKey,
        });
      } finally {
        releaseDialog(callbacksKey);
      }
    },
    openAerialMap: async (url) => {
      if (await UrlLauncherHolder.instance.canOpen(url)) {
        await ExternalUrlLauncher.openInAppBrowser(url);
      } else {
        openCommonWebPage(url, null, false);
      }
    },
    popToFirst,
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** A fresh request of page 1, 20 a page, filled from a stored request's JSON text. */
export function requestFromMenuText(menuText: string): SearchNewEstateRequestModelEntity {
  const request = new SearchNewEstateRequestModelEntity();
  request.pageIndex = 1;
  request.pageCount = 20;
  let json: unknown = null;
  try {
    json = jsonDecode(menuText);
  } catch {
    // Not JSON: a request without filters.
  }
  if (!isJsonObject(json)) return request;
  try {
    return request.fromJson(json);
  } catch {
    return Object.assign(new SearchNewEstateRequestModelEntity(), { pageIndex: 1, pageCount: 20 });
  }
}

const hasKeyword = (keyword: string | null | undefined): keyword is string =>
  keyword !== null && keyword !== undefined && keyword !== 'null';

/** The request a list opens with: the given one, a stored one, or the keyword's. */
export function initialRequestModel(
  args: NewEstateListPageArgs,
): SearchNewEstateRequestModelEntity {
  if (args.requestModel) return args.requestModel;
  const history = args.searchHistoryModel;
  const menuText = history?.menuText;
  if (menuText !== null && menuText !== undefined) return requestFromMenuText(menuText);
  const request = new SearchNewEstateRequestModelEntity();
  request.pageIndex = 1;
  request.pageCount = 20;
  if (hasKeyword(history?.keyword)) request.keywords = history.keyword;
  request.areaIds = [];
  request.areaCode = null;
  request.regionCode = null;
  request.zoneCode = [];
  request.gscopeCode = [];
  return request;
}

/** The portal's aerial map of new developments, in the current language. */
export function aerialMapUrl(): string {
  return `${Address.webBaseUrl}${webLanguageSegment()}aerial-vr-map/?fromapp=android&areaPageFrom=newHouseList`;
}

type OpenStates = Record<NewEstateFilterType, boolean>;

const closedMenus = (): OpenStates => ({
  [NewEstateFilterType.Area]: false,
  [NewEstateFilterType.Selling]: false,
  [NewEstateFilterType.Size]: false,
  [NewEstateFilterType.More]: false,
});

export interface ConfirmValues {
  filterCategory?: string | null;
  firstValue?: AreaNode | null;
  secondValue?: AreaNode | null;
  thirdValue?: AreaNode[] | null;
  forthValue?: AreaNode[] | null;
}

/**
 * The new-development list: owns the search request, turns the filter choices into it, and
 * hands it to the result list. The filter panels hold their choices in `filterChoice`.
 */
export class NewEstateListPageState extends ChangeNotifier {
  /** The taps that wait for something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);
  readonly eventSource: string | null;
  readonly fromWhichMiddleItem: number;
  readonly isHotSearch: boolean;
  private _requestModel: SearchNewEstateRequestModelEntity;
  readonly table: NewEstateTableWidgetState;
  /** The overlay of the filter panels; it holds what they chose. */
  readonly filterContent: NewEstateFilterContentWidget;
  /** The filter bar's titles and red tabs. */
  readonly filterMenu: NewEstateFilterMenuModel;
  menuOpenStates: OpenStates = closedMenus();
  /** The area nodes of the last confirmed area choice. */
  firstValue: AreaNode | null = null;
  secondValue: AreaNode | null = null;
  thirdValue: AreaNode[] = [];
  forthValue: AreaNode[] = [];

  constructor(
    args: NewEstateListPageArgs,
    private readonly deps: NewEstateListPageDeps = defaultNewEstateListPageDeps(),
  ) {
    super();
    this.eventSource = args.eventSource ?? null;
    this.fromWhichMiddleItem = args.fromWhichMiddleItem ?? 1;
    this.isHotSearch = args.isHotSearch ?? false;
    this._requestModel = initialRequestModel(args);
    // A preset's keyword is kept to a keyword's length, for the bar, the requests and the history.
    this._requestModel.keywords = capKeyword(this._requestModel.keywords);
    this.table = new NewEstateTableWidgetState(this._requestModel, deps.table);
    this.table.filterChoice = () => this.filterChoice;
    this.filterContent = new NewEstateFilterContentWidget(() => deps.dismissKeyboard());
    this.filterContent.onConfirm = (type, values) => this.onConfirm(type, values);
    this.filterContent.onReset = (type) => this.onReset(type);
    this.filterContent.onClose = () => this.onClose();
    this.filterMenu = new NewEstateFilterMenuModel(this.menuTitles);
  }

  /** What the filter panels hold as chosen. */
  get filterChoice(): NewEstateFilterChoice {
    return this.filterContent.choice;
  }

  set filterChoice(choice: NewEstateFilterChoice) {
    this.filterContent.choice = choice;
  }

  get requestModel(): SearchNewEstateRequestModelEntity {
    return this._requestModel;
  }

  /** Applies a new request: the list searches with it and the panels show what it holds. */
  set requestModel(request: SearchNewEstateRequestModelEntity) {
    request.keywords = capKeyword(request.keywords);
    this._requestModel = request;
    void this.table.setRequestModel(request);
    this.presetPanels();
    this.setMenus(closedMenus());
    this.notifyListeners();
  }

  /** The tab titles, in tab order. */
  get menuTitles(): string[] {
    return [
      LocalizedValues.textOf('default_sale_search_area2'),
      LocalizedValues.defaultSaleSearchPrice,
      LocalizedValues.menuSaleableArea,
      LocalizedValues.estateDetailMore,
    ];
  }

  /** The tabs drawn in red. */
  get highlightIndexes(): number[] {
    return highlightIndexes(this.filterChoice, this.menuOpenStates);
  }

  start(): void {
    this.setMenus(closedMenus());
    this.presetPanels();
    void this.loadVocabulary();
    if (this.eventSource === 'multiSearchPage' && !this.isHotSearch) this.trackHistorySearch();
    void this.table.start();
  }

  /** Fetches the area tree and the dictionary that are missing, then presets the panels again. */
  async loadVocabulary(): Promise<void> {
    const process = this.deps.process;
    try {
      if (process.estateAreaData === null) await process.requestEstateAreaInfo();
      if (process.searchDictInfoData === null) await process.requestSearchDictInfo();
    } catch {
      // The panels go without vocabulary.
    }
    if (this.disposed) return;
    this.filterContent.updateDatas(process.estateAreaData, process.searchDictInfoData);
    this.presetPanels();
    this.notifyListeners();
  }

  private get areaTree(): AreaNode[] | null {
    return this.deps.process.estateAreaData?.result ?? null;
  }

  /** The panels show what the request holds. */
  private presetPanels(): void {
    this.filterContent.preset(
      presetFilterChoice(this._requestModel, this.areaTree, this.filterChoice),
    );
    this.filterMenu.updateHightIndexs(this.highlightIndexes);
  }

  /** The open tabs, and the panels shown to match. */
  private setMenus(open: OpenStates): void {
    this.menuOpenStates = open;
    for (const type of NEW_ESTATE_FILTER_TYPES) this.filterContent.showContent(type, open[type]);
    this.filterMenu.updateHightIndexs(this.highlightIndexes);
    this.filterMenu.updateOpenType(NEW_ESTATE_FILTER_TYPES.find((type) => open[type]) ?? null);
  }

  onMenuTap(type: NewEstateFilterType): void {
    const open = closedMenus();
    for (const each of NEW_ESTATE_FILTER_TYPES) {
      open[each] = each === type ? !this.menuOpenStates[each] : false;
    }
    this.setMenus(open);
    this.deps.dismissKeyboard();
    this.notifyListeners();
  }

  /** A tap on the mask: every panel closes, the request stays. */
  onClose(): void {
    this.setMenus(closedMenus());
    this.notifyListeners();
  }

  /** A panel whose choice was cleared. */
  onReset(_type: NewEstateFilterType): void {
    this.deps.dismissKeyboard();
    this.closeAndApply();
  }

  /** A panel's choice confirmed. */
  onConfirm(type: NewEstateFilterType, values: ConfirmValues = {}): void {
    if (type === NewEstateFilterType.Area) {
      this.firstValue = values.firstValue ?? null;
      this.secondValue = values.secondValue ?? null;
      this.thirdValue = values.thirdValue ?? [];
      this.forthValue = values.forthValue ?? [];
      this.table.firstValue = this.firstValue;
      this.table.secondValue = this.secondValue;
    }
    this.deps.dismissKeyboard();
    this.closeAndApply();
    const request = this._requestModel;
    if (isHistoryWorthy(this.filterChoice)) {
      void this.deps
        .insertSearchHistoryFromMenu1(
          EstateType.newEstate,
          jsonEncode(request.toJson()),
          request.keywords,
        )
        .catch(() => undefined);
    }
    void this.deps.logEvent(
      'listingSearch',
      confirmParams(type, request, this.firstValue, this.secondValue, this.filterChoice),
    );
  }

  private closeAndApply(): void {
    rewriteRequestModel(this._requestModel, this.filterChoice);
    this.setMenus(closedMenus());
    void this.table.setRequestModel(this._requestModel);
    this.notifyListeners();
  }

  /** The clear icon of the keyword bar. */
  clearKeyword(): void {
    this._requestModel.keywords = null;
    void this.table.setRequestModel(this._requestModel);
    this.notifyListeners();
  }

  /**
   * The search page round trip: a submitted keyword gives a request with only that keyword, a
   * stored filter search brings back its request; back changes nothing.
   */
  async openSearchPage(): Promise<void> {
    const answer = await this.deps.openSearchPage({
      keyword: this._requestModel.keywords,
      onHistoryClick: () => this.trackHistorySearch(),
    });
    if (this.disposed) return;
    const record = readSearchHistoryModel(answer);
    if (record === null || record.keyword === null || record.keyword === undefined) return;
    const fresh = requestFromMenuText(record.menuText ?? '{}');
    if (record.keyword !== 'null') fresh.keywords = record.keyword;
    this.requestModel = fresh;
  }

  /** The aerial map; it waits for the system's answer first, and a second tap opens nothing. */
  async openAerialMap(): Promise<void> {
    await this.opens.run(() => this.deps.openAerialMap(aerialMapUrl()), 'aerial');
    void this.deps.logEvent('listingSearch', AERIAL_PARAMS);
  }

  /** The logo: back to the main page. */
  goHome(): void {
    void this.deps.logEvent(
      'navigationinternal',
      homeNavigationParams(this._requestModel, this.areaTree, this.filterChoice),
    );
    this.deps.popToFirst();
  }

  trackHistorySearch(): void {
    void this.deps.logEvent(
      'listingSearch',
      historySearchParams(this.eventSource, this._requestModel, this.areaTree, this.filterChoice),
    );
  }

  override dispose(): void {
    this.table.dispose();
    this.filterContent.dispose();
    this.filterMenu.dispose();
    super.dispose();
  }
}
