import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';

/** Rounding taken on a number's shortest decimal text, never on its binary value. */
export class Round {
  /**
   * `value` rounded half up at `count` decimals, deciding on the decimal text (2.675 → 2.68,
   * 1.005 → 1.01). A negative `count`, or a value whose text has no plain decimal form, is returned unchanged.
   */
  static roundAs(value: number, count: number): number {
    if (count < 0 || !Number.isFinite(value)) return value;
    const text = String(value);
    if (/e/i.test(text)) return value;
    const dot = text.indexOf('.');
    if (dot < 0 || text.length - dot - 1 <= count) return value;
    return new Decimal(text).toDecimalPlaces(count, Decimal.ROUND_HALF_UP).toNumber();
  }
}

function plainText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** At most two decimals, without trailing zeros: 12, 12.5, 1234.57. */
export function numberFormat(value: number): string {
  return plainText(Round.roundAs(value, 2));
}

/** At most three decimals, without trailing zeros. */
export function numberFormatDecimalThree(value: number): string {
  return plainText(Round.roundAs(value, 3));
}

const isEnglish = (): boolean => AppLocalizations.sCurrentLanguage === 'en_US';

/** The hundred-million unit: traditional in "zh_Hant_TW", simplified otherwise. */
const yiUnit = (): string => (AppLocalizations.sCurrentLanguage === 'zh_Hant_TW' ? '億' : '亿');

interface PriceStep {
  divisor: number;
  unit: string;
}

/** The divisor and unit of a price in the current language (divisor 1 and no unit below the first step). */
function priceStep(value: number): PriceStep {
  if (isEnglish()) {
    if (value < 100000) return { divisor: 1, unit: '' };
    if (value < 1000000) return { divisor: 1000, unit: 'K' };
    return { divisor: 1000000, unit: 'M' };
  }
  if (value < 100000) return { divisor: 1, unit: '' };
  if (value < 100000000) return { divisor: 10000, unit: LocalizedValues.wanUnit };
  return { divisor: 100000000, unit: yiUnit() };
}

/** Three decimals apply only to English millions of developer advertisements. */
function scaledNumber(value: number, step: PriceStep, deveoperAdAdjusted: boolean): string {
  const scaled = value / step.divisor;
  return deveoperAdAdjusted && isEnglish() && step.divisor === 1000000
    ? numberFormatDecimalThree(scaled)
    : numberFormat(scaled);
}

/** "$", the scaled amount and its unit: $6.8M, $680萬, $1.5億. */
export function priceFormat(value: number, { deveoperAdAdjusted = false } = {}): string {
  const step = priceStep(value);
  return `$${scaledNumber(value, step, deveoperAdAdjusted)}${step.unit}`;
}

/** `priceFormat` without its unit; `priceFormatUnit` gives the unit. */
export function priceFormatV2(value: number, { deveoperAdAdjusted = false } = {}): string {
  return `$${scaledNumber(value, priceStep(value), deveoperAdAdjusted)}`;
}

/** The unit that `priceFormat` writes for `value` (empty below the first step). */
export function priceFormatUnit(value: number): string {
  return priceStep(value).unit;
}

/** Scaled amount and unit without "$", stepping from ten thousand in every language: 5000元, 5萬, 1.23億. */
export function priceWanFormat(value: number): string {
  if (value < 10000) return `${numberFormat(value)}${LocalizedValues.yuanUnit}`;
  if (value < 100000000) return `${numberFormat(value / 10000)}${LocalizedValues.wanUnit}`;
  return `${numberFormat(value / 100000000)}${yiUnit()}`;
}

/** Thousands separators from four characters on: 999, 1,000, 1,234,567. */
export function getFormatStepPrice(value: number): string {
  const text = value.toFixed(0);
  if (text.length < 4) return text;
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/** A whole number (half up on the first decimal) with thousands separators. */
export function numberFormatForDeveloperAd(value: number): string {
  return getFormatStepPrice(Math.trunc(Round.roundAs(value, 0)));
}

/** "$", the whole scaled amount with thousands separators, and the unit: $1,235萬, $12M. */
export function priceFormatForDeveloperAd(value: number): string {
  const step = priceStep(value);
  return `$${numberFormatForDeveloperAd(value / step.divisor)}${step.unit}`;
}

/** Two decimals, halves rounded away from zero on the decimal text. */
function fixedTwo(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return new Decimal(String(value)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Two decimals with trailing zeros dropped: 12, 12.5, 12.34. */
export function areaFormat(value: number): string {
  const text = fixedTwo(value);
  if (text.endsWith('.00')) return text.slice(0, -3);
  if (text.includes('.') && text.endsWith('0')) return text.slice(0, -1);
  return text;
}

/** Two decimals, or none when both are zero: 12, 12.50, 12.34. */
export function processAreaChi(value: number): string {
  const text = fixedTwo(value);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** Spaces removed, then groups of four characters separated by one space. */
export function addSeparator(text: string): string {
  const compact = text.replace(/ /g, '');
  return compact.match(/.{1,4}/gsu)?.join(' ') ?? '';
}

/** The price and area fields of a new development's detail that the share line reads. */
export interface NewEstatePriceAreaFields {
  minSalePrice?: number | null;
  maxSalePrice?: number | null;
  minSaleableArea?: number | null;
  maxSaleableArea?: number | null;
}

function areaRangeText(a: number, b: number): string {
  const unit = LocalizedValues.chiUnit;
  if (a >= 1 && b >= 1) return `${a}-${b}${unit}`;
  if (a >= 1) return `${a}${unit}`;
  if (b >= 1) return `${b}${unit}`;
  if (a === 0 && b === 0) return `- ${unit}`;
  return '';
}

/** One share line of a new development: price range, two spaces, saleable-area range. */
export function sharePriceAndAreaText(result: NewEstatePriceAreaFields | null | undefined): string {
  const min = result?.minSalePrice ?? 0;
  const max = result?.maxSalePrice ?? 0;
  let price = '$-';
  if (min !== 0 || max !== 0) {
    price = priceFormat(min);
    if (min !== max) price += `-${priceFormat(max)}`;
  }
  const a = Math.trunc(result?.minSaleableArea ?? 0);
  const b = Math.trunc(result?.maxSaleableArea ?? 0);
  return (
    `${LocalizedValues.defaultSellingSearchPrice} ${price}  ` +
    `${LocalizedValues.menuSaleableArea} ${areaRangeText(a, b)}`
  );
}
