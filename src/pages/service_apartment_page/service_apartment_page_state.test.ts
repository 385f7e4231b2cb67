/*
 * Drives a ServiceApartmentPageState over in-memory dependencies and checks the requests it sends,
 * the rows and choices it keeps and the events it logs. `setup` builds the state around an HTTP
 * fake that records each body and looks its answer up by path at post time, so an answer must be
 * registered before the action that asks for it. A test then calls `start` or a page action and
 * awaits `settle`, which lets chained promises finish before the assertions. A path with no answer
 * gets `{ code: 0 }`, which the page treats as a failed list load. Choices live on a MenuProvider
 * that the test and the state share, so a test may read or change them directly.
 */
import { AREA_TREE, VOCABULARY } from '../../../test/support/service_apartment_caches';
import { sessionStore } from '../../common/utils/session_store';
import { EventBus } from '../../common/events/events';
import { LocalizedValues } from '../../common/localization/localized_values';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import type { CollectionRecord } from '../../common/utils/property_collection_util';
import { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { SortSheetOptions } from '../sale_or_rent_house_list_page/widgets/filter_menu_sheets';
import { GetDictionaryInfoResponseDataResultchild } from '../../model/get_dictionary_info_response_data_entity';
import {
  AGE_STAT_PATH,
  AI_RECOMMEND_AFTER_PATH,
  AI_RECOMMEND_WITHOUT_PATH,
  badgeText,
  buttonActive,
  countMessage,
  RECOMMEND_AFTER_PATH,
  RECOMMEND_WITHOUT_PATH,
  restoreDismissedMore,
  SEARCH_PROPERTY_PATH,
  ServiceApartmentPageState,
  SHARE_PATH,
  USER_INFO_PATH,
} from './service_apartment_page_state';
import type {
  RangeDialogOptions,
  SearchPageOptions,
  SearchPageResult,
  ServiceApartmentPageArgs,
  ServiceApartmentPageDeps,
} from './service_apartment_page_state';
import { ServiceApartmentFilterType, StepBarChatType } from './step_area_chat_provider';
import type { StepBarChatResult } from './step_bar_chat_dialog_state';

/**
 * One posted request, with its body as it stood at the moment of sending.
 */
interface Sent {
  path: string;
  body: JsonObject;
}

/**
 * Called once per post, so a closure with a counter can answer the first request one way and later
 * ones another way.
 */
type Answer = (body: JsonObject) => ResultData | Promise<ResultData>;

/**
 * Success at transport level only. The envelope inside has its own `code`, so `ok({ code: 500 })`
 * is an HTTP success that carries a failure.
 */
const ok = (data: unknown) => new ResultData(data, true, 200);
const failed = () => new ResultData(null, false, 500);
const listing = (id: number) => ({
  propertyID: id,
  rentalType: 2,
  estateNameWithCulture: `E${id}`,
});
/**
 * Builds consecutive listings: `rows(100, 3)` has the ids 100, 101 and 102. Tests pick distant
 * ranges so that an id tells which answer a row came from.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listing(from + i));
/**
 * A list envelope whose count follows the rows given, 0 for null. `extra` is spread last, so it
 * can add fields beside `data` or override the count. The code is the text '0' here and the number
 * 0 in other answers; the page has to accept both.
 */
const page = (data: unknown[] | null, extra: JsonObject = {}) =>
  ok({ code: '0', result: { count: data?.length ?? 0, data, ...extra } });

/**
 * Only `sourceID` is set, the id by which a bookmark is matched to its row.
 */
function bookmark(id: number): CollectionRecord {
  const record = new PostSearchCollectionPropertyResponseDataResultData();
  record.sourceID = id;
  return record;
}

/** Lets pending promise callbacks run, without timers. */
async function settle(rounds = 40): Promise<void> {
  // Each await lets the promise jobs queued so far run, so a chain of up to about 40 steps
  // completes. Jest's fake timers do not hold promise jobs back, so this works under them too; a
  // longer chain needs more rounds.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * `args` and `over` are spread after the defaults and win over them. A test that replaces `http`
 * therefore bypasses the recording client, and `sent`, `of` and `answers` no longer see its list,
 * lookup or share requests.
 */
function setup(
  args: Partial<ServiceApartmentPageArgs> = {},
  over: Partial<ServiceApartmentPageDeps> = {},
) {
  const sent: Sent[] = [];
  const answers = new Map<string, Answer>();
  const searches: SearchPageOptions[] = [];
  const history: [number, JsonObject, string][] = [];
  const viewHistory: number[] = [];
  const details: [number, boolean][] = [];
  const dialogs: RangeDialogOptions[] = [];
  // These four are read when the dependency is called, not when it is built, so the `answer…With`
  // setters and `bookmarksBy` also take effect after `setup` has returned.
  let searchResult: SearchPageResult = null;
  let dialogResult: StepBarChatResult = undefined;
  let filterResult: unknown = undefined;
  let collection: (ids: number[]) => Promise<CollectionRecord[] | null> = async () => [];
  const http: HttpClient = {
    get: async () => ok({}),
    post: async (path, params) => {
      // The body is copied because the page goes on changing its request object. Without the copy,
      // an earlier entry could show the page index or keyword of a later request.
      const body = structuredClone(params) as JsonObject;
      sent.push({ path, body });
      const answer = answers.get(path);
      return answer ? answer(body) : ok({ code: 0 });
    },
  };
  // One model per setup, returned at each call, so choices written through `t.appModel` are the
  // ones the state reads unless a test passes a model of its own.
  const appModel = new MenuProvider();
  const deps: ServiceApartmentPageDeps = {
    appMenuProvider: () => appModel,
    http: () => http,
    getToken: async () => null,
    readAreaCache: async () => jsonEncode(AREA_TREE),
    readDictionaryCache: async () => jsonEncode(VOCABULARY),
    readSubwayLines: async () => null,
    schoolNetTree: () => null,
    collectCount: async () => 0,
    requestCollection: (ids) => collection(ids),
    viewedListingJson: async () => [],
    // A row without an id is recorded as -1, so it still shows up in the list instead of passing
    // unnoticed.
    insertViewHistory: async (row) => void viewHistory.push(row.propertyID ?? -1),
    // The menu text is decoded before it is stored, so tests can match single fields regardless of
    // key order.
    insertSearchHistory: async (kind, menuText, keyword) =>
      void history.push([kind, jsonDecode(menuText) as JsonObject, keyword]),
    openSearchPage: async (options) => {
      searches.push(options);
      return searchResult;
    },
    openDetail: (id, aboveDetail) => void details.push([id, aboveDetail]),
    openCollectPage: async () => {},
    openFilterSheet: async () => filterResult,
    openSortSheet: async () => undefined,
    openRangeDialog: async (options) => {
      dialogs.push(options);
      return dialogResult;
    },
    share: async () => {},
    trackModel: async () => {
      const model = new TrackSearchPropertyRequestModelEntity();
      model.search_region = '港島';
      model.search_district = '中區';
      return model;
    },
    logEvent: async () => {},
    eventBus: new EventBus(),
    session: sessionStore,
    popToFirst: jest.fn(),
    pop: jest.fn(),
    // The callback is dropped, so work that the page leaves until after the first frame does not
    // run in these tests.
    afterFirstFrame: () => {},
    // Months count from zero, so this is 26 December 2026 at 10:00 local time. It stays fixed even
    // when fake timers advance; a test that measures speed passes its own clock.
    now: () => new Date(2026, 11, 26, 10, 0, 0),
    stepAreaDeps: { post: (path, body) => http.post(path, body) },
    ...over,
  };
  const state = new ServiceApartmentPageState({ openSearchOnStart: false, mode: 0, ...args }, deps);
  // `states` is declared further down as a const. That works because `setup` is called only from
  // running tests, after the whole module has been evaluated.
  states.push(state);
  // Bodies sent to one path, in sending order, so `[0]` is the first request and `.at(-1)` the
  // latest.
  const of = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
  return {
    state,
    appModel,
    sent,
    answers,
    searches,
    history,
    viewHistory,
    details,
    dialogs,
    of,
    lists: () => of(SEARCH_PROPERTY_PATH),
    answerSearchWith: (r: SearchPageResult) => {
      searchResult = r;
    },
    answerDialogWith: (r: StepBarChatResult) => {
      dialogResult = r;
    },
    answerFilterWith: (r: unknown) => {
      filterResult = r;
    },
    bookmarksBy: (f: (ids: number[]) => Promise<CollectionRecord[] | null>) => {
      collection = f;
    },
    /** Runs a refresh to its end. */
    refresh: async () => {
      // Ends whatever refresh `start` or an earlier step left behind and sets the header to idle,
      // so that the new request begins from a header at rest.
      state.refreshController.refreshCompleted();
      state.refreshController.headerStatus = 'idle';
      state.requestRefresh();
      await settle();
    },
    loadMore: async () => {
      // The footer may still read 'noMore' or be busy from the load before. Setting it to idle
      // lets the test ask for the next page.
      state.refreshController.footerStatus = 'idle';
      state.requestLoading();
      await settle();
    },
  };
}

let analytics: RecordingAnalyticsService;

beforeEach(() => {
  // A new recorder for each test, so `events(name)[0]` cannot be an event left by an earlier one.
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});

// Each page is closed after its test, as the page would be, so that no snackbar timer outlives it.
const states: ServiceApartmentPageState[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its states, and those a test has closed itself
  // are skipped. Disposal comes before the return to real timers, so that timers made on the fake
  // clock are also cancelled there.
  states.splice(0).forEach((s) => s.disposed || s.dispose());
  jest.useRealTimers();
});

/**
 * Names are compared exactly, case included: the filter buttons log `navigationInternal`, while
 * the logo logs `navigationinternal`.
 */
const events = (name: string) => analytics.events.filter((e) => e.name === name);

describe('start and close', () => {
  it('on the app-wide model: a serviced-apartment rent request; closing resets the choices only', async () => {
    const t = setup();
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 3)));
    const p = t.appModel;
    // Choices are seeded with values other than the expected ones, so the zero and the empty list
    // found after `dispose` cannot simply be what the model started with.
    p.isSavedAreaMenu = true;
    p.savedCurrentParentChoosePosition = 2;
    p.savedPropertyLabelCurrentChoose = [new GetDictionaryInfoResponseDataResultchild()];
    await t.state.start();
    await settle();
    const request = p.searchPropertyRequest;
    expect(request?.toJson()).toMatchObject({
      rentalType: 'Rent',
      propertyCategory: [1],
      subCategory: [19],
      pageIndex: 1,
      pageCount: 20,
      order: 'default',
    });
    expect(t.lists()).toHaveLength(1);
    t.state.dispose();
    // Compared by identity: closing must leave the same request object on the app-wide model, with
    // its fields intact, while the choice positions go back to 0.
    expect(p.searchPropertyRequest).toBe(request);
    expect([p.currentParentChoosePosition, p.savedCurrentParentChoosePosition]).toEqual([0, 0]);
    expect(p.savedPropertyLabelCurrentChoose).toEqual([]);
    expect(request?.rentalType).toBe('Rent');
  });

  it('on a model of its own leaves the app-wide one alone', async () => {
    const own = new MenuProvider();
    const t = setup({ menuProvider: own });
    // Taken before `start`, so the identity check below catches a replaced request and also one
    // created where there was none.
    const before = t.appModel.searchPropertyRequest;
    await t.state.start();
    t.state.dispose();
    expect(t.appModel.searchPropertyRequest).toBe(before);
    expect(own.searchPropertyRequest?.subCategory).toEqual([19]);
  });

  it('the first page waits for the preset, so the first request carries it', async () => {
    // Keeps the area cache read pending until the test calls `release`, which opens a gap in which
    // a request sent too early would be seen.
    let release: (text: string) => void = () => {};
    const t = setup(
      {
        searchHistoryModel: Object.assign(new SearchHistoryModel(), {
          fromWhere: 1,
          keyword: 'Harbour',
        }),
      },
      { readAreaCache: () => new Promise<string>((resolve) => (release = resolve)) },
    );
    void t.state.start();
    await settle();
    // With the cache still pending, no list request may have left. The one-element array expected
    // after the release also rules out a first request without the keyword followed by a second
    // one with it.
    expect(t.lists()).toHaveLength(0);
    release(jsonEncode(AREA_TREE));
    await settle();
    expect(t.lists().map((b) => b.keywords)).toEqual(['Harbour']);
  });

  it('mode 1 keeps the district preset through the fresh start and restricts to the estate', async () => {
    // The keyword is empty, so the search bar has to fall back to the estate name. The district
    // codes must survive the reset that `start` makes and reach the first list body together with
    // the estate id 55.
    const record = Object.assign(new SearchHistoryModel(), {
      keyword: '',
      regionCode: 'HK',
      zoneCode: ['HK-C'],
      gscopeCode: [''],
      estateIdOrParentEstateID: 55,
      estateName: '海景軒',
    });
    const t = setup({ searchHistoryModel: record, mode: 1 });
    await t.state.start();
    await settle();
    expect(t.lists()[0]).toMatchObject({ regionCode: 'HK', zoneCode: ['HK-C'], estateIds: [55] });
    expect(t.appModel.savedCurrentParentChoosePosition).toBe(2);
    expect(t.state.searchBarKeyword).toBe('海景軒');
  });

  it('building-age statistics send merged districts under mergeZoneCode', async () => {
    const t = setup();
    await t.state.start();
    // With type 2, the districts on the request leave under another key: `zoneCode` ['HK-C'] is
    // sent as `mergeZoneCode` ['HK-C']. The old key has to be absent from the body, not merely
    // empty.
    t.appModel.advanceSearchType = 2;
    t.appModel.searchPropertyRequest!.zoneCode = ['HK-C'];
    await t.state.requestBuildingAge();
    // The last body is taken because `start` may have asked for these statistics already, before
    // the type and the district were set.
    const body = t.of(AGE_STAT_PATH).at(-1)!;
    expect(body.mergeZoneCode).toEqual(['HK-C']);
    expect('zoneCode' in body).toBe(false);
    expect('minBuildingAge' in body).toBe(false);
  });

  it('the filter panel vocabulary has no property label "8"; the cached groups keep it', async () => {
    const t = setup();
    await t.state.start();
    await settle();
    const labels = (
      groups: { itemName: string | null; children: { dictionaryValue: unknown }[] | null }[] | null,
    ) =>
      groups?.find((g) => g.itemName === 'PropertyLabel')?.children?.map((r) => r.dictionaryValue);
    // Both lists come from the same cached vocabulary. If '8' were removed from a children array
    // that the two share, the cached groups would lose it as well.
    expect(labels(t.state.dictionaryInfo?.result ?? null)).toEqual(['9', '10']);
    expect(labels(t.state.dictionaryList)).toEqual(['8', '9', '10']);
  });

  it('without a cached area tree still loads the list with the start request', async () => {
    const t = setup({}, { readAreaCache: async () => null });
    await t.state.start();
    await settle();
    expect(t.lists()[0]).toMatchObject({ subCategory: [19], rentalType: 'Rent' });
    expect(t.state.areaList).toEqual([]);
  });
});

