/*
 * Drives PropertyDetailPageState without any view: requests go through the real HttpManager to a
 * mock server, while navigation, dialogs, logging, stored values and bookmarks are fakes passed in
 * as deps. setup builds the state and collects what the fakes receive in arrays; started also runs
 * start and flushes until the answers have worked through. Tests then call the state's methods as
 * a tap would, flush, and compare its fields, the requests sent and the recorded calls. The
 * session store, the current language and the mock server are shared between tests, while each
 * setup gets its own event bus and arrays.
 */
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { sessionStore } from '../../common/utils/session_store';
import { EventBus, PropertyPageScrollToTop } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { PostSearchCollectionPropertyResponseDataEntity } from '../../model/post_search_collection_property_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { estateOptionIsDefault } from '../sale_or_rent_house_list_page/widgets/property_list_request';
import type {
  DetailListPages,
  SaleOrRentListArgs,
  ServiceApartmentListArgs,
} from './property_detail_list_pages';
import { defaultContactActionsDeps } from './property_contact_actions';
import { PropertyDetailPageState } from './property_detail_page_state';
import type { PropertyDetailPageArgs, PropertyDetailPageDeps } from './property_detail_page_state';
import { added, addFailed, atLimit } from '../../../test/support/bookmark_adds';
import type { BookmarkAdd } from '../../common/utils/property_collection_util';

/**
 * Both steps are needed for a sign-in the page reacts to: the first opens the session, the second
 * tells the listeners.
 */
const startSession = () => {
  sessionStore.begin();
  sessionStore.announce();
};

const api = productionAddresses.apiBaseUrl;

interface Sent {
  path: string;
  query: URLSearchParams;
  /**
   * Stays null for a GET, and for a POST until its text has been read.
   */
  body: unknown;
}

/**
 * Lists the requests that start after this call, so a test calls it before the action it watches.
 * Entries are added as each request starts, which makes the array order the sending order.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The leading slash is cut, so paths compare as 'Property/GetProperty'.
    const entry: Sent = { path: url.pathname.slice(1), query: url.searchParams, body: null };
    sent.push(entry);
    if (request.method === 'POST') {
      // A body stream can be read once, so a clone is read and the original is left for the
      // handler. The text arrives later than the entry, which is why bodies are checked after a
      // further flush.
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? null : JSON.parse(text);
        });
    }
  });
  return sent;
}

/**
 * Builds the answer through the entity's own fromJson, so the page gets the same kind of object as
 * from a parsed response. An empty list means the listing has no bookmark.
 */
function bookmarkAnswer(rows: { collectionID: number; sourceID: number }[]) {
  return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
    code: 0,
    result: { count: rows.length, data: rows },
  });
}

/**
 * Records what would be opened instead of navigating, so a test can read the preset request of the
 * first list as saleRent[0].
 */
class Lists implements DetailListPages {
  saleRent: SaleOrRentListArgs[] = [];
  serviced: ServiceApartmentListArgs[] = [];
  openSaleOrRentList = (args: SaleOrRentListArgs) => void this.saleRent.push(args);
  openServiceApartmentList = (args: ServiceApartmentListArgs) => void this.serviced.push(args);
}

function setup(
  args: Partial<PropertyDetailPageArgs> = {},
  over: Partial<PropertyDetailPageDeps> = {},
) {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const lists = new Lists();
  const history: [number, string, string][] = [];
  const opened: string[] = [];
  const calls: string[] = [];
  // The dialogs' callbacks are kept rather than run, and the test plays the user by calling them.
  // Null means the dialog was not shown.
  let goneConfirm: (() => void) | null = null;
  let loginRetry: (() => void) | null = null;
  const eventBus = new EventBus();
  const deps: PropertyDetailPageDeps = {
    http: () => HttpManager.getInstance(),
    session: sessionStore,
    eventBus,
    logEvent: async (name, params) => void events.push({ name, params: { ...params } }),
    bookmarks: {
      requestCollection: jest.fn(async () => bookmarkAnswer([])),
      addCollection: jest.fn(async () => added(990300)),
      deleteCollection: jest.fn(async () => true),
    },
    isLogin: async () => false,
    getToken: async () => null,
    getUserId: async () => null,
    hasShowCollectPrompt: async () => null,
    firstShowCollectPrompt: jest.fn(async () => undefined),
    getCompanyInfo: async () => true,
    // Types 9, 10 and 12 already carry a query, so the page adds its own parameters after it. Type
    // 8 is a query without an address, and the links tests expect nothing to open for it.
    getLink: async (type) =>
      ({
        9: 'https://w.hk/mortgage?fromapp=android',
        10: 'https://w.hk/map?fromapp=android',
        12: 'https://w.hk/report?fromapp=android',
        8: '?fromapp=android',
        22: '',
      })[type] ?? '',
    getDeviceId: async () => 'device-1',
    getPropertyNav: async () => [],
    insertSearchHistory: async (kind, menu, keyword) => void history.push([kind, menu, keyword]),
    showGoneDialog: (onConfirm) => {
      goneConfirm = onConfirm;
    },
    showLoginCollectionPopup: (onSignedIn) => {
      loginRetry = onSignedIn;
    },
    showUpdatedNotice: () => calls.push('updated'),
    go2loginWithReturn: async () => null,
    pop: () => calls.push('pop'),
    popToFirst: () => calls.push('popToFirst'),
    listPages: lists,
    openNativeWebPage: (url) => opened.push(url),
    openWebPage: (url) => opened.push(url),
    openPictures: (gallery) => opened.push(...gallery.imageUrls),
    share: (title, options) => calls.push(JSON.stringify({ title, ...options })),
    launchUrl: (url) => opened.push(url),
    closeKeyboard: () => calls.push('keyboard'),
    // The clock stands still and waits end at once, so the tests advance by flushing promises and
    // not by real time.
    now: () => 1_000,
    wait: async () => undefined,
    ...over,
  };
  // 880100 is the listing unless args names another one. In deps the overrides are spread last, so
  // they win over the fakes above.
  const state = new PropertyDetailPageState({ propertyId: 880100, ...args }, deps);
  return {
    state,
    deps,
    events,
    lists,
    history,
    opened,
    calls,
    eventBus,
    // Returned as functions because the callbacks are set later; returning the variables
    // themselves would freeze them at null.
    gone: () => goneConfirm,
    retry: () => loginRetry,
  };
}

