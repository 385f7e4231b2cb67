/*
 * Carries a stored search request into the filter menus and back. Readers decode the cached
 * vocabulary or area tree, find the rows whose text code matches the request's codes, and set the
 * model's current choice and, beside it, the saved one. Writers go the other way: they have the
 * model commit the menu, turn chosen rows and positions into codes and bounds on the request, then
 * call the model's update method last. All of them share one mutable MenuProvider and the request
 * it holds. Positions are plain list indexes, so reader, writer and menu must agree on whether a
 * list starts with an added any or all row.
 */
import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { isSaleRequest } from './menu_provider';
import type { MenuProvider } from './menu_provider';

/**
 * Vocabulary rows nest: a category holds its sub-categories, and a tag section such as
 * PropertyTagInfo4 is itself a row whose children are the tags.
 */
type Row = GetDictionaryInfoResponseDataResultchild;
type Group = GetDictionaryInfoResponseDataResult;
type Region = GetSaleRentmanuAreaResponseDataResult;

// ---------------------------------------------------------------------------------------------
// Codes and ranges.

/** A row code read as an integer; null when it is not one. */
export function codeToInt(code: string | null | undefined): number | null {
  // The pattern covers the whole text because parseInt alone would accept a numeric prefix: "12a"
  // gives null here, not 12, while " 7 " gives 7.
  if (code === null || code === undefined || !/^\s*[-+]?\d+\s*$/.test(code)) return null;
  return Number.parseInt(code, 10);
}

/**
 * Rows whose code is not an integer are dropped, so the result can be shorter than the input and
 * must not be matched to it by index.
 */
function codesOf(rows: readonly Row[]): number[] {
  const codes: number[] = [];
  for (const row of rows) {
    const code = codeToInt(row.dictionaryValue);
    if (code !== null) codes.push(code);
  }
  return codes;
}

/** A number in its exact plain decimal form: 5000000 for 5000000.0, 12.5 as it is. */
export function plainDecimal(value: Decimal.Value): string {
  // Without an argument, toFixed neither rounds nor switches to exponent form as toString does for
  // very large or small values. The result is compared with row codes as text, so its form
  // matters.
  return new Decimal(value).toFixed();
}

/** The code of the range row for two bounds of a request; an absent bound counts as 0. */
export function rangeText(min: number | null, max: number | null): string {
  // An open side becomes 0: (null, 400) gives "0-400" and (600, null) gives "600-0". A request
  // holding null and one holding 0 therefore match the same row.
  return `${plainDecimal(min ?? 0)}-${plainDecimal(max ?? 0)}`;
}

/**
 * Parses a number without throwing: blank text, text Decimal rejects, and the non-finite values it
 * accepts, such as "Infinity", give null.
 */
