/*
 * Checks the records behind a room type's units: images, plans, units and floor groups in one
 * envelope. Plain objects are passed straight to `fromJson`, without decoding from text, and the
 * written objects are compared by key and value. The tests pin an uneven rule: a `result` that is
 * not an object reads as none, while a wrong type further inside fails the read. They also pin how
 * absent scalars and absent lists differ when written.
 */
import {
  NewEstateRoomTypeUnitResponseModelEntity,
  UNIT_INFOS_KEYS,
  UnitInfos,
} from './new_estate_room_type_unit_response_model_entity';

/**
 * A small answer with one entry per list. The unit leaves most of its keys out on purpose, so that
 * the write-back test can see what becomes of them.
 */
const answer = {
  code: 0,
  result: {
    roomTypeImages: [
      {
        imagePath: 'https://img/a.jpg',
        isDefault: true,
        imageDescWithCulture: 'A',
        roomTypeID: 9101,
      },
    ],
    planImages: [
      {
        attachmentId: 7,
        attachmentType: 2,
        attachmentNameWithCulture: 'p.pdf',
        attachmentNameNoExtWithCulture: 'p',
        filePath: 'https://files/p.pdf',
        defaultImage: 'https://img/p.jpg',
        sequence: 1,
      },
    ],
    unitInfos: [
      {
        roomId: 1,
        floor: '12',
        price: 10000000,
        dealPrice: 8000000,
        status: '2',
        roomTypeId: '9101',
      },
    ],
    floorGroups: [
      {
        houseTypeID: 2,
        unitCode: 'A',
        startFloorSequence: 3,
        endFloorSequence: 10,
        floorGroupName: '3-10/F',
        roomTypeID: 9101,
        planImageList: [7, null],
      },
    ],
  },
  message: 'success',
};

describe('room-type unit records', () => {
  test('read a whole answer and write it back with every scalar key', () => {
    const entity = NewEstateRoomTypeUnitResponseModelEntity.fromJson(answer);
    const unit = entity.result!.unitInfos![0];
    expect(unit.price).toBe(10000000);
    // Text here, although the images and floor groups carry their `roomTypeID` as a number;
    // comparing the two needs a conversion.
    expect(unit.roomTypeId).toBe('9101');
    // A null inside the list is kept in its place, so code that walks these ids must expect it.
    expect(entity.result!.floorGroups![0].planImageList).toEqual([7, null]);
    const json = entity.toJson();
    expect(Object.keys(json)).toEqual(['code', 'result', 'message']);
    const result = json.result as Record<string, unknown>;
    expect(Object.keys(result)).toEqual([
      'roomTypeImages',
      'planImages',
      'unitInfos',
      'floorGroups',
    ]);
    const unitJson = (result.unitInfos as Record<string, unknown>[])[0];
    // Absent scalars come back as null, absent lists not at all; `estateID` leads.
    expect(Object.keys(unitJson)).toEqual(
      UNIT_INFOS_KEYS.filter((k) => k !== 'roomTypeImages' && k !== 'planImages'),
    );
    expect(Object.keys(unitJson)[0]).toBe('estateID');
    expect(unitJson.balcony).toBeNull();
    // Compares the second writing with the first, not with `answer`, because the first writing
    // adds null for the scalars that `answer` leaves out.
    expect(NewEstateRoomTypeUnitResponseModelEntity.fromJson(json).toJson()).toEqual(json);
  });

  test('a result with only an empty unit list leaves the other lists null', () => {
    const result = NewEstateRoomTypeUnitResponseModelEntity.fromJson({
      result: { unitInfos: [] },
    }).result!;
    expect(result.unitInfos).toEqual([]);
    expect([result.roomTypeImages, result.planImages, result.floorGroups]).toEqual([
      null,
      null,
      null,
    ]);
    // The three null lists add no keys, so what was read is written back exactly.
    expect(result.toJson()).toEqual({ unitInfos: [] });
  });

  // Covers null, a list, a number and text; none of them may stop `code` and `message` from being
  // read.
  test.each([null, [], 3, 'x'])(
    'a result of %j reads as none, code and message still read',
    (value) => {
      const entity = NewEstateRoomTypeUnitResponseModelEntity.fromJson({
        code: 5,
        result: value,
        message: 'm',
      });
      expect(entity.result).toBeNull();
      expect([entity.code, entity.message]).toEqual([5, 'm']);
    },
  );

  test('an envelope without result writes an empty array, which reads back as none', () => {
    const json = new NewEstateRoomTypeUnitResponseModelEntity().toJson();
    expect(json).toEqual({ code: null, result: [], message: null });
    // Depends on the rule above that a list reads as none; without it, the `[]` written for a
    // missing result could not be read again.
    expect(NewEstateRoomTypeUnitResponseModelEntity.fromJson(json).result).toBeNull();
  });

  test('a unit keeps its lists only when they were there', () => {
    const withPlans = UnitInfos.fromJson({ planImages: [] }).toJson();
    expect(withPlans.planImages).toEqual([]);
    // Tests with `in`, since reading the property would give undefined both for a missing key and
    // for one set to undefined.
    expect('roomTypeImages' in withPlans).toBe(false);
  });

  // No conversion is tried: the text '1000' is refused as a price and the number 2 as a status. An
  // object in place of a list fails as well, unlike a wrong `result`.
  test.each([
    [{ price: '1000' }],
    [{ status: 2 }],
    [{ roomTypeImages: [3] }],
    [{ planImages: {} }],
  ])('a value of the wrong type fails the read: %j', (unit) => {
    expect(() =>
      NewEstateRoomTypeUnitResponseModelEntity.fromJson({ result: { unitInfos: [unit] } }),
    ).toThrow(TypeError);
  });
});
