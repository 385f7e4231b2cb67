/*
 * Exercises the bookmarks list and page states without rendering them, mostly against a mocked
 * portal and an in-memory database. Lists are created through small helpers that record what the
 * list reports to its page, then driven by calling the handlers a pull gesture would call. The
 * cases cover first loads for members and visitors, paging and its failures, a session that ends
 * midway, changes made from cards, the page's tabs and clearing, and the count message. Because
 * requests settle asynchronously, each step flushes pending work before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { signIn, useMemoryDatabase } from '../../../test/support/card_test_support';
import { whenIdle } from '../../../test/support/app_idle';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { CollectionRecord } from '../../common/utils/property_collection_util';
import { sessionStore } from '../../common/utils/session_store';
import { insertSaleOrRentViewHistoryIntoDB } from '../../common/utils/string_util';
import { CollectionResponseModel } from '../../model/collection_response_model';
import { productionAddresses } from '../../network/address';
import { collectionCountText } from './collection_count_text';
import {
  CollectionListState,
  CollectionPageState,
  defaultCollectionListDeps,
} from './collection_page_state';
import type { CollectionListDeps } from './collection_page_state';

const api = productionAddresses.apiBaseUrl;

// Storage, language, bookmark caches and device id outlive a single test, so each is put back
// first. The Chinese messages expected below depend on the language set here.
beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
  PropertyCollectionUtil.resetDeviceId();
});

/**
 * Builds a list without starting it and records its reports: `lengths` collects one entry per
 * reported refresh, and `changes()` reads the running number of bookmark changes. Given deps
 * replace single defaults, so a test can fake the request and keep the rest.
 */
function list(kind: number, deps: Partial<CollectionListDeps> = {}) {
  const lengths: number[] = [];
  let changed = 0;
  const state = new CollectionListState(
    {
      saleOrRentOrNewEstate: kind,
      onDataLengthCallback: (n) => void lengths.push(n),
      onCollectChanged: () => void changed++,
    },
    { ...defaultCollectionListDeps(), ...deps },
  );
  return { state, lengths, changes: () => changed };
}

/**
 * Starts the list and lets its first request settle, so callers receive a list that has already
 * loaded page 1.
 */
async function refreshed(kind: number, deps?: Partial<CollectionListDeps>) {
  const made = list(kind, deps);
  made.state.start();
  await flushAsync(10);
  return made;
}

/**
 * With no list view mounted, the helper plays both parts of a pull: it puts the controller into
 * loading, which must be accepted, and then calls the handler the view would call.
 */
async function loadMore(state: CollectionListState) {
  expect(state.refreshController.requestLoading()).toBe(true);
  state.onLoading();
  await flushAsync(10);
}

describe('bookmarks of each kind for both kinds of user', () => {
  // The columns are user, kind, rows loaded, bookmarks on the server and message. They differ in
  // the first row: 23 sale bookmarks exist but a page holds 20, so 20 entries appear while the
  // message says 23.
  test.each([
    ['member', 1, 20, 23, '目前顯示23個可查看的收藏售盤'],
    ['member', 2, 6, 6, '目前顯示6個可查看的收藏租盤'],
    ['member', 0, 2, 2, '目前顯示2個可查看的收藏一手新盤'],
    ['member', 3, 0, 0, '目前顯示0個可查看的收藏屋苑'],
    ['visitor', 1, 3, 3, '目前顯示3個可查看的收藏售盤'],
    ['visitor', 2, 0, 0, '目前顯示0個可查看的收藏租盤'],
    ['visitor', 3, 3, 3, '目前顯示3個可查看的收藏屋苑'],
  ])('%s, kind %d: %d shown of %d', async (user, kind, shown, _count, message) => {
    if (user === 'member') await signIn();
    const { state, lengths } = await refreshed(kind);
    expect(state.entryCount).toBe(shown);
    expect(state.collectList).toHaveLength(shown);
    expect(lengths).toEqual([shown]);
    expect(state.snackbar?.text).toBe(message);
    expect(state.showEmpty).toBe(shown === 0);
    // Listing kinds keep bookmark records in a second array, so their source ids must match the
    // listings position by position.
    if (kind === 1 || kind === 2) {
      expect(state.collectDataList.map((r) => r?.sourceID)).toEqual(
        state.propertyList.map((p) => p.propertyID),
      );
    }
  });
});

