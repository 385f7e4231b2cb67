/*
 * Checks the estate records from JSON text to object and back: a full fixture body makes the round
 * trip, mistyped values throw, and absent keys leave nulls. The texts go through jsonDecode first,
 * because the records tell 12 from 12.0 by how the number was written.
 */
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { readFixture } from '../../../../test/portal/fixture_files';
import { HousingEstateEntity, Result } from './housing_estate_entity';

const decode = (text: string) => jsonDecode(text) as JsonObject;
const readResult = (text: string) => Result.fromJson(decode(text));

describe('estate body records', () => {
  test('the shared fixture body reads and writes back to an equal record', () => {
    const entity = HousingEstateEntity.fromJson(decode(readFixture('Estate/GetEstate.json') ?? ''));
    const result = entity.result;
    expect(result?.estateID).toBe(9101);
    expect(result?.phases?.map((p) => p.phaseWithCulture)).toEqual(['1期', '2期', '3期']);
    expect(result?.metroStation?.lng).toBe('114.2599');
    // The second read also checks the writer: an estateID written as 9101.0 would be refused here.
    const again = HousingEstateEntity.fromJson(decode(jsonEncode(entity)));
    expect(again).toEqual(entity);
  });

  // The first column only fills %s in the test title; the second is the body given to Result.
  test.each([
    ['an integral real under an int field', '{"estateID": 12.0}'],
    ['a fraction under an int field', '{"unitNumber": 3.5}'],
    ['text under a real field', '{"longitudes": "114.2"}'],
    ['a number under a text field', '{"estateName": 12}'],
    ['a null element inside a list', '{"phases": [null]}'],
    ['a nested mistyped field', '{"flys": [{"flyID": "31"}]}'],
  ])('%s fails the whole read', (_case, text) => {
    expect(() => readResult(text)).toThrow();
  });

  test('integers under real fields read as reals and write back as reals', () => {
    const result = readResult('{"dealAvgPriceRatio": 5, "estateID": 7}');
    // toBe(5) can't tell 5 from 5.0, so the text comparison that follows carries the proof.
    expect(result.dealAvgPriceRatio).toBe(5);
    expect(jsonEncode(result)).toBe('{"estateID":7,"dealAvgPriceRatio":5.0}');
  });

  test('absent and null keys give null fields; toJson writes only what is set', () => {
    const empty = readResult('{}');
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // Counts the declared fields, so adding or removing one on Result means changing this number.
    expect(Object.keys(empty)).toHaveLength(79);
    expect(HousingEstateEntity.fromJson(decode('{"code": 0}')).result).toBeNull();
    const onlyId = readResult('{"estateID": 3, "estateName": null, "phases": []}');
    expect(onlyId.phases).toEqual([]);
    expect(Object.keys(Result.fromJson(decode('{"estateID": 3}')).toJson())).toEqual(['estateID']);
  });
});
