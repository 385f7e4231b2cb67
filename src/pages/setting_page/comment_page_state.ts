import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage } from '../../common/utils/common';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { Regex } from '../../common/utils/regex';
import { sessionStore } from '../../common/utils/session_store';
import type { SessionStore } from '../../common/utils/session_store';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { DataHelper, orderedEntries } from '../../network/data_helper';
import type { RequestParams } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { SessionMark } from '../../common/utils/session_request';

export const EMAIL_MAX_LENGTH = 50;
export const CONTENT_MAX_LENGTH = 300;

export interface CommentPageDeps {
  getToken(): Promise<string | null>;
  getStoredEmail(): Promise<string | null>;
  post(path: string, body: RequestParams): Promise<ResultData>;
  toast(text: string): void;
  close(): void;
  session: SessionStore;
}

export function defaultCommentPageDeps(): CommentPageDeps {
  return {
    getToken: () => LocalDataUtil.getToken(),
    getStoredEmail: () => LocalStorageUtil.getString(PrefKeys.userEmail),
    post: (path, body) => HttpManager.getInstance().post(path, body),
    toast: (text) => Toast.show(text),
    close: () => popRoute(),
    session: sessionStore,
  };
}

/** The feedback form: a contact e-mail and a comment, sent to the portal's support. */
export class CommentPageState extends ChangeNotifier {
  email = '';
  content = '';
  emailValid = false;
  contentFilled = false;
  private readonly submits = new InFlightGuard(() => this.disposed);
  /** The e-mail filled in from the session, while the input still holds it. */
  private filledEmail: string | null = null;
  /** The member's e-mail goes with the session; whoever signs in next gets their own. */
  private readonly onSessionChange = () => {
    if (this.filledEmail !== null && this.email === this.filledEmail) {
      this.filledEmail = null;
      this.onEmailInputChange('');
    }
    if (this.email === '') void this.fillStoredEmail().catch(reportUncaughtError);
  };

  constructor(
    _args: undefined,
    private readonly deps: CommentPageDeps = defaultCommentPageDeps(),
  ) {
    super();
  }

  /** A signed-in user's stored e-mail fills the e-mail input. */
  async start(): Promise<void> {
    this.deps.session.follow(this, this.onSessionChange);
    await this.fillStoredEmail();
  }

  private async fillStoredEmail(): Promise<void> {
    const session = new SessionMark(this.deps.session);
    const token = await this.deps.getToken();
    if (this.disposed || !token) return;
    const email = (await this.deps.getStoredEmail()) ?? '';
    // Typed meanwhile, or the session ended meanwhile: the input is left as it is.
    if (this.disposed || this.email !== '' || session.ended) return;
    this.email = email;
    this.filledEmail = email === '' ? null : email;
    this.notifyListeners();
  }

  /** The feedback is on its way: the send button holds. */
  get submitting(): boolean {
    return this.submits.isHeld();
  }

  get canSubmit(): boolean {
    return this.emailValid && this.contentFilled;
  }

  onEmailInputChange(text: string): void {
    this.email = text;
    this.emailValid = Regex.isEmail(text);
    this.notifyListeners();
  }

  onContentInputChange(text: string): void {
    this.content = text;
    this.contentFilled = text !== '';
    this.emailValid = Regex.isEmail(this.email);
    this.notifyListeners();
  }

  /** The request body: the base map with the feedback's fields, its keys in sorted order. */
  feedbackBody(): RequestParams {
    const map = DataHelper.getBaseMap();
    map.language = getLanguage();
    map.cityen = 'hk';
    map.platform = 'app-android';
    map.email = this.email;
    map.content = this.content;
    // A sorted map's order holds for query strings only; the JSON body is written in that order here.
    return Object.fromEntries(orderedEntries(map));
  }

  /**
   * Sends the feedback and waits for the answer: only code 0 closes the page with the success
   * toast; otherwise an error toast shows and the typed text stays for another try.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    // An answer that cannot be read is reported and taken as a refusal.
    const pressed = await this.submits.run(async () => {
      this.notifyListeners();
      const answer = await this.deps.post('Ticket/AddFeedback', this.feedbackBody());
      const data: unknown = answer.data;
      return answer.isSuccess && isJsonObject(data) && data.code === 0;
    });
    if (pressed.kind === 'held') return;
    const accepted = pressed.kind === 'done' && pressed.value;
    if (this.disposed) {
      if (accepted) this.deps.toast(LocalizedValues.commitSuccess);
      return;
    }
    this.notifyListeners();
    if (accepted) {
      this.deps.close();
      this.deps.toast(LocalizedValues.commitSuccess);
    } else {
      this.deps.toast(LocalizedValues.commitFailed);
    }
  }
}
