/*
 * Runs the login model against mocked HTTP handlers and checks what it sends, what it tells its
 * screen and what it leaves in the session. `sent` collects the requests and `log` collects screen
 * calls and injected steps in the order they happen, so comparing one array proves both content
 * and sequence. `makeProvider` replaces storage and session with steps that only log;
 * `storingProvider` keeps the app's own, for the cases about what persists. Either way the phone
 * prefix must be loaded and awaited before a mobile login, which otherwise stops at a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { FIXTURE_MEMBER } from '../../../test/portal/handlers/member';
import { fixtureResponse } from '../../../test/portal/handlers/common';
import { readFixture } from '../../../test/portal/fixture_files';
import { whenIdle } from '../../../test/support/app_idle';
import { failPreferenceStore, holdPreferenceWrite } from '../../../test/support/failing_stores';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { hearSessionEvents } from '../../../test/support/session_events';
import { BusEvents, bus } from '../../common/events/custom_event_bus';
import { CrashReporting } from '../../common/services/crash_reporting';
import { LocalizedValues } from '../../common/localization/localized_values';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import type { CollectionCache } from '../../common/utils/property_collection_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { sessionStore } from '../../common/utils/session_store';
import { CommonHeaders } from '../../network/common_headers';
import { PhoneCode } from '../../model/get_app_config_response_data_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import {
  defaultLoginProviderDeps,
  isValidPhone,
  LoginProvider,
  NO_PREFIX_TOAST,
} from './login_provider';
import type { LoginProviderDeps, LoginUi } from './login_provider';

/**
 * Handlers that a test overrides are built on this address, so they match the absolute URLs of the
 * model's requests.
 */
const api = productionAddresses.apiBaseUrl;

interface Sent {
  method: string;
  url: URL;
  /**
   * Stays null for anything but a POST and for a POST with an empty body. For the rest it is
   * filled shortly after the entry is recorded, so read it after awaiting the call that sent the
   * request.
   */
  body: Record<string, unknown> | null;
  /** The login token header the request carried. */
  token: string | null;
}

/**
 * `sent`, `log` and `headers` get new values before each test. The recorder, the screen and the
 * injected steps read these variables at the moment they run, so they must not capture the arrays
 * earlier.
 */
let sent: Sent[];
let log: string[];
let headers: Record<string, string>;

/** Records every request to the portal and lets it go on to the fixture handlers. */
function recordRequests() {
  // Without this a second recorder could be listening, and each request would be counted twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers.
    const copy = request.clone();
    const entry: Sent = {
      method: request.method,
      url: new URL(request.url),
      body: null,
      token: request.headers.get('token'),
    };
    // Pushed before the body is read, so the order and number of entries are right even while a
    // body is still pending.
    sent.push(entry);
    if (request.method === 'POST') {
      // Not awaited, because the listener must not hold the request up. The text lands in the
      // entry already pushed, so arrays filtered from `sent` see it too.
      void copy.text().then((text) => {
        entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : null;
      });
    }
  });
}

/**
 * Three prefixes are configured although the model offers one, which is what lets the first test
 * below show the cut. After parsing, the first pattern reads `^[4-9]\d{7}$`: eight digits, the
 * first from 4 to 9.
 */
const CONFIG_THREE_PREFIXES = JSON.stringify({
  code: 0,
  result: {
    phoneCode: [
      { text: '+852', value: '852', patternStr: '^[4-9]\\d{7}$' },
      { text: '+853', value: '853', patternStr: '^6\\d{7}$' },
      { text: '+86', value: '86', patternStr: '^1\\d{10}$' },
    ],
  },
});

/** A screen that writes down what it is told. */
function loggingUi(): LoginUi {
  // `close` turns its code into text, so a login called with 532 ends in `close:532` and one
  // called with null would end in `close:null`.
  return {
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('hideLoading'),
    showError: (text) => log.push(`error:${text}`),
    toast: (text) => log.push(`toast:${text}`),
    close: (code) => log.push(`close:${String(code)}`),
  };
}

/** The login model on the app's own session, preferences and headers, with `ui` as its screen. */
function storingProvider(ui: LoginUi = loggingUi()): LoginProvider {
  // The three overrides follow the spread and therefore win. Session and storage steps remain the
  // app's own and write nothing to `log`, so with this provider the log holds screen lines only,
  // without `save` or `emit:login`.
  return new LoginProvider({
    ...defaultLoginProviderDeps(ui),
    appConfigText: async () => CONFIG_THREE_PREFIXES,
    pushToken: async () => 'push-tok',
    deviceId: async () => 'device-1',
  });
}

/**
 * Nothing is stored: each storage, chat, merge or analytics step just adds its line to `log`.
 * Overrides are spread last, and a step replaced by a test no longer logs unless the test does it.
 * The provider comes back without a prefix.
 */
