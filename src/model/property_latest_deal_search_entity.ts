import { jsonSet } from '../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';

/**
 * The latest-deals search: the deals page's request, also preset by the pages that open it.
 * A new one asks for page 1 of 20 sale deals; every other field is unset.
 */
export class PropertyLatestDealSearchEntity {
  pageIndex = 1;
  /** Rows per page; nothing changes it. */
  pageCount = 20;
  /** "S" sale or "R" rent. */
  dealType: string | null = 'S';
  /** One region code; "" means none. */
  regionCode: string | null = null;
  zoneCode: JsonValue = null;
  gscopeCode: JsonValue = null;
  estateID: JsonValue = null;
  /** Start of the deal-date range, whole seconds since the epoch. */
  startDealTime: number | null = null;
  /** End of the deal-date range, whole seconds since the epoch. */
  endDealTime: number | null = null;
  buildingID: JsonValue = null;
  order: JsonValue = null;
  estateIds: number[] | null = null;
  estatePhaseIds: number[] | null = null;
  isShowLastTopEstate: boolean | null = null;
  maxParameterType: string | null = null;
  keywords: string | null = null;
  zoneCodes: string[] | null = null;
  gscopeCodes: string[] | null = null;
  /** Hong Kong dollars. */
  minDealPrice: number | null = null;
  maxDealPrice: number | null = null;
  /** Square feet. */
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;

  /** All 22 keys in their order, unset values as null; the four bounds are written as reals. */
  toJson(): JsonObject {
    const json: JsonObject = {
      pageIndex: this.pageIndex,
      pageCount: this.pageCount,
      dealType: this.dealType,
      regionCode: this.regionCode,
      zoneCode: this.zoneCode,
      gscopeCode: this.gscopeCode,
      estateID: this.estateID,
      startDealTime: this.startDealTime,
      endDealTime: this.endDealTime,
      buildingID: this.buildingID,
      order: this.order,
      estateIds: this.estateIds === null ? null : [...this.estateIds],
      estatePhaseIds: this.estatePhaseIds === null ? null : [...this.estatePhaseIds],
      isShowLastTopEstate: this.isShowLastTopEstate,
      maxParameterType: this.maxParameterType,
      keywords: this.keywords,
      zoneCodes: this.zoneCodes === null ? null : [...this.zoneCodes],
      gscopeCodes: this.gscopeCodes === null ? null : [...this.gscopeCodes],
    };
    for (const key of REAL_KEYS) {
      const value = this[key];
      jsonSet(json, key, value, value !== null);
    }
    return json;
  }

  /** A request read back from `toJson`'s form (a route's params); unknown or ill-typed keys stay unset. */
  static fromJson(json: JsonObject): PropertyLatestDealSearchEntity {
    const request = new PropertyLatestDealSearchEntity();
    const int = (v: JsonValue | undefined) =>
      typeof v === 'number' && Number.isInteger(v) ? v : null;
    const num = (v: JsonValue | undefined) =>
      typeof v === 'number' && Number.isFinite(v) ? v : null;
    const text = (v: JsonValue | undefined) => (typeof v === 'string' ? v : null);
    const ints = (v: JsonValue | undefined) =>
      Array.isArray(v)
        ? v.filter((e): e is number => typeof e === 'number' && Number.isInteger(e))
        : null;
    const texts = (v: JsonValue | undefined) =>
      Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : null;
    request.pageIndex = int(json.pageIndex) ?? 1;
    request.dealType = 'dealType' in json ? text(json.dealType) : 'S';
    request.regionCode = text(json.regionCode);
    request.startDealTime = int(json.startDealTime);
    request.endDealTime = int(json.endDealTime);
    request.estateIds = ints(json.estateIds);
    request.estatePhaseIds = ints(json.estatePhaseIds);
    request.isShowLastTopEstate =
      typeof json.isShowLastTopEstate === 'boolean' ? json.isShowLastTopEstate : null;
    request.maxParameterType = text(json.maxParameterType);
    request.keywords = text(json.keywords);
    request.zoneCodes = texts(json.zoneCodes);
    request.gscopeCodes = texts(json.gscopeCodes);
    request.minDealPrice = num(json.minDealPrice);
    request.maxDealPrice = num(json.maxDealPrice);
    request.minSaleableArea = num(json.minSaleableArea);
    request.maxSaleableArea = num(json.maxSaleableArea);
    return request;
  }
}

const REAL_KEYS = ['minDealPrice', 'maxDealPrice', 'minSaleableArea', 'maxSaleableArea'] as const;
