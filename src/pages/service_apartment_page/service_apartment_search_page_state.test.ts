import { readFixture } from '../../../test/portal/fixture_files';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { GetSaleRentMenuAreaResponseDataResultchild } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import type { CancelToken } from '../../network/cancel_token';
import { ResultData } from '../../network/result_data';
import type { RequestParams } from '../../network/data_helper';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  ServiceApartmentSearchPageState,
  showsSavedAreaAfterTabChange,
  tabKindIndex,
} from './service_apartment_search_page_state';
import type {
  ServiceApartmentSearchPageArgs,
  ServiceApartmentSearchResult,
} from './service_apartment_search_page_state';

/**
 * One captured request. Its promise stays pending until the test calls answer, so a test decides
 * whether and in which order requests finish, and can inspect the cancel token meanwhile.
 */
interface Sent {
  params: RequestParams;
  token: CancelToken;
  answer: (result: ResultData) => void;
}

// Each page is closed after its test, as the page would be, so that no suggestion timer outlives it.
const states: ServiceApartmentSearchPageState[] = [];
// The splice empties the shared list while handing over its entries, so no page is carried into
// the next test. The disposed check skips pages that a test has already closed itself.
afterEach(() => states.splice(0).forEach((s) => s.disposed || s.dispose()));

/**
 * Builds a page around a freshly initialised menu model. The type defaults to 2 (rent), and args
 * is spread last so that a test can override any argument.
 */
function page(
  args: Partial<ServiceApartmentSearchPageArgs> = {},
  fill: (m: MenuProvider) => void = () => {},
) {
  const model = new MenuProvider();
  model.initPropertyRequestModel(args.type === 1 ? 'Sale' : 'Rent');
  // This has to run before the state is constructed, because the constructor reads regionType from
  // the model to pick the first tab.
  fill(model);
  const sent: Sent[] = [];
  const popped: (ServiceApartmentSearchResult | undefined)[] = [];
  const stored: string[] = [];
  const navigation: string[] = [];
  const state = new ServiceApartmentSearchPageState(
    { type: 2, menuProvider: model, ...args },
    {
      // Nothing resolves here; the resolver is kept in sent, and the list's length doubles as the
      // count of requests made.
      get: (_path, params, token) =>
        new Promise((resolve) => sent.push({ params, token, answer: resolve })),
      // Both readers return fixture text, so the cached-rows test goes through the real JSON
      // decoding.
      readAreaTree: () => Promise.resolve(readFixture('DictionaryInfo/GetGscope.json')),
      readSubwayLines: () => Promise.resolve(readFixture('DictionaryInfo/GetAllSubwayline.json')),
      schoolNetRegions: () => [],
      // The push happens during the call itself, so stored can be checked right after a search
      // without waiting for the returned promise.
      insertKeyword: (keyword, kind) => Promise.resolve(stored.push(`keyword ${kind} ${keyword}`)),
      insertSuggestion: (kind, json) => Promise.resolve(stored.push(`api ${kind} ${json}`)),
      trackModel: () => Promise.resolve(new TrackSearchPropertyRequestModelEntity()),
      pop: (result) => {
        popped.push(result);
        navigation.push('pop');
      },
      popToDetailOrFirst: () => navigation.push('popToDetail'),
      // setTimeout is looked up at call time, so these timers become fake ones in the tests that
      // switch Jest to fake timers.
      schedule: (action, ms) => {
        const timer = setTimeout(action, ms);
        return () => clearTimeout(timer);
      },
      // A fixed clock makes the timestamp of a popped record exactly comparable.
      now: () => 1_700_000_000_000,
    },
  );
  states.push(state);
  return { state, model, sent, popped, stored, navigation };
}

/**
 * A successful suggester answer around the given rows. The failure-path test builds its own
 * ResultData in order to leave out result.
 */
const answer = (result: unknown[]) => new ResultData({ code: 0, result }, true, 200);
const suggestion = (name: string) => ({ tagWithCulture: name, tagCategory: 'E' });

