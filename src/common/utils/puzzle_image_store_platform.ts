import type { PuzzleImageStore } from './puzzle_image_cache';

// Resolved per platform: puzzle_image_store_platform.native.ts / puzzle_image_store_platform.web.ts.
/** The platform's service; null where the platform has none and the stand-in serves. */
export declare function createPlatformPuzzleImageStore(): PuzzleImageStore | null;
