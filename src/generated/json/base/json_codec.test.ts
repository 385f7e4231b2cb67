/*
 * Checks the codec on fixed examples: decoding, then encoding, then the text of single reals.
 * Decoded data must equal what JSON.parse gives, while number kinds and key order are read through
 * isJsonReal and jsonKeys. The encoding cases show that both facts reach the output, after
 * decoding as well as after jsonSet.
 */
import type { JsonObject, JsonValue } from './json_codec';
import { isJsonReal, jsonDecode, jsonEncode, jsonKeys, jsonSet, realToText } from './json_codec';

describe('jsonDecode', () => {
  test('gives plain objects and arrays equal to what JSON.parse gives', () => {
    const text =
      '{"code":0,"result":{"data":[{"price":2.0,"1":"a","b":[1,2.5,3.0]}],"count":1},"message":"ok"}';
    const data = jsonDecode(text) as { code: number; result: { data: JsonObject[] } };
    expect(data).toEqual(JSON.parse(text));
    expect(data.code).toBe(0);
    expect(data.result.data[0].price).toBe(2);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });

  test.each([
    ['integer', '{"v":3}', false],
    ['real with zero fraction', '{"v":3.0}', true],
    ['real with zeros', '{"v":100.000}', true],
    ['non-integral real', '{"v":3.25}', true],
    ['integral exponent', '{"v":1e3}', true],
    ['integral exponent with fraction', '{"v":2.5E+1}', true],
    ['negative zero real', '{"v":-0.0}', true],
    ['negative integer', '{"v":-12}', false],
    ['text', '{"v":"3.0"}', false],
  ])('number kind: %s', (_name, text, real) => {
    expect(isJsonReal(jsonDecode(text) as object, 'v')).toBe(real);
  });

  test('number kinds inside arrays, nested containers and keys with escapes', () => {
    // The backslashes test where strings end: the quote inside the key follows one backslash and
    // is content, while the later string ends in two, so its quote closes it. A wrong count would
    // misplace the 7.0 in slot 4.
    const data = jsonDecode('[1, 2.0, {"a\\"b": 4.0, "n": [5.0, 6]}, "x\\\\", 7.0]') as JsonValue[];
    expect([0, 1, 4].map((i) => isJsonReal(data, i))).toEqual([false, true, true]);
    const inner = data[2] as JsonObject;
    expect(isJsonReal(inner, 'a"b')).toBe(true);
    expect([0, 1].map((i) => isJsonReal(inner.n as JsonValue[], i))).toEqual([true, false]);
  });

  test('keeps the text order of numeric-looking keys', () => {
    const data = jsonDecode(
      '{"rooms":{"18":"A","3":"B","b":1,"101":"C"},"plain":{"2":1,"10":2}}',
    ) as JsonObject;
    expect(Object.keys(data.rooms as object)).toEqual(['3', '18', '101', 'b']);
    expect(jsonKeys(data.rooms as object)).toEqual(['18', '3', 'b', '101']);
    expect(jsonKeys(data.plain as object)).toEqual(['2', '10']);
    // An escaped key is the key it spells.
    expect(jsonKeys(jsonDecode('{"z":0,"\\u0031":1,"1\\u0030":2}') as object)).toEqual([
      'z',
      '1',
      '10',
    ]);
  });

  test('key order follows later assignments and deletions', () => {
    // The remembered order is 9, a, 1. After the deletion and the new key there are again three
    // keys, so comparing lengths alone would miss the change; jsonKeys finds that a is gone, keeps
    // 9 and 1, and appends 5.
    const obj = jsonDecode('{"9":1,"a":2,"1":3}') as JsonObject;
    delete obj.a;
    obj['5'] = 4;
    expect(jsonKeys(obj)).toEqual(['9', '1', '5']);
  });

  test.each(['', '{', '{"a":1,}', '[1 2]', '{"a":01}', '"\\x"', '{"a":1} x', 'nul'])(
    'malformed text %p throws SyntaxError',
    (text) => {
      expect(() => jsonDecode(text)).toThrow(SyntaxError);
    },
  );

  test('the fast path without reals or numeric keys is exact too', () => {
    // Nothing here matches the pattern that starts the annotation scan: 2.5 has a nonzero fraction
    // and no key is numeric.
    expect(jsonDecode('{"a":[1,2.5,"x"],"b":{"c":null}}')).toEqual({
      a: [1, 2.5, 'x'],
      b: { c: null },
    });
    expect(jsonDecode('12')).toBe(12);
  });
});

describe('jsonEncode', () => {
  test('writes a decoded text back as written (compact)', () => {
    // The exponent is written as 1e+21 because that is the form String gives; 1e21 would also come
    // back as 1e+21.
    const text = '{"b":1,"2":2.0,"1":[3.0,4,-0.0,1e+21],"s":"\\n\\"","n":null,"t":true}';
    expect(jsonEncode(jsonDecode(text))).toBe(text);
  });

  test('reals get a fraction; integers never do', () => {
    const obj: JsonObject = {};
    jsonSet(obj, 'r', 2, true);
    jsonSet(obj, 'i', 2);
    jsonSet(obj, 'x', 2.5);
    expect(jsonEncode(obj)).toBe('{"r":2.0,"i":2,"x":2.5}');
    // Without asReal this store clears the earlier mark, so 3 is written without a fraction, while
    // r keeps its first place.
    jsonSet(obj, 'r', 3);
    expect(jsonEncode(obj)).toBe('{"r":3,"i":2,"x":2.5}');
  });

  test('records are written through their toJson, also inside maps and arrays', () => {
    class Row {
      toJson() {
        return { id: 1 };
      }
    }
    const record = new Row();
    // The same record appears twice without counting as circular, because the encoder drops a
    // value from its seen set once it is written.
    expect(jsonEncode({ list: [record], map: new Map([['k', record]]) })).toBe(
      '{"list":[{"id":1}],"map":{"k":{"id":1}}}',
    );
  });

  test.each([
    [2, '2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789.25, '123456789.25'],
  ])('real %p is written as %p', (value, text) => {
    expect(realToText(value)).toBe(text);
  });
});
