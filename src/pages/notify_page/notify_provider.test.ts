/*
 * Runs the notification model against a fake transport, clock and storage, and checks its lists,
 * flags, paging and calls to the list controller. Each setup call gives a new model and a log of
 * what it sent; answers come from a queue, or from promises that a test resolves by hand to choose
 * their order. Where the converters must fail to load, the model is imported again in an isolated
 * module registry. The last group adds the screen state and the shared session store, and ends the
 * session while a request is still open.
 */
import { flushAsync } from '../../../test/support/recording_app_pages';
import { bus } from '../../common/events/custom_event_bus';
import { sessionStore } from '../../common/utils/session_store';
import { eventBus } from '../../common/events/events';
import { readFixture } from '../../../test/portal/fixture_files';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { NotifyPageWidgetState } from './notify_page_widget_state';
import { NotifyProvider } from './notify_provider';
import type { NotifyListController, NotifyProviderDeps } from './notify_provider';

type Sent = { method: 'GET' | 'POST'; path: string; params: unknown };
/**
 * A ready result answers at once; a promise keeps the request open until the test resolves it.
 */
type Answer = ResultData | Promise<ResultData>;

/**
 * Success of the transport only. The body can still carry an error code, such as the 500 and the 7
 * used below.
 */
const ok = (data: unknown) => new ResultData(data, true, 200);
const failed = () => new ResultData(null, false, 666);
/**
 * Ids count up from the second argument: messages(20, 21) runs from 21 to 40 and so continues
 * messages(20) without repeating an id.
 */
const messages = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ messageId: from + i, sendTime: 1_780_000_000 }));

/**
 * Unless overridden, the user is signed in, notifications are off and nothing is stored. Overrides
 * are spread last, so a test names just the dependency it changes.
 */
function setup(answer: (sent: Sent) => Answer, overrides: Partial<NotifyProviderDeps> = {}) {
  const sent: Sent[] = [];
  const http: HttpClient = {
    get: async (path, params) => {
      const s: Sent = { method: 'GET', path, params };
      // Logged before the answer is asked for, so a request counts as sent even while its answer
      // is held back.
      sent.push(s);
      return answer(s);
    },
    post: async (path, params) => {
      const s: Sent = { method: 'POST', path, params };
      sent.push(s);
      return answer(s);
    },
  };
  // A missing key reads as null, and what the model saves can be read back by its next check.
  const stored = new Map<string, string>();
  const deps: NotifyProviderDeps = {
    http: () => http,
    isLogin: async () => true,
    // Milliseconds, while messages carry seconds. This is half a second into second 1_700_000_000,
    // so a message of that second is not newer and one of 1_700_000_001 is.
    readTime: async () => 1_700_000_000_500,
    isNotificationEnabled: async () => false,
    getString: async (key) => stored.get(key) ?? null,
    saveString: async (key, value) => void stored.set(key, value),
    // Date.UTC counts months from zero, so 11 is December. 04:00 UTC is noon in Hong Kong, well
    // away from the change of day that the banner test crosses.
    now: () => Date.UTC(2026, 11, 26, 4),
    ...overrides,
  };
  // Each mock lists its own calls only. Tests that check the order across methods give them all an
  // implementation that pushes the name into one array.
  const controller: jest.Mocked<NotifyListController> = {
    refreshCompleted: jest.fn(),
    loadComplete: jest.fn(),
    loadNoData: jest.fn(),
    resetNoData: jest.fn(),
    loadFailed: jest.fn(),
  };
  return { model: new NotifyProvider(deps), deps, sent, controller, stored };
}

