/*
 * Requests the bank's valuation of a listing, keeps the answer and decides what a tap on the
 * button does. A listing without a bank unit id asks once from start and stays hidden until that
 * request is answered; otherwise the first request comes from a tap. Both ways share one request
 * method, which differs in which answers it keeps, and listeners are notified when it is done.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { ExternalUrlLauncher } from '../../../common/utils/external_url_launcher';
import { telUri } from '../../../common/utils/string_util';
import { firebaseEvaluatePropertyTrack } from '../../../firebase_track/firebase_sale_rent_property_detail_track';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { getPropertyEvaluationResponseDataResultFromJson } from '../../../generated/json/property_evaluation_response_entity.g';
import type { GetPropertyContactUserInfoResponseDataEntity } from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { PropertyEvaluationResponse } from '../../../model/property_evaluation_response_entity';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import { getLanguage } from '../../../network/server_language';
import { isHotline, valuationTermsUrl, valuationTrackParams } from './property_evaluation_texts';

export interface PropertyEvaluationDeps {
  http: () => HttpClient;
  track: (params: TrackParams) => void;
  launchUrl: (url: string) => void;
  dial: (telephone: string) => void;
}

export function defaultPropertyEvaluationDeps(): PropertyEvaluationDeps {
  return {
    http: () => HttpManager.getInstance(),
    track: (params) => firebaseEvaluatePropertyTrack(params),
    launchUrl: (url) => void ExternalUrlLauncher.jumpUrl(url),
    dial: (telephone) => void ExternalUrlLauncher.openContact(telUri(telephone), 'tel'),
  };
}

export interface PropertyEvaluationArgs {
  propertyId: number;
  detail: GetPropertyDetailResponseDataResult;
  contactUserInfo: GetPropertyContactUserInfoResponseDataEntity;
}

/** The bank valuation block: the stored answer and its requests. */
export class PropertyEvaluationState extends ChangeNotifier {
  /**
   * Null means there is nothing to show yet, and it is what makes a tap ask rather than dial.
   */
  evaluationResponse: PropertyEvaluationResponse | null = null;
  isPreLoadRequested = false;
  /**
   * Set by a failed answer as well as a successful one, so a failure does not leave the block
   * hidden.
   */
  isRequestFinished = false;

  constructor(
    private args: PropertyEvaluationArgs,
    private readonly deps: PropertyEvaluationDeps = defaultPropertyEvaluationDeps(),
  ) {
    super();
  }

  /** A listing without a bank unit id asks once on its own; one with it shows the button at once. */
  get preloads(): boolean {
    // A null id and an empty one count the same.
    return (this.args.detail.bocUnitID ?? '').length === 0;
  }

  /** Nothing is drawn while a listing's own first answer is awaited. */
  get isHidden(): boolean {
    return this.preloads && !this.isRequestFinished;
  }

  /**
   * The flag is set before the request goes out, so calling start again sends no second one.
   */
  start(): void {
    if (this.preloads && !this.isPreLoadRequested) {
      this.isPreLoadRequested = true;
      void this.requestPropertyEvaluate(true);
    }
  }

  /**
   * Called during rendering, so it stores the values without notifying.
   */
  update(args: PropertyEvaluationArgs): void {
    this.args = args;
  }

  async requestPropertyEvaluate(isPreLoad = false): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.propertyId = String(this.args.propertyId);
    params.language = getLanguage();
    params.cityen = 'hk';
    params.platform = 'app-android';
    const answer = await this.deps.http().get('Property/GetPropertyEvaluation', params);
    // Set ahead of the checks below, because isHidden depends on it whatever the answer holds. A
    // disposed state then stops before touching its answer or its listeners.
    this.isRequestFinished = true;
    if (this.disposed) return;
    const body: unknown = answer.data;
    // An unsuccessful answer skips this block and leaves the stored one as it was.
    if (answer.isSuccess && isJsonObject(body)) {
      let result: PropertyEvaluationResponse | null;
      try {
        result = getPropertyEvaluationResponseDataResultFromJson(body).result;
      } catch {
        // For a tap, an unreadable body counts as no answer, so the button can ask again. A
        // preload stores nothing and only notifies, so that the block appears.
        result = null;
        if (isPreLoad) {
          this.notifyListeners();
          return;
        }
      }
      // A tap keeps whatever came back. A preload keeps only type 1, the hotline: a type 2
      // valuation is dropped, so the price appears only after the user asks for it.
      if (!isPreLoad) this.evaluationResponse = result;
      else if (result !== null && result.evaluationType === 1) this.evaluationResponse = result;
    }
    // Needed even when nothing was stored, since the block may just have stopped being hidden.
    this.notifyListeners();
  }

  /** The button: ask for a valuation, or dial the bank's hotline. */
  tapAction(): void {
    const answer = this.evaluationResponse;
    if (answer === null) {
      void this.requestPropertyEvaluate();
      this.deps.track(valuationTrackParams(this.args.detail, this.args.contactUserInfo));
      return;
    }
    // A valued answer is not a hotline, so tapping the price does nothing.
    if (isHotline(answer)) this.phone();
  }

  /**
   * A missing or empty number dials nothing.
   */
  private phone(): void {
    const telephone = this.evaluationResponse?.telephone ?? '';
    if (telephone.length > 0) this.deps.dial(telephone);
  }

  /**
   * The language is read at the tap, so the terms follow the current one.
   */
  openTerms(): void {
    this.deps.launchUrl(valuationTermsUrl(getLanguage()));
  }
}