describe('search results', () => {
  // A new record per call, so a test cannot see changes made to it by another. The empty keyword
  // lets the estate name show in the search bar.
  const estateRecord = () =>
    Object.assign(new SearchHistoryModel(), {
      keyword: '',
      estateIdOrParentEstateID: 77,
      estateName: '名廈',
    });

  // Starts a page without registering a list answer. `start` has sent exactly one list request by
  // the time this returns, so a later count of 1 means no refresh followed and 2 means one did.
  async function started(args: Partial<ServiceApartmentPageArgs> = {}) {
    const t = setup(args);
    await t.state.start();
    await settle();
    return t;
  }

  it('back leaves everything but the estate ids and closes the open filter', async () => {
    const t = await started();
    t.state.keyword = 'Harbour';
    t.state.stepAreaChatProvider.filterType = ServiceApartmentFilterType.district;
    t.answerSearchWith(null);
    // A region search opens the search page with an empty keyword although the state holds
    // 'Harbour'. The null result then stands for going back, which must leave the state's own
    // keyword in place.
    await t.state.search({ isRegion: true });
    expect(t.searches[0]).toMatchObject({ keyword: '', isSearchClick: false, initIndex: null });
    expect(t.state.keyword).toBe('Harbour');
    expect(t.state.request.estateIds).toEqual([]);
    expect(t.state.stepAreaChatProvider.filterType).toBe(ServiceApartmentFilterType.none);
    expect(t.lists()).toHaveLength(1);
  });

  // The target names the finest level chosen: a filled `zoneCode` gives 'District', an empty one
  // falls back to 'Region'.
  it.each([
    ['with a district', ['HK-C'], 'District'],
    ['without a district', [], 'Region'],
  ])(
    'a region choice %s refreshes, is kept in the history and reports its target',
    async (_n, zones, target) => {
      // Installed before the page is built, so that the timers it creates run on the fake clock
      // and `advanceTimersByTime` can reach them.
      jest.useFakeTimers();
      const t = await started();
      t.answerSearchWith({ propertySearchType: 'region' });
      const r = t.state.request;
      // The faked search page returns only the kind of choice, so the test writes the chosen codes
      // to the shared request itself before the search runs.
      r.regionCode = 'HK';
      r.zoneCode = zones;
      await t.state.search();
      await settle();
      expect(t.lists()).toHaveLength(2);
      expect(t.history).toHaveLength(1);
      // The history stores the rental type as the text '2', while the live request holds 'Rent'.
      expect(t.history[0][1]).toMatchObject({ rentalType: '2', regionCode: 'HK' });
      expect(t.state.keepListOnSingleResult).toBe(true);
      // All promises have settled but the clock has not moved, so a count of zero shows that the
      // event waits for a timer. Advancing 300 ms is enough to release it.
      expect(events('listingSearch')).toHaveLength(0);
      jest.advanceTimersByTime(300);
      await settle();
      expect(events('listingSearch')[0].parameters).toMatchObject({
        event_source: 'SSRP-Search',
        event_target: target,
      });
    },
  );

  it('a region choice without any code is not written to the history', async () => {
    const t = await started();
    t.answerSearchWith({ propertySearchType: 'region' });
    await t.state.search();
    expect(t.history).toEqual([]);
  });

  it('a map of another tab clears the keyword and starts no refresh', async () => {
    const t = await started();
    t.state.keyword = 'x';
    t.answerSearchWith({ propertySearchType: 'popular' });
    await t.state.search();
    await settle();
    // The keyword is held twice, on the state and on the request. Both have to be cleared, or a
    // later list request could still send a word that the state no longer has.
    expect([t.state.keyword, t.state.request.keywords]).toEqual(['', '']);
    expect(t.lists()).toHaveLength(1);
  });

  it('in mode 2 a map or record lifts the estate restriction for good', async () => {
    const t = await started({ mode: 2, searchHistoryModel: estateRecord() });
    expect(t.lists()[0].parentEstateID).toBe(77);
    expect(t.state.searchBarKeyword).toBe('名廈');
    // A whole search record is returned here, where other tests return only `propertySearchType`.
    // Both kinds of result pass through the same search handling.
    t.answerSearchWith(
      Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword: 'Pet', estateType: 2 }),
    );
    await t.state.onSearchBarTap();
    await settle();
    const last = t.lists().at(-1)!;
    // The key itself must be gone. A null or 0 under `parentEstateID` would fail this check,
    // although the first body carried 77.
    expect('parentEstateID' in last).toBe(false);
    expect(last).toMatchObject({ keywords: 'Pet', rentalType: 'Rent' });
    expect(t.state.searchBarKeyword).toBe('Pet');
  });

  it('a school-net choice reports the names of the chosen nets', async () => {
    jest.useFakeTimers();
    // Nested as region, zone and nets. The event reports the name of net '34', so the codes
    // written to the request below have to follow the same path: S-KL, then Z34, then 34.
    const tree = [
      {
        gscopeCode: 'S-KL',
        children: [
          {
            gscopeCode: 'Z34',
            gscopeNameWithCulture: '九龍城',
            schoolNet: [{ gscopeCode: '34', gscopeNameWithCulture: '34校網' }],
          },
        ],
      },
    ];
    // Parsed through the entity, so the page gets the model objects it works with instead of plain
    // JSON.
    const regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson({
      code: 0,
      result: tree,
    }).result;
    const t = setup({ openSearchOnStart: true }, { schoolNetTree: () => regions });
    await t.state.start();
    await settle();
    // Registered only after `start`, so a search page opened by `openSearchOnStart` has already
    // returned null and this result goes to the explicit `search` call.
    t.answerSearchWith({ propertySearchType: 'schoolNet' });
    Object.assign(t.state.request, {
      regionType: 1,
      regionCode: 'S-KL',
      zoneCode: ['Z34'],
      gscopeCode: ['34'],
    });
    await t.state.search();
    jest.advanceTimersByTime(300);
    await settle();
    // Opened through `openSearchOnStart` and with a school-net choice, the source reads
    // 'SLDP-Search-School Net'; the region choice on a page started normally reports
    // 'SSRP-Search'.
    expect(events('listingSearch')[0].parameters).toMatchObject({
      event_source: 'SLDP-Search-School Net',
      event_target: '34校網',
    });
  });
});

