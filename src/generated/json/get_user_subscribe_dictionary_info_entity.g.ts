import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jRecordList, jText, recordFields } from './base/json_field';
import type { GetUserSubscribeDictionaryInfoResult } from '../../model/get_user_subscribe_dictionary_info_entity';
import { GetUserSubscribeDictionaryInfoResultChild } from '../../model/get_user_subscribe_dictionary_info_entity';

const getUserSubscribeDictionaryInfoResultFields =
  recordFields<GetUserSubscribeDictionaryInfoResult>([
    ['dictionaryNameWithCulture', jText],
    ['dictionaryValue', jAsIs],
    ['itemName', jText],
    ['sequence', jInt],
    ['children', jRecordList(() => GetUserSubscribeDictionaryInfoResultChild)],
  ]);

export function getUserSubscribeDictionaryInfoResultFromJson(
  data: GetUserSubscribeDictionaryInfoResult,
  json: JsonObject,
): GetUserSubscribeDictionaryInfoResult {
  return getUserSubscribeDictionaryInfoResultFields.read(data, json);
}

export function getUserSubscribeDictionaryInfoResultToJson(
  data: GetUserSubscribeDictionaryInfoResult,
): JsonObject {
  return getUserSubscribeDictionaryInfoResultFields.write(data);
}

const getUserSubscribeDictionaryInfoResultChildFields =
  recordFields<GetUserSubscribeDictionaryInfoResultChild>([
    ['dictionaryNameWithCulture', jText],
    ['dictionaryValue', jText],
    ['itemName', jText],
    ['sequence', jInt],
    ['children', jAsIs],
  ]);

export function getUserSubscribeDictionaryInfoResultChildFromJson(
  data: GetUserSubscribeDictionaryInfoResultChild,
  json: JsonObject,
): GetUserSubscribeDictionaryInfoResultChild {
  return getUserSubscribeDictionaryInfoResultChildFields.read(data, json);
}

export function getUserSubscribeDictionaryInfoResultChildToJson(
  data: GetUserSubscribeDictionaryInfoResultChild,
): JsonObject {
  return getUserSubscribeDictionaryInfoResultChildFields.write(data);
}
