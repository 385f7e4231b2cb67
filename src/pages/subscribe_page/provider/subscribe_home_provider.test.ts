/*
 * Drives the provider through first loads, reloads, choices and resets, with fake HTTP clients in
 * place of the network. One kind of client leaves its calls open, so a test can settle them in any
 * order; the other answers at once from a queue. Most cases start from a provider that already
 * holds the three fixture subscriptions 801, 802 and 803, then swap in the next answer and reload.
 * What is compared afterwards is the list, the chosen position, the failure mark and the value
 * given back.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import type { HttpClient, RequestOptions } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { SubscribeHomeProvider, SUBSCRIBES_PATH } from './subscribe_home_provider';

/**
 * Each call parses the fixture afresh, so a test can change its copy without touching another's.
 * Without a fixture text the body is an empty object, which has no result list.
 */
const answerOf = (name: string) => JSON.parse(readFixture(`User/${name}.json`) ?? '{}');
const listAnswer = () => answerOf('GetUserSubscribesV2');

interface Call {
  path: string;
  params: unknown;
  options?: RequestOptions;
  resolve: (r: ResultData) => void;
}

/** A client whose answers the test hands out one call at a time. */
function pendingHttp() {
  // The promise executor runs as soon as get is called, so a call is listed here before its answer
  // exists.
  const calls: Call[] = [];
  const client: HttpClient = {
    get: (path, params, options) =>
      new Promise((resolve) => calls.push({ path, params, options, resolve })),
    post: () => Promise.reject(new Error('no post here')),
  };
  return { calls, client };
}

function answered(...answers: ResultData[]) {
  // The copy is consumed by shift, one answer per request. Once it is empty, further requests get
  // a failed result with code -1.
  const queue = [...answers];
  const client: HttpClient = {
    get: () => Promise.resolve(queue.shift() ?? new ResultData(null, false, -1)),
    post: () => Promise.reject(new Error('no post here')),
  };
  return client;
}

const ok = (body: unknown) => new ResultData(body, true, 200);

/** A provider after a first load of the fixture list; `next` sets the following answer. */
async function loaded(initial: number | null = null) {
  // The provider asks for its client at each request, so replacing this variable changes the
  // answer of the next load without building a new provider.
  let client = answered(ok(listAnswer()));
  const p = new SubscribeHomeProvider(initial, { http: () => client });
  await p.refreshCurrentData(initial);
  const next = (answer: ResultData) => {
    client = answered(answer);
  };
  return { p, next };
}

