/*
 * Loads an item's detail and its change log and tells listeners when the state has changed. The
 * abstract base owns the paging and the load state; the two subclasses supply the paths, the
 * parameters and the conversion of answers. The first load asks for the detail, then for a short
 * preview, and a failure of either gives the failed state. After that loadMore fetches pages of
 * ten, sharing pageIndex, changeLogs and isNoMore with the first load.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import {
  GetPropertyDetailResponseDataEntity,
  GetPropertyDetailResponseDataResult,
} from '../../../model/get_property_detail_response_data_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import type { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { NewEstateChangeLogModel, SaleRentChangeLogModel } from '../model/change_log_records';
import type {
  ChangeLogItem,
  ChangeLogModel,
  NewEstateLogItem,
  SaleRentChangeLogItem,
} from '../model/change_log_records';
import { answerObject } from '../model/notify_records';

/**
 * Both the size asked for and the yardstick for the end: a preview with fewer entries than this
 * means there is nothing more to fetch.
 */
const PREVIEW_COUNT = 3;
const PAGE_COUNT = 10;

export interface ChangeLogDeps {
  /**
   * Both are functions called anew for every request, so a client or base parameters that change
   * later are picked up without rebuilding the provider.
   */
  http: () => HttpClient;
  baseMap: () => RequestParams;
}

export function defaultChangeLogDeps(): ChangeLogDeps {
  return { http: () => HttpManager.getInstance(), baseMap: () => DataHelper.getBaseMap() };
}

/**
 * Turns an exception during conversion into null, so an answer of unexpected shape counts as
 * having no data and does not reject the load.
 */
function readOrNull<T>(convert: () => T): T | null {
  try {
    return convert();
  } catch {
    return null;
  }
}

/**
 * One item's detail and its change log: a preview of three entries at once, then pages of ten
 * behind the more button, the first of which replaces the preview.
 */
abstract class ChangeLogProvider<T extends ChangeLogItem> extends ChangeNotifier {
  /** 0 loading, 1 failed, 2 loaded. */
  loadState: 0 | 1 | 2 = 0;
  /**
   * Becomes true together with loadState 2 and is not reset afterwards.
   */
  isLoaded = false;
  /**
   * The last full page fetched or being fetched; 0 while just the preview is shown, as the preview
   * does not count as a page.
   */
  pageIndex = 0;
  isNoMore = false;
  /**
   * Null after a preview answer without a readable log, so readers fall back to an empty list.
   */
  changeLogs: T[] | null = [];
  isLoadingMore = false;

  constructor(protected readonly deps: ChangeLogDeps) {
    super();
  }

  /** Asks for the detail; false when that call failed. */
  protected abstract requestDetail(): Promise<boolean>;
  protected abstract readonly logPath: string;
  protected abstract logParams(): RequestParams;
  protected abstract readLog(json: unknown): ChangeLogModel<T> | null;

  /**
   * Later spreads win: the subclass's parameters override the base map, and the paging values
   * override both.
   */
  private getLog(pageIndex: number, pageCount: number) {
    return this.deps.http().get(this.logPath, {
      ...this.deps.baseMap(),
      ...this.logParams(),
      pageIndex,
      pageCount,
    });
  }

  /** The detail and the preview; also the failed view's retry. */
  protected async requestFirst(): Promise<void> {
    // The detail must succeed before the log is asked for; otherwise the load ends here as failed
    // and no log request goes out.
    if (!(await this.requestDetail())) return this.settle(() => (this.loadState = 1));
    const answer = await this.getLog(1, PREVIEW_COUNT);
    if (!answer.isSuccess) return this.settle(() => (this.loadState = 1));
    // A successful answer that cannot be read gives null, which still ends as loaded: its length
    // counts as 0, and 0 < 3 sets isNoMore.
    const data = this.readLog(answer.data)?.result?.data ?? null;
    this.settle(() => {
      this.isNoMore = (data?.length ?? 0) < PREVIEW_COUNT;
      this.changeLogs = data;
      this.loadState = 2;
      this.isLoaded = true;
    });
  }

