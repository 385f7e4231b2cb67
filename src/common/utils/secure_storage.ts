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

let current: SecureStorage | null = null;

export const SecureStorageHolder = {
  get instance(): SecureStorage {
    current ??= createPlatformSecureStorage() ?? new MemorySecureStorage();
    return current;
  },
  install(storage: SecureStorage): void {
    current = storage;
  },
};