describe('first tab', () => {
  // The order of precedence is initIndex, then type 8, then regionType. For example, initIndex 3
  // beats regionType 2, which alone would open tab 1, and type 8 opens tab 0 even with regionType
  // 2.
  test.each([
    { name: 'initIndex wins', args: { type: 1, initIndex: 3 }, regionType: 2, tab: 3 },
    { name: 'regionType 2 opens MTR', args: { type: 2 }, regionType: 2, tab: 1 },
    { name: 'regionType 1 opens school net', args: { type: 1 }, regionType: 1, tab: 2 },
    { name: 'regionType 0 opens the area', args: { type: 2 }, regionType: 0, tab: 0 },
    {
      name: 'serviced apartments open the area whatever the request',
      args: { type: 8 },
      regionType: 2,
      tab: 0,
    },
  ])('$name', ({ args, regionType, tab }) => {
    const { state } = page(args, (m) => (m.searchPropertyRequest!.regionType = regionType));
    expect(state.tabIndex).toBe(tab);
  });

  test('five tabs for sale and rent, three for serviced apartments', () => {
    expect(page({ type: 1 }).state.tabs).toEqual(['area', 'metro', 'schoolNet', 'hot', 'history']);
    expect(page({ type: 8 }).state.tabs).toEqual(['area', 'hot', 'history']);
    // Serviced apartments lack the metro and school-net tabs, so positions 1 and 2 map to 3 and 4
    // while 0 stays 0.
    expect([0, 1, 2].map((i) => tabKindIndex(8, i))).toEqual([0, 3, 4]);
  });

  test('an empty keyword with the hot tab: no focus, no request', () => {
    // start() still reads the two caches here; only the suggester request depends on a keyword.
    const { state, sent } = page({ type: 1, keyword: '', initIndex: 3 });
    state.start();
    expect([state.autofocus, state.showsSuggestions, sent.length]).toEqual([false, false, 0]);
  });
});

describe('tab change', () => {
  // Both indexes are in sale/rent numbering. A previous tab of 0 to 2 gives false at once; from 3
  // or 4, an area-like target must match its own regionType (0 for tab 0, 2 for tab 1, 1 for tab
  // 2), and a null regionType gives false.
  test.each([
    { previous: 0, current: 1, regionType: 2, saved: false },
    { previous: 2, current: 3, regionType: 1, saved: false },
    { previous: 3, current: 0, regionType: 0, saved: true },
    { previous: 3, current: 0, regionType: 2, saved: false },
    { previous: 4, current: 1, regionType: 2, saved: true },
    { previous: 4, current: 2, regionType: 1, saved: true },
    { previous: 3, current: 4, regionType: 0, saved: true },
    { previous: 3, current: 0, regionType: null, saved: false },
  ])(
    '$previous → $current with regionType $regionType: saved $saved',
    ({ previous, current, regionType, saved }) => {
      expect(showsSavedAreaAfterTabChange(previous, current, regionType)).toBe(saved);
    },
  );

  test('leaving the area tab drops the uncommitted choice; returning from hot restores the saved one', () => {
    const { state, model } = page({ type: 1 }, (m) => {
      m.isSavedAreaMenu = true;
      m.savedCurrentParentChoosePosition = 2;
    });
    // This is the uncommitted choice: it differs from the saved position 2, so the checks can tell
    // which of the two the model shows.
    model.currentParentChoosePosition = 3;
    state.changeTab(1);
    expect([model.isSavedAreaMenu, model.currentParentChoosePosition]).toEqual([false, 0]);
    // The hop to tab 3 matters: going straight from tab 1 to tab 0 would leave an area-like tab
    // again and keep the saved choice hidden.
    state.changeTab(3);
    state.changeTab(0);
    expect([model.isSavedAreaMenu, model.currentParentChoosePosition]).toEqual([true, 2]);
  });
});

