import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { RefreshController } from '../../common/widgets/pull2refresh';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { EstateData } from '../../model/search_estate_request_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import type { ViewHistoryModel } from '../../model/view_history_model';
import { viewedListingIds } from './listing_records';
import type { ListingBookmark } from './listing_records';
import { ESTATE_KIND } from './record_kinds';
import type { RecordKindList } from './record_kinds';

/** History rows read for the viewed marks. */
export const VIEWED_ROWS = 1000;

/** A short message over the list. */
export interface ListSnackbar {
  id: number;
  text: string;
}

/**
 * What the bookmarks and history lists of one kind share: the entries of each kind, the viewed
 * marks of listings, the pull control and the count message.
 */
export abstract class RecordKindListState extends ChangeNotifier implements RecordKindList {
  readonly refreshController = new RefreshController();
  propertyList: GetSaleHouseListResponseDataResult[] = [];
  newEstateList: SearchNewEstateResultData[] = [];
  estateList: EstateData[] = [];
  /** The bookmark record of each entry of `propertyList`, position by position. */
  collectDataList: (ListingBookmark | null)[] = [];
  viewedIds: number[] = [];
  showEmpty = false;
  snackbar: ListSnackbar | null = null;

  constructor(readonly kind: number) {
    super();
  }

  abstract onRefresh(): Promise<void>;

  /** The stored history rows of a kind, for the viewed marks. */
  protected abstract queryViewHistory(
    kind: number,
    page: number,
    size: number,
  ): Promise<ViewHistoryModel[]>;

  protected get isListing(): boolean {
    return this.kind === 1 || this.kind === 2;
  }

  /** The entries of this kind on show. */
  get entryCount(): number {
    if (this.kind === 0) return this.newEstateList.length;
    if (this.kind === ESTATE_KIND) return this.estateList.length;
    return this.propertyList.length;
  }

  start(): void {
    this.requestRefresh();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /** Starts a refresh through the control, as a pull would. */
  requestRefresh(): void {
    if (this.refreshController.requestRefresh()) void this.onRefresh().catch(reportUncaughtError);
  }

  protected showSnackbar(text: string): void {
    this.snackbar = { id: (this.snackbar?.id ?? 0) + 1, text };
  }

  async _queryViewHistoryListData(): Promise<void> {
    const rows = await this.queryViewHistory(this.kind, 1, VIEWED_ROWS);
    if (this.disposed) return;
    this.viewedIds = viewedListingIds(rows);
    this.notifyListeners();
  }

  /** A card was opened: its listing is marked as viewed at once. */
  markViewed(propertyID: number | null): void {
    if (propertyID === null || this.viewedIds.includes(propertyID)) return;
    this.viewedIds.push(propertyID);
    this.notifyListeners();
  }
}
