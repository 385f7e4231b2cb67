import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  GetSearchNewEstateResponseModelEntity,
  GetSearchNewEstateResponseModelResult,
  GetSearchNewEstateResponseModelResultArea,
} from './get_search_new_estate_response_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const suggestion = (text: string) =>
  new GetSearchNewEstateResponseModelResult().fromJson(obj(text));

const answer = `{"code":0,"result":[{"objectID":6012,"regionCode":12,"regionNameWithCulture":"新界",
"zoneCode":null,"gscopeCode":"TKO","areaId":4107,"areas":[{"areaId":4,"level":1,"children":{"k":[1.0]}},
{"areaId":4107,"areaNameWithCulture":"將軍澳","level":3}],"tagWithCulture":"凱濤灣","addressWithCulture":"唐賢街28號",
"tagCategory":"E","avgPrice":16500,"sequence":3,"phaseSequence":1.5}],"message":"success"}`;

describe('new-development keyword suggestions', () => {
  test('kinds convert as their table says', () => {
    const [s] = new GetSearchNewEstateResponseModelEntity().fromJson(obj(answer)).result!;
    expect(s.objectID).toBe('6012');
    expect(s.regionCode).toBe(12);
    expect(s.sequence).toBe(3);
    expect(s.areas![1]).toBeInstanceOf(GetSearchNewEstateResponseModelResultArea);
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(jsonEncode(json)).toContain('"regionCode":12,');
    expect(jsonEncode(json)).toContain('"sequence":3.0');
    expect(jsonEncode(json)).toContain('"children":{"k":[1.0]}');
  });

  test('a suggestion stored as JSON text reads back to the same values', () => {
    const [s] = new GetSearchNewEstateResponseModelEntity().fromJson(obj(answer)).result!;
    const stored = jsonEncode(s);
    expect(jsonEncode(suggestion(stored))).toBe(stored);
  });

  test('a suggestion without areas writes no areas key; an area writes all eight keys', () => {
    expect(suggestion('{"objectID":"1"}').toJson()).not.toHaveProperty('areas');
    const area = new GetSearchNewEstateResponseModelResultArea().fromJson(obj('{"areaId":1}'));
    expect(jsonKeys(area.toJson())).toEqual([
      'areaId',
      'parentAreaId',
      'areaNameWithCulture',
      'areaCode',
      'sequence',
      'level',
      'children',
      'isShow',
    ]);
  });

  test.each(['{"areaId":"4107"}', '{"avgPrice":"1"}', '{"areas":{}}', '{"areas":[1]}'])(
    '%s is refused',
    (text) => {
      expect(() => suggestion(text)).toThrow(JsonConversionError);
    },
  );
});
