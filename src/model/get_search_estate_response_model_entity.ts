import type { JsonObject } from '../generated/json/base/json_codec';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getSearchEstateResponseModelEntityFromJson,
  getSearchEstateResponseModelEntityToJson,
  getSearchEstateResponseModelResultAreaFromJson,
  getSearchEstateResponseModelResultAreaToJson,
  getSearchEstateResponseModelResultFromJson,
  getSearchEstateResponseModelResultToJson,
} from '../generated/json/get_search_estate_response_model_entity.g';
import { SearchEstateRequestModelEntity } from './search_estate_request_model_entity';

// Hand-written records: each reader takes every value only in its own JSON kind and fails with a
// `JsonConversionError` otherwise.

/** The estate keyword suggestions of `Suggester/SearchSuggester` (type "Estate"). */
export class GetSearchEstateResponseModelEntity {
  code: number | null = null;
  result: GetSearchEstateResponseModelResult[] | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): GetSearchEstateResponseModelEntity {
    return getSearchEstateResponseModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return getSearchEstateResponseModelEntityToJson(this);
  }
}

/** One suggested estate. */
export class GetSearchEstateResponseModelResult {
  /** The suggested estate's id as decimal text. */
  objectID: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  areaId: number | null = null;
  areas: GetSearchEstateResponseModelResultArea[] | null = null;
  gscopeNameWithCulture: string | null = null;
  /** The suggestion's title. */
  tagWithCulture: string | null = null;
  addressWithCulture: string | null = null;
  avgPrice: number | null = null;
  minTotalPrice: number | null = null;
  maxTotalPrice: number | null = null;
  /** Kind of suggestion; "G" and "Z" keep the title out of the request's keywords. */
  tagCategory: string | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  tagCategoryWithCulture: string | null = null;

  static fromJson(json: JsonObject): GetSearchEstateResponseModelResult {
    return getSearchEstateResponseModelResultFromJson(json);
  }

  toJson(): JsonObject {
    return getSearchEstateResponseModelResultToJson(this);
  }
}

/** One area-tree node of a suggestion, read and written like those of the new developments. */
export class GetSearchEstateResponseModelResultArea {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  level: number | null = null;
  children: JsonPresent | null = null;
  isShow: number | null = null;

  static fromJson(json: JsonObject): GetSearchEstateResponseModelResultArea {
    return getSearchEstateResponseModelResultAreaFromJson(json);
  }

  toJson(): JsonObject {
    return getSearchEstateResponseModelResultAreaToJson(this);
  }
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** `text` as a decimal integer, or null when it is none (or too large to hold exactly). */
function parseDecimalInteger(text: string | null): number | null {
  if (text === null || !DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value || 0 : null;
}

/**
 * The estate search request that a picked suggestion opens: that estate, its title as keyword
 * (`typedKeyword` without one; none for district suggestions "G" and "Z") and its region, zone
 * and sub-district codes.
 */
export function searchEstateRequestFromSuggestion(
  suggestion: GetSearchEstateResponseModelResult,
  typedKeyword: string | null = null,
): SearchEstateRequestModelEntity {
  const request = new SearchEstateRequestModelEntity();
  request.regionType = 0;
  request.estateID = parseDecimalInteger(suggestion.objectID);
  const category = suggestion.tagCategory;
  request.keywords =
    category === 'G' || category === 'Z' ? null : (suggestion.tagWithCulture ?? typedKeyword);
  if (suggestion.regionCode !== null) request.regionCode = suggestion.regionCode;
  if (suggestion.zoneCode !== null) request.zoneCode = [suggestion.zoneCode];
  if (suggestion.gscopeCode !== null) request.gscopeCode = [suggestion.gscopeCode];
  return request;
}
