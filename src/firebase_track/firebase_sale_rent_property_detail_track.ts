/*
 * Reports what a user does on a listing's detail page: contacting or opening an agent, viewing
 * media, saving, sharing and following links. Some functions build the listing parameters from a
 * detail or row record, and others take a ready-made map from the page and only add an event name
 * and a source. In the second group the page's map is spread last, so its entries win over the
 * defaults set here. Every path ends in `logEvent`, whose result is discarded.
 */
import {
  agencyRule,
  detailListingParams,
  detailPropertyType,
  listingChannel,
  listingDistrict,
  logEvent,
  rowListingParams,
} from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';
import type {
  ContactTrackFields,
  ListingDetailTrackFields,
  ListingRowTrackFields,
} from './track_inputs';

/** Opening an agent's or agency's page from a card, the detail's sticky bar, company row or contact list. */
export function firebaseSaleRentAgentHomeTrack(
  source: string,
  {
    contact,
    params,
    propertyDetailModel,
    propertyItem,
  }: {
    contact?: ContactTrackFields | null;
    /**
     * Merged after everything else, so an entry here replaces a value taken from the row, the
     * detail or the contact.
     */
    params?: TrackParams | null;
    propertyDetailModel?: ListingDetailTrackFields | null;
    propertyItem?: ListingRowTrackFields | null;
  } = {},
): void {
  // Later steps overwrite earlier ones: the row's parameters, then the detail's, then the
  // contact's agency. With both a row and a detail given, the detail's value stands for any key
  // they share.
  const map: TrackParams = { event_source: source, event_target: '' };
  if (propertyItem != null) Object.assign(map, rowListingParams(propertyItem));
  if (propertyDetailModel != null) Object.assign(map, detailListingParams(propertyDetailModel));
  if (contact != null) map.agency_id = agencyRule(contact);
  void logEvent('listingAgency', { ...map, ...params });
}

/** An event of the detail page named by the caller, with the detail's listing parameters. */
export function firebaseServiceDefaultTrack(
  name: string,
  source: string,
  {
    UserInfo,
    propertyDetailModel,
    target,
  }: {
    UserInfo?: ContactTrackFields | null;
    propertyDetailModel?: ListingDetailTrackFields | null;
    /**
     * Null or left out, it is sent as an empty `event_target`.
     */
    target?: string | null;
  } = {},
): void {
  const map: TrackParams = { event_source: source, event_target: target ?? '' };
  if (propertyDetailModel != null) Object.assign(map, detailListingParams(propertyDetailModel));
  // Set after the detail's parameters so that the given contact decides the agency; without a
  // contact this step adds no `agency_id`.
  if (UserInfo != null) map.agency_id = agencyRule(UserInfo);
  void logEvent(name, map);
}

/** The media banner of a listing detail that is not a serviced apartment. */
export function firebaseListingPhotoEvent(
  contact: ContactTrackFields | null | undefined,
  detail: ListingDetailTrackFields,
): void {
  // The media events below take a page map; this one derives its parameters from the detail record
  // itself.
  const map: TrackParams = {
    event_source: 'LDP-View All',
    event_target: '',
    ...detailListingParams(detail),
  };
  if (contact != null) map.agency_id = agencyRule(contact);
  void logEvent('listingPhoto', map);
}

/**
 * A phone number tapped in the detail's contact list; `slot` is 0-based. The number itself is not sent:
 * agents' phone numbers stay out of analytics.
 */
export function clickAgentPhoneEvent(
  contact: ContactTrackFields | null | undefined,
  detail: ListingDetailTrackFields,
  slot: number,
): void {
  // Only an explicit true selects "SLDP"; a missing flag counts as an ordinary listing.
  const page = detail.isServiceApartment === true ? 'SLDP' : 'LDP';
  // The 0-based slot is shifted for reporting: slot 0 on an ordinary listing gives
  // "LDP-Agent-Slot1". `agencyRule` is called even when the contact is null, so the `agency_id`
  // key is always written, and a missing property id becomes "0".
  void logEvent('listingPhoneNumber', {
    listing_channel: listingChannel(detail.rentalType),
    event_source: `${page}-Agent-Slot${slot + 1}`,
    event_target: '',
    listing_product_type: detail.topTypeWithCulture,
    listing_property_type: detailPropertyType(detail),
    agency_id: agencyRule(contact),
    listing_id: String(detail.propertyID ?? 0),
    listing_region: detail.regionNameWithCulture,
    listing_district: listingDistrict(detail.zoneNameWithCulture, detail.gscopeNameWithCulture),
    listing_building: detail.estateNameWithCulture,
  });
}

