/*
 * Exercises the page state directly, from the request it opens with to confirm, reset, the search
 * page round trip and the header actions. fakes supplies the dependencies: post records each body,
 * the area tree arrives when it is requested, and the search page returns whatever answer the test
 * chose. Tests call a method, then compare the request, the posted bodies and the logged events.
 * Several put a filterChoice in place first, because confirm and reset rewrite the request from
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureJson } from '../../../test/json/fixture_json';
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { GetEstateAreaResponseDataEntity } from '../../model/get_estate_area_response_data_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { ResultData } from '../../network/result_data';
import { NewEstateFilterType, emptyFilterChoice, optionOf } from './new_estate_filter_choice';
import {
  NewEstateListPageState,
  aerialMapUrl,
  initialRequestModel,
} from './new_estate_list_page_state';
import type {
  NewEstateListPageArgs,
  NewEstateListPageDeps,
  SingleSearchArgs,
} from './new_estate_list_page_state';
import { sessionStore } from '../../common/utils/session_store';

/**
 * Parses the fixture again at each call, so tests do not share nodes.
 */
const tree = () =>
  new GetEstateAreaResponseDataEntity().fromJson(fixtureJson('DictionaryInfo/GetArea.json'));

/** The request's JSON without its empty (null) fields. */
const written = (r: SearchNewEstateRequestModelEntity) =>
  Object.fromEntries(Object.entries(r.toJson()).filter(([, v]) => v !== null));

/**
 * searchAnswer is what the search page hands back; the default, undefined, stands for leaving it
 * with back.
 */
function fakes(searchAnswer: unknown = undefined) {
  // The dictionary stays null even after its request, as these tests need no more than the area
  // tree. process is returned next to deps so that a test can put the tree in beforehand.
  const process = {
    estateAreaData: null as GetEstateAreaResponseDataEntity | null,
    searchDictInfoData: null,
    requestEstateAreaInfo: jest.fn(async () => {
      process.estateAreaData = tree();
    }),
    requestSearchDictInfo: jest.fn(async () => undefined),
  };
  const posted: Record<string, unknown>[] = [];
  const deps = {
    process,
    table: {
      post: jest.fn(async (_path: string, params: unknown) => {
        // Kept in call order, so at(-1) is the newest search.
        posted.push(params as Record<string, unknown>);
        return new ResultData({ code: 0, result: { count: 0, data: [] } }, true, 200);
      }),
      process: { requestCollectList: jest.fn(async () => undefined), isCollected: () => false },
      logEvent: jest.fn(async () => undefined),
      session: sessionStore,
    },
    logEvent: jest.fn(async () => undefined),
    insertSearchHistoryFromMenu1: jest.fn(async () => 1),
    openSearchPage: jest.fn(async (_args: SingleSearchArgs): Promise<unknown> => searchAnswer),
    openAerialMap: jest.fn(async () => undefined),
    popToFirst: jest.fn(),
    dismissKeyboard: jest.fn(),
  } satisfies NewEstateListPageDeps;
  return { deps, process, posted };
}

/**
 * Picks the logged calls with this event name and returns their parameters in call order.
 */
const events = (deps: { logEvent: jest.Mock }, name: string) =>
  deps.logEvent.mock.calls.filter(([n]) => n === name).map(([, params]) => params);

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
});
// The aerial map cases switch the static language. This puts it back even when a case fails.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('the request a list opens with', () => {
  test('a prepared request is used as it is', () => {
    const prepared = Object.assign(new SearchNewEstateRequestModelEntity(), { areaCode: 'HK' });
    // toBe asks for the same object, not an equal one: the page goes on working with the caller's
    // own instance.
    expect(initialRequestModel({ requestModel: prepared })).toBe(prepared);
  });

  // Each row gives a name, a history record and the fields expected to be non-null. In the first,
  // pageIndex 3 from the text replaces the default 1, while pageCount, which the text lacks, stays
  // 20. A minPrice of 0 is a real bound and is kept. The keyword text 'null' counts as no keyword.
  test.each<[string, NewEstateListPageArgs['searchHistoryModel'], Record<string, unknown>]>([
    [
      'a stored search, whose paging wins',
      { menuText: '{"areaCode":"NT","pageIndex":3,"minPrice":0}', keyword: 'x' },
      { areaCode: 'NT', pageIndex: 3, pageCount: 20, minPrice: 0 },
    ],
    [
      'a stored search that is the JSON null',
      { menuText: 'null' },
      { pageIndex: 1, pageCount: 20 },
    ],
    ['a stored search that is not JSON', { menuText: '{oops' }, { pageIndex: 1, pageCount: 20 }],
    [
      'a keyword',
      { keyword: 'bay' },
      { keywords: 'bay', pageIndex: 1, pageCount: 20, areaIds: [], zoneCode: [], gscopeCode: [] },
    ],
    [
      'the keyword text null',
      { keyword: 'null' },
      { pageIndex: 1, pageCount: 20, areaIds: [], zoneCode: [], gscopeCode: [] },
    ],
  ])('%s', (_case, searchHistoryModel, expected) => {
    // toEqual makes each row complete: one more non-null field would fail it. The keyword rows
    // therefore list their empty arrays, which are not null and so remain in the JSON.
    expect(written(initialRequestModel({ searchHistoryModel }))).toEqual(expected);
  });
});

