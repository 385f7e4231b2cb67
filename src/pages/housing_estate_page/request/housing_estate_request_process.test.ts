/*
 * Tests the estate page's reference data, option requests and bookmark map against a mocked
 * portal. Most tests create their own request process, call it and read the slot it fills, while a
 * listener on the mock server counts the requests that really went out. Stored copies, the current
 * language and the bookmark caches live outside the process and outlast a test, so they are put
 * back before each one. Several tests switch the language midway, because the slots and the
 * bookmark map are read per language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { BookmarkCaches } from '../../../common/utils/property_collection_util';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../../model/post_search_collection_property_response_data_entity';
import { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { productionAddresses } from '../../../network/address';
import {
  HousingEstateRequestProcess,
  defaultHousingEstateRequestDeps,
} from './housing_estate_request_process';

const api = productionAddresses.apiBaseUrl;

/** The bodies or queries of the requests to `path` that reach the portal. */
function watch(path: string): { count: () => number; bodies: unknown[] } {
  // Every request whose path ends in the given text is counted, but only POST bodies are kept. The
  // body is read from a clone, since a body can be consumed once and the handler still needs it.
  // Reading is asynchronous, so a test must wait a turn before it looks at the list; the count is
  // right at once.
  const bodies: unknown[] = [];
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(path)) return;
    count++;
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((b: unknown) => bodies.push(b));
  });
  return { count: () => count, bodies };
}

/**
 * Answers each call with the same rows, whatever ids are asked for.
 */
const lookupOf = (rows: { sourceID: number | null; collectionID: number | null }[]) =>
  jest.fn(async () =>
    new PostSearchCollectionPropertyResponseDataEntity().fromJson({
      code: 0,
      result: { count: rows.length, data: rows },
    }),
  );

/**
 * Overrides are spread last and replace the defaults. The new instance starts without the slots an
 * earlier test filled.
 */
