/*
 * Holds the logic of the bookmarks page: loading one kind page by page, applying changes made on
 * cards, and clearing a whole kind after confirmation. A refresh or a load-more sets `pageIndex`
 * and then goes through `_requestData`, which replaces or extends the raw records and the entity
 * arrays built from them, and settles the pull indicators. Changes are reported to the page by
 * callbacks and to the view by `notifyListeners`. The page state works on whichever list is
 * attached for the current kind. Requests, language and dialog come in as dependencies, so they
 * can be replaced.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../common/utils/dialog_util';
import { DBUtil } from '../../common/utils/db_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { DROPPED } from '../../common/utils/session_request';
import type { Dropped } from '../../common/utils/session_request';
import type { CollectionResponseModel, Data } from '../../model/collection_response_model';
import type { ViewHistoryModel } from '../../model/view_history_model';
import { collectionCountText } from './collection_count_text';
import { toListingBookmark } from './listing_records';
import type { ListingBookmark } from './listing_records';
import { ESTATE_KIND, RecordKindPageState } from './record_kinds';
import type { RecordKindPageArgs } from './record_kinds';
import { RecordKindListState } from './record_kind_list_state';

export { VIEWED_ROWS } from './record_kind_list_state';
export type { ListSnackbar } from './record_kind_list_state';

/** A confirmation dialog: its text and what its confirm button starts. */
export type ConfirmDialog = (message: string, onConfirm: () => void) => void;

/**
 * Only the confirm action carries a callback, so cancelling starts nothing.
 */
export function showConfirmDialog(message: string, onConfirm: () => void): void {
  showAdaptiveAlert(
    [
      new AdaptiveAlertActionModel(LocalizedValues.cancel),
      new AdaptiveAlertActionModel(LocalizedValues.confirm, onConfirm),
    ],
    { message, barrierDismissible: true },
  );
}

export interface CollectionListDeps {
  /** One page of bookmarks; `DROPPED` when the session ended before the answer. */
  requestPage(kind: number, pageIndex: number): Promise<CollectionResponseModel | null | Dropped>;
  queryViewHistory(type: number, page: number, size: number): Promise<ViewHistoryModel[]>;
  language(): string;
}

/**
 * The language is a function, not a value, so each refresh words its message in the language
 * current at that time.
 */
export function defaultCollectionListDeps(): CollectionListDeps {
  return {
    requestPage: (kind, pageIndex) => PropertyCollectionUtil.requestCollectionPage(kind, pageIndex),
    queryViewHistory: (type, page, size) =>
      DBUtil.getInstance().queryViewHistoryByEstateType(type, page, size),
    language: () => AppLocalizations.sCurrentLanguage,
  };
}

export interface CollectionListArgs {
  saleOrRentOrNewEstate: number;
  /** The page's length report, after each refresh. */
  onDataLengthCallback: (length: number) => void;
  /** A bookmark of the list was removed or changed. */
  onCollectChanged: () => void;
}

/** The bookmarks of one kind, page by page, with their entities and viewed marks. */
export class CollectionListState extends RecordKindListState {
  /**
   * Pages count from 1. Between requests this is the last page accepted, because a load-more that
   * is empty, unanswered or dropped takes its increase back.
   */
  pageIndex = 1;
  collectList: Data[] = [];

  constructor(
    private readonly args: CollectionListArgs,
    private readonly deps: CollectionListDeps = defaultCollectionListDeps(),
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
    this.collectList = [];
    super.dispose();
  }

  /**
   * The page number goes back to 1 before the request reads it. Viewed marks exist for listings
   * only and are queried after the rows are in; that query is not awaited, and its failure is
   * reported without failing the refresh.
   */
  async onRefresh(): Promise<void> {
    this.pageIndex = 1;
    await this._requestData(false);
    if (this.isListing) void this._queryViewHistoryListData().catch(reportUncaughtError);
  }

  /**
   * The number is raised before the request because `_requestData` reads it from the field; that
   * method also lowers it again when the page brings nothing.
   */
  onLoading(): void {
    this.pageIndex += 1;
    void this._requestData(true).catch(reportUncaughtError);
  }

  /**
   * A record without the entity of its kind is skipped, so `collectList` can be longer than the
   * entity arrays. A listing and its bookmark are pushed together, since the cards pair them by
   * index.
   */
  private appendEntities(records: Data[]): void {
    for (const record of records) {
      if (this.kind === 0) {
        if (record.newEstate) this.newEstateList.push(record.newEstate);
      } else if (this.kind === ESTATE_KIND) {
        if (record.estate) this.estateList.push(record.estate);
      } else if (record.property) {
        this.propertyList.push(record.property);
        this.collectDataList.push(toListingBookmark(record));
      }
    }
  }

