/*
 * Checks the full listing row, its nested records and the envelope of the latest-listings answer.
 * Rows come from small literals or from the search-page fixture, and are compared after reading,
 * after writing and after a full trip through JSON text. Two means of comparison matter: toEqual
 * sees values but not key order or number format, so jsonKeys and jsonEncode are used where those
 * count. The label cases pin down which numbered keys are read and written, and the last group
 * covers what an envelope holds when its list is absent or partly bad.
 */
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import type { JsonConvert } from '../generated/json/base/json_convert_content';
import {
  GetSaleHouseListResponseDataEntity,
  GetSaleHouseListResponseDataResult,
  GetSaleHouseListResponseDataResultImage,
  GetSaleHouseListResponseDataResultPropertyLabel,
  GetSaleHouseListResponseDataResultRentLabel,
  GetSaleHouseListResponseDataResultSimilar,
  GetSaleHouseListResponseDataResultVr,
} from './get_sale_house_list_response_data_entity';
import {
  GetPropertyDetailResponseDataResultImage,
  GetPropertyDetailResponseDataResultRentLabel,
  GetPropertyDetailResponseDataResultSimilar,
  GetPropertyDetailResponseDataResultVr,
} from './get_property_detail_response_data_entity';

const readRow = (json: JsonObject) => new GetSaleHouseListResponseDataResult().fromJson(json);

/**
 * Gives the raw JSON rows of the search page, not records; callers pass each one to readRow.
 */
function pageRows(): JsonObject[] {
  const page = fixtureJson('Property/SearchProperty.json').result as JsonObject;
  return page.data as JsonObject[];
}

