/*
 * Drives the deals page's state object without a screen and checks what it sends and what it then
 * holds. setup() builds one state per test on stubbed dependencies and passes its POSTs through a
 * recorder to the shared HttpManager, unless the test supplies an answer of its own. A typical
 * test awaits start(), acts on a menu, a search result or a link, waits with settle(), and
 * compares the last recorded body with the state's fields. The wait matters because the reload
 * methods return before their requests have finished.
 */
import {
  DEAL_CODE_ERROR_KEYWORD,
  DEAL_FAILING_PAGE_KEYWORD,
} from '../../../test/portal/handlers/deal';
import { readFixture } from '../../../test/portal/fixture_files';
import { whenIdle } from '../../../test/support/app_idle';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { yearsBack } from './model/deal_time';
import {
  defaultPropertyLatestDealPageDeps,
  PropertyLatestDealPageState,
  SEARCH_DEAL_PATH,
} from './property_latest_deal_page_state';
import type {
  PropertyLatestDealPageArgs,
  PropertyLatestDealPageDeps,
  SaleRentListOpening,
} from './property_latest_deal_page_state';

// The fixture portal dates its deals back from the real time.
const NOW = Date.now();
/**
 * Deal times are compared in whole seconds, so the milliseconds are cut off: 1700000000999 becomes
 * 1700000000.
 */
const NOW_S = Math.floor(NOW / 1000);
/**
 * Kept as raw text, because the state decodes the cached area tree itself.
 */
const AREA_TREE = readFixture('DictionaryInfo/GetGscope.json');
/**
 * The fallback lets the module load when the fixture is absent; the suggestion tests would then
 * fail on the missing result list.
 */
const SUGGESTIONS = JSON.parse(readFixture('Suggester/SearchSuggester_deals.json') ?? '{}') as {
  result: JsonObject[];
};

/**
 * One recorded POST, listed in the order in which it was sent.
 */
interface Sent {
  path: string;
  body: JsonObject;
}

/**
 * Builds a state with fixed clock, token, language and area tree. Entries of `over` are spread
 * last, so they replace the stubs here, while `answer` can supply a canned reply for chosen paths.
 * When `answer` is absent or returns null, the request goes on to the portal.
 */
function setup(
  args: PropertyLatestDealPageArgs = {},
  over: Partial<PropertyLatestDealPageDeps> & {
    answer?: (path: string, body: JsonObject) => ResultData | null;
  } = {},
) {
  const sent: Sent[] = [];
  const shared: string[] = [];
  const opened: SaleRentListOpening[] = [];
  // Read when the search page is opened, not when the state is built, so a test can set it after
  // start(). Left undefined, it stands for coming back without a choice.
  let searchResult: unknown = undefined;
  const portal = HttpManager.getInstance();
  const http: HttpClient = {
    get: (path, params, options) => portal.get(path, params, options),
    post: async (path, body, options) => {
      // Recorded before the reply is chosen, so requests with a canned answer are listed too. The
      // copy is shallow: later writes to the body's own fields do not reach it, but arrays inside
      // are shared.
      sent.push({ path, body: { ...(body as JsonObject) } });
      return over.answer?.(path, body as JsonObject) ?? portal.post(path, body, options);
    },
  };
  const deps: PropertyLatestDealPageDeps = {
    ...defaultPropertyLatestDealPageDeps(),
    http: () => http,
    getToken: async () => 'secret-token',
    readAreaCache: async () => AREA_TREE,
    // The same instant as in the expectations, so yearsBack(3, NOW) gives one number on both sides
    // however long a test runs.
    now: () => NOW,
    language: () => 'zh_Hant_TW',
    webBase: () => 'https://web.example/',
    openSearchPage: async () => searchResult,
    openSaleRentList: (opening) => void opened.push(opening),
    share: async (link) => void shared.push(link),
    logEvent: async () => undefined,
    pop: () => undefined,
    popToFirst: () => undefined,
    dismissKeyboard: () => undefined,
    ...over,
  };
  const state = new PropertyLatestDealPageState(args, deps);
  return {
    state,
    sent,
    shared,
    opened,
    searches: (value: unknown) => (searchResult = value),
    // Filters anew on each call, so it also sees requests sent after setup() returned.
    deals: () => sent.filter((s) => s.path === SEARCH_DEAL_PATH),
  };
}

