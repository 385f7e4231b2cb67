/*
 * Drives the estate list page state with fake dependencies and checks how it edits its one shared
 * request object. Most checks read either that request, the notifier's marks or the mocks'
 * recorded calls. The fakes put the page and its list on one event bus, so a filter choice or a
 * new keyword travels from the page through the bus to a list reload. The page starts some of that
 * work without awaiting it, so tests that look at the follow-up requests first let a timer turn
 * pass.
 */
import { CustomEventBus } from '../../common/events/custom_event_bus';
import { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { ResultData } from '../../network/result_data';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { SearchHistoryModel } from '../../model/search_history_model';
import { NewEstateFilterType } from './housing_estate_list_page_notifier';
import { HousingEstateListPageState } from './housing_estate_list_page_state';
import type {
  HousingEstateListPageArgs,
  HousingEstateListPageDeps,
} from './housing_estate_list_page_state';
import { sessionStore } from '../../common/utils/session_store';

const history = (json: JsonObject) => SearchHistoryModel.fromJson(json);

/**
 * Each call gets its own bus, mocks and step log, so tests do not see each other's events. The log
 * notes the keyword at the moment a request is made, which shows whether the request was already
 * updated by then; reading the shared object afterwards could not show that.
 */
function fakeDeps(searchAnswer: unknown = { keyword: '太古' }) {
  const bus = new CustomEventBus();
  const steps: string[] = [];
  const process = {
    requestMenuAreaDataFromNet: jest.fn(async () => undefined),
    requestSearchDictInfo: jest.fn(async () => undefined),
    requestSearchSchoolNetGscope: jest.fn(async () => undefined),
    requestSearchDeveloperResponses: jest.fn(async (request: SearchEstateRequestModelEntity) => {
      steps.push(`developers ${request.keywords}`);
    }),
    requestSearchEstateFacilities: jest.fn(async (request: SearchEstateRequestModelEntity) => {
      steps.push(`facilities ${request.keywords}`);
    }),
    getSaleRentMenuAreaResponseData: null,
    searchgetSchoolNotGscopeData: null,
    searchDictInfoDataInfo: null,
    searchDeveloperResponsesData: null,
    searchEstateFacilitiesData: null,
  };
  const deps = {
    process,
    list: {
      post: jest.fn(async (_path: string, body: unknown) => {
        steps.push(`search ${(body as { keywords: string | null }).keywords}`);
        // A successful answer with no rows lets the list finish loading without any estate data.
        return new ResultData({ code: 0, result: { count: 0, data: [] } }, true, 200);
      }),
      process: { requestCollectList: jest.fn(async () => undefined) },
      bus,
      session: sessionStore,
      insertSearchHistoryFromMenu1: jest.fn(async () => 1),
    },
    // Must emit on the same bus the list is given, or the page's reload event would never reach
    // the list.
    emit: (name: string) => bus.emit(name),
    logPageView: jest.fn(),
    logEvent: jest.fn(async () => undefined),
    openSearchPage: jest.fn(async (): Promise<unknown> => searchAnswer),
    openSortSheet: jest.fn(async () => undefined),
    popToFirst: jest.fn(),
    popRoute: jest.fn(),
    dismissKeyboard: jest.fn(),
  } satisfies HousingEstateListPageDeps;
  return { deps, steps };
}

/**
 * Returns a new request per call because the page edits it in place. It mixes fields a reset
 * clears with fields it keeps, such as pageIndex and marketLevel.
 */
const filtered = () =>
  Object.assign(new SearchEstateRequestModelEntity(), {
    regionCode: 'NT',
    zoneCode: ['NT10'],
    minPracticalPrice: 5000,
    facilities: [1, 2],
    developers: ['D1'],
    order: 'avgPriceDesc',
    pageIndex: 2,
    marketLevel: 'A',
    facilitiesDisplayName: [{ zh: '會所', en: 'Clubhouse' }],
  });

describe('the request a page opens with', () => {
  test('a given request is the very object the page edits', () => {
    const request = new SearchEstateRequestModelEntity();
    const state = new HousingEstateListPageState(
      { popToRoot: true, requestModel: request },
      fakeDeps().deps,
    );
    // The choice is written into the caller's object, so whoever passed the request in sees
    // facilities [1] without being told.
    state.applyFilter({ tab: NewEstateFilterType.More, facilities: [1], developers: null });
    expect(state.requestModel).toBe(request);
    expect(request.facilities).toEqual([1]);
  });

  // The rows follow the order of precedence: a readable stored request wins and its history
  // keyword is not looked at, otherwise a fresh request takes the keyword. The unreadable row is
  // valid JSON with text where regionType needs a number, so it ends in the fresh request with
  // regionType 0. The last row shows the cap, 10,000 characters cut to 100.
  test.each<[string, HousingEstateListPageArgs, Partial<SearchEstateRequestModelEntity>]>([
    [
      'a stored request',
      {
        popToRoot: true,
        searchHistoryModel: history({
          menuText: JSON.stringify({ regionType: 1, regionCode: 'HK', keywords: 'x' }),
          keyword: 'ignored',
        }),
      },
      { regionType: 1, regionCode: 'HK', keywords: 'x' },
    ],
    [
      'a keyword',
      { popToRoot: true, searchHistoryModel: history({ keyword: '太古' }) },
      { regionType: 0, keywords: '太古', estateIds: [] },
    ],
    [
      'an unreadable stored request',
      { popToRoot: true, searchHistoryModel: history({ menuText: '{"regionType":"one"}' }) },
      { regionType: 0, keywords: null, estateIds: [] },
    ],
    [
      'a keyword far longer than a keyword',
      { popToRoot: true, searchHistoryModel: history({ keyword: '太'.repeat(10_000) }) },
      { keywords: '太'.repeat(100) },
    ],
  ])('%s', (_, args, expected) => {
    const state = new HousingEstateListPageState(args, fakeDeps().deps);
    expect(state.requestModel).toMatchObject(expected);
  });
});

describe('the sort sheet', () => {
  test('opens over the request with the page’s own bucket, the same at every opening', async () => {
    const { deps } = fakeDeps();
    const state = new HousingEstateListPageState({ popToRoot: true }, deps);
    await state.openSort();
    await state.openSort();
    // A second page over the same dependencies shows that the bucket belongs to the page state and
    // not to the dependencies.
    await new HousingEstateListPageState({ popToRoot: true }, deps).openSort();
    const [first, second, other] = deps.openSortSheet.mock.calls as unknown[][];
    expect(first[0]).toBe(state.requestModel);
    expect(first[1]).toBeDefined();
    // The check is on identity: an equal but new bucket would have lost the scroll position kept
    // in the first one.
    expect(second[1]).toBe(first[1]);
    expect(other[1]).not.toBe(first[1]);
  });
});

describe('tab marks', () => {
  // The columns are the request fields, the tabs expected to be marked, and the two price texts.
  // Facilities mark More and developers mark Size, each by list length, whereas the region code
  // counts as soon as it is not null.
  test.each<
    [string, Partial<SearchEstateRequestModelEntity>, NewEstateFilterType[], string, string]
  >([
    ['two facilities', { facilities: [1, 2] }, [NewEstateFilterType.More], '', ''],
    ['developers only', { developers: ['D1'] }, [NewEstateFilterType.Size], '', ''],
    ['a lower price bound', { minPracticalPrice: 5000 }, [NewEstateFilterType.Selling], '5000', ''],
    ['an empty region code', { regionCode: '' }, [NewEstateFilterType.Area], '', ''],
    ['empty lists', { facilities: [], developers: [] }, [], '', ''],
  ])('%s', (_, fields, marked, minPrice, maxPrice) => {
    const request = Object.assign(new SearchEstateRequestModelEntity(), fields);
    const { notifier } = new HousingEstateListPageState(
      { popToRoot: true, requestModel: request },
      fakeDeps().deps,
    );
    // Object.entries returns the tab keys as strings, so they are turned back into numbers before
    // being compared with the enum members.
    const on = Object.entries(notifier.selectedInfo)
      .filter(([, v]) => v)
      .map(([k]) => Number(k));
    expect(on.sort()).toEqual([...marked].sort());
    expect([notifier.minPrice, notifier.maxPrice]).toEqual([minPrice, maxPrice]);
  });

  test('a tab tap opens its panel and closes the others; a second tap closes it', () => {
    const { deps } = fakeDeps();
    const state = new HousingEstateListPageState(
      { popToRoot: true, requestModel: new SearchEstateRequestModelEntity() },
      deps,
    );
    // After this tap only More is true. The Selling tap starts from an all-false map, which closes
    // More, and the second Selling tap passes the negated true and so leaves nothing open. Each of
    // the three taps also dismisses the keyboard.
    state.menuChange(NewEstateFilterType.More);
    state.menuChange(NewEstateFilterType.Selling);
    expect(state.notifier.showInfo).toMatchObject({
      [NewEstateFilterType.More]: false,
      [NewEstateFilterType.Selling]: true,
    });
    state.menuChange(NewEstateFilterType.Selling);
    expect(state.notifier.anyShown).toBe(false);
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(3);
  });
});

describe('applying a choice', () => {
  // The value is split at "-", and the first and last parts become the bounds once commas are
  // dropped. "5000" has a single part that is both first and last, so it gives 5000 and 5000. In
  // "abc-9,000" the left side is not all digits and gives null, while the right side still gives
  // 9000.
  test.each<[string | null, number | null, number | null]>([
    ['10,000-20,000', 10000, 20000],
    ['20000-', 20000, null],
    ['-8000', null, 8000],
    ['5000', 5000, 5000],
    ['abc-9,000', null, 9000],
    [null, null, null],
  ])('the price value %p gives the bounds %p and %p', (value, min, max) => {
    // Starting from 1 and 2 makes a null result meaningful: it proves the old bound was
    // overwritten and not merely left unset.
    const request = Object.assign(new SearchEstateRequestModelEntity(), {
      minPracticalPrice: 1,
      maxPracticalPrice: 2,
    });
    const state = new HousingEstateListPageState(
      { popToRoot: true, requestModel: request },
      fakeDeps().deps,
    );
    const option = Object.assign(new GetDictionaryInfoResponseDataResultchild(), {
      dictionaryValue: value,
    });
    state.applyFilter({ tab: NewEstateFilterType.Selling, priceOption: option });
    expect([request.minPracticalPrice, request.maxPracticalPrice]).toEqual([min, max]);
  });

  test('writes the area codes, asks the options again and reloads the list with a history row', async () => {
    const { deps, steps } = fakeDeps();
    const request = new SearchEstateRequestModelEntity();
    const state = new HousingEstateListPageState({ popToRoot: true, requestModel: request }, deps);
    await state.start();
    // The start already logged developer, facility and search steps. Without emptying the log
    // those entries would satisfy the check below even if the choice triggered nothing.
    steps.length = 0;
    state.applyFilter({
      tab: NewEstateFilterType.Area,
      regionCode: 'HK',
      zoneCodes: ['HK-E'],
      gscopeCodes: ['14'],
      regionType: 1,
    });
    // applyFilter returns before its option requests and the reload are done, so the test gives
    // the pending promises a turn to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toMatchObject({
      regionCode: 'HK',
      zoneCode: ['HK-E'],
      gscopeCode: ['14'],
      regionType: 1,
    });
    // The order is left open because the reload runs alongside the option requests; only the
    // facilities are bound to come after the developers.
    expect(steps).toEqual(
      expect.arrayContaining(['developers null', 'search null', 'facilities null']),
    );
    // The row is written because a region code is set, which makes the request worth keeping. The
    // stored text is JSON holding the request's new region.
    expect(deps.list.insertSearchHistoryFromMenu1).toHaveBeenCalledWith(
      3,
      expect.stringContaining('"regionCode":"HK"'),
      null,
    );
    state.dispose();
  });

  test('start asks the five reference requests and logs the page view with the request', async () => {
    const { deps } = fakeDeps();
    const state = new HousingEstateListPageState(
      { popToRoot: true, searchHistoryModel: history({ keyword: 'k' }) },
      deps,
    );
    await state.start();
    expect(deps.logPageView).toHaveBeenCalledWith(state.requestModel);
    // The fake also holds null data slots, so filtering by function leaves exactly the five
    // request mocks.
    for (const ask of Object.values(deps.process).filter((v) => typeof v === 'function')) {
      expect(ask).toHaveBeenCalledTimes(1);
    }
    state.dispose();
  });
});

