import { LocalizedValues } from '../../../common/localization/localized_values';
import { pushRouteForResult } from '../../../common/navigation/route_results';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { RefreshController } from '../../../common/widgets/pull2refresh';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { DataHelper } from '../../../network/data_helper';
import type { HttpClient } from '../../../network/http_manager';
import { HttpManager } from '../../../network/http_manager';
import { ResultData, readEnvelope } from '../../../network/result_data';
import { capKeyword } from '../../../common/utils/keyword_limit';

/** Rows a page asks for; a shorter page is the last. */
export const AGENT_PAGE_SIZE = 20;

/** The query values a tab's owner hands over; a value not given becomes null. */
export interface AgentListQuery {
  regionCode?: string | null;
  zoneCode?: string[] | null;
  gscopeCode?: string[] | null;
  keyword?: string | null;
  /** Replaces the tab's sort value only when given and not null. */
  orderDesc?: string | null;
  companyId?: number | null;
  estateId?: number | null;
  accountId?: number | null;
  storeID?: number | null;
}

export type AgentListRefreshFunction = (query?: AgentListQuery) => void;

/** The constructor values of a list tab. */
export interface AgentListTabArgs {
  keyword?: string | null;
  regionCode?: string | null;
  zoneCode?: string[] | null;
  gscopeCode?: string[] | null;
  companyId?: number | null;
  estateId?: number | null;
  /** Receives the tab's `refreshFunction` once, when the tab starts. */
  onRefreshFunction: (refresh: AgentListRefreshFunction) => void;
}

export interface AgentListTabDeps {
  http: Pick<HttpClient, 'post'>;
  /** Opens the sort menu of the list type; settles with the chosen value, or undefined. */
  openSortMenu: (type: 5 | 6, current: string | null) => Promise<string | undefined>;
}

export const defaultAgentListTabDeps = (): AgentListTabDeps => ({
  http: HttpManager.getInstance(),
  openSortMenu: (type, current) =>
    pushRouteForResult<string>('AgentOrderWidget', { type, current }),
});

/** What the list shows, row by row. */
export type AgentListRow<R> =
  | { kind: 'header'; text: string; tips: string }
  | { kind: 'card'; row: R; index: number }
  | { kind: 'empty' }
  | { kind: 'error' };

/**
 * One paged, pull-to-refresh list tab of the agent directory. The query lives here and changes
 * only through `refreshFunction`; each change, pull-down, reload or sort choice starts again
 * from page 1. An answer of a request that a newer one has superseded is dropped.
 */
