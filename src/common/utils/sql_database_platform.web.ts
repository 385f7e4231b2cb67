import { openPlatformDatabase as openWithSqlite } from './sql_database_platform.native';
import type { SqlDatabase } from './sql_database';

/*
 * The browser build opens the database through expo-sqlite's web build, as the device does. Its
 * worker is made by the bundle's chunk loader: in a cross-origin isolated page (the app's) from a
 * script the page writes itself, which loads the worker's code with `importScripts`. When that
 * load fails (a first start offline) the worker dies with an uncaught error, which the page
 * reports as its own, and every database call waits on the dead worker for ever. The loader's
 * worker factory is wrapped here: its script catches the failure and says so, and every open then
 * fails with it, as it fails for other reasons.
 */

interface WorkerFactory {
  unstable_createWorker(url: string | URL, options?: WorkerOptions): Worker;
}

/** The worker's script as the loader writes it, but one whose failed load is told, not thrown. */
function workerScript(base: string): string {
  return `
    const BASE = ${JSON.stringify(base)};
    const IMPORT_SCRIPTS = importScripts;
    const FETCH = fetch;
    const fromBase = (input) => new URL(input, BASE).href;
    self.fetch = (input, init) => FETCH(typeof input === 'string' ? fromBase(input) : input, init);
    self.importScripts = (...urls) => IMPORT_SCRIPTS.apply(self, urls.map(fromBase));
    try {
      importScripts(BASE);
    } catch (error) {
      // expo-sqlite takes it as a worker that could not start; the opens here, as a failure.
      self.postMessage({ type: 'workerReady', error: String(error), scriptFailed: String(error) });
      self.close();
    }
  `;
}

let workerFailed: (error: Error) => void = () => undefined;
const workerFailure = new Promise<never>((_resolve, reject) => {
  workerFailed = reject;
});
// Nobody may be opening when it fails: the next open hears of it.
workerFailure.catch(() => undefined);

if (typeof window !== 'undefined') {
  // The module the bundler gives every `new Worker(new URL(…))` of the bundle (expo-sqlite's alone).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loader = require('expo/internal/async-require-module') as WorkerFactory;
  const createWorker = loader.unstable_createWorker;
  // The bundle calls it with `new`: a function, which hands back the worker it made.
  loader.unstable_createWorker = function createDatabaseWorker(url, options) {
    // Not isolated, the loader starts the worker from its own address: no script of the page's.
    if (typeof crossOriginIsolated === 'undefined' || !crossOriginIsolated) {
      return createWorker(url, options);
    }
    const script = URL.createObjectURL(
      new Blob([workerScript(String(url))], { type: 'text/javascript' }),
    );
    let worker: Worker;
    try {
      worker = new Worker(script, options);
    } finally {
      URL.revokeObjectURL(script);
    }
    worker.addEventListener('message', (event: MessageEvent<{ scriptFailed?: string }>) => {
      if (typeof event.data?.scriptFailed === 'string') {
        workerFailed(new Error(`The database worker could not load: ${event.data.scriptFailed}`));
      }
    });
    return worker;
  };
}

/** Opens `name` in the browser's private storage; fails once the database worker has failed to load. */
export function openPlatformDatabase(name: string): Promise<SqlDatabase> {
  return Promise.race([openWithSqlite(name), workerFailure]);
}
