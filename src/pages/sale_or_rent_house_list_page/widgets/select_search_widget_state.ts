/*
 * Turns the cached dictionary and area tree into the row groups that a listing page's filter
 * panels use, and passes confirm and cancel reports on to that page. The constructor makes the
 * type and sort panels; start makes the price and More panels and launches both loads, which
 * finish later and notify listeners. A dictionary load puts new group objects into the fields and
 * then hands them to the More panel, which would otherwise keep the old ones. updateArgs must run
 * when the page's flags change, since label filtering and the More panel depend on the latest
 * args.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { MenuProvider, PriceInputsKey } from '../request/menu_provider';
import { filterTagGroupForListKind } from '../request/menu_provider_data';
import type { OnMenuCallback } from './on_menu_callback';
import { PropertyOrderWidgetState } from './property_order_widget_state';
import { SelectionMoreWidgetState } from './selection_more_widget_state';
import type { SelectionMoreWidgetGroups } from './selection_more_widget_state';
import { SelectionOfPriceWidgetState } from './selection_of_price_widget_state';
import { SelectionOfTypeWidgetState } from './selection_of_type_widget_state';

type Group = GetDictionaryInfoResponseDataResult;

/** What the hidden panel host needs of the listing page. */
export interface SelectSearchCallback {
  /** Records (chosen) or clears the active mark of a menu. */
  onItemValidateChoose(menuIndex: number, chosen: boolean): void;
  /** Closes any open panel and restores every menu's current choice from its saved one. */
  onClickMask(): void;
}

/**
 * The host keeps the latest of these objects and reads it at call time. menuProvider and pageType
 * also go to the type and sort panels in the constructor, and updateArgs does not pass them on
 * again.
 */
export interface SelectSearchWidgetArgs {
  listPage: SelectSearchCallback;
  isSale: boolean;
  /** Page types 0 and 2 offer unit floors in the More panel. */
  showUnitFloor: boolean;
  pageType: number;
  isShowLandPaid: boolean;
  /** Receives, once at start, the function that reloads the type panel's category rows. */
  onRegisterTypeReload: (reload: () => void) => void;
  menuProvider: MenuProvider;
}

export interface SelectSearchWidgetDeps {
  readDictionary: () => Promise<string | null>;
  readAreaTree: () => Promise<string | null>;
}

export const defaultSelectSearchWidgetDeps = (): SelectSearchWidgetDeps => ({
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  readAreaTree: () => LocalDataUtil.getAppDictionaryAreaData(),
});

/**
 * Gives null for missing, empty or malformed text alike, so the loaders need a single check and a
 * bad cache leaves the rows already held in place.
 */
function decode(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return jsonDecode(text);
  } catch {
    return null;
  }
}

/**
 * Changes the given group and returns it. Null children become just the any row; five SalePrice
 * rows become six, the first with a null dictionaryValue. A second call on the same group would
 * add a second any row, so pass only freshly decoded groups.
 */
function withAnyRow(group: Group): Group {
  const any = new GetDictionaryInfoResponseDataResultchild();
  any.dictionaryNameWithCulture = LocalizedValues.searchRequestAny;
  group.children = [any, ...(group.children ?? [])];
  return group;
}

/**
 * The listing page's panel host. It is never shown: it holds the states of its type, price,
 * More and sort panels, prepares the vocabulary rows they use from the cache (each load decodes
 * the cache anew, so the any and all rows are put in once) and forwards the panels' reports to
 * the listing page.
 */
export class SelectSearchWidgetState extends ChangeNotifier implements OnMenuCallback {
  /**
   * Empty until an area load succeeds; after that row 0 is the all row.
   */
  regionRows: GetSaleRentmanuAreaResponseDataResult[] = [];
  salePriceGroup: Group = new GetDictionaryInfoResponseDataResult();
  rentPriceGroup: Group = new GetDictionaryInfoResponseDataResult();
  premPaidStatusGroup: Group = new GetDictionaryInfoResponseDataResult();
  propertyLabelGroup: Group = new GetDictionaryInfoResponseDataResult();
  propertySourceGroup: Group = new GetDictionaryInfoResponseDataResult();
  roomNumberGroup: Group = new GetDictionaryInfoResponseDataResult();
  areaGroup: Group = new GetDictionaryInfoResponseDataResult();
  buildingAgeGroup: Group = new GetDictionaryInfoResponseDataResult();
  unitFloorGroup: Group = new GetDictionaryInfoResponseDataResult();
  rentLabelGroup: Group = new GetDictionaryInfoResponseDataResult();
  propertyTagGroup: Group = new GetDictionaryInfoResponseDataResult();
  /**
   * The key objects stay the same for the host's life and only current changes, so the filter
   * model can be handed one. current is null before start and after dispose.
   */
  readonly priceKey: { current: SelectionOfPriceWidgetState | null } = { current: null };
  readonly moreKey: { current: SelectionMoreWidgetState | null } = { current: null };
  typeReload: (() => void) | null = null;
  dictionary: GetDictionaryInfoResponseDataEntity | null = null;

