import { isJsonObject } from './base/json_codec';
import type { JsonObject } from './base/json_codec';
import { JsonConversionError, jInt, jReal, jText, recordFields } from './base/json_field';
import {
  GetPropertyEvaluationResponseDataEntity,
  PropertyEvaluationResponse,
} from '../../model/property_evaluation_response_entity';

const evaluationFields = recordFields<PropertyEvaluationResponse>([
  ['evaluationType', jInt],
  ['logoUrl', jText],
  ['logoType', jInt],
  ['descriptionWithCulture', jText],
  ['telephone', jText],
  ['evaluationValue', jReal],
  ['evaluationDate', jInt],
]);

/** A new valuation envelope from the answer; "code" and "message" are checked, not kept. */
export function getPropertyEvaluationResponseDataResultFromJson(
  json: JsonObject,
): GetPropertyEvaluationResponseDataEntity {
  const entity = new GetPropertyEvaluationResponseDataEntity();
  if (json.code !== null && json.code !== undefined) jInt.read(json.code, json, 'code');
  const result = json.result;
  if (result !== null && result !== undefined) {
    if (!isJsonObject(result)) throw new JsonConversionError('result', 'object', result);
    entity.result = getPropertyEvaluationResponseFromJson(result);
  }
  if (json.message !== null && json.message !== undefined) {
    jText.read(json.message, json, 'message');
  }
  return entity;
}

/** A new valuation record; an absent key gives null. */
export function getPropertyEvaluationResponseFromJson(
  json: JsonObject,
): PropertyEvaluationResponse {
  return evaluationFields.read(new PropertyEvaluationResponse(), json, true);
}
