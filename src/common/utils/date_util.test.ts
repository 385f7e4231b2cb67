/*
 * Pins the Hong Kong date texts, day labels, relative times, month names and inserted time rows to
 * exact results. Fake timers freeze `Date.now()` at `NOW` before each test, so a result depends
 * only on the input and the current language. The expected texts are Hong Kong wall-clock values
 * written out by hand, so the machine's own time zone must not affect them. Language is shared
 * static state, which is why it is put back after each test.
 */
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import {
  currentDate,
  currentTimeMillis,
  daysBetween,
  getImTimeByTimestamp,
  getLeaveMsgTimeByTimestamp,
  getMonthEnText,
  getMonthFullText,
  getNotifyMsgTimeByTimestamp,
  getTimestampInsertedMsgList,
  recordUpdateTimeFormat,
  timestamp10toDateWithoutSecond,
  timestamp13toDateWithoutSecond,
  timestamp2date,
  timestamp2dateDMY,
} from './date_util';
import type { TimedMessage } from './date_util';
import { convertTime } from './string_util_calculator';
import { en } from '../localization/texts_en';

/** Hong Kong local time (UTC+8) as epoch milliseconds. */
const hk = (text: string): number => Date.parse(`${text}+08:00`);
/**
 * Noon in Hong Kong is 04:00 UTC, which leaves room on both sides for moments that are earlier or
 * later on the same Hong Kong day.
 */
const NOW = hk('2026-06-15T12:00:00.000');
const MINUTE = 60000;
const HOUR = 3600000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // The Chinese expectations below rely on this language; without the reset, a test that switches
  // to English would change the texts of the tests after it.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

test('the clock and the Hong Kong date-time text', () => {
  expect(currentTimeMillis()).toBe(NOW);
  expect(currentDate()).toBe('2026-06-15 12:00:00.000');
});

describe('dates from epoch values', () => {
  const seconds = hk('2026-01-05T08:07:09.000') / 1000;

  // Day, month, hour and minute are single digits here, so the rows also check the zero padding.
  // Seconds are cut off, not rounded. Only the 13-digit variant takes milliseconds, hence its
  // `seconds * 1000`.
  test.each([
    [timestamp2date, seconds, '2026-01-05'],
    [timestamp10toDateWithoutSecond, seconds, '2026-01-05 08:07'],
    [timestamp13toDateWithoutSecond, seconds * 1000, '2026-01-05 08:07'],
    [timestamp2dateDMY, seconds, '05/01/2026'],
  ])('%p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  test('a UTC evening is already the next day in Hong Kong', () => {
    // 17:00 UTC plus eight hours is 01:00 on 6 January.
    expect(timestamp2date(Date.parse('2026-01-05T17:00:00Z') / 1000)).toBe('2026-01-06');
  });

  test('daysBetween is absolute and drops the fraction', () => {
    // 47 / 24 is about 1.96, which truncates to 1. The next line passes the earlier moment first,
    // so the sign has to be dropped.
    expect(daysBetween(new Date(NOW), new Date(NOW - 47 * HOUR))).toBe(1);
    expect(daysBetween(new Date(NOW - 48 * HOUR), new Date(NOW))).toBe(2);
  });
});

describe('day labels of chat, leave-message and notification lists', () => {
  // Expected arrays follow this order. The chat label differs from the other two only for
  // unlabelled moments of the current year, where it keeps the year.
  const labels = (ms: number) => [
    getImTimeByTimestamp(ms),
    getLeaveMsgTimeByTimestamp(ms),
    getNotifyMsgTimeByTimestamp(ms),
  ];

  // Days are counted between Hong Kong midnights, not by elapsed hours: 23:59 yesterday is only 12
  // h 1 min before `NOW`, yet counts as one day. A later moment today still shows the bare time,
  // because the same-day case is decided before the future case; tomorrow is also one day away but
  // gets the date.
  test.each<[string, number, string[]]>([
    ['zero', 0, ['', '', '']],
    ['earlier today', hk('2026-06-15T00:05:00'), ['00:05', '00:05', '00:05']],
    ['later today', hk('2026-06-15T23:59:00'), ['23:59', '23:59', '23:59']],
    [
      'yesterday just before midnight',
      hk('2026-06-14T23:59:00'),
      ['昨天 23:59', '昨天 23:59', '昨天 23:59'],
    ],
    ['two days ago', hk('2026-06-13T00:00:00'), ['前天 00:00', '前天 00:00', '前天 00:00']],
    [
      'three days ago',
      hk('2026-06-12T23:59:00'),
      ['2026-06-12 23:59', '06-12 23:59', '06-12 23:59'],
    ],
    [
      'last year',
      hk('2025-12-31T10:00:00'),
      ['2025-12-31 10:00', '2025-12-31 10:00', '2025-12-31 10:00'],
    ],
    ['tomorrow', hk('2026-06-16T09:30:00'), ['2026-06-16 09:30', '06-16 09:30', '06-16 09:30']],
    ['in two days', hk('2026-06-17T09:30:00'), ['2026-06-17 09:30', '06-17 09:30', '06-17 09:30']],
  ])('%s', (_case, ms, expected) => {
    expect(labels(ms)).toEqual(expected);
  });

  test.each<[LanguageCode, string, string]>([
    ['zh_Hans_CN', '昨天', '前天'],
    ['en_US', 'yesterday', en.im_date_format2],
  ])('%s day words', (language, yesterday, dayBefore) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(getImTimeByTimestamp(hk('2026-06-14T08:00:00'))).toBe(`${yesterday} 08:00`);
    expect(getImTimeByTimestamp(hk('2026-06-13T08:00:00'))).toBe(`${dayBefore} 08:00`);
  });
});

