/*
 * Turns a district link or a search record into a filled search request and matching menu choices
 * for a serviced-apartment rent search. applySearchRecord picks a route by the record's fromWhere
 * and hands back the keyword to search with, while loadServiceGscopOrKeyWords serves a link on its
 * own. A stored filter search takes the longest route: its JSON is decoded, the menus are restored
 * from it, and the decoded model then becomes the provider's request. The routes share the one
 * MenuProvider in the context, where many choices are kept as a current and a saved value that
 * must stay in step.
 */
import { isJsonObject, jsonDecode, realToText } from '../../generated/json/base/json_codec';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../model/get_dictionary_info_response_data_entity';
import type {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { SubwayLineResponse } from '../../model/subway_line_response_entity';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { restorePriceChoice } from '../sale_or_rent_house_list_page/request/menu_restore';
import {
  districtCopy,
  matchRows,
  rowsOf,
  stationNode,
  zoneCopy,
} from '../sale_or_rent_house_list_page/request/menu_tree_nodes';

/**
 * Short names for the generated entities. A Region holds Zones in children; a Zone holds Districts
 * in children and, for the school-net tree, in schoolNet. A Row can hold further Rows in its own
 * children.
 */
type Row = GetDictionaryInfoResponseDataResultchild;
type Group = GetDictionaryInfoResponseDataResult;
type Region = GetSaleRentmanuAreaResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** The serviced-apartment rent search: residential category 1, sub-category 19. */
export const SERVICE_APARTMENT_CATEGORY = 1;
export const SERVICE_APARTMENT_SUB_CATEGORY = 19;

/** What a preset works on: the filter model and the cached trees. */
export interface PresetContext {
  readonly provider: MenuProvider;
  /**
   * Order matters here: a region's menu position is worked out as its index in this list plus one.
   */
  readonly regions: readonly Region[];
  readonly groups: readonly Group[];
  /** The cached MTR lines; null when none are cached or the cache is unreadable. */
  readonly readLines: () => Promise<readonly SubwayLineResponse[] | null>;
  /** The school-net tree of the current language; null when it was not loaded. */
  readonly schoolNetTree: () => readonly Region[] | null;
}

/** A bound as the vocabulary joins it: reals keep one decimal, a missing bound reads "null". */
export function boundText(value: number | null): string {
  return value === null ? 'null' : realToText(value);
}

/** A whole-number bound (building age) as the vocabulary joins it. */
export function intBoundText(value: number | null): string {
  // Math.trunc drops the fraction, so 10.9 reads "10" and the text never carries a decimal point.
  return value === null ? 'null' : String(Math.trunc(value));
}

/**
 * Null stays null, so a caller can tell a missing code from a present one. Comparing two results
 * ignores letter case.
 */
const upper = (text: string | null | undefined): string | null =>
  text === null || text === undefined ? null : text.toUpperCase();

// ---------------------------------------------------------------------------------------------
// The district preset of a listing's district link.

/**
 * Applies a district link's region, district and gscope to the request and to the current and
 * saved area choices. Codes match exactly; a code with no node stops the walk there.
 */
export function loadServiceGscopOrKeyWords(
  ctx: PresetContext,
  record: SearchHistoryModel | null | undefined,
): void {
  // The null test also keeps a missing region code from matching a tree node whose own gscopeCode
  // is null.
  if (!record || record.regionCode === null) return;
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  const r = ctx.regions.findIndex((region) => region.gscopeCode === record.regionCode);
  if (r < 0) return;
  const region = ctx.regions[r];
  // Each level is written as soon as it is found, so an unmatched zone or district code leaves the
  // levels above it applied. Positions are one-based: the region at index 2 gives 3.
  p.isSavedAreaMenu = true;
  p.currentParentChoosePosition = r + 1;
  p.savedCurrentParentChoosePosition = r + 1;
  if (request) request.regionCode = region.gscopeCode;
  const wantedZones = record.zoneCode;
  if (wantedZones === null) return;
  const zones = region.children ?? [];
  // The search walks the region's zones, so the order of the tree, not of the record, decides
  // which one wins when several match.
  const z = zones.findIndex((zone) => wantedZones.includes(zone.gscopeCode ?? ''));
  if (z < 0) return;
  const zone = zones[z];
  p.currentChildChoosePosition = z + 1;
  p.savedCurrentChildChoosePosition = z + 1;
  // Each list gets an array of its own, so adding to the current choice later does not change the
  // saved one.
  p.selectedChildList = [zone];
  p.savedSelectedChildList = [zone];
  if (request) request.zoneCode = zone.gscopeCode === null ? [] : [zone.gscopeCode];
  const wantedScopes = record.gscopeCode;
  if (wantedScopes === null) return;
  // Only children of the matched zone are searched and the first hit wins, so a link selects one
  // district at most.
  const node = (zone.children ?? []).find((n) => wantedScopes.includes(n.gscopeCode ?? ''));
  if (!node) return;
  p.selectedGrantList = [node];
  p.savedSelectedGrantList = [node];
  if (request) request.gscopeCode = node.gscopeCode === null ? [] : [node.gscopeCode];
}

// ---------------------------------------------------------------------------------------------
// Search records.

/** The fresh serviced-apartment rent request of a preset, with every menu back to unsaved. */
export function freshServiceApartmentRequest(p: MenuProvider): void {
  p.initPropertyRequestModel('Rent');
  // Read after initPropertyRequestModel, so the category writes reach the model the provider holds
  // once that call has run.
  const request = p.searchPropertyRequest;
  if (request) {
    request.propertyCategory = [SERVICE_APARTMENT_CATEGORY];
    request.subCategory = [SERVICE_APARTMENT_SUB_CATEGORY];
  }
  // Each saved flag is lowered before its init call, so the init runs with that menu already
  // marked unsaved.
  p.isSavedAreaMenu = false;
  p.initAreaMenuData();
  p.isMoreMenuDataSaved = false;
  p.initMoreMenuData();
  if (request) request.rentalType = 'Rent';
}

/** What a record hands back to the page: the keyword it now searches with. */
export interface PresetOutcome {
  /**
   * Null when the page had no keyword to keep, or when a keyword record carries none.
   */
  keyword: string | null;
}

/**
 * Rebuilds the request and the menu choices from a search record: a typed or hot keyword, a
 * suggestion, or a stored filter search. `keyword` is the page's keyword before the record.
 */
export async function applySearchRecord(
  ctx: PresetContext,
  record: SearchHistoryModel,
  keyword: string | null,
): Promise<PresetOutcome> {
  const request = ctx.provider.searchPropertyRequest;
  // Values 1 and 4 change only the request's keywords. Value 3 is the one route that waits,
  // because the subway lines are read asynchronously. An unlisted value touches nothing and gives
  // the page's keyword back.
  switch (record.fromWhere) {
    case 1:
    case 4:
      if (request) request.keywords = record.keyword;
      return { keyword: record.keyword };
    case 2:
      return { keyword: applySuggestion(ctx, record, keyword) };
    case 3:
      return { keyword: await applyStoredSearch(ctx, record) };
    default:
      return { keyword };
  }
}

/**
 * Reads the suggestion from the JSON in apiValue1 and branches on its tagCategory, ignoring case.
 * Estate tags set an estate id and supply a new keyword; area tags walk region, zone and district
 * and keep the page's keyword. Text that cannot be decoded, or another category, leaves the
 * provider untouched.
 */
function applySuggestion(
  ctx: PresetContext,
  record: SearchHistoryModel,
  keyword: string | null,
): string | null {
  let json: unknown;
  try {
    json = jsonDecode(record.apiValue1 ?? '');
  } catch {
    return keyword;
  }
  if (!isJsonObject(json)) return keyword;
  const suggestion = new GetSearchSuggesterResponseModelResult().fromJson(json);
  const category = upper(suggestion.tagCategory);
  if (category === null) return keyword;
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  if (category === 'E' || category === 'CE') {
    // parseInt alone would read "12a" as 12, so the whole text is tested first. With "12a" the
    // estateIds stay as they were, while the label is still returned as the keyword.
    const id = suggestion.objectID ?? '';
    // Only a whole number names an estate.
    if (request && /^\d+$/.test(id)) request.estateIds = [Number.parseInt(id, 10)];
    return suggestion.tagWithCulture ?? '';
  }
  if (category !== 'Z' && category !== 'G') return keyword;
  // Without this test a null code would match a region whose gscopeCode is null as well.
  if (suggestion.regionCode === null) return keyword;
  const r = ctx.regions.findIndex((region) => region.gscopeCode === suggestion.regionCode);
  if (r < 0) return keyword;
  const region = ctx.regions[r];
  p.isSavedAreaMenu = true;
  p.currentParentChoosePosition = r + 1;
  p.savedCurrentParentChoosePosition = r + 1;
  if (request) request.regionCode = region.gscopeCode;
  if (suggestion.zoneCode === null) return keyword;
  const zones = region.children ?? [];
  const z = zones.findIndex((zone) => zone.gscopeCode === suggestion.zoneCode);
  if (z < 0) return keyword;
  const zone = zones[z];
  p.currentChildChoosePosition = z + 1;
  p.savedCurrentChildChoosePosition = z + 1;
  p.selectedChildList = [zone];
  p.savedSelectedChildList = [zone];
  if (request) request.zoneCode = [zone.gscopeCode ?? ''];
  // A 'Z' suggestion ends at the zone even if it carries a gscopeCode; only 'G' goes one level
  // deeper. A district that is not found leaves the region and zone chosen.
  if (category === 'G' && suggestion.gscopeCode !== null) {
    const node = (zone.children ?? []).find((n) => n.gscopeCode === suggestion.gscopeCode);
    if (node) {
      p.selectedGrantList = [node];
      p.savedSelectedGrantList = [node];
      if (request) request.gscopeCode = [node.gscopeCode ?? ''];
    }
  }
  return keyword;
}

/** The request a stored filter search holds; null for a text that is not a JSON object. */
export function decodeStoredRequest(menuText: string): SearchPropertyRequestModelEntity | null {
  let json: unknown;
  try {
    json = jsonDecode(menuText);
  } catch {
    return null;
  }
  return isJsonObject(json) ? new SearchPropertyRequestModelEntity().fromJson(json) : null;
}

/**
 * Writes the keyword to the current request first, which is what remains in use when the record
 * has no menu text or the text does not decode. Otherwise the menus are restored from the decoded
 * model, and that model takes the current one's place.
 */
async function applyStoredSearch(ctx: PresetContext, record: SearchHistoryModel): Promise<string> {
  const p = ctx.provider;
  const current = p.searchPropertyRequest;
  const stored = record.keyword ?? '';
  // The text "null" counts as no keyword, just like an empty one, so it is never searched for
  // literally.
  const keyword = stored !== '' && stored !== 'null' ? stored : '';
  if (current) {
    current.keywords = keyword;
    current.estateIds = null;
  }
  const menuText = record.menuText ?? '';
  if (menuText === '') return keyword;
  const source = decodeStoredRequest(menuText);
  if (source === null) return keyword;
  await restoreArea(ctx, source);
  restorePrice(ctx, source, record.estateType);
  // An estateType of 0 restores only area and price. A null estateType is not 0, so it restores
  // the type and more menus too.
  const gated = record.estateType === 0;
  if (!gated) {
    restoreType(ctx, source);
    restoreMore(ctx, source);
  }
  // Set last, after the awaited area step, so the provider keeps its previous request until the
  // menus have been restored.
  p.searchPropertyRequest = source;
  return keyword;
}

/**
 * Chooses the area menu by regionType: 2 is a subway line with stations, 1 a school net, and
 * anything else, null included, goes to districts. Besides filling the provider, the subway branch
 * edits source itself.
 */
async function restoreArea(
  ctx: PresetContext,
  source: SearchPropertyRequestModelEntity,
): Promise<void> {
  const p = ctx.provider;
  if (source.regionType === 2) {
    // Both lists start as separate empty arrays because the loop below pushes to each. They stay
    // empty when no line id is stored or no lines are cached.
    p.selectedChildList = [];
    p.savedSelectedChildList = [];
    if (source.lineId !== null) {
      const lines = await ctx.readLines();
      if (lines) {
        // The start value gives the first real line position 1 whether or not an entry with a null
        // id leads the list. Lines [null, A, B] count 0, 1, 2, and [A, B] count 1, 2, so A is at 1
        // both times.
        let counter = lines.length > 0 && lines[0].lineId !== null ? 1 : 0;
        for (const line of lines) {
          if (line.lineId === source.lineId) {
            p.currentParentChoosePosition = counter;
            p.savedCurrentParentChoosePosition = counter;
            for (const station of line.stations ?? []) {
              if (station.stationId === null) continue;
              if (!(source.stationIds ?? []).includes(station.stationId)) continue;
              p.selectedChildList.push(stationNode(station.stationId));
              p.savedSelectedChildList.push(stationNode(station.stationId));
            }
          }
          counter += 1;
        }
      }
    }
    // The lineId and stationIds carry this choice, so the district codes are cleared from the
    // model that becomes the request.
    source.regionCode = null;
    source.zoneCode = null;
    source.gscopeCode = null;
    return;
  }
  if (source.regionType === 1) {
    restoreSchoolNet(ctx, source);
    return;
  }
  restoreDistricts(ctx, source);
}

/**
 * A stored school-net choice. The district positions stay on the region's counter, which is what
 * the school-net panel reads back for a restored choice.
 */
function restoreSchoolNet(ctx: PresetContext, source: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  p.selectedChildList = [];
  p.savedSelectedChildList = [];
  p.selectedGrantList = [];
  p.savedSelectedGrantList = [];
  if (source.regionCode === null) return;
  const tree = ctx.schoolNetTree() ?? [];
  // Counted as for the subway lines: a leading entry with a null code takes 0, otherwise the first
  // region starts at 1.
  let counter = tree.length > 0 && tree[0].gscopeCode !== null ? 1 : 0;
  const zones: Zone[] = [];
  const nodes: District[] = [];
  for (const region of tree) {
    if (region.gscopeCode === source.regionCode) {
      p.currentParentChoosePosition = counter;
      p.savedCurrentParentChoosePosition = counter;
      const wantedZones = source.zoneCode ?? [];
      if (wantedZones.length > 0) {
        for (const zone of region.children ?? []) {
          if (!wantedZones.includes(zone.gscopeCode ?? '')) continue;
          zones.push(zone);
          p.currentChildChoosePosition = counter;
          p.savedCurrentChildChoosePosition = counter;
          const wantedNodes = source.gscopeCode ?? [];
          // With no district codes stored, the zone alone is restored. Districts come from
          // schoolNet here, not from the zone's children.
          if (wantedNodes.length === 0) continue;
          for (const node of zone.schoolNet ?? []) {
            if (wantedNodes.includes(node.gscopeCode ?? '')) nodes.push(node);
          }
        }
      }
    }
    counter += 1;
  }
  // The matches are gathered first and then spread into both lists, which keeps the current and
  // saved arrays separate.
  p.selectedChildList.push(...zones);
  p.savedSelectedChildList.push(...zones);
  p.selectedGrantList.push(...nodes);
  p.savedSelectedGrantList.push(...nodes);
}

/**
 * Matches codes without regard to case, unlike the exact match used for links and suggestions. A
 * region that is missing or not found leaves the area choice untouched; a null zone list stops
 * after the region.
 */
function restoreDistricts(ctx: PresetContext, source: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  const wanted = upper(source.regionCode);
  if (wanted === null) return;
  const r = ctx.regions.findIndex((region) => upper(region.gscopeCode) === wanted);
  if (r < 0) return;
  const region = ctx.regions[r];
  p.isSavedAreaMenu = true;
  p.currentParentChoosePosition = r + 1;
  p.savedCurrentParentChoosePosition = r + 1;
  if (source.zoneCode === null) return;
  const zones = region.children ?? [];
  const copies: Zone[] = [];
  // Holds the one-based position of the last stored code that matched, or 0 if none did. With
  // zones [A, B, C] and stored codes ["c", "a"], the copies come out as C, A and this ends at 1.
  let last = 0;
  for (const code of source.zoneCode) {
    const z = zones.findIndex((zone) => upper(zone.gscopeCode) === upper(code));
    if (z < 0) continue;
    copies.push(zoneCopy(zones[z]));
    last = z + 1;
  }
  p.selectedChildList = copies;
  p.savedSelectedChildList = copies;
  p.currentChildChoosePosition = last;
  p.savedCurrentChildChoosePosition = last;
  if (source.gscopeCode === null) return;
  const nodes: District[] = [];
  for (const code of source.gscopeCode) {
    // Searches the region's zones in full, not just the chosen ones, so a code present under two
    // zones adds two copies.
    for (const zone of zones) {
      const node = (zone.children ?? []).find((n) => upper(n.gscopeCode) === upper(code));
      if (node) nodes.push(districtCopy(node));
    }
  }
  p.selectedGrantList = nodes;
  p.savedSelectedGrantList = nodes;
}

function restorePrice(
  ctx: PresetContext,
  source: SearchPropertyRequestModelEntity,
  estateType: number | null,
): void {
  const p = ctx.provider;
  const { minRentPrice, maxRentPrice, minSalePrice, maxSalePrice } = source;
  // The test is for null, so a bound of 0 also marks the price menu as saved. The price choice is
  // restored either way.
  if ([minRentPrice, maxRentPrice, minSalePrice, maxSalePrice].some((v) => v !== null)) {
    p.isSavedPriceMenu = true;
  }
  restorePriceChoice(p, ctx.groups, source, estateType);
}

function restoreType(ctx: PresetContext, source: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  if (source.propertyCategory === null) return;
  // Raised before the lookup, so a stored category counts as saved even when the dictionary has no
  // row for it.
  p.isTypeMenuDataSaved = true;
  const rows = rowsOf(ctx.groups, 'PropertyCategory');
  if (rows === null) return;
  // Only the first stored category is restored. It is turned into text because dictionaryValue is
  // compared as a string.
  const first = source.propertyCategory[0];
  const c = rows.findIndex((row) => row.dictionaryValue === String(first));
  if (c < 0) return;
  p.typeCurrentParentChoosePosition = c + 1;
  p.savedTypeCurrentParentChoosePosition = c + 1;
  const subs = source.subCategory ?? [];
  if (subs.length === 0) return;
  const children = rows[c].children ?? [];
  // Matches are appended to what the lists already hold, so earlier choices stay unless they were
  // emptied before this call. A sub-category with no row is skipped.
  for (const sub of subs) {
    const child = children.find((row) => row.dictionaryValue === String(sub));
    if (!child) continue;
    p.typeChildCurrentChoose.push(child);
    p.savedTypeChildCurrentChoose.push(child);
  }
  p.typeCurrentChildChoosePosition = subs.length - 1;
  p.savedTypeCurrentChildChoosePosition = subs.length - 1;
}

/**
 * A type guard, so the callers can pass the list on without a further null check.
 */
const filled = (list: readonly number[] | null): list is number[] =>
  list !== null && list.length > 0;

/**
 * Restores each filter of the more menu on its own: an empty filter or a missing dictionary group
 * is skipped and the rest still run. Positions here are zero-based row indexes, unlike the
 * one-based area and type positions.
 */
function restoreMore(ctx: PresetContext, s: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  // Looking up a group also marks the more menu as saved once the group exists, even if no row
  // then matches the stored value.
  const group = (name: string): Row[] | null => {
    const rows = rowsOf(ctx.groups, name);
    if (rows !== null) p.isMoreMenuDataSaved = true;
    return rows;
  };
  if (filled(s.propertyLabel)) {
    const rows = group('PropertyLabel');
    if (rows) {
      p.propertyLabelCurrentChoose = matchRows(rows, s.propertyLabel);
      p.savedPropertyLabelCurrentChoose = matchRows(rows, s.propertyLabel);
    }
  }
  if (filled(s.propertyTag)) {
    const tagGroups = group('PropertyTag');
    if (tagGroups) restoreTags(p, tagGroups, s.propertyTag);
  }
  if (filled(s.propertySourceList)) {
    const rows = group('PropertySource');
    if (rows) {
      p.propertySoureCurrentChoose = matchRows(rows, s.propertySourceList);
      p.savedPropertySoureCurrentChoose = matchRows(rows, s.propertySourceList);
    }
  }
  if (filled(s.propertyRoomNumList)) {
    const rows = group('RoomNumber');
    if (rows) {
      p.propertyRoomNumberCurrentChoose = matchRows(rows, s.propertyRoomNumList);
      p.savedPropertyRoomNumberCurrentChoose = matchRows(rows, s.propertyRoomNumList);
    }
  }
  // Both bounds must be present. The building or saleable switch is set as soon as the Area group
  // is found, while the position changes only when a row carries exactly the joined text.
  const areaRow = (min: number | null, max: number | null, building: boolean) => {
    if (min === null || max === null) return;
    const rows = group('Area');
    if (!rows) return;
    p.isBuildingArea = building;
    p.savedIsBuildingArea = building;
    const i = rows.findIndex(
      (row) => row.dictionaryValue === `${boundText(min)}-${boundText(max)}`,
    );
    if (i >= 0) {
      p.propertyAreaCurrentPosition = i;
      p.savedPropertyAreaCurrentPosition = i;
    }
  };
  // The order decides a tie: when both pairs are stored, the saleable call runs last and leaves
  // isBuildingArea false.
  areaRow(s.minBuildingArea, s.maxBuildingArea, true);
  areaRow(s.minSaleableArea, s.maxSaleableArea, false);
  if (s.minBuildingAge !== null && s.maxBuildingAge !== null) {
    // Uses rowsOf directly, so the saved flag is raised only on a match. Ages 5 and 10 look for
    // the row "5-10".
    const rows = rowsOf(ctx.groups, 'BuildingAge');
    const code = `${intBoundText(s.minBuildingAge)}-${intBoundText(s.maxBuildingAge)}`;
    const i = rows ? rows.findIndex((row) => row.dictionaryValue === code) : -1;
    if (i >= 0) {
      p.isMoreMenuDataSaved = true;
      p.propertyAgeCurrentPosition = i;
      p.savedPropertyAgeCurrentPosition = i;
    }
  }
  if (filled(s.unitFloors)) {
    const rows = group('UnitFloor');
    if (rows) {
      p.unitFloorLabelCurrentChoose = matchRows(rows, s.unitFloors);
      p.savedUnitFloorLabelCurrentChoose = matchRows(rows, s.unitFloors);
    }
  }
  if (filled(s.rentLabel)) {
    const rows = group('ForRent');
    if (rows) {
      // The rent label holds a single position, so only the first stored value is looked up.
      const first = s.rentLabel[0];
      const i = rows.findIndex((row) => row.dictionaryValue === String(first));
      if (i >= 0) {
        p.propertyRentLabelCurrentPosition = i;
        p.savedPropertyRentLabelCurrentPosition = i;
      }
    }
  }
}

/**
 * The order is significant: restoreTags pairs the entry at index n with the group PropertyTagInfo
 * followed by n + 1, so index 0 goes with PropertyTagInfo1.
 */
const TAG_FIELDS = [
  'tag1CurChoose',
  'tag2CurChoose',
  'tag3CurChoose',
  'tag4CurChoose',
  'tag5CurChoose',
] as const;

/**
 * Splits one flat list of tag values over the five tag fields, keeping the dictionary's row order.
 * A field whose group is missing keeps its present value; a group with no match sets an empty
 * list.
 */
function restoreTags(p: MenuProvider, tagGroups: readonly Row[], tags: readonly number[]): void {
  TAG_FIELDS.forEach((field, n) => {
    const child = tagGroups.find((g) => g.itemName === `PropertyTagInfo${n + 1}`);
    if (!child) return;
    p[field] = (child.children ?? []).filter((row) => {
      // A value that does not parse gives NaN, which the integer test drops.
      const value = Number.parseInt(row.dictionaryValue ?? '', 10);
      return Number.isInteger(value) && tags.includes(value);
    });
  });
}
