/*
 * Drives AgentListPageState without rendering the page. open() builds it on a new menu model with
 * fake dependencies that record searches, history rows and the queries sent to the tabs. A test
 * then either edits the shared request and calls updateLisenter, or sets the record that the
 * search page will return and calls search(). Both routes end in a refresh query for each
 * registered tab, and the latest one is read with at(-1). A tab receives queries only after its
 * refresh function has been handed to the state, and open() does this for the agency tab alone.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchHistoryModel } from '../../../model/search_history_model';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { HttpManager } from '../../../network/http_manager';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { agentAreaList } from './agent_list_area';
import { AgentListPageState, readWholeNumber } from './agent_list_page_state';
import type { AgentListPageDeps } from './agent_list_page_state';
import type { AgentListQuery } from './agent_list_tab_state';

/**
 * agentAreaList puts an "All" row at index 0 of each list, so positions are one higher than in
 * this JSON. KLN becomes 1 and HK 2; within HK, W becomes 1 and E 2. The position checks below
 * rest on this order.
 */
const areaList = () =>
  agentAreaList(
    new GetSaleRentMenuAreaResponseDataEntity().fromJson({
      result: [
        {
          gscopeCode: 'KLN',
          gscopeNameWithCulture: '九龍',
          children: [{ gscopeCode: 'YTM', children: [] }],
        },
        {
          gscopeCode: 'HK',
          gscopeNameWithCulture: '港島',
          children: [
            { gscopeCode: 'W', children: [{ gscopeCode: 'KT' }] },
            { gscopeCode: 'E', children: [{ gscopeCode: 'NP' }, { gscopeCode: 'TKT' }] },
          ],
        },
      ],
    }).result,
  );

interface Harness {
  state: AgentListPageState;
  model: MenuProvider;
  /**
   * The list type, the request as JSON text and the keyword, in the order in which the state
   * passes them.
   */
  history: [number, string, string | null][];
  company: AgentListQuery[];
  /**
   * Stays empty until a test registers a function that pushes into it, which imitates an agent tab
   * that has not been shown.
   */
  agents: AgentListQuery[];
  /**
   * Sets what the search page returns from now on; null stands for leaving it without a choice.
   */
  answer: (record: SearchHistoryModel | null) => void;
  searched: [number, string | null][];
}

async function open(): Promise<Harness> {
  const model = new MenuProvider();
  // Marks the request that was there before the page, so a later null shows that it was replaced.
  model.searchPropertyRequest!.rentalType = '1';
  const history: Harness['history'] = [];
  const searched: Harness['searched'] = [];
  let next: SearchHistoryModel | null = null;
  const deps: AgentListPageDeps = {
    loadAreaList: async () => areaList(),
    openSearchPage: async (type, keyword) => {
      searched.push([type, keyword]);
      // Read at call time, so answer() also works after the state has been created.
      return next;
    },
    insertSearchHistoryFromMenu1: async (type, menuText, keyword) => {
      history.push([type, menuText, keyword]);
    },
    dismissKeyboard: () => undefined,
  };
  const state = new AgentListPageState({ menuProvider: model }, deps);
  const company: AgentListQuery[] = [];
  const agents: AgentListQuery[] = [];
  state.start();
  // Registered after start(), as a mounted tab would do it; the default parameter covers a refresh
  // called without a query.
  state.setAgentCompanyRefreshFunction((q = {}) => company.push(q));
  // Gives pending promises a turn to settle, among them the area list, which the picks by code
  // need.
  await new Promise((r) => setTimeout(r, 0));
  return {
    state,
    model,
    history,
    company,
    agents,
    searched,
    answer: (record) => (next = record),
  };
}

const record = (fields: Partial<SearchHistoryModel>) =>
  Object.assign(new SearchHistoryModel(), fields);
/**
 * fromWhere tells the kinds of record apart: 2 is a picked suggestion with its details as JSON in
 * apiValue1, 1 is a typed keyword and 3 a stored filter record.
 */
const suggestion = (json: Record<string, unknown>) =>
  record({ fromWhere: 2, keyword: '', apiValue1: JSON.stringify(json) });

beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('opening and leaving the directory', () => {
  test('a fresh request replaces the app-wide one; leaving clears only its area codes', async () => {
    const { state, model } = await open();
    expect(model.searchPropertyRequest?.rentalType).toBeNull();
    expect(model.searchPropertyRequest?.keywords).toBe('');
    model.searchPropertyRequest!.regionCode = 'HK';
    model.searchPropertyRequest!.zoneCode = ['E'];
    // Set so that the check after dispose() can tell clearing the area codes from replacing the
    // whole request.
    model.searchPropertyRequest!.keywords = 'kept';
    state.dispose();
    expect(model.searchPropertyRequest).toMatchObject({
      regionCode: null,
      zoneCode: null,
      gscopeCode: null,
      keywords: 'kept',
    });
    // The listener is gone with the page.
    model.updateLisenter();
  });

  test('tab titles and the search placeholder follow the tab', async () => {
    const { state } = await open();
    expect(state.tabs).toEqual(['代理公司', '專業代理']);
    expect(state.placeholder).toBe('搜尋：區域、屋苑名稱、代理公司名稱');
    state.selectTab(1);
    expect(state.currentEstateType).toBe(6);
    expect(state.agentTabBuilt).toBe(true);
    state.selectTab(0);
    // The flag stays true after returning to the first tab; if it fell back, the page would
    // unmount the agent list and lose its rows.
    expect(state.agentTabBuilt).toBe(true);
    state.dispose();
  });
});

describe('area changes', () => {
  // After the name come the open tab, the region code, the save flag and the expected history
  // type, where 0 means that no row may be written. "All" has its save flag set but an empty code,
  // so the code alone must prevent the row there.
  test.each<[string, number, string | null, boolean, number]>([
    ['a region on the agency tab', 0, 'HK', true, 5],
    ['a region on the agent tab', 1, 'HK', true, 6],
    ['"All"', 0, '', true, 0],
    ['Reset', 0, null, false, 0],
  ])(
    '%s: both tabs reload; a history row of the tab type only for a region',
    async (_, tab, code, save, type) => {
      const { state, model, history, company, agents } = await open();
      state.selectTab(tab);
      state.setProfessionalRefreshFunction((q = {}) => agents.push(q));
      // Opens the panel first; otherwise the later check that it is closed would prove nothing.
      state.toggleAreaMenu();
      state.keyword = '港灣';
      model.saveToHistory = save;
      model.searchPropertyRequest!.regionCode = code;
      model.searchPropertyRequest!.zoneCode = code ? ['E'] : null;
      // Editing the request does nothing by itself. This call notifies the state, which then
      // copies the codes and refreshes the tabs.
      model.updateLisenter();
      expect(state.isShowAreaMenu).toBe(false);
      expect(company.at(-1)).toMatchObject({
        regionCode: code,
        zoneCode: code ? ['E'] : null,
        keyword: '港灣',
      });
      expect(agents.at(-1)).toMatchObject({ regionCode: code, accountId: null });
      if (type === 0) {
        expect(history).toEqual([]);
      } else {
        expect(history).toHaveLength(1);
        expect(history[0][0]).toBe(type);
        // The history row holds the request as JSON text, so it is parsed before its codes are
        // compared.
        expect(JSON.parse(history[0][1])).toMatchObject({ regionCode: 'HK', zoneCode: ['E'] });
        expect(history[0][2]).toBe('港灣');
      }
      state.dispose();
    },
  );

  test('an agent tab never shown is skipped; the area title turns red with a region', async () => {
    const { state, model, company, agents } = await open();
    model.searchPropertyRequest!.regionCode = 'KLN';
    model.updateLisenter();
    // One notification leads to exactly one agency refresh. The agent tab has no function
    // registered and is passed over without an error.
    expect(company).toHaveLength(1);
    expect(agents).toHaveLength(0);
    expect(state.areaTitleActive).toBe(true);
    state.dispose();
  });

  test('closing the panel by its title drops the unconfirmed choice', async () => {
    const { state, model } = await open();
    // Takes the place of the panel's own confirm handler, which the state calls when the title is
    // pressed while the panel is open.
    const confirm = jest.fn(() => state.onClickMask());
    state.setAreaPanelConfirm(confirm);
    state.toggleAreaMenu();
    // A choice made in the panel but not confirmed; after closing, the position must be back at 0,
    // the "All" row.
    model.currentParentChoosePosition = 2;
    state.toggleAreaMenu();
    // Two toggles but one call: opening must not run the handler, closing must.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(model.currentParentChoosePosition).toBe(0);
    state.dispose();
  });
});

