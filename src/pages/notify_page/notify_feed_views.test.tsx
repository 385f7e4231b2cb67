/*
 * Exercises the notification centre's feed cards, rows and pages and the two change-log pages with
 * stubbed requests. Views are rendered inside a shared-data context and a model context, and a
 * test steers them by setting the model's tab, flags and lists before rendering. The bookmark
 * tests render nothing: they call the toggle directly and check its cache and the recorded order
 * of its side effects. Some of them use the real session store, which is shared by the whole
 * module, so they compare session ids read during the test instead of fixed values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { memberSession } from '../../../test/support/member_session';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { CustomEventBus } from '../../common/events/custom_event_bus';
import * as openers from '../../common/navigation/page_openers';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { toggleNewEstateCollect } from './feed/new_estate_card_collect';
import type { NewEstateCollectDeps } from './feed/new_estate_card_collect';
import { LocalizedValues } from '../../common/localization/localized_values';
import { CellNewEstateLog, CellSaleRentEstateLog } from './feed/feed_cells';
import type { FeedCellActions } from './feed/feed_cells';
import { feedCardAreaRange, feedCardPriceRange } from './feed/new_estate_table_cell_widget_clone';
import { PageViewNewEstate, PageViewSaleRent } from './feed/page_view_feeds';
import { priceRangeWithZeroText } from './log_page/log_texts';
import { NewEstateLogDetailPage } from './log_page/new_estate_log_detail_page';
import { SaleRentLogDetailPage } from './log_page/sale_rent_log_detail_page';
import { EstateLogItem } from './model/notify_records';
import { NotifyProvider, NotifyProviderContext } from './notify_provider';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { sessionStore } from '../../common/utils/session_store';

/**
 * Pending promises are drained inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const flush = () =>
  act(async () => {
    await flushAsync();
  });

const ok = (data: unknown) => new ResultData(data, true, 200);

/**
 * A signed-out model that stores nothing: requests answer with an empty object, saved strings read
 * as null and the clock stands at 0. Tests that need entries or a failure set those fields on the
 * model themselves.
 */
function quietModel() {
  return new NotifyProvider({
    http: () => ({ get: async () => ok({}), post: async () => ok({}) }),
    isLogin: async () => false,
    readTime: async () => null,
    isNotificationEnabled: async () => true,
    getString: async () => null,
    saveString: async () => {},
    now: () => 0,
  });
}

/**
 * The defaults are built anew on each call, so a tab or flag set in one test does not reach
 * another. A test passes its own model when it has to change it before the first render.
 */
async function renderIn(view: ReactElement, shared = new CommonSharedData(), model = quietModel()) {
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <NotifyProviderContext.Provider value={model}>{view}</NotifyProviderContext.Provider>
    </CommonSharedDataContext.Provider>,
  );
  return { shared, model };
}

/**
 * The given fields are spread last and so replace the defaults; passing estateId 6013, for
 * example, makes a second, distinct development.
 */
const development = (fields: Record<string, unknown>) =>
  new SearchNewEstateResultData().fromJson({ estateId: 6012, estateName: '心水新盤', ...fields });

describe('feed card texts', () => {
  // Areas are rounded to whole numbers, 299.5 to 300 and 650.2 to 650. Equal ends collapse into
  // one figure, and two missing ends give the dashes.
  test.each([
    [299.5, 650.2, '300 ~ 650呎'],
    [300, 300, '300呎'],
    [null, null, '--'],
  ])('areas %p and %p read %p', (min, max, text) => {
    expect(feedCardAreaRange(development({ minSaleableArea: min, maxSaleableArea: max }))).toBe(
      text,
    );
  });

  // With both prices 0 the last area decides: id 3 at the end gives an empty text, but id 3
  // followed by id 2 gives the undecided wording, as does an empty list.
  test.each([
    ['the last area 3', '', [{ areaId: 1 }, { areaId: 3 }]],
    ['another last area', '售價未定', [{ areaId: 3 }, { areaId: 2 }]],
    ['no areas', '售價未定', []],
  ])('prices 0 and 0 with %s read %p', (_, text, areas) => {
    expect(feedCardPriceRange(development({ minSalePrice: 0, maxSalePrice: 0, areas }))).toBe(text);
  });

  test('the log page joins prices with " - "; the card areas with " ~ "', () => {
    // The unit follows the size of each price separately: 6,800,000 / 10,000 = 680萬, while
    // 200,000,000 / 100,000,000 = 2億.
    expect(priceRangeWithZeroText(6_800_000, 200_000_000, '售價未定')).toBe('$680萬 - $2億');
    // Two null prices read as $0; the fallback wording passed as the third argument is not used
    // for them.
    expect(priceRangeWithZeroText(null, null, '售價未定')).toBe('$0');
  });
});

