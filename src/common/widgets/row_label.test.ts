/*
 * Pins that whitespace runs, line breaks included, collapse to single spaces and an empty list
 * gives an empty string.
 */
import { rowLabel } from './row_label';

describe('rowLabel', () => {
  test('joins the texts in order, each on one line, leaving out the blank and missing ones', () => {
    expect(rowLabel(['太古城', null, '  ', undefined, '1房\n1廁', ' 售$606萬 '])).toBe(
      '太古城 1房 1廁 售$606萬',
    );
    expect(rowLabel([])).toBe('');
  });
});
