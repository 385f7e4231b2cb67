/*
 * Drives CommonSharedData against a mocked server and checks its sign-in state, sign-outs that
 * overlap other work, push configuration, update check and notifications to listeners. Before each
 * test the session, the storage and the clock are reset, and a catch-all handler starts to record
 * requests. A test then builds a started model through created or signedIn, acts on it, and reads
 * its fields, the preferences or the recorded requests. Handlers added later win over earlier
 * ones, which is how a test swaps in its own answer. Where order matters, answers are held back
 * until the test releases them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { whenIdle } from '../../../test/support/app_idle';
import { holdAnswers } from '../../../test/support/held_answers';
import { UPDATE_CHECK_FIXTURES } from '../../../test/portal/handlers/app_config';
import { fixtureResponse } from '../../../test/portal/handlers/common';
import { BusEvents, bus } from '../events/custom_event_bus';
import { AppLocalizations } from '../localization/app_localizations';
import { CrashReporting } from '../services/crash_reporting';
import * as navigation from '../navigation/navigation_ref';
import { toastModel } from '../controls/toast';
import { Address, productionAddresses } from '../../network/address';
import { PushConfig } from '../../model/push_config';
import { CommonSharedData, NO_PUSH_TOKEN_TEXT } from './common_shared_data';
import type { CommonSharedDataDeps } from './common_shared_data';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import { SecureStorageHolder } from './secure_storage';
import { sessionStore } from './session_store';
import { ResultData } from '../../network/result_data';

const api = productionAddresses.apiBaseUrl;
/**
 * Date.UTC counts months from 0, so 11 is December. The value is in milliseconds.
 */
const NOW = Date.UTC(2026, 11, 21, 2, 0, 0);

/**
 * The handler reads this variable when a request comes in, so the fresh array set before each test
 * is the one it fills.
 */
let requests: { method: string; path: string; params: Record<string, unknown> }[];

function recordRequests(answer?: (path: string) => Response | undefined) {
  // Answers any method on a two-part path. The newest handler is asked first, so a second call
  // replaces the answers of the first. A request taken by a more specific handler added later,
  // such as one returning an error, never reaches this one and is not recorded.
  server.use(
    http.all(`${api}:controller/:action`, async ({ request, params }) => {
      const path = `${String(params.controller)}/${String(params.action)}`;
      const query = Object.fromEntries(new URL(request.url).searchParams);
      const text = request.method === 'POST' ? await request.text() : '';
      const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
      // Query and body are merged, and the body wins on a shared name. Query values stay text
      // while JSON values keep their type, so a GET flag is expected as 'true' and a posted one as
      // true.
      requests.push({ method: request.method, path, params: { ...query, ...body } });
      // Without an answer of the test's own, the path names the fixture: User/GetUserInfo is
      // served from User/GetUserInfo.json.
      return answer?.(path) ?? fixtureResponse(`${path}.json`);
    }),
  );
}

/**
 * The expiry is stored in seconds while NOW is in milliseconds, hence the division. The default
 * lies one hour ahead. The values are written straight to storage, so a model learns of them only
 * when it starts.
 */
async function signIn(expiry = NOW / 1000 + 3600) {
  await LocalStorageUtil.saveString(PrefKeys.token, 'tok123');
  await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, expiry);
}

async function created(deps: Partial<CommonSharedDataDeps> = {}): Promise<CommonSharedData> {
  // The given deps are spread last, so a test can replace the fixed push token, for example with
  // an empty one.
  const data = new CommonSharedData({ pushToken: async () => 'push-tok', ...deps });
  await data.start();
  return data;
}

/**
 * Returns an object instead of a number so that the caller sees the count grow after this function
 * has returned.
 */
function countNotifications(data: CommonSharedData): { count: number } {
  const counter = { count: 0 };
  data.addListener(() => counter.count++);
  return counter;
}

beforeEach(async () => {
  // The session store is shared by all tests here, so a session left signed in by the previous one
  // is ended first. The token is removed separately below because clearing AsyncStorage reaches
  // only what is kept there.
  await sessionStore.end(sessionStore.id);
  await AsyncStorage.clear();
  await LocalStorageUtil.remove(PrefKeys.token);
  Address.select(productionAddresses);
  // Expiry is judged against this fixed clock, so the outcome does not depend on when the tests
  // run.
  LocalDataUtil.now = () => NOW;
  requests = [];
  recordRequests();
});

