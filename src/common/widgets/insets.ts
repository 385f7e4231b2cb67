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
