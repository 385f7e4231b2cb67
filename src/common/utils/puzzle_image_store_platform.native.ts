/*
 * Stores each image as one file under the documents directory; only `ensureFolder` creates the
 * folder, so it must run before the first `write`.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { PUZZLE_IMAGE_FOLDER } from './puzzle_image_cache';
import type { PuzzleImageStore } from './puzzle_image_cache';

export function createPlatformPuzzleImageStore(): PuzzleImageStore {
  const folder = () => new Directory(Paths.document, PUZZLE_IMAGE_FOLDER);
  const file = (name: string) => new File(folder(), name);
  return {
    async ensureFolder() {
      // `idempotent` lets a repeat call succeed when the folder already exists, instead of
      // throwing.
      folder().create({ intermediates: true, idempotent: true });
    },
    async exists(name) {
      return file(name).exists;
    },
    read: (name) => file(name).bytes(),
    write: (name, bytes) => file(name).write(bytes),
  };
}
