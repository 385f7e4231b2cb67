import { LocalStorageUtil } from '../utils/local_storage_util';
import { PrefKeys } from '../utils/preference_keys';

let pending: Promise<string> | null = null;

/**
 * A random id of this installation, created once and kept in the preferences: the visitor's
 * device id where the platform gives none.
 */
export const InstallId: {
  generate: () => string | Promise<string>;
  get(): Promise<string>;
  reset(): void;
} = {
  /** Makes new ids (the crypto module loads on the first one); replaced by tests. */
  generate: async (): Promise<string> => (await import('expo-crypto')).randomUUID(),

  get(): Promise<string> {
    pending ??= (async () => {
      const stored = await LocalStorageUtil.getString(PrefKeys.installId);
      if (stored) return stored;
      const id = await InstallId.generate();
      await LocalStorageUtil.saveString(PrefKeys.installId, id);
      return id;
    })();
    // A failed read or write is tried again by the next call.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  },

  /** Forgets the id read in this run (tests). */
  reset(): void {
    pending = null;
  },
};
