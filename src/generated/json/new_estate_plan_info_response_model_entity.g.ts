// Hand-written records: every value only in its own JSON kind, every key written.
import type { JsonObject } from './base/json_codec';
import { jBool, jStrictInt, jStrictReal, jStrictText, recordFields } from './base/json_field';
import { planFileFields } from './new_estate_building_plan_info_response_model_entity.g';
import { jOwnRecord, jOwnRecordList, jStrictIntElements, requireValue } from './estate_field_kinds';
import {
  AttachmentResponse,
  Floor,
  GroupRoom,
  NewEstatePlanInfoResponseModelEntity,
  NewEstatePlanInfoResponseResultModelEntity,
  Room,
} from '../../model/new_estate_plan_info_response_model_entity';

/**
 * `as const` keeps the type of `writing` as the literal 'written'; without it TypeScript would
 * widen it to string, which a row option limited to certain words would not accept. The rows for
 * nested records and lists in this module share this one object.
 */
const written = { writing: 'written' } as const;

/**
 * The model class is named inside an arrow function, so it is looked up when the row is used and
 * not while this table is built at module load. A direct reference would fail if the class were
 * not yet initialised at that point.
 */
const entityFields = recordFields<NewEstatePlanInfoResponseModelEntity>([
  ['code', jStrictInt],
  ['result', jOwnRecord(() => NewEstatePlanInfoResponseResultModelEntity.fromJson), written],
  ['message', jStrictText],
]);

/** `result` is required. */
export function newEstatePlanInfoResponseModelEntityFromJson(
  json: JsonObject,
): NewEstatePlanInfoResponseModelEntity {
  // This check has to come before the read. The entity below starts with a blank result, so a
  // missing `result` would otherwise look like a plan with no floors or rooms.
  requireValue(json, 'result', 'object');
  const entity = new NewEstatePlanInfoResponseModelEntity(
    new NewEstatePlanInfoResponseResultModelEntity(),
  );
  // The row table replaces the blank result, which exists just to satisfy the constructor.
  return entityFields.read(entity, json);
}

export function newEstatePlanInfoResponseModelEntityToJson(
  data: NewEstatePlanInfoResponseModelEntity,
): JsonObject {
  // Writing uses the same table as reading, so a row added or renamed above changes both
  // directions together.
  return entityFields.write(data);
}

// An absent or null list stays the fresh record's empty list.
const resultFields = recordFields<NewEstatePlanInfoResponseResultModelEntity>([
  ['buildingId', jStrictInt],
  ['floors', jOwnRecordList(() => Floor.fromJson), written],
  ['attachmentResponses', jOwnRecordList(() => AttachmentResponse.fromJson), written],
  ['rooms', jOwnRecordList(() => Room.fromJson), written],
]);

export function newEstatePlanInfoResponseResultModelEntityFromJson(
  json: JsonObject,
): NewEstatePlanInfoResponseResultModelEntity {
  return resultFields.read(new NewEstatePlanInfoResponseResultModelEntity(), json);
}

export function newEstatePlanInfoResponseResultModelEntityToJson(
  data: NewEstatePlanInfoResponseResultModelEntity,
): JsonObject {
  // The three lists go out under the same keys they were read from, through the rows marked
  // `written`.
  return resultFields.write(data);
}

/**
 * Both floor bounds are text, so "12" fits the row while the number 12 is the wrong kind. Callers
 * that compare floors must not expect numbers here.
 */
const floorFields = recordFields<Floor>([
  ['startFloor', jStrictText],
  ['endFloor', jStrictText],
  ['floorName', jStrictText],
  ['selectAllUnit', jBool],
  ['groupRooms', jOwnRecordList(() => GroupRoom.fromJson), written],
]);

/** `selectAllUnit` is required. */
export function floorFromJson(json: JsonObject): Floor {
  requireValue(json, 'selectAllUnit', 'truth value');
  // `false` is a filler for the constructor argument. The check above ensures that it is not
  // mistaken for an answer that was really sent.
  return floorFields.read(new Floor(false), json);
}

export function floorToJson(data: Floor): JsonObject {
  return floorFields.write(data);
}

/**
 * A group carries bare ids, not records. Nothing here checks that `roomIds` or `attachmentId`
 * match an entry in the result's room or attachment lists.
 */
const groupRoomFields = recordFields<GroupRoom>([
  ['groupRoomName', jStrictText],
  ['attachmentId', jStrictInt],
  ['roomIds', jStrictIntElements],
]);

export function groupRoomFromJson(json: JsonObject): GroupRoom {
  return groupRoomFields.read(new GroupRoom(), json);
}

export function groupRoomToJson(data: GroupRoom): JsonObject {
  return groupRoomFields.write(data);
}

export function attachmentResponseFromJson(json: JsonObject): AttachmentResponse {
  // The rows come from the building plan module, so a change to `planFileFields` there also
  // changes how this record is read and written.
  return planFileFields.read(new AttachmentResponse(), json);
}

export function attachmentResponseToJson(data: AttachmentResponse): JsonObject {
  return planFileFields.write(data);
}

/**
 * Areas are reals while ids and order numbers must be integers, so 45.5 fits `saleableArea` but
 * not `roomId`. `floor` is text here too.
 */
const roomFields = recordFields<Room>([
  ['roomId', jStrictInt],
  ['unitCodeOrderNumber', jStrictInt],
  ['unitCodeOrderStr', jStrictText],
  ['unitCodeWithCulture', jStrictText],
  ['saleableArea', jStrictReal],
  ['flatRoof', jStrictReal],
  ['utilityPlatform', jStrictReal],
  ['balcony', jStrictReal],
  ['roof', jStrictReal],
  ['floor', jStrictText],
  ['isBidding', jBool],
  ['sequence', jStrictInt],
]);

export function roomFromJson(json: JsonObject): Room {
  return roomFields.read(new Room(), json);
}

export function roomToJson(data: Room): JsonObject {
  return roomFields.write(data);
}
