/*
 * Runs the bookmark operations against a mock portal and checks what they send, what they answer
 * and what they leave in the per-kind, per-language caches, the toast and the snackbar. Those
 * caches and models, the stored login and the session are shared by the whole module, so each test
 * starts from a full reset. Request tests record the traffic before calling an operation. Session
 * tests hold an answer back, change the session while the call waits, then release it and expect
 * the late answer to be dropped and to leave no mark or message for the next user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { server } from '../../../test/portal/server';
import * as openers from '../navigation/page_openers';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { holdAnswersAt } from '../../../test/support/held_answers';
import { CrashReporting } from '../services/crash_reporting';
import { InstallId } from '../services/install_id';
import { Address, productionAddresses } from '../../network/address';
import { toastModel } from '../controls/toast';
import { AppLocalizations } from '../localization/app_localizations';
import { BookmarkSnackbarHost } from '../widgets/bookmark_snackbar';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import {
  BookmarkCaches,
  bookmarkSnackbarModel,
  PropertyCollectionUtil,
} from './property_collection_util';
import { DROPPED } from './session_request';
import type { Dropped } from './session_request';
import type { BookmarkAdd, CollectionCache, CollectionRecord } from './property_collection_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { MemorySecureStorage, SecureStorageHolder } from './secure_storage';
import { sessionStore } from './session_store';

// Only `getAndroidId` is replaced; the rest of the module stays real. The mock is a `jest.fn`, so
// a single test can make it return an empty id.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'android-7f3a'),
}));

/**
 * Ends in a slash, as paths such as `User/AddCollection` are appended to it directly. `beforeEach`
 * selects the same addresses, so handlers built from it match the requests sent.
 */
const api = productionAddresses.apiBaseUrl;
/**
 * Passed to `addCollection` as the view that asks, which makes a successful add confirm with the
 * snackbar. Tests that pass null get a toast instead.
 */
const context = { mounted: true };

/**
 * `fields` merges the JSON body and the query, so POST and GET operations can be compared in the
 * same form.
 */
interface Sent {
  method: string;
  path: string;
  fields: Record<string, unknown>;
}

/** Every request that reaches the portal: method, path and its query or JSON body. */
function recordRequests(): () => Promise<Sent[]> {
  // Holds promises because a body is read asynchronously. Each is pushed as its request starts, so
  // the results keep the order of sending however long a body takes to read.
  const seen: Promise<Sent>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\//, '');
    // A body can be read once, so the text comes from a clone and the original stays readable for
    // the handler that answers.
    seen.push(
      request
        .clone()
        .text()
        .then((text) => {
          // A GET has an empty body, which `JSON.parse` would reject, so it starts from an empty
          // object.
          const fields: Record<string, unknown> = text ? JSON.parse(text) : {};
          // Query values arrive as strings. That is why the member's delete expects `'770200'`
          // while the visitor's, sent in a body, expects the number 990100.
          for (const [key, value] of url.searchParams) fields[key] = value;
          return { method: request.method, path, fields };
        }),
    );
  });
  // Covers the requests started by the time it is called, so call it after the operation has been
  // awaited. With none started it resolves to an empty list.
  return () => Promise.all(seen);
}

/**
 * Writes the token and its expiry straight to storage, without going through `sessionStore`. The
 * expiry is in seconds, not milliseconds, and lies one hour ahead.
 */
async function signIn() {
  await LocalStorageUtil.saveString(PrefKeys.token, 'tok-123');
  await LocalStorageUtil.saveInt(
    PrefKeys.tokenExpirationTime,
    Math.floor(Date.now() / 1000) + 3600,
  );
}

/**
 * Fields common to the requests. A visitor is told apart by `deviceCode` and a member by `token`;
 * the merge of a sign-in is the one case that carries both.
 */
const base = { cityen: 'hk', language: 'zh-hk', platform: expect.any(String) };
const asVisitor = { ...base, deviceCode: 'android-7f3a' };
const asMember = { ...base, token: 'tok-123' };

