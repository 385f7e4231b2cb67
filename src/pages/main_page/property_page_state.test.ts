/*
 * Runs the home page's state against mocked portal answers and checks what it shows, shares and
 * stores. Most cases build a state with `makeState`, let `refreshed` carry it through the refresh
 * and the cache work that follows, then read the state, the preferences or the request log.
 * Preferences, request headers, the chosen addresses and the current language are shared by the
 * whole process, so they are reset before each test. Cases about order hold an answer or a timing
 * hook open and release it by hand; cases about failure swap in broken answers or a broken store
 * and put them back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import {
  GARBAGE_ANSWERS,
  PortalOutage,
  garbageResponse,
} from '../../../test/portal/handlers/outage';
import type { GarbageKind } from '../../../test/portal/handlers/outage';
import { server } from '../../../test/portal/server';
import { failPreferenceStore } from '../../../test/support/failing_stores';
import { holdAnswers } from '../../../test/support/held_answers';
import { whenIdle } from '../../../test/support/app_idle';
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import {
  BottomNavigatorTapIndexUpdateEvent,
  EventBus,
  HomePageRefreshEvent,
  LanguageChangeEvent,
} from '../../common/events/events';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { SessionStore } from '../../common/utils/session_store';
import { Address, productionAddresses } from '../../network/address';
import { CommonHeaders } from '../../network/common_headers';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { NewEstateRequestProcess } from '../new_estate_list_page/request/new_estate_request_process';
import { RentHouseListWidgetState } from '../../widgets/statefull/rent_house_list_widget_state';
import { PropertyPageState, defaultPropertyPageDeps } from './property_page_state';
import type { HomeSharedData, PropertyPageDeps } from './property_page_state';

const api = productionAddresses.apiBaseUrl;
const ad = productionAddresses.adBaseUrl;

/** The eleven requests of one refresh, by path. */
const REFRESH_PATHS = [
  'ad:www/scripts/loader4app.php?mediaId=3',
  'Property/GetLatestProperty',
  'Information/GetFeaturedInformation',
  'AppConfig/GetAppConfig',
  'AdInfo/GetAdInfoByLocation',
  'DictionaryInfo/SearchDictionaryInfo',
  'DictionaryInfo/GetAllSubwayline',
  'AppConfig/GetAppConfigByKey',
  'DictionaryInfo/GetSchoolNetGscope',
  'NewEstate/GetHotNewEstate',
  'NewEstate/GetNewEstateForSaleCount',
];

/**
 * The returned array keeps growing as requests start, so call this just before the requests of
 * interest and read it afterwards. Ad paths keep their `mediaId`; other paths lose their query, so
 * calls that differ only in parameters look alike.
 */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.url.startsWith(ad)) {
      paths.push(`ad:${url.pathname.slice(1)}?mediaId=${url.searchParams.get('mediaId')}`);
    } else {
      paths.push(url.pathname.slice(1));
    }
  });
  return paths;
}

/**
 * `pageIndex` is a parameter because the selected tab decides whether a refresh after a language
 * change fires the settings-tab event.
 */
function sharedData(pageIndex = 0): HomeSharedData & { notifyListeners: jest.Mock } {
  return {
    appConfig: null,
    showChatTab: false,
    showChatGptTab: false,
    pageIndex,
    notifyListeners: jest.fn(),
  };
}

/**
 * Default arguments are evaluated on each call, so states made without arguments share neither
 * data nor bus. `over` is spread last and can therefore replace any of the dependencies below.
 */
function makeState(
  shared = sharedData(),
  bus = new EventBus(),
  over: Partial<PropertyPageDeps> = {},
) {
  const newEstateCaches = new NewEstateRequestProcess();
  const state = new PropertyPageState(
    { commonSharedData: shared },
    {
      getBuildNumber: async () => 1900,
      newEstateCaches,
      schoolNetCache: new HousingEstateRequestProcess(),
      eventBus: bus,
      logEvent: async () => undefined,
      // Both timing hooks resolve at once, so a refresh runs through its stages without waiting
      // for a real task or frame. The test of the stages' order passes its own hooks instead.
      nextTask: async () => undefined,
      afterNextFrame: async () => undefined,
      ...over,
    },
  );
  return { state, shared, newEstateCaches, bus };
}

/**
 * The area caches are still being settled when `start` resolves. Without the second wait, checks
 * on them would race with the work, and its requests could land in the log of a later step.
 */
async function refreshed(state: PropertyPageState): Promise<void> {
  await state.start();
  await state.cacheWork;
}

