/*
 * Drives the deals menu model through a fake HTTP client that records posts and answers from
 * canned data, with a fixed clock that makes times exact. The tests cover the time helpers, the
 * bounds check, the three loads and the confirm and cancel methods. They look at the body sent,
 * the request's fields after the answer, the flags used up and the number of notifications. The
 * model keeps its state between calls, so the order of calls within a test matters.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { PropertyLatestDealMaxEntity } from '../../../model/property_latest_deal_entities';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { optionStart, yearsBack } from './deal_time';
import {
  DEAL_COUNT_BY_YEAR_PATH,
  DEAL_MAX_PATH,
  DEAL_TOP_ESTATE_PATH,
  isAtBounds,
  PropertyLatestDealMenuProvider,
} from './property_latest_deal_menu_provider';

// 2026-03-01 10:20:30 in Hong Kong.
const NOW = new Date(2026, 2, 1, 10, 20, 30, 456).getTime();
/**
 * The 456 milliseconds in NOW are cut off here, as epochSeconds does in the model.
 */
const NOW_S = Math.floor(NOW / 1000);

/**
 * One raw JSON item of a bounds answer; `record` further down builds the parsed entity instead.
 */
const bounds = (dealType: string, maxValueType: string, minValue: number, maxValue: number) => ({
  dealType,
  maxValueType,
  minValue,
  maxValue,
});

/**
 * The maximums differ between sale and rent, so an item taken from the wrong deal type shows up in
 * the expected numbers. In the SaleRentCount items the maximum carries the count.
 */
const MAX_ANSWER = {
  code: 0,
  result: [
    bounds('S', 'DealPrice', 4000000, 13000000),
    bounds('R', 'DealPrice', 15000, 35000),
    bounds('S', 'SaleableArea', 350, 950),
    bounds('R', 'SaleableArea', 360, 940),
    bounds('S', 'SaleRentCount', 0, 38),
    bounds('R', 'SaleRentCount', 0, 9),
  ],
};

/**
 * `answers` maps a path to its reply. A ready ResultData is returned as it is, so a test can stage
 * a failed call; other values are wrapped as a success. `notified` is a function because the count
 * goes on changing after setup returns.
 */
function setup(answers: Record<string, unknown> = {}) {
  const sent: { path: string; body: JsonObject }[] = [];
  const http: HttpClient = {
    get: async () => new ResultData({}, true, 200),
    post: async (path, body) => {
      sent.push({ path, body: body as JsonObject });
      const answer = path in answers ? answers[path] : defaultAnswer(path);
      return answer instanceof ResultData ? answer : new ResultData(answer, true, 200);
    },
  };
  const model = new PropertyLatestDealMenuProvider({ http: () => http, now: () => NOW });
  let notified = 0;
  model.addListener(() => notified++);
  return { model, sent, notified: () => notified };
}

/**
 * Serves the paths a test does not override: the bounds above, a three-year date option, or one
 * estate.
 */
function defaultAnswer(path: string): unknown {
  if (path === DEAL_MAX_PATH) return MAX_ANSWER;
  if (path === DEAL_COUNT_BY_YEAR_PATH)
    return { code: 0, result: [{ dictionaryValue: '3,Y', statCount: 40 }] };
  return { code: 0, result: [{ estateID: 1, estateName: 'A', count: 3 }] };
}

const record = (minValue: number | null, maxValue: number | null) => {
  const b = new PropertyLatestDealMaxEntity();
  b.minValue = minValue;
  b.maxValue = maxValue;
  return b;
};

describe('deal times', () => {
  // '30,D' goes back 30 × 86,400 = 2,592,000 seconds. An unreadable count becomes 0, so 'x,D'
  // starts now, while an unknown unit or a missing comma gives null.
  test.each([
    ['3,Y', yearsBack(3, NOW)],
    ['30,D', NOW_S - 2_592_000],
    ['x,D', NOW_S],
    ['3,M', null],
    ['3', null],
    [null, null],
  ])('option %s starts at %s', (value, start) => {
    expect(optionStart(value, NOW)).toBe(start);
  });

  test('years back keep the local date and time; 29 February gives 1 March', () => {
    expect(new Date(yearsBack(3, NOW) * 1000)).toEqual(new Date(2023, 2, 1, 10, 20, 30));
    // 2027 has no 29 February, so the date rolls to 1 March. The 999 milliseconds must be dropped,
    // not rounded up to 8:00:06.
    const leap = new Date(2028, 1, 29, 8, 0, 5, 999).getTime();
    expect(new Date(yearsBack(1, leap) * 1000)).toEqual(new Date(2027, 2, 1, 8, 0, 5));
  });
});

