/*
 * Checks the puzzle's logic without drawing it: placing the hole, loading a picture, judging a
 * release, the timed sequence after it, dragging and reading picture headers. A made-up image
 * source decides what a load gets and when, fake timers move the banner times, and promise
 * callbacks are let through separately. The current puzzle's position, slider and verify state
 * live in static fields of PuzzleVCodeUtil, so tests read them there and must reset what they
 * depend on. Sizes follow from a 360 screen, which gives a canvas of 290 and a piece travel of 290
 * - 52 = 238.
 */
import {
  BANNER_ANIMATION_MS,
  BANNER_HOLD_MS,
  FlutterPuzzleVCodeState,
} from './flutter_puzzle_vcode_state';
import type { PuzzleImageSource } from './flutter_puzzle_vcode_state';
import {
  PLACEHOLDER_IMAGE,
  base64Encode,
  decodePuzzleImage,
  readImageHeader,
} from './puzzle_image';
import { PuzzleClipper } from './puzzle_vcode_clipper';
import { PuzzleVCodeSliderDrag } from './puzzle_vcode_slider';
import { PuzzleVCodeUtil } from './puzzle_vcode_util';

/** A PNG header declaring `width` by `height`. */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses. No pixel
  // data follows: reading the size needs the header only.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

const URL_A = 'https://img.example.hk/a.png';

/** A source whose answers the test controls. */
function source(
  bytes: () => Promise<Uint8Array | null> = async () => png(400, 400),
  urls: string[] | null = [URL_A],
) {
  // Filled before the answer is given, so failed downloads count too; its length tells how many
  // loads reached the download.
  const requested: string[] = [];
  const s: PuzzleImageSource = {
    imageUrls: async () => urls,
    imageBytes: (url) => {
      requested.push(url);
      return bytes();
    },
  };
  return { s, requested };
}

const flush = async () => {
  // Fake timers do not run promise callbacks. A load awaits the list and then the bytes, so
  // several turns are needed before its result is in place.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let onSuccess: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  onSuccess = jest.fn();
  // These fields outlive a state object; without the reset a test would begin with the previous
  // one's width and layout flag.
  PuzzleVCodeUtil.layoutReady = false;
  PuzzleVCodeUtil.canvasWidth = 0;
  PuzzleVCodeUtil.random = () => 0.5;
});

afterEach(() => {
  jest.useRealTimers();
});

/** A started puzzle on a screen 360 wide: W is 290 and, with random 0.5, the hole's left edge is at 145. */
async function started(s: PuzzleImageSource = source().s) {
  const state = new FlutterPuzzleVCodeState({ screenWidth: 360 }, s);
  state.setOnSuccess(onSuccess);
  // The start draws the first hole, the measuring confirms the area, and the flush lets the
  // picture arrive, so the caller gets a puzzle that is ready to use.
  state.start();
  state.layoutMeasured(360);
  await flush();
  return state;
}

/** The slider value that puts the piece `distance` right of the hole. */
const valueAt = (distance: number) => (PuzzleVCodeUtil.pieceX + distance) / (290 - 52);

