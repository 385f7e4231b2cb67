/**
 * The name a screen reader reads for a card or row that holds controls of its own: its own texts
 * in reading order, the blank ones left out. Given as the row's label, it keeps the inner
 * controls' names out of the row's (a control is read once, as itself) and leaves out what is
 * only drawn, such as an icon font's glyph. The zero-width breaks that let a drawn text be cut
 * after any character are dropped: the name reads its words whole.
 */
export function rowLabel(texts: readonly (string | null | undefined)[]): string {
  return texts
    .map((text) => (text ?? '').replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .join(' ');
}

/** Zero-width spaces, joiners and the byte-order mark. */
const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF]/g;