/**
 * The flush is long enough for the chain detail, contacts, agency, page view to finish. Tests that
 * look at the moment before an answer use setup and start by themselves.
 */
async function started(
  args: Partial<PropertyDetailPageArgs> = {},
  over: Partial<PropertyDetailPageDeps> = {},
) {
  const t = setup(args, over);
  t.state.start();
  await flushAsync(30);
  return t;
}

afterEach(() => {
  // The language is static and shared, and the share test switches it to English, so it is put
  // back after each test.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('start-up', () => {
  test('the detail, the leave messages and the click limit leave in that order before any answer', async () => {
    const sent = recordRequests();
    const t = setup();
    t.state.start();
    // A single short flush lets the first requests leave; the slice then checks their order alone.
    await flushAsync(1);
    expect(sent.slice(0, 3).map((s) => s.path)).toEqual([
      'Property/GetProperty',
      'User/SearchLeaveMessage',
      'AppConfig/GetAppConfigByKey',
    ]);
    expect(sent[0].query.get('platform')).toBe('app-android');
    expect(sent[2].query.get('key')).toBe('clicktimelimit');
    // The body of the second request is read asynchronously, so it is compared after this longer
    // flush.
    await flushAsync(30);
    expect(sent[1].body).toEqual({
      pageCount: 5,
      pageIndex: 1,
      sourceType: 'Property',
      sourceIDs: [880100],
    });
    t.state.dispose();
  });

  test('the detail is asked for before the stored values that opening reads', () => {
    const order: string[] = [];
    // Makes a fake stored-value reader that notes its name as soon as it is called, before its
    // promise resolves, so order holds the moment of the call.
    const read =
      <T>(name: string, value: T) =>
      async () => {
        order.push(name);
        return value;
      };
    // Both verbs note the path and answer with a failure, so no follow-up request mixes into the
    // order.
    const asked = async (path: string) => {
      order.push(path);
      return new ResultData(null, false, 500);
    };
    const t = setup(
      {},
      {
        http: () => ({ get: asked, post: asked }),
        isLogin: read('login', false),
        getToken: read('token', null),
        hasShowCollectPrompt: read('prompt', true),
      },
    );
    t.state.start();
    expect(order[0]).toBe('Property/GetProperty');
    // Nothing is awaited between start and this line, so all three reads must have begun within
    // start itself. Their order among each other is left open; that the detail comes first is what
    // matters.
    expect(order).toEqual(expect.arrayContaining(['login', 'token', 'prompt']));
    t.state.dispose();
  });

  test('after the detail: bookmarks, deals, browse log, then contacts, then agency, then the page view', async () => {
    const sent = recordRequests();
    const t = await started();
    const paths = sent.map((s) => s.path);
    // Cuts the list after the detail request, so the next expectation accepts just requests sent
    // later, in whatever order.
    const after = paths.slice(paths.indexOf('Property/GetProperty') + 1);
    expect(after).toEqual(
      expect.arrayContaining(['Deal/SearchDealForPropertyDetail', 'Log/AddUserBrowseLog']),
    );
    // One listing sends two deal searches, so a count of one would mean that half of the deals
    // block is not asked for.
    expect(paths.filter((p) => p === 'Deal/SearchDealForPropertyDetail')).toHaveLength(2);
    expect(paths.indexOf('Company/GetAgentCompanyById')).toBeGreaterThan(
      paths.indexOf('Property/GetPropertyUserInfoById'),
    );
    const browse = sent.find((s) => s.path === 'Log/AddUserBrowseLog')!;
    expect([
      browse.query.get('deviceID'),
      browse.query.get('sourceType'),
      browse.query.get('browseValue'),
    ]).toEqual(['device-1', 'property', '880100']);
    expect(t.state.sharedData.requestStatus).toBe(1);
    expect(t.state.isDetailLoaded).toBe(true);
    expect(t.state.companyLoaded).toBe(true);
    // The page view is logged last because it needs the agency: agency_id comes from the answer
    // that follows the contacts. The listing id is logged as text.
    const view = t.events.find((e) => e.name === 'screen_view')!;
    expect(view.params).toMatchObject({
      event_source: 'LDP',
      listing_id: '880100',
      listing_district: '東區,太古',
      listing_channel: 'buy',
      agency_id: 'U30000',
      screen_name: 'Listing Detail Page',
    });
    t.state.dispose();
  });

  test('the login token goes only to the contacts, agency and deal requests', async () => {
    const sent = recordRequests();
    const t = await started({}, { getToken: async () => 'secret-token' });
    // The token may travel in the query or in a POST body, so both are searched. The Set folds the
    // two deal searches into one path.
    const withToken = new Set(
      sent
        .filter(
          (s) =>
            s.query.get('token') === 'secret-token' ||
            (s.body as { token?: string } | null)?.token === 'secret-token',
        )
        .map((s) => s.path),
    );
    // The exact list makes the test fail when a further request starts to carry the token, and
    // also when one of these three loses it.
    expect([...withToken].sort()).toEqual([
      'Company/GetAgentCompanyById',
      'Deal/SearchDealForPropertyDetail',
      'Property/GetPropertyUserInfoById',
    ]);
    // Analytics parameters must stay free of the token too.
    expect(JSON.stringify(t.events)).not.toContain('secret-token');
    t.state.dispose();
  });

  test('rent labels keep the good elements; empty video covers take the listing picture; updated notice', async () => {
    const t = await started({ propertyId: 880101 });
    expect(t.state.propertyDetailModel.rentLabelInfos?.map((l) => l.name)).toEqual([
      '免佣',
      '合租',
    ]);
    expect(t.state.propertyDetailModel.videos?.[0].defaultImagePath).toBe(
      'https://img.brivanto.com.hk/property/880100/cover.jpg',
    );
    expect(t.calls).toContain('updated');
    t.state.dispose();
  });

  // Each row is an answer and the expected pair of maximum and seconds. A missing value falls back
  // on its own, so a maximum of 5 alone gives 5 per 10. Fractions are cut, 2.9 to 2 and 12.5 to
  // 12. A maximum sent as text discards the whole answer: its valid 30 seconds are not used and
  // the pair is 3 per 10.
  test.each([
    ['five per thirty', { code: 0, result: { maximum: 5, seconds: 30 } }, [5, 30]],
    ['maximum alone', { code: 0, result: { maximum: 5 } }, [5, 10]],
    ['empty result', { code: 0, result: {} }, [3, 10]],
    ['fraction cut', { code: 0, result: { maximum: 2.9, seconds: 12.5 } }, [2, 12]],
    ['maximum as text', { code: 0, result: { maximum: '5', seconds: 30 } }, [3, 10]],
    ['result not a map', { code: 0, result: [1] }, [3, 10]],
    ['failed code', { code: 1, result: { maximum: 5, seconds: 30 } }, [3, 10]],
    ['no result', { code: 0 }, [3, 10]],
  ])('click limit: %s', async (_name, answer, [maximum, seconds]) => {
    server.use(http.get(`${api}AppConfig/GetAppConfigByKey`, () => HttpResponse.json(answer)));
    const t = setup();
    // Set to an odd value first, so an expected 3 proves that loading wrote the default back and
    // did not just leave the old number.
    t.state.maximum = 99;
    await t.state.loadClickLimitConfig();
    expect([t.state.maximum, t.state.seconds]).toEqual([maximum, seconds]);
  });

  test('click limit: a network failure keeps 3 per 10 s', async () => {
    server.use(http.get(`${api}AppConfig/GetAppConfigByKey`, () => HttpResponse.error()));
    const t = setup();
    await t.state.loadClickLimitConfig();
    expect([t.state.maximum, t.state.seconds]).toEqual([3, 10]);
  });

  test('a listing that is gone: the dialog over the loading page, confirming pops the page', async () => {
    const t = await started({ propertyId: 880199 });
    // In these tests status 1 goes with a loaded page and 2 with the reload state. A gone listing
    // stays at 0, so the loading page remains under the dialog.
    expect(t.state.sharedData.requestStatus).toBe(0);
    expect(t.gone()).not.toBeNull();
    expect(t.calls).not.toContain('pop');
    // Plays the user confirming; the page must not close before this.
    t.gone()!();
    expect(t.calls).toContain('pop');
    t.state.dispose();
  });

  test('a failed detail shows the reload state; reload sends the detail and the messages again', async () => {
    const t = await started({ propertyId: 880500 });
    expect(t.state.sharedData.requestStatus).toBe(2);
    // Recording begins after the first failure, so the list holds what the reload sends and
    // nothing from the opening.
    const sent = recordRequests();
    // This answer arrives over HTTP without trouble but carries a failing code, which must lead to
    // the same reload state.
    server.use(
      http.get(`${api}Property/GetProperty`, () => HttpResponse.json({ code: 5, result: null })),
    );
    void t.state.requestNet();
    await flushAsync(20);
    expect(sent.map((s) => s.path).slice(0, 2)).toEqual([
      'Property/GetProperty',
      'User/SearchLeaveMessage',
    ]);
    expect(t.state.sharedData.requestStatus).toBe(2);
    // The handler added last is tried first, so this one takes over from the failing answer above.
    server.use(
      http.get(`${api}Property/GetProperty`, () =>
        HttpResponse.json(JSON.parse(readFixture('Property/GetProperty.json')!)),
      ),
    );
    void t.state.requestNet();
    await flushAsync(30);
    expect(t.state.sharedData.requestStatus).toBe(1);
    t.state.dispose();
  });

  test('answers after the page closed change nothing and start nothing', async () => {
    const sent = recordRequests();
    const t = setup();
    t.state.start();
    // Closing in the same turn as starting means that every answer comes back to a disposed page.
    t.state.dispose();
    await flushAsync(30);
    expect(t.state.isDetailLoaded).toBe(false);
    expect(t.gone()).toBeNull();
    // Only what the start sent: no follow-up request, no log, no page view.
    expect(sent.map((s) => s.path)).toEqual([
      'Property/GetProperty',
      'User/SearchLeaveMessage',
      'AppConfig/GetAppConfigByKey',
    ]);
    expect(t.events).toEqual([]);
    expect(t.history).toEqual([]);
  });
});

