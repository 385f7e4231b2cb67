import type { JsonObject } from '../../../generated/json/base/json_codec';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import type { HttpClient } from '../../../network/http_manager';

/**
 * Fetches one record of the directory by its id (the base map plus `id`): the answer's
 * `result` object, or null on a failed request or a body without one.
 */
export async function requestDetailRecord(
  http: HttpClient,
  path: string,
  id: RequestParams,
): Promise<JsonObject | null> {
  const result = await http.get(path, { ...DataHelper.getBaseMap(), ...id });
  if (!result.isSuccess) return null;
  const data: unknown = result.data;
  if (typeof data !== 'object' || data === null) return null;
  const json = (data as JsonObject).result;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  return json;
}
