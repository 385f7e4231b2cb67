/*
 * Runs the property-type panel: it loads the category rows and the area tree, edits the current
 * choice in the shared model on taps, and commits or clears it on the two buttons. Model positions
 * are indexes into the loaded category list, whose first row means any. Confirm saves the choice
 * before it checks dependent menus, compares old and new categories to decide whether More must be
 * reset, and applies the region rule before notifying the model's listeners. start must have
 * loaded the rows before a category can be turned into a code.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { MenuProvider } from '../request/menu_provider';
import { Data, codeToInt, readAreaTree } from '../request/menu_provider_data';
import { MenuIndex } from './on_menu_callback';
import type { OnMenuCallback } from './on_menu_callback';

type Row = GetDictionaryInfoResponseDataResultchild;

export interface SelectionOfTypeWidgetArgs {
  callback: OnMenuCallback;
  menuProvider: MenuProvider;
  /** Receives, once at start, the function that reads the category rows again. */
  onRegisterReload?: (reload: () => void) => void;
  /** Runs after Confirm and after clear all. */
  onClose?: () => void;
}

/**
 * The two asynchronous reads, passed in separately so that the panel can run on other data
 * sources.
 */
export interface SelectionOfTypeWidgetDeps {
  getCategoryData: (model: MenuProvider) => Promise<Row[]>;
  readAreaTree: () => Promise<GetSaleRentmanuAreaResponseDataResult[] | null>;
}

export const defaultSelectionOfTypeWidgetDeps = (): SelectionOfTypeWidgetDeps => ({
  getCategoryData: (model) => Data.getCategoryData(model),
  readAreaTree,
});

/**
 * Kept in lower case because region codes are lowered before they are compared with it.
 */
const SPECIAL_REGION = 'hk10';
const SPECIAL_CATEGORY = 6;

/**
 * Rows are equal when their labels are, whatever their codes, so a pick still matches after the
 * rows are loaded again as new objects.
 */
function sameLabel(a: Row, b: Row): boolean {
  return a.dictionaryNameWithCulture === b.dictionaryNameWithCulture;
}

/**
 * The property-type panel: categories that fit the search's sale or rent kind with an any row
 * first, and the sub-categories of the highlighted one. Taps edit the current type choice;
 * Confirm commits it, writes the request and keeps the menus that hang on the category in step.
 */
export class SelectionOfTypeWidgetState extends ChangeNotifier {
  readonly provider: MenuProvider;
  _categoryList: Row[] = [];
  /**
   * Stays null until the area tree is read, and if the read yields null.
   */
  _regionList: GetSaleRentmanuAreaResponseDataResult[] | null = null;
  private started = false;

  constructor(
    private readonly args: SelectionOfTypeWidgetArgs,
    private readonly deps: SelectionOfTypeWidgetDeps = defaultSelectionOfTypeWidgetDeps(),
  ) {
    super();
    this.provider = args.menuProvider;
  }

  /**
   * A second call does nothing, so the reload function is registered once. The two reads run
   * independently and may finish in either order.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._initAreaData();
    void this.deps.getCategoryData(this.provider).then((rows) => {
      // The panel may be disposed while the read is pending; its result is then dropped.
      if (this.disposed) return;
      this._categoryList = rows;
      this.notifyListeners();
    });
    // Can be passed as a bare function because it is an arrow field that keeps its own this.
    this.args.onRegisterReload?.(this._updatePropertyTypeFunction);
  }

  private async _initAreaData(): Promise<void> {
    const regions = await this.deps.readAreaTree();
    if (regions !== null) this._regionList = regions;
  }

  /** Reads the category rows again; they show at the next redraw. */
  readonly _updatePropertyTypeFunction = (): void => {
    void this.deps.getCategoryData(this.provider).then((rows) => {
      this._categoryList = rows;
    });
  };

  /** The sub-category rows of the highlighted category (none for "any" or a missing row). */
  get subCategoryRows(): Row[] {
    const position = this.provider.typeCurrentParentChoosePosition;
    if (position === 0) return [];
    return this._categoryList[position]?.children ?? [];
  }

  isSubCategoryChosen(row: Row): boolean {
    return this.provider.typeChildCurrentChoose.some((chosen) => sameLabel(chosen, row));
  }

  tapCategory(index: number): void {
    const model = this.provider;
    // Picks belong to one category, so they are dropped on a change; tapping the highlighted
    // category again keeps them.
    if (index !== model.typeCurrentParentChoosePosition) {
      model.typeChildCurrentChoose.length = 0;
      model.typeCurrentChildChoosePosition = 0;
    }
    model.typeCurrentParentChoosePosition = index;
    this.notifyListeners();
  }

  tapSubCategory(index: number): void {
    const model = this.provider;
    const rows = this.subCategoryRows;
    const row = rows[index];
    if (!row) return;
    model.typeCurrentChildChoosePosition = index;
    if (!this.isSubCategoryChosen(row)) {
      model.typeChildCurrentChoose.push(row);
    } else {
      model.typeChildCurrentChoose = model.typeChildCurrentChoose.filter((c) => !sameLabel(c, row));
      const last = model.typeChildCurrentChoose[model.typeChildCurrentChoose.length - 1];
      // Moves the position to the latest remaining pick. With rows 0 and 2 picked, untapping 2
      // gives position 0.
      if (last) model.typeCurrentChildChoosePosition = rows.findIndex((r) => sameLabel(r, last));
    }
    this.notifyListeners();
  }

  /**
   * Returns a copy, with an empty list for null. It must be taken before the request is written,
   * or the old and new categories would look equal.
   */
  private previousCategories(): number[] {
    return [...(this.provider.searchPropertyRequest?.propertyCategory ?? [])];
  }

