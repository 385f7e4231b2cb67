/*
 * Turns a property listing into the texts, chips and links of the page's header block. The
 * functions take the listing and return plain values, reading the current language from a static,
 * so a caller has to call them again after a language change. Missing data becomes an empty
 * string, "--" or null, depending on whether the place is hidden or shows a dash. In the price
 * functions, paid picks the first line and its absence the second, which exists for sale listings
 * with an unpaid price.
 */
import { Decimal } from 'decimal.js';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { getMonthFullText } from '../../../common/utils/date_util';
import {
  priceFormatUnit,
  priceFormatV2,
  processAreaChi,
  Round,
} from '../../../common/utils/number_format';
import { replaceEnterWithWhiteSpace } from '../../../common/utils/string_util';
import { jsonKeys } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { PropertyTag } from '../../../model/property_tag_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';

/** Every text of the header block as a function of the listing and the language. */

type Detail = GetPropertyDetailResponseDataResult;

const isEnglish = (): boolean => AppLocalizations.sCurrentLanguage === 'en_US';
const text = (value: string | null | undefined): string => value ?? '';
/**
 * Excludes null, undefined and 0, and narrows the type to number. It does not test the sign, so a
 * negative value passes.
 */
const positive = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * The kind tells the two apart: a status badge carries its own colour and text, an owner badge has
 * neither.
 */
export type StatusBadge = { kind: 'status'; color: string; text: string } | { kind: 'owner' };

/**
 * Also decides which statuses get a badge at all: a status without an entry, such as 2, shows
 * none.
 */
const STATUS_COLORS: Record<number, string> = { 1: '#F4A100', 3: '#999999', 0: '#FF7300' };

export function statusBadges(detail: Detail): StatusBadge[] {
  const badges: StatusBadge[] = [];
  const status = detail.propertyStatus;
  // Compared with null rather than tested for truth, because 0 is a status with a colour of its
  // own.
  if (status !== null && STATUS_COLORS[status] !== undefined) {
    badges.push({
      kind: 'status',
      color: STATUS_COLORS[status],
      text: text(detail.propertyStatusWithCulture),
    });
  }
  if (detail.propertySource === 1) badges.push({ kind: 'owner' });
  return badges;
}

/**
 * A null tap marks a piece that is plain text, such as the separator.
 */
export interface LinkPiece {
  text: string;
  tap: 'estate' | 'phase' | null;
}

/** The estate and phase links, three blanks between them when both are there. */
export function estateLinkPieces(detail: Detail): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  const estate = text(detail.estateNameWithCulture);
  const phase = text(detail.phaseWithCulture);
  if (estate.trim() !== '') pieces.push({ text: estate, tap: 'estate' });
  if (phase.trim() !== '') {
    // The separator is added only when the estate is already there, so a phase on its own does not
    // start with blanks.
    if (pieces.length > 0) pieces.push({ text: '   ', tap: null });
    pieces.push({ text: phase, tap: 'phase' });
  }
  return pieces;
}

/**
 * Joins building, floor and room with single blanks; null or empty parts are dropped first so that
 * they leave no double blank.
 */
export function buildingLine(detail: Detail): string {
  return [detail.buildingNameWithCulture, detail.unitFloorWithCulture, detail.roomNoWithCulture]
    .filter((part): part is string => part !== null && part !== '')
    .join(' ');
}

const tag = (fields: JsonObject): PropertyTag => new PropertyTag().fromJson(fields);

