/*
 * Turns a stored search-history record into the one or two lines of text its row shows. The
 * record's origin decides the route: a keyword is returned as it is, a suggestion is decoded from
 * apiValue1, and a filter is decoded from menuText and summarised piece by piece. Filter codes
 * become names through the caches passed in, which are only read here. The piece builders take the
 * text so far and return it extended, so the order of calls is the order on screen; null from one
 * of them means that the whole summary is dropped. The app language is read from static state at
 * call time.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { tableLanguageOf } from '../../../common/localization/language_tables';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import type {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
} from '../../../model/get_dictionary_info_response_data_entity';
import type { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import type {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import type { SearchHistoryModel } from '../../../model/search_history_model';
import { SearchNewEstateRequestModelEntity } from '../../../model/search_new_estate_request_model_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import type { SubwayLineResponseListApiResult } from '../../../model/subway_line_response_entity';
import {
  decodeStoredRow,
  readNewEstateRow,
  readSuggesterRow,
} from '../data_process/search_page_requests';

/** The decoded vocabulary, area trees and MTR lines that the summaries read. */
export interface HistorySummaryCaches {
  /**
   * Regions hold zones, and zones hold districts in children or merged districts in mergeChildren.
   * Used for regionType 0.
   */
  area: GetSaleRentMenuAreaResponseDataEntity | null;
  subway: SubwayLineResponseListApiResult | null;
  /**
   * Groups are found by itemName and their options by dictionaryValue.
   */
  dictionary: GetDictionaryInfoResponseDataEntity | null;
  /**
   * Used for regionType 1; the lowest level is then read from each zone's schoolNet list instead
   * of children.
   */
  schoolNet: GetSaleRentMenuAreaResponseDataEntity | null;
  /**
   * Without nodes in this tree a new-development filter has no summary at all.
   */
  newEstateArea: GetEstateAreaResponseDataEntity | null;
  newEstateDictionary: GetDictionaryInfoResponseDataEntity | null;
}

/**
 * With these, keyword and suggestion rows still get their text, and an estate filter keeps its
 * keywords, prices and names, but _getMenuText returns an empty string.
 */
export const emptySummaryCaches: HistorySummaryCaches = {
  area: null,
  subway: null,
  dictionary: null,
  schoolNet: null,
  newEstateArea: null,
  newEstateDictionary: null,
};

