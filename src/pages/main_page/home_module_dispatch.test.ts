/*
 * Checks how a home menu entry or a theme-estate ad becomes a list of steps, and how such steps
 * run. The two builders return plain data synchronously, so their tables compare whole arrays,
 * order included. The running tests pass built steps to runHomeActions with a recording runner,
 * which sets login, build number and mounted state per case. Small helpers build entries, ads and
 * expected steps to keep the tables short.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { AdInfoResponses } from '../../model/ad_info_theme_estate_entity';
import { GetAppConfigResponseDataResultModuleListSubList } from '../../model/get_app_config_response_data_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { homeModuleActions, runHomeActions, PAGE_CANNOT_OPEN_TEXT } from './home_module_dispatch';
import type { HomeAction, HomeActionRunner, HomeModuleSource } from './home_module_dispatch';
import type { RecordsHubPageType } from '../../common/navigation/route_params';
import { NavItem } from './nav_item';
import { themeEstateAdActions } from './theme_estate_ad_dispatch';

/**
 * Builds an entry from the fields a case names; the rest keep the NavItem defaults. Each pair is
 * value first, then name: ['5', 'ForRent'] becomes a sub-entry with value '5' and itemName
 * 'ForRent'.
 */
function item(fields: Partial<Omit<NavItem, 'subList'>> & { pairs?: [string, string][] }): NavItem {
  const nav = Object.assign(new NavItem(), fields);
  // A target also fills the link unless the case gives its own. The grid case about "post" in the
  // link relies on this, as it sets only a target.
  if (fields.target !== undefined && fields.link === undefined) nav.link = fields.target;
  // Without pairs the sub-list is null, not an empty array.
  nav.subList =
    fields.pairs?.map(([value, itemName]) =>
      Object.assign(new GetAppConfigResponseDataResultModuleListSubList(), { value, itemName }),
    ) ?? null;
  return nav;
}

const nav = (target: string): HomeAction => ({ kind: 'navEvent', target });
/**
 * Only the page type and category preset vary between the list cases; list(0, '2') expects page
 * type 0 with preset '2'.
 */
const list = (
  pageType: number,
  propertyCategoryDefaultIndex: string | null = null,
): HomeAction => ({
  kind: 'open',
  page: 'SaleOrRentListPage',
  args: { pageType, searchHistoryModel: null, propertyCategoryDefaultIndex, displayKeyword: '' },
});
/**
 * The second argument is the listing kind: the type 41 case expects 1, types 43 and 21 expect 2.
 */
const records = (pageType: RecordsHubPageType, listingKind: number): HomeAction => ({
  kind: 'open',
  page: 'PropertySubscribeCollectPage',
  args: { pageType, saleOrRentOrNewEstate: listingKind },
});
/**
 * Omitting areaCode differs from passing null: newEstates(1, [1]) expects a model without an area
 * code, while newEstates(6, null, null) expects the key with null. toEqual ignores undefined keys
 * but not null ones.
 */
const newEstates = (
  fromWhichMiddleItem: number,
  areaIds: number[] | null,
  areaCode?: string | null,
): HomeAction => ({
  kind: 'open',
  page: 'NewEstateListPage',
  args: {
    requestModel: {
      pageIndex: 1,
      pageCount: 20,
      areaIds,
      ...(areaCode === undefined ? {} : { areaCode }),
    },
    fromWhichMiddleItem,
  },
});

/** The arguments of an "open" step. */
function argsOf<T>(action: HomeAction | undefined): T {
  // Fails with the step's JSON when the step is missing or is not a page, instead of a less clear
  // error later. The cast below is unchecked, so the caller's T must fit the page it expects.
  if (action?.kind !== 'open') throw new Error(`not a page: ${JSON.stringify(action)}`);
  return action.args as T;
}

const GBA_ICON = 'https://img.brivanto.com.hk/icon/index_GBA.png';

