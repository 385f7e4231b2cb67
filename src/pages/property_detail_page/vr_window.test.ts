/*
 * Checks where the VR cover's window starts and how rotation events shift it on a 1000 by 600
 * picture. Single steps test the direction and the threshold, repeated ones the edges.
 */
import { initialWindow, panWindow } from './vr_window';
import type { VrWindow } from './vr_window';

/**
 * Rounds to six decimals, since products with 0.83 and 9 can carry floating-point noise that
 * toEqual would reject.
 */
const round = (w: VrWindow) => ({
  left: +w.left.toFixed(6),
  right: +w.right.toFixed(6),
  top: +w.top.toFixed(6),
  bottom: +w.bottom.toFixed(6),
});

describe('VR window', () => {
  test('a 1000 by 600 picture starts at 170-830 by 102-498', () => {
    expect(round(initialWindow(1000, 600))).toEqual({
      left: 170,
      right: 830,
      top: 102,
      bottom: 498,
    });
  });

  test.each([
    ['x -0.1 moves down by 0.9', -0.1, 0, { left: 170, right: 830, top: 102.9, bottom: 498.9 }],
    [
      'x -0.04 stays below the threshold',
      -0.04,
      0,
      { left: 170, right: 830, top: 102, bottom: 498 },
    ],
    ['y 0.1 moves left by 0.9', 0, 0.1, { left: 169.1, right: 829.1, top: 102, bottom: 498 }],
  ])('%s', (_name, x, y, expected) => {
    // A step is the rate times 9: -0.1 gives 0.9, while -0.04 gives 0.36, which is under the
    // threshold of 0.4.
    expect(round(panWindow(initialWindow(1000, 600), x, y, 1000, 600))).toEqual(expected);
  });

  test.each([
    ['y -1 stops at the right edge', 0, -1, { left: 340, right: 1000, top: 102, bottom: 498 }],
    ['y 1 stops at the left edge', 0, 1, { left: 0, right: 660, top: 102, bottom: 498 }],
    ['x -1 stops at the bottom', -1, 0, { left: 170, right: 830, top: 204, bottom: 600 }],
    ['x 1 stops at the top', 1, 0, { left: 170, right: 830, top: 0, bottom: 396 }],
  ])('repeated %s with its size kept', (_name, x, y, expected) => {
    let w = initialWindow(1000, 600);
    // Forty steps of 9 make 360, more than the 170 or 102 of free room, so each run reaches its
    // edge and keeps pushing against it.
    for (let i = 0; i < 40; i++) w = panWindow(w, x, y, 1000, 600);
    expect(round(w)).toEqual(expected);
  });
});
