/**
 * The name a screen reader reads for a card or row that holds controls of its own: its own texts
 * in reading order, the blank ones left out. Given as the row's label, it keeps the inner
 * controls' names out of the row's (a control is read once, as itself) and leaves out what is
 * only drawn, such as an icon font's glyph.
 */
export function rowLabel(texts: readonly (string | null | undefined)[]): string {
  return texts
    .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .join(' ');
}
