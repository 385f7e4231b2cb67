/*
 * Pins down how a development's detail is read from JSON and written back. The reader tests cover
 * which values are converted, which are refused with `JsonConversionError`, and which entries are
 * dropped. The writer tests cover key order, which keys are left out when they hold nothing, and
 * whether written text survives a second reading. Most cases decode a small piece of JSON text;
 * the broader ones use the stored `GetNewEstateById` answer.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { NEW_ESTATE_DETAIL_WRITTEN_KEYS } from '../generated/json/new_estate_detail_result_response_model_entity.g';
import {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultAttachmants,
  NewEstateDetailResultResponseModelResultImage,
} from './new_estate_detail_result_response_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
/**
 * Decodes the text again on every call, so a test can alter the tree it gets without disturbing
 * the others.
 */
const fixture = () => obj(readFixture('NewEstate/GetNewEstateById.json')!);
/**
 * Reads the bare result without its envelope, so a case needs to spell out just the key it is
 * about.
 */
const readResult = (text: string) =>
  new NewEstateDetailResultResponseModelResult().fromJson(obj(text));

describe('NewEstateDetailResultResponseModelResult reader', () => {
  test('the fixture answer reads whole, converting where its kinds convert', () => {
    const answer = new NewEstateDetailResultResponseModelEntity().fromJson(fixture());
    const r = answer.result!;
    expect(answer.code).toBe(0);
    expect(r.estateId).toBe(6012);
    expect(r.greeningRate).toBe(30);
    expect(r.attachments).toHaveLength(2);
    expect(r.attachments![1]).toBeInstanceOf(NewEstateDetailResultResponseModelResultAttachmants);
    expect(r.images![0]).toBeInstanceOf(NewEstateDetailResultResponseModelResultImage);
    // The tour without a cover is dropped; the other's numeric id becomes text.
    expect(r.vRs!.map((v) => v!.vrId)).toEqual(['77120']);
    // A plain JavaScript object lists integer-like keys in ascending order, which would give 3, 7,
    // 12. Getting 12 first shows that the map keeps an order of its own, and `jsonKeys` is needed
    // to see it.
    expect(jsonKeys(r.featureDictionary!)).toEqual(['12', '3', '7']);
    expect(r.googleMapImagePath).toBe('https://img.brivanto.com.hk/map/6012.png');
    expect(r.saleStatus).toBe('1');
  });

  test('VR tours without a cover image are dropped, the rest keep their order', () => {
    const r = readResult(
      '{"vRs":[{"vrId":"a"},{"vrId":"b","defaultImage":""},{"vrId":"c","defaultImage":"c.jpg"},{"vrId":"d","defaultImage":"d.jpg"}]}',
    );
    // Tour a has no `defaultImage` key at all and is dropped, while c and d stay in the order they
    // came.
    expect(r.vRs!.map((v) => v!.vrId)).toEqual(['c', 'd']);
  });

  // The conversions that are allowed: 12.9 becomes 12, so the fraction is cut and not rounded, and
  // a numeric name becomes text.
  test.each([
    ['estateId', '12.9', 12],
    ['estateId', '12.0', 12],
    ['estateName', '123', '123'],
    ['greeningRate', '30', 30],
    ['saleAddressLng', '114', 114], // an integral real taken as is
    ['id', '31.0', 31], // fly-through integers taken as is accept an integral real
  ])('%s = %s reads as %p', (key, value, expected) => {
    // The `id` case belongs to a fly-through, so it is wrapped in a one-entry `flys` list; the
    // other keys sit directly on the result.
    const text = key === 'id' ? `{"flys":[{"id":${value}}]}` : `{"${key}":${value}}`;
    const r = readResult(text);
    // The cast merely satisfies the type checker; at run time `key` picks whichever field the row
    // names.
    const got = key === 'id' ? r.flys![0].id : r[key as 'estateId'];
    expect(got).toBe(expected);
  });

  // Leniency depends on the field, not just on the value: a number is refused for `saleStatus`
  // though `estateName` accepts one, and 1.5 is refused for a fly-through's `sequence` though
  // `estateId` cuts its fraction.
  test.each([
    ['vRs', '{}'],
    ['estateId', '"6012"'],
    ['isVr', '"true"'],
    ['saleStatus', '1'],
    ['saleAddressLng', '"114.2"'],
    ['areaNameWithCulture', '5'],
    ['featureDictionary', '[]'],
    ['images', '[1]'],
    ['flys', '[{"sequence":1.5}]'],
    ['flys', '[{"flyName":7}]'],
  ])('%s = %s is refused', (key, value) => {
    expect(() => readResult(`{"${key}":${value}}`)).toThrow(JsonConversionError);
  });

  test('a refused value inside the answer stops the whole read', () => {
    const json = fixture();
    // Spoils one field two levels below the envelope, to show that the error passes up through the
    // list and the result and is not swallowed as a null.
    ((json.result as JsonObject).attachments as JsonObject[])[0].fileSize = 'big';
    expect(() => new NewEstateDetailResultResponseModelEntity().fromJson(json)).toThrow(
      JsonConversionError,
    );
  });

  test('the record keeps copies of values taken as they came', () => {
    const json = obj('{"areas":[{"children":[{"x":1.0}]}],"propertyManagementFee":{"fee":3}}');
    const r = new NewEstateDetailResultResponseModelResult().fromJson(json);
    // The source tree is changed after the read. Had the record kept a reference, the fee would
    // now be written as 99 and x as 2.
    ((json.propertyManagementFee as JsonObject).fee as number) = 99;
    (((json.areas as JsonObject[])[0].children as JsonObject[])[0] as JsonObject).x = 2;
    expect(jsonEncode(r.propertyManagementFee)).toBe('{"fee":3}');
    expect(jsonEncode(r.areas![0].children)).toBe('[{"x":1.0}]');
  });
});

