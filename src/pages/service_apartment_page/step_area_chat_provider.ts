import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { PropertyPriceStatEntity } from './property_price_stat_entity';

/** The chart kinds of the distribution dialog. */
export enum StepBarChatType {
  rentPrice,
  salePrice,
  saleableArea,
  buildingArea,
  none,
}

/** The entries of a filter bar whose dialogs read the distributions. */
export enum ServiceApartmentFilterType {
  none,
  district,
  price,
  area,
  filter,
  sort,
}

/** The label of a filter-bar entry in the current language. */
export function filterTypeDesc(type: ServiceApartmentFilterType): string {
  switch (type) {
    case ServiceApartmentFilterType.district:
      return LocalizedValues.districtDesc;
    case ServiceApartmentFilterType.price:
      return LocalizedValues.serviceApartmentPrice;
    case ServiceApartmentFilterType.area:
      return LocalizedValues.areaSize;
    case ServiceApartmentFilterType.filter:
      return LocalizedValues.filter;
    case ServiceApartmentFilterType.sort:
      return LocalizedValues.sort;
    default:
      return '';
  }
}

type Bound = 'minRentPrice' | 'maxRentPrice' | 'minSalePrice' | 'maxSalePrice';
type AreaBound = 'minSaleableArea' | 'maxSaleableArea' | 'minBuildingArea' | 'maxBuildingArea';

interface KindSpec {
  endpoint: string;
  removedKeys: readonly string[];
  stepWidth: number;
  lower: Bound | AreaBound;
  upper: Bound | AreaBound;
}

const AREA_KEYS = ['minSaleableArea', 'maxSaleableArea', 'minBuildingArea', 'maxBuildingArea'];

const KINDS: Readonly<Record<Exclude<StepBarChatType, StepBarChatType.none>, KindSpec>> = {
  [StepBarChatType.rentPrice]: {
    endpoint: 'Property/GetPropertyPriceStat',
    removedKeys: ['minRentPrice', 'maxRentPrice'],
    stepWidth: 2000,
    lower: 'minRentPrice',
    upper: 'maxRentPrice',
  },
  [StepBarChatType.salePrice]: {
    endpoint: 'Property/GetPropertyPriceStat',
    removedKeys: ['minSalePrice', 'maxSalePrice'],
    stepWidth: 2000,
    lower: 'minSalePrice',
    upper: 'maxSalePrice',
  },
  [StepBarChatType.saleableArea]: {
    endpoint: 'Property/GetPropertySaleableAreaStat',
    removedKeys: AREA_KEYS,
    stepWidth: 600,
    lower: 'minSaleableArea',
    upper: 'maxSaleableArea',
  },
  [StepBarChatType.buildingArea]: {
    endpoint: 'Property/GetPropertyBuildingAreaStat',
    removedKeys: AREA_KEYS,
    stepWidth: 600,
    lower: 'minBuildingArea',
    upper: 'maxBuildingArea',
  },
};

/** The width one bar takes on the range slider's scale. */
export function stepWidthOf(type: StepBarChatType): number {
  return type === StepBarChatType.none ? 2000 : KINDS[type].stepWidth;
}

/** The endpoint a kind's statistics come from; none for `none`. */
export function endpointOf(type: StepBarChatType): string | null {
  return type === StepBarChatType.none ? null : KINDS[type].endpoint;
}

/** The request's lower and upper bound of a kind's criterion. */
export function requestBoundsOf(
  request: SearchPropertyRequestModelEntity | null | undefined,
  type: StepBarChatType,
): { min: number | null; max: number | null } {
  if (!request || type === StepBarChatType.none) return { min: null, max: null };
  const spec = KINDS[type];
  return { min: request[spec.lower], max: request[spec.upper] };
}

/**
 * A number as the model keeps it in text: the shortest decimal text that reads back as the same
 * number, a whole number with one decimal place of zero (2000 → "2000.0").
 */
