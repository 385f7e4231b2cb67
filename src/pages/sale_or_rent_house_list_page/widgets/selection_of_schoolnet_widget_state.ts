/*
 * Holds the selection logic of the school-net panel: it prepares the area tree, derives the
 * visible districts and nets from the model, and turns taps into model edits. The constructor
 * inserts the "all" rows first, because position 0 means "no restriction" at each level from then
 * on. Taps change the current fields of the model and notify this object's listeners; the search
 * request is written on Confirm or Reset. Nothing selected is stored here, so other code that
 * edits the same model fields changes what this panel shows.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { MenuProvider } from '../request/menu_provider';
import { MenuIndex } from './on_menu_callback';
import type { OnMenuCallback } from './on_menu_callback';

type Region = GetSaleRentmanuAreaResponseDataResult;
type District = GetSaleRentMenuAreaResponseDataResultchild;
type Net = GetSaleRentMenuAreaResponseDataResultchildchild;

/** `regionType` of a school-net search. */
export const SCHOOL_NET_REGION_TYPE = 1;

/**
 * Puts an "all" row first at every level of the school-net tree, in place. The tree is the
 * cache's own, so a level whose first row already bears the name is left alone: reopening the
 * panel adds no second row.
 */
export function addSchoolNetAllRows(regions: Region[]): void {
  // The marker is the localized label, so a row is recognised by its name and not by a missing
  // code.
  const all = LocalizedValues.searchRequestAll;
  for (const region of regions) {
    const districts = region.children;
    if (!districts) continue;
    // An empty district list also gets the row, since its first name is undefined and so differs
    // from the label.
    if (districts[0]?.gscopeNameWithCulture !== all) {
      const row = new GetSaleRentMenuAreaResponseDataResultchild();
      row.gscopeNameWithCulture = all;
      districts.unshift(row);
    }
    // Runs after the insertion above, so it visits the new row too; a district without a net list
    // is skipped.
    for (const district of districts) {
      const nets = district.schoolNet;
      if (!nets || nets[0]?.gscopeNameWithCulture === all) continue;
      const row = new GetSaleRentMenuAreaResponseDataResultchildchild();
      row.gscopeNameWithCulture = all;
      nets.unshift(row);
    }
  }
  // Done after the loop, so the new region is not visited by it. An empty region list stays empty,
  // unlike empty lists further down.
  if (regions.length > 0 && regions[0].gscopeNameWithCulture !== all) {
    const row = new GetSaleRentmanuAreaResponseDataResult();
    row.gscopeNameWithCulture = all;
    regions.unshift(row);
  }
}

export interface SelectionOfSchoolNetWidgetArgs {
  /** The cached school-net tree's own regions. */
  regions: Region[];
  callback: OnMenuCallback;
  menuProvider: MenuProvider;
}

/**
 * The school-net panel: one region, any of its districts and any of their school nets, in the
 * model's shared area fields. Confirm writes the school-net search; Reset keeps the mode.
 */
export class SelectionOfSchoolNetWidgetState extends ChangeNotifier {
  constructor(readonly args: SelectionOfSchoolNetWidgetArgs) {
    super();
    addSchoolNetAllRows(args.regions);
  }

  get provider(): MenuProvider {
    return this.args.menuProvider;
  }

  get regions(): Region[] {
    return this.args.regions;
  }

  /**
   * Null stands for "all regions" (position 0) and also for a position past the end of the list.
   * Other getters and confirm rely on this null to mean no region.
   */
  get currentRegion(): Region | null {
    const position = this.provider.currentParentChoosePosition;
    if (position <= 0) return null;
    return this.regions[position] ?? null;
  }

  get districts(): District[] {
    return this.currentRegion?.children ?? [];
  }

  /**
   * The "all" row counts as chosen exactly when no district is picked; other rows are matched by
   * code, not by object.
   */
  isDistrictChosen(district: District, index: number): boolean {
    const chosen = this.provider.selectedChildList;
    if (index === 0) return chosen.length === 0;
    return chosen.some((c) => c.gscopeCode === district.gscopeCode);
  }

  /** The school nets of the chosen districts, newest district first, under one "all" row. */
  _getGrantList(): Net[] {
    if (this.currentRegion === null || this.provider.selectedChildList.length === 0) return [];
    const districts = this.districts;
    const atPosition = districts[this.provider.currentChildChoosePosition];
    // The district at the current position gates the whole list: without a net list there, nothing
    // is shown, even if other chosen districts have nets. tapDistrict therefore keeps that
    // position on a chosen district.
    if (!atPosition?.schoolNet) return [];
    const joined: Net[] = [];
    // The copy matters because reverse works in place and would otherwise turn round the model's
    // own list.
    for (const chosen of [...this.provider.selectedChildList].reverse()) {
      const district = districts.find((d) => d.gscopeCode === chosen.gscopeCode);
      const nets = district?.schoolNet;
      if (nets && nets.length > 0) joined.push(...nets);
    }
    // Each joined list may start with its own "all" row. With A = [all, a1, a2] picked before B =
    // [all, b1], the join is [all, b1, all, a1, a2]; dropping later rows whose code is null leaves
    // [all, b1, a1, a2].
    return joined.filter((net, index) => index === 0 || net.gscopeCode !== null);
  }

