import { LocalizedValues } from '../common/localization/localized_values';
import { getLanguage } from '../common/utils/common';
import { currentTimeMillis, hongKongDateTimeText } from '../common/utils/date_util';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { Analytics } from '../common/services/analytics_service';
import { reportUncaughtError } from '../common/services/crash_reporting';
import type { AnalyticsParams } from '../common/services/analytics_service';
import type { AgencyFields, ListingDetailTrackFields, ListingRowTrackFields } from './track_inputs';

/** A parameter value as the catalogue builds it; null and undefined are sent as "". */
export type TrackValue = string | number | null | undefined;
export type TrackParams = Record<string, TrackValue>;

let lastScreen: string | null = null;

/** The `screen_name` of the last "screen_view" event that carried one, or null. */
export function lastScreenName(): string | null {
  return lastScreen;
}

/**
 * Sends one analytics event with the user's language and, while signed in, the user id added.
 * An event without a parameter map is sent bare. The caller's map is copied before the first wait.
 */
export async function logEvent(name: string, params?: TrackParams | null): Promise<void> {
  const map: AnalyticsParams = {};
  if (params != null) {
    for (const [key, value] of Object.entries(params)) map[key] = value ?? '';
  }
  map.user_language = getLanguage();
  try {
    // A store that can't be read sends the event without the user id.
    if (await LocalDataUtil.isLogin()) {
      const userId = await LocalStorageUtil.getInt(PrefKeys.userId);
      if (userId !== null) map.user_id = String(userId);
    }
  } catch (error) {
    reportAnalyticsFault(error);
  }
  if (
    name === 'screen_view' &&
    typeof map.screen_name === 'string' &&
    params?.screen_name != null
  ) {
    lastScreen = map.screen_name;
  }
  try {
    void (
      params == null ? Analytics.instance.logEvent(name) : Analytics.instance.logEvent(name, map)
    ).catch(reportAnalyticsFault);
  } catch (error) {
    reportAnalyticsFault(error);
  }
}

let analyticsFaultReported = false;

/**
 * Analytics never rejects to its callers, who start events and go on: the first fault of a run
 * goes to crash reporting, and the rest, most likely the same, only lose their events.
 */
function reportAnalyticsFault(error: unknown): void {
  if (analyticsFaultReported) return;
  analyticsFaultReported = true;
  reportUncaughtError(error);
}

/** The "click_event" of the new-development agent bars. */
export function clickEvent(params: TrackParams): void {
  void logEvent('click_event', params);
}

/** Now as "yyyy-MM-dd HH:mm:ss", the form of `exposure_timestamp`. */
export function exposureTimestamp(): string {
  return hongKongDateTimeText(currentTimeMillis()).slice(0, 19);
}

const nonEmpty = (value: string | null | undefined): value is string =>
  value != null && value !== '';

/** The zone name, then "," and the district name when there is one. */
export function listingDistrict(
  zone: string | null | undefined,
  district: string | null | undefined,
): string {
  let text = zone ?? '';
  if (nonEmpty(district)) text += `${text === '' ? '' : ','}${district}`;
  return text;
}

/** "buy" for a sale, "rent" otherwise. */
export function listingChannel(rentalType: number | null | undefined): string {
  return rentalType === 1 ? 'buy' : 'rent';
}

/** The property type of a list row: the serviced-apartment word, or its category. */
export function listRowPropertyType(row: ListingRowTrackFields): string | null {
  return row.isServiceApartment === true
    ? LocalizedValues.serviceApartmentProperty
    : (row.propertyCategoryWithCulture ?? null);
}

/** The property type of a detail: category and sub-categories joined by "-", or the serviced-apartment word. */
export function detailPropertyType(detail: ListingDetailTrackFields): string {
  if (detail.isServiceApartment === true) return LocalizedValues.serviceApartmentProperty;
  let text = detail.propertyCategoryWithCulture ?? '';
  if (nonEmpty(detail.subCategoryText))
    text += `${text === '' ? '' : '-'}${detail.subCategoryText}`;
  return text;
}

/** "U" and the user id, else "A" and the account id, else "". */
export function agencyRule(account: AgencyFields | null | undefined): string {
  if (account?.userID != null && account.userID >= 1) return `U${account.userID}`;
  if (account?.accountID != null && account.accountID >= 1) return `A${account.accountID}`;
  return '';
}

/** The listing parameters of a detail, with "" for missing names. */
export function detailListingParams(detail: ListingDetailTrackFields): TrackParams {
  return {
    listing_id: String(detail.propertyID ?? 0),
    listing_region: detail.regionNameWithCulture ?? '',
    listing_district: listingDistrict(detail.zoneNameWithCulture, detail.gscopeNameWithCulture),
    listing_building: detail.estateNameWithCulture ?? '',
    listing_product_type: detail.topTypeWithCulture,
    listing_channel: listingChannel(detail.rentalType),
    listing_property_type: detailPropertyType(detail),
  };
}

/** The listing parameters of a list row, with "" for missing names. */
export function rowListingParams(row: ListingRowTrackFields): TrackParams {
  return {
    listing_id: String(row.propertyID ?? 0),
    listing_region: row.regionNameWithCulture ?? '',
    listing_district: listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture),
    listing_building: row.estateNameWithCulture ?? '',
    listing_product_type: row.topTypeWithCulture ?? '',
    listing_channel: listingChannel(row.rentalType),
    listing_property_type: listRowPropertyType(row) ?? '',
  };
}
