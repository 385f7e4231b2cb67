/**
 * Ten pages of the sale list with a fixed delay on every search answer. For each page: the
 * requests it cost (one page plus the one fetched ahead), the wait when the end of the list is
 * reached (near 0: the page was fetched ahead), and the page's time from its request to its rows
 * on screen, page 10 against page 1 (flat, near 1). Asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { searchPropertyPage } from '../test/portal/handlers/property_list';
import { MenuProvider } from '../src/pages/sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultPropertyListDeps,
  PropertyListWidgetState,
  SEARCH_PROPERTY_PATH,
} from '../src/pages/sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { HttpClient } from '../src/network/http_manager';
import { ResultData } from '../src/network/result_data';
import { ms } from './stats';

const DELAY_MS = 40;
const PAGES = 10;

const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t));

test('sale list: ten pages with a delay on every answer', async () => {
  let searches = 0;
  const sentAt = new Map<number, number>();
  const client: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    post: async (path, params, options) => {
      const body = params as Record<string, unknown>;
      if (path === SEARCH_PROPERTY_PATH) {
        searches++;
        sentAt.set(body.pageIndex as number, performance.now());
      }
      await sleep(DELAY_MS);
      if (options?.cancelToken?.isCancelled) return new ResultData(null, false, 666);
      // Every page is a full one: the first page's listings again.
      return new ResultData(
        { code: 0, result: searchPropertyPage({ ...body, pageIndex: 1 }) },
        true,
        200,
      );
    },
  };
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  const list = new PropertyListWidgetState(
    {
      isSale: true,
      listType: 1,
      requestModel: model.searchPropertyRequest!,
      menuProvider: model,
      showRecommend: true,
    },
    {
      ...defaultPropertyListDeps(),
      http: () => client,
      isLogin: async () => false,
      viewedListingJson: async () => [],
      requestCollection: async () => [],
      trackResultCount: async () => undefined,
    },
  );
  list.start();
  const pageTimes: number[] = [];
  const waits: number[] = [];
  const requests: number[] = [];
  let before = 0;

  // A first search warms the converters; the measured one starts from a fresh first page.
  await list.onRefresh();
  while (list.prefetching) await sleep(1);
  searches = 0;
  list.rows = [];
  const first = list.onRefresh();
  while (list.rows.length === 0) await sleep(0);
  pageTimes.push(performance.now() - (sentAt.get(1) ?? 0));
  await first;
  for (let page = 2; page <= PAGES; page++) {
    while (list.prefetching) await sleep(1);
    requests.push(searches - before);
    before = searches;
    const start = performance.now();
    list.refreshController.requestLoading();
    const loading = list.onLoading();
    // The rows are there before the next page is asked for.
    waits.push(performance.now() - start);
    pageTimes.push(performance.now() - (sentAt.get(page) ?? start));
    await loading;
  }
  while (list.prefetching) await sleep(1);
  requests.push(searches - before);
  list.dispose();

  const rows = list.rows.filter((r) => r.saleOrRentPropertyItem !== null).length;
  console.log(
    [
      `sale list paging (${PAGES} pages of 20, ${DELAY_MS} ms per answer, ${rows} listings shown)`,
      `  requests per page (page 1: itself and the next, fetched ahead; then one ahead each): ${requests.join(' ')}`,
      `  wait at the end of the list: page 2 ${ms(waits[0])}, page ${PAGES} ${ms(waits.at(-1)!)}`,
      `  page time (request to rows): page 1 ${ms(pageTimes[0])}, page ${PAGES} ${ms(pageTimes.at(-1)!)}`,
      `  page ${PAGES} / page 1: ${(pageTimes.at(-1)! / pageTimes[0]).toFixed(2)}`,
    ].join('\n'),
  );
});
