import { ChangeNotifier } from '../../common/utils/change_notifier';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { NotifyData, answerObject } from './model/notify_records';
import { isJsonObject } from '../../generated/json/base/json_codec';

export interface NotifyTextDetailPageArgs {
  /** The message a cell already holds; shown at once. */
  notifyData?: NotifyData | null;
  /** The id a push message names; the page fetches the message. */
  messageId?: number | null;
}

export interface NotifyTextDetailDeps {
  http: () => HttpClient;
}

export function defaultNotifyTextDetailDeps(): NotifyTextDetailDeps {
  return { http: () => HttpManager.getInstance() };
}

/** 0 nothing, 1 loading, 2 error, 3 the message. */
export type NotifyTextViewState = 0 | 1 | 2 | 3;

/** One text message in full, given or fetched by id. */
export class NotifyTextDetailPageState extends ChangeNotifier {
  notifyData: NotifyData | null;
  readonly messageId: number | null;
  viewState: NotifyTextViewState = 0;

  constructor(
    args: NotifyTextDetailPageArgs,
    private readonly deps: NotifyTextDetailDeps = defaultNotifyTextDetailDeps(),
  ) {
    super();
    this.notifyData = args.notifyData ?? null;
    this.messageId = args.messageId ?? null;
  }

  start(): Promise<void> {
    if (this.notifyData !== null || this.messageId === null) {
      this.viewState = 3;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.requestMessage();
  }

  /** Fetches the message by its id; the error view's reload runs it again. */
  async requestMessage(): Promise<void> {
    if (this.messageId === null) return;
    this.viewState = 1;
    this.notifyListeners();
    const answer = await this.deps
      .http()
      .get('User/GetMessageCenter', { messageId: this.messageId });
    if (this.disposed) return;
    const result = answer.isSuccess ? answerObject(answer.data).result : undefined;
    if (isJsonObject(result)) {
      this.notifyData = NotifyData.fromJson(result);
      this.viewState = 3;
    } else {
      this.viewState = 2;
    }
    this.notifyListeners();
  }
}
