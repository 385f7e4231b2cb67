/*
 * Tests the logic behind the member tab: the row list, what a row tap leads to, the throttle, the
 * reloads during the tab's life, and signing out. Most tests run on a small fake of the shared
 * model and a clock moved by hand, with openers and events written into one list so that their
 * order can be checked too. The sign-out tests use the real shared model with a stored session and
 * a mocked server, because there the stored token and the timing of the answer matter. States are
 * collected as they are made and disposed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { whenIdle } from '../../../test/support/app_idle';
import { sessionStore } from '../../common/utils/session_store';
import { holdAnswers } from '../../../test/support/held_answers';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { CrashReporting } from '../../common/services/crash_reporting';
import { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { Address, productionAddresses } from '../../network/address';
import { CustomEventBus } from '../../common/events/custom_event_bus';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { Throttle } from '../../common/utils/throttle';
import { readAppConfigText } from '../../model/get_app_config_response_data_entity';
import { NavItem } from '../main_page/nav_item';
import { avatarUrl, memberRows, ProfilePageState, rowAction } from './profile_page_state';
import type { ProfilePageDeps } from './profile_page_state';

/** The parts of the app-wide model that the member tab uses. */
class FakeShared extends ChangeNotifier {
  isLogin = false;
  /**
   * The same configuration file as in the page's tests; it supplies the rows 11, 41, 42, 30, 35
   * and 44.
   */
  appConfig = readAppConfigText(readFixture('AppConfig/GetAppConfig_home.json'));
  userInfo = null;
  readonly calls: string[] = [];
  /**
   * The call is noted synchronously, before any promise settles, so a test can check it right
   * after the trigger without a flush.
   */
  async getUserInfo() {
    this.calls.push('getUserInfo');
  }
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so one flush is enough for
 * chains that wait on nothing but the fakes' promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The throttle's clock. Tests add to it instead of waiting, so the taps' distances are exact.
 */
let now: number;
let opened: string[];
let signedInAfterLogin: boolean;
let created: ProfilePageState[] = [];

function makeState(
  shared: FakeShared | CommonSharedData,
  overrides: Partial<ProfilePageDeps> = {},
) {
  // Each state gets its own bus, so an emit reaches only the listeners put on this one. No session
  // is passed in the dependencies, which means the state follows the app's single session store.
  const bus = new CustomEventBus();
  const deps: ProfilePageDeps = {
    shared: shared as unknown as CommonSharedData,
    throttle: new Throttle(500, () => now),
    buildNumber: async () => 1820,
    isLogin: async () => shared.isLogin,
    go2login: async (code) => {
      opened.push(`login:${code}`);
      // The state ignores what the login returns and asks isLogin again, so the outcome has to be
      // set here before the promise resolves.
      if (shared instanceof FakeShared) shared.isLogin = signedInAfterLogin;
      return signedInAfterLogin ? code : undefined;
    },
    // The options are compared as JSON text, so the order of their keys is part of the expected
    // strings below.
    openWebPage: async (url, options) => void opened.push(`web:${url}:${JSON.stringify(options)}`),
    openRecordsHub: (pageType, kind) => void opened.push(`hub:${pageType}:${kind}`),
    openSetupPage: () => void opened.push('setup'),
    getLink: async (type) => `https://www.brivanto.com.hk/link${type}`,
    tutorialUrl: () => 'https://www.brivanto.com.hk/tutorial/',
    bus,
    setUserWebPageCloseCallback: () => undefined,
    logEvent: async (name) => void opened.push(`event:${name}`),
    ...overrides,
  };
  // The bus is the app's one instance: every state made here is disposed after its test.
  const state = new ProfilePageState(undefined, deps);
  created.push(state);
  return { state, bus };
}

const item = (type: number, target = 'https://www.brivanto.com.hk/page') => {
  const nav = new NavItem();
  nav.type = type;
  nav.target = target;
  return nav;
};

afterEach(() => {
  for (const state of created) state.dispose();
  // Emptied so that a later test does not dispose the same states a second time.
  created = [];
});

beforeEach(() => {
  now = 1_000_000;
  opened = [];
  signedInAfterLogin = false;
  // The language is a static value shared by the tests. The bookmarks title depends on it, so each
  // test starts from the same one.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('member-centre rows', () => {
  // The smallest configuration that yields rows: a single module of type 3, the type memberRows
  // looks for.
  const config = (list: object[]) =>
    readAppConfigText(JSON.stringify({ code: 0, result: { module: [{ type: 3, list }] } }));

  test('the configured rows in order, grouped after the view history', () => {
    const shared = new FakeShared();
    const rows = memberRows(shared.appConfig, false, 1820, 'zh_Hant_TW');
    expect(rows.map((r) => r.item.type)).toEqual([11, 41, 42, 30, 35, 44]);
    // Row 42 closes its group with a spacer, the last row has nothing after it, and the others get
    // a divider.
    expect(rows.map((r) => r.after)).toEqual([
      'divider',
      'divider',
      'spacer',
      'divider',
      'divider',
      'none',
    ]);
  });

  // Only an exact match hides a row. On build 1820, row 30 names 1820 and is dropped, row 41 names
  // 1700 and stays, and row 42 names no build and stays.
  test('a row hidden on this build is left out; other builds and none are shown', () => {
    const rows = memberRows(
      config([{ type: 30, hideVersion: 1820 }, { type: 41, hideVersion: 1700 }, { type: 42 }]),
      true,
      1820,
      'zh_Hant_TW',
    );
    expect(rows.map((r) => r.item.type)).toEqual([41, 42]);
  });

  // The new title needs both conditions. The second case lacks the sign-in and the third lacks
  // English, so both keep the configured title.
  test.each([
    [true, 'en_US', 'My Bookmark'],
    [false, 'en_US', 'Bookmarks'],
    [true, 'zh_Hant_TW', 'Bookmarks'],
  ])('signed in %s, language %s: the bookmarks row reads %s', (isLogin, language, title) => {
    const rows = memberRows(config([{ type: 11, title: 'Bookmarks' }]), isLogin, 1, language);
    expect(rows[0].item.title).toBe(title);
  });

  // Null ends the lookup at once and falls back to an empty list. The second configuration does
  // have the module, but with no entries to loop over.
  test('no configuration, or no module 3, gives no rows', () => {
    expect(memberRows(null, true, 1, 'en_US')).toEqual([]);
    expect(memberRows(config([]), true, 1, 'en_US')).toEqual([]);
  });

  test('the avatar address carries the picture style; none without a path', () => {
    expect(avatarUrl('https://img/a.jpg')).toBe(
      'https://img/a.jpg?x-oss-process=style/150xauto_f.webp',
    );
    expect(avatarUrl(null)).toBe('');
  });
});

describe('row dispatch', () => {
  // Types 11, 41, 42 and 44 open app pages and ignore the target. Type 99 has no case of its own
  // and shows the default: a web page that needs a login. Only 30 opens its page for visitors too.
  test.each([
    [11, { kind: 'recordsHub', pageType: 'collect', listingKind: 1 }],
    [41, { kind: 'recordsHub', pageType: 'subscribe', listingKind: 1 }],
    [42, { kind: 'recordsHub', pageType: 'viewHistory', listingKind: 1 }],
    [44, { kind: 'setup' }],
    [
      30,
      {
        kind: 'web',
        url: 'https://x/p?fromapp=android',
        options: { isHiddenShare: true },
        needsLogin: false,
      },
    ],
    [
      35,
      {
        kind: 'web',
        url: 'https://x/p?fromapp=android',
        options: { isNeedEmailForUploadEstate: true, isHiddenShare: true },
        needsLogin: true,
      },
    ],
    [
      99,
      {
        kind: 'web',
        url: 'https://x/p?fromapp=android',
        options: { isHiddenShare: true },
        needsLogin: true,
      },
    ],
  ])('type %s', (type, action) => {
    expect(rowAction(item(type, 'https://x/p'))).toEqual(action);
  });

  test('a row without target opens the bare app parameter', () => {
    const nav = item(30);
    nav.target = null;
    expect(rowAction(nav)).toMatchObject({ url: '?fromapp=android' });
  });

  // The login receives the row's type, here 35, as its source code. After a successful login the
  // profile is reloaded and the page opens; after an abandoned one the tap ends there, with
  // neither a reload nor a page.
  test.each([
    [
      true,
      [
        'login:35',
        'web:https://x/p?fromapp=android:{"isNeedEmailForUploadEstate":true,"isHiddenShare":true}',
      ],
      ['getUserInfo'],
    ],
    [false, ['login:35'], []],
  ])('a visitor on a login row, signed in afterwards %s', async (signedIn, pages, calls) => {
    signedInAfterLogin = signedIn;
    const shared = new FakeShared();
    const { state } = makeState(shared);
    // Called directly rather than through tapRow, so the test can await the whole path and the
    // throttle plays no part.
    await state._webViewLink(item(35, 'https://x/p'));
    expect(opened).toEqual(pages);
    expect(shared.calls).toEqual(calls);
  });

  test('a signed-in user opens a login row at once', async () => {
    const shared = new FakeShared();
    shared.isLogin = true;
    const { state } = makeState(shared);
    await state._webViewLink(item(99, 'https://x/p'));
    expect(opened).toEqual(['web:https://x/p?fromapp=android:{"isHiddenShare":true}']);
  });
});

describe('the tap throttle', () => {
  // With a window of 500 ms, the tap at 0 acts. The one at 300 is dropped but restarts the window,
  // so the one at 600 is dropped as well, although 600 ms have passed since the tap that acted.
  // The one at 1100 comes a full 500 after the last tap and acts.
  test('taps 300 ms apart: only the first acts, as the window restarts at every tap', async () => {
    const shared = new FakeShared();
    const { state } = makeState(shared);
    state.tapRow(item(11));
    now += 300;
    state.tapRow(item(42));
    now += 300;
    state.tapTutorial();
    now += 500;
    state.tapRow(item(44));
    await flush();
    expect(opened).toEqual(['hub:collect:1', 'setup']);
  });
});

describe('life of the tab', () => {
  test('start: a signed-in user reloads at once with the pull header, and screen_view is sent', async () => {
    const shared = new FakeShared();
    shared.isLogin = true;
    const { state } = makeState(shared);
    state.start();
    // Checked before the flush, because the flag is set synchronously in start and cleared again
    // once the reload has finished.
    expect(state.refreshing).toBe(true);
    await flush();
    expect(shared.calls).toEqual(['getUserInfo']);
    expect(state.refreshing).toBe(false);
    expect(state.buildNumber).toBe(1820);
    expect(opened).toEqual(['event:screen_view']);
  });

  // The refresh event is ignored for a visitor. The session's start is not checked against
  // isLogin, so it reloads although the fake still says false at that point. Once the fake is
  // signed in, the refresh event reloads as well and shows the pull header.
  test('"REFRESH_USER_INFO" reloads only while signed in; "login" reloads', async () => {
    const shared = new FakeShared();
    const { state, bus } = makeState(shared);
    state.start();
    bus.emit('REFRESH_USER_INFO');
    await flush();
    expect(shared.calls).toEqual([]);
    sessionStore.begin();
    sessionStore.announce();
    expect(shared.calls).toEqual(['getUserInfo']);
    shared.isLogin = true;
    await flush();
    bus.emit('REFRESH_USER_INFO');
    expect(state.refreshing).toBe(true);
    await flush();
    expect(shared.calls).toEqual(['getUserInfo', 'getUserInfo']);
  });

  test('the native page-close callback reloads', async () => {
    const shared = new FakeShared();
    shared.isLogin = true;
    let callback: (() => void) | null = null;
    // Keeps the callback that start hands over, so the test can play the native side closing a
    // page. The first reload comes from start, the second from this callback.
    const { state } = makeState(shared, { setUserWebPageCloseCallback: (c) => (callback = c) });
    state.start();
    await flush();
    callback!();
    await flush();
    expect(shared.calls).toEqual(['getUserInfo', 'getUserInfo']);
  });

  test('once disposed, a sign-in or a refresh reads nothing; other listeners still hear', () => {
    const shared = new FakeShared();
    const { state, bus } = makeState(shared);
    const other = jest.fn();
    state.start();
    // A second listener on the same bus shows that dispose takes off the state's own handler only.
    bus.on('REFRESH_USER_INFO', other);
    state.dispose();
    sessionStore.begin();
    sessionStore.announce();
    bus.emit('REFRESH_USER_INFO');
    bus.off('REFRESH_USER_INFO', other);
    expect(other).toHaveBeenCalledTimes(1);
    expect(shared.calls).toEqual([]);
  });

  // The visitor header passes source code 0. The reload depends on isLogin being true after the
  // login page closes, not on the page having been opened.
  test('the visitor header opens the login page and reloads after a login', async () => {
    signedInAfterLogin = true;
    const shared = new FakeShared();
    const { state } = makeState(shared);
    state.tapVisitorHeader();
    await flush();
    expect(opened).toEqual(['event:navigationInternal', 'login:0']);
    expect(shared.calls).toEqual(['getUserInfo']);
  });
});

describe('signing out', () => {
  const api = productionAddresses.apiBaseUrl;

  beforeEach(async () => {
    Address.select(productionAddresses);
    await AsyncStorage.clear();
    // The token and its expiry time have to be in storage before the shared model starts, as that
    // is where it finds the session.
    await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
    await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, 4_000_000_000);
  });

  // Takes the spy off getToken again, so that the tests after it read the stored token.
  afterEach(() => jest.restoreAllMocks());

  /** The tab on the app-wide model, started on the stored session. */
  async function signedInTab(): Promise<{ shared: CommonSharedData; state: ProfilePageState }> {
    // Only the shared model is started. The state's own start is not called, so it reads no
    // profile and logs no event here.
    const shared = new CommonSharedData({ pushToken: async () => 'push-1' });
    await shared.start();
    return { shared, state: makeState(shared).state };
  }

  /** Another account signs in, as the login flow does. */
  async function signInAgain(): Promise<void> {
    // The different token lets a test tell which of the two sessions is left in storage.
    await LocalDataUtil.saveLoginData({ result: { token: 'tk2', expirationTime: 4_000_000_000 } });
  }

  // The last column is the number of crash reports expected. An unreachable server is not
  // reported, while a token that can't be read gives one report; the session is gone in each case.
  test.each([
    ['the server signs out', () => undefined, 0],
    [
      'the server can not be reached',
      () => void server.use(http.get(`${api}User/LoginOut`, () => HttpResponse.error())),
      0,
    ],
    [
      'the stored token can not be read',
      () =>
        void jest
          .spyOn(LocalDataUtil, 'getToken')
          .mockRejectedValueOnce(new Error('Could not decrypt value: key permanently invalidated')),
      1,
    ],
  ])('when %s the device forgets the session', async (_name, breakStep, reported) => {
    const crashes = new RecordingCrashReporting();
    const previous = CrashReporting.instance;
    CrashReporting.install(crashes);
    try {
      const { state } = await signedInTab();
      expect(state.isLogin).toBe(true);
      // The failure is set up only now, after the tab has signed in. The spy rejects just one
      // read, and reading the token at the start would use it up.
      breakStep();
      state.signOut();
      // signOut returns nothing to await, so the test waits until the app has no work left.
      await whenIdle();
      // Both the model in memory and the stored session are checked, since a session left in
      // storage would be found again at the next start.
      expect([state.isLogin, await LocalDataUtil.isLogin()]).toEqual([false, false]);
      expect(crashes.errors).toHaveLength(reported);
    } finally {
      // The crash reporter is installed for the whole app, so the previous one is put back even
      // when an assertion fails.
      CrashReporting.install(previous);
    }
  });

  test.each([
    ['signs out', () => undefined],
    ['can not be reached', () => HttpResponse.error()],
  ])(
    'a sign-in made while the sign-out waits for the server, which then %s, stays',
    async (_name, answer) => {
      const held = holdAnswers(`${api}User/LoginOut`, answer);
      const { state } = await signedInTab();
      try {
        state.signOut();
        // The sign-out request has to be on its way with the old token before the other account
        // signs in; otherwise the two would not overlap.
        await whenIdle();
        await signInAgain();
        held.release();
        await whenIdle();
        // The late answer belongs to the session of "tk" and must not clear the one that replaced
        // it, whether the server agreed or failed.
        expect([state.isLogin, await LocalDataUtil.isLogin()]).toEqual([true, true]);
        expect(await LocalDataUtil.getToken()).toBe('tk2');
      } finally {
        // Released again here in case an assertion failed earlier, so no held request runs on into
        // the next test.
        held.release();
        await whenIdle();
      }
    },
  );

  test('a press for a session signed in while the first sign-out waits signs that session out', async () => {
    const held = holdAnswers(`${api}User/LoginOut`);
    const { state } = await signedInTab();
    try {
      state.signOut();
      await whenIdle();
      await signInAgain();
      state.signOut();
      await whenIdle();
      held.release();
      await whenIdle();
      // One request per session: the first press sends "tk", the second sends "tk2" although the
      // first is still waiting. The second press is not taken for a repeat, because the session
      // has changed, and in the end neither session is left.
      expect(held.sent).toEqual(['tk', 'tk2']);
      expect([state.isLogin, await LocalDataUtil.isLogin()]).toEqual([false, false]);
    } finally {
      held.release();
      await whenIdle();
    }
  });
});
