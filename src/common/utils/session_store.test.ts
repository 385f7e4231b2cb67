/*
 * Checks the life of a session: how it starts, is announced and ends, and who may end it. Most
 * tests sign in through the shared `sessionStore`, end the session by a direct call, by an expiry
 * answer of the server or by the stored login running out, and compare the events heard, the
 * session's id and what is left in storage. Several start two ends, or an end and a start, at the
 * same time, since a session must end only once however many callers find it over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { holdPreferenceWrite } from '../../../test/support/failing_stores';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { hearSessionEvents } from '../../../test/support/session_events';
import { BusEvents, bus } from '../events/custom_event_bus';
import { CrashReporting } from '../services/crash_reporting';
import { Address, productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import { SecureStorageHolder } from './secure_storage';
import type { SecureStorage } from './secure_storage';
import { ChangeNotifier } from './change_notifier';
import { LOGIN_EXPIRED_CODE, SessionStore, sessionStore } from './session_store';

const api = productionAddresses.apiBaseUrl;
const NOW = Date.UTC(2026, 11, 21, 2, 0, 0);

const heard = hearSessionEvents();

beforeEach(async () => {
  await sessionStore.end(sessionStore.id);
  // Emptied in place, because `heard` is the one array taken at load time, and after the end
  // above, whose "logout" belongs to the previous test.
  heard.length = 0;
  await AsyncStorage.clear();
  Address.select(productionAddresses);
  LocalDataUtil.now = () => NOW;
});

afterEach(() => {
  LocalDataUtil.now = () => Date.now();
});

/** A member signs in as the login flow does: stored, then announced. */
async function signIn(token: string, expirationTime = NOW / 1000 + 3600): Promise<number> {
  await LocalDataUtil.saveLoginData({ result: { userID: 7, token, expirationTime } });
  sessionStore.announce();
  return sessionStore.id;
}

function expiryAnswer(token: string | null, session: number): ResultData {
  // The expiry comes as a successful HTTP 200 with the code in its body; the token and session are
  // those the request was made with.
  const body = { code: LOGIN_EXPIRED_CODE, message: 'expired' };
  return new ResultData(body, true, 200, null, token, session);
}

describe('the session', () => {
  test('changes at every start and end; "login" and "logout" are heard once each', async () => {
    const visitor = sessionStore.id;
    const member = await signIn('tok-1');
    // `signIn` has announced this session already; the second call must not bring another "login".
    sessionStore.announce();
    expect(member).not.toBe(visitor);
    expect(await sessionStore.end(member)).toBe(true);
    // The id is no longer the current one, so this end reports false and no second "logout"
    // follows.
    expect(await sessionStore.end(member)).toBe(false);
    expect(sessionStore.id).not.toBe(member);
    expect(heard).toEqual(['login', 'logout']);
    expect(await LocalDataUtil.getToken()).toBeNull();
  });

  test('every answer names the session its request was made in', async () => {
    await signIn('tok-1');
    const asked = sessionStore.id;
    const answer = await HttpManager.getInstance().get('AppConfig/GetAppConfig');
    expect(answer.session).toBe(asked);
    expect(sessionStore.isCurrent(answer)).toBe(true);
    await sessionStore.end(asked);
    expect(sessionStore.isCurrent(answer)).toBe(false);
  });

  test('a page state that follows it is let go when it is disposed, and hears nothing after', async () => {
    const store = new SessionStore();
    const page = new ChangeNotifier();
    const heardByPage: string[] = [];
    store.follow(page, (change) => heardByPage.push(change));
    store.begin();
    store.announce();
    expect(heardByPage).toEqual(['start']);
    page.dispose();
    expect(store.hasListeners).toBe(false);
    // The store still ends its session, but the page has been let go and its list stays at the one
    // "start".
    await store.end(store.id);
    expect(heardByPage).toEqual(['start']);
  });

  test('a sign-in dropped before it was announced ends quietly', async () => {
    let begun = -1;
    const dropped = await sessionStore.signIn(async (session) => {
      begun = session;
      await LocalDataUtil.writeLoginData({ result: { token: 'tok-1', expirationTime: NOW } });
      // Returning false drops the sign-in after its token was written: the token must be gone
      // again, the id moved on, and neither event heard.
      return false;
    });
    expect(dropped).toBe(false);
    expect(sessionStore.signingIn).toBe(false);
    expect(sessionStore.id).not.toBe(begun);
    expect(heard).toEqual([]);
    expect(await LocalDataUtil.getToken()).toBeNull();
  });

  test('"logout" is heard only once the login keys are gone', async () => {
    const session = await signIn('tok-1');
    const removal = holdPreferenceWrite(PrefKeys.userId, 'removeItem');
    const storedAtLogout: Promise<string | null>[] = [];
    // The read starts at the very moment "logout" is heard. Its promise is kept and awaited later,
    // because the listener itself returns nothing to wait for.
    const onLogout = () => void storedAtLogout.push(AsyncStorage.getItem(PrefKeys.userId));
    bus.on(BusEvents.logout, onLogout);
    try {
      const ending = sessionStore.end(session);
      await removal.reached;
      // Gives a "logout" sent too early several turns in which to be heard while the removal is
      // still held.
      for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
      expect(heard).toEqual(['login']);
      removal.release();
      await ending;
      expect(heard).toEqual(['login', 'logout']);
      expect(await Promise.all(storedAtLogout)).toEqual([null]);
    } finally {
      bus.off(BusEvents.logout, onLogout);
      removal.restore();
    }
  });
});