describe('typing and suggestions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each change asks 500 ms later; the newer request cancels the older, whose late answer is dropped', async () => {
    const { state, sent } = page({ type: 1 });
    // Timeline: "t" is typed at 0 ms and "ta " at 300 ms, so the requests leave at 500 ms and 800
    // ms. The second change does not reset the first timer, and the keyword is sent trimmed.
    state._onTextChanged('t');
    jest.advanceTimersByTime(300);
    state._onTextChanged('ta ');
    expect(state.showsSuggestions).toBe(true);
    jest.advanceTimersByTime(200);
    expect(sent.map((s) => s.params.keyword)).toEqual(['t']);
    jest.advanceTimersByTime(300);
    expect(sent.map((s) => s.params.keyword)).toEqual(['t', 'ta']);
    expect(sent[0].token.isCancelled).toBe(true);
    expect(sent[1].params).toMatchObject({ type: 'property', count: 20 });
    // The newer request is answered first and the older one afterwards. Without the token check
    // the late "old" row would overwrite "new".
    sent[1].answer(answer([suggestion('new')]));
    sent[0].answer(answer([suggestion('old')]));
    await jest.runAllTimersAsync();
    expect(state.suggestions.map((s) => s.tagWithCulture)).toEqual(['new']);
  });

  test('three spaces stay on the tabs, cancel the request in flight and send nothing', async () => {
    const { state, sent } = page({ type: 2, keyword: 'abc' });
    state.start();
    expect(sent).toHaveLength(1);
    // The trimmed keyword is empty, which hides the suggestions, but the raw text is not, so a
    // search is still scheduled. After 500 ms it cancels the "abc" request and stops before
    // sending.
    state._onTextChanged('   ');
    expect(state.showsSuggestions).toBe(false);
    jest.advanceTimersByTime(500);
    expect([sent.length, sent[0].token.isCancelled]).toEqual([1, true]);
  });

  test('a failed answer or one without a result keeps the list', async () => {
    const { state, sent } = page({ type: 2, keyword: 'a' });
    state.start();
    sent[0].answer(answer([suggestion('kept')]));
    await jest.runAllTimersAsync();
    state._onTextChanged('ab');
    jest.advanceTimersByTime(500);
    // The answer counts as successful but carries no result, so the list from the first request
    // must survive.
    sent[1].answer(new ResultData({ code: 0 }, true, 200));
    await jest.runAllTimersAsync();
    expect(state.suggestions.map((s) => s.tagWithCulture)).toEqual(['kept']);
  });
});

