/*
 * Drives the slider's knob with real DOM key events and checks the shared slider values, the ARIA
 * attributes and the callbacks. The slider keeps its position in shared state rather than in the
 * component, so that state is set up afresh before every test.
 */
import { act } from 'react';

import { draw } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { PuzzleVCodeSlider } from './puzzle_vcode_slider';
import { PuzzleVCodeUtil } from './puzzle_vcode_util';

// The picture layers are not drawn here; their drawing library has no build for this project.
jest.mock('react-native-svg', () => ({}));

let drawn: Drawn | null = null;
const onChanged = jest.fn();
const onChangeEnd = jest.fn();

// The width must be set before drawing, since the slider reads it while rendering.
beforeEach(async () => {
  // The knob runs from 0 to 240.
  PuzzleVCodeUtil.canvasWidth = 290;
  PuzzleVCodeUtil.resetData();
  drawn = await draw(<PuzzleVCodeSlider onChanged={onChanged} onChangeEnd={onChangeEnd} />);
});

afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
  // Clears the call counts, which the release and chord tests rely on.
  jest.clearAllMocks();
});

/** Presses `key` on the knob as the browser does; whether the page's own handling was kept off. */
async function press(key: string, init: KeyboardEventInit = {}): Promise<boolean> {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  await act(async () => drawn?.byTestId('puzzle_vcode_knob').dispatchEvent(event));
  return event.defaultPrevented;
}

describe("the puzzle's knob in the browser", () => {
  test('is a slider the Tab key stops at, at its value in percent', () => {
    const knob = drawn?.byTestId('puzzle_vcode_knob');
    expect(knob?.getAttribute('role')).toBe('slider');
    expect(knob?.tabIndex).toBe(0);
    expect(knob?.getAttribute('aria-valuenow')).toBe('0');
  });

  // Down starts at 0 and is held there, yet still counts as handled; End adds Infinity, cut to
  // 240. Right gives 10 / 240, announced as 4 percent.
  test.each([
    ['Right', 'ArrowRight', 10],
    ['Down', 'ArrowDown', 0],
    ['End', 'End', 240],
  ])('%s moves the knob, and the page does not scroll on it', async (_key, key, left) => {
    expect(await press(key)).toBe(true);
    expect(PuzzleVCodeUtil.sliderOffset).toBe(left);
    expect(drawn?.byTestId('puzzle_vcode_knob').getAttribute('aria-valuenow')).toBe(
      String(Math.round((left / 240) * 100)),
    );
  });

  // Only the first keydown releases; those marked as repeats are skipped.
  test.each(['Enter', ' '])('a held %p lets the knob go once', async (key) => {
    expect(await press(key)).toBe(true);
    await press(key, { repeat: true });
    await press(key, { repeat: true });
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
  });

  test('Tab and a chord are the page’s', async () => {
    expect(await press('Tab')).toBe(false);
    expect(await press('ArrowRight', { shiftKey: true })).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