describe('paging', () => {
  // Page 2 brings the last 3 of 23 rows. The next pull asks for page 3, finds it empty and returns
  // `pageIndex` to 2 with the footer at its end. The refresh then has to undo all of it: page 1,
  // 20 rows and a footer that can load again.
  test('pages of 20; an empty page ends the list and puts pageIndex back; a refresh starts over', async () => {
    await signIn();
    const { state } = await refreshed(1);
    await loadMore(state);
    expect([state.pageIndex, state.entryCount, state.refreshController.footerStatus]).toEqual([
      2,
      23,
      'idle',
    ]);
    await loadMore(state);
    expect([state.pageIndex, state.entryCount, state.refreshController.footerStatus]).toEqual([
      2,
      23,
      'noMore',
    ]);
    state.requestRefresh();
    await flushAsync(10);
    expect([state.pageIndex, state.entryCount, state.refreshController.footerStatus]).toEqual([
      1,
      20,
      'idle',
    ]);
  });

  // The first request gets a 502; for later ones the handler returns undefined, which lets msw go
  // on to the regular handler. Both pulls must ask for page 2, which shows that the failure took
  // the raised page number back from 2 to 1.
  test('a page that fails is asked for again on the next pull; the rows stay', async () => {
    await signIn();
    const { state } = await refreshed(1);
    const asked: number[] = [];
    server.use(
      http.post(`${api}User/SearchCollection`, async ({ request }) => {
        // The body is read from a clone because a request body can be consumed only once, and the
        // regular handler may still need it.
        asked.push(((await request.clone().json()) as { pageIndex: number }).pageIndex);
        return asked.length === 1 ? new HttpResponse(null, { status: 502 }) : undefined;
      }),
    );
    await loadMore(state);
    expect([state.entryCount, state.refreshController.footerStatus]).toEqual([20, 'idle']);
    await loadMore(state);
    expect(asked).toEqual([2, 2]);
    expect(state.entryCount).toBe(23);
  });

  test('no answer on refresh empties the list and says 0', async () => {
    const { state } = await refreshed(1, { requestPage: async () => null });
    expect([state.entryCount, state.showEmpty, state.snackbar?.text]).toEqual([
      0,
      true,
      '目前顯示0個可查看的收藏售盤',
    ]);
  });

  // A count sent as the text '3' instead of a number makes the whole answer null, even though its
  // code reports success.
  test('an answer with wrong value types counts as none', async () => {
    await signIn();
    server.use(
      http.post(`${api}User/SearchCollection`, () =>
        HttpResponse.json({ code: 0, result: { count: '3', data: [] } }),
      ),
    );
    expect(await PropertyCollectionUtil.requestCollectionPage(1, 1)).toBeNull();
  });
});

