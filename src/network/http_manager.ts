import { AxiosError, create as createAxios, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { jsonEncode } from '../generated/json/base/json_codec';
import { Address } from './address';
import type { CancelToken } from './cancel_token';
import type { RequestParams } from './data_helper';
import { orderedEntries } from './data_helper';
import { LogsInterceptors } from './logs_interceptor';
import { ResponseInterceptors } from './response_interceptor';
import { ResultCode, ResultData } from './result_data';

export interface RequestOptions {
  cancelToken?: CancelToken;
  /** Headers of this request only. */
  headers?: Record<string, string>;
}

/** Query text of `params` in wire order; lists repeat their key, null goes as an empty value. */
export function encodeQuery(params: RequestParams): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) =>
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  for (const [key, value] of orderedEntries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => add(key, v));
    else add(key, value);
  }
  return parts.join('&');
}

class TimeoutAbort extends Error {}

/** Maps a client error to a failure result. */
export function resultError(error: AxiosError, timedOut = false): ResultData {
  const response = error.response;
  let status: number | undefined = response ? response.status : ResultCode.noAnswer;
  if (timedOut || error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    status = ResultCode.timeout;
  }
  const message = response?.statusText || null;
  return new ResultData(message, false, status ?? ResultCode.noStatus);
}

/** Requests bound to one base address; obtained from `HttpManager.getInstance`. */
export interface HttpClient {
  get(path: string, params?: RequestParams | null, options?: RequestOptions): Promise<ResultData>;
  post(path: string, params?: unknown, options?: RequestOptions): Promise<ResultData>;
}

/** The one HTTP wrapper of the app: every transport outcome comes back as a `ResultData`. */
export class HttpManager {
  /** Time allowed until the answer begins. */
  static connectTimeoutMs = 15_000;
  /** Time allowed between two pieces of an answer once it has begun. */
  static receiveTimeoutMs = 30_000;

  private static _instance: HttpManager | undefined;
  private readonly client: AxiosInstance;

  private constructor() {
    this.client = createAxios({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Statuses outside 200..299 arrive as errors, as the default check does.
      validateStatus: (status) => status >= 200 && status < 300,
      // No cross-site token cookie is read or sent, as on the phone: in the browser that read
      // goes through the asynchronous cookie store and holds every request back by a task.
      withXSRFToken: false,
    });
    const logs = new LogsInterceptors();
    const responses = new ResponseInterceptors();
    this.client.interceptors.request.use((config) => logs.onRequest(config));
    this.client.interceptors.response.use((response) => responses.onResponse(response));
  }

  private static get shared(): HttpManager {
    HttpManager._instance ??= new HttpManager();
    return HttpManager._instance;
  }

  /**
   * Requests to `baseUrl`, or to the portal's API when none is given. Each call carries its own
   * base address, so requests in flight never change each other's target.
   */
  static getInstance(options: { baseUrl?: string } = {}): HttpClient {
    const manager = HttpManager.shared;
    const base = () => options.baseUrl ?? Address.apiBaseUrl;
    return {
      get: (path, params, requestOptions) =>
        manager.request('GET', base(), path, params ?? null, requestOptions),
      post: (path, params, requestOptions) =>
        manager.request('POST', base(), path, params ?? null, requestOptions),
    };
  }

  private async request(
    method: 'GET' | 'POST',
    baseURL: string,
    path: string,
    params: unknown,
    options: RequestOptions = {},
  ): Promise<ResultData> {
    const controller = new AbortController();
    const token = options.cancelToken;
    const onCancel = () => controller.abort();
    if (token?.isCancelled) controller.abort();
    token?.signal.addEventListener('abort', onCancel);

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort(new TimeoutAbort());
      }, ms);
    };
    arm(HttpManager.connectTimeoutMs);

    let url = path;
    let data: string | undefined;
    if (method === 'GET') {
      const query = params && typeof params === 'object' ? encodeQuery(params as RequestParams) : '';
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    } else if (params !== null) {
      data = jsonEncode(params);
    }

    try {
      const response: AxiosResponse<ResultData> = await this.client.request({
        method,
        baseURL,
        url,
        data,
        headers: {
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
          ...options.headers,
        },
        signal: controller.signal,
        onDownloadProgress: () => arm(HttpManager.receiveTimeoutMs),
      });
      if (method === 'POST' && token?.isCancelled) {
        return new ResultData('cancel', false, ResultCode.cancelledAfterAnswer);
      }
      return response.data;
    } catch (error) {
      if (isAxiosError(error)) return resultError(error, timedOut);
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}
