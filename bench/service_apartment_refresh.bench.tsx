/**
 * A refresh of the serviced-apartment list with 1,000 rows in the view history and a fixed delay
 * on every answer: the time from the pull to the refresh's end, in delays. The list comes first,
 * then the contact cards and the bookmarks together, so near 2. Asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { serviceApartmentPage } from '../test/portal/handlers/service_apartment';
import { EventBus } from '../src/common/events/events';
import { jsonEncode } from '../src/generated/json/base/json_codec';
import type { HttpClient } from '../src/network/http_manager';
import { ResultData } from '../src/network/result_data';
import { MenuProvider } from '../src/pages/sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultServiceApartmentPageDeps,
  SEARCH_PROPERTY_PATH,
  ServiceApartmentPageState,
} from '../src/pages/service_apartment_page/service_apartment_page_state';
import { ms } from './stats';

const DELAY_MS = 40;
const HISTORY_ROWS = 1000;
const ROUNDS = 5;

const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t));

test('serviced-apartment list: one refresh, in answer delays', async () => {
  const history = Array.from({ length: HISTORY_ROWS }, (_, i) =>
    jsonEncode({ propertyID: 900000 + i, rentalType: 2 }),
  );
  // The answer is built once: the fixture's own cost is not the page's.
  const answer = {
    code: 0,
    result: serviceApartmentPage({ subCategory: [19], pageIndex: 1 }),
  };
  const client: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    post: async (path) => {
      await sleep(DELAY_MS);
      if (path === SEARCH_PROPERTY_PATH) {
        return new ResultData(structuredClone(answer), true, 200);
      }
      return new ResultData({ code: 0, result: [] }, true, 200);
    },
  };
  const state = new ServiceApartmentPageState(
    { openSearchOnStart: false, mode: 0 },
    {
      ...defaultServiceApartmentPageDeps(() => new MenuProvider()),
      http: () => client,
      getToken: async () => null,
      readAreaCache: async () => null,
      readDictionaryCache: async () => null,
      collectCount: async () => {
        await sleep(DELAY_MS);
        return 3;
      },
      requestCollection: async () => {
        await sleep(DELAY_MS);
        return [];
      },
      viewedListingJson: async () => {
        await sleep(DELAY_MS);
        return history;
      },
      trackModel: async () => null,
      eventBus: new EventBus(),
      stepAreaDeps: { post: (path, body) => client.post(path, body) },
    },
  );
  const done = () => state.refreshController.headerStatus !== 'refreshing';
  // A refresh that never ends fails the bench instead of holding it.
  const until = async (limit: number) => {
    while (!done()) {
      if (performance.now() > limit) throw new Error('the refresh did not end');
      await sleep(1);
    }
  };
  await state.start();
  await until(performance.now() + 10_000);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await sleep(5);
    const start = performance.now();
    state.requestRefresh();
    await until(start + 10_000);
    times.push(performance.now() - start);
  }
  const viewed = state.viewedPropertyIds.length;
  state.dispose();
  const best = Math.min(...times);
  console.log(
    [
      `serviced-apartment refresh (${DELAY_MS} ms per answer, ${HISTORY_ROWS} view-history rows, ${viewed} read)`,
      `  refresh to its end: best ${ms(best)} of ${ROUNDS}`,
      `  refresh / one delay: ${(best / DELAY_MS).toFixed(2)} (list, then contacts and bookmarks together: near 2)`,
    ].join('\n'),
  );
});
