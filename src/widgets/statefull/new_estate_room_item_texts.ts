/*
 * Builds what a new-estate unit card shows and shares: title, photo address, location, price with
 * its unit, area, unit price, feature labels and the web link. The functions read a
 * `NewEstateDrainages` without changing it, and most give an empty string for a missing value, so
 * the card needs no null checks of its own. The current app language is read at call time, so the
 * texts have to be built again after a language change.
 */
import { ImageStyles, styledImageUrl } from '../../common/constants/image_styles';
import { jsonKeys } from '../../generated/json/base/json_codec';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import {
  numberFormatForDeveloperAd,
  priceFormatUnit,
  priceFormatV2,
  processAreaChi,
} from '../../common/utils/number_format';
import { webLanguageSegment } from '../../common/utils/contact_share_text';
import { realText, wholeNumberText } from '../../common/widgets/listing_card_texts';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import { Address } from '../../network/address';
import { encodeLinkText } from '../../network/well_formed_text';

/** Only the first five entries of the feature map can make a label. */
const FEATURE_LIMIT = 5;
/** The feature shown under the photo. */
const PHOTO_FEATURE_KEY = '0';

/**
 * Line breaks are removed without putting a blank in their place, so "維港匯\n2房" becomes "維港匯2房".
 */
export function roomTitle(room: NewEstateDrainages): string {
  return (room.titleWithCulture ?? '').replace(/\n/g, '');
}

/** The unit photo in the full-size style, unless its address names a style already. */
export function roomImagePath(room: NewEstateDrainages): string {
  return styledImageUrl(room.defaultImage, ImageStyles.full, { unlessStyled: true });
}

/**
 * Null and empty parts are dropped before joining, so a unit with one name gets no stray blank and
 * a unit with neither gives an empty string.
 */
export function roomLocation(room: NewEstateDrainages): string {
  return [room.gscopeNameWithCulture, room.estateNameWithCulture]
    .filter((part): part is string => part !== null && part !== '')
    .join(' ');
}

/**
 * Shared by the price and its unit so that both appear or vanish together; 0 counts as no price.
 * The type guard lets callers pass `salePrice` on as a number.
 */
const hasPrice = (room: NewEstateDrainages): room is NewEstateDrainages & { salePrice: number } =>
  room.salePrice !== null && room.salePrice !== 0;

/**
 * For 9680000 this gives "$968", and `roomPriceUnit` adds "萬". A developer's advertisement keeps
 * decimals: 12345678 gives "$1234.57". An unknown advertisement flag counts as false.
 */
export function roomPrice(room: NewEstateDrainages): string {
  return hasPrice(room)
    ? priceFormatV2(room.salePrice, { deveoperAdAdjusted: room.isDeveloperAd ?? false })
    : '';
}

export function roomPriceUnit(room: NewEstateDrainages): string {
  return hasPrice(room) ? priceFormatUnit(room.salePrice) : '';
}

/** "實452呎"; no approximation mark. */
export function roomArea(room: NewEstateDrainages): string {
  const area = room.saleableArea;
  if (area === null || area === 0) return '';
  // The English label is a word and needs a blank before the figure; the Chinese one stands
  // directly against it.
  const gap = AppLocalizations.sCurrentLanguage === 'en_US' ? ' ' : '';
  return `${LocalizedValues.houseItemShi}${gap}${processAreaChi(area)}${LocalizedValues.chiUnit}`;
}

/** "@$21416", grouped for a developer's advertisement. */
export function roomUnitPrice(room: NewEstateDrainages): string {
  const price = room.saleableAvgPrice;
  // Null alone means absent here; unlike in `roomArea`, a 0 is still formatted.
  if (price === null) return '';
  return room.isDeveloperAd === true
    ? `@$${numberFormatForDeveloperAd(price)}`
    : `@$${wholeNumberText(price)}`;
}

export interface RoomFeatures {
  /** The label under the photo (key "0"), when among the first five entries. */
  photoLabel: string | null;
  /** The other labels, in the map's order. */
  labels: string[];
}

export function roomFeatures(room: NewEstateDrainages): RoomFeatures {
  const features: RoomFeatures = { photoLabel: null, labels: [] };
  const map = room.featureDictionary ?? {};
  // The cut comes before the type check, so an entry that is not text still uses up one of the
  // five places. `jsonKeys` supplies the map's order, which `Object.keys` would change for
  // number-like keys.
  for (const key of jsonKeys(map).slice(0, FEATURE_LIMIT)) {
    const value = map[key];
    if (typeof value !== 'string') continue;
    if (key === PHOTO_FEATURE_KEY) features.photoLabel = value;
    else features.labels.push(value);
  }
  return features;
}

/**
 * Tests for null rather than falsiness, so an id of 0 is written as "0" and not left empty.
 */
const encoded = (value: string | number | null): string =>
  value === null ? '' : encodeLinkText(String(value));

/** The unit's page on the web site, every query value encoded. */
export function roomShareLink(room: NewEstateDrainages, totalDiscount: number): string {
  // The discount skips `encoded` because `realText` yields a plain number, with 5 written as
  // "5.0". It is passed in by the caller, since the unit itself does not supply it here.
  return (
    `${Address.webBaseUrl}${webLanguageSegment()}new-property-sale-detail/?` +
    '&active-sample=-1' +
    `&build-id=${encoded(room.buildingNameWithCulture)}` +
    `&property-title=${encoded(room.titleWithCulture)}` +
    `&room-id=${encoded(room.roomID)}` +
    `&estateId=${encoded(room.estateID)}` +
    `&unitFloor=${encoded(room.floor)}` +
    `&featureWithCulture=${encoded(room.featureWithCulture)}` +
    `&total-discount=${realText(totalDiscount)}` +
    '&isOtherWay=true'
  );
}
