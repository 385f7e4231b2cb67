import type { CacheFolder } from './cache_folder';

// Resolved per platform: cache_folder_platform.native.ts / cache_folder_platform.web.ts.
export declare function createPlatformCacheFolder(): CacheFolder;