describe('what the page pops', () => {
  test('the search button trims the keyword, clears every area mode, stores and sets keywords', async () => {
    const { state, model, popped, stored } = page({ type: 1 }, (m) => {
      const r = m.searchPropertyRequest!;
      r.regionType = 2;
      r.lineId = 3;
      r.stationIds = [301];
      // The merged-district code is the one choice that clearing leaves alone, so it is expected
      // unchanged below.
      r.mergeGscopeCode = ['M'];
      m.selectedChildList = [new GetSaleRentMenuAreaResponseDataResultchild()];
      m.isSavedAreaMenu = true;
    });
    // The keyword is trimmed as it is typed; the search button then uses the stored value.
    state._onTextChanged('  Tai Koo  ');
    state.searchByButton();
    await Promise.resolve();
    expect(popped[0]).toBeInstanceOf(SearchHistoryModel);
    expect(popped[0]).toMatchObject({ keyword: 'Tai Koo', fromWhere: 1, estateType: 1 });
    expect(stored).toEqual(['keyword 1 Tai Koo']);
    expect(model.searchPropertyRequest).toMatchObject({
      keywords: 'Tai Koo',
      regionType: 0,
      lineId: null,
      stationIds: [],
      regionCode: null,
      mergeGscopeCode: ['M'],
    });
    expect([model.selectedChildList, model.isSavedAreaMenu]).toEqual([[], false]);
  });

  test('an empty keyword still pops a record and clears keywords, storing nothing', () => {
    const { state, model, popped, stored } = page(
      { type: 8 },
      (m) => (m.searchPropertyRequest!.keywords = 'old'),
    );
    // Nothing was typed, so the keyword is empty. The old keywords are still overwritten with an
    // empty string, and type 8 is recorded as estateType 2.
    state.searchByKeyboard();
    expect(popped[0]).toMatchObject({ keyword: '', fromWhere: 1, estateType: 2 });
    expect([stored, model.searchPropertyRequest!.keywords]).toEqual([[], '']);
  });

  test('a suggestion pops origin 2 with its JSON and stores the same text', () => {
    const { state, popped, stored } = page({ type: 8 });
    // The apostrophe and the quotes check that the row survives JSON encoding and parsing.
    const row = new GetSearchSuggesterResponseModelResult().fromJson({
      tagWithCulture: 'O\'Hara "Court"',
      tagCategory: 'E',
    });
    state._searchResponseItemClick(row);
    const record = popped[0] as SearchHistoryModel;
    expect(record).toMatchObject({
      keyword: '',
      fromWhere: 2,
      estateType: 2,
      timestamp: 1_700_000_000_000,
    });
    expect(JSON.parse(record.apiValue1 ?? '')).toMatchObject({ tagWithCulture: 'O\'Hara "Court"' });
    // The popped record and the stored history entry must hold the identical string, not merely
    // equivalent JSON.
    expect(stored).toEqual([`api 2 ${record.apiValue1}`]);
  });

  // Confirming on tabs 0 to 2 replaces a keyword search, so keywords is emptied; the hot and
  // history tabs leave it as it was.
  test.each([
    { tab: 0, value: 'region', keywords: '' },
    { tab: 1, value: 'mtr', keywords: '' },
    { tab: 2, value: 'schoolNet', keywords: '' },
    { tab: 3, value: 'popular', keywords: 'kept' },
    { tab: 4, value: 'record', keywords: 'kept' },
  ])('a panel on tab $tab pops "$value"', ({ tab, value, keywords }) => {
    const { state, model, popped } = page(
      { type: 1, initIndex: tab },
      (m) => (m.searchPropertyRequest!.keywords = 'kept'),
    );
    // Confirm and cancel-all close the page the same way, hence two equal results in popped.
    state.onConfirmClick();
    state.onCancelAllClick();
    expect(popped).toEqual([{ propertySearchType: value }, { propertySearchType: value }]);
    expect(model.searchPropertyRequest!.keywords).toBe(keywords);
  });
});

describe('leaving the page', () => {
  test.each([
    { isSearchClick: true, navigation: ['popToDetail'] },
    { isSearchClick: false, navigation: ['pop'] },
  ])(
    'back with isSearchClick $isSearchClick restores the saved choice and $navigation',
    ({ isSearchClick, navigation }) => {
      // The saved position 1 and the current position 4 differ, so the last check proves that
      // going back discards the uncommitted one.
      const run = page({ type: 2, isSearchClick }, (m) => {
        m.savedCurrentParentChoosePosition = 1;
        m.currentParentChoosePosition = 4;
      });
      run.state._back();
      expect(run.navigation).toEqual(navigation);
      expect(run.popped).toEqual([undefined]);
      expect(run.model.currentParentChoosePosition).toBe(1);
    },
  );

  test('dispose shows the saved area choice again whatever way the page was left', () => {
    const { state, model } = page({ type: 1 }, (m) => {
      m.savedCurrentParentChoosePosition = 2;
      m.isSavedAreaMenu = false;
    });
    // Position 5 was never saved, so dispose has to replace it with the saved 2.
    model.currentParentChoosePosition = 5;
    state.dispose();
    expect([model.isSavedAreaMenu, model.currentParentChoosePosition]).toEqual([true, 2]);
  });
});

