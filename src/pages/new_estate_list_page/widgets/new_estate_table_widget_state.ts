import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
import { RefreshController } from '../../../common/widgets/pull2refresh';
import { logEvent } from '../../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import type { GetEstateAreaResponseDataResult } from '../../../model/get_estate_area_response_data_entity';
import type { SearchNewEstateRequestModelEntity } from '../../../model/search_new_estate_request_model_entity';
import { SearchNewEstateEntity } from '../../../model/search_new_estate_result_entity';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import { readEnvelope } from '../../../network/result_data';
import type { ResultData } from '../../../network/result_data';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { NewEstateRequestProcess } from '../request/new_estate_request_process';
import { emptyFilterChoice } from '../new_estate_filter_choice';
import type { NewEstateFilterChoice } from '../new_estate_filter_choice';
import { listingSaveParams, screenViewParams } from '../new_estate_list_track';
import {
  BookmarkLookupQueue,
  FlashText,
  settleUnreadablePage,
} from '../../common_page/estate_list_support';
import { capBodyKeywords } from '../../../common/utils/keyword_limit';
import { SessionMark } from '../../../common/utils/session_request';

type AreaNode = GetEstateAreaResponseDataResult;

/** How long the count snackbar of an empty first page stays. */
export const FOUND_SNACKBAR_MS = 1000;

export interface NewEstateTableDeps {
  post: (path: string, params: unknown) => Promise<ResultData>;
  /** Looks up and keeps the rows' bookmark marks. */
  process: Pick<NewEstateRequestProcess, 'requestCollectList' | 'isCollected'>;
  logEvent: (name: string, params?: TrackParams | null) => Promise<void>;
  /** The app's session: the marks are the session's. */
  session: SessionStore;
}

export function defaultNewEstateTableDeps(): NewEstateTableDeps {
  return {
    post: (path, params) => HttpManager.getInstance().post(path, params),
    process: NewEstateRequestProcess.getInstance(),
    logEvent,
    session: sessionStore,
  };
}

/** The count line of a first page in the current language. */
export function newEstateFoundText(count: number): string {
  return `${LocalizedValues.propertyListFind}${count}${LocalizedValues.newEstateFoundSuffix}`;
}

/**
 * The paged results of a new-development search: twenty rows at a time, the count line, the
 * empty and error flags, and the bookmark marks of the rows. Each refresh starts a new
 * generation; answers of an older one are dropped.
 */