/** The category chip (with its sub-categories) and, for a rent listing, its rent labels. */
export function housePropertyTags(detail: Detail): PropertyTag[] {
  const tags: PropertyTag[] = [];
  // Filled step by step below and added to the result only if it ends up with a name.
  const category = tag({ isPropertyCategory: true });
  let name = text(detail.propertyCategoryWithCulture);
  // The category number is recorded only together with a category name, so a chip named by its
  // sub-categories alone carries no category number.
  if (name !== '' && detail.propertyCategory !== null) {
    category.propertyCategory = [detail.propertyCategory];
  }
  const subIds: number[] = [];
  const categoryNo = detail.propertyCategory;
  // Two sources for the sub-categories: categories 1, 4 and 5 use the info list and join the names
  // with " | ", as in "住宅 私人住宅 | 屋苑"; the others use the keyed object and join with blanks, as in
  // "村屋 獨立屋 丁屋 花園".
  if (categoryNo === 1 || categoryNo === 4 || categoryNo === 5) {
    const names: string[] = [];
    for (const info of detail.subCategoryInfos ?? []) {
      if (typeof info.name !== 'string' || info.name === '') continue;
      names.push(info.name);
      // An id that does not parse is left out of the numbers, but its name has already been kept,
      // so names and numbers need not match in count.
      const id = Number.parseInt(String(info.id), 10);
      if (Number.isFinite(id)) subIds.push(id);
    }
    const joined = names.join(' | ');
    if (joined !== '') name += ` ${joined}`;
  } else if (detail.subCategory !== null) {
    const written = detail.subCategory.toJson();
    for (const key of jsonKeys(written)) {
      const value = written[key];
      if (typeof value !== 'string') continue;
      name += ` ${value}`;
      // A name under a placeholder key has no sub-category number: it keeps its name only.
      const id = Number.parseInt(key, 10);
      // The pattern demands a key made wholly of digits, since parseInt alone would accept a key
      // that merely begins with them.
      if (/^\d+$/.test(key) && Number.isFinite(id)) subIds.push(id);
    }
  }
  category.subCategory = subIds;
  if (name !== '') {
    category.propertyTagName = name;
    tags.push(category);
  }
  if (detail.rentalType === 2 && detail.rentLabel !== null) {
    const written = detail.rentLabel.toJson();
    for (const key of jsonKeys(written)) {
      const value = written[key];
      // Other rent label keys are ignored. Of the four kept, 3 and 4 are flagged as rent labels, 5
      // and 8 as cohabitation.
      if (!['3', '4', '5', '8'].includes(key) || typeof value !== 'string') continue;
      tags.push(
        tag({
          propertyTagValue: Number(key),
          propertyTagName: value,
          isCohabitation: key === '5' || key === '8',
          isRentLabel: key === '3' || key === '4',
        }),
      );
    }
  }
  return tags;
}

/**
 * The tag travels with the chip so that whoever handles the chip has its numbers and flags;
 * iconUrl is empty for plain chips.
 */
export interface LabelChipText {
  kind: 'plain' | 'icon';
  text: string;
  iconUrl: string;
  tag: PropertyTag;
}

const isSpecialTag = (t: PropertyTag) => t.propertyTagValue === 23 || t.propertyTagValue === 51;

/** The label chips in display order. */
export function labelChips(detail: Detail): LabelChipText[] {
  const chips: LabelChipText[] = [];
  const tags = detail.propertyTag ?? [];
  // Only the first special tag is moved forward. The index is -1 when there is none, and then the
  // skip in the last loop matches nothing.
  const specialIndex = tags.findIndex(isSpecialTag);
  housePropertyTags(detail).forEach((own, i) => {
    chips.push({ kind: 'plain', text: text(own.propertyTagName), iconUrl: '', tag: own });
    // The special tag goes straight after the first own chip, ahead of any rent labels.
    if (i === 0 && specialIndex >= 0) {
      const special = tags[specialIndex];
      // This writes to the listing's own tag object, which the chip then shares; the remaining
      // tags are rebuilt as new objects further down. Setting it again on a later call changes
      // nothing.
      special.isPropertyTag = true;
      chips.push({
        kind: 'icon',
        text: text(special.propertyTagName),
        iconUrl: text(special.iconUrl),
        tag: special,
      });
    }
  });
  // Needs an explicit false: a listing that says nothing about verification gets no chip.
  if (detail.isVerifyArea === false) {
    chips.push({ kind: 'plain', text: LocalizedValues.unVerifyArea, iconUrl: '', tag: tag({}) });
  }
  if (detail.rentalType === 1 && detail.propertyLabel !== null) {
    // Of the property labels only the one under key 8 becomes a chip, and only for sale listings.
    const label = detail.propertyLabel.toJson()['8'];
    if (typeof label === 'string') {
      chips.push({
        kind: 'plain',
        text: label,
        iconUrl: '',
        tag: tag({ propertyTagValue: 8, propertyTagName: label, isPropertyLabel: true }),
      });
    }
  }
  tags.forEach((t, i) => {
    // Already placed near the front; without this skip it would show twice.
    if (i === specialIndex) return;
    const name = text(t.propertyTagName);
    chips.push({
      kind: 'icon',
      text: name,
      iconUrl: text(t.iconUrl),
      tag: tag({
        propertyTagValue: t.propertyTagValue ?? 0,
        propertyTagName: name,
        isPropertyTag: true,
        ldp: text(t.ldp),
      }),
    });
  });
  return chips;
}

