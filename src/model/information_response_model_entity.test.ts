/*
 * Checks the news records against stored answers and small hand-written texts. The helper decodes
 * a text and reads it into a fresh answer record, and the tests then look at single values, at the
 * written form and at inputs that must be refused. One test builds the page object itself, because
 * the featured answer carries its articles as a bare array.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  InformationResponseModelEntity,
  InformationResponseModelResult,
  InformationResponseModelResultData,
} from './information_response_model_entity';

const read = (text: string) =>
  new InformationResponseModelEntity().fromJson(jsonDecode(text) as JsonObject);

describe('news records', () => {
  test('reads a news page; a number message is kept', () => {
    const answer = read(readFixture('Information/SearchInformation.json')!);
    // The message is kept as whatever JSON value it is, so the number 0 is not turned into text or
    // null.
    expect(answer.message).toBe(0);
    const [first, second] = answer.result!.data!;
    expect([first.informationID, first.subCategoryID, first.isHot, first.publishTime]).toEqual([
      70001,
      18,
      true,
      1765000000,
    ]);
    expect(first.briefWithCulture).toEqual({ text: '發展商公佈首張價單', lines: 2 });
    expect([second.briefWithCulture, second.publishTime, second.isFeatured]).toEqual([
      null,
      1764990000,
      true,
    ]);
  });

  test('writes all fourteen article keys, as-is values unchanged', () => {
    const answer = read(readFixture('Information/SearchInformation.json')!);
    const text = jsonEncode(answer.result!.data![1]);
    expect(text).toContain('"briefWithCulture":null');
    // The weight must keep its .0, so reading and writing may not turn the real 1.0 into the
    // integer 1.
    expect(text).toContain('"source":{"name":"財經版","weight":1.0}');
    expect(Object.keys(jsonDecode(text) as object)).toHaveLength(14);
    // Strict equality compares classes too, so nested records must come back as instances and not
    // as plain objects.
    expect(read(jsonEncode(answer))).toStrictEqual(answer);
  });

  test('the featured answer is read as a page around its bare array', () => {
    const body = jsonDecode(readFixture('Information/GetFeaturedInformation.json')!) as {
      result: JsonValue[];
    };
    // The array is wrapped under data, the key the page reader expects, with a count supplied by
    // hand.
    const page = new InformationResponseModelResult().fromJson({ count: 6, data: body.result });
    expect(page.data?.[0]).toBeInstanceOf(InformationResponseModelResultData);
    expect(page.data?.[0].titleWithCulture).toBe('太古城兩房單位 1,080 萬易手');
  });

  test.each([
    ['a non-truth isHot', '{"result":{"data":[{"isHot":"true"}]}}'],
    ['a non-object result', '{"result":[]}'],
    ['a non-array data', '{"result":{"data":{}}}'],
  ])('%s raises', (_name, text) => {
    // The text "true" is not accepted for a truth value, nor an array for an object, nor an object
    // for an array.
    expect(() => read(text)).toThrow(JsonConversionError);
  });
});
