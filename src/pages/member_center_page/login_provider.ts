import { LocalizedValues } from '../../common/localization/localized_values';
import { DeviceUtil } from '../../common/utils/device_util';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { sessionStore } from '../../common/utils/session_store';
import type { SignInSteps } from '../../common/utils/session_store';
import type { LoginAnswer } from '../../common/utils/local_data_util';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import { Regex } from '../../common/utils/regex';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PhoneCode, readAppConfigText } from '../../model/get_app_config_response_data_entity';
import type { LoginResponseDataResult } from '../../model/login_response_data_entity';
import { LoginResponseDataEntity } from '../../model/login_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { NativeSide } from '../../common/services/native_side';
import { CommonHeaders } from '../../network/common_headers';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { IMAccountInfoModel, ImUserInfoModel } from './im_account_info_model';
import { encodeLinkText } from '../../network/well_formed_text';

/** What the login model shows or closes on the screen that owns it. */
export interface LoginUi {
  showLoading(): void;
  hideLoading(): void;
  /** The error dialog: the text centred and one confirm button. */
  showError(text: string): void;
  toast(text: string): void;
  /** Closes the login page with the caller's source code as its result. */
  close(sourceCode: number | null): void;
}

export interface LoginProviderDeps {
  http: HttpClient;
  ui: LoginUi;
  appConfigText(): Promise<string | null>;
  pushToken(): Promise<string>;
  deviceId(): Promise<string>;
  /** The shared request headers. */
  headers(): Record<string, string>;
  /**
   * Stores a sign-in whole with `steps`: true once all is stored and "login" heard; false, or the
   * step's error, once all it stored is gone again.
   */
  signIn(steps: SignInSteps): Promise<boolean>;
  /** Writes the login keys: a step of the sign-in. */
  writeLoginData(answer: LoginAnswer): Promise<void>;
  /** Writes the chat account: a step of the sign-in. */
  saveImAccount(userName: string, nickName: string, imagePath: string): Promise<void>;
  /** Merges the device's visitor bookmarks into the account of `token`: a step of the sign-in. */
  syncVisitorCollect(token: string): Promise<boolean>;
  logEvent(name: string, params: TrackParams): Promise<void>;
}

export function defaultLoginProviderDeps(ui: LoginUi): LoginProviderDeps {
  return {
    http: HttpManager.getInstance(),
    ui,
    appConfigText: () => LocalDataUtil.getAppConfigLocalData(),
    pushToken: () => NativeSide.push.getToken(),
    deviceId: () => DeviceUtil.getDeviceId(),
    headers: () => CommonHeaders.getHeaders(),
    signIn: (steps) => sessionStore.signIn(steps),
    writeLoginData: (answer) => LocalDataUtil.writeLoginData(answer),
    saveImAccount: (userName, nickName, imagePath) =>
      LocalDataUtil.saveLoginImAccountInfoData(userName, nickName, imagePath),
    syncVisitorCollect: (token) => PropertyCollectionUtil.syncVisitorCollect(token),
    logEvent: (name, params) => logEvent(name, params),
  };
}

/** The first digit that a mobile number of the prefix must start with. */
export function firstDigitAllowed(prefixValue: string | null, phone: string): boolean {
  const first = phone.charAt(0);
  if (prefixValue === '852' || prefixValue === '853')
    return '965478'.includes(first) && first !== '';
  return first === '1';
}

/** The mobile-number rule: not empty, the prefix's pattern found in it, the right first digit. */
export function isValidPhone(code: PhoneCode | null, phone: string): boolean {
  if (phone === '') return false;
  const pattern = code === null ? new RegExp('') : code.phoneRegExp();
  if (!pattern.test(phone)) return false;
  return firstDigitAllowed(code?.value ?? null, phone);
}

/** The analytics source of a login opened from the bookmark-limit popup. */
export const FAVORITE_LIMIT_SOURCE = 'favorite_limit';
export const LOGIN_PAGE_SOURCE = 'LIP';
/** Source codes of the bookmark-limit popup's two buttons. */
export const POPUP_LOGIN_CODE = 1335;
export const POPUP_SIGN_UP_CODE = 1336;

/** The toast of a password login while no mobile prefix is known. */
export const NO_PREFIX_TOAST = '登陆失败';

const COUNT_DOWN_SECONDS = 60;

const trimmedOrNull = (text: string | null | undefined) => (text ?? '').trim();

