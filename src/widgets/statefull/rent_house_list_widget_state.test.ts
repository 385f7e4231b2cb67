/*
 * Runs the rent strip's state without drawing it: a mocked server answers its requests, and the
 * tests check the rows, the bookmark marks and the requests sent. Each test starts signed out and
 * builds its own event bus, so a fired event reaches just that test's state. A token has to be
 * stored before the load, because the bookmark lookup ends early without one. A reload started by
 * an event hands back no promise, so the tests call `settle` before they look at its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { whenIdle } from '../../../test/support/app_idle';
import { holdAnswers } from '../../../test/support/held_answers';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { EventBus, HomePageRefreshEvent, LanguageChangeEvent } from '../../common/events/events';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { SessionStore } from '../../common/utils/session_store';
import { Address, productionAddresses } from '../../network/address';
import { RentHouseListWidgetState } from './rent_house_list_widget_state';

const api = productionAddresses.apiBaseUrl;
/** Lets the started but not awaited work finish. */
const settle = () => whenIdle();

/**
 * Hands back a live array that grows as requests start, so call it before the state loads. The
 * slice drops the leading slash, which leaves the form the state passes to `HttpManager`.
 */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) =>
    paths.push(new URL(request.url).pathname.slice(1)),
  );
  return paths;
}

function makeState() {
  const bus = new EventBus();
  const state = new RentHouseListWidgetState(bus);
  const hasData = jest.fn();
  state.setOnHasData(hasData);
  return { state, bus, hasData };
}

// The language is a static that outlives a test and decides the language of each request, so it is
// set anew here.
beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  await AsyncStorage.clear();
});

afterEach(() => server.events.removeAllListeners());

describe('rent strip', () => {
  test('a visitor gets the rows without bookmark marks and no bookmark request', async () => {
    const paths = recordPaths();
    const { state, hasData } = makeState();
    await state.start();
    expect(state.latestRentList.map((r) => r.propertyID)).toHaveLength(6);
    expect(hasData).toHaveBeenCalledTimes(1);
    expect(paths).toEqual(['Property/GetLatestProperty']);
  });

  test('with a token the shown rows are looked up, and a home refresh loads again', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
    const bodies: unknown[] = [];
    // The body is read from a clone, since a request body can be read only once and the mock
    // handler may need it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('User/SearchCollection'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const { state, bus, hasData } = makeState();
    await state.start();
    expect(bodies[0]).toMatchObject({
      sourceType: 'Rent',
      pageIndex: 1,
      pageCount: 15,
      isShowSourceInfo: false,
    });
    expect((bodies[0] as { sourceIDs: number[] }).sourceIDs[0]).toBe(880310);
    expect(state.latestRentCollections.length).toBeGreaterThan(0);
    bus.fire(new HomePageRefreshEvent());
    await settle();
    expect(hasData).toHaveBeenCalledTimes(2);
  });

  test('a session’s end drops the bookmarks at once, and an answer of the ended session marks nothing', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
    const session = new SessionStore();
    const bus = new EventBus();
    const state = new RentHouseListWidgetState(bus, session);
    const marked = () => state.latestRentCollections.map((record) => record.collectionID);
    await state.start();
    expect(marked().length).toBeGreaterThan(0);
    // A home refresh asks again; its bookmark answer lands after the session has ended.
    const { release } = holdAnswers(`${api}User/SearchCollection`, undefined, 'post');
    // The release sits in `finally` so that a failed expectation doesn't leave the answer held.
    try {
      bus.fire(new HomePageRefreshEvent());
      await settle();
      // The refresh's lookup took its session mark before this point, so its late answer comes
      // back as dropped and is never stored.
      await session.end(session.id);
      expect(marked()).toEqual([]);
    } finally {
      release();
    }
    await settle();
    expect(marked()).toEqual([]);
    state.dispose();
  });

  test('a reload without rows, or an empty bookmark answer, keeps what is shown', async () => {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
    const { state, hasData } = makeState();
    await state.start();
    // Kept as references: the `toBe` checks below fail if the state assigns a new array, even an
    // equal one.
    const rows = state.latestRentList;
    const marks = state.latestRentCollections;
    server.use(
      http.get(`${api}Property/GetLatestProperty`, () =>
        HttpResponse.json({ code: 0, result: [] }),
      ),
    );
    await state._getHouseRentList();
    expect(state.latestRentList).toBe(rows);
    expect(hasData).toHaveBeenCalledTimes(1);
    // The rows must load again here, because an answer without rows returns before the bookmark
    // lookup is reached.
    server.resetHandlers();
    server.use(
      http.post(`${api}User/SearchCollection`, () =>
        HttpResponse.json({ code: 0, result: { count: 0, data: [] } }),
      ),
    );
    await state._getHouseRentList();
    expect(state.latestRentCollections).toBe(marks);
  });

  // In the first case the refresh loads while `start` still waits for its timer; `start` then
  // finds its language already asked and joins that load. In the second, the refresh joins the
  // load the language change began, which leaves one request each for zh-hk and en-us.
  test.each([
    ['the start and the first home refresh', false, ['zh-hk']],
    ['a language change and the home refresh it starts', true, ['zh-hk', 'en-us']],
  ])('%s ask at the same moment: one request per language', async (_, changeLanguage, asked) => {
    const languages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('Property/GetLatestProperty'))
        languages.push(url.searchParams.get('language') ?? '');
    });
    const { state, bus } = makeState();
    const started = state.start();
    if (changeLanguage) {
      await started;
      AppLocalizations.sCurrentLanguage = 'en_US';
      bus.fire(new LanguageChangeEvent());
    }
    bus.fire(new HomePageRefreshEvent());
    await started;
    await settle();
    expect(languages).toEqual(asked);
    expect(state.latestRentList.length).toBeGreaterThan(0);
  });
});
