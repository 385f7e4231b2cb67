/*
 * Maps the estate search response between JSON and its envelope, suggestion and area objects.
 * Unlike the other response mappers here, the readers create the target object themselves and take
 * just the JSON, and the nested lists call the fromJson of the model classes. Scalars use the
 * strict kinds. Area nodes are passed on to the shared functions of the new-estate search, so
 * their key mapping is kept there and not in a table of this module.
 */
import type { JsonObject } from './base/json_codec';
import { jStrictInt, jStrictReal, jStrictText, recordFields } from './base/json_field';
import { jOwnRecordList } from './estate_field_kinds';
import {
  newEstateAreaNodeFromJson,
  newEstateAreaNodeToJson,
} from './search_new_estate_result_entity.g';
import {
  GetSearchEstateResponseModelEntity,
  GetSearchEstateResponseModelResult,
  GetSearchEstateResponseModelResultArea,
} from '../../model/get_search_estate_response_model_entity';

/**
 * Without "as const" the property would have the type string instead of the literal "written", and
 * would not fit an option limited to certain words.
 */
const written = { writing: 'written' } as const;

const entityFields = recordFields<GetSearchEstateResponseModelEntity>([
  ['code', jStrictInt],
  ['result', jOwnRecordList(() => GetSearchEstateResponseModelResult.fromJson)],
  ['message', jStrictText],
]);

export function getSearchEstateResponseModelEntityFromJson(
  json: JsonObject,
): GetSearchEstateResponseModelEntity {
  // A fresh object is made per call, so no values from an earlier response can remain in it. The
  // reads in this module that use a table pass true as a third argument, which the other mappers
  // leave out.
  return entityFields.read(new GetSearchEstateResponseModelEntity(), json, true);
}

export function getSearchEstateResponseModelEntityToJson(
  data: GetSearchEstateResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

// `areas` is always written, null included.
const suggestionFields = recordFields<GetSearchEstateResponseModelResult>([
  ['objectID', jStrictText],
  ['regionCode', jStrictText],
  ['regionNameWithCulture', jStrictText],
  ['zoneCode', jStrictText],
  ['zoneNameWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['areaId', jStrictInt],
  ['areas', jOwnRecordList(() => GetSearchEstateResponseModelResultArea.fromJson), written],
  ['gscopeNameWithCulture', jStrictText],
  ['tagWithCulture', jStrictText],
  ['addressWithCulture', jStrictText],
  ['avgPrice', jStrictReal],
  ['minTotalPrice', jStrictReal],
  ['maxTotalPrice', jStrictReal],
  ['tagCategory', jStrictText],
  ['estateNameWithCulture', jStrictText],
  ['phaseWithCulture', jStrictText],
  ['tagCategoryWithCulture', jStrictText],
]);

/**
 * The suggestion has no rows for parentEstateId, parentEstateCode, esScore, sequence or
 * phaseSequence, which the new-estate suggestion does have.
 */
export function getSearchEstateResponseModelResultFromJson(
  json: JsonObject,
): GetSearchEstateResponseModelResult {
  return suggestionFields.read(new GetSearchEstateResponseModelResult(), json, true);
}

export function getSearchEstateResponseModelResultToJson(
  data: GetSearchEstateResponseModelResult,
): JsonObject {
  return suggestionFields.write(data);
}

export function getSearchEstateResponseModelResultAreaFromJson(
  json: JsonObject,
): GetSearchEstateResponseModelResultArea {
  // The new area object goes in as the target, and the shared function's result is returned
  // directly.
  return newEstateAreaNodeFromJson(new GetSearchEstateResponseModelResultArea(), json);
}

export function getSearchEstateResponseModelResultAreaToJson(
  data: GetSearchEstateResponseModelResultArea,
): JsonObject {
  return newEstateAreaNodeToJson(data);
}