const get = (key: string) => LocalStorageUtil.getString(key);

beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  await AsyncStorage.clear();
  // The keys are deleted in place, so code that holds the header object sees it emptied. Otherwise
  // the version or language set by one refresh would travel with the requests of the next test.
  for (const key of Object.keys(CommonHeaders.headers)) delete CommonHeaders.headers[key];
});

// Listeners added by `recordPaths` and by single tests would otherwise pile up on the shared
// server and go on recording.
afterEach(() => server.events.removeAllListeners());

// Three of the codes are names that every plain object inherits. A language table read by key
// without an own-property check would find a function or the prototype for them instead of
// nothing, and the default language would not be used.
describe('a stored language of another build', () => {
  // Kept current as it is; the configuration is asked for in the default language, so the
  // assistant tab shows as it does there.
  test.each(['ja_JP', 'toString', '__proto__', 'constructor'])('%j', async (code) => {
    const versions: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('AppConfig/GetAppConfig'))
        versions.push(url.searchParams.get('version') ?? '');
    });
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, code);
    AppLocalizations.sCurrentLanguage = code as LanguageCode;
    const { state, shared } = makeState();
    await refreshed(state);
    // The parameter joins the default language with 1820 and does not follow the injected build,
    // which is 1900 and goes out in the `version` header.
    expect(versions).toEqual(['zh-hk1820']);
    expect([shared.showChatTab, shared.showChatGptTab]).toEqual([true, true]);
    expect(AppLocalizations.sCurrentLanguage).toBe(code);
  });
});

