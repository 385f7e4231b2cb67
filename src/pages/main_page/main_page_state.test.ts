/*
 * Drives MainPageState and the mainTabs function through their public and underscore methods, with
 * no page rendered. makeHarness builds a state around fakes for the reveal animation, dialogs,
 * push token, review prompt and clock, and records what the state emits on its bus. Storage goes
 * through the local storage helpers and network calls go to the mock server, so a test sets both
 * up before it calls start(). Work that is started but not awaited is flushed with settle() before
 * anything is checked. The clock, the current language and the selected address are shared between
 * tests, so beforeEach sets them again and clears storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sessionStore } from '../../common/utils/session_store';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { holdAnswer, whenIdle } from '../../../test/support/app_idle';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { BusEvents, CustomEventBus } from '../../common/events/custom_event_bus';
import {
  BottomNavigatorTapIndexUpdateEvent,
  EventBus,
  LanguageChangeEvent,
} from '../../common/events/events';
import { CommonSharedData } from '../../common/utils/common_shared_data';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { Address, productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import type { AnimationStatus } from '../splash_page/animation_controller';
import { RecordingInAppReview } from '../../../test/support/recording_in_app_review';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { CrashReporting } from '../../common/services/crash_reporting';
import { defaultProfilePageDeps, ProfilePageState } from '../member_center_page/profile_page_state';
import { MainPageState } from './main_page_state';
import type { MainPageDeps } from './main_page_state';
import { mainTabs } from './main_tabs';

const api = productionAddresses.apiBaseUrl;
const ad = productionAddresses.adBaseUrl;

/**
 * Stands in for the splash animation, which here ends when a test calls complete(). That lets a
 * test place the reveal before or after other steps such as the ad answer. Listeners sit in a Set,
 * so one added twice is called once.
 */
class FakeReveal {
  private listeners = new Set<(status: AnimationStatus) => void>();
  addStatusListener(listener: (status: AnimationStatus) => void) {
    this.listeners.add(listener);
  }
  removeStatusListener(listener: (status: AnimationStatus) => void) {
    this.listeners.delete(listener);
  }
  complete() {
    // A listener may remove itself while it is being called: deleting from a Set during for...of
    // does not disturb the rest of the loop.
    for (const listener of this.listeners) listener('completed');
  }
}

interface Harness {
  state: MainPageState;
  shared: CommonSharedData;
  reveal: FakeReveal;
  names: CustomEventBus;
  /**
   * Names of the BusEvents seen on the harness bus, in the order they were emitted. Tests compare
   * it as a whole list when the order matters.
   */
  emitted: string[];
  /**
   * Narrowed to mocks so that tests can count calls. The cast in makeHarness is not checked, so an
   * override for one of these has to be a jest.fn() as well.
   */
  deps: MainPageDeps & {
    openLogin: jest.Mock;
    showLoadingDialog: jest.Mock;
    hideLoadingDialog: jest.Mock;
    clearNotifications: jest.Mock;
    openWebPage: jest.Mock;
    showThanksAlert: jest.Mock;
  };
  review: RecordingInAppReview;
  forcedLogin: () => void;
}

/**
 * Read through a closure on each call, so assigning it moves the clock of harnesses that already
 * exist. Months count from 0, which makes 11 December.
 */
let now = new Date(2026, 11, 21, 9, 30);

/**
 * Overrides are spread last and so win over the defaults. A test passes its own shared object when
 * it needs to control what CommonSharedData is built with, such as a push token that throws.
 */
