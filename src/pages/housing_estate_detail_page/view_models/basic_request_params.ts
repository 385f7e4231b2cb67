import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';

/** A request of the estate detail: its own keys, sent with the base map over them. */
export abstract class BasicRequestParams {
  abstract toJson(): RequestParams;

  /** The entity's keys with the base map added over them; on a clash the base map's value wins. */
  get reqeustParams(): RequestParams {
    return { ...this.toJson(), ...DataHelper.getBaseMap() };
  }
}

export type HttpSource = () => HttpClient;
export const defaultHttp: HttpSource = () => HttpManager.getInstance();

/**
 * Sends one section request; the answer's body as a map (an empty map for none), or null when
 * the transport failed or the body is not a JSON object.
 */
export async function sendSectionRequest(
  http: HttpSource,
  method: 'get' | 'post',
  path: string,
  entity: BasicRequestParams,
): Promise<JsonObject | null> {
  const client = http();
  const answer =
    method === 'get'
      ? await client.get(path, entity.reqeustParams)
      : await client.post(path, entity.reqeustParams);
  if (!answer.isSuccess) return null;
  const data: unknown = answer.data ?? {};
  return isJsonObject(data) ? data : null;
}

/** The base of the estate detail's section models: silent once disposed. */
export class EstateSectionVM extends ChangeNotifier {
  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** A copy of `fields` without the null and undefined entries. */
export function presentKeys(fields: RequestParams): RequestParams {
  const out: RequestParams = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