function makeProvider(overrides: Partial<LoginProviderDeps> = {}) {
  const deps: LoginProviderDeps = {
    http: HttpManager.getInstance(),
    ui: loggingUi(),
    appConfigText: async () => CONFIG_THREE_PREFIXES,
    pushToken: async () => 'push-tok',
    deviceId: async () => 'device-1',
    // A function rather than the object itself, so the model gets whichever `headers` object
    // belongs to the running test.
    headers: () => headers,
    // The session store's part: the steps run, then the sign-in is announced or taken back.
    signIn: async (steps) => {
      // The boolean the steps return decides between announcing and removing. If they throw, the
      // error leaves here before either line is logged, which is why the storage-failure cases
      // below show neither `emit:login` nor `remove`.
      const stored = await steps(1);
      log.push(stored ? 'emit:login' : 'remove');
      // The steps may already have put the new token in the headers when they report failure; it
      // has to go, or later requests would still carry it.
      if (!stored) delete headers.token;
      return stored;
    },
    // `void` drops the new array length that `push` returns, so the promise resolves to undefined
    // as the type asks.
    writeLoginData: async () => void log.push('save'),
    saveImAccount: async (name) => void log.push(`im:${name}`),
    // The token is logged to show that the merge runs with the new member's token and not without
    // one.
    syncVisitorCollect: async (token) => {
      log.push(`sync:${token}`);
      return true;
    },
    // Keeps the event name and its source, so a plain password login reads `event:userLogin:LIP`.
    logEvent: async (name, params) => void log.push(`event:${name}:${String(params.event_source)}`),
    ...overrides,
  };
  return new LoginProvider(deps);
}

/**
 * Loads the prefix from the configuration, which makes +852 current. Overrides of `appConfigText`
 * have to be passed in here, since the text is read before this returns.
 */
async function readyProvider(overrides: Partial<LoginProviderDeps> = {}) {
  const provider = makeProvider(overrides);
  await provider.getPhonePrefixFromLocalData();
  return provider;
}

/**
 * Compares the end of the path only, so neither the base address nor captcha parameters in the
 * query affect the match. It filters `sent` as it is at the call, so call it after the request was
 * made.
 */
const posts = (path: string) =>
  sent.filter((s) => s.method === 'POST' && s.url.pathname.endsWith(path));

beforeEach(() => {
  sent = [];
  log = [];
  headers = {};
  recordRequests();
});

// Each case begins with nobody signed in on the app's session.
beforeEach(() => sessionStore.end(sessionStore.id));

// Also covers a countdown test that fails halfway: the tests after it wait for real requests and
// would hang on fake timers.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/** Keeps the errors reported to crash reporting during the tests of the enclosing block. */
function recordCrashes(): { errors: () => string[] } {
  // Taken once, while the block is being set up, and put back after each test. Since this function
  // registers hooks, it must be called in the body of a `describe`, not inside a test.
  const previous = CrashReporting.instance;
  let crashes = new RecordingCrashReporting();
  beforeEach(() => {
    crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
  });
  afterEach(() => CrashReporting.install(previous));
  // Returned as a function because `crashes` is replaced before each test; a plain array would
  // belong to the first recorder. `new Error('offline')` is listed as `Error: offline`.
  return { errors: () => crashes.errors.map((e) => String(e.error)) };
}

describe('mobile prefixes', () => {
  test('only the first configured prefix is offered', async () => {
    const provider = await readyProvider();
    expect(provider.phoneCodeList?.map((c) => c.value)).toEqual(['852']);
    expect(provider.currentPhoneCode?.text).toBe('+852');
  });

  // Of the six numbers only `91234567` may pass. `9123456` is one digit short, `991234567` one too
  // long, and `9x91234567` and `3191234567` end in a valid number, which a pattern anchored only
  // at the end would accept.
  test('a configuration without prefixes falls back to +852 with its built-in pattern', async () => {
    const provider = await readyProvider({ appConfigText: async () => '{"code":0,"result":{}}' });
    expect(provider.currentPhoneCode?.value).toBe('852');
    // The built-in rule holds for the whole text, not for a tail of it.
    expect(
      ['91234567', '9123456', '9x91234567', '991234567', '91234567x', '3191234567'].filter(
        (phone) => isValidPhone(provider.currentPhoneCode, phone),
      ),
    ).toEqual(['91234567']);
  });

  test('no cached configuration leaves no prefix', async () => {
    // Differs from the case above: there a configuration was read but listed no prefix, and +852
    // steps in. With no text at all nothing steps in and the prefix stays null.
    const provider = await readyProvider({ appConfigText: async () => null });
    expect(provider.currentPhoneCode).toBeNull();
  });
});

describe('the mobile-number rule', () => {
  const code = (value: string, pattern: string) => {
    const c = new PhoneCode();
    c.value = value;
    c.patternStr = pattern;
    return c;
  };
  // Anchored at the end only and indifferent to the first digit. `31234567` matches it, so when
  // the table expects a refusal, that must come from the separate first-digit rule and not from
  // the configured pattern.
  const anyEight = '\\d{8}$';
  // A number has to pass both the pattern and the first-digit rule of its prefix. `912345678`
  // starts with a permitted 9 but has nine digits, and `^[4-9]\d{7}$` takes exactly eight, so it
  // fails on the pattern alone.
  test.each([
    ['852', anyEight, '51234567', true],
    ['852', anyEight, '31234567', false], // pattern matches, first digit refused
    ['853', anyEight, '61234567', true],
    ['853', anyEight, '11234567', false],
    ['86', '\\d{11}$', '13812345678', true],
    ['86', '\\d{11}$', '93812345678', false], // other prefixes need a leading 1
    ['852', '^[4-9]\\d{7}$', '912345678', false], // the configured anchors count
    ['852', anyEight, '', false],
  ])('prefix %s, pattern %s: %s → %s', (value, pattern, phone, expected) => {
    expect(isValidPhone(code(value, pattern), phone)).toBe(expected);
  });

  test('a failed check sets the prompt and disables the get-code button', async () => {
    const provider = await readyProvider();
    provider.changeImageCodeText('1234');
    provider.changePhone('31234567');
    expect(provider.checkPhone()).toBe(false);
    expect(provider.prompt).toBe(LocalizedValues.loginPleaseInputCorrectPhone1);
    // Blanks around the number do not make the check fail, and passing it clears the prompt that
    // the failed check left behind.
    provider.changePhone(' 91234567 ');
    expect(provider.checkPhone()).toBe(true);
    expect(provider.prompt).toBe('');
    expect(provider.getCodeBtnEnable).toBe(true);
  });
});

