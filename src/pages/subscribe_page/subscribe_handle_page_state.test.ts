/*
 * Drives the subscription management page state against an in-memory portal and pins down how it
 * orders, deletes, stars and edits rows and saves push settings. setup builds a page state whose
 * HTTP client answers from fixtures and whose dialogs, toasts and navigation are recorded in one
 * shared object. Answers can be held, lost or made to throw, so a test decides the sequence in
 * which overlapping requests finish. The order queue and the session store live outside any page
 * state, which is why several tests open a second visit or sign a user out. The queue is therefore
 * reset before every test and opened visits are disposed of afterwards.
 */
import { readFixture } from '../../../test/portal/fixture_files';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { sessionStore } from '../../common/utils/session_store';
import { CrashReporting } from '../../common/services/crash_reporting';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { readAreaTree } from '../sale_or_rent_house_list_page/request/menu_provider_data';
import {
  DELETE_SUBSCRIBE_PATH,
  PUSH_INFO_PATH,
  UPDATE_DEFAULT_PATH,
  UPDATE_PUSH_INFO_PATH,
  UPDATE_SEQUENCE_PATH,
} from './provider/subscribe_handle_provider';
import { SUBSCRIBES_PATH } from './provider/subscribe_home_provider';
import { FIRST_LOAD_DELAY_MS, SubscribeHandlePageState } from './subscribe_handle_page_state';
import { subscribeOrders } from './subscribe_order_queue';

type Json = Record<string, unknown>;
/**
 * Parses a recorded portal answer from the User folder. When readFixture yields null or undefined
 * the result is null, not a parse error, so a mistyped name shows up later as an empty answer.
 */
const fixture = (name: string): unknown => JSON.parse(readFixture(`User/${name}.json`) ?? 'null');

/**
 * Builds one fake portal with a first page visit on it. Nothing is requested until a test calls
 * start, refreshByInit or an action, so holds and losses can still be arranged on the returned
 * sets.
 */
function setup(
  opts: {
    /**
     * Replacement answers by path. They are spread after the defaults, so one entry here overrides
     * one fixture and leaves the rest in place.
     */
    answers?: Record<string, unknown>;
    /** The answer to the delete question, or 'throws' when it cannot be shown. */
    confirm?: boolean | 'throws';
    /** What the editor closes with, or a promise of it. */
    editor?: unknown;
    /** A path whose first answer cannot be read. */
    throws?: string;
  } = {},
) {
  // The test receives this same object and may replace an entry mid-test, for example to turn a
  // later order into a refusal.
  const answers: Record<string, unknown> = {
    [SUBSCRIBES_PATH]: fixture('GetUserSubscribesV2_manage'),
    [PUSH_INFO_PATH]: fixture('GetUserSubscribePushInfo'),
    [UPDATE_PUSH_INFO_PATH]: fixture('UpdateUserSubscribePushInfo'),
    [UPDATE_SEQUENCE_PATH]: fixture('UpdateUserSubscribeSequence'),
    [DELETE_SUBSCRIBE_PATH]: fixture('DeleteUserSubscribe'),
    [UPDATE_DEFAULT_PATH]: fixture('UpdateUserSubscribeDefault'),
    ...opts.answers,
  };
  // Records requests in the order they are made, before any hold, loss or throw applies. A request
  // whose answer is still held therefore already counts as sent.
  const calls: { path: string; body: Json }[] = [];
  /** Paths whose answers wait until the test lets them go, and those waiting, in order. */
  const holding = new Set<string>();
  // Resolvers of held answers. Taking from the front answers requests in turn; taking from the
  // back lets a later request overtake an earlier one.
  const waiting: (() => void)[] = [];
  /** Paths whose next answer is lost on the way. */
  const losing = new Set<string>();
  // Plays the server for both verbs: record the call, wait if its path is held, then lose the
  // answer, throw, or return the configured one.
  const reply = async (path: string, body: unknown) => {
    calls.push({ path, body: (body ?? {}) as Json });
    // Setting a default puts its arguments in the query string, so the query is cut off before the
    // path is matched with answers, holding and losing.
    const bare = path.split('?')[0];
    // The loss is decided and used up when the request is made, not when it is released. With one
    // star already held, marking the path as losing hits only the star sent next.
    const lost = losing.delete(bare);
    // Whether to wait is also decided at send time. Clearing holding later does not free answers
    // already in waiting; they still need answerNext or answerLatest.
    if (holding.has(bare)) await new Promise<void>((resolve) => waiting.push(resolve));
    if (lost) return new ResultData(null, false, 503);
    // The current call is already recorded, so a count of 1 means this is the first request on
    // that path. The second attempt gets a normal answer, which lets tests check that a retry
    // works.
    if (bare === opts.throws && calls.filter((c) => c.path.startsWith(bare)).length === 1) {
      throw new Error('the answer could not be read');
    }
    // Read when the answer goes out, so a test can change it while it is held.
    return new ResultData(answers[bare], true, 200);
  };
  const http: HttpClient = { get: reply, post: reply };
  const out = {
    alerts: [] as string[],
    confirms: [] as string[],
    editors: [] as JsonObject[],
    closed: [] as boolean[],
    loading: 0,
    toasts: [] as string[],
    left: 0,
  };
  /** A visit of the page over the same portal; the test leaves it at its end. */
  const open = () => {
    const visit = new SubscribeHandlePageState({
      provider: {
        http: () => http,
        // Read on demand from local storage, which beforeEach fills, so a test needs no dictionary
        // of its own.
        readDictionary: () => LocalDataUtil.getAppDictionaryData(),
        readAreaTree,
        toast: (t) => void out.toasts.push(t),
      },
      // A counter, not a flag: 0 at the end of a test means that every show was matched by one
      // hide, and an extra hide would show up as -1.
      showLoading: () => void out.loading++,
      hideLoading: () => void out.loading--,
      alert: (t) => void out.alerts.push(t),
      confirm: async (t) => {
        out.confirms.push(t);
        if (opts.confirm === 'throws') throw new Error('the question cannot be shown');
        // Uses ?? so that an explicit false remains a refusal; only a missing option counts as
        // yes.
        return opts.confirm ?? true;
      },
      openEditor: async (json) => {
        out.editors.push(json);
        // A function is called anew for each opening, so a test can give a fresh promise per
        // editor or fail on the first opening only. As this callback is async, a throw inside it
        // reaches the page as a rejected promise.
        return typeof opts.editor === 'function' ? (opts.editor as () => unknown)() : opts.editor;
      },
      close: (v) => void out.closed.push(v),
      leave: () => void out.left++,
      session: sessionStore,
    });
    // Registered for afterEach, so a visit is disposed of even when its test fails halfway.
    visits.push(visit);
    return visit;
  };
  const state = open();
  /** Lets the oldest held answer go, and what it starts settle. */
  const answerNext = async () => {
    // Does nothing to the queue when no answer is held, so a test may call this more often than
    // there are requests to prove that no further one was sent.
    waiting.shift()?.();
    await settle();
  };
  /** Lets the newest held answer go first. */
  const answerLatest = async () => {
    waiting.pop()?.();
    await settle();
  };
  return {
    state,
    p: state.provider,
    calls,
    out,
    answers,
    holding,
    losing,
    answerNext,
    answerLatest,
    open,
  };
}

