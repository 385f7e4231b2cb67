/*
 * Turns a saved search into a single line of words in the current app language. Small functions
 * each build one segment from the request and the vocabulary and return an empty string when they
 * have nothing to say; subscribeCategoryDesc runs them in a fixed order and joins what is left.
 * Bounds are first looked up as a "min-max" key among the dictionary options, and price and area
 * fall back to text built from the numbers. The request is not just read: a single room count is
 * first folded into its room list.
 */
import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { numberFormat, processAreaChi } from '../../../common/utils/number_format';
import type { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import type { SubscribeListResponseEntityResult } from '../../../model/subscribe_list_response_entity';

type Option = GetDictionaryInfoResponseDataResultchild;
/**
 * Null is read as an empty list, so a group that is not there removes words instead of failing.
 */
type Options = readonly Option[] | null;

/** The vocabulary lists and the region tree that the criteria text reads. */
export interface SubscribeCriteriaVocabulary {
  regions: readonly GetSaleRentmanuAreaResponseDataResult[] | null;
  propertySourceItems: Options;
  propertyCategoryItems: Options;
  salePriceItems: Options;
  rentPriceItems: Options;
  areaItems: Options;
  roomNumberItems: Options;
  buildingAgeItems: Options;
  unitFloorItems: Options;
}

type Language = 'en' | 'hans' | 'hant';

/**
 * Any value other than the two named ones, including an unset one, counts as traditional Chinese.
 */
function language(): Language {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'en_US':
      return 'en';
    case 'zh_Hans_CN':
      return 'hans';
    default:
      return 'hant';
  }
}

/** The exact decimal text of a bound, without exponent or trailing zeros; "null" when absent. */
function plain(value: number | null | undefined): string {
  // The word "null" is part of the lookup key: a search with only a maximum of 20000 looks for the
  // option "null-20000".
  return value === null || value === undefined ? 'null' : new Decimal(value).toFixed();
}

/**
 * A missing option or a missing name gives an empty string, which later drops the segment.
 */
const nameOf = (option: Option | undefined) => option?.dictionaryNameWithCulture ?? '';

/**
 * Compares text exactly and takes the first hit, so the key must be spelled as the dictionary
 * spells it: "5-10" matches, "5.0-10" does not.
 */
function matching(options: Options, value: string): Option | undefined {
  return options?.find((o) => o.dictionaryValue === value);
}

/** The names of the options matching each value, in the values' order; unmatched values skipped. */
function namesInOrder(options: Options, values: readonly number[] | null): string[] {
  const names: string[] = [];
  for (const v of values ?? []) {
    const option = matching(options, String(v));
    if (option !== undefined) names.push(nameOf(option));
  }
  return names;
}

/**
 * Ignores case, so "hk" finds "HK". Two null codes do not count as equal, which keeps a node
 * without a code from matching.
 */
const sameCode = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.toUpperCase() === b.toUpperCase();

/**
 * Walks the options rather than the request, so the names come in dictionary order whatever the
 * order of the wanted codes; rooms and floors do the opposite.
 */
function sources(request: SearchPropertyRequestModelEntity, v: SubscribeCriteriaVocabulary) {
  const wanted = request.propertySourceList;
  if (!wanted || wanted.length === 0) return '';
  return (v.propertySourceItems ?? [])
    .filter((o) => {
      // Option values are text while the wanted codes are numbers. An option without a value
      // becomes NaN, which equals no real code.
      const n = o.dictionaryValue === null ? NaN : Number.parseInt(o.dictionaryValue, 10);
      return wanted.includes(n);
    })
    .map(nameOf)
    .join('-');
}

/**
 * Without a known region there is no text at all, since zones are searched only among that
 * region's children.
 */
function district(request: SearchPropertyRequestModelEntity, v: SubscribeCriteriaVocabulary) {
  const code = request.regionCode;
  if (code === null || code === '') return '';
  const region = (v.regions ?? []).find((r) => sameCode(r.gscopeCode, code));
  if (region === undefined) return '';
  const zones = region.children ?? [];
  const zoneNames: string[] = [];
  for (const zc of request.zoneCode ?? []) {
    const zone = zones.find((z) => sameCode(z.gscopeCode, zc));
    if (zone !== undefined) zoneNames.push(zone.gscopeNameWithCulture ?? '');
  }
  const districtNames: string[] = [];
  // Goes through the zones of the region for each code, chosen or not, so a district listed under
  // two zones is added twice.
  for (const gc of request.gscopeCode ?? []) {
    for (const zone of zones) {
      const d = zone.children?.find((x) => sameCode(x.gscopeCode, gc));
      if (d !== undefined) districtNames.push(d.gscopeNameWithCulture ?? '');
    }
  }
  let text = region.gscopeNameWithCulture ?? '';
  // Districts are shown only behind a zone name. A region with a matching district but no matching
  // zone reads as the region alone.
  if (zoneNames.length > 0) {
    text += `-${zoneNames.join('、')}`;
    if (districtNames.length > 0) text += `-${districtNames.join('、')}`;
  }
  return text;
}

