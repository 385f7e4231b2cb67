import type { SecureStorage } from './secure_storage';

// The browser has no secure store: the memory store keeps secrets for the page's lifetime only.
export function createPlatformSecureStorage(): SecureStorage | null {
  return null;
}
