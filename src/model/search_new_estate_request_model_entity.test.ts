/*
 * Exercises reading, writing and the text form of the new-development search request. Here
 * `fromJson` is called on an instance and fills it, so defaults and earlier values show through
 * wherever the map has no value. The reader is lenient in one direction: numbers and booleans
 * become text for text fields, but text is not turned into numbers.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { SearchNewEstateRequestModelEntity } from './search_new_estate_request_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const read = (text: string) => new SearchNewEstateRequestModelEntity().fromJson(obj(text));

describe('SearchNewEstateRequestModelEntity', () => {
  test('a fresh request writes page, sub-category and page count only', () => {
    const request = new SearchNewEstateRequestModelEntity();
    // `subCategory` is written even when null, while other null fields are left out; the text form
    // drops it as well.
    expect(jsonEncode(request)).toBe('{"pageIndex":1,"subCategory":null,"pageCount":20}');
    expect(request.toString()).toBe('{pageIndex: 1, pageCount: 20}');
  });

  test('the text form prints the set keys in writer order without quotes', () => {
    const request = read(
      '{"keywords":"海景","areaIds":[3.0],"zoneCode":["SK","E"],"estateIds":[5,{"a":2.0}],"minPrice":5000000}',
    );
    // `areaIds` holds integers, so 3.0 prints as 3; `estateIds` keeps raw JSON values, so the
    // nested 2.0 stays 2.0. The page values come from the defaults.
    expect(request.toString()).toBe(
      '{areaIds: [3], pageIndex: 1, zoneCode: [SK, E], estateIds: [5, {a: 2.0}], pageCount: 20, keywords: 海景, minPrice: 5000000}',
    );
  });

  // An integer field drops the fraction, 3.7 giving 3, whereas a text field keeps the number as it
  // was written, so 12.0 does not become "12".
  test.each([
    ['pageIndex', '3.7', 3],
    ['regionCode', '12', '12'],
    ['minSaleableArea', '12.0', '12.0'],
    ['minSaleableArea', '12.5', '12.5'],
    ['keywords', 'true', 'true'],
  ])('%s = %s reads as %p', (key, value, expected) => {
    expect(read(`{"${key}":${value}}`)[key as 'pageIndex']).toBe(expected);
  });

  // A bare text is not wrapped into a list, and one null element is enough to refuse a whole
  // `propertyCategory`.
  test.each([
    ['pageIndex', '"3"'],
    ['propertyCategory', '"1"'],
    ['propertyCategory', '["1",null]'],
    ['areaIds', '["3"]'],
    ['estateIds', '5'],
  ])('%s = %s is refused', (key, value) => {
    expect(() => read(`{"${key}":${value}}`)).toThrow(JsonConversionError);
  });

  // The ignored "2" shows that `saleStatuses` is treated more mildly than `propertyCategory`,
  // where a text in place of a list throws.
  test('null or absent keys leave set fields alone; a choice list that is no list is ignored', () => {
    const request = new SearchNewEstateRequestModelEntity();
    request.keywords = '將軍澳';
    request.saleStatuses = ['1'];
    request.fromJson(
      obj('{"keywords":null,"pageIndex":null,"saleStatuses":"2","multimedia":["vr"]}'),
    );
    expect(request.keywords).toBe('將軍澳');
    expect(request.pageIndex).toBe(1);
    expect(request.saleStatuses).toEqual(['1']);
    expect(request.multimedia).toEqual(['vr']);
  });

  // An empty list is written as [] and not dropped like null, so the two stay distinct after
  // storage.
  test.each([
    ['[5,6]', '[5,6]'],
    ['[]', '[]'],
  ])('estateIds %s round-trips as %s', (ids, written) => {
    const text = jsonEncode(read(`{"estateIds":${ids}}`));
    expect(text).toContain(`"estateIds":${written}`);
    expect(jsonEncode(read(text))).toBe(text);
  });

  // A null page does not survive storage: its key is missing from the text, and the new instance
  // that reads it already holds 1 and 20.
  test('unset page keys are not written and come back as the fresh values', () => {
    const request = read('{"areaCode":"HK"}');
    request.pageIndex = null;
    request.pageCount = null;
    const json = request.toJson();
    expect(jsonKeys(json)).toEqual(['subCategory', 'areaCode']);
    const again = read(jsonEncode(json));
    expect([again.pageIndex, again.pageCount]).toEqual([1, 20]);
  });
});