describe('a login the server reports expired', () => {
  test('two answers of one session arriving together end it once', async () => {
    const session = await signIn('tok-1');
    const ends = await Promise.all([
      sessionStore.endExpired(expiryAnswer('tok-1', session)),
      sessionStore.endExpired(expiryAnswer('tok-1', session)),
    ]);
    // Which of the two calls ends the session doesn't matter, so the results are sorted; false
    // comes before true.
    expect(ends.sort()).toEqual([false, true]);
    expect(heard).toEqual(['login', 'logout']);
  });

  test.each([
    ['an ended session', 'tok-1', (now: number) => now - 2],
    ['a request without a login', null, (now: number) => now],
  ])('an answer of %s ends nothing', async (_case, token, session) => {
    await signIn('tok-1');
    // The id moves on at this end and again at the next sign-in, which is why the first row names
    // the session of "tok-1" as two below the current one.
    await sessionStore.end(sessionStore.id);
    await signIn('tok-2');
    heard.length = 0;
    // In the second row the session is the current one, so the missing token alone keeps the
    // answer from ending it.
    expect(await sessionStore.endExpired(expiryAnswer(token, session(sessionStore.id)))).toBe(
      false,
    );
    expect(heard).toEqual([]);
    expect(await LocalDataUtil.getToken()).toBe('tok-2');
  });

  test('with the token store unreadable it still ends the session, and never rejects', async () => {
    const session = await signIn('tok-1');
    const crashes = new RecordingCrashReporting();
    const previous = CrashReporting.instance;
    CrashReporting.install(crashes);
    const broken: SecureStorage = {
      getItem: () => Promise.reject(new Error('Could not decrypt value')),
      setItem: () => Promise.reject(new Error('Could not encrypt value')),
      deleteItem: () => Promise.reject(new Error('Could not delete value')),
    };
    const store = SecureStorageHolder.instance;
    // Swapped in only after the sign-in, which needed a working store. Removal fails as well, so
    // the session has to end although its token can't be deleted.
    SecureStorageHolder.install(broken);
    try {
      await expect(sessionStore.endExpired(expiryAnswer('tok-1', session))).resolves.toBe(true);
      expect(heard).toEqual(['login', 'logout']);
      expect(sessionStore.id).not.toBe(session);
    } finally {
      SecureStorageHolder.install(store);
      CrashReporting.install(previous);
    }
  });
});

describe('the stored login running out', () => {
  test('ends its session once, however many checks find it so, and its answers with it', async () => {
    const session = await signIn('tok-1', NOW / 1000 - 1);
    server.use(http.get(`${api}User/Held`, () => HttpResponse.json({ code: 0 })));
    // Fetched before any check has looked at the expiry, so the answer belongs to the session that
    // is about to end.
    const answer = await HttpManager.getInstance().get('User/Held');
    const checks = await Promise.all([LocalDataUtil.isLogin(), LocalDataUtil.isLogin()]);
    // The checks may answer before the end they set off is complete; this turn lets it finish
    // before the events and keys are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checks).toEqual([false, false]);
    expect(heard).toEqual(['login', 'logout']);
    expect(sessionStore.id).not.toBe(session);
    expect(sessionStore.isCurrent(answer)).toBe(false);
    expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBeNull();
  });

  test('a sign-in that begins while the check reads the old login stays whole', async () => {
    await signIn('tok-1', NOW / 1000 - 1);
    heard.length = 0;
    // Deliberately not awaited, so the sign-in on the next line starts while the check is still
    // reading the expired login.
    const checking = LocalDataUtil.isLogin();
    const signingIn = signIn('tok-2');
    expect(await checking).toBe(false);
    await signingIn;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await LocalDataUtil.isLogin()).toBe(true);
    // The user id shows that clearing up after "tok-1" didn't remove what the sign-in of "tok-2"
    // had stored.
    expect(await LocalStorageUtil.getInt(PrefKeys.userId)).toBe(7);
    // The earlier session is ended once, by the sign-in, before it begins.
    expect(heard).toEqual(['logout', 'login']);
  });
});
