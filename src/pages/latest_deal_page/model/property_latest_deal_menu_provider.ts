/*
 * Holds the deal search that the deals page's menus edit, and loads the bounds, counts, date
 * options and estates the panels show. A panel confirms by writing its choice into the shared
 * request and raising flags; the next matching load may use up a flag and return without posting.
 * Otherwise it builds a body from the request, posts it, drops a stale answer, stores the result
 * and notifies. Bounds answers can also write back into the request, so confirming and loading act
 * on one mutable object.
 */
import { createContext, useContext } from 'react';

import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { useNotifier } from '../../../common/utils/use_notifier';
import {
  isJsonObject,
  isJsonReal,
  jsonKeys,
  jsonSet,
} from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  PropertyLatestDealCountByYearListEntity,
  PropertyLatestDealMaxEntity,
  PropertyLatestDealMaxListEntity,
  PropertyLatestDealTopEstateEntity,
} from '../../../model/property_latest_deal_entities';
import type {
  PropertyLatestDealCountByYearEntity,
  PropertyLatestDealEstateEntity,
} from '../../../model/property_latest_deal_entities';
import { PropertyLatestDealSearchEntity } from '../../../model/property_latest_deal_search_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import type { ResultData } from '../../../network/result_data';
import { epochSeconds, optionStart, yearsBack } from './deal_time';

export const DEAL_MAX_PATH = 'Deal/SearchDealMaxParameterValue';
export const DEAL_COUNT_BY_YEAR_PATH = 'Deal/SearchDealCountStatByYearValue';
export const DEAL_TOP_ESTATE_PATH = 'Deal/SearchDealTopEstate';

/** Which pair of bounds an input of the More panel edits. */
export enum FilterType {
  price = 'price',
  area = 'area',
}

/** The base map plus every entry of the request's JSON that is not null (reals stay reals). */
export function dealRequestBody(request: PropertyLatestDealSearchEntity): JsonObject {
  const body = DataHelper.getBaseMap() as JsonObject;
  const json = request.toJson();
  for (const key of jsonKeys(json)) {
    // Null means unset and stays out, but 0 is a value and goes in, so the loads below remove
    // unwanted zeros themselves.
    const value = json[key];
    if (value !== null) jsonSet(body, key, value, isJsonReal(json, key));
  }
  return body;
}

/**
 * Whether a range is at its bounds: its minimum is the record's minimum or 0, and its maximum is
 * the record's maximum; unset values and a missing record count as 0.
 */
export function isAtBounds(
  min: number | null,
  max: number | null,
  bounds: PropertyLatestDealMaxEntity | null,
): boolean {
  const low = min ?? 0;
  const high = max ?? 0;
  // Bounds of 10 to 100 accept 0 to 100 and 10 to 100, but not 20 to 100 or 0 to 90. With no
  // record, the range must be 0 or unset at both ends.
  return (low === (bounds?.minValue ?? 0) || low === 0) && high === (bounds?.maxValue ?? 0);
}

/** The answer's object when the call succeeded with `code` 0; none otherwise. */
function okBody(answer: ResultData): JsonObject | null {
  if (!answer.isSuccess) return null;
  const body: unknown = answer.data;
  // A call that succeeded can still carry an error code in its body, so both are checked. The
  // comparison is strict: a `code` of "0" as text does not pass.
  if (!isJsonObject(body) || body.code !== 0) return null;
  return body;
}

export interface DealMenuDeps {
  http: () => HttpClient;
  now: () => number;
}

/**
 * The client is looked up at post time, not when the model is built.
 */
export const defaultDealMenuDeps = (): DealMenuDeps => ({
  http: () => HttpManager.getInstance(),
  now: () => Date.now(),
});

/**
 * The model of the deals page's estate, buy/rent and More menus: the deal search being edited,
 * the data the panels show, and the flags with which a confirmed panel lets the next refresh skip
 * a reload. Only `setRequest` and the three requests notify.
 */
