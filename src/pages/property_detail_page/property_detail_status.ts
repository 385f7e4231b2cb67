/*
 * Decides what the status bar of an inactive listing says and where its buttons lead. The message
 * follows from hideType, while the two target functions build a ListTarget whose kind tells the
 * caller which fields it has. Serviced apartments get a mode and a plain record, others a search
 * request with a page type. Nothing is stored between calls and the detail is only read, so the
 * functions can be called in any order.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import type { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { ServiceSearchRecord } from './property_detail_list_pages';

type Detail = GetPropertyDetailResponseDataResult;

/** Why an inactive listing cannot be contacted, by `hideType`. */
export function statusText(detail: Detail, rentalType: number, isOwnListing: boolean): string {
  const serviced = detail.isServiceApartment === true;
  switch (detail.hideType ?? 0) {
    case 2:
      if (serviced) return LocalizedValues.servicedresidencehasexpiredstatus;
      // Only 1 selects the sale wording; any other rental type gets the rental one.
      return rentalType === 1
        ? LocalizedValues.salePropertyhasexpiredstatus
        : LocalizedValues.rentPropertyhasexpiredstatus;
    case 3:
      if (serviced) return LocalizedValues.servicedresidenceunexpiredstatus;
      return rentalType === 1
        ? LocalizedValues.salePropertyresidenceunexpiredstatus
        : LocalizedValues.rentPropertyresidenceunexpiredstatus;
    case 4:
      // Types 4 and 6 give the owner two distinct reasons, while everyone else gets the same
      // general text for both.
      return isOwnListing
        ? LocalizedValues.Propertyisunderreviewnotakeneffectstatus
        : LocalizedValues.NotPropertyisunderreviewnotakeneffectstatus;
    case 6:
      return isOwnListing
        ? LocalizedValues.Propertyhasnotyettakeneffectawaitingpaymentstatus
        : LocalizedValues.NotPropertyisunderreviewnotakeneffectstatus;
    case 1:
      return LocalizedValues.servicedresidencehasremovedstatus;
    default:
      // A missing type counts as 0 and ends here, as does any type without a case.
      return '';
  }
}

/**
 * An id of 0 means "none", just like null or undefined.
 */
const nonZero = (id: number | null | undefined): id is number =>
  id !== null && id !== undefined && id !== 0;

/** The same-estate button needs an estate or a parent estate. */
export const hasEstateForSameEstate = (detail: Detail): boolean =>
  nonZero(detail.estateID) || nonZero(detail.parentEstateID);

/** Where a status-bar button leads. */
export type ListTarget =
  | { kind: 'serviced'; mode: number; record: ServiceSearchRecord }
  | {
      kind: 'saleRent';
      pageType: number;
      request: SearchPropertyRequestModelEntity;
      /**
       * The estate name when the request searches by id; empty when the name is itself the
       * keyword, and for a same-area list.
       */
      displayKeyword: string;
    };

/**
 * Only 2 counts as rent, here and in rentalTypeText; any other value falls back to the sale list.
 */
const pageTypeOf = (rentalType: number): number => (rentalType === 2 ? 2 : 0);
const rentalTypeText = (rentalType: number): string => (rentalType === 2 ? '2' : '1');

/** The estate label of a serviced apartment: " estate" and " phase", each when present. */
export function housePositionNameWithCulture(detail: Detail): string {
  let text = '';
  if (detail.estateNameWithCulture) text = ` ${detail.estateNameWithCulture}`;
  // Only the phase is trimmed, so "A" and " B " give " A B". With neither part the result is
  // empty.
  if (detail.phaseWithCulture) text += ` ${detail.phaseWithCulture.trim()}`;
  return text;
}

/** The same-area button: listings of the listing's region, district and school net. */
export function sameAreaTarget(detail: Detail, rentalType: number): ListTarget {
  // The serviced record has no rental type, so that argument matters only below this branch.
  if (detail.isServiceApartment === true) {
    return {
      kind: 'serviced',
      mode: 1,
      record: {
        keyword: '',
        gscopeCode: [detail.gscopeCode ?? ''],
        zoneCode: [detail.zoneCode ?? ''],
        regionCode: detail.regionCode ?? '',
      },
    };
  }
  const request = new SearchPropertyRequestModelEntity();
  request.rentalType = rentalTypeText(rentalType);
  // A missing code still gives a list with one empty string, not an empty list.
  request.zoneCode = [detail.zoneCode ?? ''];
  request.regionCode = detail.regionCode ?? '';
  request.gscopeCode = [detail.gscopeCode ?? ''];
  return { kind: 'saleRent', pageType: pageTypeOf(rentalType), request, displayKeyword: '' };
}

/** The same-estate button: listings of the parent estate, else of the estate. */
export function sameEstateTarget(detail: Detail, rentalType: number): ListTarget {
  const parent = detail.parentEstateID ?? 0;
  const estate = detail.estateID ?? 0;
  if (detail.isServiceApartment === true) {
    // Mode, id and name must be chosen by the same test. Parent 77 with estate 5 gives mode 2 and
    // id 77; parent 0 gives mode 1 and id 5, and only then is the phase added to the name.
    return {
      kind: 'serviced',
      mode: parent !== 0 ? 2 : 1,
      record: {
        keyword: '',
        estateIdOrParentEstateID: parent !== 0 ? parent : estate,
        estateName:
          parent !== 0
            ? (detail.estateNameWithCulture ?? '')
            : housePositionNameWithCulture(detail),
      },
    };
  }
  const request = new SearchPropertyRequestModelEntity();
  request.rentalType = rentalTypeText(rentalType);
  // The parent wins when both ids are set. With neither, estateIds keeps the model's initial
  // value, which the check below relies on.
  if (parent !== 0) request.estateIds = [parent];
  else if (estate !== 0) request.estateIds = [estate];
  let displayKeyword = detail.estateNameWithCulture ?? '';
  // The name is moved, not copied: it ends up in keywords or in displayKeyword, never in both.
  if (request.estateIds === null || request.estateIds.length === 0) {
    request.keywords = displayKeyword;
    displayKeyword = '';
  }
  return { kind: 'saleRent', pageType: pageTypeOf(rentalType), request, displayKeyword };
}
