/*
 * Turns one estate record into the text lines of its cell, worded in the current language. Price
 * and month line give an empty string when there is nothing to show, while the sale and rent tags
 * fall back to dashes. The screen reader label is assembled from these same functions, so a change
 * to one of them alters both what is drawn and what is read.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { getMonthEnText, timestamp2date } from '../../../common/utils/date_util';
import { wholeNumberText } from '../../../common/widgets/listing_card_texts';
import { rowLabel } from '../../../common/widgets/row_label';
import type { EstateData } from '../../../model/search_estate_request_entity';
import {
  estateLocation,
  estateMainTitle,
  estatePriceIncrease,
  estateSubTitle,
} from '../../common_page/estate_property_card_texts';

export {
  estateImagePath,
  estateLocation,
  estateMainTitle,
  estatePriceIncrease,
  estateSubTitle,
} from '../../common_page/estate_property_card_texts';

/** "實 $12346/呎"; an estate without an average shows an empty number; a rounded 0 shows nothing. */
export function estateCellPrice(estate: EstateData): string {
  const price = estate.dealAvgPrice === null ? '' : wholeNumberText(estate.dealAvgPrice);
  // Testing the text and not the number also catches an average that becomes 0 only by rounding,
  // with either sign. A null average is "" here, so it passes on and keeps the unit.
  if (price === '0' || price === '-0') return '';
  return `${LocalizedValues.shi} $${price}/${LocalizedValues.chiUnit}`;
}

/** The month of the last average with its deals: "3月成交 12宗", in English "… Mar.: 12". */
export function estateCellMonthLine(estate: EstateData): string {
  const count = estate.dealSaleCount;
  if (count === null || count === 0 || estate.dealAvgDate === null) return '';
  const parts = timestamp2date(estate.dealAvgDate).split('-');
  // A date text without a "-" splits into one part and so has no month to read.
  if (parts.length < 2) return '';
  // The month loses its leading zero: "03" becomes "3", while "10" and "12" stay as they are.
  const month = parts[1].startsWith('0') ? parts[1].slice(1) : parts[1];
  if (AppLocalizations.sCurrentLanguage === 'en_US') {
    return `${LocalizedValues.monthlyTurnover} ${getMonthEnText(month)}: ${count}`;
  }
  return `${month}${LocalizedValues.monthlyTurnover} ${count}${LocalizedValues.zonG}`;
}

/** "售 7", "--" below 1. */
export function estateSaleTag(estate: EstateData): string {
  return `${LocalizedValues.singleSaleForEstateList} ${countText(estate.propertySaleCount)}`;
}

export function estateRentTag(estate: EstateData): string {
  return `${LocalizedValues.singleRent} ${countText(estate.propertyRentCount)}`;
}

/**
 * Null, 0 and negative counts all give "--"; 1 is the first number shown.
 */
function countText(count: number | null): string {
  return count !== null && count >= 1 ? String(count) : '--';
}

/** What a screen reader reads for the cell: its texts in the order they are drawn. */
export function estateCellLabel(estate: EstateData): string {
  // The flags are compared with true, so a null flag adds no label.
  return rowLabel([
    estate.estateCertNameWithCulture,
    estateMainTitle(estate),
    estateSubTitle(estate),
    estateLocation(estate),
    estateCellPrice(estate),
    estatePriceIncrease(estate)?.text,
    estateCellMonthLine(estate),
    estate.isVr === true ? LocalizedValues.propertyLabelVR : null,
    estate.isFly === true ? LocalizedValues.flyVR : null,
    estateSaleTag(estate),
    estateRentTag(estate),
  ]);
}
