/*
 * Drives the article list's state under fake timers and checks which requests go out and what the
 * list then holds. setup builds the state over prepared answers and hands back the request log,
 * the opened ids and the category taps. run moves the clock and then lets the promises behind a
 * request finish; the order matters, because a request goes out only after its 2 s pause has
 * ended.
 */
import { toolHttp } from '../../../test/support/property_tool_http';
import { ResultData } from '../../network/result_data';
import { PropertyToolKnowledgeCategoryDetailPageState } from './property_tool_knowledge_category_detail_page_state';

afterEach(() => jest.useRealTimers());

async function settle(): Promise<void> {
  // Each turn of the event loop drains the waiting promise callbacks; twenty turns cover the chain
  // of awaits from pause to request to list update.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

function setup(categoryID: number | null, subCategoryID: number | null = null, answers = {}) {
  // setImmediate stays real because settle waits on it; faked, it would leave settle hanging.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const server = toolHttp(answers);
  const opened: number[] = [];
  const taps: [number, number][] = [];
  const state = new PropertyToolKnowledgeCategoryDetailPageState(
    { categoryID, subCategoryID, onCategoryTap: (c, s) => taps.push([c, s]) },
    {
      http: () => server.http,
      openArticle: (id) => opened.push(id),
      gate: { isLogin: async () => true, go2login: async () => undefined },
    },
  );
  // The default of 2000 ms is one whole pause, so a bare run() completes one batch.
  const run = async (ms = 2000) => {
    jest.advanceTimersByTime(ms);
    await settle();
  };
  return { state, server, opened, taps, run };
}

describe('category article list', () => {
  test('each request waits 2 s; a short first batch shows no footer', async () => {
    const { state, server, run } = setup(1);
    state.start();
    expect(state.refreshing).toBe(true);
    jest.advanceTimersByTime(1999);
    await settle();
    // At 1999 ms the pause still has 1 ms left, which run(1) then uses up.
    expect(server.calls).toHaveLength(0);
    await run(1);
    expect(server.calls[0].params).toMatchObject({
      isCommon: false,
      categoryID: 1,
      pageIndex: 1,
      pageCount: 25,
    });
    expect(server.calls[0].params).not.toHaveProperty('subCategoryID');
    expect(state.headline).not.toBeNull();
    // Ten articles came: the first is the headline, the other nine are rows. Ten is below the 25
    // asked for, so the list ends at once.
    expect(state.rows).toHaveLength(9);
    expect(state.showsFooter).toBe(false);
    expect(state.loadStatus).toBe('noMore');
  });

  test('the second batch of category 5 asks for page 1, 24 articles, leaving out the 24 held ids', async () => {
    const { state, server, run } = setup(5);
    state.start();
    await run();
    expect(state.articles).toHaveLength(25);
    void state._moreRefresh();
    await run();
    const second = server.calls[1].params;
    expect(second).toMatchObject({ pageIndex: 1, pageCount: 24 });
    expect(second).not.toHaveProperty('subCategoryID');
    expect(second.excludeToolsIds).toEqual(
      state.articles.slice(0, 25).flatMap((a) => (a.toolsID === null ? [] : [a.toolsID])),
    );
    // One of the 25 held articles has a null toolsID and can't be named, which leaves 24 ids.
    expect((second.excludeToolsIds as number[]).length).toBe(24);
    expect(state.articles).toHaveLength(49);
    expect(state.showsFooter).toBe(true);
    void state._moreRefresh();
    await run();
    // 49 held plus 11 received make 60; 11 is below the 24 asked for, so the status becomes
    // 'noMore'.
    expect(state.articles).toHaveLength(60);
    expect(state.loadStatus).toBe('noMore');
  });

  test('a failed load-more rolls the page back and shows the error view; reload starts over', async () => {
    const { state, server, run } = setup(5);
    state.start();
    await run();
    // The state calls deps.http() for each request and gets this same object, so a swapped post
    // takes effect at the next request and can be put back.
    const post = server.http.post;
    server.http.post = async () => new ResultData(null, false, -1);
    void state._moreRefresh();
    await run();
    expect(state.pageIndex).toBe(1);
    expect(state.error).toBe(true);
    server.http.post = post;
    void state.onRefresh();
    await run();
    expect(state.error).toBe(false);
    expect(state.articles).toHaveLength(25);
  });

  test('a page left during its pause keeps no timer and loads nothing', async () => {
    const { state, server, run } = setup(1);
    state.start();
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await run();
    expect(server.calls).toHaveLength(0);
  });

  test('a refresh supersedes a load-more in flight: its answer is dropped', async () => {
    const { state, server, run } = setup(5);
    state.start();
    await run();
    void state._moreRefresh();
    jest.advanceTimersByTime(1000);
    void state.onRefresh();
    await run(1000);
    // The load-more's wait ended after the refresh began: it sends nothing.
    expect(server.calls).toHaveLength(1);
    await run(1000);
    expect(server.calls).toHaveLength(2);
    // The missing exclusion list shows that this request is the refresh's first batch, not the
    // load-more's second.
    expect(server.calls[1].params).not.toHaveProperty('excludeToolsIds');
    expect(state.articles).toHaveLength(25);
    expect(new Set(state.articles.map((a) => a.index)).size).toBe(25);
  });

  test('an empty first batch shows the empty view; a label without sub-category passes -1', async () => {
    const { state, taps, run } = setup(9, null, {
      'PropertyTools/SearchPropertyTools': { code: 0, result: { data: [] } },
    });
    state.start();
    await run();
    expect(state.firstLoad).toBe(false);
    expect(state.articles).toEqual([]);
    const { state: other, taps: otherTaps, run: otherRun } = setup(1);
    other.start();
    await otherRun();
    other.tapCategory(other.articles[1]);
    // The article has category 1 and a null sub-category, and the null is passed on as -1.
    expect(otherTaps).toEqual([[1, -1]]);
    expect(taps).toEqual([]);
  });
});