describe('a first load across the end of its session', () => {
  // The session ends at two different moments: while the portal still holds the answer, and while
  // the answer's records are being put into the cache. Both must leave the list as if nothing had
  // arrived.
  test.each([
    ['while the portal answers it', 'portal'],
    ['while its records are read', 'records'],
  ] as const)('ended %s: nothing of it shows, and the indicator stops', async (_when, when) => {
    await signIn();
    let release = () => undefined as void;
    let reached = () => undefined as void;
    // `asked` settles once the chosen moment is reached, and `release` lets a held answer go.
    // Together they fix the order of events without relying on timing.
    const asked = new Promise<void>((resolve) => (reached = resolve));
    if (when === 'portal') {
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.post(`${api}User/SearchCollection`, async () => {
          reached();
          await held;
          return undefined;
        }),
      );
    } else {
      // The answer's first development bookmark, kept in the cache as it is read, ends the session.
      const cache = new Map<string, CollectionRecord>();
      // `set` is wrapped to act on the first record only, when the cache is still empty. It starts
      // ending the session without waiting, since `set` is synchronous, and `reached` runs once
      // the session has ended.
      const set = cache.set.bind(cache);
      cache.set = (key, record) => {
        if (cache.size === 0) void sessionStore.end(sessionStore.id).then(reached);
        return set(key, record);
      };
      BookmarkCaches.install(
        0,
        () => cache,
        () => cache.clear(),
      );
    }
    const { state, lengths } = list(0);
    state.start();
    await asked;
    // The answer is still held here, so the session is certain to be over before `release` lets it
    // through.
    if (when === 'portal') await sessionStore.end(sessionStore.id);
    release();
    await whenIdle();
    // An empty `lengths` shows that the page was told nothing, and `empty: false` that a dropped
    // answer is not mistaken for a kind without bookmarks. The idle header shows that the
    // indicator was stopped all the same.
    expect({
      entries: state.entryCount,
      lengths,
      snackbar: state.snackbar,
      empty: state.showEmpty,
      header: state.refreshController.headerStatus,
    }).toEqual({ entries: 0, lengths: [], snackbar: null, empty: false, header: 'idle' });
  });
});

describe('cards', () => {
  // Each of the three card callbacks counts as a change, the kept record included, hence the final
  // 3. After listing 11 is removed, listing 12 moves from index 1 to 0, which is why index 0 is
  // removed twice.
  test('removing the last bookmark from its card empties the list; a changed record stays', async () => {
    const records = CollectionResponseModel.fromJson({
      code: 0,
      result: {
        count: 2,
        data: [
          { collectionID: 1, sourceID: 11, property: { propertyID: 11 } },
          { collectionID: 2, sourceID: 12, property: { propertyID: 12 } },
        ],
      },
    });
    const { state, changes } = await refreshed(2, { requestPage: async () => records });
    const kept = state.collectDataList[1]!;
    kept.remark = 'note';
    state.onListingCollectChanged(1, kept);
    expect(state.entryCount).toBe(2);
    state.onListingCollectChanged(0, null);
    expect(state.propertyList.map((p) => p.propertyID)).toEqual([12]);
    state.onListingCollectChanged(0, null);
    expect([state.entryCount, state.showEmpty, changes()]).toEqual([0, true, 3]);
  });

  // The id must vanish from both the entries and the raw records. One of the two developments
  // remains, so the list is not yet empty.
  test('a removed development bookmark takes its records and entry away', async () => {
    await signIn();
    const { state } = await refreshed(0);
    const id = state.newEstateList[0].estateId!;
    state.onEntityCollectChanged(null, id);
    expect(state.newEstateList.map((e) => e.estateId)).not.toContain(id);
    expect(state.collectList.map((r) => r.sourceID)).not.toContain(id);
    expect(state.showEmpty).toBe(false);
  });

  // The first list only supplies a listing to write into the history; a second list is needed
  // because the marks are read after a refresh. Marking the same listing twice adds its id once,
  // giving 2 ids: one from the history and one just opened.
  test('listings in the view history are marked; an opened one is marked at once', async () => {
    await signIn();
    const { state: first } = await refreshed(1);
    await insertSaleOrRentViewHistoryIntoDB(first.propertyList[0]);
    const { state } = await refreshed(1);
    expect(state.viewedIds).toEqual([first.propertyList[0].propertyID]);
    state.markViewed(state.propertyList[1].propertyID);
    state.markViewed(state.propertyList[1].propertyID);
    expect(state.viewedIds).toHaveLength(2);
  });
});

