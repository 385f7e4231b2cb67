import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';

/*
 * The units of one room type (`NewEstate/GetNewEstateRoomTypeUnitList`). These records convert
 * themselves: scalars are taken as they come (an absent key or null leaves the field null), reals
 * take any JSON number, and lists are read element by element. A value of the wrong JSON type
 * throws a `TypeError`, which the units page treats as an answer it could not read.
 */

/** A value of another JSON type than its field fails the read; absent and null give null. */
function scalar<T>(json: JsonObject, key: string, kind: 'number' | 'string' | 'boolean'): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== kind) throw new TypeError(`${key} is not a ${kind}`);
  return v as T;
}
const num = (json: JsonObject, key: string) => scalar<number>(json, key, 'number');
const int = num;
const text = (json: JsonObject, key: string) => scalar<string>(json, key, 'string');
const truth = (json: JsonObject, key: string) => scalar<boolean>(json, key, 'boolean');

/** A present list gives a new list of its converted elements; absent or null gives null. */
function list<T>(json: JsonObject, key: string, from: (e: JsonObject) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new TypeError(`${key} is not a list`);
  return v.map((e) => {
    if (!isJsonObject(e)) throw new TypeError(`an element of ${key} is not an object`);
    return from(e);
  });
}

const listJson = <T extends { toJson(): JsonObject }>(items: T[]): JsonValue[] =>
  items.map((i) => i.toJson());

/** A picture of a room type. */
export class RoomTypeImages {
  imagePath: string | null = null;
  isDefault: boolean | null = null;
  imageDescWithCulture: string | null = null;
  roomTypeID: number | null = null;

  static fromJson(json: JsonObject): RoomTypeImages {
    const r = new RoomTypeImages();
    r.imagePath = text(json, 'imagePath');
    r.isDefault = truth(json, 'isDefault');
    r.imageDescWithCulture = text(json, 'imageDescWithCulture');
    r.roomTypeID = int(json, 'roomTypeID');
    return r;
  }

  toJson(): JsonObject {
    return {
      imagePath: this.imagePath,
      isDefault: this.isDefault,
      imageDescWithCulture: this.imageDescWithCulture,
      roomTypeID: this.roomTypeID,
    };
  }
}

/** A floor-plan attachment. */
export class PlanImages {
  attachmentId: number | null = null;
  attachmentType: number | null = null;
  attachmentNameWithCulture: string | null = null;
  attachmentNameNoExtWithCulture: string | null = null;
  /** The plan file, opened when its picture is tapped. */
  filePath: string | null = null;
  /** The preview picture. */
  defaultImage: string | null = null;
  sequence: number | null = null;

  static fromJson(json: JsonObject): PlanImages {
    const r = new PlanImages();
    r.attachmentId = int(json, 'attachmentId');
    r.attachmentType = int(json, 'attachmentType');
    r.attachmentNameWithCulture = text(json, 'attachmentNameWithCulture');
    r.attachmentNameNoExtWithCulture = text(json, 'attachmentNameNoExtWithCulture');
    r.filePath = text(json, 'filePath');
    r.defaultImage = text(json, 'defaultImage');
    r.sequence = int(json, 'sequence');
    return r;
  }

  toJson(): JsonObject {
    return {
      attachmentId: this.attachmentId,
      attachmentType: this.attachmentType,
      attachmentNameWithCulture: this.attachmentNameWithCulture,
      attachmentNameNoExtWithCulture: this.attachmentNameNoExtWithCulture,
      filePath: this.filePath,
      defaultImage: this.defaultImage,
      sequence: this.sequence,
    };
  }
}

/** A range of floors sharing one room type and one set of floor plans. */
export class FloorGroups {
  houseTypeID: number | null = null;
  unitCode: string | null = null;
  startFloorSequence: number | null = null;
  /** Inclusive. */
  endFloorSequence: number | null = null;
  floorGroupName: string | null = null;
  roomTypeID: number | null = null;
  /** The `attachmentId`s of the range's plans. */
  planImageList: (number | null)[] | null = null;