export abstract class AgentListTabState<R> extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  pageIndex = 1;
  dataList: R[] | null = null;
  totalText: string | null = null;
  isFirstLoading = true;
  isNetworkError = false;
  orderDesc: string | null = null;

  regionCode: string | null;
  zoneCode: string[] | null;
  gscopeCode: string[] | null;
  keyword: string | null;
  companyId: number | null;
  estateId: number | null;

  private generation = 0;

  protected abstract readonly path: string;
  protected abstract readonly listType: 5 | 6;

  constructor(
    protected readonly args: AgentListTabArgs,
    protected readonly deps: AgentListTabDeps = defaultAgentListTabDeps(),
  ) {
    super();
    this.regionCode = args.regionCode ?? null;
    this.zoneCode = args.zoneCode ?? null;
    this.gscopeCode = args.gscopeCode ?? null;
    this.keyword = args.keyword ?? null;
    this.companyId = args.companyId ?? null;
    this.estateId = args.estateId ?? null;
  }

  /** Hands the owner the refresh function and loads page 1. */
  start(): void {
    this.args.onRefreshFunction(this.refreshFunction);
    this.refresh();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /** Replaces the query (all but the sort value when it is not given) and reloads page 1. */
  readonly refreshFunction: AgentListRefreshFunction = (query = {}) => {
    this.regionCode = query.regionCode ?? null;
    this.zoneCode = query.zoneCode ?? null;
    this.gscopeCode = query.gscopeCode ?? null;
    this.keyword = query.keyword ?? null;
    this.companyId = query.companyId ?? null;
    this.estateId = query.estateId ?? null;
    this.applyExtraQuery(query);
    if (query.orderDesc !== undefined && query.orderDesc !== null) this.orderDesc = query.orderDesc;
    this.refresh();
  };

  /** Shows the refresh header and loads page 1, whatever is still on its way. */
  refresh(): void {
    this.refreshController.requestRefresh();
    this.onRefresh();
  }

  /** The pull-down: page 1 again. */
  onRefresh(): void {
    this.pageIndex = 1;
    this.refreshController.resetNoData();
    void this.loadPage();
  }

  /** The pull-up: the next page. */
  onLoading(): void {
    this.pageIndex += 1;
    void this.loadPage();
  }

  /** The sort button: the menu, then the chosen value. */
  async openSortMenu(): Promise<void> {
    const value = await this.deps.openSortMenu(this.listType, this.orderDesc);
    if (value !== undefined && !this.disposed) this.chooseOrder(value);
  }

  /** A sort value chosen in the sort menu; "" is sent as it is. */
  chooseOrder(value: string): void {
    this.orderDesc = value;
    this.refresh();
  }

  /** The footer is a blank strip while the first page is shorter than a full page. */
  get blankFooter(): boolean {
    return this.pageIndex === 1 && (this.dataList?.length ?? 0) < AGENT_PAGE_SIZE;
  }

  get showSortButton(): boolean {
    return (this.dataList?.length ?? 0) > 0;
  }

  /** The list's rows in order. */
  get rows(): AgentListRow<R>[] {
    if (this.isFirstLoading) return [];
    if (this.isNetworkError) return [{ kind: 'error' }];
    const rows: AgentListRow<R>[] = [];
    if (this.showHeader) {
      rows.push({
        kind: 'header',
        text: this.totalText ?? '',
        tips: LocalizedValues.agentCompanyHeaderRefushTips,
      });
    }
    const data = this.dataList;
    if (data !== null) data.forEach((row, index) => rows.push({ kind: 'card', row, index }));
    if (data === null ? this.emptyViewWithoutData : data.length === 0) rows.push({ kind: 'empty' });
    return rows;
  }

  /** The request body, on the sorted base map. */
  requestBody(): Record<string, unknown> {
    const body = DataHelper.getBaseMap() as Record<string, unknown>;
    body.pageIndex = this.pageIndex;
    body.pageCount = AGENT_PAGE_SIZE;
    body.regionCode = this.regionCode;
    body.zoneCode = this.zoneCode;
    body.gscopeCode = this.gscopeCode;
    if (this.keyword !== null && this.keyword !== '') body.keywords = capKeyword(this.keyword);
    if (this.companyId !== null) body.companyId = this.companyId;
    if (this.estateId !== null) {
      body.estateId = this.estateId;
      body.keywords = null;
    }
    body.order = this.orderDesc ?? 'Default';
    this.addExtraBody(body);
    return body;
  }

  private async loadPage(): Promise<void> {
    const generation = ++this.generation;
    let answer: ResultData;
    try {
      answer = await this.deps.http.post(this.path, this.requestBody());
    } catch {
      answer = new ResultData(null, false, -1);
    }
    if (this.disposed || generation !== this.generation) return;
    this.applyAnswer(answer);
  }

  private applyAnswer(answer: ResultData): void {
    const controller = this.refreshController;
    this.isFirstLoading = false;
    const page = readEnvelope(answer, (body) => this.readPage(body));
    const rows = page?.data ?? null;
    if (page === null) {
      // Not a readable page: a first page shows the error view, a later one the footer's retry.
      if (this.pageIndex > 1) {
        this.pageIndex -= 1;
        controller.loadFailed();
      } else {
        this.isNetworkError = true;
        controller.loadComplete();
      }
    } else {
      this.isNetworkError = false;
      if (this.pageIndex === 1) {
        const count = page.count ?? 0;
        this.totalText = `${LocalizedValues.propertyListFind}${count}${this.countTail}`;
        this.dataList = rows;
        this.onFirstPageCount(count);
      } else if (rows !== null && rows.length > 0 && this.dataList !== null) {
        this.dataList = [...this.dataList, ...rows];
      }
      if ((rows?.length ?? 0) >= AGENT_PAGE_SIZE) controller.loadComplete();
      else controller.loadNoData();
    }
    controller.refreshCompleted();
    this.notifyListeners();
  }

  protected abstract readPage(json: JsonObject): { count: number | null; data: R[] | null } | null;
  protected abstract readonly countTail: string;
  protected abstract readonly showHeader: boolean;
  /** Whether a page without rows (no `data`) still shows the empty view. */
  protected abstract readonly emptyViewWithoutData: boolean;
  protected applyExtraQuery(_query: AgentListQuery): void {}
  protected addExtraBody(_body: Record<string, unknown>): void {}
  protected onFirstPageCount(_count: number): void {}
}