describe('feed card bookmark', () => {
  // Builds the toggle's dependencies around one cache and one call list. The side effects push
  // into that list in the order they happen, so a test can compare the whole sequence. Overrides
  // are spread last and replace single stubs.
  function collectDeps(overrides: Partial<NewEstateCollectDeps>) {
    const cache = new Map();
    const calls: unknown[] = [];
    const deps: NewEstateCollectDeps = {
      isLogin: async () => true,
      openLogin: async (code) => void calls.push(['login', code]),
      http: () => ({
        get: async () => ok({ result: true }),
        post: async () => ok({ code: 0, result: 77 }),
      }),
      baseMap: () => ({}),
      getToken: async () => 'token',
      collectData: () => cache,
      // Stands in for the session store: only an answer carrying 'token', the value getToken
      // gives, counts as belonging to the present session and returns true. The token is recorded
      // either way.
      endExpiredSession: async (answer) => {
        calls.push(['signOut', answer.sessionToken]);
        return answer.sessionToken === 'token';
      },
      session: sessionStore,
      showLoading: () => void calls.push(['show']),
      hideLoading: () => void calls.push(['hide']),
      mounted: () => true,
      rebuild: () => void calls.push(['rebuild']),
      ...overrides,
    };
    return { deps, cache, calls };
  }

  test('signed out it opens the login with code 0, then adds; a second press removes', async () => {
    // isLogin reads this variable at call time, so once openLogin has flipped it the same press
    // can go on to add the bookmark.
    let signedIn = false;
    const { deps, cache, calls } = collectDeps({
      isLogin: async () => signedIn,
      openLogin: async (code) => {
        calls.push(['login', code]);
        signedIn = true;
      },
    });
    await toggleNewEstateCollect(development({}), deps);
    expect(cache.get('6012')?.collectionID).toBe(77);
    // The rebuild comes before the loading indicator is hidden. The cache is keyed by the estate
    // id as text, and the entry takes its collectionID from the answer's result, 77.
    expect(calls).toEqual([['login', 0], ['show'], ['rebuild'], ['hide']]);
    await toggleNewEstateCollect(development({}), deps);
    expect(cache.has('6012')).toBe(false);
  });

  test.each([
    ['the session signed in now', 'token', [['login', null]]],
    ['a session ended since', 'earlier-token', []],
  ])(
    'an add answered with code 100 for %s signs out that session only, leaving no bookmark',
    async (_case, carried, then) => {
      // The answer has a result of 5 beside code 100, which shows that the code wins: no bookmark
      // is made from that number.
      const expired = new ResultData({ code: 100, result: 5 }, true, 200, null, carried);
      const { deps, cache, calls } = collectDeps({
        http: () => ({ get: async () => ok({}), post: async () => expired }),
      });
      await toggleNewEstateCollect(development({}), deps);
      expect(cache.size).toBe(0);
      // Loading is hidden before the session is dealt with, and no rebuild is recorded. The login
      // opens, with null for its code, only when endExpiredSession returned true.
      expect(calls).toEqual([['show'], ['hide'], ['signOut', carried], ...then]);
    },
  );
  test('an add answered with code 100 for the session now ends it and opens the login page once', async () => {
    // This test runs against the real session store, so a login is saved first and then announced,
    // before any session id is read.
    await LocalDataUtil.saveLoginData({ result: { token: 'token', expirationTime: 2e9 } });
    sessionStore.announce();
    // A function and not a constant, because each answer must be stamped with the session id that
    // holds when its request is made.
    const expired = () =>
      new ResultData({ code: 100 }, true, 200, null, 'token').madeIn(sessionStore.id);
    const { deps, cache, calls } = collectDeps({
      http: () => ({ get: async () => ok({}), post: async () => expired() }),
      endExpiredSession: (answer) => sessionStore.endExpired(answer),
    });
    // Kept from before the presses; the later comparison with the store's id proves that this
    // session was really ended.
    const ended = sessionStore.id;
    // Two cards pressed together: both answers are of the session that expired.
    await Promise.all([
      toggleNewEstateCollect(development({}), deps),
      toggleNewEstateCollect(development({ estateId: 6013 }), deps),
    ]);
    expect(sessionStore.id).not.toBe(ended);
    expect(cache.size).toBe(0);
    // Only the login calls are compared, since the loading calls of the two concurrent presses are
    // not what this test is about.
    expect(calls.filter((call) => Array.isArray(call) && call[0] === 'login')).toEqual([
      ['login', null],
    ]);
  });

  test('a bookmark added by a session that ends before its answer lands is no mark of the next', async () => {
    // The promise's executor runs at once and replaces this placeholder, so calling release later
    // lets the held answer through.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const { deps, cache, calls } = collectDeps({
      http: () => ({
        get: async () => ok({}),
        post: async () => {
          // Read before the wait, so the answer keeps the id of the session that sent it. Read
          // after the wait, it would carry the next session's id and the test would prove nothing.
          const madeIn = sessionStore.id;
          await released;
          return ok({ code: 0, result: 77 }).madeIn(madeIn);
        },
      }),
    });
    const adding = toggleNewEstateCollect(development({}), deps);
    // Lets the press get as far as its request before the session is ended; the steps end, release
    // and await must then follow in this order.
    await flushAsync();
    await sessionStore.end(sessionStore.id);
    release();
    await adding;
    expect(cache.size).toBe(0);
    // The late answer also causes no redraw, so the card is left as it was.
    expect(calls).not.toContainEqual(['rebuild']);
  });
});

