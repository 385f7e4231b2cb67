/*
 * Drives the agency and agent list states directly, with no screen rendered. The builders
 * companyTab and agentTab create a state with stubbed navigation and catch the refresh function it
 * hands out. By default posts go through portal, which records each body and forwards it to
 * HttpManager. A typical test starts the state, waits with settle, then checks the recorded
 * bodies, the rows or the footer status. The bodies array is renewed before each test, so
 * bodies[n] is the request recorded at position n within that test.
 */
import { waitFor } from '@testing-library/react-native';

import { whenIdle } from '../../../../test/support/app_idle';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { HttpManager } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import {
  AGENT_EMPTY_KEYWORD,
  AGENT_NO_DATA_KEYWORD,
  AGENT_SERVER_ERROR_KEYWORD,
} from '../../../../test/portal/handlers/company';
import { AgentCompanyResponse } from './model/agent_company_response';
import { CompanyAgentUserResponse } from './model/company_agent_user_response';
import { AgentCompanyPageState } from './agent_company_page_state';
import type { AgentCompanyPageDeps } from './agent_company_page_state';
import type { AgentListRefreshFunction, AgentListTabArgs } from './agent_list_tab_state';
import { AgentProfessionalPageState } from './agent_professional_page_state';
import type {
  AgentProfessionalPageArgs,
  AgentProfessionalPageDeps,
} from './agent_professional_page_state';

type Body = Record<string, unknown>;

/** Every body posted, in order, with the real portal behind. */
let bodies: Body[];
const portal = {
  post: (path: string, params?: unknown) => {
    // Recorded before sending, so a request counts even if its answer is a failure.
    bodies.push(params as Body);
    return HttpManager.getInstance().post(path, params);
  },
};

/**
 * The overrides are spread last and win over the defaults. A test that passes its own http
 * bypasses the recording unless it calls portal.post itself.
 */
function companyTab(
  args: Partial<AgentListTabArgs> = {},
  deps: Partial<AgentCompanyPageDeps> = {},
) {
  let refresh: AgentListRefreshFunction | null = null;
  const state = new AgentCompanyPageState(
    { onRefreshFunction: (f) => (refresh = f), ...args },
    { http: portal, openSortMenu: async () => undefined, openCompany: jest.fn(), ...deps },
  );
  // The state hands over its refresh function only in start(), so it is read at call time through
  // a getter. That is why tests write refresh()({...}) and must call start() first.
  return { state, refresh: () => refresh! };
}

function agentTab(
  args: Partial<AgentProfessionalPageArgs> = {},
  deps: Partial<AgentProfessionalPageDeps> = {},
) {
  let refresh: AgentListRefreshFunction | null = null;
  const state = new AgentProfessionalPageState(
    { onRefreshFunction: (f) => (refresh = f), ...args },
    {
      http: portal,
      openSortMenu: async () => undefined,
      openCompany: jest.fn(),
      openAgent: async () => undefined,
      trackBackScreen: jest.fn(),
      ...deps,
    },
  );
  return { state, refresh: () => refresh! };
}

/** Waits until the tab has applied an answer for every request posted so far. */
async function settle(state: {
  refreshController: { headerStatus: string; footerStatus: string };
}) {
  // onLoading() does not itself change the footer status, so checking the statuses alone could
  // pass before a load-more is answered. Waiting for idle comes first for that reason.
  await whenIdle();
  const c = state.refreshController;
  await waitFor(() => {
    expect(c.headerStatus).not.toBe('refreshing');
    expect(c.footerStatus).not.toBe('loading');
  });
}

