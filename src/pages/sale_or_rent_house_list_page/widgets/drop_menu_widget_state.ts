/*
 * Keeps track of the filter bar's open entry and turns taps and sheet results into changes of the
 * shared search request. A tap marks its entry open and starts its action; after the type, filter
 * or chart sheet closes, choices in the MenuProvider are applied or restored and updateData asks
 * for the affected statistics. Range statistics go through the chart provider, while the
 * building-age answer is kept here and handed to the filter sheet. Plain functions decide which
 * entries are active and which statistics a change touches. The delayed first load happens only
 * after start, and dispose cancels it.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { popRoute } from '../../../common/navigation/navigation_ref';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { getLanguage } from '../../../common/utils/common';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import {
  firebaseSaleRentListSearchTrack,
  firebaseSearchChangeTrack,
} from '../../../firebase_track/firebase_sale_rent_property_list_track';
import type { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { ResultData } from '../../../network/result_data';
import { getTrackModel } from '../../service_apartment_page/get_track_model';
import { PropertyPriceStatEntity } from '../../service_apartment_page/property_price_stat_entity';
import {
  ServiceApartmentFilterType,
  StepAreaChatProvider,
  StepBarChatType,
} from '../../service_apartment_page/step_area_chat_provider';
import { StepBarChatDialog } from '../../service_apartment_page/step_bar_chat_dialog';
import { applyChartRange, clearChartRange } from '../../service_apartment_page/step_bar_chat_range';
import type { StepBarChatResult } from '../../service_apartment_page/step_bar_chat_dialog_state';
import type { MenuProvider } from '../request/menu_provider';
import { openFilterSheet, openSortSheet, openTypeSheet } from './filter_menu_sheets';
import type { FilterSheetOptions, SortSheetOptions, TypeSheetOptions } from './filter_menu_sheets';
import type { OnMenuCallback } from './on_menu_callback';

/** The entries of the filter menu bar. */
export enum MenuType {
  propertyRegion,
  propertyType,
  propertyPrice,
  propertyArea,
  propertyFilter,
  propertySort,
  /**
   * Means that no entry is open. Passed to updateData it asks for the full set of statistics,
   * through the default branch of statisticsFor.
   */
  none,
}

/** The entries in the bar's order. */
export const MENU_ENTRIES = [
  MenuType.propertyRegion,
  MenuType.propertyType,
  MenuType.propertyPrice,
  MenuType.propertyArea,
  MenuType.propertyFilter,
  MenuType.propertySort,
] as const;

/** The name logged when an entry is tapped: the same Traditional Chinese text in every language. */
const LOGGED_NAMES: Record<MenuType, string> = {
  [MenuType.propertyRegion]: '地區',
  [MenuType.propertyType]: '類型',
  [MenuType.propertyPrice]: '價格',
  [MenuType.propertyArea]: '面積',
  [MenuType.propertyFilter]: '篩選',
  [MenuType.propertySort]: '排序',
  [MenuType.none]: '',
};

export function menuLabel(menu: MenuType): string {
  switch (menu) {
    case MenuType.propertyRegion:
      return LocalizedValues.districtDesc;
    case MenuType.propertyType:
      return LocalizedValues.type;
    case MenuType.propertyPrice:
      return LocalizedValues.serviceApartmentPrice;
    case MenuType.propertyArea:
      return LocalizedValues.areaSize;
    case MenuType.propertyFilter:
      return LocalizedValues.filter;
    case MenuType.propertySort:
      return LocalizedValues.sort;
    default:
      return '';
  }
}

/**
 * An empty list counts as no choice, the same as a missing one.
 */
const isSet = (list: readonly unknown[] | null | undefined) => list != null && list.length > 0;

