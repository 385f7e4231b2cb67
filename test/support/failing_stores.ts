import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStorage } from '../../src/common/utils/secure_storage';

/** A secure store whose reads reject, as an Android keystore invalidated by a lock-screen change. */
export class RejectingSecureStorage extends MemorySecureStorage {
  override async getItem(): Promise<string | null> {
    throw new Error('Could not decrypt value: key permanently invalidated');
  }
}

type StoreMethod =
  'getItem' | 'multiGet' | 'getAllKeys' | 'setItem' | 'multiSet' | 'removeItem' | 'mergeItem';

const READS: StoreMethod[] = ['getItem', 'multiGet', 'getAllKeys'];
const WRITES: StoreMethod[] = ['setItem', 'multiSet', 'removeItem', 'mergeItem'];

/**
 * Makes the preference store reject every read ("database is locked") or every write ("disk
 * full"), or only those of the key `only`, until the returned function restores it; `onFail`
 * hears the key (or the first key) of each call that failed. The test store's methods are mocks
 * already, so they are swapped and put back rather than spied on.
 */
export function failPreferenceStore(
  what: 'reads' | 'writes',
  onFail?: (key: string) => void,
  only?: string,
): () => void {
  const message = what === 'reads' ? 'database is locked' : 'disk full';
  const store = AsyncStorage as unknown as Record<StoreMethod, unknown>;
  const methods = what === 'reads' ? READS : WRITES;
  const originals = methods.map((name) => [name, store[name]] as const);
  for (const [name, original] of originals) {
    store[name] = async (first?: unknown, ...rest: unknown[]) => {
      const key = Array.isArray(first) ? first[0] : first;
      const named = Array.isArray(key) ? String(key[0]) : String(key);
      if (only !== undefined && named !== only) {
        return (original as (...args: unknown[]) => Promise<unknown>).call(store, first, ...rest);
      }
      onFail?.(named);
      throw new Error(message);
    };
  }
  return () => {
    for (const [name, original] of originals) store[name] = original;
  };
}

/**
 * Holds the preference store's next write of `key` (a `setItem` unless told, or its `removeItem`)
 * until `release` is called; `reached` settles once that write has been asked for. The other keys
 * are written as usual.
 */
export function holdPreferenceWrite(
  key: string,
  method: 'setItem' | 'removeItem' = 'setItem',
): {
  reached: Promise<void>;
  release: () => void;
  restore: () => void;
} {
  const store = AsyncStorage as unknown as Record<StoreMethod, unknown>;
  const original = store[method] as (...args: unknown[]) => Promise<void>;
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  store[method] = async (name: unknown, ...rest: unknown[]) => {
    if (name === key && !held) {
      held = true;
      reach();
      await released;
    }
    return original.call(store, name, ...rest);
  };
  return { reached, release, restore: () => void (store[method] = original) };
}