export function numberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A text read as a number; absent, blank or unreadable texts give null. */
export function parseNumber(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const num0 = (text: string | null | undefined) => parseNumber(text) ?? 0;
const hasChars = (text: string | null | undefined): text is string =>
  text != null && text.length > 0;

/** One bar of a chart. */
export class StepAreaData {
  constructor(
    readonly minValue: number,
    readonly maxValue: number,
    readonly count: number,
  ) {}
}

class KindCopy {
  data: StepAreaData[] = [];
  startSliderBarIndex: number | null = null;
  endSliderBarIndex: number | null = null;
  minTextFieldPrice: string | null = null;
  maxTextFieldPrice: string | null = null;
  statMinText: string | null = null;
  statMaxText: string | null = null;
  barMaxText: string | null = null;
  /** The latest request of this kind; an answer to an older one is dropped. */
  requestSeq = 0;
}

export interface StepAreaChatDeps {
  post: (path: string, body: JsonObject) => Promise<ResultData>;
}

export const defaultStepAreaChatDeps = (): StepAreaChatDeps => ({
  post: (path, body) => HttpManager.getInstance().post(path, body),
});

/**
 * The distributions behind the price and area charts: for each chart kind its bars and the
 * chosen range (bar-boundary indices and the range's texts). Every accessor reads and writes the
 * copy of the current `stepBarChatType`.
 */
export class StepAreaChatProvider extends ChangeNotifier {
  private _filterType = ServiceApartmentFilterType.none;
  private _stepBarChatType = StepBarChatType.none;
  private _loads = 0;
  private readonly copies = new Map<StepBarChatType, KindCopy>([
    [StepBarChatType.rentPrice, new KindCopy()],
    [StepBarChatType.salePrice, new KindCopy()],
    [StepBarChatType.saleableArea, new KindCopy()],
    [StepBarChatType.buildingArea, new KindCopy()],
  ]);

  constructor(private readonly deps: StepAreaChatDeps = defaultStepAreaChatDeps()) {
    super();
  }

  get filterType(): ServiceApartmentFilterType {
    return this._filterType;
  }

  set filterType(value: ServiceApartmentFilterType) {
    this._filterType = value;
    this.notifyListeners();
  }

  get stepBarChatType(): StepBarChatType {
    return this._stepBarChatType;
  }

  set stepBarChatType(value: StepBarChatType) {
    this._stepBarChatType = value;
    this.notifyListeners();
  }

  private get copy(): KindCopy | undefined {
    return this.copies.get(this._stepBarChatType);
  }

  get data(): StepAreaData[] {
    return this.copy?.data ?? [];
  }

  get startSliderBarIndex(): number | null {
    return this.copy?.startSliderBarIndex ?? null;
  }

  set startSliderBarIndex(value: number | null) {
    const copy = this.copy;
    if (copy) copy.startSliderBarIndex = value;
  }

  get endSliderBarIndex(): number | null {
    return this.copy?.endSliderBarIndex ?? null;
  }

  set endSliderBarIndex(value: number | null) {
    const copy = this.copy;
    if (copy) copy.endSliderBarIndex = value;
  }

  get minTextFieldPrice(): string | null {
    return this.copy?.minTextFieldPrice ?? null;
  }

  set minTextFieldPrice(value: string | null) {
    const copy = this.copy;
    if (copy) copy.minTextFieldPrice = value;
  }

  get maxTextFieldPrice(): string | null {
    return this.copy?.maxTextFieldPrice ?? null;
  }

  set maxTextFieldPrice(value: string | null) {
    const copy = this.copy;
    if (copy) copy.maxTextFieldPrice = value;
  }

  get statMinText(): string | null {
    return this.copy?.statMinText ?? null;
  }

  get statMaxText(): string | null {
    return this.copy?.statMaxText ?? null;
  }

  get barMaxText(): string | null {
    return this.copy?.barMaxText ?? null;
  }

  /** How many statistics answers have been applied; a listener tells a load from an edit by it. */
  get loads(): number {
    return this._loads;
  }

  /** The largest bar count of the current kind, 0 without bars. */
  get yMax(): number {
    return this.data.reduce((top, bar) => Math.max(top, bar.count), 0);
  }

  /**
   * Fetches the statistics of `type` for the search in `body` without that kind's own bounds
   * (the caller's map is left as it is) and, on success, fills the kind's bars and range.
   * Requests of one kind may overlap; only the answer to the latest one is applied.
   */
  async requestPropertyRangeStat(
    mergeZoneCode: boolean,
    menu: MenuProvider | null | undefined,
    body: JsonObject,
    { type = StepBarChatType.rentPrice }: { type?: StepBarChatType } = {},
  ): Promise<void> {
    const copy = this.copies.get(type);
    if (!copy || type === StepBarChatType.none) return;
    const spec = KINDS[type];
    const params: JsonObject = { ...body };
    if (mergeZoneCode && 'zoneCode' in params) {
      params.mergeZoneCode = params.zoneCode;
      delete params.zoneCode;
    }
    for (const key of spec.removedKeys) delete params[key];
    const seq = ++copy.requestSeq;
    const answer = await this.deps.post(spec.endpoint, params);
    if (!answer.isSuccess || seq !== copy.requestSeq) return;
    const data: unknown = answer.data;
    let entity: PropertyPriceStatEntity;
    try {
      entity = PropertyPriceStatEntity.fromJson(
        data !== null && typeof data === 'object' && !Array.isArray(data)
          ? (data as JsonObject)
          : {},
      );
    } catch {
      return;
    }
    this.fillKind(copy, spec, entity, menu?.searchPropertyRequest ?? null);
    this._loads++;
    this.notifyListeners();
  }

  private fillKind(
    copy: KindCopy,
    spec: KindSpec,
    entity: PropertyPriceStatEntity,
    request: SearchPropertyRequestModelEntity | null,
  ): void {
    let lo = 0;
    let hi = 0;
    copy.data = [];
    for (const bucket of entity.result?.priceStats ?? []) {
      hi = Math.max(hi, bucket.maxValue ?? 0);
      lo = Math.min(lo, bucket.minValue ?? 0);
      copy.data.push(
        new StepAreaData(bucket.minValue ?? 0, bucket.maxValue ?? 0, bucket.count ?? 0),
      );
    }
    copy.startSliderBarIndex = 0;
    copy.endSliderBarIndex = copy.data.length;
    const lower = request?.[spec.lower] ?? null;
    const upper = request?.[spec.upper] ?? null;
    copy.minTextFieldPrice = numberText(lower ?? lo);
    copy.maxTextFieldPrice = numberText(upper ?? hi);
    copy.barMaxText = numberText(hi);
    const statMin = entity.result?.minValue ?? null;
    const statMax = entity.result?.maxValue ?? null;
    copy.statMinText = statMin === null ? null : numberText(statMin);
    copy.statMaxText = statMax === null ? null : numberText(statMax);
  }

  /** Presets the current kind's range from two bounds of the search. */
  initData(maxText: string | null | undefined, minText: string | null | undefined): void {
    const copy = this.copy;
    const bars = this.data;
    const n = bars.length;
    if (!copy || n === 0) return;
    const min0 = num0(minText);
    const xMin = Math.min(0, ...bars.map((bar) => bar.minValue));
    const xMax = Math.max(0, ...bars.map((bar) => bar.maxValue));
    const max0 = hasChars(maxText) ? num0(maxText) : xMax;
    let start: number | null = null;
    let end = copy.endSliderBarIndex;
    bars.forEach((bar, i) => {
      if (i === 0) {
        if (bar.minValue > min0) start = 0;
        if (bar.minValue > max0) end = 0;
      }
      if (i === n - 1) {
        if (max0 > bar.maxValue) end = n;
        if (min0 > bar.maxValue) start = n;
      }
      if (bar.minValue <= min0 && min0 <= bar.maxValue) start = min0 === bar.maxValue ? i + 1 : i;
      if (bar.minValue <= max0 && max0 <= bar.maxValue) end = max0 === bar.minValue ? i : i + 1;
    });
    start ??= minText == null ? 0 : n;
    end ??= num0(maxText) < xMin ? 0 : n;
    copy.minTextFieldPrice = numberText(hasChars(minText) ? min0 : xMin);
    copy.maxTextFieldPrice = numberText(hasChars(maxText) ? max0 : xMax);
    if (end < start) end = start;
    copy.startSliderBarIndex = start;
    copy.endSliderBarIndex = end;
    this.notifyListeners();
  }

  /** Applies a typed minimum (both texts in the kind's unit). */
  setMinTextField(maxText: string | null, minText: string | null): void {
    const copy = this.copy;
    if (!copy) return;
    const bars = copy.data;
    const n = bars.length;
    const v = Math.min(num0(minText), num0(maxText));
    let start = copy.startSliderBarIndex;
    for (let i = 0; i < n; i++) {
      const bar = bars[i];
      if (i === 0 && v < bar.minValue) {
        start = 0;
        break;
      }
      if (i === n - 1 && v > bar.maxValue) {
        start = n;
        break;
      }
      if (bar.minValue <= v && v <= bar.maxValue) {
        start = i;
        break;
      }
      if (i === n - 1) start = n - 1;
    }
    const end = copy.endSliderBarIndex ?? 0;
    if ((start ?? 0) > end) {
      if (end < 1) copy.endSliderBarIndex = 0;
      start = end < 1 ? 0 : end;
    }
    if (minText === maxText) start = copy.endSliderBarIndex;
    copy.startSliderBarIndex = start;
    copy.minTextFieldPrice = numberText(v);
    this.notifyListeners();
  }

  /** Applies a typed maximum, capped at the largest bucket bound. */
  setMaxTextField(maxText: string | null, minText: string | null): void {
    const copy = this.copy;
    if (!copy) return;
    const bars = copy.data;
    const n = bars.length;
    const v = Math.min(Math.max(num0(minText), num0(maxText)), num0(copy.barMaxText));
    let end = copy.endSliderBarIndex;
    for (let i = 0; i < n; i++) {
      const bar = bars[i];
      if (i === n - 1 && v > bar.maxValue) {
        end = n;
        break;
      }
      if (i === 0 && v < bar.minValue) {
        end = 0;
        break;
      }
      if (bar.minValue <= v && v <= bar.maxValue) {
        end = i + 1;
        break;
      }
      if (i === n - 2) end = n - 1;
    }
    if ((copy.startSliderBarIndex ?? 0) >= (end ?? 0)) end = copy.startSliderBarIndex;
    if (maxText === minText) end = copy.startSliderBarIndex;
    copy.endSliderBarIndex = end;
    copy.maxTextFieldPrice = numberText(v);
    this.notifyListeners();
  }

  /** Applies a typed minimum that lies below the statistics: the range starts at the first bar. */
  setMinTextFieldToZero(maxText: string | null, minText: string | null): void {
    const copy = this.copy;
    if (!copy) return;
    copy.startSliderBarIndex = 0;
    copy.minTextFieldPrice = numberText(Math.min(num0(minText), num0(maxText)));
    this.notifyListeners();
  }

  /** Applies a drag of handle `index` (0 lower, 1 upper), snapping both ends to bar boundaries. */
  setSliderBarValue(index: number, values: readonly [number, number]): void {
    const copy = this.copy;
    if (!copy) return;
    const [startValue, endValue] = values;
    if (!Number.isFinite(startValue) || !Number.isFinite(endValue) || startValue > endValue) return;
    const bars = copy.data;
    const n = bars.length;
    const w = stepWidthOf(this._stepBarChatType);
    const s = Math.trunc(startValue / w);
    copy.startSliderBarIndex = s;
    if (s < n) copy.minTextFieldPrice = numberText(bars[s].minValue);
    const e = Math.trunc(endValue / w);
    copy.endSliderBarIndex = e;
    if (e >= 1 && e - 1 < n) copy.maxTextFieldPrice = numberText(bars[e - 1].maxValue);
    else if (e === 0 && n > 0) copy.maxTextFieldPrice = numberText(bars[0].minValue);
    if (num0(copy.minTextFieldPrice) > num0(copy.maxTextFieldPrice) || s === e) {
      if (index === 1) copy.maxTextFieldPrice = copy.minTextFieldPrice ?? '';
      else copy.minTextFieldPrice = copy.maxTextFieldPrice ?? '';
    }
    this.notifyListeners();
  }

  /** Records a confirmed range; confirming one area kind resets the other to all its bars. */
  confirm(maxText: string | null, minText: string | null): void {
    const copy = this.copy;
    if (!copy) return;
    const bars = copy.data;
    const n = bars.length;
    const minV = num0(minText);
    const maxV = num0(maxText);
    let start = copy.startSliderBarIndex;
    let end = copy.endSliderBarIndex;
    bars.forEach((bar, i) => {
      if (i === 0 && minV < bar.minValue) start = 0;
      if (maxV > bar.maxValue) end = n;
      if (bar.minValue <= minV && minV <= bar.maxValue) start = i;
      if (bar.minValue <= maxV && maxV <= bar.maxValue) end = maxV === bar.minValue ? i : i + 1;
    });
    if ((start ?? 0) >= (end ?? 0)) {
      if ((end ?? 0) <= 0) end = 1;
      else start = end;
    }
    copy.startSliderBarIndex = start;
    copy.endSliderBarIndex = end;
    copy.minTextFieldPrice = minText ?? '';
    copy.maxTextFieldPrice = maxText ?? '';
    const other =
      this._stepBarChatType === StepBarChatType.buildingArea
        ? this.copies.get(StepBarChatType.saleableArea)
        : this._stepBarChatType === StepBarChatType.saleableArea
          ? this.copies.get(StepBarChatType.buildingArea)
          : undefined;
    if (other) {
      other.minTextFieldPrice = other.statMinText;
      other.maxTextFieldPrice = other.statMaxText;
      other.startSliderBarIndex = 0;
      other.endSliderBarIndex = other.data.length;
    }
    this.notifyListeners();
  }

  /** Resets the current kind's range to all bars; listeners are not told. */
  cancelAll(): void {
    const copy = this.copy;
    if (!copy) return;
    copy.startSliderBarIndex = 0;
    copy.endSliderBarIndex = copy.data.length;
    copy.minTextFieldPrice = '0';
    copy.maxTextFieldPrice = copy.barMaxText ?? '';
  }
}