describe('subscription lookup', () => {
  test('the server-held address becomes the hint and its status hides the box', async () => {
    const provider = await readyProvider();
    // The number looked up must also be the one typed, because an answer for any other number is
    // dropped, as the next test shows.
    provider.changePhone(FIXTURE_MEMBER.phone);
    await provider.getSubscribeMail(FIXTURE_MEMBER.phone);
    expect(provider.hasSubscribeEmail).toBe(true);
    expect(provider.subscribeEmailHint).toBe(FIXTURE_MEMBER.email);
    expect(provider.hasSubscribeStatus).toBe(true);
    expect(provider.hideSubscribeCheck).toBe(true);
  });

  test('an answer for a number no longer typed is dropped', async () => {
    const provider = await readyProvider();
    provider.changePhone(FIXTURE_MEMBER.phone);
    // Started but not awaited, so the number changes while the answer is under way. The comparison
    // with the typed number has to happen when the answer arrives; comparing before the request
    // would let the old answer through.
    const lookup = provider.getSubscribeMail(FIXTURE_MEMBER.phone);
    provider.changePhone('98765432');
    await lookup;
    expect(provider.hasSubscribeEmail).toBe(false);
    expect(provider.phoneUserInfo).toBeNull();
  });
});

describe('sending the SMS code', () => {
  // Fills in what a send needs: prefix, number, captcha token and typed captcha. Token and text
  // contain `/`, `+`, a blank and `&`, characters that change meaning in a query string unless
  // they are encoded.
  async function readyToSend(phone = '91234567') {
    const provider = await readyProvider();
    provider.changePhone(phone);
    provider.changeImageCodeToken('tok/en+1');
    provider.changeImageCodeText('12 4&');
    return provider;
  }

  test('the body, the headers and the percent-encoded captcha pair in the path', async () => {
    const provider = await readyToSend();
    await provider.sendCode();
    const [request] = posts('Common/SendCaptchaByRecaptcha');
    expect(request.body).toEqual({ phone: '91234567', phoneCode: '852', deviceCode: 'device-1' });
    // `toEqual` ignores the order of keys, so the order in which the body is written needs this
    // second check.
    expect(Object.keys(request.body ?? {})).toEqual(['phone', 'phoneCode', 'deviceCode']);
    // `/` becomes `%2F`, `+` becomes `%2B`, the blank `%20` and `&` `%26`. Unencoded, the `&`
    // would end the value after `12 4` and the `+` would be read back as a blank.
    expect(request.url.search).toBe('?h-recaptcha=tok%2Fen%2B1&h-recaptchavalue=12%204%26');
    expect(request.url.searchParams.get('h-recaptchavalue')).toBe('12 4&');
    // The header carries the token as it is; percent-encoding applies to the query alone.
    expect(headers['h-recaptcha']).toBe('tok/en+1');
    expect(provider.countDownTimer).not.toBeNull();
    // An accepted send starts the countdown. Without disposing, its timer would go on after the
    // test has ended.
    provider.dispose();
  });

  test('nothing is sent without a prefix, token or typed code', async () => {
    // Token and typed captcha are filled in, but no prefix was loaded and no number typed, so the
    // call returns without a request.
    const provider = makeProvider();
    provider.changeImageCodeToken('t');
    provider.changeImageCodeText('1234');
    await provider.sendCode();
    expect(posts('Common/SendCaptchaByRecaptcha')).toHaveLength(0);
  });

  // Codes 101 and 103 share one text. For 5 there is no dialog, yet the captcha image is still
  // renewed: the refresh does not depend on the code being a known one.
  test.each([
    [104, LocalizedValues.loginVerCodeMax],
    [1000, LocalizedValues.loginError1000],
    [101, LocalizedValues.loginError101],
    [103, LocalizedValues.loginError101],
    [5, null],
  ])('answer code %s: a new captcha image and the dialog %s', async (code, text) => {
    // A handler added with `use` is tried before the fixture handlers, so this answer replaces the
    // usual one.
    server.use(
      http.post(`${api}Common/SendCaptchaByRecaptcha`, () =>
        HttpResponse.json({ code, message: '' }),
      ),
    );
    const provider = await readyToSend();
    await provider.sendCode();
    expect(provider.refreshRecaptcha).toBe(true);
    expect(log.filter((l) => l.startsWith('error:'))).toEqual(
      text === null ? [] : [`error:${text}`],
    );
    expect(provider.countDownTimer).toBeNull();
  });

  test('the request limit is shown once and the code is not asked again', async () => {
    const provider = await readyToSend(FIXTURE_MEMBER.sendLimited);
    await provider.sendCode();
    // Waits beyond the answer, so that a repeated request or a second dialog would have turned up
    // before the counts are checked.
    await whenIdle();
    expect(posts('Common/SendCaptchaByRecaptcha')).toHaveLength(1);
    expect(log).toEqual([`error:${LocalizedValues.loginVerCodeMax}`]);
  });

  test('a second press while the first request is on its way sends nothing', async () => {
    const provider = await readyToSend();
    // The second call begins as soon as the first one pauses, long before any answer. A busy mark
    // set only when the answer arrives would therefore come too late to stop it.
    await Promise.all([provider.sendCode(), provider.sendCode()]);
    expect(posts('Common/SendCaptchaByRecaptcha')).toHaveLength(1);
    provider.dispose();
  });

  describe('a step that throws', () => {
    const crashes = recordCrashes();

    test('is reported and asks for a new captcha image, without a message or a countdown', async () => {
      const provider = await readyProvider({
        // The device id belongs in the request body, so this step fails before anything is sent.
        deviceId: () => Promise.reject(new Error('no device id')),
      });
      provider.changePhone('91234567');
      provider.changeImageCodeToken('t');
      provider.changeImageCodeText('1234');
      // Resolves although a step rejected: the model catches the error, reports it and asks for a
      // new image. The screen hears nothing, so `log` stays empty.
      await provider.sendCode();
      expect(crashes.errors()).toEqual(['Error: no device id']);
      expect(provider.refreshRecaptcha).toBe(true);
      expect(log).toEqual([]);
      expect(provider.countDownTimer).toBeNull();
    });
  });
});