function makeHarness(
  overrides: Partial<MainPageDeps> = {},
  shared = new CommonSharedData({ pushToken: async () => 'push-1' }),
): Harness {
  const reveal = new FakeReveal();
  const names = new CustomEventBus();
  const emitted: string[] = [];
  const review = new RecordingInAppReview();
  // Does nothing until the state hands its handler to setForcedLoginHandler.
  let forcedLogin: () => void = () => undefined;
  const deps = {
    commonSharedData: shared,
    animationController: reveal,
    unreadCheck: async () => false,
    setupPush: () => undefined,
    notifyNativeLanguageChange: async () => undefined,
    setForcedLoginHandler: (handler: () => void) => {
      forcedLogin = handler;
    },
    showLoadingDialog: jest.fn(),
    hideLoadingDialog: jest.fn(),
    openLogin: jest.fn(),
    clearNotifications: jest.fn(),
    pushToken: async () => 'push-1',
    inAppReview: review,
    showThanksAlert: jest.fn(),
    openWebPage: jest.fn(),
    now: () => now,
    customEventBus: names,
    session: sessionStore,
    eventBus: new EventBus(),
    ...overrides,
  };
  const state = new MainPageState(deps);
  // The recorder subscribes after the state is constructed, so an event emitted by the constructor
  // itself would not be in the list.
  for (const name of Object.values(BusEvents)) names.on(name, () => emitted.push(name));
  return {
    state,
    shared,
    reveal,
    names,
    emitted,
    deps: deps as Harness['deps'],
    review,
    // Wrapped in a function so that the variable is read at call time. Returning forcedLogin
    // itself would freeze whichever handler was set at this moment.
    forcedLogin: () => forcedLogin(),
  };
}

/** Lets the started but not awaited work run. */
const settle = () => whenIdle();

/**
 * Returns a live array that keeps growing with each request. Ad requests share one script path, so
 * they are noted by their mediaId, as "ad:14"; other requests are noted by path without the
 * leading slash, as "User/LoginOut".
 */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    paths.push(
      request.url.startsWith(ad) ? `ad:${url.searchParams.get('mediaId')}` : url.pathname.slice(1),
    );
  });
  return paths;
}

/**
 * Writes just the stored session: a token and an expiry far enough ahead to count as signed in.
 * Call it before the shared data starts, or again after a sign-out has cleared the session.
 */
async function signIn(): Promise<void> {
  await LocalStorageUtil.saveString(PrefKeys.token, 'tk');
  await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, 4_000_000_000);
}

beforeEach(async () => {
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  now = new Date(2026, 11, 21, 9, 30);
  // The token, the popup's day, the read time and the background push flag all live in storage,
  // and any of them left over would change the next test's result.
  await AsyncStorage.clear();
});

// Drops the listeners added by recordPaths and by the rating test; otherwise they would keep
// filling the arrays of finished tests.
afterEach(() => server.events.removeAllListeners());