describe('the bounds test', () => {
  // Bounds are written as 'low-high', with 'unset' for a null minimum and 'none' for no record. A
  // minimum of 0 passes whatever the record's minimum is, but the maximum has to match: 0 to 90
  // fails against 100.
  test.each([
    [null, null, 'none', true],
    [0, 100, '10-100', true],
    [10, 100, '10-100', true],
    [20, 100, '10-100', false],
    [0, 90, '10-100', false],
    [null, 100, 'unset-100', true],
    [0, 0, 'none', true],
  ])('min %s max %s against bounds %s is at its bounds: %s', (min, max, b, expected) => {
    const [low, high] = b.split('-');
    const bounds = b === 'none' ? null : record(low === 'unset' ? null : Number(low), Number(high));
    expect(isAtBounds(min, max, bounds)).toBe(expected);
  });
});

describe('bounds request', () => {
  test('first refresh: no price keys sent; the answer sets 0.0 and the maximum of the deal type', async () => {
    const { model, sent, notified } = setup();
    await model.requestPriceAreaData('DealPrice');
    expect(sent[0].path).toBe(DEAL_MAX_PATH);
    expect(sent[0].body).toMatchObject({
      maxParameterType: 'DealPrice',
      dealType: 'S',
      pageIndex: 1,
    });
    // Unset ends compared with no record count as 0 to 0, which is at the bounds, so no price keys
    // go out.
    expect(sent[0].body).not.toHaveProperty('minDealPrice');
    // The minimum becomes 0, not the record's 4,000,000; the maximum comes from the sale item
    // because a new request has deal type 'S'.
    expect(model.request?.minDealPrice).toBe(0);
    expect(model.request?.maxDealPrice).toBe(13000000);
    expect(model.dealPriceMax?.dealType).toBe('S');
    expect(model.saleDealCount?.maxValue).toBe(38);
    expect(model.rentDealCount?.maxValue).toBe(9);
    expect(notified()).toBe(1);
  });

  test('a narrowed price is sent and kept; the bounds record is replaced', async () => {
    const { model, sent } = setup();
    await model.requestPriceAreaData('DealPrice');
    // The first load stored bounds of 4,000,000 to 13,000,000, so this range is narrower and has
    // to survive the second answer.
    model.request!.minDealPrice = 5000000;
    model.request!.maxDealPrice = 8000000;
    await model.requestPriceAreaData('DealPrice');
    expect(sent[1].body).toMatchObject({ minDealPrice: 5000000, maxDealPrice: 8000000 });
    expect(model.request?.minDealPrice).toBe(5000000);
    expect(model.request?.maxDealPrice).toBe(8000000);
  });

  test('with "" both deal types are asked; rent bounds after confirmBuyRent("R")', async () => {
    const { model, sent } = setup();
    await model.requestPriceAreaData('DealPrice');
    model.confirmBuyRent('R');
    expect(model.dealPriceMax).toBeNull();
    expect(model.request?.maxDealPrice).toBeNull();
    // confirmBuyRent raised this flag, which would skip the "" load; lowering it by hand lets the
    // load post.
    model.buyRentConfirmed = false;
    await model.requestPriceAreaData('');
    expect(sent[1].body).not.toHaveProperty('dealType');
    await model.requestPriceAreaData('DealPrice');
    // The "" load already set 0 to 35,000. The price load then finds the range at its bounds and
    // sets the same values again.
    expect(model.request?.minDealPrice).toBe(0);
    expect(model.request?.maxDealPrice).toBe(35000);
  });

  test('an answer without SaleRentCount leaves both counts at 0', async () => {
    const { model } = setup({
      [DEAL_MAX_PATH]: { code: 0, result: [bounds('S', 'DealPrice', 1, 2)] },
    });
    await model.requestPriceAreaData('DealPrice');
    expect([model.saleDealCount?.maxValue, model.rentDealCount?.maxValue]).toEqual([0, 0]);
  });

  // Three ways for a load to stop: the code check, a parse error and a failed call. Each leaves
  // before anything is stored, and so before the notification.
  test.each([
    ['a code other than 0', { code: 3, result: [] }],
    ['an unreadable answer', { code: 0, result: [{ maxValue: 'many' }] }],
    ['a transport failure', new ResultData(null, false, 666)],
  ])('%s changes nothing and does not notify', async (_name, answer) => {
    const { model, notified } = setup({ [DEAL_MAX_PATH]: answer });
    await model.requestPriceAreaData('DealPrice');
    expect(model.dealPriceMax).toBeNull();
    expect(model.request?.maxDealPrice).toBeNull();
    expect(notified()).toBe(0);
  });

  // Flags: moreConfirmed, price, area, date, buyRent; the request skipped.
  test.each([
    ['DealPrice', [true, true, false, false, false], true, 'morePriceChanged'],
    ['DealPrice', [true, true, true, false, false], false, null],
    ['DealPrice', [false, true, false, false, false], false, null],
    ['SaleableArea', [true, false, true, false, false], true, 'moreAreaChanged'],
    ['SaleableArea', [true, false, true, true, false], false, null],
    ['', [false, false, false, false, true], true, 'buyRentConfirmed'],
    ['', [true, true, false, false, false], false, null],
  ] as const)('"%s" with flags %j: skipped %s', async (type, flags, skipped, cleared) => {
    // The array assigned to below must keep the order of the flag columns in the table.
    const { model, sent } = setup();
    [
      model.moreConfirmed,
      model.morePriceChanged,
      model.moreAreaChanged,
      model.moreDateChanged,
      model.buyRentConfirmed,
    ] = flags;
    await model.requestPriceAreaData(type);
    // A skip shows as the absence of a post. Rows that are not skipped have null for `cleared`, so
    // their flags are not checked.
    expect(sent.length === 0).toBe(skipped);
    if (cleared !== null) expect(model[cleared]).toBe(false);
  });
});

