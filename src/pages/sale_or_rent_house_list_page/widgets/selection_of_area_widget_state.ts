/*
 * Keeps the choice of region, zones and districts in a shared menu model while the user taps, and
 * writes it into the search request on confirm. `start` restores the level at once and, after a
 * delay, copies the model's choice into the `chosen…` fields. Area taps end in `_areaChanged`,
 * which drops the chosen estates and asks for the hot estates of the new area; just the newest
 * answer is kept. `confirm` and `cancelAll` update the request and the saved fields together. List
 * positions count the "all" row, so position 0 means no restriction.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { SearchPropertyTopEstateRequestModelEntity } from '../../../model/agent_records_entity';
import type { PropertyAggregationResponse } from '../../../model/agent_records_entity';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { CancelToken } from '../../../network/cancel_token';
import { HttpManager } from '../../../network/http_manager';
import type { ResultData } from '../../../network/result_data';
import type { MenuProvider } from '../request/menu_provider';
import { Data } from '../request/menu_provider_data';
import { MenuIndex } from './on_menu_callback';
import type { OnMenuCallback } from './on_menu_callback';

type Region = GetSaleRentmanuAreaResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** Hosts of the area panel; only the sale and rent hosts ask for hot estates. */
export const AreaPanelHost = {
  sale: 1,
  rent: 2,
  agents: 5,
  latestDeals: 7,
  serviceApartment: 8,
  subscription: 9,
} as const;

/** What the hot-estate chooser is given; it answers with the chosen ids, or nothing. */
export interface EstateChooserInput {
  hotEstates: PropertyAggregationResponse[] | null;
  estateIds: number[];
  regionCode: string | null;
  zoneCodes: string[];
  gscopeCodes: string[];
}

export interface SelectionOfAreaWidgetArgs {
  /** The area tree, an "all" row first at every level. */
  regions: Region[];
  callback: OnMenuCallback;
  menuProvider: MenuProvider;
  /** Offers the merged-district level (the property search page). */
  showAdvanced: boolean;
  /** The host: 1 sale, 2 rent, 5 agents, 7 latest deals, 8 serviced apartments, 9 subscriptions. */
  type: number;
}

/**
 * Network, dictionary, chooser and timer come in through this object, so the state class calls
 * none of them directly and each can be replaced, for instance by a timer that fires on demand.
 */
export interface SelectionOfAreaWidgetDeps {
  post: (path: string, body: JsonObject, token: CancelToken) => Promise<ResultData>;
  readDictionary: () => Promise<string | null>;
  openEstateChooser: (input: EstateChooserInput) => Promise<number[] | null | undefined>;
  /** Runs `action` after `ms`; answers the cancel. */
  schedule: (action: () => void, ms: number) => () => void;
}

export const defaultSelectionOfAreaWidgetDeps = (
  openEstateChooser: SelectionOfAreaWidgetDeps['openEstateChooser'],
): SelectionOfAreaWidgetDeps => ({
  post: (path, body, token) => HttpManager.getInstance().post(path, body, { cancelToken: token }),
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  openEstateChooser,
  // The returned function closes over the timer, so the caller can cancel without knowing its
  // handle. Calling it after the timer has fired does nothing.
  schedule: (action, ms) => {
    const timer = setTimeout(action, ms);
    return () => clearTimeout(timer);
  },
});

/**
 * The tree as the area panel shows it: an "all" region first, an "all" zone first in every
 * region's zones and, for every zone, one "all" district first in its districts and its merged
 * districts. Changes `regions`' nodes in place and answers the new region list.
 */
export function withAreaAllRows(regions: Region[]): Region[] {
  // Call this once per tree: the rows are inserted into the nodes' own arrays, so a second pass
  // over the same regions would put a second "all" row in front of the first.
  const all = LocalizedValues.searchRequestAll;
  for (const region of regions) {
    const zones = region.children;
    // A region without a zone list is left as it is, with no "all" zone; `zoneRows` then answers
    // an empty list for it.
    if (!zones) continue;
    const allZone = new GetSaleRentMenuAreaResponseDataResultchild();
    allZone.gscopeNameWithCulture = all;
    zones.unshift(allZone);
    for (const zone of zones) {
      // One node serves both lists of the zone, so a change to the "all" row of `children` also
      // shows in `mergeChildren`. It is given a name but no code, and `_joinedRows` relies on a
      // null code to tell it from a real district.
      const allDistrict = new GetSaleRentMenuAreaResponseDataResultchildchild();
      allDistrict.gscopeNameWithCulture = all;
      zone.mergeChildren?.unshift(allDistrict);
      zone.children?.unshift(allDistrict);
    }
  }
  const allRegion = new GetSaleRentmanuAreaResponseDataResult();
  allRegion.gscopeNameWithCulture = all;
  return [allRegion, ...regions];
}

