/**
 * The property tools with a fixed delay on every answer: an article's time to show, in delays
 * (near 1 with the quick links cached, near 2 with none, since the article then waits for them),
 * and the tools home's four requests against the slowest one (near 1). Asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { toolHttp } from '../test/support/property_tool_http';
import type { HttpClient } from '../src/network/http_manager';
import {
  defaultPropertyToolHomePageDeps,
  PropertyToolHomePageState,
} from '../src/pages/property_tool_page/property_tool_home_page_state';
import {
  defaultPropertyToolMainBodyDetailDeps,
  PropertyToolMainBodyDetailPageState,
} from '../src/pages/property_tool_page/property_tool_main_body_detail_page_state';
import { PropertyToolDataManager } from '../src/pages/property_tool_page/util/property_tool_data_manager';
import { ms } from './stats';

/**
 * Every figure is divided by this, so it reads as the number of answers waited for one after
 * another: 84 ms over 40 gives 2.10. It has to stay well above the 1 ms polling step of `until`,
 * or the polling would blur the ratio.
 */
const DELAY_MS = 40;
const ROUNDS = 5;
const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t));

/**
 * Each call sleeps on its own timer before it is passed on. Requests sent together therefore share
 * one delay, while a request that waits for another's answer adds a second one.
 */
function delayed(): HttpClient {
  const { http } = toolHttp();
  return {
    get: async (path, params) => {
      await sleep(DELAY_MS);
      return http.get(path, params);
    },
    post: async (path, params) => {
      await sleep(DELAY_MS);
      return http.post(path, params);
    },
  };
}

/**
 * Polls about once a millisecond, and throws after ten seconds so that a page that never settles
 * fails the test with a clear message.
 */
async function until(done: () => boolean): Promise<void> {
  const limit = performance.now() + 10_000;
  while (!done()) {
    if (performance.now() > limit) throw new Error('the page did not settle');
    await sleep(1);
  }
}

/**
 * Login, the viewed records, the device id and the screen tracking are answered at once, which
 * leaves the delays of `client` and `manager` to make up the time. `until` checks `loading`
 * straight away, so the figure counts only if `start()` has set it before returning.
 */
async function articleTime(manager: PropertyToolDataManager, client: HttpClient): Promise<number> {
  const state = new PropertyToolMainBodyDetailPageState(
    { toolsID: 88 },
    {
      ...defaultPropertyToolMainBodyDetailDeps(),
      http: () => client,
      isLogin: async () => true,
      quickLinks: () => manager,
      insertViewed: async () => undefined,
      queryViewed: async () => [],
      deviceId: async () => 'bench',
      trackScreen: () => undefined,
    },
  );
  // The state is built before the clock starts and disposed after it is read, so neither is in the
  // figure.
  const start = performance.now();
  state.start();
  await until(() => !state.loading);
  const took = performance.now() - start;
  state.dispose();
  return took;
}

test('property tools: article and home, in answer delays', async () => {
  const client = delayed();
  const cold: number[] = [];
  const warm: number[] = [];
  const home: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A new manager each round has requested nothing yet, so the article has to wait for the quick
    // links as well.
    cold.push(
      await articleTime(
        PropertyToolDataManager.createForTest(() => client),
        client,
      ),
    );
    const cached = PropertyToolDataManager.createForTest(() => client);
    // Awaited before `articleTime` starts its clock, so this request isn't counted; the same
    // manager is then handed to the article.
    await cached.requestQuickLinkData();
    warm.push(await articleTime(cached, client));
    const state = new PropertyToolHomePageState(
      {},
      {
        ...defaultPropertyToolHomePageDeps(),
        http: () => client,
        trackHome: () => undefined,
      },
    );
    const start = performance.now();
    state.start();
    // The home is done when the last of its four parts is in. An empty category list counts as not
    // arrived, like a null one. Four overlapping requests end after about 40 ms, four in a row
    // after about 160.
    await until(
      () =>
        state.featured !== null &&
        state.news !== null &&
        state.banner !== null &&
        (state.categories?.length ?? 0) > 0,
    );
    home.push(performance.now() - start);
    state.dispose();
  }
  // Noise from the machine only lengthens a run, so the shortest one is closest to the true count
  // of delays.
  const best = (values: number[]) => Math.min(...values);
  console.log(
    [
      `property tools (${DELAY_MS} ms per answer, best of ${ROUNDS})`,
      `  article, quick links cached: ${ms(best(warm))}, ${(best(warm) / DELAY_MS).toFixed(2)} delays (near 1)`,
      `  article, no quick links:     ${ms(best(cold))}, ${(best(cold) / DELAY_MS).toFixed(2)} delays (near 2)`,
      `  home, four requests / slowest: ${(best(home) / DELAY_MS).toFixed(2)} (near 1)`,
    ].join('\n'),
  );
});