/** "#,###.##": thousands grouped with ",", at most two decimals. */
export function groupedNumber(value: number): string {
  // toFixed(2) supplies the decimal point that stops the pattern from eating zeros of the whole
  // part: "100.00" becomes "100", not "1", and "0.50" becomes "0.5".
  const fixed = (Math.round(value * 100) / 100).toFixed(2).replace(/\.?0+$/, '');
  const [whole = '0', fraction] = fixed.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  // Puts a comma wherever the digits that follow form complete groups of three, so "1234567"
  // becomes "1,234,567". \B prevents a comma before the first digit, and the decimals were split
  // off so that they are not grouped.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/**
 * Functions rather than constants, so a change of language shows in the next summary.
 */
const isEnglish = () => AppLocalizations.sCurrentLanguage === 'en_US';
const isSimplified = () => AppLocalizations.sCurrentLanguage === 'zh_Hans_CN';

function groupOf(
  dictionary: GetDictionaryInfoResponseDataEntity | null,
  itemName: string,
): GetDictionaryInfoResponseDataResult | null {
  return dictionary?.result?.find((group) => group.itemName === itemName) ?? null;
}

/**
 * Compares as text, so a stored number 1 finds an option whose value is "1". Null is ruled out on
 * both sides; otherwise String(null) would make the text "null" match an option that has no value.
 */
function optionOf<T extends { dictionaryValue: unknown }>(
  children: T[] | null | undefined,
  value: unknown,
): T | null {
  if (value === null || value === undefined) return null;
  const textValue = String(value);
  return (
    children?.find(
      (child) => child.dictionaryValue !== null && String(child.dictionaryValue) === textValue,
    ) ?? null
  );
}

/**
 * Blank, "null", malformed and non-object input all become an empty filter, so the caller can
 * still show the keyword.
 */
function decodeMenu(menuText: string | null): JsonObject {
  const text = (menuText ?? '').trim();
  if (text === '' || text.toLowerCase() === 'null') return {};
  try {
    const value = jsonDecode(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

const hasEntries = (list: unknown[] | null | undefined): list is unknown[] =>
  (list?.length ?? 0) > 0;

/** The main line of a history row. */
export function _getText1(
  model: SearchHistoryModel,
  searchType: number,
  caches: HistorySummaryCaches,
): string {
  switch (model.fromWhere) {
    case 1:
      return model.keyword ?? '';
    case 2: {
      const stored = decodeStoredRow(model.apiValue1);
      if (stored === null) return '';
      // Records with estateType 0 store a new-development suggestion, which has a reader of its
      // own.
      if (model.estateType === 0) return readNewEstateRow(stored)?.tagWithCulture ?? '';
      const row = readSuggesterRow(stored);
      if (row === null) return '';
      const category = (row.tagCategory ?? '').toUpperCase();
      const region = row.regionNameWithCulture ?? '';
      // Only these two kinds get the region in front, for example "港島-太古"; others, or a row
      // without a region, show the tag alone.
      if ((category === 'Z' || category === 'G') && region !== '') {
        return `${region}-${row.tagWithCulture ?? ''}`;
      }
      return row.tagWithCulture ?? '';
    }
    case 3:
      // The search type makes this choice, not the record's estateType; the two filter kinds are
      // decoded into different request models.
      return searchType === 3
        ? _getHouseEstateMenuText(model, caches)
        : _getMenuText(model, searchType, caches);
    default:
      return '';
  }
}

/** Whether the row has a second line: for some suggestion kinds only. */
export function _showText2(model: SearchHistoryModel): boolean {
  if (model.fromWhere !== 2) return false;
  const stored = decodeStoredRow(model.apiValue1);
  const row = stored ? readSuggesterRow(stored) : null;
  const category = (row?.tagCategory ?? '').toUpperCase();
  // Tested first, so a row without a category has no second line even when estateType is 0.
  if (category === '') return false;
  if (category === 'E' || category === 'CE') return true;
  if (category === 'Z' || category === 'G') return false;
  // Categories not settled above get a second line only for new developments.
  return model.estateType === 0;
}

/** The second line of a suggestion row: district and address. */
export function _getText2(model: SearchHistoryModel): string {
  // Repeats the origin check but not the category check, so callers ask _showText2 first.
  if (model.fromWhere !== 2) return '';
  const stored = decodeStoredRow(model.apiValue1);
  if (stored === null) return '';
  let text = '';
  if (model.estateType === 0) {
    const row = readNewEstateRow(stored);
    // Only the first listed area is shown, followed by a space and the address.
    const first = row?.areas?.[0];
    if (first) text += `${first.areaNameWithCulture ?? ''} `;
    if (row?.addressWithCulture) text += row.addressWithCulture;
    return text;
  }
  const row = readSuggesterRow(stored);
  const gscope = row?.gscopeNameWithCulture;
  if (typeof gscope === 'string' && gscope !== '') text += `${gscope} `;
  if (row?.addressWithCulture) text += row.addressWithCulture;
  return text;
}

/** Area piece of a sale/rent filter; null when its region is not in the tree. */
function saleRentArea(
  text: string,
  request: SearchPropertyRequestModelEntity,
  caches: HistorySummaryCaches,
): string | null {
  // 0 looks in the area tree, 1 in the school-net tree and 2 among the MTR lines. Any other value,
  // or an empty region code, leaves the text as it came.
  const regionType = request.regionType;
  if ((regionType === 0 || regionType === 1) && (request.regionCode ?? '') !== '') {
    const tree = regionType === 1 ? caches.schoolNet : caches.area;
    const region = tree?.result?.find((entry) => entry.gscopeCode === request.regionCode);
    // Null, unlike an unchanged text, makes the caller discard the keyword as well.
    if (!region) return null;
    if (text !== '') text += '/';
    // The "-" is added in advance, and each exit below cuts exactly one character. "香港島-" becomes
    // "香港島" when nothing follows or no code matches, and "香港島-東區、" becomes "香港島-東區". A new exit
    // has to cut it too.
    text += `${region.gscopeNameWithCulture ?? ''}-`;
    if (request.zoneCode === null) return text.slice(0, -1);
    const zones = region.children ?? [];
    // Merged districts take precedence over gscopeCode and zoneCode, and apply to the area tree
    // only.
    if (regionType === 0 && hasEntries(request.mergeGscopeCode)) {
      for (const code of request.mergeGscopeCode) {
        for (const zone of zones) {
          const hit = zone.mergeChildren?.find((child) => child.gscopeCode === code);
          if (hit) text += `${hit.gscopeNameWithCulture ?? ''}、`;
        }
      }
      return text.slice(0, -1);
    }
    // Zones are named only when gscopeCode is null. An empty list goes on to the loop below, adds
    // nothing and leaves the region name.
    if (request.gscopeCode === null) {
      for (const code of request.zoneCode) {
        const zone = zones.find((entry) => entry.gscopeCode === code);
        if (zone) text += `${zone.gscopeNameWithCulture ?? ''}、`;
      }
      return text.slice(0, -1);
    }
    // Codes form the outer loop, so names follow the order of the request; the zones of the region
    // are searched whether or not zoneCode lists them.
    for (const code of request.gscopeCode) {
      for (const zone of zones) {
        const list = regionType === 0 ? zone.children : zone.schoolNet;
        const hit = list?.find((child) => child.gscopeCode === code);
        if (hit) text += `${hit.gscopeNameWithCulture ?? ''}、`;
      }
    }
    return text.slice(0, -1);
  }
  if (regionType === 2 && request.lineId !== null) {
    const line = caches.subway?.result?.find((entry) => entry.lineId === request.lineId);
    // An unknown line keeps the keyword, whereas an unknown region drops it.
    if (!line) return text;
    // Assigned, not appended: a found line replaces the keyword.
    text = line.lineNameWithCulture ?? '';
    const chosen = new Set(request.stationIds ?? []);
    // Filtering the line's own stations gives names in line order, so ids [103, 101] read
    // "堅尼地城、鰂魚涌" in the test data.
    const names = (line.stations ?? [])
      .filter((station) => station.stationId !== null && chosen.has(station.stationId))
      .map((station) => station.stationNameWithCulture)
      .filter((name): name is string => typeof name === 'string' && name !== '');
    if (names.length > 0) text += `-${names.join('、')}`;
  }
  return text;
}

/**
 * Kind 1 formats the sale price and kind 2 the rent. Both need a maximum, and a minimum of 0
 * counts as no minimum.
 */
function salePrice(request: SearchPropertyRequestModelEntity, kind: number | null): string {
  if (kind === 1) {
    if (request.maxSalePrice === null) return '';
    const language = request.language;
    // The unit follows the language saved in the request, while the "below" suffix follows the
    // app's current one. 5,000,000 to 8,000,000 gives "500-800萬"; a maximum of 8,000,000 saved
    // under "en-us" starts with "8M".
    const [divisor, unit] =
      language === 'en-us'
        ? [1_000_000, 'M']
        : language === 'zh-cn'
          ? [10_000, '万']
          : [10_000, '萬'];
    const max = groupedNumber(request.maxSalePrice / divisor);
    if (request.minSalePrice !== null && request.minSalePrice !== 0) {
      return `${groupedNumber(request.minSalePrice / divisor)}-${max}${unit}`;
    }
    return `${max}${unit}${LocalizedValues.unitBelow}`;
  }
  if (kind === 2) {
    if (request.maxRentPrice === null) return '';
    // Rent is shown undivided, so 10,000 to 20,000 keeps its grouped digits.
    const max = groupedNumber(request.maxRentPrice);
    if (request.minRentPrice !== null && request.minRentPrice !== 0) {
      return `${groupedNumber(request.minRentPrice)}-${max}${LocalizedValues.yuanUnitHK}`;
    }
    return `${max}${LocalizedValues.yuanUnitHK}${LocalizedValues.unitBelow}`;
  }
  return '';
}

/**
 * A minimum of 0 reads as "below the maximum". Callers make sure that neither bound is null.
 */
function areaRange(min: number, max: number): string {
  return min !== 0
    ? `${groupedNumber(min)}-${groupedNumber(max)}`
    : `${groupedNumber(max)}${LocalizedValues.unitBelow}`;
}

const GFA_LABEL: Record<LanguageCode, string> = {
  zh_Hant_TW: '建築面積(平方呎):',
  zh_Hans_CN: '建筑面积(平方尺):',
  en_US: 'GFA(sq. ft):',
};
const SFA_LABEL: Record<LanguageCode, string> = {
  zh_Hant_TW: '實用面積(平方呎):',
  zh_Hans_CN: '实用面积(平方尺):',
  en_US: 'SFA(sq. ft):',
};

/**
 * The language passes through tableLanguageOf before it is used as a key, so a code outside the
 * table still yields a label.
 */
function labelOf(table: Record<LanguageCode, string>): string {
  return table[tableLanguageOf(AppLocalizations.sCurrentLanguage)];
}

/**
 * Appends price, category, labels, source, rooms, gross area, saleable area, age and rent label,
 * in that order. The nested helpers change the text parameter directly, so their calls cannot be
 * reordered without changing the summary.
 */
function saleRentPieces(
  text: string,
  request: SearchPropertyRequestModelEntity,
  kind: number | null,
  caches: HistorySummaryCaches,
): string {
  const dictionary = caches.dictionary;
  // Adds a slash only after existing text, which keeps the first piece free of a leading one.
  const sep = () => {
    if (text !== '') text += '/';
  };
  if (
    request.minSalePrice !== null ||
    request.maxSalePrice !== null ||
    request.minRentPrice !== null ||
    request.maxRentPrice !== null
  ) {
    // Runs before the price is known, so the slash stays when salePrice returns nothing: keyword
    // "K" with only a minimum gives "K/".
    sep();
    text += salePrice(request, kind);
  }
  if (request.propertyCategory !== null) {
    const group = groupOf(dictionary, 'PropertyCategory');
    if (group) {
      // Only the first category is shown, and sub-categories are looked up among its children, not
      // in the whole group.
      const option = optionOf(group.children, request.propertyCategory[0]);
      if (option) {
        if (text !== '') text += '/';
        text += option.dictionaryNameWithCulture ?? '';
        if (hasEntries(request.subCategory)) {
          text += '-';
          for (const value of request.subCategory) {
            const child = optionOf(option.children, value);
            if (child) text += `${child.dictionaryNameWithCulture ?? ''}、`;
          }
          // Removes the last "、", or the "-" when no sub-category matched: "住宅-屋苑、" becomes
          // "住宅-屋苑".
          text = text.slice(0, -1);
        }
      }
    }
  }
  if (hasEntries(request.propertyLabel)) {
    sep();
    const group = groupOf(dictionary, 'PropertyLabel');
    if (group) {
      for (const value of request.propertyLabel) {
        const option = optionOf(group.children, value);
        if (option) text += `${option.dictionaryNameWithCulture ?? ''}、`;
      }
      // Removes the last "、"; when no label matched, it removes the slash that sep has just added.
      if (text !== '') text = text.slice(0, -1);
    }
  }
  // Handles filters stored either as one value or as a list. A single value found in the
  // dictionary wins and the list is then ignored.
  const oneOrList = (itemName: string, one: number | null, list: number[] | null) => {
    if (one === null && !hasEntries(list)) return;
    sep();
    const group = groupOf(dictionary, itemName);
    if (!group) return;
    const option = optionOf(group.children, one);
    if (option) {
      text += option.dictionaryNameWithCulture ?? '';
      return;
    }
    const wanted = new Set(list ?? []);
    // Walks the dictionary rather than the list, so names come in dictionary order and unknown
    // values drop out.
    text += (group.children ?? [])
      .filter((child) => {
        const value = Number.parseInt(String(child.dictionaryValue ?? ''), 10);
        return Number.isInteger(value) && wanted.has(value);
      })
      .map((child) => child.dictionaryNameWithCulture ?? '')
      .join('、');
  };
  oneOrList('PropertySource', request.propertySource, request.propertySourceList);
  oneOrList('RoomNumber', request.roomNumber, request.propertyRoomNumList);
  // Both bounds must be present; a range with one null bound adds nothing, not even a slash.
  if (request.minBuildingArea !== null && request.maxBuildingArea !== null) {
    sep();
    text += labelOf(GFA_LABEL) + areaRange(request.minBuildingArea, request.maxBuildingArea);
  }
  if (request.minSaleableArea !== null && request.maxSaleableArea !== null) {
    sep();
    text += labelOf(SFA_LABEL) + areaRange(request.minSaleableArea, request.maxSaleableArea);
  }
  if (request.minBuildingAge !== null && request.maxBuildingAge !== null) {
    sep();
    const group = groupOf(dictionary, 'BuildingAge');
    if (group) {
      // The dictionary stores an age range as one value such as "3-8". A range without an entry is
      // spelled out from the same key plus the word for years, with a space before it in English.
      const key = `${request.minBuildingAge}-${request.maxBuildingAge}`;
      const option = optionOf(group.children, key);
      text += option
        ? (option.dictionaryNameWithCulture ?? '')
        : `${key}${isEnglish() ? ' ' : ''}${LocalizedValues.textOf('estate_detail_year')}`;
    }
  }
  if (hasEntries(request.rentLabel)) {
    sep();
    // Only the first rent label is named, so [8, 3] shows the name for 8.
    const group = groupOf(dictionary, 'ForRent');
    const option = group ? optionOf(group.children, request.rentLabel[0]) : null;
    if (option) text += option.dictionaryNameWithCulture ?? '';
  }
  return text;
}

const whole = (value: number) => String(Math.round(value));

function newEstatePrice(request: SearchNewEstateRequestModelEntity): string {
  // Both prices are held in units of 10,000, with null counted as 0. The limit of 2000 below is
  // therefore 20,000,000.
  const f = (request.minPrice ?? 0) / 10_000;
  const g = (request.maxPrice ?? 0) / 10_000;
  const english = isEnglish();
  const simplified = isSimplified();
  // A minimum with no maximum, or with one above the limit, is open-ended: 5,000,000 to 25,000,000
  // reads "500萬以上", or "5M+" in English.
  if (f > 0 && (g === 0 || g > 2000)) {
    return english ? `${whole(f / 100)}M+` : `${whole(f)}${simplified ? '万以上' : '萬以上'}`;
  }
  if (f === 0 && g > 0) {
    if (english) return g * 10_000 <= 500_000 ? `Below ${whole(g * 10)}K` : '';
    return `${whole(g)}${simplified ? '万以下' : '萬以下'}`;
  }
  if (f > 0 && g > 0 && g <= 2000) {
    if (english) {
      // Up to 500,000 the lower bound is written in thousands: 400,000 is 40 here, and 40 * 10
      // gives "400K". Above that, 6,000,000 is 600, and 600 / 100 gives "6M".
      const low = f * 10_000 <= 500_000 ? `${whole(f * 10)}K` : `${whole(f / 100)}M`;
      return `${low}-${whole(g / 100)}${LocalizedValues.wanUnit}`;
    }
    return `${whole(f)}-${whole(g)}${LocalizedValues.wanUnit}`;
  }
  return '';
}

function newEstatePieces(
  text: string,
  request: SearchNewEstateRequestModelEntity,
  caches: HistorySummaryCaches,
): string | null {
  const tree = caches.newEstateArea?.result ?? [];
  // The caller turns this into an empty line, so the keyword is not shown either.
  if (tree.length === 0) return null;
  // An area code that is not in the tree only skips the area part; price and features still
  // follow.
  const area = tree.find((node) => node.areaCode === request.areaCode);
  if (area) {
    text += area.areaNameWithCulture ?? '';
    const region = area.children?.find((node) => node.areaCode === request.regionCode);
    if (region) {
      text += `-${region.areaNameWithCulture ?? ''}`;
      const zoneCodes = new Set(request.zoneCode ?? []);
      const gscopeCodes = new Set(request.gscopeCode ?? []);
      const zones = (region.children ?? []).filter((node) => zoneCodes.has(node.areaCode ?? ''));
      // Districts are looked for only under the chosen zones, so a district code whose zone is not
      // selected gives no name.
      const districts = zones.flatMap((zone) =>
        (zone.children ?? []).filter((node) => gscopeCodes.has(node.areaCode ?? '')),
      );
      if (zones.length > 0)
        text += `-${zones.map((node) => node.areaNameWithCulture ?? '').join('、')}`;
      if (districts.length > 0)
        text += `-${districts.map((node) => node.areaNameWithCulture ?? '').join('、')}`;
    }
  }
  const price = newEstatePrice(request);
  if (price !== '') text += text !== '' ? ` / ${price}` : price;
  const min = Number.parseInt(String(request.minSaleableArea ?? ''), 10);
  const max = Number.parseInt(String(request.maxSaleableArea ?? ''), 10);
  // Rebuilds the text of a dictionary value, with 0 for a bound that is missing or not a number:
  // 300 without a maximum gives "300-0". A key without an option adds nothing.
  const key = `${Number.isInteger(min) ? min : 0}-${Number.isInteger(max) ? max : 0}`;
  // Found by sequence number, unlike the other groups, and in the new-development dictionary.
  const areaGroup = caches.newEstateDictionary?.result?.find((group) => group.sequence === 13);
  const areaOption = areaGroup ? optionOf(areaGroup.children, key) : null;
  if (areaOption) {
    const piece = `${areaOption.dictionaryNameWithCulture ?? ''}(${LocalizedValues.textOf('unit_of_area')})`;
    text += text !== '' ? ` / ${piece}` : piece;
  }
  const dictionary = caches.dictionary;
  // Names only the first code of a list, and adds the slash only once that code is found.
  const firstOf = (list: string[] | null, itemName: string) => {
    if (!hasEntries(list)) return;
    const group = groupOf(dictionary, itemName);
    const option = group ? optionOf(group.children, list[0]) : null;
    if (option) text += `${text !== '' ? '/' : ''}${option.dictionaryNameWithCulture ?? ''}`;
  };
  firstOf(request.estateStatuses, 'NewEstateSalesStatus');
  firstOf(request.saleStatuses, 'NewEstateStatus');
  if (hasEntries(request.newFeature)) {
    const group = groupOf(dictionary, 'NewEstateFeature');
    if (group) {
      if (text !== '') text += '/';
      // Unlike the two status lists, features are all named, in request order, with unknown codes
      // left out.
      text += request.newFeature
        .map((value) => optionOf(group.children, value)?.dictionaryNameWithCulture ?? null)
        .filter((name): name is string => name !== null)
        .join('、');
    }
  }
  return text;
}

/** The one-line summary of a stored sale, rent or new-development filter. */
export function _getMenuText(
  model: SearchHistoryModel,
  searchType: number,
  caches: HistorySummaryCaches,
): string {
  // Checked before anything else, so even a plain keyword stays hidden until both the area tree
  // and the dictionary have results. This applies to new-development filters too.
  if (!hasEntries(caches.area?.result) || !hasEntries(caches.dictionary?.result)) return '';
  const keyword = model.keyword;
  // The literal text "null" is treated as no keyword.
  let text = keyword !== null && keyword !== '' && keyword !== 'null' ? keyword : '';
  const json = decodeMenu(model.menuText);
  if (searchType === 0) {
    let request: SearchNewEstateRequestModelEntity;
    try {
      request = new SearchNewEstateRequestModelEntity().fromJson(json);
    } catch {
      return text;
    }
    return newEstatePieces(text, request, caches) ?? '';
  }
  let request: SearchPropertyRequestModelEntity;
  try {
    // The stored filter is spread last, so its values override these defaults.
    request = new SearchPropertyRequestModelEntity().fromJson({
      regionType: 0,
      keywords: '',
      ...json,
    });
  } catch {
    return text;
  }
  const withArea = saleRentArea(text, request, caches);
  if (withArea === null) return '';
  text = withArea;
  // Records with estateType 0 end after the area piece; prices and the rest are added for other
  // types only.
  if (model.estateType === 0) return text;
  return saleRentPieces(text, request, model.estateType, caches);
}

function displayNames(list: JsonValue[]): string {
  // English uses "en"; both Chinese variants share "zh".
  const key = isEnglish() ? 'en' : 'zh';
  return list
    .map((entry) =>
      isJsonObject(entry) && typeof entry[key] === 'string' ? (entry[key] as string) : '',
    )
    .join('、');
}

/** The one-line summary of a stored estate filter; it stops at the first unreadable piece. */
function _getHouseEstateMenuText(model: SearchHistoryModel, caches: HistorySummaryCaches): string {
  let text = '';
  let request: SearchEstateRequestModelEntity;
  try {
    const json = jsonDecode(model.menuText ?? '');
    // Unlike decodeMenu, unreadable input ends the summary here, since the keywords are stored
    // inside the filter itself.
    if (!isJsonObject(json)) return text;
    request = SearchEstateRequestModelEntity.fromJson(json);
  } catch {
    return text;
  }
  const keywords = request.keywords;
  if (keywords !== null && keywords !== '' && keywords !== 'null') text = keywords;
  const tree = request.regionType === 1 ? caches.schoolNet : caches.area;
  // A missing tree skips the area and carries on with prices, but a region absent from a loaded
  // tree ends the summary with the keywords alone.
  if (request.regionCode !== null && tree) {
    const region: GetSaleRentmanuAreaResponseDataResult | undefined = tree.result?.find(
      (entry) => entry.gscopeCode === request.regionCode,
    );
    if (!region) return text;
    if (text !== '') text += '/';
    text += `${region.gscopeNameWithCulture ?? ''}-`;
    const zones = region.children ?? [];
    // The deepest level available is shown: the region alone when zoneCode is null, zones when
    // gscopeCode is null, otherwise districts. As in saleRentArea, each path cuts the last "-" or
    // "、".
    if (request.zoneCode === null) {
      text = text.slice(0, -1);
    } else if (request.gscopeCode === null) {
      for (const code of request.zoneCode) {
        const zone = zones.find((entry) => entry.gscopeCode === code);
        if (zone) text += `${zone.gscopeNameWithCulture ?? ''}、`;
      }
      text = text.slice(0, -1);
    } else if (request.gscopeCode.length > 0) {
      for (const code of request.gscopeCode) {
        for (const zone of zones) {
          const list = request.regionType === 1 ? zone.schoolNet : zone.children;
          const hit = list?.find((child) => child.gscopeCode === code);
          if (hit) text += `${hit.gscopeNameWithCulture ?? ''}、`;
        }
      }
      text = text.slice(0, -1);
    } else {
      text = text.slice(0, -1);
    }
  }
  const minPrice = request.minPracticalPrice;
  const maxPrice = request.maxPracticalPrice;
  if (minPrice !== null || maxPrice !== null) {
    if (text !== '') text += '/';
    const a = minPrice ?? 0;
    const b = maxPrice ?? 0;
    // Sorting the bounds corrects a reversed pair: 12000 and 8000 still read "8000-12000元". A
    // missing bound counts as 0 and ends up in lo.
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    const english = isEnglish();
    // Once sorted, a lone bound no longer tells which side it came from, so the branches below
    // consult minPrice again. No minimum with a maximum of 12000 gives "12000元以下"; a minimum of
    // 12000 with no maximum gives "12000元以上".
    if ((lo === 0 && hi === 0) || (lo !== 0 && hi !== 0)) {
      text += english ? `$${lo}-${hi}` : `${lo}-${hi}元`;
    } else if (lo === 0 && hi !== 0 && (minPrice === null || minPrice === 0)) {
      text += english ? `Below $${hi}` : `${hi}元以下`;
    } else if (lo === 0 && hi !== 0) {
      text += english ? `$${hi}+` : `${hi}元以上`;
    }
  }
  // Developer and facility names are saved in the filter in both languages, so they need no cache
  // and follow a change of app language.
  if (hasEntries(request.developersDisplayName)) {
    if (text !== '') text += '/';
    text += displayNames(request.developersDisplayName);
  }
  if (hasEntries(request.facilitiesDisplayName)) {
    if (text !== '') text += '/';
    text += displayNames(request.facilitiesDisplayName);
  }
  return text;
}
