import type { JsonObject } from '../../src/generated/json/base/json_codec';
import { HttpManager } from '../../src/network/http_manager';
import type { HttpClient } from '../../src/network/http_manager';
import type { ResultData } from '../../src/network/result_data';

export interface SentRequest {
  method: 'get' | 'post';
  path: string;
  body: JsonObject;
}

/**
 * The fixture portal behind a recorder: every request is kept (its body copied as sent);
 * `answer` may stand in for the portal on some paths.
 */
export function recordingPortal(
  answer?: (path: string, body: JsonObject) => Promise<ResultData> | null,
): {
  http: HttpClient;
  sent: SentRequest[];
  to: (path: string) => JsonObject[];
  settle: () => Promise<void>;
} {
  const sent: SentRequest[] = [];
  let pending = 0;
  const track = (p: Promise<ResultData>) => {
    pending++;
    return p.finally(() => {
      pending--;
    });
  };
  const http: HttpClient = {
    get: (path, params, options) => {
      const body = { ...(params ?? {}) } as JsonObject;
      sent.push({ method: 'get', path, body });
      return track(answer?.(path, body) ?? HttpManager.getInstance().get(path, params, options));
    },
    post: (path, params, options) => {
      const body = JSON.parse(JSON.stringify(params ?? {})) as JsonObject;
      sent.push({ method: 'post', path, body });
      return track(answer?.(path, body) ?? HttpManager.getInstance().post(path, params, options));
    },
  };
  /** Waits until no request is in flight (twice in a row, as answers start new requests). */
  const settle = async () => {
    let quiet = 0;
    for (let i = 0; i < 400 && quiet < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      quiet = pending === 0 ? quiet + 1 : 0;
    }
  };
  return {
    http,
    sent,
    to: (path) => sent.filter((r) => r.path === path).map((r) => r.body),
    settle,
  };
}