/** Width of each label-and-value column. */
export const fixedWidth = (): number => (isEnglish() ? 126 : 118);

/**
 * Decides whether a sale listing has a second price line; also used by the unit prices, the
 * premium label and the English label width, which must agree on it.
 */
export const hasUnpaidPrice = (detail: Detail): boolean =>
  detail.unPaidSalePrice !== null && detail.unPaidSalePrice > 0;

/** The fixed label width in English; other languages use the label's own width. */
export const englishLabelWidth = (detail: Detail): number => (hasUnpaidPrice(detail) ? 75 : 42);

/**
 * An age of 0 counts as unknown and gives "--". English needs a blank before the unit ("39
 * Years"), Chinese does not ("39年").
 */
export function buildingAgeText(detail: Detail): string {
  return positive(detail.buildingAge)
    ? `${detail.buildingAge}${isEnglish() ? ' ' : ''}${LocalizedValues.estateDetailYear}`
    : '--';
}

/**
 * The rooms value on one line, or on two when rooms and toilets together are wider than the
 * room the column leaves (`fixedWidth` − 8 − the label's width).
 */
export function roomsLines(
  detail: Detail,
  measure: (value: string) => number,
  labelWidth: number,
): [string, string | null] {
  const rooms = text(detail.roomNumberWithCulture);
  const toilets = text(detail.toiletNumberWithCulture);
  // Without rooms the toilets take the line alone, and "--" stands in when both are missing.
  if (rooms === '') return [toilets === '' ? '--' : toilets, null];
  const oneLine = `${rooms} ${toilets}`;
  // A text that fits exactly stays on one line. The check for toilets keeps a long rooms text from
  // being split into itself and an empty second line. With a Chinese width of 118 and a label of
  // 28, the limit is 82.
  if (measure(oneLine) > fixedWidth() - 8 - labelWidth && toilets !== '') return [rooms, toilets];
  return [oneLine, null];
}

// Prices

const priceValue = (detail: Detail, paid: boolean): number | null =>
  detail.rentalType !== 1 ? detail.rentPrice : paid ? detail.paidSalePrice : detail.unPaidSalePrice;

/** The price of one line, "" when the line is hidden. The second line is only for sales. */
export function housePrice(detail: Detail, paid: boolean): string {
  // The first line skips this test and is hidden only by a missing or zero price. A sale with paid
  // price 0 and unpaid price 5000000 therefore has an empty first line and a second line of "$500"
  // with the sale prefix.
  if (!paid && !(detail.rentalType === 1 && hasUnpaidPrice(detail))) return '';
  const value = priceValue(detail, paid);
  if (!positive(value)) return '';
  const prefix =
    detail.rentalType === 2 ? LocalizedValues.singleRent : LocalizedValues.singleSaleDetail;
  return `${prefix}${priceFormatV2(value)}`;
}

/**
 * Does not repeat the rule that hides the second line, and for a rent listing it looks at the rent
 * whichever line is asked for. Use it only beside a non-empty housePrice.
 */
export function housePriceUnit(detail: Detail, paid: boolean): string {
  const value = priceValue(detail, paid);
  return positive(value) ? priceFormatUnit(value) : '';
}

/** "+" after the unit when the listing asks for it. */
export const priceSuffix = (detail: Detail): string =>
  detail.isShowForeclosureDesc === true ? '+' : '';