describe('the page', () => {
  // Builds a page whose dialog is replaced by two arrays: the prompts shown and the confirm
  // callbacks, kept unrun. A test confirms by calling `confirms[0]()`, and `cleared` sets what the
  // clearing request answers.
  function page(kind: number, toggle: boolean, cleared = true) {
    const prompts: string[] = [];
    const confirms: (() => void)[] = [];
    const clearedKinds: number[] = [];
    const state = new CollectionPageState(
      { saleOrRentOrNewEstate: kind },
      {
        toggleHousingEstate: () => toggle,
        clearAllCollection: async (k) => {
          clearedKinds.push(k);
          return cleared;
        },
        confirm: (message, onConfirm) => {
          prompts.push(message);
          confirms.push(onConfirm);
        },
      },
    );
    return { state, prompts, confirms, clearedKinds };
  }

  // Opening on estates (3) while they are switched off falls back to sale listings (1); the other
  // kinds open as asked.
  test.each([
    [3, true, ['售盤', '租盤', '一手新盤', '屋苑'], 3],
    [3, false, ['售盤', '租盤', '一手新盤'], 1],
    [2, false, ['售盤', '租盤', '一手新盤'], 2],
    [0, true, ['售盤', '租盤', '一手新盤', '屋苑'], 0],
  ])('opened on kind %d with estates %s', (kind, toggle, titles, current) => {
    const { state } = page(kind, toggle);
    expect([state.tabTitles, state.currentType]).toEqual([titles, current]);
  });

  test('the estate tab asks with the estate prompt', () => {
    const { state, prompts } = page(3, true);
    state.clear();
    state.selectTab(1);
    state.clear();
    expect(prompts).toEqual(['确定清除已收藏的屋苑 ？', '確定清除已收藏樓盤 ？']);
  });

  // No list is attached at first, so the button is hidden; attaching one with rows reveals it.
  // Replacing `requestRefresh` with a counter shows that a successful clearing asks for exactly
  // one refresh.
  test('the clear button follows the list on show; a clearing refreshes only that list', async () => {
    await signIn();
    const { state, confirms, clearedKinds } = page(1, true);
    expect(state.showClearButton).toBe(false);
    const { state: sale } = await refreshed(1);
    state.attachList(1, sale);
    expect(state.showClearButton).toBe(true);
    let refreshes = 0;
    sale.requestRefresh = () => void refreshes++;
    state.clear();
    confirms[0]();
    await flushAsync();
    expect([clearedKinds, refreshes]).toEqual([[1], 1]);
  });

  // Here the clearing answers false, so neither a refresh nor the loss of the single row may
  // follow.
  test('a failed clearing changes nothing', async () => {
    const { state, confirms } = page(2, false, false);
    const { state: rent } = await refreshed(2, {
      requestPage: async () =>
        CollectionResponseModel.fromJson({
          code: 0,
          result: {
            count: 1,
            data: [{ collectionID: 1, sourceID: 5, property: { propertyID: 5 } }],
          },
        }),
    });
    state.attachList(2, rent);
    let refreshes = 0;
    rent.requestRefresh = () => void refreshes++;
    state.clear();
    confirms[0]();
    await flushAsync();
    expect([refreshes, rent.entryCount]).toEqual([0, 1]);
  });
});

describe('count message', () => {
  // The last three languages are names that ordinary JavaScript objects inherit. A bare property
  // lookup would find something under them, so they check that only real language codes are
  // accepted.
  test.each([
    [1, 'en_US', 'Currently showing 4 accessible saved for-sale listings'],
    [0, 'zh_Hans_CN', '目前显示4个可查看的收藏一手新盘'],
    [3, 'en_US', 'Currently showing 4 accessible saved estates'],
    [1, 'fr_FR', ''],
    [1, 'toString', ''],
    [2, '__proto__', ''],
    [3, 'constructor', ''],
  ])('kind %d in %s', (kind, language, text) => {
    expect(collectionCountText(kind, 4, language)).toBe(text);
  });
});
