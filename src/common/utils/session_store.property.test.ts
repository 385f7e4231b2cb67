/*
 * Plays random sequences of sign-ins, sign-outs, checks, late expiry answers and store failures
 * against the app's shared session store, with only the portal, the clock and the device's stores
 * under the test's control. `play` carries out the steps one by one, leaving slow work running
 * beside later steps, then brings everything to rest. There the stored login, the app's flag, the
 * events heard and the request header must agree. The stores, header and session are shared
 * between runs, so each run first resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { BusEvents, bus } from '../events/custom_event_bus';
import { CrashReporting } from '../services/crash_reporting';
import { CommonHeaders } from '../../network/common_headers';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import {
  defaultLoginProviderDeps,
  LoginProvider,
} from '../../pages/member_center_page/login_provider';
import type { LoginUi } from '../../pages/member_center_page/login_provider';
import { CommonSharedData } from './common_shared_data';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import { MemorySecureStorage, SecureStorageHolder } from './secure_storage';
import { LOGIN_EXPIRED_CODE, sessionStore } from './session_store';

/** How a sign-in goes: stored whole, its chat account refused, or one of its writes failing. */
const FAILING_WRITES = [
  PrefKeys.userId,
  PrefKeys.userCode,
  PrefKeys.token,
  PrefKeys.tokenExpirationTime,
  PrefKeys.subscribeEmail,
  PrefKeys.imUsername,
  PrefKeys.imUserAvatar,
] as const;
/**
 * Any value other than "stored" and "refused" is the key whose write is to fail.
 */
type Outcome = 'stored' | 'refused' | (typeof FAILING_WRITES)[number];

/**
 * One thing that can happen to the app. Steps are drawn without regard to each other, so `play`
 * passes over one that has no meaning at its point, such as a chat answer with no sign-in waiting.
 */
type Step =
  | { kind: 'signIn'; outcome: Outcome }
  | { kind: 'chatAnswer' }
  | { kind: 'check' }
  | { kind: 'signOut'; presses: 1 | 2; together: boolean }
  | { kind: 'forced' }
  | { kind: 'request' }
  | { kind: 'serverExpiry'; of: number }
  | { kind: 'clockPast' }
  | { kind: 'unreadable' }
  | { kind: 'readable' };

const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  { arbitrary: fc.constant('stored' as const), weight: 3 },
  { arbitrary: fc.constant('refused' as const), weight: 1 },
  { arbitrary: fc.constantFrom(...FAILING_WRITES), weight: 2 },
);

/**
 * The weights add up to 19, and 7 of them go to sign-ins and their chat answers, since the other
 * steps have little to act on until a login exists.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('signIn' as const), outcome }), weight: 4 },
  { arbitrary: fc.constant({ kind: 'chatAnswer' as const }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'check' as const }), weight: 2 },
  {
    arbitrary: fc.record({
      kind: fc.constant('signOut' as const),
      presses: fc.constantFrom(1 as const, 2 as const),
      together: fc.boolean(),
    }),
    weight: 2,
  },
  { arbitrary: fc.constant({ kind: 'forced' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'request' as const }), weight: 2 },
  {
    arbitrary: fc.record({ kind: fc.constant('serverExpiry' as const), of: fc.nat(4) }),
    weight: 2,
  },
  { arbitrary: fc.constant({ kind: 'clockPast' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'unreadable' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'readable' as const }), weight: 1 },
);

const START = Date.UTC(2026, 11, 21, 2, 0, 0);

/** The device's token store: while it can't be read, reads and writes reject; removals work. */
class DeviceSecrets extends MemorySecureStorage {
  unreadable = false;
  failNext: string | null = null;

  override async getItem(key: string): Promise<string | null> {
    if (this.unreadable) throw new Error('Could not decrypt value');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    if (this.unreadable || this.failNext === key) {
      // Cleared before the throw, so the asked-for failure happens once. A write refused because
      // the store is unreadable clears it too.
      this.failNext = null;
      throw new Error('Could not encrypt value');
    }
    return super.setItem(key, value);
  }
}

/** Lets the preference store's write of one key fail once. */
const preferences = AsyncStorage as unknown as {
  setItem: (key: string, value: string) => Promise<void>;
};
const setItem = preferences.setItem;
let failNextPreference: string | null = null;

