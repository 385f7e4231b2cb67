/*
 * Holds what the article search screen shows and turns typing, submits and taps into requests,
 * history rows and opened pages. Text changes wait for a pause before tips are requested, and a
 * failed answer leaves the earlier data in place. Database steps go through one queue, so their
 * order is the order in which they were issued. Everything outside the class is reached through
 * PropertyToolSearchDeps, which lets tests replace it. Listeners are told of changes through
 * redraw, which stays silent after disposal.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { pushRouteForResult } from '../../common/navigation/route_results';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DBUtil, EstateType } from '../../common/utils/db_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import type { SqlValue } from '../../common/utils/sql_database';
import { firebaseTrackPropertyToolSearchSubmit } from '../../firebase_track/firebase_property_tool_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { SearchHistoryModel } from '../../model/search_history_model';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import { asObject, readArray } from './model/json_read';
import {
  PropertyToolHotKeywordEntity,
  PropertyToolSearchResultEntity,
} from './model/property_tool_entities';
import { webAddressOrNull } from './util/property_tool_links';
import { newsAddress } from './widgets/property_tool_cell_texts';
import { capKeyword } from '../../common/utils/keyword_limit';

/**
 * Milliseconds to wait after the last non-empty change. Changes at 0, 300 and 600 give a single
 * request, at 1100.
 */
const DEBOUNCE_MS = 500;
const SHOWN_HISTORY = 5;

export interface PropertyToolSearchDeps {
  http: () => HttpClient;
  selectHistory: () => Promise<Record<string, SqlValue>[]>;
  insertHistory: (keyword: string) => Promise<unknown>;
  deleteHistoryById: (id: number) => Promise<unknown>;
  deleteAllHistory: () => Promise<unknown>;
  newsLink: () => Promise<string>;
  /** Opens the results page; settles when it closes. */
  openResults: (keyword: string) => Promise<unknown>;
  openArticle: (toolsID: number) => void;
  openWeb: (url: string) => void;
  track: (source: string, target: string, keyword: string, channel?: string) => void;
  scrollToTop: () => void;
}

/**
 * The database instance is looked up on each call, not once here. History calls share one estate
 * type, so reading, adding and clearing all touch the same kind of row.
 */
export function defaultPropertyToolSearchDeps(): PropertyToolSearchDeps {
  const db = () => DBUtil.getInstance();
  return {
    http: () => HttpManager.getInstance(),
    selectHistory: () => db().selectSearchHistoryByEstateType(EstateType.propertyTool),
    insertHistory: (keyword) =>
      db().insertSearchHistoryFromKeyword(keyword, EstateType.propertyTool),
    deleteHistoryById: (id) => db().deleteSearchHistoryById(id),
    deleteAllHistory: () => db().deleteSearchHistoryByEstateType(EstateType.propertyTool),
    newsLink: () => LocalDataUtil.getLink(18),
    openResults: (keyword) => pushRouteForResult('PropertyToolSearchResultPage', { keyword }),
    openArticle: (toolsID) => pushRoute('PropertyToolMainBodyDetailPage', { toolsID }),
    openWeb: (url) => openCommonWebPage(url, url, false),
    track: (source, target, keyword, channel) =>
      firebaseTrackPropertyToolSearchSubmit(source, target, keyword, { search_channel: channel }),
    scrollToTop: () => undefined,
  };
}

/** Each keyword once, at the place of its newest row. */
export function distinctHistory(rows: Record<string, SqlValue>[]): SearchHistoryModel[] {
  const list: SearchHistoryModel[] = [];
  for (const row of rows) {
    const model = SearchHistoryModel.fromJson(row as JsonObject);
    // Rows arrive newest first, so keeping the first match keeps the newest. From 按揭, 稅, 印花, 稅 the
    // last row is dropped.
    if (!list.some((m) => m.equals(model))) list.push(model);
  }
  return list;
}