/**
 * The table of row cases is built before any test runs, when no actions exist yet. Its row
 * functions read this variable only when called, after the test has assigned it.
 */
let rowActions: FeedCellActions;

describe('feed rows', () => {
  const actions = (): jest.Mocked<FeedCellActions> => ({
    toast: jest.fn(),
    openSaleRentLog: jest.fn(),
    openNewEstateLog: jest.fn(),
    openNewEstate: jest.fn(),
  });
  // fromJson reads only the log fields, so the found listing or development and its estateType
  // have to be assigned on top. The sourceId 880100 shows up in the rows' test ids.
  const item = (fields: Partial<EstateLogItem>) =>
    Object.assign(
      EstateLogItem.fromJson({ sourceId: 880100, changeType: 1, changeTime: null }),
      fields,
    );

  test('a listing outside an estate still opens its log, by its own id', async () => {
    const listing = new GetSaleHouseListResponseDataResult().fromJson({
      propertyID: 880100,
      rentalType: 1,
    });
    const a = actions();
    await renderIn(
      <CellSaleRentEstateLog
        item={item({ propertyData: listing, estateType: 1 })}
        messageType={5}
        actions={a}
      />,
    );
    // Change type 1 reads as sold because estateType is 1; the test below has no estateType and
    // gets the rented-out wording.
    expect(screen.getByText('已售出')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feed-sale-rent-880100-history'));
    expect(a.openSaleRentLog).toHaveBeenCalledWith(880100, 5);
  });

  test.each([
    [
      'sale',
      () => <CellSaleRentEstateLog item={item({})} messageType={6} actions={rowActions} />,
      'feed-sale-rent-880100',
    ],
    [
      'new-development',
      () => <CellNewEstateLog item={item({ changeType: 7 })} actions={rowActions} />,
      'feed-new-estate-880100',
    ],
  ])('a %s row whose item was not found says so on its history button', async (_, row, id) => {
    rowActions = actions();
    await renderIn(row());
    // With no source found, the development row stays blank although type 7 has a text, while the
    // listing row still shows one, in its rented-out form.
    expect(screen.getByTestId(`${id}-text`).props.children).toBe(
      id.includes('new') ? '' : '已租出',
    );
    await fireEvent.press(screen.getByTestId(`${id}-history`));
    expect(rowActions.toast).toHaveBeenCalledWith('楼盘ID为空');
  });

  test('a development row opens the development; its button opens the log', async () => {
    const a = actions();
    await renderIn(
      <CellNewEstateLog
        item={item({ changeType: 7, estateType: 0, newEstateData: development({}) })}
        actions={a}
      />,
    );
    expect(screen.getByText('銷售狀況-首份價單日期發佈')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feed-new-estate-880100-history'));
    // The log opens with the development's own estateId, 6012, not with the entry's sourceId,
    // 880100, which only names the row.
    expect(a.openNewEstateLog).toHaveBeenCalledWith(6012);
    await fireEvent.press(screen.getByTestId('feed-new-estate-880100'));
    expect(a.openNewEstate).toHaveBeenCalledWith(6012);
  });

  test('a development row is read by its own texts, its log button once, as itself', async () => {
    await renderIn(
      <CellNewEstateLog
        item={item({ changeType: 7, estateType: 0, newEstateData: development({}) })}
        actions={actions()}
      />,
    );
    const log = screen.getByTestId('feed-new-estate-880100-history');
    // The trailing space in the pattern requires more text after the change line, so the name is
    // made of several of the row's texts. The button's label must not be among them, or it would
    // be read twice.
    const row = screen.getByRole('link', { name: /^銷售狀況-首份價單日期發佈 / });
    expect(row).not.toHaveAccessibleName(new RegExp(LocalizedValues.estateChangeLog));
    expect(screen.getAllByRole('button', { name: LocalizedValues.estateChangeLog })).toEqual([log]);
  });
});

describe('feed pages', () => {
  const openLogin = jest.fn(async () => null);
  const bus = new CustomEventBus();
  // A frame: the page's first refresh waits for its first frame to be drawn.
  const deps = {
    customEventBus: bus,
    afterFrame: (action: () => void) => void requestAnimationFrame(() => action()),
  };

  // The login code is 530 plus the tab number, so tab 4 sends 534. The shared openLogin mock is
  // not cleared between cases, which is why only its last call is checked.
  test.each([
    [4, 534, () => <PageViewNewEstate deps={deps} openLogin={openLogin} />],
    [5, 535, () => <PageViewSaleRent pageKey="sale" deps={deps} openLogin={openLogin} />],
    [6, 536, () => <PageViewSaleRent pageKey="rent" deps={deps} openLogin={openLogin} />],
  ])(
    'tab %p signed out shows the placeholder; the login goes with code %p',
    async (tab, code, page) => {
      const model = quietModel();
      model.changeCurrentTab(tab);
      await renderIn(page(), new CommonSharedData(), model);
      await fireEvent.press(screen.getByTestId('notify-go2login-button'));
      expect(openLogin).toHaveBeenLastCalledWith(code);
    },
  );

  test.each([
    [4, 0],
    [5, 1],
    [6, 2],
  ])(
    'on tab %p the bar opens the bookmarks of kind %p; an empty feed shows the empty slot',
    async (tab, kind) => {
      // The opener is replaced so that no real navigation happens and its arguments can be
      // checked; it is restored at the end of the case.
      const opened = jest.spyOn(openers, 'openPropertySubscribeCollectPage').mockReturnValue(true);
      const shared = new CommonSharedData({}, memberSession());
      const model = quietModel();
      model.changeCurrentTab(tab);
      // All three flags are cleared, so the same setup gives the empty slot on whichever tab the
      // case selects. The expected kind is the tab number minus 4.
      model.newEstateHasData = false;
      model.saleHasData = false;
      model.rentHasData = false;
      const page =
        tab === 4 ? (
          <PageViewNewEstate deps={deps} />
        ) : (
          <PageViewSaleRent pageKey="x" deps={deps} />
        );
      await renderIn(page, shared, model);
      await fireEvent.press(screen.getByText('管理我的收藏'));
      expect(opened).toHaveBeenCalledWith({ pageType: 'collect', saleOrRentOrNewEstate: kind });
      expect(screen.getByText('暫時沒有數據')).toBeTruthy();
      opened.mockRestore();
    },
  );

  test('a failed feed shows the error view above its entries and holds still', async () => {
    const shared = new CommonSharedData({}, memberSession());
    const model = quietModel();
    model.changeCurrentTab(5);
    // The failure flag is set together with a list that still holds an entry, so the test can show
    // that the error view does not replace what was loaded earlier.
    model.saleRequestOk = false;
    model.saleLogList = [EstateLogItem.fromJson({ sourceId: 1, changeType: -1 })];
    await renderIn(<PageViewSaleRent pageKey="sale" deps={deps} />, shared, model);
    expect(screen.getByTestId('page-view-sale-error')).toBeTruthy();
    expect(screen.getByTestId('feed-sale-rent-1')).toBeTruthy();
    expect(screen.getByTestId('page-view-sale-list').props.scrollEnabled).toBe(false);
  });
});

describe('change-log pages', () => {
  // Answers are looked up by request path; a path that is not listed gets an empty object, so a
  // page can ask for more than the test cares about.
  function deps(answers: Record<string, unknown>) {
    const http: HttpClient = {
      get: async (path) => ok(answers[path] ?? {}),
      post: async () => ok({}),
    };
    return { http: () => http, baseMap: () => ({}) };
  }
  // Wraps entries in the answer envelope with a count equal to their number, so the page has the
  // whole log after one answer.
  const log = (data: unknown[]) => ({ code: 0, result: { count: data.length, data } });

  // Index 5 picks the sale price, 4,800,000 shown as $480萬, over the rent also present. The
  // struck-through $500萬 matches the log entry's oldValue, as the listing holds no earlier price.
  // The drop is 200,000 / 5,000,000 = 4.00%.
  test('a listing from the sale feed: sale price, the old price struck through, two entries and their end', async () => {
    await render(
      <SaleRentLogDetailPage
        saleRentId={880100}
        displayFunctionsIndex={5}
        deps={deps({
          'Property/GetProperty': {
            code: 0,
            result: {
              salePrice: 4_800_000,
              rentPrice: 15_000,
              buildingArea: 0,
              estateNameWithCulture: '海濱花園',
            },
          },
          'Property/GetPropertyChangeLog': log([
            { oldValue: '5000000', newValue: '4800000', changeType: 0, changeTime: 1_797_000_000 },
            { changeType: -1, changeTime: 1_796_000_000 },
          ]),
        })}
      />,
    );
    await flush();
    expect(screen.getByText('歷史動態')).toBeTruthy();
    expect(screen.getByTestId('log-price').props.children).toBe('$480萬');
    expect(screen.getByTestId('log-previous-price').props.children).toBe(' $500萬 ');
    expect(screen.getByText('減價了20萬(-4.00%)')).toBeTruthy();
    expect(screen.getByText('沒有更多數據')).toBeTruthy();
    // An area of 0 and an area absent from the answer both read as dashes.
    expect(screen.getByText('建築-- 實用--')).toBeTruthy();
  });

  // The place shown is the area of level 4, which stands in the middle of the list, so it is
  // chosen by level and not by position. Three log entries bring the more button, where the
  // listing's two showed the end text.
  test('a development: place, prices, areas and the more button', async () => {
    await render(
      <NewEstateLogDetailPage
        newEstateId={6012}
        deps={deps({
          'NewEstate/GetNewEstateById': {
            code: 0,
            result: {
              estateName: '心水新盤',
              areas: [
                { level: 1, areaNameWithCulture: '新界' },
                { level: 4, areaNameWithCulture: '將軍澳' },
                { level: 2, areaNameWithCulture: '西貢' },
              ],
              detailAddressWithCulture: '唐明街1號',
              minSalePrice: 6_800_000,
              maxSalePrice: 200_000_000,
              minSaleableArea: 300,
              maxSaleableArea: 500,
            },
          },
          'NewEstate/GetNewEstateChangeLog': log([
            { changeType: 7 },
            { changeType: 2 },
            { changeType: 4 },
          ]),
        })}
      />,
    );
    await flush();
    expect(screen.getByText('將軍澳 唐明街1號')).toBeTruthy();
    expect(screen.getByText('$680萬 - $2億')).toBeTruthy();
    expect(screen.getByText('300 - 500呎')).toBeTruthy();
    expect(screen.getByText('銷售狀況-首份價單日期發佈')).toBeTruthy();
    expect(screen.getByTestId('log-more')).toBeTruthy();
  });
});