/**
 * Fields that are not named keep the entity's defaults. An unset endDealTime, for instance, makes
 * start() fill in the three-year span.
 */
const preset = (fields: Partial<PropertyLatestDealSearchEntity>) =>
  Object.assign(new PropertyLatestDealSearchEntity(), fields);

/** Waits for the refresh that a menu change started. */
const settle = async (state: PropertyLatestDealPageState) => {
  // A reload goes through startRefresh(), which does not assign `started`, so this idle wait is
  // what has to cover it. Awaiting `started` afterwards covers a start() that is still running.
  await whenIdle();
  await state.started;
};

describe('opening', () => {
  test('from the home grid: page 1, 20 sale deals over three years; four steps before the rows', async () => {
    const { state, sent } = setup();
    await state.start();
    // The two maximum requests are awaited one after the other, the yearly counts and top estates
    // go out together, and the list comes last. That makes the deal search entry 4 of `sent`.
    expect(sent.map((s) => s.path)).toEqual([
      'Deal/SearchDealMaxParameterValue',
      'Deal/SearchDealMaxParameterValue',
      'Deal/SearchDealCountStatByYearValue',
      'Deal/SearchDealTopEstate',
      'Deal/SearchDeal',
    ]);
    const body = sent[4].body;
    expect(body).toMatchObject({
      pageIndex: 1,
      pageCount: 20,
      dealType: 'S',
      startDealTime: yearsBack(3, NOW),
      endDealTime: NOW_S,
      token: 'secret-token',
    });
    // The log keyword is added just for a search record with fromWhere 4, and no search has
    // happened here.
    expect(body).not.toHaveProperty('keywordForLog');
    expect(state.dealList).toHaveLength(20);
    expect(state.totalCount).toBe(38);
    expect(state.menuEnabled).toEqual({ 0: true, 1: true, 2: true, 3: true });
    // Position 0 means that no region is chosen; the regions themselves count from 1.
    expect(state.menuProvider.currentParentChoosePosition).toBe(0);
    expect(state.areaList.map((r) => r.gscopeCode)).toEqual(['HK', 'KLN', 'NT']);
    state.dispose();
  });

  test('the menus stay disabled until the first answer', () => {
    const { state } = setup();
    // Not awaited on purpose: the check below has to run before an answer can arrive and switch
    // the menus on.
    void state.start();
    expect(Object.values(state.menuEnabled)).toEqual([false, false, false, false]);
    state.dispose();
  });

  test('a preset with only districts gets its zone and region; the area menu shows them chosen and saved', async () => {
    // HK1002 is found below zone HK10 of region HK, so both parent codes are added to the request
    // before the area menu is set.
    const { state } = setup({ searchEntity: preset({ gscopeCodes: ['HK1002'] }) });
    await state.start();
    const request = state.request;
    expect([request.regionCode, request.zoneCodes]).toEqual(['HK', ['HK10']]);
    const area = state.menuProvider;
    // HK is entry 0 of areaList, which makes it position 1, both as the current and as the saved
    // choice.
    expect([area.currentParentChoosePosition, area.savedCurrentParentChoosePosition]).toEqual([
      1, 1,
    ]);
    expect(area.savedSelectedChildList.map((z) => z.gscopeCode)).toEqual(['HK10']);
    expect(area.savedSelectedGrantList.map((d) => d.gscopeCode)).toEqual(['HK1002']);
    // The menu holds copies without children, so changing a selected node cannot alter the page's
    // tree.
    expect(area.selectedChildList[0]).not.toBe(state.areaList[0].children?.[0]);
    expect(area.selectedChildList[0].children).toBeNull();
    expect(state.topEstateDesc).toBe('太古');
    state.dispose();
  });

  // The menu compares in upper case, so "kln" finds entry 1 (position 2), and the child position
  // is that of the last matching zone, KLN30 (position 3). In the second row nothing fills in the
  // region, because the parent lookup compares exact codes and "kln10" is not "KLN10"; without a
  // region the selection is skipped.
  test.each([
    [
      'region and zones in lower case select them',
      { regionCode: 'kln', zoneCodes: ['kln10', 'kln30'] },
      2,
      3,
    ],
    ['zones without a region select nothing', { zoneCodes: ['kln10'] }, 0, 0],
  ])('%s', async (_name, fields, parent, child) => {
    const { state } = setup({ searchEntity: preset(fields) });
    await state.start();
    expect(state.menuProvider.currentParentChoosePosition).toBe(parent);
    expect(state.menuProvider.currentChildChoosePosition).toBe(child);
    state.dispose();
  });

  test('no cached area tree: the preset codes go out unchanged and the place stays empty', async () => {
    const { state, deals } = setup(
      { searchEntity: preset({ gscopeCodes: ['HK1002'] }) },
      { readAreaCache: async () => null },
    );
    // With a null cache the state returns before it looks up parent codes, so neither a region nor
    // a zone is added to the preset.
    await state.start();
    expect(deals()[0].body.gscopeCodes).toEqual(['HK1002']);
    expect(deals()[0].body).not.toHaveProperty('regionCode');
    expect(state.topEstateDesc).toBe('');
    state.dispose();
  });

  test('one estate and at most one phase: a single estate; the area tab stays off', async () => {
    const { state } = setup({
      searchEntity: preset({ estateIds: [1001], estatePhaseIds: [10011] }),
    });
    await state.start();
    expect(state.isSingleEstate).toBe(true);
    // The area tab is enabled just when the request has no estate ids.
    expect(state.menuEnabled[0]).toBe(false);
    // The rows carry the phase's id as their estateID, hence 10011 and not 1001.
    expect(state.dealList?.every((d) => d?.estateID === 10011)).toBe(true);
    state.dispose();
  });
});

