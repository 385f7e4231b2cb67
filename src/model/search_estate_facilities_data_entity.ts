import type { JsonObject } from '../generated/json/base/json_codec';
import {
  estateFacilitiesResultFromJson,
  estateFacilitiesResultToJson,
  searchEstateFacilitiesDataEntityFromJson,
  searchEstateFacilitiesDataEntityToJson,
} from '../generated/json/search_estate_facilities_data_entity.g';

// Hand-written records: each reader takes every value only in its own JSON kind and fails with a
// `JsonConversionError` otherwise.

/** The facilities that match an estate filter (`Estate/SearchEstateFacilities`). */
export class SearchEstateFacilitiesDataEntity {
  code: number | null = null;
  result: EstateFacilitiesResult[] | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): SearchEstateFacilitiesDataEntity {
    return searchEstateFacilitiesDataEntityFromJson(json);
  }

  toJson(): JsonObject {
    return searchEstateFacilitiesDataEntityToJson(this);
  }
}

/** One facility with its count of matching estates. */
export class EstateFacilitiesResult {
  /** What the estate request's `facilities` carries. */
  facilitiesID: number | null = null;
  /** Chinese name. */
  facilitiesName: string | null = null;
  facilitiesNameEN: string | null = null;
  /** Matching estates with this facility. */
  count: number | null = null;
  facilitiesNameWithCulture: string | null = null;

  static fromJson(json: JsonObject): EstateFacilitiesResult {
    return estateFacilitiesResultFromJson(json);
  }

  toJson(): JsonObject {
    return estateFacilitiesResultToJson(this);
  }
}