export class PropertyLatestDealMenuProvider extends ChangeNotifier {
  /**
   * Menu methods change this object in place, which does not notify by itself; listeners hear of
   * it through the setter or a finished load.
   */
  private _request: PropertyLatestDealSearchEntity | null = new PropertyLatestDealSearchEntity();
  /**
   * estateConfirmed and buyRentConfirmed each stand for one skipped load, and the load that
   * honours one lowers it. moreConfirmed must be set for the three changed flags below to have an
   * effect.
   */
  estateConfirmed = false;
  buyRentConfirmed = false;
  moreConfirmed = false;
  morePriceChanged = false;
  moreAreaChanged = false;
  moreDateChanged = false;
  topEstateList: PropertyLatestDealEstateEntity[] | null = null;
  dealCountByYearList: PropertyLatestDealCountByYearEntity[] | null = null;
  /**
   * Latest bounds for the request's deal type. Null means none has arrived for that type, so the
   * next answer resets the range to full width.
   */
  dealPriceMax: PropertyLatestDealMaxEntity | null = null;
  saleableAreaMax: PropertyLatestDealMaxEntity | null = null;
  /**
   * The number of deals is in `maxValue` of these two records.
   */
  rentDealCount: PropertyLatestDealMaxEntity | null = null;
  saleDealCount: PropertyLatestDealMaxEntity | null = null;

  // A newer call of the same request supersedes the answer of an older one still on its way.
  private readonly calls = { price: 0, area: 0, all: 0, years: 0, estates: 0 };

  constructor(private readonly deps: DealMenuDeps = defaultDealMenuDeps()) {
    super();
  }

  get request(): PropertyLatestDealSearchEntity | null {
    return this._request;
  }

  /** Replaces the request and notifies. */
  set request(value: PropertyLatestDealSearchEntity | null) {
    this._request = value;
    this.notifyListeners();
  }

  setRequest(value: PropertyLatestDealSearchEntity | null): void {
    this.request = value;
  }

  /** Replaces the request without telling anyone (the page notifies itself when it is ready). */
  replaceRequestQuietly(value: PropertyLatestDealSearchEntity): void {
    this._request = value;
  }

  private nowSeconds(): number {
    return epochSeconds(this.deps.now());
  }

  private threeYearsBack(): number {
    return yearsBack(3, this.deps.now());
  }

