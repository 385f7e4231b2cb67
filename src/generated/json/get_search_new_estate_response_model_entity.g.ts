/*
 * Maps the new-estate search response between JSON and an envelope whose result is a list of
 * suggestions, each with a list of area nodes. The envelope and the suggestion have one table each
 * for both directions, filled or read through an object the caller supplies. Area nodes have no
 * table here: they go to the functions that the estate search also uses, so both searches keep the
 * same area keys.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jReal, jRecordList, jText, recordFields } from './base/json_field';
import {
  newEstateAreaNodeFromJson,
  newEstateAreaNodeToJson,
} from './search_new_estate_result_entity.g';
import type { GetSearchNewEstateResponseModelEntity } from '../../model/get_search_new_estate_response_model_entity';
import {
  GetSearchNewEstateResponseModelResult,
  GetSearchNewEstateResponseModelResultArea,
} from '../../model/get_search_new_estate_response_model_entity';

/**
 * message uses the as-is kind, so it is not treated as text as it is in the sale listing envelope.
 */
const entityFields = recordFields<GetSearchNewEstateResponseModelEntity>([
  ['code', jInt],
  ['result', jRecordList(() => GetSearchNewEstateResponseModelResult)],
  ['message', jAsIs],
]);

export function getSearchNewEstateResponseModelEntityFromJson(
  data: GetSearchNewEstateResponseModelEntity,
  json: JsonObject,
): GetSearchNewEstateResponseModelEntity {
  return entityFields.read(data, json);
}

export function getSearchNewEstateResponseModelEntityToJson(
  data: GetSearchNewEstateResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

/**
 * The codes and names of region, zone and gscope use the as-is kind, so code that reads these six
 * fields should not count on the text handling given to fields such as objectID. sequence and
 * phaseSequence are reals, so a position between two others, such as 1.5, is not forced into the
 * integer kind.
 */
const suggestionFields = recordFields<GetSearchNewEstateResponseModelResult>([
  ['objectID', jText],
  ['regionCode', jAsIs],
  ['regionNameWithCulture', jAsIs],
  ['zoneCode', jAsIs],
  ['zoneNameWithCulture', jAsIs],
  ['gscopeCode', jAsIs],
  ['areaId', jInt],
  ['areas', jRecordList(() => GetSearchNewEstateResponseModelResultArea)],
  ['gscopeNameWithCulture', jAsIs],
  ['tagWithCulture', jText],
  ['addressWithCulture', jText],
  ['tagCategory', jText],
  ['estateNameWithCulture', jText],
  ['phaseWithCulture', jText],
  ['parentEstateId', jInt],
  ['parentEstateCode', jText],
  ['avgPrice', jReal],
  ['minTotalPrice', jReal],
  ['maxTotalPrice', jReal],
  ['esScore', jReal],
  ['sequence', jReal],
  ['phaseSequence', jReal],
  ['tagCategoryWithCulture', jText],
]);

export function getSearchNewEstateResponseModelResultFromJson(
  data: GetSearchNewEstateResponseModelResult,
  json: JsonObject,
): GetSearchNewEstateResponseModelResult {
  return suggestionFields.read(data, json);
}

export function getSearchNewEstateResponseModelResultToJson(
  data: GetSearchNewEstateResponseModelResult,
): JsonObject {
  return suggestionFields.write(data);
}

/**
 * A key added for one search's area nodes in the shared function reaches the other search too, so
 * both area types must be able to hold it.
 */
export function getSearchNewEstateResponseModelResultAreaFromJson(
  data: GetSearchNewEstateResponseModelResultArea,
  json: JsonObject,
): GetSearchNewEstateResponseModelResultArea {
  return newEstateAreaNodeFromJson(data, json);
}

export function getSearchNewEstateResponseModelResultAreaToJson(
  data: GetSearchNewEstateResponseModelResultArea,
): JsonObject {
  return newEstateAreaNodeToJson(data);
}
