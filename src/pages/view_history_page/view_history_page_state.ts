/*
 * Loads the viewing history of one kind from the local database, asks the server for the current
 * state of those entries and adds bookmark marks. `onRefresh` drives it: stored rows give ids, the
 * ids give the entries to show, and then marks and viewed ids follow without holding up the list.
 * A second state runs the page around it, deciding whether clearing is offered and asking the
 * current list to refresh after a deletion. Storage, network and dialogs come in as dependencies.
 * Because a page can close during a request, the list state checks `disposed` after its waits.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { DBUtil } from '../../common/utils/db_util';
import {
  BookmarkCaches,
  lookupRecords,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { EstateData } from '../../model/search_estate_request_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import type { ViewHistoryModel } from '../../model/view_history_model';
import { HttpManager } from '../../network/http_manager';
import { showConfirmDialog } from '../collection_page/collection_page_state';
import type { ConfirmDialog } from '../collection_page/collection_page_state';
import { rowId } from '../collection_page/listing_records';
import type { ListingBookmark } from '../collection_page/listing_records';
import { ESTATE_KIND, RecordKindPageState } from '../collection_page/record_kinds';
import type { RecordKindPageArgs } from '../collection_page/record_kinds';
import { RecordKindListState } from '../collection_page/record_kind_list_state';
import {
  inStoredOrder,
  searchEstatesByIds,
  searchListingsByIds,
  searchNewEstatesByIds,
} from './view_history_requests';
import { DROPPED } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';

/** The whole stored history of a kind: 30 sale or rent listings, 15 developments or estates. */
export function historySize(kind: number): number {
  return kind === 1 || kind === 2 ? 30 : 15;
}

/** The id key of the entity stored for a kind. */
function idKey(kind: number): string {
  // The two estate keys differ just in the case of the last letter, so the spelling has to match
  // the entity stored for that kind.
  if (kind === 0) return 'estateId';
  if (kind === ESTATE_KIND) return 'estateID';
  return 'propertyID';
}

/** The count message: "found", the count, and the kind's unit. */
export function historyCountText(kind: number, count: number, language: string): string {
  // Developments share the unit of the listings; estates have their own. Kind 3 with count 3 gives
  // "共找到3個屋苑" in Traditional Chinese and "3 Estate found" in `en_US`.
  let unit: string = LocalizedValues.aProperties;
  if (kind === ESTATE_KIND) {
    unit = language === 'zh_Hans_CN' ? '个屋苑' : language === 'en_US' ? ' Estate found' : '個屋苑';
  }
  return `${LocalizedValues.propertyListFind}${count}${unit}`;
}

/**
 * The search functions answer null when there is no usable reply and an empty array when the
 * server returned no rows.
 */
export interface ViewHistoryListDeps {
  queryViewHistory(kind: number, page: number, size: number): Promise<ViewHistoryModel[]>;
  searchListings(kind: number, ids: number[]): Promise<GetSaleHouseListResponseDataResult[] | null>;
  searchNewEstates(ids: number[]): Promise<SearchNewEstateResultData[] | null>;
  searchEstates(ids: number[]): Promise<EstateData[] | null>;
  /** The bookmark records of exactly these ids; null without an answer. */
  /** The bookmarks of `ids`; `DROPPED` when the session ended before the answer. */
  requestCollection(kind: number, ids: number[]): Promise<ListingBookmark[] | null | Dropped>;
  language(): string;
}

export function defaultViewHistoryListDeps(): ViewHistoryListDeps {
  // The manager is looked up at each request rather than kept from the time the dependencies were
  // made.
  const http = () => HttpManager.getInstance();
  return {
    queryViewHistory: (kind, page, size) =>
      DBUtil.getInstance().queryViewHistoryByEstateType(kind, page, size),
    searchListings: (kind, ids) => searchListingsByIds(http(), kind, ids),
    searchNewEstates: (ids) => searchNewEstatesByIds(http(), ids),
    searchEstates: (ids) => searchEstatesByIds(http(), ids),
    requestCollection: async (kind, ids) => {
      // The development cells read their marks from the shared cache, rebuilt from these ids.
      if (kind === 0) BookmarkCaches.of(0)?.clear();
      return lookupRecords(
        await PropertyCollectionUtil.requestCollection(kind, { propertyIDs: ids }),
      );
    },
    language: () => AppLocalizations.sCurrentLanguage,
  };
}

export interface ViewHistoryListArgs {
  saleOrRentOrNewEstate: number;
  /**
   * Receives the stored row count, or 0 when nothing can be shown. One refresh can call it twice:
   * two stored rows and a failed search give 2, then 0.
   */
  onDataLengthCallback: (length: number) => void;
}

/**
 * The history of one kind: the stored rows, re-queried by id so that only what the server still
 * returns is shown, with the current bookmark marks.
 */
export class ViewHistoryListState extends RecordKindListState {
  /**
   * The stored rows of the last refresh. It can be longer than the entries shown, since rows the
   * server no longer returns stay in it.
   */
  historyList: ViewHistoryModel[] = [];

  constructor(
    private readonly args: ViewHistoryListArgs,
    private readonly deps: ViewHistoryListDeps = defaultViewHistoryListDeps(),
  ) {
    super(args.saleOrRentOrNewEstate);
  }

  protected queryViewHistory(
    kind: number,
    page: number,
    size: number,
  ): Promise<ViewHistoryModel[]> {
    return this.deps.queryViewHistory(kind, page, size);
  }

  override dispose(): void {
    this.historyList = [];
    super.dispose();
  }