afterEach(async () => {
  // Lets work that a test did not await finish now, so that it cannot write into the storage or
  // the request list of the next test.
  await flushAsync();
  toastModel.clear();
});

describe('start and login check', () => {
  test('a fresh install: signed out, no profile, no request, the optional tabs on', async () => {
    const data = await created();
    expect(data.isLogin).toBe(false);
    expect(data.userInfo).toBeNull();
    expect(data.notificationReadedTimestamp).toBeNull();
    expect([data.showNotifyTab, data.showChatGptTab, data.showChatTab]).toEqual([
      true,
      true,
      false,
    ]);
    expect(requests).toEqual([]);
  });

  test('a stored session signs in and loads the profile into the preferences, once started', async () => {
    await signIn();
    await LocalStorageUtil.saveInt(PrefKeys.notifyClickTime, 1234);
    // A model that is built but not started must stay idle: even after the flush it is signed out,
    // has no read time and has sent nothing, although a valid session is stored.
    const made = new CommonSharedData({ pushToken: async () => 'push-tok' });
    await flushAsync();
    expect([made.isLogin, made.notificationReadedTimestamp, requests]).toEqual([false, null, []]);
    made.dispose();
    const data = await created();
    expect(data.isLogin).toBe(true);
    expect(data.notificationReadedTimestamp).toBe(1234);
    expect(data.userInfo).toMatchObject({ userID: 880123, nickName: '陳大文' });
    expect(requests).toEqual([
      {
        method: 'GET',
        path: 'User/GetUserInfo',
        params: {
          cityen: 'hk',
          language: 'zh-hk',
          platform: 'app-android',
          token: 'tok123',
        },
      },
    ]);
    // Gives the writes to the preferences time to finish before they are read back.
    await flushAsync();
    expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(880123);
    expect(await LocalStorageUtil.getString(PrefKeys.userNickname)).toBe('陳大文');
  });

  test('an expired session counts as signed out', async () => {
    // The token is still stored and the expiry is one second past, so the expiry alone makes the
    // session count as signed out.
    await signIn(NOW / 1000 - 1);
    const data = await created();
    expect(data.isLogin).toBe(false);
    expect(requests).toEqual([]);
  });

  test('the signed-in flag is the session’s: on once "login" is heard, off once "logout" has been', async () => {
    const data = await created();
    const counter = countNotifications(data);
    const logouts = hearLogouts(data);
    // Takes the flag at the moment "login" is heard, which a check after the sign-in could not
    // tell apart from a flag set later.
    let atLogin: boolean | null = null;
    const onLogin = () => (atLogin = data.isLogin);
    bus.on(BusEvents.login, onLogin);
    try {
      await storeSignIn('tok456');
      expect([atLogin, data.isLogin, counter.count]).toEqual([true, true, 1]);
      await sessionStore.end(sessionStore.id);
      // The count goes from 1 to 2: one notification for the sign-in and one for its end. The
      // logout listener still saw true, so the flag falls after the event.
      expect([logouts.heard, data.isLogin, counter.count]).toEqual([[true], false, 2]);
    } finally {
      bus.off(BusEvents.login, onLogin);
      logouts.stop();
    }
  });

  test('a profile answer without a result changes nothing and notifies nobody', async () => {
    const data = await signedIn();
    recordRequests(() => HttpResponse.json({ code: 100, message: 'expired' }));
    const before = data.userInfo;
    const counter = countNotifications(data);
    await data.getUserInfo();
    // Compares identity, so even an equal copy of the profile would fail.
    expect(data.userInfo).toBe(before);
    expect(counter.count).toBe(0);
  });
});

/** A login-expired answer of a request that carried `token`, made in `session`. */
function expiryAnswer(token: string | null, session = sessionStore.id): ResultData {
  // The last two arguments say which login the request was made under. The default session is
  // evaluated at each call, so it is the one current when the answer is built.
  return new ResultData({ code: 100, message: 'expired' }, true, 200, null, token, session);
}

/** A started model on a stored session. */
async function signedIn(): Promise<CommonSharedData> {
  // The session has to be stored before the model starts, since starting is what picks it up.
  await signIn();
  return created();
}

