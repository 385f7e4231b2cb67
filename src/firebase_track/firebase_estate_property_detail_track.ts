import { listingDistrict, logEvent } from './firebase_track_util';
import type { EstateAgentTrackFields, EstateTrackFields } from './track_inputs';

/** The estate detail page when the estate's record arrives. */
export function firebaseEstateDetailPageView(estate: EstateTrackFields | null | undefined): void {
  void logEvent('screen_view', {
    screen_name: 'Estate Detail Page',
    event_source: 'EDP',
    event_target: '',
    listing_id: estate?.estateID != null ? String(estate.estateID) : '',
    listing_region: estate?.regionNameWithCulture ?? '',
    listing_district: listingDistrict(estate?.zoneNameWithCulture, estate?.gscopeNameWithCulture),
    listing_building: estate?.estateNameWithCulture ?? '',
    listing_channel: 'estate',
  });
}

/** A contact event of an estate agent. The agent's phone number is never sent. */
function logAgentContact(
  name: string,
  source: string,
  agent: EstateAgentTrackFields | null | undefined,
  estate: EstateTrackFields | null | undefined,
): void {
  void logEvent(name, {
    event_source: source,
    event_target: '',
    listing_id: String(estate?.estateID ?? 0),
    listing_region: estate?.regionNameWithCulture ?? '',
    listing_district: listingDistrict(estate?.zoneNameWithCulture, estate?.gscopeNameWithCulture),
    listing_building: estate?.estateNameWithCulture ?? '',
    agency_id: agent?.agencyId ?? '',
    listing_channel: 'estate',
  });
}

/** The call button of an agent cell; `slot` is 1-based. */
export function firebaseEstateDetailListingPhoneTrack(
  agent: EstateAgentTrackFields | null | undefined,
  estate: EstateTrackFields | null | undefined,
  slot: number,
): void {
  logAgentContact('listingPhone', `EDP-Slot${slot}`, agent, estate);
}

/** The WeChat button of an agent cell; `slot` is 1-based. */
export function firebaseEstateDetailListingWechatTrack(
  agent: EstateAgentTrackFields | null | undefined,
  estate: EstateTrackFields | null | undefined,
  slot: number,
): void {
  logAgentContact('listingWeChat', `EDP-Slot${slot}`, agent, estate);
}

/** The WhatsApp button of an agent cell (1-based `index`) or of the bottom bar (no index). */
export function firebaseEstateDetailListingWhatsappTrack(
  agent: EstateAgentTrackFields | null | undefined,
  estate: EstateTrackFields | null | undefined,
  { index }: { index?: number | null } = {},
): void {
  logAgentContact(
    'listingWhatsapp',
    index != null ? `EDP-Slot${index}` : 'EDP-Sticky',
    agent,
    estate,
  );
}
