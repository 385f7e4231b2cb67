/*
 * Holds the data behind a page with two independent lists: stored search records, and recently
 * viewed items whose ids come from the local database and whose details are fetched again from the
 * server. start() launches both loads; changing the chip reruns the second one, and a load counter
 * discards replies that belong to an earlier chip. Listings of kinds 1 and 2 go through a further
 * request for contacts, while kinds 0 and 3 reload bookmark marks instead. Database, network,
 * toast and analytics are reached through the injected deps, and listeners are notified through
 * one guarded method. Tapping a record stores it anew and hands it to args.pop.
 */
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DBUtil } from '../../common/utils/db_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { SqlValue } from '../../common/utils/sql_database';
import {
  firebaseSaleRentListingFreeSearchTrack,
  firebaseSearchWithHistoryNavigationFirebaseTrack,
} from '../../firebase_track/firebase_sale_rent_property_list_track';
import type { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataEntity } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import { SearchEstateRequestEntity } from '../../model/search_estate_request_entity';
import type { EstateData } from '../../model/search_estate_request_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { SearchNewEstateEntity } from '../../model/search_new_estate_result_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import type { ViewHistoryModel } from '../../model/view_history_model';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { rowId } from '../collection_page/listing_records';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { NewEstateRequestProcess } from '../new_estate_list_page/request/new_estate_request_process';
import { historyRecords } from '../search_pages/data_process/search_page_requests';
import { getTrackModel } from './get_track_model';

export interface ServiceApartmentSearchHistoryArgs {
  /** 1 sale, 2 rent, 8 serviced apartments (rent records). */
  type: number;
  /**
   * Within this class it only selects the analytics label: the LDP names when true, the SRP names
   * when false.
   */
  isSearchClick: boolean;
  /** The opener's filter request, read for analytics only. */
  request: () => SearchPropertyRequestModelEntity | null;
  /** Closes the property search page with the tapped record. */
  pop: (record: SearchHistoryModel) => void;
}