/** Whether the search holds an active choice for an entry of a list of `type`. */
export function hasActiveChoice(menu: MenuType, type: number, model: MenuProvider | null): boolean {
  const r = model?.searchPropertyRequest;
  // Without a request nothing is active, whatever the entry.
  if (!model || !r) return false;
  switch (menu) {
    case MenuType.propertyRegion:
      // An empty region code is no choice, but any line id that is present counts.
      return (r.regionCode != null && r.regionCode !== '') || r.lineId != null;
    case MenuType.propertyType:
      return isSet(r.propertyCategory);
    case MenuType.propertyPrice:
      // Only the bounds of the list's own kind count: a maxRentPrice of 9000 leaves the entry
      // inactive on list type 1. saleForm matters for that type alone, and only above 0.
      return type === 1
        ? r.minSalePrice != null || r.maxSalePrice != null || (r.saleForm ?? 0) > 0
        : r.minRentPrice != null || r.maxRentPrice != null;
    case MenuType.propertyArea:
      // Only the pair picked by the saved area switch counts. With the switch on gross area, a
      // minSaleableArea of 300 doesn't light the entry.
      return model.savedIsBuildingArea
        ? r.minBuildingArea != null || r.maxBuildingArea != null
        : r.minSaleableArea != null || r.maxSaleableArea != null;
    case MenuType.propertyFilter:
      // The age bounds are compared with null, so a lower bound of 0 is an active choice.
      // rentLabel is considered only for list types 2 and 8.
      return (
        isSet(r.propertyRoomNumList) ||
        isSet(r.propertyTag) ||
        isSet(r.propertyLabel) ||
        isSet(r.propertySourceList) ||
        isSet(r.unitFloors) ||
        r.minBuildingAge != null ||
        r.maxBuildingAge != null ||
        r.propertySource != null ||
        ((type === 2 || type === 8) && isSet(r.rentLabel))
      );
    case MenuType.propertySort:
      // A missing order is treated like 'default', so neither lights the entry.
      return (r.order ?? 'default') !== 'default';
    default:
      return false;
  }
}

/** The body of the statistics requests: the base parameters and every set, non-blank criterion. */
export function statisticsBody(request: SearchPropertyRequestModelEntity | null): JsonObject {
  // Spread into a new object, so the criteria don't end up in the map that getBaseMap returned.
  const map = { ...DataHelper.getBaseMap() } as JsonObject;
  if (!request) return map;
  for (const [key, value] of Object.entries(request.toJson())) {
    // Only null, undefined and blank strings are left out; 0, false and empty lists are still
    // sent.
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' && value.trim() === '') continue;
    // A criterion with the same name as a base parameter replaces it.
    map[key] = value;
  }
  return map;
}

/** The statistics a change of `menu` asks again, in order; "price" follows the list's kind. */
export function statisticsFor(menu: MenuType, type: number): (StepBarChatType | 'age')[] {
  // Any type other than 1 is served with the rent price.
  const price = type === 1 ? StepBarChatType.salePrice : StepBarChatType.rentPrice;
  switch (menu) {
    case MenuType.propertyRegion:
    case MenuType.propertySort:
      return [];
    // A changed bound doesn't ask for its own distribution again, so the price is missing here and
    // both areas are missing in the next case.
    case MenuType.propertyPrice:
      return [StepBarChatType.buildingArea, StepBarChatType.saleableArea, 'age'];
    case MenuType.propertyArea:
      return [price, 'age'];
    // Covers the type and filter entries and none, which may affect every statistic.
    default:
      return [price, StepBarChatType.buildingArea, StepBarChatType.saleableArea, 'age'];
  }
}

export interface DropMenuWidgetArgs {
  /** 1 sale list, 2 rent list. */
  type: number;
  /**
   * Shared with the page and not owned: dispose leaves it alone.
   */
  menuProvider: MenuProvider;
  onRegionClick: () => void;
  /**
   * Runs on every tap, the region entry included, once the entry's action has been started.
   */
  onMenuClick: () => void;
}

/**
 * Network, stored data, sheets, navigation and tracking are reached through these functions, which
 * is how the tests replace each of them with a mock.
 */
