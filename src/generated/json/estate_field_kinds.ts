/**
 * Field kinds of the new-development and estate records that the shared kinds in `base/` lack.
 */
import type { JsonObject, JsonValue } from './base/json_codec';
import { isJsonObject, isJsonReal, jsonKeys, jsonSet, jsonSetIndex } from './base/json_codec';
import type { FieldKind, FieldRow, JsonPresent, JsonRecord, RecordClass } from './base/json_field';
import { JsonConversionError, jStrictInt, jText } from './base/json_field';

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

/** list of any values: a new list holding the array's elements unchanged (copied). */
export const jAnyList: FieldKind<JsonValue[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    return copyJsonValue(v) as JsonValue[];
  },
  write: (list) => copyJsonValue(list),
};

/** list of texts without gaps: each element as its text form; a null element is refused. */
export const jTextListNoNull: FieldKind<string[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    const out: string[] = [];
    for (let i = 0; i < v.length; i++) {
      const el: unknown = v[i];
      if (el === null || el === undefined) throw new JsonConversionError(i, 'text', el);
      out.push(jText.read(el, v, i));
    }
    return out;
  },
  write: (list) => list.slice(),
};

/**
 * A list of texts taken only when the value is an array (any other value leaves the field as it
 * is); the elements are kept as they came, to be used as texts.
 */
export const jTextListIfList: FieldKind<string[]> = {
  read(v) {
    return (v as string[]).slice();
  },
  readList(v, _key, store) {
    if (Array.isArray(v)) store(v.slice());
  },
  write: (list) => list.slice(),
};

/**
 * strict list of integers: an array whose elements are all integers (an integral real such as
 * 2.0 is taken as 2, like `jStrictInt`).
 */
export const jStrictIntElements: FieldKind<number[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    const out: number[] = [];
    for (let i = 0; i < v.length; i++) out.push(jStrictInt.read(v[i], v, i));
    return out;
  },
  write: (list) => list.slice(),
};

/** A record class with its own reader: `X.fromJson(json)` builds it, `x.toJson()` writes it. */
export interface OwnJsonRecord {
  toJson(): JsonObject;
}
export type RecordFactory<R> = () => (json: JsonObject) => R;

/** record X with its own reader: an object read by `X.fromJson`. */
export function jOwnRecord<R extends OwnJsonRecord>(factory: RecordFactory<R>): FieldKind<R> {
  return {
    read(v, _c, key) {
      if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
      return factory()(v);
    },
    write: (r) => r.toJson(),
    nested: true,
  };
}

/** list of X records with their own reader: every element must be an object. */
export function jOwnRecordList<R extends OwnJsonRecord>(factory: RecordFactory<R>): FieldKind<R[]> {
  return {
    read(v, _c, key) {
      if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
      const read = factory();
      const list: R[] = [];
      for (const el of v) {
        if (!isJsonObject(el)) throw new JsonConversionError(key, 'object', el);
        list.push(read(el));
      }
      return list;
    },
    write: (list) => list.map((r) => r.toJson()),
    nested: true,
  };
}

/**
 * list of X records that may hold absent elements: read like `jRecordList` (every element an
 * object), written with JSON null for a null element.
 */
export function jRecordListWithGaps<R extends JsonRecord>(
  type: RecordClass<R>,
  keep: (record: R) => boolean = () => true,
): FieldKind<(R | null)[]> {
  return {
    read(v, _c, key) {
      if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
      const Type = type();
      const list: (R | null)[] = [];
      for (const el of v) {
        if (!isJsonObject(el)) throw new JsonConversionError(key, 'object', el);
        const record = new Type().fromJson(el);
        if (keep(record)) list.push(record);
      }
      return list;
    },
    write: (list) => list.map((r) => (r === null ? null : r.toJson())),
    nested: true,
  };
}

/** The rows of `rows` in the order of `names` (a writer whose key order differs from the reader's). */
export function reorderRows<T>(
  rows: readonly FieldRow<T>[],
  names: readonly string[],
): FieldRow<T>[] {
  const byName = new Map(rows.map((r) => [r[0] as string, r]));
  return names.map((name) => {
    const row = byName.get(name);
    if (row === undefined) throw new Error(`no field row ${name}`);
    return row;
  });
}

type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Any subset of a record's fields, for records made directly in code. */
export type RecordInit<T> = Partial<DataFields<T>>;

/** A required key: null or absent is refused. */
export function requireValue(json: JsonObject, key: string, expected: string): JsonValue {
  const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
  if (v === null || v === undefined) throw new JsonConversionError(key, expected, null);
  return v;
}
