import type { JsonValue } from '../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import type { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { NewEstateFilterType } from '../new_estate_list_page/new_estate_filter_choice';

/** What a filter panel hands the page on confirm or reset. */
export interface EstateFilterChoice {
  tab: NewEstateFilterType;
  priceOption?: GetDictionaryInfoResponseDataResultchild | null;
  gscopeCodes?: string[] | null;
  zoneCodes?: string[] | null;
  regionCode?: string | null;
  regionType?: number;
  facilities?: number[] | null;
  developers?: string[] | null;
}

/**
 * One side of a price option's value: commas dropped, "" gives no bound. A side that is not a
 * decimal integer gives no bound either.
 */
function priceBound(part: string): number | null {
  const text = part.replace(/,/g, '').trim();
  if (!/^\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** The bounds of a price option's value "min-max" (either side may be empty). */
export function priceBounds(value: string | null | undefined): [number | null, number | null] {
  if (value === null || value === undefined) return [null, null];
  const parts = value.split('-');
  return [priceBound(parts[0]), priceBound(parts[parts.length - 1])];
}

/** Writes a panel's choice into the request. */
export function applyFilterChoice(
  request: SearchEstateRequestModelEntity,
  choice: EstateFilterChoice,
): void {
  switch (choice.tab) {
    case NewEstateFilterType.Area:
      request.zoneCode = choice.zoneCodes ?? null;
      request.regionCode = choice.regionCode ?? null;
      request.gscopeCode = choice.gscopeCodes ?? null;
      request.regionType = choice.regionType ?? 0;
      break;
    case NewEstateFilterType.Selling: {
      const [min, max] = priceBounds(choice.priceOption?.dictionaryValue);
      request.minPracticalPrice = min;
      request.maxPracticalPrice = max;
      break;
    }
    case NewEstateFilterType.More:
      request.facilities = choice.facilities ?? null;
      request.developers = choice.developers ?? null;
      break;
    default:
      break;
  }
}

/**
 * Clears the request for a new keyword search. With `onlyKeyword` only the keyword goes; else
 * every filter and the sort go too, while the paging, the map bounds, the merged districts, the
 * parent estate, the market level, the property types and the display names stay.
 */
export function resetRequestFields(
  request: SearchEstateRequestModelEntity,
  onlyKeyword = false,
): void {
  request.keywords = null;
  if (onlyKeyword) return;
  request.developers = null;
  request.facilities = null;
  request.minPracticalPrice = null;
  request.maxPracticalPrice = null;
  request.regionCode = null;
  request.gscopeCode = null;
  request.zoneCode = null;
  request.schoolNetCode = null;
  request.order = null;
  request.estateID = null;
  request.regionType = 0;
  request.estateIds = [];
}

/** Whether a reload of this request is worth a search-history row (an empty list counts). */
export function isEstateHistoryWorthy(request: SearchEstateRequestModelEntity): boolean {
  return (
    (request.regionCode !== null && request.regionCode !== '') ||
    request.minPracticalPrice !== null ||
    request.maxPracticalPrice !== null ||
    request.developers !== null ||
    request.facilities !== null
  );
}

/** A display-name record of a chosen facility or developer; kept off the server body. */
export function displayNameRecord(zh: string | null, en: string | null): JsonValue {
  return { zh: zh ?? '', en: en ?? '' };
}
