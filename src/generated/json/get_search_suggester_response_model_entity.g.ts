/*
 * Maps the search suggester response between JSON and an envelope with a list of suggestions. Each
 * of the two records has one table that serves both directions, and the caller supplies the object
 * to fill. The suggestion has the same keys as the new-estate one but differs in kinds, and its
 * areas are not turned into typed nodes.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jReal, jRecordList, jText, recordFields } from './base/json_field';
import type { GetSearchSuggesterResponseModelEntity } from '../../model/get_search_suggester_response_model_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';

const getSearchSuggesterResponseModelEntityFields =
  recordFields<GetSearchSuggesterResponseModelEntity>([
    ['code', jInt],
    ['result', jRecordList(() => GetSearchSuggesterResponseModelResult)],
    ['message', jAsIs],
  ]);

export function getSearchSuggesterResponseModelEntityFromJson(
  data: GetSearchSuggesterResponseModelEntity,
  json: JsonObject,
): GetSearchSuggesterResponseModelEntity {
  return getSearchSuggesterResponseModelEntityFields.read(data, json);
}

export function getSearchSuggesterResponseModelEntityToJson(
  data: GetSearchSuggesterResponseModelEntity,
): JsonObject {
  return getSearchSuggesterResponseModelEntityFields.write(data);
}

/**
 * Region, zone and gscope fields are text here, whereas the new-estate suggestion carries them as
 * they are. areas goes the other way, as-is here and a record list there, so code that walks typed
 * area nodes cannot take this field unchanged.
 */
const getSearchSuggesterResponseModelResultFields =
  recordFields<GetSearchSuggesterResponseModelResult>([
    ['objectID', jText],
    ['regionCode', jText],
    ['regionNameWithCulture', jText],
    ['zoneCode', jText],
    ['zoneNameWithCulture', jText],
    ['gscopeCode', jText],
    ['areaId', jInt],
    ['areas', jAsIs],
    ['gscopeNameWithCulture', jText],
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

export function getSearchSuggesterResponseModelResultFromJson(
  data: GetSearchSuggesterResponseModelResult,
  json: JsonObject,
): GetSearchSuggesterResponseModelResult {
  return getSearchSuggesterResponseModelResultFields.read(data, json);
}

/**
 * Because areas has no record class, changes to the shared area node mapping do not affect what is
 * written here.
 */
export function getSearchSuggesterResponseModelResultToJson(
  data: GetSearchSuggesterResponseModelResult,
): JsonObject {
  return getSearchSuggesterResponseModelResultFields.write(data);
}