  isNetChosen(net: Net, index: number): boolean {
    const chosen = this.provider.selectedGrantList;
    if (chosen.length === 0) return index === 0;
    return chosen.some((c) => c.gscopeCode === net.gscopeCode);
  }

  /**
   * Districts and nets belong to one region, so both selections are dropped, even when the
   * highlighted region is tapped again.
   */
  tapRegion(index: number): void {
    const model = this.provider;
    model.currentParentChoosePosition = index;
    model.currentChildChoosePosition = 0;
    model.selectedChildList = [];
    model.selectedGrantList = [];
    this.notifyListeners();
  }

  tapDistrict(index: number): void {
    const model = this.provider;
    const districts = this.districts;
    const district = districts[index];
    if (!district) return;
    model.currentChildChoosePosition = index;
    if (index === 0) {
      model.selectedChildList = [];
      model.selectedGrantList = [];
    } else if (!model.selectedChildList.some((c) => c.gscopeCode === district.gscopeCode)) {
      model.selectedChildList.push(district);
    } else {
      model.selectedChildList = model.selectedChildList.filter(
        (c) => c.gscopeCode !== district.gscopeCode,
      );
      // Nets of the removed district are taken out by name. Leaving them would keep selections
      // that have no row to untap.
      const names = new Set((district.schoolNet ?? []).map((n) => n.gscopeNameWithCulture));
      model.selectedGrantList = model.selectedGrantList.filter(
        (n) => !names.has(n.gscopeNameWithCulture),
      );
      // Falls back to the latest remaining pick. If none remains the position stays where it is,
      // and _getGrantList returns nothing because the selection is empty.
      const last = model.selectedChildList[model.selectedChildList.length - 1];
      if (last) {
        model.currentChildChoosePosition = districts.findIndex(
          (d) => d.gscopeCode === last.gscopeCode,
        );
      }
    }
    this.notifyListeners();
  }

  /**
   * The index refers to the joined list across all chosen districts, not to one district's own
   * nets. Index 0 clears the net choice.
   */
  tapNet(index: number): void {
    const model = this.provider;
    const net = this._getGrantList()[index];
    if (!net) return;
    if (index === 0) {
      model.selectedGrantList = [];
    } else if (!model.selectedGrantList.some((c) => c.gscopeCode === net.gscopeCode)) {
      model.selectedGrantList.push(net);
    } else {
      model.selectedGrantList = model.selectedGrantList.filter(
        (c) => c.gscopeCode !== net.gscopeCode,
      );
    }
    this.notifyListeners();
  }

  /**
   * Commits the current choice. The callback runs before this method sets regionType and calls
   * saveRequestAreaOptions, so code in it must not count on those writes; the mode is passed to it
   * as an argument instead.
   */
  confirm(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = true;
    model.saveSavedAreaMenuOptions();
    model.selectedAdvancedList = [];
    model.savedSelectedAdvancedList = [];
    if (request) request.mergeGscopeCode = null;
    const region = this.currentRegion;
    const regionCode = region === null ? '' : (region.gscopeCode ?? '');
    this.args.callback.onConfirmClick(region !== null, MenuIndex.area, {
      regionType: SCHOOL_NET_REGION_TYPE,
    });
    // Codes are sent as strings in pick order, with '' for a missing code; an empty selection
    // gives an empty list.
    const districtCodes = model.selectedChildList.map((d) => d.gscopeCode ?? '');
    const netCodes = model.selectedGrantList.map((n) => n.gscopeCode ?? '');
    if (request) request.regionType = SCHOOL_NET_REGION_TYPE;
    model.saveRequestAreaOptions(netCodes, districtCodes, regionCode);
    this.notifyListeners();
    model.updateLisenter();
  }

  /**
   * Clears the current and the saved fields together, so that no earlier saved choice remains to
   * be restored.
   */
  cancelAll(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = false;
    model.isSavedAreaMenu = false;
    model.selectedGrantList = [];
    model.selectedChildList = [];
    model.savedSelectedGrantList = [];
    model.savedSelectedChildList = [];
    model.currentChildChoosePosition = 0;
    model.currentParentChoosePosition = 0;
    model.savedCurrentChildChoosePosition = 0;
    model.savedCurrentParentChoosePosition = 0;
    model.selectedAdvancedList = [];
    model.savedSelectedAdvancedList = [];
    if (request) request.mergeGscopeCode = null;
    model.deleteAreaOptions();
    // Set after deleteAreaOptions, so the mode holds whatever that call leaves in the field.
    if (request) request.regionType = SCHOOL_NET_REGION_TYPE;
    model.updateLisenter();
    this.args.callback.onCancelAllClick(MenuIndex.area);
    this.notifyListeners();
  }
}
