import { Decimal } from 'decimal.js';

import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { AppLocalizations } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';
import { getLanguage } from '../utils/common';
import { calculateTextSize } from '../utils/string_util_calculator';

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** Room count, toilets after a blank, then the floor after " | "; absent parts skipped. */
export function houseInfoText(item: GetSaleHouseListResponseDataResult): string {
  let info = present(item.roomNumberWithCulture) ? item.roomNumberWithCulture : '';
  if (present(item.toiletNumberWithCulture)) {
    info += `${info === '' ? '' : ' '}${item.toiletNumberWithCulture}`;
  }
  if (present(item.unitFloorWithCulture)) {
    info += `${info === '' ? '' : ' | '}${item.unitFloorWithCulture}`;
  }
  return info;
}

/** District, then estate and trimmed phase each after a blank when not empty (list card and row). */
export function houseLocationText(item: GetSaleHouseListResponseDataResult): string {
  let text = item.gscopeNameWithCulture ?? '';
  if (present(item.estateNameWithCulture)) text += ` ${item.estateNameWithCulture}`;
  const phase = item.phaseWithCulture?.trim() ?? '';
  if (phase !== '') text += ` ${phase}`;
  return text;
}

/**
 * District, then estate and phase each after a blank whenever present, even empty (the upright
 * and the recommendation cards).
 */
export function housePlaceTitle(item: GetSaleHouseListResponseDataResult): string {
  let text = item.gscopeNameWithCulture ?? '';
  if (item.estateNameWithCulture != null) text += ` ${item.estateNameWithCulture}`;
  if (item.phaseWithCulture != null) text += ` ${item.phaseWithCulture}`;
  return text;
}

/** The amber top label shows for a running placement other than the star one. */
export function isTopLabelShown(
  item: GetSaleHouseListResponseDataResult,
  nowSeconds: number = Date.now() / 1000,
): boolean {
  const topType = item.topType;
  if (topType === null || topType === 0 || topType === 3) return false;
  return item.expireTime !== null && item.expireTime > nowSeconds;
}

export type CenterIconKind = 'vr' | 'video' | null;

/** VR for plan marks 1, 2 or 4, video for mark 3; nothing on a closed listing. */
export function centerIconKind(item: GetSaleHouseListResponseDataResult): CenterIconKind {
  if (item.propertyStatus !== 1) return null;
  const label = item.propertyLabel;
  if (label === null) return null;
  if (label.label1 !== null || label.label2 !== null || label.label4 !== null) return 'vr';
  return label.label3 !== null ? 'video' : null;
}

/** An owner's listing: source 1 with a source text. */
export function isOwnerListing(item: GetSaleHouseListResponseDataResult): boolean {
  return item.propertySource === 1 && item.propertySourceWithCulture !== null;
}

/**
 * The words over a listing's photo, in the order the cards draw them: the running placement's
 * label, the star placement's (`star`: the placement's own name, as the list rows draw it, or the
 * star tag's word, as the upright cards do), the verified tag, the closed veil's word, the photo
 * count and the owner tag; "" where one is not drawn.
 */
export function listingPhotoTexts(
  item: GetSaleHouseListResponseDataResult,
  star: 'placement' | 'tag',
  nowSeconds: number = Date.now() / 1000,
): string[] {
  const count = item.imageNumber ?? 0;
  return [
    isTopLabelShown(item, nowSeconds) ? (item.topTypeWithCulture ?? '') : '',
    item.topType !== 3
      ? ''
      : star === 'tag'
        ? LocalizedValues.houseTagStar
        : (item.topTypeWithCulture ?? ''),
    item.isVerifyLabel === true ? LocalizedValues.propertyHasChecked : '',
    closedVeilText(item),
    count >= 1 ? String(count) : '',
    isOwnerListing(item) ? propertyDetailsSource() : '',
  ];
}

/** "已售" or "已租" over the photo of a listing off the market; "" for one on it. */
export function closedVeilText(item: GetSaleHouseListResponseDataResult): string {
  if (item.propertyStatus === 1) return '';
  return item.rentalType === 1 ? LocalizedValues.estateSold : LocalizedValues.estateRented;
}

/** The owner tag's word in the server language. */
export function propertyDetailsSource(): string {
  switch (getLanguage()) {
    case 'en-us':
      return 'Landlord';
    case 'zh-cn':
      return '业主';
    default:
      return '業主';
  }
}

/** The menu entry that shares a listing or development. */
export function shareMenuText(): string {
  switch (getLanguage()) {
    case 'zh-cn':
      return '分享楼盘';
    case 'en-us':
      return 'Share';
    default:
      return '分享樓盤';
  }
}

/** The menu entry that adds or names a bookmark. */
export function collectMenuText(bookmarked: boolean): string {
  const language = getLanguage();
  if (bookmarked) return language === 'en-us' ? 'Bookmarked' : '已收藏';
  switch (language) {
    case 'zh-cn':
      return '收藏楼盘';
    case 'en-us':
      return 'Bookmark';
    default:
      return '收藏樓盤';
  }
}

/** A whole number, halves rounded up on the decimal text: 13600.4 → "13600", 12.5 → "13". */
export function wholeNumberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return new Decimal(String(value)).toFixed(0, Decimal.ROUND_HALF_UP);
}

/** A real written with at least one decimal: 5 → "5.0", 5.5 → "5.5", -1.25 → "-1.25". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number without a fraction of zero: 12345.0 → "12345", 12345.5 → "12345.5". */
export function plainNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** The height of one chip text line at size 12, measured on a sample of the current language. */
export function oneLineHeight(): number {
  const english = AppLocalizations.sCurrentLanguage === 'en_US';
  // Measured once per kind of sample: every chip box of every card asks.
  const known = english ? lineHeights.english : lineHeights.chinese;
  if (known !== null) return known;
  const height = calculateTextSize(english ? 'hello, world' : '世界，你好', 12).height;
  if (english) lineHeights.english = height;
  else lineHeights.chinese = height;
  return height;
}

const lineHeights: { english: number | null; chinese: number | null } = {
  english: null,
  chinese: null,
};

/** The height of a chip box clipped at `rows` rows of chips. */
export function chipBoxMaxHeight(rows: number): number {
  return rows * (oneLineHeight() + 8);
}
