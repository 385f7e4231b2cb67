import { KnownValues } from './known_values';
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
 * A secure store that keeps in memory what it last read or wrote of each key (`KnownValues`), so
 * that a secret already known is at hand at once: every request carries the login token, and the
 * device's store answers a read only in a later turn, after whatever else the app is doing.
 */
export class RememberingSecureStorage implements SecureStorage {
  private readonly known = new KnownValues<string | null>();

  constructor(private readonly store: SecureStorage) {}

  /** The value of `key` as last read or written; undefined when not known. */
  peek(key: string): string | null | undefined {
    return this.known.peek(key);
  }

  async getItem(key: string): Promise<string | null> {
    const known = this.known.peek(key);
    if (known !== undefined) return known;
    return this.known.read(key, () => this.store.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.known.change(key, value, () => this.store.setItem(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.known.change(key, null, () => this.store.deleteItem(key));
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
