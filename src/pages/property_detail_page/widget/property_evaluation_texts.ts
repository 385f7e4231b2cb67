/*
 * Turns the answer of a property valuation service, together with the page language, into what the
 * page shows: label, price, date line, logo and terms address. The functions share no state and
 * call no server; the evaluation type picks between a priced label and a phone number, and
 * configured bank values step in where the answer has none. A separate function flattens the
 * listing detail and its contacts into tracking parameters.
 */
import { AppSettings } from '../../../common/constants/app_settings';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { labelled } from '../../../common/localization/unit_label';
import { timestamp2date } from '../../../common/utils/date_util';
import { addSeparator, priceFormatUnit, priceFormatV2 } from '../../../common/utils/number_format';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import type { GetPropertyContactUserInfoResponseDataEntity } from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { PropertyEvaluationResponse } from '../../../model/property_evaluation_response_entity';
import type { ServerLanguage } from '../../../network/server_language';

/**
 * Null is an accepted input throughout: the predicates, sizes, texts and logo address each have a
 * result for it.
 */
type Answer = PropertyEvaluationResponse | null;

/**
 * Types 1 and 3 count as hotline and 2 as valued; null or another number is neither, so isHotline
 * and isValued can both be false.
 */
export const isHotline = (answer: Answer): boolean =>
  answer !== null && (answer.evaluationType === 1 || answer.evaluationType === 3);

export const isValued = (answer: Answer): boolean => answer?.evaluationType === 2;

/** Logo width × height by `logoType`. */
export function logoSize(answer: Answer): { width: number; height: number } {
  switch (answer?.logoType) {
    case 1:
      return { width: 140, height: 42 };
    case 2:
      return { width: 58, height: 64 };
    case 3:
      return { width: 176, height: 42 };
    default:
      // Also taken when there is no answer or its logoType is null.
      return { width: 182, height: 40 };
  }
}

/** The logo and button row: gone for a hotline answer with the smallest logo. */
export const showOperate = (answer: Answer): boolean =>
  !(isHotline(answer) && answer?.logoType === 1);

/** The valued price: in English always with two decimals ($6.00M). */
export function valuationPriceText(value: number, language: ServerLanguage): string {
  let text = priceFormatV2(value);
  // Padding counts the characters after the last dot, so it has to run before valuationLabel joins
  // the unit on. "6" becomes "6.00"; "6.5" has length 3 and its dot at 1, leaving one decimal, and
  // becomes "6.50"; "6.25" stays.
  if (language === 'en-us') {
    const dot = text.lastIndexOf('.');
    if (dot < 0) text += '.00';
    else if (text.length - dot - 1 === 1) text += '0';
  }
  return text;
}

/** The button's label: the service's name, the valued price, or the hotline in fours. */
export function valuationLabel(answer: Answer, language: ServerLanguage): string {
  if (answer === null || answer.evaluationType === null) {
    return LocalizedValues.immediateEvaluatePriceEvaluate;
  }
  if (answer.evaluationType === 2) {
    // A valued answer without a value is shown as a price of 0.
    const value = answer.evaluationValue ?? 0;
    return `${LocalizedValues.propertyEvaluate} ${valuationPriceText(value, language)}${priceFormatUnit(value)}`;
  }
  return addSeparator(answer.telephone ?? '');
}

/** "估價日期：2024年03月05日" ("Valuation Date: 2024-03-05" in English). */
export function valuationDateLine(answer: Answer, language: ServerLanguage): string {
  const seconds = answer?.evaluationDate;
  let date = '';
  // Tested against null and undefined instead of for truthiness, so a timestamp of 0 still gets a
  // date.
  if (seconds !== null && seconds !== undefined) {
    const [y, m, d] = timestamp2date(seconds).split('-');
    date = language === 'en-us' ? `${y}-${m}-${d}` : `${y}年${m}月${d}日`;
  }
  return labelled(LocalizedValues.propertyEvaluateDate, date);
}

export function valuationTermsUrl(language: ServerLanguage): string {
  const urls = AppSettings.valuationBank.termsUrls;
  // Languages other than these two get the traditional Chinese terms.
  if (language === 'zh-cn') return urls.zhHans;
  if (language === 'en-us') return urls.en;
  return urls.zhHant;
}

/** The logo: the answer's own, else the bank's configured one. */
export function valuationLogoUrl(answer: Answer): string {
  const own = answer?.logoUrl ?? '';
  // An empty address counts as none, which ?? alone would let through.
  return own.length > 0 ? own : AppSettings.valuationBank.logoUrl;
}

/** The listing parameters of the "listingValuation" event. */
export function valuationTrackParams(
  detail: GetPropertyDetailResponseDataResult,
  contacts: GetPropertyContactUserInfoResponseDataEntity,
): TrackParams {
  let district = detail.zoneNameWithCulture ?? '';
  const gscope = detail.gscopeNameWithCulture ?? '';
  // Zone "A" with area "B" gives "A,B"; when one is empty the other stands alone, without a comma.
  if (gscope.length > 0) district = district.length > 0 ? `${district},${gscope}` : gscope;
  const category = detail.propertyCategoryWithCulture ?? '';
  const sub = detail.subCategoryText;
  const propertyType =
    sub.length === 0 ? category : category.length === 0 ? sub : `${category}-${sub}`;
  // Missing texts are sent as empty strings. The channel is 'buy' for rental type 1 and 'rent' for
  // everything else, null included.
  const params: TrackParams = {
    listing_id: detail.propertyID === null ? '' : String(detail.propertyID),
    listing_region: detail.regionNameWithCulture ?? '',
    listing_district: district,
    listing_building: detail.estateNameWithCulture ?? '',
    listing_product_type: detail.topTypeWithCulture ?? '',
    listing_channel: detail.rentalType === 1 ? 'buy' : 'rent',
    listing_property_type: propertyType,
  };
  const list = contacts.result;
  // Without a contact list agency_id is left out altogether, whereas an empty list still sends it
  // as ''.
  if (list !== null) {
    const first = list[0];
    const userID = first?.userID ?? 0;
    const accountID = first?.accountID ?? 0;
    // The user id wins over the account id: 7 and 42 give "U7", 0 and 42 give "A42", and two zeros
    // give ''.
    params.agency_id = userID >= 1 ? `U${userID}` : accountID >= 1 ? `A${accountID}` : '';
  }
  return params;
}
