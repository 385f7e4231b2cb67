/** The texts and rules of a recommended-listing cell, as pure functions of the row. */
import { Decimal } from 'decimal.js';

import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  priceFormat,
  priceFormatUnit,
  priceFormatV2,
  processAreaChi,
} from '../../../common/utils/number_format';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';

type Row = GetSaleHouseListResponseDataResult;

/** The section shows at most this many listings. */
export const RECOMMEND_LIMIT = 12;
/** The text block's width, which the reduction line shares. */
export const TEXT_BLOCK_WIDTH = 140;
/** The gap after a label and after the struck price. */
export const GAP = 4;

export const recommendRows = (rows: readonly Row[]): readonly Row[] =>
  rows.length >= RECOMMEND_LIMIT ? rows.slice(0, RECOMMEND_LIMIT) : Object.freeze([...rows]);

const isSale = (row: Row) => row.rentalType === 1;

/** The development's name on one line, followed by one line feed. */
export function recommendTitle(row: Row): string {
  const name = row.estateNameWithCulture;
  return name == null ? '' : `${name.replace(/\n/g, '')}\n`;
}

/** The top label shows for a top type other than 0 and 3 while its expiry lies ahead. */
export function showsTopLabel(row: Row, nowMs: number): boolean {
  const type = row.topType;
  if (type == null || type === 0 || type === 3) return false;
  return (row.expireTime ?? 0) > nowMs / 1000;
}

export type CentreIcon = 'vr' | 'video' | null;

/** The picture's centre icon: only for a listing on sale now, VR before video. */
export function centreIcon(row: Row): CentreIcon {
  if (row.propertyStatus !== 1) return null;
  const label = row.propertyLabel;
  if (label?.label1 != null || label?.label2 != null || label?.label4 != null) return 'vr';
  if (label?.label3 != null) return 'video';
  return null;
}

/** Saleable and gross areas, marked approximate unless verified. */
export function recommendAreaText(row: Row): string {
  const saleable = row.saleableArea ?? 0;
  const building = row.buildingArea ?? 0;
  const approx = row.isVerifyArea === true ? '' : LocalizedValues.approx;
  const f = (x: number) => `${processAreaChi(x)}${LocalizedValues.chiUnit}`;
  const k = (word: string) => (approx === '' ? word : `${word} ${approx}`);
  if (building === 0 && saleable === 0) return '';
  if (building === 0) return `${k(LocalizedValues.shi)}${f(saleable)}`;
  if (saleable === 0) return `${k(LocalizedValues.build)}${f(building)}`;
  return `${approx}${f(saleable)} / ${approx}${f(building)}`;
}

/** The paid sale price of a sale, else the rent; empty when 0 or absent. */
export function recommendHousePrice(row: Row): string {
  const price = isSale(row) ? row.paidSalePrice : row.rentPrice;
  return price == null || price === 0 ? '' : priceFormat(price);
}

/** The unpaid block shows only for a sale with an unpaid price above 0. */
export const showsUnpaidBlock = (row: Row): boolean =>
  isSale(row) && (row.unPaidSalePrice ?? 0) > 0;

export const unpaidPriceText = (row: Row): string => priceFormat(row.unPaidSalePrice ?? 0);

/** The paid price carries its label for a sale sold with the premium paid. */
export const showsPaidLabel = (row: Row): boolean => isSale(row) && row.saleForm === 2;

/** A ratio in percent as its exact decimal, nothing rounded: 10%, 12.5%, 3.3333%. */
export function ratioText(ratio: number): string {
  return `${new Decimal(ratio).toFixed()}%`;
}

export interface ReductionLine {
  /** The price before the reduction: "$850" + "萬". */
  before: string;
  ratio: string;
  /** The label whose invisible copy stands before the struck price, if any. */
  label: string | null;
}

/** The reduction line above the paid (or rent) price or above the unpaid price; null when none. */
export function reductionLine(row: Row, isPaid: boolean): ReductionLine | null {
  let reduced: boolean;
  let before: number;
  let ratio: number;
  let label: string | null = null;
  if (isSale(row)) {
    reduced = isPaid ? row.isReducePaidSalePrice === true : row.isReduceUnPaidSalePrice === true;
    before = (isPaid ? row.firstPaidSalePrice : row.firstUnPaidSalePrice) ?? 0;
    ratio = (isPaid ? row.reducePaidSalePriceRatio : row.reduceUnPaidSalePriceRatio) ?? 0;
    if (isPaid && row.saleForm === 2) label = LocalizedValues.propertyFormYiBu;
    if (!isPaid && (row.unPaidSalePrice ?? 0) > 0) label = LocalizedValues.propertyFormUnBu;
  } else {
    reduced = row.rentalType === 2 && row.isReduceRentPrice === true;
    before = row.firstRentPrice ?? 0;
    ratio = row.reduceRentPriceRatio ?? 0;
  }
  if (!reduced) return null;
  return {
    before: `${priceFormatV2(before)}${priceFormatUnit(before)}`,
    ratio: ratioText(ratio),
    label,
  };
}

/** The strike-through's length: the struck text's width, bounded by what the line leaves it. */
export function strikeWidth(widths: {
  label: number | null;
  ratio: number;
  before: number;
}): number {
  const labelPart = widths.label === null ? 0 : widths.label + GAP;
  return Math.min(TEXT_BLOCK_WIDTH - labelPart - (widths.ratio + GAP), widths.before);
}
