/*
 * Converts the contact details of a property between JSON and model objects. The outer response
 * holds a list of contacts, and each contact is read and written through two tables built from the
 * same rows. These differ only in where one row stands, which affects the order of the written
 * keys.
 */
import type { JsonObject } from './base/json_codec';
import {
  jAsIs,
  jBool,
  jInt,
  jRecordList,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import type { FieldRow } from './base/json_field';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyContactUserInfoResponseDataEntity } from '../../model/get_property_contact_user_info_response_data_entity';

// GetPropertyContactUserInfoResponseDataEntity

const entityFields = recordFields<GetPropertyContactUserInfoResponseDataEntity>([
  ['code', jInt],
  ['result', jRecordList(() => GetPropertyContactUserInfoResponseDataResult)],
  ['message', jAsIs],
]);

export function getPropertyContactUserInfoResponseDataEntityFromJson(
  data: GetPropertyContactUserInfoResponseDataEntity,
  json: JsonObject,
): GetPropertyContactUserInfoResponseDataEntity {
  return entityFields.read(data, json);
}

export function getPropertyContactUserInfoResponseDataEntityToJson(
  data: GetPropertyContactUserInfoResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetPropertyContactUserInfoResponseDataResult

type Row = FieldRow<GetPropertyContactUserInfoResponseDataResult>;

/**
 * A new field belongs in head or tail, because both tables spread these arrays; a row added to
 * only one table would be read but not written, or the reverse. Field names double as JSON keys,
 * so spellings such as "telphone" must stay.
 */
const head: Row[] = [
  ['isShowTel', jBool],
  ['companyNameCN', jText],
  ['companyNameEN', jText],
  ['companyAddress', jText],
  ['companyAddressEN', jText],
  ['isJoinAgentIntroduce', jBool],
  ['isHideCompanyInfo', jBool],
  ['propertyID', jInt],
  ['userID', jInt],
  ['accountID', jInt],
  ['contactImagePath', jText],
  ['contactNameCN', jText],
  ['contactNameEN', jAsIs],
  ['email', jText],
  ['telphone', jText],
  ['isShowWhatsApp', jBool],
  ['isShowWeChat', jBool],
  ['companyTel', jText],
  ['customerTel', jText],
  ['companyNameWithCulture', jText],
];
/**
 * Kept apart from the arrays so that each table can place it differently.
 */
const showDetailPages: Row = ['isShowDetailPages', jBool];
const tail: Row[] = [
  ['companyAddressWithCulture', jText],
  ['companyLicenceNumber', jStrictText],
  ['agentLicenceNumber', jText],
  ['agentIntroduce', jStrictText],
  ['storeId', jInt],
  ['whatsApp', jStrictText],
  ['isVirtualNumber', jBool],
  ['weChatNo', jStrictText],
  ['weChatQRCode', jStrictText],
  ['phoneCode', jStrictText],
  ['whatsAppCode', jStrictText],
  ['containsAgent', jBool],
];

const readFields = recordFields<GetPropertyContactUserInfoResponseDataResult>([
  ...head,
  showDetailPages,
  ...tail,
]);

// The writer puts "isShowDetailPages" last.
const writeFields = recordFields<GetPropertyContactUserInfoResponseDataResult>([
  ...head,
  ...tail,
  showDetailPages,
]);

/**
 * The show and hide flags are only stored. The telephone, WhatsApp and WeChat fields are filled
 * whatever the flags say, so the code that displays a contact has to apply them.
 */
export function getPropertyContactUserInfoResponseDataResultFromJson(
  data: GetPropertyContactUserInfoResponseDataResult,
  json: JsonObject,
): GetPropertyContactUserInfoResponseDataResult {
  return readFields.read(data, json);
}

/**
 * The output ends with "whatsAppCode", "containsAgent", "isShowDetailPages", while the read table
 * has the last of these between head and tail.
 */
export function getPropertyContactUserInfoResponseDataResultToJson(
  data: GetPropertyContactUserInfoResponseDataResult,
): JsonObject {
  return writeFields.write(data);
}
