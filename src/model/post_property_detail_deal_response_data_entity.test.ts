/*
 * Checks two ways of reading deal records: the page class with `count` and `data`, which can also
 * write itself, and the answer for one listing, which is read by plain functions. Both produce the
 * same deal class, so the first group pins down its field conversions and the second covers the
 * envelope, its defaults and its refusals. The same fixture serves both groups, with its
 * `dealList` rewrapped as `data` for the page.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  PostPropertyDealRecordResponseDataEntityFromJson,
  PostPropertyDealRecordResultFromJson,
} from '../generated/json/post_property_detail_deal_response_data_entity.g';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  PostPropertyDetailDealResponseDataResult,
  PostPropertyDetailDealResponseDataResultData,
} from './post_property_detail_deal_response_data_entity';

const readDeal = (json: JsonObject) =>
  new PostPropertyDetailDealResponseDataResultData().fromJson(json);

describe('deal record', () => {
  test('writes 50 keys, never "phaseNameWithCulture"', () => {
    const deal = readDeal({ phaseNameWithCulture: 'A', dealSource: 'Land Registry' });
    expect(deal.phaseNameWithCulture).toBe('A');
    const json = deal.toJson();
    // The class has 51 fields and all but the phase name are written, null ones included, since
    // only two were given here. Adding a written field changes this count.
    expect(jsonKeys(json)).toHaveLength(50);
    expect(json).not.toHaveProperty('phaseNameWithCulture');
    expect(json.dealSource).toBe('Land Registry');
  });

  // `dealCode` turns a number into text, and `dealTime` drops the fraction, so 12.9 gives 12 where
  // rounding would give 13.
  test.each([
    [{ dealCode: 5 }, 'dealCode', '5'],
    [{ dealTime: 12.9 }, 'dealTime', 12],
    [{ profit: 3 }, 'profit', 3],
    [{ totalFloor: 28 }, 'totalFloor', 28],
  ] as const)('%j reads %s as %j', (json, field, expected) => {
    expect(readDeal(json)[field]).toBe(expected);
  });

  // Unlike `dealCode`, this field does not turn a number into text.
  test('"dealSource" must be a text', () => {
    expect(() => readDeal({ dealSource: 5 })).toThrow(JsonConversionError);
  });

  test('a page written and read back is equal but for the phase names', () => {
    const answer = fixtureJson('Deal/SearchDealForPropertyDetail.json');
    const page = new PostPropertyDetailDealResponseDataResult().fromJson({
      count: 3,
      data: (answer.result as JsonObject).dealList,
    });
    const back = new PostPropertyDetailDealResponseDataResult().fromJson(throughText(page));
    // The phase name is read but not written, so it cannot come back. Clearing it on the original
    // leaves every other field to be compared.
    for (const deal of page.data ?? []) deal.phaseNameWithCulture = null;
    expect(back).toEqual(page);
  });
});

describe('deals of a listing', () => {
  test('the answer gives the deals and the scope', () => {
    const answer = PostPropertyDealRecordResponseDataEntityFromJson(
      fixtureJson('Deal/SearchDealForPropertyDetail.json'),
    );
    const result = answer.result;
    expect(result?.containsEstateDeal).toBe(true);
    expect(result?.dealTypeDic).toMatchObject({ ParentEstateID: 1001, ZoneCode: 'HK10' });
    expect(result?.dealList.map((d) => d.dealType)).toEqual(['S', 'S', 'S']);
    expect(result?.dealList[0]).toBeInstanceOf(PostPropertyDetailDealResponseDataResultData);
    expect(result?.dealList[1].dealSource).toBe('ISRA');
  });

  // An absent `result` and a null one both give null, and a null `code` is accepted.
  test.each([
    [{ code: 0 }, null],
    [{ code: null, result: null }, null],
  ])('%j has no result', (json, expected) => {
    expect(PostPropertyDealRecordResponseDataEntityFromJson(json).result).toBe(expected);
  });

  // The text under `estateDealCount` raises no error and leaves no trace in the record. A null
  // list becomes an empty one, so callers can loop over `dealList` without a null check.
  test('a result without a list or a flag gives the defaults', () => {
    expect(
      PostPropertyDealRecordResultFromJson({ dealList: null, estateDealCount: 'many' }),
    ).toEqual({
      containsEstateDeal: false,
      dealTypeDic: null,
      dealList: [],
    });
  });

  // `code` is checked although it is not kept: a text or a fraction fails the read. An empty array
  // is refused as a result, and one null among the deals fails the whole answer instead of being
  // skipped.
  test.each<JsonObject>([
    { code: '0', result: {} },
    { code: 1.5 },
    { result: [] },
    { result: { containsEstateDeal: 1 } },
    { result: { dealTypeDic: [] } },
    { result: { dealList: [{ dealID: 7 }, null] } },
  ])('%j raises a conversion error', (json) => {
    expect(() => PostPropertyDealRecordResponseDataEntityFromJson(json)).toThrow(
      JsonConversionError,
    );
  });
});
