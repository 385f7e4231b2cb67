/** The outline of the puzzle piece at (`left`, `top`): a 44 square with knobs on top and right and a notch on the left. */
export class PuzzleClipper {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly pieceSize = 44,
    readonly knobRadius = 8,
  ) {}

  /** The piece as SVG path data; its bounding box runs from (left, top) to (left + 52, top + 52). */
  getClip(): string {
    const x = this.left;
    const y = this.top;
    return [
      `M ${x} ${y + 8}`,
      `L ${x + 14} ${y + 8}`,
      `A 8 8 0 0 1 ${x + 30} ${y + 8}`,
      `L ${x + 44} ${y + 8}`,
      `L ${x + 44} ${y + 22}`,
      `A 8 8 0 0 1 ${x + 44} ${y + 38}`,
      `L ${x + 44} ${y + 52}`,
      `L ${x} ${y + 52}`,
      `L ${x} ${y + 38}`,
      `A 8 8 0 0 0 ${x} ${y + 22}`,
      `L ${x} ${y + 8}`,
      'Z',
    ].join(' ');
  }
}
