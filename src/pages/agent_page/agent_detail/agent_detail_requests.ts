import type { JsonObject } from '../../../generated/json/base/json_codec';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import type { HttpClient } from '../../../network/http_manager';
import { readEnvelope } from '../../../network/result_data';

/**
 * Fetches one record of the directory by its id (the base map plus `id`): the `result` object of
 * a code-0 answer, or null for any other answer.
 */
export async function requestDetailRecord(
  http: HttpClient,
  path: string,
  id: RequestParams,
): Promise<JsonObject | null> {
  const answer = await http.get(path, { ...DataHelper.getBaseMap(), ...id });
  return readEnvelope(answer, (_body, result) => result);
}
