/**
 * Field kinds and the table-driven reader and writer that every record converter uses.
 *
 * A converter declares one table of `[field, kind, options?]` rows in key order; `readFields`
 * reads a key only when it is present and not null (otherwise the field keeps its value), and
 * `writeFields` writes the keys in table order. See `src/generated/json/README.md`.
 */
import type { JsonObject, JsonValue } from './json_codec';
import {
  isIndexKey,
  isJsonObject,
  isJsonReal,
  jsonEncode,
  jsonSet,
  realToText,
} from './json_codec';

/** The one error of all readers: a value of a kind that its field refuses. */
export class JsonConversionError extends TypeError {
  constructor(
    readonly key: string | number,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`"${String(key)}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonConversionError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A present JSON value (readers never see null: a null leaves the field unchanged). */
export type JsonPresent = Exclude<JsonValue, null>;

/** How one field kind reads a present, non-null value and writes a non-null field value. */
export interface FieldKind<V> {
  /** `container[key]` holds `value`; the container tells the number kind. */
  read(value: unknown, container: object, key: string | number): V;
  write(value: V): JsonValue;
  /** The writer stores integral numbers of this kind as reals (2 is written 2.0). */
  readonly real?: boolean;
  /** Records and lists of records: written only when set, unless the row says otherwise. */
  readonly nested?: boolean;
  /** Lists of records: the reader stores a fresh list before filling it. */
  readonly readList?: (value: unknown, key: string, store: (list: unknown[]) => void) => void;
}

const same = <V>(v: V): JsonValue => v as JsonValue;

function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** The text kind's form of a number at `container[key]`: 12, 12.0, 0.5, 1e+21. */
export function numberToText(value: number, container: object, key: string | number): string {
  return isJsonReal(container, key)
    ? realToText(value)
    : Object.is(value, -0)
      ? '0'
      : String(value);
}

// --- Scalars --------------------------------------------------------------------------------

/** integer: an integer, or a real truncated toward zero. */
export const jInt: FieldKind<number> = {
  read(v, _c, key) {
    if (!isNumber(v)) throw new JsonConversionError(key, 'integer', v);
    return Math.trunc(v) || 0;
  },
  write: same,
};

/** real: an integer widened, or the real itself. */
export const jReal: FieldKind<number> = {
  read(v, _c, key) {
    if (!isNumber(v)) throw new JsonConversionError(key, 'real', v);
    return v;
  },
  write: same,
  real: true,
};

/** text: any value as text (numbers in their JSON form, a real always with a fraction). */
export const jText: FieldKind<string> = {
  read(v, c, key) {
    switch (typeof v) {
      case 'string':
        return v;
      case 'number':
        return numberToText(v, c, key);
      case 'boolean':
        return v ? 'true' : 'false';
      default:
        return jsonEncode(v);
    }
  },
  write: same,
};

/** truth value: true or false only. */
export const jBool: FieldKind<boolean> = {
  read(v, _c, key) {
    if (typeof v !== 'boolean') throw new JsonConversionError(key, 'truth value', v);
    return v;
  },
  write: same,
};

/**
 * strict integer: an integer. An integral real (3.0) is taken too, so that one such literal
 * does not throw away a whole answer; 3.5 is refused.
 */
export const jStrictInt: FieldKind<number> = {
  read(v, _c, key) {
    if (!isNumber(v) || !Number.isInteger(v)) throw new JsonConversionError(key, 'integer', v);
    return v || 0;
  },
  write: same,
};

/** strict real: a real; an integer literal (3) is taken as the real 3.0 for the same reason. */
export const jStrictReal: FieldKind<number> = {
  read(v, _c, key) {
    if (!isNumber(v)) throw new JsonConversionError(key, 'real', v);
    return v;
  },
  write: same,
  real: true,
};

/** strict text: a JSON string only. */
export const jStrictText: FieldKind<string> = {
  read(v, _c, key) {
    if (typeof v !== 'string') throw new JsonConversionError(key, 'text', v);
    return v;
  },
  write: same,
};

/** as is: the decoded value itself, shared with the answer. */
export const jAsIs: FieldKind<JsonPresent> = {
  read: (v) => v as JsonPresent,
  write: same,
};

/** as is, object: a JSON object itself. */
export const jAsIsObject: FieldKind<JsonObject> = {
  read(v, _c, key) {
    if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
    return v;
  },
  write: same,
};

// --- Lists of plain values ------------------------------------------------------------------

function convertList<V>(v: unknown, key: string | number, kind: FieldKind<V>): V[] {
  if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
  const out: V[] = [];
  for (let i = 0; i < v.length; i++) {
    const el: unknown = v[i];
    // Such a list never holds nulls: a null element is dropped.
    if (el === null || el === undefined) continue;
    out.push(kind.read(el, v, i));
  }
  return out;
}

/** list of integers: a new list, each element by the integer kind. */
export const jIntList: FieldKind<number[]> = {
  read: (v, _c, key) => convertList(v, key, jInt),
  write: same,
};

/** list of texts: a new list, each element by the text kind. */
export const jTextList: FieldKind<string[]> = {
  read: (v, _c, key) => convertList(v, key, jText),
  write: same,
};

/** strict list of integers: the array itself, elements unconverted. */
export const jStrictIntList: FieldKind<number[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    return v as number[];
  },
  write: same,
};

/** strict list of texts: the array itself, elements unconverted. */
export const jStrictTextList: FieldKind<string[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    return v as string[];
  },
  write: same,
};

/** list of objects: a new list of the elements that are objects; others are skipped. */
export const jObjectList: FieldKind<JsonObject[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    const out: JsonObject[] = [];
    for (const el of v) if (isJsonObject(el)) out.push(el);
    return out;
  },
  write: same,
};

// --- Records --------------------------------------------------------------------------------

/** A record class: a fresh instance reads itself with `fromJson` and writes with `toJson`. */
export interface JsonRecord {
  fromJson(json: JsonObject): this;
  toJson(): JsonObject;
}

/** A record that may have no writer (read by its own reader only). */
export interface JsonReadable {
  fromJson(json: JsonObject): this;
  toJson?(): JsonObject;
}

function recordToJson(record: JsonReadable): JsonObject {
  if (record.toJson === undefined)
    throw new TypeError(`${record.constructor.name} has no JSON writer`);
  return record.toJson();
}

/** The class of a nested record, given lazily so that converters and models may import each other. */
export type RecordClass<R> = () => new () => R;

/** X record: an object read into a fresh X. */
export function jRecord<R extends JsonReadable>(type: RecordClass<R>): FieldKind<R> {
  return {
    read(v, _c, key) {
      if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
      const Type = type();
      return new Type().fromJson(v);
    },
    write: recordToJson,
    nested: true,
  };
}

/**
 * list of X records: a fresh list replaces the field, then each element is read into a fresh X;
 * an element that is not an object raises, the elements before it staying in the list.
 */
export function jRecordList<R extends JsonReadable>(type: RecordClass<R>): FieldKind<R[]> {
  const fill = (v: unknown, key: string | number, list: R[]): R[] => {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    const Type = type();
    for (const el of v) {
      if (!isJsonObject(el)) throw new JsonConversionError(key, 'object', el);
      list.push(new Type().fromJson(el));
    }
    return list;
  };
  return {
    read: (v, _c, key) => fill(v, key, []),
    readList(v, key, store) {
      if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
      const list: R[] = [];
      store(list);
      fill(v, key, list);
    },
    write: (list) => list.map(recordToJson),
    nested: true,
  };
}

/**
 * Tolerant list of X records: the value must be an array; elements that are not objects are
 * skipped, and an error while reading an element ends the list quietly with what it holds.
 */
export function jTolerantRecordList<R extends JsonReadable>(type: RecordClass<R>): FieldKind<R[]> {
  return {
    read(v, _c, key) {
      if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
      const Type = type();
      const list: R[] = [];
      try {
        for (const el of v) if (isJsonObject(el)) list.push(new Type().fromJson(el));
      } catch {
        // The entries read so far stay.
      }
      return list;
    },
    write: (list) => list.map(recordToJson),
    nested: true,
  };
}

// --- Field tables ---------------------------------------------------------------------------

/** "written": the key always, null included; "whenSet": only when not null; "never": not written. */
export type Writing = 'written' | 'whenSet' | 'never';

export interface FieldOptions {
  /** The JSON key when it differs from the field name ("ResponsiveUrl", "1"). */
  key?: string;
  writing?: Writing;
}

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** One row: a field of T, a kind whose value fits that field, and options. */
export type FieldRow<T> = {
  [K in DataKeys<T>]: readonly [K, FieldKind<NonNullable<T[K]>>, FieldOptions?];
}[DataKeys<T>];

const hasOwn = Object.prototype.hasOwnProperty;

// Kinds read inline by `RecordFields.read` (the others through their `read`).
const INT = 1;
const REAL = 2;
const TEXT = 3;
const BOOL = 4;
const STRICT_TEXT = 5;

function inlineCode(kind: FieldKind<unknown>): number {
  if (kind === jInt) return INT;
  if (kind === jReal || kind === jStrictReal) return REAL;
  if (kind === jText) return TEXT;
  if (kind === jBool) return BOOL;
  if (kind === jStrictText) return STRICT_TEXT;
  return 0;
}

/** The compiled field table of one record type (rows kept as parallel arrays). */
export class RecordFields<T> {
  private readonly names: string[] = [];
  private readonly keys: string[] = [];
  private readonly kinds: FieldKind<unknown>[] = [];
  private readonly codes: number[] = [];
  private readonly writings: Writing[] = [];
  /** The key names an `Object.prototype` member: look it up as an own property. */
  private readonly guarded: boolean[] = [];
  private readonly ordered: boolean;

  constructor(rows: readonly FieldRow<T>[]) {
    for (const row of rows) {
      const [name, kind, options] = row as readonly [string, FieldKind<unknown>, FieldOptions?];
      const key = options?.key ?? name;
      this.names.push(name);
      this.keys.push(key);
      this.kinds.push(kind);
      this.codes.push(inlineCode(kind));
      this.writings.push(options?.writing ?? (kind.nested ? 'whenSet' : 'written'));
      this.guarded.push(key in Object.prototype);
    }
    this.ordered = this.keys.some(isIndexKey);
  }

  /**
   * Reads every present, non-null key into its field, in table order, and returns `data`.
   * With `absentAsNull`, an absent or null key sets the field to null (records built anew).
   */
  read<D extends T>(data: D, json: JsonObject, absentAsNull = false): D {
    const target = data as Record<string, unknown>;
    const { names, keys, codes, kinds, guarded } = this;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const v: unknown = guarded[i] && !hasOwn.call(json, key) ? undefined : json[key];
      if (v === null || v === undefined) {
        if (absentAsNull) target[names[i]] = null;
        continue;
      }
      switch (codes[i]) {
        case INT:
          if (typeof v !== 'number') throw new JsonConversionError(key, 'integer', v);
          target[names[i]] = Math.trunc(v) || 0;
          break;
        case REAL:
          if (typeof v !== 'number') throw new JsonConversionError(key, 'real', v);
          target[names[i]] = v;
          break;
        case TEXT:
          target[names[i]] = typeof v === 'string' ? v : jText.read(v, json, key);
          break;
        case BOOL:
          if (typeof v !== 'boolean') throw new JsonConversionError(key, 'truth value', v);
          target[names[i]] = v;
          break;
        case STRICT_TEXT:
          if (typeof v !== 'string') throw new JsonConversionError(key, 'text', v);
          target[names[i]] = v;
          break;
        default: {
          const kind = kinds[i];
          if (kind.readList !== undefined) {
            const name = names[i];
            kind.readList(v, key, (list) => (target[name] = list));
          } else {
            target[names[i]] = kind.read(v, json, key);
          }
        }
      }
    }
    return data;
  }

  /** A new JSON object with the keys in table order. */
  write(data: T): JsonObject {
    const source = data as Record<string, unknown>;
    const json: JsonObject = {};
    const { names, keys, kinds, writings, ordered } = this;
    for (let i = 0; i < keys.length; i++) {
      const writing = writings[i];
      if (writing === 'never') continue;
      const key = keys[i];
      const v = source[names[i]];
      let out: JsonValue;
      if (v === null || v === undefined) {
        if (writing !== 'written') continue;
        out = null;
      } else {
        out = kinds[i].write(v);
      }
      const real = kinds[i].real === true && typeof out === 'number' && Number.isInteger(out);
      if (ordered || real || key === '__proto__') jsonSet(json, key, out, real);
      else json[key] = out;
    }
    return json;
  }
}

/** Compiles the field table of T: `recordFields<X>([['code', jInt], ...])`. */
export function recordFields<T>(rows: readonly FieldRow<T>[]): RecordFields<T> {
  return new RecordFields<T>(rows);
}
