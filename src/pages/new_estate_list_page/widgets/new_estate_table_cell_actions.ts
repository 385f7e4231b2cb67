import {
  openNewEstateDetailPage,
  showLoginCollectionPopup,
} from '../../../common/navigation/page_openers';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import {
  addAtLimit,
  addedId,
  CollectKind,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { BookmarkAdd, CollectionRecord } from '../../../common/utils/property_collection_util';
import type { Dropped } from '../../../common/utils/session_request';
import { insertNewEstateViewHistoryIntoDB } from '../../../common/utils/string_util';
import { Loading } from '../../../common/widgets/loading';
import type { ViewContext } from '../../../common/widgets/view_context';
import { listingDistrict, logEvent } from '../../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { NewEstateRequestProcess } from '../request/new_estate_request_process';

/** Told the development's bookmark record (or null) and its id. */
export type OnCollectChanged = (record: CollectionRecord | null, estateId: number) => void;

/** The listing parameters of a development row in the list's events. */
export function newEstateRowTrackParams(row: SearchNewEstateResultData): TrackParams {
  return {
    listing_id: String(row.estateId ?? 0),
    listing_region: row.regionNameWithCulture ?? '',
    listing_district: listingDistrict(row.zoneNameWithCulture, row.gscopeNameWithCulture),
    listing_building: row.estateNameWithCulture ?? '',
  };
}

/** The bookmark record of a development in the current language, or null. */
export function newEstateBookmark(estateId: number | null): CollectionRecord | null {
  if (estateId === null) return null;
  return NewEstateRequestProcess.getInstance().collectData.get(String(estateId)) ?? null;
}

export function isNewEstateBookmarked(estateId: number | null): boolean {
  return NewEstateRequestProcess.getInstance().isCollected(estateId);
}

/**
 * A tap on a row: logs it, opens the development's detail page, stores the row in the view
 * history and, once the detail page has closed, tells `onCollectChanged`. Settles after that.
 * A row without an id opens nothing.
 */
export async function openNewEstateRow(
  row: SearchNewEstateResultData,
  onCollectChanged?: OnCollectChanged,
): Promise<void> {
  void logEvent('listingClick', {
    event_source: 'NSRP-Listing Card',
    event_target: '',
    listing_channel: 'new',
    ...newEstateRowTrackParams(row),
  });
  const estateId = row.estateId;
  if (estateId === null) return;
  const closed = openNewEstateDetailPage({ estateId });
  void insertNewEstateViewHistoryIntoDB(row);
  await closed;
  onCollectChanged?.(newEstateBookmark(estateId), estateId);
}

export interface BookmarkTapOptions {
  context: ViewContext;
  isCollectionList: boolean;
  isfromHistory: boolean;
  onCollectChanged?: OnCollectChanged;
  /** Redraws the row. */
  rebuild: () => void;
}

/**
 * A tap on the star: removes the bookmark, or adds one. A visitor at the bookmark limit gets the
 * login popup, whose successful login repeats the add.
 */
export async function toggleNewEstateBookmark(
  row: SearchNewEstateResultData,
  options: BookmarkTapOptions,
): Promise<void> {
  const { context, rebuild } = options;
  const estateId = row.estateId;
  if (estateId === null) return;
  const process = NewEstateRequestProcess.getInstance();
  const record = newEstateBookmark(estateId);
  if (process.isCollected(estateId) && record !== null) {
    const removed = await PropertyCollectionUtil.deleteCollection(
      record.collectionID ?? 0,
      estateId,
      CollectKind.newEstate,
    );
    if (removed === true && context.mounted) {
      process.collectData.delete(String(estateId));
      rebuild();
      if (options.isCollectionList) options.onCollectChanged?.(null, estateId);
    }
    if (context.mounted) Loading.hideLoading();
    return;
  }
  if (!context.mounted) return;
  const add = () =>
    PropertyCollectionUtil.addCollection(context, estateId, CollectKind.newEstate, {
      isfromHistory: options.isfromHistory,
      firebaseparams: {
        event_source: 'NSRP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: '',
      },
    });
  const keep = (result: BookmarkAdd | Dropped) => {
    const id = addedId(result);
    if (id === null || !context.mounted) return;
    const added = new PostSearchCollectionPropertyResponseDataResultData();
    added.collectionID = id;
    added.sourceID = estateId;
    added.sourceType = 'newEstate';
    process.collectData.set(String(estateId), added);
    rebuild();
  };
  const result = await add();
  if (addAtLimit(result)) {
    showLoginCollectionPopup(() => {
      if (!context.mounted) return;
      add()
        .then((again) => {
          keep(again);
          if (context.mounted) Loading.hideLoading();
        })
        .catch(reportUncaughtError);
    });
    return;
  }
  keep(result);
  if (context.mounted) Loading.hideLoading();
}
