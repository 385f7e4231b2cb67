/*
 * Drives the state object of the sale-or-rent list page without drawing it, and checks what it
 * sends, opens and shares and what it leaves in the filter model. The setup function builds the
 * state on a fake HTTP client and in-memory services that write their effects to arrays for the
 * tests to compare. A typical case starts the state, edits the filter model or calls a handler,
 * lets queued promises run and reads a recorded search body. Test and state hold the same model,
 * so an edited field goes out with the next request, while updateLisenter makes the state react to
 * the edit. The session store is shared between tests, so a test that begins a session also ends
 * it.
 */
import { searchPropertyPage } from '../../../test/portal/handlers/property_list';
import { http as portal, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { whenIdle } from '../../../test/support/app_idle';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { quietListDeps } from '../../../test/support/sale_list_deps';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { sessionStore } from '../../common/utils/session_store';
import { EventBus, PropertyPageScrollToTop } from '../../common/events/events';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { productionAddresses } from '../../network/address';
import type { CancelToken } from '../../network/cancel_token';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { MenuProvider } from './request/menu_provider';
import {
  aerialVrUrl,
  presetNoLongerHolds,
  SaleOrRentListPageState,
  SHARE_URL_PATH,
} from './sale_or_rent_list_page_state';
import type {
  SaleOrRentListPageArgs,
  SaleOrRentListPageDeps,
  SearchPageOptions,
  SearchPageResult,
} from './sale_or_rent_list_page_state';
import { SEARCH_PROPERTY_PATH } from './widgets/property_list_widget_state';

/**
 * One recorded POST: the body as it was when sent, and the cancel token passed along with it, if
 * there was one. GET calls are not recorded.
 */
interface Sent {
  path: string;
  body: JsonObject;
  token?: CancelToken;
}

/**
 * Builds a fresh state with its fakes. Args are laid over page type 0, and over is spread last so
 * that it replaces the default services. The returned arrays are the ones the fakes write to, so
 * they stay current; the setters work after the start because the fakes read their variables at
 * each call.
 */
function setup(
  args: Partial<SaleOrRentListPageArgs> = {},
  over: Partial<SaleOrRentListPageDeps> = {},
) {
  const sent: Sent[] = [];
  const shared: string[] = [];
  const opened: [number, string][] = [];
  const webPages: string[] = [];
  const browser: string[] = [];
  const searches: SearchPageOptions[] = [];
  // Undefined is what the search page gives when the user just goes back without choosing.
  let searchResult: SearchPageResult = undefined;
  let collectCount: number | null = 0;
  let shareAnswer: ResultData = new ResultData('https://share.example/1', true, 200);
  const eventBus = new EventBus();
  const fired: unknown[] = [];
  eventBus.on(PropertyPageScrollToTop, (e) => void fired.push(e));
  const http: HttpClient = {
    get: async () => new ResultData({ code: 0 }, true, 200),
    post: async (path, params, options) => {
      // The copy freezes the body at sending time; a caller that changed the same object for its
      // next page would otherwise rewrite the record.
      const body = structuredClone(params) as JsonObject;
      sent.push({ path, body, token: options?.cancelToken });
      if (path === SEARCH_PROPERTY_PATH) {
        // The rows come from the portal handler's own search over the sent body, so the filters in
        // a request decide which listings the state receives.
        return new ResultData({ code: 0, result: searchPropertyPage(body) }, true, 200);
      }
      // Unlike the other answers, the share answer has no code and result around it: its data is
      // the text to share itself.
      if (path === SHARE_URL_PATH) return shareAnswer;
      return new ResultData({ code: 0 }, true, 200);
    },
  };
  // The list gets the same client, so its searches land in sent beside the page's own calls.
  const listDeps = quietListDeps(http);
  const appModel = new MenuProvider();
  const deps: SaleOrRentListPageDeps = {
    appMenuProvider: () => appModel,
    http: () => http,
    getToken: async () => 'login-token',
    // Only type 5 yields the rent link, so a test that sees that link knows which type was asked
    // for.
    getLink: async (type) => (type === 5 ? 'https://map.example/rent' : 'https://map.example/sale'),
    readAreaCache: async () => null,
    readDictionaryCache: async () => null,
    readSubwayLines: async () => null,
    collectCount: async () => collectCount,
    share: async (text) => void shared.push(text),
    eventBus,
    session: sessionStore,
    popToFirst: jest.fn(),
    pop: jest.fn(),
    openSearchPage: async (options) => {
      searches.push(options);
      return searchResult;
    },
    openCollectPage: async () => {},
    openWebPage: (url) => void webPages.push(url),
    openInAppBrowser: async (url) => {
      browser.push(url);
      return true;
    },
    insertViewHistory: async () => {},
    openDetail: (id, mode) => void opened.push([id, mode]),
    fillTrackModel: async () => {},
    logEvent: async () => {},
    lastScreenName: () => null,
    // The callback is dropped, so work the state puts off until after its first frame does not run
    // in these tests.
    afterFirstFrame: () => {},
    // Delays end at once, whereas schedule below uses real timers and returns a function that
    // cancels them.
    delay: async () => {},
    schedule: (action, ms) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    listDeps,
    ...over,
  };
  const state = new SaleOrRentListPageState({ pageType: 0, ...args }, deps);
  return {
    state,
    appModel,
    sent,
    shared,
    opened,
    webPages,
    browser,
    searches,
    fired,
    deps,
    // Filters anew at each call, so a result taken earlier does not grow with later searches.
    searchSends: () => sent.filter((s) => s.path === SEARCH_PROPERTY_PATH),
    answerSearchWith: (r: SearchPageResult) => {
      searchResult = r;
    },
    setCollectCount: (n: number | null) => {
      collectCount = n;
    },
    setShareAnswer: (r: ResultData) => {
      shareAnswer = r;
    },
  };
}

/**
 * Awaiting start is not enough: answers to searches it sends may still be on their way, and the
 * flush lets them arrive before a test looks.
 */
async function started(t: ReturnType<typeof setup>) {
  await t.state.start();
  await flushAsync(10);
  return t;
}

describe('listing page start', () => {
  // The map link does not simply follow the tab: types 2, 9 and 11 all open on the rent tab, yet
  // only type 2 gets the rent link.
  test.each([
    [0, 0, true, 'https://map.example/sale'],
    [2, 1, false, 'https://map.example/rent'],
    [3, 0, true, 'https://map.example/sale'],
    [9, 1, false, 'https://map.example/sale'],
    [11, 1, false, 'https://map.example/sale'],
  ])('page type %i: tab %i, sale %s, map link %s', async (pageType, tab, isSale, map) => {
    const t = await started(setup({ pageType }));
    expect([t.state.tabIndex, t.state.isSale, t.state.mapLinkUrl]).toEqual([tab, isSale, map]);
    expect(t.searchSends()[0].body.rentalType).toBe(isSale ? 'Sale' : 'Rent');
  });

  test('without a request the model gets a blank one with the fixed fields; one first search', async () => {
    const t = await started(setup());
    const request = t.appModel.searchPropertyRequest!;
    expect(request.toJson()).toMatchObject({
      language: 'zh-hk',
      platform: 'app-android',
      cityen: 'hk',
      pageCount: 20,
      order: 'default',
      regionType: 0,
      keywords: '',
    });
    // Counts page one alone, because the second page is fetched ahead and would make the total
    // depend on the paging.
    expect(t.searchSends().filter((s) => s.body.pageIndex === 1)).toHaveLength(1);
    expect(t.state.list.rows.length).toBeGreaterThan(0);
  });

  test('a caller’s own filter model is used and the app-wide one left alone; closing resets it', async () => {
    const own = new MenuProvider();
    const request = new SearchPropertyRequestModelEntity().fromJson({
      regionCode: 'HK',
      keywords: '太古',
    });
    const t = await started(setup({ menuProvider: own, requestModel: request }));
    // Compares identity, not content: the state works on the caller's own request object, which is
    // why the reset at closing is seen through it below.
    expect(own.searchPropertyRequest).toBe(request);
    expect(t.appModel.searchPropertyRequest).not.toBe(request);
    expect(t.state.keyword).toBe('太古');
    // Closing empties the filters of the caller's request, so HK becomes null and the keyword an
    // empty text.
    t.state.dispose();
    expect([request.regionCode, request.keywords]).toEqual([null, '']);
    // After the page closed its model's notifications reach nobody.
    const before = t.searchSends().length;
    own.updateLisenter();
    await flushAsync(5);
    expect(t.searchSends()).toHaveLength(before);
  });
});

describe('a stored filter search from the caller', () => {
  test('its request is searched, tidied; a "null" keyword leaves the bar empty', async () => {
    // Codes are put in upper case and repeats removed: hk10, HK10 and HK20 go out as HK10 and
    // HK20. Comparing before changing the case would keep HK10 twice.
    const menuText = JSON.stringify({
      regionType: 0,
      regionCode: 'hk',
      zoneCode: ['hk10', 'HK10', 'HK20'],
      propertyCategory: [1],
    });
    const t = await started(
      setup({ searchHistoryModel: { fromWhere: 3, estateType: 1, keyword: 'null', menuText } }),
    );
    // The stored keyword is the four-letter text "null", not a missing value, and must not be
    // shown or searched as a word.
    expect(t.state.keyword).toBe('');
    expect(t.searchSends()[0].body).toMatchObject({
      regionCode: 'HK',
      zoneCode: ['HK10', 'HK20'],
      propertyCategory: [1],
      order: 'default',
      keywords: '',
    });
    // Rows that carry no listing are skipped, since they have no zone to compare.
    const zones = t.state.list.rows.flatMap((r) =>
      r.saleOrRentPropertyItem ? [r.saleOrRentPropertyItem.zoneCode] : [],
    );
    expect(zones.length).toBeGreaterThan(0);
    // Set equality checks both directions: each requested zone brought listings, and no other zone
    // slipped in.
    expect(new Set(zones)).toEqual(new Set(['HK10', 'HK20']));
  });

  test('a menu text that is not JSON keeps the blank request', async () => {
    const t = await started(
      setup({
        searchHistoryModel: { fromWhere: 3, estateType: 2, keyword: '沙田', menuText: '{' },
      }),
    );
    // Only the menu filters are lost with the unreadable text. The keyword still applies, and
    // estate type 2 still makes it a rent search.
    expect(t.state.keyword).toBe('沙田');
    expect(t.searchSends()[0].body).toMatchObject({ keywords: '沙田', rentalType: 'Rent' });
  });
});

describe('cached menu data at start', () => {
  const areaTree = JSON.stringify({ result: [{ gscopeCode: 'HK', children: [] }] });
  /** The searches of a first page (the second page is fetched ahead after it). */
  const firstPages = (t: ReturnType<typeof setup>) =>
    t.searchSends().filter((s) => s.body.pageIndex === 1);
  const vocabulary = JSON.stringify({
    result: [{ itemName: 'PropertyCategory', children: [{ itemName: '1', dictionaryValue: '1' }] }],
  });

  test('both caches are read at once, and the search waits for both', async () => {
    // These start as empty functions because the real resolvers exist only once the state has
    // called the two reads.
    let answerArea: (text: string | null) => void = () => undefined;
    let answerVocabulary: (text: string | null) => void = () => undefined;
    const readDictionaryCache = jest.fn(
      () => new Promise<string | null>((resolve) => (answerVocabulary = resolve)),
    );
    const t = setup(
      {},
      {
        readAreaCache: () => new Promise<string | null>((resolve) => (answerArea = resolve)),
        readDictionaryCache,
      },
    );
    // Not awaited, since start cannot finish until the test has answered both reads.
    const done = t.state.start();
    await flushAsync(5);
    // The area read is still unanswered here, so this call shows that the second read does not
    // queue behind the first.
    expect(readDictionaryCache).toHaveBeenCalledTimes(1);
    answerArea(areaTree);
    await flushAsync(5);
    // One answer alone must not let the search go, or it would leave without the restored menus.
    expect(firstPages(t)).toHaveLength(0);
    answerVocabulary(vocabulary);
    await done;
    await flushAsync(10);
    expect(firstPages(t)).toHaveLength(1);
    expect(t.state.dictionaryCategories.map((g) => g.itemName)).toEqual(['PropertyCategory']);
  });

  // The caches are not equal partners. Without an area tree the vocabulary is dropped even though
  // it was read, giving 0 regions and 0 groups; with a tree but a failing vocabulary the tree
  // stays, giving 1 and 0. The failing read is a function, so its rejection arises when the state
  // calls it and not while the table is built.
  test.each([
    ['an empty area tree leaves the vocabulary unused', null, async () => vocabulary, 0, 0],
    ['both caches are taken', areaTree, async () => vocabulary, 1, 1],
    [
      'an unreadable vocabulary keeps the area tree',
      areaTree,
      () => Promise.reject(new Error('storage failed')),
      1,
      0,
    ],
  ])('%s; the search goes out', async (_name, area, readDictionaryCache, regions, groups) => {
    const t = await started(setup({}, { readAreaCache: async () => area, readDictionaryCache }));
    expect(t.state.areaRegions).toHaveLength(regions);
    expect(t.state.dictionaryCategories).toHaveLength(groups);
    // Whatever became of the caches, exactly one first-page search leaves.
    expect(firstPages(t)).toHaveLength(1);
  });
});

describe('menus restored from a record', () => {
  // Three levels, region HK, zone HK10 and gscope G1, so that a suggestion naming all three codes
  // can be found in the tree.
  const areaText = JSON.stringify({
    result: [
      {
        gscopeCode: 'HK',
        children: [{ gscopeCode: 'HK10', children: [{ gscopeCode: 'G1' }] }],
      },
    ],
  });
  const dictionaryText = JSON.stringify({
    result: [
      {
        itemName: 'PropertyCategory',
        children: [
          { itemName: '1', dictionaryValue: '1' },
          { itemName: '2', dictionaryValue: '2' },
        ],
      },
    ],
  });
  const caches = {
    readAreaCache: async () => areaText,
    readDictionaryCache: async () => dictionaryText,
  };

  // The id arrives as text: "42" becomes the number 42, while "4x" is no integer and sets no
  // estate, though its label still fills the keyword. The gscope row fills the area filter and
  // leaves the keyword empty. The last row is cut-off JSON, which restores nothing but does not
  // stop the search.
  test.each([
    [
      'an estate id',
      '{"tagCategory":"ce","objectID":"42","tagWithCulture":"太古城"}',
      '太古城',
      [42],
      null,
    ],
    [
      'a non-integer estate id sets none',
      '{"tagCategory":"E","objectID":"4x","tagWithCulture":"太古城"}',
      '太古城',
      null,
      null,
    ],
    [
      'a gscope suggestion',
      '{"tagCategory":"G","regionCode":"HK","zoneCode":"HK10","gscopeCode":"G1"}',
      '',
      null,
      ['G1'],
    ],
    ['unreadable JSON restores nothing', '{', '', null, null],
  ])('a picked suggestion: %s', async (_name, apiValue1, keyword, estateIds, gscopes) => {
    const t = await started(
      setup({ searchHistoryModel: { fromWhere: 2, estateType: 1, apiValue1 } }, caches),
    );
    expect(t.state.keyword).toBe(keyword);
    const body = t.searchSends()[0].body as Record<string, unknown>;
    // The fallback to null treats a field left out of the body and one sent as null alike, since
    // either means the filter is not set.
    expect(body.estateIds ?? null).toEqual(estateIds);
    expect(body.gscopeCode ?? null).toEqual(gscopes);
  });

  test("a stored MTR search without a line takes its stations' line", async () => {
    const menuText = JSON.stringify({ regionType: 2, stationIds: [7], regionCode: 'HK' });
    const readSubwayLines = async () =>
      JSON.stringify({
        result: [
          { lineId: 1, stations: [{ stationId: 3 }, { stationId: null }] },
          { lineId: 4, stations: [{ stationId: 7 }] },
        ],
      });
    const t = await started(
      setup(
        { searchHistoryModel: { fromWhere: 3, estateType: 1, menuText } },
        { ...caches, readSubwayLines },
      ),
    );
    expect(t.searchSends()[0].body).toMatchObject({ lineId: 4, stationIds: [7] });
    // The stored HK is not sent along: a search by stations goes out without the region.
    expect((t.searchSends()[0].body as Record<string, unknown>).regionCode ?? null).toBeNull();
    // The menu is restored together with the request: the parent choice stands at position 2, and
    // station 7 is the picked child, its id kept as text in gscopeCode.
    expect(t.state.provider.savedCurrentParentChoosePosition).toBe(2);
    expect(t.state.provider.savedSelectedChildList.map((s) => s.gscopeCode)).toEqual(['7']);
  });

  test('a commercial list keeps its category over a stored search, until the preset is dropped', async () => {
    const menuText = JSON.stringify({ regionType: 0, propertyCategory: [1] });
    const t = await started(
      setup({ pageType: 3, searchHistoryModel: { fromWhere: 3, estateType: 1, menuText } }, caches),
    );
    // Page type 3 brings category 2 with it, which wins over the stored category 1 while the
    // preset is in force.
    expect(t.searchSends()[0].body).toMatchObject({ propertyCategory: [2] });
    expect(t.state.provider.savedTypeCurrentParentChoosePosition).toBe(2);
    // The same stored text comes back, now marked as a history record. That mark drops the preset,
    // so the next search carries category 1.
    t.answerSearchWith({ fromWhere: 3, estateType: 1, menuText, isHistoryRecord: true });
    await t.state.search({});
    await flushAsync(10);
    expect(t.searchSends().at(-1)?.body).toMatchObject({ propertyCategory: [1] });
  });
});

describe('menu copies already in memory', () => {
  // Two gscopes, so that the G2 preset and the G1 suggestion below must each find their own entry.
  const areaText = JSON.stringify({
    result: [
      {
        gscopeCode: 'HK',
        children: [{ gscopeCode: 'HK10', children: [{ gscopeCode: 'G1' }, { gscopeCode: 'G2' }] }],
      },
    ],
  });
  const dictionaryText = JSON.stringify({
    result: [{ itemName: 'PropertyCategory', children: [{ itemName: '1', dictionaryValue: '1' }] }],
  });
  // The store route: both texts come through promises, so start has to wait at least one turn for
  // them.
  const read = {
    readAreaCache: async () => areaText,
    readDictionaryCache: async () => dictionaryText,
  };
  // The memory route has the same texts, also returned as plain values. The state can use those
  // without waiting, and the two routes must then end alike.
  const known = {
    ...read,
    knownMenuCaches: () => ({ area: areaText, dictionary: dictionaryText }),
  };
  // The lines come only through a promise, even on the memory route, which is why the MTR record
  // cannot search at once.
  const lines = async () =>
    JSON.stringify({ result: [{ lineId: 4, stations: [{ stationId: 7 }] }] });
  const preset = (fields: Partial<SearchPropertyRequestModelEntity>) =>
    Object.assign(new SearchPropertyRequestModelEntity(), fields);

  // The last column tells whether the search leaves before start first gives up control. It is
  // false only for the MTR record, which needs its line looked up before the request is complete.
  test.each<[string, Partial<SaleOrRentListPageArgs>, boolean]>([
    ['no preset', {}, true],
    ['a district preset', { requestModel: preset({ regionType: 0, gscopeCode: ['G2'] }) }, true],
    [
      'a picked district suggestion',
      {
        searchHistoryModel: {
          fromWhere: 2,
          estateType: 1,
          apiValue1: '{"tagCategory":"G","regionCode":"HK","zoneCode":"HK10","gscopeCode":"G1"}',
        },
      },
      true,
    ],
    [
      'a keyword record',
      { searchHistoryModel: { fromWhere: 1, estateType: 2, keyword: '海' } },
      true,
    ],
    [
      'a stored MTR search, which reads the lines first',
      {
        searchHistoryModel: {
          fromWhere: 3,
          estateType: 1,
          menuText: JSON.stringify({ regionType: 2, stationIds: [7], regionCode: 'HK' }),
        },
      },
      false,
    ],
  ])('%s: the same menus and search as from the store', async (_name, args, atOnce) => {
    const fromStore = await started(setup(args, { ...read, readSubwayLines: lines }));
    // Not started through the helper, because that would await start and hide whether the search
    // left at once.
    const fromMemory = setup(args, { ...known, readSubwayLines: lines });
    const done = fromMemory.state.start();
    // Known copies: the search leaves within the start itself, before any turn of the store.
    expect(fromMemory.searchSends().length > 0).toBe(atOnce);
    await done;
    await flushAsync(10);
    const first = (t: ReturnType<typeof setup>) => t.searchSends()[0]?.body;
    // Compares whole bodies, so a filter restored on one route and missing on the other shows up,
    // whichever field it is.
    expect(first(fromMemory)).toEqual(first(fromStore));
    // Equal counts rule out a second search sent by the memory route after its early one.
    expect(fromMemory.searchSends()).toHaveLength(fromStore.searchSends().length);
    for (const t of [fromStore, fromMemory]) expect(t.state.areaRegions).toHaveLength(1);
    expect(fromMemory.state.dictionaryCategories).toEqual(fromStore.state.dictionaryCategories);
    expect(fromMemory.state.provider.savedSelectedChildList).toEqual(
      fromStore.state.provider.savedSelectedChildList,
    );
    expect(fromMemory.state.keyword).toBe(fromStore.state.keyword);
    expect(fromMemory.state.isSale).toBe(fromStore.state.isSale);
  });

  test('an unreadable copy in memory leaves the menus unrestored, and the search still leaves', async () => {
    // The dictionary copy is readable, yet it goes unused once the area copy fails, just as with
    // an empty area tree from the store.
    const t = setup({}, { knownMenuCaches: () => ({ area: '{', dictionary: dictionaryText }) });
    const done = t.state.start();
    // Checked before awaiting start: the unreadable copy neither delays the search nor doubles it.
    expect(t.searchSends()).toHaveLength(1);
    await done;
    expect(t.state.areaRegions).toHaveLength(0);
    expect(t.state.dictionaryCategories).toHaveLength(0);
  });
});

describe('sale and rent tabs', () => {
  test('the tab already shown sends nothing', async () => {
    const t = await started(setup());
    // The start already sent searches, so the test compares with this count and not with zero.
    const before = t.searchSends().length;
    await t.state.onTabTap(0);
    await flushAsync(5);
    expect(t.searchSends()).toHaveLength(before);
  });

  test('switching to rent clears both price ranges and searches rents', async () => {
    const t = await started(setup());
    const request = t.appModel.searchPropertyRequest!;
    // One bound from each range is set, so a switch that cleared only the range of the tab being
    // left would fail.
    request.minSalePrice = 4000000;
    request.maxRentPrice = 20000;
    const reload = jest.fn();
    // Stands for a menu that must load its choices again when the type changes; it has to be
    // called once per switch, not once per cleared field.
    t.state.registerTypeReload(reload);
    await t.state.onTabTap(1);
    await flushAsync(10);
    expect([request.minSalePrice, request.maxRentPrice]).toEqual([null, null]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The last first-page search is the one made by the switch; the first in the list belongs to
    // the start.
    const firstPages = t.searchSends().filter((s) => s.body.pageIndex === 1);
    expect(firstPages.at(-1)!.body).toMatchObject({ rentalType: 'Rent', minSalePrice: null });
    // The request names the type as "Rent" while the rows carry the number 2. Rows without a
    // listing fall back to 2 and so pass.
    expect(t.state.list.rows.every((r) => (r.saleOrRentPropertyItem?.rentalType ?? 2) === 2)).toBe(
      true,
    );
  });
});

describe('a search that names one listing', () => {
  // The last column is the mode handed to openDetail. Coming from the global search gives
  // aboveFirst, and a search opened on start gives aboveDetail until a search page has returned,
  // after which the detail page is pushed as from a plain list.
  test.each<[string, Partial<SaleOrRentListPageArgs>, boolean, string]>([
    [
      'from the global search: above the first page',
      { isFromSearchPage: true },
      false,
      'aboveFirst',
    ],
    ['a plain list: pushed', {}, false, 'push'],
    [
      'opened by a detail page’s search: above that detail page',
      { openSearchOnStart: true },
      false,
      'aboveDetail',
    ],
    ['…after a search page returned: pushed', { openSearchOnStart: true }, true, 'push'],
  ])('%s', async (_, args, returned, mode) => {
    const t = await started(setup(args));
    // Set after the start, so each row tests its own value whatever the start left in the flag.
    t.state.returnedFromSearch = returned;
    t.appModel.searchPropertyRequest!.keywords = 'S3881003';
    t.state.list.request();
    await flushAsync(10);
    // The keyword S3881003 opens listing 881003, so its first two characters are not part of the
    // id. Comparing the whole array also proves that the detail page opened only once.
    expect(t.opened).toEqual([[881003, mode]]);
  });

  test('the filter model goes back to before the search page opened', async () => {
    const t = await started(setup());
    const request = t.appModel.searchPropertyRequest!;
    // This is the value to come back: the state has to copy its filters before the search page
    // opens, as that page edits the same request.
    request.regionCode = 'HK';
    t.answerSearchWith({ propertySearchType: 'region' });
    t.state.keyword = '舊';
    await t.state.search();
    await flushAsync(5);
    // The search page changed the model in place; then the search names one listing.
    t.appModel.searchPropertyRequest!.regionCode = 'KLN';
    t.appModel.searchPropertyRequest!.keywords = 'S3881003';
    t.state.list.request();
    await flushAsync(10);
    // Opening a single listing undoes the edit: KLN gives way to the HK held before the search
    // page opened.
    expect(t.appModel.searchPropertyRequest!.regionCode).toBe('HK');
    // The test set only the state's keyword; the display text and the request's keyword are
    // brought to the same value, so the bar and the next search agree.
    expect([
      t.state.keyword,
      t.state.displayKeyword,
      t.appModel.searchPropertyRequest!.keywords,
    ]).toEqual(['舊', '舊', '舊']);
  });
});

describe('share', () => {
  test('the body: base map, token, the search on page one, estate searches without keyword', async () => {
    const t = await started(setup({ pageType: 3 }));
    const request = t.appModel.searchPropertyRequest!;
    // Category 2 is what page type 3 expects, so the preset still holds and its extra share
    // parameters are sent.
    request.propertyCategory = [2];
    request.keywords = '太古城';
    // With an estate id set, the keyword goes out empty, although the request itself holds one.
    request.estateIds = [1001];
    // The list may have paged on, but a shared link has to begin at the top: 4 in the request
    // becomes 1 in the body.
    request.pageIndex = 4;
    t.state.onShareTap();
    // The tap handler is not awaited, so the flush gives the token, the POST and the sharing time
    // to finish.
    await flushAsync(10);
    const body = t.sent.find((s) => s.path === SHARE_URL_PATH)!.body;
    expect(body).toMatchObject({
      cityen: 'hk',
      language: 'zh-hk',
      token: 'login-token',
      keywords: '',
      estateIds: [1001],
      pageIndex: 1,
      pageCount: 20,
      extraUrlParams: { type: 't2' },
    });
    expect(t.shared).toEqual(['https://share.example/1']);
  });

  test('once the preset is left its share parameters go for good', async () => {
    const t = await started(setup({ pageType: 4 }));
    const request = t.appModel.searchPropertyRequest!;
    request.propertyCategory = [1];
    // The state weighs the filters against the preset when the model notifies, so each edit is
    // followed by this call.
    t.appModel.updateLisenter();
    request.propertyCategory = [3];
    t.appModel.updateLisenter();
    expect(t.state.presetAbandoned).toBe(true);
    // The key is absent altogether, not present with an empty value.
    expect(await t.state.shareBody()).not.toHaveProperty('extraUrlParams');
  });

  // Two ways to have no text to share: an answer marked as failed, and a successful one whose data
  // is a map. Checking the success flag alone would let the second through.
  test.each([
    ['a failed answer', new ResultData(null, false, 500)],
    ['a map instead of a text', new ResultData({ code: 0 }, true, 200)],
  ])('%s shares nothing', async (_, answer) => {
    const t = await started(setup());
    t.setShareAnswer(answer);
    await t.state.share();
    expect(t.shared).toEqual([]);
  });

  test('a new tap cancels the share in flight', async () => {
    const t = await started(setup());
    // Nothing is awaited between the two calls, so the second one starts while the first is still
    // under way.
    const first = t.state.share();
    const second = t.state.share();
    await Promise.all([first, second]);
    const tokens = t.sent.filter((s) => s.path === SHARE_URL_PATH).map((s) => s.token);
    // The overtaken share gives up before its POST leaves, so one request is recorded and not two
    // with one cancelled.
    expect(tokens).toHaveLength(1);
    expect(t.shared).toHaveLength(1);
  });
});

describe('preset and land premium', () => {
  // Type 3 holds with category 2 and fails with 1, type 10 holds with source 1 and fails with 2,
  // and type 4 fails once no category is set. Type 0 is untouched by category 5, yet counts as
  // left when both sources are chosen.
  test.each<[number, JsonObject, boolean]>([
    [3, { propertyCategory: [1] }, true],
    [3, { propertyCategory: [2] }, false],
    [4, { propertyCategory: null }, true],
    [10, { propertySourceList: [1] }, false],
    [10, { propertySourceList: [2] }, true],
    [0, { propertySourceList: [1, 2] }, true],
    [0, { propertyCategory: [5] }, false],
  ])('page type %i with %j: preset no longer holds = %s', (pageType, json, expected) => {
    expect(
      presetNoLongerHolds(pageType, new SearchPropertyRequestModelEntity().fromJson(json)),
    ).toBe(expected);
  });

  test('without sub-category 6 or 7 the land-premium choice and its positions are cleared', async () => {
    const t = await started(setup());
    const request = t.appModel.searchPropertyRequest!;
    request.subCategory = [6];
    t.appModel.updateLisenter();
    expect(t.state.showLandPrice).toBe(true);
    // A choice is made while the menu is shown. If it outlived the menu, it would stay in the
    // request with no control left to change it.
    request.saleForm = 1;
    // Both the temporary and the saved position are set, so that resetting just one of them fails
    // the test.
    t.appModel.tempCurrentLandPriceChoosePosition = 2;
    t.appModel.savedCurrentLandPriceChoosePosition = 2;
    // No sub-category is left, so neither 6 nor 7 is present and the next notification hides the
    // menu.
    request.subCategory = [];
    t.appModel.updateLisenter();
    expect([t.state.showLandPrice, request.saleForm]).toEqual([false, null]);
    expect([
      t.appModel.tempCurrentLandPriceChoosePosition,
      t.appModel.savedCurrentLandPriceChoosePosition,
    ]).toEqual([0, 0]);
  });
});

describe('header actions', () => {
  test.each([
    [3, 3],
    [150, 150],
    [null, 0],
  ])('bookmark count %p shows as %p', async (answer, count) => {
    const t = setup();
    // The page starts with 3, so the null row proves that an empty answer sets the count to 0 and
    // does not keep the old one. The row with 150 shows that the state puts no cap on the number.
    t.setCollectCount(3);
    await started(t);
    t.setCollectCount(answer);
    await t.state.requestCollectCount();
    expect(t.state.collectCount).toBe(count);
  });

  test('a sign-out or sign-in reads the count again; a read answered after a later one is dropped', async () => {
    // Holds one resolver per read in the order the reads were made, so the test can answer them in
    // a different order.
    const answers: ((count: number) => void)[] = [];
    const t = setup(
      {},
      {
        collectCount: () => new Promise<number>((resolve) => void answers.push(resolve)),
      },
    );
    await t.state.start();
    await flushAsync(10);
    // Answers whatever the start asked for and empties the queue, so later entries belong to later
    // events.
    for (const answer of answers.splice(0)) answer(4);
    await flushAsync();
    expect(t.state.collectCount).toBe(4);
    // The member's count is on its way when the session ends.
    void t.state.requestCollectCount();
    await sessionStore.end(sessionStore.id);
    // The first resolver is from the explicit read, the second from the read that the session's
    // end set off.
    const [beforeEnd, afterEnd] = answers.splice(0);
    // The newer read answers 1 first, then the older one answers 4. Taking answers as they arrive
    // would leave 4, the count of the session that has ended.
    afterEnd(1);
    await flushAsync();
    beforeEnd(4);
    await flushAsync();
    expect(t.state.collectCount).toBe(1);
    sessionStore.begin();
    sessionStore.announce();
    // Begin and announce together lead to a single read, not one each.
    expect(answers).toHaveLength(1);
    answers.splice(0)[0](7);
    await flushAsync();
    expect(t.state.collectCount).toBe(7);
    // Once disposed, the state no longer listens to the session, so the end that follows asks for
    // no count.
    t.state.dispose();
    await sessionStore.end(sessionStore.id);
    expect(answers).toHaveLength(0);
  });

  test('while a sign-in is being stored, the visitor’s count answered late leaves the badge as it was', async () => {
    let visitorCount = 5;
    let held: Promise<void> | null = null;
    let reached = () => undefined as void;
    // Resolves when the held request has reached the handler, which gives the test a firm moment
    // for beginning the session.
    const asked = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      portal.post(`${productionAddresses.apiBaseUrl}User/GetVisitorCollectionCount`, async () => {
        // The count is taken before the wait, so the late answer carries the value from when it
        // was asked.
        const count = visitorCount;
        if (held !== null) {
          reached();
          await held;
        }
        return HttpResponse.json({ code: 0, result: count });
      }),
      portal.post(`${productionAddresses.apiBaseUrl}User/GetCollectionCount`, () =>
        HttpResponse.json({ code: 0, result: 12 }),
      ),
    );
    // Uses the real count reader, so both the choice between visitor and account path and its
    // handling of a changed session take part in the test.
    const t = await started(
      setup({}, { collectCount: () => PropertyCollectionUtil.requestCollectCount() }),
    );
    expect(t.state.collectCount).toBe(5);
    let release = () => undefined as void;
    // Set only now, because the reads made during the start had to be answered freely.
    held = new Promise<void>((resolve) => (release = resolve));
    // The visitor's bookmarks are moving into the account: the visitor's own count is 0 now.
    visitorCount = 0;
    void t.state.requestCollectCount();
    await asked;
    // The session has begun but is not announced yet, as while the login is still being written.
    // The answer released next belongs to the session before it.
    sessionStore.begin();
    release();
    await whenIdle();
    // The late 0 is dropped and the badge keeps 5, so it does not flash empty during the sign-in.
    expect(t.state.collectCount).toBe(5);
    // The login has to be stored before the announcement, because the read that follows needs it
    // to ask for the account's count. The expiry is in seconds, one hour ahead.
    await LocalDataUtil.writeLoginData({
      result: { userID: 7, token: 'tok-badge', expirationTime: Date.now() / 1000 + 3600 },
    });
    sessionStore.announce();
    await whenIdle();
    expect(t.state.collectCount).toBe(12);
    // Disposed before the session ends, so that the end does not start another read from this
    // state.
    t.state.dispose();
    await sessionStore.end(sessionStore.id);
  });

  test('an empty map link opens nothing; a configured one opens in the web page', async () => {
    const t = await started(setup({}, { getLink: async () => '' }));
    t.state.onMap();
    expect(t.webPages).toEqual([]);
    // The same state is used again, so the link is the one thing that differs between the two
    // taps.
    t.state.mapLinkUrl = 'https://map.example/sale';
    t.state.onMap();
    expect(t.webPages).toEqual(['https://map.example/sale']);
  });

  // Traditional Chinese has no language folder, while Simplified Chinese and English put zh-cn/
  // and en-us/ before the path. Sale or rent changes only the last parameter.
  test.each([
    ['zh_Hant_TW', true, 'aerial-vr-map/?fromapp=android&areaPageFrom=esHouseList'],
    ['zh_Hans_CN', false, 'zh-cn/aerial-vr-map/?fromapp=android&areaPageFrom=rentHouseList'],
    ['en_US', true, 'en-us/aerial-vr-map/?fromapp=android&areaPageFrom=esHouseList'],
  ])('aerial VR in %s (sale %s)', (language, isSale, path) => {
    expect(aerialVrUrl('https://www.example.hk/', language, isSale)).toBe(
      `https://www.example.hk/${path}`,
    );
  });

  test('the aerial-VR map opens in the web page when the browser view cannot', async () => {
    // False means that the browser view could not open, and the same address then goes to the web
    // page.
    const t = await started(setup({}, { openInAppBrowser: async () => false }));
    await t.state.onFly('zh_Hant_TW');
    expect(t.webPages).toEqual([
      `${productionAddresses.webBaseUrl}aerial-vr-map/?fromapp=android&areaPageFrom=esHouseList`,
    ]);
  });

  test('the logo scrolls the home up and pops to it', async () => {
    const t = await started(setup());
    await t.state.onLogoTap();
    // Both effects are needed: the event moves the home to its top, and the pop brings it back
    // into view.
    expect(t.fired).toHaveLength(1);
    expect(t.deps.popToFirst).toHaveBeenCalledTimes(1);
  });
});

describe('keyword bar and search page', () => {
  test('the bar shows the keyword with the phase, else the display keyword, else the prompts', async () => {
    const request = new SearchPropertyRequestModelEntity();
    request.phaseName = '海景花園';
    const t = await started(setup({ requestModel: request, displayKeyword: '太古城' }));
    // The phase name is joined only to a keyword. With none, the display keyword shows alone and
    // not dark, although the request has a phase.
    expect(t.state.keywordBarText).toEqual({ text: '太古城', dark: false });
    t.state.keyword = '太古';
    expect(t.state.keywordBarText).toEqual({ text: '太古海景花園', dark: true });
    t.state.keyword = '';
    t.state.displayKeyword = '';
    // Null is the sign for the bar to show its prompts; an empty text object would not say that.
    expect(t.state.keywordBarText).toBeNull();
  });

  test('the area entry opens the search with no keyword; the bar on hot keywords with its keyword', async () => {
    const t = await started(setup());
    t.state.keyword = '太古';
    t.appModel.searchPropertyRequest!.keywords = '太古';
    t.appModel.searchPropertyRequest!.estateIds = [1001];
    await t.state.onAreaEntryTap();
    // The area entry's search returned nothing, so the state's keyword is still there for this
    // second call.
    await t.state.onKeywordBarTap();
    expect(t.searches.map((s) => [s.keyword, s.initIndex, s.type])).toEqual([
      ['', undefined, 1],
      ['太古', 3, 1],
    ]);
    // Opening the search page clears the estate filter to an empty list, not to null.
    expect(t.appModel.searchPropertyRequest!.estateIds).toEqual([]);
  });

  test('back from the search page searches nothing', async () => {
    const t = await started(setup());
    const before = t.searchSends().length;
    // The fake search page returns undefined by default, which is the case of going back.
    await t.state.onKeywordBarTap();
    await flushAsync(5);
    expect(t.searchSends()).toHaveLength(before);
    // The flag is set even when nothing was chosen, and it decides how a later single listing is
    // opened.
    expect(t.state.returnedFromSearch).toBe(true);
  });

  test('a returned keyword record searches it; a history record leaves the preset', async () => {
    const t = await started(setup({ pageType: 3 }));
    // Estate type 2 moves the page to rent, tab 1, and the history mark drops the preset of page
    // type 3.
    t.answerSearchWith({ keyword: '黃埔', fromWhere: 1, estateType: 2, isHistoryRecord: true });
    await t.state.onKeywordBarTap();
    await flushAsync(10);
    expect([t.state.keyword, t.state.isSale, t.state.tabIndex, t.state.presetAbandoned]).toEqual([
      '黃埔',
      false,
      1,
      true,
    ]);
    expect(t.searchSends().at(-1)!.body).toMatchObject({ keywords: '黃埔', rentalType: 'Rent' });
  });
});