/**
 * Resolves in the setImmediate phase, after the promise callbacks already queued and those they
 * queue in turn have run. It needs real timers: Jest's fake timers replace setImmediate too, and
 * the await would then hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The visits a test opened, one after another: each hears the orders still on their way. */
const visits: SubscribeHandlePageState[] = [];
afterEach(() => {
  // splice(0) hands over the visits and empties the array in one step, so the next test starts
  // with none. A visit that its test has already disposed of is disposed of a second time here.
  for (const visit of visits.splice(0)) visit.dispose();
});

/**
 * Gives a page whose first load is complete, calling refreshByInit directly instead of waiting for
 * the delay in start. The call log therefore already holds one list request, which is why a single
 * reload makes a count of 2.
 */
async function loaded(opts: Parameters<typeof setup>[0] = {}) {
  const t = setup(opts);
  await t.state.refreshByInit();
  return t;
}

/**
 * The row ids in the order the page shows them at this moment; tests use it both to check order
 * and to find the present index of a row that may have moved.
 */
const ids = (t: ReturnType<typeof setup>) => t.p.subscribes.map((r) => r.subscribeID);

beforeEach(async () => {
  // The orders of the page outlive its visits: a test starts with none on their way.
  subscribeOrders.reset();
  // Stored before any page state exists, because the provider takes its dictionary from here when
  // it loads.
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
});

