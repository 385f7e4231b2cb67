// Hand-written records: every value only in its own JSON kind, every key written.
import type { JsonObject } from './base/json_codec';
import { jStrictInt, jStrictReal, jStrictText, recordFields } from './base/json_field';
import { jOwnRecordList, requireValue } from './estate_field_kinds';
import {
  NewEstateRoomTypeResponseModelEntity,
  NewEstateRoomTypeResponseResultModelEntity,
} from '../../model/new_estate_room_type_response_model_entity';

/**
 * The list row is given a `fromJson` function that builds a new record from JSON alone, and it is
 * wrapped in an arrow function so the class is looked up at use.
 */
const entityFields = recordFields<NewEstateRoomTypeResponseModelEntity>([
  ['code', jStrictInt],
  [
    'result',
    jOwnRecordList(() => NewEstateRoomTypeResponseResultModelEntity.fromJson),
    { writing: 'written' },
  ],
  ['message', jStrictText],
]);

/** `result` is required. */
export function newEstateRoomTypeResponseModelEntityFromJson(
  json: JsonObject,
): NewEstateRoomTypeResponseModelEntity {
  // Without this check a missing `result` would leave the empty list passed to the constructor
  // below, and a broken answer would look like an estate with no room types.
  requireValue(json, 'result', 'array');
  return entityFields.read(new NewEstateRoomTypeResponseModelEntity([]), json);
}

export function newEstateRoomTypeResponseModelEntityToJson(
  data: NewEstateRoomTypeResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

/**
 * The row name is also the JSON key, and keys are case-sensitive: `estateID` here would not match
 * `estateId`. The four count fields are read as reals, unlike `status` and the order numbers, so
 * callers should not rely on them being integers.
 */
const roomTypeFields = recordFields<NewEstateRoomTypeResponseResultModelEntity>([
  ['estateID', jStrictInt],
  ['estateNameWithCulture', jStrictText],
  ['buildingID', jStrictInt],
  ['buildingNameWithCulture', jStrictText],
  ['buildingNameOrder', jStrictInt],
  ['unitCode', jStrictText],
  ['unitCodeWithCulture', jStrictText],
  ['houseTypeID', jStrictInt],
  ['houseTypeWithCulture', jStrictText],
  ['minSaleableArea', jStrictReal],
  ['maxSaleableArea', jStrictReal],
  ['minPrice', jStrictReal],
  ['maxPrice', jStrictReal],
  ['saleMinPrice', jStrictReal],
  ['saleMaxPrice', jStrictReal],
  ['soldMinPrice', jStrictReal],
  ['soldMaxPrice', jStrictReal],
  ['allCount', jStrictReal],
  ['allHouseTypeCount', jStrictReal],
  ['saleCount', jStrictReal],
  ['soldCount', jStrictReal],
  ['status', jStrictInt],
  ['statusWithCulture', jStrictText],
  ['roomTypeID', jStrictInt],
  ['roomTypeImagePath', jStrictText],
  ['unitCodeOrderNumber', jStrictInt],
  ['unitCodeOrderStr', jStrictText],
]);

export function newEstateRoomTypeResponseResultModelEntityFromJson(
  json: JsonObject,
): NewEstateRoomTypeResponseResultModelEntity {
  // No field of a room type is checked with `requireValue`, so presence is enforced for the outer
  // list but not inside its entries.
  return roomTypeFields.read(new NewEstateRoomTypeResponseResultModelEntity(), json);
}

export function newEstateRoomTypeResponseResultModelEntityToJson(
  data: NewEstateRoomTypeResponseResultModelEntity,
): JsonObject {
  // The fields go out under the same keys and kinds as they are read.
  return roomTypeFields.write(data);
}
