/**
 * fast-check arbitraries of decoded JSON for the record converters. Values are generated as a small
 * tree (`Gen`), written as JSON text with reals marked (2.0 stays a real) and decoded with the
 * app's decoder, so readers see exactly what an answer would give them.
 */
import { readFileSync } from 'node:fs';
import type * as FastCheck from 'fast-check';

import { jsonDecode, realToText } from '../../src/generated/json/base/json_codec';
import type { JsonObject } from '../../src/generated/json/base/json_codec';

/**
 * fast-check 5 ships as one ES-module bundle, which this Jest setup neither transforms nor loads
 * (node_modules code runs as CommonJS). Its only imports are pure-rand's CommonJS entries, so the
 * bundle is run here as CommonJS: its import lines become `require`s and its export list becomes
 * `module.exports`. Any other module syntax makes the load fail loudly.
 */
function loadFastCheck(): typeof FastCheck {
  const source = readFileSync(require.resolve('fast-check'), 'utf8');
  const body = source
    .replace(
      /^import \{([^}]*)\} from "([^"]+)";$/gm,
      (_m, names: string, from: string) =>
        `const {${names.replace(/\s+as\s+/g, ': ')}} = require(${JSON.stringify(from)});`,
    )
    .replace(/^export \{([^}]*)\};$/m, (_m, list: string) => {
      const entries = list.split(',').map((item) => {
        const [local, exported = local] = item.trim().split(/\s+as\s+/);
        return `${JSON.stringify(exported)}: ${local}`;
      });
      return `module.exports = {${entries.join(',')}};`;
    });
  if (/^(import|export)\b/m.test(body)) throw new Error('fast-check: unexpected module syntax');
  const module = { exports: {} as typeof FastCheck };
  new Function('module', 'require', `'use strict';\n${body}`)(module, require);
  return module.exports;
}

export const fc = loadFastCheck();

/** A real number, written with a fraction or an exponent. */
export class Real {
  constructor(readonly value: number) {}
}

export type Gen = null | boolean | number | string | Real | Gen[] | { [key: string]: Gen };

export function genText(g: Gen): string {
  if (g === null) return 'null';
  if (g instanceof Real) return realToText(g.value);
  if (Array.isArray(g)) return `[${g.map(genText).join(',')}]`;
  switch (typeof g) {
    case 'number':
      return String(g);
    case 'string':
    case 'boolean':
      return JSON.stringify(g);
    default:
      return `{${Object.entries(g)
        .map(([k, v]) => `${JSON.stringify(k)}:${genText(v)}`)
        .join(',')}}`;
  }
}

/** The decoded object of a generated object. */
export function decodeGen(g: Gen): JsonObject {
  return jsonDecode(genText(g)) as JsonObject;
}

export const integer: FastCheck.Arbitrary<Gen> = fc.oneof(
  fc.integer({ min: -1_000_000, max: 10_000_000 }),
  fc.maxSafeInteger(),
);
export const real: FastCheck.Arbitrary<Gen> = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => new Real(v)),
  fc.integer({ min: -1000, max: 100_000_000 }).map((v) => new Real(v)),
);
export const text: FastCheck.Arbitrary<Gen> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('太古城', '沙田第一城', '售', '', '12'),
);
export const bool: FastCheck.Arbitrary<Gen> = fc.boolean();
const number: FastCheck.Arbitrary<Gen> = fc.oneof(integer, real);
// A value of no fixed kind writes -0 as 0, as it writes any integral number (a computed integer
// may be -0, and the server reads an integer there): such a value cannot give -0.0 back.
const untypedNumber: FastCheck.Arbitrary<Gen> = number.filter(
  (g) => !(g instanceof Real && Object.is(g.value, -0)),
);
const scalar: FastCheck.Arbitrary<Gen> = fc.oneof(text, untypedNumber, bool, fc.constant(null));

/** Any JSON value, objects and arrays nested a few levels. */
export const anyJson: FastCheck.Arbitrary<Gen> = fc.letrec<{ value: Gen; array: Gen; object: Gen }>(
  (tie) => ({
    value: fc.oneof({ depthSize: 'small' }, scalar, tie('array'), tie('object')),
    array: fc.array(tie('value'), { maxLength: 3 }),
    object: fc.dictionary(
      fc.oneof(text, fc.constantFrom('1', '18', 'data')) as FastCheck.Arbitrary<string>,
      tie('value'),
      {
        maxKeys: 3,
      },
    ),
  }),
).value;
const anyObject: FastCheck.Arbitrary<Gen> = fc.dictionary(fc.string({ maxLength: 4 }), anyJson, {
  maxKeys: 3,
});

/** Values each field kind takes (the converters' letters: i r t b I R T a o li lt lI lo). */
const kinds: Record<string, FastCheck.Arbitrary<Gen>> = {
  i: number,
  r: number,
  t: fc.oneof(text, number, bool),
  b: bool,
  I: fc.integer(),
  R: number,
  T: text,
  a: anyJson,
  o: anyObject,
  li: fc.array(fc.option(number, { nil: null }), { maxLength: 4 }),
  lt: fc.array(fc.option(fc.oneof(text, number), { nil: null }), { maxLength: 4 }),
  lI: fc.array(fc.integer(), { maxLength: 4 }),
  lo: fc.array(anyJson, { maxLength: 3 }),
};

export type Shapes = Record<string, () => FastCheck.Arbitrary<Gen>>;

/**
 * An object of a record: `spec` lists `key:kind` pairs, `{Name}` a nested record and `[Name]` a
 * list of them, named in `shapes`. Every key may be absent or null.
 */
export function shape(
  spec: string,
  shapes: Shapes = {},
): FastCheck.Arbitrary<{ [key: string]: Gen }> {
  const fields: Record<string, FastCheck.Arbitrary<Gen>> = {};
  for (const pair of spec.trim().split(/\s+/)) {
    const at = pair.lastIndexOf(':');
    const key = pair.slice(0, at);
    const code = pair.slice(at + 1);
    let arb: FastCheck.Arbitrary<Gen>;
    if (code.startsWith('{')) {
      arb = fc.constant(null).chain(() => shapes[code.slice(1, -1)]());
    } else if (code.startsWith('[')) {
      arb = fc.constant(null).chain(() => fc.array(shapes[code.slice(1, -1)](), { maxLength: 2 }));
    } else {
      arb = kinds[code];
      if (arb === undefined) throw new Error(`unknown kind ${code}`);
    }
    fields[key] = fc.option(arb, { nil: null, freq: 4 });
  }
  return fc.record(fields, { requiredKeys: [] }) as FastCheck.Arbitrary<{ [key: string]: Gen }>;
}

/** An object whose keys are those of `spec` (and a stray one), holding any JSON values. */
export function wild(spec: string): FastCheck.Arbitrary<{ [key: string]: Gen }> {
  const keys = spec
    .trim()
    .split(/\s+/)
    .map((pair) => pair.slice(0, pair.lastIndexOf(':')));
  return fc.dictionary(fc.constantFrom(...keys, 'extra'), anyJson, { maxKeys: 8 });
}
