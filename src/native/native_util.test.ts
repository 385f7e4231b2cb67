/*
 * Drives NativeUtil from both ends: raw events are emitted on a recording channel to see what the
 * app does, and its methods are called to see what reaches the native side. Pages, shares,
 * launches and crash reports go to recorders that are installed afresh before each test, so a test
 * can compare everything that happened. Portal answers come from a mock HTTP server, and the
 * session and settings are written to the real storage helpers before the call that reads them.
 * Much of the work goes on after an event or call returns, so tests flush pending work before
 * asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { RecordingAppPages, flushAsync } from '../../test/support/recording_app_pages';
import { server } from '../../test/portal/server';
import { dialogOptions } from '../common/controls/dialog_registry';
import { LocalizedValues } from '../common/localization/localized_values';
import { ShareServiceHolder } from '../common/share/share_service';
import { RecordingShareService } from '../../test/support/recording_share_service';
import type { AdaptiveAlertOptions } from '../common/utils/dialog_util';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { UrlLauncherHolder } from '../common/utils/url_launcher';
import { RecordingUrlLauncher } from '../../test/support/recording_url_launcher';
import * as navigation from '../common/navigation/navigation_ref';
import { Address, productionAddresses } from '../network/address';
import { absentNativeSide } from './channels/native_channels';
import { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';
import { toastModel } from '../common/controls/toast';
import {
  BACK_HIDDEN_KEYS,
  NATIVE_UTIL_EVENT_CHANNEL,
  NATIVE_UTIL_METHOD_CHANNEL,
  NativeUtil,
  whatsAppTitleMessage,
} from './native_util';
import { flyVrShareText } from '../common/utils/contact_share_text';
import { loginCookieFor } from '../common/utils/login_cookie';
import { CrashReporting } from '../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../test/support/recording_crash_reporting';

// This build number is what the web page test expects in the address as version=412.
jest.mock('expo-application', () => ({ nativeBuildVersion: '412' }));

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 2, 0, 0);
/**
 * In seconds, the unit the token expiry is stored in, while NOW is in milliseconds; 86,400 seconds
 * are one day.
 */
const IN_A_DAY = NOW / 1000 + 86_400;

let channels: RecordingNativeChannels;
let util: NativeUtil;
let pages: RecordingAppPages;
let shares: RecordingShareService;
let launcher: RecordingUrlLauncher;
let crashes: RecordingCrashReporting;

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorageUtil.remove(PrefKeys.token);
  Address.select(productionAddresses);
  channels = new RecordingNativeChannels();
  util = new NativeUtil(channels);
  // The cookie check takes the time from util and LocalDataUtil has a clock of its own; both stand
  // at NOW, so results do not depend on the day the tests run.
  util.now = () => NOW;
  LocalDataUtil.now = () => NOW;
  pages = new RecordingAppPages();
  pages.install();
  shares = new RecordingShareService();
  ShareServiceHolder.install(shares);
  launcher = new RecordingUrlLauncher();
  UrlLauncherHolder.install(launcher);
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

/**
 * Emitting returns before the async onEvent is done (flyVRShare even imports a module first), so
 * the flush has to come before any assertion.
 */
async function deliver(raw: unknown): Promise<void> {
  channels.emit(NATIVE_UTIL_EVENT_CHANNEL, raw);
  await flushAsync();
}

/**
 * Object content is encoded twice, because the dispatch decodes the content as a JSON text of its
 * own: { type: 13, target: 5 } travels as the string {"type":13,"target":5}. Undefined fields drop
 * out of the JSON, which gives an event without content.
 */
const event = (title: string, content?: unknown, content1?: string) =>
  JSON.stringify({
    title,
    content: typeof content === 'object' && content !== null ? JSON.stringify(content) : content,
    content1,
  });

/** Everything the dispatch can do, to tell "did nothing" apart. */
function effects() {
  return {
    pages: pages.opened,
    shared: shares.shared.map((s) => s.text),
    launches: launcher.launches,
    calls: channels.calls.map((c) => [c.method, c.argument]),
  };
}

