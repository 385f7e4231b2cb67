import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';
import { priceFormatUnit, priceFormatV2, processAreaChi } from '../utils/number_format';

/** The fields of a listing row that its price block reads; absent numbers count as 0. */
export interface ListingPriceFields {
  rentalType?: number | null;
  rentPrice?: number | null;
  paidSalePrice?: number | null;
  unPaidSalePrice?: number | null;
  saleForm?: number | null;
  saleableArea?: number | null;
  buildingArea?: number | null;
  isVerifyArea?: boolean | null;
  saleableAvgPaidPrice?: number | null;
  saleableAvgUnPaidPrice?: number | null;
  buildingAvgPaidPrice?: number | null;
  buildingAvgUnPaidPrice?: number | null;
  isShowForeclosureDesc?: boolean | null;
  isReducePaidSalePrice?: boolean | null;
  isReduceUnPaidSalePrice?: boolean | null;
  isReduceRentPrice?: boolean | null;
  firstPaidSalePrice?: number | null;
  firstUnPaidSalePrice?: number | null;
  firstRentPrice?: number | null;
  reducePaidSalePriceRatio?: number | null;
  reduceUnPaidSalePriceRatio?: number | null;
  reduceRentPriceRatio?: number | null;
}

/** Sale price red; rent price green. */
export const SALE_PRICE_COLOR = '#ED1C24';
export const RENT_PRICE_COLOR = '#30B631';

const num = (value: number | null | undefined): number => value ?? 0;

/** Every row but a sale row (`rentalType` 1) counts as rent here. */
export const isSaleRow = (row: ListingPriceFields): boolean => row.rentalType === 1;

/** The asking price of the variant: rent for rent rows; the paid or unpaid price for sales. */
function priceValue(row: ListingPriceFields, unpaid: boolean): number {
  if (!isSaleRow(row)) return num(row.rentPrice);
  return num(unpaid ? row.unPaidSalePrice : row.paidSalePrice);
}

/** The price number as text ("$680"), "" when there is none. */
export function getHousePrice(row: ListingPriceFields, unpaid: boolean): string {
  const value = priceValue(row, unpaid);
  return value === 0 ? '' : priceFormatV2(value);
}

/** The unit after the price number ("萬", "M"), "" when there is none. */
export function getHousePriceUnit(row: ListingPriceFields, unpaid: boolean): string {
  const value = priceValue(row, unpaid);
  return value === 0 ? '' : priceFormatUnit(value);
}

/** Whether the premium tag stands before the variant's price. */
export function isShowYibuTag(row: ListingPriceFields, unpaid: boolean): boolean {
  if (!isSaleRow(row)) return false;
  return unpaid ? num(row.unPaidSalePrice) > 0 : row.saleForm === 2;
}

/** The premium tag: "已補" for the paid variant, "未補" for the unpaid one. */
export function getBu(unpaid: boolean): string {
  return unpaid ? LocalizedValues.propertyFormUnBu : LocalizedValues.propertyFormYiBu;
}

function unitPriceText(value: number | null | undefined): string {
  const v = num(value);
  if (v === 0 || !Number.isFinite(v)) return '';
  const whole = v.toFixed(0);
  return whole === '0' || whole === '-0' ? '' : `@$${whole}`;
}

/** The saleable unit price ("@$13600"), "" when there is none. */
export function getHouseSaleblePrice(row: ListingPriceFields, unpaid: boolean): string {
  return unitPriceText(unpaid ? row.saleableAvgUnPaidPrice : row.saleableAvgPaidPrice);
}

/** The gross unit price, "" when there is none. */
export function getHouseBuildPrice(row: ListingPriceFields, unpaid: boolean): string {
  return unitPriceText(unpaid ? row.buildingAvgUnPaidPrice : row.buildingAvgPaidPrice);
}

function areaText(label: string, row: ListingPriceFields, area: number | null | undefined): string {
  const value = num(area);
  if (value === 0) return '';
  const blank = AppLocalizations.sCurrentLanguage === 'en_US' ? ' ' : '';
  const approx = row.isVerifyArea === true ? '' : LocalizedValues.approxSymbol;
  return `${label}${blank}${approx}${processAreaChi(value)}${LocalizedValues.chiUnit}`;
}

/** The saleable area ("實約500呎"), "" when there is none. */
export function getHouseSaleableArea(row: ListingPriceFields): string {
  return areaText(LocalizedValues.houseItemShi, row, row.saleableArea);
}

/** The gross area ("建650呎"), "" when there is none. */
export function getHouseBuildArea(row: ListingPriceFields): string {
  return areaText(LocalizedValues.houseItemBuild, row, row.buildingArea);
}

/** The price prefix: "售" for a sale row, "租" for a rent row, nothing otherwise. */
export function pricePrefix(row: ListingPriceFields): string {
  if (row.rentalType === 1) return LocalizedValues.singleSale;
  if (row.rentalType === 2) return LocalizedValues.singleRent;
  return '';
}

