import { Decimal } from 'decimal.js';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { priceFormat } from '../../../common/utils/number_format';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { ChangeLogItem } from '../model/change_log_records';

/** The fields of an area that the location reads. */
export interface LeveledArea {
  level: number | null;
  areaNameWithCulture: string | null;
}

/**
 * The development's place: the name of its last area of level 4, else of level 2, else of
 * level 1, a blank and the address; empty without areas.
 */
export function newEstateLocation(
  areas: readonly LeveledArea[] | null,
  address: string | null,
): string {
  if (areas === null || areas.length === 0) return '';
  const last = (level: number) =>
    [...areas].reverse().find((a) => a.level === level)?.areaNameWithCulture ?? null;
  const name = last(4) ?? last(2) ?? last(1) ?? '';
  return `${name} ${address ?? ''}`;
}

/**
 * A price range from two plain prices, without the developer-ad adjustment of the list cards:
 * `zeroText` when both are 0, one price when both read the same, else "low - high".
 */
export function priceRangeWithZeroText(
  min: number | null,
  max: number | null,
  zeroText: string,
): string {
  if (min === 0 && max === 0) return zeroText;
  const low = priceFormat(min ?? 0);
  const high = priceFormat(max ?? 0);
  return low === high ? low : `${low} - ${high}`;
}

/** The saleable-area range; `joiner` between two different values. */
export function areaRange(min: number | null, max: number | null, joiner: string): string {
  const low = min ?? 0;
  const high = max ?? 0;
  if (low === 0 && high === 0) return '--';
  if (low !== high) {
    return `${Math.round(low)}${joiner}${Math.round(high)}${LocalizedValues.chiUnit}`;
  }
  return `${Math.round(low)}${LocalizedValues.chiUnit}`;
}

/** A listing's area: "--" for none, else the whole feet. */
export function listingAreaText(value: number | null): string {
  return value === null || value === 0 ? '--' : `${Math.round(value)}${LocalizedValues.chiUnit}`;
}

/** The listing's price on its log page: the sale price from the sale feed, else the rent price. */
export function saleRentLogPrice(
  detail: GetPropertyDetailResponseDataResult,
  displayFunctionsIndex: number,
): string {
  if (detail.salePrice === 0 && detail.rentPrice === 0) return LocalizedValues.undecidedPrice;
  const sale = priceFormat(detail.salePrice ?? 0);
  const rent = priceFormat(detail.rentPrice ?? 0);
  return sale === rent || displayFunctionsIndex === 5 ? sale : rent;
}

/** The price before the latest change, struck through beside the price. */
export function saleRentLogPreviousPrice(
  detail: GetPropertyDetailResponseDataResult,
  changeLogs: readonly ChangeLogItem[] | null,
): string {
  if (detail.salePrice === 0 && detail.rentPrice === 0) return LocalizedValues.undecidedPrice;
  if (priceFormat(detail.salePrice ?? 0) === priceFormat(detail.rentPrice ?? 0)) return '';
  const old = changeLogs?.[0]?.oldValue?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(old)) return '';
  return ` ${priceFormat(new Decimal(old).toNumber())} `;
}
