import type { ComponentType } from 'react';

import { withinCodeLoadLimit } from './common/utils/code_load_limit';

/*
 * The app's code is a chunk of its own on the web. The entry asks for it first, before the
 * framework's modules run (a web export's page links it beside the framework's script, so that it
 * is fetched from the start): the browser compiles it while they run, instead of compiling one
 * bundle of both before anything runs.
 */
let pending: Promise<ComponentType> | null = null;

/**
 * A web export's page links the app's chunks itself, beside the entry's (`scripts/export_web.js`),
 * and settles this once each has run or failed. Asked for before then, the chunk loader would
 * fetch them a second time; once they have run, it hands the module over at once.
 */
function linkedChunks(): Promise<void> {
  return (globalThis as { __appChunks?: Promise<void> }).__appChunks ?? Promise.resolve();
}

/**
 * The app's root view once its code is in and started, or a failure once it has not come within
 * the limit; asked for once, later calls join the load. There is no second load in this page:
 * the chunk loader would join the request that a stalled chunk tag still holds, so a retry
 * reloads the page.
 */
export function requestApp(): Promise<ComponentType> {
  pending ??= withinCodeLoadLimit(
    linkedChunks()
      .then(() => import('./main'))
      .then(({ main }) => main()),
    "The app's code",
  );
  return pending;
}
