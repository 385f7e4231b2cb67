/**
 * When the code of the home's main roads (the list and detail pages) loads: a while after the
 * root mounts, once the home's own answers and pictures are in, at the first idle moment then;
 * their first push then draws at once.
 */
export class RouteWarmUp {
  /** How long after the root mounts; `null` leaves each route's code to its first push. */
  static delayMs: number | null = 2000;

  /** Runs `work` at the first idle moment after `delayMs` (never when it is `null`); returns its cancel. */
  static schedule(work: () => void): () => void {
    const delayMs = RouteWarmUp.delayMs;
    if (delayMs === null) return () => undefined;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work);
      else work();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }
}
