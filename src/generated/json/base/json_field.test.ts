/*
 * Exercises the field kinds in two ways: single literals go straight to a kind's `read`, and small
 * records go through the whole chain from `fromJson` or `toJson` to the registry, the compiled
 * field table and the kinds. The records' tables are built and registered while the module loads,
 * so the tests find the converters in place. Input is decoded from JSON text, because the decoder
 * remembers whether a number was an integer or a real, which a plain object literal cannot
 * express.
 */
import type { JsonObject } from './json_codec';
import { isJsonReal, jsonDecode, jsonEncode, jsonKeys } from './json_codec';
import { JsonConvert, registerJsonConverter } from './json_convert_content';
import type { FieldKind } from './json_field';
import {
  JsonConversionError,
  jAsIs,
  jAsIsObject,
  jBool,
  jInt,
  jIntList,
  jObjectList,
  jReal,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictIntList,
  jStrictReal,
  jStrictText,
  jStrictTextList,
  jText,
  jTextList,
  jTolerantRecordList,
  recordFields,
} from './json_field';

const obj = (text: string) => jsonDecode(text) as JsonObject;

/** Reads `{"v": <literal>}` with one kind. */
function readKind<V>(kind: FieldKind<V>, literal: string): V {
  // The container goes to the kind along with the value: 12 and 12.0 are the same JavaScript
  // number, and `jText` tells them apart by asking the container about the key.
  const json = obj(`{"v":${literal}}`);
  return kind.read(json.v, json, 'v');
}

describe('field kinds', () => {
  // These rows call `kind.read` directly, so they do not reach the inlined integer, real, text and
  // truth value branches of `RecordFields.read`; a change to one of those kinds must be made in
  // both places. The -0.5 row pins the `|| 0` in `jInt`: `Math.trunc(-0.5)` is -0, which `toEqual`
  // distinguishes from 0.
  test.each<[string, FieldKind<unknown>, string, unknown]>([
    ['integer keeps an integer', jInt, '12', 12],
    ['integer truncates a real', jInt, '12.7', 12],
    ['integer truncates toward zero', jInt, '-12.7', -12],
    ['integer of -0.5 is 0', jInt, '-0.5', 0],
    ['real widens an integer', jReal, '3', 3],
    ['real keeps a real', jReal, '2.5', 2.5],
    ['text of an integer', jText, '12', '12'],
    ['text of a negative integer', jText, '-7', '-7'],
    ['text of an integral real', jText, '12.0', '12.0'],
    ['text of a real 100', jText, '1e2', '100.0'],
    ['text of 0.5', jText, '0.5', '0.5'],
    ['text of 0.0', jText, '0.0', '0.0'],
    ['text of a large real', jText, '1e21', '1e+21'],
    ['text of a small real', jText, '1e-7', '1e-7'],
    ['text of 1e-6', jText, '0.000001', '0.000001'],
    ['text of true', jText, 'true', 'true'],
    ['text of an object', jText, '{"a":1.0}', '{"a":1.0}'],
    ['truth value', jBool, 'false', false],
    ['strict integer', jStrictInt, '3', 3],
    ['strict integer takes an integral real', jStrictInt, '2.0', 2],
    ['strict real', jStrictReal, '3.5', 3.5],
    ['strict real takes an integer literal', jStrictReal, '3', 3],
    ['strict text', jStrictText, '"852"', '852'],
    ['as is keeps an object', jAsIs, '{"x":[1]}', { x: [1] }],
    ['as is keeps a number', jAsIs, '7', 7],
    ['as is, object', jAsIsObject, '{"k":"v"}', { k: 'v' }],
    ['list of integers converts each element', jIntList, '[1, 2.9, -3.5]', [1, 2, -3]],
    ['list of integers drops nulls', jIntList, '[1, null, 2]', [1, 2]],
    [
      'list of texts converts each element',
      jTextList,
      '["a", 1, 2.0, false]',
      ['a', '1', '2.0', 'false'],
    ],
    ['strict list keeps elements unconverted', jStrictTextList, '["a", 1]', ['a', 1]],
    ['strict list of integers', jStrictIntList, '[1, 2]', [1, 2]],
    [
      'list of objects keeps only objects',
      jObjectList,
      '[{"a":1}, 7, "x", [1], {"b":2}]',
      [{ a: 1 }, { b: 2 }],
    ],
  ])('%s', (_name, kind, literal, expected) => {
    expect(readKind(kind, literal)).toEqual(expected);
  });

  test.each<[string, FieldKind<unknown>, string]>([
    ['integer refuses a text', jInt, '"12"'],
    ['integer refuses a truth value', jInt, 'true'],
    ['real refuses a text', jReal, '"2.5"'],
    ['truth value refuses the number 1', jBool, '1'],
    ['truth value refuses the text true', jBool, '"true"'],
    ['strict integer refuses 3.5', jStrictInt, '3.5'],
    ['strict integer refuses a text', jStrictInt, '"3"'],
    ['strict real refuses a text', jStrictReal, '"3.0"'],
    ['strict text refuses a number', jStrictText, '852'],
    ['as is, object refuses an array', jAsIsObject, '[]'],
    ['list of integers refuses a text', jIntList, '"1,2"'],
    ['list of integers refuses an object', jIntList, '{"0":1}'],
    ['list of integers refuses a text element', jIntList, '[1, "2"]'],
    ['strict list refuses a text', jStrictTextList, '"a"'],
    ['list of objects refuses an object', jObjectList, '{}'],
  ])('%s', (_name, kind, literal) => {
    // The class is named because `JsonConversionError` extends `TypeError`: expecting the base
    // class would also accept an accidental type error from inside a kind.
    expect(() => readKind(kind, literal)).toThrow(JsonConversionError);
  });
});

