import { sessionStore } from '../../common/utils/session_store';
import { SessionMark } from '../../common/utils/session_request';
import type { SessionReader } from '../../common/utils/session_request';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import type { PressOutcome } from '../../common/utils/in_flight_guard';

/** The open visit of the management page: it shows the rows while orders are on their way. */
export interface OrderViewer {
  /** The ids of the rows it shows, or null while no list of its own has come. */
  shownIds(): ReadonlySet<number> | null;
  /** An order has its answer: taken by the server or not. */
  orderSettled(ids: readonly number[], taken: boolean): void;
}

/**
 * The new orders of the signed-in user's subscriptions, sent one at a time in the order they were
 * made. They outlive the visit of the page that made them: the next visit shows the newest one
 * still to go and queues its own after it, and hears each answer. Signing out forgets the orders
 * still waiting. A row's star on its way holds that row's star here too, on whichever visit.
 */
export class SubscribeOrderQueue {
  /** The orders sent or waiting to be, oldest first. */
  private readonly toGo: number[][] = [];
  private chain: Promise<void> = Promise.resolve();
  /** The visit open now, if any. */
  private viewer: OrderViewer | null = null;
  /** Orders answered so far: marks when a reload was asked. */
  private answered = 0;
  /** The last order the server took, with the count of answers it was the last of. */
  private taken: { ids: number[]; at: number } | null = null;
  /** The last order sent, with whether the server took it. */
  private lastSent: { ids: number[]; taken: boolean } | null = null;
  /**
   * Stars on their way, by row. A sign-out keeps them: a row is one user's, and the same user
   * signed in again finds a star still on its way held.
   */
  private readonly stars = new InFlightGuard();

  /** `session` is the app's: the orders of a session that has ended send and settle nothing. */
  constructor(private readonly session: SessionReader = sessionStore) {}

  /** Sends a row's star unless a star of that row is still on its way. */
  star(id: number, send: () => Promise<void>): Promise<PressOutcome<void>> {
    return this.stars.run(send, String(id));
  }

  /** A visit opened: it hears the answers from now on. */
  attach(viewer: OrderViewer): void {
    this.viewer = viewer;
  }

  /** A visit left. */
  detach(viewer: OrderViewer): void {
    if (this.viewer === viewer) this.viewer = null;
  }

  /** The newest order still to go: the one the server is about to end with. */
  get newest(): readonly number[] | undefined {
    return this.toGo.at(-1);
  }

  /** Settles when every order made so far has its answer. */
  get done(): Promise<void> {
    return this.chain;
  }

  /** A mark to ask `takenSince` with. */
  mark(): number {
    return this.answered;
  }

  /** The last order the server took after `mark` was made, or null. */
  takenSince(mark: number): readonly number[] | null {
    return this.taken !== null && this.taken.at > mark ? this.taken.ids : null;
  }

  /**
   * Queues a new order. When its turn comes, the ids of rows the open visit no longer shows
   * are left out (`ownRows`, the rows of the visit that made it, stand in while the open visit
   * has no list of its own, or none is open); an order that waited for others and comes out the
   * same as the last one the server took is not sent again. An order that leaves at once is the
   * user's drop on what the page shows, and always goes.
   */
  add(
    ids: number[],
    send: (ids: number[]) => Promise<boolean>,
    ownRows: () => ReadonlySet<number>,
  ): Promise<void> {
    const session = new SessionMark(this.session);
    // With none on its way the order leaves in the drop's own turn.
    const first = this.toGo.length === 0;
    const go = async () => {
      if (session.ended) return;
      const present = this.viewer?.shownIds() ?? ownRows();
      const sent = ids.filter((id) => present.has(id));
      const last = this.lastSent;
      let taken = true;
      if (first || last === null || !last.taken || !sameIds(last.ids, sent)) {
        // An answer that cannot be read is reported and taken as a refusal.
        taken = await send(sent).catch((error: unknown) => {
          reportUncaughtError(error);
          return false;
        });
        if (session.ended) return;
        this.lastSent = { ids: sent, taken };
      }
      this.toGo.shift();
      this.answered++;
      if (taken) this.taken = { ids: sent, at: this.answered };
      this.viewer?.orderSettled(sent, taken);
    };
    this.toGo.push(ids);
    this.chain = first ? go() : this.chain.then(go);
    return this.chain;
  }

  /** Whether any order is still to go. */
  get pending(): boolean {
    return this.toGo.length > 0;
  }

  /** Forgets the orders still waiting and what was sent: the next user starts afresh. */
  reset(): void {
    this.toGo.length = 0;
    this.chain = Promise.resolve();
    this.taken = null;
    this.lastSent = null;
  }
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The orders of the signed-in user, outliving the visits of the management page. */
export const subscribeOrders = new SubscribeOrderQueue();
sessionStore.addListener(() => {
  if (sessionStore.lastChange === 'end') subscribeOrders.reset();
});