describe('one refresh', () => {
  test('shows the latest sale listings, then the banners a frame later, before the other nine requests go out', async () => {
    const paths = recordPaths();
    // `release` does nothing until the state calls `nextTask`, whose promise then puts its
    // resolver here; `drawn` works the same way. Calling either too early would leave the refresh
    // waiting for ever, hence the idle waits before each call.
    let release = () => {};
    const nextTask = () => new Promise<void>((resolve) => (release = resolve));
    let drawn = () => {};
    const afterNextFrame = () => new Promise<void>((resolve) => (drawn = resolve));
    const { state } = makeState(sharedData(), new EventBus(), { nextTask, afterNextFrame });

    // Not awaited here: the refresh cannot end while `nextTask` is pending, so an await would hang
    // the test.
    const started = state.start();
    await whenIdle();
    // Both sides are sorted because the two first requests may start in either order; what matters
    // is that the other nine are still missing.
    expect(paths.sort()).toEqual(['Property/GetLatestProperty', REFRESH_PATHS[0]].sort());
    expect(state.latestSaleList).toHaveLength(6);
    // The banner request has gone out already, but its result is held back until the frame hook
    // resolves, so that the listings are drawn first.
    expect(state.bannerList).toEqual([]);
    drawn();
    await whenIdle();
    expect(state.bannerList.map((b) => b.bannerId)).toEqual(['6001', '6002']);
    // Showing the first two results does not end the refresh; it lasts until the nine requests
    // behind `nextTask` are done.
    expect(state.refreshing).toBe(true);

    release();
    await started;
    expect([...paths].sort()).toEqual([...REFRESH_PATHS].sort());
    expect(state.refreshing).toBe(false);
  });

  test('sends the eleven requests and fills the home and the caches others read', async () => {
    const paths = recordPaths();
    const bus = new EventBus();
    const refreshes = jest.fn();
    bus.on(HomePageRefreshEvent, refreshes);
    const { state, shared, newEstateCaches } = makeState(sharedData(), bus);

    // Only the refresh is awaited here, not `cacheWork`. With empty preferences the area requests
    // follow it, and they would make the log longer than the eleven paths compared next.
    await state.start();
    expect([...paths].sort()).toEqual([...REFRESH_PATHS].sort());
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(state.refreshing).toBe(false);

    // What the home shows.
    expect(state.bannerList.map((b) => b.bannerId)).toEqual(['6001', '6002']);
    expect(state.latestSaleList.map((r) => r.propertyID)).toEqual([
      880100, 880107, 880114, 880121, 880128, 880135,
    ]);
    expect(state.showLatestSale).toBe(true);
    expect(state.latestSaleCollections).toEqual([]); // signed out: no bookmark lookup
    expect(state.showNews).toBe(true);
    expect(state.newsList).toHaveLength(1);
    expect(state.middleItems.map((i) => i.title)).toEqual(['買樓', '租樓', '新盤', '屋苑']);
    expect(state.utilItems).toHaveLength(10);
    expect(state.hotNewEstateList?.map((e) => e.estateId).slice(0, 2)).toEqual([6012, 5077]);
    expect([state.newEstateRoomCount, state.newEstateCount]).toEqual(['12846', '86']);
    expect(state.themeEstateAd?.isShow).toBe(true);
    expect(state.themeEstateAd?.left?.adInfoResponses).toHaveLength(3);

    // The shared state and the tab flags, notified.
    expect(shared.appConfig?.result?.enableChatGpt).toBe(true);
    expect([shared.showChatTab, shared.showChatGptTab]).toEqual([true, true]);
    expect(shared.notifyListeners).toHaveBeenCalled();
    expect(CommonHeaders.headers.version).toBe('1900');

    // The caches of the other subsystems.
    expect(JSON.parse((await get(PrefKeys.appDictionaryLocalData))!).result).toHaveLength(24);
    // Caches whose content depends on the language have its code appended to their key, with no
    // separator. The dictionary cache read above has one key for all languages.
    expect(await get(`${PrefKeys.subwayLineLocalData}zh_Hant_TW`)).toContain('"lineId"');
    expect(await get(PrefKeys.bannerLocalData)).toContain('home-1002.jpg');
    expect(await get(PrefKeys.appConfigLocalData)).toContain('"module"');
    expect(await get(`${PrefKeys.linkConfig}9`)).toBe('https://www.brivanto.com.hk/tools/mortgage');
    expect(await LocalStorageUtil.getBool(PrefKeys.companyInfo)).toBe(true);
    expect(await LocalStorageUtil.getStringList(PrefKeys.h5HideShares)).toEqual(['/member/']);

    // First start: the stamp was reset, the area data fetched, then the server's stamp kept.
    await state.cacheWork;
    expect(await get(`${PrefKeys.appDictionaryAreaLocalData}zh_Hant_TW`)).toContain('"HK10"');
    expect(await get(`${PrefKeys.appDictionaryNewEstateAreaLocalData}zh_Hant_TW`)).not.toBeNull();
    expect(await get(`${PrefKeys.appDictionaryInfoLocalData}zh_Hant_TW`)).not.toBeNull();
    expect(newEstateCaches.estateAreaData?.result?.length).toBeGreaterThan(0);
    expect(newEstateCaches.searchDictInfoData?.result?.length).toBeGreaterThan(0);
    // The stamp is stored last, after the area data: a start that stops halfway keeps the reset
    // stamp and fetches again next time.
    expect(await get(PrefKeys.appConfigExpirationTime)).toBe('20261201');
    expect(await LocalStorageUtil.getBool(PrefKeys.isUpdateDictionaryAreaData)).toBe(false);
  });

  test('an unchanged stamp with every area cache present skips the area requests', async () => {
    const first = makeState();
    await refreshed(first.state);
    // Recording begins after the first run, so the log holds the second start's requests alone.
    const paths = recordPaths();
    // A later start: the memory caches are gone, the preferences hold the data of this stamp.
    const later = makeState();
    await refreshed(later.state);
    expect(paths).not.toContain('DictionaryInfo/GetGscope');
    expect(paths).not.toContain('DictionaryInfo/GetArea');
    // `makeState` gave this start new, empty memory caches and no area request was sent, so the
    // data can only have come from the preferences.
    expect(later.newEstateCaches.estateAreaData?.result?.length).toBeGreaterThan(0);
    expect(later.newEstateCaches.searchDictInfoData).not.toBeNull();
  });

  test('a changed stamp clears the area caches of every language and refetches them', async () => {
    await refreshed(makeState().state);
    // These runs are in Traditional Chinese, so nothing fetches or rewrites the English cache. If
    // it is null afterwards, the changed stamp has cleared the other languages too.
    await LocalStorageUtil.saveString(`${PrefKeys.appDictionaryAreaLocalData}en_US`, '{"old":1}');
    server.use(
      http.get(`${api}AppConfig/GetAppConfigByKey`, () =>
        HttpResponse.json({ code: 0, result: '20270101' }),
      ),
    );
    const paths = recordPaths();
    await refreshed(makeState().state);
    expect(paths).toContain('DictionaryInfo/GetGscope');
    expect(paths).toContain('DictionaryInfo/GetArea');
    expect(await get(`${PrefKeys.appDictionaryAreaLocalData}en_US`)).toBeNull();
    expect(await get(PrefKeys.appConfigExpirationTime)).toBe('20270101');
  });

  test('a refetch that leaves the sale/rent areas missing stores no stamp', async () => {
    server.use(
      http.get(`${api}DictionaryInfo/GetGscope`, () => HttpResponse.json({ code: 0, result: [] })),
    );
    await refreshed(makeState().state);
    // The reset value stays because the area data is incomplete. The next start then sees a stamp
    // that differs from the server's and fetches the areas again.
    expect(await get(PrefKeys.appConfigExpirationTime)).toBe('0');
    // Null rather than false: a complete refetch writes false, and here that last step is not
    // reached.
    expect(await LocalStorageUtil.getBool(PrefKeys.isUpdateDictionaryAreaData)).toBeNull();
  });

  test('in English no news is asked for and the language-suffixed caches are those of English', async () => {
    // Only the stored language is set, while the current one is still Traditional Chinese. The
    // refresh has to read the preference before it sends requests or picks cache keys.
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'en_US');
    const paths = recordPaths();
    const { state } = makeState();
    await refreshed(state);
    expect(paths).not.toContain('Information/GetFeaturedInformation');
    expect(state.showNews).toBe(false);
    expect(AppLocalizations.sCurrentLanguage).toBe('en_US');
    expect(CommonHeaders.headers.language).toBe('en-us');
    expect(await get(`${PrefKeys.subwayLineLocalData}en_US`)).not.toBeNull();
    expect(await get(`${PrefKeys.appDictionaryAreaLocalData}en_US`)).not.toBeNull();
    // Nothing was written under the language that was current when the state was made, so the
    // switch to English came before the first write.
    expect(await get(`${PrefKeys.subwayLineLocalData}zh_Hant_TW`)).toBeNull();
  });

  test.each([
    ['zh_Hant_TW', '買樓', '將軍澳海景新盤', '樓市新聞'],
    ['zh_Hans_CN', '买楼', '将军澳海景新盘', '楼市新闻'],
    ['en_US', 'Buy', 'Tseung Kwan O sea-view developments', null],
  ])(
    'in %s the grid, tools, theme ads and news come in that language',
    async (code, grid, ad, news) => {
      await LocalStorageUtil.saveString(PrefKeys.currentLanguage, code);
      const { state } = makeState();
      await state.start();
      expect(state.middleItems[0]?.title).toBe(grid);
      expect(state.themeEstateAd?.left?.adInfoResponses?.[0]?.titleWithCulture).toBe(ad);
      // No news is asked for in English, so the list is empty and the missing name is turned into
      // null to match the row.
      expect(state.newsList[0]?.categoryNameWithCulture ?? null).toBe(news);
    },
  );

  test('a failing portal keeps what is shown and empties only the new-development figures', async () => {
    const { state } = makeState();
    // A good refresh comes first, so there is content on screen for the failing one to keep or to
    // empty.
    await refreshed(state);
    server.use(
      http.all(`${api}*`, () => HttpResponse.json({ code: 500 }, { status: 500 })),
      http.all(`${ad}*`, () => HttpResponse.error()),
    );
    await state.requestRefresh();
    expect(state.bannerList).toHaveLength(2);
    expect(state.latestSaleList).toHaveLength(6);
    expect(state.middleItems).toHaveLength(4);
    expect(state.showNews).toBe(true);
    // Listings, banners, grid and news survive a failure, whereas the hot list, both counts and
    // the theme ads are emptied and do not keep the figures of the earlier refresh.
    expect(state.hotNewEstateList).toBeNull();
    expect([state.newEstateRoomCount, state.newEstateCount]).toEqual(['', '']);
    expect(state.themeEstateAd).toBeNull();
    expect(state.refreshing).toBe(false);
  });

  test('a hot new development of the wrong shape makes the whole list unusable', async () => {
    server.use(
      http.get(`${api}NewEstate/GetHotNewEstate`, () =>
        HttpResponse.json({ code: 0, result: [{ estateId: 1 }, { estateId: '2' }] }),
      ),
    );
    const { state } = makeState();
    await refreshed(state);
    // The second `estateId` is a string. That one entry discards the list with its valid first
    // entry, giving null and not a list of one.
    expect(state.hotNewEstateList).toBeNull();
  });
});

