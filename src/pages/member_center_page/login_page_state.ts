/*
 * Keeps the texts of both login tabs and turns edits, focus changes and presses into calls on the
 * LoginProvider. An edit handler stores the text first and then updates the provider's flags, from
 * which the page draws its buttons, icons and prompts. start loads stored data, and shares with
 * afterFirstFrame the choice of the tracking key. Storage, web pages and event logging are reached
 * through LoginPageDeps, so they can be replaced. Several steps that wait for a lookup check
 * disposed before touching the form again, because the page may have closed meanwhile.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { Regex } from '../../common/utils/regex';
import { logEvent } from '../../firebase_track/firebase_track_util';
import { readAppConfigText } from '../../model/get_app_config_response_data_entity';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { NativeSide } from '../../common/services/native_side';
import type { OpenWebPageOptions } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import type { LoginProvider } from './login_provider';
import {
  FAVORITE_LIMIT_SOURCE,
  LOGIN_PAGE_SOURCE,
  POPUP_LOGIN_CODE,
  POPUP_SIGN_UP_CODE,
} from './login_provider';

/**
 * What the page is opened with. A null sourceCode means that no source was given, and start treats
 * it like an ordinary login.
 */
export interface LoginPageArgs {
  sourceCode: number | null;
}

/** The texts of the seven fields of both tabs. */
export interface LoginFields {
  account: string;
  password: string;
  graphicCode: string;
  /**
   * Holds the text as typed, spaces included. Handlers trim it when they pass it on.
   */
  phone: string;
  imageCode: string;
  smsCode: string;
  subscribeEmail: string;
}

/**
 * The blank form. Both places that use it spread it into a new object, so this shared constant is
 * not handed out itself.
 */
const EMPTY_FIELDS: LoginFields = {
  account: '',
  password: '',
  graphicCode: '',
  phone: '',
  imageCode: '',
  smsCode: '',
  subscribeEmail: '',
};

/**
 * The outside calls of the page state. getLinkUrl may give null, which its callers replace with an
 * empty string, while getLink promises a string.
 */
export interface LoginPageDeps {
  provider: LoginProvider;
  appConfigText(): Promise<string | null>;
  openWebPage(url: string, options: OpenWebPageOptions): Promise<void>;
  getLink(type: number): Promise<string>;
  getLinkUrl(type: number): Promise<string | null>;
  screenView(): void;
}

export function defaultLoginPageDeps(provider: LoginProvider): LoginPageDeps {
  return {
    provider,
    appConfigText: () => LocalDataUtil.getAppConfigLocalData(),
    openWebPage: (url, options) => NativeSide.util.openNativeCommonWebViewPage(url, options),
    getLink: (type) => LocalDataUtil.getLink(type),
    getLinkUrl: (type) => LocalDataUtil.getLinkUrl(type),
    // A failed tracking call is reported and goes no further, so it cannot disturb the login page.
    screenView: () =>
      void logEvent('screen_view', { event_source: 'LIP', screen_name: 'Login Page' }).catch(
        reportUncaughtError,
      ),
  };
}

/**
 * Starts work without waiting for it. A rejection goes to crash reporting instead of becoming an
 * unhandled one.
 */
const report = (work: Promise<unknown>) => void work.catch(reportUncaughtError);

/**
 * The login form: the fields of both tabs and what each edit, focus change and press does with
 * the login model.
 */
export class LoginPageState extends ChangeNotifier {
  readonly sourceCode: number | null;
  readonly provider: LoginProvider;
  fields: LoginFields = { ...EMPTY_FIELDS };
  /** The cached configuration, for the contacts of the disabled-account message. */
  appConfig: GetAppConfigResponseDataEntity | null = null;
  /** Links waiting for their stored address, by link: a second press opens nothing more. */
  private readonly linkOpens = new InFlightGuard(() => this.disposed);

  constructor(
    args: LoginPageArgs,
    private readonly deps: LoginPageDeps,
  ) {
    super();
    this.sourceCode = args.sourceCode;
    this.provider = deps.provider;
  }

