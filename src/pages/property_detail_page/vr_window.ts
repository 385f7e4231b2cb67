/** The shown window of a VR cover: two thirds of the picture, panned by the gyroscope. */

export const CROP_SCALE = 0.83;
export const PAN_FACTOR = 9;
export const PAN_THRESHOLD = 0.4;

export interface VrWindow {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The window at start: 0.17 to 0.83 of the picture each way. */
export function initialWindow(width: number, height: number): VrWindow {
  return {
    left: width - width * CROP_SCALE,
    top: height - height * CROP_SCALE,
    right: width * CROP_SCALE,
    bottom: height * CROP_SCALE,
  };
}

/**
 * The window after a rotation-rate event: x moves it up and down, y sideways, each only above
 * the threshold; it stops at the picture's edges with its size kept.
 */
export function panWindow(
  w: VrWindow,
  x: number,
  y: number,
  width: number,
  height: number,
): VrWindow {
  let { left, right, top, bottom } = w;
  if (Math.abs(x) * PAN_FACTOR > PAN_THRESHOLD) {
    const d = x * PAN_FACTOR;
    top -= d;
    bottom -= d;
    if (x < 0 && bottom >= height) {
      bottom = height;
      top = (height - height * CROP_SCALE) * 2;
    } else if (x > 0 && top <= 0) {
      top = 0;
      bottom = height - (height - height * CROP_SCALE) * 2;
    }
  }
  if (Math.abs(y) * PAN_FACTOR > PAN_THRESHOLD) {
    const d = y * PAN_FACTOR;
    left -= d;
    right -= d;
    if (y < 0 && right >= width) {
      right = width;
      left = (width - width * CROP_SCALE) * 2;
    } else if (y > 0 && left <= 0) {
      left = 0;
      right = width - (width - width * CROP_SCALE) * 2;
    }
  }
  return { left, right, top, bottom };
}
