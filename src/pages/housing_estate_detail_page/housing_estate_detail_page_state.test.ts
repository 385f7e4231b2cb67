/*
 * Tests the estate page's state object without drawing anything. setup builds it on mocked
 * dependencies with a clock moved by hand, while the section models keep the default HTTP source,
 * whose answers some tests replace through the msw server. The tab table is tested first as a
 * plain function of its inputs. The page tests then mostly call start, wait with flush, and read
 * the state or the recorded calls. The current language is a static value shared by the tests, so
 * it is put back after each one.
 */
import { http } from 'msw';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import { productionAddresses } from '../../network/address';
import { server } from '../../../test/portal/server';
import { envelope } from '../../../test/portal/handlers/common';
import { whenIdle } from '../../../test/support/app_idle';
import {
  HousingEstateDetailPageState,
  defaultHousingEstateDetailPageDeps,
  estateTabs,
} from './housing_estate_detail_page_state';
import type { HousingEstateDetailPageDeps, TabInputs } from './housing_estate_detail_page_state';
import { Result } from './models/housing_estate_entity';
import { sessionStore } from '../../common/utils/session_store';
import { added } from '../../../test/support/bookmark_adds';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';

/**
 * Handlers given to the server must use the base address the page requests, or they would not
 * match.
 */
const api = productionAddresses.apiBaseUrl;
/**
 * start returns before any answer is in, so the tests wait here before they read the state.
 */
const flush = () => whenIdle();

/**
 * Returns the state together with its mocks, so a test can both drive the page and inspect what it
 * called. Overrides come last and win over the mocks set here.
 */
function setup(estateID = 9101, overrides: Partial<HousingEstateDetailPageDeps> = {}) {
  let now = 1_000_000;
  // One entry per bookmark lookup, holding the ids asked for. An empty outer list therefore means
  // that no lookup was made.
  const lookups: number[][] = [];
  const deps: HousingEstateDetailPageDeps = {
    ...defaultHousingEstateDetailPageDeps(),
    collect: {
      bookmarks: {
        requestCollection: jest.fn(
          async (_kind: number, options?: { propertyIDs?: number[] | null }) => {
            lookups.push(options?.propertyIDs ?? []);
            return null;
          },
        ),
        addCollection: jest.fn(async () => added(4242)),
        deleteCollection: jest.fn(async () => true),
      },
      // Each call gives a new empty map, so no bookmark is carried over from another test.
      cache: () => new Map(),
      showLoginPopup: jest.fn(),
      session: sessionStore,
    },
    loadClickLimitConfig: jest.fn(async (callback) => callback(true, { maximum: 5 })),
    canLaunchWhatsApp: jest.fn(async () => true),
    sendWhatsApp: jest.fn(),
    handleContactAction: jest.fn(async () => true),
    share: jest.fn(),
    openListing: jest.fn(),
    openWebPage: jest.fn(),
    openNativeWebPage: jest.fn(),
    openEstate: jest.fn(),
    openFly: jest.fn(),
    webBase: () => 'https://www.brivanto.com.hk/',
    h5Domain: () => 'https://www.brivanto.com.hk/',
    logPageView: jest.fn(),
    logWhatsApp: jest.fn(),
    close: jest.fn(),
    // Reads the variable at call time, which is how advance moves the clock for a state that is
    // already built.
    now: () => now,
    // Resolves at once, so the 400 ms (300 + 100) that tapTab waits before scrolling counts again
    // are over by the next flush.
    wait: async () => undefined,
    ...overrides,
  };
  const state = new HousingEstateDetailPageState({ estateID, resultKey: 'k' }, deps);
  return { state, deps, lookups, advance: (ms: number) => (now += ms) };
}

