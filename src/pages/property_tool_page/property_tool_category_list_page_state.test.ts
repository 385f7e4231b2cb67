/*
 * Checks the tools menu's state without rendering: the order and addresses of its links, what a
 * tap opens, and what happens when the page is left early. Most cases build the state through
 * setup, start it, flush the pending promises and then read links or the log. The disposal case
 * uses the default pause instead, because it needs a real timer to cancel.
 */
import { toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import {
  defaultPropertyToolCategoryListDeps,
  menuLinkTarget,
  moreNewsUrl,
  PropertyToolCategoryListPageState,
} from './property_tool_category_list_page_state';

const DOMAIN = 'https://m.brivanto.com.hk/';

/**
 * Each answer given here is keyed by request path and replaces the canned one for that path; with
 * no argument the canned answers stand.
 */
function setup(answers: Record<string, unknown> = {}) {
  const server = toolHttp(answers);
  const log: string[] = [];
  const state = new PropertyToolCategoryListPageState(
    {},
    {
      http: () => server.http,
      h5Domain: () => DOMAIN,
      language: () => 'en-us',
      rebuildDelay: async () => undefined,
      close: () => log.push('close'),
      goToolsHome: () => log.push('tools home'),
      openCategory: (c, s) => log.push(`category ${String(c)}/${String(s)}`),
      openCommonQuestions: (categories) =>
        log.push(`common questions ${categories?.result?.length ?? 'none'}`),
      openWeb: (url) => log.push(`web ${url}`),
      openSearch: () => log.push('search'),
    },
  );
  return { state, server, log };
}

describe('tools menu', () => {
  test('the more-news link comes first, then the quick links asked with count 4', async () => {
    const { state, server } = setup();
    state.start();
    await flushAsync();
    expect(state.links?.[0].linkValue).toBe(`${DOMAIN}news/t184/?from=tools`);
    // Seven is the more-news link plus six from the canned answer: the state keeps whatever the
    // server returns and does not cut it to the requested count.
    expect(state.links).toHaveLength(7);
    expect(server.calls.find((c) => c.path === 'PropertyTools/GetTopLink')?.params.count).toBe(4);
  });

  test.each([
    ['zh-hk', `${DOMAIN}news/t184/`],
    ['en-us', `${DOMAIN}en-us/news/t184/`],
    ['zh-cn', `${DOMAIN}zh-cn/news/t184/`],
  ] as const)('without a path the %s fallback is the news category', (language, url) => {
    expect(moreNewsUrl(DOMAIN, null, language)).toBe(url);
  });

  test('a page left during the pause before its redraw keeps no timer and redraws nothing', async () => {
    // Only http is replaced, so the delay is the default one that runs on the state's own Pauses.
    const deps = defaultPropertyToolCategoryListDeps();
    const paused = new PropertyToolCategoryListPageState(
      {},
      { ...deps, http: () => toolHttp({}).http },
    );
    let redraws = 0;
    paused.addListener(() => (redraws += 1));
    jest.useFakeTimers();
    try {
      paused.start();
      // 100 ms is less than the 200 ms pause, so the answers have arrived while the redraw is
      // still waiting. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(100);
      const pausing = jest.getTimerCount();
      paused.dispose();
      // Without this check, the zero below would also pass if no pause had ever begun.
      expect(pausing).toBeGreaterThan(0);
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(1000);
      expect(redraws).toBe(0);
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  test('an error code gives the fallback address', async () => {
    // The result is a usable string, so only the non-zero code can cause the fallback.
    const { state } = setup({
      'PropertyTools/GetMorePropertyToolsNewsUrl': { code: 2, result: 'x' },
    });
    state.start();
    await flushAsync();
    expect(state.links?.[0].linkValue).toBe(`${DOMAIN}en-us/news/t184/`);
  });

  test.each([
    ['  https://www.brivanto.com.hk/tools  ', 'https://www.brivanto.com.hk/tools'],
    ['javascript:alert(1)//http://x.y', null],
    ['see http://x.y', null],
    ['', null],
    [null, null],
  ])('a link value %p opens %p', (value, target) => {
    // The value must be an address as a whole: containing one after other text is not enough,
    // while surrounding spaces are trimmed off.
    expect(menuLinkTarget(value)).toBe(target);
  });

  test('taps: a primordial link opens the common questions with the categories; home pops to the tools home', async () => {
    const { state, log } = setup();
    state.start();
    await flushAsync();
    state._clickQuickLink(1);
    state._clickQuickLink(2);
    state._clickQuickLink(4);
    state._gotoPropertyToolHomePage();
    // Four calls leave three entries, because one of the tapped links is neither primordial nor
    // holds an address that opens. The 8 is the number of loaded categories handed over; without
    // them the entry would end in "none".
    expect(log).toEqual([
      'common questions 8',
      'web https://www.brivanto.com.hk/tools/2',
      'tools home',
    ]);
  });
});
