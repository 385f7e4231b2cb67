import { MemoryPuzzleImageStore } from './puzzle_image_cache';
import type { PuzzleImageStore } from './puzzle_image_cache';

// The browser has no documents folder; the web run caches images for the page's lifetime.
export function createPlatformPuzzleImageStore(): PuzzleImageStore {
  return new MemoryPuzzleImageStore();
}
