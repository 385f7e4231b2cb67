import { LocalizedValues } from '../localization/localized_values';

const DAY_MS = 86400000;
/** Hong Kong time is UTC+8 all year (no daylight saving since 1979). */
const HONG_KONG_OFFSET_MS = 8 * 3600000;
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The Hong Kong wall-clock fields of `ms`, read through the UTC getters. */
const hongKongClock = (ms: number): Date => new Date(ms + HONG_KONG_OFFSET_MS);

/** Now in milliseconds since the epoch. */
export function currentTimeMillis(): number {
  return Date.now();
}

/** The Hong Kong date-time text yyyy-MM-dd HH:mm:ss.SSS of `ms`, whatever the device's zone. */
export function hongKongDateTimeText(ms: number): string {
  const d = hongKongClock(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`
  );
}

/** Now as the full local date-time text. */
export function currentDate(): string {
  return hongKongDateTimeText(currentTimeMillis());
}

/** yyyy-MM-dd of epoch seconds. */
export function timestamp2date(seconds: number): string {
  return hongKongDateTimeText(seconds * 1000).slice(0, 10);
}

/** yyyy-MM-dd HH:mm of epoch seconds. */
export function timestamp10toDateWithoutSecond(seconds: number): string {
  return hongKongDateTimeText(seconds * 1000).slice(0, 16);
}

/** yyyy-MM-dd HH:mm of epoch milliseconds. */
export function timestamp13toDateWithoutSecond(ms: number): string {
  return hongKongDateTimeText(ms).slice(0, 16);
}

/** DD/MM/YYYY of epoch seconds (the year unpadded). */
export function timestamp2dateDMY(seconds: number): string {
  const d = hongKongClock(seconds * 1000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** Whole days between two moments, whichever comes first. */
export function daysBetween(a: Date, b: Date): number {
  return Math.trunc(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
}

/** The Hong Kong midnight that starts the day of `ms`. */
const hongKongMidnight = (ms: number): Date => {
  const d = hongKongClock(ms);
  return new Date(
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - HONG_KONG_OFFSET_MS,
  );
};

const MONTH_ABBREVIATIONS = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May.',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function monthIndex(month: string): number {
  return /^(?:[1-9]|1[0-2])$/.test(month) ? Number(month) - 1 : -1;
}

/** "1" to "12" → "Jan." to "Dec."; any other text unchanged. */
export function getMonthEnText(month: string): string {
  const i = monthIndex(month);
  return i < 0 ? month : MONTH_ABBREVIATIONS[i];
}

/** "1" to "12" → "January" to "December"; any other text unchanged. */
export function getMonthFullText(month: string): string {
  const i = monthIndex(month);
  return i < 0 ? month : MONTH_NAMES[i];
}

/**
 * The day label ("yesterday", "the day before") of a moment up to two days back, or null.
 * A moment later than now on another day gets no label.
 */
function dayLabel(ms: number, hhmm: string): { days: number; label: string | null } {
  const now = currentTimeMillis();
  const days = daysBetween(hongKongMidnight(now), hongKongMidnight(ms));
  if (days === 0) return { days, label: hhmm };
  if (ms > now) return { days, label: null };
  if (days === 1) return { days, label: `${LocalizedValues.imDateFormat1} ${hhmm}` };
  if (days === 2) return { days, label: `${LocalizedValues.imDateFormat2} ${hhmm}` };
  return { days, label: null };
}

/** Chat label: HH:mm today, a day label up to two days back, else yyyy-MM-dd HH:mm. */
export function getImTimeByTimestamp(ms: number): string {
  if (ms === 0) return '';
  const t = timestamp13toDateWithoutSecond(ms);
  return dayLabel(ms, t.slice(11)).label ?? t;
}

/** Like the chat label, but MM-dd HH:mm for older moments of the current year. */
function yearAwareLabel(ms: number): string {
  const t = timestamp13toDateWithoutSecond(ms);
  const label = dayLabel(ms, t.slice(11)).label;
  if (label !== null) return label;
  return t.slice(0, 4) === currentDate().slice(0, 4) ? t.slice(5) : t;
}

/** Leave-message label. */
export function getLeaveMsgTimeByTimestamp(ms: number): string {
  if (ms === 0) return '';
  return yearAwareLabel(ms);
}

/** Notification label. */
export function getNotifyMsgTimeByTimestamp(ms: number): string {
  if (ms === 0) return '';
  return yearAwareLabel(ms);
}

/** Relative time of a record update; `t` is seconds when it has ten digits, else milliseconds. */
export function recordUpdateTimeFormat(t: number): string {
  if (t === 0) return '';
  const ms = String(t).length === 10 ? t * 1000 : t;
  const diff = currentTimeMillis() - ms;
  if (diff <= 60000) return `1${LocalizedValues.minuteAgo}`;
  if (diff < 3600000) return `${Math.trunc(diff / 60000)}${LocalizedValues.minuteAgo}`;
  if (diff < DAY_MS) return `${Math.trunc(diff / 3600000)}${LocalizedValues.hoursAgo}`;
  return `${Math.trunc(diff / DAY_MS)}${LocalizedValues.daysAgo}`;
}

/** The fields of a chat message that time rows read and set. */
export interface TimedMessage {
  messageId?: string | null;
  msgType?: string | null;
  msgTime?: number | null;
}

export const TIMESTAMP_MESSAGE_ID = 'timestamp_message';
export const MESSAGE_TYPE_TIMESTAMP = 'message_type_timestamp';
const TIME_ROW_GAP_MS = 300000;

/**
 * A new list with a time row after every message that is more than five minutes later than the next one.
 * `createMessage` makes an empty message of the list's kind; a message without a time gets no row.
 */
export function getTimestampInsertedMsgList<T extends TimedMessage>(
  list: readonly T[],
  createMessage: () => T,
): T[] {
  const out: T[] = [];
  list.forEach((message, i) => {
    out.push(message);
    const next = list[i + 1];
    if (next === undefined) return;
    const time = message.msgTime;
    const nextTime = next.msgTime;
    if (time == null || nextTime == null || time - nextTime <= TIME_ROW_GAP_MS) return;
    const row = createMessage();
    row.messageId = TIMESTAMP_MESSAGE_ID;
    row.msgType = MESSAGE_TYPE_TIMESTAMP;
    row.msgTime = time;
    out.push(row);
  });
  return out;
}