// Test records: a parent with a default, a nested record and a list of records.
class Child extends JsonConvert {
  name: string | null = null;
  area: number | null = null;
}

class Parent extends JsonConvert {
  /**
   * A default other than null lets the tests tell a field left alone (1) from one overwritten with
   * null.
   */
  count: number | null = 1;
  flag: boolean | null = null;
  child: Child | null = null;
  children: Child[] | null = null;
  label1: string | null = null;
  label18: string | null = null;
  label3: string | null = null;
  extra: string | null = null;
}

/**
 * Inherits the methods but not the registration: the lookup uses `this.constructor`, which is
 * `DerivedParent` here and has no entry.
 */
class DerivedParent extends Parent {}

class Unregistered extends JsonConvert {
  value: number | null = null;
}

const childFields = recordFields<Child>([
  ['name', jText],
  ['area', jReal],
]);
/**
 * Row order is both reading and writing order. The keys 18, 1, 3 are out of numeric order, while a
 * plain object would list them as 1, 3, 18. `child` and `children` are nested kinds and so default
 * to `whenSet`, as `extra` asks explicitly.
 */
const parentFields = recordFields<Parent>([
  ['count', jInt],
  ['flag', jBool],
  ['child', jRecord(() => Child)],
  ['children', jRecordList(() => Child)],
  ['label18', jText, { key: '18' }],
  ['label1', jText, { key: '1' }],
  ['label3', jText, { key: '3' }],
  ['extra', jText, { writing: 'whenSet' }],
]);

registerJsonConverter(
  Child,
  (d, j) => childFields.read(d, j),
  (d) => childFields.write(d),
);
registerJsonConverter(
  Parent,
  (d, j) => parentFields.read(d, j),
  (d) => parentFields.write(d),
);

/**
 * The default is evaluated on each call, so every reading starts from a new `Parent` unless a test
 * passes one in to read over existing values.
 */
const readParent = (text: string, into = new Parent()) => into.fromJson(obj(text));