describe('the platform side', () => {
  test('waits for the next frame where frames are drawn, and for the next task where none are', async () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await defaultPropertyPageDeps().afterNextFrame();
    expect(frames).toHaveBeenCalledTimes(1);
    // The spy is removed before the original is saved below, so that `drawFrame` holds the real
    // function and not the spy.
    frames.mockRestore();

    const drawFrame = globalThis.requestAnimationFrame;
    try {
      // A script run by Node, such as a bench, has no frames.
      delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
      await expect(defaultPropertyPageDeps().afterNextFrame()).resolves.toBeUndefined();
    } finally {
      // Put back even when the expectation fails, since everything later in this process that
      // waits for a frame depends on the global.
      globalThis.requestAnimationFrame = drawFrame;
    }
  });
});

describe('a language change during a refresh', () => {
  test('runs one more refresh after it, and each answer is kept under the language it was asked in', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    server.use(
      http.get(`${api}DictionaryInfo/GetAllSubwayline`, async ({ request }) => {
        const language = new URL(request.url).searchParams.get('language') ?? '';
        asked.push(language);
        // Only the first language's answer waits. The English request of the following refresh
        // passes straight through, so one `release` is enough for both.
        if (language === 'zh-hk') await held;
        return HttpResponse.json({
          code: 0,
          success: true,
          result: [{ lineId: 1, lineName: `line ${language}` }],
        });
      }),
    );
    const versions: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('AppConfig/GetAppConfig'))
        versions.push(url.searchParams.get('version') ?? '');
    });
    const { state, bus } = makeState();
    const first = state.start();
    // Polls until the subway request has reached the server. From then on the first refresh is
    // surely under way and cannot finish, because its answer is held.
    while (asked.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));

    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'en_US');
    AppLocalizations.sCurrentLanguage = 'en_US';
    bus.fire(new LanguageChangeEvent());
    // Asked for while the first refresh is still running and after the language event, so this
    // call joins the one refresh that is already due and does not add a third.
    const queued = state.requestRefresh();
    release();
    await first;
    await queued;

    // Two configuration requests in all: one for the refresh under way and one for the event and
    // the explicit call together.
    expect(versions).toEqual(['zh-hk1820', 'en-us1820']);
    expect(asked).toEqual(['zh-hk', 'en-us']);
    // A missing key is read as the text "null", which parses to null, so an absent cache shows up
    // as a failed comparison and not as a parse error.
    const stored = async (language: string) =>
      JSON.parse((await get(`${PrefKeys.subwayLineLocalData}${language}`)) ?? 'null') as {
        result: { lineName: string }[];
      } | null;
    // This answer arrived when English was already current. It is still filed under Traditional
    // Chinese, so the cache key must be fixed when the request leaves, not when the answer lands.
    expect((await stored('zh_Hant_TW'))?.result[0]?.lineName).toBe('line zh-hk');
    expect((await stored('en_US'))?.result[0]?.lineName).toBe('line en-us');
    expect(state.showNews).toBe(false);
    expect(state.refreshing).toBe(false);
  });
});

