import type { JsonObject } from './base/json_codec';
import { jBool, jInt, jRecord, jStrictText, jText, recordFields } from './base/json_field';
import type { LoginResponseDataEntity } from '../../model/login_response_data_entity';
import { LoginResponseDataResult } from '../../model/login_response_data_entity';

const loginResponseDataEntityFields = recordFields<LoginResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => LoginResponseDataResult)],
  ['message', jText],
]);

export function loginResponseDataEntityFromJson(
  data: LoginResponseDataEntity,
  json: JsonObject,
): LoginResponseDataEntity {
  return loginResponseDataEntityFields.read(data, json);
}

export function loginResponseDataEntityToJson(data: LoginResponseDataEntity): JsonObject {
  return loginResponseDataEntityFields.write(data);
}

const loginResponseDataResultFields = recordFields<LoginResponseDataResult>([
  ['userID', jInt],
  ['userCode', jText],
  ['userName', jText],
  ['nickName', jText],
  ['email', jText],
  ['telephone', jText],
  ['isReceiveMessage', jBool],
  ['isReceiveSMS', jBool],
  ['imagePath', jText],
  ['token', jText],
  ['expirationTime', jInt],
  ['isFirstLogin', jBool],
  ['isPropertyAgent', jBool],
  ['subscribeEmail', jStrictText],
  ['subscribeEmailStatus', jBool],
  ['disableReasonWithCulture', jText],
]);

export function loginResponseDataResultFromJson(
  data: LoginResponseDataResult,
  json: JsonObject,
): LoginResponseDataResult {
  return loginResponseDataResultFields.read(data, json);
}

export function loginResponseDataResultToJson(data: LoginResponseDataResult): JsonObject {
  return loginResponseDataResultFields.write(data);
}
