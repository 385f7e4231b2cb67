/*
 * Runs banner answers through JSON decoding, the entities and encoding again, to pin the value
 * conversions and the exact text written. Fixture answers cover real shapes, and short inline
 * texts cover a missing list and malformed ones. Nearly all cases go through one helper that
 * decodes text into a fresh envelope.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { GetBannerResponseDataEntity } from './get_banner_response_data_entity';

/**
 * The cast is checked at compile time only, so the text has to hold a JSON object.
 */
const read = (text: string) =>
  new GetBannerResponseDataEntity().fromJson(jsonDecode(text) as JsonObject);

describe('GetBannerResponseDataEntity', () => {
  // The height 360.0 has to end as "360.0" and 360 as "360", so the decoder must keep the fraction
  // that plain JSON.parse would drop.
  test('home carousel: numbers under text keys become texts, reals with a fraction', () => {
    const answer = read(readFixture('ad/3.json')!);
    expect(answer.RCode).toBe(0);
    expect(
      answer.Result?.map((b) => [b.bannerId, b.width, b.height, b.zoneId, b.updatetime]),
    ).toEqual([
      ['6001', '750', '360.0', '3', 1765001000],
      ['6002', '750', '360', '3', 1765002000],
    ]);
  });

  test('an object "RMessage" is kept and written back unchanged', () => {
    const answer = read(readFixture('ad/3.json')!);
    expect(
      jsonEncode(answer).startsWith('{"RMessage":{"text":"ok","cost":0.0},"RCode":0,"Result":['),
    ).toBe(true);
    // Compared as text, because key order and number spelling are part of the result.
    expect(jsonEncode(answer.Result![0])).toBe(
      '{"targetUrl":"https://www.brivanto.com.hk/new-estate/1002","imageUrl":"https://img.brivanto.com.hk/ad/home-1002.jpg",' +
        '"bannerId":"6001","width":"750","height":"360.0","zoneId":"3","updatetime":1765001000}',
    );
  });

  test.each(['ad/14.json', 'ad/15.json', 'ad/21.json'])('%s reads its banners', (path) => {
    const answer = read(readFixture(path)!);
    expect(answer.Result?.length).toBeGreaterThan(0);
    expect(read(jsonEncode(answer))).toStrictEqual(answer);
  });

  test('an answer without "Result" has no list and writes no key', () => {
    const answer = read('{"RMessage":"none","RCode":1}');
    expect(answer.Result).toBeNull();
    expect(jsonEncode(answer)).toBe('{"RMessage":"none","RCode":1}');
  });

  // Result must be a list, and its elements must be objects.
  test.each(['{"Result":{}}', '{"Result":["x"]}'])('%s raises', (text) => {
    expect(() => read(text)).toThrow(JsonConversionError);
  });
});