  static fromJson(json: JsonObject): FloorGroups {
    const r = new FloorGroups();
    r.houseTypeID = int(json, 'houseTypeID');
    r.unitCode = text(json, 'unitCode');
    r.startFloorSequence = int(json, 'startFloorSequence');
    r.endFloorSequence = int(json, 'endFloorSequence');
    r.floorGroupName = text(json, 'floorGroupName');
    r.roomTypeID = int(json, 'roomTypeID');
    const ids = json.planImageList;
    if (ids === undefined || ids === null) r.planImageList = null;
    else if (!Array.isArray(ids)) throw new TypeError('planImageList is not a list');
    else
      r.planImageList = ids.map((v) => {
        if (v !== null && typeof v !== 'number') throw new TypeError('a plan id is not a number');
        return v;
      });
    return r;
  }

  toJson(): JsonObject {
    return {
      houseTypeID: this.houseTypeID,
      unitCode: this.unitCode,
      startFloorSequence: this.startFloorSequence,
      endFloorSequence: this.endFloorSequence,
      floorGroupName: this.floorGroupName,
      roomTypeID: this.roomTypeID,
      planImageList: this.planImageList === null ? null : [...this.planImageList],
    };
  }
}

const UNIT_SCALARS = {
  estateID: 'int',
  estateNameWithCulture: 'text',
  dealPrice: 'num',
  dealAvgPrice: 'num',
  roomTypeImages: 'rti',
  planImages: 'pi',
  floorSequence: 'int',
  isShowRoomType: 'truth',
  roomId: 'int',
  buildingId: 'int',
  buildingName: 'text',
  roomTypeId: 'text',
  roomTypeName: 'text',
  floor: 'text',
  unitCode: 'text',
  unitCodeOrderNumber: 'int',
  unitCodeOrderStr: 'text',
  unitCodeWithCulture: 'text',
  houseTypeID: 'int',
  houseTypeWithCulture: 'text',
  isBidding: 'truth',
  price: 'num',
  saleableArea: 'num',
  saleableAvgPrice: 'num',
  balcony: 'num',
  flatRoof: 'num',
  roof: 'num',
  airRoom: 'num',
  cockloft: 'num',
  garden: 'num',
  parkingSpace: 'num',
  stairhood: 'num',
  terrace: 'num',
  utilityPlatform: 'num',
  bayWindow: 'num',
  yard: 'num',
  unitHeight: 'num',
  unitHeightWithCulture: 'text',
  priceDiscount: 'text',
  remarks: 'text',
  remarksWithCulture: 'text',
  sellTime: 'int',
  status: 'text',
  statusWithCulture: 'text',
  sequence: 'int',
} as const;

/** The keys of a unit in the order they are read and written. */
export const UNIT_INFOS_KEYS = Object.keys(UNIT_SCALARS) as (keyof typeof UNIT_SCALARS)[];

/** One unit (flat); areas in square feet, prices in HK dollars. */
export class UnitInfos {
  estateID: number | null = null;
  estateNameWithCulture: string | null = null;
  dealPrice: number | null = null;
  dealAvgPrice: number | null = null;
  roomTypeImages: RoomTypeImages[] | null = null;
  planImages: PlanImages[] | null = null;
  /** Compared with the floor groups' ranges. */
  floorSequence: number | null = null;
  /** The unit detail opens on the room-type pictures. */
  isShowRoomType: boolean | null = null;
  roomId: number | null = null;
  buildingId: number | null = null;
  buildingName: string | null = null;
  /** A text here, unlike the other records' integer `roomTypeID`. */
  roomTypeId: string | null = null;
  roomTypeName: string | null = null;
  /** Shown followed by "/F". */
  floor: string | null = null;
  unitCode: string | null = null;
  unitCodeOrderNumber: number | null = null;
  unitCodeOrderStr: string | null = null;
  unitCodeWithCulture: string | null = null;
  houseTypeID: number | null = null;
  houseTypeWithCulture: string | null = null;
  isBidding: boolean | null = null;
  price: number | null = null;
  saleableArea: number | null = null;
  saleableAvgPrice: number | null = null;
  balcony: number | null = null;
  flatRoof: number | null = null;
  roof: number | null = null;
  airRoom: number | null = null;
  cockloft: number | null = null;
  garden: number | null = null;
  parkingSpace: number | null = null;
  stairhood: number | null = null;
  terrace: number | null = null;
  utilityPlatform: number | null = null;
  bayWindow: number | null = null;
  yard: number | null = null;
  unitHeight: number | null = null;
  unitHeightWithCulture: string | null = null;
  priceDiscount: string | null = null;
  remarks: string | null = null;
  remarksWithCulture: string | null = null;
  sellTime: number | null = null;
  /** "0", "1", "2" (a deal, whose deal prices are shown) or another code. */
  status: string | null = null;
  statusWithCulture: string | null = null;
  sequence: number | null = null;

