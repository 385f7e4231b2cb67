/*
 * Keeps the state behind a list of a development's agents and loads that list when needed. `start`
 * either takes over the agents the opener passed in or begins a request, and it also starts two
 * independent lookups, one for WhatsApp and one for the click limits. Asynchronous results reach
 * the fields through `update`, which drops them after disposal and otherwise notifies the
 * listeners. The constructor does no loading, so the owner has to call `start`. Later reloads go
 * through `onRefresh`, which shares one running request among its callers.
 */
import { popRoute } from '../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { LoadVerifyImageTools } from '../../common/utils/load_verify_image_tools';
import { RefreshController } from '../../common/widgets/pull2refresh';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';

/** The load state of a list screen. */
export enum DataStatus {
  success = 'success',
  nodata = 'nodata',
  error = 'error',
}

export interface EstateMiddleManPageArgs {
  estateId: number | null;
  detail: NewEstateDetailResultResponseModelEntity;
  canLaunchWhatsApp: boolean | null;
  /** The agents the opener already holds; the page loads its own without them. */
  agentData: NewEstateAgentResponseModelEntity | null;
}

export interface EstateMiddleManPageDeps {
  /**
   * A function rather than a client, so the client is looked up for each request and not when the
   * state is built.
   */
  http: () => HttpClient;
  canLaunchWhatsApp: () => Promise<boolean>;
  loadClickLimitConfig: (
    callback: (ok: boolean, result: JsonObject | null) => void,
  ) => Promise<void>;
  pop: () => void;
  now: () => number;
}

export function defaultEstateMiddleManPageDeps(): EstateMiddleManPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    loadClickLimitConfig: (callback) => LoadVerifyImageTools.loadClickLimitConfig(callback),
    pop: () => void popRoute(),
    now: () => Date.now(),
  };
}

/**
 * Reads a number or numeric string as a whole number, cutting decimals towards zero: '12.7' gives
 * 12 and -2.7 gives -2. Anything else, such as 'abc', null or an infinite value, gives the
 * fallback.
 */
const intOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/** All agents of a development: the opener's answer, or its own load with pull-to-refresh. */
export class EstateMiddleManPageState extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  status: DataStatus = DataStatus.success;
  agents: NewEstateAgentResponseModelResultData[] = [];
  canLaunchWhatsApp: boolean;
  maxClicks = 3;
  windowSeconds = 10;
  pageInitTime: Date | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    readonly args: EstateMiddleManPageArgs,
    private readonly deps: EstateMiddleManPageDeps = defaultEstateMiddleManPageDeps(),
  ) {
    super();
    // Null counts as no here; this is a starting value that the lookup in `start` replaces.
    this.canLaunchWhatsApp = args.canLaunchWhatsApp === true;
  }

  /** The page loads its own agents (and may be pulled) when the opener had none. */
  get shouldRequestData(): boolean {
    return this.args.agentData === null;
  }

  start(): void {
    // Not awaited, so the agents don't wait for the platform's answer. A rejected lookup counts as
    // "cannot launch".
    void this.deps
      .canLaunchWhatsApp()
      .then((can) => this.update(() => (this.canLaunchWhatsApp = can === true)))
      .catch(() => this.update(() => (this.canLaunchWhatsApp = false)));
    if (this.shouldRequestData) {
      // The controller decides whether a refresh may begin; the request is sent from here only if
      // it agrees.
      if (this.refreshController.requestRefresh()) void this.onRefresh();
    } else {
      this.status = DataStatus.success;
      this.agents = [...(this.args.agentData?.result?.data ?? [])];
    }
    void this.loadClickLimitConfig();
    this.pageInitTime = new Date(this.deps.now());
  }

  private update(change: () => void): void {
    // Answers can arrive after the page is gone; they then change nothing and notify nobody.
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  /**
   * A rejected promise, a negative result and a null result all lead to the same pair of defaults.
   */
  private async loadClickLimitConfig(): Promise<void> {
    const defaults = () => this.update(() => ((this.maxClicks = 3), (this.windowSeconds = 10)));
    try {
      await this.deps.loadClickLimitConfig((ok, result) => {
        if (ok && result !== null) {
          this.update(() => {
            // Each value falls back on its own: a result holding only `maximum: '5'` gives 5
            // clicks and 10 seconds.
            this.maxClicks = intOr(result.maximum, 3);
            this.windowSeconds = intOr(result.seconds, 10);
          });
        } else defaults();
      });
    } catch {
      defaults();
    }
  }

  /** Pull-down and the error view's reload: one request at a time. */
  onRefresh(): Promise<void> {
    // `finally` clears the field in a later microtask, after this assignment, so even a run that
    // ends without awaiting anything doesn't leave a finished promise behind to block the next
    // refresh.
    this.loading ??= this.requestAgentData().finally(() => (this.loading = null));
    return this.loading;
  }

  private async requestAgentData(): Promise<void> {
    const estateId = this.args.estateId;
    // Without an id there is nothing to ask for, so the page shows no data; the refresh still has
    // to be completed or the pull would stay open.
    if (estateId === null) {
      this.update(() => (this.status = DataStatus.nodata));
      this.refreshController.refreshCompleted();
      return;
    }
    let body: JsonObject | null;
    try {
      const answer = await this.deps
        .http()
        .get(
          'NewEstate/GetNewEstateAgentByEstateId',
          Object.assign(DataHelper.getBaseMap(), { estateId, pageIndex: 1 }),
        );
      // An unsuccessful answer, a body that is no JSON object and a thrown error all become null,
      // which ends as `error` below.
      body = answer.isSuccess && isJsonObject(answer.data) ? answer.data : null;
    } catch {
      body = null;
    }
    // Checked again after the await, so that the refresh controller isn't used once the state is
    // disposed.
    if (this.disposed) return;
    let data: NewEstateAgentResponseModelResultData[] | null = null;
    if (body !== null) {
      try {
        // A readable body without `result` or `data` counts as an empty list and ends as `nodata`;
        // `data` stays null only if there was no body or reading it threw.
        data = new NewEstateAgentResponseModelEntity().fromJson(body).result?.data ?? [];
      } catch (error) {
        // An answer whose agents cannot be read is a failed load.
        reportUncaughtError(error);
      }
    }
    if (data === null) {
      this.update(() => (this.status = DataStatus.error));
      this.refreshController.refreshCompleted();
      return;
    }
    const agents = data;
    this.update(() => {
      // An empty answer changes the status alone and leaves agents from an earlier load in place,
      // so a view has to go by `status` and not by the list's length.
      if (agents.length === 0) this.status = DataStatus.nodata;
      else {
        this.status = DataStatus.success;
        this.agents = [...agents];
      }
    });
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  back(): void {
    this.deps.pop();
  }
}

/** The page's detail when the opener gave none. */
export const emptyDetail = () => new NewEstateDetailResultResponseModelEntity();