/** The state of both login forms, their checks and requests, and the finish of a login. */
export class LoginProvider extends ChangeNotifier {
  loginType = 0;
  readCheck = false;
  loginWithEmail = false;
  showPassword = false;
  btn1Enable = false;
  btn2Enable = false;
  getCodeBtnEnable = false;
  phoneCodeList: PhoneCode[] | null = null;
  currentPhoneCode: PhoneCode | null = null;
  fireBaseLoginKey: string | null = null;
  phone: string | null = null;
  subscribeEmail: string | null = null;
  subscribeEmailHint: string | null = null;
  phoneUserInfo: LoginResponseDataResult | null = null;
  hasSubscribeEmail = false;
  hasSubscribeStatus = false;
  subscribeCheck = true;
  subscribeStatusCheck = true;
  hideSubscribeCheck = false;
  imageCodeToken: string | null = null;
  imageCodeText: string | null = null;
  refreshRecaptcha = false;
  isShowGraphicCode = false;
  graphicCodeImage = '';
  graphicCodeToken = '';
  graphicCodeRequired = false;
  graphicCodeErrorCount = 0;
  private _loginDisableData: LoginResponseDataEntity | null = null;
  prompt = '';
  isCountingDown = false;
  countDownSeconds = COUNT_DOWN_SECONDS;
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  showPhoneClearIcon = false;
  showPhoneEmailClearIcon = false;
  showSubscribeEmailClearIcon = false;
  imUserName: string | null = null;
  /** A sign-in or a send-code request on its way holds its button: a second press sends nothing. */
  private readonly submits = new InFlightGuard(() => this.disposed);

  constructor(private readonly deps: LoginProviderDeps) {
    super();
  }

  get loginDisableData(): LoginResponseDataEntity | null {
    return this._loginDisableData;
  }

  set loginDisableData(value: LoginResponseDataEntity | null) {
    this._loginDisableData = value;
    this.notifyListeners();
  }

  // --- Simple setters -------------------------------------------------------------------------

