import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import {
  searchPropertyRequestModelEntityFromJson,
  searchPropertyRequestModelEntityToJson,
} from '../generated/json/search_property_request_model_entity.g';
import { SearchPropertyRequestModelEntity } from './search_property_request_model_entity';

// These readers take every value with a plain type check and fail on a value of another type,
// so a record the server sent in an unexpected shape fails the whole answer.

function int(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`${key} is not an integer`);
}

function str(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new TypeError(`${key} is not a string`);
}

function bool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw new TypeError(`${key} is not a boolean`);
}

function strings(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new TypeError(`${key} is not an array`);
  return v.map((e) => {
    if (typeof e !== 'string') throw new TypeError(`${key} holds a non-string`);
    return e;
  });
}

/** A saved sale or rent search of the user, with the push settings the server keeps for it. */
export class SubscribeListResponseEntityResult {
  subscribeID: number | null = null;
  pushMethod: number | null = null;
  userID: number | null = null;
  zoneCode: string[] = [];
  roomNumber: string | null = null;
  /** 1 sale, 2 rent. */
  propertyType: number | null = null;
  regionCode: string | null = null;
  areaType: string | null = null;
  gscopeCode: string[] = [];
  propertyCategory: number | null = null;
  propertySubCategory: string | null = null;
  priceRange: string | null = null;
  buildingAge: string | null = null;
  pushTime: number | null = null;
  propertySource: number | null = null;
  pushNotification: number | null = null;
  areaRange: string | null = null;
  deviceCode: string | null = null;
  changeLabel: string[] = [];
  title: string | null = null;
  searchPropertyRequest: SearchPropertyRequestModelEntity = new SearchPropertyRequestModelEntity();
  isDefault: boolean | null = null;

  /** Throws when a value has another type than its field, or a code list is missing. */
  static fromJson(json: JsonObject): SubscribeListResponseEntityResult {
    const r = new SubscribeListResponseEntityResult();
    r.subscribeID = int(json, 'subscribeID');
    r.pushMethod = int(json, 'pushMethod');
    r.userID = int(json, 'userID');
    r.zoneCode = strings(json, 'zoneCode');
    r.roomNumber = str(json, 'roomNumber');
    r.propertyType = int(json, 'propertyType');
    r.regionCode = str(json, 'regionCode');
    r.areaType = str(json, 'areaType');
    r.gscopeCode = strings(json, 'gscopeCode');
    r.propertyCategory = int(json, 'propertyCategory');
    r.propertySubCategory = str(json, 'propertySubCategory');
    r.priceRange = str(json, 'priceRange');
    r.buildingAge = str(json, 'buildingAge');
    r.pushTime = int(json, 'pushTime');
    r.propertySource = int(json, 'propertySource');
    r.pushNotification = int(json, 'pushNotification');
    r.areaRange = str(json, 'areaRange');
    r.deviceCode = str(json, 'deviceCode');
    const labels = json.changeLabel;
    if (labels !== undefined && labels !== null) {
      if (!Array.isArray(labels)) throw new TypeError('changeLabel is not an array');
      r.changeLabel = labels as string[];
    }
    r.title = str(json, 'title');
    const request = json.searchPropertyRequest;
    if (request !== undefined && request !== null && !isJsonObject(request)) {
      throw new TypeError('searchPropertyRequest is not an object');
    }
    r.searchPropertyRequest = searchPropertyRequestModelEntityFromJson(
      new SearchPropertyRequestModelEntity(),
      request ?? {},
    );
    r.isDefault = bool(json, 'isDefault');
    return r;
  }

  /** All keys in field order, nulls included; the search with every one of its keys. */
  toJson(): JsonObject {
    return {
      subscribeID: this.subscribeID,
      pushMethod: this.pushMethod,
      userID: this.userID,
      zoneCode: [...this.zoneCode],
      roomNumber: this.roomNumber,
      propertyType: this.propertyType,
      regionCode: this.regionCode,
      areaType: this.areaType,
      gscopeCode: [...this.gscopeCode],
      propertyCategory: this.propertyCategory,
      propertySubCategory: this.propertySubCategory,
      priceRange: this.priceRange,
      buildingAge: this.buildingAge,
      pushTime: this.pushTime,
      propertySource: this.propertySource,
      pushNotification: this.pushNotification,
      areaRange: this.areaRange,
      deviceCode: this.deviceCode,
      changeLabel: this.changeLabel,
      title: this.title,
      searchPropertyRequest: searchPropertyRequestModelEntityToJson(this.searchPropertyRequest),
      isDefault: this.isDefault,
    };
  }
}

/** The answer of the subscription list: every subscription in one answer. */
export class SubscribeListResponseEntity {
  code: number | null = null;
  result: SubscribeListResponseEntityResult[] = [];
  message: JsonValue | null = null;

  /** Skips list elements that are no objects; throws when one record is unreadable. */
  static fromJson(json: JsonObject): SubscribeListResponseEntity {
    const e = new SubscribeListResponseEntity();
    const list = json.result;
    if (Array.isArray(list)) {
      for (const item of list) {
        if (isJsonObject(item)) e.result.push(SubscribeListResponseEntityResult.fromJson(item));
      }
    }
    e.code = int(json, 'code');
    e.message = json.message ?? null;
    return e;
  }

  toJson(): JsonObject {
    return { code: this.code, result: this.result.map((r) => r.toJson()), message: this.message };
  }
}
