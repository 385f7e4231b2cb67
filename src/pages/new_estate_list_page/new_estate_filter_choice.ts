import { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import type { GetEstateAreaResponseDataResult } from '../../model/get_estate_area_response_data_entity';
import type { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';

type AreaNode = GetEstateAreaResponseDataResult;
type FilterOption = GetDictionaryInfoResponseDataResultchild;

/** The four filter tabs, in index order. */
export enum NewEstateFilterType {
  Area = 0,
  Selling = 1,
  Size = 2,
  More = 3,
}

export const NEW_ESTATE_FILTER_TYPES = [
  NewEstateFilterType.Area,
  NewEstateFilterType.Selling,
  NewEstateFilterType.Size,
  NewEstateFilterType.More,
] as const;

/** The area nodes of one area choice, level by level. */
export interface NewEstateAreaChoice {
  firstValue: AreaNode | null;
  secondValue: AreaNode | null;
  thirdValue: AreaNode[];
  forthValue: AreaNode[];
}

/** What the filter panels hold as chosen. */
export interface NewEstateFilterChoice extends NewEstateAreaChoice {
  selling: FilterOption | null;
  size: FilterOption | null;
  salesStatus: FilterOption | null;
  estateStatus: FilterOption | null;
  multiMedia: FilterOption[];
  features: FilterOption[];
  salesComDates: FilterOption[];
}

export function emptyAreaChoice(): NewEstateAreaChoice {
  return { firstValue: null, secondValue: null, thirdValue: [], forthValue: [] };
}

export function emptyFilterChoice(): NewEstateFilterChoice {
  return {
    ...emptyAreaChoice(),
    selling: null,
    size: null,
    salesStatus: null,
    estateStatus: null,
    multiMedia: [],
    features: [],
    salesComDates: [],
  };
}

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A bare option that carries only a value, for the panels to match with their own. */
export function optionOf(value: string): FilterOption {
  const option = new GetDictionaryInfoResponseDataResultchild();
  option.dictionaryValue = value;
  return option;
}

// Presets: the request read back into panel choices.

/** The nodes of the tree that the request's area codes name; null when it names no region. */
export function requestModelConvertToDefaultAreaItem(
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
): NewEstateAreaChoice | null {
  if (!nonEmpty(request.areaCode)) return null;
  const choice = emptyAreaChoice();
  const first = (tree ?? []).find((node) => node.areaCode === request.areaCode) ?? null;
  choice.firstValue = first;
  const second = first?.children?.find((node) => node.areaCode === request.regionCode) ?? null;
  choice.secondValue = second;
  const zones = request.zoneCode ?? [];
  const gscopes = request.gscopeCode ?? [];
  for (const zone of second?.children ?? []) {
    if (zone.areaCode === null || !zones.includes(zone.areaCode)) continue;
    choice.thirdValue.push(zone);
    for (const gscope of zone.children ?? []) {
      if (gscope.areaCode !== null && gscopes.includes(gscope.areaCode)) {
        choice.forthValue.push(gscope);
      }
    }
  }
  return choice;
}

const boundText = (bound: number | null): string =>
  bound === null ? '' : String(Math.trunc(bound));

export function requestModelConvertToDefaultSellingItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption | null {
  if (request.minPrice === null && request.maxPrice === null) return null;
  return optionOf(`${boundText(request.minPrice)}-${boundText(request.maxPrice)}`);
}

export function requestModelConvertToDefaultSizeItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption | null {
  const min = request.minSaleableArea;
  const max = request.maxSaleableArea;
  if (!nonEmpty(min) && !nonEmpty(max)) return null;
  return optionOf(`${min ?? ''}-${max ?? ''}`);
}

/** The sales-status group is sent as `estateStatuses`. */
export function requestModelConvertToDefaultSalesStatusItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption | null {
  const first = request.estateStatuses?.[0];
  return first === undefined ? null : optionOf(first);
}

/** The estate-status group is sent as `saleStatuses`. */
export function requestModelConvertToDefaultEstateStatusItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption | null {
  const first = request.saleStatuses?.[0];
  return first === undefined ? null : optionOf(first);
}

export function requestModelConvertToDefaultMultiMediasItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption[] {
  return (request.multimedia ?? []).map(optionOf);
}

export function requestModelConvertToDefaultFeaturesItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption[] {
  return (request.newFeature ?? []).map(optionOf);
}

export function requestModelConvertToDefaultSalesComDatesItem(
  request: SearchNewEstateRequestModelEntity,
): FilterOption[] {
  return nonEmpty(request.intakeTime) ? [optionOf(request.intakeTime)] : [];
}

/**
 * The choices that the request carries, over `current`: every preset replaces its part, except
 * the area, which stays when the request names no region.
 */
export function presetFilterChoice(
  request: SearchNewEstateRequestModelEntity,
  tree: readonly AreaNode[] | null | undefined,
  current: NewEstateFilterChoice,
): NewEstateFilterChoice {
  const area = requestModelConvertToDefaultAreaItem(request, tree);
  return {
    ...current,
    ...(area ?? {}),
    selling: requestModelConvertToDefaultSellingItem(request),
    size: requestModelConvertToDefaultSizeItem(request),
    salesStatus: requestModelConvertToDefaultSalesStatusItem(request),
    estateStatus: requestModelConvertToDefaultEstateStatusItem(request),
    multiMedia: requestModelConvertToDefaultMultiMediasItem(request),
    features: requestModelConvertToDefaultFeaturesItem(request),
    salesComDates: requestModelConvertToDefaultSalesComDatesItem(request),
  };
}

// The rewrite: panel choices written into the request.

/** The two bounds of a range value ("a-b", "a-", "-b" or one value for both); empty for none. */
export function splitRange(value: string | null | undefined): [string | null, string | null] {
  if (!nonEmpty(value)) return [null, null];
  const parts = value.split('-');
  const first = parts[0];
  const last = parts[parts.length - 1];
  return [nonEmpty(first) ? first : null, nonEmpty(last) ? last : null];
}

/** A whole decimal number, or null for a bound that is not one. */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

const areaCodes = (nodes: readonly AreaNode[]): string[] =>
  nodes.map((node) => node.areaCode).filter(nonEmpty);

const values = (options: readonly FilterOption[]): string[] =>
  options.map((option) => option.dictionaryValue).filter(nonEmpty);

/** Writes the choices into the request (in place); fields the panels do not cover stay. */
export function rewriteRequestModel(
  request: SearchNewEstateRequestModelEntity,
  choice: NewEstateFilterChoice,
): SearchNewEstateRequestModelEntity {
  request.areaIds = null;
  request.areaCode = nonEmpty(choice.firstValue?.areaCode) ? choice.firstValue.areaCode : null;
  request.regionCode = nonEmpty(choice.secondValue?.areaCode) ? choice.secondValue.areaCode : null;
  request.zoneCode = areaCodes(choice.thirdValue);
  request.gscopeCode = areaCodes(choice.forthValue);
  const [minPrice, maxPrice] = splitRange(choice.selling?.dictionaryValue);
  request.minPrice = wholeNumber(minPrice);
  request.maxPrice = wholeNumber(maxPrice);
  const [minSize, maxSize] = splitRange(choice.size?.dictionaryValue);
  request.minSaleableArea = minSize;
  request.maxSaleableArea = maxSize;
  const estateStatus = choice.estateStatus?.dictionaryValue;
  request.saleStatuses = nonEmpty(estateStatus) ? [estateStatus] : null;
  const salesStatus = choice.salesStatus?.dictionaryValue;
  request.estateStatuses = nonEmpty(salesStatus) ? [salesStatus] : null;
  const media = values(choice.multiMedia);
  request.multimedia = media.length > 0 ? media : null;
  const features = values(choice.features);
  request.newFeature = features.length > 0 ? features : null;
  const intake = choice.salesComDates[0]?.dictionaryValue;
  request.intakeTime = nonEmpty(intake) ? intake : null;
  return request;
}

/** A confirm is remembered in the search history only for an area, a price or a size. */
export function isHistoryWorthy(choice: NewEstateFilterChoice): boolean {
  return (
    choice.firstValue !== null ||
    nonEmpty(choice.selling?.dictionaryValue) ||
    nonEmpty(choice.size?.dictionaryValue)
  );
}

/** The tabs drawn in red: open, or holding a choice. */
export function highlightIndexes(
  choice: NewEstateFilterChoice,
  open: Readonly<Record<NewEstateFilterType, boolean>>,
): number[] {
  const held: Record<NewEstateFilterType, boolean> = {
    [NewEstateFilterType.Area]:
      choice.firstValue !== null &&
      choice.firstValue.areaId !== null &&
      choice.firstValue.areaId !== -1,
    [NewEstateFilterType.Selling]: nonEmpty(choice.selling?.dictionaryValue),
    [NewEstateFilterType.Size]: nonEmpty(choice.size?.dictionaryValue),
    [NewEstateFilterType.More]:
      nonEmpty(choice.salesStatus?.dictionaryValue) ||
      nonEmpty(choice.estateStatus?.dictionaryValue) ||
      choice.features.length > 0 ||
      choice.multiMedia.length > 0 ||
      choice.salesComDates.length > 0,
  };
  return NEW_ESTATE_FILTER_TYPES.filter((type) => open[type] || held[type]);
}
