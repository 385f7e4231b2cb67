import { LocalizedValues } from '../../common/localization/localized_values';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';

type Detail = GetPropertyDetailResponseDataResult;

/** What one item of the location line stands for. */
export type LocationTarget =
  | { key: 'isServiceApartmentProperty'; value: boolean }
  | { key: 'regionCode' | 'zoneCode' | 'gscopeCode'; value: string }
  | { key: 'parentEstateID' | 'estateID' };

export interface LocationItem {
  text: string;
  target: LocationTarget;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The location line: the listing's kind, then region, district, school net, estate and phase,
 * each only when it has a name. No named level gives no line at all.
 */
export function locationItems(detail: Detail, rentalType: number): LocationItem[] {
  const levels: LocationItem[] = [];
  if (present(detail.regionNameWithCulture)) {
    levels.push({
      text: detail.regionNameWithCulture,
      target: { key: 'regionCode', value: detail.regionCode ?? '' },
    });
  }
  if (present(detail.zoneNameWithCulture)) {
    levels.push({
      text: detail.zoneNameWithCulture,
      target: { key: 'zoneCode', value: detail.zoneCode ?? '' },
    });
  }
  if (present(detail.gscopeNameWithCulture)) {
    levels.push({
      text: detail.gscopeNameWithCulture,
      target: { key: 'gscopeCode', value: detail.gscopeCode ?? '' },
    });
  }
  if (present(detail.estateNameWithCulture)) {
    levels.push({ text: detail.estateNameWithCulture, target: { key: 'parentEstateID' } });
  }
  if (present(detail.phaseWithCulture)) {
    levels.push({ text: detail.phaseWithCulture, target: { key: 'estateID' } });
  }
  if (levels.length === 0) return [];
  const serviced = detail.isServiceApartment === true;
  const kind = serviced
    ? LocalizedValues.serviceApartmentProperty
    : rentalType === 1
      ? LocalizedValues.saleDetailsProperty
      : LocalizedValues.rentDetailsProperty;
  return [
    { text: kind, target: { key: 'isServiceApartmentProperty', value: serviced } },
    ...levels,
  ];
}

const positive = (id: number | null | undefined): id is number =>
  id !== null && id !== undefined && id !== 0;

/** The preset request of a tap on item `index`: the levels up to it, applied in order. */
export function locationRequest(
  detail: Detail,
  items: readonly LocationItem[],
  index: number,
): SearchPropertyRequestModelEntity {
  const request = new SearchPropertyRequestModelEntity();
  for (const item of items.slice(0, index + 1)) {
    const target = item.target;
    switch (target.key) {
      case 'regionCode':
        request.regionCode = target.value;
        break;
      case 'zoneCode':
        request.zoneCode = [target.value];
        break;
      case 'gscopeCode':
        request.gscopeCode = [target.value];
        break;
      case 'parentEstateID':
        request.regionCode = null;
        request.zoneCode = [];
        request.gscopeCode = [];
        if (positive(detail.parentEstateID)) request.estateIds = [detail.parentEstateID];
        else if (positive(detail.estateID)) request.estateIds = [detail.estateID];
        request.keywords = detail.estateNameWithCulture ?? '';
        break;
      case 'estateID':
        request.regionCode = null;
        request.zoneCode = [];
        request.gscopeCode = [];
        if (positive(detail.estateID)) request.estateIds = [detail.estateID];
        request.keywords = `${detail.estateNameWithCulture ?? ''}${detail.phaseWithCulture ?? ''}`;
        break;
      case 'isServiceApartmentProperty':
        break;
    }
  }
  return request;
}

/**
 * The request of an estate link of the header block: the given estate, searched by the estate
 * name (and the phase when the id is the listing's own estate); without an id, by name alone.
 */
export function estateLinkRequest(
  detail: Detail,
  id: number | null | undefined,
): SearchPropertyRequestModelEntity {
  const request = new SearchPropertyRequestModelEntity();
  const withPhase = `${detail.estateNameWithCulture ?? ''}${detail.phaseWithCulture ?? ''}`;
  if (positive(id)) {
    request.estateIds = [id];
    request.regionCode = null;
    request.zoneCode = [];
    request.gscopeCode = [];
    request.keywords = id === detail.estateID ? withPhase : (detail.estateNameWithCulture ?? '');
  } else {
    request.keywords = withPhase;
  }
  return request;
}

/** The estate id of the header block's estate piece: the parent unless it is 0. */
export function estatePieceId(detail: Detail): number | null {
  return detail.parentEstateID === 0 ? detail.estateID : detail.parentEstateID;
}

const SEARCH_EMPTY_KEYS = [
  'search_price',
  'search_size_1',
  'search_size_2',
  'search_listing_type',
  'search_bedrooms',
  'search_years',
  'search_functions',
  'search_property_sales_status',
  'search_features',
  'search_view',
  'search_decoration',
  'search_facilities',
  'search_school_net',
  'search_developer',
  'search_ppsf',
  'search_floor',
] as const;

/** The property type of the search events: the serviced-apartment word, or category-sub-categories. */
function searchPropertyType(detail: Detail): string {
  if (detail.isServiceApartment === true) return LocalizedValues.serviceApartmentProperty;
  const category = detail.propertyCategoryWithCulture ?? '';
  const sub = detail.subCategoryText;
  if (sub === '') return category;
  return category === '' ? sub : `${category}-${sub}`;
}

/** The search parameters of a location tap, `event_source` first. */
export function firebaseTopSearchTrackParams(
  detail: Detail,
  isSaleChannel: boolean,
  target: string,
): TrackParams {
  const params: TrackParams = {
    event_source: detail.isServiceApartment === true ? 'SLDP' : 'LDP',
    search_region: detail.regionNameWithCulture ?? '',
    search_district: detail.zoneNameWithCulture ?? '',
    search_building: detail.estateNameWithCulture ?? '',
    search_keyword: '',
    search_product_type: detail.topTypeWithCulture ?? '',
    search_channel: isSaleChannel ? 'buy' : 'rent',
    event_target: target,
    search_property_type: searchPropertyType(detail),
  };
  for (const key of SEARCH_EMPTY_KEYS) params[key] = '';
  return params;
}

/** The search-history kind of a request: 1 sale, 2 rent. */
export const historyEstateType = (request: SearchPropertyRequestModelEntity): number =>
  request.rentalType === '1' || request.rentalType === 'Sale' ? 1 : 2;