test('the area panel’s rows: no "HK10", an "All" row first at every level, without codes', async () => {
  const { state } = setup();
  await state.start();
  // Row 0 is "All" and row 1 is HK; inside HK, zone 0 is again "All" and zone 1 is the first real
  // zone, whose districts start with their own "All".
  const rows = state.panelAreaList;
  const all = LocalizedValues.searchRequestAll;
  expect(rows.map((r) => r.gscopeCode)).toEqual([null, 'HK', 'KLN', 'NT']);
  expect(rows[0].gscopeNameWithCulture).toBe(all);
  const zones = rows[1].children ?? [];
  expect([zones[0].gscopeNameWithCulture, zones[0].gscopeCode]).toEqual([all, null]);
  expect(zones[1].children?.[0].gscopeNameWithCulture).toBe(all);
  // The page's own tree is untouched: its positions count without the "All" rows.
  expect(state.areaList[0].children?.[0].gscopeCode).toBe('HK10');
  state.dispose();
});

describe('paging', () => {
  test('a full page allows more; the short last page ends it', async () => {
    const { state } = setup();
    await state.start();
    expect(state.refreshController.footerStatus).toBe('idle');
    // The first page brings 20 rows, which equals the page size, so the footer stays idle. The
    // second brings the remaining 18 of 38, and being shorter than 20 it ends the list.
    await state._onLoading();
    expect(state.dealList).toHaveLength(38);
    expect(state.refreshController.footerStatus).toBe('noMore');
  });

  test('a failed further page keeps the rows, steps the index back and shows the footer failure', async () => {
    // With this keyword page 1 answers and page 2 fails. Loading raises the index from 1 to 2, and
    // the failure puts it back to 1, so a retry asks for page 2 again.
    const { state } = setup({ searchEntity: preset({ keywords: DEAL_FAILING_PAGE_KEYWORD }) });
    await state.start();
    await state._onLoading();
    expect(state.request.pageIndex).toBe(1);
    expect(state.dealList).toHaveLength(20);
    expect(state.isNetError).toBe(false);
    expect(state.refreshController.footerStatus).toBe('failed');
  });

  // Four replies that cannot be read as a page. On page 1 each of them sets isNetError, and
  // dealList keeps the null it had before the first load.
  test.each([
    ['no answer', new ResultData(null, false, 666)],
    ['code 0 without a result', new ResultData({ code: 0 }, true, 200)],
    ['code 0 with a null result', new ResultData({ code: 0, result: null }, true, 200)],
    ['code 0 with a list for a result', new ResultData({ code: 0, result: [] }, true, 200)],
  ])('a first page with %s is a failure: the error view with reload', async (_, answer) => {
    // Just the list request gets the canned reply; the menu data still comes from the portal.
    const { state } = setup({}, { answer: (path) => (path === SEARCH_DEAL_PATH ? answer : null) });
    await state.start();
    expect([state.isLoaded, state.isNetError, state.dealList]).toEqual([true, true, null]);
    // The menus are switched on before the reply is read, so a failed first page still lets the
    // filter be changed.
    expect(state.menuEnabled[3]).toBe(true);
  });

  test('a readable empty first page is no failure: nothing found', async () => {
    // This one does read as a page, so dealList becomes an empty array rather than null. That
    // difference separates "nothing found" from "not loaded".
    const empty = new ResultData({ code: 0, result: { count: 0, data: [] } }, true, 200);
    const { state } = setup({}, { answer: (path) => (path === SEARCH_DEAL_PATH ? empty : null) });
    await state.start();
    expect([state.isNetError, state.dealList, state.totalCount]).toEqual([false, [], 0]);
  });

  test('a code other than 0 is a failure: the previous filter’s rows do not stay under the new menus', async () => {
    const { state, searches } = setup();
    await state.start();
    expect(state.dealList?.length).toBeGreaterThan(0);
    // The search result must be set before _search(), which opens the search page and takes
    // whatever is stored at that moment.
    searches(
      Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword: DEAL_CODE_ERROR_KEYWORD }),
    );
    await state._search();
    await settle(state);
    expect(state.isNetError).toBe(true);
  });

  test('an answer that a newer search superseded is dropped', async () => {
    // Holds the resolve function of each request, so the test decides in which order the answers
    // arrive.
    const pending: ((r: ResultData) => void)[] = [];
    const { state } = setup();
    await state.start();
    const http: HttpClient = {
      get: async () => new ResultData({}, true, 200),
      post: () => new Promise<ResultData>((resolve) => pending.push(resolve)),
    };
    // `deps` is private, hence the cast. The swap works after start() because the state calls
    // deps.http() anew for each list request.
    (state as unknown as { deps: PropertyLatestDealPageDeps }).deps.http = () => http;
    const older = state._getPropertyDealSale();
    // The state awaits the token before it posts. Giving it a turn here makes sure that pending[0]
    // belongs to the older call before the newer one begins.
    await new Promise((r) => setTimeout(r, 0));
    const newer = state._getPropertyDealSale();
    await new Promise((r) => setTimeout(r, 0));
    const page = (count: number) =>
      new ResultData({ code: 0, result: { count, data: [] } }, true, 200);
    // The newer search is answered first with a count of 2. The older reply with a count of 1 then
    // carries an outdated call number and must not overwrite it.
    pending[1](page(2));
    await newer;
    pending[0](page(1));
    await older;
    expect(state.totalCount).toBe(2);
  });
});