  /**
   * The stored prefixes and the configuration load independently, and neither is awaited, so a
   * slow or failed one does not hold up the other.
   */
  start(): void {
    const { provider } = this;
    this.deps.screenView();
    report(provider.getPhonePrefixFromLocalData());
    report(
      this.deps.appConfigText().then((text) => {
        // Without a cached text appConfig stays null, and the disabled-account message is shown
        // without contacts.
        if (!text) return;
        this.appConfig = readAppConfigText(text);
        this.notifyListeners();
      }),
    );
    // The sign-up popup gets the favorite-limit key and other sources, null included, get the
    // login-page key. The popup's login code is left out here because afterFirstFrame sets its
    // key.
    if (this.sourceCode === POPUP_SIGN_UP_CODE)
      provider.changefireBaseLoginKey(FAVORITE_LIMIT_SOURCE);
    else if (this.sourceCode !== POPUP_LOGIN_CODE)
      provider.changefireBaseLoginKey(LOGIN_PAGE_SOURCE);
  }

  /** After the first frame: the popup's login button opens the password tab. */
  afterFirstFrame(): void {
    if (this.disposed || this.sourceCode !== POPUP_LOGIN_CODE) return;
    // Not awaited, but an async method runs up to its first await at once, so the tab has already
    // changed when the key is set on the next line.
    report(this.onTabSelected(1));
    this.provider.changefireBaseLoginKey(FAVORITE_LIMIT_SOURCE);
  }

  /**
   * Replaces the object instead of changing it, then notifies, so a reference to fields taken
   * before the call still holds the old texts.
   */
  private setFields(change: Partial<LoginFields>): void {
    this.fields = { ...this.fields, ...change };
    this.notifyListeners();
  }

  // --- SMS tab --------------------------------------------------------------------------------

  async onPhoneTextChanged(text: string): Promise<void> {
    const p = this.provider;
    this.setFields({ phone: text });
    // The field keeps what was typed while the provider gets the trimmed number: " 91234567 "
    // stays in the input and "91234567" is checked and looked up.
    const phone = text.trim();
    p.changePhone(phone);
    if (p.hasSubscribeEmail) p.changeSubscribeEmailHint(false);
    p.changeBtn1Enable(
      phone !== '' &&
        this.fields.smsCode !== '' &&
        p.phoneUserInfo === null &&
        (p.subscribeEmail ?? '') !== '',
    );
    const allowed = p.checkPhone();
    p.changeShowPhoneClearIcon(phone !== '');
    // Comes after checkPhone, so a prompt left by that check does not stay over an empty field.
    if (phone === '') p.changePrompt('');
    // As on leaving the field: only a number that passes the check is looked up.
    if (!allowed) {
      // What an earlier number's lookup found does not belong to this text.
      p.phoneUserInfo = null;
      p.changeSubscribeEmailHint(false);
      p.changeSubscribeEmailReadyCheck(false);
      p.checkIsEmptySubscribeEmail();
      return;
    }
    await p.getSubscribeMail(phone);
    // The page may have closed during the lookup.
    if (this.disposed) return;
    p.checkIsEmptySubscribeEmail();
    // An email found for the number is shown as the field's placeholder, which needs an empty
    // value.
    if ((p.subscribeEmail ?? '') !== '') this.setFields({ subscribeEmail: '' });
  }

  onImageCodeChanged(text: string): void {
    const p = this.provider;
    this.setFields({ imageCode: text });
    p.changeImageCodeText(text);
    p.checkImageCode();
    // Read after setFields, so it includes the text just typed.
    const f = this.fields;
    p.changeBtn1Enable(f.phone !== '' && f.smsCode !== '' && f.imageCode !== '');
  }

  onCodeChanged(text: string): void {
    const p = this.provider;
    this.setFields({ smsCode: text });
    p.checkIsEmptySubscribeEmail();
    const f = this.fields;
    // The email is taken from the provider and not from the field, because an email found by
    // lookup leaves the field empty.
    p.changeBtn1Enable(
      f.phone !== '' && f.smsCode !== '' && (p.subscribeEmail ?? '') !== '' && f.imageCode !== '',
    );
  }

  onSubscribeEmailChanged(text: string): void {
    const p = this.provider;
    this.setFields({ subscribeEmail: text });
    p.changeSubscribeEmail(text);
    p.checkIsEmptySubscribeEmail();
    const f = this.fields;
    // Here the typed email itself counts, together with the number and both codes. If one of the
    // four is empty, the button stays off.
    p.changeBtn1Enable(
      f.phone !== '' && f.smsCode !== '' && f.subscribeEmail !== '' && f.imageCode !== '',
    );
    p.changeShowSubscribeEmailClearIcon(f.subscribeEmail !== '');
  }

  /**
   * Empties the number and sets the flags directly, without the check and lookup of an ordinary
   * edit. The other fields keep their texts.
   */
  clearPhone(): void {
    const p = this.provider;
    this.setFields({ phone: '' });
    p.changePhone('');
    p.changeShowPhoneClearIcon(false);
    p.changeSubscribeEmailHint(false);
    p.changeSubscribeEmailReadyCheck(false);
    p.changeBtn1Enable(false);
    p.changeGetCodeBtnEnable(false);
    p.changePrompt('');
  }

