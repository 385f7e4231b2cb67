import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import {
  searchEstateRequestModelEntityFromJson,
  searchEstateRequestModelEntityToJson,
} from '../generated/json/search_estate_request_model_entity.g';

/**
 * The housing-estate search request (`Estate/SearchEstate`, `Estate/SearchEstateFacilities`,
 * `Estate/SearchDeveloperResponses`), also the stored form of an estate search in the history.
 */
export class SearchEstateRequestModelEntity {
  /** Estates to restrict to. */
  estateIds: number[] | null = null;
  /** Top node of the area tree, or of the school-net tree when `regionType` is 1. */
  regionCode: string | null = null;
  /** Second-level nodes of that tree. */
  zoneCode: string[] | null = null;
  /** Third-level nodes (sub-districts). */
  gscopeCode: string[] | null = null;
  mergeGscopeCode: string[] | null = null;
  parentEstateID: number | null = null;
  /** One estate, from a keyword suggestion. */
  estateID: number | null = null;
  southWestLatitudes: number | null = null;
  southWestLongitudes: number | null = null;
  northEastLatitudes: number | null = null;
  northEastLongitudes: number | null = null;
  keywords: string | null = null;
  marketLevel: string | null = null;
  /** Sort key; the senders use "PropertyCountDesc" when it is null. */
  order: string | null = null;
  minPracticalPrice: number | null = null;
  maxPracticalPrice: number | null = null;
  schoolNetCode: string[] | null = null;
  propertyTypes: number[] | null = null;
  /** `facilitiesID`s of the chosen facilities. */
  facilities: number[] | null = null;
  /** `developerID`s of the chosen developers. */
  developers: string[] | null = null;
  /** From 1. */
  pageIndex: number | null = null;
  pageCount: number | null = null;
  /** 0: the area tree; 1: the school-net tree. */
  regionType: number = 0;
  /** `{ zh, en }` names in the order of `developers`; stored locally only. */
  developersDisplayName: JsonValue[] | null = null;
  /** `{ zh, en }` names in the order of `facilities`; stored locally only. */
  facilitiesDisplayName: JsonValue[] | null = null;

  /** Fails with a `JsonConversionError` without an integer `regionType` or on a value of another kind. */
  static fromJson(json: JsonObject): SearchEstateRequestModelEntity {
    return searchEstateRequestModelEntityFromJson(json);
  }

  /** The 23 keys that the server gets, nulls included; `jsonToLocal` adds the two display-name lists. */
  toJson({ jsonToLocal = false }: { jsonToLocal?: boolean } = {}): JsonObject {
    return searchEstateRequestModelEntityToJson(this, jsonToLocal);
  }
}
