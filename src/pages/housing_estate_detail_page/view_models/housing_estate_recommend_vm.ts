/*
 * Loads an estate's sale and rent listings with one request and works out which of the two lists
 * to show. request uses estateId, which has to be set first, fills both lists from the answer,
 * moves the stored type to rent when only rent rows came, and then notifies listeners. shownType
 * applies the same rule whenever it is read, and shownList follows it.
 */
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import {
  BasicRequestParams,
  EstateSectionVM,
  defaultHttp,
  presentKeys,
  sendSectionRequest,
} from './basic_request_params';
import type { HttpSource } from './basic_request_params';

export enum HousingEstateRecommendType {
  sale = 'sale',
  rent = 'rent',
}

export class HousingEstateRecommendEstateRequestEntity extends BasicRequestParams {
  constructor(
    public estateID: number | null = null,
    public size: number | null = null,
  ) {
    super();
  }

  toJson() {
    return presentKeys({ estateID: this.estateID, size: this.size });
  }
}

/** Four sale and four rent listings of the estate, shown one kind at a time. */
export class HousingEstateRecommendVM extends EstateSectionVM {
  saleList: GetSaleHouseListResponseDataResult[] = [];
  rentList: GetSaleHouseListResponseDataResult[] = [];
  requestEntity: HousingEstateRecommendEstateRequestEntity | null = null;
  estateId: number | null = null;
  private _type = HousingEstateRecommendType.sale;

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  get type(): HousingEstateRecommendType {
    return this._type;
  }

  set type(value: HousingEstateRecommendType) {
    if (value === this._type) return;
    this._type = value;
    this.notifyListeners();
  }

  /** The kind shown: rent when the answer has rent rows only. */
  get shownType(): HousingEstateRecommendType {
    // With 0 sale and 3 rent rows this is rent even if the type was set to sale; with both lists
    // empty it is the stored type.
    return this.saleList.length === 0 && this.rentList.length > 0
      ? HousingEstateRecommendType.rent
      : this._type;
  }

  get shownList(): GetSaleHouseListResponseDataResult[] {
    return this.shownType === HousingEstateRecommendType.rent ? this.rentList : this.saleList;
  }

  async request(): Promise<void> {
    this.requestEntity = new HousingEstateRecommendEstateRequestEntity(this.estateId, 4);
    await this._requestRecommendEstate();
    if (this.saleList.length === 0 && this.rentList.length > 0) {
      // Written to the field and not through the setter, so the notification below covers the rows
      // and the type together.
      this._type = HousingEstateRecommendType.rent;
    }
    this.notifyListeners();
  }

  private async _requestRecommendEstate(): Promise<boolean> {
    // New arrays instead of emptied ones, so a list handed out earlier keeps its rows.
    this.saleList = [];
    this.rentList = [];
    const entity = this.requestEntity ?? new HousingEstateRecommendEstateRequestEntity();
    const data = await sendSectionRequest(
      this.http,
      'post',
      'Property/GetEstateRecommendProperty',
      entity,
    );
    if (data === null || data.code !== 0) return false;
    try {
      // A result that is not an object counts as one without rows, so both lists stay empty and
      // the load still gives true.
      const result = isJsonObject(data.result) ? data.result : {};
      readRows(result.salePropertys, this.saleList);
      // Rows go straight into the lists, so a failure among the rent rows keeps the sale rows read
      // before it.
      readRows(result.rentPropertys, this.rentList);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Absent or null rows mean none and add nothing, while any other value that is not a list throws,
 * for the caller's catch to turn into false.
 */
function readRows(value: unknown, into: GetSaleHouseListResponseDataResult[]): void {
  if (value === null || value === undefined) return;
  if (!Array.isArray(value)) throw new TypeError('rows are not a list');
  for (const row of value) {
    if (!isJsonObject(row)) throw new TypeError('row is not an object');
    into.push(new GetSaleHouseListResponseDataResult().fromJson(row));
  }
}