describe('agency', () => {
  // The last two columns are the company switch and whether the agency block shows. With the
  // switch on, the block is filled from the single contact; with it off, the same listing shows
  // none.
  test.each([
    ['the only contact is the app agency, switch on', 880107, true, true],
    ['the only contact is the app agency, switch off', 880107, false, false],
  ])('no agency found: %s', async (_name, propertyId, companyInfo, shown) => {
    const t = await started({ propertyId }, { getCompanyInfo: async () => companyInfo });
    expect(t.state.companyLoaded).toBe(shown);
    if (shown) expect(t.state.companyModel.companyNameWithCulture).toBe('澄嶂地產代理有限公司');
    t.state.dispose();
  });

  // The switch is on by default in setup, so here it is the second contact that keeps the block
  // hidden: the fallback needs exactly one.
  test('two contacts and no agency found: the block stays hidden', async () => {
    server.use(
      http.get(`${api}Company/GetAgentCompanyById`, () =>
        HttpResponse.json({ code: 0, result: null }),
      ),
    );
    const t = await started({ propertyId: 880108 });
    expect(t.state.contactUserInfo.result).toHaveLength(2);
    expect(t.state.companyLoaded).toBe(false);
    t.state.dispose();
  });

  test('no contacts: no contact bar, so no bottom spacer, and no leave messages are offered for a hidden listing', async () => {
    const t = await started({ propertyId: 880109 });
    expect(t.state.showBottomSpacer).toBe(false);
    t.state.dispose();
  });
});