describe('tab set', () => {
  // Home, settings and member are in each row; the three flags add chat, notify and assistant
  // between home and settings, in that fixed order.
  test.each([
    [
      { showChatTab: false, showNotifyTab: true, showChatGptTab: true },
      'home notify assistant settings member',
    ],
    [
      { showChatTab: true, showNotifyTab: false, showChatGptTab: true },
      'home chat assistant settings member',
    ],
    [
      { showChatTab: true, showNotifyTab: true, showChatGptTab: false },
      'home chat notify settings member',
    ],
    [{ showChatTab: false, showNotifyTab: false, showChatGptTab: false }, 'home settings member'],
  ])('%p gives %p', (flags, tabs) => {
    expect(mainTabs(flags).join(' ')).toBe(tabs);
  });

  test.each([
    ['zh_Hant_TW', 'home notify assistant settings member'],
    ['zh_Hans_CN', 'home notify assistant settings member'],
    ['en_US', 'home assistant settings member'],
  ] as const)('in %s the tabs are %p', async (language, tabs) => {
    // The static language is still zh_Hant_TW from beforeEach, so the en_US row loses its notify
    // tab only if start() picks up the stored language.
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, language);
    const { state } = makeHarness();
    state.start();
    await settle();
    expect(state.tabs.join(' ')).toBe(tabs);
  });

  test('the selected tab keeps its identity when the tab set changes, and falls back to home when it goes', async () => {
    const { state, shared } = makeHarness();
    state.start();
    await settle();
    await state._onTabTapped(state.tabs.indexOf('member'));
    // Member is the fifth of home, notify, assistant, settings, member, hence index 4. Adding chat
    // moves it to 5 while the selection stays on member.
    expect(shared.pageIndex).toBe(4);
    shared.showChatTab = true;
    // No await follows, so the tab list and the page index both have to be up to date when
    // notifyListeners returns.
    shared.notifyListeners();
    expect(state.tabs).toEqual(['home', 'chat', 'notify', 'assistant', 'settings', 'member']);
    expect([state.selectedTab, shared.pageIndex]).toEqual(['member', 5]);

    await state._onTabTapped(state.tabs.indexOf('chat'));
    shared.showChatTab = false;
    shared.notifyListeners();
    // The selected tab no longer exists, so there is no new index to move to and the selection
    // goes to home at 0.
    expect([state.selectedTab, shared.pageIndex]).toEqual(['home', 0]);
  });

  test('a configuration while another tab is selected selects the settings tab at its new index', async () => {
    const { state, shared, deps } = makeHarness();
    state.start();
    await settle();
    await state._onTabTapped(state.tabs.indexOf('member'));
    AppLocalizations.sCurrentLanguage = 'en_US';
    deps.eventBus.fire(new BottomNavigatorTapIndexUpdateEvent());
    await settle();
    expect(state.tabs).toEqual(['home', 'assistant', 'settings', 'member']);
    // English has no notify tab, so settings moves from 3 to 2. The event changes the selection as
    // well as the tabs: member was selected before it fired.
    expect([state.selectedTab, shared.pageIndex]).toEqual(['settings', 2]);
  });

  test.each([
    ['zh_Hant_TW', 'en_US', 'home assistant settings member', 2],
    ['en_US', 'zh_Hans_CN', 'home notify assistant settings member', 3],
  ] as const)(
    'from %s to %s the tabs follow at once, with no configuration answer: %p',
    async (from, to, tabs, settingsIndex) => {
      await LocalStorageUtil.saveString(PrefKeys.currentLanguage, from);
      const { state, shared, deps } = makeHarness();
      state.start();
      await settle();
      await state._onTabTapped(state.tabs.indexOf('settings'));
      // Storage still holds the old language, so the new tabs have to come from this static value.
      AppLocalizations.sCurrentLanguage = to;
      deps.eventBus.fire(new LanguageChangeEvent());
      // The bus delivers in a microtask.
      await Promise.resolve();
      expect(state.tabs.join(' ')).toBe(tabs);
      // Settings is selected before and after, yet its index changes with the notify tab: 3 to 2
      // when going to English, 2 to 3 when going to Chinese.
      expect([state.selectedTab, shared.pageIndex]).toEqual(['settings', settingsIndex]);
    },
  );
});

