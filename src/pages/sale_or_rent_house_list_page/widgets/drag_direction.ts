/** A drag must run this far from where its direction began before it is reported. */
export const DRAG_DISTANCE = 20;
/** …and faster than this, in points per second. */
export const DRAG_SPEED = 15;

/**
 * The direction of the finger over a list: `move` answers true while it goes down far and fast
 * enough, false while it goes up, null otherwise. A reversal starts a new anchor.
 */
export class DragDirection {
  private lastY = 0;
  private anchorY = 0;
  private downward: boolean | null = null;
  private lastTime = 0;

  down(y: number, timeMs: number): void {
    this.anchorY = y;
    this.lastY = y;
    this.downward = null;
    this.lastTime = timeMs;
  }

  move(y: number, timeMs: number): boolean | null {
    const elapsed = Math.floor(timeMs - this.lastTime);
    const delta = y - this.lastY;
    const speed = elapsed > 0 ? (delta * 1000) / elapsed : 0;
    this.lastTime = timeMs;
    let report: boolean | null = null;
    if (delta > 0) {
      if (this.downward !== true) {
        this.anchorY = y;
        this.downward = true;
      }
      if (y - this.anchorY > DRAG_DISTANCE && Math.abs(speed) > DRAG_SPEED) report = true;
    } else if (delta < 0) {
      if (this.downward !== false) {
        this.anchorY = y;
        this.downward = false;
      }
      if (y - this.anchorY < -DRAG_DISTANCE && Math.abs(speed) > DRAG_SPEED) report = false;
    }
    this.lastY = y;
    return report;
  }
}
