/*
 * Checks that the area tree, the filter dictionary and the bookmark map of new developments are
 * kept apart by language. Tree and dictionary requests go to the mocked portal, and their results
 * are looked for both in the process object and in a preference whose key ends in the language
 * code. Most bookmark tests pass their own lookup function, so they decide what it answers and
 * when. The current language is global state that picks the entry the getters return, so the hooks
 * set it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalStorageUtil } from '../../../common/utils/local_storage_util';
import { PrefKeys } from '../../../common/utils/preference_keys';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../../model/post_search_collection_property_response_data_entity';
import { productionAddresses } from '../../../network/address';
import { NewEstateRequestProcess } from './new_estate_request_process';
import type { CollectionLookup } from './new_estate_request_process';

const api = productionAddresses.apiBaseUrl;

/** Counts the requests to `path` that reach the portal. */
function countRequests(path: string): () => number {
  // The listener stays on the shared server until `afterEach` removes it, and it counts only
  // requests sent after it was added. Comparing the end of the path leaves the base address out.
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) count++;
  });
  return () => count;
}

/**
 * One bookmark row. `sourceID` becomes the map's key as text; a row without it, or with a
 * `collectionID` of 0, stays out of the map.
 */
function record(sourceID: number | null, collectionID: number | null) {
  return Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    sourceID,
    collectionID,
  });
}

/**
 * Sends the rows through JSON and back, so the process gets them as `fromJson` builds them.
 */