describe('latest sale bookmarks', () => {
  // Call this before the state starts: the refresh looks up bookmarks only for a signed-in user,
  // and the login needs the token together with its expiry time.
  async function signIn(): Promise<void> {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
    await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, 4_000_000_000);
  }

  test('a signed-in user gets the bookmarks of the shown rows', async () => {
    await signIn();
    const bodies: unknown[] = [];
    // A request body can be read only once, so a clone is read here and the original is left for
    // the handler that answers it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('User/SearchCollection'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const { state } = makeState();
    await refreshed(state);
    // One lookup covers the whole list: the ids are those of the six rows shown, in their order.
    expect(bodies).toEqual([
      {
        sourceType: 'Sale',
        isShowSourceInfo: false,
        pageIndex: 1,
        pageCount: 15,
        sourceIDs: [880100, 880107, 880114, 880121, 880128, 880135],
      },
    ]);
    expect(state.latestSaleCollections.map((c) => c.sourceID)).toContain(880100);
  });

  test('a session’s end drops them at once, and an answer of the ended session marks nothing', async () => {
    await signIn();
    // The test keeps its own session store so that it can end the session which the state follows.
    const session = new SessionStore();
    const { state } = makeState(sharedData(), new EventBus(), { session });
    const marked = () => state.latestSaleCollections.map((record) => record.collectionID);
    await refreshed(state);
    // Makes sure that there are bookmarks to lose; without them the empty lists expected below
    // would prove nothing.
    expect(marked().length).toBeGreaterThan(0);
    // A refresh asks again; its bookmark answer lands after the session has ended.
    const { release } = holdAnswers(`${api}User/SearchCollection`, undefined, 'post');
    try {
      // Left unawaited because its bookmark answer is held until `release`; the idle wait lets the
      // lookup go out under the old session.
      void state.requestRefresh();
      await whenIdle();
      await session.end(session.id);
      // The answer is still held at this point, so it is the end of the session itself that
      // empties the list.
      expect(marked()).toEqual([]);
    } finally {
      // Released in `finally`, so that a failed expectation does not leave the request hanging
      // into later tests.
      release();
    }
    await whenIdle();
    // The late answer carries bookmarks of the ended session. Were it applied, a signed-out user
    // would see them marked.
    expect(marked()).toEqual([]);
    state.dispose();
  });

  test('rows without ids send no lookup', async () => {
    // Signing in matters here: signed out, no lookup is sent in any case, and the missing ids
    // would not be what prevents it.
    await signIn();
    server.use(
      http.get(`${api}Property/GetLatestProperty`, () =>
        HttpResponse.json({ code: 0, result: [{ titleWithCulture: 'no id' }] }),
      ),
    );
    const paths = recordPaths();
    const { state } = makeState();
    await refreshed(state);
    expect(state.latestSaleList).toHaveLength(1);
    expect(paths).not.toContain('User/SearchCollection');
  });
});

