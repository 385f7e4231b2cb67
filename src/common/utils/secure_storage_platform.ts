import type { SecureStorage } from './secure_storage';

// Resolved per platform: secure_storage_platform.native.ts / secure_storage_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformSecureStorage(): SecureStorage | null;
