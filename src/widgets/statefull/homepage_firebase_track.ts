/*
 * Turns taps and searches on the home page into analytics events. Each exported function puts
 * together a set of parameters and hands it to logEvent without waiting, so callers get no result
 * and are not held up. Sale and rent card taps share listingParams and differ in their source and
 * channel. Missing row or suggestion values are sent as empty strings, which keeps an event's keys
 * the same whatever data is at hand.
 */
import { listingDistrict, logEvent } from '../../firebase_track/firebase_track_util';
import type { JsonValue } from '../../generated/json/base/json_codec';
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { GetSearchNewEstateResponseModelResult } from '../../model/get_search_new_estate_response_model_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';

/** A suggestion's value as text: texts as they are, other values in their JSON form, "" for none. */
function asText(value: unknown): string {
  // Null is handled before the encoding step, since its JSON form would be the text "null" and not
  // an empty value.
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : jsonEncode(value as JsonValue);
}

/**
 * Limited to the fields the events use, so any object with these fields will do, not just a full
 * sale list entry.
 */
type ListingRow = Pick<
  GetSaleHouseListResponseDataResult,
  | 'propertyID'
  | 'regionNameWithCulture'
  | 'zoneNameWithCulture'
  | 'gscopeNameWithCulture'
  | 'estateNameWithCulture'
  | 'topTypeWithCulture'
  | 'propertyCategoryWithCulture'
>;

/**
 * A null or undefined row gives empty strings for everything but the channel. The loose comparison
 * with null covers both cases and still lets an id of 0 through as "0". Zone "東區" and scope "太古"
 * are joined into the district "東區,太古".
 */
function listingParams(row: ListingRow | null | undefined, channel: 'buy' | 'rent'): TrackParams {
  return {
    listing_id: row?.propertyID == null ? '' : String(row.propertyID),
    listing_region: row?.regionNameWithCulture ?? '',
    listing_district: listingDistrict(row?.zoneNameWithCulture, row?.gscopeNameWithCulture),
    listing_building: row?.estateNameWithCulture ?? '',
    listing_product_type: row?.topTypeWithCulture ?? '',
    listing_channel: channel,
    listing_property_type: row?.propertyCategoryWithCulture ?? '',
  };
}

/**
 * The default source applies only when none is given; an empty string passed by the caller is
 * kept.
 */
export function clickNavTrack(target: string, options: { p_event_source?: string } = {}): void {
  void logEvent('navigationInternal', {
    event_source: options.p_event_source ?? 'HP-Nav',
    event_target: target,
  });
}

/**
 * The id is expected as text and is empty when the banner's link is not a news article.
 */
export function clickBannerTrack(articleId: string): void {
  void logEvent('articleClick', { event_source: 'HP-Header', article_id: articleId });
}

/**
 * Uses the same event name as clickNavTrack but has no default source, so the caller must name
 * one.
 */
export function clickSmallBannerTrack(source: string, target: string): void {
  void logEvent('navigationInternal', { event_source: source, event_target: target });
}

/**
 * The listing parameters contain no event_source or event_target, so spreading them last
 * overwrites neither.
 */
export function clickBuyListingTrack(row: ListingRow | null | undefined): void {
  void logEvent('listingClick', {
    event_source: 'HP-Buy',
    event_target: '',
    ...listingParams(row, 'buy'),
  });
}

export function clickRentListingTrack(row: ListingRow | null | undefined): void {
  void logEvent('listingClick', {
    event_source: 'HP-Rent',
    event_target: '',
    ...listingParams(row, 'rent'),
  });
}

/**
 * Shares its target text with the rent version below; only the source tells the two apart in the
 * reports.
 */
export function clickBuyMoreTrack(): void {
  void logEvent('navigationInternal', { event_source: 'HP-Buy', event_target: 'More Listing' });
}

export function clickRentMoreTrack(): void {
  void logEvent('navigationInternal', { event_source: 'HP-Rent', event_target: 'More Listing' });
}

export function clickscreenviewTrack(): void {
  void logEvent('screen_view', {
    event_source: 'SSRP',
    event_target: 'Serviced Apartment Search Result Page',
  });
}

/** A picked search suggestion: sale and rent suggestions for "buy" and "rent", new ones for "new". */
export function submitSuggestionSearchEvent(
  channel: string,
  newEstate: Pick<
    GetSearchNewEstateResponseModelResult,
    'regionCode' | 'zoneNameWithCulture' | 'estateNameWithCulture'
  > | null,
  saleOrRent: Pick<
    GetSearchSuggesterResponseModelResult,
    'regionNameWithCulture' | 'zoneNameWithCulture' | 'estateNameWithCulture'
  > | null,
): void {
  // The keyword stays empty because a suggestion was picked; submitKeywordSearchEvent is the one
  // that sends typed text.
  const params: TrackParams = {
    event_source: 'HP-Search-Suggestion',
    event_target: 'Location',
    search_channel: channel,
    search_keyword: '',
  };
  // The channel alone decides which suggestion is read. With "buy" a newEstate that is also given
  // is ignored, and a null saleOrRent gives three empty strings.
  if (channel === 'buy' || channel === 'rent') {
    params.search_region = saleOrRent?.regionNameWithCulture ?? '';
    params.search_district = saleOrRent?.zoneNameWithCulture ?? '';
    params.search_building = saleOrRent?.estateNameWithCulture ?? '';
  } else if (channel === 'new') {
    // These fields pass through asText, which also copes with values that are not text, while the
    // sale and rent fields above are used as they are. The region here is a code such as "HK", not
    // a name.
    params.search_region = asText(newEstate?.regionCode);
    params.search_district = asText(newEstate?.zoneNameWithCulture);
    params.search_building = asText(newEstate?.estateNameWithCulture);
  } else {
    // Any other channel, such as "housing", still sends the three keys, but empty, even when
    // suggestions were passed in.
    params.search_region = '';
    params.search_district = '';
    params.search_building = '';
  }
  void logEvent('listingSearch', params);
}

/**
 * The keyword is sent exactly as given, with no trimming and no check for an empty one. Unlike a
 * picked suggestion, this event has no region, district or building keys.
 */
export function submitKeywordSearchEvent(channel: string, keyword: string): void {
  void logEvent('listingSearch', {
    event_source: 'HP-Search',
    event_target: 'Free Text',
    search_channel: channel,
    search_keyword: keyword,
  });
}
