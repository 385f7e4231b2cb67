/*
 * Measures and empties the cache directory by walking it recursively through the file system
 * module, while the picture cache is cleared through the image library.
 */
import { Image } from 'expo-image';
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFolder } from './cache_folder';

/** The image cache's folder inside the temporary folder. */
const IMAGE_FOLDER = 'libCachedImageData';

function sizeOf(entry: Directory | File): number {
  if (entry instanceof File) return entry.size;
  return entry.list().reduce((sum, child) => sum + sizeOf(child), 0);
}

function deleteDeep(entry: Directory | File): void {
  // Children go before their folder, so a folder is already empty when its own delete runs. A
  // delete that throws ends the walk and rejects `deleteAll`, leaving the later entries in place.
  if (entry instanceof Directory) for (const child of entry.list()) deleteDeep(child);
  entry.delete();
}

export function createPlatformCacheFolder(): CacheFolder {
  return {
    size: async () => sizeOf(Paths.cache),
    // The folder itself belongs to the system; its entries go.
    deleteAll: async () => {
      for (const entry of Paths.cache.list()) deleteDeep(entry);
    },
    recreateImageFolder: async () => {
      new Directory(Paths.cache, IMAGE_FOLDER).create({ intermediates: true, idempotent: true });
    },
    clearImageCache: async () => {
      await Image.clearDiskCache();
    },
  };
}
