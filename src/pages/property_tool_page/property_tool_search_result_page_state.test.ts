/*
 * Drives the page state without rendering, over a fake HTTP client that records its calls and a
 * tracker that collects channel names. The tests follow a tab through first load, load-more,
 * failure and retry, and compare list lengths, footer status and the requests sent. Calls that
 * start a load without returning its promise are followed by a flush, so that the answer has
 * arrived before the checks.
 */
import { toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { PropertyToolSearchResultPageState } from './property_tool_search_result_page_state';

function setup(keyword: string, answers: Record<string, unknown> = {}) {
  const server = toolHttp(answers);
  const tracked: string[] = [];
  const state = new PropertyToolSearchResultPageState(
    { keyword },
    {
      http: () => server.http,
      track: (channel) => tracked.push(channel),
      openSearch: () => undefined,
      openCategoryList: () => undefined,
    },
  );
  // A function, so each use reads the calls recorded up to that moment, as pairs of tab index and
  // page number.
  const sent = () => server.calls.map((c) => [c.params.searchType, c.params.pageIndex]);
  return { state, server, tracked, sent };
}

describe('search results', () => {
  test('tabs page on their own; the first answer highlights every tab', async () => {
    // The spaces around the term show that the request carries the trimmed form.
    const { state, server, tracked, sent } = setup(' 稅 ');
    state.start();
    await flushAsync();
    expect(server.calls[0].params).toMatchObject({
      keyWords: '稅',
      pageCount: 20,
      pageIndex: 1,
      searchType: 0,
    });
    expect(state.tabs[0].list).toHaveLength(20);
    expect(state.tabs[0].status).toBe('idle');
    // The second page brings 7 items: 20 + 7 = 27, and 7 is below the page size of 20, so the
    // footer turns to noMore.
    await state._onLoading();
    expect(state.tabs[0].list).toHaveLength(27);
    expect(state.tabs[0].status).toBe('noMore');
    // Returns at once because the tab is at noMore, which is why no [0, 3] appears among the
    // requests below.
    await state._onLoading();
    state.selectTab(1);
    await flushAsync();
    expect(state.tabs[1].list).toHaveLength(19);
    expect(state.tabs[1].status).toBe('noMore');
    state.selectTab(2);
    await flushAsync();
    expect(state.tabs[2].list).toEqual([]);
    expect(sent()).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [2, 1],
    ]);
    expect(state.keyWords).toEqual(['稅']);
    // The news tab holds an empty list rather than null, so choosing it again tracks the visit but
    // sends no fifth request.
    state.selectTab(2);
    expect(sent()).toHaveLength(4);
    expect(tracked).toEqual(['all', 'all', 'property tips', 'news', 'news']);
  });

  // The blank check comes before both tracking and sending, so neither record gets an entry, yet
  // the tabs still leave the loading state with empty lists.
  test('a blank term sends nothing and every tab finds nothing', async () => {
    const { state, server, tracked } = setup('   ');
    state.start();
    await flushAsync();
    state.selectTab(1);
    await flushAsync();
    expect(server.calls).toHaveLength(0);
    expect(tracked).toEqual([]);
    expect(state.tabs[0].list).toEqual([]);
    expect(state.tabs[1].list).toEqual([]);
  });

  test('a failed first load shows the error view; reload fills the tab', async () => {
    const failing = { 'PropertyTools/SearchPropertyToolsAndInfo': null };
    const { state, server } = setup('稅', failing);
    state.start();
    await flushAsync();
    expect(state.tabs[0].failed).toBe(true);
    expect(state.showsProgress).toBe(false);
    expect(state.tabs[0].list).toBeNull();
    delete (failing as Record<string, unknown>)['PropertyTools/SearchPropertyToolsAndInfo'];
    const retry = toolHttp();
    // Replacing the method on the same client object is enough, because the state asks its deps
    // for the client at each request.
    server.http.post = retry.http.post;
    state.reloadShown();
    await flushAsync();
    expect(state.tabs[0].list).toHaveLength(20);
  });

  test('a failed load-more keeps the page and retries it from the footer', async () => {
    const { state, server } = setup('稅');
    state.start();
    await flushAsync();
    const post = server.http.post;
    // The throw is caught inside the request method and becomes a null answer, so the awaited call
    // below doesn't reject.
    server.http.post = async () => {
      throw new Error('offline');
    };
    await state._onLoading();
    expect(state.tabs[0].status).toBe('failed');
    // The page number moves only on success, so the retry asks for 1 + 1 = 2 again.
    expect(state.tabs[0].page).toBe(1);
    server.http.post = post;
    await state._onLoading();
    expect(server.calls.at(-1)?.params.pageIndex).toBe(2);
    expect(state.tabs[0].list).toHaveLength(27);
  });
});
