/*
 * Exercises `SplashPageState` without drawing a page: the launch ad request and where it leads,
 * the opening of the ad, and the update check. `beforeEach` renews the shared data and the
 * recording doubles, and `newState` then builds a state over them. Server answers come from msw,
 * overridden per test with `server.use`. Results are read from the state's index and ad list and
 * from what the doubles recorded, often after waiting for asynchronous work to settle.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { whenIdle } from '../../../test/support/app_idle';
import { RejectingSecureStorage } from '../../../test/support/failing_stores';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { CommonSharedData } from '../../common/utils/common_shared_data';
import { MemorySecureStorage, SecureStorageHolder } from '../../common/utils/secure_storage';
import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { Address, productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { NativeUtil } from '../../native/native_util';
import { CrashReporting } from '../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { bannerAspectRatio } from './launch_ad';
import { SplashPageState } from './splash_page_state';
import type { UpdateDialogInfo } from './splash_page_state';

/**
 * These are matched without their query: msw ignores it when routing, and the request listeners
 * below compare with `startsWith`.
 */
const ad = `${productionAddresses.adBaseUrl}www/scripts/loader4app.php`;
const appConfig = `${productionAddresses.apiBaseUrl}AppConfig/GetAppConfig`;

let shared: CommonSharedData;
let launcher: RecordingUrlLauncher;
let channels: RecordingNativeChannels;
let dialogs: UpdateDialogInfo[];
let crashes: RecordingCrashReporting;
let state: SplashPageState;

/**
 * The launcher and channels are read through closures when they are needed, so a state uses
 * whatever the module variables hold at that moment. The state is also kept in `state` for
 * `afterEach` to dispose.
 */
function newState(build = 110): SplashPageState {
  state = new SplashPageState(
    { commonSharedData: shared },
    {
      getBuildNumber: async () => build,
      launcher: () => launcher,
      nativeUtil: () => new NativeUtil(channels),
      showUpdateDialog: (info) => dialogs.push(info),
    },
  );
  return state;
}

/**
 * Width is a number and height a string, so the answer carries both forms a size may take.
 */
const banner = (targetUrl: string, bannerId = '1') => ({
  targetUrl,
  imageUrl: `https://img.brivanto.com.hk/ad/${bannerId}.jpg`,
  bannerId,
  width: 1080,
  height: '1920',
  zoneId: 21,
  updatetime: 1765000000,
});

