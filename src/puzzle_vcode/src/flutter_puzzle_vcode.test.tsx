/*
 * Drives the rendered puzzle as a user would, by drags, keys, screen reader actions and the
 * refresh icon, and reads the outcome from element styles and banners. Fake timers move the first
 * frame and the banners, and a fixed random number places the hole, so positions can be worked out
 * beforehand. On a 360 screen the canvas is 290 wide: the knob travels 290 - 50 = 240 while the
 * piece travels 290 - 52 = 238, and the hole starts at 90 + 110 * 0.5 = 145. Layout flag, random
 * source and language are static fields shared by the tests, so they are set again before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { FlutterPuzzleVCode } from './flutter_puzzle_vcode';
import type { PuzzleImageSource } from './flutter_puzzle_vcode_state';
import { PuzzleVCodeDialog, PuzzleVCodeDialogHost } from './puzzle_vcode_dialog';
import { PuzzleVCodeUtil } from './puzzle_vcode_util';

/** No configured pictures: the placeholder shows, as without a network. */
const offline: PuzzleImageSource = { imageUrls: async () => null, imageBytes: async () => null };

/**
 * Grows by 16 with each touch and is not reset between drags: the pan responder skips a move whose
 * timestamp it has already accounted for.
 */
let clock = 1000;
/**
 * The pan responder adds up the differences between current and previous positions, so each event
 * has to know where the last one was.
 */
let lastPageX = 0;

/** A touch event at page x for the knob's pan handlers; each one is later than the last. */
function touch(pageX: number, locationX = 22) {
  const timestamp = (clock += 16);
  const previousPageX = lastPageX;
  lastPageX = pageX;
  const point = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: timestamp };
  return {
    nativeEvent: {
      locationX,
      pageX,
      pageY: 0,
      touches: [],
      changedTouches: [],
      identifier: 0,
      timestamp,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          ...point,
          currentPageX: pageX,
          currentPageY: 0,
          currentTimeStamp: timestamp,
          previousPageX,
          previousPageY: 0,
          previousTimeStamp: timestamp,
        },
      ],
    },
  };
}

/** Drags the knob by `dx` and lets it go. */
async function drag(dx: number) {
  // The grant at page 0 resets the previous position, so the single move counts as exactly dx,
  // also in a second drag. The release repeats the same position and adds no distance.
  const knob = screen.getByTestId('puzzle_vcode_knob');
  await fireEvent(knob, 'responderGrant', touch(0));
  await fireEvent(knob, 'responderMove', touch(dx));
  await fireEvent(knob, 'responderRelease', touch(dx));
}

/** Renders a puzzle on a screen 360 wide (W 290) whose hole, with random 0.5, starts at 145. */
async function renderPuzzle(onSuccess = jest.fn()) {
  await render(<FlutterPuzzleVCode onSuccess={onSuccess} imageSource={offline} />);
  // A fake animation frame takes 16 ms, so 20 ms is enough for the first frame to measure the area
  // and for the spinner to give way.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return onSuccess;
}

/** The knob offset whose release puts the piece `distance` right of the hole. */
const knobFor = (distance: number) => ((145 + distance) / 238) * 240;

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the screen size that the expected positions are built on; restoreAllMocks takes the spy
  // away again after each test.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 720, scale: 3, fontScale: 1 });
  // With the flag false each test begins like the first puzzle of a run, with the spinner.
  PuzzleVCodeUtil.layoutReady = false;
  PuzzleVCodeUtil.random = () => 0.5;
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first puzzle of a run shows a spinner until its first frame, then the puzzle over the placeholder', async () => {
  await render(<FlutterPuzzleVCode onSuccess={jest.fn()} imageSource={offline} />);
  expect(screen.getByTestId('puzzle_vcode_loading')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.queryByTestId('puzzle_vcode_loading')).toBeNull();
  expect(screen.getByTestId('puzzle_vcode_bg')).toBeOnTheScreen();
  // The piece is drawn at the hole's place and then shifted: at slider value 0 the shift is 0 -
  // 145, which puts it at the left edge.
  expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
    transform: [{ translateX: -145 }],
  });
  expect(screen.getByText('拖動滑塊完成拼圖')).toBeOnTheScreen();
});