  /** The next page of ten; ignored while one loads. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    // Advanced before the request, so the first press asks for page 1; a failure takes the step
    // back and the next press asks for the same page again.
    this.pageIndex += 1;
    const answer = await this.getLog(this.pageIndex, PAGE_COUNT);
    if (answer.isSuccess) {
      const data = this.readLog(answer.data)?.result?.data ?? [];
      if (data.length > 0) {
        // Page 1 of ten starts at the same entry as the preview, so appending it would show those
        // entries twice. Later pages are joined on in a new array. An empty page never gets here,
        // so an empty page 1 leaves the preview standing.
        this.changeLogs = this.pageIndex === 1 ? data : [...(this.changeLogs ?? []), ...data];
      }
      // An empty page ends the log on both sides: asking on would only bring more empty pages.
      this.isNoMore = data.length < PAGE_COUNT;
    } else {
      this.pageIndex -= 1;
    }
    // Released after success and failure alike; a flag left set would make the model ignore
    // further presses.
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /**
   * An answer may arrive after the page has gone; then neither the state nor the listeners are
   * touched.
   */
  private settle(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }
}

/** A bookmarked sale or rent listing's change log. */
export class SaleRentLogProvider extends ChangeLogProvider<SaleRentChangeLogItem> {
  /**
   * Starts as an empty object, not null, so a null check alone does not tell whether the detail
   * has arrived; isLoaded does. It turns null when an answer has no readable result.
   */
  propertyDetail: GetPropertyDetailResponseDataResult | null =
    new GetPropertyDetailResponseDataResult();
  protected readonly logPath = 'Property/GetPropertyChangeLog';

  constructor(
    readonly _saleRentId: number,
    /** 5 when opened from the sale feed, else the rent feed. */
    readonly _displayFunctionsIndex: number,
    deps: ChangeLogDeps = defaultChangeLogDeps(),
  ) {
    super(deps);
  }

  start(): Promise<void> {
    return this.requestProperty();
  }

  requestProperty(): Promise<void> {
    return this.requestFirst();
  }

  /**
   * The index picks which of the listing's two logs is asked for: 5 sends Sale, while 6 or another
   * value sends Rent.
   */
  protected logParams(): RequestParams {
    return {
      propertyId: this._saleRentId,
      rentalType: this._displayFunctionsIndex === 5 ? 'Sale' : 'Rent',
    };
  }

  protected readLog(json: unknown) {
    return readOrNull(() => SaleRentChangeLogModel.fromJson(answerObject(json)));
  }

  /**
   * The result reports whether the call succeeded, not whether a detail was found: a readable
   * answer without a result returns true and leaves propertyDetail null.
   */
  protected async requestDetail(): Promise<boolean> {
    const answer = await this.deps.http().get('Property/GetProperty', {
      ...this.deps.baseMap(),
      propertyId: this._saleRentId,
    });
    if (!answer.isSuccess) return false;
    const entity = readOrNull(() =>
      new GetPropertyDetailResponseDataEntity().fromJson(answerObject(answer.data)),
    );
    this.propertyDetail = entity?.result ?? null;
    return true;
  }
}

/** A bookmarked new development's change log. */
export class NewEstateLogProvider extends ChangeLogProvider<NewEstateLogItem> {
  /**
   * Null both before the first answer and after one without a readable result.
   */
  newEstateDetail: NewEstateDetailResultResponseModelResult | null = null;
  protected readonly logPath = 'NewEstate/GetNewEstateChangeLog';

  constructor(
    readonly _newEstateId: number,
    deps: ChangeLogDeps = defaultChangeLogDeps(),
  ) {
    super(deps);
  }

  start(): Promise<void> {
    return this.requestNewEstate();
  }

  requestNewEstate(): Promise<void> {
    return this.requestFirst();
  }

  protected logParams(): RequestParams {
    return { estateId: this._newEstateId };
  }

  protected readLog(json: unknown) {
    return readOrNull(() => NewEstateChangeLogModel.fromJson(answerObject(json)));
  }

  /**
   * As with a listing, false is kept for a failed call; an unreadable answer returns true with a
   * null detail, and the log is still fetched.
   */
  protected async requestDetail(): Promise<boolean> {
    const answer = await this.deps.http().get('NewEstate/GetNewEstateById', {
      ...this.deps.baseMap(),
      estateId: this._newEstateId,
    });
    if (!answer.isSuccess) return false;
    const entity = readOrNull(() =>
      new NewEstateDetailResultResponseModelEntity().fromJson(answerObject(answer.data)),
    );
    this.newEstateDetail = entity?.result ?? null;
    return true;
  }
}