describe('cached rows', () => {
  test('area rows and MTR lines get their all rows; nothing cached leaves empty lists', async () => {
    const { state } = page({ type: 1 });
    state.start();
    // Real timers are in use here. One macrotask turn lets both cache reads and their parsing
    // finish before the rows are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.areaRows[0]).toMatchObject({ gscopeNameWithCulture: '全部', gscopeCode: null });
    // Index 0 is the added "all" row at each level, so the first real region and the first real
    // zone sit at index 1.
    const zone = state.areaRows[1].children![1];
    expect([state.areaRows[1].children![0].gscopeCode, zone.children![0].gscopeCode]).toEqual([
      null,
      null,
    ]);
    expect(state.metroLines[0]).toMatchObject({ lineNameWithCulture: '全部', lineId: null });
    expect(state.metroLines[1].stations![0]).toMatchObject({
      stationNameWithCulture: '全部',
      stationId: null,
    });
  });
});

describe('analytics', () => {
  let analytics: RecordingAnalyticsService;
  // A new recorder for each test keeps events[0] the first event of that test alone.
  beforeEach(() => {
    analytics = new RecordingAnalyticsService();
    Analytics.install(analytics);
  });
  // Tracking waits for the track model's promise, so events appear only after the pending
  // microtasks have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // tab is the page's own index: for type 8, tab 1 becomes sale/rent index 3, hence "Popular
  // Search", while tab 1 for type 2 is "MTR".
  test.each([
    { type: 8, isSearchClick: false, tab: 1, source: 'SSRP-Search-Nav', target: 'Popular Search' },
    { type: 8, isSearchClick: true, tab: 2, source: 'SLDP-Search-Nav', target: 'Property History' },
    { type: 1, isSearchClick: true, tab: 2, source: 'LDP-Nav', target: 'School Net' },
    { type: 2, isSearchClick: false, tab: 1, source: 'SRP-Nav', target: 'MTR' },
  ])(
    'type $type, isSearchClick $isSearchClick, tab $tab reports $target',
    async ({ type, isSearchClick, tab, source, target }) => {
      const { state } = page({ type, isSearchClick });
      state.changeTab(tab);
      await settle();
      expect(analytics.events[0]).toMatchObject({
        name: 'navigationInternal',
        parameters: { event_source: source, event_target: target },
      });
    },
  );

  // The comma appears only when both zone and gscope names are present.
  test.each([
    { zone: 'Quarry Bay', gscope: 'Tai Koo', district: 'Quarry Bay,Tai Koo' },
    { zone: null, gscope: 'Tai Koo', district: 'Tai Koo' },
    { zone: 'Quarry Bay', gscope: null, district: 'Quarry Bay' },
  ])('a suggestion reports district "$district"', async ({ zone, gscope, district }) => {
    const { state } = page({ type: 1 });
    const row = new GetSearchSuggesterResponseModelResult().fromJson({
      regionNameWithCulture: 'HK Island',
      zoneNameWithCulture: zone,
      gscopeNameWithCulture: gscope,
      estateNameWithCulture: 'Taikoo Shing',
    });
    state._searchResponseItemClick(row);
    await settle();
    expect(analytics.events[0]).toMatchObject({
      name: 'listingSearch',
      parameters: {
        event_source: 'SRP-Search-Suggestion',
        search_region: 'HK Island',
        search_district: district,
        search_building: 'Taikoo Shing',
      },
    });
  });

  // With isSearchClick true the button reports the detail page's source, while the keyboard's
  // source depends on the type alone and stays "SRP-Search".
  test('the search button and the keyboard report their own sources', async () => {
    const first = page({ type: 2, isSearchClick: true });
    first.state.searchByButton();
    const second = page({ type: 2, isSearchClick: true });
    second.state.searchByKeyboard();
    await settle();
    expect(analytics.events.map((e) => e.parameters?.event_source)).toEqual([
      'LDP-Search',
      'SRP-Search',
    ]);
  });
});
