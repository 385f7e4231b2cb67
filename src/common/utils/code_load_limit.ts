import { abandonCodeRequests } from './code_requests';

/**
 * How long code fetched on the way (the app's own on the web, or a page's) may take to arrive
 * in an exported build before the wait ends in a failure the user can retry: a request that never
 * answers leaves no spinner for ever.
 */
export const CODE_LOAD_LIMIT_MS = 15_000;

/**
 * `load`, or a failure naming `what` once it has taken longer than `CODE_LOAD_LIMIT_MS`; the
 * requests for code still under way are then given up, so that a retry sends its own.
 *
 * A development build waits for `load` however long it takes: the development server builds a
 * page's code when it is first asked for, which can take longer than the bound on a cold cache,
 * and it reports a build that failed itself (the import rejects with its error).
 */
export function withinCodeLoadLimit<T>(load: Promise<T>, what: string): Promise<T> {
  if (__DEV__) return load;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      abandonCodeRequests();
      reject(new Error(`${what} did not arrive within ${CODE_LOAD_LIMIT_MS} ms`));
    }, CODE_LOAD_LIMIT_MS);
    load.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
