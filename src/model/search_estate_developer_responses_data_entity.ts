import type { JsonObject } from '../generated/json/base/json_codec';
import {
  estateDeveloperResponsesResultFromJson,
  estateDeveloperResponsesResultToJson,
  searchEstateDeveloperResponsesDataEntityFromJson,
  searchEstateDeveloperResponsesDataEntityToJson,
} from '../generated/json/search_estate_developer_responses_data_entity.g';

// Hand-written records: each reader takes every value only in its own JSON kind and fails with a
// `JsonConversionError` otherwise.

/** The developers that match an estate filter (`Estate/SearchDeveloperResponses`). */
export class SearchEstateDeveloperResponsesDataEntity {
  code: number | null = null;
  result: EstateDeveloperResponsesResult[] | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): SearchEstateDeveloperResponsesDataEntity {
    return searchEstateDeveloperResponsesDataEntityFromJson(json);
  }

  toJson(): JsonObject {
    return searchEstateDeveloperResponsesDataEntityToJson(this);
  }
}

/** One developer with its count of matching estates. */
export class EstateDeveloperResponsesResult {
  estateID: number | null = null;
  /** What the estate request's `developers` carries. */
  developerID: string | null = null;
  /** Chinese name. */
  developerName: string | null = null;
  developerNameEN: string | null = null;
  /** Matching estates of this developer. */
  count: number | null = null;
  nameWithCulture: string | null = null;
  /** Short Chinese name. */
  developerShortName: string | null = null;
  developerShortNameEN: string | null = null;
  shortNameWithCulture: string | null = null;

  static fromJson(json: JsonObject): EstateDeveloperResponsesResult {
    return estateDeveloperResponsesResultFromJson(json);
  }

  toJson(): JsonObject {
    return estateDeveloperResponsesResultToJson(this);
  }
}
