import { LocalizedValues } from './localized_values';

/** A place among the items of one kind: the `n`th of `m`. */
export interface MediaPosition {
  n: number;
  m: number;
}

/**
 * What a screen reader reads for one picture of a carousel that opens a viewer: what it is and,
 * when it is one of several, where it stands among those of its kind ("Photo 2 of 7").
 */
export function mediaPositionName(what: string, position: MediaPosition | null): string {
  if (position === null) return what;
  const words = [what, String(position.n), String(position.m)];
  return LocalizedValues.mediaPosition.replace(/%s/g, () => words.shift() ?? '');
}
