/*
 * Derives the filter bar's tab marks and price texts from a search request, once, when
 * constructed. Later changes to the request do not move the marks, so they have to be set
 * separately. The update and reset methods swap in a new tab map and then notify listeners, while
 * assigning a price field or writing area codes notifies nobody.
 */
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import {
  NEW_ESTATE_FILTER_TYPES,
  NewEstateFilterType,
} from '../new_estate_list_page/new_estate_filter_choice';

export { NewEstateFilterType };

export type FilterTabMap = Record<NewEstateFilterType, boolean>;

/**
 * Builds a new object per call, so the open-panel map and the mark map never share state.
 */
const allFalse = (): FilterTabMap => ({
  [NewEstateFilterType.Area]: false,
  [NewEstateFilterType.Selling]: false,
  [NewEstateFilterType.Size]: false,
  [NewEstateFilterType.More]: false,
});

/**
 * The estate list's filter tabs: which panel is open (at most one), which tabs hold a filter,
 * and the price panel's working choice. Shares the page's request object.
 */
export class HousingEstateListPageNotifier extends ChangeNotifier {
  showInfo: FilterTabMap = allFalse();
  selectedInfo: FilterTabMap = allFalse();
  currentChoosePosition = 0;
  minPrice = '';
  maxPrice = '';
  isCustomPrice = false;

  constructor(readonly requestModel: SearchEstateRequestModelEntity) {
    super();
    const request = requestModel;
    if (request.regionCode !== null) this.selectedInfo[NewEstateFilterType.Area] = true;
    // One bound is enough for the mark: a minimum of 5000 with no maximum gives the texts "5000"
    // and "".
    if (request.minPracticalPrice !== null || request.maxPracticalPrice !== null) {
      this.selectedInfo[NewEstateFilterType.Selling] = true;
      if (request.minPracticalPrice !== null) this.minPrice = String(request.minPracticalPrice);
      if (request.maxPracticalPrice !== null) this.maxPrice = String(request.maxPracticalPrice);
    }
    // Lists are judged by length, so an empty list leaves its tab unmarked, unlike the region
    // code, which is only compared with null.
    if ((request.facilities?.length ?? 0) > 0) this.selectedInfo[NewEstateFilterType.More] = true;
    if ((request.developers?.length ?? 0) > 0) this.selectedInfo[NewEstateFilterType.Size] = true;
  }

  /** Opens one panel and closes the others; false closes all. */
  updateShowInfo(tab: NewEstateFilterType, value: boolean): void {
    const next = allFalse();
    next[tab] = value;
    this.showInfo = next;
    this.notifyListeners();
  }

  updateSelectedInfo(tab: NewEstateFilterType, value: boolean): void {
    this.selectedInfo = { ...this.selectedInfo, [tab]: value };
    this.notifyListeners();
  }

  resetShowInfo(): void {
    this.showInfo = allFalse();
    this.notifyListeners();
  }

  resetSelectedInfo(): void {
    this.selectedInfo = allFalse();
    this.notifyListeners();
  }

  /** Whether any panel is open. */
  get anyShown(): boolean {
    return NEW_ESTATE_FILTER_TYPES.some((tab) => this.showInfo[tab]);
  }

  /**
   * Writes the three codes only; regionType and the Area mark stay as they were.
   */
  saveRequestAreaOptions(gscopeCodes: string[], zoneCodes: string[], regionCode: string): void {
    this.requestModel.gscopeCode = gscopeCodes;
    this.requestModel.zoneCode = zoneCodes;
    this.requestModel.regionCode = regionCode;
  }

  deleteAreaOptions(): void {
    this.requestModel.gscopeCode = null;
    this.requestModel.zoneCode = null;
    this.requestModel.regionCode = null;
  }
}
