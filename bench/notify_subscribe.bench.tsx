/**
 * A refresh of the subscription tab with 20 saved searches against one with a single saved
 * search, each answer after a fixed delay: the searches run side by side, so the totals should
 * be near each other. Also counts how often a view of the model renders (one per answer).
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Text } from 'react-native';

import type { HttpClient } from '../src/network/http_manager';
import { ResultData } from '../src/network/result_data';
import {
  NotifyProvider,
  NotifyProviderContext,
  useNotifyProvider,
} from '../src/pages/notify_page/notify_provider';
import { median, ms } from './stats';

/**
 * The delay dominates the timing: one list answer plus 20 parallel searches takes about 40 ms,
 * while searches run one after another would need about 420 ms.
 */
const DELAY_MS = 20;
const ROUNDS = 5;

/**
 * The timer starts at the call, so requests sent together are also answered together.
 */
const later = (data: unknown) =>
  new Promise<ResultData>((resolve) =>
    setTimeout(() => resolve(new ResultData(data, true, 200)), DELAY_MS),
  );

function savedSearches(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    subscribeID: 1000 + i,
    title: `訂閱 ${i}`,
    changeLabel: ['減價'],
    zoneCode: [],
    gscopeCode: [],
    searchPropertyRequest: { rentalType: '1', keywords: '' },
  }));
}

/**
 * The GET answers with the saved searches and each POST with the same two listings, so only the
 * number of searches differs between runs.
 */
function modelFor(count: number): NotifyProvider {
  const http: HttpClient = {
    get: () => later({ code: 0, result: savedSearches(count) }),
    post: () =>
      later({ code: 0, result: { count: 2, data: [{ propertyID: 1 }, { propertyID: 2 }] } }),
  };
  return new NotifyProvider({
    http: () => http,
    isLogin: async () => true,
    readTime: async () => null,
    isNotificationEnabled: async () => true,
    getString: async () => null,
    saveString: async () => {},
    now: () => 0,
  });
}

/**
 * Does nothing on each callback, so no list widget has to be mounted.
 */
const controller = {
  refreshCompleted() {},
  loadComplete() {},
  loadNoData() {},
  resetNoData() {},
  loadFailed() {},
};

/**
 * Shared by all runs, so refresh has to reset it before measuring.
 */
let renders = 0;
function Filled() {
  const model = useNotifyProvider();
  renders++;
  return <Text>{model.subscribeList.filter((s) => s.propertyList !== null).length}</Text>;
}

async function refresh(count: number): Promise<{ took: number; renders: number }> {
  const model = modelFor(count);
  const screen = await render(
    <NotifyProviderContext.Provider value={model}>
      <Filled />
    </NotifyProviderContext.Provider>,
  );
  // Reset after mounting, which leaves the first render out of the count.
  renders = 0;
  const start = performance.now();
  await act(async () => {
    await model.requestSubscribeData(controller);
    // Waits for the searches as well as the list. The length check is needed because some() is
    // false on an empty list, which would end the wait before anything had arrived.
    while (
      model.subscribeList.some((s) => s.propertyList === null) ||
      model.subscribeList.length < count
    ) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  });
  const took = performance.now() - start;
  // Copied before unmounting so that later renders cannot change the result.
  const counted = renders;
  await screen.unmount();
  return { took, renders: counted };
}

test('a subscription refresh of 20 saved searches against one', async () => {
  // An unrecorded refresh warms up the modules and the renderer.
  await refresh(1);
  const many: number[] = [];
  const one: number[] = [];
  let manyRenders = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const m = await refresh(20);
    many.push(m.took);
    // Keeps the count of the last round only; the times are medians over all five.
    manyRenders = m.renders;
    one.push((await refresh(1)).took);
  }
  // Writes straight to stdout because Jest adds a source location to console.log output.
  process.stdout.write(
    `subscription refresh (${DELAY_MS} ms per answer): 20 saved searches ${ms(median(many))}, ` +
      `one ${ms(median(one))}, ratio ${(median(many) / median(one)).toFixed(2)}x; ` +
      `renders of the tab for 20 answers: ${manyRenders}\n`,
  );
}, 120_000);
