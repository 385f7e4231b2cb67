/*
 * Holds the state behind a list of common questions grouped by category chips, and tells its
 * listeners when that state changes. Starting it loads the chips first, because a question request
 * needs the category id of the chosen chip, and then page 1 of the questions. Further pages are
 * appended until a short page or the limit ends the list, while choosing another chip empties it
 * and begins again at page 1. Page number, chosen chip and load status are shared by these paths,
 * so they have to change together. HTTP and navigation come in through the deps object, which lets
 * tests replace them.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { LoadStatus } from '../../common/widgets/pull2refresh';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import {
  getPropertyToolsCategoryResponseEntityFromJson,
  getPropertyToolsSearchResponsePaginatedItemsDtoApiResultFromJson,
} from './model/property_tool_entities';
import type {
  PropertyToolsCategoryResponseModel,
  PropertyToolsSearchResponse,
} from './model/property_tool_entities';
import { webAddressOrNull } from './util/property_tool_links';

/**
 * Also the test for the end of the list: a page with fewer items than this is taken as the last
 * one.
 */
const PAGE_SIZE = 20;
const MOST = 50;
/**
 * These heights feed the jump calculation below, which does not measure the rendered rows, so they
 * must match what the page draws.
 */
const HEADER_HEIGHT = 124;
const ROW_HEIGHT = 56;
const FOOTER_HEIGHT = 60;

export interface PropertyToolCommonQuestionDeps {
  http: () => HttpClient;
  openWeb: (url: string) => void;
  openCategory: (categoryID: number | null) => void;
}

export function defaultPropertyToolCommonQuestionDeps(): PropertyToolCommonQuestionDeps {
  return {
    http: () => HttpManager.getInstance(),
    openWeb: (url) => openCommonWebPage(url, url, false),
    openCategory: (categoryID) =>
      pushRoute('PropertyToolKnowledgeCategoryParentPage', { categoryID }),
  };
}

/** An answer's HTML with its empty paragraphs as plain breaks. */
export const answerHtml = (content: string | null): string =>
  (content ?? '').replaceAll('<p><br/></p>', '<br/>');

/** Where the list jumps for question `index`, or null when it stays (the list ends too soon). */
export function questionJumpOffset(
  index: number,
  count: number,
  bodyHeight: number,
  visibleHeight: number,
): number | null {
  const offset = HEADER_HEIGHT + ROW_HEIGHT * index;
  // The furthest the list can scroll: its content height, including the opened answer's body, less
  // the visible part. With 20 questions, a body of 300 and 700 visible this is 904; a short list
  // can make it negative, and then no row jumps.
  const most = ROW_HEIGHT * count + HEADER_HEIGHT + bodyHeight + FOOTER_HEIGHT - visibleHeight;
  return offset < most ? offset : null;
}

/** The common questions: chips of the common categories, questions by 20 up to 50. */
export class PropertyToolCommonQuestionPageState extends ChangeNotifier {
  /** The knowledge categories of the strip above the list (given or loaded). */
  knowledge: PropertyToolsCategoryResponseModel[] | null;
  common: PropertyToolsCategoryResponseModel[] = [];
  questions: PropertyToolsSearchResponse[] = [];
  pageIndex = 1;
  chosen = 0;
  loadFailed = false;
  loading = true;
  refreshing = false;
  loadStatus: LoadStatus = 'idle';
  /**
   * -1 matches no row, so the first question opened can jump.
   */
  lastOpened = -1;

  constructor(
    args: { categories?: PropertyToolsCategoryResponseModel[] | null },
    private readonly deps: PropertyToolCommonQuestionDeps = defaultPropertyToolCommonQuestionDeps(),
  ) {
    super();
    this.knowledge = args.categories ?? null;
  }

  private redraw(): void {
    // Requests may end after the page has closed, so a disposed state notifies nobody.
    if (!this.disposed) this.notifyListeners();
  }

  start(): void {
    // Categories handed in by the caller save this request. It runs beside the question load, and
    // its failure leaves the strip's data null without setting loadFailed.
    if (this.knowledge === null) void this._getPropertyToolsCategory();
    void this._onRefresh();
  }

  async _getPropertyToolsCategory(): Promise<void> {
    const answer = await this.deps.http().get('PropertyTools/GetPropertyToolsCategory');
    if (!answer.isSuccess) return;
    try {
      const body: unknown = answer.data;
      this.knowledge =
        getPropertyToolsCategoryResponseEntityFromJson(isJsonObject(body) ? body : {}).result ??
        null;
    } catch {
      return;
    }
    this.redraw();
  }

  async _onRefresh(): Promise<void> {
    this.refreshing = true;
    this.pageIndex = 1;
    // Chips already loaded are kept and just page 1 is asked for again. After a failed or
    // unreadable chip answer the list is still empty, so a refresh asks for the chips once more.
    if (this.common.length > 0) await this._getCommonList(1, this.chosen);
    else await this._getCommonCategory();
  }

