/**
 * A tap throttle: `start` runs its action unless the previous start, run or not, was less than
 * `duration` ago. A burst of taps runs only its first; the next runs after a pause of `duration`.
 */
export class Throttle {
  private _lastTime = 0;

  constructor(
    readonly duration: number,
    private readonly now: () => number = Date.now,
  ) {}

  start(action: () => void): void {
    const time = this.now();
    const run = this._lastTime === 0 || time - this._lastTime >= this.duration;
    this._lastTime = time;
    if (run) action();
  }
}

let shared: Throttle | null = null;

/** The app's one tap throttle, with a window of 500 ms, made on first use. */
export function appThrottle(): Throttle {
  shared ??= new Throttle(500);
  return shared;
}