describe('loading', () => {
  // Registers the list answer before `start`, so the load made by `start` uses it up. In tests
  // that count calls, `n` is 0 for that load and 1 for the next one.
  async function loaded(answer: Answer, args: Partial<ServiceApartmentPageArgs> = {}) {
    const t = setup(args);
    t.answers.set(SEARCH_PROPERTY_PATH, answer);
    await t.state.start();
    await settle();
    return t;
  }

  // Columns: name, mode, estate id of the record, fields put on the request, expected body. The
  // first and last rows both send `estateIds` with a keyword of 'x', yet only ids set on the
  // request itself blank it; ids that mode 1 takes from the record leave it alone.
  it.each([
    [
      'estate ids blank the keyword',
      0,
      null,
      { estateIds: [9], keywords: 'x' },
      { keywords: '', estateIds: [9] },
    ],
    ['mode 2 adds the parent estate', 2, 77, {}, { parentEstateID: 77 }],
    [
      'mode 1 sends the estate and keeps the keyword',
      1,
      77,
      { keywords: 'x' },
      { estateIds: [77], keywords: 'x' },
    ],
  ])('list body: %s', async (_n, mode, id, request, expected) => {
    const record =
      id === null
        ? null
        : Object.assign(new SearchHistoryModel(), { estateIdOrParentEstateID: id });
    // The page is not started: `listBody` builds its result at once from the arguments and the
    // request fields, so nothing has to be awaited.
    const t = setup({ mode, searchHistoryModel: record });
    Object.assign(t.state.request, request);
    expect(t.state.listBody()).toMatchObject(expected);
    expect('cityen' in t.state.listBody() && 'platform' in t.state.listBody()).toBe(true);
  });

  it('a short first page marks the last page and loads recommendations; load-more continues them', async () => {
    const t = await loaded(() => page(rows(1, 7)));
    // `start` has already loaded the 7 rows, but with no recommendations registered. The refresh
    // repeats that load with an answer in place.
    t.answers.set(RECOMMEND_AFTER_PATH, () => page(rows(100, 20)));
    await t.refresh();
    expect(t.state.isLastPage).toBe(true);
    expect(t.of(RECOMMEND_AFTER_PATH).at(-1)).toMatchObject({
      srpRecommendPageIndex: 1,
      srpRecommendPageCount: 20,
    });
    // 7 result rows plus 20 recommended ones. Fewer than the 20 rows asked for per page is what
    // marks the result as complete.
    expect(t.state.rowCount).toBe(27);
    // The count is compared before and after, because load-more now has to ask for page 2 of the
    // recommendations and leave the finished result list alone.
    const listsBefore = t.lists().length;
    await t.loadMore();
    expect(t.lists()).toHaveLength(listsBefore);
    expect(t.of(RECOMMEND_AFTER_PATH).at(-1)).toMatchObject({ srpRecommendPageIndex: 2 });
  });

  it('20 rows, then an empty page: recommendations follow the 20 rows', async () => {
    let n = 0;
    // A page of exactly 20 rows cannot tell whether more follow, so `isLastPage` stays false and
    // no recommendations are asked for until page 2 comes back empty.
    const t = await loaded(() => (n++ === 0 ? page(rows(1, 20)) : page([])));
    expect(t.state.isLastPage).toBe(false);
    expect(t.of(RECOMMEND_AFTER_PATH)).toHaveLength(0);
    await t.loadMore();
    expect(t.lists().at(-1)?.pageIndex).toBe(2);
    expect(t.state.isLastPage).toBe(true);
    expect(t.state.propertyList).toHaveLength(20);
    expect(t.of(RECOMMEND_AFTER_PATH)).toHaveLength(1);
    expect(t.state.isRecommendAfterResult).toBe(true);
  });

  it('an empty first page shows 0 found and loads no-result recommendations, then more of them', async () => {
    jest.useFakeTimers();
    // The fake clock stands still for the whole test, so the count message cannot time out before
    // it is checked.
    const t = await loaded(() => page([]));
    t.answers.set(RECOMMEND_WITHOUT_PATH, () => page(rows(200, 20)));
    await t.refresh();
    expect(t.state.content).toBe('empty');
    expect(t.state.recommendWithoutResultList).toHaveLength(20);
    expect(t.state.snackbarText).toBe(countMessage(0, 'zh_Hant_TW'));
    expect(t.state.isRecommendWithoutResult).toBe(true);
    // A full page of them leaves the footer ready for more.
    expect(t.state.refreshController.footerStatus).toBe('idle');
    t.state.requestLoading();
    await settle();
    expect(t.of(RECOMMEND_WITHOUT_PATH).at(-1)).toMatchObject({ srpRecommendPageIndex: 2 });
    // Both recommendation pages are answered with the same ids, 200 to 219, and still make 40
    // rows: pages are appended without removing duplicates.
    expect(t.state.recommendWithoutResultList).toHaveLength(40);
  });

  it('a promoted row stands first and leads the contact and bookmark lookups', async () => {
    const asked: number[][] = [];
    const t = setup();
    t.bookmarksBy(async (ids) => {
      asked.push(ids);
      return [];
    });
    // The promoted listing comes beside `data`, not in it, and the page puts it at row 0. Both
    // lookups must use the resulting order 99, 1, 2.
    t.answers.set(SEARCH_PROPERTY_PATH, () =>
      page(rows(1, 2), { popularizePropertyResponse: listing(99) }),
    );
    await t.state.start();
    await settle();
    expect(t.state.propertyList.map((r) => r.saleOrRentPropertyItem?.propertyID)).toEqual([
      99, 1, 2,
    ]);
    expect(t.state.hasPopularizeProperty).toBe(true);
    expect(t.of(USER_INFO_PATH)[0].propertyIds).toEqual([99, 1, 2]);
    // The token dependency gives null here, and the key is then left out of the body instead of
    // being sent empty.
    expect('token' in t.of(USER_INFO_PATH)[0]).toBe(false);
    expect(asked[0]).toEqual([99, 1, 2]);
  });

  it('an exact match opens the detail, writes the history, restores the filters and keeps the list', async () => {
    let n = 0;
    // The first answer fills the list; the second has no rows but names one listing directly. Were
    // it handled as an ordinary empty page, the 20 rows would be lost.
    const t = await loaded(() =>
      n++ === 0
        ? page(rows(1, 20))
        : page([], { propertyRedirectResponse: { propertyID: 5, rentalType: 2 } }),
    );
    t.state.keyword = 'before';
    t.state.request.regionCode = 'HK';
    t.answerSearchWith(
      Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword: 'Exact 5', estateType: 2 }),
    );
    await t.state.search();
    await settle();
    expect(t.details).toEqual([[5, false]]);
    expect(t.viewHistory).toEqual([5]);
    // The search had put 'Exact 5' in place as the keyword. Both copies of the keyword and the
    // region must return to their earlier values, so that the filters still describe the list that
    // is kept.
    expect([t.state.keyword, t.state.request.keywords, t.state.request.regionCode]).toEqual([
      'before',
      'before',
      'HK',
    ]);
    expect(t.state.propertyList).toHaveLength(20);
    expect(t.state.refreshController.footerStatus).toBe('noMore');
  });

  it('opened from the detail search box, an exact match replaces the way back to the detail', async () => {
    const t = await loaded(() => page([], { propertyRedirectResponse: { propertyID: 5 } }), {
      openSearchOnStart: true,
    });
    // The second value is the `aboveDetail` flag: true when the page was opened with
    // `openSearchOnStart`, false for the exact match found from a normal start.
    expect(t.details).toEqual([[5, true]]);
  });

  it('a failed page keeps the rows and shows the error view; no count message', async () => {
    let n = 0;
    const t = await loaded(() => (n++ === 0 ? page(rows(1, 20)) : failed()));
    // Removes the count message left by the successful first load. The null checked at the end
    // then proves that the failed refresh set no message of its own.
    t.state.snackbarText = null;
    await t.refresh();
    expect(t.state.content).toBe('error');
    expect(t.state.propertyList).toHaveLength(20);
    expect(t.state.snackbarText).toBeNull();
  });

  // All five arrive as HTTP successes, so the page has to judge the envelope. The first carries
  // two valid rows that must still not be used, and the second has its error code as text, where
  // '0' would mean success.
  it.each([
    [
      'an error code',
      () => ok({ code: 500, message: 'busy', result: { count: 2, data: rows(1, 2) } }),
    ],
    ['an error code as text', () => ok({ code: '1', result: { count: 0, data: [] } })],
    ['an HTML page', () => ok('<html>502 Bad Gateway</html>')],
    ['an envelope without its result', () => ok({ code: 0 })],
    ['a result of the wrong shape', () => ok({ code: 0, result: { count: 3, data: 'rows' } })],
  ])('%s is a failed first page with a reload, not an empty result', async (_n, answer) => {
    let n = 0;
    const t = await loaded(() => (n++ === 0 ? answer() : page(rows(1, 3))));
    expect(t.state.content).toBe('error');
    expect(t.state.snackbarText).toBeNull();
    // A failure must not pass for zero matches, otherwise recommendations for an empty result
    // would be loaded under an error.
    expect(t.of(RECOMMEND_WITHOUT_PATH)).toHaveLength(0);
    // Ends the failed refresh first, so that the reload tap can start a new one.
    t.state.refreshController.refreshCompleted();
    t.state.onReloadTap();
    await settle();
    expect(t.state.content).toBe('list');
    expect(t.state.propertyList).toHaveLength(3);
  });

  // The numbers index the pair `[results, recommended]` below, so [1, 0] answers the
  // recommendations' lookup first.
  it.each([
    ['results answer first', [0, 1]],
    ['recommendations answer first', [1, 0]],
  ])('bookmarks land at their rows when the %s', async (_n, order) => {
    const t = setup();
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 3)));
    t.answers.set(RECOMMEND_AFTER_PATH, () => page(rows(100, 2)));
    const waiting: (() => void)[] = [];
    // Each lookup stays open until its stored callback runs, and then returns only the matching
    // bookmarks. The answer is shorter than the ids asked for, so its positions say nothing about
    // rows.
    t.bookmarksBy(
      (ids) =>
        new Promise((resolve) => {
          waiting.push(() => resolve(ids.filter((id) => id === 2 || id === 101).map(bookmark)));
        }),
    );
    await t.state.start();
    await settle();
    // The recommendations' lookup went out first, the result rows' beside it.
    expect(waiting).toHaveLength(2);
    const [results, recommended] = [waiting[1], waiting[0]];
    for (const k of order) [results, recommended][k]();
    await settle();
    // The rows are 1, 2, 3, 100, 101, so bookmark 2 belongs at index 1 and bookmark 101 at index
    // 4, after the three result rows. That offset has to hold even when the recommendations'
    // bookmarks arrive first.
    expect(t.state.collectDataList.map((r) => r?.sourceID ?? null)).toEqual([
      null,
      2,
      null,
      null,
      101,
    ]);
    expect(t.state.refreshController.headerStatus).not.toBe('refreshing');
  });

  it('contact records are matched to their rows by listing, whatever order they come in', async () => {
    const t = setup({}, { getToken: async () => 'T' });
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 3)));
    t.answers.set(USER_INFO_PATH, () =>
      ok({ code: 0, result: [{ propertyID: 3 }, { propertyID: 1 }] }),
    );
    await t.state.start();
    await settle();
    // Two records, for 3 and then 1, answer three rows. Placed by arrival they would stand at
    // indexes 0 and 1; matched by `propertyID` they give 1, null, 3, with null for the row that
    // has no record.
    expect(t.state.contactUserInfoList.map((c) => c?.propertyID ?? null)).toEqual([1, null, 3]);
    expect(t.of(USER_INFO_PATH)[0]).toMatchObject({
      token: 'T',
      cityen: 'hk',
      platform: 'app-android',
    });
  });

  it('a sign-out reads the bookmarks and count again; the earlier session’s answers are dropped', async () => {
    // Decides how a bookmark lookup behaves: held open while true, answered at once after the
    // switch. It has to be switched before the session ends, since ending it sets off the new
    // lookups.
    let member = true;
    const counts: ((count: number) => void)[] = [];
    const pending: ((r: CollectionRecord[]) => void)[] = [];
    const t = setup(
      {},
      { collectCount: () => new Promise((resolve) => void counts.push(resolve)) },
    );
    t.bookmarksBy(
      (ids) =>
        new Promise((resolve) => {
          // The member's lookup is still on its way when the session ends.
          if (member) pending.push(resolve);
          else resolve(ids.filter((id) => id === 3).map(bookmark));
        }),
    );
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 3)));
    await t.state.start();
    await settle();
    // Takes out the count callbacks of the first session, so whatever `counts` holds afterwards
    // belongs to requests made since the sign-out.
    const memberCounts = counts.splice(0);
    member = false;
    await sessionStore.end(sessionStore.id);
    await settle();
    // The new session's count is answered first and the old bookmarks and count last. A page that
    // simply kept the latest answer would end with bookmarks 1 and 2 and a count of 9.
    for (const answer of counts.splice(0)) answer(1);
    pending.forEach((answer) => answer([bookmark(1), bookmark(2)]));
    memberCounts.forEach((answer) => answer(9));
    await settle();
    // Only listing 3 is bookmarked after the sign-out, so the rows 1, 2, 3 give null, null, 3. The
    // second list request shows that the rows were read again too.
    expect(t.state.collectDataList.map((r) => r?.sourceID ?? null)).toEqual([null, null, 3]);
    expect(t.state.collectCount).toBe(1);
    expect(t.lists()).toHaveLength(2);
  });

  it('a newer refresh drops the late answers of the one before', async () => {
    const t = setup();
    let calls = 0;
    const pending: ((r: CollectionRecord[]) => void)[] = [];
    t.bookmarksBy(
      (ids) =>
        new Promise((resolve) => {
          // Only the very first lookup is held back. The list pages have 20 rows, so no
          // recommendations follow that would add a lookup and shift this count.
          calls += 1;
          if (calls === 1) pending.push(resolve);
          else resolve(ids.map(bookmark));
        }),
    );
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 20)));
    await t.state.start();
    await settle();
    // The first refresh still waits for its bookmarks; a pull starts another.
    t.state.refreshController.headerStatus = 'idle';
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(50, 20)));
    t.state.requestRefresh();
    await settle();
    // The first refresh now gets its bookmark for row 1, after the list has changed to the ids 50
    // to 69. It must not overwrite index 0, where the newer refresh has put bookmark 50.
    pending[0]([bookmark(1)]);
    await settle();
    expect(t.state.collectDataList[0]?.sourceID).toBe(50);
  });

  it('the assistant link under a short result loads its recommendations', async () => {
    const t = await loaded(() => page(rows(1, 5)));
    // Set after `start`, so the refresh below is the first load that carries the keyword.
    t.state.request.keywords = 'Pet';
    t.answers.set(AI_RECOMMEND_AFTER_PATH, () => page(rows(300, 3)));
    await t.refresh();
    expect(t.state.showAiLinkAfterResults).toBe(true);
    t.state.refreshController.footerStatus = 'idle';
    t.state.onAiLinkAfterResultsTap();
    await settle();
    expect(t.of(AI_RECOMMEND_AFTER_PATH)).toHaveLength(1);
    expect(t.state.isAiRecommendDone).toBe(true);
    expect(t.state.recommendAfterHeader).toBe(LocalizedValues.aiSearchRecommendProperty);
    expect(t.state.recommendAfterResultList).toHaveLength(3);
  });

  it('the empty view offers the assistant for a typed keyword; its answer replaces the list', async () => {
    // The keyword comes in through the record, so the request made by `start` already holds it and
    // the empty answer belongs to that keyword.
    const t = await loaded(() => page([]), {
      searchHistoryModel: Object.assign(new SearchHistoryModel(), {
        fromWhere: 1,
        keyword: 'Nothing',
      }),
    });
    expect(t.state.showEmptyAiLink).toBe(true);
    t.answers.set(AI_RECOMMEND_WITHOUT_PATH, () => page(rows(400, 4)));
    t.state.refreshController.headerStatus = 'idle';
    t.state.onEmptyAiLinkTap();
    await settle();
    expect(t.of(AI_RECOMMEND_WITHOUT_PATH)[0]).toMatchObject({
      keywords: 'Nothing',
      srpRecommendPageIndex: 1,
    });
    expect(
      t.state.recommendWithoutResultList.map((r) => r.saleOrRentPropertyItem?.propertyID),
    ).toEqual([400, 401, 402, 403]);
  });

  it('viewed ids come from the rent view history', async () => {
    // One valid row, one null and one text that is not JSON. The last two are skipped without
    // losing the valid one, which leaves [8]; viewing a card then appends its id.
    const t = setup({}, { viewedListingJson: async () => [jsonEncode(listing(8)), null, 'bad'] });
    await t.state.start();
    await settle();
    expect(t.state.viewedPropertyIds).toEqual([8]);
    t.state.onCardViewed(9);
    expect(t.state.viewedPropertyIds).toEqual([8, 9]);
  });
});