describe('tab taps', () => {
  test('tapping the selected home tab changes nothing and emits nothing', async () => {
    const { state, emitted, shared } = makeHarness();
    await state._onTabTapped(0);
    expect(emitted).toEqual([]);
    expect(shared.pageIndex).toBe(0);
  });

  test('the member tab asks for the user again on every tap; a change of tab is announced', async () => {
    const { state, emitted } = makeHarness();
    const member = state.tabs.indexOf('member');
    await state._onTabTapped(member);
    await state._onTabTapped(member);
    // The first tap changes the tab, so the change is announced before the refresh. The second tap
    // finds member already selected and asks for the refresh alone.
    expect(emitted).toEqual([
      BusEvents.onPageIndexChange,
      BusEvents.refreshUserInfo,
      BusEvents.refreshUserInfo,
    ]);
  });

  test('"ON_GO2MEMBER_CENTER" selects the member tab as a tap would', async () => {
    const { state, names, emitted } = makeHarness();
    state.start();
    names.emit(BusEvents.onGo2MemberCenter);
    await settle();
    expect(state.selectedTab).toBe('member');
    // The list also holds the navigation event emitted by the test itself, so this looks for one
    // entry instead of comparing the whole list.
    expect(emitted).toContain(BusEvents.refreshUserInfo);
  });

  test('the first notification tap stores the read time even after a push; later ones only without one', async () => {
    const { state, shared, deps } = makeHarness();
    const notify = state.tabs.indexOf('notify');
    shared.pushMessageArrived = true;
    shared.updateNotificationFlag(true);
    // Two clocks are in play. The first tap stores the time from this one, 1000, while later taps
    // use the injected now, as the 3000 further down shows.
    LocalDataUtil.now = () => 1000;
    await state._onTabTapped(notify);
    expect(await LocalDataUtil.getNotifyReadTime()).toBe(1000);
    expect(shared.notificationFlag).toBe(false);
    expect(shared.notificationReadedTimestamp).toBeNull();

    now = new Date(2000);
    await state._onTabTapped(notify);
    expect(await LocalDataUtil.getNotifyReadTime()).toBe(1000); // a push had arrived
    // The second tap uses up the push flag without storing 2000. With the flag gone, the third tap
    // stores its own time.
    expect(shared.pushMessageArrived).toBe(false);

    now = new Date(3000);
    await state._onTabTapped(notify);
    expect(await LocalDataUtil.getNotifyReadTime()).toBe(3000);
    expect(shared.notificationReadedTimestamp).toBe(3000);
    expect(deps.clearNotifications).toHaveBeenCalledTimes(3);
    LocalDataUtil.now = () => Date.now();
  });
});

