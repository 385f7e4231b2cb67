/*
 * Reads stored portal answers into their records and checks that nothing in them gets lost on the
 * way. Each answer is read, written and compared with its source, after a per-fixture function has
 * taken out or converted the keys where the record differs on purpose. A second comparison writes
 * the record as text, reads it again and expects the same text. The last tests cover the deals of
 * a listing and the HTTP client, which must hand out the fixture unchanged.
 */
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { PostPropertyDealRecordResponseDataEntityFromJson } from '../generated/json/post_property_detail_deal_response_data_entity.g';
import { HttpManager } from '../network/http_manager';
import { readFixture } from '../../test/portal/fixture_files';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import { GetDictionaryInfoResponseDataEntity } from './get_dictionary_info_response_data_entity';
import { GetPropertyContactUserInfoResponseDataEntity } from './get_property_contact_user_info_response_data_entity';
import { GetPropertyDetailCompanyResponseDataEntity } from './get_property_detail_company_response_data_entity';
import { GetPropertyDetailResponseDataEntity } from './get_property_detail_response_data_entity';
import { GetSaleHouseListResponseDataEntity } from './get_sale_house_list_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from './get_sale_rent_menu_area_response_data_entity';
import { PostSearchCollectionPropertyResponseDataEntity } from './post_search_collection_property_response_data_entity';
import { PostSearchPropertyListEntity } from './post_search_property_list_entity';
import { SubwayLineResponseListApiResult } from './subway_line_response_entity';

/** `value` without the keys that a record keeps nowhere or converts on purpose, at any depth. */
function without(
  value: JsonValue,
  drop: (key: string, v: JsonValue) => JsonValue | undefined,
): JsonValue {
  // Array items are walked one by one and keep their number; the drop function sees object keys,
  // not indexes.
  if (Array.isArray(value)) return value.map((v) => without(v, drop));
  if (value === null || typeof value !== 'object') return value;
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value)) {
    // Returning undefined removes the key, and any other result replaces the value. For a code of
    // 200, rowEnvelopeCode returns '200'. The replacement is then walked as well, so the rule also
    // applies to what is nested inside it.
    const kept = drop(k, v);
    if (kept !== undefined) out[k] = without(kept, drop);
  }
  return out;
}

/**
 * For records that must write back every key of their fixture with its value unchanged.
 */
const keep = (_k: string, v: JsonValue) => v;
/** Listing envelopes hold a text code. */
const rowEnvelopeCode = (k: string, v: JsonValue) =>
  k === 'code' && typeof v === 'number' ? String(v) : v;
/** The listing detail's company record leaves out what only the agency page reads. */
const agencyPageOnly = (k: string, v: JsonValue) =>
  [
    'regionCode',
    'zoneCode',
    'regionNameWithCulture',
    'gscopeNameWithCulture',
    'zoneNameWithCulture',
    'companyType',
    'agentCount',
    'propertySaleCount',
    'propertyRentCount',
  ].includes(k)
    ? undefined
    : v;
/** The detail keeps the map fields and the floor text nowhere in its written form. */
const detailOnly = (k: string, v: JsonValue) =>
  [
    'estateName',
    'estateNameEN',
    'isShowGoogleMapImage',
    'estateGoogleMapImagePath',
    'floorWithCulture',
    'rentLabelInfos',
  ].includes(k)
    ? undefined
    : v;

/**
 * Enough of a record for these tests: something read from JSON that can write itself again.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * Each row holds the fixture path, a reader that starts from a new record, and the rule for the
 * differences allowed in the comparison.
 */
