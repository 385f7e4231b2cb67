/** Geometry of the arrow balloon that points down at a control, and of the bookmark hint's box. */

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The balloon's fixed values: arrow base 15, corner radius 4, arrow height 7.5. */
export class BalloonShape {
  readonly arrowBaseWidth = 15;
  readonly borderRadius = 4;
  readonly borderColor = 'transparent';
  readonly borderWidth = 0;
  readonly arrowHeight = 7.5;

  /** The arrow does not count as part of the box. */
  get dimensions() {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }

  /** Always the same shape, whatever the factor. */
  scale(_factor: number): BalloonShape {
    return new BalloonShape();
  }

  /** The corner points of the arrow: base end right of the tip, the tip, base end left of it. */
  arrowPoints(rect: Rect): { a1: number; tip: { x: number; y: number }; a2: number } {
    const r = this.borderRadius;
    const half = this.arrowBaseWidth / 2;
    const cx = (rect.left + rect.right) / 2;
    const a1 = Math.min(Math.max(cx + half, rect.left + r + this.arrowBaseWidth), rect.right - r);
    const a2 = Math.max(Math.min(cx - half, rect.right - r - this.arrowBaseWidth), rect.left + r);
    return { a1, tip: { x: cx, y: rect.bottom + this.arrowHeight }, a2 };
  }

  /**
   * The outline as an SVG path, clockwise with quarter arcs of radius 4: up the left edge, along
   * the top, down the right, then the arrow under the box's centre and back to the start.
   */
  getOuterPath(rect: Rect): string {
    const r = this.borderRadius;
    const { left: l, top: t, right: rt, bottom: b } = rect;
    const { a1, tip, a2 } = this.arrowPoints(rect);
    const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
    return [
      `M ${l} ${b - r}`,
      `L ${l} ${t + r}`,
      arc(l + r, t),
      `L ${rt - r} ${t}`,
      arc(rt, t + r),
      `L ${rt} ${b - r}`,
      arc(rt - r, b),
      `L ${a1} ${b}`,
      `L ${tip.x} ${tip.y}`,
      `L ${a2} ${b}`,
      `L ${l + r} ${b}`,
      arc(l, b - r),
    ].join(' ');
  }
}

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The band in which the balloon is centred, in screen coordinates: `left` and `right` are its
 * edges from the screen's left, `bottom` its bottom edge's distance above the screen's bottom
 * (the box ends 17.5 above the anchor, the arrow's tip 10 above it).
 */
export function arrowTipBand(
  screen: { width: number; height: number },
  anchor: Anchor,
): { left: number; right: number; bottom: number } {
  const w = screen.width;
  const bottom = screen.height - anchor.y + 10 + 7.5;
  if (anchor.x + anchor.width / 2 > w / 2) {
    const left = anchor.x - (w - anchor.x - anchor.width - 10);
    return { left, right: w - 10, bottom };
  }
  const rightInset = w - anchor.x - anchor.width - Math.max(anchor.x - 10, 0);
  return { left: 10, right: w - rightInset, bottom };
}

/**
 * The bookmark hint's box: a rounded rectangle (radius 5) from 10 below its top, with an arrow
 * 15 wide rising to the top edge, its tip `arrowRightOffset` from the right edge.
 */
export function promptPath(width: number, height: number, arrowRightOffset: number): string {
  const r = 5;
  const top = 10;
  const tipX = width - arrowRightOffset;
  return [
    `M ${r} ${top}`,
    `L ${width - r} ${top}`,
    `A ${r} ${r} 0 0 1 ${width} ${top + r}`,
    `L ${width} ${height - r}`,
    `A ${r} ${r} 0 0 1 ${width - r} ${height}`,
    `L ${r} ${height}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `L 0 ${top + r}`,
    `A ${r} ${r} 0 0 1 ${r} ${top}`,
    'Z',
    `M ${tipX - 7.5} ${top}`,
    `L ${tipX} 0`,
    `L ${tipX + 7.5} ${top}`,
    'Z',
  ].join(' ');
}

/** Where the hint sits: below the bookmark icon, its arrow under the icon's centre. */
export function collectPromptPlacement(
  screenWidth: number,
  icon: Anchor,
): { promptTop: number; promptRightInset: number; arrowOffset: number } {
  return {
    promptTop: icon.y + icon.height - 3.75,
    promptRightInset: 20,
    arrowOffset: screenWidth - (icon.x + icon.width / 2),
  };
}