describe('filter bar', () => {
  // `initPropertyRequestModel` has to run first, because it creates the request that the fields
  // are written to.
  const request = (fields: JsonObject) => {
    const p = new MenuProvider();
    p.initPropertyRequestModel('Rent');
    Object.assign(p.searchPropertyRequest!, fields);
    return p;
  };

  // An empty code or an empty tag list counts as no choice, and the default order is recognised
  // whatever its letter case. Sale prices do not light the price button, nor does a gross bound
  // light the area button on a new model.
  it.each([
    [ServiceApartmentFilterType.district, { regionCode: 'HK' }, true],
    [ServiceApartmentFilterType.district, { regionCode: '' }, false],
    [ServiceApartmentFilterType.price, { maxRentPrice: 20000 }, true],
    [ServiceApartmentFilterType.price, { maxSalePrice: 20000 }, false],
    [ServiceApartmentFilterType.area, { minSaleableArea: 300 }, true],
    [ServiceApartmentFilterType.area, { minBuildingArea: 300 }, false],
    [ServiceApartmentFilterType.filter, { propertyRoomNumList: [2] }, true],
    [ServiceApartmentFilterType.filter, { propertyTag: [] }, false],
    [ServiceApartmentFilterType.sort, { order: 'DEFAULT' }, false],
    [ServiceApartmentFilterType.sort, { order: 'price' }, true],
  ])('button %p with %p is active: %p', (type, fields, active) => {
    const p = request(fields);
    expect(buttonActive(type, p.searchPropertyRequest!, p)).toBe(active);
  });

  it('a saved rent label alone makes the filter button active', () => {
    const p = request({});
    // The position is an index in which -1 stands for no choice, so 1 is a real selection although
    // no request field is set.
    p.savedPropertyRentLabelCurrentPosition = 1;
    expect(buttonActive(ServiceApartmentFilterType.filter, p.searchPropertyRequest!, p)).toBe(true);
  });

  it('a confirmed rent range refreshes, re-asks the area charts and is kept as a rent search', async () => {
    const t = setup();
    await t.state.start();
    await settle();
    t.answerDialogWith({ minValue: 10000, maxValue: 20000 });
    // Marks where the requests of `start` end, so the slice below holds only what the tap caused.
    const before = t.sent.length;
    await t.state.onFilterButtonTap(ServiceApartmentFilterType.price);
    await settle();
    const paths = t.sent.slice(before).map((s) => s.path);
    expect(t.dialogs[0]).toMatchObject({
      type: StepBarChatType.rentPrice,
      minText: '',
      maxText: '',
    });
    // Order and further requests are left open; only the presence of these four paths is required.
    expect(paths).toEqual(
      expect.arrayContaining([
        SEARCH_PROPERTY_PATH,
        'Property/GetPropertyBuildingAreaStat',
        'Property/GetPropertySaleableAreaStat',
        AGE_STAT_PATH,
      ]),
    );
    // The price statistics are not among the charts asked for again when the rent range itself has
    // changed.
    expect(paths).not.toContain('Property/GetPropertyPriceStat');
    expect(t.state.isButtonRed(ServiceApartmentFilterType.price)).toBe(true);
    // The entry is search kind, menu choices and keyword. The bounds of the dialog go into the
    // choices, and the keyword stays empty because none was typed.
    expect(t.history.at(-1)).toEqual([
      2,
      expect.objectContaining({ rentalType: '2', minRentPrice: 10000 }),
      '',
    ]);
    expect(t.state.stepAreaChatProvider.filterType).toBe(ServiceApartmentFilterType.none);
    expect(analytics.events.find((e) => e.name === 'navigationInternal')?.parameters).toMatchObject(
      {
        event_source: 'Search_filters',
        event_target: '價格',
      },
    );
  });

  it('a saleable area after a gross one clears the gross bounds', async () => {
    const t = setup();
    await t.state.start();
    Object.assign(t.state.request, { minBuildingArea: 100, maxBuildingArea: 200 });
    t.appModel.savedIsBuildingArea = true;
    t.state.onRangeResult(ServiceApartmentFilterType.area, StepBarChatType.saleableArea, {
      minValue: 300,
      maxValue: 600,
    });
    // The old bound becomes null, not 0, so a gross range and a saleable range are never held
    // together after the switch. The saved flag has to turn as well, as it records which of the
    // two kinds applies.
    expect([t.state.request.minBuildingArea, t.state.request.minSaleableArea]).toEqual([null, 300]);
    expect(t.appModel.savedIsBuildingArea).toBe(false);
    expect(t.state.isButtonActive(ServiceApartmentFilterType.area)).toBe(true);
  });

  it('a button is red while its panel is open and grey after a dismissal', async () => {
    const t = setup();
    await t.state.start();
    let during = false;
    t.answerDialogWith(undefined);
    // Not awaited on purpose. The code up to the first await in the tap handler runs at once, so
    // the button has to be red by the next statement; awaiting here would show only the state
    // after the dismissal.
    const open = t.state.onFilterButtonTap(ServiceApartmentFilterType.area);
    during = t.state.isButtonRed(ServiceApartmentFilterType.area);
    await open;
    expect(during).toBe(true);
    expect(t.state.isButtonRed(ServiceApartmentFilterType.area)).toBe(false);
  });

  it('a dismissed filter sheet puts back every choice, the fifth tags and car-park tags too', async () => {
    const t = setup();
    await t.state.start();
    await settle();
    const p = t.appModel;
    const row = new GetDictionaryInfoResponseDataResultchild();
    // Only the current choices are filled and their saved counterparts stay empty. A dismissal
    // copies saved over current, so any field left out of that copying would still hold the row.
    p.tag1CurChoose = [row];
    p.tag5CurChoose = [row];
    p.parkTagCurChoose = [row];
    p.propertyRentLabelCurrentPosition = 2;
    const lists = t.lists().length;
    t.answerFilterWith(undefined);
    await t.state.onFilterButtonTap(ServiceApartmentFilterType.filter);
    expect([p.tag1CurChoose, p.tag5CurChoose, p.parkTagCurChoose]).toEqual([[], [], []]);
    expect(p.propertyRentLabelCurrentPosition).toBe(-1);
    // No list request is added, since a dismissal changes nothing that the list depends on.
    expect(t.lists()).toHaveLength(lists);
  });

  it('the sort sheet opens with the page’s own bucket, the same at every opening', async () => {
    const opened: SortSheetOptions[] = [];
    // `void` makes the sheet answer undefined, which is a dismissal, so both openings start from
    // the same choices.
    const t = setup({}, { openSortSheet: async (options) => void opened.push(options) });
    await t.state.onFilterButtonTap(ServiceApartmentFilterType.sort);
    await t.state.onFilterButtonTap(ServiceApartmentFilterType.sort);
    expect(opened[0]).toMatchObject({ type: 8, menuProvider: t.state.menuProvider });
    expect(opened[0].bucket).toBeDefined();
    expect(opened[1].bucket).toBe(opened[0].bucket);
  });

  it('restoreDismissedMore copies the saved lists rather than sharing them', () => {
    const p = new MenuProvider();
    p.savedTag5CurChoose = [new GetDictionaryInfoResponseDataResultchild()];
    restoreDismissedMore(p);
    expect(p.tag5CurChoose).toEqual(p.savedTag5CurChoose);
    // Equal contents in separate arrays. With one shared array, a later edit of the current choice
    // would change the saved one too, and a dismissal could not bring it back.
    expect(p.tag5CurChoose).not.toBe(p.savedTag5CurChoose);
  });
});

