/*
 * Checks two dictionary answers: the tree of regions, zones and districts, and the list of MTR
 * lines with their stations. Fixtures show that a whole answer is read into the right node
 * classes, and small literals cover single nodes, text forms and bad input. In the tree a region
 * also keeps copies of its zones one level up, and the cases show that these are derived from its
 * children and not read from their own key. Input of the wrong shape must raise a conversion error
 * at whatever depth it occurs.
 */
import { jsonEncode } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from './get_sale_rent_menu_area_response_data_entity';
import { MultiLevelInfoWrapper } from './multi_level_info_wrapper';
import { SubwayLineResponse, SubwayLineResponseListApiResult } from './subway_line_response_entity';

describe('area tree', () => {
  test('the answer reads regions, zones, districts and merged districts', () => {
    const answer = fixtureJson('DictionaryInfo/GetGscope.json');
    const tree = new GetSaleRentMenuAreaResponseDataEntity().fromJson(answer);
    // The fallback only satisfies the type checker: a null result would give an empty list and
    // fail the next check.
    const regions = tree.result ?? [];
    expect(regions.map((r) => r.value)).toEqual(['HK', 'KLN', 'NT', 'HK10']);
    expect(regions[0]).toBeInstanceOf(MultiLevelInfoWrapper);
    const shatin = regions[2].children?.[0];
    expect(shatin?.gscopeNameWithCulture).toBe('沙田');
    expect(shatin?.children?.map((d) => d.gscopeNameWithCulture)).toEqual([
      '沙田市中心',
      '大圍',
      '馬鞍山',
    ]);
    // A merged district is a single node whose code joins the codes of its parts with a comma.
    expect(regions[1].mergeChildren?.[0].gscopeCode).toBe('KLN3001,KLN3002');
    // The zones again as region nodes: their districts read as zones, merged ones as districts.
    const copy = regions[2].copyChildren?.[1];
    expect(copy).toBeInstanceOf(GetSaleRentmanuAreaResponseDataResult);
    // Everything moves up one level in a copy: the zone becomes a region node and its districts
    // become zone nodes.
    expect(copy?.children?.[0]).toBeInstanceOf(GetSaleRentMenuAreaResponseDataResultchild);
    expect(copy?.children?.map((z) => z.gscopeCode)).toEqual(['NT2001', 'NT2002']);
    expect(copy?.mergeChildren?.[0].gscopeNameWithCulture).toBe('將軍澳及日出康城');
    expect(regions[0].longitudes).toBe(114.1747);
  });

  test('a zone with school nets and no districts', () => {
    const zone = new GetSaleRentMenuAreaResponseDataResultchild().fromJson({
      gscopeCode: 'HK10',
      schoolNet: [{ gscopeCode: '14', gscopeNameWithCulture: '東區校網' }],
    });
    expect(zone.children).toBeNull();
    const json = zone.toJson();
    // An absent list stays null and its key is left out, so a reader can tell it from an empty
    // list.
    expect(json).not.toHaveProperty('children');
    expect((json.schoolNet as JsonObject[])[0].gscopeCode).toBe('14');
    expect(new GetSaleRentMenuAreaResponseDataResultchild().fromJson(throughText(zone))).toEqual(
      zone,
    );
  });

  test('a written region read back rebuilds its copies from "children"', () => {
    const region = new GetSaleRentmanuAreaResponseDataResult().fromJson({
      gscopeCode: 'HK',
      children: [],
      copyChildren: [{ gscopeCode: 'x' }],
    });
    expect(region.children).toEqual([]);
    // The received copy with the code 'x' is ignored: the copies follow "children", which is empty
    // here.
    expect(region.copyChildren).toEqual([]);
    region.children?.push(
      new GetSaleRentMenuAreaResponseDataResultchild().fromJson({ gscopeCode: 'HK10' }),
    );
    const back = new GetSaleRentmanuAreaResponseDataResult().fromJson(region.toJson());
    // The zone was added after the first read, and it appears among the copies because the second
    // read builds them again from the written children.
    expect(back.copyChildren?.map((c) => c.gscopeCode)).toEqual(['HK10']);
  });

  test('coordinates are reals; a district keeps its "children" of any form', () => {
    const district = new GetSaleRentMenuAreaResponseDataResultchildchild().fromJson({
      longitudes: 114,
      children: { any: [1, 2] },
    });
    expect(jsonEncode(district)).toContain('"longitudes":114.0');
    // The lowest level has no node class below it, so the value is kept as received, even when it
    // is an object and not a list.
    expect(district.toJson().children).toEqual({ any: [1, 2] });
    // Unlike a zone, a district writes the key even when it is null.
    expect(new GetSaleRentMenuAreaResponseDataResultchildchild().toJson()).toHaveProperty(
      'children',
      null,
    );
  });

  test('values, setters and text forms', () => {
    expect(new GetSaleRentmanuAreaResponseDataResult().value).toBe('');
    const zone = new GetSaleRentMenuAreaResponseDataResultchild();
    zone.sequence = 4;
    expect(zone.toJson().sequence).toBe(4);
    // A zone's text form is its name alone, so an unnamed one gives the word null.
    expect(`${zone}`).toBe('null');
    zone.gscopeNameWithCulture = '東區';
    expect(`${zone}`).toBe('東區');
    const district = new GetSaleRentMenuAreaResponseDataResultchildchild().fromJson({
      gscopeCode: 'HK1002',
      gscopeNameWithCulture: '太古',
    });
    // A district's text form shows the class name with code and name, not just the name as for a
    // zone.
    expect(`${district}`).toBe(
      'GetSaleRentMenuAreaResponseDataResultchildchild{gscopeCode: HK1002, gscopeNameWithCulture: 太古}',
    );
  });

  // The three cases fail at different depths: a result that is not a list, a number in place of a
  // zone, and a coordinate given as text, which is not parsed into a number.
  test.each([{ result: {} }, { result: [{ children: [7] }] }, { result: [{ longitudes: '114' }] }])(
    '%j raises',
    (json) => {
      expect(() =>
        new GetSaleRentMenuAreaResponseDataEntity().fromJson(json as JsonObject),
      ).toThrow(JsonConversionError);
    },
  );
});

