/*
 * Exercises PropertyToolSearchPageState against a real SQLite database and a fixture HTTP client,
 * with navigation and tracking replaced by a text log. The setup function builds a state and the
 * helpers that inspect or drive it. Typing tests control the clock to check the pause before a
 * request, history tests follow rows through insert, read and delete, and the tips tests check
 * what a tap opens. Because the state starts work without waiting for it, most checks come after a
 * call to settle.
 */
import { openBetterSqlite } from '../../../test/sqlite/better_sqlite_database';
import { toolHttp } from '../../../test/support/property_tool_http';
import { DatabaseUtil } from '../../common/utils/database_util';
import { DBUtil } from '../../common/utils/db_util';
import { SqlDatabases } from '../../common/utils/sql_database';
import { PropertyToolSearchResultEntity } from './model/property_tool_entities';
import { PropertyToolSearchPageState } from './property_tool_search_page_state';
import type { PropertyToolSearchDeps } from './property_tool_search_page_state';

/**
 * Shared by the whole run and never set back, so it keeps rising from one test to the next.
 */
let clock = 1_000;

beforeEach(async () => {
  // The context is closed before a new opener is installed, so the next use opens its own
  // database. The exact row lists expected below depend on no rows being left from an earlier
  // test.
  await DatabaseUtil.databaseContext.close();
  SqlDatabases.install(async () => openBetterSqlite());
  // Every call gives a larger number, 1001, then 1002 and so on, so times taken from it never tie,
  // even for rows written within one millisecond.
  DBUtil.now = () => ++clock;
});

// Without this, fake timers from a typing test would carry over into the tests that expect real
// ones.
afterEach(() => jest.useRealTimers());
afterAll(() => DatabaseUtil.databaseContext.close());

/** Lets promises and the database settle, on fake timers too. */
async function settle(): Promise<void> {
  // The typing tests leave setImmediate real when they fake the timers. If it were faked too, this
  // await would never end, as nobody advances the clock here.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Builds the services by hand with kind 4 for every history call. It does not call start(), so a
 * test sees only the loads it triggers itself.
 */
function setup() {
  const server = toolHttp();
  const log: string[] = [];
  const db = DBUtil.getInstance();
  const closers: (() => void)[] = [];
  const deps: PropertyToolSearchDeps = {
    http: () => server.http,
    selectHistory: () => db.selectSearchHistoryByEstateType(4),
    insertHistory: (k) => db.insertSearchHistoryFromKeyword(k, 4),
    deleteHistoryById: (id) => db.deleteSearchHistoryById(id),
    deleteAllHistory: () => db.deleteSearchHistoryByEstateType(4),
    newsLink: async () => 'https://www.brivanto.com.hk/news',
    openResults: (keyword) => {
      log.push(`results ${keyword}`);
      // The promise stays pending until closeResults resolves it, which stands for the results
      // page being open. Code in the state that follows the close does not run before then.
      return new Promise<void>((resolve) => closers.push(resolve));
    },
    openArticle: (id) => log.push(`article ${id}`),
    openWeb: (url) => log.push(`web ${url}`),
    track: (source, target, keyword, channel) =>
      log.push(`${source}|${target}|${keyword}|${channel ?? ''}`),
    scrollToTop: () => undefined,
  };
  const state = new PropertyToolSearchPageState({}, deps);
  const tipsRequests = () =>
    server.calls.filter((c) => c.path === 'PropertyTools/SearchPropertyToolsTip');
  // Closes the results page that was opened first, then waits for the reset and the history read
  // that follow. With none open it merely settles.
  const closeResults = async () => {
    closers.shift()?.();
    await settle();
  };
  return { state, server, log, tipsRequests, closeResults };
}

const keywords = (state: PropertyToolSearchPageState) => state.shownHistory.map((h) => h.keyword);

describe('typing', () => {
  test('three letters within the pause send one tips request, for all three', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { state, tipsRequests } = setup();
    state._onTextChanged('印');
    jest.advanceTimersByTime(300);
    state._onTextChanged('印花');
    jest.advanceTimersByTime(300);
    state._onTextChanged('印花稅 ');
    // The letters come at 0, 300 and 600 ms, and each one restarts the 500 ms pause. At 1099 ms
    // nothing has been sent; the next millisecond sends the only request, with the trailing space
    // trimmed off.
    jest.advanceTimersByTime(499);
    expect(tipsRequests()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(tipsRequests()).toHaveLength(1);
    expect(tipsRequests()[0].params).toMatchObject({ keyWords: '印花稅', pageCount: 50 });
    expect(state.mode).toBe('tips');
    await settle();
    expect(state.tips?.tipResponses).toHaveLength(2);
  });

  test('a letter typed and deleted sends nothing and ends in history view with a fresh read', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { state, tipsRequests } = setup();
    await DBUtil.getInstance().insertSearchHistoryFromKeyword('按揭', 4);
    state._onTextChanged('稅');
    jest.advanceTimersByTime(200);
    state._onTextChanged('');
    expect(state.mode).toBe('history');
    // Emptying the field at 200 ms leaves the first timer running. It fires at 500 ms, finds no
    // text and reads the history instead of asking for tips. As start() was not called, that read
    // is the only way the stored row can reach the state.
    jest.advanceTimersByTime(500);
    await settle();
    expect(tipsRequests()).toHaveLength(0);
    expect(state.mode).toBe('history');
    expect(keywords(state)).toEqual(['按揭']);
  });

  test('only an empty change before anything was typed is ignored', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { state } = setup();
    state._onTextChanged('');
    expect(state.mode).toBe('history');
    state._onTextChanged('稅');
    jest.advanceTimersByTime(500);
    expect(state.mode).toBe('tips');
    // Deleting the term later returns to the history instead of keeping its tips.
    state._onTextChanged('');
    expect(state.mode).toBe('history');
  });

  test('a tips answer that fails keeps the tips shown', async () => {
    const { state, server } = setup();
    await state._requestSearch('稅');
    const before = state.tips;
    expect(before).not.toBeNull();
    // The state fetches its client from this same object on every request, so swapping post here
    // makes its next request fail.
    server.http.post = async () => {
      throw new Error('offline');
    };
    await state._requestSearch('印花');
    // toBe compares identity: the very same object must still be there, not an equal copy.
    expect(state.tips).toBe(before);
  });
});