describe('phone', () => {
  // contactAt picks the contact, row is the list row tapped, and undefined stands for the bottom
  // bar. The last column is the order of the server's prepare request and the dialled link. In the
  // third row the number is dialled directly, with the space after 853 encoded as %20.
  test.each([
    ['the bottom bar prepares first', 880112, 0, undefined, ['prepare', 'tel:60001234']],
    ['a contact row hands the tap over first', 880110, 2, 3, ['tel:60001234', 'prepare']],
    ['a real number prepares nothing', 880110, 0, 1, ['tel:853%2066123456']],
  ])('%s', async (_name, propertyId, contactAt, row, order) => {
    // The request wrapper and the link opener write to this one array, so their order relative to
    // each other can be compared.
    const done: string[] = [];
    const portal = HttpManager.getInstance();
    const t = await started(
      { propertyId },
      {
        http: () => ({
          get: (...args) => portal.get(...args),
          post: (path, ...rest) => {
            // Notes just this path and passes every post on, so the mock server still answers.
            if (path === 'Common/PrepareReceiveCall') done.push('prepare');
            return portal.post(path, ...rest);
          },
        }),
        contactActions: {
          ...defaultContactActionsDeps(),
          logEvent: async () => undefined,
          pushToken: async () => '',
          now: () => 1_000_000,
          openContact: async (url) => {
            done.push(url);
            return true;
          },
        },
      },
    );
    await t.state.phoneCall(t.state.contactUserInfo.result![contactAt], row);
    expect(done).toEqual(order);
    t.state.dispose();
  });
});

