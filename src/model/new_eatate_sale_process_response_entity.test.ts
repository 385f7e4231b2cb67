/*
 * These tests cover the date text and the lit state of a sales step, then the reading and writing
 * of the whole answer. Both getters are computed from `itemValue`, and `light` also depends on the
 * current time, so the clock is frozen before each test and restored afterwards. Steps are either
 * built directly through `step` or read from JSON.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEatateSaleProcessResponseEntity,
  NewEstateSaleProcessItemEntity,
} from './new_eatate_sale_process_response_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const read = (text: string) => NewEatateSaleProcessResponseEntity.fromJson(obj(text));
const step = (isShow: boolean, itemValue: number) => {
  const s = new NewEstateSaleProcessItemEntity();
  s.isShow = isShow;
  s.itemValue = itemValue;
  return s;
};

// 2026-03-01 00:00 Hong Kong time (2026-02-28 16:00 UTC).
const NOW_MS = Date.UTC(2026, 1, 28, 16, 0, 0);
/**
 * Steps store seconds while the clock counts milliseconds, hence the two constants.
 */
const NOW_S = NOW_MS / 1000;
const DAY_S = 86400;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
afterEach(() => jest.useRealTimers());

describe('dateStr', () => {
  // The last row passes the limit of `Date`: 8.64e12 seconds is exactly the largest allowed
  // 8.64e15 ms, and adding the eight-hour offset makes the date invalid, so the text is null. A
  // value of 1 becomes 08:00:01 on 1 January 1970 in Hong Kong.
  test.each([
    [NOW_S, '01/03/2026'],
    // One second earlier is still 28 February in Hong Kong.
    [NOW_S - 1, '28/02/2026'],
    [Date.UTC(2024, 2, 1, 0, 0, 0) / 1000, '01/03/2024'],
    [1, '01/01/1970'],
    [0, null],
    [-5, null],
    [8.64e12, null],
  ])('itemValue %p gives %p', (value, expected) => {
    expect(step(true, value).dateStr).toBe(expected);
  });
});

describe('light', () => {
  // The comparison is strict, so a date equal to the current time is not lit yet. Zero and
  // negative dates are both raised to 0 by `Math.max`, which any present-day clock exceeds.
  test.each([
    ['shown, date passed', true, NOW_S - 1, true],
    ['shown, date one day ahead', true, NOW_S + DAY_S, false],
    ['shown, exactly now', true, NOW_S, false],
    ['shown, no date', true, 0, true],
    ['shown, negative date', true, -5, true],
    ['hidden, date passed', false, NOW_S - DAY_S, false],
  ])('%s: %p', (_name, isShow, value, lit) => {
    const s = step(isShow, value);
    expect(s.light).toBe(lit);
    // Asking does not change the step.
    expect(s.itemValue).toBe(value);
  });

  test('a step lights up once the clock passes its date', () => {
    const s = step(true, NOW_S + DAY_S);
    expect(s.light).toBe(false);
    expect(s.dateStr).toBe('02/03/2026');
    // One extra millisecond is needed: at exactly `NOW_S + DAY_S` the strict comparison would
    // still give false.
    jest.setSystemTime(NOW_MS + DAY_S * 1000 + 1);
    expect(s.light).toBe(true);
  });

  test('a hidden step keeps its date text', () => {
    expect(step(false, NOW_S).dateStr).toBe('01/03/2026');
  });
});

describe('reader and writer', () => {
  test('the fixture answer reads every step in order', () => {
    const answer = NewEatateSaleProcessResponseEntity.fromJson(
      obj(readFixture('NewEstate/GetNewEstateSaleProcess.json')!),
    );
    // The lit values hold only for the frozen clock; with the real one, later steps would light up
    // as their dates pass.
    expect(answer.result!.map((s) => [s.itemNameWithCulture, s.light])).toEqual([
      ['上載樓書', true],
      ['上載價單', true],
      ['開放示範單位', true],
      ['首輪銷售', false],
      ['入伙', false],
    ]);
  });

  test.each(['{}', '{"result":null}', '{"result":{"a":1}}', '{"result":[]}'])(
    '%s writes the empty object',
    (text) => {
      const answer = read(text);
      // Only a JSON list replaces the initial null. An empty list is kept in memory as a list, yet
      // the writer leaves it out just like null.
      expect(answer.result === null).toBe(text !== '{"result":[]}');
      expect(answer.toJson()).toEqual({});
    },
  );

  test('a step read from an empty object has the defaults and no label key', () => {
    const [s] = read('{"result":[{}]}').result!;
    // The step is unlit because `isShow` defaults to false; its zero date alone would count as
    // passed.
    expect([s.dateStr, s.light]).toEqual([null, false]);
    expect(jsonEncode(read('{"result":[{}]}'))).toBe('{"result":[{"isShow":false,"itemValue":0}]}');
  });

  test('an integral real date is taken', () => {
    expect(read('{"result":[{"itemValue":1764547200.0}]}').result![0].itemValue).toBe(1764547200);
  });

  // One bad step makes the whole read throw, whereas a `result` that is not a list is merely
  // ignored.
  test.each([
    '{"result":[1]}',
    '{"result":[{"itemValue":1.5}]}',
    '{"result":[{"itemValue":"1"}]}',
    '{"result":[{"itemNameWithCulture":7}]}',
    '{"result":[{"isShow":1}]}',
  ])('%s is refused', (text) => {
    expect(() => read(text)).toThrow(JsonConversionError);
  });
});
