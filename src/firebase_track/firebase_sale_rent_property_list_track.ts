/*
 * Turns user actions on the sale/rent result list and its searches into analytics events. The
 * exported functions choose an event name, source and target, then pass them to one of three
 * private helpers or straight to `logEvent`. One helper merges the values over a copy of the
 * record's parameters; another writes them into the record, so the caller's object stays changed;
 * the third adds a result count to an optional map. The result of `logEvent` is discarded
 * throughout, so callers get no signal of when an event went out.
 */
import { logEvent } from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';
import type { TrackSearchPropertyRequestModelEntity } from './track_search_property_request_model_entity';

type TrackRecord = TrackSearchPropertyRequestModelEntity;

/** The record's parameters with `overrides` set over them. */
function logRecord(name: string, record: TrackRecord, overrides: TrackParams): void {
  // The spread builds a new object, so the record keeps its own source and target. `overrides`
  // comes second because later keys win: a record with target "Price" and an override of "Estate"
  // sends "Estate" and still holds "Price" afterwards.
  void logEvent(name, { ...record.toJson(), ...overrides });
}

/** Writes the source and target into the record itself, then logs its parameters (bare without a record). */
function logWrittenRecord(
  record: TrackRecord | null | undefined,
  source: string,
  target: string,
): void {
  if (record == null) {
    void logEvent('listingSearch');
    return;
  }
  // Both writes must come before `toJson()`, which reads them for the event. They outlast the
  // call: after a price search, `firebaseSaleRentListSearchTrack` on the same record would send
  // "Price" as its target.
  record.event_source = source;
  record.event_target = target;
  void logEvent('listingSearch', record.toJson());
}

export function firebaseSaleRentListScreenView(record: TrackRecord): void {
  logRecord('screen_view', record, {
    screen_name: 'Search Result Page',
    event_source: 'SRP',
    event_target: '',
  });
}

/** A filter-menu choice; the record's own `event_target` (its filter labels) stays. */
export function firebaseSaleRentListSearchTrack(
  record: TrackRecord,
  { event_source = 'SRP-Search' }: { event_source?: string } = {},
): void {
  // The default applies to an undefined source alone, so an empty string from the caller is sent
  // as empty.
  logRecord('listingSearch', record, { event_source });
}

export function firebaseSaleRentListSearchWithRegionTrack(
  source: string,
  target: string,
  record: TrackRecord,
): void {
  logRecord('listingSearch', record, { event_source: source, event_target: target });
}

export function firebaseSaleRentListLogoHomeTrack(
  source: string,
  isGrossArea: boolean,
  record: TrackRecord,
): void {
  // An absent size counts as an empty one, and the flag is then ignored: "300.0-500.0" with
  // `isGrossArea` gives "Homepage,Gross_area", while no size gives "Homepage," with the comma
  // kept.
  const size = record.search_size_1 ?? '';
  const target = `Homepage,${size === '' ? '' : isGrossArea ? 'Gross_area' : 'Net_area'}`;
  logRecord('navigationinternal', record, { event_source: source, event_target: target });
}

/** The sale/rent switch, with "sale" or "rent". */
export function firebaseSaleRentTypeTrack(channel: string, record: TrackRecord): void {
  logRecord('navigationinternal', record, {
    event_source: 'SRP-Nav',
    event_target: 'change_channel',
    search_channel: channel,
  });
}

export function firebaseSaleRentListSearchBoxNavigationTrack(
  source: string,
  target: string,
  record: TrackRecord,
): void {
  logRecord('navigationInternal', record, { event_source: source, event_target: target });
}

export function firebaseTopEstateClickTagsTrack(record: TrackRecord): void {
  logRecord('listingSearch', record, { event_source: 'SRP-Search', event_target: 'Estate' });
}

export function firebaseTopEstatePhaseClickTagsTrack(record: TrackRecord): void {
  logRecord('listingSearch', record, { event_source: 'SRP-Search', event_target: 'Phase' });
}

export function firebaseSaleRentListingFreeSearchTrack(source: string, record: TrackRecord): void {
  logRecord('listingSearch', record, { event_source: source, event_target: 'Free Text' });
}

export function firebaseSaleRentListSearchWithSuggestionTrack(record: TrackRecord): void {
  logRecord('listingSearch', record, {
    event_source: 'SRP-Search-Suggestion',
    event_target: 'Location',
  });
}