  clearSubscribeEmail(): void {
    const p = this.provider;
    this.setFields({ subscribeEmail: '' });
    p.changeSubscribeEmail('');
    p.changeShowSubscribeEmailClearIcon(false);
    p.changeBtn1Enable(false);
    p.changePrompt('');
    // Runs the usual edit checks on the empty text. The email condition then fails, so the login
    // button stays off.
    this.onSubscribeEmailChanged('');
  }

  onPhoneFocus(focused: boolean): void {
    // Gaining focus does nothing. The number is checked, and looked up if it passes, when the
    // field is left.
    if (focused) return;
    const p = this.provider;
    const allowed = p.checkPhone();
    p.checkIsEmptySubscribeEmail();
    if (!allowed) return;
    report(
      p.getSubscribeMail(this.fields.phone.trim()).then(() => {
        if (!this.disposed && (p.subscribeEmail ?? '') !== '')
          this.setFields({ subscribeEmail: '' });
      }),
    );
  }

  onSubscribeEmailFocus(focused: boolean): void {
    const p = this.provider;
    p.checkIsEmptySubscribeEmail();
    if (focused) {
      p.changePrompt('');
      return;
    }
    // An empty email gets no format prompt on leaving the field, and spaces around an otherwise
    // valid one are ignored.
    const text = this.fields.subscribeEmail.trim();
    if (text !== '' && !Regex.isEmail(text)) {
      p.changePrompt(LocalizedValues.subscribeEmailFormartErrorTip);
    }
  }

  onImageCodeFocus(focused: boolean): void {
    const p = this.provider;
    p.checkIsEmptySubscribeEmail();
    if (focused) {
      // On focus only the provider's copy is emptied and the field keeps its text. Leaving the
      // field copies a non-empty text back, trimmed, and checks it again.
      p.changeImageCodeText('');
      return;
    }
    if (this.fields.imageCode !== '') {
      p.changeImageCodeText(this.fields.imageCode.trim());
      p.checkImageCode();
    }
  }

  onSmsCodeFocus(): void {
    this.provider.checkIsEmptySubscribeEmail();
  }

  loginByPhoneCode(): void {
    const code = this.fields.smsCode.trim();
    this.provider.checkIsEmptySubscribeEmail();
    // The SMS code is passed as an argument, whereas the number, email and captcha text reached
    // the provider through the edit handlers.
    report(this.provider.loginByPhoneCode(code, this.sourceCode));
  }

  // --- Password tab ---------------------------------------------------------------------------

  onPhoneOrEmailChanged(text: string): void {
    const p = this.provider;
    this.setFields({ account: text });
    // The disabled-account message belongs to the account it was given for, so an edit of the
    // account removes it. The captcha code below is emptied for the same reason.
    p.loginDisableData = null;
    this.checkBtn2();
    p.changeShowPhoneEmailClearIcon(text !== '');
    p.changeIsShowGraphicCode();
    this.setFields({ graphicCode: '' });
  }

  onPasswordChanged(text: string): void {
    this.setFields({ password: text });
    this.checkBtn2();
  }

  onGraphicCodeChanged(text: string): void {
    this.setFields({ graphicCode: text });
    this.checkBtn2();
  }

  /** Account and password given; while a captcha is asked, the captcha code alone decides. */
  checkBtn2(): void {
    const f = this.fields;
    let enabled = f.account !== '' && f.password !== '';
    // Replaces the result above rather than adding to it: with account and password filled but no
    // captcha code, true becomes false.
    if (this.provider.isShowGraphicCode) enabled = f.graphicCode !== '';
    this.provider.changeBtn2Enable(enabled);
  }

  clearAccount(): void {
    const p = this.provider;
    // The password stays, unlike in switchAccountKind, which empties it along with the account.
    this.setFields({ account: '', graphicCode: '' });
    p.changeShowPhoneEmailClearIcon(false);
    p.changeBtn2Enable(false);
    p.changeIsShowGraphicCode();
  }

  switchAccountKind(): void {
    const p = this.provider;
    this.setFields({ account: '', password: '' });
    p.changeLoginWithPasswordType();
    p.changeShowPhoneEmailClearIcon(false);
    p.changeBtn2Enable(false);
    p.changePrompt('');
    p.changeIsShowGraphicCode();
  }

