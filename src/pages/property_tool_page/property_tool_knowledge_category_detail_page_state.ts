/*
 * Loads the articles of a category in batches, each after a 2 s pause, and exposes them to a
 * listening view as a headline, rows, a footer status and flags for errors and first load.
 * onRefresh and _moreRefresh both pause, check that they are still current and then share request,
 * which sends the query, merges the answer and redraws. A generation counter raised by each
 * refresh is compared after every wait, so older work ends without touching the list. Articles
 * open through the injected deps.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { Pauses } from '../../common/utils/pauses';
import type { LoadStatus } from '../../common/widgets/pull2refresh';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import { getPropertyToolsSearchResponsePaginatedItemsDtoApiResultFromJson } from './model/property_tool_entities';
import type { PropertyToolsSearchResponse } from './model/property_tool_entities';
import type { ToolCellActions } from './widgets/property_tool_cells';
import { defaultToolCellActions, passMembersGate } from './widgets/property_tool_cells';

/**
 * 25 articles fill the headline and 24 rows; a later batch adds 24 rows. A batch shorter than its
 * size ends the list.
 */
const FIRST_BATCH = 25;
const LATER_BATCH = 24;
const WAIT_MS = 2000;

export interface PropertyToolKnowledgeCategoryDetailPageArgs {
  categoryID?: number | null;
  subCategoryID?: number | null;
  onCategoryTap: (categoryID: number, subCategoryID: number) => void;
}

export interface PropertyToolKnowledgeCategoryDetailDeps {
  http: () => HttpClient;
  openArticle: (toolsID: number) => void;
  gate: Pick<ToolCellActions, 'isLogin' | 'go2login'>;
}

export function defaultPropertyToolKnowledgeCategoryDetailDeps(): PropertyToolKnowledgeCategoryDetailDeps {
  return {
    http: () => HttpManager.getInstance(),
    openArticle: (toolsID) => pushRoute('PropertyToolMainBodyDetailPage', { toolsID }),
    gate: defaultToolCellActions,
  };
}

/**
 * The articles of one category or sub-category, fetched by exclusion: every batch asks for the
 * first page and, from the second on, names the articles already shown.
 */
export class PropertyToolKnowledgeCategoryDetailPageState extends ChangeNotifier {
  articles: PropertyToolsSearchResponse[] = [];
  pageIndex = 1;
  error = false;
  firstLoad = true;
  refreshing = false;
  loadStatus: LoadStatus = 'idle';
  // A refresh makes the answers of loads issued before it stale.
  private generation = 0;
  /** The headline's tap, held from the login check until its article is open. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  constructor(
    readonly args: PropertyToolKnowledgeCategoryDetailPageArgs,
    private readonly deps: PropertyToolKnowledgeCategoryDetailDeps = defaultPropertyToolKnowledgeCategoryDetailDeps(),
  ) {
    super();
  }

  get headline(): PropertyToolsSearchResponse | null {
    return this.articles[0] ?? null;
  }

  get rows(): PropertyToolsSearchResponse[] {
    return this.articles.slice(1);
  }

  /** A short first batch ends without any footer text. */
  get showsFooter(): boolean {
    return !(this.pageIndex === 1 && this.articles.length < FIRST_BATCH);
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private readonly pauses = new Pauses();

  override dispose(): void {
    // Clearing the pauses here keeps a 2 s timer from outliving the page.
    this.pauses.clear();
    super.dispose();
  }

  start(): void {
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.refreshing = true;
    this.redraw();
    await this.pauses.pause(WAIT_MS);
    if (this.disposed || generation !== this.generation) return;
    this.pageIndex = 1;
    await this.request(generation);
  }

  async _moreRefresh(): Promise<void> {
    // The list can reach its end again during a load; 'loading' drops that repeat. 'noMore' holds
    // until a refresh sets another status.
    if (this.loadStatus === 'noMore' || this.loadStatus === 'loading') return;
    // The counter is read, not raised: a load-more gives way to a later refresh but supersedes
    // nothing itself.
    const generation = this.generation;
    this.loadStatus = 'loading';
    this.redraw();
    await this.pauses.pause(WAIT_MS);
    if (this.disposed || generation !== this.generation) return;
    this.pageIndex += 1;
    await this.request(generation);
  }

  private async request(generation: number): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.isCommon = false;
    if (this.args.categoryID != null) params.categoryID = this.args.categoryID;
    if (this.args.subCategoryID != null) params.subCategoryID = this.args.subCategoryID;
    const page = this.pageIndex;
    const size = page === 1 ? FIRST_BATCH : LATER_BATCH;
    // The local pageIndex only counts batches. For the second batch it is 2 while the query still
    // says 1, because leaving out the held articles moves the next ones to the front.
    params.pageIndex = 1;
    params.pageCount = size;
    if (page > 1) {
      params.excludeToolsIds = this.articles.flatMap((a) =>
        a.toolsID === null ? [] : [a.toolsID],
      );
    }
    const answer = await this.deps.http().post('PropertyTools/SearchPropertyTools', params);
    // A refresh begun during the post makes this answer stale. Returning here leaves loadStatus at
    // 'loading', which blocks further load-mores until the refresh's own answer sets it.
    if (this.disposed || generation !== this.generation) return;
    if (answer.isSuccess) {
      const body: unknown = answer.data;
      if (isJsonObject(body)) {
        let received: PropertyToolsSearchResponse[] = [];
        try {
          received =
            getPropertyToolsSearchResponsePaginatedItemsDtoApiResultFromJson(body).result?.data ??
            [];
        } catch {
          // A body that can't be parsed counts as an empty batch, so the status below becomes
          // 'noMore'.
          received = [];
        }
        this.loadStatus = received.length < size ? 'noMore' : 'idle';
        // The old articles are dropped only now, so they stay on screen while a refresh waits.
        if (page === 1) this.articles = [];
        this.articles = [...this.articles, ...received];
      } else if (this.loadStatus === 'loading') {
        this.loadStatus = 'idle';
      }
      this.error = false;
    } else {
      this.loadStatus = 'idle';
      // Takes back the step made in _moreRefresh: when the second batch fails, 2 returns to 1.
      if (this.pageIndex > 1) this.pageIndex -= 1;
      this.error = true;
    }
    this.refreshing = false;
    this.firstLoad = false;
    this.redraw();
  }

  /**
   * The headline article, members-only ones after the login check (and the login page). A second
   * tap before it is open opens nothing more; a check that fails is reported.
   */
  async openHeadline(article: PropertyToolsSearchResponse): Promise<void> {
    const id = article.toolsID;
    if (id === null) return;
    await this.opens.run(async () => {
      // Only an isSoleChecked article waits for the gate; if the gate answers false, nothing
      // opens.
      if (article.isSoleChecked && !(await passMembersGate(this.deps.gate as ToolCellActions)))
        return;
      this.deps.openArticle(id);
    }, `headline:${id}`);
  }

  openRow(article: PropertyToolsSearchResponse): void {
    if (article.toolsID !== null) this.deps.openArticle(article.toolsID);
  }

  tapCategory(article: PropertyToolsSearchResponse): void {
    // The callback takes plain numbers, so -1 stands for a missing id: category 1 without a
    // sub-category gives (1, -1).
    this.args.onCategoryTap(article.categoryID ?? -1, article.subCategoryID ?? -1);
  }
}
