/**
 * Values a page hands back to the code that pushed it. The pusher gets a promise; the page
 * completes it once with its result, or it completes with undefined when the page goes away.
 */
type Resolver = (value: unknown) => void;

const pending = new Map<string, Resolver>();
let nextKey = 0;

export interface RouteResultParams {
  resultKey?: string;
}

/** Creates a result slot; returns the key to pass in the route's params and the promise. */
export function createRouteResult<T>(): { resultKey: string; result: Promise<T | undefined> } {
  const resultKey = `route-result-${++nextKey}`;
  const result = new Promise<T | undefined>((resolve) => {
    pending.set(resultKey, resolve as Resolver);
  });
  return { resultKey, result };
}

/** Completes the slot `resultKey` with `value`; later calls do nothing. */
export function completeRouteResult(resultKey: string | undefined, value?: unknown): void {
  if (resultKey === undefined) return;
  const resolve = pending.get(resultKey);
  if (!resolve) return;
  pending.delete(resultKey);
  resolve(value);
}