describe('NewEstateDetailResultResponseModelResult writer', () => {
  test('writes the 68 keys in its own order, leaving out the two read-only keys', () => {
    const source = fixture().result as JsonObject;
    const json = new NewEstateDetailResultResponseModelEntity()
      .fromJson(fixture())
      .result!.toJson();
    // The fixture lists its keys in the record's (reading) order.
    const head = jsonKeys(source)
      .slice(0, 42)
      .filter((k) => k !== 'googleMapImagePath');
    const tail = [
      'isFly',
      'flys',
      'attachments',
      'videos',
      'images',
      'vRs',
      'isVideo',
      'isVr',
      'isShowVRChat',
      'areas',
      'saleAddressWithCulture',
      'saleAddressLng',
      'saleAddressLat',
      'estateStatus',
      'estateStatusWithCulture',
      'saleStatusWithCulture',
      'featureDictionary',
      'isDeveloperAd',
      'regionCode',
      'regionNameWithCulture',
      'zoneCode',
      'zoneNameWithCulture',
      'gscopeCode',
      'gscopeNameWithCulture',
      'isShowRoomType',
      'areaNameWithCulture',
      'areaCode',
    ];
    expect(head).toHaveLength(41);
    expect(jsonKeys(json)).toEqual([...head, ...tail]);
    // The exported key list has to change together with the writer, since both are compared with
    // the same sequence.
    expect(NEW_ESTATE_DETAIL_WRITTEN_KEYS).toEqual([...head, ...tail]);
  });

  test('reals stay reals and written text reads back to the same map', () => {
    const first = new NewEstateDetailResultResponseModelEntity().fromJson(fixture());
    const text = jsonEncode(first);
    // JavaScript has one number type, so 30 and 30.0 are equal in memory; the encoded text is
    // where a field of real kind shows its decimal.
    expect(text).toContain('"greeningRate":30.0');
    expect(text).toContain('"maxSalePrice":18600000.0');
    expect(text).toContain('"featureDictionary":{"12":"會所","3":"海景","7":"近港鐵"}');
    const again = new NewEstateDetailResultResponseModelEntity().fromJson(obj(text));
    // Comparing the two texts checks values, number format and key order at once.
    expect(jsonEncode(again)).toBe(text);
  });

  test('an empty result writes the 48 always-written keys, all null', () => {
    const answer = new NewEstateDetailResultResponseModelEntity().fromJson(
      obj('{"code":0,"result":{}}'),
    );
    expect(answer.message).toBeNull();
    const json = answer.result!.toJson();
    // Of the 68 keys, 48 are written even when null; the remaining 20, such as `regionCode` and
    // `areas`, are left out when they have no value.
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('regionCode');
    expect(json).not.toHaveProperty('areas');
  });

  test('a null result leaves the envelope with code and message only', () => {
    const answer = new NewEstateDetailResultResponseModelEntity().fromJson(
      obj('{"code":0,"result":null,"message":"ok"}'),
    );
    // A null result loses its key altogether instead of being written as null.
    expect(jsonKeys(answer.toJson())).toEqual(['code', 'message']);
  });

  test.each([
    ['[]', false],
    ['[{"id":1}]', true],
  ])('flys %s is written: %p', (flys, written) => {
    const r = readResult(`{"flys":${flys}}`);
    // The empty list is kept on the record, so its absence from the output is the writer's choice
    // and not a loss in reading.
    expect(r.flys).not.toBeNull();
    expect('flys' in r.toJson()).toBe(written);
  });

  test('a record built in code writes its values, nulls for the rest and no lists', () => {
    const r = new NewEstateDetailResultResponseModelResult();
    r.estateId = 6012;
    r.estateName = '凱濤灣';
    r.images = [null, new NewEstateDetailResultResponseModelResultImage()];
    const json = r.toJson();
    expect(json.estateId).toBe(6012);
    expect(json.estateName).toBe('凱濤灣');
    expect(json.estateNameEn).toBeNull();
    expect(json).not.toHaveProperty('videos');
    // A null entry keeps its place in the list, and the empty picture beside it is written with
    // its nine keys.
    expect((json.images as JsonObject[])[0]).toBeNull();
    expect(Object.keys((json.images as JsonObject[])[1])).toHaveLength(9);
  });
});
