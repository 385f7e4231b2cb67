import { AxiosError, create as createAxios, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { jsonEncode } from '../generated/json/base/json_codec';
import { Address } from './address';
import { CancelToken } from './cancel_token';
import { CommonHeaders, CREDENTIAL_HEADERS } from './common_headers';
import type { RequestParams } from './data_helper';
import { orderedEntries } from './data_helper';
import { LogsInterceptors, loadRequestToken } from './logs_interceptor';
import { ResponseInterceptors } from './response_interceptor';
import { RequestSession } from './request_session';
import { RequestToken } from './request_token';
import { ResultCode, ResultData } from './result_data';
import { encodeLinkText } from './well_formed_text';

export interface RequestOptions {
  cancelToken?: CancelToken;
  /** Headers of this request only. */
  headers?: Record<string, string>;
  /**
   * The session the request is made for, when its caller read the login it sends before now;
   * the session at the time of the call otherwise.
   */
  session?: number | null;
}

/**
 * Query text of `params` in wire order; lists repeat their key, null goes as an empty value.
 * Keys and values go as well-formed text.
 */
export function encodeQuery(params: RequestParams): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) =>
    parts.push(`${encodeLinkText(key)}=${encodeLinkText(value === null ? '' : String(value))}`);
  for (const [key, value] of orderedEntries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => add(key, v));
    else add(key, value);
  }
  return parts.join('&');
}

class TimeoutAbort extends Error {}

/** A GET sent ahead of the call that will want its answer. */
interface EarlyAnswer {
  answer: Promise<ResultData>;
  /** Cancels the request; the call that takes the answer cancels it through its own token. */
  cancel: CancelToken;
  sentAt: number;
}

/**
 * What makes two GETs the same request: the address with its query and the common headers as
 * every request fills them (language, version and the fixed ones); the credentials come from the
 * store at send time either way.
 */
function earlyKey(baseURL: string, url: string): string {
  const headers = Object.entries(CommonHeaders.getHeaders())
    .filter(([name]) => !CREDENTIAL_HEADERS.includes(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${baseURL}\n${url}\n${JSON.stringify(headers)}`;
}

function getUrl(path: string, params: unknown): string {
  const query = params && typeof params === 'object' ? encodeQuery(params as RequestParams) : '';
  return query ? path + (path.includes('?') ? '&' : '?') + query : path;
}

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

  /** How long an answer asked for early waits for its call; a later call sends anew. */
  static earlyAnswerLifeMs = 10_000;

  private static _instance: HttpManager | undefined;
  private readonly client: AxiosInstance;
  private readonly early = new Map<string, EarlyAnswer>();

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
    this.client.interceptors.request.use((config) => logs.onRequest(config), undefined, {
      synchronous: true,
    });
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

  /**
   * Sends a GET now, ahead of the call that will want it: the first `get` of the same request
   * (address, query and headers alike) within `earlyAnswerLifeMs` takes this answer instead of
   * sending again. The start of the app asks this way for what its first screen shows, so that
   * the answers travel while the screen is being built.
   */
  static sendEarly(
    path: string,
    params: RequestParams | null,
    options: { baseUrl?: string } = {},
  ): void {
    HttpManager.shared.sendEarly(options.baseUrl ?? Address.apiBaseUrl, path, params);
  }

  private sendEarly(baseURL: string, path: string, params: RequestParams | null): void {
    this.dropStaleEarly();
    const key = earlyKey(baseURL, getUrl(path, params));
    if (this.early.has(key)) return;
    const cancel = new CancelToken();
    const answer = this.request('GET', baseURL, path, params, { cancelToken: cancel });
    this.early.set(key, { answer, cancel, sentAt: Date.now() });
  }

  /** The answer asked for early for this request, once; a cancel of the taker's cancels it. */
  private takeEarly(key: string, token: CancelToken | undefined): Promise<ResultData> | null {
    this.dropStaleEarly();
    const early = this.early.get(key);
    if (early === undefined) return null;
    this.early.delete(key);
    if (token !== undefined) {
      if (token.isCancelled) early.cancel.cancel();
      else token.signal.addEventListener('abort', () => early.cancel.cancel(), { once: true });
    }
    return early.answer;
  }

  private dropStaleEarly(): void {
    const now = Date.now();
    for (const [key, early] of this.early) {
      if (now - early.sentAt > HttpManager.earlyAnswerLifeMs) this.early.delete(key);
    }
  }

  private request(
    method: 'GET' | 'POST',
    baseURL: string,
    path: string,
    params: unknown,
    options: RequestOptions = {},
  ): Promise<ResultData> {
    if (method === 'GET' && options.headers === undefined && this.early.size > 0) {
      const early = this.takeEarly(earlyKey(baseURL, getUrl(path, params)), options.cancelToken);
      if (early !== null) return early;
    }
    // Every answer names the session its request was made in, so that one of a session that has
    // ended since can be told.
    const session = options.session !== undefined ? options.session : RequestSession.current();
    return this.send(method, baseURL, path, params, options).then((answer) =>
      answer.madeIn(session),
    );
  }

  private async send(
    method: 'GET' | 'POST',
    baseURL: string,
    path: string,
    params: unknown,
    options: RequestOptions,
  ): Promise<ResultData> {
    const token = options.cancelToken;
    const controller = new AbortController();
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

    // Once the token is in memory, nothing below waits before the request is handed over.
    if (RequestToken.known() === undefined) await loadRequestToken();

    let url = path;
    let data: string | undefined;
    if (method === 'GET') url = getUrl(path, params);
    else if (params !== null) data = jsonEncode(params);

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
