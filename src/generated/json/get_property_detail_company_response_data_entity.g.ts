/*
 * Converts the company details shown with a property between JSON and model objects, using one
 * table for the response and one for the company. The response's result row leads from the first
 * table to the second.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jBool, jInt, jRecord, jText, recordFields } from './base/json_field';
import { GetPropertyDetailCompanyResponseDataResult } from '../../model/get_property_detail_company_response_data_entity';
import type { GetPropertyDetailCompanyResponseDataEntity } from '../../model/get_property_detail_company_response_data_entity';

// GetPropertyDetailCompanyResponseDataEntity

const entityFields = recordFields<GetPropertyDetailCompanyResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => GetPropertyDetailCompanyResponseDataResult)],
  ['message', jAsIs],
]);

/**
 * result is a single company record here, not a list, so callers use it directly without taking a
 * first element.
 */
export function getPropertyDetailCompanyResponseDataEntityFromJson(
  data: GetPropertyDetailCompanyResponseDataEntity,
  json: JsonObject,
): GetPropertyDetailCompanyResponseDataEntity {
  return entityFields.read(data, json);
}

export function getPropertyDetailCompanyResponseDataEntityToJson(
  data: GetPropertyDetailCompanyResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetPropertyDetailCompanyResponseDataResult

const resultFields = recordFields<GetPropertyDetailCompanyResponseDataResult>([
  ['companyID', jInt],
  ['companyLicense', jText],
  ['companyNameWithCulture', jText],
  ['email', jAsIs],
  ['web', jText],
  ['telephone', jText],
  ['addressWithCulture', jText],
  ['introduceWithCulture', jAsIs],
  ['monopolyAreaWithCulture', jAsIs],
  ['logo', jText],
  ['facebookAccount', jAsIs],
  ['gscopeCode', jText],
  ['isVirtualNumber', jBool],
]);

/**
 * email, introduceWithCulture, monopolyAreaWithCulture and facebookAccount go through jAsIs
 * instead of the text codec, so do not assume they have been turned into text as web or telephone
 * are.
 */
export function getPropertyDetailCompanyResponseDataResultFromJson(
  data: GetPropertyDetailCompanyResponseDataResult,
  json: JsonObject,
): GetPropertyDetailCompanyResponseDataResult {
  return resultFields.read(data, json);
}

/**
 * Uses the same table as the reader, so each key is written under the name it was read from.
 */
export function getPropertyDetailCompanyResponseDataResultToJson(
  data: GetPropertyDetailCompanyResponseDataResult,
): JsonObject {
  return resultFields.write(data);
}
