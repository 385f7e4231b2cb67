/*
 * Checks that halves round away from zero, so -2.5 reads -3, and that large values avoid exponent
 * notation.
 */
import { wholeNumberText } from './listing_card_texts';

describe('wholeNumberText', () => {
  test.each([
    [13600.4, '13600'],
    [12.5, '13'],
    [2.5, '3'],
    [-2.5, '-3'],
    [99999.5, '100000'],
    [0.49999999, '0'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, 'NaN'],
  ])('%p reads %p', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
