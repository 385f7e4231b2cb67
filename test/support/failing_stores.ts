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
 * full") until the returned function restores it; `onFail` hears the key (or the first key) of
 * each call that failed. The test store's methods are mocks already, so they are swapped and put
 * back rather than spied on.
 */
export function failPreferenceStore(
  what: 'reads' | 'writes',
  onFail?: (key: string) => void,
): () => void {
  const message = what === 'reads' ? 'database is locked' : 'disk full';
  const store = AsyncStorage as unknown as Record<StoreMethod, unknown>;
  const methods = what === 'reads' ? READS : WRITES;
  const originals = methods.map((name) => [name, store[name]] as const);
  for (const name of methods) {
    store[name] = async (first?: unknown) => {
      const key = Array.isArray(first) ? first[0] : first;
      onFail?.(Array.isArray(key) ? String(key[0]) : String(key));
      throw new Error(message);
    };
  }
  return () => {
    for (const [name, original] of originals) store[name] = original;
  };
}