  changeLoginType(value: number): void {
    this.loginType = value;
    this.notifyListeners();
  }
  changeReadCheck(value: boolean): void {
    this.readCheck = value;
    this.notifyListeners();
  }
  changeBtn1Enable(value: boolean): void {
    this.btn1Enable = value;
    this.notifyListeners();
  }
  changeBtn2Enable(value: boolean): void {
    this.btn2Enable = value;
    this.notifyListeners();
  }
  changeGetCodeBtnEnable(value: boolean): void {
    this.getCodeBtnEnable = value;
    this.notifyListeners();
  }
  changefireBaseLoginKey(value: string): void {
    this.fireBaseLoginKey = value;
    this.notifyListeners();
  }
  changePhone(value: string): void {
    this.phone = value.trim();
    this.notifyListeners();
  }
  changeSubscribeEmail(value: string): void {
    this.subscribeEmail = value.trim();
    this.notifyListeners();
  }
  changeImageCodeToken(value: string): void {
    this.imageCodeToken = value;
    this.notifyListeners();
  }
  changeImageCodeText(value: string): void {
    this.imageCodeText = value;
    this.notifyListeners();
  }
  changeRefreshrecaptchavalueandToken(value: boolean): void {
    this.refreshRecaptcha = value;
    this.notifyListeners();
  }
  changePrompt(value: string): void {
    this.prompt = value;
    this.notifyListeners();
  }
  changeShowPhoneClearIcon(value: boolean): void {
    this.showPhoneClearIcon = value;
    this.notifyListeners();
  }
  changeShowPhoneEmailClearIcon(value: boolean): void {
    this.showPhoneEmailClearIcon = value;
    this.notifyListeners();
  }
  changeShowSubscribeEmailClearIcon(value: boolean): void {
    this.showSubscribeEmailClearIcon = value;
    this.notifyListeners();
  }
  changeLoginWithPasswordType(): void {
    this.loginWithEmail = !this.loginWithEmail;
    this.notifyListeners();
  }
  changeShowPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }
  changeIsShowGraphicCode(): void {
    this.isShowGraphicCode = false;
    this.notifyListeners();
  }

  changeSubscribeReadCheck(value: boolean): void {
    if (this.hasSubscribeStatus) this.subscribeStatusCheck = value;
    else this.subscribeCheck = value;
    this.notifyListeners();
  }

  changeSubscribeEmailHint(flag: boolean, user?: LoginResponseDataResult | null): void {
    this.subscribeEmail = '';
    this.subscribeEmailHint = '';
    this.hasSubscribeEmail = flag;
    if (user && flag) {
      this.subscribeEmail = user.subscribeEmail;
      this.subscribeEmailHint = user.subscribeEmail;
    }
    this.notifyListeners();
  }

  changeSubscribeEmailReadyCheck(flag: boolean, user?: LoginResponseDataResult | null): void {
    this.hasSubscribeStatus = flag;
    if (!user || !flag) {
      this.hideSubscribeCheck = false;
    } else {
      this.subscribeStatusCheck = user.subscribeEmailStatus ?? true;
      this.hideSubscribeCheck = user.subscribeEmailStatus ?? false;
    }
    this.notifyListeners();
  }

  changeCurrentPhoneCode(value: string): void {
    const code = this.phoneCodeList?.find((c) => c.value === value);
    if (code === undefined) return;
    this.currentPhoneCode = code;
    this.notifyListeners();
  }

  // --- Prefixes and checks --------------------------------------------------------------------

  /** The offered prefix: the first one configured, or +852 when the configuration lists none. */
  async getPhonePrefixFromLocalData(): Promise<void> {
    const text = await this.deps.appConfigText();
    if (!text) return;
    const config = readAppConfigText(text);
    const list = config?.result?.phoneCode ?? [];
    const codes = list.length > 0 ? list : [PhoneCode.fallback()];
    this.phoneCodeList = [codes[0]];
    this.currentPhoneCode = codes[0];
    this.notifyListeners();
  }

  _checkPhone(): boolean {
    if (isValidPhone(this.currentPhoneCode, this.phone ?? '')) return true;
    this.prompt = LocalizedValues.loginPleaseInputCorrectPhone1;
    this.getCodeBtnEnable = false;
    this.notifyListeners();
    return false;
  }

  checkPhone(): boolean {
    if (!this._checkPhone()) return false;
    this.prompt = '';
    this.getCodeBtnEnable = (this.imageCodeText ?? '') !== '';
    this.notifyListeners();
    return this.getCodeBtnEnable;
  }

  checkImageCode(): boolean {
    if (this.prompt === LocalizedValues.loginPleaseInputCorrectPhone1) return false;
    this.getCodeBtnEnable = (this.imageCodeText ?? '').length >= 4;
    this.notifyListeners();
    return this.getCodeBtnEnable;
  }

  /** Looks up the subscription e-mail the server holds for `phone`. */
  async getSubscribeMail(phone: string): Promise<void> {
    this.phoneUserInfo = null;
    const answer = await this.deps.http.get('/User/GetUserSubscribeEmailByPhone', { phone });
    // Only the answer for the number now in the field applies; an older one is dropped.
    if (this.disposed || (this.phone ?? '') !== phone.trim()) return;
    if (answer.isSuccess) {
      const entity = readLoginAnswer(answer.data);
      const user = entity.result;
      this.phoneUserInfo = user;
      this.showSubscribeEmailClearIcon = false;
      if (user === null || !user.subscribeEmail) this.changeSubscribeEmailHint(false);
      else this.changeSubscribeEmailHint(true, user);
      if (user !== null && user.subscribeEmailStatus !== null) {
        this.changeSubscribeEmailReadyCheck(true, user);
        return;
      }
    } else {
      this.changeSubscribeEmailHint(false);
    }
    this.changeSubscribeEmailReadyCheck(false);
  }

  checkIsEmptySubscribeEmail(): boolean {
    if (!isValidPhone(this.currentPhoneCode, this.phone ?? '')) return false;
    if (this.prompt === LocalizedValues.loginPleaseInputSubscribeEmail) this.prompt = '';
    if (
      trimmedOrNull(this.subscribeEmail) !== '' ||
      this.phoneUserInfo === null ||
      trimmedOrNull(this.phoneUserInfo.subscribeEmail) !== '' ||
      this.prompt !== ''
    ) {
      return true;
    }
    this.prompt = LocalizedValues.loginPleaseInputSubscribeEmail;
    this.notifyListeners();
    return false;
  }

  // --- Captchas -------------------------------------------------------------------------------

  /** The password tab's captcha image. */
  async getGraphicCode(): Promise<void> {
    const answer = await this.deps.http.get('Common/GetRecaptcha');
    if (this.disposed) return;
    const result = recaptchaOf(answer.isSuccess ? answer.data : null);
    if (result !== null) {
      this.isShowGraphicCode = true;
      this.graphicCodeImage = result.image;
      this.graphicCodeToken = result.token ?? '';
      this.btn2Enable = false;
    } else {
      this.isShowGraphicCode = false;
      this.graphicCodeImage = '';
    }
    this.notifyListeners();
  }

  /**
   * A new captcha image for the SMS tab, null on failure. Its token replaces the kept one while
   * the image is still shown.
   */
  async getImageBaseCode(isShown: () => boolean = () => true): Promise<string | null> {
    const answer = await this.deps.http.get('Common/GetRecaptcha');
    const result = recaptchaOf(answer.isSuccess ? answer.data : null);
    if (result === null || this.disposed) return null;
    if (result.token !== null && isShown()) this.changeImageCodeToken(result.token);
    return result.image;
  }

  /** Whether the account may sign in with a password; a transport failure counts as yes. */
  async isAllowPasswordLogin(account: string): Promise<boolean> {
    if (!this.loginWithEmail && !isValidPhone(this.currentPhoneCode, account)) {
      this.prompt = LocalizedValues.loginPleaseInputCorrectPhone1;
      this.notifyListeners();
      return false;
    }
    const answer = await this.deps.http.post('User/IsAllowPasswordLogin', {
      type: this.loginWithEmail ? 'Email' : 'Phone',
      account,
    });
    if (!answer.isSuccess) return true;
    const body: unknown = answer.data;
    const allowed = isJsonObject(body) && body.result === true;
    if (this.disposed) return allowed;
    this.prompt = allowed ? '' : LocalizedValues.loginAllowPasswordLogin;
    this.notifyListeners();
    return allowed;
  }

  // --- SMS code and its countdown -------------------------------------------------------------

  /** Asks for an SMS code; one request and one countdown at a time. */
  async sendCode(): Promise<void> {
    const code = this.currentPhoneCode;
    const token = this.imageCodeToken;
    const typed = this.imageCodeText;
    if (code === null || token === null || typed === null) return;
    if (this.countDownTimer !== null) return;
    const ended = await this.submits.run(() => this.requestCode(code, token, typed), 'code');
    // A step that threw (the device id could not be read) is reported and ends as a refused
    // request: a new captcha image, no message.
    if (ended.kind === 'failed' && !this.disposed) this.changeRefreshrecaptchavalueandToken(true);
  }

  private async requestCode(code: PhoneCode, token: string, typed: string): Promise<void> {
    const body = {
      phone: (this.phone ?? '').trim(),
      phoneCode: code.value,
      deviceCode: await this.deps.deviceId(),
    };
    const headers = this.deps.headers();
    headers['h-recaptcha'] = token;
    headers['h-recaptchavalue'] = typed;
    const answer = await this.deps.http.post(
      `Common/SendCaptchaByRecaptcha${recaptchaQuery(token, typed)}`,
      body,
    );
    if (this.disposed) return;
    const envelope: unknown = answer.data;
    const answerCode = isJsonObject(envelope) ? envelope.code : undefined;
    if (answer.isSuccess && answerCode === 0) {
      this.countDown();
      return;
    }
    this.changeRefreshrecaptchavalueandToken(true);
    if (answerCode === 104) this.deps.ui.showError(LocalizedValues.loginVerCodeMax);
    else if (answerCode === 1000) this.deps.ui.showError(LocalizedValues.loginError1000);
    else if (answerCode === 101 || answerCode === 103) {
      this.deps.ui.showError(LocalizedValues.loginError101);
    }
  }

  countDown(): void {
    // The first tick comes a second after the start: the kept timer, not the flag, bars a second.
    if (this.isCountingDown || this.countDownTimer !== null) return;
    const timer = setInterval(() => this.tick(timer), 1000);
    this.countDownTimer = timer;
  }

  private tick(timer: ReturnType<typeof setInterval>): void {
    if (this.countDownTimer !== timer) return;
    if (this.countDownSeconds <= 0) {
      this.stopCountDown();
      return;
    }
    this.isCountingDown = true;
    this.countDownSeconds -= 1;
    this.notifyListeners();
  }

  stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
    this.isCountingDown = false;
    this.countDownSeconds = COUNT_DOWN_SECONDS;
    this.notifyListeners();
  }

  // --- The two logins -------------------------------------------------------------------------

  async loginByPassword(
    account: string,
    password: string,
    sourceCode: number | null,
    graphicCode: string,
  ): Promise<void> {
    const ended = await this.submits.run(
      () => this.passwordLogin(account, password, sourceCode, graphicCode),
      'login',
    );
    if (ended.kind === 'failed') this.loginBrokeOff();
  }

  private async passwordLogin(
    account: string,
    password: string,
    sourceCode: number | null,
    graphicCode: string,
  ): Promise<void> {
    const { ui } = this.deps;
    const code = this.currentPhoneCode;
    if (code === null) {
      ui.toast(NO_PREFIX_TOAST);
      // A mobile number can't be checked or sent without its prefix.
      if (!this.loginWithEmail) return;
    }
    const body: JsonObject = {};
    if (this.loginWithEmail) {
      if (!Regex.isEmail(account)) {
        ui.showError(LocalizedValues.emailRegexFail);
        return;
      }
      if (password.length <= 5) {
        ui.showError(LocalizedValues.passwordErrorPrompt);
        return;
      }
      body.type = 'Email';
    } else {
      if (!isValidPhone(code, account)) {
        ui.showError(LocalizedValues.loginPleaseInputCorrectPhone);
        return;
      }
      body.type = 'Phone';
      body.phoneCode = code?.value ?? null;
    }
    body.account = account;
    body.password = password;
    if (this.prompt !== '') {
      ui.showError(this.prompt);
      return;
    }
    ui.showLoading();
    const pushToken = await this.deps.pushToken();
    if (pushToken !== '') body.deviceCode = pushToken;
    if (!(await this.isAllowPasswordLogin(account))) {
      ui.hideLoading();
      ui.showError(LocalizedValues.loginAllowPasswordLogin);
      return;
    }
    let path = 'User/LoginByPassword';
    if (this.isShowGraphicCode && graphicCode !== '') {
      const headers = this.deps.headers();
      headers['h-recaptcha'] = this.graphicCodeToken;
      headers['h-recaptchavalue'] = graphicCode;
      path += recaptchaQuery(this.graphicCodeToken, graphicCode);
    }
    await this.sendLogin(path, body, sourceCode);
  }

  async loginByPhoneCode(smsCode: string, sourceCode: number | null): Promise<void> {
    const ended = await this.submits.run(() => this.codeLogin(smsCode, sourceCode), 'login');
    if (ended.kind === 'failed') this.loginBrokeOff();
  }

  /**
   * A login whose step threw (the session could not be stored, an answer could not be read) is
   * reported by the guard and ends as a failed one: the loading dialog closes and the error
   * dialog says so, once the session store has removed all the sign-in stored.
   */
  private loginBrokeOff(): void {
    if (this.disposed) return;
    this.deps.ui.hideLoading();
    this.deps.ui.showError(LocalizedValues.dialogErrorAdmin);
  }

  private async codeLogin(smsCode: string, sourceCode: number | null): Promise<void> {
    const { ui } = this.deps;
    if (!this.readCheck) {
      ui.showError(LocalizedValues.loginHouseServiceCheck);
      return;
    }
    const code = this.currentPhoneCode;
    if (code === null) return;
    const phone = this.phone ?? '';
    if (!isValidPhone(code, phone)) {
      ui.showError(LocalizedValues.loginPleaseInputCorrectPhone);
      return;
    }
    const email = this.subscribeEmail ?? '';
    if (email === '' || !Regex.isEmail(email)) {
      ui.showError(LocalizedValues.emailRegexFail);
      return;
    }
    const body: JsonObject = {
      account: phone,
      phoneCode: code.value,
      password: '',
      subscribeEmailStatus: this.hasSubscribeStatus
        ? this.subscribeStatusCheck
        : this.subscribeCheck,
      subscribeEmail: email,
    };
    ui.showLoading();
    const pushToken = await this.deps.pushToken();
    if (pushToken !== '') body.deviceCode = pushToken;
    body.smsCaptcha = smsCode;
    body.type = 'Captcha';
    await this.sendLogin('User/LoginByCaptcha', body, sourceCode);
  }

  /** Sends a login body; a transport failure says so, an answer is read. */
  private async sendLogin(
    path: string,
    body: JsonObject,
    sourceCode: number | null,
  ): Promise<void> {
    const answer = await this.deps.http.post(path, body);
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.deps.ui.hideLoading();
      this.deps.ui.showError(LocalizedValues.loginError1000);
      return;
    }
    await this._processLogin(answer.data, sourceCode);
  }

  /** Reads a login answer: a success finishes the login, any other code says why not. */
  async _processLogin(data: unknown, sourceCode: number | null): Promise<void> {
    const entity = readLoginAnswer(data);
    const { ui } = this.deps;
    if (entity.code === 0) {
      await this.finishLogin(entity, sourceCode);
      return;
    }
    ui.hideLoading();
    if (entity.code !== 101 && this.isShowGraphicCode)
      void this.getGraphicCode().catch(reportUncaughtError);
    switch (entity.code) {
      case 101:
        this.graphicCodeRequired = true;
        this.graphicCodeErrorCount += 1;
        void this.getGraphicCode().catch(reportUncaughtError);
        this.loginDisableData = null;
        return;
      case 1312:
        this.loginDisableData = entity;
        return;
      case 1300:
        this.graphicCodeRequired = false;
        this.notifyListeners();
        ui.showError(LocalizedValues.loginFailPrompt);
        break;
      case 1310:
        ui.showError(LocalizedValues.loginErrot_1310);
        break;
      case 1000:
        ui.showError(LocalizedValues.loginError1000);
        break;
      case 1319:
        ui.showError(LocalizedValues.loginVerifyError);
        break;
      case 12002:
        ui.showError(LocalizedValues.subscribeEmailFormartErrorTip);
        break;
      default:
        ui.showError(LocalizedValues.dialogErrorAdmin);
    }
    this.loginDisableData = null;
  }

  private async finishLogin(entity: LoginResponseDataEntity, sourceCode: number | null) {
    const { deps } = this;
    this.loginDisableData = null;
    const signedIn = await deps.signIn(async () => {
      await deps.writeLoginData(entity);
      const token = entity.result?.token ?? '';
      deps.headers().token = token;
      // Without its chat account the session is not usable: nothing of it stays.
      if (!(await this._getImClientInfo())) return false;
      await this._getAndLocalSaveImAccountInfo();
      // The visitor's bookmarks are the member's before "login", when the pages look up marks.
      await deps.syncVisitorCollect(token).catch(reportUncaughtError);
      return true;
    });
    if (!signedIn) {
      if (this.disposed) return;
      deps.ui.hideLoading();
      deps.ui.showError(LocalizedValues.dialogErrorAdmin);
      return;
    }
    const event = entity.result?.isFirstLogin === true ? 'userSignup' : 'userLogin';
    void deps
      .logEvent(event, { event_source: this.fireBaseLoginKey ?? LOGIN_PAGE_SOURCE })
      .catch(reportUncaughtError);
    if (this.disposed) return;
    deps.ui.hideLoading();
    this.stopCountDown();
    deps.ui.close(sourceCode);
  }

  /** Reads the chat account; true when it has a user name and a password. */
  async _getImClientInfo(): Promise<boolean> {
    const answer = await this.deps.http.get('Chat/GetChatUserInfo', DataHelper.getBaseMap());
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body)) return false;
    const model = IMAccountInfoModel.fromJson(body);
    const userName = model.result?.userName ?? '';
    const hasPassword = (model.result?.password ?? '') !== '';
    if (model.code !== 0 || userName === '' || !hasPassword) return false;
    this.imUserName = userName;
    return true;
  }

  async _getAndLocalSaveImAccountInfo(): Promise<void> {
    if (!this.imUserName) return;
    const params = DataHelper.getBaseMap();
    params.userNames = [this.imUserName];
    const answer = await this.deps.http.post('Chat/SearchUserInfo', params);
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body)) return;
    const model = ImUserInfoModel.fromJson(body);
    const first = model.result[0];
    if (model.code !== 0 || first === undefined) return;
    await this.deps.saveImAccount(
      first.userName ?? '',
      first.nickName ?? '',
      first.imagePath ?? '',
    );
  }

  override dispose(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
    super.dispose();
  }
}

/** The captcha pair as query parameters, each percent-encoded. */
export function recaptchaQuery(token: string, value: string): string {
  return `?h-recaptcha=${encodeLinkText(token)}&h-recaptchavalue=${encodeLinkText(value)}`;
}

/** A login answer's data as a record; an answer that doesn't read gives an empty record. */
export function readLoginAnswer(data: unknown): LoginResponseDataEntity {
  if (!isJsonObject(data)) return new LoginResponseDataEntity();
  try {
    return new LoginResponseDataEntity().fromJson(data);
  } catch {
    return new LoginResponseDataEntity();
  }
}

/** The image and token of a captcha answer; null when it carries no image. */
export function recaptchaOf(data: unknown): { image: string; token: string | null } | null {
  if (!isJsonObject(data)) return null;
  const result: unknown = data.result;
  if (!isJsonObject(result) || typeof result.image !== 'string') return null;
  return { image: result.image, token: typeof result.token === 'string' ? result.token : null };
}