export interface ServiceApartmentSearchHistoryDeps {
  post: (path: string, body: JsonObject) => Promise<ResultData>;
  selectHistory: (estateType: number) => Promise<Record<string, SqlValue>[]>;
  deleteById: (id: number) => Promise<unknown>;
  deleteByEstateType: (estateType: number) => Promise<unknown>;
  insertKeyword: (keyword: string, estateType: number) => Promise<unknown>;
  insertSuggestion: (estateType: number, json: string) => Promise<unknown>;
  insertMenu: (estateType: number, menuText: string, keyword: string | null) => Promise<unknown>;
  /**
   * Rows are expected in display order, newest viewed first, because the listing cards keep the
   * order of the ids returned here.
   */
  queryViewHistory: (kind: number, page: number, size: number) => Promise<ViewHistoryModel[]>;
  deleteViewHistory: (kind: number) => Promise<unknown>;
  /** Reloads the bookmark marks of developments (0) or estates (3) for these ids. */
  refreshBookmarks: (kind: number, ids: number[]) => Promise<unknown>;
  token: () => Promise<string | null>;
  trackModel: (
    request: SearchPropertyRequestModelEntity | null,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
  toast: (text: string) => void;
}

export function defaultServiceApartmentSearchHistoryDeps(
  toast: (text: string) => void,
): ServiceApartmentSearchHistoryDeps {
  // A function rather than a value, so the database instance is looked up at each call and not
  // when the deps are built.
  const db = () => DBUtil.getInstance();
  return {
    post: (path, body) => HttpManager.getInstance().post(path, body),
    selectHistory: (estateType) => db().selectSearchHistoryByEstateType(estateType),
    deleteById: (id) => db().deleteSearchHistoryById(id),
    deleteByEstateType: (estateType) => db().deleteSearchHistoryByEstateType(estateType),
    insertKeyword: (keyword, estateType) =>
      db().insertSearchHistoryFromKeyword(keyword, estateType),
    insertSuggestion: (estateType, json) => db().insertSearchHistoryFromApi1(estateType, json),
    insertMenu: (estateType, menuText, keyword) =>
      db().insertSearchHistoryFromMenu1(estateType, menuText, keyword),
    queryViewHistory: (kind, page, size) => db().queryViewHistoryByEstateType(kind, page, size),
    deleteViewHistory: (kind) => db().deleteViewHistoryByEstateType(kind),
    // Any kind other than 0 goes to the estate process; the state passes only 0 and 3.
    refreshBookmarks: (kind, ids) =>
      kind === 0
        ? NewEstateRequestProcess.getInstance().requestCollectList(true, ids)
        : HousingEstateRequestProcess.instance.requestCollectList(true, ids),
    token: () => LocalDataUtil.getToken(),
    trackModel: (request) => getTrackModel(request),
    toast,
  };
}

/** The kind chips of the view history, in their order on screen. */
export const VIEW_KINDS = [1, 2, 0, 3] as const;
/**
 * Serves both as the folded length and as the limit above which the toggle appears, so the two
 * cannot drift apart.
 */
const FOLDED_COUNT = 5;
/**
 * At most this many ids are meant to go into a request, well within the pageCount of 20, so the
 * first page of the answer is enough.
 */
const VIEW_PAGE_SIZE = 5;

/** For each id in order the first row with it; ids without a row are skipped, other rows dropped. */
export function _sortById(
  ids: number[],
  rows: GetSaleHouseListResponseDataResult[],
): GetSaleHouseListResponseDataResult[] {
  const sorted: GetSaleHouseListResponseDataResult[] = [];
  // Ids 3, 1, 2 with rows 1 and 3 give rows 3, 1. An id occurring twice yields its row twice.
  for (const id of ids) {
    const row = rows.find((entry) => entry.propertyID === id);
    if (row) sorted.push(row);
  }
  return sorted;
}

/**
 * The keys for developments and estates differ only in the case of the last letter, and reading a
 * row with the wrong one would not find its id.
 */
function idKeyOf(kind: number): string {
  if (kind === 0) return 'estateId';
  if (kind === 3) return 'estateID';
  return 'propertyID';
}

/**
 * Data that is not a JSON object becomes an empty object, so the parsers are always handed an
 * object.
 */
function bodyOf(answer: ResultData): JsonObject {
  const data: unknown = answer.data;
  return isJsonObject(data) ? data : {};
}

/**
 * The last tab of the property search page: recent searches of the list's kind, and the items
 * viewed most recently of a chosen kind, looked up again on the server.
 */
export class ServiceApartmentSearchHistoryPageState extends ChangeNotifier {
  searchHistoryList: SearchHistoryModel[] = [];
  isSearchHistoryFolded = true;
  /**
   * The selected chip of the viewed items, one of VIEW_KINDS. It does not affect which search
   * records are read.
   */
  historyType: number;
  /**
   * Shared by sale (1) and rent (2) listings; developments and estates have lists of their own.
   */
  propertyList: GetSaleHouseListResponseDataResult[] = [];
  /**
   * Not parallel to propertyList: the order is the server's and entries can be null, so look
   * contacts up through cardFor.
   */
  contactList: (GetPropertyContactUserInfoResponseDataResult | null)[] = [];
  newEstateList: SearchNewEstateResultData[] = [];
  estateList: EstateData[] = [];
  /**
   * The number of items for the selected kind; together with isViewLoading it decides between
   * cards and placeholder.
   */
  viewCount = 0;
  /**
   * Starts true so that the placeholder does not flash before the first load has finished.
   */
  isViewLoading = true;
  /**
   * The number of the newest load. A load whose own number is lower has been overtaken.
   */
  private viewLoad = 0;
  private started = false;

  constructor(
    readonly args: ServiceApartmentSearchHistoryArgs,
    private readonly deps: ServiceApartmentSearchHistoryDeps,
  ) {
    super();
    // The chips offer no kind 8, so serviced apartments start on rent.
    this.historyType = args.type === 8 ? 2 : args.type;
  }

  /** Sale records for the sale list; rent records for the rent and serviced-apartment lists. */
  get _searchType(): number {
    return this.args.type === 1 ? 1 : 2;
  }

  /**
   * Database and network replies can arrive after the page is gone; listeners must not be notified
   * then.
   */
  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  start(): void {
    // Repeated calls are ignored, so the two first loads run once per state.
    if (this.started) return;
    this.started = true;
    // Neither load waits for the other, and an error that escapes one is reported instead of
    // becoming an unhandled rejection.
    void this._requestHistory().catch(reportUncaughtError);
    void this._getDataFromLocal().catch(reportUncaughtError);
  }

