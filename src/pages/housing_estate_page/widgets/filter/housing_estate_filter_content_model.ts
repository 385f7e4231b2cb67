/*
 * Prepares the filter data for the estate list and turns what the filter panels report into calls
 * on the page. The preparation edits the trees and dictionary it is given, so the panels can offer
 * an "all" entry without building it themselves. The host class keeps no choices of its own: it
 * reads them from the notifier's request, hands them to the page callback as one choice object,
 * then updates the notifier's maps of open panels and marked tabs. Panels must therefore write
 * their choice into the request before they call the host.
 */
import { LocalizedValues } from '../../../../common/localization/localized_values';
import type {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
} from '../../../../model/get_dictionary_info_response_data_entity';
import { GetDictionaryInfoResponseDataResultchild } from '../../../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import type { GetSaleRentMenuAreaResponseDataEntity } from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import type { HousingEstateListPageNotifier } from '../../housing_estate_list_page_notifier';
import { NewEstateFilterType } from '../../housing_estate_list_page_notifier';
import type { EstateFilterChoice } from '../../housing_estate_request_rules';

type Leaf = GetSaleRentMenuAreaResponseDataResultchildchild;

/** Puts `make()` in front of `list` unless its first entry already bears the all-text. */
function insertAll<T extends { gscopeNameWithCulture?: string | null }>(
  list: T[],
  make: () => T,
  allText: string,
): void {
  // This check makes repeated runs harmless on cached data. An empty list passes it too and ends
  // up holding just the "all" entry.
  if (list.length > 0 && list[0].gscopeNameWithCulture === allText) return;
  list.unshift(make());
}

function named<T extends { gscopeNameWithCulture: string | null }>(node: T, allText: string): T {
  node.gscopeNameWithCulture = allText;
  return node;
}

function prepareTree(
  tree: GetSaleRentMenuAreaResponseDataEntity | null,
  leavesOf: (zone: GetSaleRentMenuAreaResponseDataResultchild) => Leaf[] | null,
  allText: string,
): void {
  const regions = tree?.result;
  if (!regions) return;
  for (const region of regions) {
    const zones = region.children;
    if (!zones) continue;
    // The "all" zone goes in before the zone loop, so the loop visits it too and extends its
    // leaves if it has a list.
    insertAll(
      zones,
      () => named(new GetSaleRentMenuAreaResponseDataResultchild(), allText),
      allText,
    );
    for (const zone of zones) {
      const leaves = leavesOf(zone);
      if (leaves)
        insertAll(
          leaves,
          () => named(new GetSaleRentMenuAreaResponseDataResultchildchild(), allText),
          allText,
        );
    }
  }
  // An empty region list stays empty, unlike empty zone or leaf lists, which do get an "all"
  // entry.
  if (regions.length > 0) {
    insertAll(regions, () => named(new GetSaleRentmanuAreaResponseDataResult(), allText), allText);
  }
}

/**
 * Puts an "all" entry in front of the price options and of every level of both trees (in
 * place, once: a second run inserts nothing), and picks the price-per-foot category out.
 */
export function setUpMetaData(
  dictionary: GetDictionaryInfoResponseDataEntity | null,
  schoolNet: GetSaleRentMenuAreaResponseDataEntity | null,
  area: GetSaleRentMenuAreaResponseDataEntity | null,
  allText: string = LocalizedValues.searchRequestAll,
): GetDictionaryInfoResponseDataResult | null {
  let priceCategory: GetDictionaryInfoResponseDataResult | null = null;
  for (const category of dictionary?.result ?? []) {
    // Both conditions are needed because another category can carry sequence 1 as well. If several
    // match, the last one is returned.
    if (category.sequence !== 1 || category.itemName !== 'PracticalFootPrice') continue;
    // A missing option list is created on the category itself, so the inserted entry stays in the
    // caller's data.
    const options = (category.children ??= []);
    if (options.length === 0 || options[0].dictionaryNameWithCulture !== allText) {
      const all = new GetDictionaryInfoResponseDataResultchild();
      all.dictionaryNameWithCulture = allText;
      options.unshift(all);
    }
    priceCategory = category;
  }
  prepareTree(schoolNet, (zone) => zone.schoolNet, allText);
  prepareTree(area, (zone) => zone.children, allText);
  return priceCategory;
}

export type FilterCallback = (choice: EstateFilterChoice) => void;

