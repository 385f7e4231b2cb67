// Breaks put in drawn texts. On the phone a zero-width space between the characters lets the
// ellipsis of a one-line text fall after any of them; the browser's own ellipsis cuts anywhere
// already (text_breaks.web.ts).

/** Lets an ellipsis cut a text after any character. */
export const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space before, between and after the characters (label chips). */
export function breakAnywhere(text: string): string {
  return text === ''
    ? ''
    : `${ZERO_WIDTH_SPACE}${[...text].join(ZERO_WIDTH_SPACE)}${ZERO_WIDTH_SPACE}`;
}

/** A zero-width space between every two characters (titles and price runs). */
export function breakBetween(text: string): string {
  return [...text].join(ZERO_WIDTH_SPACE);
}

/**
 * A text drawn beside others in a row, as it is drawn. (In the browser it is set off from its
 * neighbours, whose texts the page runs together.)
 */
export function apart(text: string): string {
  return text;
}