/** The article search: hot terms and history while empty, tips while typing. */
export class PropertyToolSearchPageState extends ChangeNotifier {
  mode: 'history' | 'tips' = 'history';
  text = '';
  tips: PropertyToolSearchResultEntity | null = null;
  hotKeywords: PropertyToolHotKeywordEntity[] = [];
  history: SearchHistoryModel[] = [];
  /**
   * Tells the field's first empty change apart from the user deleting a term.
   */
  private typedYet = false;
  private keystrokes = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // The database steps run in the order they are issued: a read after an insert sees its row.
  private dbQueue: Promise<unknown> = Promise.resolve();
  /** The taps that write or read something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  constructor(
    _args: object = {},
    private readonly deps: PropertyToolSearchDeps = defaultPropertyToolSearchDeps(),
  ) {
    super();
  }

  /**
   * Only the display is cut to five; history keeps all the distinct entries that were read.
   */
  get shownHistory(): SearchHistoryModel[] {
    return this.history.slice(0, SHOWN_HISTORY);
  }

  private db<T>(step: () => Promise<T>): Promise<T> {
    // The step is passed for both outcomes, so it runs whether the one before it succeeded or
    // failed. The queue keeps a version that cannot reject, while the caller gets the real promise
    // and must deal with a failure.
    const run = this.dbQueue.then(step, step);
    this.dbQueue = run.catch(() => undefined);
    return run;
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Constructing the state loads nothing; these two loads run side by side and neither waits for
   * the other.
   */
  start(): void {
    void this._requestHotKeyword();
    void this._requestHistory();
  }

  override dispose(): void {
    // A timer left running would otherwise still fire after the page has gone.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }

  async _requestHotKeyword(): Promise<void> {
    try {
      const answer = await this.deps
        .http()
        .get('PropertyTools/GetPropertyToolsSearchTerms', DataHelper.getBaseMap());
      const body: unknown = answer.data;
      // A successful transport is not enough: the body must be an object whose code is 0,
      // otherwise the old terms stay.
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
      this.hotKeywords = readArray(body.result, PropertyToolHotKeywordEntity.fromJson);
      this.redraw();
    } catch {
      // An unreadable answer leaves the hot terms out.
    }
  }

  async _requestHistory(): Promise<void> {
    try {
      const rows = await this.db(() => this.deps.selectHistory());
      // An empty read leaves the list as it is; _clearHistory therefore empties the list itself.
      if (rows.length > 0) this.history = distinctHistory(rows);
    } catch {
      // The history stays as it was.
    }
    this.redraw();
  }

  /** Every change of the search field. */
  _onTextChanged(typed: string): void {
    // A paste longer than the field takes is cut here too, for every road in.
    const value = capKeyword(typed);
    this.text = value;
    const trimmed = value.trim();
    // The field's first empty change, before anything was typed, is no edit of the user's.
    if (trimmed === '' && !this.typedYet) {
      this.typedYet = true;
      this.redraw();
      return;
    }
    this.typedYet = true;
    this.deps.scrollToTop();
    // The pending timer is left alone here and its stamp stays current. When it fires it finds no
    // text and reads the history afresh.
    if (trimmed === '') {
      this.mode = 'history';
      this.redraw();
      return;
    }
    const stamp = ++this.keystrokes;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // Only the newest keystroke may act, and only while the page still exists.
      if (this.disposed || stamp !== this.keystrokes) return;
      if (this.text.trim() !== '') {
        // The request goes out before the mode changes, but its answer comes later, so the view
        // switches while the earlier tips, or none, are still held.
        void this._requestSearch(trimmed);
        this.mode = 'tips';
        this.redraw();
      } else {
        this.mode = 'history';
        void this._requestHistory();
      }
    }, DEBOUNCE_MS);
    this.redraw();
  }

  async _requestSearch(value: string): Promise<void> {
    // Capped first and trimmed second, so leading spaces count towards the limit.
    const keyWords = capKeyword(value).trim();
    if (keyWords === '') return;
    const params = DataHelper.getBaseMap();
    params.keyWords = keyWords;
    params.pageCount = 50;
    try {
      const answer = await this.deps.http().post('PropertyTools/SearchPropertyToolsTip', params);
      const body: unknown = answer.data;
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return;
      const tips = PropertyToolSearchResultEntity.fromJson(asObject(body.result, 'result'));
      // The page may have closed while the answer was on its way.
      if (this.disposed) return;
      this.tips = tips;
      this.redraw();
    } catch {
      // The tips shown stay.
    }
  }

