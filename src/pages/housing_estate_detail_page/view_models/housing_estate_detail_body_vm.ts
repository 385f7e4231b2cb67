/*
 * Holds the estate answer behind the detail page's body and derives image and video addresses from
 * it. A load replaces requestEntity, clears estateEntity and fills it again only when an answer
 * arrives and parses, so result and the getters built on it read as empty during a load and after
 * a failed one. Changed titles and a changed outOffBasic are announced to listeners, a load is
 * not, so its caller has to await the returned result.
 */
import { IMAGE_STYLE_1080 } from '../housing_estate_detail_texts';
import { HousingEstateEntity } from '../models/housing_estate_entity';
import type { Result } from '../models/housing_estate_entity';
import {
  BasicRequestParams,
  EstateSectionVM,
  defaultHttp,
  presentKeys,
  sendSectionRequest,
} from './basic_request_params';
import type { HttpSource } from './basic_request_params';

export class EstateDetailBodyRequestEntity extends BasicRequestParams {
  constructor(public estateId: number | null = null) {
    super();
  }

  toJson() {
    // isNeedDetail stands outside presentKeys, so it is sent whatever estateId holds.
    return { ...presentKeys({ estateId: this.estateId }), isNeedDetail: true };
  }
}

/** The estate body, the page's tab titles and its section navigation values. */
export class HousingEstateDetailBodyVM extends EstateSectionVM {
  estateEntity: HousingEstateEntity | null = null;
  requestEntity: EstateDetailBodyRequestEntity | null = null;
  currentTabIndex = 0;
  private _titleDatas: string[] = [];
  private _outOffBasic = false;

  constructor(private readonly http: HttpSource = defaultHttp) {
    super();
  }

  get result(): Result | null {
    return this.estateEntity?.result ?? null;
  }

  get titleDatas(): string[] {
    return this._titleDatas;
  }

  /**
   * There is no equality check here: setting the same array again still notifies.
   */
  set titleDatas(titles: string[]) {
    this._titleDatas = titles;
    this.notifyListeners();
  }

  get outOffBasic(): boolean {
    return this._outOffBasic;
  }

  set outOffBasic(value: boolean) {
    if (value === this._outOffBasic) return;
    this._outOffBasic = value;
    this.notifyListeners();
  }

  /** Loads the body; gives its result (null when there is none). Notifies nobody. */
  async requestHousingEstareEntity(estateId: number | null): Promise<Result | null> {
    await this._requestHousingEstareEntity(new EstateDetailBodyRequestEntity(estateId));
    return this.result;
  }

  private async _requestHousingEstareEntity(
    entity: EstateDetailBodyRequestEntity,
  ): Promise<boolean> {
    this.requestEntity = entity;
    // Cleared before the await, so a failed load leaves null and not the previously loaded estate.
    this.estateEntity = null;
    const data = await sendSectionRequest(this.http, 'get', 'Estate/GetEstate', entity);
    if (data === null) return false;
    try {
      this.estateEntity = HousingEstateEntity.fromJson(data);
      return true;
    } catch {
      return false;
    }
  }

  /** The photos at their 1080-wide rendition. */
  get normalImgs(): string[] {
    return (this.result?.images ?? []).map(
      (image) => `${image.imagePath ?? ''}${IMAGE_STYLE_1080}`,
    );
  }

  /**
   * One entry per video in the same order, so an index here also fits result.videos; vrImgs
   * filters and does not keep that match.
   */
  get videosInfo(): { img: string; url: string }[] {
    return (this.result?.videos ?? []).map((video) => ({
      img: `${video.defaultImage ?? ''}${IMAGE_STYLE_1080}`,
      url: video.videoPath ?? '',
    }));
  }

  /**
   * Uses the same cover test as toNewEstateVRs, so a tour without a cover is left out of both
   * lists.
   */
  get vrImgs(): string[] {
    return (this.result?.vRs ?? [])
      .filter((vr) => (vr.defaultImage ?? '') !== '')
      .map((vr) => `${vr.defaultImage ?? ''}${IMAGE_STYLE_1080}`);
  }
}
