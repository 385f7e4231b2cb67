/*
 * Checks how a listing detail is read, written and turned into display texts. Most cases fill a
 * detail directly from an inner record; others go through the envelope, a stored fixture or a
 * listing row. Sub-category and label cases start from JSON text, because the order of their
 * numeric keys matters. Together they fix which keys are written, which wrong types raise, and
 * which values survive a second read.
 */
import { jsonDecode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetPropertyDetailResponseDataEntity,
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultPropertyLabel,
  GetPropertyDetailResponseDataResultSubCategory,
  PROPERTY_GONE_CODE,
  Videos,
} from './get_property_detail_response_data_entity';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';
import { rentLabelInfosFromJson } from './rent_label_info_entity';

/**
 * Reads the inner record into a new detail, without the envelope that carries `code` and
 * `message`.
 */
const readDetail = (json: JsonObject) => new GetPropertyDetailResponseDataResult().fromJson(json);
/** Numeric-looking keys keep their order only in decoded text. */
const decoded = (text: string) => jsonDecode(text) as JsonObject;

describe('listing detail', () => {
  test('the answer of GetProperty reads in full', () => {
    const answer = fixtureJson('Property/GetProperty.json');
    const entity = new GetPropertyDetailResponseDataEntity().fromJson(answer);
    const detail = entity.result as GetPropertyDetailResponseDataResult;
    expect(entity.code).toBe(0);
    expect(detail.salePrice).toBe((answer.result as JsonObject).salePrice);
    expect(detail).toMatchObject({
      propertyID: 880100,
      estateName: '太古城',
      estateNameEN: 'Taikoo Shing',
      rentalType: 1,
      subCategoryText: '私人住宅,屋苑',
      hideType: 0,
      canEvaluation: true,
      isReduceRentPrice: false,
      rentLabelInfos: null,
    });
    expect(detail.images).toHaveLength(3);
    expect(detail.planImages?.[0].imageType).toBe(100);
    expect(detail.videos?.[0]).toBeInstanceOf(Videos);
    expect(detail.vrs?.[0].source).toBe('matterport');
    expect(detail.similar?.[0].salePrice).toBe(8600000);
    // The field starts as null, so the empty list shows that the key was read and not skipped.
    expect(detail.propertyTag).toEqual([]);

    const result = answer.result as JsonObject;
    // The reader left this field null above although the answer has the key, so it is filled here
    // in a separate step.
    detail.rentLabelInfos = rentLabelInfosFromJson(result.rentLabelInfos);
    expect(detail.rentLabelInfos.map((r) => r.name)).toEqual(['免佣', '即時入住']);
  });

  test('written back, the answer keeps every value it was read from', () => {
    const answer = fixtureJson('Property/GetProperty.json');
    const result = answer.result as JsonObject;
    const written = readDetail(result).toJson();
    // Keys that the answer may carry but the writer leaves out; some of them, such as
    // `estateName`, are still read into a field.
    const notWritten = [
      'estateName',
      'estateNameEN',
      'isShowGoogleMapImage',
      'estateGoogleMapImagePath',
      'floorWithCulture',
      'rentLabelInfos',
    ];
    const expected = Object.fromEntries(
      Object.entries(result).filter(([k]) => !notWritten.includes(k)),
    );
    // A partial match is used because the writer also gives keys that the answer does not have.
    expect(written).toMatchObject(expected);
    for (const key of notWritten) expect(written).not.toHaveProperty(key);
    // The written forms are compared, not the details: the second detail has no `estateName`,
    // since that value was never written.
    const again = readDetail(throughText(readDetail(result)));
    expect(again.toJson()).toEqual(written);
  });

  test('a fresh detail writes 112 keys; reading {} keeps the defaults', () => {
    const detail = readDetail({});
    expect(detail.subCategoryText).toBe('');
    expect(detail.isShowForeclosureDesc).toBeNull();
    const json = detail.toJson();
    // A field added to or removed from the writer changes this count. The three false values are
    // the `isReduce...` price flags, which start at false where the other booleans start at null.
    expect(jsonKeys(json)).toHaveLength(112);
    expect(Object.values(json).filter((v) => v === false)).toHaveLength(3);
  });

  // Lenient cases: the number 5 becomes the text '5', 2.7 is cut to 2, a null flag stays false,
  // and entries of `subCategoryInfos` that are not objects are dropped. An empty video object
  // still gives a video, with null fields.
  test.each([
    [{ regionCode: 5 }, 'regionCode', '5'],
    [{ unitFloor: 2.7 }, 'unitFloor', 2],
    [{ salePrice: 5000000 }, 'salePrice', 5000000],
    [{ isReduceRentPrice: null }, 'isReduceRentPrice', false],
    [{ floorWithCulture: '高層' }, 'subCategoryText', ''],
    [
      { subCategoryInfos: [{ id: 1, name: 'A' }, 'x', null] },
      'subCategoryInfos',
      [{ id: 1, name: 'A' }],
    ],
    [{ videos: [{}] }, 'videos', [new Videos()]],
  ] as const)('%j reads %s as %j', (json, field, expected) => {
    expect(readDetail(json as unknown as JsonObject)[field]).toEqual(expected);
  });

  // Strict cases, close to the lenient ones above: `buildingNameWithCulture` refuses the number
  // that `regionCode` accepts, and `images` refuses the null entry that `subCategoryInfos` drops.
  // `floorWithCulture` is type-checked although the detail has no field for it.
  test.each([
    { buildingNameWithCulture: 5 },
    { floorWithCulture: 12 },
    { images: [null] },
    { videos: [{ videoId: '7' }] },
    { subCategory: [] },
  ])('%j raises a conversion error', (json) => {
    expect(() => readDetail(json as unknown as JsonObject)).toThrow(JsonConversionError);
  });

  test('a gone listing keeps no result and writes no "result" key', () => {
    const entity = new GetPropertyDetailResponseDataEntity().fromJson({
      code: PROPERTY_GONE_CODE,
      message: '樓盤已下架',
    });
    expect(entity.result).toBeNull();
    expect(entity.toJson()).toEqual({ code: 1200, message: '樓盤已下架' });
  });

  test('an error in "result" leaves the previous result in place', () => {
    const entity = new GetPropertyDetailResponseDataEntity();
    expect(() => entity.fromJson({ code: 0, result: { hideType: 'x' } })).toThrow(
      JsonConversionError,
    );
    // The inner read throws before `result` is assigned, so the field still has the null it
    // started with.
    expect(entity.result).toBeNull();
  });
});

