import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { SearchPropertyRequestModelEntity } from './search_property_request_model_entity';

const int = (v: JsonValue | undefined): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;

/**
 * A saved property search with its push settings. Here only what identifies it and the search
 * itself are read; the server's own forms of the saved criteria stay with the server.
 */
export class SubscribeListResponseEntityResult {
  subscribeID: number | null = null;
  userID: number | null = null;
  /** 1 sale, 2 rent. */
  propertyType: number | null = null;
  title: string | null = null;
  searchPropertyRequest: SearchPropertyRequestModelEntity = new SearchPropertyRequestModelEntity();
  isDefault: boolean | null = null;

  /** Throws when `searchPropertyRequest` is present but not an object. */
  static fromJson(json: JsonObject): SubscribeListResponseEntityResult {
    const record = new SubscribeListResponseEntityResult();
    record.subscribeID = int(json.subscribeID);
    record.userID = int(json.userID);
    record.propertyType = int(json.propertyType);
    record.title = typeof json.title === 'string' ? json.title : null;
    record.isDefault = typeof json.isDefault === 'boolean' ? json.isDefault : null;
    const request = json.searchPropertyRequest;
    if (request !== undefined && request !== null) {
      if (!isJsonObject(request)) throw new TypeError('searchPropertyRequest is not an object');
      record.searchPropertyRequest = new SearchPropertyRequestModelEntity().fromJson(request);
    }
    return record;
  }
}
