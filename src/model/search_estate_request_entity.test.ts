/*
 * Checks that estate search pages can be read, written and read again without change, since rows
 * are also stored for the view history. Most tests start from a fixture page or from `pageOf`,
 * which stretches it to any length; the rest use small literals through `row`. The later tests fix
 * which lists are left out when unset and which values are refused.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  EstateData,
  Images,
  Result,
  SearchEstateRequestEntity,
} from './search_estate_request_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
/**
 * Read anew on each call, so a test may change the object it gets without affecting another.
 */
const fixture = () => obj(readFixture('Estate/SearchEstate.json')!);
const row = (text: string) => EstateData.fromJson(obj(text));

/** A page of `n` rows made from the fixture's rows, each with its own id. */
function pageOf(n: number): JsonObject {
  // Source rows are kept as text and decoded once per use. With three source rows, index 3 takes
  // the first again (3 % 3 = 0); a shared object would then have its id overwritten.
  const source = ((fixture().result as JsonObject).data as JsonObject[]).map((r) => jsonEncode(r));
  const rows = Array.from({ length: n }, (_, i) => {
    const r = obj(source[i % source.length]);
    r.estateID = 1000 + i;
    return r;
  });
  // 57 is the number of matches, not of rows in the page, so it does not follow `n`.
  return { code: 0, result: { count: 57, defaultOrderCount: 57, data: rows }, message: 'success' };
}

describe('estate search page', () => {
  test('the fixture page reads into rows with pictures and developers', () => {
    const page = SearchEstateRequestEntity.fromJson(fixture());
    // The three rows cover the three states of `images`: filled, empty and null.
    const [phase, lohas, ocean] = page.result!.data!;
    expect(page.result!.count).toBe(3);
    expect(phase.estateType).toBe('phase');
    expect(phase.images![0]).toBeInstanceOf(Images);
    expect(phase.defaultImage!.imagePath).toBe('https://img.brivanto.com.hk/estate/1801/1.jpg');
    expect(lohas.images).toEqual([]);
    expect(lohas.developers).toBeNull();
    expect(ocean.images).toBeNull();
  });

  test('a 20-row page survives encode, decode and read', () => {
    const first = SearchEstateRequestEntity.fromJson(pageOf(20));
    expect(first.result!.data).toHaveLength(20);
    const text = jsonEncode(first);
    const again = SearchEstateRequestEntity.fromJson(obj(text));
    expect(again.result!.data!.map((r) => r.estateID)).toEqual(
      Array.from({ length: 20 }, (_, i) => 1000 + i),
    );
    // Comparing text is stricter than comparing objects: it also catches a changed key order or a
    // lost fraction.
    expect(jsonEncode(again)).toBe(text);
    // Reals are written with a fraction, so the strict reader takes them back.
    expect(text).toContain('"coverArea":12500.0');
    expect(text).toContain('"dealAvgPriceRatio":0.0');
  });

  test('each row written for the view history reads back the same', () => {
    for (const r of SearchEstateRequestEntity.fromJson(fixture()).result!.data!) {
      // The first write is the reference, so this proves the stored form is stable, not that it
      // equals the fixture's text.
      const stored = jsonEncode(r.toJson());
      expect(jsonEncode(EstateData.fromJson(obj(stored)))).toBe(stored);
    }
  });

  test('rows and pages write their optional lists only when set', () => {
    const bare = row('{"estateName":"新都城"}').toJson();
    expect(bare).not.toHaveProperty('images');
    expect(bare).not.toHaveProperty('developers');
    expect(bare.defaultImage).toBeNull();
    expect(bare.estateID).toBeNull();
    // The count is without `images` and `developers`. A new field that is written even when null
    // raises it; a new optional one does not.
    expect(Object.keys(bare)).toHaveLength(64);
    expect(row('{"images":[]}').toJson().images).toEqual([]);
    expect(jsonKeys(Result.fromJson(obj('{"count":0}')).toJson())).toEqual([
      'count',
      'defaultOrderCount',
    ]);
    expect(jsonKeys(SearchEstateRequestEntity.fromJson({}).toJson())).toEqual(['code', 'message']);
  });

  // Each value is valid JSON of the wrong kind for its key; `developerID` is text, so the number
  // 31 is refused.
  test.each([
    ['a fractional id', '{"estateID":5.5}'],
    ['a numeric text', '{"estateName":5}'],
    ['a text flag', '{"isVr":"true"}'],
    ['an object for a list', '{"images":{}}'],
    ['a non-object picture', '{"images":[1]}'],
    ['a list for a picture', '{"defaultImage":[]}'],
    ['a text id of a developer', '{"developers":[{"developerID":31}]}'],
  ])('%s is refused', (_name, text) => {
    expect(() => row(text)).toThrow(JsonConversionError);
  });

  test('a refused value in one row refuses the whole page', () => {
    const page = pageOf(3);
    // Index 2 is the third row; the two good rows before it do not save the page.
    (((page.result as JsonObject).data as JsonObject[])[2] as JsonObject).propertySaleCount = 1.5;
    expect(() => SearchEstateRequestEntity.fromJson(page)).toThrow(JsonConversionError);
  });

  test.each([
    ['coverArea', '1200', 1200],
    ['estateID', '5.0', 5],
  ])('%s = %s is taken as %p', (key, value, expected) => {
    // The JSON is built as text so that 5.0 reaches the decoder with its fraction; as a JavaScript
    // number it would already be 5. A whole value such as 5.0 fits an integer field, unlike 5.5
    // above.
    expect(row(`{"${key}":${value}}`)[key as 'estateID']).toBe(expected);
  });
});