  confirm(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    const before = this.previousCategories();
    model.saveToHistory = true;
    // Must come before _updateLandPriceData, which reads the saved picks and not the current ones.
    model.saveSavedTypeMenuOptions();
    this.notifyListeners();

    const position = model.typeCurrentParentChoosePosition;
    const highlighted = this._categoryList[position];
    if (request) {
      if (position !== 0) {
        const code = codeToInt(highlighted?.dictionaryValue);
        // Null means any, while an empty list means a category whose code did not convert.
        // Sub-category codes that do not convert are dropped.
        request.propertyCategory = code === null ? [] : [code];
        request.subCategory =
          model.typeChildCurrentChoose.length === 0
            ? null
            : model.typeChildCurrentChoose
                .map((row) => codeToInt(row.dictionaryValue))
                .filter((code): code is number => code !== null);
      } else {
        request.propertyCategory = null;
        request.subCategory = null;
      }
    }
    this._updateLandPriceData();
    this.args.callback.onConfirmClick(position !== 0, MenuIndex.type);

    const now = request?.propertyCategory ?? [];
    // [2] to [2] is unchanged; [1] to any compares length 1 with 0 and is a change.
    const changed = before.length !== now.length || before.some((c) => !now.includes(c));
    if (changed) this.args.callback.onConfirmClick(model.resetTags(), MenuIndex.more);
    // The rule applies to region type 0, and a missing type counts as 0; other modes keep their
    // area.
    if ((request?.regionType ?? 0) === 0) this._applySpecialRegionRule(now);
    if (changed) {
      const newList = position === 0 ? [] : [codeToInt(highlighted?.dictionaryValue) ?? 0];
      Data.clearFilterItemData(model, newList, before);
    }
    // Comes after the edits above, so model listeners see the request, region and More menu
    // already in step.
    model.updateLisenter();
    this.args.onClose?.();
  }

  /** The land-premium choice only fits the first category with sub-category 6 or 7. */
  private _updateLandPriceData(): void {
    const model = this.provider;
    const keeps =
      model.typeCurrentParentChoosePosition === 1 &&
      model.savedTypeChildCurrentChoose.some(
        (row) => row.dictionaryValue === '6' || row.dictionaryValue === '7',
      );
    if (keeps) return;
    model.tempCurrentLandPriceChoosePosition = 0;
    model.savedCurrentLandPriceChoosePosition = 0;
    if (model.searchPropertyRequest) model.searchPropertyRequest.saleForm = null;
  }

  /** Region "HK10" and category 6 go together. */
  private _applySpecialRegionRule(categories: readonly number[]): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    if (!request) return;
    const inSpecialRegion = (request.regionCode ?? '').toLowerCase() === SPECIAL_REGION;
    if (categories.includes(SPECIAL_CATEGORY) && !inSpecialRegion) {
      model.selectedChildList = [];
      model.savedSelectedChildList = [];
      model.selectedGrantList = [];
      model.savedSelectedGrantList = [];
      model.selectedAdvancedList = [];
      model.savedSelectedAdvancedList = [];
      request.zoneCode = [];
      request.gscopeCode = [];
      request.mergeGscopeCode = [];
      // Cleared first, so that when the tree is not loaded or lacks the region, the search is left
      // without one instead of with the old area.
      request.regionCode = null;
      model.currentParentChoosePosition = 0;
      model.savedCurrentParentChoosePosition = 0;
      model.advanceSearchType = 0;
      model.savedAdvanceSearchType = 0;
      const regions = this._regionList ?? [];
      const k = regions.findIndex((r) => (r.gscopeCode ?? '').toLowerCase() === SPECIAL_REGION);
      if (k >= 0) {
        model.isSavedAreaMenu = true;
        // The model's region positions count an extra first row that this tree lacks: index 3
        // becomes position 4.
        model.currentParentChoosePosition = k + 1;
        model.savedCurrentParentChoosePosition = k + 1;
        request.regionCode = regions[k].gscopeCode;
      }
    } else if (!categories.includes(SPECIAL_CATEGORY) && inSpecialRegion) {
      this._leaveSpecialRegion();
    }
  }

  /**
   * Shared by Confirm and clear all. It resets the region, districts and nets, and leaves the
   * merged codes, the advanced lists and the advanced search type as they are.
   */
  private _leaveSpecialRegion(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.selectedChildList = [];
    model.savedSelectedChildList = [];
    model.selectedGrantList = [];
    model.savedSelectedGrantList = [];
    model.currentParentChoosePosition = 0;
    model.savedCurrentParentChoosePosition = 0;
    if (request) {
      request.zoneCode = [];
      request.gscopeCode = [];
      request.regionCode = '';
    }
  }

  cancelAll(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    const before = this.previousCategories();
    model.saveToHistory = true;
    model.isTypeMenuDataSaved = true;
    model.savedTypeCurrentParentChoosePosition = 0;
    model.savedTypeChildCurrentChoose.length = 0;
    // Runs after the saved position and picks are reset, so whatever it reads from them is already
    // the any choice.
    model.initTypeMenuData();
    if (request) {
      request.propertyCategory = null;
      request.subCategory = null;
    }
    this.args.callback.onCancelAllClick(MenuIndex.type);
    // Checked without looking at the region type, unlike in Confirm. The request's category is
    // null by now, so the clean-up gets an empty new list and, for example, [6] as the old one.
    if ((request?.regionCode ?? '').toLowerCase() === SPECIAL_REGION) {
      this._leaveSpecialRegion();
      Data.clearFilterItemData(model, request?.propertyCategory ?? [], before);
    }
    model.updateLisenter();
    this.notifyListeners();
    this.args.onClose?.();
  }
}
