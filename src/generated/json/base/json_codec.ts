/**
 * JSON text codec that keeps what `JSON.parse` loses.
 *
 * `jsonDecode` returns plain objects and arrays (property access and `typeof` work as usual) and
 * carries two extra facts as hidden, non-enumerable annotations:
 * - number kind: a literal with a fraction or an exponent is a real, any other an integer. Only
 *   reals with an integral value (2.0, 1e3) need a mark, since 2.5 is a real by value;
 * - key order: objects with numeric-looking keys ("1", "18"), which JS would reorder, remember the
 *   order of the text.
 *
 * Read them through the helpers, never through the symbols:
 * - `jsonKeys(obj)` / `jsonEntries(obj)`: keys / [key, value] pairs in text (or insertion) order;
 * - `isJsonReal(container, key)`: the number at `container[key]` is of the real kind;
 * - `jsonSet(obj, key, value, asReal?)`: assign keeping the key order and the number kind
 *   (the writers use it; plain assignment works for keys that are not numeric-looking);
 * - `isJsonObject(v)`: a JSON object (a plain object, not an array, not a record).
 *
 * `jsonEncode` writes reals with a fraction (2 marked real gives 2.0), keys in `jsonKeys` order,
 * and encodes any object with a `toJson()` method (a record) as the object that method returns.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
export type JsonContainer = JsonObject | JsonValue[];

const REALS: unique symbol = Symbol('jsonReals');
const ORDER: unique symbol = Symbol('jsonOrder');

type Annotated = {
  [REALS]?: Set<string | number>;
  [ORDER]?: string[];
};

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

function defineHidden(target: object, sym: symbol, value: unknown): void {
  Object.defineProperty(target, sym, {
    value,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Keys of a JSON object in text order (or insertion order for objects built by `jsonSet`). */
export function jsonKeys(obj: object): string[] {
  const order = (obj as Annotated)[ORDER];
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
  const reals = (container as Annotated)[REALS];
  if (reals === undefined) return false;
  return reals.has(Array.isArray(container) ? Number(key) : String(key));
}

function markReal(container: object, key: string | number, asReal: boolean): void {
  let reals = (container as Annotated)[REALS];
  if (!asReal) {
    if (reals !== undefined) reals.delete(key);
    return;
  }
  if (reals === undefined) {
    reals = new Set();
    defineHidden(container, REALS, reals);
  }
  reals.add(key);
}

/**
 * Sets `obj[key]`, keeping the key's place in the order and the number's kind: `asReal` marks
 * an integral number as a real (written 2.0); any other store clears an earlier mark.
 */
export function jsonSet(obj: JsonObject, key: string, value: JsonValue, asReal = false): void {
  const existed = hasOwn.call(obj, key);
  let order = (obj as Annotated)[ORDER];
  if (!existed && (order !== undefined || isIndexKey(key))) {
    if (order === undefined) {
      order = Object.keys(obj);
      defineHidden(obj, ORDER, order);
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
  else if ((obj as Annotated)[REALS] !== undefined) markReal(obj, key, false);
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
  else if ((arr as Annotated)[REALS] !== undefined) markReal(arr, index, false);
}

// ---------------------------------------------------------------------------------------------
// Decoder

let src = '';
let pos = 0;
let len = 0;
let nextEscape = -1;
let strictStrings = false;

const CONTROL = /[\u0000-\u001f]/;

function fail(message: string): never {
  throw new SyntaxError(`${message} in JSON at position ${pos}`);
}

function skipWs(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

function parseString(): string {
  // pos is just after the opening quote.
  const start = pos;
  const end = src.indexOf('"', start);
  if (end < 0) fail('Unterminated string');
  if (nextEscape !== -1 && nextEscape < start) nextEscape = src.indexOf('\\', start);
  if (nextEscape === -1 || nextEscape > end) {
    pos = end + 1;
    const s = src.slice(start, end);
    if (strictStrings && CONTROL.test(s)) fail('Bad control character in string literal');
    return s;
  }
  return parseEscapedString(start);
}

function parseEscapedString(start: number): string {
  let out = '';
  let chunk = start;
  let i = start;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c !== c) fail('Unterminated string');
    if (c < 32) {
      pos = i;
      fail('Bad control character in string literal');
    }
    if (c !== 92) {
      i++;
      continue;
    }
    out += src.slice(chunk, i);
    const e = src.charCodeAt(i + 1);
    switch (e) {
      case 34:
        out += '"';
        break;
      case 92:
        out += '\\';
        break;
      case 47:
        out += '/';
        break;
      case 98:
        out += '\b';
        break;
      case 102:
        out += '\f';
        break;
      case 110:
        out += '\n';
        break;
      case 114:
        out += '\r';
        break;
      case 116:
        out += '\t';
        break;
      case 117: {
        const hex = src.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          pos = i;
          fail('Bad Unicode escape');
        }
        out += String.fromCharCode(parseInt(hex, 16));
        i += 4;
        break;
      }
      default:
        pos = i;
        fail('Bad escaped character');
    }
    i += 2;
    chunk = i;
  }
  out += src.slice(chunk, i);
  pos = i + 1;
  nextEscape = src.indexOf('\\', pos);
  return out;
}

