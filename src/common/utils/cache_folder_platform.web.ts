import type { CacheFolder } from './cache_folder';

// The browser keeps its caches itself: the page has no temporary folder to measure or clear.
export function createPlatformCacheFolder(): CacheFolder {
  return {
    size: () => Promise.resolve(0),
    deleteAll: () => Promise.resolve(),
    recreateImageFolder: () => Promise.resolve(),
    clearImageCache: () => Promise.resolve(),
  };
}