const SPECIAL_REGION = 'HK10';
const SPECIAL_CATEGORY = 6;
const DEFAULT_CATEGORY = 1;
const START_DELAY_MS = 500;

/**
 * Keeps one entry per node and turns a missing code into an empty string, so codes ["A", null]
 * become ["A", ""]. Use `presentCodesOf` where blanks must not get through.
 */
const codesOf = (nodes: readonly { gscopeCode: string | null }[]): string[] =>
  nodes.map((n) => n.gscopeCode ?? '');
const presentCodesOf = (nodes: readonly { gscopeCode: string | null }[]): string[] =>
  nodes.map((n) => n.gscopeCode).filter((c): c is string => c !== null && c !== '');

/**
 * Zero, false and the empty string count as values here and stay in the request body; null,
 * undefined and an empty array are dropped.
 */
function isEmptyValue(value: JsonValue | undefined): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}

/**
 * The area panel: one region, its zones, their districts (or merged districts at level 2) and
 * the hot estates of the chosen area. Taps edit the model's current area choice; Confirm commits
 * it and writes the request, cancel-all clears it.
 */
export class SelectionOfAreaWidgetState extends ChangeNotifier {
  readonly provider: MenuProvider;
  hotEstates: PropertyAggregationResponse[] | null = null;
  chosenEstateIds: number[] = [];
  dictionaryGroups: GetDictionaryInfoResponseDataResult[] | null = null;
  /**
   * These three mirror the model's choice as codes for the estate chooser. `_initArea` fills them
   * after the start delay, and later taps rewrite them.
   */
  chosenRegionCode: string | null = null;
  chosenZoneCodes: string[] = [];
  chosenGscopeCodes: string[] = [];

  /**
   * Set just while a hot-estate request is on its way. Its identity marks the newest request,
   * which is how a late answer to an older one is recognised.
   */
  private hotEstateToken: CancelToken | null = null;
  private cancelStartDelay: (() => void) | null = null;
  private started = false;
  /** A tap has changed the choice since the start; it asked for the hot estates itself. */
  private choiceTapped = false;

  constructor(
    readonly args: SelectionOfAreaWidgetArgs,
    private readonly deps: SelectionOfAreaWidgetDeps,
  ) {
    super();
    this.provider = args.menuProvider;
  }

  get regions(): Region[] {
    return this.args.regions;
  }

  /** The host's tree arrived after the panel was built. */
  setRegions(regions: Region[]): void {
    // Compares by reference, so a tree that was changed in place and handed in again brings no
    // notification; pass a new array to have the panel redrawn.
    if (regions === this.args.regions) return;
    this.args.regions = regions;
    this.notifyListeners();
  }

  /** The current level: 0 no zone, 1 districts, 2 merged districts. */
  get level(): number {
    return this.provider.advanceSearchType;
  }

  start(): void {
    // A repeated call must not schedule a second timer or overwrite estate ids chosen in the
    // meantime.
    if (this.started) return;
    this.started = true;
    const model = this.provider;
    // A copy, so choosing estates in the panel leaves the request's own list untouched until
    // Confirm.
    this.chosenEstateIds = [...(model.searchPropertyRequest?.estateIds ?? [])];
    // Not awaited: the panel can be used before the dictionary is read. A category switch that
    // comes earlier finds no groups and skips the type menu's rows.
    void this._initAreaData();
    // A level saved by an earlier confirm, cancel or start wins. Otherwise it is derived from the
    // lists: any merged district gives 2, no zone gives 0, zones without merged districts give 1.
    // The derived level is saved too, so the next start takes the first branch.
    if (model.savedAdvanceSearchType !== null) {
      model.advanceSearchType = model.savedAdvanceSearchType;
    } else {
      const level =
        model.selectedAdvancedList.length > 0 ? 2 : model.selectedChildList.length === 0 ? 0 : 1;
      model.advanceSearchType = level;
      model.savedAdvanceSearchType = level;
    }
    this.cancelStartDelay = this.deps.schedule(() => this._initArea(), START_DELAY_MS);
  }