/** Another account signs in, as the login flow does. */
async function storeSignIn(token: string): Promise<void> {
  // Unlike signIn, this goes through saveLoginData, so a model that is already running takes part
  // in the change of session.
  await LocalDataUtil.saveLoginData({ result: { token, expirationTime: NOW / 1000 + 3600 } });
}

/** Another account signs in and the app hears of it. */
async function signInAs(token: string): Promise<void> {
  await storeSignIn(token);
  sessionStore.announce();
}

/**
 * Each entry is the model's flag when "logout" was heard, so the list shows both how often and in
 * what state: [true] means once, while still signed in. The bus is shared between tests, so the
 * caller must call stop.
 */
function hearLogouts(data: CommonSharedData): { heard: boolean[]; stop: () => void } {
  const heard: boolean[] = [];
  const listener = () => heard.push(data.isLogin);
  bus.on(BusEvents.logout, listener);
  return { heard, stop: () => bus.off(BusEvents.logout, listener) };
}

/**
 * Runs `body` on a signed-in model whose sign-outs the server holds until `release()` (`sent`
 * records their tokens), `heard` the model's sign-in state at each "logout"; all is let go after.
 */
async function withHeldSignOuts(
  body: (
    data: CommonSharedData,
    held: { sent: (string | null)[]; release: () => void },
    heard: boolean[],
  ) => Promise<void>,
): Promise<void> {
  const data = await signedIn();
  const held = holdAnswers(`${api}User/LoginOut`);
  const logouts = hearLogouts(data);
  try {
    await body(data, held, logouts.heard);
  } finally {
    // Listening stops before the answers are let go, so a late sign-out adds nothing to the list.
    // Releasing here also frees requests left waiting when the body throws.
    logouts.stop();
    held.release();
  }
}

