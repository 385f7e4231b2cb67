/**
 * Opening a listing detail with a fixed delay on every answer of the fixture portal: the time
 * from the start to the last side answer against its chain of three answers (the detail, then
 * the contacts, then the agency have to follow one another) sent as bare requests one after
 * another through the same HTTP wrapper, measured in alternating rounds. What the page adds is
 * its work between answers; with every other request in parallel the ratio stays near 1. Also
 * counts the requests of one open. Asserts nothing about speed.
 *
 * The fixture portal answers in this process, so the side requests (leave messages, click limit,
 * deals, browse log) cost this process their handling while the chain waits; the chain alone
 * doesn't carry that. A second floor sends all the page's requests bare, in the page's order (the
 * detail with the leave messages and the click limit; after the detail the bookmarks' wait, both
 * deals, the browse log and the contacts; after the contacts the agency): what the page adds to
 * that is its own work.
 */
import { http } from 'msw';
import { performance } from 'node:perf_hooks';

import { server } from '../test/portal/server';
import { PostSearchCollectionPropertyResponseDataEntity } from '../src/model/post_search_collection_property_response_data_entity';
import { DataHelper } from '../src/network/data_helper';
import { HttpManager } from '../src/network/http_manager';
import type { HttpClient } from '../src/network/http_manager';
import {
  defaultPropertyDetailPageDeps,
  PropertyDetailPageState,
} from '../src/pages/property_detail_page/property_detail_page_state';
import { median, ms } from './stats';
import { addFailed } from '../test/support/bookmark_adds';

const DELAY_MS = 60;
const ROUNDS = 7;

interface Open {
  elapsed: number;
  requests: number;
}

async function openOnce(): Promise<Open> {
  let pending = 0;
  let requests = 0;
  let last = 0;
  let agencyDone = false;
  const real = HttpManager.getInstance();
  const track =
    <A extends unknown[]>(call: (path: string, ...args: A) => ReturnType<HttpClient['get']>) =>
    async (path: string, ...args: A) => {
      pending++;
      requests++;
      try {
        return await call(path, ...args);
      } finally {
        pending--;
        last = performance.now();
        if (path === 'Company/GetAgentCompanyById') agencyDone = true;
      }
    };
  const client: HttpClient = {
    get: track((path, params, options) => real.get(path, params, options)),
    post: track((path, params, options) => real.post(path, params, options)),
  };
  const deps = {
    ...defaultPropertyDetailPageDeps(),
    http: () => client,
    logEvent: async () => undefined,
    bookmarks: {
      requestCollection: async () => {
        requests++;
        await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
        return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
          code: 0,
          result: { count: 0, data: [] },
        });
      },
      addCollection: async () => addFailed,
      deleteCollection: async () => false,
    },
    getPropertyNav: async () => [],
    hasShowCollectPrompt: async () => true,
    getDeviceId: async () => 'bench-device',
  };
  const state = new PropertyDetailPageState({ propertyId: 880100 }, deps);
  const start = performance.now();
  state.start();
  while (!(agencyDone && pending === 0)) await new Promise((resolve) => setTimeout(resolve, 2));
  state.dispose();
  return { elapsed: last - start, requests };
}

/** The three answers that follow one another, as bare requests: the detail, contacts, agency. */
async function bareChain(): Promise<number> {
  const http = HttpManager.getInstance();
  const params = (extra: Record<string, unknown>) => ({ ...DataHelper.getBaseMap(), ...extra });
  const start = performance.now();
  const detail = await http.get('Property/GetProperty', params({ propertyId: 880100 }));
  await http.get('Property/GetPropertyUserInfoById', params({ propertyId: 880100 }));
  const result = (detail.data as { result?: { companyID?: number } } | null)?.result;
  await http.get('Company/GetAgentCompanyById', params({ companyId: result?.companyID ?? 0 }));
  return performance.now() - start;
}

/** Every request of an open as bare requests, in the page's order: to the last answer. */
async function bareOpen(): Promise<number> {
  const http = HttpManager.getInstance();
  const params = (extra: Record<string, unknown>) => ({ ...DataHelper.getBaseMap(), ...extra });
  const start = performance.now();
  let last = start;
  const timed = <T,>(request: Promise<T>): Promise<T> =>
    request.then((answer) => {
      last = performance.now();
      return answer;
    });
  const detail = timed(http.get('Property/GetProperty', params({ propertyId: 880100 })));
  const side: Promise<unknown>[] = [
    timed(
      http.post('User/SearchLeaveMessage', {
        pageCount: 5,
        pageIndex: 1,
        sourceType: 'Property',
        sourceIDs: [880100],
      }),
    ),
    timed(http.get('AppConfig/GetAppConfigByKey', params({ key: 'clicktimelimit' }))),
  ];
  const result = ((await detail).data as { result?: { companyID?: number } } | null)?.result;
  side.push(
    timed(new Promise((resolve) => setTimeout(resolve, DELAY_MS))),
    ...(['S', 'R'] as const).map((dealType) =>
      timed(
        http.post('Deal/SearchDealForPropertyDetail', { propertyID: 880100, count: 3, dealType }),
      ),
    ),
    timed(
      http.get(
        'Log/AddUserBrowseLog',
        params({ deviceID: 'bench-device', sourceType: 'property', browseValue: 880100 }),
      ),
    ),
  );
  await timed(http.get('Property/GetPropertyUserInfoById', params({ propertyId: 880100 })));
  side.push(
    timed(http.get('Company/GetAgentCompanyById', params({ companyId: result?.companyID ?? 0 }))),
  );
  await Promise.all(side);
  return last - start;
}

test('listing detail open against its chain of three answers', async () => {
  server.use(
    http.all('*', async () => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      return undefined;
    }),
  );
  await openOnce();
  await bareChain();
  await bareOpen();
  const opens: Open[] = [];
  const chains: number[] = [];
  const bareOpens: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    chains.push(await bareChain());
    opens.push(await openOnce());
    bareOpens.push(await bareOpen());
  }
  const elapsed = median(opens.map((o) => o.elapsed));
  const chain = median(chains);
  const bare = median(bareOpens);
  console.log(
    `listing detail open: ${ms(elapsed)} to the last side answer vs its chain of three bare ` +
      `requests ${ms(chain)} (the delays alone ${ms(3 * DELAY_MS)}; ${DELAY_MS} ms per answer, ` +
      `median of ${ROUNDS}); ` +
      `ratio ${(elapsed / chain).toFixed(2)}; ${opens[0].requests} requests per open; ` +
      `its requests sent bare in its order ${ms(bare)}, ratio ${(elapsed / bare).toFixed(2)}`,
  );
}, 60_000);