describe('cache first', () => {
  /** What an earlier run left: one banner, a grid cell "買" and a tool "工具". */
  async function storeCachedContent(): Promise<void> {
    // The ad server's answers use `RCode` and `Result`, while the portal's use `code` and
    // `result`; each cache keeps the shape of its source.
    await LocalStorageUtil.saveString(
      PrefKeys.bannerLocalData,
      '{"RCode":0,"Result":[{"bannerId":"9","imageUrl":"https://img.brivanto.com.hk/a.jpg"}]}',
    );
    // The tool module (type 4) stands before the grid (type 0), so reading modules by position
    // would swap the two lists.
    await LocalStorageUtil.saveString(
      PrefKeys.appConfigLocalData,
      '{"code":0,"result":{"module":[{"type":4,"list":[{"type":36,"title":"工具"}]},{"type":0,"list":[{"type":10,"title":"買"}]}]}}',
    );
  }

  test('the cached banners and configuration show before any answer', async () => {
    await storeCachedContent();
    const { state } = makeState();
    // Called directly, without `start`, so no request goes out and whatever is shown comes from
    // the preferences.
    await state._getLocalData();
    expect(state.bannerList.map((b) => b.bannerId)).toEqual(['9']);
    expect(state.middleItems.map((i) => i.title)).toEqual(['買']);
    expect(state.utilItems.map((i) => i.title)).toEqual(['工具']);
  });

  test('cached banners, grid and tools read after the fresh ones leave the fresh ones shown', async () => {
    const { state } = makeState();
    await state._getBanner();
    await state._getAppConfig();
    const fresh = [state.bannerList, state.middleItems, state.utilItems];
    // The three lists must hold something, or the final comparison could match empty lists with
    // empty lists. The older content is stored only after this, because the fresh answers write to
    // the same two keys.
    expect(fresh.map((list) => list.length)).not.toContain(0);
    // What an older run left, read only now (a slow store).
    await storeCachedContent();
    await state._getLocalData();
    expect([state.bannerList, state.middleItems, state.utilItems]).toEqual(fresh);
  });

  test('the latest sale listings leave before the rent strip’s, which follows the refresh', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('Property/GetLatestProperty'))
        asked.push(url.searchParams.get('rentalType') ?? '');
    });
    // Both states get the same bus, through which the rent strip can follow the home's refresh.
    const bus = new EventBus();
    const rent = new RentHouseListWidgetState(bus);
    const { state } = makeState(sharedData(), bus);
    // As the views start them: the rent strip inside the home first.
    const rentStarted = rent.start();
    await state.start();
    await rentStarted;
    expect(asked).toEqual(['sale', 'Rent']);
    expect(rent.latestRentList.length).toBeGreaterThan(0);
    rent.dispose();
  });

  test('a banner answer without banners is cached, so the next start shows none', async () => {
    // An empty `Result` is a proper answer and replaces the cache, unlike an unusable answer,
    // which leaves the cached banners alone.
    server.use(
      http.get(`${ad}www/scripts/loader4app.php`, () =>
        HttpResponse.json({ RCode: 0, Result: [] }),
      ),
    );
    await refreshed(makeState().state);
    const next = makeState().state;
    await next._getLocalData();
    expect(next.bannerList).toEqual([]);
  });
});

