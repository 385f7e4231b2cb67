import type { PuzzleImageStore } from './puzzle_image_cache';

// Resolved per platform: puzzle_image_store_platform.native.ts / puzzle_image_store_platform.web.ts.
export declare function createPlatformPuzzleImageStore(): PuzzleImageStore;