export interface DropMenuWidgetDeps {
  post: (path: string, body: JsonObject) => Promise<ResultData>;
  readDictionary: () => Promise<string | null>;
  openTypeSheet: (options: TypeSheetOptions) => Promise<void>;
  openSortSheet: (options: SortSheetOptions) => Promise<unknown>;
  openFilterSheet: (options: FilterSheetOptions) => Promise<unknown>;
  showChart: typeof StepBarChatDialog.show;
  closeTopRoute: () => void;
  logMenuTap: (name: string) => void;
  trackModel: (
    request: SearchPropertyRequestModelEntity | null,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
  logSearch: (record: TrackSearchPropertyRequestModelEntity, source?: string) => void;
  /**
   * Called once, in the constructor; the state owns the returned provider and disposes it.
   */
  chartProvider: () => StepAreaChatProvider;
}

export const defaultDropMenuWidgetDeps = (): DropMenuWidgetDeps => ({
  post: (path, body) => HttpManager.getInstance().post(path, body),
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  openTypeSheet,
  openSortSheet,
  openFilterSheet,
  // The wrapper keeps the call bound to the class; a bare reference to the static method would
  // lose its `this`.
  showChart: (...args) => StepBarChatDialog.show(...args),
  closeTopRoute: () => void popRoute(),
  logMenuTap: firebaseSearchChangeTrack,
  trackModel: (request) => getTrackModel(request),
  // Without a source the event has no event_source key at all, while an empty string is passed on
  // as given.
  logSearch: (record, source) =>
    firebaseSaleRentListSearchTrack(record, source === undefined ? {} : { event_source: source }),
  chartProvider: () => new StepAreaChatProvider(),
});

/** The delay after the bar starts before it asks for its statistics. */
export const START_DELAY_MS = 500;

/**
 * The filter menu bar of the sale and rent lists: six entries, each red while open or while the
 * search holds a choice for it; the statistics its charts and filter panel show, asked again
 * after every change of the criteria.
 */
export class DropMenuWidgetState extends ChangeNotifier implements OnMenuCallback {
  /**
   * The entry drawn as open. Sheets clear it when they finish, the region entry through
   * closeRegionFilter.
   */
  currentMenu = MenuType.none;
  readonly chartProvider: StepAreaChatProvider;
  readonly provider: MenuProvider;
  /**
   * Stays null until stored text has been read and decoded; the filter sheet receives it as it is
   * at opening.
   */
  dictionary: GetDictionaryInfoResponseDataEntity | null = null;
  /**
   * The last accepted building-age answer; a failed request leaves the earlier one in place.
   */
  ageStat: PropertyPriceStatEntity | null = null;
  type: number;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the latest building-age request, used to recognise answers that have been overtaken.
   */
  private ageSeq = 0;

  constructor(
    private readonly args: DropMenuWidgetArgs,
    private readonly deps: DropMenuWidgetDeps = defaultDropMenuWidgetDeps(),
  ) {
    super();
    this.provider = args.menuProvider;
    this.type = args.type;
    this.chartProvider = deps.chartProvider();
  }