describe('the countdown', () => {
  test('59 after a second, 0 after sixty, idle again a second later; one timer only', () => {
    // Must come before the countdown starts, since a timer created on the real clock would not
    // move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const provider = makeProvider();
    provider.countDown();
    provider.countDown(); // before the first tick: still one timer
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(provider.isCountingDown).toBe(true);
    expect(provider.countDownSeconds).toBe(59);
    // Together with the first second this makes 60 ticks, taking the display from 60 to 0. Zero is
    // still shown as counting; it is the 61st tick that ends the countdown, sets the value back to
    // 60 and clears the timer.
    jest.advanceTimersByTime(59_000);
    expect(provider.countDownSeconds).toBe(0);
    expect(provider.isCountingDown).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(provider.isCountingDown).toBe(false);
    expect(provider.countDownSeconds).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stopping resets it and disposing leaves no timer', () => {
    jest.useFakeTimers();
    const provider = makeProvider();
    provider.countDown();
    jest.advanceTimersByTime(5000);
    provider.stopCountDown();
    expect(provider.countDownSeconds).toBe(60);
    // Started again so that `dispose` has a running timer to clear; after `stopCountDown` alone
    // the last check would prove nothing about disposing.
    provider.countDown();
    provider.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('password login', () => {
  test('mobile mode: the body in its order, with the push token as deviceCode', async () => {
    const provider = await readyProvider();
    // The third argument is the code handed to `close` on success, the fourth the typed captcha
    // text, empty when no captcha is shown.
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
    const [request] = posts('User/LoginByPassword');
    expect(Object.keys(request.body ?? {})).toEqual([
      'type',
      'phoneCode',
      'account',
      'password',
      'deviceCode',
    ]);
    // Here `deviceCode` is the push token, whereas the request for an SMS code sends the device id
    // under the same name.
    expect(request.body).toMatchObject({ type: 'Phone', phoneCode: '852', deviceCode: 'push-tok' });
    expect(log.at(-1)).toBe('close:532');
  });

  test('e-mail mode without a push token leaves deviceCode out', async () => {
    // An empty token counts as none: the key is left out rather than sent as an empty string.
    // `phoneCode` is missing too, because e-mail mode has no use for a prefix.
    const provider = await readyProvider({ pushToken: async () => '' });
    provider.changeLoginWithPasswordType();
    await provider.loginByPassword(FIXTURE_MEMBER.email, 'secret1', null, '');
    const [request] = posts('User/LoginByPassword');
    expect(Object.keys(request.body ?? {})).toEqual(['type', 'account', 'password']);
    expect(request.body?.type).toBe('Email');
  });

  // The boolean switches to e-mail mode before the login. In the last row the password `x` is
  // short as well, but the dialog shown is the one about the number.
  test.each([
    [
      'e-mail mode, not an address',
      true,
      'not-an-email',
      'secret1',
      LocalizedValues.emailRegexFail,
    ],
    [
      'e-mail mode, five characters',
      true,
      FIXTURE_MEMBER.email,
      '12345',
      LocalizedValues.passwordErrorPrompt,
    ],
    [
      'mobile mode, bad number',
      false,
      '31234567',
      'x',
      LocalizedValues.loginPleaseInputCorrectPhone,
    ],
  ])('%s: its dialog and no request', async (_name, email, account, password, text) => {
    const provider = await readyProvider();
    if (email) provider.changeLoginWithPasswordType();
    await provider.loginByPassword(account, password, null, '');
    // There is no `loading` line, so the input is checked before the loading dialog opens and
    // nothing has to be closed again.
    expect(log).toEqual([`error:${text}`]);
    expect(posts('User/LoginByPassword')).toHaveLength(0);
  });

  test('a prompt left by the focus check blocks the login with its text', async () => {
    const provider = await readyProvider();
    await provider.isAllowPasswordLogin(FIXTURE_MEMBER.withoutPassword);
    expect(provider.prompt).toBe(LocalizedValues.loginAllowPasswordLogin);
    // This account signs in without trouble in other tests, and differs from the one checked
    // before. Only the prompt still standing can stop it here.
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', null, '');
    expect(log).toEqual([`error:${LocalizedValues.loginAllowPasswordLogin}`]);
  });

  test('without a known prefix a mobile login stops after the toast', async () => {
    const provider = makeProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', null, '');
    expect(log).toEqual([`toast:${NO_PREFIX_TOAST}`]);
    // Checks all requests, not just the login, so the missing prefix is noticed before anything
    // goes out.
    expect(sent).toHaveLength(0);
  });

  test('a shown captcha goes as headers and encoded query parameters', async () => {
    const provider = await readyProvider();
    // Fetches the captcha and keeps its token, `rc-token/7+Q==`. The login sends that token along
    // with the typed text, so the fetch has to come first.
    await provider.getGraphicCode();
    expect(provider.isShowGraphicCode).toBe(true);
    await provider.loginByPassword(FIXTURE_MEMBER.captchaDemanded, 'secret1', null, '12 3');
    const request = posts('User/LoginByPassword')[0];
    // The `=` signs of the token are encoded as well, each as `%3D`, next to `/` as `%2F` and `+`
    // as `%2B`. The header checked below keeps the typed text unencoded.
    expect(request.url.search).toBe('?h-recaptcha=rc-token%2F7%2BQ%3D%3D&h-recaptchavalue=12%203');
    expect(headers['h-recaptchavalue']).toBe('12 3');
  });

  test('no password is ever passed to analytics or the logs', async () => {
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', null, '');
    expect(log.join(' ')).not.toMatch(/secret1|fixture-chat-secret/);
  });
});

describe('reading a login answer', () => {
  // Makes the password login answer with the given JSON; call it before the login is started.
  const answer = (data: unknown) =>
    server.use(http.post(`${api}User/LoginByPassword`, () => HttpResponse.json(data as object)));

  // 777 stands for a code without a text of its own and ends in the general error dialog.
  test.each([
    [1300, LocalizedValues.loginFailPrompt],
    [1310, LocalizedValues.loginErrot_1310],
    [1000, LocalizedValues.loginError1000],
    [1319, LocalizedValues.loginVerifyError],
    [12002, LocalizedValues.subscribeEmailFormartErrorTip],
    [777, LocalizedValues.dialogErrorAdmin],
  ])('code %s shows its dialog', async (code, text) => {
    answer({ code, result: null, message: '' });
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 1, '');
    // The loading dialog closes before the error opens, so the two are never shown together.
    expect(log).toEqual(['loading', 'hideLoading', `error:${text}`]);
    expect(provider.loginDisableData).toBeNull();
  });

  test('an answer without data reads as no code', async () => {
    // Status 200 with an empty body: the transport succeeds but there is no code to read, so the
    // result is the same dialog as for an unknown code.
    server.use(
      http.post(`${api}User/LoginByPassword`, () => new HttpResponse('', { status: 200 })),
    );
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 1, '');
    expect(log.at(-1)).toBe(`error:${LocalizedValues.dialogErrorAdmin}`);
  });

  test('101 asks for the captcha and counts; 1300 clears the demand', async () => {
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.captchaDemanded, 'secret1', 1, '');
    // Sent twice to show that each 101 raises the count: two refusals give 2.
    await provider.loginByPassword(FIXTURE_MEMBER.captchaDemanded, 'secret1', 1, '');
    // Lets pending work settle first, so that the captcha flags are read in their final state.
    await whenIdle();
    expect(provider.graphicCodeRequired).toBe(true);
    expect(provider.graphicCodeErrorCount).toBe(2);
    expect(provider.isShowGraphicCode).toBe(true);
    expect(log.filter((l) => l.startsWith('error:'))).toEqual([]);
    // The answer to this wrong password is 1300, which means the captcha is no longer demanded,
    // and the dialog changes to the one for a failed login.
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'wrong', 1, '');
    expect(provider.graphicCodeRequired).toBe(false);
    expect(log.at(-1)).toBe(`error:${LocalizedValues.loginFailPrompt}`);
  });

  test('1312 keeps the whole answer for the disabled-account message', async () => {
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.disabled, 'secret1', 1, '');
    expect(provider.loginDisableData?.result?.disableReasonWithCulture).toBe('多次違反放盤守則');
    // The model opens no error dialog of its own for 1312. It keeps the answer in
    // `loginDisableData`, where the reason can be read.
    expect(log).toEqual(['loading', 'hideLoading']);
  });

  test('a transport failure says there is no connection', async () => {
    // Makes the request itself fail, as opposed to an answer with an error code. The text is the
    // same one that code 1000 gets.
    server.use(http.post(`${api}User/LoginByPassword`, () => HttpResponse.error()));
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 1, '');
    expect(log).toEqual(['loading', 'hideLoading', `error:${LocalizedValues.loginError1000}`]);
  });
});

