/**
 * The lower sections' models as far as the page's loads and tab titles need them: each sends
 * its request and keeps the part of the answer the page reads.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import { PostPropertyDetailDealResponseDataResultData } from '../../../model/post_property_detail_deal_response_data_entity';
import { DataHelper } from '../../../network/data_helper';
import {
  BasicRequestParams,
  EstateSectionVM,
  defaultHttp,
  presentKeys,
  sendSectionRequest,
} from './basic_request_params';
import type { HttpSource } from './basic_request_params';

const nonEmpty = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

const listOf = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

// --- Recent deals -----------------------------------------------------------------------------

export class SearchDealRequestEntity extends BasicRequestParams {
  dealType = 'S';
  regionCode: string | null = null;
  zoneCode: string | null = null;
  gscopeCode: string | null = null;
  estateID: number | null = null;

  toJson() {
    return {
      ...DataHelper.getBaseMap(),
      ...presentKeys({
        dealType: nonEmpty(this.dealType),
        regionCode: nonEmpty(this.regionCode),
        zoneCode: nonEmpty(this.zoneCode),
        gscopeCode: nonEmpty(this.gscopeCode),
        estateID: this.estateID,
      }),
      order: 'default',
      pageIndex: 1,
      pageCount: 5,
    };
  }
}

/** The estate's latest five sale and five rent deals. */
export class HousingEstateDealHistoryVM extends EstateSectionVM {
  readonly saleRequest = new SearchDealRequestEntity();
  readonly rentRequest = new SearchDealRequestEntity();
  saleDeals: PostPropertyDetailDealResponseDataResultData[] = [];
  rentDeals: PostPropertyDetailDealResponseDataResultData[] = [];

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  async refreshSearchDeal(dealType: 'S' | 'R'): Promise<boolean> {
    const entity = dealType === 'S' ? this.saleRequest : this.rentRequest;
    entity.dealType = dealType;
    const data = await sendSectionRequest(this.http, 'post', 'Deal/SearchDeal', entity);
    let rows: PostPropertyDetailDealResponseDataResultData[] | null = null;
    if (data !== null) {
      try {
        const result = isJsonObject(data.result) ? data.result : {};
        rows = listOf(result.data).map((row) => {
          if (!isJsonObject(row)) throw new TypeError('deal is not an object');
          return new PostPropertyDetailDealResponseDataResultData().fromJson(row);
        });
      } catch {
        rows = null;
      }
    }
    if (rows !== null) {
      if (dealType === 'S') this.saleDeals = rows;
      else this.rentDeals = rows;
    }
    this.notifyListeners();
    return rows !== null;
  }
}

// --- Price trend ------------------------------------------------------------------------------

const DAY_SECONDS = 86_400;

/** The first day of the current month at midnight, local time, in whole seconds. */
export function currentMonthStart(now: Date): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000);
}

export class SearchEstateDealRequestEntity extends BasicRequestParams {
  constructor(
    public estateID: number | null,
    public startDealTime: number | null,
    public endDealTime: number | null,
  ) {
    super();
  }

  toJson() {
    return {
      ...DataHelper.getBaseMap(),
      ...presentKeys({
        estateID: this.estateID,
        startDealTime: this.startDealTime,
        endDealTime: this.endDealTime,
      }),
      order: 'Default',
    };
  }
}

/** One month of the estate's deal figures. */
export interface EstateDealMonth {
  id: number | null;
  estateID: number | null;
  dealDate: string | null;
  dealAvgPrice: number;
  createTime: string | null;
  dealCount: number;
  priceChange: number | null;
  dealDateValue: string | null;
}

const optional = <T>(value: JsonValue | undefined, kind: 'number' | 'string'): T | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== kind) throw new TypeError(`expected ${kind}`);
  return value as T;
};

