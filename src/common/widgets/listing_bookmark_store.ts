import { useEffect, useSyncExternalStore } from 'react';

import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { reportUncaughtError } from '../services/crash_reporting';
import { InFlightGuard } from '../utils/in_flight_guard';
import { LocalDataUtil } from '../utils/local_data_util';
import { PropertyCollectionUtil } from '../utils/property_collection_util';
import { sessionStore } from '../utils/session_store';
import { DROPPED, SessionMark } from '../utils/session_request';

export type ListingBookmarkRecord = PostSearchCollectionPropertyResponseDataResultData;

/** What is known of one listing's bookmark: its record, or null when it has none. */
export interface ListingBookmarkEntry {
  record: ListingBookmarkRecord | null;
}

type Listener = () => void;

const keyOf = (rentalType: number, propertyID: number): string => `${rentalType}:${propertyID}`;

/**
 * The bookmark state of the sale and rent listings that cards show, kept by listing outside the
 * cards: a card that scrolls back into view, or a recycled row, finds it without asking again.
 * Cards that ask in the same moment share one lookup per listing kind. The state belongs to the
 * session it was read in: a sign-in or sign-out empties it.
 */
export class ListingBookmarkStore {
  private static _instance: ListingBookmarkStore | undefined;

  static get instance(): ListingBookmarkStore {
    ListingBookmarkStore._instance ??= new ListingBookmarkStore();
    return ListingBookmarkStore._instance;
  }

  /** A fresh store (tests). */
  static reset(): void {
    ListingBookmarkStore._instance = undefined;
  }

  private readonly entries = new Map<string, ListingBookmarkEntry>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly pending = new Map<number, Set<number>>();
  /**
   * Lookups on their way, by listing: a listing is asked for once until its answer is in. A change
   * of session starts a new guard, so the new session's lookups are not held by the earlier one's.
   */
  private lookups = new InFlightGuard();
  /** The next lookup of the listings asked for meanwhile, once it is set to go. */
  private nextFlush: Promise<void> | null = null;
  /** Bumped by every change a card reports, so that a lookup under way does not undo it. */
  private readonly changes = new Map<string, number>();
  /** The change count of each key when its lookup was asked for. */
  private readonly asked = new Map<string, number>();
  private session: string | null = null;

  get(rentalType: number, propertyID: number): ListingBookmarkEntry | undefined {
    return this.entries.get(keyOf(rentalType, propertyID));
  }

  /** Records what a card learned from a bookmark change. */
  set(rentalType: number, propertyID: number, record: ListingBookmarkRecord | null): void {
    const key = keyOf(rentalType, propertyID);
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
    this.store(key, record);
  }

  private store(key: string, record: ListingBookmarkRecord | null): void {
    this.entries.set(key, { record });
    this.notify(key);
  }

  subscribe(rentalType: number, propertyID: number, listener: Listener): () => void {
    const key = keyOf(rentalType, propertyID);
    let set = this.listeners.get(key);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /**
   * Looks the listing's bookmark up unless it is known or being looked up; with `force`, looks
   * it up again. Lookups asked for before the next turn of the event loop go out together.
   */
  request(rentalType: number, propertyID: number, { force = false } = {}): void {
    const key = keyOf(rentalType, propertyID);
    if (this.lookups.isHeld(key) || (!force && this.entries.has(key))) return;
    void this.lookups.run(() => this.queue(rentalType, propertyID), key);
  }

  /** Puts the listing in the next lookup; settles once that lookup has its answers. */
  private queue(rentalType: number, propertyID: number): Promise<void> {
    const key = keyOf(rentalType, propertyID);
    this.asked.set(key, this.changes.get(key) ?? 0);
    let ids = this.pending.get(rentalType);
    if (ids === undefined) {
      ids = new Set();
      this.pending.set(rentalType, ids);
    }
    ids.add(propertyID);
    // One lookup for all that is asked before the next turn; what it throws is reported once.
    this.nextFlush ??= new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(() => this.flush())
      .catch(reportUncaughtError);
    return this.nextFlush;
  }

  private async flush(): Promise<void> {
    this.nextFlush = null;
    const batches = [...this.pending];
    this.pending.clear();
    await this.checkSession();
    await Promise.all(batches.map(([rentalType, ids]) => this.lookUp(rentalType, [...ids])));
  }

  /**
   * A sign-in or sign-out: every entry was another session's. The cards on show draw no mark
   * until their listing has been looked up again for the new session.
   */
  forgetSession(): void {
    const known = new Set([...this.entries.keys(), ...this.listeners.keys()]);
    this.entries.clear();
    this.changes.clear();
    this.lookups = new InFlightGuard();
    this.asked.clear();
    for (const key of known) this.notify(key);
    for (const key of this.listeners.keys()) {
      const [rentalType, propertyID] = key.split(':').map(Number);
      this.request(rentalType, propertyID);
    }
  }

  /** Forgets every entry when the signed-in user (or the visitor) is not the one they were read for. */
  private async checkSession(): Promise<void> {
    const session = (await LocalDataUtil.isLogin()) ? ((await LocalDataUtil.getToken()) ?? '') : '';
    const previous = this.session;
    this.session = session;
    // The first look finds the session that every entry so far was made in.
    if (previous === null || previous === session) return;
    const known = [...this.entries.keys()];
    this.entries.clear();
    this.changes.clear();
    for (const key of known) this.notify(key);
  }

  private async lookUp(rentalType: number, ids: number[]): Promise<void> {
    // A lookup asked in a session that has ended since stores nothing.
    const session = new SessionMark(sessionStore);
    try {
      const answer = await session.answer(
        PropertyCollectionUtil.requestCollection(rentalType, { propertyIDs: ids }),
      );
      if (answer === DROPPED) return;
      const rows = answer?.result?.data;
      if (!Array.isArray(rows)) return;
      for (const id of ids) {
        const key = keyOf(rentalType, id);
        // A change that a card reported meanwhile is newer than this answer.
        if ((this.changes.get(key) ?? 0) !== this.asked.get(key)) continue;
        const row = rows.find((candidate) => candidate.sourceID === id) ?? null;
        this.store(key, row === null ? null : toRecord(row));
      }
    } finally {
      // After a change of session the keys are the new session's lookups'.
      if (!session.ended) for (const id of ids) this.asked.delete(keyOf(rentalType, id));
    }
  }

  private notify(key: string): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }
}

function toRecord(row: {
  collectionID?: number | null;
  sourceID?: number | null;
  sourceType?: string | null;
  remark?: string | null;
}): ListingBookmarkRecord {
  return Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID: row.collectionID ?? null,
    sourceID: row.sourceID ?? null,
    sourceType: row.sourceType ?? null,
    remark: row.remark ?? null,
  });
}

sessionStore.follow({ disposed: false }, () => ListingBookmarkStore.instance.forgetSession());

const noop = () => () => undefined;

/**
 * The listing's bookmark entry, looked up once when the card first shows it (when `enabled`);
 * undefined while it is not known.
 */
export function useListingBookmark(
  rentalType: number | null,
  propertyID: number,
  { enabled = true }: { enabled?: boolean } = {},
): ListingBookmarkEntry | undefined {
  const store = ListingBookmarkStore.instance;
  const entry = useSyncExternalStore(
    rentalType === null ? noop : (listener) => store.subscribe(rentalType, propertyID, listener),
    () => (rentalType === null ? undefined : store.get(rentalType, propertyID)),
  );
  useEffect(() => {
    if (rentalType !== null && enabled) store.request(rentalType, propertyID);
  }, [store, rentalType, propertyID, enabled]);
  return entry;
}
