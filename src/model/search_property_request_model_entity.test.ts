import { AppLocalizations } from '../common/localization/app_localizations';
import type { LanguageCode } from '../common/localization/app_localizations';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { searchPropertyRequestModelEntityToJson } from '../generated/json/search_property_request_model_entity.g';
import { SearchPropertyRequestModelEntity } from './search_property_request_model_entity';

const WRITER_ORDER = [
  'propertyIds',
  'estateIds',
  'parentEstateId',
  'regionCode',
  'zoneCode',
  'gscopeCode',
  'mergeGscopeCode',
  'regionType',
  'schoolNetCode',
  'lineId',
  'stationIds',
  'propertyCategory',
  'propertySource',
  'rentalType',
  'roomNumber',
  'minBuildingAge',
  'maxBuildingAge',
  'minBuildingArea',
  'maxBuildingArea',
  'minSaleableArea',
  'maxSaleableArea',
  'minSalePrice',
  'maxSalePrice',
  'minRentPrice',
  'maxRentPrice',
  'subCategory',
  'rentLabel',
  'unitFloors',
  'propertyLabel',
  'propertySourceList',
  'roomNumbers',
  'propertyTag',
  'keywords',
  'order',
  'pageIndex',
  'pageCount',
  'cityen',
  'language',
  'platform',
  'popularizePropertyId',
  'topTypes',
  'saleForm',
  'companyID',
  'storeID',
  'relatedAccountId',
];

const read = (json: JsonObject) => new SearchPropertyRequestModelEntity().fromJson(json);

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('writers', () => {
  test('the plain writer gives all 45 keys in its order, nulls included', () => {
    const json = searchPropertyRequestModelEntityToJson(new SearchPropertyRequestModelEntity());
    expect(jsonKeys(json)).toEqual(WRITER_ORDER);
    expect(json.lineId).toBeNull();
  });

  test('a fresh request posts 44 keys: no null "lineId", defaults written', () => {
    const json = new SearchPropertyRequestModelEntity().toJson();
    expect(jsonKeys(json)).toEqual(WRITER_ORDER.filter((k) => k !== 'lineId'));
    expect(json).toMatchObject({ regionType: 0, keywords: '', propertyTag: [] });
    const nulls = Object.values(json).filter((v) => v === null);
    expect(nulls).toHaveLength(41);
  });

  test('a set "lineId" is posted and keeps its place', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.lineId = 3;
    const json = request.toJson();
    expect(json.lineId).toBe(3);
    expect(jsonKeys(json)).toEqual(WRITER_ORDER);
  });

  test('the encoder writes bounds as reals and lists as the record holds them', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.minSalePrice = 5000000;
    request.maxSaleableArea = 650.5;
    request.propertyRoomNumList = [2, 3];
    const text = jsonEncode(request);
    expect(text).toContain('"minSalePrice":5000000.0');
    expect(text).toContain('"maxSaleableArea":650.5');
    expect(text).toContain('"roomNumbers":[2,3]');
    expect(text).not.toContain('propertyRoomNumList');
    expect(request.toJson().roomNumbers).toBe(request.propertyRoomNumList);
  });
});

describe('reading', () => {
  test.each([
    [{ roomNumbers: [2, 3] }, 'propertyRoomNumList', [2, 3]],
    [{ pageIndex: 2.9 }, 'pageIndex', 2],
    [{ minSalePrice: 500 }, 'minSalePrice', 500],
    [{ regionCode: 12 }, 'regionCode', '12'],
    [{ zoneCode: ['HK10', 11] }, 'zoneCode', ['HK10', '11']],
    [{ rentalType: 2 }, 'rentalType', '2'],
  ] as const)('%j sets %s', (json, field, expected) => {
    expect(read(json as unknown as JsonObject)[field]).toEqual(expected);
  });

  test('"propertyRoomNumList" is not a key of the request', () => {
    expect(read({ propertyRoomNumList: [2] }).propertyRoomNumList).toBeNull();
  });

  test('null and absent keys keep the values held, the area mode included', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.regionType = 2;
    request.keywords = '太古城';
    request.fromJson({ regionType: null, keywords: null });
    expect(request.regionType).toBe(2);
    expect(request.keywords).toBe('太古城');
  });

  test.each([{ zoneCode: { a: 1 } }, { pageIndex: '2' }, { minSalePrice: '500' }])(
    'a value of the wrong kind raises: %j',
    (json) => {
      expect(() => read(json as unknown as JsonObject)).toThrow(JsonConversionError);
    },
  );
});