const fixtures: [string, Reader, (k: string, v: JsonValue) => JsonValue | undefined][] = [
  [
    'Property/SearchProperty.json',
    (j) => new PostSearchPropertyListEntity().fromJson(j),
    rowEnvelopeCode,
  ],
  [
    'Property/GetLatestProperty.json',
    (j) => new GetSaleHouseListResponseDataEntity().fromJson(j),
    rowEnvelopeCode,
  ],
  [
    'Property/GetProperty.json',
    (j) => new GetPropertyDetailResponseDataEntity().fromJson(j),
    detailOnly,
  ],
  [
    'Property/GetPropertyUserInfoById.json',
    (j) => new GetPropertyContactUserInfoResponseDataEntity().fromJson(j),
    keep,
  ],
  [
    'Property/GetPropertyUserInfoList.json',
    (j) => new GetPropertyContactUserInfoResponseDataEntity().fromJson(j),
    keep,
  ],
  [
    'Company/GetAgentCompanyById.json',
    (j) => new GetPropertyDetailCompanyResponseDataEntity().fromJson(j),
    agencyPageOnly,
  ],
  [
    'DictionaryInfo/SearchDictionaryInfo.json',
    (j) => new GetDictionaryInfoResponseDataEntity().fromJson(j),
    keep,
  ],
  [
    'DictionaryInfo/GetGscope.json',
    (j) => new GetSaleRentMenuAreaResponseDataEntity().fromJson(j),
    keep,
  ],
  [
    'DictionaryInfo/GetAllSubwayline.json',
    (j) => new SubwayLineResponseListApiResult().fromJson(j),
    keep,
  ],
  [
    'User/SearchCollection.json',
    (j) => new PostSearchCollectionPropertyResponseDataEntity().fromJson(j),
    keep,
  ],
];

describe('fixtures of the portal', () => {
  test.each(fixtures)('%s reads without loss', (path, read, drop) => {
    const answer = fixtureJson(path);
    const record = read(answer);
    // Extra keys in the written form are fine, such as nulls for fields the answer lacks. A key of
    // the reduced answer that is missing or changed fails the test, and arrays must have the same
    // length.
    expect(record.toJson()).toMatchObject(without(answer, drop) as JsonObject);
    // Stored and read back, the text is the same: reals stay reals, key order is kept.
    const text = jsonEncode(record);
    // Comparing texts is stricter than comparing values, as 480 and 480.0 are equal as JavaScript
    // numbers but differ here.
    expect(jsonEncode(read(jsonDecode(text) as JsonObject))).toBe(text);
  });

  test('the deals of a listing keep every deal the answer lists', () => {
    const answer = fixtureJson('Deal/SearchDealForPropertyDetail.json');
    // An answer without a result or list counts as no deals, which then fails on the length below
    // if the fixture has some.
    const deals = PostPropertyDealRecordResponseDataEntityFromJson(answer).result?.dealList ?? [];
    const source = (answer.result as JsonObject).dealList as JsonObject[];
    expect(deals).toHaveLength(source.length);
    deals.forEach((deal, i) => {
      // The phase name is read but does not have to be in the written deal, so it is split off and
      // compared with the field directly.
      const { phaseNameWithCulture, ...written } = source[i];
      expect(deal.phaseNameWithCulture).toBe(phaseNameWithCulture);
      expect(deal.toJson()).toMatchObject(written);
      // The written deal must also survive being turned into text and decoded again.
      expect(throughText(deal)).toEqual(deal.toJson());
    });
  });

  test.each(['GET', 'POST'] as const)(
    'the portal serves the fixture text as it is (%s)',
    async (method) => {
      // Both verbs ask for the same path with the same parameters and must give the same body.
      const client = HttpManager.getInstance();
      const res =
        method === 'GET'
          ? await client.get('Property/GetProperty', { propertyId: 880100 })
          : await client.post('Property/GetProperty', { propertyId: 880100 });
      expect(res.isSuccess).toBe(true);
      const text = readFixture('Property/GetProperty.json') as string;
      // Both sides go through the encoder, so differences in whitespace don't matter while key
      // order and number form do.
      expect(jsonEncode(res.data)).toBe(jsonEncode(jsonDecode(text)));
      const detail = new GetPropertyDetailResponseDataEntity().fromJson(
        res.data as JsonObject,
      ).result;
      // The area is a whole number held as a real, and its .0 must last through the client, the
      // reader and the writer.
      expect(jsonEncode(detail)).toContain('"buildingArea":480.0');
    },
  );
});
