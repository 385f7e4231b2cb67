import type { JsonObject } from './base/json_codec';
import {
  jAsIs,
  jBool,
  jInt,
  jIntList,
  jRecord,
  jRecordList,
  jText,
  recordFields,
} from './base/json_field';
import {
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import type {
  CollectedPropertyRequestModelEntity,
  DeleteCollectionModelEntity,
  PostSearchCollectionPropertyResponseDataEntity,
} from '../../model/post_search_collection_property_response_data_entity';

// PostSearchCollectionPropertyResponseDataEntity

const entityFields = recordFields<PostSearchCollectionPropertyResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => PostSearchCollectionPropertyResponseDataResult)],
  ['message', jAsIs],
]);

export function postSearchCollectionPropertyResponseDataEntityFromJson(
  data: PostSearchCollectionPropertyResponseDataEntity,
  json: JsonObject,
): PostSearchCollectionPropertyResponseDataEntity {
  return entityFields.read(data, json);
}

export function postSearchCollectionPropertyResponseDataEntityToJson(
  data: PostSearchCollectionPropertyResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// PostSearchCollectionPropertyResponseDataResult

const resultFields = recordFields<PostSearchCollectionPropertyResponseDataResult>([
  ['count', jInt],
  ['data', jRecordList(() => PostSearchCollectionPropertyResponseDataResultData)],
]);

export function postSearchCollectionPropertyResponseDataResultFromJson(
  data: PostSearchCollectionPropertyResponseDataResult,
  json: JsonObject,
): PostSearchCollectionPropertyResponseDataResult {
  return resultFields.read(data, json);
}

export function postSearchCollectionPropertyResponseDataResultToJson(
  data: PostSearchCollectionPropertyResponseDataResult,
): JsonObject {
  return resultFields.write(data);
}

// PostSearchCollectionPropertyResponseDataResultData

const rowFields = recordFields<PostSearchCollectionPropertyResponseDataResultData>([
  ['collectionID', jInt],
  ['userID', jInt],
  ['sourceType', jText],
  ['remark', jText],
  ['sourceID', jInt],
  ['source', jText],
  ['property', jAsIs],
  ['newEstate', jAsIs],
]);

export function postSearchCollectionPropertyResponseDataResultDataFromJson(
  data: PostSearchCollectionPropertyResponseDataResultData,
  json: JsonObject,
): PostSearchCollectionPropertyResponseDataResultData {
  return rowFields.read(data, json);
}

export function postSearchCollectionPropertyResponseDataResultDataToJson(
  data: PostSearchCollectionPropertyResponseDataResultData,
): JsonObject {
  return rowFields.write(data);
}

// CollectedPropertyRequestModelEntity

const requestFields = recordFields<CollectedPropertyRequestModelEntity>([
  ['cityen', jText],
  ['language', jText],
  ['platform', jText],
  ['pageIndex', jInt],
  ['pageCount', jInt],
  ['token', jText],
  ['sourceType', jText],
  ['sourceIDs', jIntList],
  ['isShowSourceInfo', jBool],
  ['collectionId', jInt],
]);

export function collectedPropertyRequestModelEntityFromJson(
  data: CollectedPropertyRequestModelEntity,
  json: JsonObject,
): CollectedPropertyRequestModelEntity {
  return requestFields.read(data, json);
}

export function collectedPropertyRequestModelEntityToJson(
  data: CollectedPropertyRequestModelEntity,
): JsonObject {
  return requestFields.write(data);
}

// DeleteCollectionModelEntity

const deleteFields = recordFields<DeleteCollectionModelEntity>([
  ['code', jInt],
  ['result', jBool],
  ['message', jAsIs],
]);

export function deleteCollectionModelEntityFromJson(
  data: DeleteCollectionModelEntity,
  json: JsonObject,
): DeleteCollectionModelEntity {
  return deleteFields.read(data, json);
}

export function deleteCollectionModelEntityToJson(data: DeleteCollectionModelEntity): JsonObject {
  return deleteFields.write(data);
}