  override dispose(): void {
    // Both are cancelled before the listeners go. Callbacks that still arrive check `disposed`
    // before they notify.
    this.cancelStartDelay?.();
    this.hotEstateToken?.cancel();
    super.dispose();
  }

  private async _initAreaData(): Promise<void> {
    const text = await this.deps.readDictionary();
    // No stored dictionary is a normal case: `dictionaryGroups` stays null, and `_switchCategory`
    // copes with that.
    if (text === null || text === '') return;
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      const groups = new GetDictionaryInfoResponseDataEntity().fromJson(json).result ?? [];
      if (groups.length > 0) this.dictionaryGroups = groups;
    } catch {
      // Without the vocabulary the category switch keeps the type menu's rows.
    }
  }

  private _initArea(): void {
    // Guards against a delay that ends after disposal, since notifying a disposed notifier must be
    // avoided.
    if (this.disposed) return;
    const model = this.provider;
    this.chosenRegionCode = this.currentRegion?.gscopeCode ?? null;
    // Blank codes are left out here, so a node without a code is not handed to the estate chooser
    // as an empty string.
    this.chosenZoneCodes = presentCodesOf(model.selectedChildList);
    this.chosenGscopeCodes = presentCodesOf(
      this.level === 2 ? model.selectedAdvancedList : model.selectedGrantList,
    );
    this.notifyListeners();
    // After a tap the hot estates are those of the tapped choice, asked for by the tap: asking
    // again would hide the button it brought, under the user's finger, until the same answer
    // came once more.
    if (this.choiceTapped) return;
    // With neither a restored estate nor a region there is nothing to look up, so the request
    // method is not entered at all.
    if (this.chosenEstateIds.length > 0 || this.currentRegionCode !== '') {
      void this._requestSearchPropertyTopEstate();
    }
  }

  /** The chosen region, none for the "all" row or a position outside the list. */
  get currentRegion(): Region | null {
    const position = this.provider.currentParentChoosePosition;
    // Row 0 is the "all" row, so it answers null although the list holds a node there. Callers can
    // therefore read null as "no region restriction".
    if (position <= 0) return null;
    return this.regions[position] ?? null;
  }

  private get currentRegionCode(): string {
    return this.currentRegion?.gscopeCode ?? '';
  }

  private get isSpecialRegion(): boolean {
    // Compared without regard to case. While this holds, zone and district taps put the level back
    // to 0, which hides the level toggle and keeps the codes in the plain zone and district
    // fields.
    return this.currentRegionCode.toUpperCase() === SPECIAL_REGION;
  }

  /** The zones of the chosen region, its "all" row first. */
  get zoneRows(): Zone[] {
    return this.currentRegion?.children ?? [];
  }

  isZoneChosen(zone: Zone, index: number): boolean {
    const chosen = this.provider.selectedChildList;
    // The "all" zone has no entry in the list; it is shown as chosen exactly when no zone is. The
    // other rows match by code, not by object, so a choice survives a rebuilt tree.
    if (index === 0) return chosen.length === 0;
    return chosen.some((c) => c.gscopeCode === zone.gscopeCode);
  }

  /** Whether the third column shows the merged list. */
  get showsMergedList(): boolean {
    // Level 2 alone is not enough: on a host without the advanced level the column falls back to
    // the plain districts even if the shared model still says 2.
    return this.args.showAdvanced && this.level === 2;
  }

  get showsThirdColumn(): boolean {
    return this.currentRegion !== null && this.provider.selectedChildList.length > 0;
  }

  get showsLevelToggle(): boolean {
    return this.args.showAdvanced && this.level !== 0;
  }

  /** The third column: one "all" row, then the districts of the chosen zones, newest zone first. */
  get thirdColumnRows(): District[] {
    return this.showsMergedList ? this._getAdvancedList() : this._getGrantList();
  }

  private _joinedRows(pick: (zone: Zone) => District[] | null): District[] {
    const zones = this.zoneRows;
    const atPosition = zones[this.provider.currentChildChoosePosition];
    // The zone tapped last decides whether there is a column at all: if it lacks the wanted list,
    // the result is empty even when other chosen zones have one. `tapZone` therefore keeps the
    // position on a chosen zone after a removal.
    if (!atPosition || pick(atPosition) === null) return [];
    const joined: District[] = [];
    // Zones are appended as they are tapped, so the reversed copy puts the newest first. The copy
    // matters, as `reverse` works in place and would reorder the model's own list.
    for (const chosen of [...this.provider.selectedChildList].reverse()) {
      const zone = zones.find((z) => z.gscopeCode === chosen.gscopeCode);
      const rows = zone ? pick(zone) : null;
      if (rows && rows.length > 0) joined.push(...rows);
    }
    // Each zone brings its own "all" row, and just the one at index 0 may stay. With zone A
    // chosen, then B, the joined rows are [all, b1, all, a1] and the result is [all, b1, a1]. Tap
    // indexes refer to this filtered list.
    return joined.filter((row, index) => index === 0 || row.gscopeCode !== null);
  }

  _getGrantList(): District[] {
    return this._joinedRows((zone) => zone.children);
  }

  _getAdvancedList(): District[] {
    return this._joinedRows((zone) => zone.mergeChildren);
  }

  isThirdColumnRowChosen(row: District, index: number): boolean {
    const chosen = this.showsMergedList
      ? this.provider.selectedAdvancedList
      : this.provider.selectedGrantList;
    // An empty list means "all", so row 0 is marked. Once a district is chosen, the null-code test
    // keeps the "all" row from being marked.
    if (chosen.length === 0) return index === 0;
    return row.gscopeCode !== null && chosen.some((c) => c.gscopeCode === row.gscopeCode);
  }

  get showsHotEstateButton(): boolean {
    return (this.hotEstates?.length ?? 0) > 0 && this.currentRegionCode !== '';
  }

  /** How many hot estates (not phases) are chosen. */
  get hotEstateBadge(): number {
    const ids = new Set(this.chosenEstateIds);
    return (this.hotEstates ?? []).filter((e) => e.estateID !== null && ids.has(e.estateID)).length;
  }

  private _areaChanged(): void {
    // Set before anything else, so that if the start delay ends now, `_initArea` does not ask for
    // the same estates again.
    this.choiceTapped = true;
    // Estates belong to the area they were chosen in. They must be emptied before the request
    // below, whose body carries the chosen ids.
    this.chosenEstateIds = [];
    this.notifyListeners();
    void this._requestSearchPropertyTopEstate();
  }

  tapRegion(index: number): void {
    const model = this.provider;
    model.currentParentChoosePosition = index;
    // A zone or district belongs to one region, so everything below the region is reset. Level 0
    // follows from having no zone.
    model.currentChildChoosePosition = 0;
    model.selectedChildList = [];
    model.selectedGrantList = [];
    model.selectedAdvancedList = [];
    model.advanceSearchType = 0;
    this.chosenRegionCode = this.regions[index]?.gscopeCode ?? null;
    this.chosenZoneCodes = [];
    this.chosenGscopeCodes = [];
    this._areaChanged();
  }

  tapZone(index: number): void {
    const model = this.provider;
    const zones = this.zoneRows;
    const zone = zones[index];
    if (!zone) return;
    model.currentChildChoosePosition = index;
    // The "all" zone removes the zone restriction, and the districts of both levels go with it.
    if (index === 0) {
      model.advanceSearchType = 0;
      model.selectedChildList = [];
      model.selectedGrantList = [];
      model.selectedAdvancedList = [];
    } else if (!model.selectedChildList.some((c) => c.gscopeCode === zone.gscopeCode)) {
      // The first zone lifts the level from 0 to 1; a panel already showing merged districts stays
      // at 2 when more zones are added.
      if (model.advanceSearchType !== 2) model.advanceSearchType = 1;
      model.selectedChildList.push(zone);
    } else {
      // A second tap removes the zone. With zones [A, B] chosen, tapping B leaves [A], drops B's
      // districts and moves the position back to A.
      model.selectedChildList = model.selectedChildList.filter(
        (c) => c.gscopeCode !== zone.gscopeCode,
      );
      // The zone's own districts go, matched by code: two zones may have districts of one name.
      if (model.advanceSearchType === 2) {
        const own = new Set(presentCodesOf(zone.mergeChildren ?? []));
        model.selectedAdvancedList = model.selectedAdvancedList.filter(
          (d) => !own.has(d.gscopeCode ?? ''),
        );
      } else {
        const own = new Set(presentCodesOf(zone.children ?? []));
        model.selectedGrantList = model.selectedGrantList.filter(
          (d) => !own.has(d.gscopeCode ?? ''),
        );
      }
      const last = model.selectedChildList[model.selectedChildList.length - 1];
      // The position follows the newest zone still chosen, because `_joinedRows` reads it. With
      // none left the level falls to 0, and the third column is hidden by the empty zone list.
      if (last) {
        model.currentChildChoosePosition = zones.findIndex((z) => z.gscopeCode === last.gscopeCode);
      } else {
        model.advanceSearchType = 0;
      }
    }
    // Must come after the branches above, which may have set level 1.
    if (this.isSpecialRegion) model.advanceSearchType = 0;
    this.chosenZoneCodes = codesOf(model.selectedChildList);
    this._areaChanged();
  }

  private static toggleByCode(list: District[], row: District): District[] {
    // Answers a new list in both cases and never edits the one passed in, so an array shared with
    // a saved field is not changed by the tap.
    if (list.some((c) => c.gscopeCode === row.gscopeCode)) {
      return list.filter((c) => c.gscopeCode !== row.gscopeCode);
    }
    return [...list, row];
  }

  tapThirdColumnRow(index: number): void {
    if (this.showsMergedList) this._advancedItemClick(index);
    else this._grantChildItemClick(index);
  }

  _grantChildItemClick(index: number): void {
    const model = this.provider;
    // The index counts the joined, filtered rows on screen, so the row is looked up in the same
    // list. An index outside it is ignored.
    const row = this._getGrantList()[index];
    if (!row) return;
    model.advanceSearchType = 1;
    // Plain and merged districts exclude each other; choosing one of the plain rows discards any
    // merged choice.
    model.selectedAdvancedList = [];
    model.selectedGrantList =
      index === 0 ? [] : SelectionOfAreaWidgetState.toggleByCode(model.selectedGrantList, row);
    if (this.isSpecialRegion) model.advanceSearchType = 0;
    this.chosenGscopeCodes = codesOf(model.selectedGrantList);
    this._areaChanged();
  }

  _advancedItemClick(index: number): void {
    const model = this.provider;
    const row = this._getAdvancedList()[index];
    if (!row) return;
    // Row 0 is "all" and empties the list; another row is added or removed by its code. The level
    // stays as it is, since this list is shown at level 2.
    model.selectedAdvancedList =
      index === 0 ? [] : SelectionOfAreaWidgetState.toggleByCode(model.selectedAdvancedList, row);
    this.chosenGscopeCodes = codesOf(model.selectedAdvancedList);
    this._areaChanged();
  }

  toggleLevel(): void {
    const model = this.provider;
    // The codes of one level have no meaning at the other, so the districts go while the chosen
    // zones stay. Level 2 goes to 1 and any other level to 2.
    model.selectedGrantList = [];
    model.selectedAdvancedList = [];
    model.advanceSearchType = model.advanceSearchType === 2 ? 1 : 2;
    this.chosenGscopeCodes = [];
    this._areaChanged();
  }

  /** The request body of the hot estates: the current search with the area being chosen. */
  hotEstateBody(): JsonObject {
    const model = this.provider;
    // A shallow copy: replacing and deleting keys below leaves the stored request alone, so trying
    // out areas does not alter the search.
    const map: JsonObject = { ...(model.searchPropertyRequest?.toJson() ?? {}) };
    const zoneCodes = presentCodesOf(model.selectedChildList);
    const districtCodes = presentCodesOf(
      this.level === 2 ? model.selectedAdvancedList : model.selectedGrantList,
    );
    map.regionCode = this.currentRegionCode;
    // Level 2 sends its codes under the merge keys and blanks the plain ones; the other levels do
    // the reverse. For zone Z1 with no district at level 1, the body keeps `zoneCode` ["Z1"],
    // while `gscopeCode` and both merge keys are removed by the loop below.
    if (this.level === 2) {
      map.mergeGscopeCode = districtCodes;
      map.mergeZoneCode = zoneCodes;
      map.zoneCode = [];
      map.gscopeCode = [];
    } else {
      map.zoneCode = zoneCodes;
      map.gscopeCode = districtCodes;
      map.mergeGscopeCode = null;
      map.mergeZoneCode = null;
    }
    map.estateIds = [...this.chosenEstateIds];
    // `Object.keys` takes a snapshot, so deleting inside the loop is sound. Keywords are dropped
    // even when filled, so the estates depend on the area and the other filters, not on typed
    // text.
    for (const key of Object.keys(map)) {
      if (key === 'keywords' || isEmptyValue(map[key])) delete map[key];
    }
    return map;
  }

  async _requestSearchPropertyTopEstate(): Promise<void> {
    const type = this.args.type;
    if (type !== AreaPanelHost.sale && type !== AreaPanelHost.rent) return;
    // A newer area supersedes the answer still on its way.
    this.hotEstateToken?.cancel();
    this.hotEstateToken = null;
    // Cleared and announced before the wait, which hides the button so that estates of the
    // previous area can't be opened under the new one.
    this.hotEstates = null;
    this.notifyListeners();
    // Placed after the clearing on purpose: going back to the "all" region still cancels the old
    // request and hides its estates.
    if (this.currentRegionCode === '') return;
    const token = new CancelToken();
    this.hotEstateToken = token;
    const answer = await this.deps.post(
      'Property/SearchPropertyTopEstate',
      this.hotEstateBody(),
      token,
    );
    // If region A is tapped and then B, the answer for A may still arrive. Its token is no longer
    // the stored one, so it is dropped and B's state stays.
    if (this.disposed || token !== this.hotEstateToken) return;
    this.hotEstateToken = null;
    const body: unknown = answer.data;
    if (isJsonObject(body)) {
      try {
        // An answer whose data is not an object, or that can't be parsed, leaves the list null,
        // and the button stays hidden.
        this.hotEstates = new SearchPropertyTopEstateRequestModelEntity().fromJson(body).result;
      } catch {
        this.hotEstates = null;
      }
    }
    this.notifyListeners();
  }

  async openHotEstates(): Promise<void> {
    const ids = await this.deps.openEstateChooser({
      hotEstates: this.hotEstates,
      estateIds: [...this.chosenEstateIds],
      regionCode: this.chosenRegionCode,
      zoneCodes: [...this.chosenZoneCodes],
      gscopeCodes: [...this.chosenGscopeCodes],
    });
    // Null or undefined means the chooser was left without an answer, and the choice stays. An
    // empty array is an answer and clears it.
    if (this.disposed || !Array.isArray(ids)) return;
    // Repeated ids collapse in order of first appearance: [5, 5, 7] is kept as [5, 7].
    this.chosenEstateIds = [...new Set(ids)];
    this.notifyListeners();
  }

  confirm(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = true;
    model.saveSavedAreaMenuOptions();
    const regionCode =
      model.currentParentChoosePosition === 0 ? '' : (this.currentRegion?.gscopeCode ?? '');
    // Done before the callback and the area fields, and skipped for serviced apartments, whose
    // category is left alone.
    if (this.args.type !== AreaPanelHost.serviceApartment) this._switchCategoryFor(regionCode);
    // The first argument is false for the "all" row, telling the host that no area restricts the
    // search.
    this.args.callback.onConfirmClick(model.currentParentChoosePosition !== 0, MenuIndex.area);
    const zoneCodes = codesOf(model.selectedChildList);
    const districtCodes = codesOf(model.selectedGrantList);
    const mergedCodes = codesOf(model.selectedAdvancedList);
    if (request) request.regionType = 0;
    model.saveRequestAreaOptions(districtCodes, zoneCodes, regionCode);
    // Assigned after `saveRequestAreaOptions`, so this list is what the request ends up with,
    // whatever that call wrote.
    if (request) request.mergeGscopeCode = mergedCodes;
    // Lets the next `start` reopen the panel at the confirmed level instead of deriving it from
    // the lists.
    model.savedAdvanceSearchType = model.advanceSearchType;
    // Estates are sent just together with a region; without one the list is emptied.
    if (request) request.estateIds = regionCode !== '' ? [...this.chosenEstateIds] : [];
    this.notifyListeners();
    model.updateLisenter();
  }

  cancelAll(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = false;
    model.isSavedAreaMenu = false;
    // Working and saved fields are cleared together. If the saved ones stayed, a later restore
    // could bring the cancelled area back.
    model.selectedGrantList = [];
    model.selectedChildList = [];
    model.selectedAdvancedList = [];
    model.savedSelectedGrantList = [];
    model.savedSelectedChildList = [];
    model.savedSelectedAdvancedList = [];
    model.currentParentChoosePosition = 0;
    model.currentChildChoosePosition = 0;
    model.savedCurrentParentChoosePosition = 0;
    model.savedCurrentChildChoosePosition = 0;
    model.deleteAreaOptions();
    if (request) request.regionType = 0;
    // Category 6 goes with region "HK10", so dropping the region must also drop it; other
    // categories stay untouched.
    if (
      this.args.type !== AreaPanelHost.serviceApartment &&
      (request?.propertyCategory ?? []).includes(SPECIAL_CATEGORY)
    ) {
      this._switchCategory(DEFAULT_CATEGORY);
    }
    // Saved as 0 rather than null, so the next `start` takes it as a stored level.
    model.savedAdvanceSearchType = 0;
    model.advanceSearchType = 0;
    this.chosenEstateIds = [];
    if (request) request.estateIds = [];
    model.updateLisenter();
    this.args.callback.onCancelAllClick(MenuIndex.area);
    this.notifyListeners();
  }

  /** Region "HK10" goes with category 6; any other region leaves it for category 1. */
  private _switchCategoryFor(regionCode: string): void {
    const categories = this.provider.searchPropertyRequest?.propertyCategory ?? [];
    // Switches just when the category does not fit yet. Confirming "HK10" with [6] already set
    // changes nothing, so a chosen sub-category is not wiped; region "HK1" with [6] goes to [1],
    // and with [2] keeps it.
    if (regionCode.toLowerCase() === SPECIAL_REGION.toLowerCase()) {
      if (!categories.includes(SPECIAL_CATEGORY)) this._switchCategory(SPECIAL_CATEGORY);
    } else if (categories.includes(SPECIAL_CATEGORY)) {
      this._switchCategory(DEFAULT_CATEGORY);
    }
  }

  private _switchCategory(category: number): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    // Copied before the request is overwritten, because `clearFilterItemData` at the end needs
    // both the new and the former categories.
    const previous = [...(request?.propertyCategory ?? [])];
    if (request) {
      request.propertyCategory = [category];
      request.subCategory = [];
    }
    model.isTypeMenuDataSaved = true;
    const group = this.dictionaryGroups?.find((g) => g.itemName === 'PropertyCategory');
    // Dictionary values are text, hence `String(category)`. Without a dictionary or a matching row
    // `k` is -1, and the menu positions stay while the request still changes.
    const k = (group?.children ?? []).findIndex((row) => row.dictionaryValue === String(category));
    if (k >= 0) {
      // Menu positions are one above the dictionary index: a category found at index 0 is stored
      // as position 1, the position `_updateLandPriceData` tests for.
      model.typeCurrentParentChoosePosition = k + 1;
      model.savedTypeCurrentParentChoosePosition = k + 1;
      // The sub-category rows belong to the former category. Emptying the saved list before the
      // call below also means that the land-premium choice is reset.
      model.typeChildCurrentChoose = [];
      model.savedTypeChildCurrentChoose = [];
      model.typeCurrentChildChoosePosition = 0;
      model.savedTypeCurrentChildChoosePosition = 0;
      this._updateLandPriceData();
    }
    Data.clearFilterItemData(model, [category], previous, { isServiceApartment: false });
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
    // Working position, saved position and request field are reset together, so the menu and the
    // search agree.
    model.tempCurrentLandPriceChoosePosition = 0;
    model.savedCurrentLandPriceChoosePosition = 0;
    if (model.searchPropertyRequest) model.searchPropertyRequest.saleForm = null;
  }
}
