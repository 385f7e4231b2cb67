import type { JsonObject } from './base/json_codec';
import { isJsonObject } from './base/json_codec';
import {
  JsonConversionError,
  jBool,
  jStrictInt,
  jStrictText,
  recordFields,
} from './base/json_field';
import {
  NewEatateSaleProcessResponseEntity,
  NewEstateSaleProcessItemEntity,
} from '../../model/new_eatate_sale_process_response_entity';

// Each value only in its own JSON kind; an absent or null key keeps the step's default.
const itemFields = recordFields<NewEstateSaleProcessItemEntity>([
  ['itemNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['isShow', jBool],
  ['itemValue', jStrictInt],
]);

export function newEatateSaleProcessResponseEntityFromJson(
  json: JsonObject,
): NewEatateSaleProcessResponseEntity {
  const response = new NewEatateSaleProcessResponseEntity();
  const steps = json.result;
  if (!Array.isArray(steps)) return response;
  const result: NewEstateSaleProcessItemEntity[] = [];
  for (const step of steps) {
    if (!isJsonObject(step)) throw new JsonConversionError('result', 'object', step);
    result.push(itemFields.read(new NewEstateSaleProcessItemEntity(), step));
  }
  response.result = result;
  return response;
}

/** The empty object when there is no step. */
export function newEatateSaleProcessResponseEntityToJson(
  data: NewEatateSaleProcessResponseEntity,
): JsonObject {
  if (data.result === null || data.result.length === 0) return {};
  return { result: data.result.map((step) => step.toJson()) };
}

export function newEstateSaleProcessItemEntityToJson(
  data: NewEstateSaleProcessItemEntity,
): JsonObject {
  return itemFields.write(data);
}
