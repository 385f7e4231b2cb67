export type ResponseHeaders = Record<string, string>;

/** The outcome of every HTTP call; transport failures come back as codes, never as exceptions. */
export class ResultData {
  private readonly _data: unknown;

  constructor(
    data: unknown,
    readonly isSuccess: boolean,
    readonly code: number,
    readonly headers: ResponseHeaders | null = null,
  ) {
    this._data = data;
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