describe('listing row', () => {
  test('a fresh row writes 99 keys: the four flags false, every other scalar null', () => {
    const json = readRow({}).toJson();
    // The 99 keys are 4 flags and 95 null scalars; the eight nested values checked below are left
    // out while null, and with them a row reaches 107.
    expect(jsonKeys(json)).toHaveLength(99);
    const flags = ['isReducePaidSalePrice', 'isReduceUnPaidSalePrice', 'isReduceRentPrice'];
    for (const key of [...flags, 'isShowForeclosureDesc']) expect(json[key]).toBe(false);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(95);
    for (const key of ['subCategory', 'subCategoryInfos', 'propertyTag', 'similar', 'images']) {
      expect(json).not.toHaveProperty(key);
    }
    for (const key of ['rentLabel', 'propertyLabel', 'vr']) expect(json).not.toHaveProperty(key);
  });

  // Reading is lenient for these cases: a price loses its fraction, a numeric code becomes text, a
  // null flag becomes false, and elements of subCategoryInfos that are not objects are skipped.
  test.each([
    [{ salePrice: 1234.9 }, 'salePrice', 1234],
    [{ longitudes: 114.17 }, 'longitudes', 114.17],
    [{ buildingArea: 500 }, 'buildingArea', 500],
    [{ regionCode: 3 }, 'regionCode', '3'],
    [{ isReduceRentPrice: null }, 'isReduceRentPrice', false],
    [
      { subCategoryInfos: [{ id: 1, name: '住宅' }, 3, null] },
      'subCategoryInfos',
      [{ id: 1, name: '住宅' }],
    ],
  ] as const)('%j reads %s as %j', (json, field, expected) => {
    expect(readRow(json as unknown as JsonObject)[field]).toEqual(expected);
  });

  test('a real area is written with a fraction', () => {
    // Checked on the text because JavaScript has one number type: 500 and 500.0 are equal as
    // values and differ only once encoded.
    expect(jsonEncode(readRow({ buildingArea: 500 }))).toContain('"buildingArea":500.0');
  });

  // These are refused, not converted: the text 'true' is no boolean, and a null photo or a number
  // among the tags is an error, whereas subCategoryInfos just skips such elements.
  test.each([{ isVerify: 'true' }, { images: [null] }, { propertyTag: [1] }, { rentLabel: 'x' }])(
    '%j raises a conversion error',
    (json) => {
      expect(() => readRow(json as unknown as JsonObject)).toThrow(JsonConversionError);
    },
  );

  test('every row of a search page survives write, encode, decode and read', () => {
    const rows = pageRows();
    // Guards the loop below, which would pass without checking anything on an empty page.
    expect(rows.length).toBe(20);
    for (const json of rows) {
      const row = readRow(json);
      const back = readRow(throughText(row));
      expect(back).toEqual(row);
      expect(back.toJson()).toEqual(row.toJson());
    }
    const text = jsonEncode(readRow(rows[0]));
    expect(text).toContain('"buildingArea":480.0,"saleableArea":374.0');
  });

  // The written row is also the stored form of a history entry, so no field may be lost or altered
  // on the way. The assignments fill the fields that the first fixture row leaves unset.
  test('a row with all 107 keys set survives the view history exactly', () => {
    const json = pageRows()[0];
    const row = readRow(json);
    row.isReducePaidSalePrice = true;
    row.isShowForeclosureDesc = true;
    row.unPaidSalePrice = 8000000;
    row.paidSalePrice = 8800000;
    row.buildingAvgPaidPrice = 18333.3;
    row.saleableAvgPaidPrice = 23529.4;
    row.firstPaidSalePrice = 9000000;
    row.firstUnPaidSalePrice = 8500000;
    row.reducePaidSalePriceRatio = 5.5;
    row.reduceUnPaidSalePriceRatio = 2;
    row.reducePriceRatioDesc = 1.25;
    row.firstRentPrice = 30000;
    row.reduceRentPriceRatio = 3;
    row.buildingAvgUnPaidPrice = 12000;
    row.saleableAvgUnPaidPrice = 15000;
    row.beginRentTime = 1765000000;
    row.rentPrice = 28000;
    // Object.keys lists the instance's own fields, not its methods. A new field that stays null in
    // the fixture row stops the test here, so that it gets a value and is covered too.
    for (const key of Object.keys(row) as (keyof GetSaleHouseListResponseDataResult)[]) {
      if (row[key] === null) throw new Error(`fixture row leaves ${key} null`);
    }
    const written = row.toJson();
    expect(jsonKeys(written)).toHaveLength(107);
    const back = readRow(throughText(row));
    expect(back).toEqual(row);
    // Comparing the texts also covers key order and number format, which toEqual on the records
    // does not see.
    expect(jsonEncode(back)).toBe(jsonEncode(row));
  });

  test('a row writes back every value of the page fixture, its coordinates whole', () => {
    for (const json of pageRows()) {
      // toMatchObject allows extra keys, so the row may add nulls and false flags, but each value
      // in the fixture must come back as it was.
      expect(readRow(json).toJson()).toMatchObject(json);
    }
  });

  test('label texts follow the written order, null values skipped', () => {
    // The rent keys are given in the order 8, 5, 3, 1 and come out as 3, 5, 8. "1" is not among
    // the shown keys, and "4" is shown but null here. For the property label "1" is dropped in the
    // same way and only "8" stays.
    const row = readRow({
      rentLabel: { '8': '即時入住', '5': '可養寵物', '3': '免佣', '1': '傢俬' },
      propertyLabel: { '1': 'VR', '8': '已補地價' },
    });
    expect(row.rentLabelTexts()).toEqual(['免佣', '可養寵物', '即時入住']);
    expect(row.propertyLabelTexts()).toEqual(['已補地價']);
    expect(readRow({}).rentLabelTexts()).toEqual([]);
  });
});