  async _getCommonCategory(): Promise<void> {
    const answer = await this.deps.http().get('PropertyTools/GetPropertyToolsCommonCategory');
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.refreshing = false;
      this.loadFailed = true;
      this.loading = false;
      this.redraw();
      return;
    }
    try {
      const body: unknown = answer.data;
      this.common =
        getPropertyToolsCategoryResponseEntityFromJson(isJsonObject(body) ? body : {}).result ?? [];
    } catch {
      this.common = [];
    }
    await this._getCommonList(1, 0);
    this.redraw();
  }

  async _moreRefresh(): Promise<void> {
    // Scroll events can call this repeatedly; the guard keeps one further page in flight at a time
    // and stops once the list has ended.
    if (this.loadStatus === 'noMore' || this.loadStatus === 'loading') return;
    this.loadStatus = 'loading';
    // Raised before the request; _getCommonList lowers it again on failure, so a retry asks for
    // the same page.
    this.pageIndex += 1;
    await this._getCommonList(this.pageIndex, this.chosen);
  }

  async _getCommonList(page: number, index: number): Promise<void> {
    const category = this.common[index];
    if (category === undefined) {
      this.refreshing = false;
      if (this.loadStatus === 'loading') this.loadStatus = 'idle';
      return;
    }
    if (category.categoryID === null) {
      this.refreshing = false;
      if (this.loadStatus === 'loading') this.loadStatus = 'idle';
      this.loading = false;
      this.redraw();
      return;
    }
    const params = DataHelper.getBaseMap();
    params.isCommon = true;
    params.categoryID = category.categoryID;
    // Later pages send the ids already listed so that they can be left out of the answer;
    // questions without an id are skipped.
    params.excludeToolsIds =
      page === 1 ? [] : this.questions.flatMap((q) => (q.toolsID === null ? [] : [q.toolsID]));
    params.pageIndex = page;
    params.pageCount = PAGE_SIZE;
    const answer = await this.deps.http().post('PropertyTools/SearchPropertyTools', params);
    if (this.disposed) return;
    if (answer.isSuccess) {
      let items: PropertyToolsSearchResponse[] | null = null;
      try {
        const body: unknown = answer.data;
        items =
          getPropertyToolsSearchResponsePaginatedItemsDtoApiResultFromJson(
            isJsonObject(body) ? body : {},
          ).result?.data ?? null;
      } catch {
        items = null;
      }
      // The old questions stay until page 1 has answered successfully, so a failed refresh does
      // not empty the list.
      if (page === 1) this.questions = [];
      this.refreshing = false;
      // A successful answer that cannot be read counts as the end of the list, not as a failure.
      let ended = items === null || items.length < PAGE_SIZE;
      const received = items ?? [];
      // With 40 questions held and 20 received the sum is 60, so the first 10 new ones are kept.
      // Reaching exactly 50 also ends the list, even after a full page.
      if (this.questions.length + received.length >= MOST) {
        this.questions = [...this.questions, ...received].slice(0, MOST);
        ended = true;
      } else {
        this.questions = [...this.questions, ...received];
      }
      this.loadStatus = ended ? 'noMore' : 'idle';
      this.loadFailed = false;
    } else {
      this.loadFailed = true;
      this.refreshing = false;
      this.loadStatus = 'idle';
      if (this.pageIndex > 1) this.pageIndex -= 1;
    }
    this.loading = false;
    this.redraw();
  }

  get showsFooter(): boolean {
    // Hidden while a first page is short: 12 questions show no footer, 20 do.
    return !(this.pageIndex === 1 && this.questions.length < PAGE_SIZE);
  }

  chooseChip(index: number): void {
    if (index === this.chosen) return;
    // Row numbers start over with the new list, so the remembered row must not block a jump there.
    this.lastOpened = -1;
    this.pageIndex = 1;
    this.questions = [];
    this.chosen = index;
    this.loadStatus = 'idle';
    this.redraw();
    void this._onRefresh();
  }

  /** A question opened: the offset to jump to, or null to stay. */
  openQuestion(
    index: number,
    wasOpen: boolean,
    bodyHeight: number,
    visibleHeight: number,
  ): number | null {
    // Leaves lastOpened untouched, so closing a panel does not change which row counts as the last
    // one opened.
    if (wasOpen || index === this.lastOpened) return null;
    const offset = questionJumpOffset(index, this.questions.length, bodyHeight, visibleHeight);
    this.lastOpened = index;
    return offset;
  }

  openLink(url: string): void {
    // The address comes from the answer's HTML; anything webAddressOrNull turns down, such as a
    // javascript: link, is ignored.
    const target = webAddressOrNull(url);
    if (target !== null) this.deps.openWeb(target);
  }

  openCategory(category: PropertyToolsCategoryResponseModel): void {
    this.deps.openCategory(category.categoryID);
  }
}
