import type { JsonObject } from '../../../generated/json/base/json_codec';
import { isJsonObject } from '../../../generated/json/base/json_codec';

/** The answer of `User/GetUserRatingStatus`; only `result` is kept. */
export class GetUserRatingStatusResponseApiResult {
  code: number | null = null;
  result: UserRatingStatusResponse | null = null;
  message: string | null = null;
}

/** Whether this device may be asked for a rating. */
export class UserRatingStatusResponse {
  canRating = false;
  isRated: boolean | null = null;
}

const present = (json: JsonObject, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;

/** Reads each key that is present and not null; a value of another type is passed over. */
export function getUserRatingStatusResponseFromJson(json: JsonObject): UserRatingStatusResponse {
  const status = new UserRatingStatusResponse();
  const canRating = present(json, 'canRating');
  if (typeof canRating === 'boolean') status.canRating = canRating;
  const isRated = present(json, 'isRated');
  if (typeof isRated === 'boolean') status.isRated = isRated;
  return status;
}

export function getUserRatingStatusResponseApiResultFromJson(
  json: JsonObject,
): GetUserRatingStatusResponseApiResult {
  const answer = new GetUserRatingStatusResponseApiResult();
  const code = present(json, 'code');
  if (typeof code === 'number') answer.code = code;
  const result = present(json, 'result');
  if (isJsonObject(result)) answer.result = getUserRatingStatusResponseFromJson(result);
  const message = present(json, 'message');
  if (typeof message === 'string') answer.message = message;
  return answer;
}