/** A key every month and the answer carry: absent, null or of another type fails the answer. */
const required = <T>(value: JsonValue | undefined, kind: 'int' | 'number' | 'string'): T => {
  const ok =
    kind === 'int' ? typeof value === 'number' && Number.isInteger(value) : typeof value === kind;
  if (!ok) throw new TypeError(`expected ${kind}`);
  return value as T;
};

/** A month of the answer: every key but `priceChange` is required, and all must have their types. */
export function readDealMonth(json: JsonValue): EstateDealMonth {
  if (!isJsonObject(json)) throw new TypeError('month is not an object');
  return {
    id: required<number>(json.id, 'int'),
    estateID: required<number>(json.estateID, 'int'),
    dealDate: required<string>(json.dealDate, 'string'),
    dealAvgPrice: required<number>(json.dealAvgPrice, 'number'),
    createTime: required<string>(json.createTime, 'string'),
    dealCount: required<number>(json.dealCount, 'int'),
    priceChange: optional<number>(json.priceChange, 'number'),
    dealDateValue: required<string>(json.dealDateValue, 'string'),
  };
}

/**
 * The months of a trend answer, oldest first, or null when the answer is unusable: `code` and
 * `result` are required (the code's value is not looked at), and so is every key of a month.
 */
export function readTrendAnswer(data: JsonObject): EstateDealMonth[] | null {
  try {
    required<number>(data.code, 'int');
    if (!Array.isArray(data.result)) return null;
    return data.result.map(readDealMonth);
  } catch {
    return null;
  }
}

export interface TrendPeriod {
  label: string;
  start: number;
  end: number;
}

const PERIOD_DAYS = [180, 360, 1080] as const;

/** The six-month, one-year and three-year periods, ending on this month's first day. */
export function trendPeriods(now: Date, english: boolean): TrendPeriod[] {
  const end = currentMonthStart(now);
  const labels = english ? ['6M', '1Y', '3Y'] : ['半年', '一年', '三年'];
  return PERIOD_DAYS.map((days, i) => ({ label: labels[i], start: end - days * DAY_SECONDS, end }));
}

/** A value axis from 0 in five equal steps, each the smallest multiple of `unit` above v × 1.1 ÷ 5. */
export function getSplitOption(v: number, unit: number): { max: number; interval: number } {
  const c = Math.ceil((v * 1.1) / 5);
  const interval = c - (((c % unit) + unit) % unit) + unit;
  return { max: 5 * interval, interval };
}

/** Three years of the estate's monthly deal figures, cut into the three periods here. */
export class HousingEstatePropertyPricesTrendVM extends EstateSectionVM {
  readonly periodOptions: TrendPeriod[];
  segmentIndex = 0;
  hasLoaded = false;
  requestEntity: SearchEstateDealRequestEntity | null = null;
  sixMonthList: EstateDealMonth[] = [];
  oneYearList: EstateDealMonth[] = [];
  threeYearList: EstateDealMonth[] = [];
  curList: EstateDealMonth[] = [];

  constructor(
    readonly estateID: number,
    private readonly http: HttpSource = defaultHttp,
    now: () => Date = () => new Date(),
    english = AppLocalizations.sCurrentLanguage === 'en_US',
  ) {
    super();
    this.periodOptions = trendPeriods(now(), english);
  }

  async refreshTrendData(): Promise<EstateDealMonth[]> {
    const months = await this.requestSearchDeal();
    if (months === null) return this.curList;
    this.hasLoaded = true;
    this.sixMonthList = months.slice(-6);
    this.oneYearList = months.slice(-12);
    this.threeYearList = months.slice(-36);
    this.changeSegmentIndex(this.segmentIndex);
    this.notifyListeners();
    return this.curList;
  }

  changeSegmentIndex(index: number): void {
    this.segmentIndex = index;
    this.curList = [this.sixMonthList, this.oneYearList, this.threeYearList][index] ?? [];
  }

  /** A tap on a period: another period re-renders from its list, without a request. */
  selectPeriod(index: number): void {
    if (index === this.segmentIndex) return;
    this.changeSegmentIndex(index);
    this.notifyListeners();
  }