describe('start', () => {
  // A null in the last column means that no event may be logged. The event needs both the opener
  // 'multiSearchPage' and a keyword that is not a hot one.
  test.each([
    ['a submitted keyword from the global search', 'multiSearchPage', false, 'HP-Search-History'],
    ['a hot keyword from the global search', 'multiSearchPage', true, null],
    ['any other opener', 'home', false, null],
  ])('%s: history search event %p', async (_case, eventSource, isHotSearch, expected) => {
    const { deps } = fakes();
    const state = new NewEstateListPageState(
      { eventSource, isHotSearch, searchHistoryModel: { keyword: 'bay' } },
      deps,
    );
    state.start();
    // Read right after start without an await, so the event must be logged before start returns.
    const sent = events(deps, 'listingSearch');
    expect(sent.map((p) => (p as { event_source: string }).event_source)).toEqual(
      expected === null ? [] : [expected],
    );
    if (expected !== null) {
      // With no price in the request the event still carries search_price, as an empty text.
      expect(sent[0]).toMatchObject({
        search_keyword: 'bay',
        search_channel: 'new',
        search_price: '',
      });
    }
    state.dispose();
  });

  // The limit is 100 characters: 10,000 go in and the first 100 remain, whether the keyword comes
  // from the history record or from a prepared request.
  test.each([
    ['a stored keyword', { searchHistoryModel: { keyword: '灣'.repeat(10_000) } }],
    [
      'a preset request',
      {
        requestModel: Object.assign(new SearchNewEstateRequestModelEntity(), {
          keywords: '灣'.repeat(10_000),
        }),
      },
    ],
  ])('%s far longer than a keyword is cut to one', (_, args) => {
    const { deps } = fakes();
    const state = new NewEstateListPageState(args, deps);
    // start is not called, so the cut has to be made by the constructor.
    expect(state.requestModel.keywords).toBe('灣'.repeat(100));
  });

  test('the missing vocabulary is fetched, then the area panel is preset from the request', async () => {
    const { deps, process } = fakes();
    const requestModel = Object.assign(new SearchNewEstateRequestModelEntity(), {
      areaCode: 'NT',
      regionCode: 'SK',
    });
    const state = new NewEstateListPageState({ requestModel }, deps);
    state.start();
    // start returns before the vocabulary is there. The codes NT and SK can be turned into nodes
    // only with the area tree, so the choice is still null.
    expect(state.filterChoice.firstValue).toBeNull();
    await state.loadVocabulary();
    expect(process.requestEstateAreaInfo).toHaveBeenCalled();
    expect(process.requestSearchDictInfo).toHaveBeenCalled();
    expect(state.filterChoice.secondValue?.areaNameWithCulture).toBe('西貢區');
    // No panel is open, so the highlight comes from the preset area alone. The titles stay the
    // plain tab names and do not change to the chosen area.
    expect(state.highlightIndexes).toEqual([0]);
    expect(state.menuTitles).toEqual(['區域', '價錢', '實用面積', '更多']);
    state.dispose();
  });
});

