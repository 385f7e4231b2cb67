import type { JsonObject } from './base/json_codec';
import { jStrictInt, jStrictText, recordFields } from './base/json_field';
import { jOwnRecordList } from './estate_field_kinds';
import {
  SearchEstateFacilitiesDataEntity,
  EstateFacilitiesResult,
} from '../../model/search_estate_facilities_data_entity';

const entityFields = recordFields<SearchEstateFacilitiesDataEntity>([
  ['code', jStrictInt],
  ['result', jOwnRecordList(() => EstateFacilitiesResult.fromJson)],
  ['message', jStrictText],
]);

export function searchEstateFacilitiesDataEntityFromJson(
  json: JsonObject,
): SearchEstateFacilitiesDataEntity {
  return entityFields.read(new SearchEstateFacilitiesDataEntity(), json, true);
}

export function searchEstateFacilitiesDataEntityToJson(
  data: SearchEstateFacilitiesDataEntity,
): JsonObject {
  return entityFields.write(data);
}

const itemFields = recordFields<EstateFacilitiesResult>([
  ['facilitiesID', jStrictInt],
  ['facilitiesName', jStrictText],
  ['facilitiesNameEN', jStrictText],
  ['count', jStrictInt],
  ['facilitiesNameWithCulture', jStrictText],
]);

export function estateFacilitiesResultFromJson(json: JsonObject): EstateFacilitiesResult {
  return itemFields.read(new EstateFacilitiesResult(), json, true);
}

export function estateFacilitiesResultToJson(data: EstateFacilitiesResult): JsonObject {
  return itemFields.write(data);
}
