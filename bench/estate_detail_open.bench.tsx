/**
 * Opening an estate page with a fixed delay on every answer of the fixture portal: the time from
 * the body's answer to the last section answer against the slowest single section answer. With
 * the nine sections sent at once the ratio stays near 1. Asserts nothing about speed.
 */
import { http } from 'msw';
import { performance } from 'node:perf_hooks';

import { server } from '../test/portal/server';
import { HttpManager } from '../src/network/http_manager';
import type { HttpClient } from '../src/network/http_manager';
import {
  HousingEstateDetailPageState,
  defaultHousingEstateDetailPageDeps,
} from '../src/pages/housing_estate_detail_page/housing_estate_detail_page_state';
import { median, ms } from './stats';
import { sessionStore } from '../src/common/utils/session_store';
import { addFailed } from '../test/support/bookmark_adds';

const DELAY_MS = 60;
const ROUNDS = 7;

interface Open {
  sections: number;
  slowest: number;
}

/**
 * Opens the page once and returns two durations taken from the same requests: from the body's
 * answer to the last other answer, and the longest single request other than the body.
 */
async function openOnce(): Promise<Open> {
  let bodyDone = 0;
  let lastDone = 0;
  let slowest = 0;
  let pending = 0;
  const real = HttpManager.getInstance();
  // Wraps a client method without changing its arguments or answer. The bookkeeping sits in
  // finally, so a request that fails also lowers pending and cannot keep the wait loop below
  // running.
  const track =
    <A extends unknown[]>(call: (path: string, ...args: A) => ReturnType<HttpClient['get']>) =>
    async (path: string, ...args: A) => {
      pending++;
      const sent = performance.now();
      try {
        return await call(path, ...args);
      } finally {
        pending--;
        const done = performance.now();
        // The body is told apart by its path alone. If it is answered at 70 and two sections sent
        // at 71 are answered at 131 and 133, then lastDone is 133, slowest is 62 and the result is
        // 63 against 62.
        if (path === 'Estate/GetEstate') bodyDone = done;
        else {
          lastDone = Math.max(lastDone, done);
          slowest = Math.max(slowest, done - sent);
        }
      }
    };
  const client: HttpClient = {
    get: track((path, params, options) => real.get(path, params, options)),
    post: track((path, params, options) => real.post(path, params, options)),
  };
  const state = new HousingEstateDetailPageState(
    { estateID: 9101 },
    {
      ...defaultHousingEstateDetailPageDeps(),
      http: () => client,
      collect: {
        bookmarks: {
          requestCollection: async () => null,
          addCollection: async () => addFailed,
          deleteCollection: async () => false,
        },
        cache: () => new Map(),
        showLoginPopup: () => undefined,
        session: sessionStore,
      },
      loadClickLimitConfig: async (callback) => callback(false, null),
      canLaunchWhatsApp: async () => false,
      logPageView: () => undefined,
    },
  );
  state.start();
  // Both conditions are needed: the state must have counted nine section loads and no tracked
  // request may still be open. The 2 ms polling does not blur the result, since the times are
  // stamped when the answers arrive.
  while (state.sectionLoads < 9 || pending > 0)
    await new Promise((resolve) => setTimeout(resolve, 2));
  state.dispose();
  return { sections: lastDone - bodyDone, slowest };
}

test('estate page: the sections after the body against the slowest section', async () => {
  server.use(
    http.all('*', async () => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      // Returning undefined makes msw go on to the next matching handler, so the fixture handlers
      // still give the answer, only later.
      return undefined;
    }),
  );
  // This first open is not recorded, which keeps one-time costs such as first use of modules out
  // of the samples.
  await openOnce();
  const opens: Open[] = [];
  for (let i = 0; i < ROUNDS; i++) opens.push(await openOnce());
  // The two medians are taken separately, so the printed ratio may combine values from different
  // rounds.
  const sections = median(opens.map((o) => o.sections));
  const slowest = median(opens.map((o) => o.slowest));
  console.log(
    `estate page open: ${ms(sections)} from the body's answer to the last section vs the slowest section ` +
      `${ms(slowest)} (${DELAY_MS} ms per answer, median of ${ROUNDS}); ratio ${(sections / slowest).toFixed(2)}`,
  );
}, 60_000);
