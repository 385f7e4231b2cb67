import { createPlatformPuzzleImageStore } from './puzzle_image_store_platform';

/** The folder of cached puzzle images in the app's documents directory. */
export const PUZZLE_IMAGE_FOLDER = 'puzzle_images';

/** A 30-bit hash of `url` (never 0): the cache file name of that image. "abc" gives 756227931. */
export function puzzleImageHash(url: string): number {
  let h = 0;
  for (let i = 0; i < url.length; i++) {
    h = (h + url.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return h === 0 ? 1 : h;
}

export function puzzleImageFileName(url: string): string {
  return String(puzzleImageHash(url));
}

/** The puzzle-image folder: files named by `puzzleImageFileName`, holding the bytes as downloaded. */
export interface PuzzleImageStore {
  /** Creates the folder, with any missing parents. */
  ensureFolder(): Promise<void>;
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Files kept in memory: the web run's folder and the tests' one. */
export class MemoryPuzzleImageStore implements PuzzleImageStore {
  readonly files = new Map<string, Uint8Array>();

  async ensureFolder(): Promise<void> {}

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new Error(`no cached image ${name}`);
    return bytes;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
}

let current: PuzzleImageStore | null = null;

export const PuzzleImageStoreHolder = {
  get instance(): PuzzleImageStore {
    current ??= createPlatformPuzzleImageStore() ?? new MemoryPuzzleImageStore();
    return current;
  },
  install(store: PuzzleImageStore): void {
    current = store;
  },
};

/** Only absolute http and https URLs are fetched. */
export function isValidImageUrl(url: string | null | undefined): url is string {
  if (url == null) return false;
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}
