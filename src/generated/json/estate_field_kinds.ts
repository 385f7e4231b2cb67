/**
 * Field kinds of the new-development and estate records that the shared kinds in `base/` lack.
 */
import type { JsonObject, JsonValue } from './base/json_codec';
import { isJsonObject, isJsonReal, jsonKeys, jsonSet, jsonSetIndex } from './base/json_codec';
import type { FieldKind, JsonPresent } from './base/json_field';
import { JsonConversionError } from './base/json_field';

/** A map from text to text that keeps its key order (read it with `jsonKeys` / `jsonEntries`). */
export type TextMap = { [key: string]: string };

function copyTextMap(source: TextMap): TextMap {
  const out: TextMap = {};
  for (const k of jsonKeys(source)) jsonSet(out, k, source[k]);
  return out;
}

/**
 * map of texts: a JSON object whose values are strings, copied in its own key order. A null
 * entry is skipped; any other non-string value is refused.
 */
export const jTextMap: FieldKind<TextMap> = {
  read(v, _c, key) {
    if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
    const out: TextMap = {};
    for (const k of jsonKeys(v)) {
      const el = v[k];
      if (el === null) continue;
      if (typeof el !== 'string') throw new JsonConversionError(k, 'text', el);
      jsonSet(out, k, el);
    }
    return out;
  },
  write: (m) => copyTextMap(m),
};

/** A deep copy of a decoded JSON value, keeping key order and number kinds. */
export function copyJsonValue(value: JsonValue): JsonValue {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const arr: JsonValue[] = [];
    for (let i = 0; i < value.length; i++) {
      const el = value[i];
      jsonSetIndex(arr, i, copyJsonValue(el), typeof el === 'number' && isJsonReal(value, i));
    }
    return arr;
  }
  const obj: JsonObject = {};
  const source = value;
  for (const k of jsonKeys(source)) {
    const el = source[k];
    jsonSet(obj, k, copyJsonValue(el), typeof el === 'number' && isJsonReal(source, k));
  }
  return obj;
}

/** any value, copied: like `jAsIs`, but the record holds its own copy of the decoded value. */
export const jAsIsCopy: FieldKind<JsonPresent> = {
  read: (v) => copyJsonValue(v as JsonValue) as JsonPresent,
  write: (v) => v,
};
