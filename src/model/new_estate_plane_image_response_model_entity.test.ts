/*
 * Checks the floor-plan image records, whose `fromJson` is called on a fresh instance instead of
 * on the class. The tests cover which keys an unset record writes, how numbers and text convert by
 * field, and which values end in a `JsonConversionError`.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEstatePlaneImageResponseModelResult,
  NewEstatePlaneImageResponseModelResultAttachment,
  NewEstatePlaneImageResponseModelResultNewEstateRoom,
} from './new_estate_plane_image_response_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const room = (text: string) =>
  new NewEstatePlaneImageResponseModelResultNewEstateRoom().fromJson(obj(text));

describe('floor-plan image records', () => {
  // An unset scalar is written as a null key, but the unset `attachment` and `newEstateRooms` are
  // left out, hence five keys instead of seven for the plan.
  test('fresh records write their plain keys only', () => {
    expect(Object.keys(new NewEstatePlaneImageResponseModelResult().toJson())).toEqual([
      'buildingId',
      'buildingName',
      'buildingNameWithCulture',
      'startFloor',
      'endFloor',
    ]);
    expect(
      Object.keys(new NewEstatePlaneImageResponseModelResultNewEstateRoom().toJson()),
    ).toHaveLength(29);
    expect(
      Object.keys(new NewEstatePlaneImageResponseModelResultAttachment().toJson()),
    ).toHaveLength(17);
  });

  // Compares encoded text, so the 3.0 inside the object must keep its `.0` too.
  test.each(['"3.15米"', '3.15', '{"m":3.0}'])('unitHeight %s goes back unchanged', (value) => {
    expect(jsonEncode(room(`{"unitHeight":${value}}`).toJson().unitHeight)).toBe(value);
  });

  test('numbers convert by their field', () => {
    const r = room('{"price":580,"roomId":12.0}');
    expect(jsonEncode(r)).toContain('"roomId":12,');
    expect(jsonEncode(r)).toContain('"price":580.0');
    const plan = new NewEstatePlaneImageResponseModelResult().fromJson(
      obj('{"startFloor":3,"newEstateRooms":[],"attachment":{"fileSize":2}}'),
    );
    // A number is turned into text for this field: 3 reads as '3'.
    expect(plan.startFloor).toBe('3');
    // An empty list that was read is written again, unlike a null one.
    expect(jsonEncode(plan)).toContain('"newEstateRooms":[]');
    expect(jsonEncode(plan)).toContain('"fileSize":2.0');
  });

  test.each(['{"price":"580"}', '{"roomId":true}'])('%s is refused', (text) => {
    expect(() => room(text)).toThrow(JsonConversionError);
  });
});
