import { jsonDecode, isJsonObject } from '../../generated/json/base/json_codec';
import type { ViewHistoryModel } from '../../model/view_history_model';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import type { Data } from '../../model/collection_response_model';

/** The bookmark record as the listing cards take it. */
export type ListingBookmark = PostSearchCollectionPropertyResponseDataResultData;

/** A bookmark of the bookmarks page as a card's bookmark record. */
export function toListingBookmark(data: Data): ListingBookmark {
  const record = new PostSearchCollectionPropertyResponseDataResultData();
  record.collectionID = data.collectionID;
  record.userID = data.userID;
  record.sourceType = data.sourceType;
  record.remark = data.remark;
  record.sourceID = data.sourceID;
  record.source = data.source;
  return record;
}

/** The stored JSON of a history row, or null when it is absent or unreadable. */
export function rowJson(row: ViewHistoryModel): Record<string, unknown> | null {
  try {
    const json = jsonDecode(row.estateJson ?? '');
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The integer id under `key` in a history row's JSON, or null. */
export function rowId(row: ViewHistoryModel, key: string): number | null {
  const value = rowJson(row)?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The listing ids of history rows, in row order, rows without one skipped. */
export function viewedListingIds(rows: ViewHistoryModel[]): number[] {
  return rows.map((row) => rowId(row, 'propertyID')).filter((id): id is number => id !== null);
}
