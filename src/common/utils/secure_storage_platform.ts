import type { SecureStorage } from './secure_storage';

// Resolved per platform: secure_storage_platform.native.ts / secure_storage_platform.web.ts.
export declare function createPlatformSecureStorage(): SecureStorage;