describe('keyword search and reset', () => {
  test('a new keyword clears every filter and the sort, keeps the rest, and reaches both option requests', async () => {
    const { deps, steps } = fakeDeps({ keyword: '太古' });
    const request = filtered();
    const state = new HousingEstateListPageState({ popToRoot: true, requestModel: request }, deps);
    await state.start();
    // Drops the steps of the first load, so the log holds only what the new keyword causes.
    steps.length = 0;
    await state.search();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reset sets order to null, so the sort seen here was filled in afterwards, by the time
    // the reload had run. marketLevel and the display names are not among the fields a reset
    // clears.
    expect(request).toMatchObject({
      keywords: '太古',
      regionCode: null,
      zoneCode: null,
      minPracticalPrice: null,
      facilities: null,
      developers: null,
      order: 'PropertyCountDesc',
      regionType: 0,
      estateIds: [],
      marketLevel: 'A',
      facilitiesDisplayName: [{ zh: '會所', en: 'Clubhouse' }],
    });
    // The new keyword in both option steps proves it was set before those requests left; setting
    // it later would log "developers null".
    expect(steps).toEqual(
      expect.arrayContaining(['developers 太古', 'facilities 太古', 'search 太古']),
    );
    expect(Object.values(state.notifier.selectedInfo).some(Boolean)).toBe(false);
    // The mock has counted since the page was created, so this also covers the first load, which
    // had filters set. After the reset no region, price, developer or facility remains to make a
    // row worthwhile.
    expect(deps.list.insertSearchHistoryFromMenu1).not.toHaveBeenCalled();
    state.dispose();
  });

  // Only null, undefined and the text "null" stop the search; an empty keyword passes that guard
  // and replaces the old one.
  test.each<[string, unknown, string | null]>([
    ['an empty keyword searches all estates', { keyword: '' }, ''],
    ['the text "null" changes nothing', { keyword: 'null' }, 'old'],
    ['no answer changes nothing', null, 'old'],
  ])('%s', async (_, answer, keywords) => {
    const { deps } = fakeDeps(answer);
    const request = Object.assign(filtered(), { keywords: 'old' });
    const state = new HousingEstateListPageState({ popToRoot: true, requestModel: request }, deps);
    await state.search();
    expect(deps.openSearchPage).toHaveBeenCalledWith('old');
    expect(request.keywords).toBe(keywords);
    // The region code tells whether the reset ran: "NT" survives when the answer is ignored and
    // becomes null when the search is replaced.
    expect(request.regionCode).toBe(keywords === 'old' ? 'NT' : null);
  });

  test('resetting only the keyword keeps the filters; a full reset also forgets the typed price', () => {
    const request = filtered();
    const state = new HousingEstateListPageState(
      { popToRoot: true, requestModel: Object.assign(request, { keywords: 'k' }) },
      fakeDeps().deps,
    );
    state.resetRequestModel(true);
    expect(request).toMatchObject({ keywords: null, regionCode: 'NT' });
    state.notifier.isCustomPrice = true;
    state.resetRequestModel();
    expect([state.notifier.minPrice, state.notifier.isCustomPrice, request.pageIndex]).toEqual([
      '',
      true,
      2,
    ]);
  });
});