beforeEach(() => {
  bodies = [];
  // One test switches to English; this puts the language back, since the expected header texts
  // depend on it.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('list tab requests', () => {
  test('the agency body: base map in key order, area keys even when null, "Default" order', async () => {
    const { state } = companyTab();
    state.start();
    await settle(state);
    // toEqual tells null from a missing key, so the three area keys must really be sent as null.
    // It also proves that keywords, companyId and estateId are left out when unset.
    expect(bodies[0]).toEqual({
      cityen: 'hk',
      gscopeCode: null,
      language: 'zh-hk',
      order: 'Default',
      pageCount: 20,
      pageIndex: 1,
      platform: expect.any(String),
      regionCode: null,
      zoneCode: null,
    });
    // toEqual ignores key order, so the order of the leading base keys needs its own check.
    expect(Object.keys(bodies[0]).slice(0, 3)).toEqual(['cityen', 'language', 'platform']);
    state.dispose();
  });

  test('a keyword given later through the refresh function is sent', async () => {
    // An empty keyword is left out of the first body, so the keywords value in the second can come
    // only from the refresh.
    const { state, refresh } = companyTab({ keyword: '' });
    state.start();
    await settle(state);
    refresh()({
      keyword: '港灣',
      regionCode: 'HK',
      zoneCode: ['E'],
      gscopeCode: ['NP'],
      companyId: 7,
    });
    await settle(state);
    expect(bodies[1]).toMatchObject({
      keywords: '港灣',
      regionCode: 'HK',
      zoneCode: ['E'],
      gscopeCode: ['NP'],
      companyId: 7,
    });
    state.dispose();
  });

  test('an estate pick sends its id and a null keyword, whatever the keyword', async () => {
    const { state, refresh } = companyTab({ keyword: '海' });
    state.start();
    await settle(state);
    refresh()({ keyword: '凱濤灣', estateId: 7001 });
    await settle(state);
    // The body first receives the keyword '凱濤灣', then the estate id overwrites it with null.
    expect(bodies[1]).toMatchObject({ estateId: 7001, keywords: null });
    expect(Object.keys(bodies[1])).toContain('keywords');
    state.dispose();
  });

  test('the sort value survives a refresh without one and is replaced by one that carries it', async () => {
    // The stub chooses ''. openSortMenu ignores only undefined, so the empty text becomes the sort
    // value.
    const { state, refresh } = companyTab({}, { openSortMenu: async () => '' });
    state.start();
    await settle(state);
    await state.openSortMenu();
    await settle(state);
    // 'Default' stands in only for a null sort value, so '' is sent unchanged.
    expect(bodies[1].order).toBe('');
    refresh()({ keyword: 'x' });
    await settle(state);
    expect(bodies[2].order).toBe('');
    refresh()({ orderDesc: 'agentCount-desc' });
    await settle(state);
    expect(bodies[3].order).toBe('agentCount-desc');
    state.dispose();
  });

  test('the agent body adds the agent and branch ids only when set, on its own path', async () => {
    const posts: string[] = [];
    const { state, refresh } = agentTab(
      { storeID: 700 },
      { http: { post: (path, params) => (posts.push(path), portal.post(path, params)) } },
    );
    state.start();
    await settle(state);
    expect(posts[0]).toBe('/Company/SearchCompanyUserInfo');
    expect(bodies[0]).toMatchObject({ storeID: 700 });
    expect(bodies[0]).not.toHaveProperty('accountId');
    // A refresh replaces the query as a whole: the storeID from the constructor is not repeated
    // here, so it must vanish from the next body.
    refresh()({ accountId: 52001 });
    await settle(state);
    expect(bodies[1]).toMatchObject({ accountId: 52001 });
    expect(bodies[1]).not.toHaveProperty('storeID');
    state.dispose();
  });
});

describe('list tab paging', () => {
  test('45 agencies come as 20, 20 and 5; the short page ends the list', async () => {
    const { state } = companyTab();
    state.start();
    await settle(state);
    expect(state.dataList).toHaveLength(20);
    // The strip needs fewer than 20 rows on page 1; exactly 20 is a full page, so the normal
    // footer stays.
    expect(state.blankFooter).toBe(false);
    expect(state.refreshController.footerStatus).toBe('idle');
    state.onLoading();
    await settle(state);
    state.onLoading();
    await settle(state);
    expect(state.dataList).toHaveLength(45);
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    // The third page brings 5 rows, fewer than the 20 asked for, which marks the end of the list.
    expect(state.refreshController.footerStatus).toBe('noMore');
    expect(state.totalText).toBe('共找到45間代理公司');
    state.dispose();
  });

  test('a failed load-more keeps the rows, offers the footer retry and asks for the same page again', async () => {
    // Read at each post, so the test can switch failure on and off while the same state lives.
    let fail = false;
    const { state } = companyTab(
      {},
      {
        http: {
          post: (path, params) =>
            fail ? Promise.resolve(new ResultData(null, false, 500)) : portal.post(path, params),
        },
      },
    );
    state.start();
    await settle(state);
    fail = true;
    state.onLoading();
    await settle(state);
    // onLoading raised the page from 1 to 2 and the failure took it back to 1, so the retry asks
    // for page 2 and not page 3.
    expect(state.pageIndex).toBe(1);
    expect(state.isNetworkError).toBe(false);
    expect(state.dataList).toHaveLength(20);
    expect(state.refreshController.footerStatus).toBe('failed');
    fail = false;
    state.onLoading();
    await settle(state);
    // The failed post never reached portal, so the last recorded body belongs to the retry.
    expect(bodies.at(-1)?.pageIndex).toBe(2);
    expect(state.dataList).toHaveLength(40);
    state.dispose();
  });

  test('an answer of a superseded refresh or load-more is dropped', async () => {
    // Collects the resolvers in posting order, letting the test answer requests in an order of its
    // choice: index 0 belongs to start(), index 1 to the refresh.
    const pending: ((answer: ResultData) => void)[] = [];
    const { state, refresh } = companyTab(
      {},
      { http: { post: () => new Promise<ResultData>((resolve) => pending.push(resolve)) } },
    );
    state.start();
    refresh()({ keyword: 'new' });
    const page = (count: number, ids: number[]) =>
      new ResultData(
        { code: 0, result: { count, data: ids.map((companyID) => ({ companyID })) } },
        true,
        200,
      );
    // The newer request is answered first and the older one after it. The late answer carries 3
    // rows and a count of 9, so it would show in both checks below if it were applied.
    pending[1](page(1, [2]));
    pending[0](page(9, [1, 1, 1]));
    await settle(state);
    expect(state.dataList?.map((r) => r.companyID)).toEqual([2]);
    expect(state.totalText).toBe('共找到1間代理公司');
    state.dispose();
  });

  test('an answer after the tab is gone changes nothing', async () => {
    let resolve: (answer: ResultData) => void = () => undefined;
    const { state } = companyTab({}, { http: { post: () => new Promise((r) => (resolve = r)) } });
    state.start();
    // Disposed while the request is still open; the answer that follows must leave the
    // first-loading state as it is.
    state.dispose();
    resolve(new ResultData({ result: { count: 1, data: [{}] } }, true, 200));
    await whenIdle();
    expect(state.dataList).toBeNull();
    expect(state.isFirstLoading).toBe(true);
  });
});