// The caches, the device id, the snackbar and the toast live in module state and would otherwise
// leak from one test into the next. The Android id is set last: `restoreAllMocks` runs before it,
// and one test changes the value to an empty string.
beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  SecureStorageHolder.install(new MemorySecureStorage());
  await AsyncStorage.clear();
  BookmarkCaches.reset();
  PropertyCollectionUtil.resetDeviceId();
  bookmarkSnackbarModel.remove();
  toastModel.hide();
  jest.restoreAllMocks();
  jest.mocked(Application.getAndroidId).mockReturnValue('android-7f3a');
});

// `recordRequests` adds a listener that it does not remove itself, so it is taken off here. Real
// timers come back for the tests that follow a group using fake ones.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('requests of each operation', () => {
  // In order: the title, whether a member is signed in, the call to make, and the one request it
  // must send.
  type Case = [string, boolean, () => Promise<unknown>, Sent];
  test.each<Case>([
    [
      'list of a visitor',
      false,
      () => PropertyCollectionUtil.requestCollection(1, { isShowSourceInfo: true, pageIndex: 2 }),
      {
        method: 'POST',
        path: 'User/SearchVisitorCollection',
        fields: {
          ...asVisitor,
          sourceType: 'Sale',
          isShowSourceInfo: true,
          pageIndex: 2,
          pageCount: 20,
        },
      },
    ],
    [
      'list of a member',
      true,
      () => PropertyCollectionUtil.requestCollection(2),
      {
        method: 'POST',
        path: 'User/SearchCollection',
        fields: {
          ...asMember,
          sourceType: 'Rent',
          isShowSourceInfo: false,
          pageIndex: 1,
          pageCount: 20,
        },
      },
    ],
    [
      'status lookup of a visitor',
      false,
      () => PropertyCollectionUtil.requestCollection(0, { propertyIDs: [9201, 9202, 9203] }),
      {
        method: 'POST',
        path: 'User/GetVisitorCollectionsStatus',
        fields: {
          ...asVisitor,
          sourceType: 'NewEstate',
          sourceIDs: [9201, 9202, 9203],
          pageIndex: 1,
          pageCount: 3,
        },
      },
    ],
    [
      'add of a visitor',
      false,
      () => PropertyCollectionUtil.addCollection(null, 1001, 3),
      {
        method: 'POST',
        path: 'User/AddVisitorCollection',
        fields: { ...asVisitor, sourceType: 'Estate', sourceID: 1001 },
      },
    ],
    [
      'add of a member',
      true,
      () => PropertyCollectionUtil.addCollection(null, 880100, 1),
      {
        method: 'POST',
        path: 'User/AddCollection',
        fields: { ...asMember, sourceType: 'Sale', sourceID: 880100 },
      },
    ],
    [
      'delete of a visitor',
      false,
      () => PropertyCollectionUtil.deleteCollection(990100, 1001, 3),
      {
        method: 'POST',
        path: 'User/CancelVisitorCollection',
        fields: { ...asVisitor, sourceType: 'Estate', collectionId: 990100 },
      },
    ],
    [
      'delete of a member',
      true,
      () => PropertyCollectionUtil.deleteCollection(770200, 9201, 0),
      {
        method: 'GET',
        path: 'User/DeleteCollection',
        fields: { ...asMember, sourceType: 'NewEstate', collectionId: '770200' },
      },
    ],
    [
      'clear-all of a visitor',
      false,
      () => PropertyCollectionUtil.clearAllCollection(3),
      {
        method: 'POST',
        path: 'User/CleanVisitorCollection',
        fields: { ...asVisitor, sourceType: 'Estate' },
      },
    ],
    [
      'clear-all of a member',
      true,
      () => PropertyCollectionUtil.clearAllCollection(0),
      {
        method: 'GET',
        path: 'User/DeleteCollection',
        fields: {
          cityen: 'hk',
          language: 'zh-hk',
          platform: 'app-android',
          token: 'tok-123',
          sourceType: 'newestate',
        },
      },
    ],
    [
      'merge of a sign-in, by its token while it is being stored',
      false,
      () => PropertyCollectionUtil.syncVisitorCollect('tok-123'),
      {
        method: 'POST',
        path: 'User/SyncVisitorCollection',
        fields: {
          cityen: 'hk',
          language: 'zh-hk',
          platform: 'app-android',
          token: 'tok-123',
          deviceCode: 'android-7f3a',
        },
      },
    ],
    [
      'count of a visitor',
      false,
      () => PropertyCollectionUtil.requestCollectCount(),
      {
        method: 'POST',
        path: 'User/GetVisitorCollectionCount',
        fields: asVisitor,
      },
    ],
    [
      'count of a member',
      true,
      () => PropertyCollectionUtil.requestCollectCount(),
      {
        method: 'POST',
        path: 'User/GetCollectionCount',
        fields: asMember,
      },
    ],
  ])('%s', async (_case, member, run, expected) => {
    // The login must be stored before the call, since the operation picks the visitor or the
    // member endpoint from it.
    if (member) await signIn();
    const sent = recordRequests();
    await run();
    const requests = await sent();
    // Exactly one request, so an operation that also asked for a list or a count would fail here.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(expected.method);
    expect(requests[0].path).toBe(expected.path);
    // Compares the whole set of fields, so an extra one fails as much as a missing one, such as a
    // `deviceCode` sent along with a member's token.
    expect(requests[0].fields).toEqual(expected.fields);
  });

  // The status lookup takes its `pageCount` from the number of ids, three for three ids. An empty
  // list must not become a lookup of zero rows, so it falls back to the list endpoint with page 1
  // and 20 rows.
  test('an empty id list is a plain list; a kind outside 0 to 3 sends no sourceType', async () => {
    const sent = recordRequests();
    await PropertyCollectionUtil.requestCollection(5, { propertyIDs: [] });
    const [request] = await sent();
    expect(request.path).toBe('User/SearchVisitorCollection');
    expect(request.fields).toEqual({
      ...asVisitor,
      isShowSourceInfo: false,
      pageIndex: 1,
      pageCount: 20,
    });
  });

  test('a merge without a token sends nothing and answers false', async () => {
    const sent = recordRequests();
    await expect(PropertyCollectionUtil.syncVisitorCollect('')).resolves.toBe(false);
    expect(await sent()).toEqual([]);
  });

  // The id is read first and then compared with the one sent, so the test does not depend on its
  // format.
  test('without an Android id the visitor is named by the install id', async () => {
    jest.mocked(Application.getAndroidId).mockReturnValue('');
    InstallId.reset();
    const installId = await InstallId.get();
    const sent = recordRequests();
    await PropertyCollectionUtil.requestCollectCount();
    const [request] = await sent();
    expect(request.fields.deviceCode).toBe(installId);
  });
});