describe('sign-out', () => {
  test('"logout" is heard while still signed in; the session and the profile go', async () => {
    const data = await signedIn();
    const logouts = hearLogouts(data);
    await data.signOut();
    logouts.stop();
    expect(logouts.heard).toEqual([true]);
    expect(data.isLogin).toBe(false);
    expect(data.userInfo).toBeNull();
    expect(requests.at(-1)).toMatchObject({
      path: 'User/LoginOut',
      params: { token: 'tok123', deviceCode: 'push-tok', platform: 'app-android' },
    });
    // The token is looked up only after pending work has run, as its removal may still be under
    // way when signOut returns.
    await flushAsync();
    expect(await LocalDataUtil.getToken()).toBeNull();
  });

  test('with the server unreachable the session is forgotten on the device all the same', async () => {
    const data = await signedIn();
    // This takes the sign-out request ahead of the recording handler and fails it as a network
    // error, so no answer of the server is there to end the session.
    server.use(http.get(`${api}User/LoginOut`, () => HttpResponse.error()));
    const logouts = hearLogouts(data);
    await data.signOut();
    logouts.stop();
    expect(logouts.heard).toEqual([true]);
    expect(data.isLogin).toBe(false);
    await flushAsync();
    expect(await LocalDataUtil.getToken()).toBeNull();
  });

  test('two presses for one session send one sign-out and share its end', () =>
    withHeldSignOuts(async (data, held, heard) => {
      const first = data.signOut();
      const second = data.signOut();
      // Waits until both presses have got as far as they can. Checked earlier, a second request
      // still on its way would go unnoticed.
      await whenIdle();
      expect(held.sent).toEqual(['tok123']);
      held.release();
      await Promise.all([first, second]);
      expect(heard).toEqual([true]);
      expect(data.isLogin).toBe(false);
    }));

  test('a sign-in made while the sign-out waits for its answer stays: the sign-out ends only its own session', () =>
    withHeldSignOuts(async (data, held, heard) => {
      const signingOut = data.signOut();
      await whenIdle();
      expect(held.sent).toEqual(['tok123']);
      // The new session begins while the request for tok123 is still held, so the answer released
      // next belongs to a session that is no longer the current one.
      await signInAs('tok456');
      held.release();
      await signingOut;
      await whenIdle();
      // The sign-in ended the earlier session before it began; the sign-out ends nothing more.
      expect(heard).toEqual([true]);
      expect(data.isLogin).toBe(true);
      expect(await LocalDataUtil.getToken()).toBe('tok456');
      expect(await LocalDataUtil.isLogin()).toBe(true);
    }));

  test('the session signed in while an earlier sign-out waits is signed out by a press of its own', () =>
    withHeldSignOuts(async (data, held, heard) => {
      const first = data.signOut();
      await whenIdle();
      await signInAs('tok456');
      const second = data.signOut();
      await whenIdle();
      expect(held.sent).toEqual(['tok123', 'tok456']);
      held.release();
      await Promise.all([first, second]);
      await whenIdle();
      // The first entry is the end of the tok123 session, brought about by the new sign-in. The
      // second is the sign-out of tok456 by its own press.
      expect(heard).toEqual([true, true]);
      expect(data.isLogin).toBe(false);
      expect(await LocalDataUtil.getToken()).toBeNull();
    }));

  test('with the token store unreadable, a sign-in stored in the same moment stays', async () => {
    const data = await signedIn();
    const crashes = new RecordingCrashReporting();
    const previous = CrashReporting.instance;
    CrashReporting.install(crashes);
    // Only the first read is replaced, so the checks below use the real one. The new sign-in is
    // stored before the error is thrown, which means the sign-out meets its failure when another
    // session is already in place.
    const read = jest.spyOn(LocalDataUtil, 'getToken').mockImplementationOnce(async () => {
      await storeSignIn('tok456');
      throw new Error('Could not decrypt value: key permanently invalidated');
    });
    try {
      await data.signOut();
      await whenIdle();
      expect(await LocalDataUtil.getToken()).toBe('tok456');
      expect(await LocalDataUtil.isLogin()).toBe(true);
      // The token was never read, so there is nothing to send to the server. The failure is
      // reported once instead.
      expect(requests.filter((r) => r.path === 'User/LoginOut')).toEqual([]);
      expect(crashes.errors).toHaveLength(1);
    } finally {
      read.mockRestore();
      CrashReporting.install(previous);
    }
  });

  test('two presses one after the other while the token store cannot be read end the session once', async () => {
    // The sign-in and the start come before the faulty store is installed, because both need a
    // store that works.
    await storeSignIn('tok123');
    const data = await created();
    expect(data.isLogin).toBe(true);
    const logouts = hearLogouts(data);
    const crashes = new RecordingCrashReporting();
    const previous = CrashReporting.instance;
    CrashReporting.install(crashes);
    const store = SecureStorageHolder.instance;
    // Reading, writing and deleting all reject, so the token cannot be removed either. The session
    // must still end, and the second press must find none left to end.
    const fault = () => Promise.reject(new Error('Could not decrypt value'));
    SecureStorageHolder.install({ getItem: fault, setItem: fault, deleteItem: fault });
    try {
      await data.signOut();
      await data.signOut();
      await whenIdle();
      expect(logouts.heard).toEqual([true]);
      expect(data.isLogin).toBe(false);
      expect(requests.filter((r) => r.path === 'User/LoginOut')).toEqual([]);
    } finally {
      // The store and the crash reporting are shared, so both are put back even when an
      // expectation fails.
      logouts.stop();
      SecureStorageHolder.install(store);
      CrashReporting.install(previous);
    }
  });

  test('a sign-in that begins to be stored while the sign-out reads its token stays whole; the earlier session ends once', async () => {
    const data = await signedIn();
    const logouts = hearLogouts(data);
    // The real method is taken before the spy replaces it. Otherwise the replacement would call
    // itself without end.
    const read = LocalDataUtil.getToken.bind(LocalDataUtil);
    let signingIn: Promise<void> | null = null;
    const spy = jest.spyOn(LocalDataUtil, 'getToken').mockImplementation(async () => {
      const token = await read();
      // Starts the sign-in at the first read only and does not await it, so storing it overlaps
      // with the rest of the sign-out, which goes on with the earlier token. The test awaits it
      // later.
      signingIn ??= LocalDataUtil.saveLoginData({
        result: { userID: 456, token: 'tok456', expirationTime: NOW / 1000 + 3600 },
      });
      return token;
    });
    try {
      await data.signOut();
      await signingIn;
      await whenIdle();
      expect(logouts.heard).toEqual([true]);
      expect(await LocalDataUtil.getToken()).toBe('tok456');
      // The user id is checked along with the token, since a sign-out clearing storage halfway
      // through could leave one without the other.
      expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(456);
    } finally {
      spy.mockRestore();
      logouts.stop();
    }
  });

  test('a profile asked for before the sign-out and answered after it stays off the screen', async () => {
    const data = await signedIn();
    const held = holdAnswers(`${api}User/GetUserInfo`);
    try {
      // The profile is asked for under tok123 and answered only after tok456 has signed in. The
      // late answer must reach neither the model nor the preferences, so the stored id is 0 and
      // not that of the earlier account.
      const asked = data.getUserInfo();
      await whenIdle();
      await data.signOut();
      await signInAs('tok456');
      held.release();
      await asked;
      await flushAsync();
      expect(data.userInfo).toBeNull();
      expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(0);
    } finally {
      held.release();
    }
  });

  test('an expired login reported by the server signs out on the device without a request', async () => {
    const data = await signedIn();
    // Starting the model has already recorded a profile request. Emptying the list leaves only
    // what the expiry itself causes.
    requests.length = 0;
    const logouts = hearLogouts(data);
    expect(await data.endExpiredSession(expiryAnswer('tok123'))).toBe(true);
    logouts.stop();
    expect(logouts.heard).toEqual([true]);
    expect([data.isLogin, data.userInfo]).toEqual([false, null]);
    expect(requests).toEqual([]);
    expect(await LocalDataUtil.getToken()).toBeNull();
  });

  // The sessions are given as functions because the table is built before any test runs, while the
  // id has to be read after the sign-out and the new sign-in. The second row names the current
  // session but carries no token, which alone is enough for the answer to be ignored.
  test.each([
    ['another session than the one now', 'tok123', () => sessionStore.id - 2],
    ['a request without a login', null, () => sessionStore.id],
  ])('an expired login reported for %s changes nothing', async (_case, carried, session) => {
    const data = await signedIn();
    await data.signOut();
    await signInAs('tok456');
    const logouts = hearLogouts(data);
    expect(await data.endExpiredSession(expiryAnswer(carried, session()))).toBe(false);
    logouts.stop();
    expect(logouts.heard).toEqual([]);
    expect(data.isLogin).toBe(true);
    expect(await LocalDataUtil.getToken()).toBe('tok456');
  });
});

