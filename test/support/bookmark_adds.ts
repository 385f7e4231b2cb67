import { COLLECTION_LIMIT_RESULT } from '../../src/common/utils/property_collection_util';
import type { BookmarkAdd } from '../../src/common/utils/property_collection_util';

/** What an add comes to: the new bookmark `id`. */
export const added = (id: number): BookmarkAdd => ({ made: 'added', id });

/** What an add comes to at the bookmark limit. */
export const atLimit: BookmarkAdd = { made: 'limit' };

/** What an add comes to without a readable answer. */
export const addFailed: BookmarkAdd = { made: 'failed' };

/** An add's outcome from a short form: the new id, `COLLECTION_LIMIT_RESULT`, or null (failed). */
export function addOutcome(value: number | null): BookmarkAdd {
  if (value === null) return addFailed;
  return value === COLLECTION_LIMIT_RESULT ? atLimit : added(value);
}