describe('leaving', () => {
  // The const assertion keeps the mock names as literal types, so they can index the dependencies
  // below.
  test.each([
    [true, 'popToFirst'],
    [false, 'popRoute'],
  ] as const)('with popToRoot %p the back arrow runs %s', (popToRoot, called) => {
    const { deps } = fakeDeps();
    new HousingEstateListPageState(
      { popToRoot, requestModel: new SearchEstateRequestModelEntity() },
      deps,
    ).back();
    expect(deps[called]).toHaveBeenCalledTimes(1);
    // Checks the other mock as well, since running both would leave one route too many.
    expect(deps[called === 'popToFirst' ? 'popRoute' : 'popToFirst']).not.toHaveBeenCalled();
  });

  // popToRoot is false here to show that the logo ignores it, unlike the back arrow.
  test('the logo logs the home navigation and returns to the first route', () => {
    const { deps } = fakeDeps();
    new HousingEstateListPageState(
      { popToRoot: false, requestModel: new SearchEstateRequestModelEntity() },
      deps,
    ).goHome();
    expect(deps.logEvent).toHaveBeenCalledWith('navigationinternal', {
      event_target: 'Homepage',
      event_source: 'EHP-Nav',
    });
    expect(deps.popToFirst).toHaveBeenCalled();
  });
});