/**
 * Builds a cached row with just the two ids these tests look at: the bookmark's own id and the id
 * of the property it marks.
 */
function mark(collectionID: number, sourceID: number): CollectionRecord {
  return Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID,
    sourceID,
  });
}

/** An answer of the session now; a dropped one fails the test. */
function kept<T>(answer: T | Dropped): T {
  // Throwing also narrows the type, so callers can read the answer without checking for `DROPPED`
  // again.
  if (answer === DROPPED) throw new Error('the answer was dropped');
  return answer;
}

describe('answers and caches', () => {
  test('a map result caches rows with a bookmark id; a list result caches every row', async () => {
    // The portal answers two estates but one key is cached: a row without a bookmark id is no
    // bookmark. Keys are source ids as text, and the record under '1001' holds the bookmark id
    // 990100 that a later delete needs.
    const estates = kept(await PropertyCollectionUtil.requestCollection(3));
    expect(estates?.result?.count).toBe(2);
    expect([...BookmarkCaches.of(3)!.keys()]).toEqual(['1001']);
    expect(BookmarkCaches.of(3)!.get('1001')?.collectionID).toBe(990100);

    // Both ids asked for end up as keys here, in the order of the answer.
    const status = kept(
      await PropertyCollectionUtil.requestCollection(0, { propertyIDs: [9201, 9202] }),
    );
    expect(status?.code).toBe(0);
    expect(status?.result?.count).toBe(2);
    expect([...BookmarkCaches.of(0)!.keys()]).toEqual(['9201', '9202']);
  });

  test('a sign-out or sign-in empties every map, and a lookup asked for before it fills none', async () => {
    // Stands for a map owned elsewhere: `install` gets one function that returns it and one that
    // empties it, so clearing on a session change must reach it too.
    const own: CollectionCache = new Map();
    BookmarkCaches.install(
      3,
      () => own,
      () => own.clear(),
    );
    await PropertyCollectionUtil.requestCollection(3);
    await PropertyCollectionUtil.requestCollection(0, { propertyIDs: [9201, 9202] });
    // Fills the English map with one row, while the Chinese one keeps its two. The check after
    // switching back shows that the lookup in English did not touch it.
    AppLocalizations.sCurrentLanguage = 'en_US';
    await PropertyCollectionUtil.requestCollection(0, { propertyIDs: [9201] });
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect([own.size, BookmarkCaches.of(0)!.size]).toEqual([1, 2]);
    // Ending the session must empty the maps of both languages, not just the one in use, so each
    // language is selected and checked in turn.
    await sessionStore.end(sessionStore.id);
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(BookmarkCaches.of(0)!.size).toBe(0);
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect([own.size, BookmarkCaches.of(0)!.size]).toEqual([0, 0]);

    // The answer carries a valid bookmark that would be cached if it were accepted, so an empty
    // map afterwards proves that it was dropped.
    const held = holdAnswers('post', 'User/SearchVisitorCollection', {
      code: 0,
      result: { count: 1, data: [{ collectionID: 990100, sourceID: 1001, sourceType: 'Estate' }] },
    });
    const asked = PropertyCollectionUtil.requestCollection(3);
    // Waits until the portal has the request. Changing the session sooner could let the lookup
    // start under the new one, and its answer would then count as current.
    await held.reached;
    sessionStore.begin();
    sessionStore.announce();
    held.release();
    await expect(asked).resolves.toBe(DROPPED);
    expect(own.size).toBe(0);
  });

  test.each([
    ['before "login"', false],
    ['after "login"', true],
  ])(
    'an estate lookup asked while a sign-in is stored is the visitor’s: answered %s, it leaves the member no mark',
    async (_case, answeredAfterLogin) => {
      await sessionStore.end(sessionStore.id);
      const lookup = holdAnswers('post', 'User/SearchVisitorCollection', {
        code: 0,
        result: {
          count: 1,
          data: [{ collectionID: 990100, sourceID: 1001, sourceType: 'Estate' }],
        },
      });
      // The promise executor runs at once, so `stored` is already the real resolver when the test
      // calls it. The first value is there for the type.
      let stored = () => undefined as void;
      const storing = new Promise<void>((resolve) => (stored = resolve));
      // The callback writes the token and then waits, which keeps the sign-in half done: a valid
      // login is in storage but the session has not changed hands yet.
      const signingIn = sessionStore.signIn(async () => {
        await LocalDataUtil.writeLoginData({
          result: { token: 'tok-456', expirationTime: Math.floor(Date.now() / 1000) + 3600 },
        });
        await storing;
        return true;
      });
      // The held handler is on the visitor endpoint, so `lookup.reached` resolves only if the
      // lookup ignores the half-stored token and asks as a visitor.
      const asked = PropertyCollectionUtil.requestCollection(3);
      await lookup.reached;
      if (answeredAfterLogin) {
        stored();
        await expect(signingIn).resolves.toBe(true);
        lookup.release();
        await expect(asked).resolves.toBe(DROPPED);
      } else {
        // Here the answer lands while the visitor's session still runs, so it is not checked for
        // being dropped. Any mark it leaves must go when the sign-in completes, which the last
        // check covers.
        lookup.release();
        await asked;
        stored();
        await expect(signingIn).resolves.toBe(true);
      }
      expect(await LocalDataUtil.isLogin()).toBe(true);
      expect([...BookmarkCaches.of(3)!.keys()]).toEqual([]);
    },
  );

  test.each([
    ['added', 'post', 'User/AddCollection', { code: 0, result: 990300 }, false],
    ['removed', 'get', 'User/DeleteCollection', { code: 0, result: true }, true],
  ] as const)(
    "a bookmark %s by a session that ends before its answer lands leaves the next one's marks alone",
    async (_case, method, path, answer, markedBefore) => {
      // The change starts as the first member, and its request must have reached the portal before
      // the session ends below.
      await signIn();
      const { reached, release } = holdAnswers(method, path, answer);
      const changing = markedBefore
        ? PropertyCollectionUtil.deleteCollection(990100, 1001, 3)
        : PropertyCollectionUtil.addCollection(null, 1001, 3);
      await reached;
      await sessionStore.end(sessionStore.id);
      await LocalDataUtil.saveLoginData({
        result: { token: 'tok-456', expirationTime: Math.floor(Date.now() / 1000) + 3600 },
      });
      sessionStore.announce();
      // The member signed in now has bookmarked the same estate.
      if (markedBefore) BookmarkCaches.of(3)!.set('1001', mark(990111, 1001));
      // Empty for the add case and ['1001'] for the removal. The late add must not put 1001 in,
      // and the late removal must not take out the next member's own 1001.
      const marks = [...BookmarkCaches.of(3)!.keys()];
      release();
      await changing;
      expect([...BookmarkCaches.of(3)!.keys()]).toEqual(marks);
    },
  );

  // The login expired 60 seconds ago, and the lookup's own login check ends it. That change of
  // session comes from the call itself, so it must not make the call drop its own answer.
  test('a lookup whose login check ends an expired login asks as a visitor and keeps its answer', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tok-old');
    await LocalStorageUtil.saveInt(
      PrefKeys.tokenExpirationTime,
      Math.floor(Date.now() / 1000) - 60,
    );
    const sent = recordRequests();
    const found = await PropertyCollectionUtil.requestCollection(3);
    expect((await sent()).map((request) => request.path)).toEqual(['User/SearchVisitorCollection']);
    expect(found === DROPPED ? 'dropped' : found?.result?.count).toBe(2);
    expect([...BookmarkCaches.of(3)!.keys()]).toEqual(['1001']);
  });

  // The add is cached under the language in use at that moment. Switching to English shows an
  // empty map, and switching back finds the bookmark again.
  test('caches are kept per language', async () => {
    await PropertyCollectionUtil.addCollection(null, 1001, 3);
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(BookmarkCaches.of(3)!.size).toBe(0);
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(BookmarkCaches.of(3)!.get('1001')?.collectionID).toBe(990300);
  });

  // Kind 7 is outside 0 to 3. Neither its add nor the sale list may spill into the maps of kinds 0
  // and 3, so their sizes add up to 0.
  test('sale bookmarks are not cached; an unknown kind caches nothing', async () => {
    await PropertyCollectionUtil.requestCollection(1);
    await PropertyCollectionUtil.addCollection(null, 5, 7);
    expect(BookmarkCaches.of(0)!.size + BookmarkCaches.of(3)!.size).toBe(0);
  });

  // A bookmark id must be a positive integer of type number; 0, -3, 4.5 and the text '42' are
  // refused even with code 0. Code 1335 is told apart from these as the limit.
  test.each<[string, JsonBodyType, BookmarkAdd]>([
    ['a new id', { code: 0, result: 42 }, { made: 'added', id: 42 }],
    ['result 0', { code: 0, result: 0 }, { made: 'refused' }],
    ['a negative result', { code: 0, result: -3 }, { made: 'refused' }],
    ['a fraction', { code: 0, result: 4.5 }, { made: 'refused' }],
    ['a text', { code: 0, result: '42' }, { made: 'refused' }],
    ['the bookmark limit', { code: 1335, result: 0, message: 'limit' }, { made: 'limit' }],
  ])('add answered with %s', async (_case, answer, expected) => {
    server.use(http.post(`${api}User/AddVisitorCollection`, () => HttpResponse.json(answer)));
    await expect(PropertyCollectionUtil.addCollection(null, 9201, 0)).resolves.toEqual(expected);
  });

  // The body carries the limit code, but with status 500 it must not be read: the outcome is
  // `failed`, not `limit`.
  test('a transport failure of add is a failure and shows nothing', async () => {
    server.use(
      http.post(`${api}User/AddVisitorCollection`, () =>
        HttpResponse.json({ code: 1335 }, { status: 500 }),
      ),
    );
    await expect(PropertyCollectionUtil.addCollection(context, 9201, 0)).resolves.toEqual({
      made: 'failed',
    });
    expect(bookmarkSnackbarModel.current).toBeNull();
  });

  test('an add without a view context confirms with a toast', async () => {
    await signIn();
    await PropertyCollectionUtil.addCollection(null, 880100, 1);
    expect(toastModel.current?.text).toBe('已儲存樓盤，你可前往會員中心 - 我的收藏樓盤查看');
  });

  // The toast of the add is hidden first, so a toast found after the failed delete could only come
  // from the delete.
  test('a delete is done only on code 0; a failed one keeps the cache and shows no toast', async () => {
    await PropertyCollectionUtil.addCollection(null, 1001, 3);
    toastModel.hide();
    server.use(
      http.post(`${api}User/CancelVisitorCollection`, () =>
        HttpResponse.json({ code: 500, result: false, message: 'failed' }),
      ),
    );
    await expect(PropertyCollectionUtil.deleteCollection(990300, 1001, 3)).resolves.toBe(false);
    expect(BookmarkCaches.of(3)!.has('1001')).toBe(true);
    expect(toastModel.current).toBeNull();
    // Drops the failing handler, so the same delete now gets the portal's usual answer.
    server.resetHandlers();
    await expect(PropertyCollectionUtil.deleteCollection(990300, 1001, 3)).resolves.toBe(true);
    expect(BookmarkCaches.of(3)!.has('1001')).toBe(false);
    expect(toastModel.current?.text).toBe('已删除');
  });

  // A member's delete and clear-all share `User/DeleteCollection` and differ by `collectionId`. A
  // delete sent without a usable id could therefore be taken for a clear-all, so 0 and NaN stop
  // before sending. Kind 9 has no source type to clear and stops as well.
  test('a delete without a real bookmark id sends nothing (no clear-all by accident)', async () => {
    await signIn();
    const sent = recordRequests();
    await expect(PropertyCollectionUtil.deleteCollection(0, 880100, 1)).resolves.toBe(false);
    await expect(PropertyCollectionUtil.deleteCollection(Number.NaN, 880100, 1)).resolves.toBe(
      false,
    );
    await expect(PropertyCollectionUtil.clearAllCollection(9)).resolves.toBe(false);
    expect(await sent()).toEqual([]);
  });

  test.each([
    ['a visitor', false],
    ['a member', true],
  ])('the clear-all of %s empties the estate cache', async (_case, member) => {
    if (member) await signIn();
    await PropertyCollectionUtil.addCollection(null, 1001, 3);
    expect(BookmarkCaches.of(3)!.size).toBe(1);
    await expect(PropertyCollectionUtil.clearAllCollection(3)).resolves.toBe(true);
    expect(BookmarkCaches.of(3)!.size).toBe(0);
  });

  // The answer has status 200 but neither `code` nor `result`. Success needs to be stated by the
  // portal, so the cached mark must survive.
  test('a clear-all answered without code or result fails and keeps the cache', async () => {
    await signIn();
    server.use(http.get(`${api}User/DeleteCollection`, () => HttpResponse.json({ message: 'x' })));
    await PropertyCollectionUtil.addCollection(null, 1001, 3);
    await expect(PropertyCollectionUtil.clearAllCollection(3)).resolves.toBe(false);
    expect(BookmarkCaches.of(3)!.size).toBe(1);
  });

  test.each([
    [
      'an add is a failure',
      () => PropertyCollectionUtil.addCollection(context, 1002, 3),
      { made: 'failed' },
    ],
    ['a delete gives false', () => PropertyCollectionUtil.deleteCollection(990300, 1001, 3), false],
    ['a clear-all gives false', () => PropertyCollectionUtil.clearAllCollection(3), false],
  ])(
    'a change whose stored session cannot be read is reported and not made: %s',
    async (_case, change, result) => {
      // Stores one mark and hides its toast, so the checks below see just what the failing change
      // does.
      await signIn();
      await PropertyCollectionUtil.addCollection(null, 1001, 3);
      toastModel.hide();
      // The installed reporter is shared by all tests in the file, so it is put back in `finally`
      // even when an expectation throws.
      const previous = CrashReporting.instance;
      const crashes = new RecordingCrashReporting();
      CrashReporting.install(crashes);
      try {
        // Rejects one token read, the one made by the change. Later reads go through to the real
        // method.
        jest.spyOn(LocalDataUtil, 'getToken').mockRejectedValueOnce(new Error('unreadable'));
        const sent = recordRequests();
        await expect(change()).resolves.toEqual(result);
        expect(crashes.errors.map((e) => String(e.error))).toEqual(['Error: unreadable']);
        expect(await sent()).toEqual([]);
        // Covers the three cases at once: the add of 1002 leaves no new mark, and the delete and
        // the clear-all do not take 1001 away.
        expect([...BookmarkCaches.of(3)!.keys()]).toEqual(['1001']);
        expect([toastModel.current, bookmarkSnackbarModel.current]).toEqual([null, null]);
      } finally {
        CrashReporting.install(previous);
      }
    },
  );

  test.each([
    ['a visitor', false, 'post', 'User/GetVisitorCollectionCount'],
    ['a member', true, 'post', 'User/GetCollectionCount'],
  ] as const)(
    'the count of %s answered after the session ended is dropped',
    async (_case, member, method, path) => {
      if (member) await signIn();
      const held = holdAnswers(method, path, { code: 0, result: 7 });
      const counting = PropertyCollectionUtil.requestCollectCount();
      await held.reached;
      // A count of 7 belongs to the earlier session; the next member would see a wrong number if
      // it were returned instead of `DROPPED`.
      await nextMemberSignsIn();
      held.release();
      await expect(counting).resolves.toBe(DROPPED);
    },
  );

  // A result that is not an integer gives null rather than 0, so an unknown count is not mistaken
  // for having no bookmarks.
  test('the count is read from an integer result only', async () => {
    await expect(PropertyCollectionUtil.requestCollectCount()).resolves.toBe(2);
    server.use(
      http.post(`${api}User/GetVisitorCollectionCount`, () =>
        HttpResponse.json({ code: 0, result: 'x' }),
      ),
    );
    await expect(PropertyCollectionUtil.requestCollectCount()).resolves.toBeNull();
  });
});