  private async requestSearchDeal(): Promise<EstateDealMonth[] | null> {
    const period = this.periodOptions[2];
    this.requestEntity = new SearchEstateDealRequestEntity(this.estateID, period.start, period.end);
    const data = await sendSectionRequest(
      this.http,
      'post',
      'Deal/GetEstateDealByEsateId',
      this.requestEntity,
    );
    return data === null ? null : readTrendAnswer(data);
  }
}

// --- Agents -----------------------------------------------------------------------------------

export class HousingEstateAgentRequestEntity extends BasicRequestParams {
  constructor(
    public estateId: number | null = null,
    public pageIndex = 1,
    public pageCount = 10,
  ) {
    super();
  }

  toJson() {
    return presentKeys({
      estateId: this.estateId,
      pageCount: this.pageCount,
      pageIndex: this.pageIndex,
    });
  }
}

/** The estate's recommended agents and its main agent. */
export class HousingEstateAgentVM extends EstateSectionVM {
  estateId: number | null = null;
  requestEntity = new HousingEstateAgentRequestEntity();
  agentEntity: NewEstateAgentResponseModelEntity | null = null;

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  async requestHousingEstareEntity(): Promise<NewEstateAgentResponseModelEntity | null> {
    this.requestEntity = new HousingEstateAgentRequestEntity(this.estateId);
    const data = await sendSectionRequest(
      this.http,
      'get',
      'Estate/GetEstateAgentByEstateId',
      this.requestEntity,
    );
    if (data !== null) {
      try {
        this.agentEntity = new NewEstateAgentResponseModelEntity().fromJson(data);
      } catch {
        // The last readable answer stays.
      }
    }
    this.notifyListeners();
    return this.agentEntity;
  }
}

// --- Surroundings, full deal history, census ----------------------------------------------------

export class EstateIdRequestEntity extends BasicRequestParams {
  constructor(public estateId: number | null) {
    super();
  }

  toJson() {
    return presentKeys({ estateId: this.estateId });
  }
}

/** A section whose answer's `result` the page reads as it came. */
abstract class EstateResultVM extends EstateSectionVM {
  estateId: number | null = null;
  /** The last answer's `result`; null before an answer and after a failed load. */
  result: JsonValue | null = null;
  protected abstract readonly method: 'get' | 'post';
  protected abstract readonly path: string;

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  async request(): Promise<JsonValue | null> {
    this.result = null;
    const data = await sendSectionRequest(
      this.http,
      this.method,
      this.path,
      new EstateIdRequestEntity(this.estateId),
    );
    this.result = data?.result ?? null;
    this.notifyListeners();
    return this.result;
  }
}

/** The portal's facility categories around the estate. */
export class HousingEstateAroundInfoVM extends EstateResultVM {
  protected readonly method = 'get';
  protected readonly path = '/EstateAroundInfo/GetEstateAroundInfos';

  get categories(): JsonValue[] {
    return listOf(this.result ?? undefined);
  }
}

export interface DemographicItem {
  itemNameWithCulture: string | null;
  itemValue: number | string | null;
}

export interface DemographicGroup {
  demographicType: string | null;
  demographicTypeNameWithCulture: string | null;
  graphicType: string | null;
  graphicUnit: string | null;
  items: DemographicItem[];
}

export interface DemographicResult {
  dateYear: string | null;
  hasValue: boolean | null;
  groups: DemographicGroup[];
}

const textOrNull = (value: JsonValue | undefined): string | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('expected text');
  return value;
};