describe('SubscribeHomeProvider loading', () => {
  test('asks the list without the date order and reads it in answer order', async () => {
    const { calls, client } = pendingHttp();
    const p = new SubscribeHomeProvider(null, { http: () => client });
    const done = p.requestSubscribeCategorys();
    // The load runs synchronously up to its first await, so the request is already recorded
    // although nothing has been awaited yet.
    expect(calls[0].path).toBe(SUBSCRIBES_PATH);
    expect(calls[0].params).toMatchObject({ changeDateOrder: false });
    calls[0].resolve(ok(listAnswer()));
    expect(await done).toBeNull();
    expect(p.subscribes.map((s) => s.subscribeID)).toEqual([801, 802, 803]);
  });

  test('a new load cancels the one in flight, whose answer is dropped', async () => {
    const { calls, client } = pendingHttp();
    const p = new SubscribeHomeProvider(null, { http: () => client });
    const first = p.requestSubscribeCategorys();
    const second = p.requestSubscribeCategorys();
    // The second load cancels the first one's token before it sends its own request, so this holds
    // before either call is answered.
    expect(calls[0].options?.cancelToken?.isCancelled).toBe(true);
    calls[1].resolve(ok(listAnswer()));
    await second;
    // The cancelled load comes back with nothing: the newer list stays.
    calls[0].resolve(new ResultData(null, false, -1));
    await first;
    expect(p.subscribes).toHaveLength(3);
  });

  test.each([
    ['a time-out', new ResultData(null, false, -2)],
    ['a failed call with an object body', new ResultData({ code: 500 }, false, 500)],
    ['a text body', ok('server busy')],
    ['an unreadable record', ok({ code: 0, result: [{ subscribeID: 1, gscopeCode: null }] })],
  ])('%s leaves the list as it was', async (_, answer) => {
    const { p, next } = await loaded();
    next(answer);
    expect(await p.refreshCurrentData(null)).toBeNull();
    expect(p.subscribes).toHaveLength(3);
  });

  // The expired answer is returned before the list is cleared and before the refresh reaches its
  // notification. Its empty result must therefore not wipe the three rows.
  test('code 100 comes back without touching the list or notifying', async () => {
    const { p, next } = await loaded();
    const listener = jest.fn();
    p.addListener(listener);
    next(ok({ code: 100, result: [], message: 'expired' }));
    expect((await p.refreshCurrentData(801))?.data).toMatchObject({ code: 100 });
    expect(p.subscribes).toHaveLength(3);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SubscribeHomeProvider portal answers', () => {
  // The last column is the list length after the reload. The code 100 row keeps the 3 of the first
  // load, while the answer of ten replaces them.
  test.each([
    ['GetUserSubscribesV2_ten', null, 10],
    ['GetUserSubscribesV2_null_gscope', null, 3],
    ['GetUserSubscribesV2_100', 100, 3],
  ])('%s gives %p and lists %p', async (name, code, count) => {
    const { p, next } = await loaded();
    next(ok(answerOf(name)));
    const expired = await p.refreshCurrentData(null);
    expect(expired === null ? null : expired.data.code).toBe(code);
    expect(p.subscribes).toHaveLength(count);
  });
});

describe('SubscribeHomeProvider choice', () => {
  // An id that is not found, such as 999, leaves the position at 0; null and 0 skip the search
  // altogether.
  test.each([
    [802, 1],
    [999, 0],
    [null, 0],
    [0, 0],
  ])('initial id %p chooses position %p', async (id, index) => {
    const { p } = await loaded(id);
    expect(p.currentIndex).toBe(index);
    expect(p.currentSubscribe?.subscribeID).toBe([801, 802, 803][index]);
  });

  test('a choice past a shorter reloaded list falls back to the first', async () => {
    const { p, next } = await loaded();
    // Position 2 is valid among three rows. After the reload only one is left, and since 2 >= 1
    // the position goes back to 0.
    p.changeCurrentIndex(2);
    const shorter = listAnswer();
    shorter.result = shorter.result.slice(0, 1);
    next(ok(shorter));
    await p.refreshCurrentData(null);
    expect(p.currentIndex).toBe(0);
    expect(p.currentSubscribe?.subscribeID).toBe(801);
  });

  test('reset empties the list, chooses the first and flips the toggle', async () => {
    const { p } = await loaded(802);
    const toggle = p.resetToggle;
    p.reset();
    expect(p.subscribes).toEqual([]);
    expect(p.currentIndex).toBe(0);
    expect(p.resetToggle).toBe(!toggle);
    // Position 0 of an empty list has no entry, and the getter turns that into null.
    expect(p.currentSubscribe).toBeNull();
  });
});

describe('SubscribeHomeProvider failed loads', () => {
  // An empty array is still a readable list: it replaces the three rows and counts as a success.
  // The other answers carry no usable list, so the rows stay and the mark is set.
  test.each([
    ['a failed call', new ResultData(null, false, 666), true, 3],
    ['an HTML page', ok('<!DOCTYPE html><html></html>'), true, 3],
    ['an error envelope', ok({ code: 500, result: null }), true, 3],
    ['a result that is not a list', ok({ code: 0, result: 'none' }), true, 3],
    ['a code-0 answer with an empty list', ok({ code: 0, result: [] }), false, 0],
  ])('%s: failed %p, %p subscriptions kept', async (_, answer, failed, count) => {
    const { p, next } = await loaded();
    next(answer);
    await p.refreshCurrentData(null);
    expect({ failed: p.loadFailed, count: p.subscribes.length }).toEqual({ failed, count });
  });

  test('a load after a failed one clears the mark', async () => {
    const { p, next } = await loaded();
    next(new ResultData(null, false, -2));
    await p.refreshCurrentData(null);
    next(ok(listAnswer()));
    await p.refreshCurrentData(null);
    expect(p.loadFailed).toBe(false);
  });
});
