/*
 * Loads a short list of news articles for an estate and keeps it in newsList, a single array that
 * is emptied and refilled in place. request takes estateId as it stands, so that has to be set
 * first; it then waits for the load, notifies listeners whether this gave true or false, and
 * returns the array.
 */
import { InformationResponseModelResultData } from '../../../model/information_response_model_entity';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import {
  BasicRequestParams,
  EstateSectionVM,
  defaultHttp,
  presentKeys,
  sendSectionRequest,
} from './basic_request_params';
import type { HttpSource } from './basic_request_params';

export class HousingEstateInformationNewsRequestEntity extends BasicRequestParams {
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

/** Up to three news articles about the estate. */
export class HousingEstateInformationNewsVM extends EstateSectionVM {
  requestEntity = new HousingEstateInformationNewsRequestEntity();
  readonly newsList: InformationResponseModelResultData[] = [];
  estateId: number | null = null;

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  async request(): Promise<InformationResponseModelResultData[]> {
    this.requestEntity = new HousingEstateInformationNewsRequestEntity(this.estateId, 3);
    await this._requestEstateInformationNews();
    this.notifyListeners();
    return this.newsList;
  }

  private async _requestEstateInformationNews(): Promise<boolean> {
    // Emptied before the await, so anyone holding the array returned earlier sees its articles
    // vanish when a new load starts.
    this.newsList.length = 0;
    const data = await sendSectionRequest(
      this.http,
      'post',
      'Information/GetEstateDetailInformation',
      this.requestEntity,
    );
    if (data === null || data.code !== 0) return false;
    try {
      if (!Array.isArray(data.result)) return false;
      for (const item of data.result) {
        // Articles already pushed stay: if the third item is not an object, the first two remain
        // in the list.
        if (!isJsonObject(item)) return false;
        this.newsList.push(new InformationResponseModelResultData().fromJson(item));
      }
      return true;
    } catch {
      return false;
    }
  }
}