  get shownSearchHistory(): SearchHistoryModel[] {
    // The folded list is a prefix of the full one, so an index on screen is also valid for
    // deleteOne.
    return this.isSearchHistoryFolded
      ? this.searchHistoryList.slice(0, FOLDED_COUNT)
      : this.searchHistoryList;
  }

  get showsFoldToggle(): boolean {
    // Looks at the full list, not the shown part, so the toggle stays available after unfolding.
    return this.searchHistoryList.length > FOLDED_COUNT;
  }

  toggleFold(): void {
    this.isSearchHistoryFolded = !this.isSearchHistoryFolded;
    this.redraw();
  }

  async _requestHistory(): Promise<void> {
    let rows: SearchHistoryModel[] = [];
    try {
      // A failed read counts as having no records; the page stays usable.
      rows = historyRecords(await this.deps.selectHistory(this._searchType));
    } catch {
      rows = [];
    }
    if (this.disposed) return;
    if (rows.length > 0) {
      // Marked before the list is published, so listeners never see an unmarked record from this
      // load.
      for (const row of rows) row.isHistoryRecord = true;
      this.searchHistoryList = rows;
    }
    this.redraw();
  }

  /** The card row shows while loading or while there are items; the placeholder otherwise. */
  get showsCards(): boolean {
    return this.isViewLoading || this.viewCount > 0;
  }

  /**
   * Loads the viewed items of `historyType`. A load overtaken by a chip change is dropped, so
   * only items of the selected kind ever show.
   */
  async _getDataFromLocal(): Promise<void> {
    // If chip 1 starts load 1 and chip 3 starts load 2, load 1 finds 1 !== 2 after its next await
    // and stops.
    this.viewLoad += 1;
    const load = this.viewLoad;
    // Taken once, because historyType may change during the awaits below while this load must stay
    // with the kind it began with.
    const kind = this.historyType;
    const current = () => !this.disposed && load === this.viewLoad;
    this.isViewLoading = true;
    let rows: ViewHistoryModel[];
    try {
      rows = await this.deps.queryViewHistory(kind, 1, VIEW_PAGE_SIZE);
    } catch {
      rows = [];
    }
    if (!current()) return;
    // Ends here so that no request is sent with an empty id list.
    if (rows.length === 0) {
      this.viewCount = 0;
      this.isViewLoading = false;
      this.redraw();
      return;
    }
    const key = idKeyOf(kind);
    // Rows for which no id can be read are left out of the request.
    const ids = rows.map((row) => rowId(row, key)).filter((id): id is number => id !== null);
    const fetched = await this._requestProperty(kind, ids, current);
    // The chip may have changed during the request. Without this check a stale load would switch
    // off the loading flag of the newer one.
    if (!current()) return;
    this.isViewLoading = false;
    // These kinds have no contacts, so the load ends here, whether the request succeeded or not.
    if (kind === 0 || kind === 3) {
      this.redraw();
    } else if (fetched !== null) {
      // The contacts are awaited before the closing redraw, so listing cards get their agency data
      // in the same update.
      await this._getPropertyUserInfoList(fetched);
      if (current()) this.redraw();
    } else {
      // A stale load has already returned, so null here means the request failed.
      this.propertyList = [];
      this.redraw();
    }
  }