/** The land-premium label of a sale line. */
export function premiumLabel(detail: Detail, paid: boolean): string {
  if (detail.rentalType !== 1) return '';
  return paid ? LocalizedValues.propertyFormYiBu : LocalizedValues.propertyFormUnBu;
}

/**
 * The first line is labelled when saleForm is 2, the second when an unpaid price exists.
 * premiumLabel gives the text without asking this, so both are needed.
 */
export function showPremiumLabel(detail: Detail, paid: boolean): boolean {
  if (detail.rentalType !== 1) return false;
  return paid ? detail.saleForm === 2 : hasUnpaidPrice(detail);
}

/** A ratio as the number's shortest decimal text, without a trailing ".0", and "%". */
export function ratioText(ratio: number): string {
  return `${new Decimal(String(ratio)).toString()}%`;
}

export interface Reduction {
  oldPrice: string;
  ratio: string;
}

/** The struck-through old price and the reduction of a line, or null when it has none. */
export function reduction(detail: Detail, paid: boolean): Reduction | null {
  let reduced: boolean;
  let old: number | null;
  let ratio: number | null;
  // Sale listings keep separate figures for the two lines, while a rent listing has one set and
  // gives it for either value of paid. Any other rental type has no reduction.
  if (detail.rentalType === 1) {
    reduced = paid ? detail.isReducePaidSalePrice : detail.isReduceUnPaidSalePrice;
    old = paid ? detail.firstPaidSalePrice : detail.firstUnPaidSalePrice;
    ratio = paid ? detail.reducePaidSalePriceRatio : detail.reduceUnPaidSalePriceRatio;
  } else if (detail.rentalType === 2) {
    reduced = detail.isReduceRentPrice;
    old = detail.firstRentPrice;
    ratio = detail.reduceRentPriceRatio;
  } else {
    return null;
  }
  if (!reduced) return null;
  // A reduction flagged without an old price is still returned, as "$0", and a missing ratio
  // becomes "0%".
  const oldValue = old ?? 0;
  return {
    oldPrice: `${priceFormatV2(oldValue)}${priceFormatUnit(oldValue)}`,
    ratio: ratioText(ratio ?? 0),
  };
}

/** A number's decimal text with at least one decimal: 5000000 → "5000000.0". */
function oneDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The mortgage calculator's address: the configured link and "&price=". */
export function calculatorUrl(link: string, detail: Detail): string {
  // The paid price wins unless it is missing or 0; then the unpaid one is used, and 0 when that is
  // missing too, giving "&price=0.0".
  const price = positive(detail.paidSalePrice)
    ? detail.paidSalePrice
    : (detail.unPaidSalePrice ?? 0);
  return `${link}&price=${oneDecimalText(price)}`;
}

export function areaText(area: number | null, isVerifyArea: boolean | null): string {
  if (!positive(area)) return '--';
  // Only an explicit false marks the area as approximate; null leaves the prefix out.
  const prefix = isVerifyArea === false ? LocalizedValues.approxSymbol : '';
  return `${prefix}${processAreaChi(area)}${LocalizedValues.chiUnit}`;
}

/** "@$" and the unit price rounded to a whole number; "" when that is 0. */
export function unitPriceText(value: number | null): string {
  if (!positive(value)) return '';
  // Rounded before the test for 0, so 0.4 is hidden instead of showing "@$0", while 1234.5 gives
  // "@$1235".
  const whole = Round.roundAs(value, 0).toFixed(0);
  return whole === '0' ? '' : `@$${whole}`;
}

export function unitPrices(detail: Detail, paid: boolean): { saleable: string; gross: string } {
  if (!paid && !(detail.rentalType === 1 && hasUnpaidPrice(detail))) {
    return { saleable: '', gross: '' };
  }
  // Rent listings come through the first branch too, so their unit prices are read from the fields
  // named for the paid price.
  return paid
    ? {
        saleable: unitPriceText(detail.saleableAvgPaidPrice),
        gross: unitPriceText(detail.buildingAvgPaidPrice),
      }
    : {
        saleable: unitPriceText(detail.saleableAvgUnPaidPrice),
        gross: unitPriceText(detail.buildingAvgUnPaidPrice),
      };
}

