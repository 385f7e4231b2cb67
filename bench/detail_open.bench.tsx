/**
 * Opening a listing detail with a fixed delay on every answer of the fixture portal: the time
 * from the start to the last side answer against its chain of three answers (the detail, then
 * the contacts, then the agency have to follow one another) sent as bare requests one after
 * another through the same HTTP wrapper, measured in alternating rounds. What the page adds is
 * its work between answers; with every other request in parallel the ratio stays near 1. Also
 * counts the requests of one open. Asserts nothing about speed.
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
      addCollection: async () => null,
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

test('listing detail open against its chain of three answers', async () => {
  server.use(
    http.all('*', async () => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      return undefined;
    }),
  );
  await openOnce();
  await bareChain();
  const opens: Open[] = [];
  const chains: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    chains.push(await bareChain());
    opens.push(await openOnce());
  }
  const elapsed = median(opens.map((o) => o.elapsed));
  const chain = median(chains);
  console.log(
    `listing detail open: ${ms(elapsed)} to the last side answer vs its chain of three bare ` +
      `requests ${ms(chain)} (the delays alone ${ms(3 * DELAY_MS)}; ${DELAY_MS} ms per answer, ` +
      `median of ${ROUNDS}); ` +
      `ratio ${(elapsed / chain).toFixed(2)}; ${opens[0].requests} requests per open`,
  );
}, 60_000);
