import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  GetSearchEstateResponseModelEntity,
  GetSearchEstateResponseModelResult,
  searchEstateRequestFromSuggestion,
} from './get_search_estate_response_model_entity';
import { SearchEstateDeveloperResponsesDataEntity } from './search_estate_developer_responses_data_entity';
import { SearchEstateFacilitiesDataEntity } from './search_estate_facilities_data_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const suggestion = (text: string) => GetSearchEstateResponseModelResult.fromJson(obj(text));

describe('estate suggestions', () => {
  test('areas read as area records and go back as maps; no areas writes null', () => {
    const s = suggestion(
      '{"objectID":"1801","areas":[{"areaId":4,"level":1.0,"children":[1]},{"areaId":41,"areaCode":7}]}',
    );
    expect(s.areas!.map((a) => [a.areaId, a.areaCode])).toEqual([
      [4, null],
      [41, '7'],
    ]);
    expect(jsonEncode(s.toJson().areas)).toBe(
      '[{"areaId":4,"parentAreaId":null,"areaNameWithCulture":null,"areaCode":null,"sequence":null,"level":1,"children":[1],"isShow":null},' +
        '{"areaId":41,"parentAreaId":null,"areaNameWithCulture":null,"areaCode":"7","sequence":null,"level":null,"children":null,"isShow":null}]',
    );
    expect(suggestion('{}').toJson().areas).toBeNull();
    expect(Object.keys(suggestion('{}').toJson())).toHaveLength(18);
  });

  test.each(['{"objectID":1801}', '{"areaId":1.5}', '{"areas":{}}', '{"areas":[{"areaId":"4"}]}'])(
    '%s is refused',
    (text) => {
      expect(() => suggestion(text)).toThrow(JsonConversionError);
    },
  );

  test('an integer literal for a real is taken as the real', () => {
    expect(suggestion('{"avgPrice":9000}').avgPrice).toBe(9000);
    expect(jsonEncode(suggestion('{"avgPrice":9000}'))).toContain('"avgPrice":9000.0');
  });
});

describe('suggestion to estate request', () => {
  const base = {
    objectID: '1801',
    tagWithCulture: '新都城',
    tagCategory: 'E',
    regionCode: 'NT',
    zoneCode: 'SK',
    gscopeCode: 'TKO',
  };
  const make = (fields: Partial<typeof base> | Record<string, string | null>) =>
    Object.assign(new GetSearchEstateResponseModelResult(), base, fields);

  test('an estate suggestion gives that estate, its title and its codes', () => {
    const request = searchEstateRequestFromSuggestion(make({}), '新都');
    expect(request.toJson()).toMatchObject({
      estateID: 1801,
      keywords: '新都城',
      regionCode: 'NT',
      zoneCode: ['SK'],
      gscopeCode: ['TKO'],
      regionType: 0,
    });
  });

  test.each([
    ['abc', null],
    ['', null],
    ['1801.0', null],
    [' 1801', null],
    ['+12', 12],
    ['-0', 0],
    ['99999999999999999999', null],
    [null, null],
  ])('objectID %p gives estateID %p', (objectID, estateID) => {
    expect(searchEstateRequestFromSuggestion(make({ objectID })).estateID).toBe(estateID);
  });

  test.each([
    ['G', '新都城', null],
    ['Z', '新都城', null],
    ['E', null, '新都'],
    ['E', '新都城', '新都城'],
  ])('tagCategory %p with title %p gives keywords %p', (tagCategory, tagWithCulture, keywords) => {
    const request = searchEstateRequestFromSuggestion(
      make({ tagCategory, tagWithCulture }),
      '新都',
    );
    expect(request.keywords).toBe(keywords);
    expect(request.regionCode).toBe('NT');
  });

  test('absent codes leave the request without them', () => {
    const request = searchEstateRequestFromSuggestion(
      make({ regionCode: null, zoneCode: null, gscopeCode: null }),
    );
    expect([request.regionCode, request.zoneCode, request.gscopeCode]).toEqual([null, null, null]);
  });

  test('a suggestion stored as text gives the same request when read back', () => {
    const stored = jsonEncode(make({}).toJson());
    const again = GetSearchEstateResponseModelEntity.fromJson(
      obj(`{"code":0,"result":[${stored}]}`),
    ).result![0];
    expect(jsonEncode(searchEstateRequestFromSuggestion(again))).toBe(
      jsonEncode(searchEstateRequestFromSuggestion(make({}))),
    );
  });
});

describe('developers and facilities', () => {
  test('an empty result is an empty list, and the records convert nothing', () => {
    const developers = SearchEstateDeveloperResponsesDataEntity.fromJson(
      obj('{"code":0,"result":[],"message":"success"}'),
    );
    expect(developers.result).toEqual([]);
    const facilities = SearchEstateFacilitiesDataEntity.fromJson(
      obj(
        '{"code":0,"result":[{"facilitiesID":3,"facilitiesName":"泳池","facilitiesNameEN":"Pool","count":12}]}',
      ),
    );
    expect(jsonEncode(facilities)).toBe(
      '{"code":0,"result":[{"facilitiesID":3,"facilitiesName":"泳池","facilitiesNameEN":"Pool","count":12,"facilitiesNameWithCulture":null}],"message":null}',
    );
    expect(jsonEncode(SearchEstateFacilitiesDataEntity.fromJson({}))).toBe(
      '{"code":null,"message":null}',
    );
  });

  test.each([
    '{"result":[{"developerID":31}]}',
    '{"result":[{"count":1.5}]}',
    '{"result":{}}',
    '{"code":"0"}',
  ])('%s is refused', (text) => {
    expect(() => SearchEstateDeveloperResponsesDataEntity.fromJson(obj(text))).toThrow(
      JsonConversionError,
    );
  });
});
