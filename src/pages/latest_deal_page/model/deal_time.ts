/** Whole seconds since the epoch of a time in milliseconds (rounded down). */
export const epochSeconds = (ms: number): number => Math.floor(ms / 1000);

/**
 * The local date and time `years` calendar years before `nowMs`, to the second, in epoch
 * seconds. A date the earlier year lacks rolls forward (29 February gives 1 March).
 */
export function yearsBack(years: number, nowMs: number): number {
  const date = new Date(nowMs);
  date.setMilliseconds(0);
  date.setFullYear(date.getFullYear() - years);
  return epochSeconds(date.getTime());
}

export const SECONDS_PER_DAY = 86_400;

/**
 * The start of a deal-date option's range ("3,Y" years or "30,D" days back from now), or null
 * for a value that is not a count and a known unit. A count that is not a decimal integer is 0.
 */
export function optionStart(value: string | null | undefined, nowMs: number): number | null {
  if (value === null || value === undefined) return null;
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const count = /^[+-]?\d+$/.test(parts[0].trim()) ? Number.parseInt(parts[0], 10) : 0;
  if (parts[1] === 'Y') return yearsBack(count, nowMs);
  if (parts[1] === 'D') return epochSeconds(nowMs) - count * SECONDS_PER_DAY;
  return null;
}
