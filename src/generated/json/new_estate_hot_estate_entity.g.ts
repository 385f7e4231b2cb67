import type { JsonObject } from './base/json_codec';
import { jBool, jStrictInt, jStrictText, recordFields } from './base/json_field';
import type { NewEstateHotEstateEntity } from '../../model/new_estate_hot_estate_entity';

const newEstateHotEstateEntityFields = recordFields<NewEstateHotEstateEntity>([
  ['estateId', jStrictInt],
  ['areaId', jStrictInt],
  ['estateName', jStrictText],
  ['estateNameEn', jStrictText],
  ['estateNameZH', jStrictText],
  ['estateNameWithCulture', jStrictText],
  ['estateStatus', jStrictText],
  ['estateStatusWithCulture', jStrictText],
  ['saleStatus', jStrictText],
  ['saleStatusWithCulture', jStrictText],
  ['isVideo', jBool],
  ['isVr', jBool],
  ['isFly', jBool],
  ['isShowVRChat', jBool],
  ['areaCode', jStrictText],
  ['areaNameWithCulture', jStrictText],
  ['regionCode', jStrictText],
  ['regionNameWithCulture', jStrictText],
  ['zoneCode', jStrictText],
  ['zoneNameWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['gscopeNameWithCulture', jStrictText],
  ['developerWithCulture', jStrictText],
]);

export function newEstateHotEstateEntityFromJson(
  data: NewEstateHotEstateEntity,
  json: JsonObject,
): NewEstateHotEstateEntity {
  return newEstateHotEstateEntityFields.read(data, json);
}

export function newEstateHotEstateEntityToJson(data: NewEstateHotEstateEntity): JsonObject {
  return newEstateHotEstateEntityFields.write(data);
}