describe('finishing a login', () => {
  test('in order: save, token, chat account, merge, "login", analytics, close', async () => {
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
    await whenIdle();
    // The merge runs before `emit:login`, so those who hear of the login find the visitor's
    // bookmarks already handled. The loading dialog stays open through storage and analytics, and
    // closing the screen comes last because nothing may be shown on it afterwards.
    expect(log).toEqual([
      'loading',
      'save',
      'im:im_880123',
      'sync:c2Vzc2lvbi04ODAxMjMtZml4dHVyZQ',
      'emit:login',
      'event:userLogin:LIP',
      'hideLoading',
      'close:532',
    ]);
    expect(headers.token).toBe('c2Vzc2lvbi04ODAxMjMtZml4dHVyZQ');
    const chat = sent.find((s) => s.url.pathname.endsWith('Chat/GetChatUserInfo'));
    expect(chat?.url.searchParams.get('language')).toBe('zh-hk');
  });

  test('a first login counts as a sign-up with the popup source', async () => {
    // Starts from the ordinary fixture and changes one flag. If the fixture were missing, `{}`
    // would have no `result` and the assignment below would throw, so the test cannot pass by
    // accident.
    const fixture = JSON.parse(readFixture('User/LoginByCaptcha.json') ?? '{}') as {
      result: Record<string, unknown>;
    };
    fixture.result.isFirstLogin = true;
    server.use(http.post(`${api}User/LoginByCaptcha`, () => HttpResponse.json(fixture)));
    const provider = await readyProvider();
    // Replaces the usual source: the event reads `userSignup:favorite_limit` here, where a login
    // without it and without the first-login flag gives `userLogin:LIP`.
    provider.changefireBaseLoginKey('favorite_limit');
    provider.changeReadCheck(true);
    provider.changePhone(FIXTURE_MEMBER.phone);
    provider.changeSubscribeEmail(FIXTURE_MEMBER.email);
    await provider.loginByPhoneCode('123456', 1336);
    expect(log).toContain('event:userSignup:favorite_limit');
    expect(log.at(-1)).toBe('close:1336');
  });

  describe('a merge of the visitor’s bookmarks that fails', () => {
    const crashes = recordCrashes();

    // The merge can fail in two ways, and neither may undo the sign-in. An answer of false is
    // passed over in silence; a thrown error is reported to crash reporting.
    test.each<[string, () => Promise<boolean>, string[]]>([
      ['answers it failed', async () => false, []],
      ['throws', () => Promise.reject(new Error('offline')), ['Error: offline']],
    ])('(it %s) still signs in', async (_case, merge, reported) => {
      const provider = await readyProvider({ syncVisitorCollect: merge });
      await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
      // Only the end is compared. It shows that the announcement, the analytics event and the
      // closing all still follow the failed merge.
      expect(log.slice(-4)).toEqual([
        'emit:login',
        'event:userLogin:LIP',
        'hideLoading',
        'close:532',
      ]);
      expect(crashes.errors()).toEqual(reported);
    });
  });

  // A usable chat account needs code 0, a user name and a password. Each row lacks one of them
  // while the login answer itself is good.
  test.each([
    ['no password', { code: 0, result: { userName: 'im_1', password: '' } }],
    ['no user name', { code: 0, result: { userName: '', password: 'p' } }],
    ['a failed code', { code: 500, result: null }],
  ])('a chat account with %s fails the login and drops the session', async (_name, chat) => {
    server.use(http.get(`${api}Chat/GetChatUserInfo`, () => HttpResponse.json(chat)));
    const provider = await readyProvider();
    await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
    // `save` precedes `remove`: the login data is written before the chat account is asked for, so
    // a refusal has to take it back. No `im:` line and no event may appear.
    expect(log).toEqual([
      'loading',
      'save',
      'remove',
      'hideLoading',
      `error:${LocalizedValues.dialogErrorAdmin}`,
    ]);
    expect(headers.token).toBeUndefined();
    // The chat profile is looked up only after the account is accepted, so the refusal must leave
    // this request out.
    expect(posts('Chat/SearchUserInfo')).toHaveLength(0);
  });

  describe('a step that throws', () => {
    const crashes = recordCrashes();

    test.each([
      [
        'password',
        (p: LoginProvider) => p.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, ''),
      ],
      [
        'SMS-code',
        (p: LoginProvider) => {
          // An SMS-code login is refused before any request unless the agreement is ticked, the
          // number valid and an e-mail address given, so all three are set first.
          p.changeReadCheck(true);
          p.changePhone(FIXTURE_MEMBER.phone);
          p.changeSubscribeEmail(FIXTURE_MEMBER.email);
          return p.loginByPhoneCode('123456', 532);
        },
      ],
    ])(
      'a %s login whose session cannot be stored is reported, closes the loading dialog and says it failed',
      async (_name, login) => {
        const provider = await readyProvider({
          writeLoginData: () => Promise.reject(new Error('storage is full')),
        });
        // Resolves although the write rejected; the caller learns of the failure through the
        // dialog and the crash report.
        await login(provider);
        expect(crashes.errors()).toEqual(['Error: storage is full']);
        expect(log).toEqual([
          'loading',
          'hideLoading',
          `error:${LocalizedValues.dialogErrorAdmin}`,
        ]);
      },
    );
  });
});

