import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';

// The message centre's records read each key on its own: a missing key, a JSON null or a value
// of another type than the key's reads as null, so one odd field never loses a whole page.

export function int(json: JsonObject, key: string): number | null {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export function str(json: JsonObject, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

export function bool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  return typeof v === 'boolean' ? v : null;
}

/** A list of texts; non-text items are left out, a missing or odd value reads as null. */
export function strings(json: JsonObject, key: string): string[] | null {
  const v = json[key];
  if (!Array.isArray(v)) return null;
  return v.filter((e): e is string => typeof e === 'string');
}

/** The objects of a list; null when the key holds no list. */
export function objects(json: JsonObject, key: string): JsonObject[] | null {
  const v = json[key];
  if (!Array.isArray(v)) return null;
  return v.filter(isJsonObject);
}

export function object(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  return isJsonObject(v) ? v : null;
}
