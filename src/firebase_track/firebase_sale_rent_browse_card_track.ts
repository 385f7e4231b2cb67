/*
 * Reports taps, bookmarks and shares on browse-history cards. The card's `kind` decides which
 * record fields are read, and all three kinds are mapped to the same listing keys, so the events
 * have one shape whatever the card shows. The exported functions add the source and target to that
 * map and hand it to `logEvent`.
 */
import { listingChannel, listingDistrict, logEvent } from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';
import type {
  EstateTrackFields,
  ListingRowTrackFields,
  NewEstateRowTrackFields,
} from './track_inputs';

/** A card of the browse history, by the kind of record it shows. */
export type BrowseCardItem =
  | { kind: 'saleRent'; row: ListingRowTrackFields }
  | { kind: 'newEstate'; row: NewEstateRowTrackFields }
  | { kind: 'estate'; row: EstateTrackFields };

/** The listing parameters of a browse-history card, then `agency_id` when one is given. */
function getTrackMap(
  agencyId: string | null | undefined,
  item: BrowseCardItem | null | undefined,
): TrackParams {
  const map: TrackParams = {};
  // A null item matches no case, so the map gets no listing keys and holds at most `agency_id`.
  switch (item?.kind) {
    case 'saleRent': {
      const row = item.row;
      Object.assign(map, {
        listing_id: row.propertyID,
        listing_region: row.regionNameWithCulture ?? '',
        listing_district: listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture),
        listing_building: row.estateNameWithCulture ?? '',
        listing_product_type: row.topTypeWithCulture,
        listing_channel: listingChannel(row.rentalType),
        listing_property_type: row.propertyCategoryWithCulture,
      });
      break;
    }
    case 'newEstate': {
      const row = item.row;
      // The id is read from `estateId` here but from `estateID` in the estate case; the two record
      // types spell it differently. The product and property types are sent empty to keep the same
      // keys as a sale/rent card.
      Object.assign(map, {
        listing_id: row.estateId ?? '',
        listing_region: row.regionNameWithCulture ?? '',
        listing_district: listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture),
        listing_building: row.estateNameWithCulture ?? '',
        listing_product_type: '',
        listing_channel: 'new',
        listing_property_type: '',
      });
      break;
    }
    case 'estate': {
      const row = item.row;
      Object.assign(map, {
        listing_id: row.estateID,
        listing_region: row.regionNameWithCulture,
        listing_district: listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture),
        listing_building: row.estateNameWithCulture ?? '',
        listing_product_type: '',
        listing_channel: 'estate',
        listing_property_type: '',
      });
      break;
    }
    default:
      break;
  }
  // Null leaves the key out altogether, while an empty string is still sent.
  if (agencyId != null) map.agency_id = agencyId;
  return map;
}

/** A card of the browse history ("SRP-Browse-History", "SSRP-Browse-History"). */
export function firebaseSaleRentBrowseClickCardTrack(
  source: string,
  item: BrowseCardItem | null | undefined,
  { agencyId }: { agencyId?: string | null } = {},
): void {
  // The source and target come after the spread, so nothing in the map can replace them.
  void logEvent('listingClick', {
    ...getTrackMap(agencyId, item),
    event_source: source,
    event_target: '',
  });
}

/** The bookmark ("listingSave") or share ("listingShare") of an estate or new-development browse card. */
export function firebaseSaleRentBrowseShareOrSaveTrack(
  name: string,
  item: BrowseCardItem | null | undefined,
): void {
  // Null for the agency means this event carries no `agency_id`.
  void logEvent(name, {
    ...getTrackMap(null, item),
    event_source: 'SRP-Browse-History',
    event_target: '',
  });
}
