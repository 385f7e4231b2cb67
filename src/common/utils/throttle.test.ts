/*
 * Replays tap times through a throttle on a hand-set clock and compares which taps ran.
 */
import { Throttle } from './throttle';

describe('Throttle', () => {
  test.each([
    ['a lone tap runs', [0], [0]],
    ['a burst runs only its first tap', [0, 100, 200, 300], [0]],
    ['the window restarts at every tap, run or not', [0, 400, 800, 1299, 1800], [0, 1800]],
    ['taps a full window apart all run', [0, 500, 1000], [0, 500, 1000]],
  ])('%s', (_name, taps, expected) => {
    let clock = 0;
    const throttle = new Throttle(500, () => clock);
    const ran: number[] = [];
    for (const tap of taps) {
      // Offset from zero, since the throttle reads a last time of 0 as no start yet.
      clock = 1_000_000 + tap;
      throttle.start(() => ran.push(tap));
    }
    expect(ran).toEqual(expected);
  });
});