describe('search records', () => {
  test('back from the search page changes and refreshes nothing', async () => {
    const h = await open();
    h.state.keyword = 'old';
    await h.state.search();
    // The search page is given the type of the current tab and the present keyword. No answer was
    // set, so it returns null and the old keyword stays.
    expect(h.searched).toEqual([[5, 'old']]);
    expect(h.company).toHaveLength(0);
    expect(h.state.keyword).toBe('old');
    h.state.dispose();
  });

  test('a typed keyword keeps the area filter and clears earlier picks', async () => {
    const h = await open();
    h.state.setProfessionalRefreshFunction((q = {}) => h.agents.push(q));
    h.model.searchPropertyRequest!.regionCode = 'HK';
    h.model.updateLisenter();
    // Picks an agent first, so that there is an accountId for the typed keyword to clear.
    h.answer(suggestion({ tagCategory: 'Agent', objectID: '52001', tagWithCulture: '陳大文' }));
    await h.state.search();
    h.answer(record({ fromWhere: 1, keyword: '海景' }));
    await h.state.search();
    // The region came from the menu and survives, while the picked ids are gone. A keyword search
    // therefore narrows within the chosen area.
    expect(h.company.at(-1)).toMatchObject({ keyword: '海景', regionCode: 'HK', companyId: null });
    expect(h.agents.at(-1)).toMatchObject({ keyword: '海景', accountId: null });
    expect(h.model.searchPropertyRequest?.keywords).toBe('海景');
    h.state.dispose();
  });

  // The third column is expected on both tabs, the fourth only on the agent tab. The rows mix
  // "company", "AGENT" and "COMPANY" because the category is matched in any case. An id may be
  // text or a number: "3001" becomes 3001, but "12a" gives null and not 12. A missing or null name
  // leaves an empty keyword.
  test.each<[string, Record<string, unknown>, Partial<AgentListQuery>, Partial<AgentListQuery>]>([
    [
      'an agency',
      { tagCategory: 'company', objectID: '3001', tagWithCulture: '港灣地產' },
      { companyId: 3001, keyword: '港灣地產' },
      { accountId: null },
    ],
    [
      'an agent',
      { tagCategory: 'AGENT', objectID: 52001, tagWithCulture: '陳大文' },
      { companyId: null, keyword: '陳大文' },
      { accountId: 52001 },
    ],
    [
      'an estate',
      { tagCategory: 'CE', objectID: '7001', tagWithCulture: null },
      { estateId: 7001, keyword: '' },
      {},
    ],
    [
      'an agency id that is not whole',
      { tagCategory: 'COMPANY', objectID: '12a' },
      { companyId: null, keyword: '' },
      {},
    ],
  ])('a picked %s', async (_, json, toBoth, toAgents) => {
    const h = await open();
    h.state.setProfessionalRefreshFunction((q = {}) => h.agents.push(q));
    h.answer(suggestion(json));
    await h.state.search();
    expect(h.company.at(-1)).toMatchObject(toBoth);
    expect(h.agents.at(-1)).toMatchObject({ ...toBoth, ...toAgents });
    h.state.dispose();
  });

  test('an estate pick with an unreadable id leaves no estate filter but an empty id list', async () => {
    const h = await open();
    h.answer(suggestion({ tagCategory: 'E', objectID: 'x1', tagWithCulture: '凱濤灣' }));
    await h.state.search();
    expect(h.state.estateId).toBeNull();
    // The two places differ on purpose of the check: the page state holds null, while the shared
    // request holds a list with nothing in it.
    expect(h.model.searchPropertyRequest?.estateIds).toEqual([]);
    h.state.dispose();
  });

  test('a district pick sets the menu and codes, leaves no keyword and keeps earlier sub-districts', async () => {
    const h = await open();
    // The suggestion below has no gscopeCode, so this earlier value is expected to remain, whereas
    // zoneCode is replaced by the picked district.
    h.model.searchPropertyRequest!.gscopeCode = ['OLD'];
    h.state.keyword = 'before';
    h.answer(
      suggestion({ tagCategory: 'Z', regionCode: 'HK', zoneCode: 'E', tagWithCulture: '東區' }),
    );
    await h.state.search();
    // Null here, not the empty string that a picked agency without a name leaves.
    expect(h.state.keyword).toBeNull();
    // HK is at 2 among the regions and E at 2 among its districts, both counted with the "All" row
    // at 0.
    expect([h.model.currentParentChoosePosition, h.model.currentChildChoosePosition]).toEqual([
      2, 2,
    ]);
    expect(h.model.isSavedAreaMenu).toBe(true);
    expect(h.company.at(-1)).toMatchObject({
      regionCode: 'HK',
      zoneCode: ['E'],
      gscopeCode: ['OLD'],
      keyword: null,
    });
    expect(h.state.areaTitleActive).toBe(true);
    h.state.dispose();
  });

  // Case matters for the codes but not for the kind: "hk" finds no region and leaves all three
  // codes null, while the kind "z" works like "Z".
  test.each([
    [
      'a sub-district',
      'G',
      'HK',
      'E',
      'TKT',
      { regionCode: 'HK', zoneCode: ['E'], gscopeCode: ['TKT'] },
    ],
    [
      'codes of another case',
      'G',
      'hk',
      'E',
      'TKT',
      { regionCode: null, zoneCode: null, gscopeCode: null },
    ],
    ['a lower-case kind', 'z', 'HK', 'E', null, { regionCode: 'HK', zoneCode: ['E'] }],
  ])('%s', async (_, tagCategory, regionCode, zoneCode, gscopeCode, expected) => {
    const h = await open();
    h.answer(suggestion({ tagCategory, regionCode, zoneCode, gscopeCode }));
    await h.state.search();
    expect(h.company.at(-1)).toMatchObject(expected);
    h.state.dispose();
  });

  test('a stored filter record installs its request, matching codes ignoring case', async () => {
    const h = await open();
    const stored = Object.assign(new SearchPropertyRequestModelEntity(), {
      regionCode: 'hk',
      zoneCode: ['e', 'W'],
      gscopeCode: ['np', 'kt'],
    });
    // The keyword is the text "null", not a null value, and must be read as no keyword.
    h.answer(record({ fromWhere: 3, keyword: 'null', menuText: JSON.stringify(stored.toJson()) }));
    await h.state.search();
    expect(h.state.keyword).toBe('');
    expect(h.model.currentParentChoosePosition).toBe(2);
    // The order follows the stored codes, e before W, although the tree lists W first.
    expect(h.model.selectedChildList.map((z) => z.gscopeCode)).toEqual(['E', 'W']);
    // 1 is W, the last of the stored districts, not E at 2.
    expect(h.model.currentChildChoosePosition).toBe(1);
    // The sub-districts come from two different districts: NP belongs to E and KT to W.
    expect(h.model.selectedGrantList.map((d) => d.gscopeCode)).toEqual(['NP', 'KT']);
    // In the tree E has sub-districts, but the chosen row carries none, so they can't be listed
    // from it.
    expect(h.model.selectedChildList[0].children).toBeNull();
    // Ignoring case applies to finding the menu rows only; the query keeps the codes as they were
    // stored.
    expect(h.company.at(-1)).toMatchObject({
      regionCode: 'hk',
      zoneCode: ['e', 'W'],
      gscopeCode: ['np', 'kt'],
      keyword: '',
    });
    h.state.dispose();
  });

  test('a stored record without a request keeps the area and takes its keyword', async () => {
    const h = await open();
    h.model.searchPropertyRequest!.regionCode = 'KLN';
    h.model.updateLisenter();
    // An empty menuText means that there is no request to install, so KLN stays and only the
    // keyword changes.
    h.answer(record({ fromWhere: 3, keyword: '太古', menuText: '' }));
    await h.state.search();
    expect(h.company.at(-1)).toMatchObject({ regionCode: 'KLN', keyword: '太古' });
    expect(h.model.searchPropertyRequest?.keywords).toBe('太古');
    h.state.dispose();
  });
});