describe('the bookmark snackbar', () => {
  beforeEach(() => {
    // The snackbar's time is moved by hand, while these three stay real so that promises and the
    // mocked requests can still finish. With them faked, an awaited add could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The second add comes at 3000 ms and restarts the wait. If the first timer were still running,
  // it would fire at 5000 ms, 2000 ms after the second add, and the check at 4999 ms after it
  // would find no snackbar.
  test('two adds leave one snackbar, which goes 5 seconds after the second', async () => {
    await render(<BookmarkSnackbarHost />);
    await act(async () => {
      await PropertyCollectionUtil.addCollection(context, 1001, 3, { isShowTop: true });
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
      await PropertyCollectionUtil.addCollection(context, 1002, 3);
    });
    expect(screen.getAllByTestId('bookmark-snackbar')).toHaveLength(1);
    expect(screen.getByText('已加入樓盤收藏')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(screen.getByTestId('bookmark-snackbar')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('bookmark-snackbar')).toBeNull();
  });

  test('a member sees the member-centre text; a delete anywhere removes the snackbar', async () => {
    await signIn();
    await render(<BookmarkSnackbarHost />);
    await act(async () => {
      await PropertyCollectionUtil.addCollection(context, 880100, 1);
    });
    // The visitor's text in the test above differs, as a visitor has no member centre to be sent
    // to.
    expect(screen.getByText('已加入會員中心-我的收藏')).toBeTruthy();
    await act(async () => {
      await PropertyCollectionUtil.deleteCollection(770300, 880100, 1);
    });
    expect(screen.queryByTestId('bookmark-snackbar')).toBeNull();
  });

  test('view now (from the history) pops that page, then opens the bookmark tab of the kind', async () => {
    const calls: string[] = [];
    // Replaces the page opener, so the press is recorded and no real navigation is needed. The
    // recorded 0 is the kind of the added property, which selects the tab.
    jest.spyOn(openers, 'openPropertySubscribeCollectPage').mockImplementation((args) => {
      calls.push(`hub ${args.pageType} ${args.saleOrRentOrNewEstate}`);
      return true;
    });
    await render(<BookmarkSnackbarHost />);
    await act(async () => {
      await PropertyCollectionUtil.addCollection(context, 9201, 0, {
        isfromHistory: true,
        firebaseparams: { event_source: 'NSRP' },
      });
    });
    await fireEvent.press(screen.getByText('即刻查看'));
    expect(calls).toEqual(['hub collect 0']);
    expect(screen.queryByTestId('bookmark-snackbar')).toBeNull();
  });

  test('the close icon removes it', async () => {
    await render(<BookmarkSnackbarHost />);
    await act(async () => {
      await PropertyCollectionUtil.addCollection(context, 1001, 3);
    });
    await fireEvent.press(screen.getByTestId('bookmark-snackbar-close'));
    expect(screen.queryByTestId('bookmark-snackbar')).toBeNull();
  });
});

/** Holds the answers of `path` until the returned release is called; `reached` once one is asked. */
function holdAnswers(method: 'get' | 'post', path: string, answer: JsonBodyType) {
  return holdAnswersAt(method, `${api}${path}`, answer);
}

/** Ends the session now and signs the next member in. */
async function nextMemberSignsIn() {
  // The old session ends before the new login is stored, and `announce` comes last, when the new
  // login can already be read.
  await sessionStore.end(sessionStore.id);
  await LocalDataUtil.saveLoginData({
    result: { token: 'tok-456', expirationTime: Math.floor(Date.now() / 1000) + 3600 },
  });
  sessionStore.announce();
}

describe('what a bookmark change tells the user', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test.each([
    [
      'an add confirmed by the snackbar',
      'post',
      'User/AddCollection',
      { code: 0, result: 990300 },
      () => PropertyCollectionUtil.addCollection(context, 1001, 3),
    ],
    [
      'an add confirmed by a toast',
      'post',
      'User/AddCollection',
      { code: 0, result: 990300 },
      () => PropertyCollectionUtil.addCollection(null, 1001, 3),
    ],
    [
      'a removal',
      'get',
      'User/DeleteCollection',
      { code: 0, result: true },
      () => PropertyCollectionUtil.deleteCollection(990100, 1001, 3),
    ],
  ] as const)(
    '%s answered after its session ended shows the next member nothing',
    async (_case, method, path, answer, change) => {
      // The held change starts as this member, with token 'tok-123'; the next member signs in with
      // 'tok-456'.
      await signIn();
      const held = holdAnswers(method, path, answer);
      const changing = change();
      await held.reached;
      await nextMemberSignsIn();
      // Removes the held handler so that the next member's add is answered at once. The earlier
      // request is already waiting inside that handler and still gets its answer on release.
      server.resetHandlers();
      // The next member's own bookmark of another estate is confirmed on screen.
      await PropertyCollectionUtil.addCollection(context, 1002, 3);
      // Kept as an object and compared by identity below, so a late answer that replaced the
      // snackbar with another of the same text would also fail.
      const shown = bookmarkSnackbarModel.current;
      expect(shown?.text).toBe('已加入會員中心-我的收藏');
      held.release();
      const outcome = await changing;
      expect(toastModel.current).toBeNull();
      expect(bookmarkSnackbarModel.current).toBe(shown);
      expect(outcome).toBe(DROPPED);
    },
  );

  // The guard covers the time until the first answer arrives. The second call answers `held` at
  // once, without waiting for the first, so the caller can tell it from a failure.
  test('a second add of a bookmark in flight is held: nothing sent, nothing shown', async () => {
    const held = holdAnswers('post', 'User/AddVisitorCollection', { code: 0, result: 990300 });
    const first = PropertyCollectionUtil.addCollection(context, 1001, 3);
    await held.reached;
    // Recording starts after the first request has reached the portal, so an empty list means that
    // the second add sent nothing.
    const sent = recordRequests();
    await expect(PropertyCollectionUtil.addCollection(context, 1001, 3)).resolves.toEqual({
      made: 'held',
    });
    expect([bookmarkSnackbarModel.current, toastModel.current]).toEqual([null, null]);
    expect(await sent()).toEqual([]);
    held.release();
    // The held second call must not disturb the first, which still gets its new bookmark id.
    await expect(first).resolves.toEqual({ made: 'added', id: 990300 });
  });
});
