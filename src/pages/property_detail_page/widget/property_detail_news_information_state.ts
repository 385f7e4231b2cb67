/*
 * Checks a typed address, posts it to the subscription endpoint and turns the answer into one line
 * of text. A submit passes the local format check, then the in-flight guard, then the request, and
 * listeners are notified whenever the line changes. Dialogs, keyboard, HTTP and web page come in
 * as callbacks, so the flow runs without a screen.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { NativeSide } from '../../../common/services/native_side';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { DialogUtil } from '../../../common/utils/dialog_util';
import { InFlightGuard } from '../../../common/utils/in_flight_guard';
import { Regex } from '../../../common/utils/regex';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { Address } from '../../../network/address';
import { DataHelper } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';

/** The outcome line of a subscription answer by its code. */
export function subscribeOutcome(code: unknown): string {
  // The comparison is strict, so null or a code sent as the string "0" ends in the default, the
  // general failure line. Code 12003 gives an empty text, which means no line at all.
  switch (code) {
    case 0:
      return LocalizedValues.subscribeSuccess;
    case 12001:
    case 12002:
      return LocalizedValues.inputEmailFormatError;
    case 12003:
      return '';
    case 12004:
      return LocalizedValues.inputEmailSubscribed;
    case 12005:
      return LocalizedValues.systemException;
    default:
      return LocalizedValues.subscribeError;
  }
}

export interface NewsInformationDeps {
  http: () => HttpClient;
  showLoading: () => void;
  hideLoading: () => void;
  closeKeyboard: () => void;
  openNativeWebPage: (url: string) => void;
}

export function defaultNewsInformationDeps(): NewsInformationDeps {
  return {
    http: () => HttpManager.getInstance(),
    showLoading: () => void DialogUtil.showLoadingDialog(),
    hideLoading: () => void DialogUtil.hideLoadingDialog(),
    // Does nothing by default; a caller with a keyboard to close passes its own.
    closeKeyboard: () => undefined,
    openNativeWebPage: (url) =>
      void NativeSide.util.openNativeCommonWebViewPage(url).catch(() => undefined),
  };
}

/** The news e-mail block: the typed address and the line under it. */
export class PropertyDetailNewsInformationState extends ChangeNotifier {
  email = '';
  tipMessage = '';
  /** The subscription in flight: a second tap on the arrow sends nothing. */
  private readonly submits = new InFlightGuard(() => this.disposed);

  constructor(
    private readonly args: { isSale: boolean },
    private readonly deps: NewsInformationDeps = defaultNewsInformationDeps(),
  ) {
    super();
  }

  start(): void {}

  /**
   * Derived from the text itself, so the local format check and the codes 12001 and 12002 all
   * count as errors without a separate flag.
   */
  get isErrorTip(): boolean {
    return this.tipMessage === LocalizedValues.inputEmailFormatError;
  }

  /**
   * The old outcome belongs to the previous text, so each edit removes it.
   */
  changeEmail(text: string): void {
    this.email = text;
    this.tipMessage = '';
    this.notifyListeners();
  }

  /** The arrow: a well-formed address is subscribed; a malformed one never reaches the server. */
  async submit(): Promise<void> {
    // Comes before the empty check, so tapping the arrow on an empty field still closes the
    // keyboard.
    this.deps.closeKeyboard();
    if (this.email.length === 0) return;
    if (!Regex.isDetialsEmails(this.email)) {
      this.tipMessage = LocalizedValues.inputEmailFormatError;
      this.notifyListeners();
      return;
    }
    await this.submits.run(() => this.subscribeReceiveEmail());
  }

  private async subscribeReceiveEmail(): Promise<void> {
    const body = DataHelper.getBaseMap();
    body.email = this.email;
    // Fixed literals rather than localized texts, so the server gets the same two values in every
    // app language.
    body.source = this.args.isSale ? '買樓詳情' : '租樓詳情';
    // Held locally until the dialog has been told to close, so the outcome is not shown beneath
    // it.
    let tip = '';
    try {
      // Inside the try, so a dialog that throws is reported and the finally block still runs; the
      // request is then skipped.
      this.deps.showLoading();
      this.tipMessage = '';
      this.notifyListeners();
      const answer = await this.deps.http().post('Information/AddUserEmailSubscribe', body);
      const data: unknown = answer.data;
      // Two levels of failure: an unsuccessful answer gives the failure line directly, while a
      // successful one is judged by the code in its body. A body that is not an object passes null
      // and ends in the same failure line.
      tip = answer.isSuccess
        ? subscribeOutcome(isJsonObject(data) ? data.code : null)
        : LocalizedValues.subscribeError;
    } catch (error) {
      // A step that threw (the dialog, the request, the reading) shows no line; it is reported.
      reportUncaughtError(error);
      tip = '';
    } finally {
      if (!this.disposed) this.deps.hideLoading();
    }
    // The block may have been disposed during the await; then nothing is written and no listener
    // is called.
    if (this.disposed) return;
    this.tipMessage = tip;
    this.notifyListeners();
  }

  openPrivacyPage(): void {
    this.deps.openNativeWebPage(`${Address.mobileWebBaseUrl}${LocalizedValues.privacyPolicyH5Url}`);
  }
}