/**
 * Rows spread this and override the one effect they expect, so a stray page, share, launch or
 * channel call fails the comparison too.
 */
const nothing = { pages: [], shared: [], launches: [], calls: [] };

describe('NativeUtil events', () => {
  test('the bridge listens on its event channel with its own name', () => {
    expect(channels.listenArguments(NATIVE_UTIL_EVENT_CHANNEL)).toEqual([
      NATIVE_UTIL_EVENT_CHANNEL,
    ]);
  });

  // Only types 13 and 72 open a page; 14 is ignored. The two page events differ in strictness:
  // openUrl fills a missing target with 0 and a missing licence with an empty text, and does
  // nothing without a type, while openPage needs both integers.
  test.each([
    ['share', 'Look at this', { ...nothing, shared: ['Look at this'] }],
    ['flyVRShare', 'A【B】C', { ...nothing, shared: ['A\n\nBC'] }],
    [
      'openPage',
      { type: 13, target: 5 },
      { ...nothing, pages: [{ page: 'PropertyDetailPage', args: { propertyId: 5 } }] },
    ],
    [
      'openPage',
      { type: 72, target: 9 },
      { ...nothing, pages: [{ page: 'NewEstateDetailPage', args: { estateId: 9 } }] },
    ],
    ['openPage', { type: 14, target: 5 }, nothing],
    [
      'openUrl',
      { type: 72, target: 9, source: 'banner', extra: true },
      {
        ...nothing,
        pages: [
          {
            page: 'NewEstateDetailPage',
            args: { estateId: 9, licenceNumber: '', source: 'banner' },
          },
        ],
      },
    ],
    [
      'openUrl',
      { type: 13 },
      { ...nothing, pages: [{ page: 'PropertyDetailPage', args: { propertyId: 0 } }] },
    ],
    ['openUrl', { target: 3 }, nothing],
    [
      'openUrlUseChromeCustomTabs',
      'https://www.brivanto.com.hk/vr/1',
      { ...nothing, launches: [{ url: 'https://www.brivanto.com.hk/vr/1', mode: 'inAppBrowser' }] },
    ],
    ['openUrlUseChromeCustomTabs', 'javascript:alert(1)', nothing],
    ['openUrlUseChromeCustomTabs', undefined, nothing],
    ['gio_track', 'x', nothing],
    ['onAppExit', undefined, nothing],
    ['launchApp', undefined, nothing],
    ['somethingElse', 'x', nothing],
  ])('%s %j', async (title, content, expected) => {
    await deliver(event(title, content));
    expect(effects()).toEqual(expected);
    // Unknown and deliberately ignored titles must not count as failures either.
    expect(crashes.errors).toEqual([]);
  });

  test('a custom-tab URL that no browser can take goes to the fly-through page', async () => {
    // With no browser able to take it, the address falls through to openNativeFlyVR. The web
    // address check comes first, so the javascript: row above reaches neither way out.
    launcher.openable = () => false;
    await deliver(event('openUrlUseChromeCustomTabs', 'https://www.brivanto.com.hk/vr/2'));
    expect(effects()).toEqual({
      ...nothing,
      calls: [['OpenFlyVR', { url: 'https://www.brivanto.com.hk/vr/2' }]],
    });
  });

  test('close and login events run the callback in their slot; an empty slot does nothing', async () => {
    const calls: string[] = [];
    // The slots are still null here, so this event must pass without effect.
    await deliver(event('web_page_close'));
    util.webPageCloseCallback = () => calls.push('web first');
    // A slot holds one callback: this assignment replaces the one before, so "web first" is not
    // heard.
    util.webPageCloseCallback = () => calls.push('web');
    util.userWebPageCloseCallback = () => calls.push('user');
    util.jumpLoginCallback = () => calls.push('login');
    await deliver(event('web_page_close'));
    await deliver(event('user_web_page_close'));
    await deliver(event('onJumpLogin'));
    expect(calls).toEqual(['web', 'user', 'login']);
  });

  // None of these yields an object with a text title, so they are noise to drop. A known title
  // with bad content is a failure instead, as the next table shows.
  test.each([[''], ['plain words'], ['[1,2]'], [null], ['{"title": 5}']])(
    'a raw event %j is dropped without a report',
    async (raw) => {
      await deliver(raw);
      expect(effects()).toEqual(nothing);
      expect(crashes.errors).toEqual([]);
    },
  );

  // Each row makes onEvent reject: missing content, content that is not JSON, and a type sent as
  // the text "13" instead of a number. The rejection must be reported exactly once.
  test.each([
    ['share', undefined],
    ['openPage', 'not json'],
    ['openPage', { type: '13', target: 5 }],
  ])('a malformed %s event opens nothing and goes to crash reporting', async (title, content) => {
    await deliver(event(title, content));
    expect(effects()).toEqual(nothing);
    expect(crashes.errors).toHaveLength(1);
  });

  // Only the last bracket pair is changed: its opening bracket becomes a blank line and its
  // closing one disappears, while an earlier pair stays as it is.
  test.each([
    ['no brackets', 'no brackets'],
    ['A【B】C【D】E', 'A【B】C\n\nDE'],
  ])('flyVRShare text of %j', (content, expected) => {
    expect(flyVrShareText(content)).toBe(expected);
  });
});

