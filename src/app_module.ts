import type { ComponentType } from 'react';

import { loadStartLanguage } from './common/localization/change_language';
import { reportUncaughtError } from './common/services/crash_reporting';

/*
 * The app's code is a chunk of its own on the web. The entry asks for it first, before the
 * framework's modules run (a web export's page links it beside the framework's script, so that it
 * is fetched from the start): the browser compiles it while they run, instead of compiling one
 * bundle of both before anything runs. The start language's texts are a chunk of their own as
 * well, so they are asked for beside it rather than after it. In an app bundle both are part of
 * the bundle.
 */
let pending: Promise<ComponentType> | null = null;
let startLanguage: Promise<void> | null = null;

/**
 * A web export's page links the app's chunks itself, beside the entry's (`scripts/export_web.js`),
 * and settles this once each has run or failed. Asked for before then, the chunk loader would
 * fetch them a second time; once they have run, it hands the module over at once.
 */
function linkedChunks(): Promise<void> {
  return (globalThis as { __appChunks?: Promise<void> }).__appChunks ?? Promise.resolve();
}

function load(): Promise<ComponentType> {
  startLanguage ??= loadStartLanguage(reportUncaughtError);
  const language = startLanguage;
  return linkedChunks()
    .then(() => import('./main'))
    .then(({ main }) => main(language));
}

/** The app's root view once its code is in and started; asked for once, later calls join the load. */
export function requestApp(): Promise<ComponentType> {
  pending ??= load();
  return pending;
}

/** Asks for the app's code again (after a failed load). */
export function reloadAppRoot(): Promise<ComponentType> {
  pending = load();
  return pending;
}