describe('app configuration', () => {
  test.each([
    ['home, a pull', 0, false, 0],
    ['home, a language change', 0, true, 0],
    ['member tab, a pull', 3, false, 0],
    ['chat tab, the first refresh', 1, false, 0],
    ['settings tab, a language change', 2, true, 1],
  ])(
    '%s (tab %i, language change %p): the settings tab is selected %i times',
    async (_, pageIndex, language, fired) => {
      // The event is expected only when a language change meets a tab other than home; either
      // condition alone gives 0. `MainPageState` answers it by rebuilding the tabs and going to
      // settings, so a stray event would pull the user away from the current tab.
      const bus = new EventBus();
      const updates = jest.fn();
      bus.on(BottomNavigatorTapIndexUpdateEvent, updates);
      const { state } = makeState(sharedData(pageIndex), bus);
      await state.start();
      if (language) {
        await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'zh_Hans_CN');
        AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
        bus.fire(new LanguageChangeEvent());
        await Promise.resolve(); // the bus delivers in a microtask
      }
      // A pull, or the ask that joins after the language's refresh.
      await state.requestRefresh();
      expect(updates).toHaveBeenCalledTimes(fired);
    },
  );

  test('a failed configuration changes nothing', async () => {
    server.use(http.get(`${api}AppConfig/GetAppConfig`, () => HttpResponse.json({ code: 1 })));
    const shared = sharedData();
    // Set to true because the default is false: a failed answer that reset the flag would
    // otherwise go unnoticed. The failure lies in the body's `code`, as the HTTP status is a
    // normal 200.
    shared.showChatGptTab = true;
    const { state } = makeState(shared);
    await state._getAppConfig();
    expect(shared.appConfig).toBeNull();
    expect(shared.showChatGptTab).toBe(true);
    expect(shared.notifyListeners).not.toHaveBeenCalled();
  });
});

describe('view state', () => {
  test('the floating search bar follows the 50-unit threshold; near the top every move tells the carousel', () => {
    // Offsets are in scaled units: the page divides the raw scroll position by `ScreenScale.h(1)`
    // before it calls `onScroll`.
    const { state } = makeState();
    // The spy sits on the prototype, so it counts events on whichever bus the state holds. It has
    // to be restored below or it would go on counting for every later bus.
    const fire = jest.spyOn(EventBus.prototype, 'fire');
    state.onScroll(10);
    // A step of 0.2 is too small to count as a move: it fires nothing and is absent from the total
    // of four.
    state.onScroll(10.2);
    expect(state.showTopSearchBar).toBe(false);
    state.onScroll(80);
    expect(state.showTopSearchBar).toBe(true);
    state.onScroll(20);
    expect(state.showTopSearchBar).toBe(false);
    // 10 (move), 80 (crossing), 20 (move and crossing)
    expect(fire).toHaveBeenCalledTimes(4);
    fire.mockRestore();
  });

  test.each([
    [100, 95, null, -1],
    [100, 91, null, -1],
    [100, 90, 1, 1],
    [90, 100, 0, -1],
  ])('a tool-strip swipe from %p to %p pages to %p', (down, up, page, indicator) => {
    // A move of 9 to the left (100 to 91) is no swipe, while one of 10 (100 to 90) turns to page
    // 1. Moving 10 to the right turns to page 0, where the indicator is -1 and not 0, the same
    // value as when no swipe counts.
    const { state } = makeState();
    state.toolPointerDown(down);
    expect(state.toolPointerUp(up)).toBe(page);
    expect(state.toolPageIndicator).toBe(indicator);
  });
});