describe('module dispatch', () => {
  // Each row holds a label, the source, the entry and the full list of steps. Source matters: type
  // 20 with ['5', 'ForRent'] opens ServiceApartmentPage from 'tool' but list(11) from 'grid'. Web
  // addresses are expected with fromapp=android added, and an empty array means that the press
  // does nothing.
  test.each<[string, HomeModuleSource, NavItem, HomeAction[]]>([
    [
      'buy tool with a category preset',
      'tool',
      item({ type: 10, pairs: [['2', 'PropertyCategoryDefaultIndex']] }),
      [list(0, '2'), nav('Buy')],
    ],
    [
      'a deal target sends Transaction, then Buy',
      'tool',
      item({ type: 10, target: '/deal/list' }),
      [nav('Transaction'), list(0), nav('Buy')],
    ],
    [
      'only the first target word counts',
      'tool',
      item({ type: 22, target: '/news/post' }),
      [nav('News'), list(9)],
    ],
    [
      'grid: only "post" in the link sends an event',
      'grid',
      item({ type: 22, target: '/news/post' }),
      [nav('Property Listing'), list(9)],
    ],
    ['rent without a sub-list', 'tool', item({ type: 20 }), [list(2), nav('Rent')]],
    [
      'serviced apartments from the tool strip',
      'tool',
      item({ type: 20, pairs: [['5', 'ForRent']] }),
      [
        { kind: 'open', page: 'ServiceApartmentPage', args: { openSearch: false, mode: 0 } },
        { kind: 'screenviewEvent' },
        nav('Serviced Apartment'),
      ],
    ],
    [
      'serviced apartments from the grid',
      'grid',
      item({ type: 20, pairs: [['5', 'ForRent']] }),
      [list(11), nav('Serviced Apartment')],
    ],
    [
      'new property tool with its area',
      'tool',
      item({ type: 70, areaId: 1, areaCode: 'HK', pairs: [['1', 'Scope']] }),
      [newEstates(1, [1], 'HK'), nav('New Property')],
    ],
    [
      'new property grid: no area code',
      'grid',
      item({ type: 70, areaId: 1, areaCode: 'HK', pairs: [['1', 'Scope']] }),
      [newEstates(1, [1]), nav('New Property')],
    ],
    [
      'overseas',
      'tool',
      item({ type: 70, pairs: [['3', 'Scope']] }),
      [newEstates(6, null, null), nav('Overseas')],
    ],
    [
      'estates from the tool strip',
      'tool',
      item({ type: 80 }),
      [
        {
          kind: 'open',
          page: 'HousingEstateListPage',
          args: { popToRoot: true, requestModel: { regionType: 0 } },
        },
        nav('Estate'),
      ],
    ],
    [
      'estates from the grid send no event',
      'grid',
      item({ type: 80 }),
      [
        {
          kind: 'open',
          page: 'HousingEstateListPage',
          args: { popToRoot: true, requestModel: { regionType: 0 } },
        },
      ],
    ],
    [
      'commercial',
      'tool',
      item({ type: 12, pairs: [['2', 'PropertyCategory']] }),
      [list(3), nav('Commercial')],
    ],
    ['AI', 'grid', item({ type: 12, pairs: [['2', 'PropertyLabel']] }), [list(7), nav('AI')]],
    ['VR', 'tool', item({ type: 12, pairs: [['1', 'PropertyLabel']] }), [list(8), nav('VR')]],
    [
      'a type-12 tool matching no row opens its target on the native page',
      'tool',
      item({ type: 12, target: 'https://x.hk/a', pairs: [['9', 'X']] }),
      [{ kind: 'nativeWeb', url: 'https://x.hk/a?fromapp=android' }],
    ],
    [
      'the same entry in the grid does nothing',
      'grid',
      item({ type: 12, target: 'https://x.hk/a', pairs: [['9', 'X']] }),
      [],
    ],
    [
      'the GBA icon opens the list from the fifth entry',
      'tool',
      item({ type: 12, icon: GBA_ICON, areaId: 5 }),
      [newEstates(5, [5], null)],
    ],
    [
      'a grid entry with its own page and the GBA icon opens only its own page',
      'grid',
      item({ type: 10, icon: GBA_ICON }),
      [list(0), nav('Buy')],
    ],
    [
      'a listing by id',
      'tool',
      item({ type: 13, target: '880100' }),
      [
        {
          kind: 'open',
          page: 'PropertyDetailPage',
          args: { propertyId: 880100, sourcePageName: '售樓列表頁', sourceName: '售樓列表' },
        },
      ],
    ],
    ['a listing id that is not a whole number', 'tool', item({ type: 13, target: '88a' }), []],
    [
      'a new development by id',
      'grid',
      item({ type: 72, target: '6012' }),
      [{ kind: 'open', page: 'NewEstateDetailPage', args: { estateId: 6012 } }],
    ],
    ['member centre', 'tool', item({ type: 40 }), [{ kind: 'emit', name: 'ON_GO2MEMBER_CENTER' }]],
    ['subscriptions, no gate', 'tool', item({ type: 41 }), [records('subscribe', 1)]],
    ['rent view history', 'tool', item({ type: 43 }), [records('viewHistory', 2)]],
    [
      'bookmarks behind the records gate',
      'tool',
      item({ type: 21 }),
      [{ kind: 'loginGate', code: 533, then: [records('collect', 2)] }],
    ],
    [
      'upload behind its gate',
      'tool',
      item({ type: 35, target: 'https://x.hk/post/step1' }),
      [
        nav('Property Listing'),
        {
          kind: 'loginGate',
          code: 277,
          then: [{ kind: 'nativeWeb', url: 'https://x.hk/post/step1?fromapp=android' }],
        },
      ],
    ],
    ['upload without a link', 'tool', item({ type: 35 }), []],
    [
      'a type-30 map link opens in the app with the version',
      'tool',
      item({ type: 30, target: 'https://x.hk/aerial-vr-map' }),
      [
        nav('Arial VR'),
        nav('Map Search'),
        { kind: 'webPage', url: 'https://x.hk/aerial-vr-map?fromapp=android', appendVersion: true },
      ],
    ],
    [
      'a type-31 map link follows the http rule',
      'tool',
      item({ type: 31, target: 'https://x.hk/map' }),
      [nav('Map Search'), { kind: 'nativeWeb', url: 'https://x.hk/map?fromapp=android' }],
    ],
    [
      'a deal target opens the latest deals',
      'tool',
      item({ type: 31, target: 'https://x.hk/deal/' }),
      [
        nav('Transaction'),
        { kind: 'open', page: 'PropertyLatestDealPage', args: { presetSearch: null, flag: true } },
      ],
    ],
    [
      'the grid has no deal row',
      'grid',
      item({ type: 31, target: 'https://x.hk/deal/' }),
      [{ kind: 'nativeWeb', url: 'https://x.hk/deal/?fromapp=android' }],
    ],
    [
      'a market-data link opens in the app',
      'tool',
      item({ type: 32, target: 'https://x.hk/market-data' }),
      [
        nav('Market Data'),
        { kind: 'webPage', url: 'https://x.hk/market-data?fromapp=android', appendVersion: true },
      ],
    ],
    [
      'a link that is not an address',
      'tool',
      item({ type: 32, target: 'abc' }),
      [{ kind: 'toast', text: PAGE_CANNOT_OPEN_TEXT }],
    ],
    ['a web entry without a link does nothing', 'tool', item({ type: 30 }), []],
    [
      'property tools',
      'tool',
      item({ type: 36 }),
      [
        { kind: 'open', page: 'PropertyToolHomePage', args: undefined },
        { kind: 'propertyToolEvent' },
      ],
    ],
    ['property tools from the grid do nothing', 'grid', item({ type: 36 }), []],
    [
      'agents',
      'tool',
      item({ type: 37 }),
      [{ kind: 'open', page: 'AgentListPage', args: undefined }, nav('Partner-Agent')],
    ],
    [
      'an unknown type with a news target',
      'tool',
      item({ type: 99, target: 'https://x.hk/news/1' }),
      [
        nav('News'),
        { kind: 'webPage', url: 'https://x.hk/news/1?fromapp=android', appendVersion: true },
      ],
    ],
    ['an unknown type without a target', 'tool', item({ type: 99 }), []],
  ])('%s (%s)', (_label, source, entry, expected) => {
    // Arrays are compared by position, so the '/deal/list' entry must give Transaction, then the
    // list, then Buy.
    expect(homeModuleActions(entry, source)).toEqual(expected);
  });
});