  readonly typePanel: SelectionOfTypeWidgetState;
  readonly sortPanel: PropertyOrderWidgetState;
  private args: SelectSearchWidgetArgs;
  private started = false;

  constructor(
    args: SelectSearchWidgetArgs,
    private readonly deps: SelectSearchWidgetDeps = defaultSelectSearchWidgetDeps(),
  ) {
    super();
    this.args = args;
    this.typePanel = new SelectionOfTypeWidgetState({
      callback: this,
      menuProvider: args.menuProvider,
      onRegisterReload: (reload) => {
        this.typeReload = reload;
      },
    });
    this.sortPanel = new PropertyOrderWidgetState({
      type: args.pageType,
      menuProvider: args.menuProvider,
    });
  }

  /** The price panel's state as the filter model's price restore reaches it. */
  get priceInputsKey(): PriceInputsKey {
    return this.priceKey;
  }

  /** The unit-floor group for the More panel; none for preset list types. */
  get moreUnitFloorGroup(): Group | null {
    return this.args.showUnitFloor ? this.unitFloorGroup : null;
  }

  /** The eight groups of the More panel, unit floors only where the list offers them. */
  get moreGroups(): SelectionMoreWidgetGroups {
    return {
      propertyLabelGroup: this.propertyLabelGroup,
      propertySourceGroup: this.propertySourceGroup,
      roomNumberGroup: this.roomNumberGroup,
      areaGroup: this.areaGroup,
      buildingAgeGroup: this.buildingAgeGroup,
      unitFloorGroup: this.moreUnitFloorGroup,
      rentLabelGroup: this.rentLabelGroup,
      propertyTagGroup: this.propertyTagGroup,
    };
  }

  /**
   * The More panel holds its own references to these three values, so code that changes the groups
   * or args has to call this. Does nothing before start.
   */
  private _updateMorePanel(): void {
    const more = this.moreKey.current;
    if (!more) return;
    more.groups = this.moreGroups;
    more.isSale = this.args.isSale;
    more.pageType = this.args.pageType;
  }

  /** The listing page's current flags (its sale/rent switch moves `isSale`). */
  updateArgs(args: SelectSearchWidgetArgs): void {
    this.args = args;
    this._updatePropertyLabelData();
    this._updateMorePanel();
  }

  start(): void {
    // A second start would replace the price and More panels. The flag is not reset by dispose, so
    // a started host cannot be started again.
    if (this.started) return;
    this.started = true;
    this.priceKey.current = new SelectionOfPriceWidgetState(this.args.menuProvider);
    this.priceKey.current.start();
    this.moreKey.current = new SelectionMoreWidgetState(
      this,
      this.moreGroups,
      this.args.isSale,
      this.args.pageType,
    );
    this.typePanel.start();
    void this.sortPanel.start();
    // Neither load is awaited: the panels begin with the groups held now, and each load fills in
    // its part when the cache answers.
    void this._requestMenuAreaDataFromLocalData();
    void this.requestDictionaryInfo(this.args.isSale);
    this.args.onRegisterTypeReload(this._reloadType);
  }

  /**
   * Clearing both keys turns later price restores and More updates into no-ops. A load still
   * waiting for the cache stops at its disposed check.
   */
  override dispose(): void {
    this.typePanel.dispose();
    this.sortPanel.dispose();
    this.priceKey.current = null;
    this.moreKey.current = null;
    super.dispose();
  }

  /**
   * The page keeps this one function, while typeReload is looked up per call, so the type panel
   * may register another reload later.
   */
  private readonly _reloadType = (): void => {
    this.typeReload?.();
  };

  onConfirmClick(chosen: boolean, menuIndex: number): void {
    this.args.listPage.onItemValidateChoose(menuIndex, chosen);
    this.args.listPage.onClickMask();
  }

  /**
   * Opposite order to onConfirmClick: menu 3 gives mask, then validate 3 false, so the saved
   * choices come back first and the mark is cleared last.
   */
  onCancelAllClick(menuIndex: number): void {
    this.args.listPage.onClickMask();
    this.args.listPage.onItemValidateChoose(menuIndex, false);
  }

