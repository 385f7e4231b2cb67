/*
 * Converts the estate area response between JSON and model objects. The outer table leads to a
 * list of area nodes, and the node table refers to itself through children, so one table handles a
 * tree of whatever depth the response has.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jRecordList, jText, recordFields } from './base/json_field';
import type { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import { GetEstateAreaResponseDataResult } from '../../model/get_estate_area_response_data_entity';

const entityFields = recordFields<GetEstateAreaResponseDataEntity>([
  ['code', jInt],
  ['result', jRecordList(() => GetEstateAreaResponseDataResult)],
  ['message', jAsIs],
]);

export function getEstateAreaResponseDataEntityFromJson(
  data: GetEstateAreaResponseDataEntity,
  json: JsonObject,
): GetEstateAreaResponseDataEntity {
  return entityFields.read(data, json);
}

export function getEstateAreaResponseDataEntityToJson(
  data: GetEstateAreaResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

/**
 * The arrow in the children row looks up the class only when called. isShow is an integer, not a
 * boolean, so compare it as a number.
 */
const nodeFields = recordFields<GetEstateAreaResponseDataResult>([
  ['areaId', jInt],
  ['areaCode', jText],
  ['parentAreaId', jInt],
  ['areaNameWithCulture', jText],
  ['sequence', jInt],
  ['level', jInt],
  ['children', jRecordList(() => GetEstateAreaResponseDataResult)],
  ['isShow', jInt],
]);

/**
 * parentAreaId is stored as received; nothing here compares it with the node that actually
 * contains this one.
 */
export function getEstateAreaResponseDataResultFromJson(
  data: GetEstateAreaResponseDataResult,
  json: JsonObject,
): GetEstateAreaResponseDataResult {
  return nodeFields.read(data, json);
}

export function getEstateAreaResponseDataResultToJson(
  data: GetEstateAreaResponseDataResult,
): JsonObject {
  return nodeFields.write(data);
}