describe('the search page round trip', () => {
  // Three fields are set at the start. Where an answer is taken over they must be gone, which
  // shows that the request is replaced, not merged.
  const start = { minPrice: 3000000, areaCode: 'NT', keywords: 'old' };

  // 'kept' marks answers that change nothing. A keyword of null keeps the old request even beside
  // a menuText, while the text 'null' lets the stored search in menuText take over. An empty
  // keyword with fromWhere 1 counts as submitted and is written as ''.
  test.each<[string, unknown, Record<string, unknown> | 'kept']>([
    ['back', undefined, 'kept'],
    ['a record without a keyword', { menuText: '{"areaCode":"HKI"}', keyword: null }, 'kept'],
    [
      'a submitted keyword',
      { keyword: 'bay', fromWhere: 1 },
      { keywords: 'bay', pageIndex: 1, pageCount: 20 },
    ],
    [
      'a submitted empty keyword',
      { keyword: '', fromWhere: 1 },
      { keywords: '', pageIndex: 1, pageCount: 20 },
    ],
    [
      'a stored filter search without a keyword',
      { keyword: 'null', menuText: '{"areaCode":"HKI","pageIndex":1,"pageCount":20}' },
      { areaCode: 'HKI', pageIndex: 1, pageCount: 20 },
    ],
  ])('%s', async (_case, answer, expected) => {
    const { deps } = fakes(answer);
    const requestModel = Object.assign(new SearchNewEstateRequestModelEntity(), start);
    const state = new NewEstateListPageState({ requestModel }, deps);
    await state.openSearchPage();
    expect(deps.openSearchPage).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'old' }));
    if (expected === 'kept') {
      // The same instance and no post: nothing is rebuilt and nothing is searched again.
      expect(state.requestModel).toBe(requestModel);
      expect(deps.table.post).not.toHaveBeenCalled();
    } else {
      expect(written(state.requestModel)).toEqual(expected);
      // Page and table must share one request object. A table left with the old one would go on
      // searching with the old filters.
      expect(state.table.requestModel).toBe(state.requestModel);
      expect(deps.table.post).toHaveBeenCalledTimes(1);
    }
    state.dispose();
  });

  test('a history row tapped in the search page records the history search', async () => {
    const { deps } = fakes();
    // Calls the callback while the search page is open, as a tapped row would, then returns
    // undefined. The request is kept in that case, so the event can be looked at by itself.
    deps.openSearchPage.mockImplementation(async ({ onHistoryClick }) => {
      onHistoryClick();
      return undefined;
    });
    const state = new NewEstateListPageState({ searchHistoryModel: { keyword: 'bay' } }, deps);
    await state.openSearchPage();
    expect(events(deps, 'listingSearch')).toEqual([
      expect.objectContaining({
        event_source: 'NSRP-Search-History',
        event_target: 'Search History',
      }),
    ]);
    state.dispose();
  });
});

describe('confirm and reset', () => {
  // Puts a choice straight into the page state and confirms it, with no panel involved. start is
  // not called, so the confirm is what triggers the search.
  function confirmed(
    choice: Partial<ReturnType<typeof emptyFilterChoice>>,
    type: NewEstateFilterType,
  ) {
    const { deps, posted } = fakes();
    // Preset to show what a confirm carries over, the keyword, and what it drops, the area ids.
    const requestModel = Object.assign(new SearchNewEstateRequestModelEntity(), {
      areaIds: [4],
      keywords: 'bay',
    });
    const state = new NewEstateListPageState({ requestModel }, deps);
    // Must come before onConfirm, which reads filterChoice to rewrite the request. The groups a
    // test does not name stay empty.
    state.filterChoice = { ...emptyFilterChoice(), ...choice };
    state.onConfirm(type, {});
    return { state, deps, posted };
  }

  test('a price confirm rewrites the request, searches again and is remembered with its keyword', () => {
    const { state, deps, posted } = confirmed(
      { selling: optionOf('0-3000000') },
      NewEstateFilterType.Selling,
    );
    // The option's value '0-3000000' is split into minPrice 0 and maxPrice 3,000,000. The zero is
    // sent as a bound and not treated as absent.
    expect(posted.at(-1)).toMatchObject({ minPrice: 0, maxPrice: 3000000, keywords: 'bay' });
    // The check names a value, so it holds when areaIds is absent or is anything other than [4].
    expect(posted.at(-1)).not.toHaveProperty('areaIds', [4]);
    // The request is stored as JSON text, the form in which a history record's menuText is read
    // back, with the keyword beside it.
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledWith(
      0,
      expect.stringContaining('"maxPrice":3000000'),
      'bay',
    );
    expect(events(deps, 'listingSearch')).toEqual([
      expect.objectContaining({
        event_source: 'NSRP-Search',
        event_target: 'Price',
        search_price: '0-3000000',
      }),
    ]);
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    state.dispose();
  });

  // The groups in use are joined by commas into one target. With nothing chosen the target is
  // undefined, not an empty text.
  test.each([
    ['a feature only', { features: [optionOf('7')] }, 'Features'],
    ['nothing', {}, undefined],
    [
      'statuses and media',
      { salesStatus: optionOf('1'), multiMedia: [optionOf('2'), optionOf('1')] },
      'Sales Status,Video,VR',
    ],
  ])('More with %s: no history, event target %p', (_case, choice, target) => {
    const { state, deps } = confirmed(choice, NewEstateFilterType.More);
    expect(deps.insertSearchHistoryFromMenu1).not.toHaveBeenCalled();
    // Takes the first logged search event; each case confirms once.
    const [params] = events(deps, 'listingSearch') as Record<string, unknown>[];
    expect(params.event_target).toBe(target);
    state.dispose();
  });

  test('an area confirm keeps its nodes for later events; a reset rewrites without history or event', () => {
    const { deps } = fakes();
    const state = new NewEstateListPageState({ searchHistoryModel: { keyword: 'bay' } }, deps);
    // The second area of the fixture is NT, 新界.
    const nt = tree().result![1];
    state.filterChoice = { ...emptyFilterChoice(), firstValue: nt };
    // The nodes go in twice: filterChoice shapes the request, while the second argument is what
    // the page keeps for its events.
    state.onConfirm(NewEstateFilterType.Area, { firstValue: nt, secondValue: null });
    expect(state.requestModel.areaCode).toBe('NT');
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);

    // The choice is emptied first, since onReset rewrites the request from whatever filterChoice
    // holds.
    state.filterChoice = emptyFilterChoice();
    state.onReset(NewEstateFilterType.Area);
    expect(state.requestModel.areaCode).toBeNull();
    // Still one row and one event, both from the confirm above.
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);
    expect(events(deps, 'listingSearch')).toHaveLength(1);

    state.onConfirm(NewEstateFilterType.Selling, {});
    // The price confirm hands over no nodes, so the region in its event comes from those kept at
    // the area confirm.
    expect(events(deps, 'listingSearch').at(-1)).toMatchObject({ search_region: '新界' });
    state.dispose();
  });
});