  /** Fetches the viewed items; the listing ids shown on success, null on failure. */
  async _requestProperty(
    kind: number,
    ids: number[],
    current: () => boolean,
  ): Promise<number[] | null> {
    let answer: ResultData;
    // Developments and estates are both addressed by estateIds, listings by propertyIds; the
    // branches also differ in path and extra fields.
    if (kind === 0) {
      answer = await this.deps.post('NewEstate/SearchNewEstate', {
        estateIds: ids,
        pageIndex: 1,
        pageCount: 20,
      });
    } else if (kind === 3) {
      answer = await this.deps.post('Estate/SearchEstate', {
        estateIds: ids,
        pageIndex: 1,
        pageCount: 20,
        order: 'normal',
      });
    } else {
      // Kinds 1 and 2 share this path; rentalType tells them apart, '1' for sale and '2' for rent.
      answer = await this.deps.post('Property/SearchProperty', {
        propertyIds: ids,
        pageIndex: 1,
        pageCount: 20,
        rentalType: kind === 1 ? '1' : '2',
      });
    }
    // Must come before the failure branch, otherwise an overtaken request could show a toast or
    // zero the count of the kind now selected.
    if (!current()) return null;
    if (!answer.isSuccess) {
      if (kind === 0) this.deps.toast('数据请求失败');
      // A count of 0 gives the placeholder as soon as the caller clears isViewLoading.
      this.viewCount = 0;
      this.redraw();
      return null;
    }
    const body = bodyOf(answer);
    try {
      if (kind === 0) {
        const rows = new SearchNewEstateEntity().fromJson(body).result?.data ?? [];
        // An empty answer does not overwrite the list. changeKind empties the lists first, so
        // items of another visit to the chip do not linger.
        if (rows.length > 0) this.newEstateList = rows;
        this.viewCount = this.newEstateList.length;
        // Listeners are told about the items before the bookmark marks are awaited.
        this.redraw();
        const estateIds = this.newEstateList
          .map((row) => row.estateId)
          .filter((id): id is number => id !== null);
        // A failed mark reload is swallowed here; if it reached the outer catch, the count would
        // be recomputed from propertyList.
        await this.deps.refreshBookmarks(0, estateIds).catch(() => undefined);
        // An empty array stands for success without listings; the caller makes no use of it for
        // kinds 0 and 3.
        return [];
      }
      if (kind === 3) {
        const rows = SearchEstateRequestEntity.fromJson(body).result?.data ?? [];
        if (rows.length > 0) this.estateList = rows;
        this.viewCount = this.estateList.length;
        this.redraw();
        // Marks are requested only when this answer brought rows.
        if (rows.length > 0) {
          const estateIds = rows
            .map((row) => row.estateID)
            .filter((id): id is number => id !== null);
          await this.deps.refreshBookmarks(3, estateIds).catch(() => undefined);
        }
        return [];
      }
      const rows = new PostSearchPropertyListEntity().fromJson(body).result?.data ?? [];
      // The server's order is not relied on; the viewing order of ids is restored, and items it no
      // longer returns drop out.
      this.propertyList = _sortById(ids, rows);
    } catch {
      // For listings an unreadable answer leaves an empty list, and the method then returns an
      // empty array rather than null.
      this.propertyList = kind === 1 || kind === 2 ? [] : this.propertyList;
    }
    // Counts what came back, not what was stored: three stored ids with two rows returned give 2.
    this.viewCount = this.propertyList.length;
    this.redraw();
    return this.propertyList.map((row) => row.propertyID).filter((id): id is number => id !== null);
  }

  async _getPropertyUserInfoList(ids: number[]): Promise<void> {
    // Cleared before the first await, so contacts of earlier listings are not matched while the
    // new ones load.
    this.contactList = [];
    // The base map is spread first, so the fields named after it win over entries with the same
    // key.
    const body: JsonObject = {
      ...(DataHelper.getBaseMap() as JsonObject),
      propertyIds: ids,
      cityen: 'hk',
      platform: 'app-android',
    };
    const token = await this.deps.token();
    // Without a token the field is left out entirely instead of being sent empty.
    if (token !== null && token !== '') body.token = token;
    const answer = await this.deps.post('Property/GetPropertyUserInfoList', body);
    if (answer.isSuccess) {
      try {
        // Parsing finishes before anything is pushed, so a parse error leaves contactList empty
        // for the fallback below.
        const rows =
          new GetPropertyContactUserInfoResponseDataEntity().fromJson(bodyOf(answer)).result ?? [];
        this.contactList.push(...rows);
        return;
      } catch {
        // Read as a failure below.
      }
    }
    // Reached after a failed or unreadable answer. One null per id keeps the length while cardFor
    // finds no contact.
    for (let i = 0; i < ids.length; i++) this.contactList.push(null);
  }

  /** The contact of the listing card at `index`, as the records do: matched by the listing's id. */
  cardFor(index: number): GetPropertyContactUserInfoResponseDataResult | null {
    // An index outside the list gives undefined, which ends as null.
    const listing = this.propertyList[index];
    if (!listing) return null;
    const byId = this.contactList.find(
      (contact) => contact !== null && contact.propertyID === listing.propertyID,
    );
    return byId ?? null;
  }