describe('NativeUtil calls', () => {
  test('yes/no calls read an absent answer as no', async () => {
    // No answer has been set for this method; the strict comparison with true turns that into
    // false.
    expect(await util.canLaunchWhatsApp()).toBe(false);
    channels.answer(NATIVE_UTIL_METHOD_CHANNEL, 'IsAppNotificationEnable', true);
    expect(await util.isAppNotificationEnable()).toBe(true);
  });

  test('the WhatsApp message is percent-encoded unless told otherwise', () => {
    util.sendMessageToWhatsApp('85291234567', 'Hi & bye');
    util.sendMessageToWhatsApp('85291234567', 'Hi & bye', { urlUnCode: true });
    expect(channels.calls.map((c) => c.argument)).toEqual([
      { phoneNumber: '85291234567', msg: 'Hi%20%26%20bye' },
      { phoneNumber: '85291234567', msg: 'Hi & bye' },
    ]);
  });

  test('the WhatsApp text of a listing comes from the portal ("messasge" as it spells it)', async () => {
    let body: Record<string, unknown> = {};
    server.use(
      http.post(`${Address.apiBaseUrl}Common/GetWhatsAppUrlForApp`, async ({ request }) => {
        // The request body is kept so that the fields sent can be checked after the call.
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 0, result: { messasge: 'Hello', telephone: '9123' } });
      }),
    );
    // Rental type 1 is sent as "sale" and other values as "rent". The empty estate name is
    // skipped, so the description is "Taikoo " with its one trailing space.
    const answer = await util.MessagecheckWhatsAppUtilsAndPhoneNUmber(
      { accountID: 7, userID: 8, agentLicenceNumber: 'S-1' },
      { rentalType: 1, propertyID: 55, gscopeNameWithCulture: 'Taikoo', estateNameWithCulture: '' },
    );
    expect(answer).toEqual(['Hello', '9123']);
    expect(body).toMatchObject({
      source: 'sale',
      accountID: 7,
      userID: 8,
      licenceNumber: 'S-1',
      objectID: 55,
      description: 'Taikoo ',
      propertyNo: '',
    });
    // The handler added last wins, so this answer without a result replaces the one above; the
    // method then gives two empty texts instead of throwing.
    server.use(
      http.post(`${Address.apiBaseUrl}Common/GetWhatsAppUrlForApp`, () =>
        HttpResponse.json({ code: 0 }),
      ),
    );
    expect(await util.MessagecheckWhatsAppUtilsAndPhoneNUmber(null, {})).toEqual(['', '']);
  });

  test('the title message joins the present place parts, each with a trailing space', () => {
    expect(whatsAppTitleMessage({ gscopeNameWithCulture: 'A', estateNameWithCulture: 'B' })).toBe(
      'A B ',
    );
    expect(whatsAppTitleMessage({})).toBe('');
  });
});