function readDecimal(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/** The two bounds of a range code ("400-600"); a part that is not a number gives no bound. */
export function rangeBounds(code: string | null | undefined): [number | null, number | null] {
  const text = code ?? '';
  // Only the first dash splits the code. "400-600" gives [400, 600], "600" gives [600, null],
  // "-600" gives [null, 600], and "1-2-3" gives [1, null] because "2-3" is not a number.
  const dash = text.indexOf('-');
  const low = dash < 0 ? text : text.slice(0, dash);
  const high = dash < 0 ? '' : text.slice(dash + 1);
  return [readDecimal(low)?.toNumber() ?? null, readDecimal(high)?.toNumber() ?? null];
}

/**
 * Cuts fractions toward zero, so "5-10.5" gives [5, 10]; a missing bound stays null.
 */
function rangeInts(code: string | null | undefined): [number | null, number | null] {
  const [low, high] = rangeBounds(code);
  return [low === null ? null : Math.trunc(low), high === null ? null : Math.trunc(high)];
}

/** Custom sale prices are typed in units of 10,000, or 1,000,000 in English. */
function salePriceUnit(): number {
  // Reading and writing a custom price must both scale by this unit. A stored 5,500,000
  // corresponds to the text "5.5" in English and "550" otherwise.
  return AppLocalizations.isEnglish() ? 1_000_000 : 10_000;
}

/**
 * Builds a new row on each call, so lists that start with it don't share one object. Putting it
 * first shifts the real rows to index 1 and up.
 */
function anyRow(): Row {
  const row = new GetDictionaryInfoResponseDataResultchild();
  row.dictionaryNameWithCulture = LocalizedValues.searchRequestAny;
  return row;
}

function groupOf(groups: readonly Group[], itemName: string): Group | undefined {
  return groups.find((g) => g.itemName === itemName);
}

/**
 * Returns the group's own children array, not a copy, so a row added to the group beforehand is
 * seen here. A missing group gives an empty list.
 */
function rowsOf(groups: readonly Group[], itemName: string): Row[] {
  return groupOf(groups, itemName)?.children ?? [];
}

/**
 * Codes are compared as text: 7 finds "7" but not "07". When two rows carry the same code, the
 * first one wins.
 */
function firstRowFor(rows: readonly Row[], code: number | string): Row | undefined {
  const text = String(code);
  return rows.find((r) => r.dictionaryValue === text);
}

/**
 * The result follows the order of the codes, not of the vocabulary. Unknown codes are skipped, and
 * a repeated code yields its row twice.
 */
function rowsFor(rows: readonly Row[], codes: readonly number[]): Row[] {
  const found: Row[] = [];
  for (const code of codes) {
    const row = firstRowFor(rows, code);
    if (row) found.push(row);
  }
  return found;
}

/**
 * Each entry pairs a tag section's itemName with the model fields for its current and saved
 * choice. readTagLists writes to these fields by name through a cast, so the compiler won't notice
 * when a field is renamed on the model and not here.
 */
const TAG_SUB_GROUPS = [
  ['PropertyTagInfo4', 'tag4CurChoose', 'savedTag4CurChoose'],
  ['PropertyTagInfo1', 'tag1CurChoose', 'savedTag1CurChoose'],
  ['PropertyTagInfo2', 'tag2CurChoose', 'savedTag2CurChoose'],
  ['PropertyTagInfo3', 'tag3CurChoose', 'savedTag3CurChoose'],
  ['PropertyTagInfo5', 'tag5CurChoose', 'savedTag5CurChoose'],
  ['PropertyTagInfoCarPark', 'parkTagCurChoose', 'savedParkTagCurChoose'],
] as const;

/**
 * Clears every More-menu choice, current and saved (labels, sources, rooms, floors, age, rent
 * label, feature tags), and the request's matching fields.
 */
export function clearMoreChoices(model: MenuProvider): void {
  // Current and saved lists each get their own new array; sharing one would let a later edit of
  // the current choice change the saved one.
  model.propertyLabelCurrentChoose = [];
  model.propertySoureCurrentChoose = [];
  model.propertyRoomNumberCurrentChoose = [];
  model.unitFloorLabelCurrentChoose = [];
  model.tag1CurChoose = [];
  model.tag2CurChoose = [];
  model.tag3CurChoose = [];
  model.tag4CurChoose = [];
  model.tag5CurChoose = [];
  model.parkTagCurChoose = [];
  model.propertySourceCurrentPosition = -1;
  model.propertyRoomNumberCurrentPosition = -1;
  model.propertyAgeCurrentPosition = -1;
  model.propertyRentLabelCurrentPosition = -1;
  model.savedPropertyLabelCurrentChoose = [];
  model.savedPropertySoureCurrentChoose = [];
  model.savedPropertyRoomNumberCurrentChoose = [];
  model.savedUnitFloorLabelCurrentChoose = [];
  model.savedTag1CurChoose = [];
  model.savedTag2CurChoose = [];
  model.savedTag3CurChoose = [];
  model.savedTag4CurChoose = [];
  model.savedTag5CurChoose = [];
  model.savedParkTagCurChoose = [];
  model.savedPropertySourceCurrentPosition = -1;
  model.savedPropertyRoomNumberCurrentPosition = -1;
  model.savedPropertyRentLabelCurrentPosition = -1;
  const request = model.searchPropertyRequest;
  // The menus are already cleared at this point, so a model without a request is still reset.
  if (!request) return;
  request.propertyLabel = null;
  request.unitFloors = null;
  request.propertySource = null;
  request.roomNumber = null;
  request.propertySourceList = null;
  request.propertyRoomNumList = null;
  request.minBuildingAge = null;
  request.maxBuildingAge = null;
  // Tags and rent labels become empty lists where the other fields become null. initSelectedMore
  // treats both forms as no choice.
  request.propertyTag = [];
  request.rentLabel = [];
}

/** The request's feature tags: the codes of the six current tag lists, in section order. */
export function currentTagCodes(model: MenuProvider): number[] {
  // Reads the current lists, not the saved ones, so callers must settle those first. A code chosen
  // in two sections appears twice.
  return codesOf([
    ...model.tag1CurChoose,
    ...model.tag2CurChoose,
    ...model.tag3CurChoose,
    ...model.tag4CurChoose,
    ...model.tag5CurChoose,
    ...model.parkTagCurChoose,
  ]);
}

/**
 * Keeps the feature tags that fit a sale or a rent list, in place: tag "24" of the tag group
 * "4" is a rent tag; rows shown for one list kind only (`displayType` 1 sale, 2 rent) go from
 * the other, first among each group's tags, then among the groups.
 */
export function filterTagGroupForListKind(tagGroup: Group, isSale: boolean): void {
  const kind = isSale ? 1 : 2;
  // A row whose displayType is null or anything other than 1 or 2 fits both kinds of list.
  const fits = (row: Row) =>
    row.displayType === null || (row.displayType !== 1 && row.displayType !== 2)
      ? true
      : row.displayType === kind;
  // Marking must come before filtering: the filter below looks at displayType, so tag "24" under
  // "4" is removed from a sale list only because it has just been set to 2.
  for (const sub of tagGroup.children ?? []) {
    if (sub.dictionaryValue === '4') {
      for (const tag of sub.children ?? []) if (tag.dictionaryValue === '24') tag.displayType = 2;
    }
  }
  for (const sub of tagGroup.children ?? []) {
    if (sub.children) sub.children = sub.children.filter(fits);
  }
  if (tagGroup.children) tagGroup.children = tagGroup.children.filter(fits);
}

// ---------------------------------------------------------------------------------------------
// Loaders.

/** The groups of a vocabulary copy; null when there is none or it can't be read. */
export function decodeDictionary(text: string | null): Group[] | null {
  // Null means there is no usable copy, while an empty list means the copy was read but held no
  // groups. getCategoryData accepts both as nothing to show.
  if (text === null || text === '') return null;
  try {
    const json = jsonDecode(text);
    if (!isJsonObject(json)) return null;
    return new GetDictionaryInfoResponseDataEntity().fromJson(json).result ?? [];
  } catch {
    return null;
  }
}

/** The cached vocabulary's groups, decoded anew; an empty list when none is readable. */
async function getDictionaryInfoData(): Promise<Group[]> {
  // Callers get objects of their own and may change them. initSelectedPrice relies on this when it
  // inserts rows into the groups.
  return decodeDictionary(await LocalDataUtil.getAppDictionaryData()) ?? [];
}

/** The regions of an area tree copy; null when there is none, it has none or it can't be read. */
export function decodeAreaTree(text: string | null): Region[] | null {
  if (text === null || text === '') return null;
  try {
    const json = jsonDecode(text);
    if (!isJsonObject(json)) return null;
    const regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result;
    // An empty tree is reported as null too, so callers need to test for one case only.
    return regions && regions.length > 0 ? regions : null;
  } catch {
    return null;
  }
}

/** The cached area tree of the current language, decoded anew; null when none is readable. */
export async function readAreaTree(): Promise<Region[] | null> {
  return decodeAreaTree(await LocalDataUtil.getAppDictionaryAreaData());
}

/** The regions of the cached area tree with the all row first; an empty list without a tree. */
async function getAreaData(): Promise<Region[]> {
  const regions = await readAreaTree();
  // Without a tree there is no all row either. In a non-empty result index 0 is the all row and
  // the first real region is at index 1.
  if (regions === null) return [];
  const all = new GetSaleRentmanuAreaResponseDataResult();
  all.gscopeNameWithCulture = LocalizedValues.searchRequestAll;
  return [all, ...regions];
}

/** The category rows for the model's request, the any row first. */
async function getCategoryData(model: MenuProvider): Promise<Row[]> {
  const groups = decodeDictionary(await LocalDataUtil.getAppDictionaryData());
  // An unreadable or empty vocabulary gives an empty list without the any row, whereas a
  // vocabulary that merely lacks categories still gives the any row alone.
  if (groups === null || groups.length === 0) return [];
  return _assembleData(model, groups);
}

/** The property categories (and their sub-categories) that fit the request's rental type. */
function _assembleData(model: MenuProvider, groups: readonly Group[]): Row[] {
  // A rentalType of 1 is sale and 2 is rent, while 0 fits both. For a sale request, a category
  // with type 2 is left out and one with 0 or 1 stays.
  const kind = isSaleRequest(model.searchPropertyRequest) ? 1 : 2;
  const fits = (row: Row) => row.rentalType === 0 || row.rentalType === kind;
  const rows: Row[] = [];
  for (const row of groupOf(groups, 'PropertyCategory')?.children ?? []) {
    // A category without a rental type is kept as it is, and its sub-categories are not filtered
    // either.
    if (row.rentalType === null) {
      rows.push(row);
    } else if (fits(row)) {
      // Replaces the children on the row itself, so the groups passed in are changed. Pass a
      // freshly decoded vocabulary, not one that must later serve the other list kind.
      row.children = (row.children ?? []).filter((c) => c.rentalType === null || fits(c));
      rows.push(row);
    }
  }
  return [anyRow(), ...rows];
}

// ---------------------------------------------------------------------------------------------
// Readers: a stored request into the menus, current and saved alike.

async function initSelectedArea(model: MenuProvider): Promise<void> {
  // The one wait comes before any change to the model, so the resets and the new choice below are
  // applied in one uninterrupted run, using the request as it is after the wait.
  const regions = await getAreaData();
  model.initAreaMenuData();
  model.currentParentChoosePosition = 0;
  model.savedCurrentParentChoosePosition = 0;
  model.currentChildChoosePosition = 0;
  model.savedCurrentChildChoosePosition = 0;
  model.selectedChildList = [];
  model.savedSelectedChildList = [];
  model.selectedGrantList = [];
  model.savedSelectedGrantList = [];
  const request = model.searchPropertyRequest;
  if (!request || request.regionCode === null) return;
  // Codes are compared without regard to case. A null code becomes empty text, which is why the
  // region search below tests for null first: a row without a code must not match an empty region
  // code.
  const upper = (code: string | null) => (code ?? '').toUpperCase();
  const wanted = upper(request.regionCode);
  const r = regions.findIndex(
    (region) => region.gscopeCode !== null && upper(region.gscopeCode) === wanted,
  );
  if (r < 0) return;
  model.isSavedAreaMenu = true;
  // The index counts the all row, so the first real region is position 1 and position 0 keeps
  // meaning all.
  model.currentParentChoosePosition = r;
  model.savedCurrentParentChoosePosition = r;
  if (request.zoneCode === null) return;
  const zones = regions[r].children ?? [];
  const picked: GetSaleRentMenuAreaResponseDataResultchild[] = [];
  let lastIndex = -1;
  for (const code of request.zoneCode) {
    const index = zones.findIndex((z) => upper(z.gscopeCode) === upper(code));
    if (index < 0) continue;
    const zone = zones[index];
    // The chosen zone is a new object without the tree's children. Compare it with tree rows by
    // code, since object identity will not match.
    const node = new GetSaleRentMenuAreaResponseDataResultchild();
    node.gscopeCode = zone.gscopeCode;
    node.gscopeNameWithCulture = zone.gscopeNameWithCulture;
    node.latitudes = zone.latitudes;
    node.longitudes = zone.longitudes;
    node.sequence = zone.sequence;
    picked.push(node);
    // Remembers the last match in the request's order, not the highest index. With zones A, B, C,
    // a request for C then A ends at index 0.
    lastIndex = index;
  }
  model.selectedChildList = picked;
  // The saved list is a separate array, so adding or removing current zones leaves it alone; the
  // zone objects inside are shared by both.
  model.savedSelectedChildList = [...picked];
  // Positions are one higher than zone indexes: A then C in zones A, B, C gives 3. A zone list in
  // which nothing matches gives 1, while a null zone list has already returned with position 0.
  const zonePosition = lastIndex < 0 ? 1 : lastIndex + 1;
  model.currentChildChoosePosition = zonePosition;
  model.savedCurrentChildChoosePosition = zonePosition;
  if (request.gscopeCode === null) return;
  const districts: GetSaleRentMenuAreaResponseDataResultchildchild[] = [];
  for (const code of request.gscopeCode) {
    // Searches all zones of the region, not just the chosen ones, and doesn't stop at a hit, so a
    // district listed under two zones is added twice.
    for (const zone of zones) {
      const district = (zone.children ?? []).find((d) => upper(d.gscopeCode) === upper(code));
      if (!district) continue;
      const node = new GetSaleRentMenuAreaResponseDataResultchildchild();
      node.gscopeCode = district.gscopeCode;
      node.gscopeNameWithCulture = district.gscopeNameWithCulture;
      node.longitudes = district.longitudes;
      node.latitudes = district.latitudes;
      node.sequence = district.sequence;
      districts.push(node);
    }
  }
  model.selectedGrantList = districts;
  model.savedSelectedGrantList = [...districts];
}

async function initSelectedType(model: MenuProvider): Promise<void> {
  const groups = await getDictionaryInfoData();
  model.typeCurrentParentChoosePosition = 0;
  model.savedTypeCurrentParentChoosePosition = 0;
  model.typeCurrentChildChoosePosition = 0;
  model.savedTypeCurrentChildChoosePosition = 0;
  model.typeChildCurrentChoose = [];
  model.savedTypeChildCurrentChoose = [];
  const request = model.searchPropertyRequest;
  if (!request || request.propertyCategory === null) return;
  // Set as soon as the request has a category list, even if that list is empty or its code is
  // unknown; the positions then stay 0.
  model.isTypeMenuDataSaved = true;
  // The menu holds one category, so further codes in the list are not read.
  const first = request.propertyCategory[0];
  if (first === undefined) return;
  const rows = rowsOf(groups, 'PropertyCategory');
  const c = rows.findIndex((row) => row.dictionaryValue === String(first));
  if (c < 0) return;
  // This list has no any row, hence the added 1: the first category gets position 1, and 0 stays
  // free for no category, as savedType reads it.
  model.typeCurrentParentChoosePosition = c + 1;
  model.savedTypeCurrentParentChoosePosition = c + 1;
  for (const code of request.subCategory ?? []) {
    // Sub-categories are looked up under the chosen category alone; a code belonging to another
    // category is skipped.
    const sub = firstRowFor(rows[c].children ?? [], code);
    if (!sub) continue;
    model.typeChildCurrentChoose.push(sub);
    model.savedTypeChildCurrentChoose.push(sub);
  }
}

async function initSelectedPrice(model: MenuProvider): Promise<void> {
  const groups = await getDictionaryInfoData();
  // The any row goes in before the lookup so that found indexes count it. rowsOf returns these
  // same arrays, which puts the first real range at 1.
  for (const name of ['SalePrice', 'PremPaidStatus', 'RentPrice']) {
    const group = groupOf(groups, name);
    if (group?.children) group.children.unshift(anyRow());
  }
  const request = model.searchPropertyRequest;
  if (!request) return;
  const sale = isSaleRequest(request);
  const min = sale ? request.minSalePrice : request.minRentPrice;
  const max = sale ? request.maxSalePrice : request.maxRentPrice;
  // With no bound on either side the model's price fields are left untouched; this reader does no
  // reset of its own.
  if (min === null && max === null) return;
  model.isSavedPriceMenu = true;
  const rows = rowsOf(groups, sale ? 'SalePrice' : 'RentPrice');
  const code = rangeText(min, max);
  // Skips the any row and compares the whole range as text: bounds 10000 and 15000 match a row
  // coded "10000-15000", but not one coded "10000-20000".
  const k = rows.findIndex((row, i) => i > 0 && row.dictionaryValue === code);
  if (k >= 1) {
    model.currentChoosePosition = k;
    model.savedCurrentChoosePosition = k;
    return;
  }
  // Position -1 stands for typed bounds; savedPrice then takes the values from minPrice and
  // maxPrice and not from a row.
  model.currentChoosePosition = -1;
  // Custom bounds read back in the units they were typed in, decimals kept (5.5 M, not 6 M).
  const typed = (bound: number) =>
    plainDecimal(sale ? new Decimal(bound).div(salePriceUnit()) : new Decimal(bound));
  // Each side is filled on its own, so a request with just a minimum leaves the maximum text as it
  // was. Rent bounds are shown unscaled.
  if (min !== null) {
    model.minPrice = typed(min);
    model.savedMinPrice = model.minPrice;
  }
  if (max !== null) {
    model.maxPrice = typed(max);
    model.savedMaxPrice = model.maxPrice;
  }
}

function readTagLists(
  model: MenuProvider,
  groups: readonly Group[],
  request: SearchPropertyRequestModelEntity,
): void {
  const wanted = new Set(request.propertyTag ?? []);
  const subGroups = rowsOf(groups, 'PropertyTag');
  const target = model as unknown as Record<string, Row[]>;
  for (const [itemName, current, saved] of TAG_SUB_GROUPS) {
    const sub = subGroups.find((g) => g.itemName === itemName);
    // A section missing from the vocabulary leaves its two model lists as they are.
    if (!sub) continue;
    // Filtering the section keeps the vocabulary's order, unlike rowsFor, which follows the
    // request. A code found in two sections is chosen in both.
    const chosen = (sub.children ?? []).filter((tag) => {
      const code = codeToInt(tag.dictionaryValue);
      return code !== null && wanted.has(code);
    });
    target[current] = chosen;
    target[saved] = [...chosen];
  }
}

/**
 * Fills the More menu and also rewrites the request: single source and room values move into their
 * list fields, and the rent labels shrink to the one the menu can show. Expect the request to
 * differ afterwards even if the user changes nothing.
 */
async function initSelectedMore(model: MenuProvider): Promise<void> {
  const groups = await getDictionaryInfoData();
  const request = model.searchPropertyRequest;
  if (!request) return;
  const labels = rowsOf(groups, 'PropertyLabel');
  const sources = rowsOf(groups, 'PropertySource');
  const rooms = rowsOf(groups, 'RoomNumber');
  const areas = rowsOf(groups, 'Area');
  const ages = rowsOf(groups, 'BuildingAge');
  const floors = rowsOf(groups, 'UnitFloor');
  const forRent = rowsOf(groups, 'ForRent');

  const rentLabel = request.rentLabel ?? [];
  if (rentLabel.length > 0) {
    model.isMoreMenuDataSaved = true;
    // Only the first rent label is looked up. These rows have no any row in front, so index 0 is a
    // real choice and -1 means none.
    const k = forRent.findIndex((row) => row.dictionaryValue === String(rentLabel[0]));
    if (k >= 0) {
      model.propertyRentLabelCurrentPosition = k;
      model.savedPropertyRentLabelCurrentPosition = k;
      const code = codeToInt(forRent[k].dictionaryValue);
      request.rentLabel = code === null ? [] : [code];
    }
  }

  const sourceList = request.propertySourceList ?? [];
  // Handles a request that has a single source and no list. Once its row is found, the value moves
  // to the list and the single field is cleared, so the next read takes the list branch. An
  // unknown source stays in the single field.
  if (sourceList.length === 0 && request.propertySource !== null) {
    model.isMoreMenuDataSaved = true;
    const k = sources.findIndex((row) => row.dictionaryValue === String(request.propertySource));
    if (k >= 0) {
      model.propertySourceCurrentPosition = k;
      model.savedPropertySourceCurrentPosition = k;
      model.propertySoureCurrentChoose = [sources[k]];
      model.savedPropertySoureCurrentChoose = [sources[k]];
      request.propertySource = null;
      const code = codeToInt(sources[k].dictionaryValue);
      request.propertySourceList = code === null ? [] : [code];
    }
  } else if (sourceList.length > 0) {
    model.isMoreMenuDataSaved = true;
    // Codes without a row are missing from the menu's choice but remain in the request until
    // savedMore writes the list again.
    const found = rowsFor(sources, sourceList);
    model.propertySoureCurrentChoose = found;
    model.savedPropertySoureCurrentChoose = [...found];
    request.propertySource = null;
  }

  // Looks for a preset row, for example "400-600" for bounds 400 and 600. When none matches, the
  // position is not changed.
  const areaPosition = (min: number | null, max: number | null) => {
    const code = rangeText(min, max);
    const k = areas.findIndex((row) => row.dictionaryValue === code);
    if (k >= 0) {
      model.propertyAreaCurrentPosition = k;
      model.savedPropertyAreaCurrentPosition = k;
    }
  };
  if (request.minBuildingArea !== null || request.maxBuildingArea !== null) {
    model.isMoreMenuDataSaved = true;
    model.isBuildingArea = true;
    model.savedIsBuildingArea = true;
    areaPosition(request.minBuildingArea, request.maxBuildingArea);
  }
  // Runs after the building area block, so if a request has bounds of both kinds the switch ends
  // on saleable area.
  if (request.minSaleableArea !== null || request.maxSaleableArea !== null) {
    model.isMoreMenuDataSaved = true;
    model.isBuildingArea = false;
    model.savedIsBuildingArea = false;
    areaPosition(request.minSaleableArea, request.maxSaleableArea);
  }

  // Folds a single room number into the list before the list is read. If both are present the list
  // wins, and the single field is cleared below.
  if (request.roomNumber !== null && (request.propertyRoomNumList ?? []).length === 0) {
    request.propertyRoomNumList = [request.roomNumber];
  }
  const roomList = request.propertyRoomNumList ?? [];
  if (roomList.length > 0) {
    model.isMoreMenuDataSaved = true;
    const found = rowsFor(rooms, roomList);
    model.propertyRoomNumberCurrentChoose = found;
    model.savedPropertyRoomNumberCurrentChoose = [...found];
    request.roomNumber = null;
  }

  const floorList = request.unitFloors ?? [];
  if (floorList.length > 0) {
    model.isMoreMenuDataSaved = true;
    const found = rowsFor(floors, floorList);
    model.unitFloorLabelCurrentChoose = found;
    model.savedUnitFloorLabelCurrentChoose = [...found];
  }

  // Needs both bounds and, unlike the blocks above, marks the menu as saved only when a row
  // matches. Ages 10 and 20 look for the code "10-20".
  if (request.minBuildingAge !== null && request.maxBuildingAge !== null) {
    const code = `${request.minBuildingAge}-${request.maxBuildingAge}`;
    const k = ages.findIndex((row) => row.dictionaryValue === code);
    if (k >= 0) {
      model.isMoreMenuDataSaved = true;
      model.propertyAgeCurrentPosition = k;
      model.savedPropertyAgeCurrentPosition = k;
    }
  }

  const labelList = request.propertyLabel ?? [];
  if (labelList.length > 0) {
    model.isMoreMenuDataSaved = true;
    const found = rowsFor(labels, labelList);
    model.propertyLabelCurrentChoose = found;
    model.savedPropertyLabelCurrentChoose = [...found];
  }

  if ((request.propertyTag ?? []).length > 0) {
    model.isMoreMenuDataSaved = true;
    readTagLists(model, groups, request);
  }
}

// ---------------------------------------------------------------------------------------------
// Writers: commit a menu and write it into the request.

function savedType(model: MenuProvider, categoryRows: readonly Row[]): void {
  model.saveToHistory = true;
  model.saveSavedTypeMenuOptions();
  const request = model.searchPropertyRequest;
  if (request) {
    const position = model.typeCurrentParentChoosePosition;
    if (position !== 0) {
      // A position beyond the list or a row without an integer code gives an empty category list,
      // while position 0 below gives null.
      const code = codeToInt(categoryRows[position]?.dictionaryValue);
      request.propertyCategory = code === null ? [] : [code];
      request.subCategory =
        model.typeChildCurrentChoose.length === 0 ? null : codesOf(model.typeChildCurrentChoose);
    } else {
      request.propertyCategory = null;
      request.subCategory = null;
    }
  }
  // Called last, so whatever it sets off finds the request already written. savedPrice and
  // savedMore keep the same order.
  model.updateLisenter();
}

function savedPrice(model: MenuProvider, priceGroup: Group | null): void {
  model.saveToHistory = true;
  model.saveSavedPriceMenuOptions();
  const request = model.searchPropertyRequest;
  model.tempCurrentLandPriceChoosePosition = 0;
  model.savedCurrentLandPriceChoosePosition = 0;
  if (request) {
    // Must run before the new bounds are written. For position 0 nothing is written afterwards, so
    // the request keeps what this call leaves. The position and the typed texts are read after it
    // and must survive it.
    model.deletePriceOptions();
    const sale = isSaleRequest(request);
    const position = model.currentChoosePosition;
    if (position === -1) {
      // A typed sale bound keeps its decimals: "5.5" in millions is 5,500,000.
      const bound = (text: string): number | null => {
        if (text === '') return null;
        // Empty text means no bound for either kind. Text that isn't a number counts as 0 for a
        // sale but as no bound for a rent.
        if (sale) {
          const typed = readDecimal(text);
          // Multiplying as Decimal avoids binary rounding errors: "5.5" in English and "550"
          // otherwise both give exactly 5,500,000.
          return typed === null ? 0 : typed.mul(salePriceUnit()).toNumber();
        }
        return readDecimal(text)?.toNumber() ?? null;
      };
      const min = bound(model.minPrice);
      const max = bound(model.maxPrice);
      if (sale) {
        request.minSalePrice = min;
        request.maxSalePrice = max;
      } else {
        request.minRentPrice = min;
        request.maxRentPrice = max;
      }
    } else if (position >= 1) {
      // priceGroup needs the any row at index 0, since positions count it. The one
      // initSelectedPrice inserts lives in its own decoded copy and doesn't reach this argument. A
      // missing row gives null for both bounds.
      const [min, max] = rangeBounds(priceGroup?.children?.[position]?.dictionaryValue);
      if (sale) {
        request.minSalePrice = min;
        request.maxSalePrice = max;
      } else {
        request.minRentPrice = min;
        request.maxRentPrice = max;
      }
    }
  }
  model.updateLisenter();
}

/**
 * Mind the parameter order: the custom maximum comes before the minimum.
 */
function savedMore(
  model: MenuProvider,
  customAreaMax: number | null,
  customAreaMin: number | null,
  groups: Group[],
): void {
  // Without a vocabulary nothing is committed, written or notified, because positions could not be
  // turned into codes.
  if (groups.length === 0) return;
  const request = model.searchPropertyRequest;
  const tagGroup = groupOf(groups, 'PropertyTag');
  // Changes the caller's groups in place, so afterwards they hold only the tags for this kind of
  // list.
  if (tagGroup) filterTagGroupForListKind(tagGroup, isSaleRequest(request));
  model.saveToHistory = true;
  model.saveSavedMoreMenuOptions();
  if (request) {
    // An empty choice is stored as null, not as an empty list.
    const listOrNull = (rows: readonly Row[]) => (rows.length === 0 ? null : codesOf(rows));
    request.propertyLabel = listOrNull(model.propertyLabelCurrentChoose);
    const rentPosition = model.propertyRentLabelCurrentPosition ?? -1;
    if (rentPosition === -1) {
      request.rentLabel = null;
    } else {
      // ForRent, Area and BuildingAge are indexed without an any row, matching the positions
      // initSelectedMore sets; -1 means no row is chosen.
      const code = codeToInt(rowsOf(groups, 'ForRent')[rentPosition]?.dictionaryValue);
      request.rentLabel = code === null ? [] : [code];
    }
    request.propertySourceList = listOrNull(model.propertySoureCurrentChoose);
    request.propertyRoomNumList = listOrNull(model.propertyRoomNumberCurrentChoose);

    let [min, max] =
      model.propertyAreaCurrentPosition === -1
        ? [customAreaMin, customAreaMax]
        : rangeBounds(rowsOf(groups, 'Area')[model.propertyAreaCurrentPosition]?.dictionaryValue);
    min ??= null;
    max ??= null;
    // Writes one pair of bounds and clears the other, so initSelectedMore can tell from the filled
    // pair which way the switch was set.
    if (model.isBuildingArea) {
      request.minBuildingArea = min;
      request.maxBuildingArea = max;
      request.minSaleableArea = null;
      request.maxSaleableArea = null;
    } else {
      request.minSaleableArea = min;
      request.maxSaleableArea = max;
      request.minBuildingArea = null;
      request.maxBuildingArea = null;
    }

    const agePosition = model.propertyAgeCurrentPosition ?? -1;
    if (agePosition === -1) {
      request.minBuildingAge = null;
      request.maxBuildingAge = null;
    } else {
      // Whole numbers are enough for initSelectedMore to rebuild the row's code: "10-20" is stored
      // as 10 and 20 and read back as "10-20".
      const [low, high] = rangeInts(rowsOf(groups, 'BuildingAge')[agePosition]?.dictionaryValue);
      request.minBuildingAge = low;
      request.maxBuildingAge = high;
    }
    request.unitFloors = listOrNull(model.unitFloorLabelCurrentChoose);
    request.propertyTag = currentTagCodes(model);
  }
  model.updateLisenter();
}

// ---------------------------------------------------------------------------------------------
// More choices by property category.

function appliesTo(
  set: readonly number[],
  now: readonly number[],
  before: readonly number[],
): boolean {
  // An empty list means no category is chosen and so meets any set; otherwise one shared category
  // is enough. For the set 1, 2, 6, going from [1] to [3] fails, while going from [1] to []
  // passes.
  const meets = (list: readonly number[]) => list.length === 0 || list.some((c) => set.includes(c));
  return meets(before) && meets(now);
}

function tagsFor(rows: readonly Row[], category: number): Row[] {
  // A tag that names no categories is dropped, not treated as fitting all of them.
  return rows.filter((row) => row.applyCategorys?.includes(category) === true);
}

/**
 * Drops the More choices that don't apply to the categories before or after a change, narrows
 * the tags that depend on the new category and rebuilds the request's feature tags. Doesn't
 * notify.
 */
function clearFilterItemData(
  model: MenuProvider,
  now: readonly number[],
  before: readonly number[],
  options: { isServiceApartment?: boolean } = {},
): void {
  const request = model.searchPropertyRequest;
  const applies = (set: number[]) => appliesTo(set, now, before);

  // Both sides of the change must fit for a choice to survive. Going from [3] to [2] drops the
  // rooms although 2 is in this set, because 3 is not; floors stay, as their set has both.
  if (!applies([1, 2, 6])) {
    model.propertyRoomNumberCurrentPosition = -1;
    model.savedPropertyRoomNumberCurrentPosition = -1;
    model.propertyRoomNumberCurrentChoose = [];
    model.savedPropertyRoomNumberCurrentChoose = [];
    if (request) {
      request.roomNumber = null;
      request.propertyRoomNumList = null;
    }
  }
  if (!applies([1, 2, 6])) {
    model.tag1CurChoose = [];
    model.savedTag1CurChoose = [];
  } else if (now.includes(2)) {
    // Surviving tags may still be tied to other categories, so the current and saved lists are
    // both narrowed to tags that apply to 2.
    model.tag1CurChoose = tagsFor(model.tag1CurChoose, 2);
    model.savedTag1CurChoose = tagsFor(model.savedTag1CurChoose, 2);
  }
  if (!applies([1, 2, 3, 4, 6])) {
    model.unitFloorLabelCurrentChoose = [];
    model.savedUnitFloorLabelCurrentChoose = [];
    if (request) request.unitFloors = null;
  }
  if (!applies([1, 2, 6])) {
    model.tag2CurChoose = [];
    model.savedTag2CurChoose = [];
  }
  if (!applies([1, 2, 3, 6])) {
    model.tag3CurChoose = [];
    model.savedTag3CurChoose = [];
  }
  if (!applies([1, 2, 3, 6])) {
    model.tag4CurChoose = [];
    model.savedTag4CurChoose = [];
  } else if (now.includes(3)) {
    // Category 3 is tested before 2, so if the new categories include both, the tags are narrowed
    // by 3 alone.
    model.tag4CurChoose = tagsFor(model.tag4CurChoose, 3);
    model.savedTag4CurChoose = tagsFor(model.savedTag4CurChoose, 3);
  } else if (now.includes(2)) {
    model.tag4CurChoose = tagsFor(model.tag4CurChoose, 2);
    model.savedTag4CurChoose = tagsFor(model.savedTag4CurChoose, 2);
  }
  // With a single category in the set, these tags survive only if 2 is included, or no category is
  // chosen, both before and after. Going from [1] to [2] clears them.
  if (!applies([2])) {
    model.tag5CurChoose = [];
    model.savedTag5CurChoose = [];
  }
  if (!applies([4])) {
    model.parkTagCurChoose = [];
    model.savedParkTagCurChoose = [];
  }

  model.propertyAgeCurrentPosition = -1;
  // Has to follow all the tag clean-up above, because it rebuilds the request from the current
  // lists; run earlier, it would put dropped tags back.
  if (request) request.propertyTag = currentTagCodes(model);

  // Service apartments also lose labels, sources, rent label and the age bounds, whichever
  // categories are involved.
  if (options.isServiceApartment === true) {
    model.propertyRentLabelCurrentPosition = -1;
    model.savedPropertyRentLabelCurrentPosition = -1;
    model.propertyLabelCurrentChoose = [];
    model.savedPropertyLabelCurrentChoose = [];
    model.propertySourceCurrentPosition = -1;
    model.savedPropertySourceCurrentPosition = -1;
    model.propertySoureCurrentChoose = [];
    model.savedPropertySoureCurrentChoose = [];
    if (request) {
      request.propertyLabel = null;
      request.propertySourceList = null;
      request.minBuildingAge = null;
      request.maxBuildingAge = null;
      request.rentLabel = [];
    }
  }
}

/**
 * The operations that translate between a stored search request and the filter menus of a
 * `MenuProvider`: loaders of the cached vocabulary and area tree, readers, writers and the
 * clean-up of More choices after a category change.
 */
export const Data = {
  getDictionaryInfoData,
  getAreaData,
  getCategoryData,
  _assembleData,
  initSelectedArea,
  initSelectedType,
  initSelectedPrice,
  initSelectedMore,
  savedType,
  savedPrice,
  savedMore,
  clearFilterItemData,
};