  /**
   * Empties the three result lists first, so a search that fails leaves nothing of the previous
   * refresh on show. The stored rows are only read here, never deleted, and so can come back with
   * the next refresh.
   */
  async onRefresh(): Promise<void> {
    this.propertyList = [];
    this.newEstateList = [];
    this.estateList = [];
    this.historyList = await this.deps.queryViewHistory(this.kind, 1, historySize(this.kind));
    if (this.disposed) return;
    if (this.historyList.length === 0) {
      this.showEmpty = true;
      this.args.onDataLengthCallback(0);
    } else {
      this.showEmpty = false;
      const key = idKey(this.kind);
      // Keeps the viewing order and drops rows without an id. Three stored rows, one of them
      // without an id, give two ids, while the length reported below is still 3.
      const ids = this.historyList
        .map((row) => rowId(row, key))
        .filter((id): id is number => id !== null);
      // Has to finish before the bookmark lookup starts, because the marks are mapped over
      // `propertyList`; an earlier answer could meet an empty list.
      await this._requestProperty(ids);
      if (this.disposed) return;
      this.args.onDataLengthCallback(this.historyList.length);
      // Not awaited, so the list and its count appear before the marks do. A failure goes to the
      // error report and leaves the refresh itself unaffected.
      void this._requestCollection(ids).catch(reportUncaughtError);
      if (this.isListing) void this._queryViewHistoryListData().catch(reportUncaughtError);
    }
    this.refreshController.refreshCompleted();
    // This can be 0 although stored rows exist, when the search failed or returned none of them.
    // The empty view set to false above is then turned on again.
    const shown = this.entryCount;
    if (shown === 0) {
      this.showEmpty = true;
      this.args.onDataLengthCallback(0);
    }
    const text = historyCountText(this.kind, shown, this.deps.language());
    this.showSnackbar(text);
    this.notifyListeners();
  }

  /** Listings keep the viewing order; developments and estates come in the server's order. */
  async _requestProperty(ids: number[]): Promise<void> {
    if (this.isListing) {
      const rows = await this.deps.searchListings(this.kind, ids);
      // A null answer leaves the list as `onRefresh` emptied it. The ids carry the viewing order,
      // newest first, into `inStoredOrder`.
      if (rows !== null && !this.disposed) this.propertyList = inStoredOrder(ids, rows);
    } else if (this.kind === 0) {
      const rows = await this.deps.searchNewEstates(ids);
      if (rows !== null && rows.length > 0 && !this.disposed) this.newEstateList = rows;
    } else {
      const rows = await this.deps.searchEstates(ids);
      if (rows !== null && rows.length > 0 && !this.disposed) this.estateList = rows;
    }
    if (!this.disposed) this.notifyListeners();
  }

  async _requestCollection(ids: number[]): Promise<void> {
    const records = await this.deps.requestCollection(this.kind, ids);
    // A dropped answer leaves the marks as they are. Null is different: it goes on and sets the
    // mark of each listing to null.
    if (this.disposed || records === DROPPED) return;
    if (this.isListing) {
      // Builds one mark per listing at the same index, which is how the cards look them up.
      // Listings 5 and 0 with a record for 0 alone give null, then that record.
      this.collectDataList = this.propertyList.map(
        (listing) => records?.find((r) => r.sourceID === listing.propertyID) ?? null,
      );
    }
    // Also runs for developments, whose cells read the shared cache: they need a redraw once it
    // has been rebuilt.
    this.notifyListeners();
  }

  /** A card's bookmark changed; the entry stays in the history either way. */
  onListingCollectChanged(index: number, record: ListingBookmark | null): void {
    // An index without a mark entry, for instance before the first lookup has answered, is
    // ignored. Writing there would leave the marks out of step with the listings.
    if (index < 0 || index >= this.collectDataList.length) return;
    this.collectDataList[index] = record;
    this.notifyListeners();
  }
}

export interface ViewHistoryPageDeps {
  toggleHousingEstate(): boolean;
  deleteViewHistory(kind: number): Promise<unknown>;
  confirm: ConfirmDialog;
}

export function defaultViewHistoryPageDeps(
  toggleHousingEstate: () => boolean,
): ViewHistoryPageDeps {
  return {
    toggleHousingEstate,
    deleteViewHistory: (kind) => DBUtil.getInstance().deleteViewHistoryByEstateType(kind),
    confirm: showConfirmDialog,
  };
}

/** The history page: one list per kind on offer, and the clearing of the kind on show. */
export class ViewHistoryPageState extends RecordKindPageState<ViewHistoryListState> {
  constructor(
    args: RecordKindPageArgs,
    private readonly deps: ViewHistoryPageDeps,
  ) {
    // The toggle is evaluated once, here; a later change of the setting does not reach a page that
    // is already open.
    super(args, deps.toggleHousingEstate());
  }

  /**
   * False until a list has attached itself. It follows the entries shown, so two stored rows with
   * a failed search do not offer clearing.
   */
  get showClearButton(): boolean {
    const list = this.currentList;
    return list !== undefined && list.entryCount > 0;
  }

  /**
   * Just asks; the deletion runs if the user confirms, and its failure goes to the error report
   * because nothing awaits it.
   */
  clear(): void {
    this.deps.confirm(
      LocalizedValues.dialogHistoryClean,
      () => void this._deleteViewHistory().catch(reportUncaughtError),
    );
  }

  async _deleteViewHistory(): Promise<void> {
    // Remembered before the wait, because the user may change tabs while the rows are being
    // deleted. The list on show then belongs to another kind, which this deletion did not touch,
    // and is not refreshed.
    const kind = this.currentType;
    await this.deps.deleteViewHistory(kind);
    if (this.currentType === kind) this.currentList?.requestRefresh();
  }
}
