import type { JsonObject } from './base/json_codec';
import { jAsIs, jBool, jInt, jRecord, jRecordList, jText, recordFields } from './base/json_field';
import type { InformationResponseModelEntity } from '../../model/information_response_model_entity';
import {
  InformationResponseModelResult,
  InformationResponseModelResultData,
} from '../../model/information_response_model_entity';

const entityFields = recordFields<InformationResponseModelEntity>([
  ['code', jInt],
  ['result', jRecord(() => InformationResponseModelResult)],
  ['message', jAsIs],
]);

export function informationResponseModelEntityFromJson(
  data: InformationResponseModelEntity,
  json: JsonObject,
): InformationResponseModelEntity {
  return entityFields.read(data, json);
}

export function informationResponseModelEntityToJson(
  data: InformationResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

const resultFields = recordFields<InformationResponseModelResult>([
  ['count', jInt],
  ['data', jRecordList(() => InformationResponseModelResultData)],
]);

export function informationResponseModelResultFromJson(
  data: InformationResponseModelResult,
  json: JsonObject,
): InformationResponseModelResult {
  return resultFields.read(data, json);
}

export function informationResponseModelResultToJson(
  data: InformationResponseModelResult,
): JsonObject {
  return resultFields.write(data);
}

const dataFields = recordFields<InformationResponseModelResultData>([
  ['informationID', jInt],
  ['categoryID', jInt],
  ['categoryNameWithCulture', jText],
  ['subCategoryID', jInt],
  ['subCategoryNameWithCulture', jText],
  ['imagePath', jText],
  ['titleWithCulture', jText],
  ['briefWithCulture', jAsIs],
  ['contentWithCulture', jText],
  ['publishTime', jInt],
  ['source', jAsIs],
  ['isOffline', jBool],
  ['isHot', jBool],
  ['isFeatured', jBool],
]);

export function informationResponseModelResultDataFromJson(
  data: InformationResponseModelResultData,
  json: JsonObject,
): InformationResponseModelResultData {
  return dataFields.read(data, json);
}

export function informationResponseModelResultDataToJson(
  data: InformationResponseModelResultData,
): JsonObject {
  return dataFields.write(data);
}
