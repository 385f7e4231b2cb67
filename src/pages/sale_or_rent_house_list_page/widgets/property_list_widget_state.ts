import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { getLanguage } from '../../../common/utils/common';
import { DBUtil } from '../../../common/utils/db_util';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import {
  lookupRecords,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { CollectionRecord } from '../../../common/utils/property_collection_util';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
import { RefreshController } from '../../../common/widgets/pull2refresh';
import { firebaseExposureTrack } from '../../../firebase_track/firebase_sale_rent_property_item_track';
import {
  firebaseAiSearchTrack,
  firebaseSaleRentSearchResultCountTrack,
} from '../../../firebase_track/firebase_sale_rent_property_list_track';
import { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { PostSearchPropertyListEntity } from '../../../model/post_search_property_list_entity';
import type { PropertyData } from '../../../model/post_search_property_list_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { SubscribeListResponseEntityResult } from '../../../model/subscribe_list_response_entity';
import { CancelToken } from '../../../network/cancel_token';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { readEnvelope } from '../../../network/result_data';
import type { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../request/menu_provider';
import {
  MultiPropertyAdsModel,
  nonPropertyIndexes,
  RowType,
} from '../request/multi_property_ads_model';
import { fillSearchTrackModel } from './search_track_model';
import {
  applyHistoryMenu,
  estateOptionIsDefault,
  ListType,
  rowBuilderFor,
  samePromotedSearch,
  searchBody,
} from './property_list_request';
import type { ListSearchRecord } from './property_list_request';
import { DROPPED } from '../../../common/utils/session_request';
import type { Dropped } from '../../../common/utils/session_request';

export const SEARCH_PROPERTY_PATH = 'Property/SearchProperty';
export const DEFAULT_SUBSCRIBE_PATH = 'User/GetUserDefaultSubscribe';
export const RECOMMEND_PATH = '/Property/SearchRecommendPropertyForSrpList';
export const NO_RESULT_RECOMMEND_PATH = 'Property/SearchRecommendNoPropertyDataForSrpList';
export const AI_RECOMMEND_PATH = '/Chat/SearchSrpRecommendPropertyByChatGpt';
export const AI_NO_RESULT_RECOMMEND_PATH = 'Chat/SearchSrpRecommendNoPropertyDataByChatGpt';
export const RECOMMENDED_TARGET = 'Recommended properties';
export const NO_RESULT_RECOMMENDED_TARGET = 'Recommended properties no result';
/** A page holds this many listings; a shorter one is the last. */
export const PAGE_SIZE = 20;
export const EXPOSURE_FIRST_DELAY_MS = 500;
export const EXPOSURE_SCROLL_GAP_MS = 600;

export interface PropertyListArgs {
  isSale: boolean;
  listType: number;
  /** The filter model's own request object: the list writes the page number into it. */
  requestModel: SearchPropertyRequestModelEntity;
  menuProvider: MenuProvider;
  searchHistoryModel?: ListSearchRecord | null;
  showRecommend: boolean;
  onSingleResult?: (propertyID: number, rentalType: number | null) => void;
  onCountChanged?: (count: number) => void;
  onHighlightChanged?: (id: number | null) => void;
  onRefresh?: () => void;
}

export interface PropertyListDeps {
  http: () => HttpClient;
  isLogin: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  viewedListingJson: (kind: number) => Promise<(string | null)[]>;
  insertSearchHistory: (kind: number, menuText: string, keyword: string | null) => Promise<unknown>;
  /** The records of `ids`; `DROPPED` when the session ended before the answer. */
  requestCollection: (kind: number, ids: number[]) => Promise<CollectionRecord[] | null | Dropped>;
  /** Logs the result count of a first page of `request`, naming the searched estate. */
  trackResultCount: (
    request: SearchPropertyRequestModelEntity,
    count: number,
    estateName: string,
  ) => Promise<void>;
  trackExposure: typeof firebaseExposureTrack;
  /** Logs a tap on an assistant link, naming what it recommends. */
  trackAiSearch?: (target: string) => void;
  showSnackbar: (text: string, durationMs: number) => void;
  /** Runs `action` once the current frame is drawn. */
  afterFrame: (action: () => void) => void;
  now: () => Date;
  /** The app's session: at each start and end the marks are looked up again. */
  session?: SessionStore;
}

export function defaultPropertyListDeps(): PropertyListDeps {
  return {
    http: () => HttpManager.getInstance(),
    isLogin: () => LocalDataUtil.isLogin(),
    getToken: () => LocalDataUtil.getToken(),
    viewedListingJson: async (kind) =>
      (await DBUtil.getInstance().queryViewHistoryByEstateType(kind, 1, 1000)).map(
        (row) => row.estateJson,
      ),
    insertSearchHistory: (kind, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(kind, menuText, keyword),
    requestCollection: async (kind, ids) =>
      lookupRecords(await PropertyCollectionUtil.requestCollection(kind, { propertyIDs: ids })),
    trackResultCount: async (request, count, estateName) => {
      const model = new MenuProvider();
      model.searchPropertyRequest = request;
      const record = new TrackSearchPropertyRequestModelEntity();
      await fillSearchTrackModel(model, request.rentalType === '1' ? 1 : 2, record);
      record.search_building = estateName;
      firebaseSaleRentSearchResultCountTrack(record.toJson(), count);
    },
    trackExposure: firebaseExposureTrack,
    trackAiSearch: (target) => firebaseAiSearchTrack({ event_target: target }),
    showSnackbar: () => {},
    afterFrame: (action) => {
      setTimeout(action, 0);
    },
    now: () => new Date(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function exposureTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The bookmark id of a row: a listing's id, a development's id, nothing for an ad. */
function markIdOf(row: MultiPropertyAdsModel): number | null {
  switch (row.type) {
    case RowType.property:
      return row.saleOrRentPropertyItem?.propertyID ?? null;
    case RowType.newEstate:
      return row.newEstatePropertyItem?.estateId ?? null;
    case RowType.newEstateRoom:
      return row.newEstateRoomItem?.estateID ?? null;
    default:
      return null;
  }
}

/**
 * The paged list of one property search: refresh and load-more with the next page fetched ahead,
 * bookmark marks parallel to the rows, the promoted listing, the searched estate, viewed marks,
 * the result-count snackbar, filtered searches kept in the history, and exposure analytics.
 */
export class PropertyListWidgetState extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  rows: MultiPropertyAdsModel[] = [];
  bookmarkMarks: (CollectionRecord | null)[] = [];
  lastPageIndex = 1;
  prefetchedPage: PropertyData | null = null;
  prefetching = false;
  loadFailed = false;
  isEmptyResult = false;
  reachedEnd = false;
  recommendingAfterResults = false;
  /** Listings recommended below a short result, with their bookmark marks. */
  moreRecommendations: MultiPropertyAdsModel[] = [];
  recommendationMarks: (CollectionRecord | null)[] = [];
  /** Listings recommended in place of an empty result, with their bookmark marks. */
  noResultRecommendations: MultiPropertyAdsModel[] = [];
  noResultMarks: (CollectionRecord | null)[] = [];
  /** The no-result view's assistant link was tapped: the next refresh asks the assistant. */
  aiSearchRequested = false;
  /** The no-result recommendations come from the assistant. */
  aiNoResultMode = false;
  /** Recommendations below the results come from the assistant. */
  aiAfterResultsMode = false;
  /** A page of assistant recommendations below the results has arrived. */
  aiAfterResultsShown = false;
  /** The body of the last page posted; recommendations after a short page repeat it. */
  private lastPageBody: JsonObject | null = null;
  firstRequestBody: JsonObject | null = null;
  hasPromotedListing = false;
  estateId: number | null = null;
  estateName: string | null = null;
  estateDetail: JsonObject | null = null;
  viewedPropertyIds: number[] = [];
  nonPropertyRowIndexes: number[] = [];
  defaultSubscribeRequested = false;
  /** The default subscription last fetched; nothing on this list reads it yet. */
  defaultSubscribe: SubscribeListResponseEntityResult | null = null;

  isSale: boolean;
  readonly listType: number;
  readonly menuModel: MenuProvider;

  // Exposure analytics.
  visiblePositions: number[] = [];
  reportedPositions: number[] = [];
  firstExposurePending = true;
  private lastScrollEndTime = 0;
  private exposureTimer: ReturnType<typeof setTimeout> | undefined;

  private prefetchCancelToken: CancelToken | null = null;
  private pageCancelToken: CancelToken | null = null;
  /** Bumped by every refresh: answers of an older search are dropped. */
  private generation = 0;
  private started = false;
  private readonly listener = () => this.onFilterChanged();

  constructor(
    private readonly args: PropertyListArgs,
    private readonly deps: PropertyListDeps = defaultPropertyListDeps(),
  ) {
    super();
    this.isSale = args.isSale;
    this.listType = args.listType;
    this.menuModel = args.menuProvider;
  }

  get requestModel(): SearchPropertyRequestModelEntity {
    return this.menuModel.searchPropertyRequest ?? this.args.requestModel;
  }

  private get kind(): number {
    return this.isSale ? 1 : 2;
  }

  private get alive(): boolean {
    return !this.disposed;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    (this.deps.session ?? sessionStore).follow(this, this.onSessionChange);
    this.menuModel.addListener(this.listener);
    applyHistoryMenu(this.args.searchHistoryModel ?? null, this.requestModel);
    this.requestModel.pageIndex = this.lastPageIndex;
    void this.queryViewHistoryListData();
  }

  override dispose(): void {
    this.menuModel.removeListener(this.listener);
    this.prefetchCancelToken?.cancel();
    this.pageCancelToken?.cancel();
    if (this.exposureTimer !== undefined) clearTimeout(this.exposureTimer);
    this.refreshController.dispose();
    super.dispose();
  }

  private rebuild(): void {
    if (this.alive) this.notifyListeners();
  }

  /**
   * A sign-in or sign-out: the marks and the default subscription were the earlier session's.
   * They go at once, and the marks of the rows shown are looked up for the session now.
   */
  private readonly onSessionChange = () => {
    this.defaultSubscribeRequested = false;
    this.defaultSubscribe = null;
    this.recommendationMarks = this.recommendationMarks.map(() => null);
    this.noResultMarks = this.noResultMarks.map(() => null);
    void this.requestCollection(false, this.rows);
    this.rebuild();
    void this.lookUpRecommendationMarks();
  };

  private async lookUpRecommendationMarks(): Promise<void> {
    const more = this.moreRecommendations;
    const instead = this.noResultRecommendations;
    const [moreMarks, insteadMarks] = await Promise.all([
      this.recommendationMarksOf(more),
      this.recommendationMarksOf(instead),
    ]);
    if (more === this.moreRecommendations) this.recommendationMarks = moreMarks;
    if (instead === this.noResultRecommendations) this.noResultMarks = insteadMarks;
    this.rebuild();
  }

  private onFilterChanged(): void {
    if (!this.alive) return;
    const request = this.requestModel;
    request.rentalType = this.isSale ? '1' : '2';
    request.language = getLanguage();
    this.deps.afterFrame(() => this.request());
    if (this.menuModel.saveToHistory) void this.insertIntoHistory(request);
  }

  /** Starts a new search from the first page. */
  request(): void {
    if (!this.alive) return;
    const controller = this.refreshController;
    if (controller.headerStatus === 'refreshing') controller.refreshCompleted();
    // A load-more in flight gives way: its answer belongs to the search being replaced.
    if (controller.footerStatus === 'loading') controller.loadComplete();
    if (controller.requestRefresh()) void this.onRefresh();
  }

  /** Pull-down refresh, or one started by `request`. */
  async onRefresh(): Promise<void> {
    this.generation++;
    this.refreshController.loadComplete();
    this.recommendingAfterResults = false;
    this.aiAfterResultsShown = false;
    this.aiAfterResultsMode = false;
    this.aiNoResultMode = false;
    this.moreRecommendations = [];
    this.recommendationMarks = [];
    this.resetExposure();
    if (this.aiSearchRequested) {
      // The search stays as it was; only its recommendations now come from the assistant.
      this.aiSearchRequested = false;
      this.aiNoResultMode = true;
      this.prefetchCancelToken?.cancel();
      this.prefetching = false;
      await this._requestAiRecommendPropertyList();
      return;
    }
    this.args.onRefresh?.();
    this.args.onHighlightChanged?.(null);
    void this.queryViewHistoryListData();
    const generation = this.generation;
    const n = await this.requestPropertyList(false);
    if (!this.alive || generation !== this.generation) return;
    this.refreshController.refreshCompleted();
    if (n >= PAGE_SIZE && !this.loadFailed) {
      this.prefetchCancelToken?.cancel();
      this.prefetching = false;
      await this.prefetch(generation);
    }
  }

  /** The body of a page of the current search (`pageIndex` already set on the request). */
  buildBody(forPage: boolean): JsonObject {
    const raw = searchBody(this.requestModel.toJson(), {
      isSale: this.isSale,
      advanceSearchType: this.menuModel.advanceSearchType,
    });
    if (forPage) {
      // The first body kept is the one before the bank-valuation and district adjustments.
      const plain = this.requestModel.toJson();
      if (Array.isArray(plain.estateIds) && plain.estateIds.length > 0) plain.keywords = '';
      this.firstRequestBody ??= plain;
      if (
        this.requestModel.pageIndex === 1 &&
        'popularizePropertyId' in raw &&
        !samePromotedSearch(this.firstRequestBody, raw)
      ) {
        delete raw.popularizePropertyId;
        this.requestModel.popularizePropertyId = null;
      }
    }
    return raw;
  }

  /** Fetches a page: appended after the rows, or replacing them; answers its listing count. */
  async requestPropertyList(append: boolean): Promise<number> {
    const generation = this.generation;
    if (!append) {
      this.reachedEnd = false;
      this.isEmptyResult = false;
    }
    void this.requestDefaultSubscribe();
    this.requestModel.pageIndex = append ? this.lastPageIndex + 1 : 1;
    const body = this.buildBody(true);
    this.lastPageBody = body;
    // A newer search supersedes the page still in flight, so older rows never replace newer.
    if (!append) this.pageCancelToken?.cancel();
    const token = new CancelToken();
    if (!append) this.pageCancelToken = token;
    const answer = await this.deps.http().post(SEARCH_PROPERTY_PATH, body, { cancelToken: token });
    if (!this.alive || generation !== this.generation) return 0;
    // Only a code-0 answer with a readable page counts; any other is a failed page.
    const entity = readEnvelope(answer, (body) =>
      new PostSearchPropertyListEntity().fromJson(body),
    );
    if (entity === null) {
      if (append) this.refreshController.loadFailed();
      else {
        this.loadFailed = true;
        this.rows = [];
        this.bookmarkMarks = [];
        this.nonPropertyRowIndexes = [];
        this.refreshController.refreshCompleted();
        this.refreshController.loadNoData();
      }
      this.rebuild();
      return 0;
    }
    const page = entity.result;
    void this.trackCount(body, page);
    const redirect = page?.propertyRedirectResponse;
    if (redirect && redirect.propertyID !== null) {
      this.args.onSingleResult?.(redirect.propertyID, redirect.rentalType);
      return 0;
    }
    if (!append) {
      this.estateId = page?.estateId ?? null;
      this.estateName = page?.estateName ?? null;
      this.estateDetail = page?.estateDetail ?? null;
      this.hasPromotedListing = page?.popularizePropertyResponse != null;
    }
    const listings = page?.data ?? null;
    if (listings !== null || !append) {
      // On a refresh an answer without rows is an empty page, never the previous search's rows.
      const added = this.addPage(page, append);
      const n = listings?.length ?? 0;
      if (!append) {
        const count = page?.count ?? 0;
        this.args.onCountChanged?.(count);
        const text = `${LocalizedValues.textOf('property_list_find')}${count}${LocalizedValues.textOf('a_properties')}`;
        if (n > 0) this.deps.showSnackbar(text, 3000);
        else {
          this.isEmptyResult = true;
          if (this.listType !== ListType.agent) this.deps.showSnackbar(text, 1000);
          if (
            this.args.showRecommend &&
            (this.listType === ListType.sale || this.listType === ListType.rent)
          ) {
            void this._requestRecommendSearchNoProperty(false);
          }
        }
      }
      this.settleFooter(n);
      // The rows draw as soon as they are in; their bookmark marks follow.
      this.rebuild();
      await this.requestCollection(append, added);
      if (!this.alive || generation !== this.generation) return 0;
    }
    if (append) this.lastPageIndex++;
    else {
      this.lastPageIndex = 1;
      this.prefetchedPage = null;
    }
    this.loadFailed = false;
    this.rebuild();
    return listings?.length ?? 0;
  }

  /** Builds the rows of `page` into the list; answers the rows added, promoted row first. */
  private addPage(page: PropertyData | null, append: boolean): MultiPropertyAdsModel[] {
    const before = append ? this.rows.length : 0;
    const builder = rowBuilderFor(this.listType, this.isSale, this.requestModel);
    // The builders add into the array they are given; the list redraws for a new array only.
    const rows = builder(page, append, append ? [...this.rows] : []);
    const added = rows.slice(before);
    const promoted = page?.popularizePropertyResponse ?? null;
    if (promoted !== null) {
      const row = MultiPropertyAdsModel.property(promoted);
      rows.unshift(row);
      added.unshift(row);
    }
    this.rows = rows;
    this.nonPropertyRowIndexes = nonPropertyIndexes(rows);
    return added;
  }

  /** Footer after a page of `n` listings; a short page ends the list. */
  private settleFooter(n: number): void {
    if (n >= PAGE_SIZE) {
      this.refreshController.loadComplete();
      return;
    }
    this.refreshController.loadNoData();
    if (this.args.showRecommend && this.rows.length > 0) {
      this.reachedEnd = true;
      this.recommendingAfterResults = true;
      void this._requestRecommendSearchProperty(this.lastPageBody);
    }
  }

  private async trackCount(body: JsonObject, page: PropertyData | null): Promise<void> {
    try {
      // Decoding is part of the logging: a body the record can't read only loses the event.
      const request = new SearchPropertyRequestModelEntity().fromJson(body);
      await this.deps.trackResultCount(request, page?.count ?? 0, page?.estateName ?? '');
    } catch {
      // Analytics never stops the list.
    }
  }

  /** Fetches the next page ahead of time; it is shown by the next load-more. */
  private async prefetch(generation: number): Promise<void> {
    if (this.aiNoResultMode) return;
    const token = new CancelToken();
    this.prefetchCancelToken = token;
    this.prefetching = true;
    this.requestModel.pageIndex = this.lastPageIndex + 1;
    const body = this.buildBody(false);
    const answer = await this.deps.http().post(SEARCH_PROPERTY_PATH, body, { cancelToken: token });
    if (token !== this.prefetchCancelToken) return;
    this.prefetching = false;
    if (!this.alive || generation !== this.generation || token.isCancelled) return;
    const entity = readEnvelope(answer, (body) =>
      new PostSearchPropertyListEntity().fromJson(body),
    );
    if (entity === null) return;
    this.lastPageIndex++;
    this.prefetchedPage = entity.result;
  }

  /** The footer was reached or tapped. */
  async onLoading(): Promise<void> {
    const controller = this.refreshController;
    const generation = this.generation;
    if (this.rows.length === 0 && this.aiNoResultMode) {
      await this._requestAiRecommendPropertyList();
      return;
    }
    if (this.rows.length > 0 && this.aiAfterResultsMode) {
      await this._requestAIRecommendSearchProperty();
      return;
    }
    if (this.recommendingAfterResults) {
      await this._requestRecommendSearchProperty(null);
      return;
    }
    if (this.rows.length === 0) {
      if (this.isEmptyResult && this.noResultRecommendations.length > 0) {
        await this._requestRecommendSearchNoProperty(true);
      } else controller.loadNoData();
      return;
    }
    if (this.prefetching) {
      this.prefetching = false;
      this.prefetchCancelToken?.cancel();
      this.prefetchCancelToken = null;
      this.prefetchedPage = null;
      await this.requestPropertyList(true);
    } else if (this.prefetchedPage === null) {
      controller.loadComplete();
      this.requestModel.pageIndex = this.lastPageIndex;
    } else {
      const page = this.prefetchedPage;
      this.prefetchedPage = null;
      this.loadFailed = false;
      const n = page.data?.length ?? 0;
      const added = this.addPage(page, true);
      if (n >= PAGE_SIZE) controller.loadComplete();
      else {
        controller.loadNoData();
        if (this.args.showRecommend) {
          this.reachedEnd = true;
          this.recommendingAfterResults = true;
          void this._requestRecommendSearchProperty(null);
        }
      }
      this.rebuild();
      await this.requestCollection(true, added);
      this.requestModel.pageIndex = this.lastPageIndex;
    }
    if (!this.alive || generation !== this.generation) return;
    if (!this.loadFailed && controller.footerStatus !== 'noMore') await this.prefetch(generation);
  }

  /** The paging keys of a recommendation page after `held` recommendations. */
  private static recommendPaging(held: number): JsonObject {
    return {
      srpRecommendPageCount: PAGE_SIZE,
      srpRecommendPageIndex: Math.floor(held / PAGE_SIZE) + 1,
    };
  }

  private async recommendationMarksOf(
    rows: MultiPropertyAdsModel[],
  ): Promise<(CollectionRecord | null)[]> {
    const ids = rows
      .map((row) => row.saleOrRentPropertyItem?.propertyID ?? null)
      .filter((id): id is number => id !== null);
    let records: CollectionRecord[] | null | Dropped = null;
    try {
      records = ids.length > 0 ? await this.deps.requestCollection(this.kind, ids) : [];
    } catch {
      records = null;
    }
    // The marks of a session that has ended since are nobody's: the rows show none.
    if (records === DROPPED) records = null;
    return rows.map(
      (row) =>
        records?.find((record) => record.sourceID === row.saleOrRentPropertyItem?.propertyID) ??
        null,
    );
  }

  /**
   * The next page of listings recommended below a short result: after a fetched page its body,
   * otherwise the filter's request. Answers of a superseded search are dropped.
   */
  async _requestRecommendSearchProperty(pageBody: JsonObject | null): Promise<void> {
    const generation = this.generation;
    const body: JsonObject = {
      ...(pageBody ?? this.requestModel.toJson()),
      ...PropertyListWidgetState.recommendPaging(this.moreRecommendations.length),
    };
    const answer = await this.deps.http().post(RECOMMEND_PATH, body);
    if (!this.alive || generation !== this.generation) return;
    // An answer whose body is not a map changes nothing; one without a body is an empty page.
    const data: unknown = answer.data;
    if (!isJsonObject(data)) return;
    const listings = readAnswer(answer).result?.data ?? [];
    if (listings.length > PAGE_SIZE - 1) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    const added = listings.map((item) => MultiPropertyAdsModel.property(item));
    this.moreRecommendations = [...this.moreRecommendations, ...added];
    const marks = await this.recommendationMarksOf(added);
    if (!this.alive || generation !== this.generation) return;
    this.recommendationMarks = [...this.recommendationMarks, ...marks];
    this.rebuild();
  }

  /** Listings recommended in place of an empty result; `append` for the pages after the first. */
  async _requestRecommendSearchNoProperty(append: boolean): Promise<void> {
    const generation = this.generation;
    const body: JsonObject = {
      ...this.requestModel.toJson(),
      ...PropertyListWidgetState.recommendPaging(this.noResultRecommendations.length),
    };
    this.isEmptyResult = true;
    const answer = await this.deps.http().post(NO_RESULT_RECOMMEND_PATH, body);
    if (!this.alive || generation !== this.generation) return;
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    if (!answer.isSuccess) {
      this.rebuild();
      return;
    }
    this.firstExposurePending = true;
    this.reportedPositions = [];
    const listings = readAnswer(answer).result?.data ?? [];
    if (listings.length <= PAGE_SIZE - 1) this.refreshController.loadNoData();
    const replace = this.noResultRecommendations.length < PAGE_SIZE;
    const added = listings.map((item) => MultiPropertyAdsModel.property(item));
    this.noResultRecommendations = replace ? added : [...this.noResultRecommendations, ...added];
    const marks = await this.recommendationMarksOf(added);
    if (!this.alive || generation !== this.generation) return;
    this.noResultMarks = replace || !append ? marks : [...this.noResultMarks, ...marks];
    this.rebuild();
  }

  /**
   * The next page of assistant recommendations below the results. A failed answer adds nothing
   * and leaves the assistant link to be tapped again.
   */
  async _requestAIRecommendSearchProperty(): Promise<void> {
    const generation = this.generation;
    const body: JsonObject = {
      ...this.requestModel.toJson(),
      ...PropertyListWidgetState.recommendPaging(this.moreRecommendations.length),
    };
    const answer = await this.deps.http().post(AI_RECOMMEND_PATH, body);
    if (!this.alive || generation !== this.generation) return;
    this.refreshController.loadComplete();
    if (!answer.isSuccess || !(answer.data == null || isJsonObject(answer.data))) {
      this.refreshController.loadNoData();
      this.rebuild();
      return;
    }
    const listings = readAnswer(answer).result?.data ?? [];
    if (listings.length <= PAGE_SIZE - 1) this.refreshController.loadNoData();
    const added = listings.map((item) => MultiPropertyAdsModel.property(item));
    this.moreRecommendations = [...this.moreRecommendations, ...added];
    const marks = await this.recommendationMarksOf(added);
    if (!this.alive || generation !== this.generation) return;
    this.recommendationMarks = [...this.recommendationMarks, ...marks];
    this.aiAfterResultsShown = true;
    this.rebuild();
  }

  /** The next page of assistant recommendations in place of an empty result. */
  async _requestAiRecommendPropertyList(): Promise<void> {
    const generation = this.generation;
    const body: JsonObject = {
      ...this.buildBody(true),
      ...PropertyListWidgetState.recommendPaging(this.noResultRecommendations.length),
    };
    const answer = await this.deps.http().post(AI_NO_RESULT_RECOMMEND_PATH, body);
    if (!this.alive || generation !== this.generation) return;
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    if (!answer.isSuccess || !(answer.data == null || isJsonObject(answer.data))) {
      this.rebuild();
      return;
    }
    this.isEmptyResult = true;
    this.firstExposurePending = true;
    this.reportedPositions = [];
    const listings = readAnswer(answer).result?.data ?? [];
    if (listings.length < PAGE_SIZE) this.refreshController.loadNoData();
    const replace = this.noResultRecommendations.length < PAGE_SIZE;
    const added = listings.map((item) => MultiPropertyAdsModel.property(item));
    this.noResultRecommendations = replace ? added : [...this.noResultRecommendations, ...added];
    const marks = await this.recommendationMarksOf(added);
    if (!this.alive || generation !== this.generation) return;
    this.noResultMarks = replace ? marks : [...this.noResultMarks, ...marks];
    this.rebuild();
  }

  /** The "try the assistant" link below a short result with a keyword. */
  tryAiAfterResults(): void {
    if (!this.alive) return;
    this.aiAfterResultsShown = false;
    this.aiAfterResultsMode = true;
    this.refreshController.loadComplete();
    this.rebuild();
    if (this.refreshController.requestLoading()) void this.onLoading();
    this.deps.trackAiSearch?.(RECOMMENDED_TARGET);
  }

  /** The assistant link of the empty result: the search is asked of the assistant instead. */
  tryAiNoResult(): void {
    if (!this.alive) return;
    this.deps.trackAiSearch?.(NO_RESULT_RECOMMENDED_TARGET);
    this.aiSearchRequested = true;
    this.request();
  }

  /** Whether the request has a keyword, blanks aside. */
  get hasKeyword(): boolean {
    return (this.requestModel.keywords ?? '').trim() !== '';
  }

  /** Looks up the bookmark marks of `added`, keeping the marks parallel to the rows. */
  async requestCollection(append: boolean, added: MultiPropertyAdsModel[]): Promise<void> {
    if (!append) this.bookmarkMarks = [];
    const ids = added.map(markIdOf);
    const promotedFirst =
      append && added.length > 0 && added[0] === this.rows[0] && added[0].type === RowType.property;
    const wanted = ids.filter((id): id is number => id !== null);
    let marks: (CollectionRecord | null)[];
    if (wanted.length === 0) marks = ids.map(() => null);
    else {
      let records: CollectionRecord[] | null | Dropped = null;
      try {
        records = await this.deps.requestCollection(this.kind, wanted);
      } catch {
        records = null;
      }
      // The lookup of a session that has ended since: the next session's lookup draws the marks.
      if (records === DROPPED) return;
      const left = [...(records ?? [])];
      marks = ids.map((id) => {
        if (id === null) return null;
        const at = left.findIndex((r) => r.sourceID === id);
        return at < 0 ? null : (left.splice(at, 1)[0] ?? null);
      });
    }
    if (promotedFirst) {
      this.bookmarkMarks.unshift(marks[0]);
      this.bookmarkMarks.push(...marks.slice(1));
    } else this.bookmarkMarks.push(...marks);
    this.rebuild();
  }

  /** A card's bookmark changed after its detail page returned. */
  async onCollectionChanged(position: number, record: CollectionRecord | null): Promise<void> {
    if (this.bookmarkMarks.length === 0) {
      const ids = this.rows.map((row) =>
        row.type === RowType.property ? (row.saleOrRentPropertyItem?.propertyID ?? null) : null,
      );
      const wanted = ids.filter((id): id is number => id !== null);
      const records = wanted.length > 0 ? await this.deps.requestCollection(this.kind, wanted) : [];
      if (records === DROPPED) return;
      const left = [...(records ?? [])];
      this.bookmarkMarks = ids.map((id) => {
        if (id === null) return null;
        const at = left.findIndex((r) => r.sourceID === id);
        return at < 0 ? null : (left.splice(at, 1)[0] ?? null);
      });
    }
    if (position < this.bookmarkMarks.length) this.bookmarkMarks[position] = record;
    this.args.onRefresh?.();
    this.rebuild();
  }

  /** A unit entry's bookmark changed. */
  onNewEstateCollectChanged(): void {
    this.args.onRefresh?.();
    this.rebuild();
  }

  /** A card's listing was opened. */
  markViewed(id: number | null): void {
    if (id === null || this.viewedPropertyIds.includes(id)) return;
    this.viewedPropertyIds.push(id);
    this.rebuild();
  }

  private async requestDefaultSubscribe(): Promise<void> {
    if (this.defaultSubscribeRequested) return;
    if (!(await this.deps.isLogin())) return;
    if (this.defaultSubscribeRequested) return;
    this.defaultSubscribeRequested = true;
    const params = DataHelper.getBaseMap();
    params.propertyType = this.kind;
    // The server reads the token from the query; it goes nowhere else.
    params.token = await this.deps.getToken();
    const answer = await this.deps.http().get(DEFAULT_SUBSCRIBE_PATH, params);
    if (!answer.isSuccess || !this.alive) return;
    const data = answer.data;
    if (!isJsonObject(data) || !isJsonObject(data.result)) return;
    try {
      this.defaultSubscribe = SubscribeListResponseEntityResult.fromJson(data.result);
    } catch {
      return;
    }
    this.rebuild();
  }

  private async queryViewHistoryListData(): Promise<void> {
    let texts: (string | null)[];
    try {
      texts = await this.deps.viewedListingJson(this.kind);
    } catch {
      texts = [];
    }
    const ids: number[] = [];
    for (const text of texts) {
      try {
        const json = jsonDecode(text ?? '');
        if (!isJsonObject(json)) continue;
        const id = new GetSaleHouseListResponseDataResult().fromJson(json).propertyID;
        if (id !== null) ids.push(id);
      } catch {
        // A row that no longer reads is no mark.
      }
    }
    this.viewedPropertyIds = ids;
    this.rebuild();
  }

  private async insertIntoHistory(request: SearchPropertyRequestModelEntity): Promise<void> {
    if (estateOptionIsDefault(request)) return;
    await this.deps.insertSearchHistory(
      request.rentalType === '1' ? 1 : 2,
      jsonEncode(request.toJson()),
      request.keywords,
    );
  }

  // Exposure analytics.

  private resetExposure(): void {
    this.firstExposurePending = true;
    this.visiblePositions = [];
    this.reportedPositions = [];
  }

  /**
   * An item at `position` is now `fraction` visible: a row, or after the rows a recommendation
   * below them (position = rows + its place); `noResult` for the no-result view's items.
   */
  onItemVisibility(position: number, fraction: number, noResult = false): void {
    // The list may still report a row after its page has gone: nothing is reported any more.
    if (!this.alive) return;
    if (fraction >= 0.5) {
      if (!this.visiblePositions.includes(position)) this.visiblePositions.push(position);
    } else this.visiblePositions = this.visiblePositions.filter((p) => p !== position);
    if (this.firstExposurePending) {
      this.firstExposurePending = false;
      this.lastScrollEndTime = this.deps.now().getTime();
      if (this.exposureTimer !== undefined) clearTimeout(this.exposureTimer);
      const ofNoResult = noResult || this.rows.length === 0;
      this.exposureTimer = setTimeout(() => {
        this.exposureTimer = undefined;
        if (this.alive) this.reportExposure(ofNoResult);
      }, EXPOSURE_FIRST_DELAY_MS);
    }
  }

  /** Scrolling came to an end. */
  onScrollEnd(): void {
    const now = this.deps.now().getTime();
    if (now - this.lastScrollEndTime > EXPOSURE_SCROLL_GAP_MS)
      this.reportExposure(this.rows.length === 0);
    this.lastScrollEndTime = now;
  }

  private reportExposure(noResult: boolean): void {
    const fresh = this.visiblePositions.filter((p) => !this.reportedPositions.includes(p));
    if (fresh.length > 0) {
      const time = exposureTime(this.deps.now());
      for (const p of fresh) {
        const exposed = this.exposureOf(p, noResult);
        if (exposed === null) continue;
        const listing = exposed.listing;
        this.deps.trackExposure(exposed.target, exposed.index, listing, listing.propertyID!, time);
      }
    }
    this.reportedPositions = [...this.visiblePositions];
  }

  /** The listing shown at `p`, with its event target and 1-based exposure index. */
  private exposureOf(
    p: number,
    noResult: boolean,
  ): { listing: GetSaleHouseListResponseDataResult; target: string; index: number } | null {
    let found: {
      listing: GetSaleHouseListResponseDataResult | null;
      target: string;
      index: number;
    };
    if (noResult) {
      found = {
        listing: this.noResultRecommendations[p]?.saleOrRentPropertyItem ?? null,
        target: NO_RESULT_RECOMMENDED_TARGET,
        index: p + 1,
      };
    } else if (p >= this.rows.length) {
      found = {
        listing: this.moreRecommendations[p - this.rows.length]?.saleOrRentPropertyItem ?? null,
        target: RECOMMENDED_TARGET,
        index: p - this.rows.length + 1,
      };
    } else {
      const before = this.nonPropertyRowIndexes.filter((i) => i < p).length;
      found = {
        listing: this.rows[p]?.saleOrRentPropertyItem ?? null,
        target: '',
        index: p + 1 - before,
      };
    }
    const listing = found.listing;
    if (listing?.propertyID == null) return null;
    return { listing, target: found.target, index: found.index };
  }
}

function readAnswer(answer: ResultData): PostSearchPropertyListEntity {
  const data = answer.data;
  try {
    return new PostSearchPropertyListEntity().fromJson(isJsonObject(data) ? data : {});
  } catch {
    return new PostSearchPropertyListEntity();
  }
}
