// Breaks put in drawn texts, in the browser. A one-line text there ends in the browser's own
// ellipsis, which cuts after any character, so the characters need no zero-width space between
// them (text_breaks.ts): the page's text keeps its words whole, as the rows' names read them.
// The texts of a row stand in boxes of their own, which the page's text runs together ("Buy 6"
// and "Rent 3" read "Buy 6Rent 3"); a zero-width space at each end sets a text off as words of
// its own, and draws nothing.

export const ZERO_WIDTH_SPACE = '\u200B';

/** The text set off from its neighbours; the ellipsis cuts it anywhere. */
export function breakAnywhere(text: string): string {
  return apart(text);
}

/** The text set off from its neighbours; the ellipsis cuts it anywhere. */
export function breakBetween(text: string): string {
  return apart(text);
}

/** A text drawn beside others in a row, set off from them by a zero-width space at each end. */
export function apart(text: string): string {
  return text === '' ? '' : `${ZERO_WIDTH_SPACE}${text}${ZERO_WIDTH_SPACE}`;
}