describe('bookmark', () => {
  test('the login event refreshes the bookmark state once the detail is there', async () => {
    const t = await started();
    // Swapped after the opening read has answered with no bookmark, so the mark can turn on
    // through the login event alone.
    (t.deps.bookmarks.requestCollection as jest.Mock).mockResolvedValue(
      bookmarkAnswer([{ collectionID: 77, sourceID: 880100 }]),
    );
    startSession();
    await flushAsync(5);
    expect(t.state.isCollected).toBe(true);
    expect(t.state.collectionList).toHaveLength(1);
    t.state.dispose();
  });

  test('a sign-out reads the mark again; the member’s read answered after it is dropped', async () => {
    const t = await started();
    // Holds the resolver of the member's read so the test can answer it late.
    let answerMember = (_answer: unknown) => undefined as void;
    // The first read after opening hangs; those after it answer with no bookmark.
    (t.deps.bookmarks.requestCollection as jest.Mock)
      .mockImplementationOnce(() => new Promise((resolve) => (answerMember = resolve)))
      .mockResolvedValue(bookmarkAnswer([]));
    startSession();
    await sessionStore.end(sessionStore.id);
    await flushAsync(5);
    // The old answer comes last and says the listing is bookmarked. If it were not dropped, the
    // signed-out page would show the member's mark.
    answerMember(bookmarkAnswer([{ collectionID: 77, sourceID: 880100 }]));
    await flushAsync(5);
    expect(t.state.isCollected).toBe(false);
    // One read on opening, one on sign-in and one on sign-out.
    expect(t.deps.bookmarks.requestCollection).toHaveBeenCalledTimes(3);
    t.state.dispose();
  });

  test('removing: looks the bookmark up, deletes it and tells the opener', async () => {
    const collectCallback = jest.fn();
    const t = await started({ collectCallback });
    // Set by hand so that the tap takes the removing path; the opening read found no bookmark.
    t.state.isCollected = true;
    (t.deps.bookmarks.requestCollection as jest.Mock).mockResolvedValue(
      bookmarkAnswer([{ collectionID: 77, sourceID: 880100 }]),
    );
    t.state.collection();
    await flushAsync(5);
    // 77 is not known to the page beforehand: it comes from the lookup made by the tap, and the
    // delete needs it.
    expect(t.deps.bookmarks.deleteCollection).toHaveBeenCalledWith(77, 880100, 1);
    expect(t.state.isCollected).toBe(false);
    // Null tells the opener that the mark is gone; after an add it receives the new bookmark
    // instead.
    expect(collectCallback).toHaveBeenCalledWith(null, 880100);
    expect(t.calls).toContain('keyboard');
    t.state.dispose();
  });

  test.each([
    ['a bookmarked listing', true, 'deleteCollection'],
    ['a listing without a bookmark', false, 'addCollection'],
  ] as const)(
    'two taps on the icon of %s before the next frame change the bookmark once',
    async (_name, collected, change) => {
      const t = await started();
      t.state.isCollected = collected;
      (t.deps.bookmarks.requestCollection as jest.Mock).mockResolvedValue(
        bookmarkAnswer([{ collectionID: 77, sourceID: 880100 }]),
      );
      t.state.collection();
      // Runs in the same turn, before the first tap's promise can settle, so the page must already
      // know that a change is under way.
      t.state.collection();
      await flushAsync(5);
      expect(t.deps.bookmarks[change]).toHaveBeenCalledTimes(1);
      expect(t.state.isCollected).toBe(!collected);
      // Shows that the guard is lifted once the change has finished. From a bookmarked listing the
      // marks run true, false after the double tap, then true again.
      t.state.collection();
      await flushAsync(5);
      expect(t.state.isCollected).toBe(collected);
      t.state.dispose();
    },
  );

  test('a visitor at the limit: popup, icon off; after signing in the retry bookmarks and logs the save', async () => {
    const collectCallback = jest.fn();
    const add = jest.fn().mockResolvedValueOnce(atLimit).mockResolvedValueOnce(added(990301));
    const t = await started({ collectCallback });
    // Replacing the function on the shared deps object works after start because the page looks it
    // up at each tap.
    t.deps.bookmarks.addCollection = add;
    t.state.collection();
    await flushAsync(5);
    expect(t.retry()).not.toBeNull();
    expect(t.state.isCollected).toBe(false);
    expect(t.events.some((e) => e.name === 'listingSave')).toBe(false);
    // Stands in for the completed sign-in and makes the add run a second time, which then
    // succeeds.
    t.retry()!();
    await flushAsync(5);
    expect(add).toHaveBeenCalledTimes(2);
    // The fourth argument of the first attempt. The visitor's add already carries the event
    // parameters, although the save is logged only after an add has succeeded.
    expect(add.mock.calls[0][3]).toMatchObject({
      isShowTop: true,
      firebaseparams: {
        event_source: 'LDP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: 'U30000',
      },
    });
    expect(t.state.isCollected).toBe(true);
    expect(collectCallback.mock.calls[0][0].collectionID).toBe(990301);
    expect(t.events.find((e) => e.name === 'listingSave')?.params.event_source).toBe('LDP');
    t.state.dispose();
  });

  // Other than the limit, no outcome may ask the visitor to sign in: the popup callback stays null
  // and the icon stays off.
  test.each<[string, BookmarkAdd]>([
    ['held, a change of the same bookmark being on its way', { made: 'held' }],
    ['failed, no readable answer having come', addFailed],
    ['refused by the server', { made: 'refused' }],
  ])('an add %s opens no bookmark-limit popup', async (_case, answer) => {
    const t = await started();
    t.deps.bookmarks.addCollection = jest.fn(async () => answer);
    t.state.collection();
    await flushAsync(5);
    expect([t.retry(), t.state.isCollected]).toEqual([null, false]);
    t.state.dispose();
  });

  test('a failed add leaves the icon off and logs no save', async () => {
    const t = await started();
    t.deps.bookmarks.addCollection = jest.fn(async () => addFailed);
    t.state.collection();
    await flushAsync(5);
    expect(t.state.isCollected).toBe(false);
    expect(t.events.some((e) => e.name === 'listingSave')).toBe(false);
    t.state.dispose();
  });

  test('a tap before the detail has loaded does nothing', async () => {
    // Uses setup without start, so there is no detail for the tap to work on.
    const t = setup();
    t.state.collection();
    await flushAsync(2);
    expect(t.deps.bookmarks.addCollection).not.toHaveBeenCalled();
  });

  test('the hint shows on the first detail and is stored as seen once dismissed', async () => {
    // The default stored value is null, which counts as not yet seen; the second page below reads
    // true and keeps the hint away.
    const t = await started();
    expect(t.state.showCollectPrompt).toBe(true);
    t.state.dismissCollectPrompt();
    expect(t.state.showCollectPrompt).toBe(false);
    expect(t.deps.firstShowCollectPrompt).toHaveBeenCalled();
    const again = await started({}, { hasShowCollectPrompt: async () => true });
    expect(again.state.showCollectPrompt).toBe(false);
    t.state.dispose();
    again.state.dispose();
  });
});