describe('menu reactions', () => {
  test('the area panel’s confirm arrives through the area model and reloads with the menus’ data', async () => {
    const { state, sent } = setup();
    await state.start();
    const before = sent.length;
    // For menu 0 this closes the menu and sets the refresh flags but sends nothing, which the
    // unchanged request count confirms.
    state.onItemValidateChoose(0, true, { isRefreshHouse: true });
    expect(sent.length).toBe(before);
    const areaRequest = state.menuProvider.searchPropertyRequest!;
    // What the area panel leaves in the model: the codes for the request, and the saved position
    // and zone from which the header's place name is taken. Position 3 is NT, entry 2 of areaList.
    areaRequest.regionCode = 'NT';
    areaRequest.zoneCode = ['NT10'];
    state.menuProvider.isSavedAreaMenu = true;
    state.menuProvider.savedCurrentParentChoosePosition = 3;
    state.menuProvider.savedSelectedChildList = [state.areaList[2].children![0]];
    // The notification makes the state copy the codes into its request and reload; without it the
    // choice would stay in the area model.
    state.menuProvider.updateLisenter();
    expect(Object.values(state.menuEnabled)).toEqual([false, false, false, false]);
    await settle(state);
    const last = sent[sent.length - 1];
    expect(last.body).toMatchObject({ regionCode: 'NT', zoneCodes: ['NT10'] });
    // The top estates are asked for again because the confirm above passed isRefreshHouse, and
    // that flag outlives the call.
    expect(sent.slice(before).map((s) => s.path)).toContain('Deal/SearchDealTopEstate');
    expect(state.topEstateDesc).toBe('沙田');
    expect(state.dealList?.every((d) => d?.zoneCode === 'NT10')).toBe(true);
  });

  test('a panel confirm records the refresh flags and reloads', async () => {
    const { state, sent } = setup();
    await state.start();
    // The choice has to be in the menu model first, since the confirm that follows just closes the
    // menu and reloads.
    state.dealMenuProvider.confirmBuyRent('R');
    state.onItemValidateChoose(2, true, { isRefreshHouse: true });
    expect([state.isRefreshTopEstate, state.isRemovePriceArea]).toEqual([true, true]);
    await settle(state);
    const last = sent[sent.length - 1];
    expect(last.path).toBe(SEARCH_DEAL_PATH);
    expect(last.body.dealType).toBe('R');
    expect(state.totalCount).toBe(9);
    // The confirmed mark is dropped once a readable page has arrived.
    expect(state.dealMenuProvider.buyRentConfirmed).toBe(false);
  });

  test('the mask closes the open menu; a second close does not open it again', async () => {
    const { state } = setup();
    await state.start();
    state.optionMenu.menuChange(3);
    expect([state.isShowMenu, state.optionMenu.openMenuIndex]).toEqual([true, 3]);
    state.onClickMask();
    expect([state.isShowMenu, state.optionMenu.openMenuIndex]).toEqual([false, -1]);
    // currentMenuIndex is still 3 while the bar reports -1, so the state does not toggle the bar
    // again.
    state.onClickMask();
    expect([state.isShowMenu, state.optionMenu.openMenuIndex]).toEqual([false, -1]);
  });

  test('a menu tab is ignored while the list refreshes', () => {
    const { state } = setup();
    // Puts the header into its refreshing status without a request, which is enough for the tab to
    // be ignored.
    state.refreshController.requestRefresh();
    state.onMenuSelectChange(1);
    expect(state.isShowMenu).toBe(false);
  });
});

