import { getLanguage } from './server_language';
import { CLIENT_PLATFORM_TAG } from './common_headers';

export type RequestParams = Record<string, unknown>;

const SORTED = Symbol('sortedMap');

/** Marks `map` as a sorted map: its entries are sent in ascending key order. */
export function markSorted<T extends RequestParams>(map: T): T {
  Object.defineProperty(map, SORTED, { value: true, enumerable: false });
  return map;
}

export function isSorted(map: RequestParams): boolean {
  return (map as Record<symbol, unknown>)[SORTED] === true;
}

/** The entries of `map` in the order they go on the wire. */
export function orderedEntries(map: RequestParams): [string, unknown][] {
  const entries = Object.entries(map);
  return isSorted(map) ? entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) : entries;
}

export class DataHelper {
  /**
   * A new sorted base map: whatever a caller adds, the map's entries go out in ascending key
   * order, as a sorted map iterates.
   */
  static getBaseMap(): RequestParams {
    return markSorted({ cityen: 'hk', language: getLanguage(), platform: CLIENT_PLATFORM_TAG });
  }
}
