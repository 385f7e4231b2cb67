import type { JsonObject } from '../generated/json/base/json_codec';
import {
  SubscribeListResponseEntity,
  SubscribeListResponseEntityResult,
} from './subscribe_list_response_entity';

const record = (over: JsonObject = {}): JsonObject => ({
  subscribeID: 11,
  pushMethod: 1,
  userID: 5001,
  zoneCode: ['HK01'],
  roomNumber: '2',
  propertyType: 1,
  regionCode: 'HK',
  areaType: '1',
  gscopeCode: ['G1', 'G2'],
  propertyCategory: 1,
  propertySubCategory: null,
  priceRange: '500-800',
  buildingAge: null,
  pushTime: 2,
  propertySource: null,
  pushNotification: 1,
  areaRange: null,
  deviceCode: 'dev',
  changeLabel: ['new'],
  title: '港島兩房',
  searchPropertyRequest: { regionCode: 'HK', rentalType: '1', minSalePrice: 5000000 },
  isDefault: true,
  ...over,
});

describe('subscription record reader', () => {
  test('skips list elements that are no objects, in answer order', () => {
    const e = SubscribeListResponseEntity.fromJson({
      code: 0,
      result: [record(), 5, null, record({ subscribeID: 12 })],
      message: { text: 'ok' },
    });
    expect(e.result.map((r) => r.subscribeID)).toEqual([11, 12]);
    expect(e.message).toEqual({ text: 'ok' });
  });

  test.each([
    ['missing', {}],
    ['an object', { result: { a: 1 } }],
  ])('a %s result gives an empty list', (_, json) => {
    expect(SubscribeListResponseEntity.fromJson(json as JsonObject).result).toEqual([]);
  });

  test.each([
    ['zoneCode absent', { zoneCode: undefined }],
    ['gscopeCode null', { gscopeCode: null }],
    ['a number in zoneCode', { zoneCode: ['A', 1] }],
    ['propertyType as text', { propertyType: '1' }],
    ['title as number', { title: 3 }],
    ['isDefault as text', { isDefault: 'true' }],
    ['a real subscribeID', { subscribeID: 1.5 }],
    ['searchPropertyRequest as array', { searchPropertyRequest: [] }],
  ])('%s fails the whole answer', (_, over) => {
    const bad = record(over as JsonObject);
    for (const k of Object.keys(bad)) if (bad[k] === undefined) delete bad[k];
    expect(() =>
      SubscribeListResponseEntity.fromJson({ code: 0, result: [record(), bad] }),
    ).toThrow();
  });

  test('an envelope code of another type fails', () => {
    expect(() => SubscribeListResponseEntity.fromJson({ code: '0', result: [] })).toThrow();
  });

  test('absent change labels and search read as empty and as a fresh request', () => {
    const json = record();
    delete json.changeLabel;
    delete json.searchPropertyRequest;
    const r = SubscribeListResponseEntityResult.fromJson(json);
    expect(r.changeLabel).toEqual([]);
    expect(r.searchPropertyRequest.regionType).toBe(0);
    expect(r.searchPropertyRequest.keywords).toBe('');
    expect(r.searchPropertyRequest.propertyTag).toEqual([]);
  });
});

describe('subscription record writer', () => {
  test('writes all 22 keys in order with the whole search, null lineId included', () => {
    const json = SubscribeListResponseEntityResult.fromJson(record()).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(record()));
    const request = json.searchPropertyRequest as JsonObject;
    expect(Object.keys(request)).toHaveLength(45);
    expect(request).toHaveProperty('lineId', null);
    expect(request.minSalePrice).toBe(5000000);
    expect(json.title).toBe('港島兩房');
  });

  test('round trips an envelope', () => {
    const first = SubscribeListResponseEntity.fromJson({
      code: 0,
      result: [record()],
      message: null,
    });
    const again = SubscribeListResponseEntity.fromJson(first.toJson());
    expect(again.toJson()).toEqual(first.toJson());
    expect(Object.keys(first.toJson())).toEqual(['code', 'result', 'message']);
  });
});