describe('place name of the header', () => {
  // Each row takes another way through the place name: region, single zone, single district,
  // several zones, nothing. The district row names no region or zone; KLN and KLN30 are added from
  // the area tree first.
  test.each([
    ['a region', { regionCode: 'KLN' }, '九龍'],
    ['one zone', { regionCode: 'KLN', zoneCodes: ['KLN30'] }, '深水埗'],
    ['one zone and one district', { gscopeCodes: ['KLN3001'] }, '荔枝角'],
    ['two zones', { regionCode: 'KLN', zoneCodes: ['KLN10', 'KLN30'] }, ''],
    ['no area', {}, ''],
  ])('%s', async (_name, fields, desc) => {
    const { state } = setup({ searchEntity: preset(fields) });
    await state.start();
    expect(state.topEstateDesc).toBe(desc);
    state.dispose();
  });
});

describe('keyword search', () => {
  // Packs a fixture suggestion of the given category the way the state reads it: fromWhere 2, with
  // the suggestion as JSON text in apiValue1.
  const suggestion = (category: string) =>
    Object.assign(new SearchHistoryModel(), {
      fromWhere: 2,
      apiValue1: jsonEncode(
        SUGGESTIONS.result.find((s) => String(s.tagCategory).toUpperCase() === category),
      ),
    });

  // Lets the first load finish, then runs a search with the given result. _search() does not wait
  // for the reload it starts, hence settle().
  async function searchWith(model: unknown, args: PropertyLatestDealPageArgs = {}) {
    const ctx = setup(args);
    await ctx.state.start();
    ctx.searches(model);
    await ctx.state._search();
    await settle(ctx.state);
    return ctx;
  }

  test('a typed keyword: every menu reset, the keyword in the request and the box', async () => {
    const { state, deals } = await searchWith(
      Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword: '美孚' }),
      { searchEntity: preset({ dealType: 'R', estateIds: [3001], regionCode: 'NT' }) },
    );
    const body = deals()[deals().length - 1].body;
    expect(body).toMatchObject({
      keywords: '美孚',
      dealType: 'S',
      estateIds: [],
      startDealTime: yearsBack(3, NOW),
    });
    expect(body).not.toHaveProperty('regionCode');
    expect(state.keyword).toBe('美孚');
    expect(state.totalCount).toBe(8);
  });

  test('a hot keyword is logged with the search', async () => {
    const { deals } = await searchWith(
      Object.assign(new SearchHistoryModel(), { fromWhere: 4, keyword: '太古' }),
    );
    expect(deals()[deals().length - 1].body.keywordForLog).toBe('太古');
  });

  // E puts its id among the estates and empties the phases; CE puts its id among the phases and
  // its parent among the estates. Z and G leave the estates empty, which is why just these two
  // keep the area tab on.
  test.each([
    ['E', { estateIds: [2001], estatePhaseIds: [] }, false],
    ['CE', { estateIds: [1001], estatePhaseIds: [10012] }, false],
    ['Z', { regionCode: 'NT', zoneCodes: ['NT10'] }, true],
    ['G', { regionCode: 'HK', zoneCodes: ['HK10'], gscopeCodes: ['HK1002'] }, true],
  ])('a %s suggestion', async (category, fields, areaOn) => {
    const { state, deals } = await searchWith(suggestion(category));
    expect(deals()[deals().length - 1].body).toMatchObject(fields);
    expect(state.menuEnabled[0]).toBe(areaOn);
  });

  test('a phase suggestion with parent 0 leaves no estate', async () => {
    const model = Object.assign(new SearchHistoryModel(), {
      fromWhere: 2,
      apiValue1: jsonEncode({ tagCategory: 'CE', objectID: '456', parentEstateId: 0 }),
    });
    const { state } = await searchWith(model);
    // 456 becomes the phase. A parent of 0 counts as none, so the estate list stays as empty as
    // the reset left it.
    expect([state.request.estatePhaseIds, state.request.estateIds]).toEqual([[456], []]);
  });

  test('a district suggestion whose zone is not in the region selects the region only', async () => {
    const model = Object.assign(new SearchHistoryModel(), {
      fromWhere: 2,
      apiValue1: jsonEncode({
        tagCategory: 'G',
        regionCode: 'HK',
        zoneCode: 'NT10',
        gscopeCode: 'NT1001',
      }),
    });
    // The region HK is applied before the zone is looked up. NT10 is not among HK's zones, so the
    // steps for zone and district are skipped.
    const { state } = await searchWith(model);
    expect([state.request.regionCode, state.request.zoneCodes]).toEqual(['HK', null]);
  });

  test('a filter-menu entry: only its area is used; the keyword "null" shows empty', async () => {
    const model = Object.assign(new SearchHistoryModel(), {
      fromWhere: 3,
      keyword: 'null',
      menuText: jsonEncode({ regionCode: 'KLN', zoneCode: ['KLN10', 'KLN30'], rentalType: '2' }),
    });
    const { state } = await searchWith(model);
    expect(state.keyword).toBe('');
    expect(state.menuProvider.currentChildChoosePosition).toBe(3);
    expect(state.request).toMatchObject({
      regionCode: 'KLN',
      zoneCodes: ['KLN10', 'KLN30'],
      dealType: 'S',
    });
  });

  test('back without a choice changes nothing', async () => {
    const { state, deals } = await searchWith(undefined, {
      searchEntity: preset({ dealType: 'R' }),
    });
    expect(state.request.dealType).toBe('R');
    // The single request is the one from start(); without a result the state returns before it
    // resets a menu.
    expect(deals()).toHaveLength(1);
  });
});