describe('a sign-in that fails while it is stored', () => {
  // Called for its hooks only: what these failures report goes to a recorder, and its contents are
  // not checked here.
  recordCrashes();
  const heard = hearSessionEvents();

  beforeEach(async () => {
    // These tests write to the app's own storage, so each starts by removing what an earlier one
    // may have stored.
    await AsyncStorage.clear();
    await LocalDataUtil.removeLoginData();
  });

  /** The error dialog notes the token the requests would carry when it shows. */
  const notingUi = (): LoginUi => ({
    ...loggingUi(),
    // Replaces only the error dialog. The token is read at the moment the dialog opens, so `token
    // then:null` proves that the cleanup was finished before the member was told.
    showError: (text) => {
      log.push(`error:${text}`);
      log.push(`token then:${String(LocalStorageUtil.knownSecret(PrefKeys.token))}`);
    },
  });

  // Each fault is a function that sets the failure up and returns another that lifts it. The third
  // works through a handler instead of the store, so it returns a function that does nothing.
  test.each([
    [
      'the expiry cannot be written',
      () => failPreferenceStore('writes', undefined, PrefKeys.tokenExpirationTime),
    ],
    [
      'the chat account cannot be written',
      () => failPreferenceStore('writes', undefined, PrefKeys.imUsername),
    ],
    [
      'the chat account is refused',
      () => {
        server.use(
          http.get(`${api}Chat/GetChatUserInfo`, () =>
            HttpResponse.json({ code: 500, result: null }),
          ),
        );
        return () => undefined;
      },
    ],
  ])(
    'when %s nothing of it stays, no request carries it, and the error comes after',
    async (_case, fault) => {
      const provider = storingProvider(notingUi());
      await provider.getPhonePrefixFromLocalData();
      // Set up after the prefix is loaded, so that the failure meets the login and not the
      // preparation.
      const restore = fault();
      try {
        await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
        await whenIdle();
      } finally {
        // Lifted even when the login throws, and before the checks below go to the preferences.
        restore();
      }
      expect(log).toEqual([
        'loading',
        'hideLoading',
        `error:${LocalizedValues.dialogErrorAdmin}`,
        'token then:null',
      ]);
      // Neither login nor logout is heard: a sign-in that was never announced must not be
      // announced as ended either.
      expect(heard).toEqual([]);
      expect(await LocalDataUtil.getToken()).toBeNull();
      for (const key of [PrefKeys.userId, PrefKeys.tokenExpirationTime]) {
        expect(await LocalStorageUtil.getInt(key)).toBeNull();
      }
      expect(await LocalStorageUtil.getString(PrefKeys.imUsername)).toBeNull();
      expect(await LocalDataUtil.isLogin()).toBe(false);
      expect(CommonHeaders.headers.token).toBeUndefined();
      // Nothing is left to announce: the sign-in is over.
      sessionStore.announce();
      expect(heard).toEqual([]);
      // Emptied so that the next check sees one request alone. The recorder reads the variable
      // anew, so it writes to this array.
      sent = [];
      // An ordinary request through the shared manager shows what later calls carry: its token
      // header must be absent, whatever the stored values say.
      await HttpManager.getInstance().get('AppConfig/GetAppConfig');
      expect(sent.map((s) => s.token)).toEqual([null]);
      provider.dispose();
    },
  );
});