describe('running the steps', () => {
  // Makes a runner whose effects each append a line to `calls`, which shows both what happened and
  // in what order. By default the user is signed out, login ends without a result, the build is
  // 1900 and the view is mounted. Overrides are spread last, so they win.
  function runner(overrides: Partial<HomeActionRunner> = {}) {
    const calls: string[] = [];
    const r: HomeActionRunner = {
      isLogin: async () => false,
      login: async () => undefined,
      buildNumber: async () => 1900,
      isMounted: () => true,
      openPage: (action) => calls.push(`open ${action.page}`),
      openWebPage: (url) => calls.push(`web ${url}`),
      openNativeWeb: (url) => calls.push(`native ${url}`),
      openExternal: (url) => calls.push(`external ${url}`),
      emit: (name) => calls.push(`emit ${name}`),
      toast: (text) => calls.push(`toast ${text}`),
      navEvent: (target) => calls.push(`event ${target}`),
      screenviewEvent: () => calls.push('screenview'),
      propertyToolEvent: () => calls.push('tools event'),
      smallBannerEvent: (source, target) => calls.push(`banner ${source} ${target}`),
      ...overrides,
    };
    return { r, calls };
  }
  // Both step lists are built once while the suite is collected and shared by several rows, so
  // running them must not change them.
  const bookmarks = homeModuleActions(item({ type: 11 }), 'tool');
  // The target has no "post" in it, so no Property Listing event precedes the gate, unlike in the
  // table's upload case.
  const upload = homeModuleActions(item({ type: 35, target: 'https://x.hk/u' }), 'tool');

  // Columns are label, steps, signed in, login result and expected calls. An undefined result
  // stands for leaving the login page. Bookmarks open after 533, but the same code leaves the
  // upload closed, since its gate accepts only 277.
  test.each([
    ['signed in: at once', bookmarks, true, undefined, ['open PropertySubscribeCollectPage']],
    [
      'signed out, any login result opens',
      bookmarks,
      false,
      533,
      ['open PropertySubscribeCollectPage'],
    ],
    ['signed out, leaving the login page', bookmarks, false, undefined, []],
    ['upload: only 277 opens', upload, false, 533, []],
    ['upload after 277', upload, false, 277, ['native https://x.hk/u?fromapp=android']],
  ])('%s', async (_label, actions, signedIn, loginResult, expected) => {
    // In the signed-in row login would return undefined, yet the page must open, so the login
    // result may count only for a signed-out user.
    const { r, calls } = runner({ isLogin: async () => signedIn, login: async () => loginResult });
    await runHomeActions(actions, r);
    expect(calls).toEqual(expected);
  });

  test('the version goes along, and nothing opens once the view is gone', async () => {
    const map = homeModuleActions(item({ type: 30, target: 'https://x.hk/map' }), 'grid');
    const { r, calls } = runner();
    await runHomeActions(map, r);
    // fromapp is already in the address when the steps are built; the runner's build number, 1900,
    // joins it only when the step runs.
    expect(calls).toEqual([
      'event Map Search',
      'web https://x.hk/map?fromapp=android&version=1900',
    ]);
    let mounted = true;
    const gone = runner({
      isMounted: () => mounted,
      // The comma expression unmounts the view during the wait for the build number and then
      // yields 1.
      buildNumber: async () => ((mounted = false), 1),
    });
    await runHomeActions(map, gone.r);
    // The event was sent before the wait, so it stays. The page step has to check isMounted after
    // the wait, or it would open a page for a view that is gone.
    expect(gone.calls).toEqual(['event Map Search']);
  });

  test('a link that already carries a version gets the build number in its place', async () => {
    const map = homeModuleActions(item({ type: 30, target: 'https://x.hk/map?version=1' }), 'grid');
    const { r, calls } = runner();
    await runHomeActions(map, r);
    // The version keeps its place and changes from 1 to 1900, with fromapp after it; plain
    // appending would leave two version parameters.
    expect(calls).toEqual([
      'event Map Search',
      'web https://x.hk/map?version=1900&fromapp=android',
    ]);
  });
});

