/*
 * Decides whether the deal section and its footer are shown, and turns the scope that came with
 * the deals into a latest-deals search. Area codes come from the scope or, when it names none,
 * from the listing, while estate ids come from the scope alone. Without a scope the request
 * carries only the deal type.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { PostPropertyDealRecordResult } from '../../../model/post_property_detail_deal_response_data_entity';
import { PropertyLatestDealSearchEntity } from '../../../model/property_latest_deal_search_entity';

/** Deals from this many on get the view-more footer. */
export const DEAL_VIEW_MORE_FROM = 3;

export const isDealShow = (result: PostPropertyDealRecordResult | null): boolean =>
  result !== null && result.dealList.length > 0;

export const isMoreShow = (result: PostPropertyDealRecordResult | null): boolean =>
  result !== null && result.dealList.length >= DEAL_VIEW_MORE_FROM;

/** A scope value as text; null and absent read as "". */
function codeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An id given as a number or decimal text; anything else counts as absent (0). */
function idOf(value: unknown): number {
  // Fractions and NaN become 0, which the callers' "> 0" tests treat as absent.
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  // The whole text must be a number: '123' gives 123, but '12a' gives 0, where parseInt alone
  // would accept 12.
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return 0;
}

/** The latest-deals search of the section's view-more footer: the scope the server chose. */
export function dealViewMoreRequest(
  result: PostPropertyDealRecordResult | null,
  detail: Pick<GetPropertyDetailResponseDataResult, 'gscopeCode' | 'zoneCode' | 'regionCode'>,
  isSaleDeal: boolean,
): PropertyLatestDealSearchEntity {
  const request = new PropertyLatestDealSearchEntity();
  request.dealType = 'S';
  const scope: JsonObject | null = result?.dealTypeDic ?? null;
  if (scope !== null) {
    const keys = ['ZoneCode', 'RegionCode', 'GscopeCode'] as const;
    // Looks at whether a key is present, not at its value. A scope of { RegionCode: null }
    // therefore already rules out the listing's codes, and the region stays empty.
    const fromListing = !keys.some((key) => key in scope);
    let gscope = fromListing ? (detail.gscopeCode ?? '') : '';
    let zone = fromListing ? (detail.zoneCode ?? '') : '';
    let region = fromListing ? (detail.regionCode ?? '') : '';
    if ('GscopeCode' in scope) gscope = codeText(scope.GscopeCode);
    if ('ZoneCode' in scope) zone = codeText(scope.ZoneCode);
    if ('RegionCode' in scope) region = codeText(scope.RegionCode);

    const parentId = idOf(scope.ParentEstateID);
    const estateId = idOf(scope.Estate);
    // With a parent, the estate id moves down to the phase: parent 45 and estate 123 give
    // estateIds [45] and estatePhaseIds [123]. Without one, 123 is itself the estate.
    if (parentId > 0) {
      request.estateIds = [parentId];
      if (estateId > 0) request.estatePhaseIds = [estateId];
    } else if (estateId > 0) {
      request.estateIds = [estateId];
    }

    if (gscope.length > 0) request.gscopeCodes = [gscope.toUpperCase()];
    if (zone.length > 0) request.zoneCodes = [zone.toUpperCase()];
    if (region.length > 0) request.regionCode = region.toUpperCase();
    // A district or zone without a region borrows that of the first deal, so ZoneCode 'kt01' with
    // a first deal in 'kln' searches 'KLN'. A null or empty region there leaves the field unset.
    if ((gscope.length > 0 || zone.length > 0) && region.length === 0) {
      const first = result?.dealList[0]?.regionCode;
      if (first) request.regionCode = first.toUpperCase();
    }
  }
  request.dealType = isSaleDeal ? 'S' : 'R';
  return request;
}
