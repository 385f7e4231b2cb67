import type { JsonObject } from './base/json_codec';
import { jStrictInt, jStrictText, recordFields } from './base/json_field';
import { jOwnRecordList } from './estate_field_kinds';
import {
  SearchEstateDeveloperResponsesDataEntity,
  EstateDeveloperResponsesResult,
} from '../../model/search_estate_developer_responses_data_entity';

const entityFields = recordFields<SearchEstateDeveloperResponsesDataEntity>([
  ['code', jStrictInt],
  ['result', jOwnRecordList(() => EstateDeveloperResponsesResult.fromJson)],
  ['message', jStrictText],
]);

export function searchEstateDeveloperResponsesDataEntityFromJson(
  json: JsonObject,
): SearchEstateDeveloperResponsesDataEntity {
  return entityFields.read(new SearchEstateDeveloperResponsesDataEntity(), json, true);
}

export function searchEstateDeveloperResponsesDataEntityToJson(
  data: SearchEstateDeveloperResponsesDataEntity,
): JsonObject {
  return entityFields.write(data);
}

const itemFields = recordFields<EstateDeveloperResponsesResult>([
  ['estateID', jStrictInt],
  ['developerID', jStrictText],
  ['developerName', jStrictText],
  ['developerNameEN', jStrictText],
  ['count', jStrictInt],
  ['nameWithCulture', jStrictText],
  ['developerShortName', jStrictText],
  ['developerShortNameEN', jStrictText],
  ['shortNameWithCulture', jStrictText],
]);

export function estateDeveloperResponsesResultFromJson(
  json: JsonObject,
): EstateDeveloperResponsesResult {
  return itemFields.read(new EstateDeveloperResponsesResult(), json, true);
}

export function estateDeveloperResponsesResultToJson(
  data: EstateDeveloperResponsesResult,
): JsonObject {
  return itemFields.write(data);
}