describe('record reading', () => {
  test.each(['{"count":null}', '{}', '{"other":5}'])('%s keeps the default', (text) => {
    expect(readParent(text).count).toBe(1);
  });

  test('nested records and lists are fresh records of their classes', () => {
    const parent = readParent(
      '{"child":{"name":"A","area":450},"children":[{"name":"B"},{"area":2.0}]}',
    );
    // `toEqual` ignores the class of an object, so the class needs its own check.
    expect(parent.child).toBeInstanceOf(Child);
    expect(parent.child).toEqual(Object.assign(new Child(), { name: 'A', area: 450 }));
    expect(parent.children?.map((c) => [c.name, c.area])).toEqual([
      ['B', null],
      [null, 2],
    ]);
  });

  test.each(['[]', '"x"', '3'])('a record field given %s raises', (value) => {
    expect(() => readParent(`{"child":${value}}`)).toThrow(JsonConversionError);
  });

  test('a record field given null keeps its prior record', () => {
    const parent = readParent('{"child":{"name":"A"}}');
    const prior = parent.child;
    // `toBe` checks identity: null is skipped before the record kind runs, whereas an object would
    // have put a new `Child` here.
    expect(readParent('{"child":null}', parent).child).toBe(prior);
  });

  test('a list of records is replaced, never merged', () => {
    const parent = readParent('{"children":[{"name":"A"},{"name":"B"}]}');
    expect(readParent('{"children":[]}', parent).children).toEqual([]);
  });

  test('a bad element stops the reading with the elements before it kept', () => {
    // Created outside the call so that it can be inspected after the error. `flag` is read first,
    // then the new list is stored in the parent before it is filled, so A is already visible when
    // null raises. The row of `label18` comes later in the table and is never reached.
    const parent = new Parent();
    expect(() =>
      readParent('{"flag":true,"children":[{"name":"A"},null],"18":"after"}', parent),
    ).toThrow(JsonConversionError);
    expect(parent.flag).toBe(true);
    expect(parent.children?.map((c) => c.name)).toEqual(['A']);
    expect(parent.label18).toBeNull();
  });

  test('reading the same object twice gives the same record as reading it once', () => {
    const text = '{"count":4,"child":{"name":"A"},"children":[{"name":"B"}],"18":"x"}';
    // The inner call fills a record and the outer one reads the same text over it; a list that was
    // appended to would hold B twice.
    expect(readParent(text, readParent(text))).toEqual(readParent(text));
  });

  test('the tolerant list skips non-objects and ends quietly at a bad element', () => {
    const kind = jTolerantRecordList(() => Child);
    const list = kind.read(
      obj('{"v":[7,{"name":"A"},"x",{"name":"B","area":"big"},{"name":"C"}]}').v,
      {},
      'v',
    );
    // 7 and "x" are skipped and A is added. B raises on its text area before it is pushed, and the
    // `try` surrounds the whole loop, so C is not read either.
    expect(list.map((c) => c.name)).toEqual(['A']);
    // The array check stands before the `try`, so a value that is no array still raises.
    expect(() => kind.read('x', {}, 'v')).toThrow(JsonConversionError);
  });

  test('dispatch is by exact class: a subclass or an unregistered class reads nothing', () => {
    expect(new DerivedParent().fromJson(obj('{"count":5}')).count).toBe(1);
    expect(new Unregistered().fromJson(obj('{"value":5}')).value).toBeNull();
  });
});

describe('record writing', () => {
  test('keys in table order, numeric keys included, null written unless when-set', () => {
    const parent = readParent('{"3":"c","1":"a","18":"r","count":2}');
    const json = parent.toJson();
    // `flag` is null but written; `child`, `children` and `extra` are null and left out.
    expect(jsonKeys(json)).toEqual(['count', 'flag', '18', '1', '3']);
    expect(jsonEncode(parent)).toBe('{"count":2,"flag":null,"18":"r","1":"a","3":"c"}');
  });

  test('numeric-key order survives a read and write of an as-is map', () => {
    const holder = recordFields<{ rooms: JsonObject | null }>([['rooms', jAsIsObject]]);
    const record = holder.read({ rooms: null }, obj('{"rooms":{"12":"12A","3":"3B","7":"7C"}}'));
    const text = jsonEncode(holder.write(record));
    expect(text).toBe('{"rooms":{"12":"12A","3":"3B","7":"7C"}}');
    // Decoded again because the order has to survive in the text as well; ordinary property order
    // would give 3, 7, 12.
    expect(jsonKeys((jsonDecode(text) as JsonObject).rooms as object)).toEqual(['12', '3', '7']);
  });

  test('real fields are written with a fraction and read back as reals', () => {
    const child = new Child().fromJson(obj('{"area":450}'));
    const json = child.toJson();
    // The value is still the number 450; the writer marks it as a real because its kind has `real`
    // set, and the encoder then prints 450.0.
    expect(isJsonReal(json, 'area')).toBe(true);
    expect(jsonEncode(json)).toBe('{"name":null,"area":450.0}');
  });

  test('two writes give distinct, equal objects', () => {
    const parent = readParent('{"child":{"name":"A"}}');
    const a = parent.toJson();
    const b = parent.toJson();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Changing one result must reach neither the record nor a later write.
    delete a.child;
    expect(parent.toJson()).toEqual(b);
  });

  test('a record without a writer fails with a type error, also inside a writer', () => {
    expect(() => new Unregistered().toJson()).toThrow(TypeError);
    const holder = recordFields<{ inner: Unregistered | null }>([
      ['inner', jRecord(() => Unregistered)],
    ]);
    const record = { inner: new Unregistered() };
    // The record inherits `toJson`, so the check for a missing method passes; the error comes from
    // `toJson` itself, which gets the record back unchanged when no writer is registered.
    expect(() => holder.write(record)).toThrow(TypeError);
    expect(() => jsonEncode({ list: [new DerivedParent()] })).toThrow(TypeError);
  });

  test('the encoder writes a record held in a map as its toJson object', () => {
    const child = new Child().fromJson(obj('{"name":"A","area":2.5}'));
    expect(jsonEncode({ row: child })).toBe('{"row":{"name":"A","area":2.5}}');
  });
});
