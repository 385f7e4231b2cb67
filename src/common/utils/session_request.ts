import { ResultData } from '../../network/result_data';
import { sessionStore } from './session_store';

/**
 * What a step begun in a session that has ended since comes to: its answer is not handed on, so
 * nothing of it is drawn, told or kept for whoever uses the app now.
 */
export const DROPPED: unique symbol = Symbol('dropped: its session has ended');
export type Dropped = typeof DROPPED;

/** Where the session now is read. */
export interface SessionReader {
  readonly id: number;
}

/**
 * The session as it was when taken: a page takes one when it opens, a step when it begins.
 * `ended` tells whether another session has begun since; `answer` hands on what a step of this
 * session comes to only while it is still the session now.
 */
export class SessionMark {
  /** The session this mark was taken in; a request sent for it names it. */
  readonly id: number;

  constructor(private readonly store: SessionReader = sessionStore) {
    this.id = store.id;
  }

  /** The session this mark was taken in is no longer the one now. */
  get ended(): boolean {
    return this.store.id !== this.id;
  }

  /**
   * What `step` comes to, or `DROPPED` when this session has ended by then. An answer of the HTTP
   * wrapper counts by the session its request was made in, even when that is not this mark's.
   */
  async answer<T>(step: PromiseLike<T>): Promise<T | Dropped> {
    const value = await step;
    if (this.ended) return DROPPED;
    if (value instanceof ResultData && value.session !== null && value.session !== this.id) {
      return DROPPED;
    }
    return value;
  }
}

/** Begins `step` in the session now: what it comes to while that session lasts, else `DROPPED`. */
export function inSession<T>(
  step: (session: number) => PromiseLike<T>,
  store: SessionReader = sessionStore,
): Promise<T | Dropped> {
  const mark = new SessionMark(store);
  return mark.answer(step(mark.id));
}
