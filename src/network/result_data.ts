import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';

export type ResponseHeaders = Record<string, string>;

/** The outcome of every HTTP call; transport failures come back as codes, never as exceptions. */
export class ResultData {
  private readonly _data: unknown;

  constructor(
    data: unknown,
    readonly isSuccess: boolean,
    readonly code: number,
    readonly headers: ResponseHeaders | null = null,
    /** The login token the request carried; null when it carried none. */
    readonly sessionToken: string | null = null,
    /** The session the request was made in; null when it is not known. */
    readonly session: number | null = null,
  ) {
    this._data = data;
  }

  /** This answer as one of a request made in `session`. */
  madeIn(session: number | null): ResultData {
    if (session === this.session) return this;
    return new ResultData(
      this._data,
      this.isSuccess,
      this.code,
      this.headers,
      this.sessionToken,
      session,
    );
  }

  /** The answer; a new empty map when nothing is stored, never null. */
  get data(): any {
    return this._data ?? {};
  }

  toString(): string {
    const data = this._data ?? {};
    const shown = typeof data === 'string' ? data : JSON.stringify(data);
    const headers = this.headers === null ? 'null' : JSON.stringify(this.headers);
    return `ResultData{data: ${shown}, isSuccess: ${this.isSuccess}, code: ${this.code}, headers: ${headers}}`;
  }
}

/** Codes that are not HTTP statuses. */
export const ResultCode = {
  success: 200,
  noStatus: -1,
  timeout: -2,
  cancelledAfterAnswer: -5,
  noAnswer: 666,
} as const;

/**
 * The answer's envelope when the call succeeded with a JSON object whose `code` is 0; null for
 * every other answer (a failed call, a text or HTML page, `null`, an error code).
 */
export function okEnvelope(answer: ResultData): JsonObject | null {
  if (!answer.isSuccess) return null;
  const body: unknown = answer.data;
  return isJsonObject(body) && body.code === 0 ? body : null;
}

/**
 * What `read` makes of a code-0 envelope whose `result` is a JSON object; null when the answer
 * is no such envelope or `read` can't read it. A readable empty page is not null.
 */
export function readEnvelope<T>(
  answer: ResultData,
  read: (body: JsonObject, result: JsonObject) => T | null,
): T | null {
  const body = okEnvelope(answer);
  if (body === null || !isJsonObject(body.result)) return null;
  try {
    return read(body, body.result);
  } catch {
    return null;
  }
}
