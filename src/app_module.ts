import type { ComponentType } from 'react';

/*
 * The app's code is a chunk of its own on the web. The entry asks for it first, before the
 * framework's modules run (a web export's page links it beside the framework's script, so that it
 * is fetched from the start): the browser compiles it while they run, instead of compiling one
 * bundle of both before anything runs.
 */
let pending: Promise<ComponentType> | null = null;
/** The started app: a load that ends after a retry's hands over the same one. */
let started: ComponentType | null = null;

/** How long a load may take before the start offers to ask again. */
export const APP_LOAD_LIMIT_MS = 15_000;

/**
 * A web export's page links the app's chunks itself, beside the entry's (`scripts/export_web.js`),
 * and settles this once each has run or failed. Asked for before then, the chunk loader would
 * fetch them a second time; once they have run, it hands the module over at once.
 */
function linkedChunks(): Promise<void> {
  return (globalThis as { __appChunks?: Promise<void> }).__appChunks ?? Promise.resolve();
}

/** `work`, or a failure once it has taken longer than the limit (a request that never answers). */
function withinLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The app's code did not arrive within ${APP_LOAD_LIMIT_MS} ms`)),
      APP_LOAD_LIMIT_MS,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The first load waits for the page's own chunk tags; a later one asks the chunk loader, which
 * fetches whatever has not run (a tag that failed or never answered) anew.
 */
function load(first: boolean): Promise<ComponentType> {
  return withinLimit(
    (first ? linkedChunks() : Promise.resolve())
      .then(() => import('./main'))
      .then(({ main }) => (started ??= main())),
  );
}

/** The app's root view once its code is in and started; asked for once, later calls join the load. */
export function requestApp(): Promise<ComponentType> {
  pending ??= load(true);
  return pending;
}

/** Asks for the app's code again (after a failed load). */
export function reloadAppRoot(): Promise<ComponentType> {
  pending = load(false);
  return pending;
}
