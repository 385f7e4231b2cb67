import type { JsonObject } from './base/json_codec';
import { jInt, jRecord, jText, recordFields } from './base/json_field';
import type { GetUserInfoResponseDataEntity } from '../../model/get_user_info_response_data_entity';
import { GetUserInfoResponseDataResult } from '../../model/get_user_info_response_data_entity';

const getUserInfoResponseDataEntityFields = recordFields<GetUserInfoResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => GetUserInfoResponseDataResult)],
  ['message', jText],
]);

export function getUserInfoResponseDataEntityFromJson(
  data: GetUserInfoResponseDataEntity,
  json: JsonObject,
): GetUserInfoResponseDataEntity {
  return getUserInfoResponseDataEntityFields.read(data, json);
}

export function getUserInfoResponseDataEntityToJson(
  data: GetUserInfoResponseDataEntity,
): JsonObject {
  return getUserInfoResponseDataEntityFields.write(data);
}

const getUserInfoResponseDataResultFields = recordFields<GetUserInfoResponseDataResult>([
  ['userID', jInt],
  ['userCode', jText],
  ['userName', jText],
  ['nickName', jText],
  ['email', jText],
  ['imagePath', jText],
  ['remainderPropertyCoin', jInt],
]);

export function getUserInfoResponseDataResultFromJson(
  data: GetUserInfoResponseDataResult,
  json: JsonObject,
): GetUserInfoResponseDataResult {
  return getUserInfoResponseDataResultFields.read(data, json);
}

export function getUserInfoResponseDataResultToJson(
  data: GetUserInfoResponseDataResult,
): JsonObject {
  return getUserInfoResponseDataResultFields.write(data);
}
