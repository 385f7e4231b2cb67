/*
 * Pins down both written forms of an estate search request, the server's and the stored one, and
 * what the reader accepts or refuses. Input goes in as JSON text through `jsonDecode`, so number
 * forms such as 1.0 and 1.5 reach the reader as they would from a stored search. Key lists are
 * compared in order, and a stored text must read back and encode to the same text.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { SearchEstateRequestModelEntity } from './search_estate_request_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const read = (text: string) => SearchEstateRequestModelEntity.fromJson(obj(text));

/**
 * The order counts, because the tests compare whole arrays; the stored form is this list followed
 * by the two display-name keys.
 */
const SERVER_KEYS = [
  'estateIds',
  'regionCode',
  'zoneCode',
  'gscopeCode',
  'mergeGscopeCode',
  'parentEstateID',
  'estateID',
  'southWestLatitudes',
  'southWestLongitudes',
  'northEastLatitudes',
  'northEastLongitudes',
  'keywords',
  'marketLevel',
  'order',
  'minPracticalPrice',
  'maxPracticalPrice',
  'schoolNetCode',
  'propertyTypes',
  'facilities',
  'developers',
  'pageIndex',
  'pageCount',
  'regionType',
];

describe('SearchEstateRequestModelEntity', () => {
  test('a new request sends 23 keys and stores 25', () => {
    const request = new SearchEstateRequestModelEntity();
    const sent = request.toJson();
    expect(jsonKeys(sent)).toEqual(SERVER_KEYS);
    // `regionType` is the one field that starts as 0 instead of null, so a sender has to set the
    // page fields itself.
    expect(Object.entries(sent).filter(([, v]) => v !== null)).toEqual([['regionType', 0]]);
    const stored = request.toJson({ jsonToLocal: true });
    expect(jsonKeys(stored)).toEqual([
      ...SERVER_KEYS,
      'developersDisplayName',
      'facilitiesDisplayName',
    ]);
    // Encoding a request gives the server's form.
    expect(jsonKeys(obj(jsonEncode(request)))).toEqual(SERVER_KEYS);
  });

  test('a stored request reads back to the same 25 keys and values', () => {
    const request = read('{"regionType":1}');
    request.regionCode = 'NT';
    request.zoneCode = ['SK'];
    request.developers = ['D0031'];
    request.developersDisplayName = [{ zh: '恒瑞', en: 'Hang Sui' }];
    request.facilities = [3, 7];
    request.minPracticalPrice = 10000;
    request.order = 'PropertyCountDesc';
    const stored = jsonEncode(request.toJson({ jsonToLocal: true }));
    // Comparing texts also catches a change in key order or number form, which a comparison of
    // fields would miss.
    const again = read(stored);
    expect(jsonEncode(again.toJson({ jsonToLocal: true }))).toBe(stored);
    expect(again.regionType).toBe(1);
  });

  test('a map with only regionType reads with every other field null', () => {
    const request = read('{"regionType":1}');
    expect(Object.values(request.toJson({ jsonToLocal: true })).filter((v) => v !== null)).toEqual([
      1,
    ]);
  });

  // Just `regionType` is required; the other fields may be absent, but a present value of the
  // wrong kind is refused, not converted: "1" does not become page 1.
  test.each([
    ['without regionType', '{}'],
    ['with a null regionType', '{"regionType":null}'],
    ['with a fractional regionType', '{"regionType":1.5}'],
    ['with a text page', '{"regionType":0,"pageIndex":"1"}'],
    ['with a numeric keyword', '{"regionType":0,"keywords":5}'],
    ['with a list that is no list', '{"regionType":0,"developers":"D1"}'],
  ])('a map %s is refused', (_name, text) => {
    expect(() => read(text)).toThrow(JsonConversionError);
  });

  test('an integral real regionType is taken', () => {
    expect(read('{"regionType":1.0}').regionType).toBe(1);
  });
});