  /** "U" and the user id, else "A" and the account id, of the card's contact; null without one. */
  agencyIdFor(index: number): string | null {
    const contact = this.cardFor(index);
    if (!contact) return null;
    // Ids that are null or 0 count as absent: userID 0 with accountID 9 gives A9, and userID 7
    // gives U7 whatever the account is.
    if ((contact.userID ?? 0) > 0) return `U${contact.userID}`;
    if ((contact.accountID ?? 0) > 0) return `A${contact.accountID}`;
    return null;
  }

  changeKind(kind: number): void {
    // Tapping the selected chip again starts no load and keeps the items on screen.
    if (kind === this.historyType) return;
    // Must be set before the load starts, because the load reads its kind from here.
    this.historyType = kind;
    // Emptied at once so that nothing of the old kind shows while the new one loads.
    this.propertyList = [];
    this.newEstateList = [];
    this.estateList = [];
    this.redraw();
    void this._getDataFromLocal().catch(reportUncaughtError);
  }

  async _historyItemClick(record: SearchHistoryModel): Promise<void> {
    // A record without an id has no stored row to remove first.
    if (record._id !== null) {
      try {
        // Awaited, so the old row is gone before the same search is inserted again; the repeat
        // becomes a new row instead of a duplicate.
        await this.deps.deleteById(record._id);
      } catch {
        // The row stays; the search goes on.
      }
    }
    // If the page was closed during the delete, the record is neither stored again nor popped.
    if (this.disposed) return;
    const kind = record.estateType ?? this._searchType;
    // The source of a record determines which fields hold its content: 1 the keyword, 2 the
    // suggestion JSON in apiValue1, 3 the menu text with an optional keyword.
    switch (record.fromWhere) {
      case 1:
        // Inserts are not awaited and their errors are dropped, so a slow or failing database does
        // not hold up the search.
        void this.deps.insertKeyword(record.keyword ?? '', kind).catch(() => undefined);
        break;
      case 2:
        void this.deps.insertSuggestion(kind, record.apiValue1 ?? '').catch(() => undefined);
        break;
      case 3:
        void this.deps
          .insertMenu(kind, record.menuText ?? '', record.keyword)
          .catch(() => undefined);
        break;
      default:
        break;
    }
    this.args.pop(record);
    // Runs after the pop, so building the analytics model does not delay closing the page.
    void this.reportHistoryTap();
  }

  private async reportHistoryTap(): Promise<void> {
    const model = await this.deps.trackModel(this.args.request());
    // Serviced apartments are logged even with a null model; the other types are logged only when
    // there is one.
    if (this.args.type === 8) {
      firebaseSearchWithHistoryNavigationFirebaseTrack(
        this.args.isSearchClick ? 'SLDP-Search History' : 'SSRP-Search History',
        model,
      );
    } else if (model) {
      firebaseSaleRentListingFreeSearchTrack(
        this.args.isSearchClick ? 'LDP-Search History' : 'SRP-Search History',
        model,
      );
    }
  }

  /** A row's delete icon: the row goes at once; the database delete follows. */
  deleteOne(index: number): void {
    const record = this.searchHistoryList[index];
    // An index that no longer points at a record is ignored.
    if (!record) return;
    // The delete is started with the id before the row is removed from memory, and its result is
    // not waited for. If it fails, the row is still gone from this list.
    void this.deps
      .deleteById(record._id ?? 0)
      .then(() => this.redraw())
      .catch(() => undefined);
    // Changes the array in place, so later rows move up and their indexes shift by one.
    this.searchHistoryList.splice(index, 1);
    this.redraw();
  }

  /**
   * Works the other way round from deleteOne: the list is emptied only after the database
   * succeeded, so on an error both stay as they were. For type 8 this removes the rent records,
   * which the rent list reads too.
   */
  async _clearSearchHistory(): Promise<void> {
    try {
      await this.deps.deleteByEstateType(this._searchType);
    } catch {
      return;
    }
    if (this.disposed) return;
    this.searchHistoryList = [];
    this.redraw();
  }

  async _clearHistory(): Promise<void> {
    // Captured before the await, so the database delete and the list emptied afterwards concern
    // the same kind.
    const kind = this.historyType;
    try {
      await this.deps.deleteViewHistory(kind);
    } catch {
      return;
    }
    if (this.disposed) return;
    // Kinds 1 and 2 both end in the last branch, because they share propertyList.
    if (kind === 0) this.newEstateList = [];
    else if (kind === 3) this.estateList = [];
    else this.propertyList = [];
    this.viewCount = 0;
    this.redraw();
  }
}