afterEach(() => {
  // The share test switches to English. Left in place, that would drop the news tab and change the
  // titles the other tests expect.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('the tab table', () => {
  // The baseline gives no tabs, so each row of the table names just the inputs that matter to it.
  const none: TabInputs = {
    body: null,
    trendMonths: 0,
    saleDeals: 0,
    rentDeals: 0,
    phases: 0,
    surroundings: 0,
    agents: 0,
    recommended: 0,
    news: 0,
    english: false,
  };
  const sections = (inputs: Partial<TabInputs>) =>
    estateTabs({ ...none, ...inputs }).map((t) => t.section);

  // Aerial items win over VRs: with both present the shared tab leads to 'fly', and only without
  // them to 'vr'. In the full row a single rent deal is enough for 'recentDeals' with no sale
  // deals, and the empty body adds no fly or VR tab. News stays hidden in English even with 3
  // items.
  test.each<[string, Partial<TabInputs>, string[]]>([
    ['nothing loaded', {}, []],
    ['a body with VRs only', { body: Result.fromJson({ vRs: [{}] }) }, ['introduction', 'vr']],
    [
      'a body with aerial items',
      { body: Result.fromJson({ vRs: [{}], flys: [{}] }) },
      ['introduction', 'fly'],
    ],
    [
      'every section',
      {
        body: Result.fromJson({}),
        trendMonths: 1,
        rentDeals: 1,
        phases: 1,
        surroundings: 1,
        agents: 1,
        recommended: 1,
        news: 1,
      },
      [
        'introduction',
        'priceTrend',
        'recentDeals',
        'fullHistory',
        'surroundings',
        'agents',
        'recommend',
        'news',
      ],
    ],
    ['news in English', { news: 3, english: true }, []],
  ])('%s', (_case, inputs, expected) => {
    expect(sections(inputs)).toEqual(expected);
  });

  test('titles are the texts of the current language', () => {
    expect(estateTabs({ ...none, body: Result.fromJson({}) })[0].title).toBe('屋苑簡介');
  });
});