/** A turn of the app: the stores and the awaits queued behind them go on. */
async function turn(): Promise<void> {
  // One round lets only the callbacks that are ready go on; a chain of storage calls and awaits
  // needs several.
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Replaced at the start of each run. The listeners read the variable when they are called, so they
 * always push to the current list.
 */
let heard: string[] = [];
const onLogin = () => heard.push('login');
const onLogout = () => heard.push('logout');
let app: CommonSharedData;
let crashes: RecordingCrashReporting;
const previousCrashes = CrashReporting.instance;

beforeAll(() => {
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  bus.on(BusEvents.login, onLogin);
  bus.on(BusEvents.logout, onLogout);
  preferences.setItem = async (key, value) => {
    if (key === failNextPreference) {
      failNextPreference = null;
      throw new Error('disk full');
    }
    return setItem.call(preferences, key, value);
  };
  // The app's flag, which the session store holds.
  app = new CommonSharedData({ pushToken: async () => '' });
});

afterAll(() => {
  bus.off(BusEvents.login, onLogin);
  bus.off(BusEvents.logout, onLogout);
  preferences.setItem = setItem;
  CrashReporting.install(previousCrashes);
  LocalDataUtil.now = () => Date.now();
});

/** The portal as the login page and the sign-out meet it; the chat account waits for a step. */
function portal(chat: { answer: Promise<boolean> } | null, token: string): HttpClient {
  // The token and session are read when the answer is built, so one held back by the chat account
  // carries those of the moment it is let go.
  const answer = (body: unknown) =>
    new ResultData(
      body,
      true,
      200,
      null,
      LocalStorageUtil.knownSecret(PrefKeys.token) ?? null,
      sessionStore.id,
    );
  return {
    get: async (path) => {
      if (path !== 'Chat/GetChatUserInfo' || chat === null) return answer({ code: 0 });
      const accepted = await chat.answer;
      return answer(
        accepted ? { code: 0, result: { userName: `im-${token}`, password: 'p' } } : { code: 500 },
      );
    },
    post: async (path) => {
      if (path === 'User/IsAllowPasswordLogin') return answer({ code: 0, result: true });
      if (path === 'Chat/SearchUserInfo') {
        return answer({
          code: 0,
          result: [{ userName: `im-${token}`, nickName: 'n', imagePath: '' }],
        });
      }
      // Any other post, the login itself among them, gets a login that lasts one hour of the run's
      // clock, counted in seconds.
      return answer({
        code: 0,
        result: {
          userID: 7,
          token,
          expirationTime: Math.floor(LocalDataUtil.now() / 1000) + 3600,
          subscribeEmail: 'a@b.hk',
        },
      });
    },
  };
}

const quiet = () => undefined;
const ui: LoginUi = {
  showLoading: quiet,
  hideLoading: quiet,
  showError: quiet,
  toast: quiet,
  close: quiet,
};

/** The member's stored login, read past the app: a token whose time has not passed. */
async function storedLogin(secrets: DeviceSecrets): Promise<boolean> {
  const token = secrets.items.get(PrefKeys.token) ?? null;
  const expiry = (await LocalStorageUtil.getInt(PrefKeys.tokenExpirationTime)) ?? 0;
  // A missing expiry reads as 0 and so counts as long past; a login whose expiry is this very
  // second still stands.
  return token !== null && token !== '' && LocalDataUtil.now() / 1000 <= expiry;
}

/** What is wrong with the session after `steps`: each problem in words. */
async function play(steps: Step[]): Promise<string[]> {
  const problems: string[] = [];
  // From rest, as a visitor.
  await sessionStore.end(sessionStore.id);
  await AsyncStorage.clear();
  const secrets = new DeviceSecrets();
  SecureStorageHolder.install(secrets);
  delete CommonHeaders.headers.token;
  failNextPreference = null;
  let now = START;
  LocalDataUtil.now = () => now;
  // Emptied only after the end above, whose "logout" belongs to the run before.
  heard = [];

  const running: Promise<unknown>[] = [];
  // Starts the work without waiting for it, so later steps overlap it. A rejection becomes a
  // problem in words, and `running` lets the end of the run wait for all of it.
  const run = (what: string, work: Promise<unknown>) =>
    running.push(
      work.catch((error: unknown) => problems.push(`${what} rejected: ${String(error)}`)),
    );
  let chat: { answer: Promise<boolean>; give: () => void } | null = null;
  let done: Promise<void> | null = null;
  const requests: ResultData[] = [];
  let signIns = 0;
  /** Whether the store can be read: a check reads the shown state otherwise, as the app does. */
  const check = () => LocalDataUtil.isLogin().catch(() => app.isLogin);

  for (const s of steps) {
    switch (s.kind) {
      case 'signIn': {
        // The login page is open to a visitor, one at a time.
        if (done !== null || app.isLogin) break;
        // Each sign-in of a run gets its own token, so a login left over from an earlier one can't
        // pass for the present one.
        const token = `tok-${++signIns}`;
        let give!: () => void;
        const accepted = s.outcome !== 'refused';
        const answer = new Promise<boolean>((resolve) => (give = () => resolve(accepted)));
        chat = { answer, give };
        // The token is written to the secure store and the other keys to the preference store, so
        // the failure has to be set where that write will arrive.
        if (s.outcome === PrefKeys.token) secrets.failNext = PrefKeys.token;
        else if (s.outcome !== 'stored' && s.outcome !== 'refused') failNextPreference = s.outcome;
        const provider = new LoginProvider({
          ...defaultLoginProviderDeps(ui),
          http: portal(chat, token),
          pushToken: async () => '',
          syncVisitorCollect: async () => true,
          logEvent: async () => undefined,
        });
        provider.changeLoginWithPasswordType();
        // Not awaited: the sign-in stays open at its chat account while other steps go on, until a
        // "chatAnswer" step or the end of the run lets it finish.
        done = provider
          .loginByPassword('member@example.com', 'secret1', null, '')
          .finally(() => provider.dispose());
        run('a sign-in', done);
        break;
      }
      case 'chatAnswer':
        if (chat === null || done === null) break;
        chat.give();
        // Waits for the whole sign-in, not just its chat account, before `done` is cleared and
        // another may begin.
        await done;
        chat = null;
        done = null;
        break;
      case 'check':
        run('a login check', Promise.all([check(), check()]));
        break;
      case 'signOut':
        if (s.together) {
          await Promise.all(Array.from({ length: s.presses }, () => app.signOut()));
        } else {
          for (let i = 0; i < s.presses; i++) await app.signOut();
        }
        break;
      case 'forced':
        if (await check()) await app.signOut();
        break;
      case 'request':
        // The request is made now and answered by a later "serverExpiry" step. It keeps the token
        // and session of this moment, so its answer may arrive after that session has ended.
        requests.push(
          new ResultData(
            { code: LOGIN_EXPIRED_CODE },
            true,
            200,
            null,
            LocalStorageUtil.knownSecret(PrefKeys.token) ?? null,
            sessionStore.id,
          ),
        );
        break;
      case 'serverExpiry': {
        // `of` runs from 0 to 4 and may point past the requests made so far, which does nothing.
        // The same answer can also arrive more than once.
        const answer = requests[s.of];
        if (answer !== undefined) run('an expiry', app.endExpiredSession(answer));
        break;
      }
      case 'clockPast':
        // Two hours outlast the one-hour logins of the portal, so any login stored before this
        // step has run out.
        now += 2 * 3600 * 1000;
        run('a login check', check());
        break;
      case 'unreadable':
        secrets.unreadable = true;
        // As after a lock-screen change: what was known of the store is read anew.
        SecureStorageHolder.install(secrets);
        break;
      case 'readable':
        secrets.unreadable = false;
        break;
    }
    // Lets the step's effects spread before the next one, without waiting for work that is being
    // held.
    await turn();
  }

  // At rest: the chat account answered, the store readable, the app's next check made.
  chat?.give();
  if (done !== null) await done;
  // Must come before the closing check, which would otherwise fall back to the app's flag instead
  // of reading the store.
  secrets.unreadable = false;
  await Promise.all(running);
  await turn();
  // Gives the app the chance to end a login whose time has passed but which no step has looked at
  // since.
  run('a login check', check());
  await Promise.all(running);
  await turn();

  // Even places must be "login" and odd ones "logout": login, logout, login passes, while login,
  // login fails at place 1.
  for (let i = 0; i < heard.length; i++) {
    if (heard[i] !== (i % 2 === 0 ? 'login' : 'logout')) {
      problems.push(`heard ${heard.join(', ')}: not one "login" then one "logout" per session`);
      break;
    }
  }
  if (sessionStore.signingIn) problems.push('a sign-in is left being stored');
  const stored = await storedLogin(secrets);
  // The last event heard tells what listeners believe: a member after "login", a visitor after
  // "logout" or after nothing at all.
  const member = heard.at(-1) === 'login';
  if (stored !== app.isLogin || stored !== member) {
    problems.push(`at rest: stored ${stored}, the app's flag ${app.isLogin}, the store ${member}`);
  }
  const header = CommonHeaders.headers.token;
  // A member's requests must carry exactly the stored token, and a visitor's must have no token
  // header at all.
  if (stored ? header !== secrets.items.get(PrefKeys.token) : header !== undefined) {
    problems.push(`at rest the request header holds ${String(header)}`);
  }
  return problems;
}

/** A seed and a number of runs from the environment, to search further while working on the store. */
const search = {
  seed: Number(process.env.PROPERTY_SEED ?? 1013),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
};

// The seed is fixed unless the environment sets one, so repeated runs draw the same steps. The
// time limit grows with the runs: 100 of them get 60,000 + 100 × 1,500 = 210,000 ms.
test(
  'sign-ins whose steps fail, the four ends, checks, presses and an unreadable store: one "login" and one "logout" per session, and all agree at rest',
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 4, maxLength: 24 }), async (steps) => {
        expect(await play(steps)).toEqual([]);
      }),
      search,
    );
  },
  60_000 + search.numRuns * 1_500,
);