test('dragging the knob into the hole passes: green banner, then onSuccess a second later', async () => {
  const onSuccess = await renderPuzzle();
  // Knob offset 150 / 238 * 240, about 151.3, puts the piece at 150. That is 5 to the right of the
  // hole and within the tolerance of just under 10.
  await drag(knobFor(5));
  expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: knobFor(5) });
  expect(screen.getByTestId('puzzle_vcode_banner_passed')).toBeOnTheScreen();
  expect(screen.getByText('驗證通過')).toBeOnTheScreen();
  // Long enough for the banner's rise and the second it then stays; onSuccess follows only after
  // both.
  await act(async () => {
    jest.advanceTimersByTime(1300);
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a release beside the hole fails: red banner, then a new puzzle with the knob back at the start', async () => {
  const onSuccess = await renderPuzzle();
  // The piece stops at 135, a distance of 10, which is the first that no longer passes.
  await drag(knobFor(-10));
  expect(screen.getByTestId('puzzle_vcode_banner_failed')).toBeOnTheScreen();
  expect(screen.getByText('驗證失敗, 請重試')).toBeOnTheScreen();
  // Changed before the timers run, because the new hole is drawn when the banner's time is over.
  // Random 0 gives the leftmost place, 90, so a new puzzle can be told from the old one at 145.
  PuzzleVCodeUtil.random = () => 0;
  await act(async () => {
    jest.advanceTimersByTime(1300);
  });
  expect(screen.queryByTestId('puzzle_vcode_banner_failed')).toBeNull();
  expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 0 });
  expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
    transform: [{ translateX: -90 }],
  });
  expect(onSuccess).not.toHaveBeenCalled();
});

test('dragging past the end holds the knob at W - 50', async () => {
  await renderPuzzle();
  await drag(1000);
  // The knob stops at 240, slider value 1. The piece is then at 238, its own furthest place, and
  // the layer is shifted by 238 - 145 = 93.
  expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 240 });
  expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
    transform: [{ translateX: 238 - 145 }],
  });
});

test('the refresh icon draws a new hole', async () => {
  await renderPuzzle();
  // The hole moves from 145 to 90, which shows that the press drew a new one and did not merely
  // reload the picture.
  PuzzleVCodeUtil.random = () => 0;
  await fireEvent.press(screen.getByTestId('puzzle_vcode_refresh'));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
    transform: [{ translateX: -90 }],
  });
});

