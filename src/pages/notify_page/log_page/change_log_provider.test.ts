/*
 * Runs the two log models against a scripted HTTP client, without rendering or network. A test
 * queues answers in the order the model asks for them: the detail, the preview, then one for each
 * press of the more button that is not ignored. The client hands them out and records each GET, so
 * a test can check both the state the model ends in and the paths and page parameters it sent.
 */
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { NewEstateLogProvider, SaleRentLogProvider } from './change_log_provider';

type Sent = { path: string; params: Record<string, unknown> };

const ok = (data: unknown) => new ResultData(data, true, 200);
const failed = () => new ResultData(null, false, 666);
/**
 * The from argument shifts changeTime so that pages hold different entries: entries(2, 50) has the
 * times 50 and 51.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ changeType: 0, sourceId: 1, changeTime: from + i }));
/**
 * The count merely repeats the page's size; the paging under test goes by the length of data.
 */
const logAnswer = (n: number, from = 0) =>
  ok({ code: 0, result: { count: n, data: entries(n, from) } });

/**
 * The given array is consumed by shift, so a caller with a shared list has to pass a copy, as the
 * retry test does by spreading its table row.
 */
function httpWith(answers: ResultData[]) {
  const sent: Sent[] = [];
  const http: HttpClient = {
    get: async (path, params) => {
      sent.push({ path, params: params as Record<string, unknown> });
      // Once the queue is empty a further GET fails, so a request the test did not plan shows up
      // as a failed load instead of hanging.
      return answers.shift() ?? failed();
    },
    post: async () => failed(),
  };
  return { deps: { http: () => http, baseMap: () => ({ language: 'zh-hk' }) }, sent };
}

const detail = ok({ code: 0, result: { propertyID: 1, salePrice: 5000000 } });
const newEstate = ok({ code: 0, result: { estateId: 6012, estateName: '心水新盤' } });

describe('listing change log', () => {
  test('the detail and a preview of three, then page 1 of ten replaces the preview', async () => {
    const { deps, sent } = httpWith([detail, logAnswer(3), logAnswer(9)]);
    const model = new SaleRentLogProvider(1, 5, deps);
    await model.start();
    expect([model.loadState, model.isLoaded, model.isNoMore]).toEqual([2, true, false]);
    expect(model.changeLogs).toHaveLength(3);
    await model.loadMore();
    expect(model.changeLogs).toHaveLength(9);
    expect(model.isNoMore).toBe(true);
    expect(
      sent.map((s) => [s.path, s.params.pageIndex, s.params.pageCount, s.params.rentalType]),
    ).toEqual([
      ['Property/GetProperty', undefined, undefined, undefined],
      ['Property/GetPropertyChangeLog', 1, 3, 'Sale'],
      ['Property/GetPropertyChangeLog', 1, 10, 'Sale'],
    ]);
  });

  test.each([
    [10, false],
    [9, true],
    [0, true],
  ])('a later page of %p entries sets no-more %p', async (n, noMore) => {
    const { deps } = httpWith([detail, logAnswer(3), logAnswer(10), logAnswer(n, 100)]);
    const model = new SaleRentLogProvider(1, 6, deps);
    await model.start();
    await model.loadMore();
    await model.loadMore();
    // Page 1 replaced the three preview entries, so the total is 10 + n and not 13 + n.
    expect(model.changeLogs).toHaveLength(10 + n);
    expect(model.isNoMore).toBe(noMore);
  });

  test('a failed page is asked again and appended once; presses while one loads are ignored', async () => {
    const { deps, sent } = httpWith([
      detail,
      logAnswer(3),
      logAnswer(10),
      failed(),
      logAnswer(4, 50),
    ]);
    const model = new SaleRentLogProvider(1, 6, deps);
    await model.start();
    await model.loadMore();
    await model.loadMore();
    expect(model.changeLogs).toHaveLength(10);
    // The first call is deliberately not awaited: the second then starts while the flag is set and
    // returns without a request, so the four queued entries are added once, 10 + 4 = 14.
    const first = model.loadMore();
    const second = model.loadMore();
    await Promise.all([first, second]);
    expect(model.changeLogs).toHaveLength(14);
    // The slice drops the detail and the preview. Page 2 appears twice because the failed attempt
    // stepped the page index back.
    expect(sent.slice(2).map((s) => [s.params.pageIndex, s.params.rentalType])).toEqual([
      [1, 'Rent'],
      [2, 'Rent'],
      [2, 'Rent'],
    ]);
  });

  test.each([
    ['the detail', [failed()]],
    ['the preview', [detail, failed()]],
  ])('a failed %s shows the failed state; the retry loads', async (_, answers) => {
    // The retry begins again with the detail even when it was the preview that failed, so both
    // rows need a detail and a log queued after their failure.
    const { deps, sent } = httpWith([...answers, detail, logAnswer(2)]);
    const model = new SaleRentLogProvider(1, 5, deps);
    await model.start();
    expect(model.loadState).toBe(1);
    await model.requestProperty();
    expect([model.loadState, model.isNoMore, model.changeLogs?.length]).toEqual([2, true, 2]);
    expect(sent.filter((s) => s.path === 'Property/GetProperty')).toHaveLength(
      answers.length === 1 ? 2 : 2,
    );
  });

  test('a detail answer without result leaves the detail absent', async () => {
    // The call itself succeeds here, so the model goes on to the preview and counts as loaded,
    // with nothing to show as detail.
    const { deps } = httpWith([ok({ code: 0, result: null }), logAnswer(1)]);
    const model = new SaleRentLogProvider(1, 5, deps);
    await model.start();
    expect([model.loadState, model.propertyDetail]).toEqual([2, null]);
  });
});

describe('new-development change log', () => {
  test('an empty later page ends the log instead of keeping the more button', async () => {
    const { deps, sent } = httpWith([newEstate, logAnswer(3), logAnswer(10), logAnswer(0)]);
    const model = new NewEstateLogProvider(6012, deps);
    await model.start();
    await model.loadMore();
    expect(model.isNoMore).toBe(false);
    await model.loadMore();
    expect([model.isNoMore, model.changeLogs?.length]).toEqual([true, 10]);
    // Exact equality on the preview request also proves that no rentalType is sent for a
    // development.
    expect(sent[1]).toEqual({
      path: 'NewEstate/GetNewEstateChangeLog',
      params: { language: 'zh-hk', estateId: 6012, pageIndex: 1, pageCount: 3 },
    });
    expect(model.newEstateDetail?.estateName).toBe('心水新盤');
  });
});
