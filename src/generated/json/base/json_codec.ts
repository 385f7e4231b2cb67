/**
 * JSON text codec that keeps what `JSON.parse` loses.
 *
 * `jsonDecode` returns plain objects and arrays (property access, `typeof` and `toEqual` work as
 * usual); two extra facts are kept beside them, in weak maps keyed by the object or array:
 * - number kind: a literal with a fraction or an exponent is a real, any other an integer. Only
 *   reals with an integral value (2.0, 1e3) need a mark, since 2.5 is a real by value. A scalar
 *   at the top of a text has no container and keeps no kind;
 * - key order: objects whose text order of numeric-looking keys ("18", "3") differs from the
 *   order JS gives them remember the text order.
 *
 * Read them through the helpers:
 * - `jsonKeys(obj)` / `jsonEntries(obj)`: keys / [key, value] pairs in text (or insertion) order;
 * - `isJsonReal(container, key)`: the number at `container[key]` is of the real kind;
 * - `jsonSet(obj, key, value, asReal?)` / `jsonSetIndex(arr, i, value, asReal?)`: store keeping the
 *   key order and setting the number kind (a plain assignment keeps an earlier real mark);
 * - `isJsonObject(v)`: a JSON object (a plain object, not an array, not a record).
 *
 * `jsonEncode` writes reals with a fraction (2 marked real gives 2.0), keys in `jsonKeys` order,
 * and encodes any class instance with a `toJson()` method (a record) as the object it returns.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
export type JsonContainer = JsonObject | JsonValue[];

// Annotations live beside the values, so decoded objects stay plain (and equal to plain ones).
const REALS = new WeakMap<object, Set<string | number>>();
const ORDER = new WeakMap<object, string[]>();

const objectProto = Object.prototype;
const hasOwn = Object.prototype.hasOwnProperty;

/** A plain JSON object: not null, not an array, not a class instance such as a record. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === objectProto || proto === null;
}

/** A key that JS engines order before all others (a canonical array index). */
export function isIndexKey(key: string): boolean {
  const n = key.length;
  if (n === 0 || n > 10) return false;
  const c0 = key.charCodeAt(0);
  if (c0 < 48 || c0 > 57) return false;
  if (c0 === 48) return n === 1;
  for (let i = 1; i < n; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return n < 10 || Number(key) < 4294967295;
}

/** Keys of a JSON object in text order (or insertion order for objects built by `jsonSet`). */
export function jsonKeys(obj: object): string[] {
  const order = ORDER.get(obj);
  const own = Object.keys(obj);
  if (order === undefined) return own;
  // Reconcile with later plain assignments or deletions.
  if (order.length === own.length) {
    let same = true;
    for (let i = 0; i < order.length; i++) {
      if (!hasOwn.call(obj, order[i])) {
        same = false;
        break;
      }
    }
    if (same) return order.slice();
  }
  const seen = new Set<string>();
  const result: string[] = [];
  for (const k of order) {
    if (hasOwn.call(obj, k) && !seen.has(k)) {
      seen.add(k);
      result.push(k);
    }
  }
  for (const k of own) if (!seen.has(k)) result.push(k);
  return result;
}

/** [key, value] pairs of a JSON object in `jsonKeys` order. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  return jsonKeys(obj).map((k) => [k, obj[k]]);
}

/** Whether the number at `container[key]` is a real (2.0 as against 2). */
export function isJsonReal(container: object, key: string | number): boolean {
  const v = (container as Record<string | number, unknown>)[key];
  if (typeof v !== 'number') return false;
  if (!Number.isInteger(v)) return true;
  const reals = REALS.get(container);
  if (reals === undefined) return false;
  return reals.has(Array.isArray(container) ? Number(key) : String(key));
}

function markReal(container: object, key: string | number, asReal: boolean): void {
  let reals = REALS.get(container);
  if (!asReal) {
    if (reals !== undefined) reals.delete(key);
    return;
  }
  if (reals === undefined) {
    reals = new Set();
    REALS.set(container, reals);
  }
  reals.add(key);
}

/**
 * Sets `obj[key]`, keeping the key's place in the order and the number's kind: `asReal` marks
 * an integral number as a real (written 2.0); any other store clears an earlier mark.
 */
export function jsonSet(obj: JsonObject, key: string, value: JsonValue, asReal = false): void {
  const existed = hasOwn.call(obj, key);
  let order = ORDER.get(obj);
  if (!existed && (order !== undefined || isIndexKey(key))) {
    if (order === undefined) {
      order = Object.keys(obj);
      ORDER.set(obj, order);
    }
    order.push(key);
  }
  if (key === '__proto__') {
    Object.defineProperty(obj, key, {
      value,
      writable: true,
      configurable: true,
      enumerable: true,
    });
  } else {
    obj[key] = value;
  }
  if (typeof value === 'number' && asReal) markReal(obj, key, true);
  else if (REALS.get(obj) !== undefined) markReal(obj, key, false);
}

/** Stores a number into an array slot as a real (or, with `asReal` false, as an integer). */
export function jsonSetIndex(
  arr: JsonValue[],
  index: number,
  value: JsonValue,
  asReal = false,
): void {
  arr[index] = value;
  if (typeof value === 'number' && asReal) markReal(arr, index, true);
  else if (REALS.get(arr) !== undefined) markReal(arr, index, false);
}

// ---------------------------------------------------------------------------------------------
// Decoder: `JSON.parse` builds the values; one scan of the text then adds the annotations. The
// scan runs only when the text may hold an integral real or a numeric-looking key.

/** A fraction of zeros or an exponent (a possibly integral real), or a numeric-looking key. */
const MAY_NEED_ANNOTATION = /[0-9]\.0+(?![0-9])|[0-9][eE]|"(?:[0-9]|\\u003[0-9])+"\s*:/;

/** Index of the closing quote of the string whose content starts at `from`. */
function stringEnd(text: string, from: number): number {
  let q = text.indexOf('"', from);
  for (;;) {
    let b = q - 1;
    while (text.charCodeAt(b) === 92) b--;
    if ((q - b) % 2 === 1) return q; // an even number of backslashes before the quote
    q = text.indexOf('"', q + 1);
  }
}

function keyAt(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.indexOf('\\') === -1 ? raw : (JSON.parse(text.slice(start - 1, end + 1)) as string);
}

/**
 * Whether the engine's own key order is the text order: the index keys (given as position and
 * key pairs) come first and ascend.
 */
function inEngineOrder(indexKeys: (string | number)[]): boolean {
  let last = -1;
  for (let j = 0; j < indexKeys.length; j += 2) {
    const n = Number(indexKeys[j + 1]);
    if (indexKeys[j] !== j >> 1 || n <= last) return false;
    last = n;
  }
  return true;
}

/** Order of an object's keys from its non-index keys and the text positions of its index keys. */
function mergedOrder(obj: object, indexKeys: (string | number)[], members: number): string[] {
  const own = Object.keys(obj);
  const order: string[] = [];
  if (indexKeys.length === members * 2 && own.length === members) {
    for (let j = 1; j < indexKeys.length; j += 2) order.push(indexKeys[j] as string);
    return order;
  }
  const plain = own.filter((k) => !isIndexKey(k));
  const seen = new Set<string>();
  let next = 0;
  let j = 0;
  for (let i = 0; i < members; i++) {
    let k: string | undefined;
    if (j < indexKeys.length && indexKeys[j] === i) {
      k = indexKeys[j + 1] as string;
      j += 2;
    } else {
      k = plain[next++];
    }
    if (k !== undefined && !seen.has(k)) {
      seen.add(k);
      order.push(k);
    }
  }
  for (; next < plain.length; next++) if (!seen.has(plain[next])) order.push(plain[next]);
  return order;
}

/** Walks valid JSON text beside its parsed value and marks integral reals and key orders. */
function annotate(text: string, root: object): void {
  const stackContainer: (object | null)[] = [];
  const stackIsObject: boolean[] = [];
  const stackCount: number[] = [];
  const stackIndexKeys: ((string | number)[] | null)[] = [];
  const stackReals: (Set<string | number> | null)[] = [];

  let p = 0;
  let c = text.charCodeAt(p);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
  let container: object | null = root;
  let isObject = c === 123;
  let count = 0;
  let indexKeys: (string | number)[] | null = null;
  let reals: Set<string | number> | null = null;
  p++;

  for (;;) {
    c = text.charCodeAt(p);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
    let closing = c === 125 || c === 93;
    let slot: string | number = 0;
    let keyStart = 0;
    let keyEnd = -1;

    if (!closing) {
      if (isObject) {
        keyStart = p + 1;
        keyEnd = stringEnd(text, keyStart);
        const k0 = text.charCodeAt(keyStart);
        if (((k0 >= 48 && k0 <= 57) || k0 === 92) && container !== null) {
          const k = keyAt(text, keyStart, keyEnd);
          if (isIndexKey(k)) {
            if (indexKeys === null) indexKeys = [];
            indexKeys.push(count, k);
          }
        }
        count++;
        p = keyEnd + 1;
        c = text.charCodeAt(p);
        while (c !== 58) c = text.charCodeAt(++p);
        c = text.charCodeAt(++p);
        while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
      } else {
        slot = count++;
      }

      // The value at p.
      if (c === 34) {
        p = stringEnd(text, p + 1) + 1;
      } else if (c === 123 || c === 91) {
        let child: unknown = null;
        if (container !== null) {
          if (isObject) slot = keyAt(text, keyStart, keyEnd);
          child = (container as Record<string | number, unknown>)[slot];
          if (typeof child !== 'object' || child === null || Array.isArray(child) !== (c === 91))
            child = null;
        }
        stackContainer.push(container);
        stackIsObject.push(isObject);
        stackCount.push(count);
        stackIndexKeys.push(indexKeys);
        stackReals.push(reals);
        container = child as object | null;
        isObject = c === 123;
        count = 0;
        indexKeys = null;
        reals = null;
        p++;
        continue;
      } else if (c === 116 || c === 110) {
        p += 4;
      } else if (c === 102) {
        p += 5;
      } else {
        // A number: only a fraction of zeros or an exponent can make an integral real.
        if (c === 45) c = text.charCodeAt(++p);
        while (c >= 48 && c <= 57) c = text.charCodeAt(++p);
        let candidate = false;
        let exponent = false;
        if (c === 46) {
          candidate = true;
          c = text.charCodeAt(++p);
          while (c >= 48 && c <= 57) {
            if (c !== 48) candidate = false;
            c = text.charCodeAt(++p);
          }
        }
        if (c === 101 || c === 69) {
          exponent = true;
          c = text.charCodeAt(++p);
          if (c === 43 || c === 45) c = text.charCodeAt(++p);
          while (c >= 48 && c <= 57) c = text.charCodeAt(++p);
        }
        if ((candidate || exponent) && container !== null) {
          if (isObject) slot = keyAt(text, keyStart, keyEnd);
          const v = (container as Record<string | number, unknown>)[slot];
          if (typeof v === 'number' && Number.isInteger(v)) {
            if (reals === null) reals = new Set();
            reals.add(slot);
          }
        }
      }
      c = text.charCodeAt(p);
      while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
      if (c === 44) {
        p++;
        continue;
      }
      closing = true;
    }

    // Close containers until one continues with a comma.
    while (closing) {
      p++;
      if (container !== null) {
        if (reals !== null) {
          const values = container as Record<string | number, unknown>;
          for (const k of reals) if (typeof values[k] !== 'number') reals.delete(k);
          if (reals.size > 0) REALS.set(container, reals);
        }
        if (indexKeys !== null && !inEngineOrder(indexKeys)) {
          ORDER.set(container, mergedOrder(container, indexKeys, count));
        }
      }
      if (stackContainer.length === 0) return;
      container = stackContainer.pop()!;
      isObject = stackIsObject.pop()!;
      count = stackCount.pop()!;
      indexKeys = stackIndexKeys.pop()!;
      reals = stackReals.pop()!;
      c = text.charCodeAt(p);
      while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
      if (c === 44) {
        p++;
        closing = false;
      }
    }
  }
}

/**
 * Decodes JSON text into plain objects and arrays, annotated as the file header says; throws
 * `SyntaxError` on malformed text, as `JSON.parse` does.
 */
export function jsonDecode(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && MAY_NEED_ANNOTATION.test(text))
    annotate(text, value);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Encoder

/** Text of a number of the real kind: always with a fraction or an exponent (2 gives 2.0). */
export function realToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  if (!Number.isFinite(value)) return s;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 46 || c === 101) return s;
  }
  return s + '.0';
}

