import { realToText } from '../generated/json/base/json_codec';

/** The plain text of a field value in a record's text form: null as "null", lists in brackets. */
export function plainText(value: unknown, real = false): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => plainText(v, real)).join(', ')}]`;
  if (typeof value === 'number') return real ? realToText(value) : String(value);
  return String(value);
}

/** "Name{label: value, ...}" from [label, value, real?] entries in order. */
export function textForm(
  name: string,
  entries: readonly (readonly [string, unknown, boolean?])[],
): string {
  return `${name}{${entries.map(([label, v, real]) => `${label}: ${plainText(v, real)}`).join(', ')}}`;
}