function answer(rows: PostSearchCollectionPropertyResponseDataResultData[]) {
  return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
    code: 0,
    result: { count: rows.length, data: rows.map((row) => row.toJson()) },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
});
afterEach(() => {
  server.events.removeAllListeners();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('area tree and dictionary', () => {
  test('each language keeps its own; a change of language finds nothing until fetched', async () => {
    const process = new NewEstateRequestProcess();
    await process.requestEstateAreaInfo();
    await process.requestSearchDictInfo();
    expect(process.estateAreaData?.result?.length).toBeGreaterThan(0);
    expect(
      await LocalStorageUtil.getString(`${PrefKeys.appDictionaryNewEstateAreaLocalData}zh_Hant_TW`),
    ).toContain('"code":0');
    expect(
      await LocalStorageUtil.getString(`${PrefKeys.appDictionaryInfoLocalData}zh_Hant_TW`),
    ).toContain('NewEstateSalePrice');

    // Nothing is deleted here: the getters look under the language of the moment, and en_US has no
    // entry yet. Switching back finds the tree without a request.
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(process.estateAreaData).toBeNull();
    expect(process.searchDictInfoData).toBeNull();
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(process.estateAreaData).not.toBeNull();
  });

  test('the dictionary is asked for only while missing; the area tree every time', async () => {
    const dictionaries = countRequests('DictionaryInfo/SearchDictionaryInfo');
    const areas = countRequests('DictionaryInfo/GetArea');
    const process = new NewEstateRequestProcess();
    await process.requestSearchDictInfo();
    await process.requestSearchDictInfo();
    await process.requestEstateAreaInfo();
    await process.requestEstateAreaInfo();
    // The second dictionary call returns before any request because the first kept an answer with
    // categories; the area request has no such check.
    expect(dictionaries()).toBe(1);
    expect(areas()).toBe(2);
  });

  test('a dictionary answer without categories is not kept, so the next call asks again', async () => {
    // A successful answer with an empty `result` converts normally but fails `hasCategories`, so
    // the method returns before it writes the cache or the preference.
    server.use(
      http.get(`${api}DictionaryInfo/SearchDictionaryInfo`, () =>
        HttpResponse.json({ code: 0, result: [], message: 'success' }),
      ),
    );
    const dictionaries = countRequests('DictionaryInfo/SearchDictionaryInfo');
    const process = new NewEstateRequestProcess();
    await process.requestSearchDictInfo();
    expect(process.searchDictInfoData).toBeNull();
    await process.requestSearchDictInfo();
    expect(dictionaries()).toBe(2);
    expect(
      await LocalStorageUtil.getString(`${PrefKeys.appDictionaryInfoLocalData}zh_Hant_TW`),
    ).toBeNull();
  });

  test.each([
    ['a code other than 0', () => HttpResponse.json({ code: 1, result: [], message: 'busy' })],
    ['a failed call', () => HttpResponse.json({ code: 500 }, { status: 500 })],
    ['an answer that is not an object', () => HttpResponse.json([1, 2])],
  ])('an area answer with %s keeps the earlier tree and preference', async (_case, reply) => {
    const process = new NewEstateRequestProcess();
    await process.requestEstateAreaInfo();
    const earlier = process.estateAreaData;
    const stored = await LocalStorageUtil.getString(
      `${PrefKeys.appDictionaryNewEstateAreaLocalData}zh_Hant_TW`,
    );
    // Replaced after the first fetch, which needs the normal answer so that there is a tree to
    // keep.
    server.use(http.get(`${api}DictionaryInfo/GetArea`, reply));
    await process.requestEstateAreaInfo();
    expect(process.estateAreaData).toBe(earlier);
    expect(
      await LocalStorageUtil.getString(`${PrefKeys.appDictionaryNewEstateAreaLocalData}zh_Hant_TW`),
    ).toBe(stored);
  });
});

describe('bookmark records', () => {
  test('the map of a language is made once, and is the bookmark service map of new developments', () => {
    const process = NewEstateRequestProcess.getInstance();
    expect(process.collectData).toBe(process.collectData);
    expect(BookmarkCaches.of(0)).toBe(process.collectData);
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    // What is installed is a function that reads `collectData`, not a map, so the service follows
    // the change of language without a new install.
    expect(BookmarkCaches.of(0)).toBe(process.collectData);
    // The zh_Hant_TW map exists since the first expectation read it, so two real maps are
    // compared, not a map with undefined.
    expect(process.collectData).not.toBe(process.collectDataByLanguage.get('zh_Hant_TW'));
  });

  test('a clearing lookup empties the map only once it has answered, and skips rows without a bookmark', async () => {
    // Replaced when the lookup is called. `requestCollectList` calls it before its first pause, so
    // the resolver is in place although `work` is not awaited yet.
    let answerLookup: (value: PostSearchCollectionPropertyResponseDataEntity) => void = () => {};
    const lookup: CollectionLookup = () =>
      new Promise((resolve) => {
        answerLookup = resolve;
      });
    const process = new NewEstateRequestProcess(lookup);
    process.collectData.set('1', record(1, 11));
    const work = process.requestCollectList(true, [2, 3, 4]);
    expect(process.collectData.has('1')).toBe(true);
    // One row of three is kept: 2 has bookmark 22, 3 has bookmark 0, and the last names no
    // development to file it under.
    answerLookup(answer([record(2, 22), record(3, 0), record(null, 44)]));
    await work;
    expect([...process.collectData.keys()]).toEqual(['2']);
    expect(process.isCollected(2)).toBe(true);
    expect(process.isCollected(3)).toBe(false);
  });

  test('a lookup that adds keeps earlier records; one that no longer counts changes nothing', async () => {
    const process = new NewEstateRequestProcess(async () => answer([record(5, 55)]));
    process.collectData.set('1', record(1, 11));
    await process.requestCollectList(false, [5]);
    expect([...process.collectData.keys()].sort()).toEqual(['1', '5']);
    // `clear` is true and the answer has a row, yet `isCurrent` is asked before the map is
    // touched, so both records stay.
    await process.requestCollectList(true, [5], () => false);
    expect([...process.collectData.keys()].sort()).toEqual(['1', '5']);
  });

  test('a failed lookup leaves the marks as they were', async () => {
    const process = new NewEstateRequestProcess(async () => null);
    process.collectData.set('1', record(1, 11));
    // A null answer ends the request before the clearing step, so `clear` removes nothing.
    await process.requestCollectList(true, [1]);
    expect(process.isCollected(1)).toBe(true);
  });

  test('through the bookmark service: a visitor lookup of listed developments stores their records', async () => {
    const process = new NewEstateRequestProcess((kind, options) =>
      PropertyCollectionUtil.requestCollection(kind, options),
    );
    await process.requestCollectList(true, [7001, 7002, 7005]);
    // 7002 was asked for too; a development without a bookmark is simply absent from the map.
    expect([...process.collectData.keys()].sort()).toEqual(['7001', '7005']);
  });
});