describe('MTR lines', () => {
  test('the answer reads lines and stations and writes back unchanged', () => {
    const answer = fixtureJson('DictionaryInfo/GetAllSubwayline.json');
    const lines = new SubwayLineResponseListApiResult().fromJson(answer);
    expect(lines.result?.map((l) => l.lineNameWithCulture)).toEqual([
      '港島綫',
      '觀塘綫',
      '荃灣綫',
      '屯馬綫',
    ]);
    expect(lines.result?.[0].lineColor).toBe('#007DC5');
    expect(lines.result?.[0].stations?.[3]).toMatchObject({
      stationId: 104,
      stationNameWithCulture: '太古',
    });
    // Compares the whole answer, so the fixture may hold no key that the records would drop, and
    // it must hold each key that they write.
    expect(lines.toJson()).toEqual(answer);
  });

  test('absent keys give null; an empty station list is written', () => {
    const line = new SubwayLineResponse().fromJson({ lineId: 1, stations: [] });
    expect(line.isDelete).toBeNull();
    // An empty list is not treated as absent; it is written back as an empty list.
    expect(line.toJson().stations).toEqual([]);
    const fresh = new SubwayLineResponse();
    fresh.lineCN = 'x';
    // Reading replaces and does not merge: a key missing from the input resets a field that
    // already had a value.
    expect(fresh.fromJson({}).lineCN).toBeNull();
  });

  // The number 1 is not accepted as a boolean, and stations must be a list whose elements are
  // objects.
  test.each([{ isDelete: 1 }, { stations: {} }, { stations: [null] }])(
    'a line with %j raises',
    (json) => {
      expect(() => new SubwayLineResponse().fromJson(json as unknown as JsonObject)).toThrow(
        JsonConversionError,
      );
    },
  );

  // The envelope is as strict as the lines: an object is not taken for a list of one.
  test('an answer whose "result" is an object raises', () => {
    expect(() => new SubwayLineResponseListApiResult().fromJson({ result: {} })).toThrow(
      JsonConversionError,
    );
  });
});