describe('notifications and sign-out', () => {
  test('a push received in the background shows the red dot on resume, once', async () => {
    const { state, shared, emitted } = makeHarness();
    // This stored flag is how a push handled in the background reaches the page. The first
    // onResume turns it into the red dot and writes false back, so the second finds nothing to
    // announce.
    await LocalStorageUtil.saveBool(PrefKeys.firebaseBackgroundHandler, true);
    await state.onResume();
    await state.onResume();
    expect(shared.notificationFlag).toBe(true);
    expect(shared.pushMessageArrived).toBe(true);
    expect(emitted).toEqual([BusEvents.onNotificationComing]);
    expect(await LocalStorageUtil.getBool(PrefKeys.firebaseBackgroundHandler)).toBe(false);
  });

  test.each([
    ['an unread message', true, true, false],
    ['nothing unread', false, false, false],
    // The push's dot stays; only the next start's check decides again.
    ['nothing unread, after a push that came while it was asked', true, false, true],
  ])('the unread check finding %s: red dot %p', async (_name, dot, unread, pushFirst) => {
    let answer = (_unread: boolean) => undefined as void;
    // The promise executor runs at once, so answer is already the real resolver when it is called
    // below. Until then the unread check stays pending.
    const asked = new Promise<boolean>((resolve) => (answer = resolve));
    const { state, shared } = makeHarness({ unreadCheck: () => asked });
    state.start();
    await settle();
    // A push arrives while the check is still open. Resuming lights the dot, and the later answer
    // of false must not put it out, although the push flag still ends up false.
    if (pushFirst) {
      await LocalStorageUtil.saveBool(PrefKeys.firebaseBackgroundHandler, true);
      await state.onResume();
    }
    answer(unread);
    await settle();
    expect({ dot: shared.notificationFlag, pushNoted: shared.pushMessageArrived }).toEqual({
      dot,
      pushNoted: false,
    });
  });

  test('a forced sign-in while signed out does nothing', async () => {
    const h = makeHarness();
    h.state.start();
    // Storage is empty, so there is no session to end, and the handler has to stop before it shows
    // the loading dialog or opens the login page.
    h.forcedLogin();
    await settle();
    expect(h.deps.showLoadingDialog).not.toHaveBeenCalled();
    expect(h.deps.openLogin).not.toHaveBeenCalled();
  });

  test.each([
    ['twice in one turn', false],
    ['again while the first sign-out waits for its answer', true],
  ])(
    'a forced sign-in signalled %s signs out once and opens one login page; signed in again, the next signal signs out again',
    async (_name, holdFirst) => {
      await signIn();
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${api}User/LoginOut`, async ({ requestId }) => {
          // settle() is awaited below while this answer is still held, so it has to return with
          // the request open; the release() that follows would otherwise never be reached.
          if (holdFirst) await holdAnswer(requestId, released);
          // Returning nothing makes the mock server pass the request on to the next matching
          // handler, which gives the usual answer.
          return undefined;
        }),
      );
      const paths = recordPaths();
      const signOuts = () => paths.filter((path) => path === 'User/LoginOut').length;
      const h = makeHarness();
      h.state.start();
      await settle();
      try {
        h.forcedLogin();
        if (holdFirst) {
          await settle();
          expect(signOuts()).toBe(1);
        }
        // Without holdFirst this runs in the same turn as the first signal, before any awaited
        // step has finished. With it, the first sign-out has already been sent and is waiting.
        h.forcedLogin();
        await settle();
        release();
        await settle();
        expect(signOuts()).toBe(1);
        expect(h.deps.showLoadingDialog).toHaveBeenCalledTimes(1);
        expect(h.deps.hideLoadingDialog).toHaveBeenCalledTimes(1);
        expect(h.deps.openLogin).toHaveBeenCalledTimes(1);
        expect(await LocalDataUtil.isLogin()).toBe(false);

        // The handler reads this variable on each request, so the second sign-out is answered
        // without being held.
        holdFirst = false;
        await signIn();
        h.forcedLogin();
        await settle();
        // The count runs over the whole test: one from the doubled signal and one from this new
        // session. It shows that the guard against repeats is lifted once a sign-out is over.
        expect(signOuts()).toBe(2);
        expect(h.deps.openLogin).toHaveBeenCalledTimes(2);
        expect(await LocalDataUtil.isLogin()).toBe(false);
      } finally {
        // Frees the held request if an expectation threw early. Resolving a promise a second time
        // has no effect, so this is harmless after a normal run.
        release();
        await settle();
      }
    },
  );

  test.each([
    ['the member tab’s sign-out, then a forced sign-in', ['tab', 'forced']],
    ['a forced sign-in, then the member tab’s sign-out', ['forced', 'tab']],
  ] as const)(
    '%s while the first sign-out waits for its answer: one sign-out is sent, one login page opens',
    async (_name, order) => {
      await signIn();
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${api}User/LoginOut`, async ({ requestId }) => {
          await holdAnswer(requestId, released);
          return undefined;
        }),
      );
      const paths = recordPaths();
      const h = makeHarness();
      // Built on the harness's shared data, so both ways of signing out act on the same session
      // object. Its separate bus keeps what it emits there out of h.emitted.
      const tab = new ProfilePageState(undefined, {
        ...defaultProfilePageDeps(h.shared),
        bus: new CustomEventBus(),
        logEvent: async () => undefined,
      });
      h.state.start();
      await settle();
      try {
        for (const who of order) {
          if (who === 'tab') tab.signOut();
          else h.forcedLogin();
          // Neither sign-out can finish while the answer is held, so nothing waits for completion
          // here. settle() just lets each one get as far as it can before the next begins.
          await settle();
        }
        release();
        await settle();
        expect(paths.filter((path) => path === 'User/LoginOut')).toHaveLength(1);
        expect(h.emitted.filter((name) => name === BusEvents.logout)).toHaveLength(1);
        expect(h.deps.openLogin).toHaveBeenCalledTimes(1);
        expect(await LocalDataUtil.isLogin()).toBe(false);
      } finally {
        release();
        await settle();
        tab.dispose();
      }
    },
  );

  test.each([
    [
      'the stored login cannot be read',
      () => 'push-1',
      () => {
        // Only the next isLogin call rejects, so the final check of the stored login reads the
        // real value. This failure does not stop the sign-out request, hence the count of 1 in
        // this row; the other two rows expect 0.
        jest.spyOn(LocalDataUtil, 'isLogin').mockRejectedValueOnce(new Error('database is locked'));
      },
      1,
    ],
    [
      'the stored token cannot be read',
      () => 'push-1',
      () => {
        jest
          .spyOn(LocalDataUtil, 'getToken')
          .mockRejectedValueOnce(new Error('Could not decrypt value: key permanently invalidated'));
      },
      0,
    ],
    [
      'the push token cannot be read',
      () => {
        // Thrown inside an async function, so callers see a rejected promise. It fails on each
        // read, not once, and the test still expects a single report.
        throw new Error('SERVICE_NOT_AVAILABLE');
      },
      () => undefined,
      0,
    ],
  ])(
    'a forced sign-in whose step throws (%s) forgets the session, closes the dialog, opens the login page and reports the throw',
    async (_name, pushToken, breakStep, signOutsSent) => {
      await signIn();
      const crashes = new RecordingCrashReporting();
      // The reporter is a global instance, so the earlier one is kept and put back in the finally
      // block.
      const previous = CrashReporting.instance;
      CrashReporting.install(crashes);
      const paths = recordPaths();
      const h = makeHarness({}, new CommonSharedData({ pushToken: async () => pushToken() }));
      try {
        // Startup runs before anything is broken. A rejection set up for one call would otherwise
        // be used up by a startup read instead of by the sign-out.
        await h.shared.start();
        h.state.start();
        await settle();
        expect(h.shared.isLogin).toBe(true);
        breakStep();
        h.forcedLogin();
        await settle();
        expect(h.deps.showLoadingDialog).toHaveBeenCalledTimes(1);
        expect(h.deps.hideLoadingDialog).toHaveBeenCalledTimes(1);
        expect(h.deps.openLogin).toHaveBeenCalledTimes(1);
        // Both the shared flag and the stored session have to be cleared, because either one left
        // true would still show the member as signed in.
        expect([h.shared.isLogin, await LocalDataUtil.isLogin()]).toEqual([false, false]);
        expect(h.emitted.filter((name) => name === BusEvents.logout)).toHaveLength(1);
        expect(paths.filter((path) => path === 'User/LoginOut')).toHaveLength(signOutsSent);
        expect(crashes.errors).toHaveLength(1);
      } finally {
        CrashReporting.install(previous);
        jest.restoreAllMocks();
      }
    },
  );

  test('a forced sign-in clears the local session even when the server cannot be reached', async () => {
    await signIn();
    // Makes the request fail as a network error, with no status or body, so clearing the session
    // cannot depend on an answer.
    server.use(http.get(`${api}User/LoginOut`, () => HttpResponse.error()));
    const h = makeHarness();
    h.state.start();
    await h.state.forcedLogout();
    expect(await LocalDataUtil.isLogin()).toBe(false);
    expect(h.shared.isLogin).toBe(false);
    expect(h.emitted).toContain(BusEvents.logout);
    expect(h.deps.hideLoadingDialog).toHaveBeenCalled();
    expect(h.deps.openLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the unread chat count when the session ends', () => {
  /** The roads that end the signed-in member's session. */
  const roads: Record<string, (h: Harness) => Promise<unknown>> = {
    'the member tab’s sign-out': (h) => h.shared.signOut(),
    'the native side’s forced sign-in': (h) => h.state.forcedLogout(),
    'an expiry the server reports': async (h) => {
      // The expiry arrives as an ordinary JSON body with code 100. The caller passes that answer
      // to endExpiredSession, and true means the answer was taken as an expiry.
      server.use(
        http.get(`${api}User/GetUserSubscribesV2`, () =>
          HttpResponse.json({ code: 100, result: null, message: 'login expired' }),
        ),
      );
      const answer = await HttpManager.getInstance().get('User/GetUserSubscribesV2');
      expect(await h.shared.endExpiredSession(answer)).toBe(true);
    },
    'the device’s own expiry': async () => {
      // No sign-out is called on this road. Moving the expiry into the past and asking isLogin()
      // has to be enough to end the session and drop the count.
      await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, 1);
      expect(await LocalDataUtil.isLogin()).toBe(false);
    },
  };

  test.each(Object.keys(roads))(
    '%s drops the earlier member’s unread count and redraws',
    async (road) => {
      await signIn();
      const h = makeHarness();
      await h.shared.start();
      h.state.start();
      await settle();
      // The count read for the member signed in.
      h.state.unreadMessageCount = 3;
      let redrawn = 0;
      // Added after the count is set, so the setup itself is not counted. The check asks for at
      // least one redraw and leaves the exact number open.
      h.state.addListener(() => redrawn++);
      try {
        await roads[road](h);
        await settle();
        expect(await LocalDataUtil.isLogin()).toBe(false);
        expect({ count: h.state.unreadMessageCount, redrawn: redrawn > 0 }).toEqual({
          count: 0,
          redrawn: true,
        });
      } finally {
        h.state.dispose();
      }
    },
  );
});

