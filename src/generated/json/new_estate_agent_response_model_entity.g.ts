import type { JsonObject } from './base/json_codec';
import type { FieldRow } from './base/json_field';
import {
  jBool,
  jInt,
  jRecord,
  jRecordList,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import { jAsIsCopy, reorderRows } from './estate_field_kinds';
import type {
  NewEstateAgentResponseModelEntity,
  NewEstateRecommendResponseModelEntity,
} from '../../model/new_estate_agent_response_model_entity';
import {
  NewEstateAgentResponseModelResult,
  NewEstateAgentResponseModelResultData,
} from '../../model/new_estate_agent_response_model_entity';
import { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';

const entityFields = recordFields<NewEstateAgentResponseModelEntity>([
  ['code', jInt],
  ['result', jRecord(() => NewEstateAgentResponseModelResult)],
  ['message', jAsIsCopy],
]);

export function newEstateAgentResponseModelEntityFromJson(
  data: NewEstateAgentResponseModelEntity,
  json: JsonObject,
): NewEstateAgentResponseModelEntity {
  return entityFields.read(data, json);
}

export function newEstateAgentResponseModelEntityToJson(
  data: NewEstateAgentResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

const resultFields = recordFields<NewEstateAgentResponseModelResult>([
  ['data', jRecordList(() => NewEstateAgentResponseModelResultData)],
  ['masterAgent', jRecord(() => NewEstateAgentResponseModelResultData)],
  ['count', jInt],
]);

export function newEstateAgentResponseModelResultFromJson(
  data: NewEstateAgentResponseModelResult,
  json: JsonObject,
): NewEstateAgentResponseModelResult {
  return resultFields.read(data, json);
}

export function newEstateAgentResponseModelResultToJson(
  data: NewEstateAgentResponseModelResult,
): JsonObject {
  return resultFields.write(data);
}

const agentRows: FieldRow<NewEstateAgentResponseModelResultData>[] = [
  ['agentNameWithCulture', jText],
  ['agentID', jStrictText],
  ['telephone', jText],
  ['phoneCode', jStrictText],
  ['customerTel', jText],
  ['isShowWhatsApp', jBool],
  ['whatsApp', jText],
  ['whatsAppCode', jText],
  ['isShowVRChat', jBool],
  ['isShowWeChat', jBool],
  ['imagePath', jText],
  ['signature', jText],
  ['license', jText],
  ['companyLicense', jText],
  ['companyNameWithCulture', jText],
  ['departmentNameWithCulture', jAsIsCopy],
  ['companyTelephone', jText],
  ['chatUserName', jText],
  ['weChatNo', jStrictText],
  ['weChatQRCode', jStrictText],
  ['storeTelephone', jStrictText],
  ['isVirtualNumber', jBool],
];

/** The writer's key order, which differs from the reader's. */
export const NEW_ESTATE_AGENT_WRITTEN_KEYS: readonly string[] = [
  'agentNameWithCulture',
  'telephone',
  'phoneCode',
  'customerTel',
  'isShowWhatsApp',
  'whatsApp',
  'isShowVRChat',
  'isShowWeChat',
  'imagePath',
  'signature',
  'license',
  'companyLicense',
  'companyNameWithCulture',
  'departmentNameWithCulture',
  'companyTelephone',
  'chatUserName',
  'weChatNo',
  'weChatQRCode',
  'storeTelephone',
  'whatsAppCode',
  'isVirtualNumber',
  'agentID',
];

const agentReadFields = recordFields(agentRows);
const agentWriteFields = recordFields(reorderRows(agentRows, NEW_ESTATE_AGENT_WRITTEN_KEYS));

export function newEstateAgentResponseModelResultDataFromJson(
  data: NewEstateAgentResponseModelResultData,
  json: JsonObject,
): NewEstateAgentResponseModelResultData {
  return agentReadFields.read(data, json);
}

export function newEstateAgentResponseModelResultDataToJson(
  data: NewEstateAgentResponseModelResultData,
): JsonObject {
  return agentWriteFields.write(data);
}

const recommendFields = recordFields<NewEstateRecommendResponseModelEntity>([
  ['code', jInt],
  ['result', jRecordList(() => SearchNewEstateResultData)],
  ['message', jAsIsCopy],
]);

export function newEstateRecommendResponseModelEntityFromJson(
  data: NewEstateRecommendResponseModelEntity,
  json: JsonObject,
): NewEstateRecommendResponseModelEntity {
  return recommendFields.read(data, json);
}

export function newEstateRecommendResponseModelEntityToJson(
  data: NewEstateRecommendResponseModelEntity,
): JsonObject {
  return recommendFields.write(data);
}