// Steps of 10 seldom hit the hole exactly. The ideal knob offset is 145 / 238 * 240, about 146.2,
// which rounds to 15 steps or 150; the piece is then at 148.75, only 3.75 off, and passes.
describe('the knob without a drag', () => {
  /** The knob offset after `steps` steps to the right; each step moves it 10. */
  const stepped = (steps: number) => Math.min(240, steps * 10);
  /** The steps that put the piece closest to the hole at 145. */
  const toHole = Math.round(knobFor(0) / 10);

  test('reads to a screen reader as a slider named by its hint, at its value in percent', async () => {
    await renderPuzzle();
    const knob = screen.getByRole('slider', { name: '拖動滑塊完成拼圖' });
    // Role and name must belong to the very element that takes the drags, not to a wrapper around
    // it.
    expect(knob).toBe(screen.getByTestId('puzzle_vcode_knob'));
    expect(knob.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 0,
    });
    // Key events reach only an element that can hold the focus.
    expect(knob.props.focusable).toBe(true);
  });

  const action = (actionName: string) => async () => {
    await fireEvent(screen.getByTestId('puzzle_vcode_knob'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  };
  const key = (name: string) => async () => {
    await fireEvent(screen.getByTestId('puzzle_vcode_knob'), 'keyDown', {
      nativeEvent: { key: name },
      // The knob calls this for the keys it handles, so the made-up event has to offer it.
      preventDefault: () => undefined,
    });
  };

  // Three ways in, one expected behaviour: each row gives an increase, a decrease and a release.
  test.each([
    ['screen reader', action('increment'), action('decrement'), action('activate')],
    ['arrow keys', key('ArrowRight'), key('ArrowLeft'), key('Enter')],
    ['up and down arrows, Space', key('ArrowUp'), key('ArrowDown'), key(' ')],
  ])(
    '%s: steps move the knob and the piece, within the track, and the check runs on its own release',
    async (_how, increase, decrease, release) => {
      const onSuccess = await renderPuzzle();
      // A decrease at the start has nowhere to go and must leave the knob at 0, not at -10.
      await decrease();
      expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 0 });
      // Goes two steps too far, to 170, and comes back to 150, so both directions are tried on the
      // way to the hole.
      for (let i = 0; i < toHole + 2; i++) await increase();
      await decrease();
      await decrease();
      const knob = screen.getByTestId('puzzle_vcode_knob');
      expect(knob).toHaveStyle({ left: stepped(toHole) });
      // 150 / 240 is 62.5 percent, which rounds to 63.
      expect(knob.props['aria-valuenow']).toBe(Math.round((stepped(toHole) / 240) * 100));
      expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
        transform: [{ translateX: (stepped(toHole) / 240) * 238 - 145 }],
      });
      // Moving is no release: no banner until the knob is let go.
      expect(screen.queryByTestId('puzzle_vcode_banner_passed')).toBeNull();
      await release();
      expect(screen.getByTestId('puzzle_vcode_banner_passed')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1300);
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  test('a release beside the hole fails and a new puzzle starts the knob at 0; a drag then starts where the keys left it', async () => {
    const onSuccess = await renderPuzzle();
    // End goes to 240 and Home back to 0; the single step then leaves the knob at 10, far from the
    // hole at 145, so the release fails.
    await key('End')();
    expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 240 });
    await key('Home')();
    await action('increment')();
    await action('activate')();
    expect(screen.getByTestId('puzzle_vcode_banner_failed')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1300);
    });
    expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 0 });
    // The random source is unchanged, so the new hole is at 145 again and the same knob offset
    // solves it.
    for (let i = 0; i < 3; i++) await action('increment')();
    // 30 by the keys, then dragged the rest of the way.
    await drag(knobFor(0) - 30);
    // The drag adds to the 30 already there. Had it started from 0, the knob would stand at about
    // 116.2 and the check would fail.
    expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: knobFor(0) });
    expect(screen.getByTestId('puzzle_vcode_banner_passed')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1300);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
  /** A key pressed on the knob; whether the knob took it from the page (its default prevented). */
  const pressed = async (name: string, more: { repeat?: boolean; shiftKey?: boolean } = {}) => {
    // A fresh mock for each press, so the answer concerns this key alone.
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId('puzzle_vcode_knob'), 'keyDown', {
      nativeEvent: { key: name, ...more },
      preventDefault,
    });
    return preventDefault.mock.calls.length > 0;
  };

  // The rows mix jumps with steps to show that a step starts from the current offset. In the last
  // row the Left at 0 is lost, not saved up, so the Up that follows gives 10.
  test.each([
    ['End, then Left', ['End', 'ArrowLeft'], 230],
    ['End, then Home', ['End', 'Home'], 0],
    ['Home, then Right', ['Home', 'ArrowRight'], 10],
    ['End twice, then Down twice', ['End', 'End', 'ArrowDown', 'ArrowDown'], 220],
    ['Left at the start, then Up', ['ArrowLeft', 'ArrowUp'], 10],
  ])(
    '%s: each step starts from where the knob stands, within the track',
    async (_keys, keys, left) => {
      await renderPuzzle();
      for (const name of keys) await pressed(name);
      const knob = screen.getByTestId('puzzle_vcode_knob');
      expect(knob).toHaveStyle({ left });
      // The percentage is rounded: 230 of 240 reads as 96 and 10 of 240 as 4.
      expect(knob.props['aria-valuenow']).toBe(Math.round((left / 240) * 100));
      expect(screen.getByTestId('puzzle_vcode_piece_layer')).toHaveStyle({
        transform: [{ translateX: (left / 240) * 238 - 145 }],
      });
    },
  );

  test.each(['Enter', ' '])(
    'a held %p is let go once: its repeats check nothing, here nor on the next puzzle',
    async (name) => {
      const onSuccess = await renderPuzzle();
      // The piece is put in its hole first, so a repeat wrongly taken for a release would show the
      // green banner.
      for (let i = 0; i < toHole; i++) await pressed('ArrowRight');
      // A repeat alone is no release, even with the piece in its hole.
      await pressed(name, { repeat: true });
      expect(screen.queryByTestId('puzzle_vcode_banner_passed')).toBeNull();
      // Back at 0 a real press has to fail, and that brings the next puzzle while the key is still
      // down.
      await pressed('Home');
      await pressed(name);
      expect(screen.getByTestId('puzzle_vcode_banner_failed')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1300);
      });
      // Still held when the new puzzle comes: no second check.
      for (let i = 0; i < 3; i++) await pressed(name, { repeat: true });
      // The new knob is at 0, where a check would fail, so the absence of the red banner shows
      // that the repeats ran none.
      expect(screen.queryByTestId('puzzle_vcode_banner_failed')).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  test('a held arrow goes on moving the knob', async () => {
    await renderPuzzle();
    await pressed('ArrowRight');
    // Unlike the release keys, arrows count their repeats: one press and three repeats make 40.
    for (let i = 0; i < 3; i++) await pressed('ArrowRight', { repeat: true });
    expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 40 });
  });

  // Left, Down and Home cannot move a knob that is already at 0, yet they too must be kept from
  // scrolling the page.
  test.each([
    ['Right', 'ArrowRight', {}],
    ['Left', 'ArrowLeft', {}],
    ['Up', 'ArrowUp', {}],
    ['Down', 'ArrowDown', {}],
    ['Home', 'Home', {}],
    ['End', 'End', {}],
    ['Enter', 'Enter', {}],
    ['Space', ' ', {}],
    ['a held Right', 'ArrowRight', { repeat: true }],
  ])(
    '%s on the knob is the knob’s alone: the page neither scrolls nor acts on it',
    async (_key, name, more) => {
      await renderPuzzle();
      expect(await pressed(name, more)).toBe(true);
    },
  );

  test.each([
    // The Tab key walks on; a letter or a chord is the page's.
    ['Tab', 'Tab', {}],
    ['a letter', 'a', {}],
    ['Shift+Right', 'ArrowRight', { shiftKey: true }],
  ])('%s on the knob is left to the page, and moves nothing', async (_key, name, more) => {
    await renderPuzzle();
    // Both halves matter: the default is left alone, so Tab can still move the focus, and the knob
    // stays at 0.
    expect(await pressed(name, more)).toBe(false);
    expect(screen.getByTestId('puzzle_vcode_knob')).toHaveStyle({ left: 0 });
  });

  test('offers a screen reader an increase, a decrease and a release, as an adjustable control', async () => {
    await renderPuzzle();
    const knob = screen.getByTestId('puzzle_vcode_knob');
    expect(knob.props.role).toBe('slider');
    const offered = (knob.props.accessibilityActions as { name: string }[]).map(({ name }) => name);
    // Checks that the three actions are among those offered, in whatever order and with others
    // allowed.
    expect(offered).toEqual(expect.arrayContaining(['increment', 'decrement', 'activate']));
  });
});