  /**
   * Returns to the empty search but keeps tips and history. A timer still pending finds the text
   * empty and only reads the history. The disposed check is needed because callers get here after
   * waiting for another page to close.
   */
  reset(): void {
    if (this.disposed) return;
    this.mode = 'history';
    this.text = '';
    this.redraw();
  }

  async _keywordSubmit(value: string): Promise<void> {
    const keyword = capKeyword(value).trim();
    if (keyword === '') return;
    // Neither the insert nor the read below is awaited, so the results page opens without waiting
    // for the database. The queue still runs the insert first, so the read includes the new
    // keyword.
    void this.db(() => this.deps.insertHistory(keyword));
    const closed = this.deps.openResults(keyword);
    void this._requestHistory();
    this.deps.track('PSRP-Search', 'Free Text', keyword);
    await closed;
    this.reset();
  }

  async tapHotKeyword(hot: PropertyToolHotKeywordEntity): Promise<void> {
    const keyword = hot.searchTermsWithCulture;
    if (keyword === null) return;
    void this.db(() => this.deps.insertHistory(keyword));
    const closed = this.deps.openResults(keyword);
    this.deps.track('PSRP-Search-Popular', 'Popular Search', keyword, 'property tips');
    // Unlike a typed submit, the history is read only after the results page closes, so the list
    // does not change while that page is opening.
    await closed;
    this.reset();
    await this._requestHistory();
  }

  /**
   * A history row: its row written anew, then its results. A second tap before the results are
   * open opens nothing more; a history step that fails is reported.
   */
  async tapHistory(entry: SearchHistoryModel): Promise<void> {
    const keyword = entry.keyword ?? '';
    if (keyword === '') return;
    await this.opens.run(
      () => this.openHistory(entry, keyword),
      `history:${entry._id ?? ''}:${keyword}`,
    );
  }

  private async openHistory(entry: SearchHistoryModel, keyword: string): Promise<void> {
    // Deleting the old row and inserting a new one moves the keyword to the front: tapping 按揭 in
    // 印花稅, 稅, 按揭 gives 按揭, 印花稅, 稅. An entry without an ID is only inserted. Both steps are
    // awaited, so if one fails the results do not open.
    if (entry._id !== null) await this.db(() => this.deps.deleteHistoryById(entry._id!));
    await this.db(() => this.deps.insertHistory(keyword));
    // The page can be disposed during the database steps, and then no results page is opened.
    const closed = this.disposed ? null : this.deps.openResults(keyword);
    this.deps.track('PSRP-Search-History', 'Search History', keyword);
    if (closed === null) return;
    await closed;
    this.reset();
    await this._requestHistory();
  }

  async _clearHistory(): Promise<void> {
    // The shown list is emptied only after the delete succeeds; if it fails, the entries stay on
    // screen.
    await this.db(() => this.deps.deleteAllHistory());
    this.history = [];
    this.redraw();
  }

  async _onHintItemTap(tip: PropertyToolSearchResultEntity.TipResponses): Promise<void> {
    // Source type 2 is a news item, opened as a web page from a link that is fetched first. Other
    // types open an article directly and do nothing without a toolsID.
    if (tip.sourceType === 2) {
      // The news page waits for its link: a second tap before it is open opens nothing more.
      await this.opens.run(
        async () => {
          const url = webAddressOrNull(
            newsAddress(await this.deps.newsLink(), `/${tip.informationID ?? 0}`),
          );
          // Nothing opens if no web address came out, or if the page was closed while the link was
          // being fetched. A missing informationID counts as 0, so the path then ends in /0.
          if (url !== null && !this.disposed) this.deps.openWeb(url);
        },
        `news:${tip.informationID ?? 0}`,
      );
      return;
    }
    if (tip.toolsID !== null) this.deps.openArticle(tip.toolsID);
  }

  _clear(): void {
    this.reset();
  }
}