export function priceColor(row: ListingPriceFields): string {
  return row.rentalType === 2 ? RENT_PRICE_COLOR : SALE_PRICE_COLOR;
}

/** Whether the variant gets its price line. A rent row always gets its paid line. */
export function hasPriceLine(row: ListingPriceFields, unpaid: boolean): boolean {
  if (unpaid) return isSaleRow(row) && num(row.unPaidSalePrice) > 0;
  return !isSaleRow(row) || getHousePrice(row, false) !== '';
}

/** The whole price text of a line: prefix and number, unit, and "+" for a foreclosure. */
export function priceLineText(row: ListingPriceFields, unpaid: boolean): string {
  const plus = row.isShowForeclosureDesc === true ? '+' : '';
  const prefix = pricePrefix(row);
  // "售$606萬" in Chinese; the English word keeps apart from the figure: "Price $6.06M".
  const gap = prefix !== '' && AppLocalizations.isEnglish() ? ' ' : '';
  return `${prefix}${gap}${getHousePrice(row, unpaid)}${getHousePriceUnit(row, unpaid)}${plus}`;
}

export interface PriceColumn {
  /** The area, when this line shows it; "" otherwise. */
  area: string;
  unitPrice: string;
}

/**
 * The saleable and the gross column of a price line; a column with neither area nor unit price
 * is left out. The area shows on the paid line when its paid unit price is there, else on the
 * unpaid line when the unpaid one is.
 */
export function priceColumns(row: ListingPriceFields, unpaid: boolean): PriceColumn[] {
  const column = (
    area: string,
    unitPrice: (r: ListingPriceFields, u: boolean) => string,
  ): PriceColumn | null => {
    const own = unitPrice(row, unpaid);
    if (area === '' && own === '') return null;
    const paid = unitPrice(row, false);
    const showsArea = unpaid ? paid === '' && own !== '' : paid !== '';
    return { area: showsArea ? area : '', unitPrice: own };
  };
  return [
    column(getHouseSaleableArea(row), getHouseSaleblePrice),
    column(getHouseBuildArea(row), getHouseBuildPrice),
  ].filter((c): c is PriceColumn => c !== null);
}

/** Whether the variant gets its reduction line. */
export function hasReduceLine(row: ListingPriceFields, unpaid: boolean): boolean {
  if (!isSaleRow(row)) return row.isReduceRentPrice === true;
  if (unpaid) return num(row.unPaidSalePrice) > 0 && row.isReduceUnPaidSalePrice === true;
  return row.isReducePaidSalePrice === true;
}

/** The old price before the reduction, number and unit together ("$720萬"). */
export function reduceOldPriceText(row: ListingPriceFields, unpaid: boolean): string {
  const old = num(
    isSaleRow(row)
      ? unpaid
        ? row.firstUnPaidSalePrice
        : row.firstPaidSalePrice
      : row.firstRentPrice,
  );
  return `${priceFormatV2(old)}${priceFormatUnit(old)}`;
}

/** The reduction as the server sends it, in plain decimals without trailing zeros ("5%"). */
export function reduceRatioText(row: ListingPriceFields, unpaid: boolean): string {
  const ratio = num(
    isSaleRow(row)
      ? unpaid
        ? row.reduceUnPaidSalePriceRatio
        : row.reducePaidSalePriceRatio
      : row.reduceRentPriceRatio,
  );
  return `${Number.isFinite(ratio) ? new Decimal(String(ratio)).toFixed() : String(ratio)}%`;
}

/** The texts of one price line as drawn: premium tag, price, then each column's area, unit price and tag. */
function priceLineTexts(row: ListingPriceFields, unpaid: boolean): string[] {
  if (!hasPriceLine(row, unpaid)) return [];
  const tag = isShowYibuTag(row, unpaid) ? getBu(unpaid) : '';
  return [
    tag,
    priceLineText(row, unpaid),
    ...priceColumns(row, unpaid).flatMap((column) => [column.area, column.unitPrice, tag]),
  ];
}

/** The texts of one reduction line as drawn (`ReducePriceWidget`): premium tag, old price, ratio. */
export function reduceLineTexts(row: ListingPriceFields, unpaid: boolean): string[] {
  if (!hasReduceLine(row, unpaid)) return [];
  return [
    isShowYibuTag(row, unpaid) ? getBu(unpaid) : '',
    reduceOldPriceText(row, unpaid),
    reduceRatioText(row, unpaid),
  ];
}

/**
 * Every text of a listing card's price block in the order it is drawn (`ListingPriceBlock`):
 * the reduction lines, then the price lines with their area columns; "" where a part is not drawn.
 */
export function listingPriceBlockTexts(row: ListingPriceFields): string[] {
  return [
    ...reduceLineTexts(row, false),
    ...(row.rentalType !== 2 ? reduceLineTexts(row, true) : []),
    ...priceLineTexts(row, false),
    ...priceLineTexts(row, true),
  ];
}
