/*
 * Starts a local HTTP server that gives the fixture answers after a delay, points the app's
 * addresses at it and times whole home refreshes against the same requests sent bare. Both sides
 * go through HttpManager, so the cost of the client itself is in both figures. The addresses must
 * be selected before the first request, and the server is closed even when a round throws.
 * Importing the module starts nothing.
 */
import { createServer as createMockApp } from '@mswjs/http-middleware';
import { http } from 'msw';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { performance } from 'node:perf_hooks';

import { Address, localAddresses } from '../src/network/address';
import { DataHelper } from '../src/network/data_helper';
import { HttpManager } from '../src/network/http_manager';
import { HousingEstateRequestProcess } from '../src/pages/housing_estate_page/request/housing_estate_request_process';
import { NewEstateRequestProcess } from '../src/pages/new_estate_list_page/request/new_estate_request_process';
import {
  PropertyPageState,
  defaultPropertyPageDeps,
} from '../src/pages/main_page/property_page_state';
import { createPortalHandlers } from '../test/portal/handlers';
import { median, ms } from './stats';

/** Every answer of the portal waits this long, as a distant server would. */
const DELAY_MS = 150;

/** The fixture portal with a fixed delay before every answer. */
function startSlowPortal(port: number): Promise<Server> {
  const addresses = localAddresses(`http://localhost:${port}/`);
  const delay = http.all('*', async () => {
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    return undefined;
  });
  // The delay handler must come first. It returns undefined, which passes the request on to the
  // fixture handlers; placed after them, it would not be reached for a request they had already
  // answered.
  const app = createMockApp(delay, ...createPortalHandlers(addresses));
  const server = createServer((req, res) => app(req, res));
  // Resolves only once the server is listening, so no request can be sent before the port is open.
  return new Promise((ready) => server.listen(port, () => ready(server)));
}

/** The eleven requests of a refresh, as bare requests. */
function singleRequests(): (() => Promise<unknown>)[] {
  // The manager is looked up when a request is made, and the list holds functions, not promises,
  // so building it sends nothing.
  const api = () => HttpManager.getInstance();
  // Keys in extra win over those of the base map when both have the same name.
  const base = (extra: Record<string, unknown> = {}) => ({ ...DataHelper.getBaseMap(), ...extra });
  return [
    () =>
      HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get(
        'www/scripts/loader4app.php',
        base({ mediaId: '3' }),
      ),
    () => api().get('Property/GetLatestProperty', base({ rentalType: 'sale', length: 9 })),
    () => api().get('Information/GetFeaturedInformation', base({ subCategoryID: 0, size: 6 })),
    () => api().get('AppConfig/GetAppConfig', { version: 'zh-hk1820' }),
    () => api().get('/AdInfo/GetAdInfoByLocation', base({ location: 'adhome-1' })),
    () => api().get('DictionaryInfo/SearchDictionaryInfo', base()),
    () => api().get('DictionaryInfo/GetAllSubwayline', base()),
    () => api().get('AppConfig/GetAppConfigByKey', base({ key: 'expirationtime' })),
    () => api().get('DictionaryInfo/GetSchoolNetGscope'),
    () => api().get('NewEstate/GetHotNewEstate', base({ count: 20 })),
    () => api().get('NewEstate/GetNewEstateForSaleCount', base()),
  ];
}

/**
 * The result of the work is dropped. If the work rejects, the error passes to the caller and no
 * sample is returned.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * The home refresh's total time against its eleven requests sent together and awaited as one:
 * what the refresh adds beyond its requests (waits between them, decoding, caching). With the
 * requests in parallel and little work after them the ratio stays near 1; in series it would be
 * near 11.
 */
export async function runHomeRefreshBench(): Promise<void> {
  const port = 4392;
  const portal = await startSlowPortal(port);
  Address.select(localAddresses(`http://localhost:${port}/`));
  // Declared outside refresh, so this one object serves all rounds, while the page state and its
  // two request processes are new each time.
  const shared = {
    appConfig: null,
    showChatTab: false,
    showChatGptTab: false,
    pageIndex: 0,
    notifyListeners: () => undefined,
  };
  const refresh = () =>
    new PropertyPageState(
      { commonSharedData: shared },
      {
        ...defaultPropertyPageDeps(),
        getBuildNumber: async () => 0,
        newEstateCaches: new NewEstateRequestProcess(),
        schoolNetCache: new HousingEstateRequestProcess(),
        logEvent: async () => undefined,
      },
    ).requestRefresh();
  const rounds = 15;
  const totals: number[] = [];
  const together: number[] = [];
  // Finishes with the slowest request. A single rejection rejects the whole, which ends the bench
  // through the finally block.
  const sendTogether = () => Promise.all(singleRequests().map((request) => request()));
  try {
    // One untimed run of each side, so that first-use costs do not enter the samples.
    await refresh();
    await sendTogether();
    for (let i = 0; i < rounds; i++) {
      // The two sides alternate within each round, so a slow spell of the machine tends to touch
      // both. Medians of 165 ms and 160 ms, for example, would print a ratio of 1.03.
      together.push(await timed(sendTogether));
      totals.push(await timed(refresh));
    }
  } finally {
    portal.close();
  }
  const total = median(totals);
  const floor = median(together);
  console.log(
    `home refresh: ${ms(total)} vs its eleven requests sent together ${ms(floor)} ` +
      `(${DELAY_MS} ms per answer, median of ${rounds}); ratio ${(total / floor).toFixed(2)}`,
  );
}