  async _requestData(isLoadMore: boolean): Promise<void> {
    const answer = await this.deps.requestPage(this.kind, this.pageIndex);
    // The list may have been disposed while the request was under way; from here on its controller
    // and callbacks must not be touched.
    if (this.disposed) return;
    if (answer === DROPPED) {
      // A page of a session that has ended since: its indicator stops, nothing of it is shown.
      if (isLoadMore) {
        this.pageIndex -= 1;
        this.refreshController.loadComplete();
      } else this.refreshController.refreshCompleted({ resetFooterState: true });
      return;
    }
    // Null means that no records came, an empty array that the server has no more. Only the empty
    // array ends the list: with 23 bookmarks in pages of 20, page 3 is empty and `pageIndex`
    // returns to 2.
    const records = answer?.result?.data ?? null;
    if (isLoadMore) {
      if (records !== null && records.length === 0) {
        this.refreshController.loadNoData();
        this.pageIndex -= 1;
      } else {
        // A page without an answer is asked for again on the next pull.
        if (answer === null) this.pageIndex -= 1;
        this.refreshController.loadComplete();
      }
      if (records !== null && records.length > 0) {
        this.collectList.push(...records);
        this.appendEntities(records);
        this.notifyListeners();
      }
      return;
    }
    // Resetting the footer matters after an earlier load reached the end; otherwise the refreshed
    // list could not load page 2 again.
    this.refreshController.refreshCompleted({ resetFooterState: true });
    // The array is copied because later pages are pushed into it, which would otherwise alter the
    // answer's own data.
    this.collectList = records ? [...records] : [];
    this.propertyList = [];
    this.newEstateList = [];
    this.estateList = [];
    this.collectDataList = [];
    this.appendEntities(this.collectList);
    // The page receives the number of records loaded, whereas the message uses the server's total:
    // 20 against 23 for a first page. Without an answer both are 0.
    this.args.onDataLengthCallback(this.collectList.length);
    const count = answer?.result?.count ?? 0;
    const text = collectionCountText(this.kind, count, this.deps.language());
    this.showSnackbar(text);
    this.showEmpty = this.entryCount === 0;
    this.notifyListeners();
  }

  /** A listing card's bookmark changed: a removed one leaves the list, a changed one is kept. */
  onListingCollectChanged(index: number, record: ListingBookmark | null): void {
    // An index outside the list is ignored before anything is reported. A record whose collection
    // id is missing or 0 counts as removed, and both parallel arrays are then cut at the same
    // place.
    if (index < 0 || index >= this.propertyList.length) return;
    if (record === null || !record.collectionID) {
      this.propertyList.splice(index, 1);
      this.collectDataList.splice(index, 1);
    } else {
      this.collectDataList[index] = record;
    }
    this.showEmpty = this.propertyList.length === 0;
    this.args.onCollectChanged();
    this.notifyListeners();
  }

  /** A development's or estate's bookmark was removed: its records and entries leave the list. */
  onEntityCollectChanged(record: object | null, sourceId: number): void {
    // The page is told first, even if this list is already disposed or the bookmark was only
    // changed. Just a removal on a live list goes on to drop entries.
    this.args.onCollectChanged();
    if (this.disposed || record !== null) return;
    this.collectList = this.collectList.filter((r) => r.sourceID !== sourceId);
    if (this.kind === 0) {
      this.newEstateList = this.newEstateList.filter((e) => e.estateId !== sourceId);
    } else if (this.kind === ESTATE_KIND) {
      this.estateList = this.estateList.filter((e) => e.estateID !== sourceId);
    }
    if (this.entryCount === 0) this.showEmpty = true;
    this.notifyListeners();
  }
}

export interface CollectionPageDeps {
  toggleHousingEstate(): boolean;
  clearAllCollection(kind: number): Promise<boolean | Dropped>;
  confirm: ConfirmDialog;
}

export function defaultCollectionPageDeps(toggleHousingEstate: () => boolean): CollectionPageDeps {
  return {
    toggleHousingEstate,
    clearAllCollection: (kind) => PropertyCollectionUtil.clearAllCollection(kind),
    confirm: showConfirmDialog,
  };
}

/** The bookmarks page: one list per kind on offer, and the clear-all of the kind on show. */
export class CollectionPageState extends RecordKindPageState<CollectionListState> {
  constructor(
    args: RecordKindPageArgs,
    private readonly deps: CollectionPageDeps,
  ) {
    super(args, deps.toggleHousingEstate());
  }

  /** Shown once the list on show exists and has something to show. */
  get showClearButton(): boolean {
    // No list is attached between a kind change and the new list's effect, so undefined is an
    // ordinary state here and hides the button.
    const list = this.currentList;
    return list !== undefined && !list.showEmpty;
  }

  clear(): void {
    const message =
      this.currentType === ESTATE_KIND
        ? LocalizedValues.clearCollectedHouseEstate
        : LocalizedValues.clearCollectedPropertyListPrompt;
    this.deps.confirm(message, () => void this._deleteCollectedList().catch(reportUncaughtError));
  }

  /** A failed clearing changes nothing and shows nothing. */
  async _deleteCollectedList(): Promise<void> {
    // The kind is fixed before waiting because the user may change tabs meanwhile. If so, no
    // refresh is needed: the cleared kind builds a fresh list when it is next shown.
    const kind = this.currentType;
    // Comparing with true stops both on false and on `DROPPED`, which a plain truth test could let
    // through.
    if ((await this.deps.clearAllCollection(kind)) !== true) return;
    if (this.currentType === kind) this.currentList?.requestRefresh();
  }
}
