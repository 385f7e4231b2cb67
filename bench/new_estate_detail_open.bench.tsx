/**
 * Opening a new-development detail with a fixed delay on every answer of the fixture portal:
 * the time from the detail's answer to the last of the twelve side loads against the slowest
 * single side load (the building plans' load takes its first building's plans with it). With the
 * side loads all in flight at once the ratio stays near 1 (twelve loads one after another would
 * make it about 12). Asserts nothing about speed.
 */
import { http } from 'msw';
import { performance } from 'node:perf_hooks';

import { server } from '../test/portal/server';
import { PostSearchCollectionPropertyResponseDataEntity } from '../src/model/post_search_collection_property_response_data_entity';
import { HttpManager } from '../src/network/http_manager';
import type { HttpClient } from '../src/network/http_manager';
import { EstateRoomTypeProvider } from '../src/pages/new_estate_detail_page/estate_room_type_provider';
import {
  NewEstateDetailPageState,
  defaultNewEstateDetailPageDeps,
} from '../src/pages/new_estate_detail_page/new_estate_detail_page_state';
import { median, ms } from './stats';
import { addFailed } from '../test/support/bookmark_adds';

const DELAY_MS = 60;
const ROUNDS = 7;

interface Open {
  afterDetail: number;
  slowest: number;
}

async function openOnce(): Promise<Open> {
  const real = HttpManager.getInstance();
  let detailDone = 0;
  let slowest = 0;
  let buildingsStart = 0;
  const timed =
    <A extends unknown[]>(call: (path: string, ...args: A) => ReturnType<HttpClient['get']>) =>
    async (path: string, ...args: A) => {
      const start = performance.now();
      if (path === 'NewEstate/GetNewEstateBuildingPlanInfoByEstateId') buildingsStart = start;
      try {
        return await call(path, ...args);
      } finally {
        const end = performance.now();
        const from = path === 'NewEstate/GetNewEstatePlanInfoByBuildingId' ? buildingsStart : start;
        if (path === 'NewEstate/GetNewEstateById') detailDone = end;
        else slowest = Math.max(slowest, end - from);
      }
    };
  const client: HttpClient = {
    get: timed((path, params, options) => real.get(path, params, options)),
    post: timed((path, params, options) => real.post(path, params, options)),
  };
  const deps = {
    ...defaultNewEstateDetailPageDeps(),
    http: () => client,
    logEvent: async () => undefined,
    roomTypeProvider: () => new EstateRoomTypeProvider(() => client),
    bookmarks: {
      requestCollection: async () => {
        const start = performance.now();
        await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
        slowest = Math.max(slowest, performance.now() - start);
        return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
          code: 0,
          result: { count: 0, data: [] },
        });
      },
      addCollection: async () => addFailed,
      deleteCollection: async () => false,
    },
    bookmarkCache: { requestCollectList: async () => undefined, collectData: new Map() },
  };
  const state = new NewEstateDetailPageState({ estateId: 7001 }, deps);
  await state.requestAllData();
  const end = performance.now();
  state.dispose();
  return { afterDetail: end - detailDone, slowest };
}

test('new-development detail: twelve side loads after the detail', async () => {
  server.use(
    http.all('*', async () => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      return undefined;
    }),
  );
  await openOnce();
  const opens: Open[] = [];
  for (let i = 0; i < ROUNDS; i++) opens.push(await openOnce());
  const afterDetail = median(opens.map((o) => o.afterDetail));
  const slowest = median(opens.map((o) => o.slowest));
  console.log(
    `new-development detail open: side loads ${ms(afterDetail)} after the detail vs the slowest ` +
      `single ${ms(slowest)} (${DELAY_MS} ms per answer, median of ${ROUNDS}); ratio ` +
      `${(afterDetail / slowest).toFixed(2)}`,
  );
}, 60_000);
