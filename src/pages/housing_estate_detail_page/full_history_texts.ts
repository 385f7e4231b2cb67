/*
 * Turns floor, unit and deal records into the texts of the deal history, and tells which grid
 * positions hold a unit. Missing names become empty strings, and missing prices or changes become
 * `--`. The language is read at each call, so a text made before a language change has to be made
 * again.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { priceFormat } from '../../common/utils/number_format';
import type { FloorRecord, RoomRecord } from './view_models/housing_estate_full_history_vm';

const isEnglish = () => AppLocalizations.sCurrentLanguage === 'en_US';

export const roomLabel = (room: RoomRecord): string =>
  (isEnglish() ? room.roomNoEn : room.roomNo) ?? '';

/**
 * Either figure is enough; null and zero both count as missing.
 */
export const hasDealData = (room: RoomRecord): boolean =>
  (room.dealPrice ?? 0) > 0 || (room.saleableArea ?? 0) > 0;

export const cellPrice = (room: RoomRecord): string =>
  (room.dealPrice ?? 0) > 0 ? priceFormat(room.dealPrice ?? 0) : '--';

/** The unit at column `column` of `floor`, or null for an empty position. */
export function unitAt(floor: FloorRecord, column: number): RoomRecord | null {
  // An index past the end gives undefined, which `??` turns into the same null as an empty
  // position.
  const room = floor.roomList?.[column] ?? null;
  return room === null || room.isVirtual === true ? null : room;
}

/** A deal's date, local: dd/MM/yyyy. */
export function dealDateText(seconds: number | null): string {
  // The input is in seconds and `Date` takes milliseconds. Null counts as zero, the start of 1970
  // in UTC.
  const date = new Date((seconds ?? 0) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A deal's change: "+12.5%", "-3.25%", or "--" for none. */
export function dealChangeText(percent: number | null): {
  text: string;
  trend: 'up' | 'down' | 'none';
} {
  const value = percent ?? 0;
  if (value === 0) return { text: '--', trend: 'none' };
  // The default would round to three decimals. A negative number brings its own minus sign, so
  // only the plus is added below.
  const plain = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return value > 0 ? { text: `+${plain}%`, trend: 'up' } : { text: `${plain}%`, trend: 'down' };
}

/**
 * `inPage` chooses between two names outside English; in English it has no effect.
 */
export function floorName(floor: FloorRecord, inPage: boolean): string {
  if (isEnglish()) return floor.floorNameEn ?? '';
  return (inPage ? floor.floorName : floor.floorNameWithCulture) ?? '';
}
