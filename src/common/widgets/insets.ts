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
 * A text link inside a text: padding that makes its box taller than its letters where the
 * platform draws it (the browser); nested text on the device keeps its letters' box.
 */
export const inlineTapTarget = { paddingVertical: 5 } as const;
