/**
 * A tap throttle: `run` acts only when the previous call came at least `durationMs` earlier.
 * Every call restarts the window, so a burst of taps runs only its first one.
 */
export class Throttle {
  private lastTime = 0;

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  run(action: () => void): void {
    const time = this.now();
    const due = this.lastTime === 0 || time - this.lastTime >= this.durationMs;
    this.lastTime = time;
    if (due) action();
  }
}

/** The app's one tap throttle, with a 500 ms window. */
export const appThrottle = new Throttle(500);
