/*
 * Checks how the records for building plans, floor plans and room types read from JSON text and
 * write back. Text goes through `jsonDecode`, then a record's static `fromJson`, and for the way
 * back through `jsonEncode`. Many checks compare encoded text instead of objects, because a
 * JavaScript number cannot tell 452 from 452.0 while the text can. The refusal tests pin which
 * values end in a `JsonConversionError`, and the others pin which near misses are converted.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEstateBuildingPlanInfoResponseModelEntity,
  NewEstateBuildingPlanInfoResponseResultModelEntity,
  Plan,
} from './new_estate_building_plan_info_response_model_entity';
import {
  Floor,
  GroupRoom,
  NewEstatePlanInfoResponseModelEntity,
  NewEstatePlanInfoResponseResultModelEntity,
  Room,
} from './new_estate_plan_info_response_model_entity';
import {
  NewEstateRoomTypeResponseModelEntity,
  NewEstateRoomTypeResponseResultModelEntity,
} from './new_estate_room_type_response_model_entity';

/**
 * The cast checks nothing at run time, so the texts given here must hold a JSON object at the top.
 */
const obj = (text: string) => jsonDecode(text) as JsonObject;
/**
 * The `!` just quiets the compiler; a misspelt fixture name shows up as a failure in decoding or
 * reading, not here.
 */
const fixture = (name: string) => obj(readFixture(`NewEstate/${name}.json`)!);

describe('building plans and plans', () => {
  test('the fixture answers read and write back unchanged', () => {
    const buildings = NewEstateBuildingPlanInfoResponseModelEntity.fromJson(
      fixture('GetNewEstateBuildingPlanInfoByEstateId'),
    );
    expect(buildings.result.buildingResponses.map((b) => b.buildingId)).toEqual([601201, 601202]);
    expect(buildings.result.parkingFloorPlan).toBeNull();
    const plans = NewEstatePlanInfoResponseModelEntity.fromJson(
      fixture('GetNewEstatePlanInfoByBuildingId'),
    );
    expect(plans.result.floors[0].groupRooms[0].roomIds).toEqual([88031, 88101]);
    // Writes, reads and writes again, then compares the two texts. This proves that writing is
    // stable after one read, not that the text equals the fixture file byte for byte.
    for (const answer of [buildings, plans]) {
      const text = jsonEncode(answer);
      // Picks the reader of the answer's own class through its constructor; the cast merely gives
      // the compiler a class with a static `fromJson`, as the two answers have different types.
      const again = (answer.constructor as typeof NewEstatePlanInfoResponseModelEntity).fromJson(
        obj(text),
      );
      expect(jsonEncode(again)).toBe(text);
    }
    // Pins the trailing `.0`, which would be lost if the area were written as a bare JavaScript
    // number.
    expect(jsonEncode(plans)).toContain('"saleableArea":452.0');
  });

  // Each row holds a function instead of a result, so that the read runs inside `expect` and its
  // error is caught there, not while the table is built.
  test.each([
    ['an answer without result', () => NewEstatePlanInfoResponseModelEntity.fromJson(obj('{}'))],
    [
      'a null result',
      () => NewEstateBuildingPlanInfoResponseModelEntity.fromJson(obj('{"result":null}')),
    ],
    ['a floor without selectAllUnit', () => Floor.fromJson(obj('{}'))],
    ['a fractional room id', () => Room.fromJson(obj('{"roomId":7.5}'))],
    ['a fractional id in roomIds', () => GroupRoom.fromJson(obj('{"roomIds":[1,1.5]}'))],
    ['a text attachment id', () => Plan.fromJson(obj('{"attachmentId":"7"}'))],
    ['a numeric text', () => Room.fromJson(obj('{"floor":12}'))],
    [
      'a list of non-objects',
      () => NewEstatePlanInfoResponseResultModelEntity.fromJson(obj('{"rooms":[1]}')),
    ],
  ])('%s is refused', (_name, read) => {
    expect(read).toThrow(JsonConversionError);
  });

  test('integral reals and integer literals are taken for integers and reals', () => {
    const room = Room.fromJson(obj('{"roomId":7.0,"saleableArea":50,"sequence":2}'));
    // Both sides are equal as numbers, so this shows acceptance; the text checks below show that
    // the kind of each field survives.
    expect([room.roomId, room.saleableArea]).toEqual([7, 50]);
    // The written area is a real again, so the text reads back.
    expect(jsonEncode(room)).toContain('"roomId":7,');
    expect(jsonEncode(room)).toContain('"saleableArea":50.0');
    expect(GroupRoom.fromJson(obj('{"roomIds":[1,2.0,3]}')).roomIds).toEqual([1, 2, 3]);
  });

  test('absent lists read as empty ones and every key is written', () => {
    const result = NewEstateBuildingPlanInfoResponseResultModelEntity.fromJson(obj('{}'));
    expect(result.buildingResponses).toEqual([]);
    // The whole text is compared, which pins the key order and shows that absent objects are
    // written as null while an absent list is written as `[]`.
    expect(jsonEncode(result)).toBe(
      '{"buildingResponses":[],"layoutPlan":null,"parkingFloorPlan":null}',
    );
    const plan = NewEstatePlanInfoResponseResultModelEntity.fromJson(obj('{"buildingId":1}'));
    expect(plan.toJson().rooms).toEqual([]);
    expect(Floor.fromJson(obj('{"selectAllUnit":true}')).groupRooms).toEqual([]);
  });

  test('a placeholder plan carries only its name', () => {
    const plan = new Plan({ attachmentNameNoExtWithCulture: '車位平面圖' });
    // Keys left unset still count: one name is given, yet seven keys are written, the rest at
    // their defaults.
    expect(jsonKeys(plan.toJson())).toHaveLength(7);
    expect(plan.defaultImage).toBeNull();
  });
});