/** `event_source` first, then every entry of the page's map (an entry of the same name wins). */
function logWithPageParams(
  name: string,
  params: TrackParams | null | undefined,
  source: string,
): void {
  // With source "LDP" and a map holding `event_source: "X"`, "X" is sent. A null or undefined map
  // spreads to nothing, which leaves the source alone.
  void logEvent(name, { event_source: source, ...params });
}

export function firebaseSaleRentAgentPhoneTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingPhone', params, source);
}

export function firebaseSaleRentAgentSMSTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingSMS', params, source);
}

export function firebaseSaleRentAgentWhatsappTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingWhatsapp', params, source);
}

export function firebaseSaleRentAgentWechatTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingWeChat', params, source);
}

/**
 * Shares the event name `listingPhoto` with `firebaseListingPhotoEvent`, so a change of name has
 * to be made in both.
 */
export function firebaseSaleRentPhotoTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingPhoto', params, source);
}

export function firebaseSaleRentVideoTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingVideo', params, source);
}

export function firebaseSaleRentVRTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingVR', params, source);
}

/** The floor-plan tab or section; a given target goes under the key "target". */
export function firebaseSaleRentPlanFloorTrack(
  params: TrackParams | null | undefined,
  { source = 'LDP', target }: { source?: string; target?: string | null } = {},
): void {
  // Without a target the key is absent rather than empty. The page's map is merged last and can
  // replace both the target and the source.
  const map: TrackParams = target != null ? { target } : {};
  map.event_source = source;
  void logEvent('listingFloorPlan', { ...map, ...params });
}

/**
 * Sends the same `listingClick` event as `firebaseSaleRentListingClickTrack`; the source passed in
 * is what sets the two apart, since the other one fixes it to "LDP-Estate".
 */
export function firebaseSaleRentVisitedEstateTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingClick', params, source);
}

export function firebaseSaleRentDetailSaveTrack(
  params: TrackParams | null | undefined,
  source: string,
): void {
  logWithPageParams('listingSave', params, source);
}

/**
 * The source falls back to "LDP" when it is left out, but an `event_source` in the page's map
 * still wins over either.
 */
export function firebaseSaleRentDetailShareTrack(
  params: TrackParams | null | undefined,
  { source = 'LDP' }: { source?: string } = {},
): void {
  logWithPageParams('listingShare', params, source);
}

export function firebaseSaleRentMoreTransaction(params: TrackParams | null | undefined): void {
  logWithPageParams('listingMoreTransaction', params, 'LDP-Transaction');
}

export function firebaseSaleRentListingClickTrack(params: TrackParams | null | undefined): void {
  logWithPageParams('listingClick', params, 'LDP-Estate');
}

export function firebaseSaleRentMortgageCalculatorTrack(
  params: TrackParams | null | undefined,
): void {
  logWithPageParams('listingMortgage', params, 'LDP');
}

export function firebaseEvaluatePropertyTrack(params: TrackParams | null | undefined): void {
  // Sent directly because `logWithPageParams` adds no `event_target`; the empty one here is a
  // default that the page's map can replace.
  void logEvent('listingValuation', { event_source: 'LDP', event_target: '', ...params });
}

/** The location and estate titles of the detail, and its address and map ("ListingMap"). */
export function firebaseDetailsSearchTransaction(
  params: TrackParams | null | undefined,
  {
    eventsource = 'LDP',
    logEventName = 'listingSearch',
  }: { eventsource?: string; logEventName?: string } = {},
): void {
  // The caller may change the event's name as well as its source, so one function serves several
  // links of the page.
  logWithPageParams(logEventName, params, eventsource);
}

/** Back on the detail from an agent's or agency's page. */
export function firebaseSaleRentAgentBackScreenTrack(source: string, screenName: string): void {
  // Carries no listing parameters, only the two values the caller passes.
  void logEvent('screen_view', { event_source: source, screen_name: screenName });
}