type WithToJson = { toJson(): unknown };

function hasToJson(value: object): value is WithToJson {
  return typeof (value as Partial<WithToJson>).toJson === 'function';
}

function encodeNumber(n: number, real: boolean): string {
  if (!Number.isFinite(n)) return 'null';
  return real ? realToText(n) : Object.is(n, -0) ? '0' : String(n);
}

function encodeInto(value: unknown, out: string[], seen: Set<object>): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(encodeNumber(value, !Number.isInteger(value)));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'object':
      break;
    case 'bigint':
      out.push(value.toString());
      return;
    default:
      out.push('null');
      return;
  }
  if (value === null) {
    out.push('null');
    return;
  }
  if (seen.has(value)) throw new TypeError('Converting circular structure to JSON');
  if (!Array.isArray(value) && !isJsonObject(value)) {
    if (value instanceof Map) {
      seen.add(value);
      encodeInto(Object.fromEntries(value), out, seen);
      seen.delete(value);
      return;
    }
    if (hasToJson(value)) {
      seen.add(value);
      encodeInto(value.toJson(), out, seen);
      seen.delete(value);
      return;
    }
  }
  seen.add(value);
  const reals = REALS.get(value);
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      const v: unknown = value[i];
      if (typeof v === 'number') {
        out.push(encodeNumber(v, !Number.isInteger(v) || (reals !== undefined && reals.has(i))));
      } else if (v === undefined || typeof v === 'function' || typeof v === 'symbol') {
        out.push('null');
      } else {
        encodeInto(v, out, seen);
      }
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    const obj = value as Record<string, unknown>;
    for (const k of jsonKeys(obj)) {
      const v = obj[k];
      if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(k), ':');
      if (typeof v === 'number') {
        out.push(encodeNumber(v, !Number.isInteger(v) || (reals !== undefined && reals.has(k))));
      } else {
        encodeInto(v, out, seen);
      }
    }
    out.push('}');
  }
  seen.delete(value);
}

/** Encodes a JSON value (records included, through their `toJson`) as compact JSON text. */
export function jsonEncode(value: unknown): string {
  const out: string[] = [];
  encodeInto(value, out, new Set());
  return out.join('');
}
