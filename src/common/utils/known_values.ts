/**
 * What a store last gave or took of each key, kept so that a value already known is at hand
 * without waiting for the store, which answers only in a later turn.
 *
 * A value is known only once the store has given or taken it: while a write or a removal is under
 * way the key is not known, a failed one leaves it unknown (the next read asks the store), and a
 * read that began before a write never overrides what the write stored.
 */
export class KnownValues<V> {
  private readonly known = new Map<string, V>();
  /** Per key, the number of writes and removals begun, to tell a stale read from a fresh one. */
  private readonly changes = new Map<string, number>();

  /** The value of `key` as last read or written; undefined when not known. */
  peek(key: string): V | undefined {
    return this.known.get(key);
  }

  /** Reads `key` from the store with `ask`, and knows the answer unless a change began meanwhile. */
  async read(key: string, ask: () => Promise<V>): Promise<V> {
    const stamp = this.changes.get(key) ?? 0;
    const value = await ask();
    if ((this.changes.get(key) ?? 0) === stamp) this.known.set(key, value);
    return value;
  }

  /** Writes `next` under `key` with `work`; the key is known again once the store took it. */
  async change(key: string, next: V, work: () => Promise<void>): Promise<void> {
    const stamp = (this.changes.get(key) ?? 0) + 1;
    this.changes.set(key, stamp);
    this.known.delete(key);
    await work();
    if (this.changes.get(key) === stamp) this.known.set(key, next);
  }
}