/** Parses a number; returns it and leaves `numIsReal` telling its literal's kind. */
let numIsReal = false;

function parseNumber(): number {
  const start = pos;
  let c = src.charCodeAt(pos);
  let neg = false;
  if (c === 45) {
    neg = true;
    c = src.charCodeAt(++pos);
  }
  let n = 0;
  let digits = 0;
  if (c === 48) {
    c = src.charCodeAt(++pos);
    digits = 1;
  } else if (c >= 49 && c <= 57) {
    do {
      n = n * 10 + (c - 48);
      digits++;
      c = src.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else {
    fail('No number after minus sign');
  }
  if (c !== 46 && c !== 101 && c !== 69) {
    numIsReal = false;
    if (digits > 15) n = Number(src.slice(start, pos));
    else if (neg) n = n === 0 ? 0 : -n;
    return n;
  }
  if (c === 46) {
    c = src.charCodeAt(++pos);
    if (c < 48 || c > 57) fail('Unterminated fractional number');
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (c < 48 || c > 57) fail('Exponent part is missing a number');
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  numIsReal = true;
  return Number(src.slice(start, pos));
}

function parseLiteral(word: string, value: boolean | null): boolean | null {
  if (src.startsWith(word, pos)) {
    pos += word.length;
    return value;
  }
  return fail(`Unexpected token '${src.charAt(pos)}'`);
}

function parseValue(c: number): JsonValue {
  switch (c) {
    case 34:
      pos++;
      return parseString();
    case 123:
      pos++;
      return parseObject();
    case 91:
      pos++;
      return parseArray();
    case 116:
      return parseLiteral('true', true);
    case 102:
      return parseLiteral('false', false);
    case 110:
      return parseLiteral('null', null);
    default:
      if (c === 45 || (c >= 48 && c <= 57)) return parseNumber();
      if (c !== c) return fail('Unexpected end of JSON input');
      return fail(`Unexpected token '${src.charAt(pos)}'`);
  }
}

function parseObject(): JsonObject {
  const obj: JsonObject = {};
  let c = skipWs();
  if (c === 125) {
    pos++;
    return obj;
  }
  let order: string[] | null = null;
  let reals: Set<string> | null = null;
  for (;;) {
    if (c !== 34) fail('Expected property name');
    pos++;
    const key = parseString();
    c = skipWs();
    if (c !== 58) fail("Expected ':' after property name");
    pos++;
    c = skipWs();
    const value = parseValue(c);
    const k0 = key.charCodeAt(0);
    if (k0 >= 48 && k0 <= 57 && order === null && isIndexKey(key)) order = Object.keys(obj);
    if (order !== null && !hasOwn.call(obj, key)) order.push(key);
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
    if (typeof value === 'number') {
      if (numIsReal && Number.isInteger(value)) {
        if (reals === null) reals = new Set();
        reals.add(key);
      } else if (reals !== null) {
        reals.delete(key);
      }
    } else if (reals !== null) {
      reals.delete(key);
    }
    c = skipWs();
    if (c === 44) {
      pos++;
      c = skipWs();
      continue;
    }
    if (c === 125) {
      pos++;
      break;
    }
    fail("Expected ',' or '}' after property value");
  }
  if (reals !== null && reals.size > 0) defineHidden(obj, REALS, reals);
  if (order !== null) defineHidden(obj, ORDER, order);
  return obj;
}

function parseArray(): JsonValue[] {
  const arr: JsonValue[] = [];
  let c = skipWs();
  if (c === 93) {
    pos++;
    return arr;
  }
  let reals: Set<number> | null = null;
  for (;;) {
    const value = parseValue(c);
    if (typeof value === 'number' && numIsReal && Number.isInteger(value)) {
      if (reals === null) reals = new Set();
      reals.add(arr.length);
    }
    arr.push(value);
    c = skipWs();
    if (c === 44) {
      pos++;
      c = skipWs();
      continue;
    }
    if (c === 93) {
      pos++;
      break;
    }
    fail("Expected ',' or ']' after array element");
  }
  if (reals !== null) defineHidden(arr, REALS, reals);
  return arr;
}

/** Decodes JSON text; throws `SyntaxError` on malformed text. See the file header. */
export function jsonDecode(text: string): unknown {
  src = text;
  pos = 0;
  len = text.length;
  nextEscape = text.indexOf('\\');
  // Raw control characters are never valid inside strings; check strings only when the text has any.
  strictStrings = CONTROL.test(text);
  try {
    const value = parseValue(skipWs());
    skipWs();
    if (pos < len) fail('Unexpected non-whitespace character after JSON');
    return value;
  } catch (e) {
    if (e instanceof RangeError) throw new SyntaxError('JSON nested too deeply');
    throw e;
  } finally {
    src = '';
  }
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
  const reals = (value as Annotated)[REALS];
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
