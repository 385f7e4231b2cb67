/**
 * A page state's pauses before it goes on (a redraw, a load). Each ends after its time, or never
 * once the page is gone: `clear` in the state's `dispose`, so a left page keeps no timer and its
 * awaiting work never resumes.
 */
export class Pauses {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
