/** The app's temporary folder and the image cache, as the settings page measures and clears them. */
export interface CacheFolder {
  /** The byte count of the temporary folder: a file counts its length, a folder its entries. */
  size(): Promise<number>;
  /** Deletes everything in the temporary folder, depth first; rejects when an entry stays. */
  deleteAll(): Promise<void>;
  /** Creates the image cache's own folder in the temporary folder again. */
  recreateImageFolder(): Promise<void>;
  /** Empties the disk cache of the pictures the app shows. */
  clearImageCache(): Promise<void>;
}

export { createPlatformCacheFolder } from './cache_folder_platform';
