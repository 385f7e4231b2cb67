/*
 * Converts the sale situation answer between JSON and model records. The entity leads to one
 * result, which holds a list of buildings and a list of building details. Row tables do the work
 * at each of these levels, except for the units of a building detail: they arrive as an object
 * keyed by floor, so a hand-written field kind turns them into a Map and back. That kind calls the
 * unit record's own `fromJson` and `toJson` for the innermost level.
 */
import type { JsonObject, JsonValue } from './base/json_codec';
import { isJsonObject, jsonKeys, jsonSet } from './base/json_codec';
import type { FieldKind } from './base/json_field';
import {
  JsonConversionError,
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jStrictText,
  jText,
  jTextList,
  recordFields,
} from './base/json_field';
import { jAsIsCopy } from './estate_field_kinds';
import type { NewEstateSaleSituationResponseModelEntity } from '../../model/new_estate_sale_situation_response_model_entity';
import {
  NewEstateSaleSituationResponseModelResult,
  NewEstateSaleSituationResponseModelResultBuilding,
  NewEstateSaleSituationResponseModelResultBuildingDetail,
  NewEstateSaleSituationResponseModelResultBuildingDetailsRoom,
} from '../../model/new_estate_sale_situation_response_model_entity';

/**
 * Short local name for the unit record, used by the floor map kind and the unit table.
 */
type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;

/**
 * `result` is a single record here, not a list. `message` has no declared kind, so its type must
 * be checked before use.
 */
const entityFields = recordFields<NewEstateSaleSituationResponseModelEntity>([
  ['code', jInt],
  ['result', jRecord(() => NewEstateSaleSituationResponseModelResult)],
  ['message', jAsIsCopy],
]);

export function newEstateSaleSituationResponseModelEntityFromJson(
  data: NewEstateSaleSituationResponseModelEntity,
  json: JsonObject,
): NewEstateSaleSituationResponseModelEntity {
  return entityFields.read(data, json);
}