describe('first load', () => {
  test('starts 10 ms after the page shows: list and push settings under the indicator', async () => {
    jest.useFakeTimers();
    try {
      const t = setup();
      t.state.start();
      // The second start must not schedule another load: the check below expects exactly one list
      // request and one settings request.
      t.state.start();
      expect(t.calls).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
      // Both sides are sorted because the two requests may go out in either order.
      expect(t.calls.map((c) => c.path).sort()).toEqual([PUSH_INFO_PATH, SUBSCRIBES_PATH].sort());
      expect(ids(t)).toEqual([801, 802, 803, 804]);
      expect(t.out.loading).toBe(0);
      t.state.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rows', () => {
  test('a drop sends every id in the new order; a refusal restores the order', async () => {
    const t = await loaded();
    // The second argument is the index after the row has been taken out: moving index 0 to 1 turns
    // 801, 802, 803, 804 into 802, 801, 803, 804.
    await t.state.onDrop(0, 1);
    expect(t.calls.at(-1)).toMatchObject({
      path: UPDATE_SEQUENCE_PATH,
      body: { ids: [802, 801, 803, 804] },
    });
    expect(t.state.isChanged).toBe(true);
    t.answers[UPDATE_SEQUENCE_PATH] = { code: 0, result: false };
    await t.state.onDrop(3, 0);
    // The refused move of 804 to the front falls back to the last accepted order, with 802 first,
    // and not to the order of the first load.
    expect(ids(t)).toEqual([802, 801, 803, 804]);
  });

  test('Edit: nothing without a tick, an alert for two, the editor for one with its rooms folded', async () => {
    const t = await loaded({ editor: true });
    await t.state.edit();
    expect(t.out.editors).toHaveLength(0);
    t.p.switchSelect(0);
    t.p.switchSelect(3);
    await t.state.edit();
    expect(t.out.alerts).toEqual(['別太貪心，每次只能修改一個訂閱喔！']);
    // switchSelect toggles, so this unticks row 0 and leaves only 804 ticked.
    t.p.switchSelect(0);
    await t.state.edit();
    expect(t.out.editors[0]).toMatchObject({
      subscribeID: 804,
      searchPropertyRequest: { roomNumbers: [2] },
    });
    expect(t.state.isChanged).toBe(true);
  });

  // Only a result of true marks the page as changed. Closing the editor with undefined, as when
  // the user just goes back, counts the same as false.
  test.each([
    [false, false],
    [undefined, false],
    [true, true],
  ])('the editor closing with %p changes: %p', async (result, changed) => {
    const t = await loaded({ editor: result });
    t.p.switchSelect(1);
    await t.state.edit();
    expect(t.state.isChanged).toBe(changed);
  });

  test.each([
    [[1], '確定刪除「$& $1」嗎？'],
    [[1, 2], '確定刪除已選擇的所有訂閱嗎？'],
  ])('ticks %p ask %p', async (ticks, question) => {
    const t = await loaded({ confirm: false });
    // In a replacement string, $& stands for the matched text and $1 for the first group. The
    // title must reach the question unaltered, so it cannot be passed as a plain replacement
    // string to String.replace.
    t.p.subscribes[1].title = '$& $1';
    for (const i of ticks) t.p.switchSelect(i);
    await t.state.deleteSubscribesByAffirm();
    expect(t.out.confirms).toEqual([question]);
    expect(t.calls.some((c) => c.path === DELETE_SUBSCRIBE_PATH)).toBe(false);
    expect(t.state.isChanged).toBe(false);
  });

  test('a refused delete still reloads and reports a change', async () => {
    const t = await loaded({
      answers: { [DELETE_SUBSCRIBE_PATH]: fixture('DeleteUserSubscribe_false') },
    });
    t.p.switchSelect(2);
    await t.state.deleteSubscribesByAffirm();
    // One request from the first load and one from the reload after the delete. The reload happens
    // although the server refused, and row 803 keeps its tick because it is still in the list.
    expect(t.calls.filter((c) => c.path === SUBSCRIBES_PATH)).toHaveLength(2);
    expect(t.p.isSelect(2)).toBe(true);
    t.state.back();
    // back closes the page with the changed flag, so whoever opened it learns that its own list
    // may be out of date.
    expect(t.out.closed).toEqual([true]);
  });
});

describe('favourite', () => {
  test("the tap flips the star shown, not the row's stale flag", async () => {
    const t = await loaded();
    // Row 801 still says it is the default, but 804 holds the sale star.
    t.p.switchSelect(0);
    // The request carries the opposite of the star on display. The display takes the star from
    // defaultSaleSubscribeID, which is 804, so tapping 801 sends true even though the row's own
    // isDefault flag is already set.
    await t.state.favorite();
    expect(t.calls.at(-1)!.path).toBe(`${UPDATE_DEFAULT_PATH}?subscribeID=801&isDefault=true`);
    expect(t.p.defaultSaleSubscribeID).toBe(801);
    expect(t.p.subscribes[0].isDefault).toBe(true);
    await t.state.favorite();
    expect(t.calls.at(-1)!.path).toBe(`${UPDATE_DEFAULT_PATH}?subscribeID=801&isDefault=false`);
    // Unsetting the star leaves no sale default at all; it does not go back to 804, which held it
    // before.
    expect(t.p.defaultSaleSubscribeID).toBeNull();
    t.state.back();
    // Changing a default is not reported as a change when the page closes, unlike an accepted
    // order, a delete or a saved edit.
    expect(t.out.closed).toEqual([false]);
  });

  test('two ticks alert; a refusal leaves the row', async () => {
    const t = await loaded({
      answers: { [UPDATE_DEFAULT_PATH]: fixture('UpdateUserSubscribeDefault_refused') },
    });
    t.p.switchSelect(1);
    t.p.switchSelect(2);
    await t.state.favorite();
    expect(t.out.alerts).toEqual(['別太貪心，每次只能設置一個訂閱喔！']);
    // Unticks row 803 so that exactly one row, 802, remains and the tap gets as far as the
    // request.
    t.p.switchSelect(2);
    await t.state.favorite();
    expect(t.p.subscribes[1].isDefault).toBe(false);
    expect(t.out.toasts).toEqual(['設置失敗']);
  });
});

describe('changes in flight', () => {
  const ACCEPTED = { code: 0, result: true };
  const REFUSED = { code: 0, result: false };
  const orders = (t: ReturnType<typeof setup>) =>
    t.calls.filter((c) => c.path === UPDATE_SEQUENCE_PATH).map((c) => c.body.ids);

  // The rows keep the newest drop while an order is still to be answered. Refusing the first
  // therefore changes nothing on screen, and refusing the second falls back to the first, which
  // the server took.
  test.each([
    ['both are accepted', ACCEPTED, ACCEPTED, [804, 802, 801, 803]],
    ['the first is refused', REFUSED, ACCEPTED, [804, 802, 801, 803]],
    ['the second is refused', ACCEPTED, REFUSED, [802, 801, 803, 804]],
  ])(
    'a second, different drop while an order is on its way shows at once and is sent after it: %s',
    async (_how, first, second, shown) => {
      const t = await loaded();
      t.holding.add(UPDATE_SEQUENCE_PATH);
      // Not awaited, because the promise cannot settle before the test releases the answer;
      // awaiting it here would block the test.
      void t.state.onDrop(0, 1);
      void t.state.onDrop(3, 0);
      expect(ids(t)).toEqual([804, 802, 801, 803]);
      // One order at a time, so they reach the server in the order they were made.
      expect(orders(t)).toEqual([[802, 801, 803, 804]]);
      // Replaced while the first order is held. Since the reply reads its answer on release, this
      // decides the fate of an order that was already sent.
      t.answers[UPDATE_SEQUENCE_PATH] = first;
      await t.answerNext();
      expect(ids(t)).toEqual([804, 802, 801, 803]);
      expect(orders(t)).toEqual([
        [802, 801, 803, 804],
        [804, 802, 801, 803],
      ]);
      t.answers[UPDATE_SEQUENCE_PATH] = second;
      await t.answerNext();
      expect(ids(t)).toEqual(shown);
      expect(t.state.isChanged).toBe(true);
    },
  );

  test('the same drop again while its order is on its way sends nothing more', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    // Looks up where 801 is now. The first call moves it from 0 to 1; the second finds it at 1 and
    // drops it there again, so the order is unchanged and no request follows.
    const dropFirstRowAt1 = () => t.state.onDrop(ids(t).indexOf(801), 1);
    void dropFirstRowAt1();
    void dropFirstRowAt1();
    await t.answerNext();
    expect(orders(t)).toEqual([[802, 801, 803, 804]]);
  });

  test('orders made before the page is left are all sent after it, one at a time', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    void t.state.onDrop(3, 0);
    t.state.back();
    // Disposing of the page must not drop orders the user has already made. The queue outlives the
    // visit and sends the second one once the first is answered.
    t.state.dispose();
    await t.answerNext();
    await t.answerNext();
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [804, 802, 801, 803],
    ]);
    // The page closed before either answer arrived, so it reported no change.
    expect(t.out.closed).toEqual([false]);
  });

  /** Drops 801 below 802 with its order held, then deletes 801: the list comes back without it. */
  async function deletedWhileOrdering(
    more: (t: ReturnType<typeof setup>) => void = () => undefined,
  ) {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    // Runs between the first drop and the delete, so a test can queue a further order that still
    // contains 801.
    more(t);
    const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
    // The portal answers in its own order, 802, 803, 804, because the held order has not taken
    // effect there. Any other order on screen afterwards comes from the page itself.
    t.answers[SUBSCRIBES_PATH] = {
      ...list,
      result: list.result.filter((r) => r.subscribeID !== 801),
    };
    t.p.switchSelect(ids(t).indexOf(801));
    await t.state.deleteSubscribesByAffirm();
    return t;
  }

  test('a row deleted while an order is on its way stays out of what a refusal restores', async () => {
    const t = await deletedWhileOrdering();
    await t.answerNext();
    t.answers[UPDATE_SEQUENCE_PATH] = REFUSED;
    // Moves 804 to the front of 802, 803, 804. The refusal has to restore those three rows,
    // although the last accepted order was sent with 801 in it.
    void t.state.onDrop(2, 0);
    await t.answerNext();
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [804, 802, 803],
    ]);
    expect(ids(t)).toEqual([802, 803, 804]);
  });

  test('a drop still to go when a row is deleted orders the reloaded rows, and goes without it', async () => {
    // By now the rows read 802, 801, 803, 804, and moving index 0 to 2 gives 801, 803, 802, 804.
    // Without 801 that is 803, 802, 804: the order both shown after the reload and sent.
    const t = await deletedWhileOrdering((t) => void t.state.onDrop(0, 2));
    expect(ids(t)).toEqual([803, 802, 804]);
    await t.answerNext();
    await t.answerNext();
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [803, 802, 804],
    ]);
    expect(ids(t)).toEqual([803, 802, 804]);
  });

  /** The portal's list without the given subscriptions, in its own order. */
  const listWithout = (...gone: number[]) => {
    const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
    return { ...list, result: list.result.filter((r) => !gone.includes(r.subscribeID as number)) };
  };

  test('a reload answered after the orders made before it shows the last order the server took', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    void t.state.onDrop(3, 0);
    // The list is read before the server has taken either order.
    t.answers[SUBSCRIBES_PATH] = listWithout(803);
    // Held so that the list, though requested first, is answered after both orders. Applying it as
    // it comes would put 801 back on top.
    t.holding.add(SUBSCRIBES_PATH);
    t.p.switchSelect(ids(t).indexOf(803));
    const deleted = t.state.deleteSubscribesByAffirm();
    await settle();
    await t.answerNext();
    // Releasing the first order has just sent the second, so the list is now at the front of
    // waiting and the second order at the back. Taking from the back answers that order before the
    // list.
    await t.answerLatest();
    // The server took the delete: the second order goes without the row.
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [804, 802, 801],
    ]);
    await t.answerNext();
    await deleted;
    expect(ids(t)).toEqual([804, 802, 801]);
    // What a refusal puts back is that order too.
    t.holding.clear();
    t.answers[UPDATE_SEQUENCE_PATH] = REFUSED;
    // This would give 802, 801, 804, but the refusal returns to 804, 802, 801, the order taken
    // while the list was on its way.
    await t.state.onDrop(0, 2);
    expect(ids(t)).toEqual([804, 802, 801]);
  });

  test('a new visit shows the order the last one left on its way, and sends its own after it', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    void t.state.onDrop(3, 0);
    t.state.back();
    t.state.dispose();
    const again = t.open();
    await again.refreshByInit();
    const shown = () => again.provider.subscribes.map((r) => r.subscribeID);
    // The portal still answers 801 to 804 in its own order. The new visit lays the newest
    // unanswered order of the earlier visit over it, so the user sees what they left.
    expect(shown()).toEqual([804, 802, 801, 803]);
    void again.onDrop(0, 1);
    expect(shown()).toEqual([802, 804, 801, 803]);
    expect(orders(t)).toEqual([[802, 801, 803, 804]]);
    // Three rounds: the held order, the one left waiting by the first visit, then the new visit's
    // own. Each is sent only when the one before it has been answered.
    await t.answerNext();
    await t.answerNext();
    await t.answerNext();
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [804, 802, 801, 803],
      [802, 804, 801, 803],
    ]);
    expect(shown()).toEqual([802, 804, 801, 803]);
    again.dispose();
  });

  test('a delete answered after the page is left asks for no list', async () => {
    const t = await loaded();
    t.holding.add(DELETE_SUBSCRIBE_PATH);
    t.p.switchSelect(1);
    const deleted = t.state.deleteSubscribesByAffirm();
    // Lets the confirmation resolve and the delete request go out before the page is left, so that
    // it is the answer, not the question, that arrives late.
    await settle();
    t.state.back();
    t.state.dispose();
    await t.answerNext();
    await deleted;
    expect(t.calls.filter((c) => c.path === SUBSCRIBES_PATH)).toHaveLength(1);
    // The indicator is taken down even though the page is gone and no reload follows.
    expect(t.out.loading).toBe(0);
  });

  test('two waiting orders that a delete makes the same are sent once', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    // The three drops give 804, 801, 802, 803, then 804, 802, 801, 803, then 803, 804, 802, 801.
    // The first is sent; without 803 the other two both become 804, 802, 801, so one request
    // covers them.
    void t.state.onDrop(3, 0);
    void t.state.onDrop(1, 2);
    void t.state.onDrop(3, 0);
    expect(ids(t)).toEqual([803, 804, 802, 801]);
    t.answers[SUBSCRIBES_PATH] = listWithout(803);
    t.p.switchSelect(0);
    await t.state.deleteSubscribesByAffirm();
    expect(ids(t)).toEqual([804, 802, 801]);
    await t.answerNext();
    await t.answerNext();
    // One round more than there are orders: a third request, if one had been queued, would be
    // released here and appear in the log.
    await t.answerNext();
    expect(orders(t)).toEqual([
      [804, 801, 802, 803],
      [804, 802, 801],
    ]);
  });

  // The loaded page has 804 as sale star and no rent star. Answers count by the order of the taps,
  // not of arrival: 801 beats 803 even when answered first. Unsetting 804 does not clear a star
  // that 803 holds, and the rent star of 802 is independent of the sale star.
  test.each([
    ['set 803, then unset the star 804 shows', 'in turn', [803, null], 803, 804],
    ['set 803, then unset the star 804 shows', 'the second first', [803, null], 803, 804],
    ['set 803, then set 801', 'in turn', [801, null], 803, 801],
    ['set 803, then set 801', 'the second first', [801, null], 803, 801],
    ['set 803, then set the rent 802', 'in turn', [803, 802], 803, 802],
    ['set 803, then set the rent 802', 'the second first', [803, 802], 803, 802],
  ])(
    'two stars on their way (%s), answered %s: sale and rent stars end on %p',
    async (_how, answered, stars, first, second) => {
      const t = await loaded();
      t.holding.add(UPDATE_DEFAULT_PATH);
      // Unticks whatever is ticked before ticking the wanted row, because a tap with two rows
      // ticked would only raise an alert.
      const tap = (id: number) => {
        for (const r of t.p.selectSubscribes()) t.p.switchSelect(ids(t).indexOf(r.subscribeID));
        t.p.switchSelect(ids(t).indexOf(id));
        return t.state.favorite();
      };
      void tap(first);
      void tap(second);
      const answer = answered === 'in turn' ? t.answerNext : t.answerLatest;
      await answer();
      await answer();
      expect([t.p.defaultSaleSubscribeID, t.p.defaultRentSubscribeID]).toEqual(stars);
      expect(t.out.toasts).toEqual(['設置成功', '設置成功']);
    },
  );

  test('a star answered after a list asked since it was sent leaves the star the list shows', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_DEFAULT_PATH);
    const tickOnly = (id: number) => {
      for (const r of t.p.selectSubscribes()) t.p.switchSelect(ids(t).indexOf(r.subscribeID));
      t.p.switchSelect(ids(t).indexOf(id));
    };
    tickOnly(803);
    // Held until after the reload, so when its acceptance arrives it is older than the list on
    // screen.
    void t.state.favorite();
    // The server takes the second star, but its answer is lost.
    t.losing.add(UPDATE_DEFAULT_PATH);
    tickOnly(801);
    void t.state.favorite();
    const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
    t.answers[SUBSCRIBES_PATH] = {
      ...list,
      result: list.result
        .filter((r) => r.subscribeID !== 802)
        .map((r) => ({ ...r, isDefault: r.subscribeID === 801 })),
    };
    // A delete reloads the list, which the server reads with the second star.
    tickOnly(802);
    await t.state.deleteSubscribesByAffirm();
    expect(t.p.defaultSaleSubscribeID).toBe(801);
    await t.answerNext();
    await t.answerNext();
    expect(t.p.defaultSaleSubscribeID).toBe(801);
  });

  test('the star of another row is sent while one is on its way; the same row once', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_DEFAULT_PATH);
    t.p.switchSelect(1);
    void t.state.favorite();
    // Ignored, since 802 already has a request on its way. The guard is per row, so the tap on 803
    // further down still goes out.
    void t.state.favorite();
    t.p.switchSelect(1);
    t.p.switchSelect(2);
    void t.state.favorite();
    expect(
      t.calls.filter((c) => c.path.startsWith(UPDATE_DEFAULT_PATH)).map((c) => c.path),
    ).toEqual([
      `${UPDATE_DEFAULT_PATH}?subscribeID=802&isDefault=true`,
      `${UPDATE_DEFAULT_PATH}?subscribeID=803&isDefault=true`,
    ]);
    // The indicator stays on the ticked row until its own answer is in.
    await t.answerNext();
    expect(t.p.shouldShowLoading(803)).toBe(true);
    await t.answerNext();
    expect(t.p.shouldShowLoading(803)).toBe(false);
    // 802 is a rent row and 803 a sale row, so both stars stand side by side.
    expect([t.p.defaultRentSubscribeID, t.p.defaultSaleSubscribeID]).toEqual([802, 803]);
  });

  test('Edit opens one editor until it is left; then Edit opens it again', async () => {
    let leave: (saved: unknown) => void = () => undefined;
    const t = await loaded({
      // Hands the promise's resolver to the test; calling leave is then the moment the user closes
      // the editor with the given result.
      editor: () => new Promise((resolve) => (leave = resolve)),
    });
    t.p.switchSelect(1);
    void t.state.edit();
    void t.state.edit();
    await settle();
    // Repeated after settling, so the guard is tested with the editor already open and not just
    // during the same tick as the first press.
    void t.state.edit();
    expect(t.out.editors).toHaveLength(1);
    leave(true);
    await settle();
    expect(t.state.isChanged).toBe(true);
    void t.state.edit();
    expect(t.out.editors).toHaveLength(2);
    // Closes the second editor so that the test ends with no edit pending.
    leave(undefined);
    await settle();
  });
});

