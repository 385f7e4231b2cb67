import { createPlatformSecureStorage } from './secure_storage_platform';

/** Storage for secrets (the login token), kept out of the clear preference store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** In-memory secrets: the web run's stand-in and the tests' store. */
export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/**
 * A secure store that keeps in memory what it last read or wrote of each key, so that a secret
 * already known is at hand at once: every request carries the login token, and the device's
 * store answers a read only in a later turn, after whatever else the app is doing.
 *
 * A value is known only once the store has given or taken it: while a write or a removal is under
 * way the key is not known, a failed one leaves it unknown (the next read asks the store), and a
 * read that began before a write never overrides what the write stored.
 */
export class RememberingSecureStorage implements SecureStorage {
  private readonly known = new Map<string, string | null>();
  /** Per key, the number of writes and removals begun, to tell a stale read from a fresh one. */
  private readonly changes = new Map<string, number>();

  constructor(private readonly store: SecureStorage) {}

  /** The value of `key` as last read or written; undefined when not known. */
  peek(key: string): string | null | undefined {
    return this.known.get(key);
  }

  async getItem(key: string): Promise<string | null> {
    const known = this.known.get(key);
    if (known !== undefined) return known;
    const stamp = this.changes.get(key) ?? 0;
    const value = await this.store.getItem(key);
    if ((this.changes.get(key) ?? 0) === stamp) this.known.set(key, value);
    return value;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.change(key, value, () => this.store.setItem(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.change(key, null, () => this.store.deleteItem(key));
  }

  private async change(key: string, next: string | null, work: () => Promise<void>) {
    const stamp = (this.changes.get(key) ?? 0) + 1;
    this.changes.set(key, stamp);
    this.known.delete(key);
    await work();
    if (this.changes.get(key) === stamp) this.known.set(key, next);
  }
}

let current: RememberingSecureStorage | null = null;

export const SecureStorageHolder = {
  get instance(): RememberingSecureStorage {
    current ??= new RememberingSecureStorage(
      createPlatformSecureStorage() ?? new MemorySecureStorage(),
    );
    return current;
  },
  install(storage: SecureStorage): void {
    current = new RememberingSecureStorage(storage);
  },
};
