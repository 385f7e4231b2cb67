import { rowLabel } from './row_label';

describe('rowLabel', () => {
  test('joins the texts in order, each on one line, leaving out the blank and missing ones', () => {
    expect(rowLabel(['太古城', null, '  ', undefined, '1房\n1廁', ' 售$606萬 '])).toBe(
      '太古城 1房 1廁 售$606萬',
    );
    expect(rowLabel([])).toBe('');
  });

  test('reads a text drawn with zero-width breaks as its whole words', () => {
    expect(rowLabel(['\u200B恒\u200B瑞\u200B地\u200B產\u200B', 'Yr.\u200B2025', '\u200B'])).toBe(
      '恒瑞地產 Yr.2025',
    );
  });
});