export class NewEstateTableWidgetState extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  requestModel: SearchNewEstateRequestModelEntity;
  dataList: SearchNewEstateResultData[] = [];
  showEmpty = false;
  showNetworkError = false;
  foundText: string | null = null;
  /** The one-second count line over an empty first page. */
  firstValue: AreaNode | null = null;
  secondValue: AreaNode | null = null;
  /** The panels' choices, read for tracking. */
  filterChoice: () => NewEstateFilterChoice = emptyFilterChoice;
  /** Counts the bookmark lookups that changed the marks, so the cells redraw after each. */
  bookmarkMarks = 0;

  private generation = 0;
  private readonly bookmarkLookups = new BookmarkLookupQueue();
  private readonly snackbar = new FlashText(FOUND_SNACKBAR_MS, () => this.notifyListeners());
  /** The rows are drawn again without the earlier session's marks, then with the new ones. */
  private readonly onSessionChange = () => {
    this.bookmarkMarks++;
    this.notifyListeners();
    this.askBookmarks(true, this.dataList, this.generation);
  };

  constructor(
    requestModel: SearchNewEstateRequestModelEntity,
    private readonly deps: NewEstateTableDeps = defaultNewEstateTableDeps(),
  ) {
    super();
    this.requestModel = requestModel;
  }

  start(): Promise<void> {
    this.deps.session.follow(this, this.onSessionChange);
    return this.refresh();
  }

  /** Replaces the request and searches again from page 1. */
  setRequestModel(requestModel: SearchNewEstateRequestModelEntity): Promise<void> {
    this.requestModel = requestModel;
    return this.refresh();
  }

  /** Loads page 1 anew; a load under way is superseded. */
  async refresh(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const controller = this.refreshController;
    if (controller.footerStatus === 'loading') controller.loadComplete();
    controller.requestRefresh();
    void this.deps.logEvent(
      'screen_view',
      screenViewParams(this.requestModel, this.firstValue, this.secondValue, this.filterChoice()),
    );
    await this.loadPage(false, generation);
    if (this.disposed || generation !== this.generation) return;
    controller.refreshCompleted({ resetFooterState: true });
  }

  /** Loads the next page, unless a load is under way or the list has ended. */
  async loadMore(): Promise<void> {
    if (this.disposed || !this.refreshController.requestLoading()) return;
    await this.loadPage(true, this.generation);
  }

  /** A row's cell reported back from the detail page. */
  onCollectChanged(row: SearchNewEstateResultData): void {
    void this.deps.logEvent('listingSave', listingSaveParams(row));
  }

  private async loadPage(loadMore: boolean, generation: number): Promise<void> {
    const request = this.requestModel;
    request.pageIndex = loadMore ? (request.pageIndex ?? 1) + 1 : 1;
    const body = capBodyKeywords({ ...DataHelper.getBaseMap(), ...request.toJson() });
    const answer = await this.deps.post('NewEstate/SearchNewEstate', body);
    if (this.disposed || generation !== this.generation) return;
    const controller = this.refreshController;
    const page = readEnvelope(answer, (body) => new SearchNewEstateEntity().fromJson(body));
    const rows = page?.result?.data ?? null;
    if (page === null || rows === null) {
      if (settleUnreadablePage(loadMore, request, controller)) this.showNetworkError = true;
      this.notifyListeners();
      return;
    }
    this.showNetworkError = false;
    const count = page.result?.count ?? null;
    if (loadMore) {
      this.dataList = [...this.dataList, ...rows];
      const ended =
        rows.length === 0 ||
        (count !== null ? this.dataList.length >= count : rows.length < (request.pageCount ?? 20));
      if (ended) controller.loadNoData();
      else controller.loadComplete();
    } else {
      this.dataList = rows;
    }
    this.askBookmarks(!loadMore, rows, generation);
    if (!loadMore) {
      const line = newEstateFoundText(count ?? rows.length);
      this.foundText = line;
      if (rows.length === 0) {
        this.showEmpty = true;
        this.showSnackbar(line);
      }
    }
    this.notifyListeners();
  }

  /**
   * Looks up the bookmarks of the page's rows. Lookups run one after another in the order of
   * the pages, and those of an older generation change nothing, so a refresh's emptying of the
   * map never removes the marks of a newer page.
   */
  private askBookmarks(
    clear: boolean,
    rows: readonly SearchNewEstateResultData[],
    generation: number,
  ): void {
    const ids = rows.map((row) => row.estateId).filter((id): id is number => id !== null);
    const session = new SessionMark(this.deps.session);
    const current = () => !this.disposed && generation === this.generation && !session.ended;
    this.bookmarkLookups.ask(
      current,
      () => this.deps.process.requestCollectList(clear, ids, current),
      () => {
        this.bookmarkMarks++;
        this.notifyListeners();
      },
    );
  }

  /** Whether a row's development is bookmarked, by the marks this list looked up. */
  isBookmarked(estateId: number | null): boolean {
    return this.deps.process.isCollected(estateId);
  }

  /** Settles when the bookmark lookups asked so far are done (tests). */
  get bookmarksSettled(): Promise<void> {
    return this.bookmarkLookups.settled;
  }

  /** The found-count message on show, if any. */
  get snackbarText(): string | null {
    return this.snackbar.text;
  }

  private showSnackbar(text: string): void {
    this.snackbar.show(text);
  }

  override dispose(): void {
    this.snackbar.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
