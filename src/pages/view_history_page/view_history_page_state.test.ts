/*
 * Runs the history states against an in-memory database and a mocked server, checking order,
 * marks, failures, clearing and the count message. `view` stores fixture rows under rising
 * timestamps, then `refreshed` starts a list state, waits for its requests and returns it with the
 * lengths it reported. Views have to be stored before `refreshed` is called, because the refresh
 * reads the database once. Single tests override a server handler to make one request fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { signIn, useMemoryDatabase, viewHistory } from '../../../test/support/card_test_support';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { DBUtil } from '../../common/utils/db_util';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import { productionAddresses } from '../../network/address';
import {
  historyCountText,
  ViewHistoryListState,
  ViewHistoryPageState,
} from './view_history_page_state';

const api = productionAddresses.apiBaseUrl;

type Row = Record<string, unknown>;

/**
 * Accepts both reply shapes, a `result` that is the array itself and one that holds it under
 * `data`, and copies the rows shallowly.
 */
function fixtureRows(path: string): Row[] {
  const result = (JSON.parse(readFixture(path)!) as { result: Row | Row[] }).result;
  return (Array.isArray(result) ? result : (result.data as Row[])).map((row) => ({ ...row }));
}

const SALE = fixtureRows('Property/SearchProperty.json');
const RENT = fixtureRows('Property/GetLatestProperty.json');
const NEW_ESTATES = fixtureRows('NewEstate/SearchNewEstate.json');

/**
 * Shared by the whole run and never set back, so a later view gets a later time than an earlier
 * one, across tests too.
 */
let clock = 1_000;

/** Stores views in the order given, the last one newest. */
async function view(kind: number, rows: Row[], idKey: string) {
  for (const row of rows) {
    // Gives the insert its own timestamp, 1001 for the first row of the run, then 1002. With equal
    // times, "newest first" would have no defined answer.
    DBUtil.now = () => ++clock;
    await DBUtil.getInstance().insertViewHistory(kind, JSON.stringify(row), row[idKey] as number);
  }
}

// The language is fixed because the snackbar texts are compared with Traditional Chinese strings.
// Bookmark caches and the device id are reset so that marks from one test cannot show up in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
  PropertyCollectionUtil.resetDeviceId();
});

/**
 * Collects the values passed to the length callback in order, so a test can see that one refresh
 * reported twice.
 */
async function refreshed(kind: number) {
  const lengths: number[] = [];
  const state = new ViewHistoryListState({
    saleOrRentOrNewEstate: kind,
    onDataLengthCallback: (n) => void lengths.push(n),
  });
  state.start();
  await flushAsync(15);
  return { state, lengths };
}

describe('order of the lists', () => {
  test('listings in viewing order, newest first', async () => {
    await view(1, [SALE[19], SALE[0], SALE[10]], 'propertyID');
    const { state } = await refreshed(1);
    // Stored as 19, 0, 10, so newest first reads 10, 0, 19. The fixture's own order would be 0,
    // 10, 19, which shows that the answer was reordered.
    expect(state.propertyList.map((p) => p.propertyID)).toEqual([
      SALE[10].propertyID,
      SALE[0].propertyID,
      SALE[19].propertyID,
    ]);
  });

  test('viewing a listing twice keeps one row, moved to the top', async () => {
    await view(1, [SALE[0], SALE[1], SALE[0]], 'propertyID');
    const { state } = await refreshed(1);
    // The third view is of a listing already stored; it moves that row ahead of `SALE[1]` instead
    // of adding a third.
    expect(state.propertyList.map((p) => p.propertyID)).toEqual([
      SALE[0].propertyID,
      SALE[1].propertyID,
    ]);
  });

  test('new developments in the order the server returns them', async () => {
    await view(0, [NEW_ESTATES[0], NEW_ESTATES[1]], 'estateId');
    const { state } = await refreshed(0);
    // Two developments are stored, yet the whole fixture is expected in its own order: the answer
    // is shown as it comes, neither filtered nor sorted by the stored ids.
    expect(state.newEstateList.map((e) => e.estateId)).toEqual(NEW_ESTATES.map((e) => e.estateId));
  });

  test('rows the server no longer returns are not shown but stay stored', async () => {
    // Ten ids, 990000 to 990009, that the server's answer does not contain. With the 20 fixture
    // rows they make 30, exactly the history size of kind 1.
    const gone = Array.from({ length: 10 }, (_, i) => ({ ...SALE[0], propertyID: 990000 + i }));
    await view(1, [...gone, ...SALE], 'propertyID');
    const { state, lengths } = await refreshed(1);
    expect(state.propertyList).toHaveLength(20);
    expect(state.snackbar?.text).toBe('共找到20個樓盤');
    // The callback reports the 30 stored rows while the message above counts the 20 shown.
    expect(lengths).toEqual([30]);
    expect(await viewHistory(1)).toHaveLength(30);
  });

  test('rows without an id are skipped', async () => {
    // The row is stored under id 5, but the ids for the search are read from its JSON, which has
    // no `propertyID`.
    await DBUtil.getInstance().insertViewHistory(2, '{"title":"no id"}', 5);
    await view(2, [RENT[0]], 'propertyID');
    const { state } = await refreshed(2);
    expect(state.propertyList.map((p) => p.propertyID)).toEqual([RENT[0].propertyID]);
  });
});