describe('visits, sign-outs and lost lists', () => {
  const REFUSED = { code: 0, result: false };
  const orders = (t: ReturnType<typeof setup>) =>
    t.calls.filter((c) => c.path === UPDATE_SEQUENCE_PATH).map((c) => c.body.ids);
  // Like ids, but for a given visit, because these tests compare pages opened one after another on
  // the same portal.
  const shown = (state: SubscribeHandlePageState) =>
    state.provider.subscribes.map((r) => r.subscribeID);
  const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
  const listWithout = (...gone: number[]) => ({
    ...list,
    result: list.result.filter((r) => !gone.includes(r.subscribeID as number)),
  });
  /** The next user's subscriptions: the same searches under ids 901 to 904. */
  const nextUsersList = {
    ...list,
    result: list.result.map((r) => ({ ...r, subscribeID: (r.subscribeID as number) + 100 })),
  };
  // Leaves a page as the user would: back reports the result to the opener, then dispose ends the
  // visit.
  const leave = (state: SubscribeHandlePageState) => {
    state.back();
    state.dispose();
  };
  /** Signs the user out, and the next user in, who has subscriptions of their own. */
  const nextUser = async (t: ReturnType<typeof setup>) => {
    // Ends the session by its current id. From here on, work begun under that session belongs to a
    // user who is no longer signed in.
    await sessionStore.end(sessionStore.id);
    t.answers[SUBSCRIBES_PATH] = nextUsersList;
  };

  test('a star on its way when the page is left holds that row on the next visit; another row goes', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_DEFAULT_PATH);
    const stars = () =>
      t.calls.filter((c) => c.path.startsWith(UPDATE_DEFAULT_PATH)).map((c) => c.path);
    t.p.switchSelect(1);
    void t.state.favorite();
    leave(t.state);
    const again = t.open();
    await again.refreshByInit();
    again.provider.switchSelect(1);
    // The star of 802 sent by the first visit is still unanswered, so this tap sends nothing even
    // though it comes from a different page state.
    void again.favorite();
    again.provider.switchSelect(1);
    again.provider.switchSelect(2);
    void again.favorite();
    expect(stars()).toEqual([
      `${UPDATE_DEFAULT_PATH}?subscribeID=802&isDefault=true`,
      `${UPDATE_DEFAULT_PATH}?subscribeID=803&isDefault=true`,
    ]);
    // Once its answer is in, the row's star goes again.
    await t.answerNext();
    // Two answers are held, one for 802 and one for 803; after both, 802 may be sent again and
    // makes the third request.
    await t.answerNext();
    again.provider.switchSelect(2);
    again.provider.switchSelect(1);
    void again.favorite();
    expect(stars()).toHaveLength(3);
    await t.answerNext();
  });

  test('a waiting order whose new visit loses its first list goes with the ids the user left', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    void t.state.onDrop(3, 0);
    leave(t.state);
    const again = t.open();
    // With its first list lost the new visit has no rows. An empty page must not be read as every
    // row having been deleted, or the waiting order would go out without ids.
    t.losing.add(SUBSCRIBES_PATH);
    await again.refreshByInit();
    expect(shown(again)).toEqual([]);
    await t.answerNext();
    await t.answerNext();
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [804, 802, 801, 803],
    ]);
    again.dispose();
  });

  test('a delete the server took whose reload is lost takes its row away, and later orders leave it out', async () => {
    const t = await loaded();
    t.answers[SUBSCRIBES_PATH] = listWithout(802);
    // The delete itself is accepted and only the following list is lost, so the page has to remove
    // row 802 on its own account.
    t.losing.add(SUBSCRIBES_PATH);
    t.p.switchSelect(1);
    await t.state.deleteSubscribesByAffirm();
    expect(shown(t.state)).toEqual([801, 803, 804]);
    t.answers[UPDATE_SEQUENCE_PATH] = REFUSED;
    // From 801, 803, 804 this makes 803, 804, 801. The refusal restores the three remaining rows,
    // so the deleted one does not return that way either.
    await t.state.onDrop(0, 2);
    expect(orders(t)).toEqual([[803, 804, 801]]);
    expect(shown(t.state)).toEqual([801, 803, 804]);
  });

  test('orders on their way at a sign-out: the waiting one is never sent, the next user’s goes at once', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    // Still waiting when the session ends. Sent later it would carry the first user's ids under
    // the next user's login, so it has to be dropped.
    void t.state.onDrop(3, 0);
    leave(t.state);
    await nextUser(t);
    await t.answerNext();
    expect(orders(t)).toEqual([[802, 801, 803, 804]]);
    const next = t.open();
    await next.refreshByInit();
    void next.onDrop(0, 1);
    // Checked without awaiting anything: the next user's first order is sent straight from the
    // drop and does not queue behind the first user's.
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [902, 901, 903, 904],
    ]);
    await t.answerNext();
    expect(orders(t)).toHaveLength(2);
    next.dispose();
  });

  test('an earlier user’s late answer leaves the next user’s orders as they were', async () => {
    const t = await loaded();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void t.state.onDrop(0, 1);
    leave(t.state);
    await nextUser(t);
    const next = t.open();
    await next.refreshByInit();
    void next.onDrop(0, 1);
    // The earlier user's order is answered first: taken.
    await t.answerNext();
    void next.onDrop(3, 0);
    // One order at a time: the second waits for the next user's first.
    expect(orders(t)).toEqual([
      [802, 801, 803, 804],
      [902, 901, 903, 904],
    ]);
    t.answers[UPDATE_SEQUENCE_PATH] = REFUSED;
    await t.answerNext();
    // Refused while another is still to go: the rows stay as the user left them.
    expect(shown(next)).toEqual([904, 902, 901, 903]);
    expect(orders(t)).toHaveLength(3);
    await t.answerNext();
    // Both of this user's orders were refused, so the rows return to the order of the loaded list.
    expect(shown(next)).toEqual([901, 902, 903, 904]);
    next.dispose();
  });

  test('a left visit’s rows do not filter the orders of a visit after it', async () => {
    const t = await loaded();
    leave(t.state);
    // Signs in a user whose ids share nothing with the rows of the page just left. Filtering by
    // those rows would leave the new user's orders empty.
    await nextUser(t);
    const next = t.open();
    await next.refreshByInit();
    t.holding.add(UPDATE_SEQUENCE_PATH);
    void next.onDrop(0, 1);
    void next.onDrop(3, 0);
    leave(next);
    await t.answerNext();
    await t.answerNext();
    expect(orders(t)).toEqual([
      [902, 901, 903, 904],
      [904, 902, 901, 903],
    ]);
  });
});