describe('unread check', () => {
  // With no read time there is nothing to compare a message with, so the check must end before it
  // sends a request.
  test('without a stored read time it answers false and sends nothing', async () => {
    const { model, sent } = setup(() => ok({}), { readTime: async () => null });
    await expect(model.requestAllData()).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  test.each([
    ['sent in the same second as the read time', false, [{ sendTime: 1_700_000_000 }]],
    ['sent one second after it', true, [{ sendTime: 1_700_000_001 }]],
    ['without a send time', false, [{ messageId: 1 }]],
    ['in an answer without data', false, undefined],
  ])('a message %s: unread %p', async (_, unread, data) => {
    // Undefined data turns the whole result into null instead of an empty list, so the last row
    // checks that a null result under code 0 is tolerated.
    const { model, sent } = setup(() => ok({ code: 0, result: data ? { count: 1, data } : null }));
    await expect(model.requestAllData()).resolves.toBe(unread);
    expect(sent).toEqual([
      { method: 'GET', path: 'User/SearchMessageCenter', params: { pageCount: 20, pageIndex: 1 } },
    ]);
  });

  test('a failed request answers false', async () => {
    const { model } = setup(() => failed());
    await expect(model.requestAllData()).resolves.toBe(false);
  });

  // The answered row holds a message one second newer than the read time, which would count as
  // unread if it could be converted. The expected false therefore comes from the failed load and
  // not from the content.
  test.each([
    ['answered', () => ok({ code: 0, result: { data: [{ sendTime: 1_700_000_001 }] } })],
    ['failed', () => failed()],
  ])('when the converters fail to load, a request that %s answers false', async (_, answer) => {
    try {
      // The provider imported at the top is already loaded, so the mock has to be met by a copy
      // loaded anew. The isolated registry supplies that copy and leaves the other tests' modules
      // alone.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('./notify_answer_codecs', () => {
          throw new Error('Loading chunk failed');
        });
        // This import has to follow doMock, which is not hoisted the way jest.mock is.
        const { NotifyProvider: Isolated } = await import('./notify_provider');
        const { deps } = setup(answer);
        await expect(new Isolated(deps).requestAllData()).resolves.toBe(false);
      });
    } finally {
      // Placed in finally so that a failed expectation cannot leave the throwing factory
      // registered for later tests.
      jest.dontMock('./notify_answer_codecs');
    }
  });
});

describe('lists whose converters fail to load', () => {
  type Model = InstanceType<typeof NotifyProvider>;
  // Rows must use this very array: the test compares by identity, and `calls !== firstPageFailed`
  // is true just for the later page, whose request-ok flag has to stay true.
  const firstPageFailed = ['refreshCompleted', 'loadComplete'];
  // Each row gives the request, the flag to read afterwards and the controller calls in order. The
  // sale row selects tab 5 first because requestSaleRentData takes no kind and goes by the
  // selected tab.
  test.each<
    [
      string,
      (model: Model, c: NotifyListController) => Promise<void>,
      (model: Model) => boolean,
      string[],
    ]
  >([
    ['messages', (m, c) => m.requestNotifyData(false, c), (m) => m.allRequestOk, firstPageFailed],
    [
      'a later page of messages',
      (m, c) => m.requestNotifyData(true, c),
      (m) => m.allRequestOk,
      ['loadFailed'],
    ],
    [
      'saved searches',
      (m, c) => m.requestSubscribeData(c),
      (m) => m.subscribeRequestOk,
      firstPageFailed,
    ],
    [
      'new developments',
      (m, c) => m.requestNewEstateData(false, c),
      (m) => m.newEstateRequestOk,
      firstPageFailed,
    ],
    [
      'sale listings',
      (m, c) => (m.changeCurrentTab(5), m.requestSaleRentData(false, c)),
      (m) => m.saleRequestOk,
      firstPageFailed,
    ],
  ])('%s end in the failure view with its reload', async (_, request, requestOk, calls) => {
    // The envelope is a success with one entry, so the failure under test comes from loading the
    // converters and not from the answer.
    const answer = () => ok({ code: 0, result: { data: [{ sourceId: 1, messageId: 1 }] } });
    try {
      await jest.isolateModulesAsync(async () => {
        jest.doMock('./notify_answer_codecs', () => {
          throw new Error('Loading chunk failed');
        });
        const { NotifyProvider: Isolated } = await import('./notify_provider');
        const { deps, controller } = setup(answer);
        const order: string[] = [];
        for (const name of Object.keys(controller) as (keyof NotifyListController)[]) {
          controller[name].mockImplementation(() => void order.push(name));
        }
        const model = new Isolated(deps);
        const listener = jest.fn();
        model.addListener(listener);
        await request(model, controller);
        // A later page keeps the list as it was: the footer offers it again.
        expect(requestOk(model)).toBe(calls !== firstPageFailed);
        expect(order).toEqual(calls);
        // Without a notification, a view listening to the model would not redraw to show the
        // failure.
        expect(listener).toHaveBeenCalled();
      });
    } finally {
      jest.dontMock('./notify_answer_codecs');
    }
  });
});