function logResultCount(
  source: string,
  params: TrackParams | null | undefined,
  count: number,
): void {
  // Spreading null or undefined adds nothing, so a missing map still gives an event. The fixed
  // keys follow the spread and win over the same keys in `params`. The count goes out as text, so
  // 0 becomes "0".
  void logEvent('SRP_ResultsCount', {
    ...params,
    event_source: source,
    results_count: String(count),
  });
}

export function firebaseSaleRentSearchResultCountTrack(
  params: TrackParams | null | undefined,
  count: number,
): void {
  logResultCount('SRP-Search', params, count);
}

export function firebaseServiceApartmentSearchResultCountTrack(
  params: TrackParams | null | undefined,
  count: number,
): void {
  logResultCount('SSRP-Search', params, count);
}

/** The sort menu, with the chosen order's English description. */
export function firebaseSearchWithSortFirebaseTrack(target: string, record: TrackRecord): void {
  logWrittenRecord(record, 'SSRP-Search', target);
}

export function firebaseSearchWithSizeFirebaseTrack(
  isSaleableArea: boolean,
  record: TrackRecord | null | undefined,
): void {
  logWrittenRecord(record, 'SSRP-Search', isSaleableArea ? 'Size1' : 'Size2');
}

export function firebaseSearchWithPriceFirebaseTrack(record: TrackRecord | null | undefined): void {
  logWrittenRecord(record, 'SSRP-Search', 'Price');
}

export function firebaseSearchWithFilterFirebaseTrack(
  source: string,
  target: string,
  record: TrackRecord | null | undefined,
): void {
  logWrittenRecord(record, source, target);
}

export function firebaseSearchWithHistoryNavigationFirebaseTrack(
  source: string,
  record: TrackRecord | null | undefined,
): void {
  logWrittenRecord(record, source, 'Free Text');
}

export function firebaseSearchWithSuggestionFirebaseTrack(
  record: TrackRecord | null | undefined,
): void {
  logWrittenRecord(record, 'SSRP-Search-Suggestion', 'Location');
}

/**
 * Keys that a keyword search sends as empty strings instead of omitting. They have to match the
 * search keys of the record's `toJson()`, apart from `search_channel`, which the caller supplies;
 * the catalogue test compares the two.
 */
const EMPTY_SEARCH_KEYS = [
  'search_region',
  'search_district',
  'search_building',
  'search_keyword',
  'search_property_type',
  'search_price',
  'search_size_1',
  'search_size_2',
  'search_listing_type',
  'search_bedrooms',
  'search_floor',
  'search_years',
  'search_other',
  'search_property_sales_status',
  'search_features',
  'search_view',
  'search_facilities',
  'search_school_net',
  'search_developer',
  'search_ppsf',
];

/** A hot keyword of the property search page. */
export function firebaseSearchWithTextSearchTrack(
  source: string,
  keyword: string,
  channel: string,
): void {
  const params: TrackParams = {
    event_source: source,
    event_target: 'Free Text',
    search_channel: channel,
  };
  // The loop also blanks `search_keyword`, so the real keyword has to be set after it.
  // `search_channel` is not in the list and keeps the value given above.
  for (const key of EMPTY_SEARCH_KEYS) params[key] = '';
  params.search_keyword = keyword;
  params.agency_id = '';
  void logEvent('listingSearch', params);
}

/** A menu of the filter bar opened, with the menu's title. */
export function firebaseSearchChangeTrack(target: string): void {
  void logEvent('navigationInternal', { event_source: 'Search_filters', event_target: target });
}

export function firebaseSaleRentListMapOrAerialVRTrack(target: string, channel: string): void {
  void logEvent('listingSearch', {
    event_source: 'SRP-Search',
    event_target: target,
    search_channel: channel,
  });
}

export function firebaseSaleRentItemClickPhotoAdTrack(target: string): void {
  void logEvent('navigationExternal', { event_source: 'SRP-Banner', event_target: target });
}

export function firebaseAiSearchTrack({
  event_source = 'SRP_AI_search_entry',
  event_target = 'Recommended properties no result',
}: { event_source?: string; event_target?: string } = {}): void {
  void logEvent('navigationInternal', { event_source, event_target });
}

/** The share button in the list's header: the search criteria as listing parameters. */
export function firebaseSaleRentListShareTrack(record: TrackRecord): void {
  // Two pairs are easy to swap: `search_property_type` becomes the product type, and
  // `search_listing_type` becomes the property type.
  void logEvent('listingShare', {
    event_source: 'SRP-Header',
    event_target: '',
    listing_region: record.search_region,
    listing_district: record.search_district,
    listing_building: record.search_building,
    listing_product_type: record.search_property_type,
    listing_channel: record.search_channel,
    listing_property_type: record.search_listing_type,
  });
}