describe('push configuration', () => {
  test('an answer without a result stores the defaults: everything on but the night switch', async () => {
    const data = await created();
    recordRequests(() => HttpResponse.json({ code: 0 }));
    // Sound is switched off on the device beforehand and stays off after the defaults arrive, so
    // it comes from the stored setting and not from the server's answer. Vibration, with nothing
    // stored, counts as on.
    await LocalDataUtil.savePushConfigSound(false);
    expect(await data.requestDevicePushConfig()).toBe(0);
    expect(data.pushConfig?.toJson()).toEqual({
      deviceCode: null,
      isNews: true,
      isGood: true,
      isSys: true,
      isNewEstate: true,
      isPropertyRent: true,
      isPropertySale: true,
      isNight: false,
      isPropertyTool: true,
    });
    expect([data.pushConfigLoaded, data.pushSound, data.pushVibrate]).toEqual([true, false, true]);
    expect(requests.at(-1)).toEqual({
      method: 'GET',
      path: 'User/GetDevicePushConfig',
      params: { deviceCode: 'push-tok', isInitPropertyTool: 'true' },
    });
  });

  test('no push token gives -1; no answer gives -2 and stores nothing', async () => {
    // The result is the server's code when there is an answer, as with 0 in the test above. The
    // negative values tell apart a request that was never sent and one that failed.
    expect(await (await created({ pushToken: async () => '' })).requestDevicePushConfig()).toBe(-1);
    const data = await created();
    server.use(http.get(`${api}User/GetDevicePushConfig`, () => HttpResponse.error()));
    expect(await data.requestDevicePushConfig()).toBe(-2);
    expect([data.pushConfig, data.pushConfigLoaded]).toEqual([null, false]);
  });

  describe('saving', () => {
    let pushed: string[];
    let popped: number;

    beforeEach(() => {
      pushed = [];
      popped = 0;
      // Navigation is replaced by recorders, so the tests need no mounted navigator. Returning
      // true reports the move as done.
      jest.spyOn(navigation, 'pushRoute').mockImplementation((name) => {
        pushed.push(name);
        return true;
      });
      jest.spyOn(navigation, 'popRoute').mockImplementation(() => {
        popped++;
        return true;
      });
    });

    afterEach(() => jest.restoreAllMocks());

    test('the switches are posted with the token, reloaded, and the topics follow', async () => {
      const subscribed: (PushConfig | null)[] = [];
      const data = await created({
        subscribeTopics: async (context) => {
          // Takes the configuration as it stands when the topics are subscribed, so a later change
          // of the field cannot hide a call made too early.
          subscribed.push(context.commonSharedData.pushConfig);
        },
      });
      recordRequests((path) =>
        path === 'User/GetDevicePushConfig'
          ? HttpResponse.json({ code: 0, result: { isNight: true, isNews: false } })
          : HttpResponse.json({ code: 0 }),
      );
      const config = PushConfig.defaults();
      config.isNight = true;
      await data.changeNotifyPushConfig(config, { isMounted: () => true });
      expect(requests.map((r) => r.path)).toEqual([
        'User/UpdatePushConfig',
        'User/GetDevicePushConfig',
      ]);
      expect(requests[0].params).toMatchObject({ deviceCode: 'push-tok', isNight: true });
      expect(pushed).toEqual(['LoadingDialog']);
      expect(subscribed).toHaveLength(1);
      // The posted configuration had news on by default and the reloaded one has it off. False
      // here proves that the topics follow the server's answer and not the object that was posted.
      expect(subscribed[0]?.isNews).toBe(false);
    });

    test('without a push token the page says so and closes', async () => {
      const data = await created({ pushToken: async () => '' });
      await data.changeNotifyPushConfig(PushConfig.defaults(), { isMounted: () => true });
      expect(toastModel.current?.text).toBe(NO_PUSH_TOKEN_TEXT);
      expect(popped).toBe(1);
      expect(requests).toEqual([]);
    });
  });
});