describe('menus, keyword bar, aerial map and logo', () => {
  test('a tab tap toggles its panel and closes the others; the mask closes all', () => {
    const { deps } = fakes();
    const state = new NewEstateListPageState({ searchHistoryModel: {} }, deps);
    state.onMenuTap(NewEstateFilterType.Area);
    state.onMenuTap(NewEstateFilterType.Size);
    // Opening Size has closed Area. No size is chosen, yet index 2 is listed: an open panel
    // highlights its tab until it closes.
    expect(state.highlightIndexes).toEqual([2]);
    state.onMenuTap(NewEstateFilterType.Size);
    expect(state.highlightIndexes).toEqual([]);
    state.onMenuTap(NewEstateFilterType.More);
    state.onClose();
    // The flags of the four tabs, each of which must be false.
    expect(Object.values(state.menuOpenStates)).toEqual([false, false, false, false]);
    state.dispose();
  });

  test('the clear icon empties the keyword and searches again', () => {
    const { deps, posted } = fakes();
    const state = new NewEstateListPageState({ searchHistoryModel: { keyword: 'bay' } }, deps);
    state.clearKeyword();
    // Clearing sets null, where a submitted empty keyword gives ''. The body below then lacks the
    // key altogether.
    expect(state.requestModel.keywords).toBeNull();
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toHaveProperty('keywords');
    state.dispose();
  });

  // The language shows up as one path segment in front of the map's own: none for zh_Hant_TW,
  // zh-cn for zh_Hans_CN and en-us for en_US.
  test.each([
    [
      'zh_Hant_TW',
      'https://www.brivanto.com.hk/aerial-vr-map/?fromapp=android&areaPageFrom=newHouseList',
    ],
    [
      'zh_Hans_CN',
      'https://www.brivanto.com.hk/zh-cn/aerial-vr-map/?fromapp=android&areaPageFrom=newHouseList',
    ],
    [
      'en_US',
      'https://www.brivanto.com.hk/en-us/aerial-vr-map/?fromapp=android&areaPageFrom=newHouseList',
    ],
  ])('the aerial map in %s', async (language, url) => {
    // Set before aerialMapUrl is called, because the language is read at that moment. The cast is
    // needed as the table's values are typed as plain strings.
    AppLocalizations.sCurrentLanguage = language as LanguageCode;
    expect(aerialMapUrl()).toBe(url);
    const { deps } = fakes();
    const state = new NewEstateListPageState({ searchHistoryModel: {} }, deps);
    await state.openAerialMap();
    expect(deps.openAerialMap).toHaveBeenCalledWith(url);
    // toEqual on the plain object also rules out further fields, such as a keyword or region, in
    // this event.
    expect(events(deps, 'listingSearch')).toEqual([
      { event_source: 'NSRP-Header', event_target: 'Aerial VR', search_channel: 'new' },
    ]);
    state.dispose();
  });

  test('the logo records the way home with the region of the request’s area ids', () => {
    const { deps, process } = fakes();
    // The tree is put in by hand, as neither start nor loadVocabulary runs here and the area ids
    // can be named only through it.
    process.estateAreaData = tree();
    const requestModel = Object.assign(new SearchNewEstateRequestModelEntity(), { areaIds: [41] });
    const state = new NewEstateListPageState({ requestModel }, deps);
    state.goHome();
    // Id 41 is a district in the tree: its parent gives the region 新界, and the district text joins
    // both names with a dash, 新界-西貢區.
    expect(events(deps, 'navigationinternal')).toEqual([
      expect.objectContaining({
        event_target: 'Homepage',
        event_source: 'NSRP-Nav',
        search_region: '新界',
        search_district: '新界-西貢區',
      }),
    ]);
    expect(deps.popToFirst).toHaveBeenCalled();
    state.dispose();
  });
});
