/*
 * Runs the animation on fake timers, so frames come and the clock moves only as a test advances
 * them. The callback records each offset, and the record is judged once more time has passed than
 * the animation needs.
 */
import { animateScroll } from './scroll_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('animateScroll', () => {
  test('eases from the start to the end over the duration and stops there', () => {
    const steps: number[] = [];
    const lasts: number[] = [];
    animateScroll(100, 1100, 300, (y, last) => {
      steps.push(y);
      if (last) lasts.push(y);
    });
    jest.advanceTimersByTime(1000);
    expect(steps[0]).toBe(100);
    expect(steps.at(-1)).toBe(1100);
    expect(lasts).toEqual([1100]);
    expect(steps.every((y, i) => i === 0 || y >= steps[i - 1])).toBe(true);
    // Eased: the first half of the time covers more than half of the way.
    const taken = steps.length;
    // 600 is half of the way from 100 to 1100, and the middle step stands for half the time
    // because frames come evenly.
    expect(steps[Math.floor(taken / 2)]).toBeGreaterThan(600);
    jest.advanceTimersByTime(1000);
    expect(steps).toHaveLength(taken);
  });

  test('a cancelled animation takes no further step', () => {
    const steps: number[] = [];
    const cancel = animateScroll(0, 500, 300, (y) => steps.push(y));
    jest.advanceTimersByTime(100);
    cancel();
    const taken = steps.length;
    jest.advanceTimersByTime(1000);
    expect(steps).toHaveLength(taken);
    expect(steps.at(-1)).toBeLessThan(500);
  });
});