// The whole text must be a number: "12a" is null where parseInt would give 12, and "" is null
// where Number would give 0. Numbers with a fraction are refused as well, not rounded.
describe('whole numbers', () => {
  test.each<[unknown, number | null]>([
    ['12', 12],
    ['12a', null],
    ['1.5', null],
    [7, 7],
    [7.5, null],
    ['', null],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('the portal suggestions of the directory', () => {
  test.each<[string, Partial<AgentListQuery>]>([
    ['E', { estateId: 7001, keyword: '凱濤灣' }],
    ['CE', { estateId: 7002 }],
    ['Z', { regionCode: 'KLN', zoneCode: ['KLN20'], keyword: null }],
    ['G', { regionCode: 'NT', zoneCode: ['NT10'], gscopeCode: ['NT1002'] }],
    ['Company', { companyId: 3001, keyword: '港灣地產 1' }],
    ['COMPANY', { companyId: 3002 }],
  ])('a picked %s suggestion of the agency search', async (category, expected) => {
    const answer = await HttpManager.getInstance().get('Suggester/SearchSuggester', {
      type: 'Company',
      keyword: 'a',
    });
    const rows = (answer.data as { result: Record<string, unknown>[] }).result;
    // The full area dictionary, since the picked codes, such as KLN20 and NT1002, do not occur in
    // the small tree above.
    const tree = new GetSaleRentMenuAreaResponseDataEntity().fromJson(
      JSON.parse(readFixture('DictionaryInfo/GetGscope.json') ?? '{}'),
    ).result;
    const h = await open();
    // Replaces the list that open() loaded, and must happen before search() looks up the picked
    // codes in it.
    h.state.areaList = agentAreaList(tree);
    // The row is found by exact category, so "Company" and "COMPANY" lead to different rows, 3001
    // and 3002, although the state treats both as agencies.
    h.answer(suggestion(rows.find((row) => row.tagCategory === category)!));
    await h.state.search();
    expect(h.company.at(-1)).toMatchObject(expected);
    h.state.dispose();
  });
});