  setPriceMenuInputSavedData(): void {
    this.priceKey.current?.setPriceMenuInputSavedData();
  }

  async _requestMenuAreaDataFromLocalData(): Promise<void> {
    const json = decode(await this.deps.readAreaTree());
    // disposed is checked after the await, because the host may have been disposed during the read
    // and must not notify listeners then.
    if (!isJsonObject(json) || this.disposed) return;
    let regions: GetSaleRentmanuAreaResponseDataResult[];
    try {
      regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result ?? [];
    } catch {
      return;
    }
    if (regions.length === 0) return;
    const allText = LocalizedValues.searchRequestAll;
    const allRegion = new GetSaleRentmanuAreaResponseDataResult();
    allRegion.gscopeNameWithCulture = allText;
    // Works on the freshly decoded tree. A region without children gets no all zone, and a zone's
    // missing lists are skipped.
    for (const region of regions) {
      const zones = region.children;
      if (!zones) continue;
      for (const zone of zones) {
        const allDistrict = new GetSaleRentMenuAreaResponseDataResultchildchild();
        allDistrict.gscopeNameWithCulture = allText;
        zone.mergeChildren?.unshift(allDistrict);
        zone.children?.unshift(allDistrict);
      }
      const allZone = new GetSaleRentMenuAreaResponseDataResultchild();
      allZone.gscopeNameWithCulture = allText;
      zones.unshift(allZone);
    }
    this.regionRows = [allRegion, ...regions];
    this.notifyListeners();
  }

  /** Reloads every vocabulary group from the cache for a sale or a rent list. */
  async requestDictionaryInfo(isSale: boolean): Promise<void> {
    const json = decode(await this.deps.readDictionary());
    if (!isJsonObject(json) || this.disposed) return;
    try {
      this.dictionary = new GetDictionaryInfoResponseDataEntity().fromJson(json);
    } catch {
      return;
    }
    const groups = this.dictionary.result ?? [];
    if (groups.length === 0) return;
    const find = (name: string) => groups.find((g) => g.itemName === name);
    if (isSale) {
      const salePrice = find('SalePrice');
      if (salePrice) this.salePriceGroup = withAnyRow(salePrice);
      const premPaid = find('PremPaidStatus');
      if (premPaid) this.premPaidStatusGroup = withAnyRow(premPaid);
    } else {
      const rentPrice = find('RentPrice');
      if (rentPrice) this.rentPriceGroup = withAnyRow(rentPrice);
    }
    // A name missing from the vocabulary leaves its field as it was.
    const keep = (name: string, set: (group: Group) => void) => {
      const group = find(name);
      if (group) set(group);
    };
    keep('PropertyLabel', (g) => (this.propertyLabelGroup = g));
    keep('PropertySource', (g) => (this.propertySourceGroup = g));
    keep('RoomNumber', (g) => (this.roomNumberGroup = g));
    keep('Area', (g) => (this.areaGroup = g));
    keep('BuildingAge', (g) => (this.buildingAgeGroup = g));
    keep('UnitFloor', (g) => (this.unitFloorGroup = g));
    keep('ForRent', (g) => (this.rentLabelGroup = g));
    keep('PropertyTag', (g) => {
      // Edits g in place before it is stored. With the tests' cache, a sale list loses tag 24 of
      // the fourth section, and a rent list loses tag 40 of the first.
      filterTagGroupForListKind(g, isSale);
      this.propertyTagGroup = g;
    });
    // Labels are filtered before the More panel gets its groups, and listeners hear last, when the
    // fields and the panel agree.
    this._updatePropertyLabelData();
    this._updateMorePanel();
    this.notifyListeners();
  }

  /** Rent lists offer no labels "8" and "92". */
  private _updatePropertyLabelData(): void {
    const group = this.dictionary?.result?.find((g) => g.itemName === 'PropertyLabel');
    if (!group) return;
    this.propertyLabelGroup = group;
    // This reads args.isSale, not the argument of requestDictionaryInfo, so callers keep the two
    // equal. The splice changes the dictionary's own rows: after a rent filter, a sale list gets 8
    // and 92 back with the next load, not with updateArgs alone.
    if (this.args.isSale || !group.children) return;
    for (const code of ['8', '92']) {
      // The index is found anew for each code, as a removal shifts the rows: from 8, 12, 92, 30
      // the first pass leaves 12, 92, 30, and 92 is then at index 1.
      const index = group.children.findIndex((row) => row.dictionaryValue === code);
      if (index >= 0) group.children.splice(index, 1);
    }
  }
}