test('an answer that a newer request of the same kind has superseded is dropped', async () => {
  // Keeping the resolvers lets the test choose the order of arrival. Both posts are made
  // synchronously, before the first await gives back control, so pending[0] and pending[1] exist
  // when they are used.
  const pending: ((answer: ResultData) => void)[] = [];
  const http: HttpClient = {
    get: async () => new ResultData({}, true, 200),
    post: () => new Promise<ResultData>((resolve) => pending.push(resolve)),
  };
  const model = new PropertyLatestDealMenuProvider({ http: () => http, now: () => NOW });
  const first = model.requestPriceAreaData('DealPrice');
  const second = model.requestPriceAreaData('DealPrice');
  pending[1](new ResultData({ code: 0, result: [bounds('S', 'DealPrice', 1, 200)] }, true, 200));
  await second;
  // This older answer holds call number 1 while the counter stands at 2, so its 100 must not
  // replace the 200.
  pending[0](new ResultData({ code: 0, result: [bounds('S', 'DealPrice', 1, 100)] }, true, 200));
  await first;
  expect(model.dealPriceMax?.maxValue).toBe(200);
  expect(model.request?.maxDealPrice).toBe(200);
});

describe('date options request', () => {
  test('without an end time the first option sets the range; bounds not above 0 are not sent', async () => {
    const { model, sent } = setup({
      [DEAL_COUNT_BY_YEAR_PATH]: { code: 0, result: [{ dictionaryValue: '30,D' }] },
    });
    // Each bound is judged alone here: 0 is dropped and 100 is sent. The end time is still null,
    // which lets the first option set the range.
    model.request!.minDealPrice = 0;
    model.request!.maxDealPrice = 100;
    await model.requestDealCountByYearData();
    expect(sent[0].body).not.toHaveProperty('minDealPrice');
    expect(sent[0].body).toHaveProperty('maxDealPrice', 100);
    expect([model.request?.startDealTime, model.request?.endDealTime]).toEqual([
      NOW_S - 2_592_000,
      NOW_S,
    ]);
    expect(model.dealCountByYearList).toHaveLength(1);
  });

  test('a request with an end time keeps its range', async () => {
    const { model } = setup();
    // The default answer offers '3,Y', which would overwrite these times if the end time were
    // null.
    model.request!.startDealTime = 5;
    model.request!.endDealTime = 10;
    await model.requestDealCountByYearData();
    expect([model.request?.startDealTime, model.request?.endDealTime]).toEqual([5, 10]);
  });

  test('a date-only More change skips it and clears the flag', async () => {
    const { model, sent } = setup();
    // The price and area flags start as false, so the date is the sole change.
    model.moreConfirmed = true;
    model.moreDateChanged = true;
    await model.requestDealCountByYearData();
    expect(sent).toHaveLength(0);
    expect(model.moreDateChanged).toBe(false);
  });
});

