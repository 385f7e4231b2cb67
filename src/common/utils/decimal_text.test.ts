/*
 * Compares the text-based rounding with decimal.js on random numbers, then pins awkward cases in a
 * table. Both sides start from the number's shortest decimal text, so 1.005 counts as an exact
 * half at two decimals although the stored double lies slightly below it.
 */
import { Decimal } from 'decimal.js';
import * as fc from 'fast-check';

import { fixedHalfUp, plainDecimalText, roundedHalfUpText } from './decimal_text';

/** Finite numbers of every size, and decimal texts that sit on a half. */
const finite = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 1000 + 0.0005),
  fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 200),
);
/**
 * Zero takes the branch without a decimal point. At two places an odd n in n / 200 gives a half:
 * 201 / 200 is 1.005.
 */
const places = fc.integer({ min: 0, max: 4 });

describe('decimal texts agree with decimal arithmetic', () => {
  test('the plain text of a number', () => {
    fc.assert(
      fc.property(finite, (value) => {
        expect(plainDecimalText(value)).toBe(new Decimal(String(value)).toFixed());
      }),
    );
  });

  test('fixed decimals, halves away from zero', () => {
    fc.assert(
      fc.property(finite, places, (value, count) => {
        expect(fixedHalfUp(value, count)).toBe(
          new Decimal(String(value)).toFixed(count, Decimal.ROUND_HALF_UP),
        );
      }),
    );
  });

  test('rounded decimals without trailing zeros', () => {
    fc.assert(
      fc.property(finite, places, (value, count) => {
        expect(roundedHalfUpText(value, count)).toBe(
          new Decimal(String(value)).toDecimalPlaces(count, Decimal.ROUND_HALF_UP).toFixed(),
        );
      }),
    );
  });

  // For 9.995 at 2 the kept digits 999 carry to 1000, which gives "10.00" and, once trimmed, "10".
  test.each([
    [1.005, 2, '1.01', '1.01'],
    [2.675, 2, '2.68', '2.68'],
    [2.5, 0, '3', '3'],
    [-2.5, 0, '-3', '-3'],
    [9.995, 2, '10.00', '10'],
    [99999.5, 0, '100000', '100000'],
    [-0.001, 2, '-0.00', '0'],
    [1e21, 0, '1000000000000000000000', '1000000000000000000000'],
    [1.5e-7, 6, '0.000000', '0'],
    [12000, 2, '12000.00', '12000'],
  ])('%p at %p decimals: %p, %p', (value, count, fixed, rounded) => {
    expect(fixedHalfUp(value, count)).toBe(fixed);
    expect(roundedHalfUpText(value, count)).toBe(rounded);
  });
});