// The last column is the hint's font size: the English text, the longer one, is set at 10 and the
// Chinese at 14.
test.each<[LanguageCode, string, string, number]>([
  ['en_US', 'Drag the slider to complete the puzzle', 'Verification completed', 10],
  ['zh_Hans_CN', '拖动滑块完成拼图', '验证通过', 14],
])('%s texts', async (language, hint, passed, fontSize) => {
  // Set after beforeEach has chosen Traditional Chinese and before rendering, since the texts are
  // looked up while drawing.
  AppLocalizations.sCurrentLanguage = language;
  await renderPuzzle();
  expect(screen.getByText(hint)).toHaveStyle({ fontSize });
  await drag(knobFor(0));
  expect(screen.getByText(passed)).toBeOnTheScreen();
});

describe('the puzzle dialog', () => {
  test('cannot be shown without a host', async () => {
    // Without a host nothing could settle the answer later, so show has to resolve at once, and
    // with false.
    await expect(PuzzleVCodeDialog.show()).resolves.toBe(false);
  });

  test('answers true once its puzzle is solved, and closes', async () => {
    // Sets the shared flag as for a run in which a puzzle has already been measured.
    PuzzleVCodeUtil.layoutReady = true;
    await render(<PuzzleVCodeDialogHost />);
    let answer: boolean | undefined;
    await act(async () => {
      // Not awaited, because the promise settles only once the puzzle is solved further down;
      // waiting here would hang the test. Until then the answer stays undefined.
      void PuzzleVCodeDialog.show().then((passed) => (answer = passed));
    });
    expect(screen.getByTestId('puzzle_vcode')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await drag(knobFor(0));
    await act(async () => {
      jest.advanceTimersByTime(1300);
    });
    expect(answer).toBe(true);
    // The same success that settles the promise has to take the puzzle off the screen.
    expect(screen.queryByTestId('puzzle_vcode')).toBeNull();
  });
});
