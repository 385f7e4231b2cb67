import { MemorySecureStorage } from './secure_storage';
import type { SecureStorage } from './secure_storage';

// The browser has no secure store; the web run keeps secrets for the page's lifetime only.
export function createPlatformSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
