/*
 * Translates what the assistant returned into what the rest of the app expects. One path copies a
 * reply's search, rewrites its codes and packs it as JSON into a SearchHistoryModel together with
 * the choice of sale or rent list; the other flattens a listing row and its contact into
 * string-only event parameters. Neither path keeps state between calls, and missing input falls
 * back to a default instead of throwing.
 */
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { MessageList } from './chat_gpt_records';

/**
 * The position is the numeric code, so inserting or reordering entries changes the meaning of
 * every later code. Codes 1 and 14 deliberately resolve to the same name.
 */
const SORT_NAMES = [
  'default',
  'publishTimeDesc',
  'salePrice',
  'salePriceDesc',
  'rentPrice',
  'rentPriceDesc',
  'buildingAvgPrice',
  'buildingAvgPriceDesc',
  'saleableAvgPrice',
  'saleableAvgPriceDesc',
  'buildingArea',
  'buildingAreaDesc',
  'saleableArea',
  'saleableAreaDesc',
  'publishTimeDesc',
  'propertyIdAsc',
  'propertyIdDesc',
  'updateTimeDesc',
  'priceRatio',
  'priceRatioDesc',
] as const;

/** The list page's sort name of the assistant's numeric sort code; "default" for anything else. */
export function chatGptSortName(order: string): string {
  // The whole string must be an integer, since parseInt would accept a numeric prefix and turn
  // "3.5" into code 3.
  if (!/^\s*[+-]?\d+\s*$/.test(order)) return 'default';
  const code = Number.parseInt(order, 10);
  // Codes outside 0 to 19, such as -1 or 20, index nothing and yield undefined, which becomes
  // "default".
  return SORT_NAMES[code] ?? 'default';
}

/**
 * Both pageType and kind come from one sale-or-rent decision, so 0 always pairs with 'Sale' and 2
 * with 'Rent'.
 */
export interface ChatGptFullResults {
  /** 0 the sale list, 2 the rent list. */
  pageType: 0 | 2;
  kind: 'Sale' | 'Rent';
  searchHistoryModel: SearchHistoryModel;
}

/**
 * The sale/rent list search behind a reply: a copy of its search in the list page's codes.
 * The reply keeps its own record.
 */
export function chatGptFullResults(message: MessageList): ChatGptFullResults {
  const history = new SearchHistoryModel();
  history.keyword = '';
  const source = message.searchProperty;
  const rentalType = source?.rentalType ?? null;
  // Only "1" or "sale" in any letter case means sale; everything else, including a missing search,
  // opens the rent list.
  const sale = rentalType === '1' || rentalType?.toLowerCase() === 'sale';
  history.estateType = sale ? 1 : 2;
  let copy: SearchPropertyRequestModelEntity | null = null;
  if (source !== null) {
    // The round trip through JSON yields a separate request object, so the assignments below do
    // not reach the reply's own search.
    copy = new SearchPropertyRequestModelEntity().fromJson(source.toJson());
    copy.regionCode = copy.regionCode?.toUpperCase() ?? null;
    copy.zoneCode = copy.zoneCode?.map((code) => code.toUpperCase()) ?? null;
    copy.gscopeCode = copy.gscopeCode?.map((code) => code.toUpperCase()) ?? null;
    // An empty order is left alone because chatGptSortName would turn it into "default"; "9"
    // becomes "saleableAvgPriceDesc".
    if (copy.order !== null && copy.order !== '') copy.order = chatGptSortName(copy.order);
    // A single source fills the list only when the list is null or empty: source 3 gives [3], but
    // an existing [1, 2] stays.
    if ((copy.propertySourceList ?? []).length === 0 && copy.propertySource !== null) {
      copy.propertySourceList = [copy.propertySource];
    }
    history.keyword = copy.keywords ?? '';
  }
  // Encoding comes after the rewrites so that menuText carries the converted codes. Without a
  // search it encodes null, giving the text "null".
  history.menuText = jsonEncode(copy?.toJson() ?? null);
  history.fromWhere = 3;
  return { pageType: sale ? 0 : 2, kind: sale ? 'Sale' : 'Rent', searchHistoryModel: history };
}

/** The parameters of the event sent when a suggested listing is opened. */
export function chatGptCardClickParams(
  contact: GetPropertyContactUserInfoResponseDataResult | null,
  row: GetSaleHouseListResponseDataResult,
): Record<string, string> {
  let district = row.zoneNameWithCulture ?? '';
  const schoolNet = row.gscopeNameWithCulture ?? '';
  // The comma appears only when both parts exist: 九龍城 and 何文田 give "九龍城,何文田".
  if (schoolNet !== '') district = district === '' ? schoolNet : `${district},${schoolNet}`;
  // A missing contact and a null id both become 0, so the single >= 1 test below covers them, and
  // the user id is tried before the account id.
  const userID = contact?.userID ?? 0;
  const accountID = contact?.accountID ?? 0;
  return {
    event_source: 'Chat-GPT-Listing Card',
    event_target: '',
    listing_id: row.propertyID === null ? '' : String(row.propertyID),
    listing_region: row.regionNameWithCulture ?? '',
    listing_district: district,
    listing_building: row.estateNameWithCulture ?? '',
    listing_product_type: row.topTypeWithCulture ?? '',
    listing_channel: row.rentalType === 1 ? 'buy' : 'rent',
    listing_property_type:
      row.isServiceApartment === true
        ? LocalizedValues.serviceApartmentProperty
        : (row.propertyCategoryWithCulture ?? ''),
    agency_id: userID >= 1 ? `U${userID}` : accountID >= 1 ? `A${accountID}` : '',
  };
}
