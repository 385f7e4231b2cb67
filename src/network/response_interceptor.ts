import type { AxiosResponse } from 'axios';

import { jsonDecode } from '../generated/json/base/json_codec';
import type { ResponseHeaders } from './result_data';
import { ResultData } from './result_data';

/** Decodes a JSON answer text; a text that isn't JSON is kept as it came. */
export function decodeBody(body: unknown): unknown {
  if (typeof body !== 'string' || body.trim() === '') return body;
  try {
    return jsonDecode(body);
  } catch {
    return body;
  }
}

export function plainHeaders(headers: unknown): ResponseHeaders {
  const plain: ResponseHeaders = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
    }
  }
  return plain;
}

/** The login token the request went with, so that an answer names the session it is for. */
function sentToken(response: AxiosResponse): string | null {
  const token: unknown = response.config?.headers?.get?.('token');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Answer step: every accepted answer becomes a `ResultData` in place of its body. */
export class ResponseInterceptors {
  onResponse(response: AxiosResponse): AxiosResponse {
    const body = decodeBody(response.data);
    const status: number | undefined = response.status;
    const session = sentToken(response);
    const failure = () =>
      new ResultData(body, false, status ?? -1, plainHeaders(response.headers), session);
    let result: ResultData;
    try {
      const contentType = response.config.headers?.get?.('content-type');
      if (
        contentType !== undefined &&
        contentType !== null &&
        String(contentType).includes('text')
      ) {
        result = new ResultData(body, true, 200, null, session);
      } else if (status === 200 || status === 201) {
        result = new ResultData(body, true, 200, plainHeaders(response.headers), session);
      } else {
        result = failure();
      }
    } catch {
      result = failure();
    }
    response.data = result;
    return response;
  }
}