describe('a sign-in that fails', () => {
  recordCrashes();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await LocalDataUtil.removeLoginData();
  });

  // The cache installed below sits in shared state and would otherwise still be there for the next
  // test.
  afterEach(() => BookmarkCaches.reset());

  // Null means the chat account is accepted but writing its nickname fails; otherwise the value is
  // the server's answer.
  test.each([
    ['its chat account is refused', { code: 500, result: null }],
    ['its chat account cannot be stored', null],
  ])(
    'when %s, those who follow the session hear of it at once and the marks are forgotten',
    async (_case, chat) => {
      if (chat !== null) {
        server.use(http.get(`${api}Chat/GetChatUserInfo`, () => HttpResponse.json(chat)));
      }
      const restore =
        chat === null
          ? failPreferenceStore('writes', undefined, PrefKeys.imUserNickname)
          : () => undefined;
      const page = new ChangeNotifier();
      const changes: string[] = [];
      // Adds the session id as it is when the follower is called. The later comparison with the
      // final id therefore proves that the id had already changed by then.
      sessionStore.follow(page, (change) => changes.push(`${change}@${sessionStore.id}`));
      const mark = Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
        collectionID: 5,
        sourceID: 12,
        sourceType: 'Estate',
      });
      // Keyed by the source id as text. One entry is enough to show whether the cache is emptied.
      const marks: CollectionCache = new Map([['12', mark]]);
      BookmarkCaches.install(
        3,
        () => marks,
        () => marks.clear(),
      );
      const visitor = sessionStore.id;
      const provider = storingProvider();
      await provider.getPhonePrefixFromLocalData();
      try {
        await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
        await whenIdle();
      } finally {
        restore();
      }
      expect(log).toContain(`error:${LocalizedValues.dialogErrorAdmin}`);
      // Even a failed sign-in leaves a new session id behind, so work begun under the visitor's
      // old id can be told apart.
      expect(sessionStore.id).not.toBe(visitor);
      // Exactly one change is passed on, and it is the end; the followers never hear of a start.
      expect(changes).toEqual([`end@${sessionStore.id}`]);
      expect(marks.size).toBe(0);
      page.dispose();
      provider.dispose();
    },
  );
});

describe('a sign-in while a member is signed in', () => {
  const heard = hearSessionEvents();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await LocalDataUtil.removeLoginData();
    // The earlier member, with a chat account of their own.
    await sessionStore.signIn(async () => {
      // The expiry is in seconds while `Date.now()` counts milliseconds, hence the division.
      // Adding 3600 puts it one hour ahead.
      await LocalDataUtil.writeLoginData({
        result: { userID: 5, token: 'tok-earlier', expirationTime: Date.now() / 1000 + 3600 },
      });
      await LocalDataUtil.saveLoginImAccountInfoData('im_earlier', 'Earlier', '');
      return true;
    });
    // Drops the `login` caused by this preparation. The array is emptied in place because the
    // listener goes on writing to the same one.
    heard.length = 0;
  });

  // An unreadable profile does not fail the login. What changes is the stored chat name, which
  // must then be null and not `im_earlier` left over from the earlier member.
  test.each([
    ['the new chat profile is read', true, 'im_880123'],
    ['the new chat profile cannot be read', false, null],
  ])(
    'ends the earlier session first, and when %s keeps nothing of the earlier member',
    async (_case, profileRead, chatAccount) => {
      if (!profileRead) {
        server.use(http.post(`${api}Chat/SearchUserInfo`, () => HttpResponse.error()));
      }
      const tokenAtLogout: (string | null | undefined)[] = [];
      // Reads the token while the logout is being announced. The single null expected below shows
      // that there is one logout and that the earlier token is gone before listeners run.
      const onLogout = () => tokenAtLogout.push(LocalStorageUtil.knownSecret(PrefKeys.token));
      bus.on(BusEvents.logout, onLogout);
      const provider = storingProvider();
      try {
        await provider.getPhonePrefixFromLocalData();
        await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 1335, '');
        await whenIdle();
      } finally {
        bus.off(BusEvents.logout, onLogout);
        provider.dispose();
      }
      expect(heard).toEqual(['logout', 'login']);
      expect(tokenAtLogout).toEqual([null]);
      expect(log.slice(-1)).toEqual(['close:1335']);
      expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(880123);
      expect((await LocalDataUtil.getImUserInfo()).userName).toBe(chatAccount);
    },
  );
});

