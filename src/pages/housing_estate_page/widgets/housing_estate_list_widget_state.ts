import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import type { NamedListener } from '../../../common/events/custom_event_bus';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
import { DBUtil, EstateType } from '../../../common/utils/db_util';
import { RefreshController } from '../../../common/widgets/pull2refresh';
import { jsonEncode } from '../../../generated/json/base/json_codec';
import { SearchEstateRequestEntity } from '../../../model/search_estate_request_entity';
import type { EstateData } from '../../../model/search_estate_request_entity';
import type { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { HttpManager } from '../../../network/http_manager';
import { readEnvelope } from '../../../network/result_data';
import type { ResultData } from '../../../network/result_data';
import { isEstateHistoryWorthy } from '../housing_estate_request_rules';
import {
  DEFAULT_ESTATE_ORDER,
  ESTATE_PAGE_COUNT,
  HousingEstateRequestProcess,
  estateSearchBody,
} from '../request/housing_estate_request_process';
import {
  BookmarkLookupQueue,
  FlashText,
  settleUnreadablePage,
} from '../../common_page/estate_list_support';
import { SessionMark } from '../../../common/utils/session_request';

/** How long the count snackbar of a reload stays. */
export const ESTATE_FOUND_SNACKBAR_MS = 1000;

export interface EstateBus {
  on(name: string, listener: NamedListener): void;
  off(name: string, listener?: NamedListener): void;
}

export interface HousingEstateListDeps {
  post: (path: string, params: unknown) => Promise<ResultData>;
  process: Pick<HousingEstateRequestProcess, 'requestCollectList'>;
  bus: EstateBus;
  /** The app's session: the marks are the session's. */
  session: SessionStore;
  insertSearchHistoryFromMenu1: (
    estateType: number,
    menuText: string,
    keyword: string | null,
  ) => Promise<unknown>;
}

export function defaultHousingEstateListDeps(): HousingEstateListDeps {
  return {
    post: (path, params) => HttpManager.getInstance().post(path, params),
    process: HousingEstateRequestProcess.instance,
    bus,
    session: sessionStore,
    insertSearchHistoryFromMenu1: (type, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(type, menuText, keyword),
  };
}

/** The count line of the estate list in `language`. */
export function loadpropertyCount(
  count: number,
  language: LanguageCode = AppLocalizations.sCurrentLanguage,
): string {
  switch (language) {
    case 'zh_Hans_CN':
      return `共找到${count}个屋苑`;
    case 'zh_Hant_TW':
      return `共找到${count}個屋苑`;
    case 'en_US':
      return `${count} Estate found`;
    default:
      return '';
  }
}

/**
 * The paged estate results of the list page's request: twenty a page, the count, the empty and
 * error views, the bookmark marks and the search history of every filtered reload. Each reload
 * starts a new generation; answers of an older one are dropped.
 */
export class HousingEstateListWidgetState extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  searchEstateEntity: SearchEstateRequestEntity | null = null;
  dataList: EstateData[] = [];
  isShowEmpty = false;
  isNetworkError = false;
  /** Counts the bookmark lookups that came back: the cells read their marks again. */
  marksVersion = 0;

  private generation = 0;
  private readonly bookmarkLookups = new BookmarkLookupQueue();
  private readonly snackbar = new FlashText(ESTATE_FOUND_SNACKBAR_MS, () => this.notifyListeners());
  private readonly onSortBy: NamedListener = () => {
    void this.refresh();
    void this._insertIntoHistory();
  };
  /** The rows are drawn again without the earlier session's marks, then with the new ones. */
  private readonly onSessionChange = () => {
    this.marksVersion++;
    this.notifyListeners();
    this._requestCollect(true, this.dataList, this.generation);
  };

  constructor(
    readonly requestModel: SearchEstateRequestModelEntity,
    private readonly deps: HousingEstateListDeps = defaultHousingEstateListDeps(),
  ) {
    super();
  }

  /** Listens for reloads and loads page 1. */
  start(): Promise<void> {
    this.deps.bus.on(BusEvents.housingEstateRequestSortBy, this.onSortBy);
    this.deps.session.follow(this, this.onSessionChange);
    return this.refresh();
  }

  get count(): number {
    return this.searchEstateEntity?.result?.count ?? 0;
  }

  /** Loads page 1 anew; a load under way is superseded. */
  async refresh(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const controller = this.refreshController;
    if (controller.footerStatus === 'loading') controller.loadComplete();
    controller.requestRefresh();
    // Completed in the same step as the rows are applied: the list draws the page and the end of
    // the refresh at once.
    await this._requestData(false, generation, () =>
      controller.refreshCompleted({ resetFooterState: true }),
    );
  }

  /** Loads the next page, unless a load is under way or the list has ended. */
  async loadMore(): Promise<void> {
    if (this.disposed || !this.refreshController.requestLoading()) return;
    await this._requestData(true, this.generation);
  }

  /** Loads a page; `applied` runs right after the answer of a current load has been applied. */
  private async _requestData(
    loadMore: boolean,
    generation: number,
    applied?: () => void,
  ): Promise<void> {
    const request = this.requestModel;
    request.pageIndex = loadMore ? (request.pageIndex ?? 1) + 1 : 1;
    request.pageCount = ESTATE_PAGE_COUNT;
    if (request.order === null || request.order === '') request.order = DEFAULT_ESTATE_ORDER;
    let answer: ResultData;
    try {
      answer = await this.deps.post('Estate/SearchEstate', estateSearchBody(request));
    } catch {
      answer = { isSuccess: false, data: null } as unknown as ResultData;
    }
    if (this.disposed || generation !== this.generation) return;
    const controller = this.refreshController;
    const page = readEnvelope(answer, (body) => SearchEstateRequestEntity.fromJson(body));
    const rows = page?.result?.data ?? null;
    if (page === null || rows === null) {
      if (settleUnreadablePage(loadMore, request, controller)) this.isNetworkError = true;
      this.notifyListeners();
      applied?.();
      return;
    }
    this.isNetworkError = false;
    this.searchEstateEntity = page;
    if (loadMore) {
      controller.loadComplete();
      this.dataList = [...this.dataList, ...rows];
      const count = page.result?.count ?? null;
      if (count !== null && this.dataList.length >= count) controller.loadNoData();
    } else {
      this.dataList = rows;
    }
    this._requestCollect(!loadMore, rows, generation);
    if (!loadMore) {
      this.showSnackbar(loadpropertyCount(page.result?.count ?? 0));
      if (rows.length === 0) this.isShowEmpty = true;
    }
    this.notifyListeners();
    applied?.();
  }

  /**
   * Looks up the bookmarks of a page's estates. Lookups run in page order and those of an older
   * generation change nothing, so a reload's clearing never drops a newer page's marks.
   */
  private _requestCollect(clear: boolean, rows: readonly EstateData[], generation: number): void {
    const ids = rows.map((row) => row.estateID).filter((id): id is number => id !== null);
    const session = new SessionMark(this.deps.session);
    const current = () => !this.disposed && generation === this.generation && !session.ended;
    this.bookmarkLookups.ask(
      current,
      () => this.deps.process.requestCollectList(clear, ids, current),
      () => {
        this.marksVersion++;
        this.notifyListeners();
      },
    );
  }

  /** Settles when the bookmark lookups asked so far are done (tests). */
  get bookmarksSettled(): Promise<void> {
    return this.bookmarkLookups.settled;
  }

  async _insertIntoHistory(): Promise<void> {
    const request = this.requestModel;
    if (!isEstateHistoryWorthy(request)) return;
    try {
      await this.deps.insertSearchHistoryFromMenu1(
        EstateType.housingEstate,
        jsonEncode(request.toJson({ jsonToLocal: true })),
        request.keywords,
      );
    } catch {
      // The history is a convenience; the search goes on.
    }
  }

  /** The found-count message on show, if any. */
  get snackbarText(): string | null {
    return this.snackbar.text;
  }

  private showSnackbar(text: string): void {
    this.snackbar.show(text);
  }

  /** Removes only this list's own bus listeners: another estate list keeps hearing reloads. */
  override dispose(): void {
    this.deps.bus.off(BusEvents.housingEstateRequestSortBy, this.onSortBy);
    this.snackbar.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