describe('recordUpdateTimeFormat', () => {
  // `(NOW - 30000) / 1000` has ten digits and is scaled to milliseconds, while `NOW - MINUTE` has
  // thirteen and is used as is. Units truncate: 5 min 59 s gives 5, and one millisecond under a
  // day gives 23 hours. A future time makes the difference negative, which falls into the
  // one-minute case.
  test.each<[string, number, string]>([
    ['zero', 0, ''],
    ['30 s ago in seconds', (NOW - 30000) / 1000, '1分鐘前'],
    ['exactly one minute ago', NOW - MINUTE, '1分鐘前'],
    ['in the future', NOW + 5 * MINUTE, '1分鐘前'],
    ['5 minutes ago in milliseconds', NOW - 5 * MINUTE - 59000, '5分鐘前'],
    ['59 minutes ago', NOW - 59 * MINUTE, '59分鐘前'],
    ['one hour ago', NOW - HOUR, '1小時前'],
    ['90 minutes ago', NOW - 90 * MINUTE, '1小時前'],
    ['just under a day', NOW - 24 * HOUR + 1, '23小時前'],
    ['a day ago', NOW - 24 * HOUR, '1日前'],
    ['ten days ago in seconds', (NOW - 240 * HOUR) / 1000, '10日前'],
  ])('%s', (_case, t, expected) => {
    expect(recordUpdateTimeFormat(t)).toBe(expected);
  });

  test('English joins the number with the spaced word', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The formatter adds no space between number and word, so the English text has to bring its
    // own leading space.
    expect(recordUpdateTimeFormat(NOW - 5 * MINUTE)).toBe('5 minutes ago');
    expect(recordUpdateTimeFormat(NOW - 3 * HOUR)).toBe('3 hours ago');
  });
});

describe('convertTime', () => {
  const secondsAgo = (ms: number) => (NOW - ms) / 1000;

  // Unlike `recordUpdateTimeFormat`, the upper bounds are inclusive: exactly one hour is still 60
  // minutes and exactly 24 hours is still 24 hours. Past a day the result is a date; 25 hours
  // before `NOW` is 11:00 on 14 June.
  test.each<[string, number | null, string]>([
    ['null', null, ''],
    ['zero', 0, ''],
    ['in the future', (NOW + HOUR) / 1000, '1分鐘前'],
    ['10 s ago', secondsAgo(10000), '1分鐘前'],
    ['59 minutes ago', secondsAgo(59 * MINUTE + 59000), '59分鐘前'],
    ['exactly one hour ago', secondsAgo(HOUR), '60分鐘前'],
    ['61 minutes ago', secondsAgo(61 * MINUTE), '1小時前'],
    ['23.5 hours ago', secondsAgo(23.5 * HOUR), '23小時前'],
    ['exactly 24 hours ago', secondsAgo(24 * HOUR), '24小時前'],
    ['25 hours ago', secondsAgo(25 * HOUR), '2026-06-14'],
  ])('%s', (_case, seconds, expected) => {
    expect(convertTime(seconds)).toBe(expected);
  });
});

// Only "1" to "12" without a leading zero are looked up, so "09" comes back unchanged, as do "13"
// and the empty text.
test.each([
  ['1', 'Jan.', 'January'],
  ['9', 'Sept.', 'September'],
  ['12', 'Dec.', 'December'],
  ['09', '09', '09'],
  ['13', '13', '13'],
  ['', '', ''],
])('month %p', (month, short, full) => {
  expect(getMonthEnText(month)).toBe(short);
  expect(getMonthFullText(month)).toBe(full);
});

describe('getTimestampInsertedMsgList', () => {
  const message = (id: string, msgTime: number | null): TimedMessage => ({
    messageId: id,
    msgType: 'message_type_text',
    msgTime,
  });
  const create = (): TimedMessage => ({});

  test('a time row follows a message more than five minutes after the next one', () => {
    // The list runs from newest to oldest. From a to b is exactly 300000 ms, which is not enough;
    // from b to c is 300001 ms, so a row goes between them.
    const list = [
      message('a', NOW),
      message('b', NOW - 5 * MINUTE),
      message('c', NOW - 10 * MINUTE - 1),
    ];
    const result = getTimestampInsertedMsgList(list, create);
    expect(result.map((m) => m.messageId)).toEqual(['a', 'b', 'timestamp_message', 'c']);
    // The row carries the time of b, the newer message before it, not that of c.
    expect(result[2]).toEqual({
      messageId: 'timestamp_message',
      msgType: 'message_type_timestamp',
      msgTime: NOW - 5 * MINUTE,
    });
    expect(list).toHaveLength(3);
  });

  test('the last message gets no row, a message without a time is not compared, an empty list gives a new list', () => {
    // Only direct neighbours are compared. Both pairs involve b, which has no time, so the hour
    // between a and c produces no row.
    const list = [message('a', NOW), message('b', null), message('c', NOW - HOUR)];
    expect(getTimestampInsertedMsgList(list, create).map((m) => m.messageId)).toEqual([
      'a',
      'b',
      'c',
    ]);
    const empty: TimedMessage[] = [];
    const result = getTimestampInsertedMsgList(empty, create);
    expect(result).toEqual([]);
    expect(result).not.toBe(empty);
  });
});
