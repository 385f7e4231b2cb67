import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_codec';
import { isJsonObject } from '../../../../generated/json/base/json_codec';

/** One key of a row: how its value is read from the answer. */
export type FieldKind = 'int' | 'exactInt' | 'text' | 'bool' | 'intList';

/**
 * The value under `key` read as `kind`, or null when the key is absent, null or of another type.
 * Integers keep the integer part of any number; `exactInt` takes whole numbers only.
 */
export function readField(json: JsonObject, key: string, kind: FieldKind): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
    case 'exactInt':
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'bool':
      return typeof value === 'boolean' ? value : null;
    case 'intList':
      return Array.isArray(value) &&
        value.every((v) => typeof v === 'number' && Number.isInteger(v))
        ? [...(value as number[])]
        : null;
  }
}

/** Fills every key of `fields` into `target`, in table order. */
export function readRow<T extends object>(
  target: T,
  json: JsonObject,
  fields: readonly (readonly [keyof T & string, FieldKind])[],
): T {
  const record = target as Record<string, unknown>;
  for (const [key, kind] of fields) record[key] = readField(json, key, kind);
  return target;
}

/** A map of every key of `fields`, in table order, nulls included. */
export function writeRow<T extends object>(
  row: T,
  fields: readonly (readonly [keyof T & string, FieldKind])[],
): JsonObject {
  const record = row as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, kind] of fields) {
    const value = record[key] ?? null;
    out[key] = (kind === 'intList' && Array.isArray(value) ? [...value] : value) as JsonValue;
  }
  return out;
}

/** A page's rows: null when `data` is absent or null, else each object element read in order. */
export function readRows<R>(json: JsonObject, readOne: (row: JsonObject) => R): R[] | null {
  const data = json.data;
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) return null;
  const rows: R[] = [];
  for (const element of data) if (isJsonObject(element)) rows.push(readOne(element));
  return rows;
}

/** The envelope's page when `result` is an object; null otherwise. */
export function readResult<P>(json: JsonObject, readPage: (page: JsonObject) => P): P | null {
  const result = json.result;
  return isJsonObject(result) ? readPage(result) : null;
}
