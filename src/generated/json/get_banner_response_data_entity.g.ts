/*
 * Maps the banner response and its list of banners between JSON and model objects, with one field
 * table for each record and the Result row leading from the outer table to the inner one.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jRecordList, jText, recordFields } from './base/json_field';
import type { GetBannerResponseDataEntity } from '../../model/get_banner_response_data_entity';
import { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';

const getBannerResponseDataEntityFields = recordFields<GetBannerResponseDataEntity>([
  ['RMessage', jAsIs],
  ['RCode', jInt],
  ['Result', jRecordList(() => GetBannerResponseDataResult)],
]);

/**
 * The outer field names are capitalised because they double as JSON keys; renaming one changes the
 * format unless its row also gets a key option.
 */
export function getBannerResponseDataEntityFromJson(
  data: GetBannerResponseDataEntity,
  json: JsonObject,
): GetBannerResponseDataEntity {
  return getBannerResponseDataEntityFields.read(data, json);
}

export function getBannerResponseDataEntityToJson(data: GetBannerResponseDataEntity): JsonObject {
  return getBannerResponseDataEntityFields.write(data);
}

/**
 * width and height are texts, so convert them before calculating: "320" + "50" gives "32050".
 * updatetime is the only number.
 */
const getBannerResponseDataResultFields = recordFields<GetBannerResponseDataResult>([
  ['targetUrl', jText],
  ['imageUrl', jText],
  ['bannerId', jText],
  ['width', jText],
  ['height', jText],
  ['zoneId', jText],
  ['updatetime', jInt],
]);

export function getBannerResponseDataResultFromJson(
  data: GetBannerResponseDataResult,
  json: JsonObject,
): GetBannerResponseDataResult {
  return getBannerResponseDataResultFields.read(data, json);
}

export function getBannerResponseDataResultToJson(data: GetBannerResponseDataResult): JsonObject {
  return getBannerResponseDataResultFields.write(data);
}
