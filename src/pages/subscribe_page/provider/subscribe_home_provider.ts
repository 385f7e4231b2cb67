import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { SubscribeListResponseEntityResult } from '../../../model/subscribe_list_response_entity';
import { SubscribeListResponseEntity } from '../../../model/subscribe_list_response_entity';
import { CancelToken } from '../../../network/cancel_token';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import { okEnvelope } from '../../../network/result_data';
import type { ResultData } from '../../../network/result_data';
import { LOGIN_EXPIRED_CODE } from '../../../common/utils/session_store';
import type { HttpClient } from '../../../network/http_manager';

export const SUBSCRIBES_PATH = 'User/GetUserSubscribesV2';
export interface SubscribeHomeDeps {
  http: () => HttpClient;
}

export function defaultSubscribeHomeDeps(): SubscribeHomeDeps {
  return { http: () => HttpManager.getInstance() };
}

/** The user's subscriptions, which one is chosen, and a reset that makes the tab reload. */
export class SubscribeHomeProvider extends ChangeNotifier {
  /** The list object stays; its contents are replaced by each load. */
  readonly subscribes: SubscribeListResponseEntityResult[] = [];
  currentIndex = 0;
  resetToggle = false;
  cancelToken: CancelToken | null = null;
  /** The last load gave no readable list; the tab offers a reload until one succeeds. */
  loadFailed = false;

  constructor(
    readonly initialSubscribeId: number | null,
    private readonly deps: SubscribeHomeDeps = defaultSubscribeHomeDeps(),
  ) {
    super();
  }

  get currentSubscribe(): SubscribeListResponseEntityResult | null {
    return this.subscribes[this.currentIndex] ?? null;
  }

  /**
   * Loads the list; gives the answer when it says the login has expired, null otherwise. A
   * failed or unreadable answer leaves the list as it was and marks the load failed, so a
   * time-out never reads as "no subscriptions"; a superseded load leaves both to the newer one.
   */
  async requestSubscribeCategorys(): Promise<ResultData | null> {
    this.cancelToken?.cancel();
    const token = new CancelToken();
    this.cancelToken = token;
    const query = { ...DataHelper.getBaseMap(), changeDateOrder: false };
    const answer = await this.deps.http().get(SUBSCRIBES_PATH, query, { cancelToken: token });
    if (token.isCancelled) return null;
    const data: unknown = answer.data;
    if (answer.isSuccess && isJsonObject(data) && data.code === LOGIN_EXPIRED_CODE) return answer;
    const body = okEnvelope(answer);
    let envelope: SubscribeListResponseEntity | null = null;
    if (body !== null && Array.isArray(body.result)) {
      try {
        envelope = SubscribeListResponseEntity.fromJson(body);
      } catch {
        envelope = null;
      }
    }
    if (envelope === null) {
      this.loadFailed = true;
      return null;
    }
    this.loadFailed = false;
    this.subscribes.length = 0;
    this.subscribes.push(...envelope.result);
    return null;
  }

  /**
   * Loads the list, then chooses the subscription `subscribeId` when it is in it; gives the
   * answer when it says the login has expired.
   */
  async refreshCurrentData(subscribeId: number | null): Promise<ResultData | null> {
    const expired = await this.requestSubscribeCategorys();
    if (expired !== null) return expired;
    if (subscribeId !== null && subscribeId !== 0) {
      const i = this.subscribes.findIndex((s) => s.subscribeID === subscribeId);
      if (i >= 0) this.currentIndex = i;
    }
    // A shorter list than before: the first chip is chosen.
    if (this.currentIndex >= this.subscribes.length) this.currentIndex = 0;
    if (!this.disposed) this.notifyListeners();
    return null;
  }

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  reset(): void {
    this.subscribes.length = 0;
    this.currentIndex = 0;
    this.resetToggle = !this.resetToggle;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelToken?.cancel();
    super.dispose();
  }
}