describe('assemble', () => {
  test.each([
    ['zh_Hant_TW', 'zh-hk'],
    ['zh_Hans_CN', 'zh-cn'],
    ['en_US', 'en-us'],
    ['fr_FR', 'zh-hk'],
  ])('in %s it sets the fixed fields with language %s', (appLanguage, serverLanguage) => {
    AppLocalizations.sCurrentLanguage = appLanguage as LanguageCode;
    const request = new SearchPropertyRequestModelEntity();
    request.pageIndex = 7;
    request.pageCount = 5;
    request.keywords = '沙田第一城';
    request.assemble('Sale');
    expect(request).toMatchObject({
      language: serverLanguage,
      platform: 'app-android',
      cityen: 'hk',
      pageIndex: 1,
      pageCount: 20,
      rentalType: 'Sale',
      order: 'default',
      keywords: '沙田第一城',
    });
  });

  test.each([
    [null, 'default'],
    ['0', 'default'],
    ['salePriceAsc', 'salePriceAsc'],
    ['', ''],
  ])('order %j becomes %j', (order, expected) => {
    const request = new SearchPropertyRequestModelEntity();
    request.order = order;
    request.assemble('2');
    expect(request.order).toBe(expected);
    expect(request.rentalType).toBe('2');
  });

  test('a null rental type is stored as null', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.rentalType = '1';
    request.assemble(null);
    expect(request.rentalType).toBeNull();
  });
});

describe('copies', () => {
  function filled(): SearchPropertyRequestModelEntity {
    const r = new SearchPropertyRequestModelEntity();
    r.estateIds = [1001, 1002];
    r.zoneCode = ['HK10'];
    r.regionType = 2;
    r.lineId = 1;
    r.stationIds = [103, 104];
    r.minSalePrice = 6000000;
    r.maxSalePrice = 8000000;
    r.propertyRoomNumList = [2];
    r.phaseName = '海景花園';
    r.assemble('Sale');
    return r;
  }

  test.each([
    ['directly', (r: SearchPropertyRequestModelEntity) => r.copy()],
    [
      'through JSON text',
      (r: SearchPropertyRequestModelEntity) =>
        new SearchPropertyRequestModelEntity().fromJson(jsonDecode(jsonEncode(r)) as JsonObject),
    ],
  ])('%s: equal sent fields, new lists, no phase name', (_how, copyOf) => {
    const source = filled();
    const copy = copyOf(source);
    expect(copy.toJson()).toEqual(source.toJson());
    expect(copy.phaseName).toBeNull();
    expect(copy.estateIds).not.toBe(source.estateIds);
    copy.estateIds?.push(9);
    expect(source.estateIds).toEqual([1001, 1002]);
  });

  test('null fields with defaults come back with the defaults', () => {
    const source = new SearchPropertyRequestModelEntity();
    source.keywords = null;
    source.propertyTag = null;
    const copy = source.copy();
    expect(copy.keywords).toBe('');
    expect(copy.propertyTag).toEqual([]);
  });
});

describe('text form', () => {
  test('form 1 when neither list is set', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.propertyIds = [1, 2];
    request.roomNumber = 3;
    request.minSalePrice = 500;
    request.lineId = 5;
    const text = request.toString();
    expect(text).toBe(
      'SearchPropertyRequestModelEntity{propertyIds: [1, 2], estateIds: null, parentEstateId: null, ' +
        'regionCode: null, regionType: 0, zoneCode: null, gscopeCode: null, mergeGscopeCode: null, ' +
        'schoolNetCode: null, propertyCategory: null, propertySource: null, rentalType: null, ' +
        'roomNumber: 3, minBuildingAge: null, maxBuildingAge: null, minBuildingArea: null, ' +
        'maxBuildingArea: null, minSaleableArea: null, maxSaleableArea: null, minSalePrice: 500.0, ' +
        'maxSalePrice: null, minRentPrice: null, maxRentPrice: null, subCategory: null, ' +
        'rentLabel: null, propertyLabel: null, unitFloors: null, propertyTag: [], keywords: , ' +
        'order: null, pageIndex: null, pageCount: null, cityen: null, language: null, ' +
        'platform: null, topTypes: null, popularizePropertyId: null}',
    );
  });

  test('form 2 when either list is set, the other printing null', () => {
    const request = new SearchPropertyRequestModelEntity();
    request.propertySourceList = [1];
    request.propertySource = 4;
    request.roomNumber = 3;
    const text = request.toString();
    expect(text).toContain(', propertySourceList: [1], rentalType: null, roomNumbers: null, ');
    expect(text).not.toContain('propertySource:');
    expect(text).not.toContain('roomNumber:');
    expect(text.match(/: /g)).toHaveLength(37);
  });
});