function processWith(overrides: Partial<ReturnType<typeof defaultHousingEstateRequestDeps>> = {}) {
  return new HousingEstateRequestProcess({ ...defaultHousingEstateRequestDeps(), ...overrides });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
});
afterEach(() => {
  // The listeners added by watch are never removed one by one, so without this they would go on
  // recording in later tests.
  server.events.removeAllListeners();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('area tree, school nets and dictionary', () => {
  test('the area tree drops the region HK10 and is asked once per language', async () => {
    const process = processWith();
    const gscope = watch('DictionaryInfo/GetGscope');
    await process.requestMenuAreaDataFromNet();
    // The second call must be served from what the first one loaded, which is why the count below
    // stays at 1.
    await process.requestMenuAreaDataFromNet();
    expect(process.getSaleRentMenuAreaResponseData?.result?.map((r) => r.gscopeCode)).toEqual([
      'HK',
      'KLN',
      'NT',
    ]);
    expect(gscope.count()).toBe(1);
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The slot is read for the current language, so the tree loaded under zh_Hant_TW is not shown
    // under en_US.
    expect(process.getSaleRentMenuAreaResponseData).toBeNull();
  });

  // The columns are the stored copy, the number of requests expected and the regions left. HK10 is
  // dropped from a stored copy too, so the first row keeps only X.
  test.each([
    [
      'a kept copy serves without a request',
      JSON.stringify({ code: 0, result: [{ gscopeCode: 'HK10' }, { gscopeCode: 'X' }] }),
      0,
      ['X'],
    ],
    ['an empty copy sends the request', '', 1, ['HK', 'KLN', 'NT']],
  ])('%s', async (_, copy, requests, regions) => {
    await LocalDataUtil.setAppDictionaryAreaData(copy);
    const process = processWith();
    const gscope = watch('DictionaryInfo/GetGscope');
    await process.requestMenuAreaDataFromNet();
    expect(gscope.count()).toBe(requests);
    expect(process.getSaleRentMenuAreaResponseData?.result?.map((r) => r.gscopeCode)).toEqual(
      regions,
    );
  });

  test('the one-key dictionary copy serves only the language it was written in', async () => {
    await LocalDataUtil.setAppDictionaryData(
      JSON.stringify({ code: 0, result: [{ itemName: 'Kept' }] }),
      'zh_Hant_TW',
    );
    const process = processWith();
    const asks = watch('DictionaryInfo/SearchDictionaryInfo');
    await process.requestSearchDictInfo();
    expect(process.searchDictInfoDataInfo?.result?.[0].itemName).toBe('Kept');
    AppLocalizations.sCurrentLanguage = 'en_US';
    await process.requestSearchDictInfo();
    // Both calls together made one request: the first was served by the copy, and the second could
    // not use it because the language had changed.
    expect(asks.count()).toBe(1);
    expect(process.searchDictInfoDataInfo?.result?.[0].itemName).not.toBe('Kept');
  });

  test('an unreadable or failed answer stores nothing, so the next call asks again', async () => {
    server.use(
      http.get(`${api}DictionaryInfo/GetSchoolNetGscope`, () =>
        HttpResponse.json({ code: 0, result: 'oops' }),
      ),
    );
    const process = processWith();
    // The caller sees a normal finish; the failure shows only in the slot staying null.
    await expect(process.requestSearchSchoolNetGscope()).resolves.toBeUndefined();
    expect(process.searchgetSchoolNotGscopeData).toBeNull();
    server.resetHandlers();
    await process.requestSearchSchoolNetGscope();
    expect(process.searchgetSchoolNotGscopeData?.result?.[0].gscopeCode).toBe('HK');
  });
});

describe('developer and facility options', () => {
  test('are counted for the request without moving its paging, and replace their slots', async () => {
    const process = processWith();
    const developers = watch('Estate/SearchDeveloperResponses');
    const request = Object.assign(new SearchEstateRequestModelEntity(), {
      pageIndex: 3,
      keywords: '新都城',
    });
    await process.requestSearchDeveloperResponses(request);
    await process.requestSearchEstateFacilities(request);
    // The request still says page 3 and has no order, while the body sent says page 1 with
    // PropertyCountDesc. The defaults go into the body alone, so asking for options cannot disturb
    // the list's paging or sort.
    expect(request.pageIndex).toBe(3);
    expect(request.order).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(developers.bodies[0]).toMatchObject({
      pageIndex: 1,
      pageCount: 20,
      order: 'PropertyCountDesc',
      keywords: '新都城',
    });
    // This looks for the key itself, so sending the field as null would fail as well.
    expect(developers.bodies[0]).not.toHaveProperty('facilitiesDisplayName');
    expect(process.searchDeveloperResponsesData?.result?.map((r) => r.developerID)).toEqual([
      'D1',
      'D2',
      'D3',
    ]);
    // A facility with a count of 0 stays in the slot and is not filtered out.
    expect(
      process.searchEstateFacilitiesData?.result?.find((r) => r.facilitiesID === 4)?.count,
    ).toBe(0);
  });

  test('keep an order the request has', async () => {
    const process = processWith();
    const facilities = watch('Estate/SearchEstateFacilities');
    await process.requestSearchEstateFacilities(
      Object.assign(new SearchEstateRequestModelEntity(), { order: 'avgPriceDesc' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(facilities.bodies[0]).toMatchObject({ order: 'avgPriceDesc', pageIndex: 1 });
  });

  test('a failure empties the slot; an older answer arriving last is dropped', async () => {
    const process = processWith();
    const request = new SearchEstateRequestModelEntity();
    // Fills the slot first, so that the null after the failed answer shows it was emptied.
    await process.requestSearchDeveloperResponses(request);
    server.use(
      http.post(`${api}Estate/SearchDeveloperResponses`, () => HttpResponse.json({ code: 1 })),
    );
    await process.requestSearchDeveloperResponses(request);
    expect(process.searchDeveloperResponsesData).toBeNull();
    server.resetHandlers();

    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.post(`${api}Estate/SearchDeveloperResponses`, async () => {
        // The flag is copied before the wait, because by the time the gate opens it is already
        // false and both answers would be "NEW".
        const slow = first;
        first = false;
        if (slow) await gate;
        return HttpResponse.json({
          code: 0,
          result: [{ developerID: slow ? 'OLD' : 'NEW', count: 1 }],
        });
      }),
    );
    const older = process.requestSearchDeveloperResponses(request);
    await process.requestSearchDeveloperResponses(request);
    release();
    // The late answer has to arrive before the check; without this wait "NEW" would be found even
    // if the old answer overwrote it a moment later.
    await older;
    expect(process.searchDeveloperResponsesData?.result?.[0].developerID).toBe('NEW');
  });
});

describe('bookmark records', () => {
  test('keeps rows with a bookmark; clear empties the map once the answer is there', async () => {
    // Only the first row qualifies: 5002 has collection 0 and the last row has no source to use as
    // a key.
    const lookup = lookupOf([
      { sourceID: 5001, collectionID: 9 },
      { sourceID: 5002, collectionID: 0 },
      { sourceID: null, collectionID: 7 },
    ]);
    const process = processWith({ lookup });
    process.collectData.set(
      '42',
      Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), { collectionID: 1 }),
    );
    await process.requestCollectList(false, [5001, 5002]);
    expect([...process.collectData.keys()].sort()).toEqual(['42', '5001']);
    expect(lookup).toHaveBeenCalledWith(3, { propertyIDs: [5001, 5002] });
    // The lookup returns the same rows again, so 5001 comes back after the clearing while the
    // preset 42 is gone.
    await process.requestCollectList(true, [5001]);
    expect([...process.collectData.keys()]).toEqual(['5001']);
    expect(process.isCollected(5001)).toBe(true);
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The bookmark map is kept per language too, so the switch shows an empty one.
    expect(process.collectData.size).toBe(0);
  });

  test('a failed lookup changes nothing, not even with clear', async () => {
    const process = processWith({ lookup: jest.fn(async () => Promise.reject(new Error('down'))) });
    process.collectData.set(
      '1',
      Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), { collectionID: 3 }),
    );
    // The rejection does not reach the caller. Clearing waits for an answer, so entry 1 survives
    // although clear was requested.
    await process.requestCollectList(true, [1]);
    expect(process.collectData.has('1')).toBe(true);
  });

  test("the app instance is the bookmark service's estate cache", () => {
    const process = HousingEstateRequestProcess.instance;
    // Both names must lead to the same map object, so that a bookmark changed through one is seen
    // through the other.
    expect(BookmarkCaches.of(3)).toBe(process.collectData);
  });
});
