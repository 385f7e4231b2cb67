import { reportUncaughtError } from '../services/crash_reporting';

/** What a submit is held by: a text, or a record, which holds only its own submits. */
export type InFlightKey = string | object;

/**
 * What became of one press: `held` when it started nothing (a submit of its key was in flight,
 * or the guard's owner has stopped), `failed` when its submit threw (already reported), `done`
 * with the submit's result.
 */
export type PressOutcome<T> =
  | { readonly kind: 'held' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'done'; readonly value: T };

const HELD: PressOutcome<never> = { kind: 'held' };

/**
 * Holds a submit while its request is in flight. `run` starts the submit unless one of the same
 * key is still running, and lets the key go when it settles (answered, failed or thrown), so the
 * next press starts again. A press that comes before the next frame, while the loading dialog is
 * not drawn yet, thus sends nothing a second time. A guard whose owner has stopped (a disposed
 * page state) starts nothing.
 *
 * What a submit throws is reported here and ends the press: `run` never rejects, so a caller
 * neither catches nor reports, and a control's tap may leave its promise alone. The caller reads
 * from the outcome whether its press was held, failed or done.
 */
export class InFlightGuard {
  private readonly running = new Set<InFlightKey>();

  constructor(private readonly stopped: () => boolean = () => false) {}

  /** Whether a submit of `key` is in flight. */
  isHeld(key: InFlightKey = ''): boolean {
    return this.running.has(key);
  }

  async run<T>(submit: () => Promise<T>, key: InFlightKey = ''): Promise<PressOutcome<T>> {
    if (this.stopped() || this.running.has(key)) return HELD;
    this.running.add(key);
    try {
      return { kind: 'done', value: await submit() };
    } catch (error) {
      reportUncaughtError(error);
      return { kind: 'failed', error };
    } finally {
      this.running.delete(key);
    }
  }
}

/**
 * Pages on their way, by address, whatever road opens them (the native web page, an outside
 * application): one hold per address for the whole app.
 */
export const addressOpens = new InFlightGuard();