describe('update check and setters', () => {
  test.each([
    ['a success', UPDATE_CHECK_FIXTURES.forced, 120],
    ['code 1', null, null],
  ])('checkUpdate with %s', async (_case, fixture, latest) => {
    const data = await created();
    recordRequests(() =>
      fixture ? fixtureResponse(fixture) : HttpResponse.json({ code: 1, message: 'no' }),
    );
    const model = await data.checkUpdate();
    // An absent model, result or platform all become null, so one comparison serves both rows: 120
    // from the fixture, and null for the refusal.
    expect(model?.result?.android?.latest ?? null).toBe(latest);
    expect(data.checkUpdateModel).toBe(model);
    expect(requests.at(-1)?.params).toMatchObject({ version: 'upgrade1200' });
  });

  test('a failed check keeps the previous answer', async () => {
    const data = await created();
    const first = await data.checkUpdate();
    server.use(http.get(`${api}AppConfig/GetAppConfig`, () => HttpResponse.error()));
    expect(await data.checkUpdate()).toBeNull();
    // The caller gets null for the failed check, but the field still holds the very object of the
    // first one.
    expect(data.checkUpdateModel).toBe(first);
  });

  test('the read time notifies only on a change; the flag and the tab always', async () => {
    const data = await created();
    const counter = countNotifications(data);
    data.updateNotificationReadedTimestamp(5);
    data.updateNotificationReadedTimestamp(5);
    data.updateNotificationFlag(false);
    data.updateNotificationFlag(false);
    data.changePageIndex(0);
    // The first read time of 5 counts one and its repeat none. The two flag updates count two
    // although the value is the same, and the page change one, which makes 4.
    expect(counter.count).toBe(4);
  });

  test('the notification tab is not offered in English', async () => {
    const data = await created();
    AppLocalizations.sCurrentLanguage = 'en_US';
    data.initPages();
    // The language is put back before the expectation, so a failure does not leave English set for
    // later tests. It also shows that initPages settles the tab when called: the flag stays off
    // until the next call.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(data.showNotifyTab).toBe(false);
    data.initPages();
    expect(data.showNotifyTab).toBe(true);
  });
});
