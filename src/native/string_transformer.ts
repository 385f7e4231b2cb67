/** Conversions of identifiers held as text. */
export const StringTransformer = {
  /** The integer that `text` spells (an optional sign and decimal digits), else 0. */
  toInt(text: string): number {
    if (!/^[+-]?\d+$/.test(text)) return 0;
    const value = Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? value : 0;
  },
};