describe('a failing device or server', () => {
  // The flag is global. If a test fails before it clears the flag, the network would stay dead for
  // the tests after it.
  afterEach(() => {
    PortalOutage.failing = false;
  });

  test.each(['reads', 'writes'] as const)(
    'a preference store that rejects its %s still sends the eleven requests and shows the answers',
    async (what) => {
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      // The listener is in place before the store starts to fail, so rejections from work that
      // nobody awaits are caught from the first call on.
      process.on('unhandledRejection', onRejection);
      const restore = failPreferenceStore(what);
      try {
        const paths = recordPaths();
        const { state } = makeState();
        await refreshed(state);
        // Gives work that is not awaited time to finish, so that a late rejection arrives before
        // the list is checked.
        await whenIdle();
        // The log only has to contain the eleven paths: `refreshed` also waits for the cache work,
        // whose area requests may join them.
        expect([...paths].sort()).toEqual(expect.arrayContaining([...REFRESH_PATHS].sort()));
        expect(state.bannerList).toHaveLength(2);
        expect(state.latestSaleList).toHaveLength(6);
        expect(state.middleItems).toHaveLength(4);
        expect(state.showNews).toBe(true);
        // A broken store on the device is not a lost connection, so the error view must stay away
        // while the answers are usable.
        expect(state.offline).toBe(false);
        expect(rejections).toEqual([]);
      } finally {
        restore();
        process.off('unhandledRejection', onRejection);
      }
    },
  );

  test('an analytics call that rejects leaves no unhandled rejection', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const state = new PropertyPageState(
        { commonSharedData: sharedData() },
        {
          getBuildNumber: async () => 1900,
          newEstateCaches: new NewEstateRequestProcess(),
          schoolNetCache: new HousingEstateRequestProcess(),
          eventBus: new EventBus(),
          // The throw inside an async function becomes a rejected promise. Analytics must not hold
          // up the refresh, so the state has to handle that rejection itself.
          logEvent: async () => {
            throw new Error('database is locked');
          },
          nextTask: async () => undefined,
          afterNextFrame: async () => undefined,
        },
      );
      await refreshed(state);
      await whenIdle();
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  test.each(Object.keys(GARBAGE_ANSWERS) as GarbageKind[])(
    'a banner answer that is %s keeps the cached banners',
    async (kind) => {
      // A good refresh fills the banner cache first; the second state then starts from that cache
      // and meets only the broken answer.
      await refreshed(makeState().state);
      const cached = await get(PrefKeys.bannerLocalData);
      server.use(http.get(`${ad}www/scripts/loader4app.php`, () => garbageResponse(kind)));
      const { state } = makeState();
      await state._getLocalData();
      await state._getBanner();
      expect(state.bannerList.map((b) => b.bannerId)).toEqual(['6001', '6002']);
      // The raw text is compared, so an unusable answer must neither clear the cache nor overwrite
      // it.
      expect(await get(PrefKeys.bannerLocalData)).toBe(cached);
    },
  );

  test.each<[string, () => void]>([
    ['a dead network', () => (PortalOutage.failing = true)],
    ...(Object.keys(GARBAGE_ANSWERS) as GarbageKind[]).map((kind): [string, () => void] => [
      `${kind} on every endpoint`,
      () =>
        server.use(
          http.all(`${api}*`, () => garbageResponse(kind)),
          http.all(`${ad}*`, () => garbageResponse(kind)),
        ),
    ]),
  ])(
    'with %s the home shows the error view; a refresh once healed brings it back',
    async (_case, fail) => {
      // Applied before the first refresh and with empty preferences, so the state has neither a
      // usable answer nor cached content to show.
      fail();
      const { state } = makeState();
      await refreshed(state);
      expect(state.offline).toBe(true);
      expect(state.refreshing).toBe(false);

      // Both kinds of failure are undone whichever row is running: the flag for the dead network,
      // the added handlers for the broken answers.
      PortalOutage.failing = false;
      server.resetHandlers();
      await state.requestRefresh();
      expect(state.offline).toBe(false);
      expect(state.bannerList).toHaveLength(2);
      expect(state.latestSaleList).toHaveLength(6);
    },
  );
});

describe('corrupt caches', () => {
  test.each([
    [
      'new-development areas',
      PrefKeys.appDictionaryNewEstateAreaLocalData,
      'DictionaryInfo/GetArea',
    ],
    ['sale and rent areas', PrefKeys.appDictionaryAreaLocalData, 'DictionaryInfo/GetGscope'],
    ['dictionary', PrefKeys.appDictionaryInfoLocalData, 'DictionaryInfo/SearchDictionaryInfo'],
  ])('stored %s that are not JSON are dropped and fetched again', async (_name, key, path) => {
    // The first run stores the data and its stamp. With an unchanged stamp the next start would
    // skip the area requests, so a new one can only be due to the damaged cache.
    await refreshed(makeState().state);
    // The text breaks off inside a string, as a write that was cut short would leave it, so
    // parsing throws.
    await LocalStorageUtil.saveString(`${key}zh_Hant_TW`, '{"code":0,"result":[{"trunc');
    const paths = recordPaths();
    const later = makeState();
    await refreshed(later.state);
    // A lower bound, not an exact count, because the dictionary path is also one of the eleven
    // requests of an ordinary refresh.
    expect(paths.filter((p) => p === path).length).toBeGreaterThanOrEqual(1);
    const stored = await get(`${key}zh_Hant_TW`);
    expect(() => JSON.parse(stored ?? '')).not.toThrow();
    // The memory caches are checked as well: other pages read these, and they must be filled from
    // the new answer when the stored text could not be used.
    expect(later.newEstateCaches.estateAreaData?.result?.length).toBeGreaterThan(0);
    expect(later.newEstateCaches.searchDictInfoData).not.toBeNull();
  });
});
