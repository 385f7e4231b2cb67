/*
 * Checks the tools home state: which requests it sends, how their answers become sections, when
 * the error view is due and what taps do. Every dependency writes to one log array, so a test can
 * assert both the effects and their order. Answers can be replaced per path, and a gate promise
 * can hold one back to look at the state while a request is still out. Starting the state logs
 * "home" first, which is why the tap tests compare the log from its second entry on.
 */
import { toolFixture, toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { categoryColumns, PropertyToolHomePageState } from './property_tool_home_page_state';
import type { PropertyToolHomePageDeps } from './property_tool_home_page_state';

/**
 * The answers object goes to the server helper as it is, not copied here; the reload test relies
 * on this when it deletes entries later.
 */
function setup(answers: Record<string, unknown> = {}, gate: Record<string, Promise<void>> = {}) {
  const server = toolHttp(answers, gate);
  const log: string[] = [];
  const deps: PropertyToolHomePageDeps = {
    http: () => server.http,
    webBase: () => 'https://www.brivanto.com.hk/',
    trackHome: () => log.push('home'),
    trackBigBanner: (id) => log.push(`big ${id}`),
    trackSmallBanner: (id) => log.push(`small ${id}`),
    trackCategory: (name) => log.push(`category event ${name}`),
    // Logged as "crash" so that the failure tests can prove, by its absence, that an ordinary
    // failed answer is not reported as a fault.
    reportError: () => log.push('crash'),
    openWeb: (url) => log.push(`web ${url}`),
    openCategory: (id) => log.push(`category ${id}`),
    openSearch: () => log.push('search'),
    openCategoryList: () => log.push('menu'),
  };
  return { state: new PropertyToolHomePageState({}, deps), server, log };
}

/**
 * Swaps in another category fixture while the other paths keep the helper's usual answers.
 */
const categories = (name: string) => ({
  'PropertyTools/GetPropertyToolsCategory': toolFixture(name),
});

describe('tools home', () => {
  test('four requests go out at once, then the screen view; every section fills', async () => {
    const { state, server, log } = setup();
    state.start();
    // Checked before any flush: each request method runs synchronously up to its first await, so
    // all four calls are recorded by the time start returns.
    expect(server.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET PropertyTools/GetPropertyToolsAdvert',
      'GET PropertyTools/GetPropertyToolsCategory',
      'POST PropertyTools/GetPropertyToolsCarefully',
      'POST PropertyTools/SearchPropertyToolsNews',
    ]);
    expect(server.calls[2].params).toMatchObject({ isCommon: false, pageCount: 9 });
    expect(server.calls[3].params).toMatchObject({ pageCount: 8 });
    expect(server.calls.some((c) => 'pageIndex' in c.params)).toBe(false);
    expect(log).toEqual(['home']);
    await flushAsync();
    expect(state.bannerList).toHaveLength(2);
    expect(state.showLittleBanners).toBe(true);
    expect(state.featured).toHaveLength(9);
    expect(state.featured?.every((f) => f.sourceType === 1)).toBe(true);
    expect(state.newsItems).toHaveLength(3);
  });

  // The cases sit around the column switch: 5 and 6 categories give three columns, 7 and 8 give
  // four. The last one also meets the grid's limit of eight.
  test.each([
    ['GetPropertyToolsCategory', 6, 3],
    ['GetPropertyToolsCategory_5', 5, 3],
    ['GetPropertyToolsCategory_7', 7, 4],
    ['GetPropertyToolsCategory_10', 8, 4],
  ])('%s shows %i categories in %i columns, hidden ones left out', async (name, shown, columns) => {
    const { state } = setup(categories(name));
    state.start();
    await flushAsync();
    expect(state.gridCategories).toHaveLength(shown);
    expect(state.gridCategories.every((c) => c.isShow === true)).toBe(true);
    expect(categoryColumns(state.gridCategories.length)).toBe(columns);
  });

  test('one big and two small banners: the carousel has one page and the small row hides', async () => {
    const { state } = setup({
      'PropertyTools/GetPropertyToolsAdvert': toolFixture('GetPropertyToolsAdvert_one_two'),
    });
    state.start();
    await flushAsync();
    expect(state.bannerList).toHaveLength(1);
    // The small row needs at least three banners, so two are kept in the list but not shown.
    expect(state.showLittleBanners).toBe(false);
  });

  test('banner taps: no toolId reports "0"; no advertPath does nothing', async () => {
    const { state, log } = setup();
    state.start();
    await flushAsync();
    state.tapBanner(state.bannerList[1], true);
    state.tapBanner(state.littleBannerList[1], false);
    state.tapBanner(state.littleBannerList[0], false);
    // Three taps leave four entries, because the banner without an advertPath adds none. Each
    // address is opened before its event is tracked.
    expect(log.slice(1)).toEqual([
      'web https://www.brivanto.com.hk/property-tips/article/82',
      'big 0',
      'web https://www.brivanto.com.hk/property-tips/article/83',
      'small 83',
    ]);
  });

  test('a banner whose address is not a web address reports but opens nothing', async () => {
    const { state, log } = setup();
    state.start();
    await flushAsync();
    const banner = state.bannerList[0];
    // Overwrites the loaded record, so the address is turned down at the tap and not while the
    // answer is read.
    banner.advertPath = 'javascript:alert(1)';
    state.tapBanner(banner, true);
    expect(log.slice(1)).toEqual(['big 81']);
  });

  test('"more" drops one leading slash; a category tap opens it and reports its name', async () => {
    const { state, log } = setup();
    state.start();
    await flushAsync();
    state.tapMoreNews();
    state.tapCategory(state.gridCategories[0]);
    // The site's base address already ends in a slash, so without the drop the joined address
    // would have two in a row.
    expect(log.slice(1)).toEqual([
      'web https://www.brivanto.com.hk/news/t184/',
      'category 1',
      'category event 稅務',
    ]);
  });

  // Covers the different ways to fail: a banner list holding a number, no answer at all, an
  // article id of the wrong type, and an envelope whose code is not 0.
  const ALL_FAILING = {
    'PropertyTools/GetPropertyToolsAdvert': { code: 0, result: { largeWapBanner: [1] } },
    'PropertyTools/GetPropertyToolsCategory': null,
    'PropertyTools/GetPropertyToolsCarefully': { code: 0, result: [{ toolsID: 'x' }] },
    'PropertyTools/SearchPropertyToolsNews': { code: 3, result: {} },
  };

  test('when every request fails or is unreadable the error view shows, and no crash is reported', async () => {
    const { state, log } = setup(ALL_FAILING);
    state.start();
    await flushAsync();
    expect(state.bannerList).toEqual([]);
    expect(state.categories).toBeNull();
    expect(state.featured).toBeNull();
    expect(state.newsItems).toEqual([]);
    expect(state.failed).toBe(true);
    // Such failures resolve to null inside the request methods, so the error reporter is not
    // called.
    expect(log).toEqual(['home']);
  });

  // One failure is enough for the error view when the other three answers are good but empty.
  test.each([
    ['a wrong-typed category answer', { code: 0, result: { not: 'a list' } }],
    ['an error code', { code: 500, result: null }],
    ['a transport failure', null],
  ])('%s alone, with the other answers empty, still shows the error view', async (_n, body) => {
    const { state, log } = setup({
      'PropertyTools/GetPropertyToolsAdvert': { code: 0, result: {} },
      'PropertyTools/GetPropertyToolsCategory': body,
      'PropertyTools/GetPropertyToolsCarefully': { code: 0, result: [] },
      'PropertyTools/SearchPropertyToolsNews': { code: 0, result: { informationLists: [] } },
    });
    state.start();
    await flushAsync();
    expect(state.failed).toBe(true);
    expect(log).toEqual(['home']);
  });

  test('a failure beside sections that show keeps them and shows no error view', async () => {
    // The failure is still recorded; the banners on show are what keep the error view away.
    const { state } = setup({ 'PropertyTools/GetPropertyToolsCategory': null });
    state.start();
    await flushAsync();
    expect(state.bannerList).toHaveLength(2);
    expect(state.failed).toBe(false);
  });

  test('the reload asks for every section again and fills them', async () => {
    // A copy, so that deleting entries for the second round leaves the shared constant whole for
    // the other tests.
    const answers: Record<string, unknown> = { ...ALL_FAILING };
    const { state, server } = setup(answers);
    state.start();
    await flushAsync();
    for (const key of Object.keys(ALL_FAILING)) delete answers[key];
    state.reload();
    // Read before the flush: the new round has already set its count of open requests, which takes
    // the error view down at once.
    expect(state.failed).toBe(false);
    await flushAsync();
    // Four requests from the start and four from the reload.
    expect(server.calls).toHaveLength(8);
    expect(state.failed).toBe(false);
    expect(state.bannerList).toHaveLength(2);
    expect(state.gridCategories.length).toBeGreaterThan(0);
    expect(state.featured).toHaveLength(9);
    expect(state.newsItems).toHaveLength(3);
  });

  test('a section stays hidden while its requests are out: no error view before they end', async () => {
    // The promise executor runs immediately, so release is assigned before it is used; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { state } = setup(
      { ...ALL_FAILING, 'PropertyTools/SearchPropertyToolsNews': { code: 0, result: {} } },
      { 'PropertyTools/SearchPropertyToolsNews': held },
    );
    state.start();
    await flushAsync();
    // Three requests have failed by now, but the held one could still bring something to show.
    expect(state.failed).toBe(false);
    release();
    await flushAsync();
    expect(state.failed).toBe(true);
  });

  test('answers after the page closed are dropped', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { state } = setup({}, { 'PropertyTools/GetPropertyToolsCarefully': held });
    state.start();
    // Disposed while the requests are still out, so their results arrive at a closed state and
    // must not be stored.
    state.dispose();
    release();
    await flushAsync();
    expect(state.featured).toBeNull();
  });
});
