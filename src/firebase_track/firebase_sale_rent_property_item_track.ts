/*
 * Reports what happens to cards in listing results: taps, contact buttons, bookmarks, shares and
 * first appearances on screen. Each function turns a row, a detail or an estate record into flat
 * listing parameters, adds the source and target, and passes the map to `logEvent`. The events
 * differ on purpose-relevant details such as whether a blank region is left out or sent, so their
 * maps are not interchangeable. New-development cards have a mapping of their own, with the
 * channel "new".
 */
import {
  agencyRule,
  detailListingParams,
  exposureTimestamp,
  listRowPropertyType,
  listingChannel,
  listingDistrict,
  logEvent,
} from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';
import type {
  ContactTrackFields,
  EstateTrackFields,
  ListingDetailTrackFields,
  ListingRowTrackFields,
} from './track_inputs';

/**
 * Written as a type guard so that a field tested with it can be assigned as a plain string
 * afterwards.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  value != null && value !== '';

/** The tap on a listing card, the serviced-apartment media banner, or a browse-history card. */
export function firebaseClickListingEvent(
  source: string,
  contact: ContactTrackFields | null | undefined,
  {
    index,
    item,
    pageNumber,
    propertyDetailModel,
    target = '',
  }: {
    index?: number | null;
    item?: ListingRowTrackFields | null;
    pageNumber?: number | null;
    propertyDetailModel?: ListingDetailTrackFields | null;
    target?: string;
  } = {},
): void {
  const params: TrackParams = {
    event_source: source,
    event_target: target,
    exposure_timestamp: exposureTimestamp(),
  };
  // The index is 0-based and reported 1-based, so 0 becomes "1". The test is against null because
  // a plain truth test would drop the first card.
  if (index != null) params.exposure_PointIndex = String(index + 1);
  // Sent as given, without the shift applied to the index.
  if (pageNumber != null) params.page_number = String(pageNumber);
  if (item != null) {
    params.listing_id = String(item.propertyID ?? 0);
    // A blank region or zone leaves its key out, whereas a missing building name is sent as an
    // empty string.
    if (nonEmpty(item.regionNameWithCulture)) params.listing_region = item.regionNameWithCulture;
    if (nonEmpty(item.zoneNameWithCulture)) {
      params.listing_district = listingDistrict(
        item.zoneNameWithCulture,
        item.gscopeNameWithCulture,
      );
    }
    params.listing_building = item.estateNameWithCulture ?? '';
    params.listing_product_type = item.topTypeWithCulture ?? '';
    params.listing_channel = listingChannel(item.rentalType);
    params.listing_property_type = listRowPropertyType(item);
  }
  // Runs after the row's fields, so with both records given the detail's values replace the row's
  // under the same keys.
  if (propertyDetailModel != null) Object.assign(params, detailListingParams(propertyDetailModel));
  // The contact decides the agency first, then the row itself, and with neither the value is
  // empty. A detail alone therefore ends with an empty `agency_id`.
  params.agency_id = contact != null ? agencyRule(contact) : item != null ? agencyRule(item) : '';
  void logEvent('listingClick', params);
}

/** Region and district of a row, each only when the row names it. */
function presentArea(row: ListingRowTrackFields): TrackParams {
  const params: TrackParams = {};
  if (nonEmpty(row.regionNameWithCulture)) params.listing_region = row.regionNameWithCulture;
  // The zone decides whether a district is reported at all: a row with a `gscopeNameWithCulture`
  // but no zone name gets no `listing_district`.
  if (nonEmpty(row.zoneNameWithCulture)) {
    params.listing_district = listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture);
  }
  return params;
}

/** The WhatsApp button of a listing card. */
export function firebaseServiceSaleRentAgentWhatsappTrack(
  source: string,
  row: ListingRowTrackFields,
  contact: ContactTrackFields | null | undefined,
): void {
  const params: TrackParams = {
    event_source: source,
    event_target: '',
    listing_id: String(row.propertyID ?? 0),
    ...presentArea(row),
    listing_building: row.estateNameWithCulture,
    listing_product_type: row.topTypeWithCulture,
    listing_channel: listingChannel(row.rentalType),
    listing_property_type: listRowPropertyType(row),
  };
  // Without a contact the key is left out; the row is not used in its place, as it is for a save
  // or a share.
  if (contact != null) params.agency_id = agencyRule(contact);
  void logEvent('listingWhatsapp', params);
}

/** The phone button of a listing card. */
export function firebaseServiceAgentPhoneEvent(
  source: string,
  row: ListingRowTrackFields,
  contact: ContactTrackFields | null | undefined,
): void {
  const params: TrackParams = {
    listing_channel: listingChannel(row.rentalType),
    event_source: source,
    event_target: '',
    listing_product_type: row.topTypeWithCulture,
    listing_property_type: listRowPropertyType(row) ?? '',
  };
  if (contact != null) params.agency_id = agencyRule(contact);
  params.listing_id = String(row.propertyID ?? 0);
  // Region and district are written directly instead of through `presentArea`, so this event has
  // both keys even for a row that names neither.
  params.listing_region = row.regionNameWithCulture;
  params.listing_district = listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture);
  params.listing_building = row.estateNameWithCulture;
  void logEvent('listingPhone', params);
}

/**
 * Shared by the bookmark and share events so that both describe a row with the same parameters.
 * When there is no contact, the row itself is given to `agencyRule`.
 */
