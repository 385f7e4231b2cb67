/*
 * Checks how a sale-situation answer is read from JSON text and written back, using the fixture
 * for whole answers and short inline texts for one building's record. Each input is decoded by
 * `jsonDecode` before `fromJson` sees it. Several checks compare key lists or encoded text rather
 * than objects, because a deep-equality check would pass even if the floors changed order.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEstateSaleSituationResponseModelEntity,
  NewEstateSaleSituationResponseModelResult,
  NewEstateSaleSituationResponseModelResultBuildingDetail,
} from './new_estate_sale_situation_response_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const readDetail = (text: string) =>
  new NewEstateSaleSituationResponseModelResultBuildingDetail().fromJson(obj(text));

describe('sale situation', () => {
  // Converts the fixture anew on each call, so a test works on its own object tree.
  const answer = () =>
    new NewEstateSaleSituationResponseModelEntity().fromJson(
      obj(readFixture('NewEstate/GetNewEstateRoomById.json')!),
    );

  test('the rooms map keeps the server order of floor labels, also when written', () => {
    const detail = answer().result!.buildingDetails![0];
    // A plain JavaScript object would list integer-like keys first and ascending, giving 3, 12, G.
    // The order 12, 3, G survives only because `rooms` is a Map and the codec tracks key order
    // itself.
    expect([...detail.rooms!.keys()]).toEqual(['12', '3', 'G']);
    expect(detail.rooms!.get('G')).toEqual([]);
    const written = detail.toJson();
    expect(jsonKeys(written.rooms as JsonObject)).toEqual(['12', '3', 'G']);
    expect(jsonEncode(written)).toContain('"G":[]');
  });

  test('units convert their codes to text and their prices to reals', () => {
    const [a, b] = answer().result!.buildingDetails![0].rooms!.get('12')!;
    expect([a.status, b.status]).toEqual(['0', '2']);
    expect(a.price).toBe(7380000);
    // A JavaScript number cannot show that it is a real, so only the encoded text reveals the ".0"
    // written after a whole price.
    expect(jsonEncode(a)).toContain('"price":7380000.0');
    expect(answer().result!.saleNumber).toBe(1);
  });

  test('the answer written, encoded and read again is written the same', () => {
    const text = jsonEncode(answer());
    const again = new NewEstateSaleSituationResponseModelEntity().fromJson(obj(text));
    expect(jsonEncode(again)).toBe(text);
  });

  // A null `floors` is written as null, but a null `rooms` is left out, as the first case shows.
  // An empty map is still written as `{}`. Numeric floors 3 and 5 come out as texts.
  test.each([
    [
      '{"floors":[3,5]}',
      '{"buildingId":null,"buildingName":null,"buildingNameWithCulture":null,"floors":["3","5"]}',
    ],
    [
      '{"rooms":{}}',
      '{"buildingId":null,"buildingName":null,"buildingNameWithCulture":null,"floors":null,"rooms":{}}',
    ],
    [
      '{"rooms":{"12":[]}}',
      '{"buildingId":null,"buildingName":null,"buildingNameWithCulture":null,"floors":null,"rooms":{"12":[]}}',
    ],
  ])('building detail %s writes %s', (input, written) => {
    expect(jsonEncode(readDetail(input))).toBe(written);
  });

  // A wrong shape is refused at each depth: the map itself, one floor's list, one unit in that
  // list, and the floors list.
  test.each(['{"rooms":[]}', '{"rooms":{"3":{}}}', '{"rooms":{"3":[1]}}', '{"floors":"3"}'])(
    '%s is refused',
    (input) => {
      expect(() => readDetail(input)).toThrow(JsonConversionError);
    },
  );

  test('a result without building lists writes the seven counter and flag keys', () => {
    const json = new NewEstateSaleSituationResponseModelResult().fromJson(obj('{}')).toJson();
    expect(jsonKeys(json)).toEqual([
      'forSaleWithCulture',
      'forSaleNumber',
      'unSaleWithCulture',
      'unSaleNumber',
      'saleWithCulture',
      'saleNumber',
      'isDeveloperAd',
    ]);
  });
});