describe('daily popup ad and rating prompt', () => {
  // Answers only requests with mediaId 14. Others get undefined and go on to the default handlers,
  // so the page's other ad requests behave as usual.
  const popupAnswer = (banners: unknown[]) =>
    http.get(`${ad}www/scripts/loader4app.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mediaId') === '14'
        ? HttpResponse.json({ RCode: 0, Result: banners })
        : undefined,
    );
  const canRate = (canRating: boolean) =>
    http.post(`${api}User/GetUserRatingStatus`, () =>
      HttpResponse.json({ code: 0, result: { canRating } }),
    );

  test('the popup shows the first banner once a day; the rating check follows its closing', async () => {
    server.use(
      popupAnswer([
        { imageUrl: 'https://img.brivanto.com.hk/a.jpg', targetUrl: 'https://x.hk/a' },
        { imageUrl: 'b' },
      ]),
      canRate(true),
    );
    const paths = recordPaths();
    const h = makeHarness();
    h.state.start();
    await settle();
    h.reveal.complete();
    await settle();
    expect(h.state.popupVisible).toBe(true);
    expect(h.state.popupAd?.targetUrl).toBe('https://x.hk/a');
    // The day is stored once the popup is shown, built from the injected clock: month 11 becomes
    // "12". Later starts compare against it.
    expect(await LocalStorageUtil.getString(PrefKeys.nowDate)).toBe('2026-12-21');
    expect(paths).not.toContain('User/GetUserRatingStatus');

    // Opening the ad adds fromapp=android to the target and also closes the popup, and that
    // closing is what lets the rating check run.
    h.state.openPopupAd();
    await settle();
    expect(h.deps.openWebPage).toHaveBeenCalledWith(
      'https://x.hk/a?fromapp=android',
      'https://x.hk/a?fromapp=android',
    );
    expect(h.state.popupVisible).toBe(false);
    expect(h.state.ratingDialogVisible).toBe(true);

    // Later the same day: no request, and the rating check follows the reveal.
    paths.length = 0;
    // A new state over the same storage, like a second run of the app on the same day. The stored
    // day makes it skip the ad, so the rating check waits for the reveal alone.
    const again = makeHarness();
    again.state.start();
    await settle();
    expect(paths.filter((p) => p === 'ad:14')).toEqual([]);
    expect(paths).not.toContain('User/GetUserRatingStatus');
    again.reveal.complete();
    await settle();
    expect(paths).toContain('User/GetUserRatingStatus');

    // The next local day the popup is fetched again.
    now = new Date(2026, 11, 22, 0, 5);
    paths.length = 0;
    // Only 14 hours and 35 minutes have passed since the popup was shown, so the limit goes by
    // calendar day and not by 24 hours.
    await makeHarness().state._getPopAd();
    expect(paths).toContain('ad:14');
  });

  test('without banners the stage ends and the rating check runs once the page is revealed', async () => {
    server.use(popupAnswer([]), canRate(true));
    const paths = recordPaths();
    const h = makeHarness();
    h.state.start();
    // Here the reveal ends before the ad answer arrives, the reverse of the previous test. The
    // rating check has to wait for whichever comes last.
    h.reveal.complete();
    await settle();
    expect(h.state.popupAdDone).toBe(true);
    // An empty answer does not use up the day, so no date is stored and a later start can still
    // ask for banners.
    expect(await LocalStorageUtil.getString(PrefKeys.nowDate)).toBeNull();
    // The reveal and the end of the ad stage can each set off the check, but it must be sent
    // exactly once.
    expect(paths.filter((p) => p === 'User/GetUserRatingStatus')).toHaveLength(1);
    expect(h.state.ratingDialogVisible).toBe(true);
  });

  test('a popup without a target does nothing when its picture is tapped', async () => {
    server.use(popupAnswer([{ imageUrl: 'https://img.brivanto.com.hk/a.jpg' }]));
    const h = makeHarness();
    await h.state._getPopAd();
    // With no target there is nothing to open, so the popup stays up and closePopupAd is the way
    // out.
    h.state.openPopupAd();
    expect(h.state.popupVisible).toBe(true);
    expect(h.deps.openWebPage).not.toHaveBeenCalled();
    h.state.closePopupAd();
    expect(h.state.popupVisible).toBe(false);
  });

  test.each([
    ['available', true, [false, true], 1],
    ['not available', false, [false], 0],
  ])(
    'with in-app review %s, "no" then "yes" logs %p',
    async (_label, available, logged, reviews) => {
      server.use(canRate(true));
      const bodies: { deviceID: string; ratingStatus: boolean }[] = [];
      // A request body can be read only once, so a clone is read and the request itself stays
      // usable. The event does not wait for the read; the settle() before the checks does that.
      server.events.on('request:start', ({ request }) => {
        if (request.url.endsWith('User/AddUserRatingLog'))
          void request
            .clone()
            .json()
            .then((b) => bodies.push(b));
      });
      const h = makeHarness({ pushToken: async () => '' });
      h.review.available = available;
      await h.state._checkAppStoreRating();
      expect(h.state.ratingDialogVisible).toBe(true);
      h.state.declineRating();
      expect(h.state.ratingDialogVisible).toBe(false);
      // Called even though declining has closed the dialog, so one run covers both answers.
      // Accepting only shows the thanks alert; nothing further happens until its button callback
      // runs.
      h.state.acceptRating();
      // The mocked alert has no button to press, so the test takes the callback from its first
      // argument and calls it.
      const confirm = h.deps.showThanksAlert.mock.calls[0][0] as () => void;
      confirm();
      await settle();
      // Declining logs false in both rows. Accepting logs true and asks for one review only when
      // in-app review is available; otherwise it adds neither.
      expect(bodies.map((b) => b.ratingStatus)).toEqual(logged);
      expect(bodies.every((b) => b.deviceID === '')).toBe(true);
      expect(h.review.requests).toBe(reviews);
      // The dialog is never shown twice in one run.
      await h.state._checkAppStoreRating();
      // The server still answers that rating is allowed, so it is the state's own memory that
      // keeps the dialog closed.
      expect(h.state.ratingDialogVisible).toBe(false);
    },
  );

  test.each([
    ['canRating false', { code: 0, result: { canRating: false } }],
    ['no result', { code: 0 }],
    ['a body that is not an object', ['x']],
  ])('%s shows no dialog', async (_label, body) => {
    // The answers range from an explicit refusal to a missing result and a bare array. Each has to
    // be read as "do not ask", without throwing.
    server.use(http.post(`${api}User/GetUserRatingStatus`, () => HttpResponse.json(body)));
    const h = makeHarness();
    await h.state._checkAppStoreRating();
    expect(h.state.ratingDialogVisible).toBe(false);
  });
});
