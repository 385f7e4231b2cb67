/**
 * Reduces samples to their median, NaN for none, and formats millisecond durations as text.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * Takes milliseconds too: 0.25 gives "250.0 µs".
 */
export const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;