describe('theme-estate ad dispatch', () => {
  // The '/wap' default precedes the spread, so a case can replace it, even with null.
  function ad(fields: Partial<AdInfoResponses>): AdInfoResponses {
    return Object.assign(new AdInfoResponses(), { jumpWapUrl: '/wap', ...fields });
  }
  // This step opens each expected list in the table below, with jumpWapUrl as its target, or ''
  // when that is null. The leading space in the non-empty source texts is part of the expected
  // value.
  const banner = (source: string, target = '/wap'): HomeAction => ({
    kind: 'smallBannerEvent',
    source,
    target,
  });

  beforeEach(() => {
    // The language is a static field shared between tests, so it is set before each one; the sale
    // list test expects it as 'zh-hk'.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // Columns are label, ad, slot, page index and expected steps. The index is added to the left
  // slot's source: 2 gives Left2, 0 still counts and gives Left0, and undefined gives plain Left.
  // Ids must be text: "880100" opens the listing, while the bare number 880100 leaves just the
  // banner step.
  test.each<[string, AdInfoResponses, string, number | undefined, HomeAction[]]>([
    [
      'a web page outside the app',
      ad({ jumpType: 1, isSystemBrowser: true, jumpAppJson: '{"url":"https://x.hk"}' }),
      '右一',
      undefined,
      [banner(' HP-Topicbanner-Right1'), { kind: 'externalUrl', url: 'https://x.hk' }],
    ],
    [
      'a web page on the native page',
      ad({ jumpType: 1, jumpAppJson: '{"url":"https://x.hk"}', jumpWapUrl: null }),
      '右二',
      undefined,
      [banner(' HP-Topicbanner-Right2', ''), { kind: 'nativeWeb', url: 'https://x.hk' }],
    ],
    [
      'the third left page',
      ad({ jumpType: 2, jumpAppJson: '{"estateId":"6012"}' }),
      '左大圖',
      2,
      [
        banner(' HP-Topicbanner-Left2'),
        { kind: 'open', page: 'NewEstateDetailPage', args: { estateId: 6012 } },
      ],
    ],
    [
      'an unknown slot',
      ad({ jumpType: 3, jumpAppJson: '{"propertyId":"880100"}' }),
      '中',
      undefined,
      [banner(''), { kind: 'open', page: 'PropertyDetailPage', args: { propertyId: 880100 } }],
    ],
    [
      'an id that is not an integer text',
      ad({ jumpType: 4, jumpAppJson: '{"propertyId":880100}' }),
      '右一',
      undefined,
      [banner(' HP-Topicbanner-Right1')],
    ],
    [
      'parameters that are not an object',
      ad({ jumpType: 2, jumpAppJson: '[1]' }),
      '左大圖',
      undefined,
      [banner(' HP-Topicbanner-Left')],
    ],
    [
      'an unknown jump type',
      ad({ jumpType: 42, jumpAppJson: '{}' }),
      '左大圖',
      0,
      [banner(' HP-Topicbanner-Left0')],
    ],
  ])('%s', (_label, entry, slot, index, expected) => {
    // Unusable parameters must neither throw nor suppress the banner step: '[1]' and jump type 42
    // both still give exactly one step.
    expect(themeEstateAdActions(entry, slot, index)).toEqual(expected);
  });

  test('a sale list preset carries the parameters, "LineId" twice and the default order', () => {
    // Passes over the banner event, which comes first, and takes the page step.
    const [, open] = themeEstateAdActions(
      ad({ jumpType: 6, jumpAppJson: '{"keywords":"太古城","LineId":3,"StationIds":[7]}' }),
      '右一',
    );
    expect(open).toMatchObject({ page: 'SaleOrRentListPage', args: { pageType: 0 } });
    const model = argsOf<{ searchHistoryModel: { menuText: string } }>(open).searchHistoryModel;
    expect(model).toMatchObject({ keyword: '太古城', estateType: 1, fromWhere: 3 });
    // menuText is JSON inside the model, so it is parsed and compared in full. LineId and
    // StationIds are expected in the given spelling and again with a small first letter, and the
    // absent order becomes 'default'.
    expect(JSON.parse(model.menuText)).toEqual({
      keywords: '太古城',
      LineId: 3,
      lineId: 3,
      StationIds: [7],
      stationIds: [7],
      language: 'zh-hk',
      platform: 'app-android',
      cityen: 'hk',
      order: 'default',
      rentalType: '1',
    });
  });

  test('a rent list without keyword keeps its order', () => {
    const [, open] = themeEstateAdActions(
      ad({ jumpType: 10, jumpAppJson: '{"keywords":"x","order":"rentPrice-asc"}' }),
      '右一',
    );
    const model = argsOf<{
      pageType: number;
      searchHistoryModel: { keyword: string; menuText: string };
    }>(open);
    expect(model.pageType).toBe(2);
    // Jump type 10 leaves the model's keyword empty although the ad carries "x"; type 6 above
    // copies it.
    expect(model.searchHistoryModel.keyword).toBe('');
    expect(JSON.parse(model.searchHistoryModel.menuText)).toMatchObject({
      order: 'rentPrice-asc',
      rentalType: '2',
    });
  });

  // Type 5 keeps both areaIds and regionCode. Type 8 lets areaIds win: with [4] the region 'NT'
  // becomes null, and without areaIds it is kept.
  test.each([
    [
      5,
      '{"keywords":"灣","areaIds":[4],"regionCode":"NT"}',
      { keywords: '灣', areaIds: [4], regionCode: 'NT' },
    ],
    [
      8,
      '{"keywords":"灣","areaIds":[4],"regionCode":"NT"}',
      { keywords: '灣', areaIds: [4], regionCode: null },
    ],
    [8, '{"regionCode":"NT"}', { areaIds: null, regionCode: 'NT' }],
  ])('new-development list (jump type %p, %s)', (jumpType, json, expected) => {
    const [, open] = themeEstateAdActions(ad({ jumpType, jumpAppJson: json }), '右一');
    const request = argsOf<{ requestModel: JsonObject }>(open).requestModel;
    // The page argument is plain JSON, so it is read back through the request entity and checked
    // by its fields. toMatchObject passes over fields not listed here.
    expect(new SearchNewEstateRequestModelEntity().fromJson(request)).toMatchObject({
      pageIndex: 1,
      pageCount: 20,
      order: 'default',
      ...expected,
    });
  });

  test('a request model that cannot be built opens nothing', () => {
    // areaIds is text instead of an array. The single step left is the banner event, so the failed
    // model neither adds a page step nor lets an error escape.
    expect(
      themeEstateAdActions(ad({ jumpType: 5, jumpAppJson: '{"areaIds":"x"}' }), '右一'),
    ).toHaveLength(1);
  });
});