beforeEach(async () => {
  Address.select(productionAddresses);
  shared = new CommonSharedData({ pushToken: async () => '' });
  await shared.start();
  launcher = new RecordingUrlLauncher();
  channels = new RecordingNativeChannels();
  dialogs = [];
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

afterEach(() => {
  state?.dispose();
  // The delays are static and shared by all states, so a value shortened by one test has to be put
  // back for the next.
  SplashPageState.adTimeoutMs = 5000;
  SplashPageState.updateCheckDelayMs = 3000;
});

describe('launch ad', () => {
  test('the fixture ad shows and the close moves on to the main page', async () => {
    newState();
    let seen: string | undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(ad)) seen = request.url;
    });
    await state._getSplashADFromNet();
    // The listener sits on the server shared by the tests, so it is removed once the request has
    // been seen.
    server.events.removeAllListeners();
    expect(new URL(seen ?? '').searchParams.get('mediaId')).toBe('21');
    expect(state.currentIndex).toBe(1);
    expect(state.shownAd?.bannerId).toBe('5001');
    const statuses: string[] = [];
    // Added just before the close, so the list holds only what `toMainPage` causes. `forward` is
    // reported synchronously, while `completed` would come later from the animation's end
    // callback.
    state.animationController.addStatusListener((s) => statuses.push(s));
    state.toMainPage();
    expect(state.currentIndex).toBe(2);
    expect(statuses).toEqual(['forward']);
  });

  test('of two banners only the first is shown and opened', async () => {
    server.use(
      http.get(ad, () =>
        HttpResponse.json({
          RCode: 0,
          Result: [banner('https://www.brivanto.com.hk/a', 'A'), banner('https://x', 'B')],
        }),
      ),
    );
    newState();
    await state._getSplashADFromNet();
    expect(state.splashAdList.map((b) => b.bannerId)).toEqual(['A', 'B']);
    expect(bannerAspectRatio(state.shownAd!)).toBeCloseTo(1920 / 1080);
    await state._adWeb();
    expect(launcher.launches).toEqual([
      { url: 'https://www.brivanto.com.hk/a?fromapp=android', mode: 'inAppBrowser' },
    ]);
    // Opening the ad does not move the splash on: index 1 is still the ad layer.
    expect(state.currentIndex).toBe(1);
  });

  // A missing `Result` and entries that are not banners both come out of `launchAdBanners` as an
  // empty list. A failed request must end the same way, at index 2, or the user would stay on the
  // blank layer.
  test.each([
    ['no banners', () => HttpResponse.json({ RCode: 0, Result: [] })],
    ['no list', () => HttpResponse.json({ RCode: 1 })],
    ['a list that is not banners', () => HttpResponse.json({ Result: ['x'] })],
    ['a failed request', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('%s leads straight to the main page', async (_case, answer) => {
    server.use(http.get(ad, answer));
    newState();
    await state._getSplashADFromNet();
    expect(state.currentIndex).toBe(2);
    expect(state.splashAdList).toEqual([]);
  });

  test('a stalled ad server does not hold the splash; its late answer changes nothing', async () => {
    // The state gives up after 30 ms while the answer takes 200 ms, so the answer arrives when the
    // main page is already showing.
    SplashPageState.adTimeoutMs = 30;
    server.use(
      http.get(ad, async () => {
        await delay(200);
        return HttpResponse.json({ Result: [banner('https://www.brivanto.com.hk/a')] });
      }),
    );
    newState();
    await state._getSplashADFromNet();
    expect(state.currentIndex).toBe(2);
    // The late answer comes in.
    await whenIdle();
    expect(state.currentIndex).toBe(2);
    expect(state.splashAdList).toEqual([]);
  });

  // The added parameter is joined with `&` when the target already has a query, and with `?` when
  // it has none.
  test.each([
    ['https://www.brivanto.com.hk/a?b=1', 'https://www.brivanto.com.hk/a?b=1&fromapp=android'],
    ['https://www.brivanto.com.hk/a', 'https://www.brivanto.com.hk/a?fromapp=android'],
  ])('a tap on the ad opens %s as %s', async (target, opened) => {
    server.use(http.get(ad, () => HttpResponse.json({ Result: [banner(target)] })));
    newState();
    await state._getSplashADFromNet();
    await state._adWeb();
    expect(launcher.launches.map((l) => l.url)).toEqual([opened]);
  });

  test('a target no browser takes opens in the native web page; another scheme not at all', async () => {
    launcher.openable = () => false;
    server.use(
      http.get(ad, () => HttpResponse.json({ Result: [banner('https://www.brivanto.com.hk/a')] })),
    );
    newState();
    await state._getSplashADFromNet();
    await state._adWeb();
    // Lets pending asynchronous work finish, so that a native call still under way when `_adWeb`
    // resolves is counted.
    await flushAsync();
    expect(channels.calls.map((c) => c.method)).toEqual(['OpenNativeCommonWebViewPage']);

    state.dispose();
    // New channels drop the call recorded above. The launcher is kept, so the empty `launches` at
    // the end also shows that the refused target was not launched.
    channels = new RecordingNativeChannels();
    // The launcher now accepts everything, which leaves the target's scheme as the reason nothing
    // opens.
    launcher.openable = () => true;
    server.use(
      http.get(ad, () => HttpResponse.json({ Result: [banner('intent://x#Intent;end')] })),
    );
    newState();
    await state._getSplashADFromNet();
    await state._adWeb();
    expect([launcher.launches, channels.calls]).toEqual([[], []]);
  });

  test('an ad request that fails outside HTTP still leads on to the main page, and is reported', async () => {
    newState();
    // A plain `Error` thrown by the manager stands for a failure that is not an HTTP answer. The
    // spy replaces a static method, so `finally` restores it even when an assertion fails.
    const getInstance = jest.spyOn(HttpManager, 'getInstance').mockReturnValue({
      get: async () => {
        throw new Error('the request could not be prepared');
      },
      post: async () => {
        throw new Error('the request could not be prepared');
      },
    });
    try {
      // `firstFrame` is not awaited here, so the flush gives the rejection time to be reported and
      // the index time to change.
      state.firstFrame();
      await flushAsync();
      expect(state.currentIndex).toBe(2);
      expect(crashes.errors).toHaveLength(1);
    } finally {
      getInstance.mockRestore();
    }
  });

  test('a secure store whose read rejects sends the ad request without a token', async () => {
    newState();
    // Installed after the shared data has started, so only reads from here on reject. The ad must
    // still show: a failed read costs the token, not the request.
    SecureStorageHolder.install(new RejectingSecureStorage());
    let sent = false;
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(ad)) sent = true;
    });
    try {
      await state._getSplashADFromNet();
      expect(sent).toBe(true);
      expect(state.currentIndex).toBe(1);
    } finally {
      server.events.removeAllListeners();
      // The holder is global, so a working store goes back in for the tests that follow.
      SecureStorageHolder.install(new MemorySecureStorage());
    }
  });
});