/** The census answer's `result`; a value of another type fails the whole read. */
export function readDemographic(value: JsonValue | null): DemographicResult | null {
  if (!isJsonObject(value)) return null;
  const hasValue = value.hasValue;
  if (hasValue !== null && hasValue !== undefined && typeof hasValue !== 'boolean') {
    throw new TypeError('expected a truth value');
  }
  return {
    dateYear: textOrNull(value.dateYear),
    hasValue: hasValue ?? null,
    groups: listOf(value.groups).map((group) => {
      if (!isJsonObject(group)) throw new TypeError('group is not an object');
      return {
        demographicType: textOrNull(group.demographicType),
        demographicTypeNameWithCulture: textOrNull(group.demographicTypeNameWithCulture),
        graphicType: textOrNull(group.graphicType),
        graphicUnit: textOrNull(group.graphicUnit),
        items: listOf(group.items).map((item) => {
          if (!isJsonObject(item)) throw new TypeError('item is not an object');
          const v = item.itemValue;
          if (v !== null && v !== undefined && typeof v !== 'number' && typeof v !== 'string') {
            throw new TypeError('value is neither number nor text');
          }
          return {
            itemNameWithCulture: textOrNull(item.itemNameWithCulture),
            itemValue: v ?? null,
          };
        }),
      };
    }),
  };
}

export const PIE_COLORS_1 = ['#F26E50'];
export const PIE_COLORS_2 = ['#F26E50', '#7185AE'];
export const PIE_COLORS_4 = ['#F26E50', '#4F6CAA', '#4FA18E', '#F2D680'];
export const BAR_COLORS_3 = ['#4FA18E', '#4F6CAA', '#F26E50'];
export const BAR_COLORS_4 = ['#4F6C00', '#4F6C96', '#7185AE', '#F2D680'];
export const BAR_COLORS_9 = [
  '#7185AE',
  '#4F6C96',
  '#F2D680',
  '#4F6464',
  '#2D89AD',
  '#4F6C00',
  '#4F6CAA',
  '#F26E50',
  '#4FA18E',
];

/**
 * The palette of a group by its chart kind and item count. Groups larger than the palettes
 * (a pie of more than 4 items, a bar chart of more than 9) take the largest palette of their
 * kind, repeated, so every item still gets a colour.
 */
export function paletteFor(pie: boolean, count: number): string[] {
  if (pie) return count <= 1 ? PIE_COLORS_1 : count === 2 ? PIE_COLORS_2 : PIE_COLORS_4;
  if (count <= 3) return BAR_COLORS_3;
  return count === 4 ? BAR_COLORS_4 : BAR_COLORS_9;
}

/** A value as a number: a number as it is, a decimal text read, anything else 0. */
export function itemValueToNum(value: number | string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return Number(value);
  return 0;
}

/** The census figures of the estate's area, and the group the census page shows. */
export class HousingEstateDemographicVM extends EstateResultVM {
  protected readonly method = 'get';
  protected readonly path = 'Estate/GetEstateDemographicById';
  private _curChooseIndex = 0;

  /** The figures; null without an answer or when it could not be read. */
  get data(): DemographicResult | null {
    try {
      return readDemographic(this.result);
    } catch {
      return null;
    }
  }

  get curChooseIndex(): number {
    return this._curChooseIndex;
  }

  set curChooseIndex(index: number) {
    if (index === this._curChooseIndex) return;
    this._curChooseIndex = index;
    this.notifyListeners();
  }

  get curChooseGroup(): DemographicGroup | null {
    return this.data?.groups[this._curChooseIndex] ?? null;
  }

  get isPie(): boolean {
    return this.curChooseGroup?.graphicType === 'sector';
  }

  get curOptionColors(): string[] {
    return paletteFor(this.isPie, this.curChooseGroup?.items.length ?? 0);
  }

  getGroupItemColor(index: number): string {
    const count = this.curChooseGroup?.items.length ?? 0;
    if (index < 0 || index >= count) return '#FFFFFF';
    const palette = this.curOptionColors;
    return palette[index % palette.length];
  }

  get curGroupMaxItemValue(): number {
    const items = this.curChooseGroup?.items ?? [];
    let max: number | null = null;
    for (const item of items) {
      const v = itemValueToNum(item.itemValue);
      if (max === null || v > max) max = v;
    }
    return max ?? 0;
  }
}