describe('label records', () => {
  test('the property label takes "additionalProp8" over "8" and writes it under "8"', () => {
    const label = new GetSaleHouseListResponseDataResultPropertyLabel().fromJson({
      '8': 'A',
      additionalProp8: 'B',
      '7': 'C',
      additionalProp5: 'D',
    });
    // Both spellings were given, and the value under "additionalProp8" wins.
    expect(label.label8).toBe('B');
    const json = label.toJson();
    // Object.keys on a plain object would list "7" and "8" before "additionalProp5", since
    // integer-like keys come first; jsonKeys gives the written order.
    expect(jsonKeys(json)).toEqual([
      '1',
      '2',
      '3',
      '4',
      'additionalProp5',
      'additionalProp6',
      '7',
      '8',
      ...Array.from({ length: 13 }, (_, i) => `additionalProp${i + 9}`),
    ]);
    expect(json).toMatchObject({ '8': 'B', '7': 'C', additionalProp5: 'D' });
    expect(json).not.toHaveProperty('additionalProp8');
  });

  test('a rent label with only "5" writes 21 keys in order, 20 of them null', () => {
    const label = new GetSaleHouseListResponseDataResultRentLabel();
    label.label5 = '可養寵物';
    const json = label.toJson();
    // The named and numbered keys differ from those of the property label: here "5" and "6" are
    // plain numbers and 7 is "additionalProp7". Eight keys plus 13 make 21.
    expect(jsonKeys(json)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      'additionalProp7',
      '8',
      ...Array.from({ length: 13 }, (_, i) => `additionalProp${i + 9}`),
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
    expect(json['5']).toBe('可養寵物');
  });

  test.each([
    ['rent label', '{"3": "免佣", "8": "即時入住", "additionalProp12": "x"}'],
    [
      'photo',
      '{"imageID": 1, "imagePath": "https://img.brivanto.com.hk/p/1.jpg", "isDefault": true}',
    ],
    [
      'comparable unit',
      '{"salePrice": 8600000, "buildingArea": 480, "unitRemark": "同座向", "sequence": 1}',
    ],
    ['VR tour', '{"vrUrl": "https://vr.brivanto.com.hk/t/1", "source": "matterport"}'],
  ])("the row's and the detail's %s write the same keys in the same order", (kind, text) => {
    const json = jsonDecode(text) as JsonObject;
    // Keyed by the first column of the table above, so a new table row needs an entry here or the
    // destructuring below fails.
    const pairs: Record<
      string,
      [{ fromJson(j: JsonObject): JsonConvert }, { fromJson(j: JsonObject): JsonConvert }]
    > = {
      'rent label': [
        new GetSaleHouseListResponseDataResultRentLabel(),
        new GetPropertyDetailResponseDataResultRentLabel(),
      ],
      photo: [
        new GetSaleHouseListResponseDataResultImage(),
        new GetPropertyDetailResponseDataResultImage(),
      ],
      'comparable unit': [
        new GetSaleHouseListResponseDataResultSimilar(),
        new GetPropertyDetailResponseDataResultSimilar(),
      ],
      'VR tour': [
        new GetSaleHouseListResponseDataResultVr(),
        new GetPropertyDetailResponseDataResultVr(),
      ],
    };
    const [rowRecord, detailRecord] = pairs[kind];
    const rowJson = rowRecord.fromJson(json).toJson();
    const detailJson = detailRecord.fromJson(json).toJson();
    // Compares the order, which the toEqual on the next line ignores.
    expect(jsonKeys(rowJson)).toEqual(jsonKeys(detailJson));
    expect(rowJson).toEqual(detailJson);
  });
});

describe('latest-listings envelope', () => {
  test('reads the rows of the answer', () => {
    const json = fixtureJson('Property/GetLatestProperty.json');
    const entity = new GetSaleHouseListResponseDataEntity().fromJson(json);
    expect(entity.code).toBe('0');
    expect(entity.result).toHaveLength(6);
    // A null price counts as 0 and fails the check, and a null result gives undefined, which is
    // not true either.
    expect(entity.result?.every((r) => r.rentalType === 2 && (r.rentPrice ?? 0) > 0)).toBe(true);
    expect(new GetSaleHouseListResponseDataEntity().fromJson(throughText(entity))).toEqual(entity);
  });

  test('without "result" it keeps null and writes no "result" key', () => {
    // The numeric code 0 is stored as the text '0'. A null message is still written, while a null
    // result leaves its key out.
    const entity = new GetSaleHouseListResponseDataEntity().fromJson({ code: 0, message: null });
    expect(entity.result).toBeNull();
    expect(entity.toJson()).toEqual({ code: '0', message: null });
  });

  test('rows read before a bad element stay in the list', () => {
    const entity = new GetSaleHouseListResponseDataEntity();
    expect(() => entity.fromJson({ result: [{ propertyID: 1 }, 'x'] })).toThrow(
      JsonConversionError,
    );
    // The first row is already in the list when 'x' raises, so code that catches the error holds a
    // partly read entity.
    expect(entity.result?.map((r) => r.propertyID)).toEqual([1]);
  });
});