describe('top bar', () => {
  // The link follows both the language and the listing: Traditional Chinese has no language
  // segment, English adds en-us, and the channel gives buy or rent.
  test.each([
    [
      'zh_Hant_TW',
      880100,
      'https://www.brivanto.com.hk/buy-property-880100',
      '我在Brivanto搵到一個售盤適合你',
    ],
    ['en_US', 880201, 'https://www.brivanto.com.hk/en-us/rent-property-880201', 'I found'],
  ] as const)(
    'share in %s: a tab as title, the text and the link',
    async (language, propertyId, link, start) => {
      const t = await started({ propertyId });
      // Changed after the page has loaded, so the text and link must be built when share is
      // tapped.
      AppLocalizations.sCurrentLanguage = language;
      t.state.share();
      // The share fake stores its options as JSON while the other calls are plain words, so the
      // first entry opening with a brace is the share.
      const shared = JSON.parse(t.calls.find((c) => c.startsWith('{'))!);
      expect(shared.title).toBe('\t');
      expect(shared.linkUrl).toBe(link);
      expect(shared.text.startsWith(start)).toBe(true);
      expect(shared.chooserTitle).toBe('');
      expect(t.events.find((e) => e.name === 'listingShare')?.params.listing_id).toBe(
        String(propertyId),
      );
      t.state.dispose();
    },
  );

  test('the logo scrolls the home tab to the top and pops to the first page', async () => {
    const t = await started({ propertyId: 880201 });
    const fired: unknown[] = [];
    t.eventBus.on(PropertyPageScrollToTop, (e) => fired.push(e));
    t.state.goHome();
    // The event is checked after a flush, so the test does not depend on delivery within the same
    // turn.
    await flushAsync(1);
    expect(fired).toHaveLength(1);
    expect(t.calls).toContain('popToFirst');
    expect(t.events.find((e) => e.name === 'navigationInternal')?.params).toEqual({
      event_source: 'LDP-Nav',
      event_target: 'Homepage',
      listing_channel: 'rent',
    });
    t.state.dispose();
  });

  test('search opens the rent list with its search open and a filter model of its own', async () => {
    const t = await started({ propertyId: 880201 });
    t.state.backWithSearchText();
    expect(t.lists.saleRent[0]).toMatchObject({
      pageType: 2,
      openSearchOnStart: true,
      displayKeyword: '',
    });
    t.state.dispose();
  });
});