describe('joined sub-category text', () => {
  // Key "99" has no field of its own, yet its text is joined. Values that are not text are joined
  // as they were written, so 2.0 stays "2.0" and does not become "2".
  test.each([
    ['{"18": "A", "2": "B", "99": "C"}', 'A,B,C'],
    ['{"11": null, "18": "A"}', 'A'],
    ['{"18": "A", "11": 5, "17": 2.0, "8": true}', 'A,5,2.0,true'],
    ['{}', ''],
  ])('%s joins to %j, missing values left out', (subCategory, text) => {
    // An object literal would list the integer-like keys in ascending order, so the first row
    // would give 'B,A,C' and not 'A,B,C'.
    const detail = readDetail(decoded(`{"subCategory": ${subCategory}}`));
    expect(detail.subCategoryText).toBe(text);
  });

  test('values are joined in the order the answer lists them', () => {
    const detail = readDetail(decoded('{"subCategory": {"2": "B", "18": "A"}}'));
    // The fields are filled by key, so the order of the answer makes no difference to them, only
    // to the joined text.
    expect(detail.subCategory?.subCategory18).toBe('A');
    expect(detail.subCategory?.subCategory2).toBe('B');
    expect(detail.subCategoryText).toBe('B,A');
    // Written in the record's own order.
    expect(readDetail(throughText(detail)).subCategoryText).toBe('A,B');
  });

  test('a written detail read back joins only the texts it holds', () => {
    const detail = new GetPropertyDetailResponseDataResult();
    detail.subCategory = new GetPropertyDetailResponseDataResultSubCategory();
    detail.subCategory.subCategory18 = 'A';
    // The sub-categories left null must add neither a text nor a stray comma.
    expect(readDetail(detail.toJson()).subCategoryText).toBe('A');
  });

  test('an absent "subCategory" keeps the text held', () => {
    const detail = readDetail({ subCategory: { '18': 'A' } });
    // A second read into the same object does not reset the joined text first, so a reused detail
    // can still show the text of the earlier read.
    detail.fromJson({ propertyID: 1 });
    expect(detail.subCategoryText).toBe('A');
  });
});

describe('display orders', () => {
  test('rent labels in written order: 3, 4, 5, 8', () => {
    const detail = readDetail(decoded('{"rentLabel": {"8": "A", "3": "B", "1": "C", "5": null}}'));
    // "B" under 3 comes before "A" under 8 although it was received later. "C" is dropped because
    // 1 is not a shown key, and the null under 5 is skipped.
    expect(detail.rentLabelTexts()).toEqual(['B', 'A']);
  });

  test('sub-category texts in written order', () => {
    const detail = readDetail(
      decoded('{"subCategory": {"1": "one", "18": "eighteen", "8": "eight"}}'),
    );
    // The answer lists 1, 18, 8 and the result follows 18, 8, 1. Key 1 appears here, unlike with
    // rent labels, because no list of shown keys is applied.
    expect(detail.subCategoryTexts()).toEqual(['eighteen', 'eight', 'one']);
  });

  test('the property label under "8", and the record has no "5", "6", "7" keys', () => {
    const label = new GetPropertyDetailResponseDataResultPropertyLabel().fromJson({
      '5': 'x',
      '7': 'y',
      '8': 'A',
    });
    const detail = new GetPropertyDetailResponseDataResult();
    detail.propertyLabel = label;
    // The texts under "5" and "7" were lost on reading, as the record has no field for them.
    expect(detail.propertyLabelTexts()).toEqual(['A']);
    expect(jsonKeys(label.toJson()).slice(0, 6)).toEqual([
      '1',
      '2',
      '3',
      '4',
      'additionalProp7',
      '8',
    ]);
  });
});

describe('a listing row read as a detail', () => {
  test('shared keys fill the detail, integers become reals, the rest keeps defaults', () => {
    const page = fixtureJson('Property/SearchProperty.json').result as JsonObject;
    const row = new GetSaleHouseListResponseDataResult().fromJson((page.data as JsonObject[])[0]);
    // The row is converted through its written object, so a field that the row does not write,
    // such as `hideType`, keeps the default of the detail.
    const detail = GetPropertyDetailResponseDataResult.fromRow(row);
    expect(detail).toMatchObject({
      propertyID: row.propertyID,
      estateNameWithCulture: '太古城',
      gscopeNameWithCulture: '太古',
      rentalType: 1,
      salePrice: row.salePrice,
      longitudes: 114.2167,
      subCategoryText: '私人住宅',
      dealAvgPrice: null,
      hideType: null,
      planImages: null,
      estateName: null,
    });
    expect(detail.images).toHaveLength(3);
    expect(detail.vr?.vrUrl).toBe(row.vr?.vrUrl);
    // The detail has no such field, so a row's value for this key cannot reach its output.
    expect(detail.toJson()).not.toHaveProperty('popularizeTag');
  });
});
