/*
 * Checks the article page's state against a fake server and a SQLite database: its loads, the
 * members-only gate, the share text, links and taps. setup() builds a state whose dependencies
 * write their side effects to one log array, so a test can compare both what happened and in which
 * order. The load tests call start() and then flushAsync() to let the pending promises settle
 * before they look at bodyState, the requests or the stored rows. Viewed articles and search
 * history pass through DBUtil itself, so those tests cover the storing as well.
 */
import { openBetterSqlite } from '../../../test/sqlite/better_sqlite_database';
import { toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { DatabaseUtil } from '../../common/utils/database_util';
import { DBUtil } from '../../common/utils/db_util';
import { SqlDatabases } from '../../common/utils/sql_database';
import { getPropertyToolsSearchResponseFromJson } from './model/property_tool_entities';
import {
  articleShareText,
  PropertyToolMainBodyDetailPageState,
} from './property_tool_main_body_detail_page_state';
import type { PropertyToolMainBodyDetailDeps } from './property_tool_main_body_detail_page_state';
import { PropertyToolDataManager } from './util/property_tool_data_manager';

const WEB = 'https://www.brivanto.com.hk/';
/**
 * Grows by one on every reading, so two writes never share a time and the newest-first order of
 * the viewed rows is certain.
 */
let clock = 1_000;

beforeEach(async () => {
  // The previous test's database is closed before the new opener is installed. The expectations on
  // viewed rows count on each test starting without any.
  await DatabaseUtil.databaseContext.close();
  SqlDatabases.install(async () => openBetterSqlite());
  DBUtil.now = () => ++clock;
});

afterAll(() => DatabaseUtil.databaseContext.close());

interface SetupOptions {
  /**
   * Answers by request path, replacing the fake server's own. A null answer plays a transport
   * failure, while an object is the body returned.
   */
  answers?: Record<string, unknown>;
  gate?: Record<string, Promise<void>>;
  /**
   * One entry is used up by each isLogin call, in order; once they run out the answer is false. A
   * page that opens without the gate asks once, a gated one asks again after the login page
   * closes.
   */
  signedIn?: boolean[];
  manager?: PropertyToolDataManager;
  /**
   * Keeps the login page open until it resolves. When left out, the login returns at once.
   */
  login?: Promise<void>;
}

function setup(toolsID: number | null, options: SetupOptions = {}) {
  const server = toolHttp(options.answers, options.gate);
  const log: string[] = [];
  // Copied because shift() below empties the array, which would otherwise change the caller's
  // options.
  const signedIn = [...(options.signedIn ?? [true])];
  const db = DBUtil.getInstance();
  const deps: PropertyToolMainBodyDetailDeps = {
    http: () => server.http,
    isLogin: async () => signedIn.shift() ?? false,
    go2login: async () => {
      log.push('login');
      await options.login;
    },
    // Without a given manager, each call makes a new one with nothing cached, so a page load has
    // to request the quick links.
    quickLinks: () => options.manager ?? PropertyToolDataManager.createForTest(() => server.http),
    insertViewed: (json, id) => db.insertPropertyToolViewedArticle(json, id),
    queryViewed: () => db.queryViewedArticleByEstateType(),
    insertSearchHistory: async (keyword) => {
      log.push(`history ${keyword}`);
      return db.insertSearchHistoryFromKeyword(keyword, 4);
    },
    deviceId: async () => 'device-1',
    share: (text) => log.push(`share ${text}`),
    language: () => 'zh_Hant_TW',
    webBase: () => WEB,
    trackScreen: (id, title) => log.push(`screen ${id} ${title}`),
    trackCategory: (label) => log.push(`category event ${label}`),
    trackTag: (tag) => log.push(`tag event ${tag}`),
    trackRecommended: (id) => log.push(`recommended ${id}`),
    close: () => log.push('close'),
    openArticle: (id) => log.push(`article ${id}`),
    openWeb: (url) => log.push(`web ${url}`),
    openImages: (urls) => log.push(`images ${urls.join(',')}`),
    openCategory: (c, s) => log.push(`category ${c}/${String(s)}`),
    openSearchResult: (keyword) => log.push(`results ${keyword}`),
  };
  const state = new PropertyToolMainBodyDetailPageState({ toolsID }, deps);
  return { state, server, log };
}

/**
 * Reads the table itself. state.viewed would not do, since it is loaded at the start, before the
 * page has stored its own article.
 */
const viewedIds = async () =>
  (await DBUtil.getInstance().queryViewedArticleByEstateType()).map(
    (row) => (row as { toolsID: number }).toolsID,
  );

describe('article loads', () => {
  test('a page without an id requests nothing and keeps loading', async () => {
    const { state, server } = setup(null);
    state.start();
    await flushAsync();
    expect(server.calls).toHaveLength(0);
    // loading begins as true and no request is there to clear it.
    expect(state.bodyState).toBe('loading');
  });

  test('three loads start at once; the article shows with its lists, screen view and browse log', async () => {
    const { state, server, log } = setup(88);
    state.start();
    // Checked before any flush: each load runs synchronously up to its first await, so both
    // requests are already recorded. The third load reads the database and has no path here.
    expect(server.paths()).toEqual([
      'PropertyTools/GetPropertyToolsDetail',
      'PropertyTools/GetPropertyToolsDetailForInterested',
    ]);
    await flushAsync();
    expect(state.bodyState).toBe('shown');
    expect(state.article?.toolsID).toBe(88);
    expect(state.interested?.result).toHaveLength(3);
    // The viewed list was read before this article was stored, so the page does not list itself.
    expect(state.viewed).toEqual([]);
    // The state adds only toolId; the language comes from the base map that DataHelper supplies.
    // The next request spells its key toolsId.
    expect(server.calls[0].params).toMatchObject({ toolId: 88, language: 'zh-hk' });
    expect(server.calls[1].params).toMatchObject({ toolsId: 88, pageCount: 3 });
    const browse = server.calls.find((c) => c.path === 'Log/AddUserBrowseLog');
    expect(browse?.params).toMatchObject({
      deviceID: 'device-1',
      sourceType: 'propertytools',
      browseValue: 88,
    });
    expect(log).toContain('screen 88 印花稅指南 | 置業百科');
    expect(await viewedIds()).toEqual([88]);
  });

  test('with no cached quick links the article waits for them; with links cached it does not ask', async () => {
    const cold = setup(88);
    cold.state.start();
    await flushAsync();
    const order = cold.server.paths();
    // Needed before the comparison below: a path that was never requested has index -1, which
    // would pass as "less than" the log's index.
    expect(order.indexOf('PropertyTools/GetTopLink')).toBeGreaterThan(-1);
    expect(order.indexOf('PropertyTools/GetTopLink')).toBeLessThan(
      order.indexOf('Log/AddUserBrowseLog'),
    );

    // The manager is filled through a server of its own, so the paths of the page's server show
    // only what the page itself asked for.
    const warm = toolHttp();
    const manager = PropertyToolDataManager.createForTest(() => warm.http);
    await manager.requestQuickLinkData();
    const cached = setup(88, { manager });
    cached.state.start();
    await flushAsync();
    expect(cached.server.paths()).not.toContain('PropertyTools/GetTopLink');
    expect(cached.state.bodyState).toBe('shown');
  });

  test('a code-0 answer without an article shows the empty view and still logs', async () => {
    const { state, server, log } = setup(99, {
      answers: { 'PropertyTools/GetPropertyToolsDetail': { code: 0, result: null } },
    });
    state.start();
    await flushAsync();
    expect(state.bodyState).toBe('empty');
    // The entry ends in a blank because without an article the page title is an empty string.
    expect(log).toContain('screen 99 ');
    expect(server.paths()).toContain('Log/AddUserBrowseLog');
  });

  // The first body has code 0 but a result that cannot be read as an article, which must not be
  // mistaken for the readable "nothing there" of the test above.
  test.each([
    ['a list', { code: 0, result: [{ toolsID: 1 }] }],
    ['an error code', { code: 1 }],
  ])('an answer with %s is a failure: the error view, no page view', async (_name, body) => {
    const { state, server, log } = setup(99, {
      answers: { 'PropertyTools/GetPropertyToolsDetail': body },
    });
    state.start();
    await flushAsync();
    expect(state.bodyState).toBe('failed');
    expect(log).not.toContain('screen 99 ');
    expect(server.paths()).not.toContain('Log/AddUserBrowseLog');
  });

  test('a transport failure shows the error view; a reload repeats only the article', async () => {
    const { state, server } = setup(88, {
      answers: { 'PropertyTools/GetPropertyToolsDetail': null },
    });
    state.start();
    await flushAsync();
    expect(state.bodyState).toBe('failed');
    const before = server.paths().filter((p) => p.endsWith('ForInterested')).length;
    state.reload();
    await flushAsync();
    expect(state.bodyState).toBe('failed');
    expect(server.paths().filter((p) => p.endsWith('ForInterested')).length).toBe(before);
    // One request from start() and one from reload(); the count for the interested list was taken
    // after the first load and must not grow.
    expect(server.paths().filter((p) => p.endsWith('GetPropertyToolsDetail'))).toHaveLength(2);
  });
});

describe('members-only gate', () => {
  test('declining the login closes the page and keeps no view of the article', async () => {
    // The first false is read by the load and opens the gate; the second is read after the login
    // page closes and makes the page close.
    const { state, log } = setup(90, { signedIn: [false, false] });
    state.start();
    await flushAsync();
    expect(log).toContain('login');
    expect(log).toContain('close');
    expect(state.bodyState).toBe('gated');
    expect(await viewedIds()).toEqual([]);
  });

  test('signing in shows the article without a new request and records the view', async () => {
    // The promise executor runs synchronously, so release is assigned before it is called; the
    // compiler cannot see this, hence the assertion.
    let release!: () => void;
    const login = new Promise<void>((resolve) => (release = resolve));
    const { state, server, log } = setup(90, { signedIn: [false, true], login });
    state.start();
    await flushAsync();
    // The load has finished by now although the login is still open, because the state does not
    // await the login.
    expect(state.bodyState).toBe('gated');
    release();
    await flushAsync();
    expect(state.bodyState).toBe('shown');
    expect(log).not.toContain('close');
    // The article was already in hand when the login opened, so signing in only lifts the gate.
    expect(server.paths().filter((p) => p.endsWith('GetPropertyToolsDetail'))).toHaveLength(1);
    expect(await viewedIds()).toEqual([90]);
  });
});

describe('share', () => {
  const article = getPropertyToolsSearchResponseFromJson({
    titleWithCulture: '印花稅指南',
    categoryResponse: { categoryNameWithCulture: '稅務' },
  });

  test.each([
    ['en_US', article, `【稅務】印花稅指南 ${WEB}en-us/property-tips/article/88`],
    ['zh_Hans_CN', article, `【稅務】印花稅指南 ${WEB}zh-cn/property-tips/article/88`],
    ['zh_Hant_TW', null, ` ${WEB}property-tips/article/88`],
  ] as const)('%s', (language, record, text) => {
    expect(articleShareText(record, 88, WEB, language)).toBe(text);
  });

  // A stored code of another build is current as it is; the link then has no language part.
  test.each(['ja_JP', 'toString', '__proto__', 'constructor'])('%j', (language) => {
    // The last three names exist on every plain object, so looking them up directly in the path
    // table would find an inherited value instead of nothing. The expected link shows that they
    // are mapped to a table language first.
    expect(articleShareText(null, 88, WEB, language as LanguageCode)).toBe(
      ` ${WEB}property-tips/article/88`,
    );
  });

  test('both names sit in the brackets; without names there are none', () => {
    const both = getPropertyToolsSearchResponseFromJson({
      titleWithCulture: 'T',
      categoryResponse: { categoryNameWithCulture: '稅務' },
      subCategoryResponse: { categoryNameWithCulture: '印花稅' },
    });
    expect(articleShareText(both, 1, WEB, 'zh_Hant_TW')).toBe(
      `【稅務 / 印花稅】T ${WEB}property-tips/article/1`,
    );
    const bare = getPropertyToolsSearchResponseFromJson({ titleWithCulture: 'T' });
    expect(articleShareText(bare, 1, WEB, 'zh_Hant_TW')).toBe(`T ${WEB}property-tips/article/1`);
  });
});

describe('sections', () => {
  test.each([
    ['/zh-hk/property-tips/article/789/stamp-duty-guide', 'article 789'],
    ['https://www.brivanto.com.hk/property-tips/article/12', 'article 12'],
    [
      'https://www.brivanto.com.hk/en-us/property-tips/article/13',
      'web https://www.brivanto.com.hk/en-us/property-tips/article/13',
    ],
    [
      '/zh-cn/property-tips/article/abc',
      'web https://www.brivanto.com.hk/zh-cn/property-tips/article/abc',
    ],
    ['/property-tips/article/5?x=1', 'web https://www.brivanto.com.hk/property-tips/article/5?x=1'],
  ])('body link %s', (href, step) => {
    // No start() is needed, as a body link depends on the address and the web base alone. A
    // relative address that goes to the web page gets the host in front.
    const { state, log } = setup(88);
    expect(state.openBodyLink(href)).toBe(true);
    expect(log).toEqual([step]);
  });

  test('an anchor stays with the renderer and a script address opens nothing', () => {
    const { state, log } = setup(88);
    expect(state.openBodyLink('#part2')).toBe(false);
    // True means handled, so the renderer does not follow the address either, yet the log stays
    // empty.
    expect(state.openBodyLink('javascript:alert(1)')).toBe(true);
    expect(log).toEqual([]);
  });

  test('a tag is stored as a kind-4 search before the results open', async () => {
    const { state, log } = setup(88);
    await state.tapTag('印花稅');
    expect(log).toEqual(['tag event 印花稅', 'history 印花稅', 'results 印花稅']);
    const rows = await DBUtil.getInstance().selectSearchHistoryByEstateType(4);
    expect(rows.map((r) => r.keyword)).toEqual(['印花稅']);
  });

  test('the same article viewed twice keeps one row, now the newest', async () => {
    // The third visit writes 88 again. Its row moves ahead of 789 instead of being added twice,
    // giving [88, 789].
    for (const id of [88, 789, 88]) {
      const { state } = setup(id);
      state.start();
      await flushAsync();
    }
    expect(await viewedIds()).toEqual([88, 789]);
    const { state } = setup(12);
    state.start();
    await flushAsync();
    expect(state.viewed?.map((a) => a.toolsID)).toEqual([88, 789]);
  });

  test('the header image and list rows', async () => {
    const { state, log } = setup(88);
    state.start();
    await flushAsync();
    state.openHeaderImage();
    state.tapCategory();
    state.tapSubCategory();
    state.openListedArticle(state.interested!.result![0], true);
    // The viewed list was read empty at the start; an empty row opens nothing.
    state.openListedArticle(state.viewed?.[0] ?? null, false);
    // The last six entries leave out what the load itself logged. The category tap writes two, its
    // event and the opening, while the sub-category tap writes one; the recommended row writes
    // two, and the empty viewed row none.
    expect(log.slice(-6)).toEqual([
      'images https://img.brivanto.com.hk/tools/head88.jpg?x-oss-process=style/1080xauto_f2.webp',
      'category event 稅務  -  印花稅',
      'category 1/null',
      'category 1/11',
      'recommended 789',
      'article 789',
    ]);
  });
});
