import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { JsonConversionError } from '../../../generated/json/base/json_field';

/*
 * Strict readers of the property-tool answers: a present value of the wrong JSON kind throws,
 * so the whole answer counts as missing. An absent key or a JSON null reads as null.
 */

export type Json = Record<string, unknown>;

const present = (json: Json, key: string): unknown => {
  const value = json[key];
  return value === undefined ? null : value;
};

export function rInt(json: Json, key: string): number | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new JsonConversionError(key, 'integer', v);
  return v;
}

/** `code` of the envelopes: any number, truncated to an integer. */
export function rCode(json: Json, key = 'code'): number | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v !== 'number') throw new JsonConversionError(key, 'number', v);
  return Math.trunc(v);
}

export function rText(json: Json, key: string): string | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new JsonConversionError(key, 'text', v);
  return v;
}

export function rBool(json: Json, key: string): boolean | null {
  const v = present(json, key);
  if (v === null) return null;
  if (typeof v !== 'boolean') throw new JsonConversionError(key, 'bool', v);
  return v;
}

export function rTextList(json: Json, key: string): string[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
  return v.map((el: unknown, i) => {
    if (typeof el !== 'string') throw new JsonConversionError(i, 'text', el);
    return el;
  });
}

export function asObject(value: unknown, key: string | number): Json {
  if (!isJsonObject(value)) throw new JsonConversionError(key, 'object', value);
  return value;
}

/** A nested record, built only when the key holds a value. */
export function rObject<T>(json: Json, key: string, read: (json: Json) => T): T | null {
  const v = present(json, key);
  return v === null ? null : read(asObject(v, key));
}

/** A list of records, built only when the key holds a value; every element must be an object. */
export function rList<T>(json: Json, key: string, read: (json: Json) => T): T[] | null {
  const v = present(json, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
  return v.map((el: unknown, i) => read(asObject(el, i)));
}

/** A list read from a whole answer value (an array), element by element. */
export function readArray<T>(value: unknown, read: (json: Json) => T): T[] {
  if (!Array.isArray(value)) throw new JsonConversionError('result', 'array', value);
  return value.map((el: unknown, i) => read(asObject(el, i)));
}

/** Writes a nested record or list only when it is set. */
export function putIfSet(out: JsonObject, key: string, value: JsonValue | undefined | null): void {
  if (value !== null && value !== undefined) out[key] = value;
}