describe('a login check while a sign-in is being stored', () => {
  const heard = hearSessionEvents();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await LocalDataUtil.removeLoginData();
  });

  // Each key marks a point at which the sign-in is stopped with part of its data written. A check
  // made there must neither take the half-written data for a member nor clear it away as a broken
  // login.
  test.each([
    ['the token is written and its expiry not yet', PrefKeys.tokenExpirationTime],
    ['the login is written and the rest of the user not yet', PrefKeys.isFirstLogin],
    ['the chat account is being written', PrefKeys.imUsername],
  ])('made when %s finds no member yet and ends nothing', async (_case, key) => {
    const provider = storingProvider();
    await provider.getPhonePrefixFromLocalData();
    const hold = holdPreferenceWrite(key);
    try {
      // Not awaited: it cannot finish while the write is held, so waiting for it here would block
      // the test.
      const login = provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', 532, '');
      await hold.reached;
      // Two checks at once, so that they would also show whether one of them disturbs the other.
      const checks = await Promise.all([LocalDataUtil.isLogin(), LocalDataUtil.isLogin()]);
      await whenIdle();
      expect(checks).toEqual([false, false]);
      expect(heard).toEqual([]);
      hold.release();
      await login;
      await whenIdle();
    } finally {
      // Repeated for the case that a check above fails: the login would otherwise stay stuck on
      // the held write.
      hold.release();
      hold.restore();
    }
    // One login and no logout, so the checks made meanwhile did not end the session being stored.
    expect(heard).toEqual(['login']);
    expect(log.slice(-2)).toEqual(['hideLoading', 'close:532']);
    expect(sessionStore.signedIn).toBe(true);
    expect(await LocalDataUtil.isLogin()).toBe(true);
    expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(880123);
    expect(await LocalStorageUtil.getString(PrefKeys.imUsername)).toBe('im_880123');
    provider.dispose();
  });
});

describe('SMS-code login', () => {
  // A form that meets all conditions, so each test below can spoil one of them. The empty push
  // token keeps `deviceCode` out of the body.
  async function filled() {
    const provider = await readyProvider({ pushToken: async () => '' });
    provider.changeReadCheck(true);
    provider.changePhone(FIXTURE_MEMBER.phone);
    provider.changeSubscribeEmail(FIXTURE_MEMBER.email);
    return provider;
  }

  test('the body in its order', async () => {
    const provider = await filled();
    provider.changeSubscribeReadCheck(false);
    await provider.loginByPhoneCode('654321', 7);
    const [request] = posts('User/LoginByCaptcha');
    // The whole body is compared: the password key is sent although it is empty, and the unticked
    // subscription goes out as false instead of being left out.
    expect(request.body).toEqual({
      account: FIXTURE_MEMBER.phone,
      phoneCode: '852',
      password: '',
      subscribeEmailStatus: false,
      subscribeEmail: FIXTURE_MEMBER.email,
      smsCaptcha: '654321',
      type: 'Captcha',
    });
    expect(Object.keys(request.body ?? {})).toEqual([
      'account',
      'phoneCode',
      'password',
      'subscribeEmailStatus',
      'subscribeEmail',
      'smsCaptcha',
      'type',
    ]);
  });

  test.each([
    [
      'the agreement unticked',
      (p: LoginProvider) => p.changeReadCheck(false),
      LocalizedValues.loginHouseServiceCheck,
    ],
    [
      'a bad number',
      (p: LoginProvider) => p.changePhone('31234567'),
      LocalizedValues.loginPleaseInputCorrectPhone,
    ],
    ['no e-mail', (p: LoginProvider) => p.changeSubscribeEmail(''), LocalizedValues.emailRegexFail],
  ])('with %s: its dialog and no request', async (_name, change, text) => {
    const provider = await filled();
    // Undoes one condition of the complete form, so the dialog that follows can be put down to
    // that condition alone.
    change(provider);
    await provider.loginByPhoneCode('654321', 7);
    expect(log).toEqual([`error:${text}`]);
    expect(posts('User/LoginByCaptcha')).toHaveLength(0);
  });
});

describe('password permitted', () => {
  test('a transport failure counts as permitted; the account without a password is refused', async () => {
    const provider = await readyProvider();
    expect(await provider.isAllowPasswordLogin(FIXTURE_MEMBER.withoutPassword)).toBe(false);
    // Replaced after the first check, which needed the real refusal. A failed question must not
    // lock members out of the password login, so the answer becomes true.
    server.use(http.post(`${api}User/IsAllowPasswordLogin`, () => HttpResponse.error()));
    expect(await provider.isAllowPasswordLogin(FIXTURE_MEMBER.phone)).toBe(true);
  });

  test('the password tab captcha hides when the fetch brings no image', async () => {
    const provider = await readyProvider();
    await provider.getGraphicCode();
    // Answers with a fixture that holds no captcha image. The first fetch succeeded, so this shows
    // a visible captcha being hidden and not one that never appeared.
    server.use(http.get(`${api}Common/GetRecaptcha`, () => fixtureResponse('User/LoginOut.json')));
    await provider.getGraphicCode();
    expect(provider.isShowGraphicCode).toBe(false);
    expect(provider.graphicCodeImage).toBe('');
    // The image is cleared but the token of the first fetch remains, so a leftover token does not
    // mean that a captcha is on show.
    expect(provider.graphicCodeToken).toBe('rc-token/7+Q==');
  });
});
