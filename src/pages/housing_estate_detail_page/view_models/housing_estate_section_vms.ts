/**
 * The lower sections' models as far as the page's loads and tab titles need them: each sends
 * its request and keeps the part of the answer the page reads.
 */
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

/** Three years of the estate's monthly deal figures. */
export class HousingEstatePropertyPricesTrendVM extends EstateSectionVM {
  requestEntity: SearchEstateDealRequestEntity | null = null;
  /** The months of the chosen period, oldest first. */
  curList: JsonObject[] = [];
  hasLoaded = false;

  constructor(
    readonly estateID: number,
    private readonly http: HttpSource = defaultHttp,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async refreshTrendData(): Promise<JsonObject[]> {
    const end = currentMonthStart(this.now());
    this.requestEntity = new SearchEstateDealRequestEntity(
      this.estateID,
      end - 1080 * DAY_SECONDS,
      end,
    );
    const data = await sendSectionRequest(
      this.http,
      'post',
      'Deal/GetEstateDealByEsateId',
      this.requestEntity,
    );
    if (data === null) return this.curList;
    this.hasLoaded = true;
    this.curList = listOf(data.result).filter(isJsonObject).slice(-6);
    this.notifyListeners();
    return this.curList;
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

/** The estate's phases with their buildings. */
export class HousingEstateFullHistoryDealVM extends EstateResultVM {
  protected readonly method = 'get';
  protected readonly path = 'Estate/GetPhaseBuilding';
  private _firstChooseIndex: number;
  secondChooseIndex: number;

  constructor(firstChooseIndex = 0, secondChooseIndex = 0, http: HttpSource = defaultHttp) {
    super(http);
    this._firstChooseIndex = firstChooseIndex;
    this.secondChooseIndex = secondChooseIndex;
  }

  get allPhaseList(): JsonObject[] {
    return listOf(this.result ?? undefined).filter(isJsonObject);
  }

  get firstChooseIndex(): number {
    return this._firstChooseIndex;
  }

  /** Chooses a phase; its first building is chosen with it. */
  set firstChooseIndex(index: number) {
    if (index === this._firstChooseIndex) return;
    this._firstChooseIndex = index;
    this.secondChooseIndex = 0;
    this.notifyListeners();
  }
}

/** The census figures of the estate's area. */
export class HousingEstateDemographicVM extends EstateResultVM {
  protected readonly method = 'get';
  protected readonly path = 'Estate/GetEstateDemographicById';
}
