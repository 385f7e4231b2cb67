/*
 * Tests the JSON codec on random texts whose number kinds and key order are known beforehand. A
 * random tree of tagged nodes is printed as JSON and decoded, then either compared with the tree
 * node by node or encoded again and compared with the compact print. The last property compares
 * plain values with JSON.parse.
 */
import * as fc from 'fast-check';

import { isJsonReal, jsonDecode, jsonEncode, jsonKeys, realToText } from './json_codec';

// Random JSON texts whose number literals carry their kind: 3 and 3.0 print differently.
type Tagged =
  | { t: 'int'; v: number }
  | { t: 'real'; v: number }
  | { t: 'str'; v: string }
  | { t: 'lit'; v: boolean | null }
  | { t: 'arr'; v: Tagged[] }
  | { t: 'obj'; v: [string, Tagged][] };

/**
 * JavaScript moves keys such as '18' to the front in ascending order. '01', '-1' and '4294967295'
 * look numeric but are not array indexes (the highest is 4294967294), so they keep insertion
 * order. '__proto__' and 'toString' also exist on Object.prototype.
 */
const keyArb = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.nat(300).map(String),
  fc.constantFrom('__proto__', 'toString', '01', '-1', '4294967295'),
);

/**
 * Integers also feed the real branch, so that integral reals such as 3.0, the ones that need a
 * mark, are generated on purpose. Keys are unique within an object because JSON.parse merges equal
 * keys, and the expected key list would then not match.
 */
const { tagged } = fc.letrec<{ tagged: Tagged }>((tie) => ({
  tagged: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.integer({ min: -1e9, max: 1e9 }).map((v) => ({ t: 'int' as const, v })),
    fc
      .oneof(
        fc.integer({ min: -1e6, max: 1e6 }),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
      )
      .map((v) => ({ t: 'real' as const, v })),
    fc.string({ unit: 'grapheme', maxLength: 8 }).map((v) => ({ t: 'str' as const, v })),
    fc.constantFrom(true, false, null).map((v) => ({ t: 'lit' as const, v })),
    fc.array(tie('tagged'), { maxLength: 4 }).map((v) => ({ t: 'arr' as const, v })),
    fc
      .uniqueArray(fc.tuple(keyArb, tie('tagged')), { maxLength: 5, selector: ([k]) => k })
      .map((v) => ({ t: 'obj' as const, v })),
  ),
}));

function print(node: Tagged, pretty: boolean): string {
  const sp = pretty ? ' \n ' : '';
  switch (node.t) {
    case 'int':
      return String(node.v);
    case 'real':
      return realToText(node.v);
    case 'str':
      return JSON.stringify(node.v);
    case 'lit':
      return String(node.v);
    case 'arr':
      return `[${sp}${node.v.map((n) => print(n, pretty)).join(`,${sp}`)}${sp}]`;
    case 'obj':
      return `{${sp}${node.v.map(([k, n]) => `${JSON.stringify(k)}${sp}:${sp}${print(n, pretty)}`).join(`,${sp}`)}${sp}}`;
  }
}

/** Checks kinds and key order of a decoded value against its tagged source. */
function expectMatches(
  node: Tagged,
  value: unknown,
  parent?: object,
  slot?: string | number,
): void {
  switch (node.t) {
    case 'int':
    case 'real':
      // toBe tells -0 from 0. An integer node of -0 would print as 0, hence || 0; a real -0 prints
      // as -0.0 and must come back as -0.
      expect(value).toBe(node.t === 'int' ? node.v || 0 : node.v);
      if (parent !== undefined) expect(isJsonReal(parent, slot!)).toBe(node.t === 'real');
      return;
    case 'arr':
      node.v.forEach((n, i) => expectMatches(n, (value as unknown[])[i], value as object, i));
      return;
    case 'obj':
      expect(jsonKeys(value as object)).toEqual(node.v.map(([k]) => k));
      for (const [k, n] of node.v) {
        // Reading the own property makes a lost 'toString' key show up as undefined instead of
        // finding the inherited method.
        expectMatches(n, Object.getOwnPropertyDescriptor(value, k)?.value, value as object, k);
      }
      return;
    default:
      expect(value).toEqual(node.v);
  }
}

// A top-level scalar has no container to carry its kind: the texts are arrays or objects.
const document = fc.oneof(
  fc.array(tagged, { maxLength: 4 }).map((v): Tagged => ({ t: 'arr', v })),
  fc
    .uniqueArray(fc.tuple(keyArb, tagged), { maxLength: 5, selector: ([k]) => k })
    .map((v): Tagged => ({ t: 'obj', v })),
);

describe('codec properties', () => {
  test('decoding keeps every number kind and key order, compact or spaced', () => {
    fc.assert(
      fc.property(document, fc.boolean(), (node, pretty) => {
        expectMatches(node, jsonDecode(print(node, pretty)));
      }),
      { numRuns: 300 },
    );
  });

  test('encode after decode gives the compact text back', () => {
    fc.assert(
      fc.property(document, (node) => {
        const compact = print(node, false);
        // The texts can match exactly because print and the encoder both write reals with
        // realToText.
        expect(jsonEncode(jsonDecode(print(node, true)))).toBe(compact);
      }),
      { numRuns: 300 },
    );
  });

  test('decoding agrees with JSON.parse on any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(jsonDecode(text)).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});
