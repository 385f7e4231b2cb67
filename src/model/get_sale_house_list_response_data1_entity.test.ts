/*
 * Checks how the narrower listing row reads and writes JSON, and how its key set relates to that
 * of the full listing row. Records are read from small literals through one helper, then written
 * with toJson and compared. The cases cover values kept as received, the sub-category record with
 * its two keys, and the label records without fields. One case also needs the search-page fixture,
 * because it takes the full key order from a written row.
 */
import { jsonDecode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetSaleHouseListResponseData1Result,
  GetSaleHouseListResponseData1ResultRentLabel,
} from './get_sale_house_list_response_data1_entity';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';

const readVariant = (json: JsonObject) => new GetSaleHouseListResponseData1Result().fromJson(json);

describe('older listing-row variant', () => {
  test('a fresh variant writes 79 keys, all null', () => {
    const json = new GetSaleHouseListResponseData1Result().toJson();
    // The class has 82 fields; the three nested records checked below are left out of the object
    // while they are null, which gives 79.
    expect(jsonKeys(json)).toHaveLength(79);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    for (const key of ['subCategory', 'rentLabel', 'propertyLabel']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  test('its keys are the listing row’s, less 25, in the same order', () => {
    const page = fixtureJson('Property/SearchProperty.json').result as JsonObject;
    const row = new GetSaleHouseListResponseDataResult().fromJson((page.data as JsonObject[])[0]);
    const rowKeys = jsonKeys(row.toJson());
    // A row writes 107 keys only when its eight optional nested values are set, so the first
    // fixture row has to carry all of them.
    expect(rowKeys).toHaveLength(107);
    const variantKeys = jsonKeys(new GetSaleHouseListResponseData1Result().toJson());
    // Filtering keeps the row's order, so this compares order as well as names. Of the 107 keys 79
    // stay; the 28 dropped are the 25 that only the row has and the three nested records a fresh
    // variant leaves out.
    expect(rowKeys.filter((k) => variantKeys.includes(k))).toEqual(variantKeys);
    expect(variantKeys).not.toContain('isServiceApartment');
    expect(variantKeys[variantKeys.length - 1]).toBe('vr');
  });

  // The price keeps its fraction here, while the full row cuts the same 1234.9 to 1234.
  test.each([
    [{ salePrice: 1234.9 }, 'salePrice', 1234.9],
    [{ longitudes: 114.17 }, 'longitudes', 114.17],
    [{ saleFormWithCulture: 5 }, 'saleFormWithCulture', 5],
    [{ similar: [{ salePrice: 1 }] }, 'similar', [{ salePrice: 1 }]],
    [{ vr: 'x' }, 'vr', 'x'],
  ] as const)('%j reads %s as %j', (json, field, expected) => {
    expect(readVariant(json as unknown as JsonObject)[field]).toEqual(expected);
  });

  test('as-is values are written back unchanged', () => {
    const similar = [{ salePrice: 1 }];
    const variant = readVariant({ saleFormWithCulture: 5, similar, images: null });
    const json = variant.toJson();
    expect(json.saleFormWithCulture).toBe(5);
    // toBe compares identity: the written object holds the very array that was read, so a change
    // to one shows in the other.
    expect(json.similar).toBe(similar);
    expect(json.images).toBeNull();
  });

  test('the sub-category keeps "18" and "11" only', () => {
    const variant = readVariant(
      jsonDecode('{"subCategory": {"18": "A", "11": "B", "17": "C"}}') as JsonObject,
    );
    expect(variant.toJson().subCategory).toEqual({ '18': 'A', '11': 'B' });
  });

  test('the label records read nothing and write empty objects', () => {
    const variant = readVariant({ rentLabel: { '1': 'A' }, propertyLabel: {} });
    expect(variant.rentLabel).toBeInstanceOf(GetSaleHouseListResponseData1ResultRentLabel);
    expect(variant.toJson()).toMatchObject({ rentLabel: {}, propertyLabel: {} });
    expect(() => readVariant({ rentLabel: 'x' })).toThrow(JsonConversionError);
  });

  test('written and read back gives an equal record', () => {
    const variant = readVariant({
      propertyID: 5,
      salePrice: 6000000.5,
      introduceWithCulture: { zh: '近港鐵' },
      subCategory: { '18': '私人住宅' },
      rentLabel: {},
    });
    expect(readVariant(throughText(variant))).toEqual(variant);
  });
});
