import { LocalizedValues } from '../../common/localization/localized_values';
import {
  houseInfoText,
  houseLocationText,
  listingPhotoTexts,
} from '../../common/widgets/listing_card_texts';
import { listingPriceBlockTexts } from '../../common/widgets/listing_price_texts';
import { overflowText } from '../../common/widgets/over_flow_text';
import { rowLabel } from '../../common/widgets/row_label';
import { jsonKeys } from '../../generated/json/base/json_codec';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { PropertyTag } from '../../model/property_tag_entity';

type Item = GetSaleHouseListResponseDataResult;

/** Feature tags shown under the photo rather than among the labels. */
const PHOTO_TAG_VALUES: ReadonlySet<number> = new Set([23, 51]);
/** Labels beside the photo stop at this many chips. */
export const LABEL_CHIP_LIMIT = 12;

export function listingTitle(item: Item): string {
  return (item.titleWithCulture ?? '').replace(/\n/g, '');
}

/** What a card shows besides its record: the viewed mark, the promotion chip and the note. */
export interface ListingCardMarks {
  viewed?: boolean;
  popularize?: boolean;
  /** The bookmark's note, "" for none. */
  remark?: string;
}

/**
 * What a screen reader reads for the card: every text it draws, in the order it draws them
 * (title; the words over the photo; the chips under it; place, rooms and price block; the labels;
 * the note), without its menu and contact buttons, which are read as themselves.
 */
export function listingCardLabel(item: Item, marks: ListingCardMarks = {}): string {
  const remark = marks.remark ?? '';
  return rowLabel([
    listingTitle(item),
    marks.viewed === true ? LocalizedValues.viewed : null,
    ...listingPhotoTexts(item, 'placement'),
    categoryChipText(item),
    item.propertyLabel?.label7 != null ? LocalizedValues.estatePlaneImage : null,
    ...photoTags(item).map((tag) => tag.propertyTagName),
    marks.popularize === true ? item.popularizeTag : null,
    houseLocationText(item),
    houseInfoText(item),
    ...listingPriceBlockTexts(item),
    ...listingLabels(item).map((label) => label.text),
    remark !== '' ? LocalizedValues.collectionDes : null,
    overflowText(remark, 1),
  ]);
}

/** The category with its sub-categories joined by " | ". */
export function categoryChipText(item: Item): string {
  const category = item.propertyCategoryWithCulture ?? '';
  let names: string[] = [];
  if (item.propertyCategory === 1) {
    names = (item.subCategoryInfos ?? [])
      .map((info) => info.name)
      .filter((name): name is string => typeof name === 'string' && name !== '');
  } else if (item.subCategory !== null) {
    const sub = item.subCategory;
    names = jsonKeys(sub)
      .map((key) => sub[key])
      .filter((name): name is string => typeof name === 'string');
  }
  return names.length > 0 ? `${category} ${names.join(' | ')}` : category;
}

const isPhotoTag = (tag: PropertyTag): boolean =>
  tag.propertyTagValue !== null && PHOTO_TAG_VALUES.has(tag.propertyTagValue);

/** The feature tags shown under the photo (23 and 51). */
export function photoTags(item: Item): PropertyTag[] {
  return (item.propertyTag ?? []).filter(isPhotoTag);
}

/** The rent-term labels, then a sale listing's plan label; none without rent labels. */
export function houseProperty(item: Item): string[] {
  if (item.rentLabel === null) return [];
  const texts = item.rentLabelTexts();
  if (item.rentalType === 1) texts.push(...item.propertyLabelTexts());
  return texts;
}

export interface ListingLabel {
  text: string;
  iconUrl: string | null;
}

/** The labels beside the photo: feature texts, then named tags other than 23 and 51, at most twelve. */
export function listingLabels(item: Item): ListingLabel[] {
  const labels: ListingLabel[] = houseProperty(item).map((text) => ({ text, iconUrl: null }));
  for (const tag of item.propertyTag ?? []) {
    if (isPhotoTag(tag) || tag.propertyTagName === null || tag.propertyTagName === '') continue;
    labels.push({ text: tag.propertyTagName, iconUrl: tag.iconUrl });
  }
  return labels.slice(0, LABEL_CHIP_LIMIT);
}

export function isPhoneEnable(
  contact: GetPropertyContactUserInfoResponseDataResult | null | undefined,
): boolean {
  return contact != null && contact.telphone !== null && contact.telphone !== '';
}

export function isWhatsAppEnable(
  contact: GetPropertyContactUserInfoResponseDataResult | null | undefined,
  canLaunchWhatsApp: boolean,
): boolean {
  return contact?.isShowWhatsApp === true && canLaunchWhatsApp;
}

/** The card's ground: light orange for the caller's last opened listing, light pink when promoted. */
export function listingGround(
  item: Item,
  selectedPropertyID: number | null | undefined,
  isPopularize: boolean,
): string {
  if (selectedPropertyID != null && selectedPropertyID === item.propertyID) return '#FFF2DF';
  return isPopularize ? '#FFF5F6' : '#FFFFFF';
}