describe('openNativeCommonWebViewPage', () => {
  // Both values are needed: openWebPage reads the token and its expiry separately to build the
  // cookie.
  async function signIn(expirySeconds = IN_A_DAY) {
    await LocalStorageUtil.saveString(PrefKeys.token, 'tok123');
    await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, expirySeconds);
  }

  // If no page was opened this is undefined despite the cast, and the matchers that follow then
  // fail.
  function sentMap(): Record<string, unknown> {
    const call = channels.calls.find((c) => c.method === 'OpenNativeCommonWebViewPage');
    return call?.argument as Record<string, unknown>;
  }

  test('a signed-in portal page gets the argument map with the login cookie', async () => {
    await signIn();
    await LocalStorageUtil.saveStringList(PrefKeys.h5HideShares, ['news']);
    await util.openNativeCommonWebViewPage('https://www.brivanto.com.hk/news?version=1&a=b', {
      hideNav: true,
    });
    await flushAsync();
    const map = sentMap();
    // Checks the order of the keys as well, which toEqual below does not look at.
    expect(Object.keys(map)).toEqual([
      'url',
      'isNeedCookie',
      'cookie',
      'isFromLogin',
      'shareHideKeys',
      'isNeedRefresh',
      'hideNav',
      'backHiddenKeys',
    ]);
    // The page's own version=1 is overwritten in its place, a=b is kept, and fromapp is added at
    // the end.
    expect(map).toEqual({
      url: 'https://www.brivanto.com.hk/news?version=412&a=b&fromapp=android',
      isNeedCookie: true,
      cookie:
        'hQzTm4WsLx8bYp0=tok123;expires=Tue, 22 Dec 2026 02:00:00 GMT;path=/;' +
        'domain=brivanto.com.hk;secure',
      isFromLogin: false,
      shareHideKeys: ['news'],
      isNeedRefresh: true,
      hideNav: true,
      backHiddenKeys: [...BACK_HIDDEN_KEYS],
    });
  });

  // The user is signed in, so only the address can be the reason for the missing cookie. The
  // second host starts with the portal's domain but ends in another, so the end of the host must
  // decide; the third has the right host but the wrong scheme.
  test.each([
    ['another host', 'https://evil.example/page'],
    ['a look-alike host', 'https://brivanto.com.hk.evil.example/page'],
    ['plain http', 'http://www.brivanto.com.hk/page'],
  ])('the login cookie is not sent to %s', async (_case, url) => {
    await signIn();
    await util.openNativeCommonWebViewPage(url);
    await flushAsync();
    expect(sentMap()).toMatchObject({ isNeedCookie: false, cookie: null });
  });

  test('signed out, or with a share-hiding page, there is no cookie and no share keys', async () => {
    // Keys are stored on purpose: the empty list below must come from isHiddenShare, not from
    // empty storage.
    await LocalStorageUtil.saveStringList(PrefKeys.h5HideShares, ['news']);
    await util.openNativeCommonWebViewPage('https://www.brivanto.com.hk/a', {
      isHiddenShare: true,
    });
    await flushAsync();
    expect(sentMap()).toMatchObject({ isNeedCookie: false, cookie: null, shareHideKeys: [] });
  });

  test('the cookie needs a session that has not expired', () => {
    const url = 'https://www.brivanto.com.hk/';
    // This session ended one second before NOW; the last call differs in ending a day after it,
    // and gets a cookie.
    expect(loginCookieFor(url, 'tok', NOW / 1000 - 1, 'brivanto.com.hk', NOW)).toBeNull();
    expect(loginCookieFor(url, '', IN_A_DAY, 'brivanto.com.hk', NOW)).toBeNull();
    expect(loginCookieFor(url, 'tok', IN_A_DAY, 'brivanto.com.hk', NOW)).toContain('expires=');
  });

  describe('posting a property', () => {
    // The "post/step1" in the path is what makes openWebPage check the e-mail and password login
    // first.
    const postUrl = 'https://www.brivanto.com.hk/post/step1';
    let pushed: { name: string; params: unknown }[];

    beforeEach(() => {
      pushed = [];
      // An alert is shown by pushing a route, so catching the push reveals the dialog without a
      // mounted navigator; true reports the push as done.
      jest.spyOn(navigation, 'pushRoute').mockImplementation((name, ...params) => {
        pushed.push({ name, params: params[0] });
        return true;
      });
    });

    afterEach(() => jest.restoreAllMocks());

    // The route carries only a key; the alert's options are looked up in the dialog registry under
    // it. Null means that nothing was pushed.
    function shownMessage(): string | null {
      const key = (pushed[0]?.params as { dialogKey: string } | undefined)?.dialogKey;
      return key ? (dialogOptions<AdaptiveAlertOptions>(key)?.message ?? null) : null;
    }

    // The method returns at the e-mail check, before the portal is asked, so no server answer is
    // set up.
    test('without a valid e-mail the e-mail prompt shows and nothing is sent', async () => {
      await LocalStorageUtil.saveString(PrefKeys.userEmail, 'not-an-email');
      await util.openNativeCommonWebViewPage(postUrl);
      expect(shownMessage()).toBe(LocalizedValues.minePublishMailExist);
      expect(channels.calls).toEqual([]);
    });

    // An undefined isNeedRefresh marks the row where the dialog takes the place of the page. When
    // allowed, the page opens with false although the default is true. Messages are functions so
    // that they are read when the test runs, not when the table is built.
    test.each([
      [false, () => LocalizedValues.beforePostingAProperty, undefined],
      [true, () => null, false],
    ])('password login allowed: %s', async (allowed, message, isNeedRefresh) => {
      await LocalStorageUtil.saveString(PrefKeys.userEmail, 'amy@example.com');
      server.use(
        http.post(`${Address.apiBaseUrl}User/IsAllowPasswordLogin`, () =>
          HttpResponse.json({ code: 0, result: allowed }),
        ),
      );
      await util.openNativeCommonWebViewPage(postUrl);
      await flushAsync();
      expect(shownMessage()).toBe(message());
      if (isNeedRefresh === undefined) expect(channels.calls).toEqual([]);
      else expect(sentMap()).toMatchObject({ isNeedRefresh });
    });
  });
});

describe('native pages where the build has no native side', () => {
  // Both go through openNativePage, which turns a missing native side into a toast; the same table
  // serves the two opposite cases below.
  const open: [string, (u: NativeUtil) => unknown][] = [
    ['the web page', (u) => u.openNativeCommonWebViewPage('https://www.brivanto.com.hk/news')],
    ['the fly-through page', (u) => u.openNativeFlyVR('https://fly.brivanto.com.hk/6012')],
  ];

  test.each(open)('opening %s says it is not available', async (_name, call) => {
    // The toast model is shared between tests, so a toast left from an earlier one would otherwise
    // be taken for this call's.
    toastModel.clear();
    await call(new NativeUtil(absentNativeSide()));
    await flushAsync();
    expect(toastModel.current?.text).toBe(LocalizedValues.nativeSideUnavailable);
    // The missing native side is told to the user and is not also reported as an error.
    expect(crashes.errors).toEqual([]);
  });

  test.each(open)('a native side that takes %s shows no toast', async (_name, call) => {
    toastModel.clear();
    await call(util);
    await flushAsync();
    // Proves the request did go out, so the absent toast is not just the result of nothing having
    // happened.
    expect(channels.calls).toHaveLength(1);
    expect(toastModel.current).toBeNull();
  });
});
