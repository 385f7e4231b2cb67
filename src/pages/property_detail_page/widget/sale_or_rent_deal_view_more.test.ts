/*
 * Checks how the scope sent with the deals becomes a latest-deals search, and from how many deals
 * the section and its footer appear. Each table row feeds one scope through dealViewMoreRequest
 * together with the same listing and compares the serialized request, so the cases differ only in
 * the scope and the deal type.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  PostPropertyDealRecordResult,
  PostPropertyDetailDealResponseDataResultData,
} from '../../../model/post_property_detail_deal_response_data_entity';
import { dealViewMoreRequest, isDealShow, isMoreShow } from './sale_or_rent_deal_view_more';

/**
 * Lower case on purpose, so the expected 'HK10' and 'HK1002' also prove the conversion to upper
 * case.
 */
const listing = { gscopeCode: 'hk1002', zoneCode: 'hk10', regionCode: 'hk' };

/**
 * All the deals share one region. Its default 'kln' differs from the listing's 'hk', so an
 * expected 'KLN' can only have come from the first deal.
 */
function result(scope: JsonObject | null, firstRegion: string | null = 'kln', count = 3) {
  const deals = Array.from({ length: count }, () => {
    const d = new PostPropertyDetailDealResponseDataResultData();
    d.regionCode = firstRegion;
    return d;
  });
  return new PostPropertyDealRecordResult(false, scope, deals);
}

describe('view more of the deal section', () => {
  test.each<[string, JsonObject | null, boolean, Record<string, unknown>]>([
    [
      'no scope: every deal of the type',
      null,
      true,
      { dealType: 'S', regionCode: null, zoneCodes: null, gscopeCodes: null, estateIds: null },
    ],
    [
      'a scope without codes starts from the listing',
      { Estate: 123 },
      true,
      {
        regionCode: 'HK',
        zoneCodes: ['HK10'],
        gscopeCodes: ['HK1002'],
        estateIds: [123],
        estatePhaseIds: null,
      },
    ],
    [
      'parent and estate ids',
      { ParentEstateID: 45, Estate: '123' },
      false,
      { dealType: 'R', estateIds: [45], estatePhaseIds: [123] },
    ],
    [
      'an estate id that is not a number counts as absent',
      { ParentEstateID: 0, Estate: '太古城' },
      true,
      { estateIds: null, estatePhaseIds: null },
    ],
    [
      'a district alone takes the first deal region',
      { ZoneCode: 'kt01' },
      true,
      { zoneCodes: ['KT01'], gscopeCodes: null, regionCode: 'KLN' },
    ],
    [
      'a null code stays empty',
      { RegionCode: null, GscopeCode: 'hk1002' },
      true,
      { gscopeCodes: ['HK1002'], regionCode: 'KLN', zoneCodes: null },
    ],
    [
      'its own region wins over the first deal',
      { RegionCode: 'nt', ZoneCode: 'tw' },
      true,
      { regionCode: 'NT', zoneCodes: ['TW'] },
    ],
  ])('%s', (_name, scope, isSale, expected) => {
    const request = dealViewMoreRequest(result(scope), listing, isSale).toJson();
    // The builder sets neither page field, so 1 and 20 show the entity's own defaults.
    expect(request).toMatchObject({ pageIndex: 1, pageCount: 20, ...expected });
  });

  test('no region anywhere leaves it unset', () => {
    // The ZoneCode key alone shuts out the listing's codes, so its 'hk' is not used, and a first
    // deal without a region leaves nothing to fall back on.
    const request = dealViewMoreRequest(result({ ZoneCode: 'tw' }, null), listing, true);
    expect(request.regionCode).toBeNull();
  });

  // The counts 2 and 3 lie on either side of the footer's threshold.
  test.each([
    [0, false, false],
    [2, true, false],
    [3, true, true],
  ])('%i deals: shown %s, view more %s', (count, shown, more) => {
    const r = result(null, null, count);
    expect(isDealShow(r)).toBe(shown);
    expect(isMoreShow(r)).toBe(more);
  });
});