function price(
  request: SearchPropertyRequestModelEntity,
  v: SubscribeCriteriaVocabulary,
  sale: boolean,
  lang: Language,
) {
  const min = sale ? request.minSalePrice : request.minRentPrice;
  const max = sale ? request.maxSalePrice : request.maxRentPrice;
  // After this check at least one bound is set, which is why max is non-null wherever min is null
  // further down.
  if (min === null && max === null) return '';
  // The option's own name wins over built text: bounds 0 and 4000000 look up "0-4000000".
  const option = matching(
    sale ? v.salePriceItems : v.rentPriceItems,
    `${plain(min)}-${plain(max)}`,
  );
  if (option !== undefined) return nameOf(option);
  // Sale prices are cut to thousands in English and to ten-thousands in Chinese; rents stay whole.
  // 3000000 becomes 3000 with K, or 300 with 萬.
  const divisor = !sale ? 1 : lang === 'en' ? 1000 : 10000;
  const f = (x: number) => numberFormat(new Decimal(x).div(divisor).toNumber());
  const above = LocalizedValues.unitAbove;
  const below = LocalizedValues.unitBelow;
  if (sale) {
    const unit = lang === 'en' ? 'K' : lang === 'hans' ? '万' : '萬';
    if (min !== null && max !== null) return `${f(min)}-${f(max)}${unit}`;
    if (min !== null) return lang === 'en' ? `${f(min)}K+` : `${f(min)}${unit}${above}`;
    return lang === 'en' ? `${below} ${f(max!)}K` : `${f(max!)}${unit}${below}`;
  }
  const yuan = LocalizedValues.yuanUnitHK;
  if (min !== null && max !== null) return `${f(min)}-${f(max)}${yuan}`;
  if (min !== null) return lang === 'en' ? `${f(min)}${yuan}+` : `${f(min)}${yuan}${above}`;
  return lang === 'en' ? `${below} ${f(max!)}${yuan}` : `${f(max!)}${yuan}${below}`;
}

function category(request: SearchPropertyRequestModelEntity, v: SubscribeCriteriaVocabulary) {
  // Only the first category is named, even when the request holds several.
  const first = request.propertyCategory?.[0];
  if (first === undefined) return '';
  const option = matching(v.propertyCategoryItems, String(first));
  // Subcategories are looked up among the children of the matched category, so without that match
  // there are none.
  const subs = option === undefined ? [] : namesInOrder(option.children, request.subCategory);
  const name = nameOf(option);
  return subs.length > 0 ? `${name}-${subs.join('、')}` : name;
}

function area(
  request: SearchPropertyRequestModelEntity,
  v: SubscribeCriteriaVocabulary,
  lang: Language,
) {
  // One gross bound is enough to choose the gross area, and any saleable bounds are then ignored.
  const gross = request.minBuildingArea !== null || request.maxBuildingArea !== null;
  const min = gross ? request.minBuildingArea : request.minSaleableArea;
  const max = gross ? request.maxBuildingArea : request.maxSaleableArea;
  const label = gross
    ? LocalizedValues.propertySubscribeBuildingArea
    : LocalizedValues.propertySubscribeSaleableArea;
  const option = matching(v.areaItems, `${plain(min)}-${plain(max)}`);
  let value: string;
  if (option !== undefined) value = nameOf(option);
  else if (min !== null && max !== null) value = `${processAreaChi(min)}-${processAreaChi(max)}`;
  else if (min !== null)
    value =
      lang === 'en'
        ? `${processAreaChi(min)}+`
        : `${processAreaChi(min)}${LocalizedValues.unitAbove}`;
  else if (max !== null)
    value =
      lang === 'en'
        ? `${processAreaChi(max)} ${LocalizedValues.unitBelow}`
        : `${processAreaChi(max)}${LocalizedValues.unitBelow}`;
  else value = '';
  // Returns before the label is added, or a search without an area would show a label with nothing
  // behind it.
  if (value === '') return '';
  return lang === 'en' ? `${label} ${value}` : `${label}${value}`;
}

/**
 * Needs both bounds and a matching option; unlike price and area, it has no text built from the
 * numbers.
 */
function buildingAge(request: SearchPropertyRequestModelEntity, v: SubscribeCriteriaVocabulary) {
  if (request.minBuildingAge === null || request.maxBuildingAge === null) return '';
  return nameOf(
    matching(
      v.buildingAgeItems,
      `${plain(request.minBuildingAge)}-${plain(request.maxBuildingAge)}`,
    ),
  );
}

/**
 * A stored single room count becomes the room list of the saved search, so the editor, which
 * reads the list, gets it too. Changes the record in place.
 */
export function foldRoomNumber(request: SearchPropertyRequestModelEntity): void {
  const rooms = request.propertyRoomNumList;
  // A list that already has entries wins over the single count. A second call changes nothing,
  // because the list is no longer empty.
  if (request.roomNumber !== null && (rooms === null || rooms.length === 0)) {
    request.propertyRoomNumList = [request.roomNumber];
  }
}

/**
 * One line that sums up a saved search: kind, sources, district, price, category, area, rooms,
 * floors and building age, joined with "/", each only when it has words. Null when the record
 * cannot be read.
 */
export function subscribeCategoryDesc(
  record: SubscribeListResponseEntityResult | undefined,
  v: SubscribeCriteriaVocabulary,
): string | null {
  if (record === undefined) return null;
  // Anything thrown while reading the request or building a segment ends as null, so the caller
  // gets no partial line.
  try {
    const request = record.searchPropertyRequest;
    const lang = language();
    const sale = request.rentalType === '1' || request.rentalType === 'Sale';
    // Must run before the segments are built, because the rooms segment reads only the list.
    foldRoomNumber(request);
    const segments = [
      sale ? LocalizedValues.forSale : LocalizedValues.forRent,
      sources(request, v),
      district(request, v),
      price(request, v, sale, lang),
      category(request, v),
      area(request, v, lang),
      namesInOrder(v.roomNumberItems, request.propertyRoomNumList).join('-'),
      namesInOrder(v.unitFloorItems, request.unitFloors).join('-'),
      buildingAge(request, v),
    ];
    // Empty segments are removed before joining, so no doubled or trailing "/" appears. The kind
    // comes from sale or rent and leads the line.
    return segments.filter((s) => s !== '').join('/');
  } catch {
    return null;
  }
}