describe('the estate page', () => {
  test('the body first, then every section with the body own id; tabs follow the answers', async () => {
    const { state, deps, lookups } = setup();
    // Building the state asks for nothing; the loads begin with start.
    expect(deps.loadClickLimitConfig).not.toHaveBeenCalled();
    state.start();
    await flush();
    expect(state.names.culture).toBe('翠峰園');
    expect(state.tabs.map((t) => t.section)).toEqual([
      'introduction',
      'fly',
      'priceTrend',
      'recentDeals',
      'fullHistory',
      'surroundings',
      'agents',
      'recommend',
      'news',
    ]);
    // The tab bar's titles are a separate list that refreshTabTitles fills from tabs, so both must
    // keep the same order and length.
    expect(state.detailBody.titleDatas).toEqual([
      '屋苑簡介',
      '航拍/VR',
      '樓價走勢',
      '成交紀錄',
      '歷史成交',
      '周邊配套',
      '推薦代理',
      '同區推介',
      '相關新聞',
    ]);
    // The bookmark lookup runs once, after the body, with the id taken from the body.
    expect(lookups).toEqual([[9101]]);
    // The sale and rent requests get the same place from the body and differ in the deal type, S
    // or R.
    expect(state.searchDeal.saleRequest.toJson()).toMatchObject({
      estateID: 9101,
      regionCode: 'NT',
      dealType: 'S',
      pageCount: 5,
    });
    expect(state.searchDeal.rentRequest.toJson()).toMatchObject({ dealType: 'R' });
    expect(deps.logPageView).toHaveBeenCalledWith(state.result);
    // The configuration gives a maximum of 5 but no seconds, which then come out as 10.
    expect([state.clickLimitMaximum, state.clickLimitSeconds]).toEqual([5, 10]);
    expect(state.whatsAppAvailable).toBe(true);
    expect(state.canFindProperty).toBe(true);
  });

  test('a body that fails to read shows the error view and asks for no section', async () => {
    // The body request for this id does not succeed, which is what the test relies on.
    const { state, lookups, deps } = setup(9199);
    state.start();
    await flush();
    expect(state.result).toBeNull();
    expect(state.bodyFailed).toBe(true);
    expect(state.tabs).toEqual([]);
    // Still null because requestSectionDatas returns before any section model is given an id or
    // asked to load.
    expect(state.recommend.requestEntity).toBeNull();
    expect(lookups).toEqual([]);
    expect(deps.logPageView).not.toHaveBeenCalled();
    expect(state.canFindProperty).toBe(false);
    // The reload asks for the body again; this one still fails to read.
    await state.reload();
    // reload clears the flag before asking, so true here comes from the second failure and is not
    // left over from the first.
    expect(state.bodyFailed).toBe(true);
  });

  test('answers after the page closed change nothing visible', async () => {
    const { state, deps } = setup();
    state.start();
    // start has run only up to its first awaits, so the body arrives at a disposed page and
    // requestSectionDatas stops right after it.
    state.dispose();
    await flush();
    expect(state.tabs).toEqual([]);
    expect(deps.logPageView).not.toHaveBeenCalled();
  });

  test('share: the tab title, the text of the body and the estate link of the language', async () => {
    const { state, deps } = setup();
    // Set before start, as the names, the share text and the link all depend on the language.
    AppLocalizations.sCurrentLanguage = 'en_US';
    state.start();
    await flush();
    state.share();
    expect(deps.share).toHaveBeenCalledWith('\t', {
      text: expect.stringContaining(
        '【Chui Fung Garden】Nov. Price/sq. ft. by trans.$15234.5.Now, we have 5 Buy,3 Rent listing.',
      ),
      linkUrl: 'https://www.brivanto.com.hk/en-us/estate-9101/',
    });
  });

  test('bookmark taps less than a second apart send one request; back returns the state shown', async () => {
    const { state, deps, advance } = setup();
    state.start();
    await flush();
    state.tapBookmark({ mounted: true });
    // 500 ms after the first tap is inside the 1000 ms guard, so the second tap is dropped. A
    // dropped tap does not restart the guard.
    advance(500);
    state.tapBookmark({ mounted: true });
    await flush();
    expect(deps.collect.bookmarks.addCollection).toHaveBeenCalledTimes(1);
    expect(state.isCollected).toBe(true);
    state.back();
    expect(deps.close).toHaveBeenLastCalledWith('k', true);
    // The clock is now 1500 ms past the accepted tap, so this one counts; as the estate is
    // bookmarked, it deletes.
    advance(1000);
    state.tapBookmark({ mounted: true });
    await flush();
    // 4242 is the id that addCollection answered with, so the delete refers to the bookmark just
    // made.
    expect(deps.collect.bookmarks.deleteCollection).toHaveBeenCalledWith(4242, 9101, 3);
    state.back();
    expect(deps.close).toHaveBeenLastCalledWith('k', false);
  });

  test('back before the lookup answers, or while a bookmark request runs, returns no value', async () => {
    let release: () => void = () => undefined;
    const { state, deps } = setup(9101, {});
    // The request stays open until release is called, which keeps the bookmark unsettled for as
    // long as the test needs.
    deps.collect.bookmarks.addCollection = jest.fn(
      () => new Promise<BookmarkAdd>((resolve) => (release = () => resolve(added(1)))),
    );
    // Before start no lookup has been made. The state is unknown, so back hands over undefined
    // rather than false, which would claim there is no bookmark.
    state.back();
    expect(deps.close).toHaveBeenLastCalledWith('k', undefined);
    state.start();
    await flush();
    state.tapBookmark({ mounted: true });
    state.back();
    expect(deps.close).toHaveBeenLastCalledWith('k', undefined);
    release();
    await flush();
    // With the answer in, the state is settled and back reports true.
    state.back();
    expect(deps.close).toHaveBeenLastCalledWith('k', true);
  });

  test('"Find Property" and the recommendations open the estate lists', async () => {
    const { state, deps } = setup();
    state.start();
    await flush();
    // Opens the sale list, and only because the body counts at least one listing for sale.
    state.findProperty();
    state.openEstateList(true);
    const calls = (deps.openListing as jest.Mock).mock.calls.map(([preset]) => [
      preset.pageType,
      preset.request.toJson(),
    ]);
    // Sale gives page type 0 with rental type 1, rent gives page type 2 with rental type 2; both
    // are narrowed to this estate.
    expect(calls).toEqual([
      [0, expect.objectContaining({ rentalType: '1', estateIds: [9101], keywords: '翠峰園' })],
      [2, expect.objectContaining({ rentalType: '2', estateIds: [9101] })],
    ]);
  });

  test('the full deal history chooses the page own phase once, never undoing a later choice', async () => {
    // Opened on 9102, the second of three phases, the page should preselect index 1. An index
    // other than 0 tells a real choice from the initial value.
    const phases = [9101, 9102, 9103].map((estateID) => ({
      estatePhase: { estateID },
      estateBuildingResponse: [],
    }));
    server.use(http.get(`${api}Estate/GetPhaseBuilding`, () => envelope(phases)));
    const { state } = setup(9102);
    state.start();
    await flush();
    expect(state.fullHistoryDeal.firstChooseIndex).toBe(1);
    // Plays the user's choice. refreshTabTitles, which every completed section load runs, must
    // then leave it alone.
    state.fullHistoryDeal.firstChooseIndex = 2;
    state.refreshTabTitles();
    expect(state.fullHistoryDeal.firstChooseIndex).toBe(2);
  });

  test('"Contact Now": the main agent by WhatsApp through the limiter, digits only', async () => {
    server.use(
      http.get(`${api}Estate/GetEstateAgentByEstateId`, () =>
        envelope({
          count: 1,
          data: [{ agentID: '12', agentNameWithCulture: '陳生' }],
          masterAgent: {
            agentID: '12',
            agentNameWithCulture: '陳生',
            isShowWhatsApp: true,
            whatsApp: '+852 9123 4567',
            whatsAppCode: '',
          },
        }),
      ),
    );
    const { state, deps } = setup();
    state.start();
    await flush();
    expect(state.showContactNow).toBe(true);
    expect(state.tabs.map((t) => t.section)).toContain('agents');
    // Asks the limiter first and sends only if it agrees. The agent id '12' is passed as the
    // number 12, followed by the limits 5 and 10.
    await state.contactNow();
    expect(deps.handleContactAction).toHaveBeenCalledWith(
      ContactType.whatsapp,
      state.pageOpenTime,
      'houseingEstate',
      9101,
      12,
      5,
      10,
    );
    // The spaces and the plus sign are gone from '+852 9123 4567'. contactNow itself removes only
    // the plus sign.
    expect(deps.sendWhatsApp).toHaveBeenCalledWith(
      '85291234567',
      '陳生 您好，我在 Brivanto 睇到一個屋苑【翠峰園】有興趣，想查詢更多詳情：https://www.brivanto.com.hk/estate-9101',
    );
  });

  test('a refused contact sends nothing; a failed configuration gives 3 in 10 seconds', async () => {
    // A refused configuration arrives as ok = false with no result, so the default limit applies.
    const { state, deps } = setup(9101, {
      handleContactAction: jest.fn(async () => false),
      loadClickLimitConfig: jest.fn(async (callback) => callback(false, null)),
    });
    // The agent id 'x' does not parse to a number, so the limiter receives 0 instead of NaN. The
    // empty agent list does not matter, because the main agent is read separately.
    server.use(
      http.get(`${api}Estate/GetEstateAgentByEstateId`, () =>
        envelope({
          data: [],
          masterAgent: { agentID: 'x', isShowWhatsApp: true, whatsApp: '91234567' },
        }),
      ),
    );
    state.start();
    await flush();
    expect([state.clickLimitMaximum, state.clickLimitSeconds]).toEqual([3, 10]);
    await state.contactNow();
    expect(deps.handleContactAction).toHaveBeenCalledWith(
      ContactType.whatsapp,
      expect.any(Date),
      'houseingEstate',
      9101,
      0,
      3,
      10,
    );
    expect(deps.sendWhatsApp).not.toHaveBeenCalled();
  });

  test('scrolling past the basic block pins the tabs when there are three; the current tab follows', async () => {
    const { state } = setup();
    state.start();
    await flush();
    // One top per tab, in tab order: 600 for the introduction, 2300 for the full history, 3900 for
    // the news.
    const tops = [600, 1200, 1500, 1900, 2300, 2700, 3100, 3500, 3900];
    state.tabs.forEach((tab, i) => state.setSectionTop(tab.section, tops[i]));
    // The offset must be greater than 535, so exactly 535 does not pin the bar.
    state.onScroll(535);
    expect(state.pinnedTabs).toBe(false);
    // The second section's top is 1200 - 1199 = 1 below the line. A section counts once less than
    // 1 remains, so the first tab stays current.
    state.onScroll(1199);
    expect(state.pinnedTabs).toBe(true);
    expect(state.detailBody.currentTabIndex).toBe(0);
    // The distance is now 0, so the second tab takes over.
    state.onScroll(1200);
    expect(state.detailBody.currentTabIndex).toBe(1);
    state.onScroll(400);
    expect(state.pinnedTabs).toBe(false);
    // A tap on the last tab of a short page stops at the end; a section lands at the top of the
    // scroll view, the pinned bar's foot.
    expect(state.tapTab(8, 2400)).toBe(2400);
    // The top of 1500 is within the reach of 5000 and is used as it is, unlike the last tab's
    // 3900, which is cut to 2400.
    expect(state.scrollTargetFor(2, 5000)).toBe(1500);
    // Come to rest at the end short of the last section, the tapped tab stays marked until the
    // page moves.
    await flush();
    state.tabLanded(8, 2400);
    // 40 from the landing point is within the slack of 48, so tab 8 keeps its mark; by position
    // alone it would be tab 4.
    state.onScroll(2360);
    expect(state.detailBody.currentTabIndex).toBe(8);
    // 100 from the landing point releases the mark, and position decides again: the section at
    // 2300 is the last one to have reached the line, which is tab 4.
    state.onScroll(2300);
    expect(state.detailBody.currentTabIndex).toBe(4);
  });
});
