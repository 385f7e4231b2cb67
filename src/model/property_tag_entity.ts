import type { JsonObject } from '../generated/json/base/json_codec';
import { propertyTagFields } from '../generated/json/property_tag_entity.g';

/** A feature tag of a listing; read and written by its own converter, outside the registries. */
export class PropertyTag {
  propertyTagValue: number | null = null;
  propertyTagName: string | null = null;
  iconUrl: string | null = null;
  ldp: string | null = null;
  propertyCategory: number[] | null = null;
  subCategory: number[] | null = null;
  isCohabitation: boolean | null = null;
  isPropertyTag: boolean | null = null;
  isPropertyLabel: boolean | null = null;
  isPropertyCategory: boolean | null = null;
  isRentLabel: boolean | null = null;

  /** Each key by its JSON type, nothing converted; an absent key gives null. */
  fromJson(json: JsonObject): this {
    return propertyTagFields.read(this, json, true);
  }

  /** All eleven keys, null included. */
  toJson(): JsonObject {
    return propertyTagFields.write(this);
  }
}