  /**
   * Meant to be called once per state, as only one timer handle is kept for dispose to cancel.
   */
  start(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      const type = this.provider.searchPropertyRequest?.rentalType;
      // Both spellings occur in the request: updateData writes 'Sale', onChartResult writes '1'.
      // Anything else, a missing kind included, is loaded as rent.
      const sale = type === '1' || type?.toLowerCase() === 'sale';
      void this._requestPropertyStat(sale);
      void this.requestDictionaryInfo();
      void this._requestBuildingAge();
    }, START_DELAY_MS);
  }

  override dispose(): void {
    // A timer left running would send requests for a bar that no longer exists.
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.chartProvider.dispose();
    super.dispose();
  }

  /**
   * Used where an answer may arrive after dispose; the check keeps such a late answer from
   * notifying.
   */
  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The page rebuilt the bar for the other kind of list. */
  setType(type: number): void {
    if (this.type === type) return;
    this.type = type;
    this.rebuild();
  }

  _isSelected(menu: MenuType): boolean {
    return this.currentMenu === menu || hasActiveChoice(menu, this.type, this.provider);
  }

  /**
   * Selects the merged form of the region criteria in the chart provider's requests, where a
   * zoneCode of ['Z'] is sent as mergeZoneCode.
   */
  private get merged(): boolean {
    return this.provider.advanceSearchType === 2;
  }

  /** Resets paging and the list kind in the request and asks again the statistics `menu` affects. */
  updateData(menu: MenuType, type: number): void {
    const request = this.provider.searchPropertyRequest;
    // The request is changed before the body is built, so the body already carries the new kind
    // and page 1. The changes also stay in the shared request for the list's next search.
    if (request) {
      request.rentalType = type === 1 ? 'Sale' : 'Rent';
      request.pageIndex = 1;
      request.pageCount = 20;
    }
    const body = statisticsBody(request);
    for (const stat of statisticsFor(menu, type)) {
      // The age has its own endpoint and builds its own body; the other kinds share the one made
      // above.
      if (stat === 'age') void this._requestBuildingAge();
      else {
        void this.chartProvider.requestPropertyRangeStat(this.merged, this.provider, body, {
          type: stat,
        });
      }
    }
  }

  /**
   * Serves the first load. Unlike updateData it writes the kind into the body only, so a request
   * of kind '1' is sent as 'Sale' but still holds '1' afterwards.
   */
  async _requestPropertyStat(sale: boolean): Promise<void> {
    const request = this.provider.searchPropertyRequest;
    if (request) {
      request.pageIndex = 1;
      request.pageCount = 20;
    }
    const body = statisticsBody(request);
    body.rentalType = sale ? 'Sale' : 'Rent';
    const kinds = [
      sale ? StepBarChatType.salePrice : StepBarChatType.rentPrice,
      StepBarChatType.buildingArea,
      StepBarChatType.saleableArea,
    ];
    // The three requests run side by side, and the returned promise settles as a whole: one
    // rejection rejects it.
    await Promise.all(
      kinds.map((type) =>
        this.chartProvider.requestPropertyRangeStat(this.merged, this.provider, body, { type }),
      ),
    );
  }

  /** Fetches the building-age statistics; only the answer to the latest request is kept. */
  async _requestBuildingAge(): Promise<void> {
    const body = { ...DataHelper.getBaseMap() } as JsonObject;
    // Takes the request's JSON directly and not through statisticsBody, so blank strings are sent
    // too.
    Object.assign(body, this.provider.searchPropertyRequest?.toJson() ?? {});
    // The answer describes the ages themselves, so the chosen age range is left out of the
    // criteria while all others stay.
    delete body.minBuildingAge;
    delete body.maxBuildingAge;
    const seq = ++this.ageSeq;
    const answer = await this.deps.post('Property/GetPropertyAgeStat', body);
    // With requests 1 and 2 under way, ageSeq is 2: an answer to 1 is ignored even if it arrives
    // last. An unsuccessful answer is ignored as well.
    if (!answer.isSuccess || seq !== this.ageSeq) return;
    const data: unknown = answer.data;
    // A payload that isn't a plain object is parsed as an empty one, so fromJson doesn't meet an
    // array or null.
    this.ageStat = PropertyPriceStatEntity.fromJson(
      data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as JsonObject) : {},
    );
    this.rebuild();
  }

  /**
   * Loads the stored option dictionary for the filter sheet. Missing, empty or undecodable text
   * leaves the field as it was.
   */
  async requestDictionaryInfo(): Promise<void> {
    const text = await this.deps.readDictionary();
    if (text === null || text === '') return;
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      this.dictionary = new GetDictionaryInfoResponseDataEntity().fromJson(json);
    } catch {
      return;
    }
    // The dictionary is kept even without entries, but then there is nothing new to draw.
    if ((this.dictionary.result ?? []).length > 0) this.rebuild();
  }

  /**
   * The region entry's action is a plain callback with nothing to await, so the entry stays open
   * until this is called.
   */
  closeRegionFilter(): void {
    if (this.disposed) return;
    this.currentMenu = MenuType.none;
    this.notifyListeners();
  }

  onConfirmClick(): void {
    // Acts only while the type entry is open. It doesn't notify; the redraw comes from closeMenu
    // after the sheet's promise resolves.
    if (this.currentMenu !== MenuType.propertyType) return;
    this.currentMenu = MenuType.none;
    this.deps.closeTopRoute();
  }

  /**
   * Closes the top route whichever entry is open, without the check that onConfirmClick makes.
   */
  onCancelAllClick(): void {
    this.currentMenu = MenuType.none;
    this.deps.closeTopRoute();
  }

  /**
   * Runs beside the filter flow: no record means no event, and an error on the way is swallowed so
   * that tracking can't disturb the search.
   */
  private searchTracking(source?: string): void {
    void this.deps
      .trackModel(this.provider.searchPropertyRequest)
      .then((record) => {
        if (record) this.deps.logSearch(record, source);
      })
      .catch(() => undefined);
  }

  /** A tap on an entry: it opens (red) and runs its action. */
  tap(menu: MenuType): void {
    // Marked and announced before the action starts, so the entry is already red when its sheet
    // appears.
    this.currentMenu = menu;
    this.notifyListeners();
    switch (menu) {
      case MenuType.propertyRegion:
        this.args.onRegionClick();
        break;
      case MenuType.propertyType:
        // Not awaited, here and for the other sheets: the log entry and onMenuClick follow at
        // once, while the sheet is still open.
        void this.openType();
        break;
      case MenuType.propertyPrice:
      case MenuType.propertyArea:
        void this._clickStepWidget(menu);
        break;
      case MenuType.propertyFilter:
        void this.openFilter();
        break;
      case MenuType.propertySort:
        void this.openSort();
        break;
      default:
        break;
    }
    this.deps.logMenuTap(LOGGED_NAMES[menu]);
    this.args.onMenuClick();
  }

  /**
   * The common end of every sheet. A sheet may outlive the bar, so nothing happens after dispose.
   */
  private closeMenu(): void {
    if (this.disposed) return;
    this.currentMenu = MenuType.none;
    this.notifyListeners();
  }

  private async openType(): Promise<void> {
    await this.deps.openTypeSheet({
      callback: this,
      menuProvider: this.provider,
      // Runs when the sheet reports its close and asks all four statistics; the steps after the
      // await restore the working choice.
      onClose: () => {
        this.updateData(MenuType.propertyType, this.type);
        this.searchTracking('');
      },
    });
    this.provider.isTypeMenuDataSaved = true;
    // Puts the saved type choice back as the current one, so toggles that weren't saved disappear:
    // a saved parent position of 2 is current again.
    this.provider.initTypeMenuData();
    this.closeMenu();
  }

  /**
   * Ordering doesn't affect any statistic, so the sheet's result goes unused and only the entry is
   * closed.
   */
  private async openSort(): Promise<void> {
    await this.deps.openSortSheet({ type: this.type, menuProvider: this.provider });
    this.closeMenu();
  }

  private async openFilter(): Promise<void> {
    // The sheet gets the statistic and dictionary held at this moment; an answer arriving later
    // replaces the fields here, not these options.
    const result = await this.deps.openFilterSheet({
      menuProvider: this.provider,
      ageStat: this.ageStat,
      dictionary: this.dictionary,
      type: this.type,
    });
    this.onFilterResult(result);
  }

  /** What the filter sheet closed with: true after confirm or cancel-all, nothing when dismissed. */
  onFilterResult(result: unknown): void {
    const p = this.provider;
    // Anything that isn't a boolean means dismissed, so the working choices go back to the saved
    // ones. With [1] saved and [1, 2] chosen, [1] remains.
    if (typeof result !== 'boolean') {
      // Each list is copied, because a shared array would let the next toggle in the sheet change
      // the saved choice too.
      p.propertyLabelCurrentChoose = [...p.savedPropertyLabelCurrentChoose];
      p.propertySoureCurrentChoose = [...p.savedPropertySoureCurrentChoose];
      p.propertyRoomNumberCurrentChoose = [...p.savedPropertyRoomNumberCurrentChoose];
      p.unitFloorLabelCurrentChoose = [...p.savedUnitFloorLabelCurrentChoose];
      p.tag1CurChoose = [...p.savedTag1CurChoose];
      p.tag2CurChoose = [...p.savedTag2CurChoose];
      p.tag3CurChoose = [...p.savedTag3CurChoose];
      p.tag4CurChoose = [...p.savedTag4CurChoose];
      p.tag5CurChoose = [...p.savedTag5CurChoose];
      p.parkTagCurChoose = [...p.savedParkTagCurChoose];
      // Without a saved position the current one becomes -1.
      p.propertySourceCurrentPosition = p.savedPropertySourceCurrentPosition ?? -1;
      p.propertyRoomNumberCurrentPosition = p.savedPropertyRoomNumberCurrentPosition ?? -1;
      p.propertyRentLabelCurrentPosition = p.savedPropertyRentLabelCurrentPosition;
      this.updateData(MenuType.propertyFilter, this.type);
    } else if (result) {
      // Tells the model's listeners, such as the list, that the confirmed criteria changed. A
      // result of false takes neither branch and only closes the entry.
      p.updateLisenter();
      this.updateData(MenuType.propertyFilter, this.type);
    }
    this.closeMenu();
  }

  /** Opens the price or area distribution sheet with the search's bounds of the kind. */
  async _clickStepWidget(menu: MenuType.propertyPrice | MenuType.propertyArea): Promise<void> {
    const request = this.provider.searchPropertyRequest;
    // An unset bound is shown as an empty text, but 0 becomes '0'; fractions are rounded to whole
    // numbers.
    const text = (value: number | null | undefined) => (value == null ? '' : value.toFixed(0));
    let min: number | null | undefined;
    let max: number | null | undefined;
    let title: string;
    let kind: StepBarChatType;
    if (menu === MenuType.propertyArea) {
      this.chartProvider.filterType = ServiceApartmentFilterType.area;
      title = LocalizedValues.areaSize;
      // The saved switch picks the pair of bounds and the matching chart kind together; anything
      // but true means saleable area.
      if (this.provider.savedIsBuildingArea !== true) {
        [min, max, kind] = [
          request?.minSaleableArea,
          request?.maxSaleableArea,
          StepBarChatType.saleableArea,
        ];
      } else {
        [min, max, kind] = [
          request?.minBuildingArea,
          request?.maxBuildingArea,
          StepBarChatType.buildingArea,
        ];
      }
    } else {
      this.chartProvider.filterType = ServiceApartmentFilterType.price;
      if (this.type === 1) {
        [min, max, kind] = [
          request?.minSalePrice,
          request?.maxSalePrice,
          StepBarChatType.salePrice,
        ];
        title = LocalizedValues.salePriceRange;
      } else {
        [min, max, kind] = [
          request?.minRentPrice,
          request?.maxRentPrice,
          StepBarChatType.rentPrice,
        ];
        title = LocalizedValues.rentPriceRange;
      }
    }
    const subs = request?.subCategory ?? [];
    // Offered only on list type 1 when sub-category 6 or 7 is among the chosen ones; [7] is
    // enough.
    const landPaid = this.type === 1 && (subs.includes(6) || subs.includes(7));
    // The maximum comes before the minimum in this argument list. Both are texts, so swapping them
    // would not be caught by the type checker.
    await this.deps.showChart(
      text(max),
      this.provider,
      text(min),
      (result) => this.onChartResult(result),
      this.chartProvider,
      title,
      kind,
      { isShowLandPaid: landPaid },
    );
  }

  /** What the distribution sheet closed with: a range, true after its reset, nothing when dismissed. */
  onChartResult(result: StepBarChatResult | boolean): void {
    // Comes first because the entry closes for every result, false included.
    this.closeMenu();
    const chart = this.chartProvider;
    const p = this.provider;
    const request = p.searchPropertyRequest;
    // Read before the branches below set it back to none; it tells which bounds the result belongs
    // to.
    const kind = chart.stepBarChatType;
    const isPrice = kind === StepBarChatType.salePrice || kind === StepBarChatType.rentPrice;
    const isArea = kind === StepBarChatType.saleableArea || kind === StepBarChatType.buildingArea;
    if (typeof result === 'object' && result !== null) {
      this.searchTracking();
      // A missing end of the range is passed as null, so { minValue: 10 } sets a lower bound of 10
      // and no upper one. Applied before the notification, so listeners read the new bounds.
      applyChartRange(request, p, kind, result.minValue ?? null, result.maxValue ?? null);
      p.updateLisenter();
      // Leaves out the statistic just changed: a new price asks both areas and the age, a new area
      // asks the price and the age.
      if (isPrice) this.updateData(MenuType.propertyPrice, this.type);
      else if (isArea) this.updateData(MenuType.propertyArea, this.type);
      chart.stepBarChatType = StepBarChatType.none;
      chart.filterType = ServiceApartmentFilterType.none;
      if (request) {
        // updateData has left 'Sale' or 'Rent' here. Its bodies are already built, so this change
        // affects later readers of the request and not those requests.
        request.rentalType = this.type === 1 ? '1' : '2';
        request.language = getLanguage();
      }
    } else if (result === true) {
      // Clears by kind: for an area chart both the saleable and the gross bounds go, while price
      // bounds stay.
      clearChartRange(request, p, kind);
      p.updateLisenter();
      this.updateData(MenuType.propertyPrice, this.type);
      chart.stepBarChatType = StepBarChatType.none;
      chart.filterType = ServiceApartmentFilterType.none;
      this.searchTracking();
    } else if (result !== false) {
      // Dismissed: the criteria stay and only the chart kinds are reset. A result of false skips
      // even that.
      chart.stepBarChatType = StepBarChatType.none;
      chart.filterType = ServiceApartmentFilterType.none;
    }
  }
}
