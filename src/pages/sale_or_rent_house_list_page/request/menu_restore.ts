/*
 * Turns a search request, a picked suggestion or a page type back into the state of the filter
 * bar's menus. A typical restore finds the wanted codes in the cached region, line, school-net or
 * dictionary trees, confirms the menu, then writes the choice to the provider twice: to the
 * current field and to its saved twin. Most restores also put the codes into
 * provider.searchPropertyRequest when there is one. Codes without a match are mostly skipped, so a
 * stale request restores partly instead of failing. Several restores append to the provider's
 * lists, so the menus have to be in their reset state beforehand, and completeAreaCodes and
 * completeLine fill gaps in a stored request from the same trees.
 */
import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { realToText } from '../../../generated/json/base/json_codec';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import type {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../../model/get_search_suggester_response_model_entity';
import type { SubwayLineResponse } from '../../../model/subway_line_response_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { codeToInt, plainDecimal } from './menu_provider_data';
import type { MenuProvider } from './menu_provider';
import { districtCopy, matchRows, rowsOf, stationNode, zoneCopy } from './menu_tree_nodes';

type Row = GetDictionaryInfoResponseDataResultchild;
type Group = GetDictionaryInfoResponseDataResult;
type Region = GetSaleRentmanuAreaResponseDataResult;
/**
 * Zones carry three node lists read here: children for gscopes, mergeChildren for merged gscopes
 * and schoolNet for school nets.
 */
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** Menus by their index in the filter bar. */
export const Menu = { area: 0, price: 1, type: 2, more: 3 } as const;

/** What a restore works on: the filter model, the cached trees and the filter bar's confirm. */
export interface RestoreContext {
  /**
   * Changed in place by the restores; its searchPropertyRequest may be null, which is why writes
   * to the request are guarded.
   */
  readonly provider: MenuProvider;
  /**
   * The order matters: a region's index plus one becomes the parent position in the area menu.
   */
  readonly regions: readonly Region[];
  readonly groups: readonly Group[];
  /** Reads the cached MTR lines; empty when none are cached or the cache is unreadable. */
  readonly readLines?: () => Promise<readonly SubwayLineResponse[]>;
  /** The cached school-net tree; empty when it was never fetched. */
  readonly schoolNetRegions?: () => readonly Region[];
  /** Confirms (true) or releases (false) menu `n`: every unsaved menu returns to its reset state. */
  readonly confirm: (menu: number, chosen: boolean) => void;
}

/** The text of a number as the stored vocabulary writes it: reals keep their ".0". */
const valueText = (value: number): string => realToText(value);
/**
 * For codes spelled without decimals, such as building ages: 10 gives "10", where valueText keeps
 * the ".0" used in price and area codes.
 */
const intText = (value: number): string => String(value);

/**
 * Case-blind equality in which a missing code matches nothing, not even another missing code.
 * Without the null checks, a node without a code could match a request without one.
 */
const same = (a: string | null | undefined, b: string | null | undefined): boolean =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  a.toUpperCase() === b.toUpperCase();

/**
 * A null or undefined list counts as empty, and a null code is in no list.
 */
const inList = (code: string | null | undefined, list: readonly string[] | null | undefined) =>
  (list ?? []).some((c) => same(c, code));

// ---------------------------------------------------------------------------------------------
// Area menu.

/**
 * Districts of a request: its region (case-blind), its zones in the request's order, and the
 * gscopes (or merged gscopes) of those zones. `advanced` marks the stored-search form, which
 * also chooses between gscopes and merged gscopes.
 */
export function restoreDistricts(
  ctx: RestoreContext,
  source: SearchPropertyRequestModelEntity,
  advanced: boolean,
): void {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  // Leaves before anything is touched, so a request without a region, or an empty tree, keeps the
  // area menu as it was.
  if (source.regionCode === null || ctx.regions.length === 0) return;
  const index = ctx.regions.findIndex((r) => same(r.gscopeCode, source.regionCode));
  if (index < 0) return;
  const region = ctx.regions[index];
  // Comes before the positions and lists are written: confirming returns unsaved menus to their
  // reset state, and the area menu is marked saved only on the next line, so choices written
  // earlier could be lost.
  ctx.confirm(Menu.area, true);
  p.isSavedAreaMenu = true;
  // Positions count from 1: the region at index 0 gets position 1.
  p.currentParentChoosePosition = index + 1;
  p.savedCurrentParentChoosePosition = index + 1;
  // Takes the tree's spelling, so a request's "hk" that matched a node "HK" goes on as "HK".
  if (request) request.regionCode = region.gscopeCode;
  // With null zones the region alone stays chosen and the request's zoneCode is left as it is; an
  // empty list instead runs on and writes an empty choice.
  if (source.zoneCode === null) return;
  const zones = region.children ?? [];
  const codes: string[] = [];
  const chosen: Zone[] = [];
  // Ends as the position of the last request code that matched, not the highest one. With zones A,
  // B, C and a request for C then A, codes become [C, A] and last is 1; with no match it stays 0.
  let last = 0;
  for (const code of source.zoneCode) {
    const i = zones.findIndex((z) => same(z.gscopeCode, code));
    if (i < 0) continue;
    codes.push(zones[i].gscopeCode ?? '');
    chosen.push(zoneCopy(zones[i]));
    last = i + 1;
  }
  if (request) request.zoneCode = codes;
  p.selectedChildList = chosen;
  // A second array over the same node copies, so adding or removing a choice in one list does not
  // change the other.
  p.savedSelectedChildList = [...chosen];
  p.currentChildChoosePosition = last;
  p.savedCurrentChildChoosePosition = last;
  // Looks up each wanted code in every zone of the region, not just in the chosen zones. Results
  // follow the request's order, and a code that occurs under two zones is taken once from each.
  // The nodesOf argument decides whether plain or merged children are searched.
  const walk = (wanted: readonly string[], nodesOf: (z: Zone) => District[] | null) => {
    const found: string[] = [];
    const nodes: District[] = [];
    for (const code of wanted) {
      for (const zone of zones) {
        const node = (nodesOf(zone) ?? []).find((n) => same(n.gscopeCode, code));
        if (!node) continue;
        found.push(node.gscopeCode ?? '');
        nodes.push(districtCopy(node));
      }
    }
    return { found, nodes };
  };
  const gscopes = source.gscopeCode ?? [];
  if (!advanced) {
    // Null leaves the current gscopes alone, while an empty list goes through walk and clears
    // them.
    if (source.gscopeCode === null) return;
    const { found, nodes } = walk(gscopes, (z) => z.children);
    if (request) request.gscopeCode = found;
    p.selectedGrantList = nodes;
    p.savedSelectedGrantList = [...nodes];
    return;
  }
  // Plain gscopes win when a stored search holds both kinds, and merged ones are used only if
  // there are no plain ones. With neither, the advance search type keeps its value.
  if (gscopes.length > 0) {
    p.advanceSearchType = 1;
    p.savedAdvanceSearchType = 1;
    const { found, nodes } = walk(gscopes, (z) => z.children);
    if (request) request.gscopeCode = found;
    p.selectedGrantList = nodes;
    p.savedSelectedGrantList = [...nodes];
  } else if ((source.mergeGscopeCode ?? []).length > 0) {
    p.advanceSearchType = 2;
    p.savedAdvanceSearchType = 2;
    // Merged codes are looked up in mergeChildren and kept in their own pair of lists, apart from
    // the selectedGrantList pair that holds plain gscopes.
    const { found, nodes } = walk(source.mergeGscopeCode ?? [], (z) => z.mergeChildren);
    if (request) request.mergeGscopeCode = found;
    p.selectedAdvancedList = nodes;
    p.savedSelectedAdvancedList = [...nodes];
  }
}

/** A picked zone ("Z") or gscope ("G") suggestion: codes compared exactly, the tree's own nodes. */
export function restoreSuggestion(
  ctx: RestoreContext,
  suggestion: GetSearchSuggesterResponseModelResult,
  isGscope: boolean,
): void {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  if (suggestion.regionCode === null || ctx.regions.length === 0) return;
  const index = ctx.regions.findIndex((r) => r.gscopeCode === suggestion.regionCode);
  if (index < 0) return;
  const region = ctx.regions[index];
  ctx.confirm(Menu.area, true);
  p.isSavedAreaMenu = true;
  p.currentParentChoosePosition = index + 1;
  p.savedCurrentParentChoosePosition = index + 1;
  if (request) request.regionCode = region.gscopeCode;
  if (suggestion.zoneCode === null) return;
  const zones = region.children ?? [];
  const z = zones.findIndex((zone) => zone.gscopeCode === suggestion.zoneCode);
  // The region has already been confirmed and stored here, so an unknown zone still leaves the
  // region chosen.
  if (z < 0) return;
  const zone = zones[z];
  p.currentChildChoosePosition = z + 1;
  p.savedCurrentChildChoosePosition = z + 1;
  // The current and the saved list both hold the node of the tree itself, unlike the copies made
  // in restoreDistricts; changing that node would change the tree and both lists.
  p.selectedChildList = [zone];
  p.savedSelectedChildList = [zone];
  if (request) request.zoneCode = [zone.gscopeCode ?? ''];
  // A zone suggestion ends here, even when it carries a gscope code.
  if (!isGscope || suggestion.gscopeCode === null) return;
  // Searches just the picked zone, where restoreDistricts searches all zones of the region.
  const node = (zone.children ?? []).find((n) => n.gscopeCode === suggestion.gscopeCode);
  if (!node) return;
  p.selectedGrantList = [node];
  p.savedSelectedGrantList = [node];
  if (request) request.gscopeCode = [node.gscopeCode ?? ''];
}

/** Fills a stored district search's missing zones and region from the tree. */
export function completeAreaCodes(regions: readonly Region[], r: SearchPropertyRequestModelEntity) {
  // Type 2 is handled as MTR and type 1 as school net elsewhere in these restores, so just 0 or an
  // unset type is completed from districts.
  if (r.regionType !== 0 && r.regionType !== null) return;
  const hasGscopes = (r.gscopeCode ?? []).length > 0;
  const hasMerged = (r.mergeGscopeCode ?? []).length > 0;
  for (const region of regions) {
    for (const zone of region.children ?? []) {
      // No loop here breaks off, so if zones of several regions match, the last one decides
      // regionCode.
      if (inList(zone.gscopeCode, r.zoneCode))
        r.regionCode = region.gscopeCode?.toUpperCase() ?? null;
      if (!hasGscopes && !hasMerged) continue;
      // Plain gscopes take precedence over merged ones, as in restoreDistricts. For example, with
      // zoneCode null and gscopeCode ["a1"] found under zone "z1" of region "r", the request ends
      // with zoneCode ["Z1"] and regionCode "R".
      const nodes = hasGscopes ? zone.children : zone.mergeChildren;
      const wanted = hasGscopes ? r.gscopeCode : r.mergeGscopeCode;
      for (const node of nodes ?? []) {
        if (!inList(node.gscopeCode, wanted)) continue;
        // Created on the first match, so a search whose gscopes are not in the tree keeps its null
        // zoneCode.
        r.zoneCode ??= [];
        // Several gscopes of one zone would otherwise add that zone repeatedly. The check ignores
        // case, so it also recognises the upper-case code pushed below.
        if (!inList(zone.gscopeCode, r.zoneCode))
          r.zoneCode.push(zone.gscopeCode?.toUpperCase() ?? '');
        r.regionCode = region.gscopeCode?.toUpperCase() ?? null;
      }
    }
  }
}

/** A stored MTR search without a line takes the line of its stations; the last match wins. */
export async function completeLine(ctx: RestoreContext, r: SearchPropertyRequestModelEntity) {
  const stations = r.stationIds ?? [];
  if (r.regionType !== 2 || stations.length === 0) return;
  // A context without readLines yields undefined here, which counts as no lines and leaves lineId
  // unchanged.
  for (const line of (await ctx.readLines?.()) ?? []) {
    if ((line.stations ?? []).some((s) => s.stationId !== null && stations.includes(s.stationId)))
      r.lineId = line.lineId;
  }
}

/**
 * A caller's MTR or school-net request: its line and stations, or its school-net region, zones
 * and school nets, become the area menu's choices. The menus were reset before, so the choices
 * are appended.
 */
export async function restorePresetLineOrSchoolNet(
  ctx: RestoreContext,
  preset: SearchPropertyRequestModelEntity,
): Promise<void> {
  const p = ctx.provider;
  // Without a request in the provider the preset stands in for it, so every write to request below
  // changes the preset itself.
  const request = p.searchPropertyRequest ?? preset;
  if (preset.regionType === 2) {
    request.lineId = preset.lineId;
    request.stationIds = preset.stationIds;
    if (preset.lineId !== null) {
      const wanted = preset.stationIds ?? [];
      // Counts all lines, matching or not, so that counter + 1 is the line's place in the list:
      // the third line gives position 3.
      let counter = 0;
      for (const line of (await ctx.readLines?.()) ?? []) {
        if (line.lineId === preset.lineId) {
          p.currentParentChoosePosition = counter + 1;
          p.savedCurrentParentChoosePosition = counter + 1;
          for (const station of line.stations ?? []) {
            if (!station || station.stationId === null || !wanted.includes(station.stationId))
              continue;
            // Two separate nodes are built, so the current and saved lists share no object. Ids
            // that are not stations of this line are skipped by the check above.
            p.selectedChildList.push(stationNode(station.stationId));
            p.savedSelectedChildList.push(stationNode(station.stationId));
          }
        }
        counter++;
      }
    }
    // District codes are cleared in both objects, even when no line was given, so that none are
    // left beside the line and stations. If both names point to one object, the second round
    // changes nothing.
    for (const target of [request, preset]) {
      target.regionCode = null;
      target.zoneCode = null;
      target.gscopeCode = null;
    }
    return;
  }
  if (preset.regionType !== 1) return;
  request.schoolNetCode = preset.schoolNetCode;
  const codes = (preset.schoolNetCode ?? []).map(String);
  const tree = ctx.schoolNetRegions?.() ?? [];
  if (preset.regionCode !== null && tree.length > 0) {
    // Starts at 1 and grows with each region, so it equals the region's index plus one.
    let counter = 1;
    for (const region of tree) {
      if (region.gscopeCode === preset.regionCode) {
        p.currentParentChoosePosition = counter;
        p.savedCurrentParentChoosePosition = counter;
        if ((preset.zoneCode?.length ?? 0) > 0) {
          for (const zone of region.children ?? []) {
            if (zone.gscopeCode === null || !(preset.zoneCode ?? []).includes(zone.gscopeCode))
              continue;
            p.selectedChildList.push(zone);
            p.savedSelectedChildList.push(zone);
            // A preset with zones but no gscopes restores the zones alone; the school nets below
            // them are not searched.
            if ((preset.gscopeCode?.length ?? 0) === 0) continue;
            for (const node of zone.schoolNet ?? []) {
              if (node.gscopeCode === null || !(preset.gscopeCode ?? []).includes(node.gscopeCode))
                continue;
              p.selectedGrantList.push(node);
              p.savedSelectedGrantList.push(node);
            }
          }
        }
      }
      counter++;
    }
  }
  // Has to stay after the walk: request may be the preset itself, whose gscopeCode the loops above
  // still read. The numeric school-net codes go in as text, so [11, 12] becomes ["11", "12"], and
  // a missing list becomes an empty one.
  request.gscopeCode = codes;
}

/** A stored MTR or school-net search: its line, stations and school nets go into the request. */
export async function restoreLineOrSchoolNet(
  ctx: RestoreContext,
  r: SearchPropertyRequestModelEntity,
): Promise<void> {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  // The loops below push, so the old choices must go first. Each list gets its own array; a shared
  // one would receive every node twice.
  p.selectedChildList = [];
  p.savedSelectedChildList = [];
  if (r.regionType === 2) {
    if (request) {
      request.lineId = r.lineId;
      request.stationIds = r.stationIds;
    }
    if (r.lineId !== null) {
      ctx.confirm(Menu.area, true);
      const lines = (await ctx.readLines?.()) ?? [];
      let counter = lines.length > 0 && lines[0].lineId !== null ? 1 : 0;
      for (const line of lines) {
        if (line.lineId === r.lineId) {
          p.currentParentChoosePosition = counter;
          p.savedCurrentParentChoosePosition = counter;
          // The stored ids are used as they stand, in their stored order, without a lookup in
          // line.stations.
          for (const id of r.stationIds ?? []) {
            p.selectedChildList.push(stationNode(id));
            p.savedSelectedChildList.push(stationNode(id));
          }
        }
        counter++;
      }
    }
    // The stored search is cleared as well as the request, so later steps that read it find no
    // district codes for an MTR search.
    for (const target of request ? [request, r] : [r]) {
      target.regionCode = null;
      target.zoneCode = null;
      target.gscopeCode = null;
    }
    return;
  }
  p.selectedGrantList = [];
  p.savedSelectedGrantList = [];
  if (request) request.schoolNetCode = r.schoolNetCode;
  const codes = (r.schoolNetCode ?? []).map(String);
  if (r.regionCode !== null) {
    ctx.confirm(Menu.area, true);
    const tree = ctx.schoolNetRegions?.() ?? [];
    // Hides the module's inList inside this branch and takes its arguments the other way round:
    // the list first, then the code.
    const inList = (list: readonly string[] | null, code: string | null) =>
      code !== null && (list ?? []).some((entry) => entry.toLowerCase() === code.toLowerCase());
    // Same rule as for lines: a first region without a code takes position 0, otherwise counting
    // starts at 1.
    let counter = tree.length > 0 && tree[0].gscopeCode !== null ? 1 : 0;
    for (const region of tree) {
      if (region.gscopeCode === r.regionCode) {
        p.currentParentChoosePosition = counter;
        p.savedCurrentParentChoosePosition = counter;
        if ((r.zoneCode?.length ?? 0) > 0) {
          for (const zone of region.children ?? []) {
            if (!inList(r.zoneCode, zone.gscopeCode)) continue;
            p.currentChildChoosePosition = counter;
            p.savedCurrentChildChoosePosition = counter;
            p.selectedChildList.push(zone);
            p.savedSelectedChildList.push(zone);
            if ((r.gscopeCode?.length ?? 0) > 0) {
              for (const node of zone.schoolNet ?? []) {
                if (!inList(r.gscopeCode, node.gscopeCode)) continue;
                p.selectedGrantList.push(node);
                p.savedSelectedGrantList.push(node);
              }
            }
          }
        }
      }
      counter++;
    }
  }
  if (request) request.gscopeCode = codes;
}

// ---------------------------------------------------------------------------------------------
// Price, type and land premium.

/** Custom sale bounds read back in the price menu's own unit and decimals. */
function saleInputText(bound: number): string {
  // The same bound reads differently by language: 5,000,000 divides to 5 in English and to 500
  // otherwise.
  const unit = AppLocalizations.isEnglish() ? 1_000_000 : 10_000;
  return plainDecimal(new Decimal(bound).div(unit));
}

/**
 * Copies all four bounds into the request whatever the estate type is, then lets
 * restorePriceChoice show the pair that fits it. onCustom runs just when the bounds match no row
 * and went into the custom inputs. Without any bound nothing changes.
 */
export function restorePrice(
  ctx: RestoreContext,
  r: SearchPropertyRequestModelEntity,
  estateType: number | null,
  onCustom: () => void,
): void {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  const { minSalePrice, maxSalePrice, minRentPrice, maxRentPrice } = r;
  if (
    minSalePrice === null &&
    maxSalePrice === null &&
    minRentPrice === null &&
    maxRentPrice === null
  )
    return;
  p.isSavedPriceMenu = true;
  if (request) {
    request.minSalePrice = minSalePrice;
    request.maxSalePrice = maxSalePrice;
    request.minRentPrice = minRentPrice;
    request.maxRentPrice = maxRentPrice;
  }
  // Runs after isSavedPriceMenu is set, because confirming resets menus that are not saved, and
  // before the choice is written below.
  ctx.confirm(Menu.price, true);
  if (restorePriceChoice(p, ctx.groups, r, estateType) === 'custom') onCustom();
}

/**
 * Puts a request's sale (estate type 1) or rent (2) bounds into the price menu: the row whose
 * code they spell, else the custom inputs in the menu's unit. Says which, or null for neither.
 */
export function restorePriceChoice(
  p: MenuProvider,
  groups: readonly Group[],
  r: SearchPropertyRequestModelEntity,
  estateType: number | null,
): 'row' | 'custom' | null {
  const sale = estateType === 1;
  if (!sale && estateType !== 2) return null;
  const min = sale ? r.minSalePrice : r.minRentPrice;
  const max = sale ? r.maxSalePrice : r.maxRentPrice;
  if (min === null && max === null) return null;
  const rows = rowsOf(groups, sale ? 'SalePrice' : 'RentPrice');
  // Without the dictionary group neither a row nor the custom inputs are filled.
  if (rows === null) return null;
  const text = (v: number | null) => (v === null ? 'null' : valueText(v));
  // Rows are found by spelling, so the text must be built exactly as the dictionary writes it:
  // 1000 and 2000 give "1000.0-2000.0", and a missing upper bound gives "1000.0-null".
  const code = `${text(min)}-${text(max)}`;
  const index = rows.findIndex((row) => row.dictionaryValue === code);
  if (index >= 0) {
    p.currentChoosePosition = index + 1;
    p.savedCurrentChoosePosition = index + 1;
    return 'row';
  }
  // Rows take positions from 1, so -1 stands for no row.
  p.currentChoosePosition = -1;
  // Sale bounds are scaled to the menu's unit; rent bounds go in unscaled.
  const input = sale ? saleInputText : valueText;
  // A missing bound leaves its input as it was, so one-sided ranges fill one field.
  if (min !== null) {
    p.minPrice = input(min);
    p.savedMinPrice = p.minPrice;
  }
  if (max !== null) {
    p.maxPrice = input(max);
    p.savedMaxPrice = p.maxPrice;
  }
  return 'custom';
}

/**
 * Restores the category and its sub-categories. The request receives the complete stored lists,
 * even if the dictionary lacks them, while the menu shows just the first category and those
 * sub-categories that are its children. It does not call confirm.
 */
export function restoreType(ctx: RestoreContext, r: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  if (r.propertyCategory === null) return;
  p.isTypeMenuDataSaved = true;
  if (request) request.propertyCategory = [...r.propertyCategory];
  const rows = rowsOf(ctx.groups, 'PropertyCategory');
  if (rows === null) return;
  const first = r.propertyCategory[0];
  // An empty category list has no first entry; -1 then skips the menu position and the
  // sub-category rows.
  const h =
    first === undefined ? -1 : rows.findIndex((row) => row.dictionaryValue === intText(first));
  if (h >= 0) {
    p.typeCurrentParentChoosePosition = h + 1;
    p.savedTypeCurrentParentChoosePosition = h + 1;
  }
  const subs = r.subCategory ?? [];
  if (subs.length === 0) return;
  if (request) request.subCategory = [...subs];
  if (h >= 0) {
    const chosen = matchRows(rows[h].children ?? [], subs);
    // Appends to what is there, so restoring twice without a reset in between would list the
    // choices twice.
    p.typeChildCurrentChoose.push(...chosen);
    p.savedTypeChildCurrentChoose.push(...chosen);
  }
  p.typeCurrentChildChoosePosition = subs.length - 1;
  p.savedTypeCurrentChildChoosePosition = subs.length - 1;
}

/**
 * Applies to sale searches with a stored saleForm and does nothing otherwise. It sets the menu
 * position but not the request.
 */
export function restoreLandPremium(ctx: RestoreContext, r: SearchPropertyRequestModelEntity): void {
  const p = ctx.provider;
  const sale = r.rentalType === '1' || r.rentalType?.toLowerCase() === 'sale';
  if (!sale || r.saleForm === null) return;
  const rows = rowsOf(ctx.groups, 'PremPaidStatus');
  if (rows === null) return;
  // A row whose code is not a number gives null, which cannot match because saleForm was checked
  // for null above.
  const index = rows.findIndex((row) => codeToInt(row.dictionaryValue) === r.saleForm);
  if (index < 0) return;
  p.tempCurrentLandPriceChoosePosition = index + 1;
  p.savedCurrentLandPriceChoosePosition = index + 1;
  // Set before confirming, so the price menu already counts as saved when unsaved menus are reset.
  p.isSavedPriceMenu = true;
  ctx.confirm(Menu.price, true);
}

// ---------------------------------------------------------------------------------------------
// More menu and feature tags.

const TAG_PASS: readonly (readonly [string, string])[] = [
  ['PropertyTagInfo4', 'tag4'],
  ['PropertyTagInfo1', 'tag1'],
  ['PropertyTagInfo2', 'tag2'],
  ['PropertyTagInfo3', 'tag3'],
  ['PropertyTagInfo5', 'tag5'],
  ['PropertyTagInfoCarPark', 'parkTag'],
];

/** Room numbers of a request into the More menu. */
export function restoreRoomNumbers(ctx: RestoreContext, source: SearchPropertyRequestModelEntity) {
  const p = ctx.provider;
  const values = source.propertyRoomNumList ?? [];
  const rows = rowsOf(ctx.groups, 'RoomNumber');
  if (values.length === 0 || rows === null) return;
  p.isMoreMenuDataSaved = true;
  ctx.confirm(Menu.more, true);
  const chosen = matchRows(rows, values);
  // Holds the rows that were found, whereas the request below receives the source's full list,
  // including numbers without a row.
  p.propertyRoomNumberCurrentChoose = chosen;
  p.savedPropertyRoomNumberCurrentChoose = [...chosen];
  if (p.searchPropertyRequest)
    p.searchPropertyRequest.propertyRoomNumList = source.propertyRoomNumList;
}

/** The More menu of a stored search; `gated` runs only the ungated second tag pass. */
export function restoreMore(
  ctx: RestoreContext,
  r: SearchPropertyRequestModelEntity,
  gated: boolean,
) {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  const groups = ctx.groups;
  // Keeps the order that matters, flag first and then confirm, so the More menu is not reset as
  // unsaved. It may run several times in one restore, once for each kind of filter found.
  const saveAndConfirm = () => {
    p.isMoreMenuDataSaved = true;
    ctx.confirm(Menu.more, true);
  };
  const tags = r.propertyTag ?? [];
  if (!gated) {
    const labels = rowsOf(groups, 'PropertyLabel');
    if ((r.propertyLabel ?? []).length > 0 && labels !== null) {
      saveAndConfirm();
      const chosen = matchRows(labels, r.propertyLabel ?? []);
      p.propertyLabelCurrentChoose = chosen;
      p.savedPropertyLabelCurrentChoose = [...chosen];
      if (request) request.propertyLabel = r.propertyLabel;
    }
    // Only marks and confirms the menu; the chosen tags themselves are filled in by the tag pass
    // further down, which gated restores run too.
    if (tags.length > 0 && rowsOf(groups, 'PropertyTag') !== null) saveAndConfirm();
    const sources = rowsOf(groups, 'PropertySource');
    if ((r.propertySourceList ?? []).length > 0 && sources !== null) {
      saveAndConfirm();
      const chosen = matchRows(sources, r.propertySourceList ?? []);
      p.propertySoureCurrentChoose = chosen;
      p.savedPropertySoureCurrentChoose = [...chosen];
      if (request) request.propertySourceList = r.propertySourceList;
    }
    restoreRoomNumbers(ctx, r);
    const areas = rowsOf(groups, 'Area');
    // Area codes are spelled with reals: 500 and 1000 look for "500.0-1000.0". The result is a
    // plain index from 0, not a position from 1 as in the price menu.
    const areaRow = (min: number, max: number) =>
      (areas ?? []).findIndex(
        (row) => row.dictionaryValue === `${valueText(min)}-${valueText(max)}`,
      );
    if (r.minBuildingArea !== null && r.maxBuildingArea !== null && areas !== null) {
      const at = areaRow(r.minBuildingArea, r.maxBuildingArea);
      saveAndConfirm();
      p.isBuildingArea = true;
      p.savedIsBuildingArea = true;
      // Without a matching row the menu still switches to building area, and the position is left
      // alone.
      if (at >= 0) {
        p.propertyAreaCurrentPosition = at;
        p.savedPropertyAreaCurrentPosition = at;
      }
    }
    // Covers a range with one bound, or a pair that matched no row: while the position is still
    // -1, the menu is marked saved and set to building area without a row.
    if (
      (r.minBuildingArea !== null || r.maxBuildingArea !== null) &&
      p.propertyAreaCurrentPosition === -1
    ) {
      p.isMoreMenuDataSaved = true;
      p.isBuildingArea = true;
      p.savedIsBuildingArea = true;
    }
    // Runs after the building area, so a search holding both full pairs ends on saleable area.
    if (r.minSaleableArea !== null && r.maxSaleableArea !== null && areas !== null) {
      saveAndConfirm();
      const at = areaRow(r.minSaleableArea, r.maxSaleableArea);
      p.isBuildingArea = false;
      p.savedIsBuildingArea = false;
      if (at >= 0) {
        ctx.confirm(Menu.more, true);
        p.propertyAreaCurrentPosition = at;
        p.savedPropertyAreaCurrentPosition = at;
      }
    }
    const ages = rowsOf(groups, 'BuildingAge');
    if (r.minBuildingAge !== null && r.maxBuildingAge !== null && ages !== null) {
      // Ages are spelled as integers, so 10 and 20 look for "10-20". Unlike areas, an age range
      // without a row leaves the menu untouched.
      const code = `${intText(r.minBuildingAge)}-${intText(r.maxBuildingAge)}`;
      const at = ages.findIndex((row) => row.dictionaryValue === code);
      if (at >= 0) {
        saveAndConfirm();
        p.propertyAgeCurrentPosition = at;
        p.savedPropertyAgeCurrentPosition = at;
      }
    }
    const floors = rowsOf(groups, 'UnitFloor');
    if ((r.unitFloors ?? []).length > 0 && floors !== null) {
      saveAndConfirm();
      const chosen = matchRows(floors, r.unitFloors ?? []);
      p.unitFloorLabelCurrentChoose = chosen;
      p.savedUnitFloorLabelCurrentChoose = [...chosen];
      if (request) request.unitFloors = r.unitFloors;
    }
  }
  if (tags.length > 0) {
    p.isMoreMenuDataSaved = true;
    const tagGroups = rowsOf(groups, 'PropertyTag');
    // The cast lets field names be built as text, which also removes the compiler's check: a
    // provider field renamed without changing TAG_PASS would go unnoticed.
    const target = p as unknown as Record<string, Row[]>;
    for (const [itemName, field] of TAG_PASS) {
      const group = (tagGroups ?? []).find((g) => g.itemName === itemName);
      // A missing tag group keeps its old choices, while a group that exists but has no wanted tag
      // gets empty lists.
      if (!group) continue;
      const chosen = (group.children ?? []).filter((tag) => {
        const code = codeToInt(tag.dictionaryValue);
        return code !== null && tags.includes(code);
      });
      target[`${field}CurChoose`] = chosen;
      // Builds the saved twin's name by raising the first letter: "tag4" gives tag4CurChoose and
      // savedTag4CurChoose, "parkTag" gives parkTagCurChoose and savedParkTagCurChoose.
      target[`saved${field[0].toUpperCase()}${field.slice(1)}CurChoose`] = [...chosen];
    }
  }
  if (gated) return;
  const rentLabels = rowsOf(groups, 'ForRent');
  // The menu holds a single rent label, so just the first stored one is looked up.
  const first = (r.rentLabel ?? [])[0];
  if (first !== undefined && rentLabels !== null) {
    saveAndConfirm();
    const at = rentLabels.findIndex((row) => row.dictionaryValue === intText(first));
    if (at >= 0) {
      p.propertyRentLabelCurrentPosition = at;
      p.savedPropertyRentLabelCurrentPosition = at;
      const value = codeToInt(rentLabels[at].dictionaryValue);
      if (request) request.rentLabel = value === null ? [] : [value];
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Presets of the page types that open the list on one category, label or source.

const CATEGORY_PRESET: Readonly<Record<number, string>> = { 3: '2', 4: '3', 11: '1' };
/**
 * Page type to the itemName of its PropertyLabel row: type 7 looks for "2". The code that goes
 * into the request is the row's dictionaryValue, which need not be the same text.
 */
const LABEL_PRESET: Readonly<Record<number, string>> = { 7: '2', 8: '1', 12: '4' };
const OWNER_SOURCE = '1';
/**
 * Compared with the itemName of the sub-category rows, not with their dictionaryValue.
 */
const SERVICED_SUB_CATEGORY = '19';

/**
 * Gives null for text that is missing, not a number or negative, so callers leave the request
 * unchanged in those cases.
 */
const nonNegativeInt = (text: string | null | undefined): number | null => {
  const value = codeToInt(text ?? '');
  return value !== null && value >= 0 ? value : null;
};

/** The type menu on the category row of `itemName`; the found option, if any. */
function presetCategoryRow(ctx: RestoreContext, itemName: string): Row | null {
  const rows = rowsOf(ctx.groups, 'PropertyCategory');
  if (rows === null) return null;
  const p = ctx.provider;
  const index = rows.findIndex((row) => row.itemName === itemName);
  p.isTypeMenuDataSaved = true;
  // A row that is not found has index -1, which makes the position 0; the type menu is marked
  // saved all the same.
  p.typeCurrentParentChoosePosition = index + 1;
  p.savedTypeCurrentParentChoosePosition = index + 1;
  if (index < 0) return null;
  const value = nonNegativeInt(rows[index].dictionaryValue);
  if (value !== null && p.searchPropertyRequest) p.searchPropertyRequest.propertyCategory = [value];
  return rows[index];
}

/**
 * Selects the owner row in the More menu and in the request, and tells whether it was there. On
 * false nothing has been changed, which recoverPagePreset relies on to decide whether to refresh
 * the menu.
 */
function presetSource(ctx: RestoreContext): boolean {
  const rows = rowsOf(ctx.groups, 'PropertySource');
  const index = (rows ?? []).findIndex((row) => row.itemName === OWNER_SOURCE);
  if (rows === null || index < 0) return false;
  const p = ctx.provider;
  // A plain index from 0, unlike the category position, which counts from 1.
  p.propertySourceCurrentPosition = index;
  p.savedPropertySourceCurrentPosition = index;
  const value = codeToInt(rows[index].dictionaryValue);
  if (p.searchPropertyRequest) {
    p.searchPropertyRequest.propertySource = value;
    p.searchPropertyRequest.propertySourceList = value === null ? null : [value];
  }
  p.propertySoureCurrentChoose = [rows[index]];
  p.savedPropertySoureCurrentChoose = [rows[index]];
  return true;
}

/**
 * Applies the preset of `pageType` once at start. Returns the side it opens on: true sale,
 * false rent, null the request's own.
 */
export function applyPagePreset(
  ctx: RestoreContext,
  pageType: number,
  categoryDefaultIndex: string | null,
): boolean | null {
  const p = ctx.provider;
  const request = p.searchPropertyRequest;
  const setSide = (rentalType: string) => {
    if (request) request.rentalType = rentalType;
  };
  switch (pageType) {
    case 0:
    case 2: {
      setSide(pageType === 0 ? 'Sale' : 'Rent');
      const text = categoryDefaultIndex ?? '';
      // The pattern demands a whole integer, with blanks allowed around it: " 2 " gives 2, while
      // "2a" gives null, though parseInt alone would read it as 2. Both null and -1 mean that no
      // category was preset.
      const u = /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
      if (u !== null && u !== -1) {
        ctx.confirm(Menu.type, true);
        p.isTypeMenuDataSaved = true;
        p.typeCurrentParentChoosePosition = u;
        p.savedTypeCurrentParentChoosePosition = u;
        const rows = rowsOf(ctx.groups, 'PropertyCategory') ?? [];
        // The given value is already a position from 1, so 3 reads rows[2]. 0, or a value beyond
        // the rows, sets the position but writes no category.
        if (u >= 1 && rows.length >= u) {
          const value = nonNegativeInt(rows[u - 1].dictionaryValue);
          if (value !== null && request) request.propertyCategory = [value];
        }
      }
      return pageType === 0;
    }
    case 3:
    case 4:
      setSide('Sale');
      ctx.confirm(Menu.type, true);
      presetCategoryRow(ctx, CATEGORY_PRESET[pageType]);
      return null;
    case 7:
    case 8:
    case 12: {
      setSide('Sale');
      ctx.confirm(Menu.more, true);
      const rows = rowsOf(ctx.groups, 'PropertyLabel');
      const row = (rows ?? []).find((r) => r.itemName === LABEL_PRESET[pageType]);
      // Page type 12 counts as saved even when its label row is missing; types 7 and 8 need the
      // row.
      if (pageType === 12) p.isMoreMenuDataSaved = true;
      if (row) {
        p.isMoreMenuDataSaved = true;
        p.propertyLabelCurrentChoose = [row];
        p.savedPropertyLabelCurrentChoose = [row];
        const value = nonNegativeInt(row.dictionaryValue);
        if (value !== null && request) request.propertyLabel = [value];
      }
      return null;
    }
    case 9:
      setSide('Rent');
      return false;
    case 10:
      setSide('Sale');
      if (rowsOf(ctx.groups, 'PropertySource') !== null) {
        p.isMoreMenuDataSaved = true;
        ctx.confirm(Menu.more, true);
        presetSource(ctx);
      }
      return null;
    case 11: {
      setSide('Rent');
      ctx.confirm(Menu.type, true);
      const row = presetCategoryRow(ctx, CATEGORY_PRESET[11]);
      const subs = row?.children ?? [];
      // If the category row was not found the list is empty, j is -1 and the sub-category stays
      // unset, yet the side is still rent.
      const j = subs.findIndex((s) => s.itemName === SERVICED_SUB_CATEGORY);
      if (j >= 0) {
        p.typeCurrentChildChoosePosition = j;
        p.savedTypeCurrentChildChoosePosition = j;
        p.typeChildCurrentChoose = [subs[j]];
        p.savedTypeChildCurrentChoose = [subs[j]];
        const value = codeToInt(subs[j].dictionaryValue);
        if (request) request.subCategory = value === null ? null : [value];
      }
      return false;
    }
    default:
      return null;
  }
}

/** Puts the category or source preset of `pageType` back after the menus were reset. */
export function recoverPagePreset(ctx: RestoreContext, pageType: number): void {
  // Puts back page types 3, 4 and 10; for others, or without a request, nothing happens. Neither
  // the sale or rent side nor the confirm call is repeated here.
  if (ctx.provider.searchPropertyRequest === null) return;
  if (pageType === 3 || pageType === 4) {
    presetCategoryRow(ctx, CATEGORY_PRESET[pageType]);
  } else if (pageType === 10 && presetSource(ctx)) {
    ctx.provider.isMoreMenuDataSaved = true;
    ctx.provider.initMoreMenuData();
  }
}