describe('the end of the session', () => {
  const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
  /** The next user's subscriptions: the same searches under ids 901 to 904. */
  const nextUsersList = {
    ...list,
    result: list.result.map((r) => ({ ...r, subscribeID: (r.subscribeID as number) + 100 })),
  };

  /** The page as it opens: the first load a moment after it shows. */
  async function opened(t: ReturnType<typeof setup>) {
    jest.useFakeTimers();
    try {
      t.state.start();
      await jest.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    await settle();
  }

  // One kind of unfinished work per entry: each function begins it and returns while its answer is
  // still held.
  const onTheirWay: [string, (t: ReturnType<typeof setup>) => Promise<void>][] = [
    ['the first list and push settings', async () => undefined],
    [
      'a star',
      async (t) => {
        t.holding.add(UPDATE_DEFAULT_PATH);
        t.p.switchSelect(3);
        void t.state.favorite();
      },
    ],
    [
      'a delete',
      async (t) => {
        t.holding.add(DELETE_SUBSCRIBE_PATH);
        t.p.switchSelect(1);
        void t.state.deleteSubscribesByAffirm();
      },
    ],
    [
      'a push setting',
      async (t) => {
        t.holding.add(UPDATE_PUSH_INFO_PATH);
        void t.state.applyChoice('time', [t.p.pushTimeItem!.copyChildren![3]]);
      },
    ],
    [
      'two orders',
      async (t) => {
        t.holding.add(UPDATE_SEQUENCE_PATH);
        void t.state.onDrop(0, 1);
        void t.state.onDrop(3, 0);
      },
    ],
  ];

  test.each(onTheirWay)(
    'a sign-out with %s on its way: the page empties and leaves; nothing more is sent, and the next user sees their own',
    async (what, act) => {
      const t = setup();
      if (what.startsWith('the first list')) {
        t.holding.add(SUBSCRIBES_PATH);
        t.holding.add(PUSH_INFO_PATH);
      }
      await opened(t);
      await act(t);
      await settle();
      // Counts what was sent before the sign-out. In the case of two orders only the first is
      // included, so the second would appear beyond this mark if it were ever sent.
      const sent = t.calls.length;
      const ending = sessionStore.id;
      // The same session is ended twice at once, and the page must still leave exactly once.
      await Promise.all([sessionStore.end(ending), sessionStore.end(ending)]);
      expect(t.out.left).toBe(1);
      expect(t.out.loading).toBe(0);
      const p = t.p;
      const shown = () => [
        ids(t),
        p.selectedCount,
        p.defaultSaleSubscribeID,
        p.defaultRentSubscribeID,
        p.curPushTimeItem,
        t.state.pushValue('days'),
      ];
      // The value of the days cell is blank here. A page that has simply not loaded yet reads as
      // every day instead, so ending the session is a state of its own.
      const empty = [[], 0, null, null, null, ''];
      expect(shown()).toEqual(empty);
      // The next user signs in and opens the page before the earlier answers come.
      t.answers[SUBSCRIBES_PATH] = nextUsersList;
      t.holding.clear();
      const next = t.open();
      await next.refreshByInit();
      // More rounds than there are held answers, so late replies and whatever they might set off
      // have all run before the checks.
      for (let i = 0; i < 6; i++) await t.answerNext();
      // Taps that reach the ended page do nothing.
      await t.state.onDrop(0, 1);
      await t.state.applyChoice('method', []);
      expect(shown()).toEqual(empty);
      // The only requests since the sign-out are the next visit's own first load.
      expect(t.calls.slice(sent).map((c) => c.path)).toEqual([SUBSCRIBES_PATH, PUSH_INFO_PATH]);
      expect(next.provider.subscribes.map((r) => r.subscribeID)).toEqual([901, 902, 903, 904]);
      expect([next.provider.defaultSaleSubscribeID, next.provider.defaultRentSubscribeID]).toEqual([
        904,
        null,
      ]);
      // Late answers raise no toast. The page went through leave, not close, so it handed no
      // result to its opener.
      expect([t.out.toasts, t.out.closed, t.out.loading]).toEqual([[], [], 0]);
    },
  );
  test('the stored login running out while the page is open ends it, as the app finds it out', async () => {
    await LocalDataUtil.saveLoginData({ result: { token: 'tok-1', expirationTime: 1 } });
    const t = setup();
    await opened(t);
    expect(ids(t)).not.toEqual([]);
    const sent = t.calls.length;
    // Checking the stored login is what discovers that it has run out. Two checks at once must
    // still make the page leave only once.
    await Promise.all([LocalDataUtil.isLogin(), LocalDataUtil.isLogin()]);
    await settle();
    expect(t.out.left).toBe(1);
    expect(ids(t)).toEqual([]);
    t.p.switchSelect(3);
    await t.state.favorite();
    expect(t.calls.length).toBe(sent);
  });
});

describe('a step that throws', () => {
  let crashes: RecordingCrashReporting;
  // Taken when the suite is set up, before any recorder is installed, so afterEach can put the
  // real reporter back for later tests.
  const previous = CrashReporting.instance;
  beforeEach(() => CrashReporting.install((crashes = new RecordingCrashReporting())));
  afterEach(() => CrashReporting.install(previous));

  // The messages of the reported errors in order. The page is expected to report a failure and
  // carry on, so the awaited calls below do not reject.
  const reported = () => crashes.errors.map((c) => (c.error as Error).message);
  const sentTo = (t: ReturnType<typeof setup>, path: string) =>
    t.calls.filter((c) => c.path.startsWith(path)).length;

  test('a delete question that cannot be shown deletes nothing; the next press asks again', async () => {
    const t = await loaded({ confirm: 'throws' });
    t.p.switchSelect(0);
    await t.state.deleteSubscribesByAffirm();
    expect(reported()).toEqual(['the question cannot be shown']);
    expect([sentTo(t, DELETE_SUBSCRIBE_PATH), t.out.loading, t.state.isChanged]).toEqual([
      0,
      0,
      false,
    ]);
    expect(t.p.isSelect(0)).toBe(true);
    // The question fails again, but being asked a second time proves that the first failure did
    // not leave the delete action blocked.
    await t.state.deleteSubscribesByAffirm();
    expect(t.out.confirms).toHaveLength(2);
  });

  test('a delete whose answer cannot be read counts as refused: the list reloads', async () => {
    const t = await loaded({ throws: DELETE_SUBSCRIBE_PATH });
    t.p.switchSelect(2);
    await t.state.deleteSubscribesByAffirm();
    expect(reported()).toEqual(['the answer could not be read']);
    // After an unreadable answer it is unknown whether the server deleted the row, so the list is
    // fetched again and a change is reported.
    expect([sentTo(t, SUBSCRIBES_PATH), t.out.loading, t.state.isChanged]).toEqual([2, 0, true]);
    expect(t.p.isSelect(2)).toBe(true);
    await t.state.deleteSubscribesByAffirm();
    expect(sentTo(t, DELETE_SUBSCRIBE_PATH)).toBe(2);
  });

  test('an editor that cannot be opened changes nothing; the next Edit opens it', async () => {
    let opened = 0;
    const t = await loaded({
      editor: () => {
        // Fails on the first opening only, which lets the same test show that the next press works
        // and marks the page as changed.
        if ((opened += 1) === 1) throw new Error('the editor cannot be opened');
        return true;
      },
    });
    t.p.switchSelect(1);
    await t.state.edit();
    expect(reported()).toEqual(['the editor cannot be opened']);
    expect([sentTo(t, SUBSCRIBES_PATH), t.out.loading, t.state.isChanged]).toEqual([1, 0, false]);
    await t.state.edit();
    expect([t.out.editors.length, t.state.isChanged]).toEqual([2, true]);
  });

  test('a default whose answer cannot be read is a refusal: its toast, no star, no row indicator', async () => {
    const t = await loaded({ throws: UPDATE_DEFAULT_PATH });
    t.p.switchSelect(1);
    await t.state.favorite();
    expect(reported()).toEqual(['the answer could not be read']);
    expect(t.out.toasts).toEqual(['設置失敗']);
    expect([t.p.subscribes[1].isDefault, t.p.defaultRentSubscribeID]).toEqual([false, null]);
    // The indicator of the row is cleared on failure as well; the tap after it is then accepted
    // and succeeds.
    expect(t.p.shouldShowLoading(t.p.subscribes[1].subscribeID)).toBe(false);
    await t.state.favorite();
    expect(t.out.toasts).toEqual(['設置失敗', '設置成功']);
  });

  test('push settings whose answer cannot be read put the previous choice back', async () => {
    const t = await loaded({ throws: UPDATE_PUSH_INFO_PATH });
    const before = t.p.curPushTimeItem;
    const chosen = t.p.pushTimeItem!.copyChildren![3];
    await t.state.applyChoice('time', [chosen]);
    expect(reported()).toEqual(['the answer could not be read']);
    expect([t.p.curPushTimeItem, t.out.loading]).toEqual([before, 0]);
    await t.state.applyChoice('time', [chosen]);
    // The same option is kept once the save succeeds, so the earlier rollback left nothing behind
    // that blocks a retry.
    expect(t.p.curPushTimeItem).toBe(chosen);
  });

  test('an order whose answer cannot be read is reported and puts the order back', async () => {
    const t = await loaded({ throws: UPDATE_SEQUENCE_PATH });
    const shown = ids(t);
    await t.state.onDrop(0, 1);
    expect(reported()).toEqual(['the answer could not be read']);
    // Nothing had been accepted before, so the rows return to their loaded order and no change is
    // recorded.
    expect([ids(t), t.state.isChanged]).toEqual([shown, false]);
  });
});

describe('push settings', () => {
  test("each cell's value stands after a blank", async () => {
    const t = await loaded();
    expect((['days', 'time', 'method'] as const).map((cell) => t.state.pushValue(cell))).toEqual([
      ' 星期一、星期三、星期五',
      ' 12:00',
      ' App推送及電郵',
    ]);
  });

  test('cells read every day, the time and the method; days are saved sorted', async () => {
    const t = await loaded();
    expect(t.state.pushValue('days')).toBe(' 星期一、星期三、星期五');
    t.state.openChooser('days');
    expect(t.state.chooser).toMatchObject({ rowCount: 7, isMultiple: true, title: '推送日期' });
    const days = t.p.pushNotificationPeriodItem!.copyChildren!;
    // Passed in reverse on purpose: index 6 has the value 7 and index 1 the value 2, yet the saved
    // string is 2,7.
    await t.state.applyChoice('days', [days[6], days[1]]);
    expect(t.state.chooser).toBeNull();
    expect(t.p.curPushNotificationPeriodItems.map((d) => d.dictionaryValue)).toEqual(['2', '7']);
    // A save sends all three settings together, so changing the days repeats the current time and
    // method.
    expect(t.calls.at(-1)!.body).toMatchObject({
      pushWeeks: '2,7',
      pushTime: '2',
      pushMethod: '3',
    });
    // With all seven days chosen the cell shows the word for every day instead of a list of names.
    await t.state.applyChoice('days', [...days]);
    expect(t.state.pushValue('days')).toBe(' 每日');
    // Push settings do not affect the subscription list, so saving them leaves the changed flag
    // unset.
    expect(t.state.isChanged).toBe(false);
  });

  test('a refused save puts the previous choice back', async () => {
    const t = await loaded({
      answers: { [UPDATE_PUSH_INFO_PATH]: fixture('UpdateUserSubscribePushInfo_false') },
    });
    const before = t.p.curPushTimeItem;
    await t.state.applyChoice('time', [t.p.pushTimeItem!.copyChildren![3]]);
    expect(t.p.curPushTimeItem).toBe(before);
    // An empty selection must not clear the method: the choice with value 3 stays.
    await t.state.applyChoice('method', []);
    expect(t.p.curPushMethodItem?.dictionaryValue).toBe('3');
    expect(t.out.loading).toBe(0);
  });

  // Uses setup without a load, so there are neither options nor choices. None chosen out of none
  // counts as all of them, which reads as every day.
  test('with no day options and none chosen the days read every day', () => {
    const t = setup();
    expect(t.state.pushValue('days')).toBe(' 每日');
  });
});
