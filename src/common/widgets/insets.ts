/** Default spacing. */
export const Insets = { xs: 8.0 } as const;

/** Default corner radius. */
export const Corners = { md: 8.0 } as const;

/** Padding on each side of a box. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** The radius of each corner. */
export interface BorderRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** One outline side: colour and width. */
export interface BorderSide {
  color: string;
  width: number;
}

/** The smallest side of a tap target (hit slop reaches beyond the box on the device only). */
export const MIN_TAP_SIDE = 24;

/** The least box of a control: `MIN_TAP_SIDE` each way, its content centred along its length. */
export const tapTarget = {
  minWidth: MIN_TAP_SIDE,
  minHeight: MIN_TAP_SIDE,
  justifyContent: 'center',
} as const;

/**
 * The least box around a mark of `side` points that is smaller than `MIN_TAP_SIDE` (a close
 * cross, a check box): the box reaches past the mark by the same amount on every side and takes no
 * room of its own, so the mark stays where it would be drawn alone.
 */
export function tapTargetAround(side: number) {
  const reach = Math.max(0, (MIN_TAP_SIDE - side) / 2);
  return { ...tapTarget, alignItems: 'center', margin: -reach } as const;
}

/**
 * A text link inside a text: padding that makes its box taller than its letters where the
 * platform draws it (the browser); nested text on the device keeps its letters' box.
 */
export const inlineTapTarget = { paddingVertical: 5 } as const;