  static fromJson(json: JsonObject): UnitInfos {
    const r = new UnitInfos();
    const fields = r as unknown as Record<string, unknown>;
    for (const key of UNIT_INFOS_KEYS) {
      const kind = UNIT_SCALARS[key];
      if (kind === 'rti') r.roomTypeImages = list(json, key, RoomTypeImages.fromJson);
      else if (kind === 'pi') r.planImages = list(json, key, PlanImages.fromJson);
      else if (kind === 'text') fields[key] = text(json, key);
      else if (kind === 'truth') fields[key] = truth(json, key);
      else fields[key] = num(json, key);
    }
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const fields = this as unknown as Record<string, JsonValue>;
    for (const key of UNIT_INFOS_KEYS) {
      if (key === 'roomTypeImages') {
        if (this.roomTypeImages !== null) out[key] = listJson(this.roomTypeImages);
      } else if (key === 'planImages') {
        if (this.planImages !== null) out[key] = listJson(this.planImages);
      } else {
        out[key] = fields[key] ?? null;
      }
    }
    return out;
  }
}

/** The payload: pictures, plans, units and floor groups of one room type. */
export class NewEstateRoomTypeUnitResult {
  roomTypeImages: RoomTypeImages[] | null = null;
  planImages: PlanImages[] | null = null;
  /** In the server's order. */
  unitInfos: UnitInfos[] | null = null;
  floorGroups: FloorGroups[] | null = null;

  static fromJson(json: JsonObject): NewEstateRoomTypeUnitResult {
    const r = new NewEstateRoomTypeUnitResult();
    r.roomTypeImages = list(json, 'roomTypeImages', RoomTypeImages.fromJson);
    r.planImages = list(json, 'planImages', PlanImages.fromJson);
    r.unitInfos = list(json, 'unitInfos', UnitInfos.fromJson);
    r.floorGroups = list(json, 'floorGroups', FloorGroups.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.roomTypeImages !== null) out.roomTypeImages = listJson(this.roomTypeImages);
    if (this.planImages !== null) out.planImages = listJson(this.planImages);
    if (this.unitInfos !== null) out.unitInfos = listJson(this.unitInfos);
    if (this.floorGroups !== null) out.floorGroups = listJson(this.floorGroups);
    return out;
  }
}

/** The answer envelope. */
export class NewEstateRoomTypeUnitResponseModelEntity {
  code: number | null = null;
  /** Read only from a JSON object; anything else leaves it null. */
  result: NewEstateRoomTypeUnitResult | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): NewEstateRoomTypeUnitResponseModelEntity {
    const r = new NewEstateRoomTypeUnitResponseModelEntity();
    r.code = int(json, 'code');
    r.result = isJsonObject(json.result) ? NewEstateRoomTypeUnitResult.fromJson(json.result) : null;
    r.message = text(json, 'message');
    return r;
  }

  /** Without a result, `result` is written as an empty array, which reads back as none. */
  toJson(): JsonObject {
    return {
      code: this.code,
      result: this.result === null ? [] : this.result.toJson(),
      message: this.message,
    };
  }
}
