import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { priceFormat } from '../../common/utils/number_format';
import { replaceEnterWithWhiteSpace } from '../../common/utils/string_util';
import { jsonKeys } from '../../generated/json/base/json_codec';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';

type Item = GetSaleHouseListResponseDataResult;

/** At most this many property-tag chips follow the feature chips. */
export const HOUSE_ROW_TAG_LIMIT = 5;

/** The title without its line breaks, followed by one, so that it always takes two lines. */
export function houseRowTitle(item: Item): string {
  const title = item.titleWithCulture;
  return title === null ? '' : `${title.replace(/\n/g, '')}\n`;
}

/** The owner text as the server sends it; in English padded with blanks to the floor-plan text's length. */
export function houseRowOwnerText(item: Item): string {
  const text = item.propertySourceWithCulture ?? '';
  return AppLocalizations.sCurrentLanguage === 'en_US'
    ? text.padEnd(LocalizedValues.estatePlaneImage.length, ' ')
    : text;
}

/** The category with its sub-categories, then the rent-term and plan labels. */
export function houseRowFeatureTexts(item: Item): string[] {
  let category =
    item.propertyCategoryWithCulture !== null && item.propertyCategoryWithCulture !== ''
      ? item.propertyCategoryWithCulture
      : '';
  if (item.propertyCategory === 1) {
    const names = (item.subCategoryInfos ?? [])
      .map((info) => info.name)
      .filter((name): name is string => typeof name === 'string' && name.length >= 1)
      .join(' | ');
    if (names !== '') category += ` ${names}`;
  } else if (item.subCategory !== null) {
    const sub = item.subCategory;
    for (const key of jsonKeys(sub)) {
      const value = sub[key];
      if (typeof value === 'string') category += ` ${value}`;
    }
  }
  const texts = category !== '' ? [category] : [];
  if (item.rentLabel === null) return texts;
  return [...texts, ...item.rentLabelTexts(), ...item.propertyLabelTexts()];
}

/** The names of the first property tags that have one. */
export function houseRowTagNames(item: Item): string[] {
  return (item.propertyTag ?? [])
    .map((tag) => tag.propertyTagName)
    .filter((name): name is string => name !== null && name !== '')
    .slice(0, HOUSE_ROW_TAG_LIMIT);
}

/** The caller's bookmark of this listing: the first record of the same id. */
export function houseRowBookmark(
  item: Item,
  collectList: readonly PostSearchCollectionPropertyResponseDataResultData[],
): PostSearchCollectionPropertyResponseDataResultData | null {
  return collectList.find((record) => record.sourceID === item.propertyID) ?? null;
}

export function houseRowRemark(
  record: PostSearchCollectionPropertyResponseDataResultData | null,
): string {
  return record === null ? '' : replaceEnterWithWhiteSpace(record.remark ?? '');
}

/** A notification's previous price ("6800000.0") as `priceFormat` writes it; "" when it is not a number. */
export function oldPriceFromNotify(oldPrice: string): string {
  const text = oldPrice.trim();
  if (text === '') return '';
  let value: Decimal;
  try {
    value = new Decimal(text);
  } catch {
    return '';
  }
  return value.isFinite() ? priceFormat(value.toNumber()) : '';
}