describe('list tab rows', () => {
  test.each<[string, LanguageCode, string]>([
    [AGENT_EMPTY_KEYWORD, 'zh_Hant_TW', '共找到0間代理公司'],
    [AGENT_EMPTY_KEYWORD, 'en_US', '0 Agency(es) found'],
  ])(
    'agencies of %p in %s: the header, the empty view, no sort button',
    async (keyword, language, header) => {
      AppLocalizations.sCurrentLanguage = language;
      const { state } = companyTab({ keyword });
      state.start();
      await settle(state);
      expect(state.rows.map((r) => r.kind)).toEqual(['header', 'empty']);
      expect(state.rows[0]).toMatchObject({ text: header });
      // The sort button needs at least one row, while the blank footer appears because 0 rows on
      // page 1 is below 20.
      expect(state.showSortButton).toBe(false);
      expect(state.blankFooter).toBe(true);
      state.dispose();
    },
  );

  test('an answer without data: the agency tab shows the header alone, the agent tab adds the empty view', async () => {
    const company = companyTab({ keyword: AGENT_NO_DATA_KEYWORD });
    const agents = agentTab({ keyword: AGENT_NO_DATA_KEYWORD, showCountHeader: true });
    company.state.start();
    agents.state.start();
    await settle(company.state);
    await settle(agents.state);
    // Missing data differs from an empty list: an empty list gives the empty view on both tabs,
    // but with no data each tab decides for itself.
    expect(company.state.rows.map((r) => r.kind)).toEqual(['header']);
    expect(agents.state.rows.map((r) => r.kind)).toEqual(['header', 'empty']);
    company.state.dispose();
    agents.state.dispose();
  });

  test('without a header the agent tab starts with the cards and reports the count', async () => {
    const counts: number[] = [];
    const { state } = agentTab({ onCountChanged: (n) => counts.push(n) });
    state.start();
    await settle(state);
    expect(state.rows[0].kind).toBe('card');
    expect(state.rows).toHaveLength(20);
    // The callback gets the server's total of 45, not the 20 rows loaded so far.
    expect(counts).toEqual([45]);
    const empty = agentTab({ keyword: AGENT_EMPTY_KEYWORD, onCountChanged: (n) => counts.push(n) });
    empty.state.start();
    await settle(empty.state);
    expect(empty.state.rows.map((r) => r.kind)).toEqual(['empty']);
    // Both states push into the same array, so the 0 of the second follows the 45 of the first.
    expect(counts).toEqual([45, 0]);
    state.dispose();
    empty.state.dispose();
  });

  test('a server failure on page 1 shows the error view; reload asks page 1 again', async () => {
    const { state, refresh } = agentTab({
      keyword: AGENT_SERVER_ERROR_KEYWORD,
      showCountHeader: true,
    });
    state.start();
    await settle(state);
    // The error row replaces the whole list; even the header asked for by showCountHeader is left
    // out.
    expect(state.rows).toEqual([{ kind: 'error' }]);
    // Clearing the keyword that triggers the failure lets page 1 succeed, which also ends the
    // error view.
    refresh()({ keyword: null });
    await settle(state);
    expect(state.rows[0]).toMatchObject({ kind: 'header', text: '共找到45位專業代理' });
    state.dispose();
  });

  test('card taps open the pages with 0 for a missing id, and the agent page closing is logged', async () => {
    const openCompany = jest.fn();
    const trackBackScreen = jest.fn();
    const openAgent = jest.fn(async () => undefined);
    const agents = agentTab(
      { isServiceApartment: true },
      { openCompany, trackBackScreen, openAgent },
    );
    // No start() is needed, since a tap uses only the row it is given. The call is awaited because
    // the closing of the agent page is logged as part of it.
    await agents.state.openAgent(new CompanyAgentUserResponse());
    expect(openAgent).toHaveBeenCalledWith(0);
    expect(trackBackScreen).toHaveBeenCalledWith('SLDP', 'Service Apartment Listing Detail Page');
    const company = companyTab({}, { openCompany });
    company.state.openCompany(new AgentCompanyResponse());
    expect(openCompany).toHaveBeenCalledWith(0);
  });
});