describe('drawing a puzzle', () => {
  test('a 360 screen gives W 290, the hole within [90, 200) by [40, 110), the slider at rest', async () => {
    // The two ends of the random range give the two ends of the hole's place: 0 gives 90 and 40,
    // while 0.999999 gives just under 200 and 110. The upper ends are not reached, as the random
    // source stays below 1.
    PuzzleVCodeUtil.random = () => 0;
    const low = await started();
    expect([low.canvasWidth, PuzzleVCodeUtil.pieceX, PuzzleVCodeUtil.pieceY]).toEqual([
      290, 90, 40,
    ]);
    PuzzleVCodeUtil.random = () => 0.999999;
    await low.initData();
    expect(PuzzleVCodeUtil.pieceX).toBeCloseTo(200, 3);
    expect(PuzzleVCodeUtil.pieceX).toBeLessThan(200);
    expect(PuzzleVCodeUtil.pieceY).toBeLessThan(110);
    expect([
      PuzzleVCodeUtil.sliderValue,
      PuzzleVCodeUtil.sliderOffset,
      PuzzleVCodeUtil.verifyState,
    ]).toEqual([0, 0, 0]);
    // The clipper must sit at the drawn place; its 44 for the square and 8 for the knob add up to
    // the piece's 52.
    expect(low.clipper).toEqual(
      new PuzzleClipper(PuzzleVCodeUtil.pieceX, PuzzleVCodeUtil.pieceY, 44, 8),
    );
  });

  test('the first puzzle of a run already draws its hole within the screen it will measure', async () => {
    const state = new FlutterPuzzleVCodeState({ screenWidth: 360 }, source().s);
    // No measuring follows, so the width of 290 must come from the screen size given to the
    // constructor. A hole drawn on a width of 0 would not be at 145.
    state.start();
    expect(PuzzleVCodeUtil.canvasWidth).toBe(290);
    expect(PuzzleVCodeUtil.pieceX).toBe(145);
  });

  test('the piece moves from the left edge (v 0) to W - 52 (v 1)', async () => {
    const state = await started();
    expect(state.pieceOffset).toBe(-145);
    state.onSliderChanged(1);
    // The layer's shift plus the hole's position is where the piece appears: 93 + 145 = 238.
    expect(state.pieceOffset + PuzzleVCodeUtil.pieceX).toBe(238);
  });

  // Each row breaks the load at a different point, from the URL list to the bytes. None may throw
  // out of the load or leave the area without a picture.
  test.each<[string, PuzzleImageSource]>([
    ['no URL list', source(undefined, null).s],
    ['an empty list', source(undefined, []).s],
    ['an invalid URL', source(undefined, ['ftp://img.example.hk/a.png']).s],
    ['a failed download', source(async () => Promise.reject(new Error('offline'))).s],
    ['an answer without bytes', source(async () => null).s],
    [
      'bytes that are no picture',
      source(async () => new TextEncoder().encode('<html>error</html>')).s,
    ],
  ])('%s gives the placeholder', async (_case, s) => {
    const state = await started(s);
    expect(state.image).toBe(PLACEHOLDER_IMAGE);
  });

  test('a picked picture shows with its natural size', async () => {
    const state = await started(source(async () => png(640, 480)).s);
    expect(state.image).toMatchObject({
      width: 640,
      height: 480,
      source: { uri: expect.stringMatching(/^data:image\/png;base64,/) },
    });
  });

  test('of overlapping loads the one started last is shown with its own hole', async () => {
    // Collects the resolvers in the order the loads ask, so the test can answer them in reverse.
    const answers: ((bytes: Uint8Array) => void)[] = [];
    const { s } = source(() => new Promise((resolve) => answers.push(resolve)));
    const state = new FlutterPuzzleVCodeState({ screenWidth: 360 }, s);
    state.start();
    // Lets the first load get as far as its download, so that answers[0] is its own and answers[1]
    // belongs to the refresh.
    await flush();
    PuzzleVCodeUtil.random = () => 0.25;
    state.refresh();
    await flush();
    // Random 0.25 puts the second hole at 90 + 27.5 = 117.5, apart from the first at 145.
    const hole = PuzzleVCodeUtil.pieceX;
    answers[1](png(300, 300));
    await flush();
    // The older load finishes last; its 999 wide picture has to be dropped, or it would appear
    // with a hole that is not its own.
    answers[0](png(999, 999));
    await flush();
    expect(state.image?.width).toBe(300);
    expect(state.clipper?.left).toBe(hole);
  });
});

