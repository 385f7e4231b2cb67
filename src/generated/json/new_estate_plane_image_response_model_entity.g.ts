/*
 * Converts the floor plan image answer between JSON and model records. Four row tables pair keys
 * with value kinds, and the exported functions hand a record and its JSON to the matching table.
 * An answer holds a list of results, and a result holds one attachment and a list of rooms. The
 * nested rows name the model class, which leads the conversion down to the next level. The tables
 * are module constants shared by reading and writing, so a row governs both directions.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jReal, jRecord, jRecordList, jText, recordFields } from './base/json_field';
import type { NewEstatePlaneImageResponseModelEntity } from '../../model/new_estate_plane_image_response_model_entity';
import {
  NewEstatePlaneImageResponseModelResult,
  NewEstatePlaneImageResponseModelResultAttachment,
  NewEstatePlaneImageResponseModelResultNewEstateRoom,
} from '../../model/new_estate_plane_image_response_model_entity';

/**
 * `message` has no declared kind, so code that uses it must check its type first. `result` is a
 * list here, even though its name is singular.
 */
const entityFields = recordFields<NewEstatePlaneImageResponseModelEntity>([
  ['code', jInt],
  ['result', jRecordList(() => NewEstatePlaneImageResponseModelResult)],
  ['message', jAsIs],
]);

/**
 * The caller supplies the record to fill. Pass a fresh one, so that nothing from an earlier answer
 * can be left in it.
 */
export function newEstatePlaneImageResponseModelEntityFromJson(
  data: NewEstatePlaneImageResponseModelEntity,
  json: JsonObject,
): NewEstatePlaneImageResponseModelEntity {
  return entityFields.read(data, json);
}

export function newEstatePlaneImageResponseModelEntityToJson(
  data: NewEstatePlaneImageResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

/**
 * The nested rows pass the class itself and not a `fromJson` function, so the row kind is what
 * creates the nested records. The attachment and room tables are declared further down; this works
 * because they are used when a conversion runs, after the module has loaded.
 */
const resultFields = recordFields<NewEstatePlaneImageResponseModelResult>([
  ['buildingId', jInt],
  ['buildingName', jText],
  ['buildingNameWithCulture', jText],
  ['startFloor', jText],
  ['endFloor', jText],
  ['attachment', jRecord(() => NewEstatePlaneImageResponseModelResultAttachment)],
  ['newEstateRooms', jRecordList(() => NewEstatePlaneImageResponseModelResultNewEstateRoom)],
]);

export function newEstatePlaneImageResponseModelResultFromJson(
  data: NewEstatePlaneImageResponseModelResult,
  json: JsonObject,
): NewEstatePlaneImageResponseModelResult {
  return resultFields.read(data, json);
}

export function newEstatePlaneImageResponseModelResultToJson(
  data: NewEstatePlaneImageResponseModelResult,
): JsonObject {
  return resultFields.write(data);
}

/**
 * The time fields are plain integers and are not turned into dates here, so callers must do that
 * themselves. Size, prices and areas are reals, and `defaultImage` is taken over without a
 * declared kind.
 */
const attachmentFields = recordFields<NewEstatePlaneImageResponseModelResultAttachment>([
  ['attachmentType', jInt],
  ['attachmentNameWithCulture', jText],
  ['attachmentNameNoExtWithCulture', jText],
  ['salesBrochureType', jInt],
  ['printTime', jInt],
  ['lastViewingTime', jInt],
  ['attachmentTime', jInt],
  ['attachmentUpdateTime', jInt],
  ['filePath', jText],
  ['fileSize', jReal],
  ['minSalePrice', jReal],
  ['maxSalePrice', jReal],
  ['minSaleableArea', jReal],
  ['maxSaleableArea', jReal],
  ['roomNumber', jInt],
  ['defaultImage', jAsIs],
  ['sequence', jInt],
]);

export function newEstatePlaneImageResponseModelResultAttachmentFromJson(
  data: NewEstatePlaneImageResponseModelResultAttachment,
  json: JsonObject,
): NewEstatePlaneImageResponseModelResultAttachment {
  // The attachment is filled separately from its result, so this table has to be changed when an
  // attachment key changes, not `resultFields`.
  return attachmentFields.read(data, json);
}

export function newEstatePlaneImageResponseModelResultAttachmentToJson(
  data: NewEstatePlaneImageResponseModelResultAttachment,
): JsonObject {
  return attachmentFields.write(data);
}

/**
 * These keys also appear in the unit table of the sale situation module, but the two tables are
 * separate. There `unitHeight`, `unitHeightWithCulture` and `priceDiscount` must be text and
 * `isBidding` is added, while here those three have no declared kind. A key change in one does not
 * reach the other.
 */
const roomFields = recordFields<NewEstatePlaneImageResponseModelResultNewEstateRoom>([
  ['roomId', jInt],
  ['buildingId', jInt],
  ['buildingName', jText],
  ['floor', jText],
  ['unitCode', jText],
  ['unitCodeWithCulture', jText],
  ['price', jReal],
  ['saleableArea', jReal],
  ['saleableAvgPrice', jReal],
  ['balcony', jReal],
  ['flatRoof', jReal],
  ['roof', jReal],
  ['airRoom', jReal],
  ['cockloft', jReal],
  ['garden', jReal],
  ['parkingSpace', jReal],
  ['stairhood', jReal],
  ['terrace', jReal],
  ['utilityPlatform', jReal],
  ['bayWindow', jReal],
  ['yard', jReal],
  ['unitHeight', jAsIs],
  ['unitHeightWithCulture', jAsIs],
  ['priceDiscount', jAsIs],
  ['remarks', jText],
  ['remarksWithCulture', jText],
  ['sellTime', jInt],
  ['status', jText],
  ['statusWithCulture', jText],
]);

export function newEstatePlaneImageResponseModelResultNewEstateRoomFromJson(
  data: NewEstatePlaneImageResponseModelResultNewEstateRoom,
  json: JsonObject,
): NewEstatePlaneImageResponseModelResultNewEstateRoom {
  return roomFields.read(data, json);
}

export function newEstatePlaneImageResponseModelResultNewEstateRoomToJson(
  data: NewEstatePlaneImageResponseModelResultNewEstateRoom,
): JsonObject {
  // `buildingId` and `buildingName` are written on the room as well as on its result; nothing here
  // keeps the two in step.
  return roomFields.write(data);
}
