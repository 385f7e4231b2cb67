import { readFixture } from '../../test/portal/fixture_files';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  SearchNewEstateEntity,
  SearchNewEstateResult,
  SearchNewEstateResultData,
} from './search_new_estate_result_entity';
import {
  SearchNewEstateModelEntity,
  SearchNewEstateModelResultData,
  SearchNewEstateModelResultDataArea,
} from './search_new_estate_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;

const row = `{"estateId":5021,"areaId":118,"estateName":"海璇","estateNameEn":"Victoria Harbour",
"estateNameWithCulture":"海璇","detailAddressWithCulture":"北角油街","newEstateLabel":2,
"newEstateLabelWithCulture":"新盤","minSalePrice":8120000.0,"maxSalePrice":32000000,
"minSaleableArea":290.5,"maxSaleableArea":1120.0,"priceListType":1,"priceListTypeWithCulture":"價單",
"defaultImage":"https://img.example.hk/ne/5021.jpg","isVideo":true,"isVr":false,"priceListNumber":12,
"areas":[{"areaId":1,"parentAreaId":0,"areaNameWithCulture":"港島","areaCode":"HK","sequence":1,
"level":1,"children":[{"x":2.0}],"isShow":1}],"saleStatus":"1","saleStatusWithCulture":"銷售中",
"estateStatus":"2","estateStatusWithCulture":"現樓","featureDictionary":{"12":"近港鐵","3":"會所"},
"isFly":false,"isDeveloperAd":true,"areaCode":"NP","areaNameWithCulture":"北角","regionCode":"HK",
"regionNameWithCulture":"港島","zoneCode":"E","zoneNameWithCulture":"東區","gscopeCode":"NP1",
"gscopeNameWithCulture":"北角半山","developerWithCulture":"新鴻基地產","mainDeveloperWithCulture":"新鴻基地產",
"intakeYear":2025,"attachmentPriceCount":3}`;

describe('SearchNewEstateResultData', () => {
  test('a full row reads and writes its 38 keys in order, reals as reals', () => {
    const data = new SearchNewEstateResultData().fromJson(obj(row));
    expect(data.intakeYear).toBe('2025');
    expect(jsonKeys(data.featureDictionary!)).toEqual(['12', '3']);
    const out = data.toJson();
    expect(jsonKeys(out)).toEqual(jsonKeys(obj(row)));
    expect(jsonEncode(out)).toContain('"maxSalePrice":32000000.0');
    expect(jsonEncode(out)).toContain('"featureDictionary":{"12":"近港鐵","3":"會所"}');
    expect(jsonEncode(out)).toContain('"children":[{"x":2.0}]');
    // The written map reads back to the same map.
    const again = new SearchNewEstateResultData().fromJson(obj(jsonEncode(out)));
    expect(jsonEncode(again)).toBe(jsonEncode(out));
  });

  test.each([
    ['saleStatus', '1'],
    ['estateStatus', 'true'],
    ['isVr', '1'],
    ['estateId', '"5021"'],
    ['areas', '{}'],
    ['featureDictionary', '{"1":2}'],
  ])('%s = %s is refused', (key, value) => {
    expect(() => new SearchNewEstateResultData().fromJson(obj(`{"${key}":${value}}`))).toThrow(
      JsonConversionError,
    );
  });

  test('an empty row writes every scalar key as null and no areas', () => {
    const out = new SearchNewEstateResultData().toJson();
    expect(Object.keys(out)).toHaveLength(37);
    expect(out).not.toHaveProperty('areas');
    expect(out.estateId).toBeNull();
    const withEmpty = new SearchNewEstateResultData().fromJson(obj('{"areas":[]}')).toJson();
    expect(withEmpty.areas).toEqual([]);
  });
});

describe('SearchNewEstateEntity', () => {
  test.each([
    ['{"count":0,"data":[]}', '{"count":0,"data":[]}'],
    ['{"count":12.0}', '{"count":12}'],
  ])('page %s writes back as %s', (page, written) => {
    const answer = new SearchNewEstateEntity().fromJson(
      obj(`{"code":0,"result":${page},"message":"ok"}`),
    );
    expect(answer.result).toBeInstanceOf(SearchNewEstateResult);
    expect(jsonEncode(answer.result)).toBe(written);
  });
});

describe('fixture page and reduced family', () => {
  test('the search page reads its rows with their area chains', () => {
    const answer = new SearchNewEstateEntity().fromJson(
      obj(readFixture('NewEstate/SearchNewEstate.json')!),
    );
    const [kaiTao, harbour] = answer.result!.data!;
    expect(answer.result!.count).toBe(27);
    expect(kaiTao.areas!.map((a) => a.level)).toEqual([1, 2, 3]);
    expect(harbour.intakeYear).toBe('2025');
    expect(harbour.featureDictionary).toEqual({});
    // A row stored as view-history text reads back to the same row.
    const stored = jsonEncode(kaiTao);
    expect(jsonEncode(new SearchNewEstateResultData().fromJson(obj(stored)))).toBe(stored);
  });

  test('the reduced row has 18 keys and no culture name', () => {
    const data = new SearchNewEstateModelResultData().fromJson(obj(row));
    const keys = jsonKeys(data.toJson());
    expect(keys).toHaveLength(18);
    expect(keys).not.toContain('estateNameWithCulture');
    expect(data.areas![0]).toBeInstanceOf(SearchNewEstateModelResultDataArea);
    expect(jsonEncode(new SearchNewEstateModelEntity().fromJson(obj('{"code":0}')))).toBe(
      '{"code":0,"message":null}',
    );
  });
});