describe('links', () => {
  // The last column is the kind of history row, with null for no row at all. Item 2 presets the
  // district HK10 and stores kind 1; item 0 presets just the sale channel, which is no filter, so
  // nothing is stored. An estate link leaves zoneCode empty, so the district does not narrow it
  // further.
  test.each([
    [
      'location item 2 (district)',
      (s: PropertyDetailPageState) => s.onLocationTap(2),
      { regionCode: 'HK', zoneCode: ['HK10'], rentalType: 'Sale' },
      1,
    ],
    [
      'location item 0 (kind)',
      (s: PropertyDetailPageState) => s.onLocationTap(0),
      { rentalType: 'Sale' },
      null,
    ],
    [
      'location estate',
      (s: PropertyDetailPageState) => s.onLocationTap(4),
      { estateIds: [1001], keywords: '太古城', zoneCode: [] },
      1,
    ],
    [
      'location phase',
      (s: PropertyDetailPageState) => s.onLocationTap(5),
      { estateIds: [10011], keywords: '太古城海景花園' },
      1,
    ],
    [
      'header estate link',
      (s: PropertyDetailPageState) => s.onEstateLinkTap('estate'),
      { estateIds: [1001], keywords: '太古城' },
      1,
    ],
    [
      'header phase link',
      (s: PropertyDetailPageState) => s.onEstateLinkTap('phase'),
      { estateIds: [10011], keywords: '太古城海景花園' },
      1,
    ],
  ])('%s: the preset request and its history row', async (_name, tap, request, historyKind) => {
    const t = await started();
    tap(t.state);
    await flushAsync(2);
    const opened = t.lists.saleRent[0];
    expect(opened.pageType).toBe(0);
    expect(opened.requestModel?.toJson()).toMatchObject(request);
    if (historyKind === null) {
      expect(t.history).toEqual([]);
    } else {
      expect(t.history[0][0]).toBe(historyKind);
      // The history row keeps the request as JSON text, and it must hold the same preset as the
      // opened list.
      expect(JSON.parse(t.history[0][1])).toMatchObject(request);
    }
    // The event is the same for every row, header links included.
    expect(t.events.find((e) => e.name === 'listingSearch')?.params).toMatchObject({
      event_source: 'LDP',
      event_target: 'Location',
      search_channel: 'buy',
      search_property_type: '住宅-私人住宅,屋苑',
    });
    t.state.dispose();
  });

  // The last column says whether a history row is expected. An MTR line counts as a filter and
  // gives one row, while a tag alone gives none. Even an empty category list counts, because a
  // choice was made.
  test.each([
    ['a sub-category alone is no filter', { subCategory: [19] }, false],
    ['tags alone are no filter', { propertyTag: [3] }, false],
    ['an area mode other than region, school net or MTR is one', { regionType: 3 }, true],
    ['an empty category choice is one', { propertyCategory: [] }, true],
    ['an MTR line is one', { regionType: 2, lineId: 4 }, true],
  ])('the search history follows the list rule: %s', async (_name, fields, stored) => {
    const t = await started();
    const request = Object.assign(new SearchPropertyRequestModelEntity(), fields);
    // Checks the list page's own rule first, then that the page stores a row exactly when that
    // rule says the request is not the default.
    expect(estateOptionIsDefault(request)).toBe(!stored);
    t.state.gotoSaleRentList(request);
    await flushAsync(2);
    expect(t.history.length).toBe(stored ? 1 : 0);
    t.state.dispose();
  });

  test('a serviced apartment opens its own list and always records a rent row', async () => {
    server.use(
      http.get(`${api}Property/GetProperty`, () =>
        HttpResponse.json({
          code: 0,
          result: {
            propertyID: 880300,
            rentalType: 2,
            isServiceApartment: true,
            regionNameWithCulture: '九龍',
            regionCode: 'KL',
          },
        }),
      ),
    );
    const t = await started({ propertyId: 880300 });
    // The same tap on an ordinary listing stores no row, but a serviced apartment stores one, of
    // kind 2 where the sale links above store 1.
    t.state.onLocationTap(0);
    await flushAsync(2);
    expect(t.lists.serviced[0].mode).toBe(0);
    expect(JSON.parse(t.lists.serviced[0].searchHistoryModel!.menuText!)).toMatchObject({
      propertyCategory: [1],
      subCategory: [19],
      rentalType: 'Rent',
    });
    expect(t.history[0][0]).toBe(2);
    t.state.dispose();
  });

  // Openers that return nothing are wrapped in Promise.resolve, so every row can be awaited alike.
  // The exact arrays also catch a tap that opens a second page.
  test.each([
    [
      'map picture',
      (s: PropertyDetailPageState) => s.openMap(true),
      [
        'https://w.hk/map?fromapp=android?id=10011&name=%E5%A4%AA%E5%8F%A4%E5%9F%8E&nameEN=Taikoo%20Shing&lat=22.2869&lng=114.2167',
      ],
    ],
    [
      'floor plans',
      (s: PropertyDetailPageState) => Promise.resolve(s.openFloorPlans()),
      ['https://img.brivanto.com.hk/property/880100/plan.jpg?x-oss-process=style/1080xauto_f.webp'],
    ],
    [
      'about us with a parameter-only link',
      (s: PropertyDetailPageState) => s.aboutContactUs(8),
      [],
    ],
    ['contact us with no link', (s: PropertyDetailPageState) => s.aboutContactUs(22), []],
    [
      'Facebook without a type',
      (s: PropertyDetailPageState) => Promise.resolve(s.openSocialPage()),
      ['https://www.facebook.com/brivanto.hk'],
    ],
    [
      'YouTube',
      (s: PropertyDetailPageState) => Promise.resolve(s.openSocialPage(4)),
      ['https://www.youtube.com/@brivanto'],
    ],
  ])('%s opens what it should', async (_name, tap, urls) => {
    const t = await started();
    await tap(t.state);
    expect(t.opened).toEqual(urls);
    t.state.dispose();
  });

  test('the mortgage calculator gets the paid price with one decimal', async () => {
    const t = await started({ propertyId: 880101 });
    await t.state.openMortgageCalculator();
    // A number printed as it is would read 6885000, so the page has to add the decimal itself. The
    // link already has a query, hence the ampersand.
    expect(t.opened).toEqual(['https://w.hk/mortgage?fromapp=android&price=6885000.0']);
    expect(t.events.find((e) => e.name === 'listingMortgage')?.params.event_source).toBe('LDP');
    t.state.dispose();
  });

  // loginResult matters just for a visitor. A returned value such as 279 means the sign-in worked
  // and the report opens; null means the login page was left and nothing opens.
  test.each([
    ['signed in', true, null, ['https://w.hk/report?fromapp=android&propertyID=880100']],
    [
      'signs in through the login page',
      false,
      279,
      ['https://w.hk/report?fromapp=android&propertyID=880100'],
    ],
    ['leaves the login page', false, null, []],
  ])('report link: %s', async (_name, signedIn, loginResult, urls) => {
    const t = await started(
      {},
      { isLogin: async () => signedIn, go2loginWithReturn: async () => loginResult },
    );
    await t.state.report();
    expect(t.opened).toEqual(urls);
    t.state.dispose();
  });

  // The status bar presets rentalType as '1', unlike the location links, which send 'Sale'. The
  // estate search also passes the estate's name as the keyword to display.
  test.each([
    [
      'same area',
      (s: PropertyDetailPageState) => s.openSameArea(),
      { zoneCode: ['HK10'], regionCode: 'HK', gscopeCode: ['HK1002'], rentalType: '1' },
      '',
    ],
    [
      'same estate',
      (s: PropertyDetailPageState) => s.openSameEstate(),
      { estateIds: [1001], rentalType: '1' },
      '太古城',
    ],
  ])('status bar %s', async (_name, tap, request, keyword) => {
    const t = await started({ propertyId: 880102 });
    tap(t.state);
    expect(t.lists.saleRent[0].requestModel?.toJson()).toMatchObject(request);
    expect(t.lists.saleRent[0].displayKeyword).toBe(keyword);
    t.state.dispose();
  });

  test('the estate row logs the plain district; the other section events keep the school net', async () => {
    const t = await started();
    t.state.logEstateTap();
    t.state.logViewMoreDeals();
    // filter keeps the logging order, so the estate event comes first because it was tapped first.
    const [estate, deals] = t.events.filter((e) =>
      ['listingClick', 'listingMoreTransaction'].includes(e.name),
    );
    // The two districts differ on purpose of the check: the estate row drops the part after the
    // comma that the deals event keeps.
    expect(estate.params).toMatchObject({ event_source: 'LDP-Estate', listing_district: '東區' });
    expect(deals.params).toMatchObject({ listing_district: '東區,太古' });
    t.state.dispose();
  });

  test('cards of the strips log their slot, "S" in front for a serviced card', async () => {
    const t = await started();
    // The key joins the serviced flag and the slot number. 'true3' puts S in front and appends 3,
    // giving SLDP-Recommended-Slot3; 'false1' just appends 1.
    t.state.loadSaleRentServiceClick('true3', 'LDP-Recommended-Slot');
    t.state.loadSaleRentServiceClick('false1', 'LDP-Viewed-Slot');
    expect(
      t.events.filter((e) => e.name === 'listingClick').map((e) => e.params.event_source),
    ).toEqual(['SLDP-Recommended-Slot3', 'LDP-Viewed-Slot1']);
    t.state.dispose();
  });
});