describe('room types', () => {
  test('the fixture answer reads with its counts as reals', () => {
    const answer = NewEstateRoomTypeResponseModelEntity.fromJson(
      fixture('GetNewEstateRoomTypeList'),
    );
    // 兩房 occurs twice, with 10 and 6 units, so the rows are compared as an ordered list; a map
    // keyed by house type would lose one.
    expect(answer.result.map((t) => [t.houseTypeWithCulture, t.allCount])).toEqual([
      ['兩房', 10],
      ['三房', 8],
      ['兩房', 6],
      ['一房', 4],
    ]);
    expect(jsonEncode(answer)).toContain('"allCount":10.0');
  });

  // Covers the envelope as well as values inside a row: one bad field in one room type fails the
  // whole answer.
  test.each([
    ['without result', '{"code":0}'],
    ['with a null result', '{"result":null}'],
    ['with a text status', '{"result":[{"status":"1"}]}'],
    ['with a fractional id', '{"result":[{"estateID":5.5}]}'],
  ])('an answer %s is refused', (_name, text) => {
    expect(() => NewEstateRoomTypeResponseModelEntity.fromJson(obj(text))).toThrow(
      JsonConversionError,
    );
  });

  test('an integral real id and an integer count are taken', () => {
    const t = NewEstateRoomTypeResponseResultModelEntity.fromJson(
      obj('{"estateID":5.0,"allCount":12}'),
    );
    expect([t.estateID, t.allCount]).toEqual([5, 12]);
  });

  test('a room type with only its id writes all 27 keys', () => {
    const json = NewEstateRoomTypeResponseResultModelEntity.fromJson(
      obj('{"roomTypeID":9}'),
    ).toJson();
    expect(Object.keys(json)).toHaveLength(27);
    // Leaves the single value 9, so the other 26 keys are there with null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([9]);
    // An empty list is a valid `result`, unlike a missing or null one, which the table above
    // refuses.
    expect(jsonEncode(NewEstateRoomTypeResponseModelEntity.fromJson(obj('{"result":[]}')))).toBe(
      '{"code":null,"result":[],"message":null}',
    );
  });

  test('entries made in code carry only what they are given', () => {
    // The 0 must survive as a real value; a default chosen by truthiness would turn it into null.
    const all = new NewEstateRoomTypeResponseResultModelEntity({ houseTypeID: 0, allCount: 18 });
    expect([all.houseTypeID, all.allCount, all.buildingID]).toEqual([0, 18, null]);
  });
});