describe('app bar', () => {
  // The second case is an HTTP success whose data is not a string, so the page has to check the
  // type as well as the status before it opens the sheet.
  it.each([
    ['a text opens the share sheet', ok('https://share.example/sa'), ['https://share.example/sa']],
    ['a non-text opens nothing', ok({ url: 'x' }), []],
    ['a failure opens nothing', failed(), []],
  ])('share: %s; the share event goes out either way', async (_n, answer, sharedTexts) => {
    const shared: string[] = [];
    const record = Object.assign(new SearchHistoryModel(), { estateIdOrParentEstateID: 55 });
    const t = setup(
      { mode: 1, searchHistoryModel: record },
      { getToken: async () => 'T', share: async (text) => void shared.push(text) },
    );
    t.answers.set(SHARE_PATH, () => answer);
    // The share body blanks this keyword in mode 1, whereas the list body in the same mode sends
    // the keyword next to the estate id.
    t.state.request.keywords = 'kept out';
    await t.state.onShareTap();
    expect(t.of(SHARE_PATH)[0]).toMatchObject({
      token: 'T',
      estateIds: [55],
      keywords: '',
      pageIndex: 1,
      pageCount: 20,
    });
    expect(shared).toEqual(sharedTexts);
    await settle();
    expect(events('listingShare')[0].parameters).toMatchObject({ event_source: 'SSRP-Header' });
  });

  it('a second share tap cancels the first request', async () => {
    const shared: string[] = [];
    // Passed through `over`, so both share requests succeed here without being recorded.
    const client: HttpClient = {
      get: async () => ok({}),
      post: async () => ok('https://share.example/sa'),
    };
    const s = setup({}, { http: () => client, share: async (text) => void shared.push(text) });
    // Both taps run before either answer is handled, so two requests are open at once. Each would
    // succeed alone, and the single entry shows that one of the two results was discarded.
    const first = s.state.onShareTap();
    const second = s.state.onShareTap();
    await Promise.all([first, second]);
    expect(shared).toHaveLength(1);
  });

  it('the logo reports, scrolls to the top and returns to the first page', async () => {
    const popToFirst = jest.fn();
    const t = setup({}, { popToFirst });
    await t.state.onLogoTap();
    await settle();
    expect(events('navigationinternal')[0].parameters).toMatchObject({ event_source: 'SSRP-Nav' });
    expect(popToFirst).toHaveBeenCalled();
  });
});

