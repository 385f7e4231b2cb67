import type { PuzzleImageStore } from './puzzle_image_cache';

// The browser has no documents folder: the memory store caches images for the page's lifetime.
export function createPlatformPuzzleImageStore(): PuzzleImageStore | null {
  return null;
}
