/*
 * Pins the balloon and bookmark hint geometry to exact numbers and path strings. Each case passes
 * plain rectangles to the pure functions, so no rendering is needed, and any change to a constant
 * or to the path's order or spacing shows up here.
 */
import {
  arrowTipBand,
  BalloonShape,
  collectPromptPlacement,
  promptPath,
} from './tip_dialog_geometry';

describe('balloon', () => {
  const shape = new BalloonShape();

  // In the narrow box the centre is 10, so the right end would be 17.5; the left bound lifts it to
  // 19 and the right bound, applied last, gives 16.
  test.each([
    [
      'a wide box: base centred under it',
      { left: 0, top: 0, right: 100, bottom: 40 },
      57.5,
      42.5,
      50,
    ],
    ['a narrow box: ends clamped', { left: 0, top: 0, right: 20, bottom: 40 }, 16, 4, 10],
  ])('%s', (_name, rect, a1, a2, tipX) => {
    const points = shape.arrowPoints(rect);
    expect(points).toEqual({ a1, a2, tip: { x: tipX, y: rect.bottom + 7.5 } });
  });

  test('the outline runs clockwise with corner arcs and the arrow on the bottom edge', () => {
    expect(shape.getOuterPath({ left: 0, top: 0, right: 100, bottom: 40 })).toBe(
      'M 0 36 L 0 4 A 4 4 0 0 1 4 0 L 96 0 A 4 4 0 0 1 100 4 L 100 36 A 4 4 0 0 1 96 40 ' +
        'L 57.5 40 L 50 47.5 L 42.5 40 L 4 40 A 4 4 0 0 1 0 36',
    );
  });

  test('scaling keeps the fixed values', () => {
    const scaled = shape.scale(3);
    expect([
      scaled.arrowBaseWidth,
      scaled.borderRadius,
      scaled.arrowHeight,
      scaled.borderWidth,
    ]).toEqual([15, 4, 7.5, 0]);
  });

  test.each([
    [
      'right of the middle',
      { x: 300, y: 500, width: 20, height: 20 },
      { left: 230, right: 390, bottom: 317.5 },
      310,
    ],
    [
      'left of the middle',
      { x: 40, y: 500, width: 20, height: 20 },
      { left: 10, right: 90, bottom: 317.5 },
      50,
    ],
    [
      'close to the left edge',
      { x: 4, y: 500, width: 20, height: 20 },
      { left: 10, right: 24, bottom: 317.5 },
      17,
    ],
  ])('placement band, anchor %s', (_name, anchor, band, centre) => {
    // Right of the middle, left is 300 - (400 - 300 - 20 - 10) = 230, and the centre 310 is the
    // anchor's own. Near the left edge the 10 margin wins, moving the centre to 17 instead of 14.
    const got = arrowTipBand({ width: 400, height: 800 }, anchor);
    expect(got).toEqual(band);
    expect((got.left + got.right) / 2).toBe(centre);
  });
});

describe('bookmark hint', () => {
  test('the box arrow points at the centre of the icon', () => {
    const placed = collectPromptPlacement(375, { x: 340, y: 30, width: 24, height: 24 });
    // The icon ends at 54, less 3.75; its centre 352 is 23 from the right.
    expect(placed).toEqual({ promptTop: 50.25, promptRightInset: 20, arrowOffset: 23 });
  });

  test('the clip path: body from 10 down, arrow tip at the top', () => {
    const d = promptPath(300, 120, 30);
    expect(d).toContain('M 262.5 10 L 270 0 L 277.5 10 Z');
    expect(d.startsWith('M 5 10')).toBe(true);
  });
});
