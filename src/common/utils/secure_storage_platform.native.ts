/*
 * Keeps secrets in expo-secure-store, handing reads, writes and removals straight to its
 * asynchronous calls.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage';

export function createPlatformSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