/**
 * Turns each panel's confirm or reset into one page callback and keeps the tab maps: the page
 * callback first, then which panel is open, then the tab's mark.
 */
export class HousingEstateFilterContentModel {
  constructor(
    private readonly notifier: HousingEstateListPageNotifier,
    private readonly onConfirm: FilterCallback,
    private readonly onReset: FilterCallback,
    /** The request's keywords when the page last built the host. */
    private readonly keywords: string,
  ) {}

  /**
   * Read through the notifier at each use, so a mark worked out after the page callback reflects
   * what that callback left in the request.
   */
  private get request() {
    return this.notifier.requestModel;
  }

  private closeAll(tab: NewEstateFilterType): void {
    this.notifier.updateShowInfo(tab, false);
  }

  priceConfirm(option: GetDictionaryInfoResponseDataResultchild): void {
    this.onConfirm({ tab: NewEstateFilterType.Selling, priceOption: option });
    this.closeAll(NewEstateFilterType.Selling);
    // The mark depends on the displayed name, so the all-text given to setUpMetaData must equal
    // this one for the "all" option to leave the tab unmarked.
    const label = option.dictionaryNameWithCulture ?? '';
    this.notifier.updateSelectedInfo(
      NewEstateFilterType.Selling,
      label !== LocalizedValues.searchRequestAll,
    );
  }

  priceReset(): void {
    this.onReset({ tab: NewEstateFilterType.Selling, priceOption: null });
    this.closeAll(NewEstateFilterType.Selling);
    this.notifier.updateSelectedInfo(NewEstateFilterType.Selling, false);
  }

  facilityConfirm(): void {
    // The developers travel along unchanged, so the page receives the whole pair of lists and not
    // just the edited one.
    const { facilities, developers } = this.request;
    this.onConfirm({ tab: NewEstateFilterType.More, facilities, developers });
    this.closeAll(NewEstateFilterType.More);
    this.notifier.updateSelectedInfo(
      NewEstateFilterType.More,
      (this.request.facilities?.length ?? 0) > 0,
    );
  }

  facilityReset(): void {
    const request = this.request;
    // Set before the page callback so that it sees the new keywords. With region 'NT' they return
    // to the host's stored value; with a null region they become null. An empty region code counts
    // as a region here.
    request.keywords = request.regionCode === null ? null : this.keywords;
    this.onReset({
      tab: NewEstateFilterType.More,
      facilities: null,
      developers: request.developers,
    });
    this.closeAll(NewEstateFilterType.More);
    this.notifier.updateSelectedInfo(NewEstateFilterType.More, false);
  }

  developerConfirm(): void {
    const { facilities, developers } = this.request;
    this.onConfirm({ tab: NewEstateFilterType.More, facilities, developers });
    this.closeAll(NewEstateFilterType.More);
    // The choice travels under More with both lists, while the mark for developers sits on Size.
    this.notifier.updateSelectedInfo(
      NewEstateFilterType.Size,
      (this.request.developers?.length ?? 0) > 0,
    );
  }

  developerReset(): void {
    this.onReset({
      tab: NewEstateFilterType.More,
      facilities: this.request.facilities,
      developers: null,
    });
    this.closeAll(NewEstateFilterType.More);
    this.notifier.updateSelectedInfo(NewEstateFilterType.Size, false);
  }

  /** The area panel has written its codes into the request. */
  onConfirmClick(regionType = 0): void {
    const request = this.request;
    // Written before the callback, so the request and the choice object agree on which area tab
    // the codes belong to.
    request.regionType = regionType;
    this.onConfirm({
      tab: NewEstateFilterType.Area,
      gscopeCodes: request.gscopeCode,
      zoneCodes: request.zoneCode,
      regionCode: request.regionCode,
      regionType,
    });
    this.closeAll(NewEstateFilterType.Area);
    // Just null means no region. The "all" region is saved as an empty code and still marks the
    // tab.
    this.notifier.updateSelectedInfo(NewEstateFilterType.Area, this.request.regionCode !== null);
  }

  /** The area panel has cleared the request's codes. */
  onCancelAllClick(): void {
    this.onReset({ tab: NewEstateFilterType.Area, regionType: 0 });
    this.notifier.showInfo[NewEstateFilterType.Area] = false;
    this.notifier.updateSelectedInfo(NewEstateFilterType.Area, false);
  }

  /** A tap on the dimmed mask closes the open panel and changes nothing else. */
  maskTap(): void {
    this.notifier.resetShowInfo();
  }
}