export function newEstateSaleSituationResponseModelEntityToJson(
  data: NewEstateSaleSituationResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

/**
 * `buildings` and `buildingDetails` are read as two independent lists. Both carry a `buildingId`,
 * but nothing here joins them or checks that they name the same buildings.
 */
const resultFields = recordFields<NewEstateSaleSituationResponseModelResult>([
  ['buildings', jRecordList(() => NewEstateSaleSituationResponseModelResultBuilding)],
  ['buildingDetails', jRecordList(() => NewEstateSaleSituationResponseModelResultBuildingDetail)],
  ['forSaleWithCulture', jText],
  ['forSaleNumber', jInt],
  ['unSaleWithCulture', jText],
  ['unSaleNumber', jInt],
  ['saleWithCulture', jText],
  ['saleNumber', jInt],
  ['isDeveloperAd', jBool],
]);

export function newEstateSaleSituationResponseModelResultFromJson(
  data: NewEstateSaleSituationResponseModelResult,
  json: JsonObject,
): NewEstateSaleSituationResponseModelResult {
  return resultFields.read(data, json);
}

export function newEstateSaleSituationResponseModelResultToJson(
  data: NewEstateSaleSituationResponseModelResult,
): JsonObject {
  return resultFields.write(data);
}

const buildingFields = recordFields<NewEstateSaleSituationResponseModelResultBuilding>([
  ['buildingId', jInt],
  ['buildingName', jText],
  ['buildingNameWithCulture', jText],
]);

export function newEstateSaleSituationResponseModelResultBuildingFromJson(
  data: NewEstateSaleSituationResponseModelResultBuilding,
  json: JsonObject,
): NewEstateSaleSituationResponseModelResultBuilding {
  return buildingFields.read(data, json);
}

export function newEstateSaleSituationResponseModelResultBuildingToJson(
  data: NewEstateSaleSituationResponseModelResultBuilding,
): JsonObject {
  return buildingFields.write(data);
}

/** Units by floor label: a JSON object of lists of unit objects, kept in the object's key order. */
const jRoomsByFloor: FieldKind<Map<string, Room[]>> = {
  // `key` is the name of the field being read and is used just for the outermost error. The
  // context argument is not needed, because the value holds everything to be read.
  read(v, _c, key) {
    if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
    const rooms = new Map<string, Room[]>();
    // A Map iterates in the order its entries were set. A plain object would list integer-like
    // labels first and in ascending order, so "10" followed by "9" would come back as "9", "10".
    for (const floor of jsonKeys(v)) {
      const units = v[floor];
      // The error names the floor label and not the field, which points to the entry at fault. A
      // floor whose value is null is not skipped: `{"12": null}` throws with the key "12".
      if (!Array.isArray(units)) throw new JsonConversionError(floor, 'array', units);
      const list: Room[] = [];
      // The list is stored before it is filled, so a floor sent as `[]` still has an entry with no
      // units.
      rooms.set(floor, list);
      for (const unit of units) {
        // One unit that is not an object fails the whole read; no partly filled map is returned.
        if (!isJsonObject(unit)) throw new JsonConversionError(floor, 'object', unit);
        // A new record per unit keeps units from sharing state. Their order in the list is the
        // order in the JSON array.
        list.push(
          new NewEstateSaleSituationResponseModelResultBuildingDetailsRoom().fromJson(unit),
        );
      }
    }
    return rooms;
  },
  // Mirrors the read: a map of "12" with two units and "G" with none gives `{"12": [unit, unit],
  // "G": []}`.
  write(rooms) {
    const json: JsonObject = {};
    for (const [floor, units] of rooms) {
      // Units are turned into JSON by their own `toJson`, so the unit table decides their keys,
      // not this kind.
      const list: JsonValue[] = units.map((u) => u.toJson());
      jsonSet(json, floor, list);
    }
    return json;
  },
  nested: true,
};

/**
 * `floors` lists labels and `rooms` is keyed by labels, but they are converted separately. A label
 * in `floors` may have no entry in `rooms`, so a lookup there can give undefined.
 */
const buildingDetailFields = recordFields<NewEstateSaleSituationResponseModelResultBuildingDetail>([
  ['buildingId', jInt],
  ['buildingName', jText],
  ['buildingNameWithCulture', jText],
  ['floors', jTextList],
  ['rooms', jRoomsByFloor],
]);

export function newEstateSaleSituationResponseModelResultBuildingDetailFromJson(
  data: NewEstateSaleSituationResponseModelResultBuildingDetail,
  json: JsonObject,
): NewEstateSaleSituationResponseModelResultBuildingDetail {
  return buildingDetailFields.read(data, json);
}

export function newEstateSaleSituationResponseModelResultBuildingDetailToJson(
  data: NewEstateSaleSituationResponseModelResultBuildingDetail,
): JsonObject {
  return buildingDetailFields.write(data);
}

/**
 * `unitHeight`, `unitHeightWithCulture` and `priceDiscount` use the strict text kind, unlike the
 * other text fields. `floor` is the unit's own field and is not compared with the map key it was
 * found under.
 */
const roomFields = recordFields<Room>([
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
  ['unitHeight', jStrictText],
  ['unitHeightWithCulture', jStrictText],
  ['priceDiscount', jStrictText],
  ['remarks', jText],
  ['remarksWithCulture', jText],
  ['sellTime', jInt],
  ['status', jText],
  ['statusWithCulture', jText],
  ['isBidding', jBool],
]);

export function newEstateSaleSituationResponseModelResultBuildingDetailsRoomFromJson(
  data: Room,
  json: JsonObject,
): Room {
  return roomFields.read(data, json);
}

export function newEstateSaleSituationResponseModelResultBuildingDetailsRoomToJson(
  data: Room,
): JsonObject {
  // The floor key is not added here; the floor map kind sets it around the list of units.
  return roomFields.write(data);
}
