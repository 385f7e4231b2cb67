/*
 * Holds the search term and three independently paged tabs, and turns server answers into the
 * list, failed flag and footer status that the screen reads. Starting loads tab 0; the other tabs
 * load when they are first selected. First loads and load-more share one request method that
 * reports failure as null, and each caller decides what null means for its tab. After each await
 * the disposed flag is checked before tab state is touched.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { LoadStatus } from '../../common/widgets/pull2refresh';
import { firebaseTrackPropertToolSearchResultPage } from '../../firebase_track/firebase_property_tool_track_util';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import { asObject } from './model/json_read';
import { PropertyToolSearchDetailResultEntity } from './model/property_tool_entities';
import type { TipResponseData } from './model/property_tool_entities';
import { toolText } from './util/property_tool_texts';
import { capKeyword } from '../../common/utils/keyword_limit';

/**
 * Also the test for the end of a list: a page shorter than this is the last. With exactly 40
 * results, page 2 is full and the status stays idle, so page 3 is asked for and its 0 items give
 * noMore.
 */
const PAGE_SIZE = 20;
/**
 * Same order as the tab names and the searchType values; one index is used for all three.
 */
const CHANNELS = ['all', 'property tips', 'news'];

export interface PropertyToolSearchResultPageArgs {
  keyword: string;
}

export interface PropertyToolSearchResultDeps {
  /**
   * A function, so the client is looked up at each request rather than when the state is built.
   */
  http: () => HttpClient;
  track: (channel: string) => void;
  openSearch: () => void;
  openCategoryList: () => void;
}

export function defaultPropertyToolSearchResultDeps(): PropertyToolSearchResultDeps {
  return {
    http: () => HttpManager.getInstance(),
    track: firebaseTrackPropertToolSearchResultPage,
    openSearch: () => pushRoute('PropertyToolSearchPage'),
    openCategoryList: () => pushRoute('PropertyToolCategoryListPage'),
  };
}

/**
 * Built on each call, so the names are chosen again whenever the tab row is drawn.
 */
export const resultTabNames = (): string[] => [
  '全部',
  toolText('置業百科', '置业百科'),
  toolText('新聞', '新闻'),
];

/** One tab's results: unloaded (null), its page, and how its footer stands. */
export interface ResultTab {
  /**
   * An empty array is an answer with no results, while null means no usable answer has come yet;
   * the screen and selectTab both depend on the difference.
   */
  list: TipResponseData[] | null;
  /** The first load failed: the tab shows the error view with reload. */
  failed: boolean;
  /**
   * The last page loaded, or 1 before anything has loaded; load-more asks for this plus one.
   */
  page: number;
  status: LoadStatus;
}

/** Search results in three tabs (all, property tips, news), each paged on its own. */
export class PropertyToolSearchResultPageState extends ChangeNotifier {
  readonly keyword: string;
  /**
   * Set only by tab 0, and kept once it is non-null. A failed first load leaves it null, so a
   * later reload can still fill it.
   */
  firstAnswer: PropertyToolSearchDetailResultEntity | null = null;
  currentIndex = 0;
  /**
   * The callback builds a separate object for each tab, so that paging one doesn't move the
   * others.
   */
  readonly tabs: ResultTab[] = [0, 1, 2].map(() => ({
    list: null,
    failed: false,
    page: 1,
    status: 'idle' as LoadStatus,
  }));

  constructor(
    args: PropertyToolSearchResultPageArgs,
    private readonly deps: PropertyToolSearchResultDeps = defaultPropertyToolSearchResultDeps(),
  ) {
    super();
    this.keyword = capKeyword(args.keyword);
  }

  get keyWords(): string[] {
    return this.firstAnswer?.keyWords ?? [];
  }

  get shown(): ResultTab {
    return this.tabs[this.currentIndex];
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  start(): void {
    void this.loadFirst(0);
  }

  /** One page of a tab; null when nothing usable came (or nothing was sent). */
  async _requestSearch(
    index: number,
    page: number,
  ): Promise<PropertyToolSearchDetailResultEntity | null> {
    const keyWords = this.keyword.trim();
    if (keyWords === '') return null;
    // Tracked after the blank check, so a term that sends nothing isn't counted; each load-more
    // page is counted as well.
    this.deps.track(CHANNELS[index] ?? '');
    const params = DataHelper.getBaseMap();
    params.keyWords = keyWords;
    params.pageCount = PAGE_SIZE;
    params.pageIndex = page;
    params.searchType = index;
    try {
      const answer = await this.deps
        .http()
        .post('PropertyTools/SearchPropertyToolsAndInfo', params);
      const body: unknown = answer.data;
      // A delivered response is not enough: the body must be an object whose own code is 0. The
      // parsing below stays inside the try, so a malformed result also ends as null.
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
      return PropertyToolSearchDetailResultEntity.fromJson(asObject(body.result, 'result'));
    } catch {
      return null;
    }
  }

  private async loadFirst(index: number): Promise<void> {
    const tab = this.tabs[index];
    const blank = this.keyword.trim() === '';
    const answer = await this._requestSearch(index, 1);
    if (this.disposed) return;
    if (index === 0 && this.firstAnswer === null) this.firstAnswer = answer;
    tab.page = 1;
    // A blank term finds nothing; a request that failed can be retried.
    tab.failed = answer === null && !blank;
    // A null answer gives [] for a blank term and null for a failed request. A good answer without
    // tip data also gives [], which shows the empty message instead of the error.
    tab.list = answer === null ? (blank ? [] : null) : (answer.tipResponses?.data ?? []);
    if (tab.list !== null) tab.status = tab.list.length < PAGE_SIZE ? 'noMore' : 'idle';
    this.redraw();
  }

  get showsProgress(): boolean {
    return this.shown.list === null && !this.shown.failed;
  }

  selectTab(index: number): void {
    this.currentIndex = index;
    const tab = this.tabs[index];
    // A failed tab is not loaded again by selecting it; it keeps its error view until reload. A
    // loaded tab is only tracked here, since loadFirst does the tracking for a new one.
    if (tab.list === null && !tab.failed) {
      void this.loadFirst(index);
    } else if (tab.list !== null) {
      this.deps.track(CHANNELS[index] ?? '');
    }
    this.redraw();
  }

  reloadShown(): void {
    const tab = this.shown;
    tab.failed = false;
    this.redraw();
    void this.loadFirst(this.currentIndex);
  }

  async _onLoading(): Promise<void> {
    // Index and tab are fixed before the await, so the answer lands in the tab that asked even if
    // the user has switched meanwhile.
    const index = this.currentIndex;
    const tab = this.tabs[index];
    // A failed status passes this guard, which is what makes the footer's retry work. Setting
    // loading before the await turns away repeated end-of-list events.
    if (tab.list === null || tab.status === 'noMore' || tab.status === 'loading') return;
    tab.status = 'loading';
    this.redraw();
    const answer = await this._requestSearch(index, tab.page + 1);
    if (this.disposed) return;
    if (answer === null) {
      // A failed page is asked for again from the footer's retry.
      tab.status = 'failed';
    } else {
      const items = answer.tipResponses?.data ?? [];
      tab.page += 1;
      // A new array is made because FlatList compares its data by reference and could miss items
      // pushed into the old one.
      tab.list = [...tab.list, ...items];
      tab.status = items.length < PAGE_SIZE ? 'noMore' : 'idle';
    }
    this.redraw();
  }

  openSearch(): void {
    this.deps.openSearch();
  }

  openCategoryList(): void {
    this.deps.openCategoryList();
  }
}
