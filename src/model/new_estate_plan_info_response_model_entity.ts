/*
 * Holds one building's floor plans as plain records that convert to and from decoded JSON. The
 * classes carry fields, defaults and constructors, while the static `fromJson` and the instance
 * `toJson` hand the work to the generated functions imported here. The answer wraps one result,
 * whose floor groups hold plan groups; the plan groups name an image and units by id instead of
 * holding them. Absent lists default to empty ones, so callers can loop over them without a null
 * check.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import type { RecordInit } from '../generated/json/estate_field_kinds';
import {
  attachmentResponseFromJson,
  attachmentResponseToJson,
  floorFromJson,
  floorToJson,
  groupRoomFromJson,
  groupRoomToJson,
  newEstatePlanInfoResponseModelEntityFromJson,
  newEstatePlanInfoResponseModelEntityToJson,
  newEstatePlanInfoResponseResultModelEntityFromJson,
  newEstatePlanInfoResponseResultModelEntityToJson,
  roomFromJson,
  roomToJson,
} from '../generated/json/new_estate_plan_info_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstatePlanInfoByBuildingId`: one building's floor plans. */
export class NewEstatePlanInfoResponseModelEntity {
  code: number | null = null;
  result: NewEstatePlanInfoResponseResultModelEntity;
  message: string | null = null;

  /**
   * `result` is a required argument because the field has no default; a record made in code thus
   * cannot lack it, just as a read answer cannot.
   */
  constructor(
    result: NewEstatePlanInfoResponseResultModelEntity,
    init: RecordInit<NewEstatePlanInfoResponseModelEntity> = {},
  ) {
    this.result = result;
    // Runs after the field initialisers, so a key absent from `init` keeps its default, but a key
    // present with the value undefined would overwrite it.
    Object.assign(this, init);
  }

  /** Fails with a `JsonConversionError` on any value outside its kind, or without `result`. */
  static fromJson(json: JsonObject): NewEstatePlanInfoResponseModelEntity {
    return newEstatePlanInfoResponseModelEntityFromJson(json);
  }

  /**
   * Spelt `toJson`, not `toJSON`, so the built-in `JSON.stringify` does not call it; encode with
   * `jsonEncode`, which keeps reals written as reals.
   */
  toJson(): JsonObject {
    return newEstatePlanInfoResponseModelEntityToJson(this);
  }
}

/** A building's floor groups, plan images and units. */
export class NewEstatePlanInfoResponseResultModelEntity {
  buildingId: number | null = null;
  floors: Floor[] = [];
  attachmentResponses: AttachmentResponse[] = [];
  rooms: Room[] = [];

  constructor(init: RecordInit<NewEstatePlanInfoResponseResultModelEntity> = {}) {
    // Copies references: a list passed in `init` is held as it is, not cloned, while the default
    // lists are made anew for each record.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewEstatePlanInfoResponseResultModelEntity {
    return newEstatePlanInfoResponseResultModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEstatePlanInfoResponseResultModelEntityToJson(this);
  }
}

/** One floor group and its plan groups. */
export class Floor {
  startFloor: string | null = null;
  endFloor: string | null = null;
  /** The group's label. */
  floorName: string | null = null;
  /**
   * Has no default and must be in the JSON: `{}` is refused, while `{"selectAllUnit":true}` reads
   * with `groupRooms` empty.
   */
  selectAllUnit: boolean;
  groupRooms: GroupRoom[] = [];

  constructor(selectAllUnit: boolean, init: RecordInit<Floor> = {}) {
    this.selectAllUnit = selectAllUnit;
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Floor {
    return floorFromJson(json);
  }

  toJson(): JsonObject {
    return floorToJson(this);
  }
}

/** One plan group of a floor group. */
export class GroupRoom {
  groupRoomName: string | null = null;
  /** The `attachmentId` of the group's image in `attachmentResponses`. */
  attachmentId: number | null = null;
  /**
   * Whole numbers: `[1,2.0,3]` reads as 1, 2, 3, while `[1,1.5]` fails the read.
   */
  roomIds: number[] = [];

  constructor(init: RecordInit<GroupRoom> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): GroupRoom {
    return groupRoomFromJson(json);
  }

  toJson(): JsonObject {
    return groupRoomToJson(this);
  }
}

/** One plan image file of a building; the same keys as `Plan`. */
export class AttachmentResponse {
  attachmentId: number | null = null;
  attachmentType: number | null = null;
  attachmentNameWithCulture: string | null = null;
  attachmentNameNoExtWithCulture: string | null = null;
  filePath: string | null = null;
  defaultImage: string | null = null;
  sequence: number | null = null;

  constructor(init: RecordInit<AttachmentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AttachmentResponse {
    return attachmentResponseFromJson(json);
  }

  toJson(): JsonObject {
    return attachmentResponseToJson(this);
  }
}

/** One unit of a building. */
export class Room {
  /**
   * A whole number: 7.0 reads as 7 and is written as 7, while 7.5 is refused.
   */
  roomId: number | null = null;
  unitCodeOrderNumber: number | null = null;
  unitCodeOrderStr: string | null = null;
  unitCodeWithCulture: string | null = null;
  /**
   * A real: 50 is accepted and written back as 50.0.
   */
  saleableArea: number | null = null;
  flatRoof: number | null = null;
  utilityPlatform: number | null = null;
  balcony: number | null = null;
  roof: number | null = null;
  /**
   * Text, and not converted from a number: `{"floor":12}` is refused.
   */
  floor: string | null = null;
  isBidding: boolean | null = null;
  sequence: number | null = null;

  constructor(init: RecordInit<Room> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Room {
    return roomFromJson(json);
  }

  toJson(): JsonObject {
    return roomToJson(this);
  }
}
