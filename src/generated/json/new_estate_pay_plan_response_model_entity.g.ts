import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jReal, jRecordList, jText, recordFields } from './base/json_field';
import type {
  NewEstateBonusResponseModelEntity,
  NewEstatePayPlanResponseModelEntity,
} from '../../model/new_estate_pay_plan_response_model_entity';
import {
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelResult,
  NewEstatePayPlanResponseModelResultSchemeTerm,
} from '../../model/new_estate_pay_plan_response_model_entity';

const payPlanEntityFields = recordFields<NewEstatePayPlanResponseModelEntity>([
  ['code', jInt],
  ['result', jRecordList(() => NewEstatePayPlanResponseModelResult)],
  ['message', jAsIs],
]);

export function newEstatePayPlanResponseModelEntityFromJson(
  data: NewEstatePayPlanResponseModelEntity,
  json: JsonObject,
): NewEstatePayPlanResponseModelEntity {
  return payPlanEntityFields.read(data, json);
}

export function newEstatePayPlanResponseModelEntityToJson(
  data: NewEstatePayPlanResponseModelEntity,
): JsonObject {
  return payPlanEntityFields.write(data);
}

const payPlanFields = recordFields<NewEstatePayPlanResponseModelResult>([
  ['schemeNameWithCulture', jText],
  ['descriptionWithCulture', jAsIs],
  ['discount', jReal],
  ['limitationWithCulture', jText],
  ['schemeTerms', jRecordList(() => NewEstatePayPlanResponseModelResultSchemeTerm)],
]);

export function newEstatePayPlanResponseModelResultFromJson(
  data: NewEstatePayPlanResponseModelResult,
  json: JsonObject,
): NewEstatePayPlanResponseModelResult {
  return payPlanFields.read(data, json);
}

export function newEstatePayPlanResponseModelResultToJson(
  data: NewEstatePayPlanResponseModelResult,
): JsonObject {
  return payPlanFields.write(data);
}

const schemeTermFields = recordFields<NewEstatePayPlanResponseModelResultSchemeTerm>([
  ['descriptionWithCulture', jText],
  ['termValue', jInt],
]);

export function newEstatePayPlanResponseModelResultSchemeTermFromJson(
  data: NewEstatePayPlanResponseModelResultSchemeTerm,
  json: JsonObject,
): NewEstatePayPlanResponseModelResultSchemeTerm {
  return schemeTermFields.read(data, json);
}

export function newEstatePayPlanResponseModelResultSchemeTermToJson(
  data: NewEstatePayPlanResponseModelResultSchemeTerm,
): JsonObject {
  return schemeTermFields.write(data);
}

const bonusEntityFields = recordFields<NewEstateBonusResponseModelEntity>([
  ['code', jInt],
  ['result', jRecordList(() => NewEstateBonusResponseModelResult)],
  ['message', jAsIs],
]);

export function newEstateBonusResponseModelEntityFromJson(
  data: NewEstateBonusResponseModelEntity,
  json: JsonObject,
): NewEstateBonusResponseModelEntity {
  return bonusEntityFields.read(data, json);
}

export function newEstateBonusResponseModelEntityToJson(
  data: NewEstateBonusResponseModelEntity,
): JsonObject {
  return bonusEntityFields.write(data);
}

const bonusFields = recordFields<NewEstateBonusResponseModelResult>([
  ['bonusNameWithCulture', jText],
  ['descriptionWithCulture', jText],
  ['discount', jReal],
  ['groupId', jInt],
]);

export function newEstateBonusResponseModelResultFromJson(
  data: NewEstateBonusResponseModelResult,
  json: JsonObject,
): NewEstateBonusResponseModelResult {
  return bonusFields.read(data, json);
}

export function newEstateBonusResponseModelResultToJson(
  data: NewEstateBonusResponseModelResult,
): JsonObject {
  return bonusFields.write(data);
}