  onAccountFocus(focused: boolean): void {
    const p = this.provider;
    if (focused) {
      p.changePrompt('');
      return;
    }
    const account = this.fields.account.trim();
    // Asked on leaving the field and not on each keystroke, so a half-typed account causes no
    // request.
    if (account !== '') report(p.isAllowPasswordLogin(account));
  }

  loginByPassword(): void {
    const f = this.fields;
    // The account is trimmed but the password goes as typed, since spaces can be part of it.
    report(
      this.provider.loginByPassword(f.account.trim(), f.password, this.sourceCode, f.graphicCode),
    );
  }

  // --- Both ----------------------------------------------------------------------------------

  /** A tab change resets the whole form. */
  async onTabSelected(index: number): Promise<void> {
    const p = this.provider;
    p.changeLoginType(index);
    p.changePhone('');
    p.changeShowPhoneClearIcon(false);
    p.changeShowPhoneEmailClearIcon(false);
    p.changeShowSubscribeEmailClearIcon(false);
    p.changePrompt('');
    p.changeIsShowGraphicCode();
    p.changeReadCheck(false);
    // The texts are emptied first, so the edit handlers called below with empty strings work out
    // their flags from a blank form.
    this.setFields({ ...EMPTY_FIELDS });
    await this.onPhoneTextChanged('');
    if (this.disposed) return;
    this.onPhoneOrEmailChanged('');
    this.onSubscribeEmailChanged('');
    p.imageCodeToken = null;
    // Cleared once more after the edit handlers, so a prompt they leave does not show on the fresh
    // tab.
    p.changePrompt('');
  }

  /** The close icon: the page goes without a result. */
  back(close: () => void): void {
    // Stops the countdown before the page goes. Closing is passed in, which keeps this class free
    // of navigation.
    this.provider.stopCountDown();
    close();
  }

  async forgetPassword(): Promise<void> {
    // The key names the link, so a pending link blocks a second press on itself but not on the
    // other two.
    await this.linkOpens.run(async () => {
      const url = await this.deps.getLink(1);
      await this.deps.openWebPage(url, { isFromLogin: true });
    }, 'forget');
  }

  async go2loginTeach(): Promise<void> {
    await this.linkOpens.run(async () => {
      const url = await this.deps.getLinkUrl(20);
      await this.deps.openWebPage(url ?? '', {});
    }, 'teach');
  }

  async go2protocol(): Promise<void> {
    await this.linkOpens.run(async () => {
      const url = await this.deps.getLinkUrl(19);
      await this.deps.openWebPage(url ?? '', {});
    }, 'protocol');
  }

  /**
   * This object owns the provider and therefore disposes it too, after stopping its countdown.
   * Work still pending sees disposed afterwards and leaves the form alone.
   */
  override dispose(): void {
    this.provider.stopCountDown();
    this.provider.dispose();
    super.dispose();
  }
}

/** The disabled-account message in the server's language code. */
export function accountDisableDesc(
  language: string,
  reason: string,
  whatsApp: string,
  email: string,
): string[] {
  // Compared exactly, in lower case with a hyphen. countDownLabel below takes codes of another
  // form, "en_US", so the two language arguments are not interchangeable.
  if (language === 'en-us') {
    return [
      'Your account has been disabled.',
      `Reason: ${reason}`,
      `If you have any questions, please feel free to contact us by WhatsApp: ${whatsApp} or Email: ${email}`,
      '*Brivanto Limited reserves the right to make all final decisions.',
    ];
  }
  if (language === 'zh-cn') {
    return [
      '你的账号已停用。',
      `停用原因: ${reason}`,
      '如有任何疑问可致电或电邮查询',
      `WhatsApp: ${whatsApp} 电邮: ${email}`,
      '*Brivanto保留所有最终决定权',
    ];
  }
  // Languages other than the two above get the traditional Chinese text. The message comes as
  // separate lines, which the page joins with line breaks.
  return [
    '你的帳號已停用。',
    `停用原因: ${reason}`,
    '如有任何疑問可致電或電郵查詢',
    `WhatsApp: ${whatsApp} 電郵: ${email}`,
    '*Brivanto保留所有最終決定權',
  ];
}

/** The get-code button's label while the countdown runs. */
export function countDownLabel(language: string, seconds: number): string {
  // For 30 seconds, "en_US" gives "Get again after 30s". Other languages put the number first,
  // followed by the localized text.
  return language === 'en_US'
    ? `Get again after ${seconds}s`
    : `${seconds}${LocalizedValues.loginCodeTime}`;
}
