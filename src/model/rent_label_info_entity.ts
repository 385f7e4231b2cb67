import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { rentLabelInfoFields } from '../generated/json/rent_label_info_entity.g';

/** The detail of one rent label of a listing, as the listing answer lists them. */
export class RentLabelInfo {
  id: number | null = null;
  name: string | null = null;
  sequence: number | null = null;
  iconUrl: string | null = null;
  ldp: string | null = null;

  /** Each key by its JSON type; an absent key gives null. */
  fromJson(json: JsonObject): this {
    return rentLabelInfoFields.read(this, json, true);
  }
}

/**
 * The rent labels of a listing answer's "rentLabelInfos" array: elements that are not objects,
 * or that hold a value of the wrong kind, are skipped. Anything but an array gives none.
 */
export function rentLabelInfosFromJson(value: unknown): RentLabelInfo[] {
  if (!Array.isArray(value)) return [];
  const out: RentLabelInfo[] = [];
  for (const el of value) {
    if (!isJsonObject(el)) continue;
    try {
      out.push(new RentLabelInfo().fromJson(el));
    } catch (e) {
      if (!(e instanceof JsonConversionError)) throw e;
    }
  }
  return out;
}
