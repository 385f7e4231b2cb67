/**
 * The latest deals page with a fixed delay on every answer: the time from opening to the first
 * rows (four steps: price bounds, area bounds, date options with top estates, the search) and
 * from a More confirm that changed only the price to the new rows (its price bounds are skipped:
 * three steps), each as a ratio to one answer's delay. Asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { searchDealPage } from '../test/portal/handlers/deal';
import { readFixture } from '../test/portal/fixture_files';
import type { HttpClient } from '../src/network/http_manager';
import { ResultData } from '../src/network/result_data';
import {
  defaultPropertyLatestDealPageDeps,
  PropertyLatestDealPageState,
  SEARCH_DEAL_PATH,
} from '../src/pages/latest_deal_page/property_latest_deal_page_state';

const DELAY_MS = 40;

const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t));

function fixtureAnswer(path: string): unknown {
  const text = readFixture(`${path}.json`);
  return text === null ? { code: 0 } : JSON.parse(text);
}

test('latest deals: time to rows at a fixed delay per answer', async () => {
  const client: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    post: async (path, params) => {
      await sleep(DELAY_MS);
      const body = params as Record<string, unknown>;
      const answer = path === SEARCH_DEAL_PATH ? searchDealPage(body) : fixtureAnswer(path);
      return new ResultData(answer, true, 200);
    },
  };
  const state = new PropertyLatestDealPageState(
    {},
    {
      ...defaultPropertyLatestDealPageDeps(),
      http: () => client,
      getToken: async () => null,
      readAreaCache: async () => readFixture('DictionaryInfo/GetGscope.json'),
      dismissKeyboard: () => undefined,
    },
  );
  const opened = performance.now();
  await state.start();
  const openTime = performance.now() - opened;

  // Narrow only the price in the More panel and confirm.
  const more = state.morePanel;
  more.updateData();
  more.setText('minPrice', '500');
  more.onFocus('minPrice');
  const confirmed = performance.now();
  more.confirmPressed();
  const rowsBefore = state.dealList;
  while (state.dealList === rowsBefore) await sleep(1);
  const confirmTime = performance.now() - confirmed;
  state.dispose();

  console.log(
    [
      `latest deals (${DELAY_MS} ms per answer)`,
      `  opening to rows: ${(openTime / DELAY_MS).toFixed(2)} answers' delay (four steps)`,
      `  price-only More confirm to rows: ${(confirmTime / DELAY_MS).toFixed(2)} answers' delay (three steps: its price bounds skipped)`,
    ].join('\n'),
  );
});