describe('message lists', () => {
  type Step = 'refresh' | 'more';
  // After the steps and one answer per step come the final list length, has-data, request-ok and
  // the controller calls. A later page of 20 reports loadComplete and one of 19 loadNoData. A
  // failed first page leaves length 0 with has-data true and request-ok false, which keeps it
  // apart from an empty list, where the two are the other way round.
  test.each<[string, Step[], (ResultData | null)[], number, boolean, boolean, string[]]>([
    [
      'a refresh with messages fills the list',
      ['refresh'],
      [ok({ code: 0, result: { data: messages(3) } })],
      3,
      true,
      true,
      ['refreshCompleted', 'resetNoData'],
    ],
    [
      'a refresh without messages empties it',
      ['refresh'],
      [ok({ code: 0, result: { count: 0, data: [] } })],
      0,
      false,
      true,
      ['refreshCompleted', 'resetNoData'],
    ],
    [
      'a page of 20 leaves more possible',
      ['refresh', 'more'],
      [
        ok({ code: 0, result: { data: messages(20) } }),
        ok({ code: 0, result: { data: messages(20, 21) } }),
      ],
      40,
      true,
      true,
      ['refreshCompleted', 'resetNoData', 'loadComplete'],
    ],
    [
      'a page of 19 ends the list',
      ['refresh', 'more'],
      [
        ok({ code: 0, result: { data: messages(20) } }),
        ok({ code: 0, result: { data: messages(19, 21) } }),
      ],
      39,
      true,
      true,
      ['refreshCompleted', 'resetNoData', 'loadNoData'],
    ],
    [
      'a page without data ends it',
      ['refresh', 'more'],
      [ok({ code: 0, result: { data: messages(20) } }), ok({ code: 0, result: { count: 20 } })],
      20,
      true,
      true,
      ['refreshCompleted', 'resetNoData', 'loadNoData'],
    ],
    [
      'a failed refresh keeps the list and clears request-ok',
      ['refresh', 'refresh'],
      [ok({ code: 0, result: { data: messages(2) } }), failed()],
      2,
      true,
      false,
      ['refreshCompleted', 'resetNoData', 'refreshCompleted', 'loadComplete'],
    ],
    [
      'an HTML page in place of the first page is a failure, not an empty list',
      ['refresh'],
      [ok('<!DOCTYPE html><html></html>')],
      0,
      true,
      false,
      ['refreshCompleted', 'loadComplete'],
    ],
    [
      'an error envelope is a failure',
      ['refresh'],
      [ok({ code: 500, result: null })],
      0,
      true,
      false,
      ['refreshCompleted', 'loadComplete'],
    ],
    [
      'a failed later page keeps the list and offers the footer retry',
      ['refresh', 'more'],
      [ok({ code: 0, result: { data: messages(20) } }), failed()],
      20,
      true,
      true,
      ['refreshCompleted', 'resetNoData', 'loadFailed'],
    ],
  ])('%s', async (_, steps, answers, length, hasData, requestOk, calls) => {
    // shift consumes the queue, so it works on a copy of the row's answers. Once the queue is
    // empty, a further request gets a failure.
    const queue = [...answers];
    const { model, controller } = setup(() => queue.shift() ?? failed());
    const order: string[] = [];
    for (const name of Object.keys(controller) as (keyof NotifyListController)[]) {
      controller[name].mockImplementation(() => void order.push(name));
    }
    // Run one after another, because a later page builds on the list and page index left by the
    // step before.
    for (const step of steps) await model.requestNotifyData(step === 'more', controller);
    expect(model.allList).toHaveLength(length);
    expect(model.allHasData).toBe(hasData);
    expect(model.allRequestOk).toBe(requestOk);
    expect(order).toEqual(calls);
  });

  test('a page is stored once it arrives: a failed later page is asked for again', async () => {
    const queue = [
      ok({ code: 0, result: { data: messages(20) } }),
      failed(),
      ok({ code: 0, result: { data: [] } }),
    ];
    const { model, sent, controller } = setup(() => queue.shift() ?? failed());
    await model.requestNotifyData(false, controller);
    await model.requestNotifyData(true, controller);
    // The failed page 2 did not move the index, so the next try again asks for 1 + 1 = 2. An empty
    // page 2 still counts as arrived and moves the index, which gives the requests 1, 2, 2.
    expect(model.allPageIndex).toBe(1);
    await model.requestNotifyData(true, controller);
    expect(model.allPageIndex).toBe(2);
    expect(sent.map((s) => (s.params as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
    // The all list names its type as a null; the others by number.
    expect(sent[0].params).toEqual({ messageType: null, pageCount: 20, pageIndex: 1 });
  });

  test('of two refreshes of a type the later decides; another type is apart', async () => {
    // Holds the resolvers in the order of sending: 0 is the older refresh, 1 the newer, 2 the news
    // list. They are called below without an await in between, so requestNotifyData has to send
    // before it first yields.
    const releases: ((r: ResultData) => void)[] = [];
    const { model, controller } = setup(() => new Promise((r) => releases.push(r)));
    const older = model.requestNotifyData(false, controller);
    const newer = model.requestNotifyData(false, controller);
    model.changeCurrentTab(2);
    const news = model.requestNotifyData(false, controller);
    // The newer answer is handled in full before the older one arrives.
    releases[1](ok({ code: 0, result: { data: messages(3) } }));
    await newer;
    expect(model.allList).toHaveLength(3);
    releases[0](ok({ code: 0, result: { data: messages(1) } }));
    await older;
    // Still the three messages of the newer refresh: the single message that arrived late must not
    // replace them.
    expect(model.allList).toHaveLength(3);
    releases[2](ok({ code: 0, result: { data: messages(2) } }));
    await news;
    // The news request was the last of the three, yet the newer refresh of the all list was
    // accepted, so lateness is judged within one type.
    expect(model.newsList).toHaveLength(2);
  });

  test.each([3, 4, 5, 6])(
    'for type %p nothing is sent and the controller is left alone',
    async (type) => {
      const { model, sent, controller } = setup(() => ok({}));
      // Set directly because a message type is not a tab index: selecting tab 3, for example,
      // gives type 7.
      model.messageType = type;
      await model.requestNotifyData(false, controller);
      expect(sent).toEqual([]);
      expect(controller.refreshCompleted).not.toHaveBeenCalled();
    },
  );

  test('the answer goes to the type asked for, though the tab changed meanwhile', async () => {
    let release!: (r: ResultData) => void;
    const { model, controller } = setup(() => new Promise((r) => (release = r)));
    model.changeCurrentTab(2);
    const request = model.requestNotifyData(false, controller);
    // The tab moves while the request is open, so the type has to be fixed when the request starts
    // and not read again when the answer arrives.
    model.changeCurrentTab(7);
    release(ok({ code: 0, result: { data: messages(2) } }));
    await request;
    expect(model.newsList).toHaveLength(2);
    // The number 7 is the index of the tab just selected, but as a message type it belongs to tab
    // 3, whose list this is.
    expect(model.propertyToolList).toHaveLength(0);
  });

  test('the property-tool list keeps no flags, even after a failure', async () => {
    const { model, controller } = setup(() => failed());
    model.changeCurrentTab(3);
    await model.requestNotifyData(false, controller);
    expect(model.messageType).toBe(7);
    // This list has no request-ok flag of its own, so its failure must not clear the flag of one
    // of the other three lists.
    expect([model.allRequestOk, model.newsRequestOk, model.systemRequestOk]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('subscription tab', () => {
  // Parsed again on each call, so no test sees objects that another has changed.
  const savedSearches = () =>
    JSON.parse(readFixture('User/GetUserSubscribesV2_changeDateOrder.json') ?? '{}') as {
      result: { subscribeID: number; searchPropertyRequest: { keywords: string } }[];
    };
  const rows = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({ propertyID: from + i }));

  test('signed out it only resets its flags', async () => {
    const { model, sent, controller } = setup(() => ok({}), { isLogin: async () => false });
    // Cleared beforehand, so the true expected below can only come from the request.
    model.subscribeRequestOk = false;
    await model.requestSubscribeData(controller);
    expect(model.subscribeRequestOk).toBe(true);
    expect(sent).toEqual([]);
    expect(controller.refreshCompleted).not.toHaveBeenCalled();
  });

  test('all searches start at once; each answer fills its own saved search, paired by id', async () => {
    const list = savedSearches();
    // An item that is no object sits between the saved searches.
    const answer = { code: 0, result: [list.result[0], null, list.result[1], list.result[2]] };
    // Keyed by the search's keywords, which lets the test answer the searches in an order of its
    // choosing while the list of saved searches is answered at once.
    const pending = new Map<string, (r: ResultData) => void>();
    const { model, sent, controller } = setup((s) => {
      if (s.method === 'GET') return ok(answer);
      const keywords = (s.params as { keywords: string }).keywords;
      return new Promise((r) => pending.set(keywords, r));
    });
    // This resolves although no search has been answered yet, so the request must not wait for its
    // searches; otherwise the test would hang here.
    await model.requestSubscribeData(controller);
    await flushAsync();
    // Four items were answered but one is null, which leaves three searches to send.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(3);
    expect(sent[0].params).toEqual({ changeDateOrder: true });
    expect(sent[1].params).toMatchObject({
      keywords: 'notify-subscribe-20',
      pageIndex: 1,
      pageCount: 20,
    });
    expect(controller.refreshCompleted).toHaveBeenCalledTimes(1);
    // The refresh is already reported as complete, yet the list stays as it was until a first
    // search succeeds.
    expect(model.subscribeList).toEqual([]);

    // The answers come back in another order than asked.
    pending.get('notify-subscribe-1')?.(ok({ code: 0, result: { data: rows(1, 500) } }));
    await flushAsync();
    // One successful answer brings in all three saved searches, in the order of the list and not
    // of the answers. Those still waiting have null listings.
    expect(model.subscribeList.map((s) => s.subscribeID)).toEqual([901, 902, 903]);
    expect(model.subscribeList.map((s) => s.propertyList?.length ?? null)).toEqual([null, 1, null]);
    pending.get('notify-subscribe-20')?.(ok({ code: 0, result: { data: rows(20, 100) } }));
    pending.get('notify-subscribe-0')?.(ok({ code: 7, result: { data: rows(3, 900) } }));
    await flushAsync();
    expect(model.subscribeList[0].propertyList?.[0].propertyID).toBe(100);
    // Checked again after the other answers, because a later one must not take away listings that
    // were already filled in.
    expect(model.subscribeList[1].propertyList?.[0].propertyID).toBe(500);
    // Another code than 0 changes nothing.
    expect(model.subscribeList[2].propertyList).toBeNull();
  });

  test('when every search fails the previous list stays and has-data holds', async () => {
    const { model, controller } = setup((s) =>
      s.method === 'GET' ? ok(savedSearches()) : failed(),
    );
    const previous = model.subscribeList;
    await model.requestSubscribeData(controller);
    await flushAsync();
    // toBe compares identity: the previous array itself has to stay, not an equal copy.
    expect(model.subscribeList).toBe(previous);
    expect(model.subscribeHasData).toBe(true);
  });

  // The two flags separate the outcomes: an empty list is a good request without data, while a
  // failed list keeps has-data and clears request-ok.
  test.each([
    ['no saved searches', false, true, ok({ code: 0, result: [] })],
    ['a failed list', true, false, failed()],
  ])('%s: has-data %p, request-ok %p', async (_, hasData, requestOk, answer) => {
    const { model, controller } = setup(() => answer);
    await model.requestSubscribeData(controller);
    expect([model.subscribeHasData, model.subscribeRequestOk]).toEqual([hasData, requestOk]);
  });
});

describe('banner', () => {
  const day = (d: number) => Date.UTC(2026, 11, d, 4);

  test('closed today it stays hidden through the day, also for a new model; the next day it shows again', async () => {
    // The model reads the time through a closure over this variable, so the test can move the
    // clock without building a new model.
    let now = day(26);
    const first = setup(() => ok({}), { now: () => now });
    await first.model.checkNotifySwitch();
    expect([first.model.showNotifyPrompt, first.model.isNotificationEnabled]).toEqual([
      true,
      false,
    ]);
    await first.model.notShowNotifyClosePrompt();
    expect(first.model.showNotifyPrompt).toBe(false);
    expect(first.stored.get('closeNotifyPromptByDate')).toBe('2026-12-26');

    // Late the same Hong Kong evening, after a restart.
    now = Date.UTC(2026, 11, 26, 15, 59);
    // The new model has an empty store of its own, so getString is overridden to return the day
    // that the first model saved.
    const restarted = setup(() => ok({}), {
      now: () => now,
      getString: async () => '2026-12-26',
    });
    await restarted.model.checkNotifySwitch();
    expect(restarted.model.showNotifyPrompt).toBe(false);
    // Hong Kong is eight hours ahead of UTC, so 16:00 UTC is its midnight and the stored day is
    // now yesterday. The UTC day has not changed since 15:59, and a comparison of UTC days would
    // keep the banner hidden.
    now = Date.UTC(2026, 11, 26, 16, 0);
    await restarted.model.checkNotifySwitch();
    expect(restarted.model.showNotifyPrompt).toBe(true);
  });

  test('a native side that answers nothing counts as notifications off', async () => {
    const { model } = setup(() => ok({}), {
      // The check must take the rejection as false and still resolve, or the await below would
      // throw.
      isNotificationEnabled: () => Promise.reject(new Error('no answer')),
    });
    await model.checkNotifySwitch();
    expect(model.isNotificationEnabled).toBe(false);
  });
});

describe('bookmark change feeds', () => {
  // Builds a page of the change feed. An id may be null, which gives an entry that cannot be
  // looked up.
  const log = (ids: (number | null)[]) =>
    ok({
      code: 0,
      result: { count: ids.length, data: ids.map((sourceId) => ({ sourceId, changeType: -1 })) },
    });
  const ids = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);

  test('sale: found listings are paired by id, the others stay without one; the tab picks sale or rent once', async () => {
    // A feed request uses two answers in turn: the page of changes, then the lookup of the
    // listings it names.
    const queue = [
      log([11, 12, null]),
      ok({ code: 0, result: { data: [{ propertyID: 12, estateID: null }] } }),
    ];
    const { model, sent, controller } = setup(() => queue.shift() ?? failed());
    model.changeCurrentTab(5);
    const request = model.requestSaleRentData(false, controller);
    // Changed before the answer is awaited, so the entries reach the sale list only if the kind
    // was taken from tab 5 at the start.
    model.changeCurrentTab(6);
    await request;
    // Length and order follow the feed. Listing 11 was not found and the third entry has no id, so
    // both keep a null estateType; 12 was found and gets 1.
    expect(
      model.saleLogList.map((i) => [i.sourceId, i.estateType, i.propertyData?.propertyID ?? null]),
    ).toEqual([
      [11, null, null],
      [12, 1, 12],
      [null, null, null],
    ]);
    expect(model.rentLogList).toEqual([]);
    // The feed spells its parameter PageIndex and the lookup pageIndex, and toEqual tells them
    // apart. The null id is left out of propertyIds.
    expect(sent.map((s) => s.params)).toEqual([
      { sourceType: 'Sale', pageCount: 20, PageIndex: 1 },
      { propertyIds: [11, 12], pageIndex: 1, pageCount: 20, rentalType: '1' },
    ]);
  });

  test('new developments: a page whose developments are all unknown keeps its entries', async () => {
    const queue = [
      log(ids(20, 1)),
      ok({ code: 0, result: { data: [{ estateId: 3 }] } }),
      log([900, 901]),
      ok({ code: 0, result: { data: [] } }),
    ];
    const { model, controller } = setup(() => queue.shift() ?? failed());
    await model.requestNewEstateData(false, controller);
    // Ids start at 1, so index 2 holds id 3, the one development that the lookup returned.
    expect(model.newEstateLogList[2].newEstateData?.estateId).toBe(3);
    await model.requestNewEstateData(true, controller);
    // 20 entries and then 2 more, although the second lookup found neither. A page of 2 is shorter
    // than 20, so it also ends the feed.
    expect(model.newEstateLogList).toHaveLength(22);
    expect([model.newEstateHasData, model.newEstateRequestOk]).toEqual([true, true]);
    expect(model.newEstateLogList[21].estateType).toBeNull();
    expect(controller.loadNoData).toHaveBeenCalledTimes(1);
  });

  test('a later page without entries ends the feed but keeps what is shown', async () => {
    const queue = [
      log(ids(20, 1)),
      ok({ code: 0, result: { data: [] } }),
      ok({ code: 0, result: { count: 20 } }),
    ];
    const { model, controller } = setup(() => queue.shift() ?? failed());
    model.changeCurrentTab(6);
    await model.requestSaleRentData(false, controller);
    await model.requestSaleRentData(true, controller);
    // The empty page counts as arrived and moves the index to 2, while the 20 entries and has-data
    // stay as the first page left them.
    expect([model.rentLogList.length, model.rentHasData, model.rentPageIndex]).toEqual([
      20,
      true,
      2,
    ]);
    expect(controller.loadNoData).toHaveBeenCalled();
  });

  test.each([
    ['the feed', [failed()]],
    ['the lookup', [log([1]), failed()]],
  ])('a failed %s clears request-ok and keeps the entries', async (_, answers) => {
    // The first two answers fill the list with one entry. The row's answers then serve the second
    // refresh, which fails either at the feed itself or at the lookup after it.
    const queue = [log([5]), ok({ code: 0, result: { data: [] } }), ...answers];
    const { model, controller } = setup(() => queue.shift() ?? failed());
    await model.requestNewEstateData(false, controller);
    await model.requestNewEstateData(false, controller);
    expect([model.newEstateLogList.length, model.newEstateRequestOk]).toEqual([1, false]);
  });

  test('signed out nothing is sent', async () => {
    const { model, sent, controller } = setup(() => ok({}), { isLogin: async () => false });
    await model.requestNewEstateData(false, controller);
    await model.requestSaleRentData(false, controller);
    expect(sent).toEqual([]);
  });
});

describe('the end of a session', () => {
  const savedSearches = () => readFixture('User/GetUserSubscribesV2_changeDateOrder.json') ?? '{}';
  const log = (ids: number[]) =>
    ok({ code: 0, result: { count: ids.length, data: ids.map((sourceId) => ({ sourceId })) } });

  /** Each of the user's lists: how it fills, what it holds, and its later request. */
  const lists: [
    string,
    (m: NotifyProvider) => unknown[],
    (m: NotifyProvider, c: NotifyListController) => Promise<void>,
  ][] = [
    [
      'the saved searches’ newest listings',
      (m) => m.subscribeList,
      (m, c) => m.requestSubscribeData(c),
    ],
    [
      'the bookmarked developments’ changes',
      (m) => m.newEstateLogList,
      (m, c) => m.requestNewEstateData(false, c),
    ],
    ['all messages', (m) => m.allList, (m, c) => m.requestNotifyData(true, c)],
  ];

  test.each(lists)(
    '%s go with it, and what was asked for before it changes nothing',
    async (_name, shown, request) => {
      // While this is null, answers pass at once. Setting it to a promise holds back the requests
      // that start afterwards.
      let hold: Promise<void> | null = null;
      const answer = async (s: Sent): Promise<ResultData> => {
        if (hold !== null) await hold;
        if (s.path === 'User/GetUserSubscribesV2') return ok(JSON.parse(savedSearches()));
        if (s.path === 'User/SearchUserCollectionSourceChange') return log([6001, 6002]);
        if (s.path === 'User/SearchMessageCenter')
          return ok({ code: 0, result: { data: messages(20) } });
        if (s.path === 'NewEstate/SearchNewEstate') {
          return ok({ code: 0, result: { data: [{ estateId: 6001 }] } });
        }
        return ok({ code: 0, result: { data: [{ propertyID: 1 }] } });
      };
      const { model, controller, sent } = setup(answer);
      // Its start method is what ties the model to the session: when the session ends, it calls
      // forgetSession. With no session passed in, it follows the shared store that this test ends.
      const widget = new NotifyPageWidgetState({
        model,
        customEventBus: bus,
        eventBus,
        openNotificationSettings: async () => undefined,
      });
      widget.start();
      try {
        // Filled for each row, so the messages are seen to go as well; for the last row it is also
        // the first page that its later page needs.
        await model.requestNotifyData(false, controller);
        await request(model, controller);
        await flushAsync();
        // Makes sure there is something to lose, since a list that was empty from the start would
        // pass the checks below.
        expect(shown(model).length).toBeGreaterThan(0);
        let release = () => undefined as void;
        hold = new Promise<void>((resolve) => (release = resolve));
        // Left open on purpose, so that its answer arrives after the session has ended.
        const late = request(model, controller);
        await flushAsync();
        const sentBefore = sent.length;

        await sessionStore.end(sessionStore.id);
        // The lists are already empty and the page index is back at 1 while the late request is
        // still waiting.
        expect([shown(model), model.allList, model.allPageIndex]).toEqual([[], [], 1]);
        release();
        await late;
        await flushAsync();
        // The late answer is a success with entries, so the lists stay empty only if the model
        // drops it.
        expect([shown(model), model.allList]).toEqual([[], []]);
        // Nothing more was asked for the session that ended.
        expect(sent.slice(sentBefore)).toEqual([]);
      } finally {
        // Takes the handlers off the shared buses even when an expectation failed, so the next row
        // does not start with them still attached.
        widget.dispose();
      }
    },
  );
});