describe('screen rules', () => {
  // The text is capped at 99 with no plus sign, so 99 and 120 read the same.
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [120, '99'],
  ])('badge for %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ['zh_Hant_TW', '個樓盤'],
    ['zh_Hans_CN', '个楼盘'],
    ['en_US', ' properties found'],
  ])('count message in %s ends with %p', (language, suffix) => {
    // The number has to stand directly before the suffix, as in '12個樓盤'; text before it is left
    // open.
    expect(countMessage(12, language).endsWith(`12${suffix}`)).toBe(true);
  });

  it('exposure: the first report 500 ms after a refresh, then only rows not yet reported', async () => {
    jest.useFakeTimers();
    const t = setup();
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 20)));
    await t.state.start();
    await settle();
    t.state.onItemVisibility(0, true);
    t.state.onItemVisibility(1, true);
    // The clock has not moved since `start`, so 499 ms and then 1 ms more test the limit exactly:
    // nothing before 500, both visible rows at 500.
    jest.advanceTimersByTime(499);
    await settle();
    expect(events('listingExposure')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(events('listingExposure').map((e) => e.parameters?.listing_id)).toEqual(['1', '2']);
    t.state.onItemVisibility(0, false);
    t.state.onItemVisibility(2, true);
    // Row 1 is still visible but already reported, and row 0 has left the screen, so only row 2,
    // listing 3, is new.
    t.state.onScrollEnd();
    await settle();
    expect(events('listingExposure').map((e) => e.parameters?.listing_id)).toEqual(['1', '2', '3']);
    t.state.onItemVisibility(0, true);
    // A second scroll end within 600 ms reports nothing.
    t.state.onScrollEnd();
    await settle();
    expect(events('listingExposure')).toHaveLength(3);
  });

  it('exposure: a row reported visible after the page has gone starts no timer and no report', async () => {
    jest.useFakeTimers();
    const t = setup();
    t.answers.set(SEARCH_PROPERTY_PATH, () => page(rows(1, 20)));
    await t.state.start();
    await settle();
    t.state.dispose();
    t.state.onItemVisibility(0, true);
    // Counts all fake timers, so it shows both that closing left none running and that the late
    // visibility report started none.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(500);
    await settle();
    expect(events('listingExposure')).toHaveLength(0);
  });

  it('pinning: a fast drag down pins the app bar, a fast drag up frees it, slow drags do nothing', () => {
    // A clock the test moves by hand, because pinning depends on the distance covered per unit of
    // time.
    let now = 1000;
    const t = setup({}, { now: () => new Date(now) });
    // Time advances before the event is sent, so `dt` is the time since the previous move and `y`
    // is the new position.
    const move = (y: number, dt: number) => {
      now += dt;
      t.state.onPointerMove(y, y);
    };
    t.state.onPointerDown(100);
    // Sets the point from which the first move is measured: going to 110 then counts as 10 px.
    t.state.lastPointerY = 100;
    // Three slow moves of 10, 5 and 10 px, each over a full second. The pin stays null, which
    // means neither pinned nor freed.
    move(110, 1000);
    move(115, 1000);
    move(125, 1000);
    expect(t.state.isHeaderPinned).toBeNull();
    // 35 px down in 10 ms, or 3.5 px per ms, against 0.01 px per ms at most before.
    move(160, 10);
    expect(t.state.isHeaderPinned).toBe(true);
    // Upwards, 10 px and then 30 px in 10 ms each. The pin is checked only after both moves, so
    // the test does not settle which of them frees the bar.
    move(150, 10);
    move(120, 10);
    expect(t.state.isHeaderPinned).toBe(false);
  });
});
