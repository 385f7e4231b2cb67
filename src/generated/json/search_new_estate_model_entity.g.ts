import type { JsonObject } from './base/json_codec';
import {
  jAsIs,
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jText,
  recordFields,
} from './base/json_field';
import {
  newEstateAreaNodeFromJson,
  newEstateAreaNodeToJson,
} from './search_new_estate_result_entity.g';
import type { SearchNewEstateModelEntity } from '../../model/search_new_estate_model_entity';
import {
  SearchNewEstateModelResult,
  SearchNewEstateModelResultData,
  SearchNewEstateModelResultDataArea,
} from '../../model/search_new_estate_model_entity';

const entityFields = recordFields<SearchNewEstateModelEntity>([
  ['code', jInt],
  ['result', jRecord(() => SearchNewEstateModelResult)],
  ['message', jAsIs],
]);

export function searchNewEstateModelEntityFromJson(
  data: SearchNewEstateModelEntity,
  json: JsonObject,
): SearchNewEstateModelEntity {
  return entityFields.read(data, json);
}

export function searchNewEstateModelEntityToJson(data: SearchNewEstateModelEntity): JsonObject {
  return entityFields.write(data);
}

const resultFields = recordFields<SearchNewEstateModelResult>([
  ['count', jInt],
  ['data', jRecordList(() => SearchNewEstateModelResultData)],
]);

export function searchNewEstateModelResultFromJson(
  data: SearchNewEstateModelResult,
  json: JsonObject,
): SearchNewEstateModelResult {
  return resultFields.read(data, json);
}

export function searchNewEstateModelResultToJson(data: SearchNewEstateModelResult): JsonObject {
  return resultFields.write(data);
}

const dataFields = recordFields<SearchNewEstateModelResultData>([
  ['estateId', jInt],
  ['areaId', jInt],
  ['estateName', jText],
  ['estateNameEn', jText],
  ['detailAddressWithCulture', jText],
  ['newEstateLabel', jInt],
  ['newEstateLabelWithCulture', jText],
  ['minSalePrice', jReal],
  ['maxSalePrice', jReal],
  ['minSaleableArea', jReal],
  ['maxSaleableArea', jReal],
  ['priceListType', jInt],
  ['priceListTypeWithCulture', jText],
  ['defaultImage', jText],
  ['isVideo', jBool],
  ['isVr', jBool],
  ['priceListNumber', jInt],
  ['areas', jRecordList(() => SearchNewEstateModelResultDataArea)],
]);

export function searchNewEstateModelResultDataFromJson(
  data: SearchNewEstateModelResultData,
  json: JsonObject,
): SearchNewEstateModelResultData {
  return dataFields.read(data, json);
}

export function searchNewEstateModelResultDataToJson(
  data: SearchNewEstateModelResultData,
): JsonObject {
  return dataFields.write(data);
}

export function searchNewEstateModelResultDataAreaFromJson(
  data: SearchNewEstateModelResultDataArea,
  json: JsonObject,
): SearchNewEstateModelResultDataArea {
  return newEstateAreaNodeFromJson(data, json);
}

export function searchNewEstateModelResultDataAreaToJson(
  data: SearchNewEstateModelResultDataArea,
): JsonObject {
  return newEstateAreaNodeToJson(data);
}