describe('the release test', () => {
  // The limit is strict and the same on both sides: 9.9 passes and 10 does not.
  test.each<[number, boolean]>([
    [9.9, true],
    [-9.9, true],
    [10, false],
    [-10, false],
  ])('a release %p from the hole passes: %p', async (distance, passes) => {
    const state = await started();
    state.onSliderChangeEnd(valueAt(distance));
    expect(state.verifyState).toBe(passes ? 1 : 2);
  });

  test('a release without moving the knob fails', async () => {
    const state = await started();
    // At value 0 the piece is at the left edge, 145 away from the hole. The hole starts at 90 or
    // further right, so an unmoved knob cannot pass on this width.
    state.onSliderChangeEnd(0);
    expect(state.verifyState).toBe(2);
  });

  test('a pass shows its banner and calls onSuccess one second after the banner has risen', async () => {
    const state = await started();
    state.onSliderChangeEnd(valueAt(0));
    // Stops one millisecond short, so that the next single millisecond proves the exact moment of
    // the call.
    jest.advanceTimersByTime(BANNER_ANIMATION_MS + BANNER_HOLD_MS - 1);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The banner state is cleared along with the success.
    expect(state.verifyState).toBe(0);
  });

  test('a failure draws a new puzzle after its banner; releases and refreshes meanwhile are ignored', async () => {
    const { s, requested } = source();
    const state = await started(s);
    state.onSliderChangeEnd(0);
    // This value would pass on a puzzle that takes releases; the state staying at 2 shows that it
    // was ignored.
    state.onSliderChangeEnd(valueAt(0));
    state.refresh();
    expect(state.verifyState).toBe(2);
    // Still the one request of the start, so the refresh during the banner loaded nothing.
    expect(requested).toHaveLength(1);
    PuzzleVCodeUtil.random = () => 0.1;
    jest.advanceTimersByTime(BANNER_ANIMATION_MS + BANNER_HOLD_MS);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.verifyState).toBe(0);
    expect(requested).toHaveLength(2);
    // The new hole is at 90 + 11 = 101, drawn with the random value set just before the timers
    // ran.
    expect(PuzzleVCodeUtil.pieceX).toBeCloseTo(90 + 110 * 0.1);
    // The new puzzle takes releases again.
    state.onSliderChangeEnd(valueAt(0));
    expect(state.verifyState).toBe(1);
  });

  test('a stopped puzzle ends its sequence without effect', async () => {
    const state = await started();
    state.onSliderChangeEnd(valueAt(0));
    // Stopped while the banner's time is running; the 5000 ms that follow are well past the moment
    // a success would be reported.
    state.stop();
    jest.advanceTimersByTime(5000);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the piece outline', () => {
  test('a square with knobs on top and right and a notch on the left, from (x, y) to (x + 52, y + 52)', () => {
    // With x 100, y 50, side 44 and radius 8 the square's top edge lies at 58, leaving room for
    // the knob that reaches up to 50. The knobs on top and right are arcs with sweep flag 1,
    // bulging outwards; the left one has flag 0 and curves inwards. The right knob reaches 144 + 8
    // = 152, which is x + 52.
    expect(new PuzzleClipper(100, 50).getClip()).toBe(
      'M 100 58 L 114 58 A 8 8 0 0 1 130 58 L 144 58 L 144 72 A 8 8 0 0 1 144 88 L 144 102 L 100 102 L 100 88 A 8 8 0 0 0 100 72 L 100 58 Z',
    );
  });
});

describe('dragging the knob', () => {
  beforeEach(() => {
    // The drag works on these static fields alone, without a state object; a width of 290 gives
    // the knob 240 to travel.
    PuzzleVCodeUtil.canvasWidth = 290;
    PuzzleVCodeUtil.lastOffset = 0;
    PuzzleVCodeUtil.sliderOffset = 0;
  });

  test('the offset follows the distance dragged and is held within 0 and W - 50', () => {
    PuzzleVCodeSliderDrag.start(20);
    // From 20 to 140 is 120 of 240, hence 0.5.
    expect(PuzzleVCodeSliderDrag.update(140)).toBe(0.5);
    expect(PuzzleVCodeSliderDrag.end()).toBe(0.5);
    PuzzleVCodeSliderDrag.start(10);
    // The second drag starts at 120 and moves 490, which would be 610 and is held at 240.
    expect(PuzzleVCodeSliderDrag.update(500)).toBe(1);
    expect(PuzzleVCodeUtil.sliderOffset).toBe(240);
    // Measured from the drag's start, not from the clamped end: 120 - 610 is below 0 and is held
    // there.
    expect(PuzzleVCodeSliderDrag.update(-600)).toBe(0);
    expect(PuzzleVCodeUtil.sliderOffset).toBe(0);
  });

  test('a second drag continues from where the first one ended', () => {
    PuzzleVCodeSliderDrag.start(0);
    PuzzleVCodeSliderDrag.update(60);
    PuzzleVCodeSliderDrag.end();
    PuzzleVCodeSliderDrag.start(5);
    // The first drag left the knob at 60 and this one adds 35 - 5 = 30, so the offset is 90.
    expect(PuzzleVCodeSliderDrag.update(35)).toBe(90 / 240);
  });
});

describe('picture headers', () => {
  const jpeg = Uint8Array.from([
    0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x01, 0x2c, 0x02, 0x58, 3,
  ]);
  const gif = Uint8Array.from([...new TextEncoder().encode('GIF89a'), 0x40, 0x01, 0xf0, 0x00]);
  const webp = new Uint8Array(30);
  webp.set(new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8X'));
  webp.set([0x3f, 0x01, 0x00, 0xc7, 0x00, 0x00], 24);

  // The last two rows must answer null without throwing, even when there are no bytes at all to
  // look at.
  test.each<[string, Uint8Array, { mime: string; width: number; height: number } | null]>([
    ['PNG', png(375, 210), { mime: 'image/png', width: 375, height: 210 }],
    ['JPEG', jpeg, { mime: 'image/jpeg', width: 600, height: 300 }],
    ['GIF', gif, { mime: 'image/gif', width: 320, height: 240 }],
    ['WebP', webp, { mime: 'image/webp', width: 320, height: 200 }],
    ['HTML', new TextEncoder().encode('<!doctype html><html></html>'), null],
    ['empty', new Uint8Array(0), null],
  ])('%s', (_case, bytes, expected) => {
    expect(readImageHeader(bytes)).toEqual(expected);
  });

  test('a picture of no size is not a picture; base64 pads its last group', () => {
    // The header itself is readable, but a width of 0 could not be scaled to the canvas, so
    // decoding refuses it.
    expect(decodePuzzleImage(png(0, 10))).toBeNull();
    // Nine bytes make three full groups and need no padding; the two bytes of the next case leave
    // one place, filled with a single "=".
    expect(base64Encode(new TextEncoder().encode('Brivanto!'))).toBe(
      Buffer.from('Brivanto!').toString('base64'),
    );
    expect(base64Encode(new TextEncoder().encode('ab'))).toBe('YWI=');
  });
});