function saveOrShareParams(
  source: string,
  row: ListingRowTrackFields,
  contact: ContactTrackFields | null | undefined,
): TrackParams {
  return {
    event_source: source,
    event_target: '',
    listing_id: String(row.propertyID ?? 0),
    ...presentArea(row),
    listing_building: row.estateNameWithCulture,
    listing_product_type: row.topTypeWithCulture,
    listing_channel: listingChannel(row.rentalType),
    listing_property_type: listRowPropertyType(row) ?? '',
    agency_id: agencyRule(contact ?? row),
  };
}

/** The bookmark of a listing card or a browse-history card. */
export function firebaseServiceSaleRentDetailSaveTrack(
  source: string,
  row: ListingRowTrackFields,
  contact: ContactTrackFields | null | undefined,
): void {
  void logEvent('listingSave', saveOrShareParams(source, row, contact));
}

/** The share of a listing card, a browse-history card, or the serviced-apartment list's header (no row). */
export function firebaseServiceSaleRentDetailShareTrack(
  source: string,
  row: ListingRowTrackFields | null | undefined,
  contact: ContactTrackFields | null | undefined,
): void {
  // Without a row there is no listing to describe, so fixed values stand in: id "0", channel
  // "rent" and empty texts. Region and district are left out, and the agency comes from the
  // contact or is empty.
  const params: TrackParams =
    row != null
      ? saveOrShareParams(source, row, contact)
      : {
          event_source: source,
          event_target: '',
          listing_id: '0',
          listing_building: '',
          listing_product_type: '',
          listing_channel: 'rent',
          listing_property_type: '',
          agency_id: contact != null ? agencyRule(contact) : '',
        };
  void logEvent('listingShare', params);
}

/** A listing that came into view for the first time; `position` is 1-based. */
export function firebaseExposureTrack(
  target: string,
  position: number,
  row: ListingRowTrackFields | null | undefined,
  listingId: number | string,
  time: string,
  { event_source = 'SRP' }: { event_source?: string } = {},
): void {
  // The row may be null, in which case the region and building are empty, the district is absent
  // and the channel is "rent".
  const params: TrackParams = { listing_region: row?.regionNameWithCulture ?? '' };
  // Passing this test also proves that the row is not null, which is why the next line reads it
  // without a null check.
  if (nonEmpty(row?.zoneNameWithCulture)) {
    params.listing_district = listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture);
  }
  params.listing_building = row?.estateNameWithCulture ?? '';
  params.listing_channel = row != null ? listingChannel(row.rentalType) : 'rent';
  params.listing_property_type = row != null ? listRowPropertyType(row) : '';
  // Empty even when the row has a product type, unlike in the click event.
  params.listing_product_type = '';
  params.event_source = event_source;
  params.event_target = target;
  // Already 1-based, so nothing is added: position 1 here matches index 0 in
  // `firebaseClickListingEvent`.
  params.exposure_PointIndex = String(position);
  // The caller supplies the time, while the click event takes its own from `exposureTimestamp`.
  params.exposure_timestamp = time;
  // Taken from its own argument rather than the row, so the event names its listing even when the
  // row is null.
  params.listing_id = String(listingId);
  void logEvent('listingExposure', params);
}

/**
 * Reads an untyped JSON value: 123 becomes "123", a string stays as it is, and anything else,
 * including a missing key, gives null.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The estate row above the sale/rent results, given as its JSON map. */
export function firebaseSaleRentListClickEstateTrack(
  estate: Readonly<Record<string, unknown>>,
): void {
  // A missing id or region stays null here, while the building and the two types fall back to an
  // empty string.
  void logEvent('listingClick', {
    listing_id: textOf(estate.estateID),
    listing_region: textOf(estate.regionNameWithCulture),
    listing_district: listingDistrict(
      textOf(estate.zoneNameWithCulture),
      textOf(estate.gscopeNameWithCulture),
    ),
    listing_building: textOf(estate.estateNameWithCulture) ?? '',
    listing_product_type: textOf(estate.topTypeWithCulture) ?? '',
    listing_channel: 'estate',
    listing_property_type: textOf(estate.propertyCategoryWithCulture) ?? '',
    event_source: 'SRP-Estate',
    event_target: '',
  });
}

/** The listing parameters of a new-development card inside the sale/rent results. */
function getTrackMap(card: EstateTrackFields): TrackParams {
  // The record has the estate type, but the channel is "new", which separates these cards from the
  // estate row above the results.
  return {
    listing_id: card.estateID,
    listing_region: card.regionNameWithCulture,
    listing_district: listingDistrict(card.zoneNameWithCulture, card.gscopeNameWithCulture),
    listing_building: card.estateNameWithCulture,
    listing_product_type: '',
    listing_channel: 'new',
    listing_property_type: '',
    agency_id: '',
  };
}

/**
 * Tap, bookmark and share differ only in the event name, so their source and target are set once
 * here.
 */
function logNewPropertyCard(name: string, card: EstateTrackFields): void {
  void logEvent(name, {
    ...getTrackMap(card),
    event_source: 'SRP-New-Listing Card',
    event_target: '',
  });
}

/** A new-development card in the sale/rent results, or a room of it. */
export function firebaseSaleRentItemClickNewPropertyTrack(card: EstateTrackFields): void {
  logNewPropertyCard('listingClick', card);
}

export function firebaseSaleRentItemCLickNewPropertyCollectTrack(card: EstateTrackFields): void {
  logNewPropertyCard('listingSave', card);
}

export function firebaseSaleRentItemCLickNewPropertyShareTrack(card: EstateTrackFields): void {
  logNewPropertyCard('listingShare', card);
}