describe('update check', () => {
  function answerUpdate(android: Record<string, unknown> | null) {
    // `server.use` puts its handler ahead of earlier ones, so a later call within a test overrides
    // the previous answer.
    server.use(
      http.get(appConfig, () =>
        HttpResponse.json({ code: 0, result: android ? { android } : {}, message: 'ok' }),
      ),
    );
  }

  const notes = { messageHK: '繁', messageEN: 'en', messageCN: '简' };

  // A build below `latest` is offered the update, and one below `min` must take it: 110 lies
  // between 100 and 120, so it is optional, while 90 is below 100, so it is forced. Build 120 is
  // not below 120. Without `latest` nothing shows, even for 90 under a `min` of 100.
  test.each([
    ['an older build than the newest', 110, { latest: 120, min: 100 }, { optional: true }],
    ['a build older than the oldest allowed', 90, { latest: 120, min: 100 }, { optional: false }],
    ['the newest build', 120, { latest: 120, min: 100 }, null],
    ['no newest build given', 90, { min: 100 }, null],
  ])('%s', async (_case, build, versions, expected) => {
    answerUpdate({ ...versions, ...notes });
    newState(build);
    await state._checkAppUpdate();
    expect(dialogs.map((d) => ({ optional: d.optional }))).toEqual(expected ? [expected] : []);
  });

  test('the dialog shows the note of the current language; confirm opens the store', async () => {
    // `messageEN` is left out, so the English run expects an empty note, not one borrowed from
    // another language.
    answerUpdate({ latest: 120, min: 100, messageHK: '繁', messageCN: '简' });
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    newState(110);
    await state._checkAppUpdate();
    AppLocalizations.sCurrentLanguage = 'en_US';
    newState(110);
    await state._checkAppUpdate();
    // The language is static, so it is set again before the assertions, where a failure would end
    // the test.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(dialogs.map((d) => d.content)).toEqual(['简', '']);
    dialogs[0].onConfirm();
    await flushAsync();
    expect(channels.calls.map((c) => c.method)).toEqual(['Go2AppStore']);
  });

  test('it runs once, three seconds after start, whatever layer shows', async () => {
    answerUpdate({ latest: 120, min: 100 });
    newState(110);
    let checks = 0;
    // The real method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const check = state._checkAppUpdate.bind(state);
    jest.spyOn(state, '_checkAppUpdate').mockImplementation(() => {
      checks += 1;
      return check();
    });
    // The delay on the test's own clock; the check's request then runs on the real one.
    jest.useFakeTimers();
    try {
      state.start();
      // The second start must not schedule another check.
      state.start();
      // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
      jest.advanceTimersByTime(2999);
      expect(checks).toBe(0);
      jest.advanceTimersByTime(1);
      expect(checks).toBe(1);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Waiting for idle before counting again would expose a second dialog that came late.
    await whenIdle();
    expect(dialogs).toHaveLength(1);
    expect(checks).toBe(1);
  });

  test('a failed check, or an answer of the wrong shape, shows nothing', async () => {
    server.use(http.get(appConfig, () => HttpResponse.json({ code: 1 })));
    newState(1);
    await state._checkAppUpdate();
    answerUpdate({ latest: 'soon', min: 1 });
    newState(1);
    // An answer with code 1 resolves quietly, but a `latest` that is not a number rejects with an
    // error naming the field. Neither may open a dialog.
    await expect(state._checkAppUpdate()).rejects.toThrow('latest');
    expect(dialogs).toEqual([]);
  });
});
