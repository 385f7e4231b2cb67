/*
 * Builds the parameter objects for the new-development list's analytics events; sending them is
 * left to the callers. Each builder reads the search request, the panels' choice and area nodes,
 * and returns a new object without changing its inputs. The page view and the confirmed panel name
 * the area from nodes handed in, while the history and home events look the request's ids up in
 * the area tree. Open price and size bounds are also written differently from event to event, so
 * the formats are not interchangeable.
 */
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { GetEstateAreaResponseDataResult } from '../../model/get_estate_area_response_data_entity';
import type { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { newEstateRowTrackParams } from './widgets/new_estate_table_cell_actions';
import { NewEstateFilterType } from './new_estate_filter_choice';
import type { NewEstateFilterChoice } from './new_estate_filter_choice';

type AreaNode = GetEstateAreaResponseDataResult;

/**
 * The text '0' passes, so a bound of zero still counts as given.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * An option without a name keeps its place as an empty string, so A, unnamed, B joins with commas
 * to "A,,B".
 */
const names = (choice: NewEstateFilterChoice['features']): string[] =>
  choice.map((option) => option.dictionaryNameWithCulture ?? '');

/** "(A, B)" of the chosen features. */
const bracketedFeatures = (choice: NewEstateFilterChoice): string =>
  `(${names(choice.features).join(', ')})`;

/**
 * Joins two bounds, writing `missing` for an open one: 100 with no maximum gives "100-null" or
 * "100-", depending on the caller. With both open it returns undefined, which lets callers leave
 * the key out.
 */
function range(
  min: number | string | null,
  max: number | string | null,
  missing: string,
): string | undefined {
  // Zero is a real bound here, so 0 and 500 give "0-500"; a plain truthiness test would lose it.
  const set = (v: number | string | null) => v !== null && v !== '';
  if (!set(min) && !set(max)) return undefined;
  const text = (v: number | string | null) => (set(v) ? String(v) : missing);
  return `${text(min)}-${text(max)}`;
}

/** The list's page view, at the start of every refresh. */
export function screenViewParams(
  request: SearchNewEstateRequestModelEntity,
  firstValue: AreaNode | null,
  secondValue: AreaNode | null,
  choice: NewEstateFilterChoice,
): TrackParams {
  const params: TrackParams = {
    event_source: 'NSRP',
    search_channel: 'new',
    search_region: firstValue?.areaNameWithCulture ?? '',
    search_district: secondValue?.areaNameWithCulture ?? '',
    search_keyword: request.keywords ?? '',
  };
  const price = range(request.minPrice, request.maxPrice, 'null');
  if (price !== undefined) params.search_price = price;
  const size = range(request.minSaleableArea, request.maxSaleableArea, 'null');
  if (size !== undefined) params.search_size_2 = size;
  params.search_property_sales_status = choice.salesStatus?.dictionaryNameWithCulture ?? '';
  if (choice.multiMedia.length > 0) params.search_other = names(choice.multiMedia).join(',');
  // Unlike `search_other`, this key is written even with no feature chosen, and then reads "()".
  params.search_features = bracketedFeatures(choice);
  params.screen_name = 'New Project Search Result Page';
  return params;
}

/** A row's cell reported back from the detail page. */
export function listingSaveParams(row: SearchNewEstateResultData): TrackParams {
  // The row's own parameters are spread last, so they win over a fixed key of the same name.
  return {
    event_source: 'NSRP-Listing Card',
    event_target: '',
    search_channel: 'new',
    ...newEstateRowTrackParams(row),
  };
}

/** Region and district names of the request's `areaIds` in the area tree. */
export function requestRegionAndDistrict(
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
): { region: string; district: string } {
  const ids = request.areaIds ?? [];
  for (const node of tree ?? []) {
    const name = node.areaNameWithCulture ?? '';
    // A region is tested before its children, so when the request holds both ids the district
    // stays empty. The first match in tree order wins, whatever the order of `areaIds`.
    if (node.areaId !== null && ids.includes(node.areaId)) return { region: name, district: '' };
    const child = (node.children ?? []).find((c) => c.areaId !== null && ids.includes(c.areaId));
    // The district carries its region's name in front, as in "A-B", whereas the page view and
    // confirm events send the bare district name.
    if (child) return { region: name, district: `${name}-${child.areaNameWithCulture ?? ''}` };
  }
  return { region: '', district: '' };
}

/** The search fields of the history-search and home-navigation events. */
function searchFields(
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
  choice: NewEstateFilterChoice,
): TrackParams {
  const { region, district } = requestRegionAndDistrict(request, tree);
  // An open bound becomes 0 in these events: no minimum and a maximum of 500 gives "0-500".
  const price = (v: number | null) => String(v ?? 0);
  const size = (v: string | null) => (nonEmpty(v) ? v : '0');
  // Decides between a range and an empty string, so a search without any price is not reported as
  // "0-0".
  const hasPrice = request.minPrice !== null || request.maxPrice !== null;
  const hasSize = nonEmpty(request.minSaleableArea) || nonEmpty(request.maxSaleableArea);
  // The sales status is the request's own code, not the option's name, and the features are joined
  // without brackets.
  return {
    search_region: region,
    search_district: district,
    search_keyword: request.keywords ?? '',
    search_price: hasPrice ? `${price(request.minPrice)}-${price(request.maxPrice)}` : '',
    search_size_2: hasSize
      ? `${size(request.minSaleableArea)}-${size(request.maxSaleableArea)}`
      : '',
    search_property_sales_status:
      request.propertyStatus === null ? '' : String(request.propertyStatus),
    search_features: names(choice.features).join(','),
  };
}

export function historySearchParams(
  eventSource: string | null | undefined,
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
  choice: NewEstateFilterChoice,
): TrackParams {
  // Any source other than the global search page, null included, counts as this list's own
  // history.
  return {
    event_source: eventSource === 'multiSearchPage' ? 'HP-Search-History' : 'NSRP-Search-History',
    event_target: 'Search History',
    search_channel: 'new',
    ...searchFields(request, tree, choice),
  };
}

export function homeNavigationParams(
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
  choice: NewEstateFilterChoice,
): TrackParams {
  return {
    event_target: 'Homepage',
    event_source: 'NSRP-Nav',
    search_channel: 'new',
    ...searchFields(request, tree, choice),
  };
}

export const AERIAL_PARAMS: TrackParams = {
  event_source: 'NSRP-Header',
  event_target: 'Aerial VR',
  search_channel: 'new',
};

/**
 * The More panel has no entry because its target depends on what was chosen in it.
 */
const CONFIRM_TARGETS: Partial<Record<NewEstateFilterType, string>> = {
  [NewEstateFilterType.Area]: 'Location',
  [NewEstateFilterType.Selling]: 'Price',
  [NewEstateFilterType.Size]: 'Size',
};

/** A confirmed panel; absent parameters are left out. */
export function confirmParams(
  type: NewEstateFilterType,
  request: SearchNewEstateRequestModelEntity,
  firstValue: AreaNode | null,
  secondValue: AreaNode | null,
  choice: NewEstateFilterChoice,
): TrackParams {
  // The request must already be rewritten from the choice, as `onConfirm` does through
  // `closeAndApply`, or the ranges would describe the previous search.
  const params: TrackParams = { event_source: 'NSRP-Search', search_channel: 'new' };
  let target = CONFIRM_TARGETS[type];
  if (type === NewEstateFilterType.More) {
    const parts: string[] = [];
    if (choice.salesStatus !== null) parts.push('Sales Status');
    if (nonEmpty(choice.estateStatus?.dictionaryNameWithCulture)) parts.push('Property Status');
    if (choice.features.length > 0) parts.push('Features');
    // Media add their labels after the fixed ones, and other values add none: a sales status plus
    // a medium of value '2' gives "Sales Status,Video".
    for (const media of choice.multiMedia) {
      if (media.dictionaryValue === '1') parts.push('VR');
      else if (media.dictionaryValue === '2') parts.push('Video');
    }
    target = parts.length > 0 ? parts.join(',') : undefined;
  }
  if (target !== undefined) params.event_target = target;
  // The nodes come from the last confirmed area, so confirming the Size panel still reports that
  // area.
  params.search_region = firstValue?.areaNameWithCulture ?? undefined;
  params.search_district = secondValue?.areaNameWithCulture ?? undefined;
  params.search_keyword = nonEmpty(request.keywords) ? request.keywords : undefined;
  const price = range(request.minPrice, request.maxPrice, '');
  if (price !== undefined) params.search_price = price;
  const size = range(request.minSaleableArea, request.maxSaleableArea, '');
  // This event's key is `search_size`, while the page view, history and home events use
  // `search_size_2`.
  if (size !== undefined) params.search_size = size;
  const sales = choice.salesStatus?.dictionaryNameWithCulture ?? '';
  const estate = choice.estateStatus?.dictionaryNameWithCulture ?? '';
  // Sales status A and estate status B give "A|B"; one alone stands without the bar, and neither
  // gives undefined.
  params.search_property_sales_status = nonEmpty(estate)
    ? `${nonEmpty(sales) ? `${sales}|` : ''}${estate}`
    : nonEmpty(sales)
      ? sales
      : undefined;
  if (choice.features.length > 0) params.search_features = bracketedFeatures(choice);
  return params;
}