describe('history', () => {
  test('"稅", " 印花 ", "稅", "按揭" show as 按揭, 稅, 印花, newest first and once each', async () => {
    const { state, log } = setup();
    for (const term of ['稅', ' 印花 ', '稅', '按揭']) {
      // Not awaited, because the call returns only when the results page closes and this test
      // never closes it. An await here would hang.
      void state._keywordSubmit(term);
      await settle();
    }
    expect(keywords(state)).toEqual(['按揭', '稅', '印花']);
    const rows = await DBUtil.getInstance().selectSearchHistoryByEstateType(4);
    // The database keeps both rows for 稅; the duplicate is dropped only when the list is built for
    // display.
    expect(rows.map((r) => r.keyword)).toEqual(['按揭', '稅', '印花', '稅']);
    expect(log).toContain('PSRP-Search|Free Text|印花|');
  });

  test('12 rows whose newest 10 hold 6 keywords show the 5 newest', async () => {
    const db = DBUtil.getInstance();
    for (const k of ['x', 'y', 'a', 'b', 'c', 'd', 'e', 'f', 'a', 'b', 'c', 'd']) {
      await db.insertSearchHistoryFromKeyword(k, 4);
    }
    const { state } = setup();
    await state._requestHistory();
    // The newest ten rows are d, c, b, a, f, e, d, c, b, a. They hold six distinct keywords, while
    // x and y lie outside the ten. The shown list then cuts the six to five and loses e.
    expect(state.history.map((h) => h.keyword)).toEqual(['d', 'c', 'b', 'a', 'f', 'e']);
    expect(keywords(state)).toEqual(['d', 'c', 'b', 'a', 'f']);
  });

  test('a blank submit does nothing; a submit reads back the row it did not wait for', async () => {
    const { state, log } = setup();
    await state._keywordSubmit('   ');
    expect(log).toEqual([]);
    void state._keywordSubmit('  印花  ');
    await settle();
    expect(log[0]).toBe('results 印花');
    expect(keywords(state)).toEqual(['印花']);
  });

  test('a hot term and a history entry open the results and move to the top; delete clears only kind 4', async () => {
    const db = DBUtil.getInstance();
    await db.insertSearchHistoryFromKeyword('按揭', 4);
    await db.insertSearchHistoryFromKeyword('稅', 4);
    await db.insertSearchHistoryFromKeyword('太古', 1);
    const { state, log, closeResults } = setup();
    state.start();
    await settle();
    expect(state.hotKeywords.map((h) => h.searchTermsWithCulture)).toEqual([
      '印花稅',
      '按揭',
      '稅務',
    ]);
    void state.tapHotKeyword(state.hotKeywords[0]);
    await settle();
    await closeResults();
    // The order now is 印花稅, 稅, 按揭, so index 2 below is the oldest entry. Tapping it writes its row
    // anew and brings it to the front.
    expect(keywords(state)).toEqual(['印花稅', '稅', '按揭']);
    void state.tapHistory(state.history[2]);
    await settle();
    await closeResults();
    expect(keywords(state)).toEqual(['按揭', '印花稅', '稅']);
    expect(log).toEqual([
      'results 印花稅',
      'PSRP-Search-Popular|Popular Search|印花稅|property tips',
      'results 按揭',
      'PSRP-Search-History|Search History|按揭|',
    ]);
    await state._clearHistory();
    expect(state.history).toEqual([]);
    expect(await db.selectSearchHistoryByEstateType(4)).toEqual([]);
    // The row of kind 1 must outlive the clearing of kind 4.
    expect(await db.selectSearchHistoryByEstateType(1)).toHaveLength(1);
  });
});

describe('tips', () => {
  const tip = (json: Record<string, unknown>) =>
    PropertyToolSearchResultEntity.TipResponses.fromJson(json);

  test.each([
    [
      'a news tip without an id',
      { sourceType: 2 },
      ['web https://www.brivanto.com.hk/news/0?fromapp=android'],
    ],
    ['an article tip', { sourceType: 1, toolsID: 88 }, ['article 88']],
    ['an article tip without an id', { sourceType: 1 }, []],
  ])('%s', async (_name, json, expected) => {
    const { state, log } = setup();
    await state._onHintItemTap(tip(json));
    expect(log).toEqual(expected);
  });
});
