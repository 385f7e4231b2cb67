/*
 * Tests the app's root and its start-up functions: routes, the stored language, platform services,
 * the push online report and the error hooks. Crash reporting, analytics, the session recorder and
 * push are replaced by recording fakes, and HTTP is answered by the mock server. Language and
 * request headers live in static fields shared by all tests, so they are put back after each one,
 * while storage and the two main recorders are renewed before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { http, HttpResponse } from 'msw';

import { renderApp, renderGuardedApp, settle } from '../test/support/render_app';
import { server } from '../test/portal/server';
import { LanguageChangeEvent, eventBus } from './common/events/events';
import { AppLocalizations } from './common/localization/app_localizations';
import { pushRoute } from './common/navigation/navigation_ref';
import { LocalStorageUtil } from './common/utils/local_storage_util';
import { PrefKeys } from './common/utils/preference_keys';
import {
  RootErrorBoundary,
  installGlobalErrorHandler,
  loadfirebaseToken,
  refreshLanguage,
  startPlatformServices,
} from './main';
import { CommonHeaders } from './network/common_headers';
import { productionAddresses } from './network/address';
import { NATIVE_UTIL_METHOD_CHANNEL } from './native/native_util';
import { FirebaseHandler } from './native/push/firebase_handler';
import { PushServicesHolder } from './native/push/push_service';
import { FakePushService, RecordingLocalNotifications } from '../test/support/fake_push_services';
import { Analytics } from './common/services/analytics_service';
import { RecordingAnalyticsService } from '../test/support/recording_analytics_service';
import { CrashReporting } from './common/services/crash_reporting';
import { RecordingCrashReporting } from '../test/support/recording_crash_reporting';
import { SESSION_RECORDER_SETTINGS, SessionRecorder } from './common/services/session_recorder';
import { RecordingSessionRecorder } from '../test/support/recording_session_recorder';

// Jest hoists this above the imports, so `main` and the test get the same mocked module. The value
// of PORTRAIT matters only in that both sides read it from here.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

let crashes: RecordingCrashReporting;
let analytics: RecordingAnalyticsService;

// Clearing storage keeps a language or user id saved by one test out of the next, and new
// recorders start with nothing recorded.
beforeEach(async () => {
  await AsyncStorage.clear();
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});

// The row with no stored language expects exactly these values, because `refreshLanguage` leaves
// both untouched then.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  CommonHeaders.headers.language = 'zh-hk';
});

describe('BrivantoApp', () => {
  test('renders its root and opens a route of the table with its params', async () => {
    await renderApp();
    expect(await screen.findByTestId('brivanto-root')).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await act(async () => {
      expect(
        pushRoute('PlaceholderPage', { pageName: 'EstateMiddleManPage', args: { estateId: 6012 } }),
      ).toBe(true);
    });
    expect(await screen.findByText('EstateMiddleManPage')).toBeTruthy();
    expect(screen.getByText('{"estateId":6012}')).toBeTruthy();
  });

  test('applies the stored language at start and again on each language change', async () => {
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'en_US');
    const channels = await renderApp();
    await settle();
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'zh_Hans_CN');
    // Saving the new code applies nothing by itself; the event makes the root read storage again.
    await settle(() => eventBus.fire(new LanguageChangeEvent()));
    const languageCalls = channels
      .callsOf(NATIVE_UTIL_METHOD_CHANNEL)
      .filter((c) => c.method === 'LanguageChange');
    // At start both the root and the main page behind the splash apply the stored language.
    expect(languageCalls.map((c) => c.argument)).toEqual([
      { language: 'en_US' },
      { language: 'en_US' },
      { language: 'zh_Hans_CN' },
    ]);
    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hans_CN');
  });
});

describe('start-up', () => {
  // Columns: label, stored code, expected current code, expected text of the settings tab. The
  // ja_JP row shows that an unfamiliar code is kept as it is while the texts fall back to
  // Traditional Chinese.
  test.each([
    ['nothing', null, 'zh_Hant_TW', '設定'],
    ['English', 'en_US', 'en_US', 'Setting'],
    ['Simplified Chinese', 'zh_Hans_CN', 'zh_Hans_CN', '设置'],
    ['a code of another build', 'ja_JP', 'ja_JP', '設定'],
  ] as const)(
    'with %s stored, the app draws at once and its main page in that language',
    async (_, stored, current, settingsTab) => {
      // The ad handler below answers for mediaId 21 alone. For others it returns undefined, which
      // lets msw try the next matching handler.
      if (stored) await LocalStorageUtil.saveString(PrefKeys.currentLanguage, stored);
      // No launch ad: the splash leads on to the home.
      server.use(
        http.get(`${productionAddresses.adBaseUrl}www/scripts/loader4app.php`, ({ request }) =>
          new URL(request.url).searchParams.get('mediaId') === '21'
            ? HttpResponse.json({ RMessage: 'success', RCode: 0, Result: [] })
            : undefined,
        ),
      );
      await renderGuardedApp();
      // Checked before `settle`, so the splash has to be there without waiting for the start-up
      // work.
      expect(screen.getByTestId('splash-page')).toBeTruthy();
      await settle();
      expect(AppLocalizations.sCurrentLanguage).toBe(current);
      expect(within(screen.getByTestId('main-tab-settings')).getByText(settingsTab)).toBeVisible();
    },
  );

  test.each([
    ['zh_Hans_CN', { languageCode: 'zh', countryCode: 'CN' }, 'zh-cn'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en-us'],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'HK' }, 'zh-hk'],
    ['ja_JP', { languageCode: 'zh', countryCode: 'HK' }, 'zh-hk'],
  ])('stored %s is applied as soon as it is read', async (stored, locale, header) => {
    // A value no language produces, so the 'zh-hk' rows can't pass on a header left from before.
    CommonHeaders.headers.language = 'none';
    const locales: unknown[] = [];
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, stored);
    // The setter collects its calls, so the check below also proves that the locale is set exactly
    // once.
    await refreshLanguage((l) => locales.push(l));
    expect(locales).toEqual([locale]);
    expect(AppLocalizations.sCurrentLanguage).toBe(stored);
    expect(CommonHeaders.headers.language).toBe(header);
  });

  test('portrait only, the session recorder started, the stored user id (0 too) set', async () => {
    const recorder = new RecordingSessionRecorder();
    SessionRecorder.install(recorder);
    // Zero is a valid stored id: `startPlatformServices` tests for null and blank text, not
    // truthiness, so 0 arrives as '0'.
    await LocalStorageUtil.saveInt(PrefKeys.userId, 0);
    await startPlatformServices();
    // The analytics call is started without being awaited, so it gets time to finish here.
    await settle();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    expect(recorder.starts).toEqual([SESSION_RECORDER_SETTINGS]);
    expect(SESSION_RECORDER_SETTINGS.logEnabled).toBe(false);
    expect(analytics.userId).toBe('0');
  });

  test('without a stored user id no analytics user id is set', async () => {
    await startPlatformServices();
    expect(analytics.userId).toBeNull();
  });

  // In the first row nothing is stored: `refreshLanguage` returns before calling the setter, so no
  // locale is collected and the defaults stay.
  test.each([
    [null, null, null, 'zh-hk'],
    ['zh_Hans_CN', { languageCode: 'zh', countryCode: 'CN' }, 'zh_Hans_CN', 'zh-cn'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US', 'en-us'],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'HK' }, 'zh_Hant_TW', 'zh-hk'],
  ])('stored language %j', async (stored, locale, current, header) => {
    if (stored) await LocalStorageUtil.saveString(PrefKeys.currentLanguage, stored);
    const locales: unknown[] = [];
    await refreshLanguage((l) => locales.push(l));
    expect(locales).toEqual(locale ? [locale] : []);
    expect(AppLocalizations.sCurrentLanguage).toBe(current ?? 'zh_Hant_TW');
    expect(CommonHeaders.headers.language).toBe(header);
  });

  test.each([
    ['', []],
    ['push-tok', [{ path: 'User/UpdatePushOnlineTime', deviceCode: 'push-tok' }]],
  ])('the online report with the token %j', async (token, expected) => {
    const push = new FakePushService();
    push.defaultToken = token || null;
    PushServicesHolder.install({ push, notifications: new RecordingLocalNotifications() });
    // Drops any handler set earlier, so that the push service installed just above is the one in
    // use.
    FirebaseHandler.setInstance(null);
    const sent: unknown[] = [];
    server.use(
      http.post(`${productionAddresses.apiBaseUrl}User/:action`, async ({ request, params }) => {
        // The route matches any action under User/, so a report sent to a wrong action would show
        // up in `sent` and fail the comparison.
        const body = (await request.json()) as { deviceCode?: string };
        sent.push({ path: `User/${String(params.action)}`, deviceCode: body.deviceCode });
        return HttpResponse.json({ code: 0 });
      }),
    );
    await loadfirebaseToken();
    expect(sent).toEqual(expected);
  });
});

describe('error hooks', () => {
  test('uncaught errors go to crash reporting, then to the handler installed before', () => {
    const previous = jest.fn();
    // Has to be set before the install, which captures the current handler at that moment and
    // passes errors on to it.
    ErrorUtils.setGlobalHandler(previous);
    installGlobalErrorHandler();
    const error = new Error('boom');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(crashes.errors).toEqual([{ error, fatal: true }]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  test('a framework error is recorded and the app goes on', async () => {
    const Broken = () => {
      throw new Error('render failed');
    };
    // React logs errors caught by a boundary to the console; the spy keeps that out of the test
    // output and is restored after the render.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    spy.mockRestore();
    expect(crashes.errors.map((e) => (e.error as Error).message)).toEqual(['render failed']);
  });
});