describe('the list’s own navigation', () => {
  test('a place link resets the menus and searches that place over the current span', async () => {
    const { state, deals } = setup({ searchEntity: preset({ dealType: 'R', regionCode: 'NT' }) });
    await state.start();
    const place = preset({ keywords: '美孚', dealType: 'S' });
    state.drillDown(place);
    await settle(state);
    // The same object, not a copy: the place's entity itself becomes the request and takes over
    // the missing times.
    expect(state.request).toBe(place);
    expect(state.keyword).toBe('美孚');
    expect(deals()[deals().length - 1].body).toMatchObject({
      keywords: '美孚',
      startDealTime: yearsBack(3, NOW),
      endDealTime: NOW_S,
    });
    expect(state.menuProvider.savedCurrentParentChoosePosition).toBe(0);
  });

  // Columns after the title: preset fields, expected estateIds, parentEstateId, display name and
  // pageType. With a phase, the phase id is listed and the estate becomes its parent. Sale deals
  // open page type 0, rent deals 2, and an estate that the top list does not contain gives an
  // empty name.
  test.each([
    [
      'an estate and a phase',
      { estateIds: [1001], estatePhaseIds: [10011] },
      [10011],
      1001,
      '太古城海景花園',
      0,
    ],
    [
      'an estate of rent deals',
      { estateIds: [3001], dealType: 'R' },
      [3001],
      null,
      '沙田第一城',
      2,
    ],
    ['an estate not among the top estates', { estateIds: [9] }, [9], null, '', 0],
  ])('the estate link row with %s', async (_name, fields, ids, parent, name, pageType) => {
    const { state, opened } = setup({ searchEntity: preset(fields) });
    await state.start();
    state.openEstateListings();
    expect(opened[0].requestModel.estateIds).toEqual(ids);
    expect(opened[0].requestModel.parentEstateId).toBe(parent);
    expect([opened[0].displayKeyword, opened[0].pageType]).toEqual([name, pageType]);
  });

  test('share: the default span and rent deals give deal/?type=rent', async () => {
    const { state, shared } = setup({ searchEntity: preset({ dealType: 'R' }) });
    await state.start();
    await state._shareClick();
    expect(shared).toEqual(['https://web.example/deal/?type=rent']);
  });

  test('share: a keyword ending in half of a pair is shared with the half replaced', async () => {
    const { state, shared } = setup();
    await state.start();
    // Applies the record directly, which sets the keyword without opening the search page or
    // reloading.
    state._initFilterData(
      Object.assign(new SearchHistoryModel(), { fromWhere: 1, keyword: '太古\ud83d' }),
    );
    await state._shareClick();
    // encodeURIComponent throws on a lone surrogate, so the half must be replaced first. The
    // replacement character U+FFFD is EF BF BD in UTF-8.
    expect(shared).toEqual(['https://web.example/deal/?key=%E5%A4%AA%E5%8F%A4%EF%BF%BD']);
  });
});