/** The estate's average deal price per foot; "" hides the box. */
export function estateAvgText(detail: Detail): string {
  if (!positive(detail.dealAvgPrice)) return '';
  const value = Round.roundAs(detail.dealAvgPrice, 0).toFixed(0);
  // A language other than these three gives an empty text, which hides the box.
  switch (AppLocalizations.sCurrentLanguage) {
    case 'en_US':
      return `Avg. Price/sq. ft. in this estate $${value}/sq.ft.`;
    case 'zh_Hans_CN':
      return `屋苑平均成交尺价 $${value}/尺`;
    case 'zh_Hant_TW':
      return `屋苑平均成交呎價 $${value}/呎`;
    default:
      return '';
  }
}

/** The note on the month behind the estate's average. */
export function hintMonthText(detail: Detail): string {
  const month = detail.dealAvgDateMonth === null ? '' : String(detail.dealAvgDateMonth);
  switch (AppLocalizations.sCurrentLanguage) {
    case 'en_US':
      // The empty month is kept away from getMonthFullText, so the sentence then simply has a gap
      // where the name would be.
      return `The Avg. Price/sq. ft. is calculated based on the transction of the estate in ${month === '' ? '' : getMonthFullText(month)} and is for reference only.`;
    case 'zh_Hant_TW':
      return `此呎價以該屋苑${month}月的成交數據計算，只供參考`;
    case 'zh_Hans_CN':
      return `此呎价以该屋苑${month}月的成交数据计算，只供参考`;
    default:
      return '';
  }
}

// Map and plans

export function mapHint(detail: Detail): string {
  if (detail.isShowGoogleMapImage === false) return '';
  const gscope = text(detail.gscopeNameWithCulture);
  const address = text(detail.estateAddressWithCulture);
  // The blank is added only between two texts; with one of them empty, plain joining gives the
  // other alone.
  return gscope !== '' && address !== '' ? `${gscope} ${address}` : gscope + address;
}

/**
 * Coordinates are ruled out only when they are exactly 0; null passes, so a listing without
 * coordinates can still have a thumbnail. A missing or zero estateID rules it out.
 */
export function showMapThumbnail(detail: Detail): boolean {
  return (
    positive(detail.estateID) &&
    detail.longitudes !== 0 &&
    detail.latitudes !== 0 &&
    detail.isShowGoogleMapImage !== false
  );
}

export function mapThumbnailUrl(detail: Detail): string {
  const path = text(detail.estateGoogleMapImagePath);
  // The suffix asks for a resized picture. An empty path stays empty rather than becoming a bare
  // query string.
  return path === '' ? '' : `${path}?x-oss-process=style/640x360_c.webp`;
}

/**
 * The lists run in parallel: the same index in each belongs to one plan, so an entry must be added
 * to or left out of all three together.
 */
export interface PlanGallery {
  imageUrls: string[];
  imageTitles: string[];
  imageDescs: string[];
}

/** The floor plans for the picture page; a plan without a picture address is left out. */
export function planGallery(detail: Detail): PlanGallery {
  const gallery: PlanGallery = { imageUrls: [], imageTitles: [], imageDescs: [] };
  for (const plan of detail.planImages ?? []) {
    if (plan.imagePath === null || plan.imagePath === '') continue;
    gallery.imageUrls.push(`${plan.imagePath}?x-oss-process=style/1080xauto_f.webp`);
    gallery.imageTitles.push(LocalizedValues.estatePlaneImage);
    gallery.imageDescs.push('');
  }
  return gallery;
}

/** The user's remark on the bookmarked listing, or null when the bar is hidden. */
export function collectionRemark(
  records: readonly PostSearchCollectionPropertyResponseDataResultData[],
): string | null {
  // Only the first record counts, and an empty list gives undefined here instead of throwing.
  const remark = records[0]?.remark;
  // An empty remark is not null and is passed on as an empty string. Line breaks become blanks, so
  // "近\n地鐵" reads "近 地鐵".
  return remark === null || remark === undefined ? null : replaceEnterWithWhiteSpace(remark);
}