describe('marks', () => {
  test('bookmarked listings carry their record; every listing is marked viewed', async () => {
    await signIn();
    await view(1, [SALE[0], SALE[5]], 'propertyID');
    const { state } = await refreshed(1);
    // `SALE[5]` was viewed last and comes first, without a record; the bookmark 770100 belongs to
    // `SALE[0]` at index 1.
    expect(state.collectDataList.map((r) => r?.collectionID ?? null)).toEqual([null, 770100]);
    expect(state.viewedIds).toEqual([SALE[5].propertyID, SALE[0].propertyID]);
  });

  test('bookmarking from a card changes its mark at once and the entry stays', async () => {
    await view(1, [SALE[0]], 'propertyID');
    const { state } = await refreshed(1);
    state.onListingCollectChanged(0, null);
    expect([state.entryCount, state.collectDataList]).toEqual([1, [null]]);
  });

  test('a failed bookmark lookup leaves every card unmarked', async () => {
    await view(1, [SALE[0]], 'propertyID');
    // Just the bookmark lookup fails here. The listing still loads, and its mark becomes null.
    server.use(http.post(`${api}User/GetVisitorCollectionsStatus`, () => HttpResponse.error()));
    const { state } = await refreshed(1);
    expect(state.collectDataList).toEqual([null]);
  });
});

describe('failures and clearing', () => {
  test('a failed re-query shows the empty view and 0; the rows stay for the next refresh', async () => {
    await view(2, [RENT[0], RENT[1]], 'propertyID');
    // `once` limits the failure to the first search, so the refresh requested further down gets
    // the normal answer.
    server.use(
      http.post(`${api}Property/SearchProperty`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { state, lengths } = await refreshed(2);
    expect([state.entryCount, state.showEmpty, state.snackbar?.text]).toEqual([
      0,
      true,
      '共找到0個樓盤',
    ]);
    // First the two stored rows are reported, then 0, because none of them could be shown.
    expect(lengths).toEqual([2, 0]);
    state.requestRefresh();
    await flushAsync(15);
    expect([state.entryCount, state.showEmpty]).toEqual([2, false]);
  });

  test('clearing the rent history deletes only rent rows and shows the empty rent list', async () => {
    await view(1, [SALE[0]], 'propertyID');
    await view(2, [RENT[0]], 'propertyID');
    // Captures the confirm action instead of opening a dialog. `clear()` alone deletes nothing;
    // the deletion starts when `confirms[0]` is called.
    const confirms: (() => void)[] = [];
    const page = new ViewHistoryPageState(
      { saleOrRentOrNewEstate: 2 },
      {
        toggleHousingEstate: () => false,
        deleteViewHistory: (kind) => DBUtil.getInstance().deleteViewHistoryByEstateType(kind),
        confirm: (_message, onConfirm) => void confirms.push(onConfirm),
      },
    );
    const { state: rent } = await refreshed(2);
    // Without this the page has no current list, so the clear button would stay hidden and the
    // deletion would have no list to refresh.
    page.attachList(2, rent);
    expect(page.showClearButton).toBe(true);
    page.clear();
    confirms[0]();
    await flushAsync(15);
    expect([rent.showEmpty, rent.snackbar?.text, page.showClearButton]).toEqual([
      true,
      '共找到0個樓盤',
      false,
    ]);
    expect(await viewHistory(2)).toHaveLength(0);
    expect(await viewHistory(1)).toHaveLength(1);
  });
});

describe('count message', () => {
  test.each([
    [1, 'zh_Hant_TW', '共找到3個樓盤'],
    [3, 'zh_Hant_TW', '共找到3個屋苑'],
    [3, 'zh_Hans_CN', '共找到3个屋苑'],
    [3, 'en_US', '3 Estate found'],
    [2, 'en_US', '3 properties found'],
  ])('kind %d in %s', (kind, language, text) => {
    // The language is needed in two places: the estate unit follows the argument, the other texts
    // follow this global setting.
    AppLocalizations.sCurrentLanguage = language as 'zh_Hant_TW' | 'zh_Hans_CN' | 'en_US';
    expect(historyCountText(kind, 3, language)).toBe(text);
  });
});
