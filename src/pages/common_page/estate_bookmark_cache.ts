import type { LanguageCode } from '../../common/localization/app_localizations';
import type { CollectionCache } from '../../common/utils/property_collection_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';

/** The bookmark map of `key`, made empty on first use; never null. */
export function collectionCacheFor(
  byLanguage: Map<LanguageCode, CollectionCache>,
  key: LanguageCode,
): CollectionCache {
  let map = byLanguage.get(key);
  if (!map) {
    map = new Map();
    byLanguage.set(key, map);
  }
  return map;
}

/** Keeps the bookmarked rows of a lookup's answer by source id; with `clear` the map is emptied first. */
export function fillCollectionCache(
  map: CollectionCache,
  clear: boolean,
  rows: readonly PostSearchCollectionPropertyResponseDataResultData[],
): void {
  if (clear) map.clear();
  for (const row of rows) {
    const collectionID = row.collectionID ?? 0;
    if (collectionID === 0 || row.sourceID === null || row.sourceID === undefined) continue;
    map.set(String(row.sourceID), bookmarkRecord(row));
  }
}

/** Whether `map` holds a bookmark of `id`. */
export function isInCollectionCache(map: CollectionCache, id: number | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  const collectionID = map.get(String(id))?.collectionID;
  return collectionID !== null && collectionID !== undefined && collectionID !== 0;
}

function bookmarkRecord(
  row: PostSearchCollectionPropertyResponseDataResultData,
): PostSearchCollectionPropertyResponseDataResultData {
  const record = new PostSearchCollectionPropertyResponseDataResultData();
  record.collectionID = row.collectionID;
  record.sourceID = row.sourceID;
  record.userID = row.userID;
  record.remark = row.remark;
  record.source = row.source;
  record.newEstate = row.newEstate;
  record.property = row.property;
  return record;
}