describe('top estates request', () => {
  test('by default: the last three years, no bounds, no phases, isShowLastTopEstate', async () => {
    const { model, sent } = setup();
    // Values the default load must replace or leave out of the body.
    Object.assign(model.request!, {
      minDealPrice: 1,
      maxDealPrice: 2,
      estatePhaseIds: [3],
      startDealTime: 7,
      endDealTime: 8,
    });
    await model.requestDealTopEstate();
    const body = sent[0].body;
    expect(sent[0].path).toBe(DEAL_TOP_ESTATE_PATH);
    // The times 7 and 8 are replaced in the body; the request itself is not edited.
    expect(body).toMatchObject({
      isShowLastTopEstate: true,
      startDealTime: yearsBack(3, NOW),
      endDealTime: NOW_S,
    });
    for (const key of ['estatePhaseIds', 'minDealPrice', 'maxDealPrice']) {
      expect(body).not.toHaveProperty(key);
    }
    expect(model.topEstateList?.[0]?.estateName).toBe('A');
  });

  test('with loadRemovePriceArea the own range and bounds stay, zero maximums are left out', async () => {
    const { model, sent } = setup();
    Object.assign(model.request!, {
      minDealPrice: 1,
      maxDealPrice: 0,
      startDealTime: 7,
      endDealTime: 8,
    });
    // The minimum of 1 and the times 7 and 8 go out unchanged, while the maximum of 0 counts as
    // unset.
    await model.requestDealTopEstate({ loadRemovePriceArea: true });
    expect(sent[0].body).toMatchObject({ minDealPrice: 1, startDealTime: 7, endDealTime: 8 });
    expect(sent[0].body).not.toHaveProperty('maxDealPrice');
  });

  test('a failed answer empties the list; a confirmed estate panel skips it once', async () => {
    const { model, sent } = setup({ [DEAL_TOP_ESTATE_PATH]: new ResultData(null, false, -2) });
    await model.requestDealTopEstate();
    // A failed call still replaces the list, with an empty array; a failed bounds load keeps its
    // old data instead.
    expect(model.topEstateList).toEqual([]);
    model.estateConfirmed = true;
    await model.requestDealTopEstate();
    // Still one post, since the flag stopped the second load.
    expect(sent).toHaveLength(1);
    expect(model.estateConfirmed).toBe(false);
  });
});

describe('confirms and cancels', () => {
  const values = {
    endDealTime: 200,
    estatePhaseIds: [1],
    maxDealPrice: 10,
    maxSaleableArea: 20,
    minDealPrice: 0,
    minSaleableArea: 0,
    startDealTime: 100,
  };

  test('confirmMore: a shifted span of equal length is unchanged; a null new value differs', () => {
    const { model, notified } = setup();
    // The same ranges and the same span of 100 as in `values`, but starting at 0 instead of 100.
    Object.assign(model.request!, {
      minDealPrice: 0,
      maxDealPrice: 10,
      minSaleableArea: 0,
      maxSaleableArea: 20,
      startDealTime: 0,
      endDealTime: 100,
    });
    model.confirmMore(values);
    expect([
      model.moreConfirmed,
      model.morePriceChanged,
      model.moreAreaChanged,
      model.moreDateChanged,
    ]).toEqual([true, false, false, false]);
    // The null maximum differs from the stored 20, and the span grows from 100 to 200. Price is
    // still 0 to 10, so its flag stays false.
    model.confirmMore({ ...values, maxSaleableArea: null, startDealTime: 0 });
    expect([model.morePriceChanged, model.moreAreaChanged, model.moreDateChanged]).toEqual([
      false,
      true,
      true,
    ]);
    expect(model.request?.estatePhaseIds).toEqual([1]);
    expect(notified()).toBe(0);
  });

  test('cancel-alls reset their parts without notifying', () => {
    const { model, notified } = setup();
    // Starts from a rent search with chosen estates and a maximum price, so the resets have
    // something to undo.
    Object.assign(model.request!, {
      dealType: 'R',
      estateIds: [1],
      estatePhaseIds: [2],
      maxDealPrice: 5,
    });
    model.cancelAllMore();
    model.cancelAllEstate();
    model.cancelAllBuyRent();
    expect(model.request).toMatchObject({
      dealType: 'S',
      estateIds: [],
      estatePhaseIds: [],
      minDealPrice: 0,
      maxDealPrice: null,
      minSaleableArea: 0,
      maxSaleableArea: null,
      startDealTime: yearsBack(3, NOW),
      endDealTime: NOW_S,
    });
    expect(notified()).toBe(0);
    // Passing the same object still notifies, because the setter does not compare.
    model.setRequest(model.request);
    expect(notified()).toBe(1);
  });
});
