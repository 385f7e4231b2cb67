/**
 * Exact rounding on a number's decimal text, for the formats that the first screen shows
 * (listing prices, areas, counts). The rules are those of decimal arithmetic with halves rounded
 * away from zero; the pages that compute with decimals load a decimal library of their own.
 */

/** The shortest decimal text of a finite `value` in plain notation: 1e21 → "1000000000000000000000". */
export function plainDecimalText(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (parts === null) return text;
  const [, sign, whole, fraction = '', exponent] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to the last digit of a run of decimal digits, carrying as far as needed. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A finite `value` with exactly `places` decimals, halves rounded away from zero on its decimal
 * text (1.005 → "1.01", 2.5 → "3" at no decimals). A negative value keeps its sign even when it
 * rounds to zero (-0.001 → "-0.00").
 */
export function fixedHalfUp(value: number, places: number): string {
  const text = plainDecimalText(value);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let digits = whole + fraction.slice(0, places).padEnd(places, '0');
  if (fraction.length > places && fraction.charCodeAt(places) >= 53 /* '5' */) {
    digits = incremented(digits);
  }
  const wholeDigits = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '') || '0';
  const fractionDigits = digits.slice(digits.length - places);
  const sign = negative && value !== 0 ? '-' : '';
  return places > 0 ? `${sign}${wholeDigits}.${fractionDigits}` : `${sign}${wholeDigits}`;
}

/** A finite `value` rounded half away from zero at `places` decimals, without trailing zeros. */
export function roundedHalfUpText(value: number, places: number): string {
  const fixed = fixedHalfUp(value, places);
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return trimmed === '-0' ? '0' : trimmed;
}