  /**
   * The loads call this last, after storing their results, so listeners read the new state.
   */
  private notifyIfAlive(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private post(path: string, body: JsonObject): Promise<ResultData> {
    return this.deps.http().post(path, body);
  }

  /** The price ("DealPrice"), area ("SaleableArea") or, with "", both types' bounds and counts. */
  async requestPriceAreaData(maxParameterType: string): Promise<void> {
    // A skip returns before the call counter moves, so an answer already on its way is still
    // accepted.
    const skip = this.skipOfBounds(maxParameterType);
    if (skip) return;
    const request = this._request;
    if (request === null) return;
    const body = dealRequestBody(request);
    body.maxParameterType = maxParameterType;
    // The body copies the request's deal type, which has to go when sale and rent are asked for
    // together.
    if (maxParameterType === '') delete body.dealType;
    // A range at full width is no filter, so its keys stay out. With bounds of 4,000,000 to
    // 13,000,000, a range of 0 to 13,000,000 is left out and 5,000,000 to 8,000,000 is sent.
    if (isAtBounds(request.minDealPrice, request.maxDealPrice, this.dealPriceMax)) {
      delete body.minDealPrice;
      delete body.maxDealPrice;
    }
    if (isAtBounds(request.minSaleableArea, request.maxSaleableArea, this.saleableAreaMax)) {
      delete body.minSaleableArea;
      delete body.maxSaleableArea;
    }
    body.pageIndex = 1;
    const slot =
      maxParameterType === 'DealPrice'
        ? 'price'
        : maxParameterType === 'SaleableArea'
          ? 'area'
          : 'all';
    // Price, area and combined loads count separately, so one kind does not cancel another. The
    // number must be taken before the await to be comparable afterwards.
    const call = ++this.calls[slot];
    const answer = await this.post(DEAL_MAX_PATH, body);
    // With two price loads under way, the first holds 1 while the counter stands at 2, so its
    // answer is dropped whichever arrives first.
    if (this.disposed || call !== this.calls[slot]) return;
    const json = okBody(answer);
    if (json === null) return;
    let entity: PropertyLatestDealMaxListEntity;
    try {
      // Parsing can throw on a malformed answer. Nothing has been stored at this point, so the old
      // bounds and range stay intact.
      entity = new PropertyLatestDealMaxListEntity().fromJson(json);
    } catch {
      return;
    }
    const result = entity.result;
    // A null result keeps the old bounds and counts, yet listeners are still notified.
    if (result !== null) this.applyBounds(result);
    this.notifyIfAlive();
  }

  /** The first skip rule that holds clears its flag; true when the request is skipped. */
  private skipOfBounds(maxParameterType: string): boolean {
    // Skips the price load when price is the sole part changed. If area or date changed too, the
    // load runs and the flag stays set.
    if (
      maxParameterType === 'DealPrice' &&
      this.moreConfirmed &&
      this.morePriceChanged &&
      !this.moreAreaChanged &&
      !this.moreDateChanged
    ) {
      this.morePriceChanged = false;
      return true;
    }
    // The same rule with area as the sole change.
    if (
      maxParameterType === 'SaleableArea' &&
      this.moreConfirmed &&
      this.moreAreaChanged &&
      !this.morePriceChanged &&
      !this.moreDateChanged
    ) {
      this.moreAreaChanged = false;
      return true;
    }
    // The price and area rules do not look at buyRentConfirmed, so it holds back just the combined
    // load.
    if (maxParameterType === '' && this.buyRentConfirmed) {
      this.buyRentConfirmed = false;
      return true;
    }
    return false;
  }

  private applyBounds(result: PropertyLatestDealMaxEntity[]): void {
    // Zeroing comes before the loop, so a deal type missing from the answer shows 0 rather than
    // the count of an earlier answer.
    this._initSaleRentCount();
    // Read after the await: the bounds go to the request in place now, which may not be the one
    // that was sent.
    const request = this._request;
    for (const element of result) {
      // Counts are kept for both deal types, so this must come before the deal type filter below.
      if (element.maxValueType === 'SaleRentCount') {
        if (element.dealType === 'S') this.saleDealCount = element;
        else if (element.dealType === 'R') this.rentDealCount = element;
        continue;
      }
      if (request === null || element.dealType !== request.dealType) continue;
      if (element.maxValueType === 'DealPrice') {
        // Resets the range unless it was narrowed: when there is no earlier record, when it is
        // still at the old bounds, or when both ends are 0 or null. A range of 5,000,000 to
        // 8,000,000 under bounds of 4,000,000 to 13,000,000 is kept.
        if (
          this.dealPriceMax === null ||
          isAtBounds(request.minDealPrice, request.maxDealPrice, this.dealPriceMax) ||
          (!request.minDealPrice && !request.maxDealPrice)
        ) {
          // 0 stands for no lower limit here, and isAtBounds accepts it as well as the record's
          // own minimum.
          request.minDealPrice = 0;
          request.maxDealPrice = element.maxValue;
        }
        // Replaced after the check above, which needs the old record to tell whether the range was
        // narrowed.
        this.dealPriceMax = element;
      } else if (element.maxValueType === 'SaleableArea') {
        if (
          this.saleableAreaMax === null ||
          isAtBounds(request.minSaleableArea, request.maxSaleableArea, this.saleableAreaMax) ||
          (!request.minSaleableArea && !request.maxSaleableArea)
        ) {
          request.minSaleableArea = 0;
          request.maxSaleableArea = element.maxValue;
        }
        this.saleableAreaMax = element;
      }
    }
  }

  _initSaleRentCount(): void {
    const zero = (dealType: string) => {
      const record = new PropertyLatestDealMaxEntity();
      record.dealType = dealType;
      record.maxValue = 0;
      record.minValue = 0;
      return record;
    };
    this.saleDealCount = zero('S');
    this.rentDealCount = zero('R');
  }

  /** The deal-date options; a request without an end time takes the first option's range. */
  async requestDealCountByYearData(): Promise<void> {
    // When the date is the sole More change, the option list stays as it is and the flag is used
    // up.
    if (
      this.moreConfirmed &&
      this.moreDateChanged &&
      !this.morePriceChanged &&
      !this.moreAreaChanged
    ) {
      this.moreDateChanged = false;
      return;
    }
    const request = this._request;
    if (request === null) return;
    const body = dealRequestBody(request);
    body.pageIndex = 1;
    // Judges each value alone, unlike the bounds load, which treats a pair as a whole: 0 to 100
    // sends just the maximum.
    for (const key of ['minDealPrice', 'maxDealPrice', 'minSaleableArea', 'maxSaleableArea']) {
      const value = body[key];
      if (typeof value !== 'number' || !(value > 0)) delete body[key];
    }
    const call = ++this.calls.years;
    const answer = await this.post(DEAL_COUNT_BY_YEAR_PATH, body);
    if (this.disposed || call !== this.calls.years) return;
    const json = okBody(answer);
    if (json === null) return;
    let entity: PropertyLatestDealCountByYearListEntity;
    try {
      entity = new PropertyLatestDealCountByYearListEntity().fromJson(json);
    } catch {
      return;
    }
    this.dealCountByYearList = entity.result;
    // Read again because the request may have been replaced during the await.
    const current = this._request;
    if (current !== null && current.endDealTime === null) {
      const nowMs = this.deps.now();
      // '30,D' gives now minus 2,592,000 seconds up to now. Both ends use one clock reading, so
      // the span is exactly 30 days, as periodCode needs for 't5'. An empty list or an unknown
      // unit gives null and leaves the times unset.
      const start = optionStart(entity.result?.[0]?.dictionaryValue, nowMs);
      if (start !== null) {
        current.startDealTime = start;
        current.endDealTime = epochSeconds(nowMs);
      }
    }
    this.notifyIfAlive();
  }

  /** The estates with deals; by default over the last three years without price or area bounds. */
  async requestDealTopEstate(options: { loadRemovePriceArea?: boolean } = {}): Promise<void> {
    // Skips a single load after confirmEstate; the next one posts again.
    if (this.estateConfirmed) {
      this.estateConfirmed = false;
      return;
    }
    const request = this._request;
    if (request === null) return;
    const body = dealRequestBody(request);
    // A maximum of 0 counts as unset in this load. A minimum of 0 is not removed here.
    if (body.maxDealPrice === 0) delete body.maxDealPrice;
    if (body.maxSaleableArea === 0) delete body.maxSaleableArea;
    body.isShowLastTopEstate = true;
    // The chosen phases stay in the request and are left out of this body alone.
    delete body.estatePhaseIds;
    // Whatever the option's name suggests, passing true keeps the request's times and bounds;
    // leaving it out replaces the times and removes the bounds. The edits touch the body, not the
    // request.
    if (options.loadRemovePriceArea !== true) {
      body.startDealTime = this.threeYearsBack();
      body.endDealTime = this.nowSeconds();
      delete body.maxDealPrice;
      delete body.maxSaleableArea;
      delete body.minDealPrice;
      delete body.minSaleableArea;
    }
    body.pageIndex = 1;
    const call = ++this.calls.estates;
    const answer = await this.post(DEAL_TOP_ESTATE_PATH, body);
    if (this.disposed || call !== this.calls.estates) return;
    // A failed call ends with an empty list and a notification, whereas the other two loads keep
    // their old data. This load does not look at `code`.
    let list: PropertyLatestDealEstateEntity[] = [];
    const data: unknown = answer.data;
    if (answer.isSuccess && isJsonObject(data)) {
      try {
        list = new PropertyLatestDealTopEstateEntity().fromJson(data).result ?? [];
      } catch {
        // An unreadable answer ends here and leaves the list as it was.
        return;
      }
    }
    this.topEstateList = list;
    this.notifyIfAlive();
  }

  /** The More panel's choice; records which parts changed so the next refresh can skip reloads. */
  confirmMore(values: {
    endDealTime: number;
    estatePhaseIds: number[];
    maxDealPrice: number | null;
    maxSaleableArea: number | null;
    minDealPrice: number | null;
    minSaleableArea: number | null;
    startDealTime: number;
  }): void {
    const request = this._request;
    this.moreConfirmed = true;
    if (request === null) return;
    // An old null equals a new 0, but a new null counts as a change even against an old null.
    const same = (old: number | null, value: number | null) =>
      value !== null && (old ?? 0) === value;
    this.morePriceChanged = !(
      same(request.minDealPrice, values.minDealPrice) &&
      same(request.maxDealPrice, values.maxDealPrice)
    );
    this.moreAreaChanged = !(
      same(request.minSaleableArea, values.minSaleableArea) &&
      same(request.maxSaleableArea, values.maxSaleableArea)
    );
    // Compares lengths, not dates: moving from 0–100 to 100–200 is no change, so the same '30,D'
    // option picked later, with both ends shifted by the clock, is not taken as a new choice.
    const oldSpan = (request.endDealTime ?? 0) - (request.startDealTime ?? 0);
    this.moreDateChanged = oldSpan !== values.endDealTime - values.startDealTime;
    // Written after the comparisons, which need the old values.
    request.minDealPrice = values.minDealPrice;
    request.maxDealPrice = values.maxDealPrice;
    request.minSaleableArea = values.minSaleableArea;
    request.maxSaleableArea = values.maxSaleableArea;
    request.estatePhaseIds = values.estatePhaseIds;
    request.startDealTime = values.startDealTime;
    request.endDealTime = values.endDealTime;
  }

  confirmEstate(estateIds: number[], estatePhaseIds: number[]): void {
    const request = this._request;
    if (request !== null) {
      // The caller's arrays are stored without copying, so later edits to them would show in the
      // request.
      request.estateIds = estateIds;
      request.estatePhaseIds = estatePhaseIds;
    }
    this.estateConfirmed = true;
  }

  /** A new deal type: its bounds are asked for afresh, so the ranges start over. */
  confirmBuyRent(dealType: string): void {
    const request = this._request;
    if (request !== null) {
      request.dealType = dealType;
      // Null ranges here and null records below make the next answer count as a first one. A sale
      // maximum of 13,000,000 is thus not carried over to rent, where the bounds may end at
      // 35,000.
      request.minDealPrice = null;
      request.maxDealPrice = null;
      request.minSaleableArea = null;
      request.maxSaleableArea = null;
    }
    this.buyRentConfirmed = true;
    this.dealPriceMax = null;
    this.saleableAreaMax = null;
  }

  cancelAllMore(): void {
    const request = this._request;
    if (request === null) return;
    // A minimum of 0 with a null maximum lets the next bounds answer fill in the maximum.
    request.minDealPrice = 0;
    request.maxDealPrice = null;
    request.minSaleableArea = 0;
    request.maxSaleableArea = null;
    request.estatePhaseIds = [];
    // Setting both times also keeps the date options load from putting its first option's range
    // here.
    request.startDealTime = this.threeYearsBack();
    request.endDealTime = this.nowSeconds();
  }

  cancelAllEstate(): void {
    const request = this._request;
    if (request === null) return;
    // Changes the request silently and raises no flag, so this reset by itself does not make the
    // estate load skip.
    request.estateIds = [];
    request.estatePhaseIds = [];
  }

  cancelAllBuyRent(): void {
    const request = this._request;
    if (request === null) return;
    // Just the deal type goes back to sale; the ranges and bounds records are left as they are.
    request.dealType = 'S';
  }
}

/**
 * Null is what a caller gets outside a provider; the hook below turns that into an error.
 */
export const DealMenuProviderContext = createContext<PropertyLatestDealMenuProvider | null>(null);

/** The page's deals menu model, subscribed: the caller rebuilds when it notifies. */
export function useDealMenuProvider(): PropertyLatestDealMenuProvider {
  const model = useContext(DealMenuProviderContext);
  if (model === null) throw new Error('PropertyLatestDealMenuProvider is not provided');
  return useNotifier(model);
}
