import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { BusEvents, bus } from '../events/custom_event_bus';
import { CrashReporting } from '../services/crash_reporting';
import { CommonHeaders } from '../../network/common_headers';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { RequestToken } from '../../network/request_token';
import { ResultData } from '../../network/result_data';
import {
  defaultLoginProviderDeps,
  LoginProvider,
} from '../../pages/member_center_page/login_provider';
import type { LoginUi } from '../../pages/member_center_page/login_provider';
import { CommonSharedData } from './common_shared_data';
import { LocalDataUtil } from './local_data_util';
import { LocalStorageUtil } from './local_storage_util';
import { LOGIN_KEYS_REMOVED_AT_LOGOUT, PrefKeys } from './preference_keys';
import { MemorySecureStorage, SecureStorageHolder } from './secure_storage';
import { DROPPED, SessionMark } from './session_request';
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
type Outcome = 'stored' | 'refused' | (typeof FAILING_WRITES)[number];

type Step =
  | { kind: 'signIn'; outcome: Outcome; overMember: boolean }
  | { kind: 'expiredThenSignIn'; outcome: Outcome }
  | { kind: 'chatAnswer'; which: number; wait: boolean }
  | { kind: 'check' }
  | { kind: 'signOut'; presses: 1 | 2; together: boolean; wait: boolean }
  | { kind: 'forced' }
  | { kind: 'request' }
  | { kind: 'serverExpiry'; of: number }
  | { kind: 'clockPast' }
  | { kind: 'unreadable' }
  | { kind: 'readable' }
  | { kind: 'ask' }
  | { kind: 'give'; of: number };

const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  { arbitrary: fc.constant('stored' as const), weight: 3 },
  { arbitrary: fc.constant('refused' as const), weight: 1 },
  { arbitrary: fc.constantFrom(...FAILING_WRITES), weight: 2 },
  // The chat account's three writes go together: one failing while the others are on their way.
  { arbitrary: fc.constantFrom(PrefKeys.imUsername, PrefKeys.imUserAvatar), weight: 1 },
);

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('signIn' as const),
      outcome,
      overMember: fc.oneof({ arbitrary: fc.constant(false), weight: 2 }, fc.constant(true)),
    }),
    weight: 4,
  },
  { arbitrary: fc.record({ kind: fc.constant('expiredThenSignIn' as const), outcome }), weight: 2 },
  {
    arbitrary: fc.record({
      kind: fc.constant('chatAnswer' as const),
      which: fc.nat(2),
      wait: fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, fc.constant(false)),
    }),
    weight: 6,
  },
  { arbitrary: fc.constant({ kind: 'check' as const }), weight: 2 },
  {
    arbitrary: fc.record({
      kind: fc.constant('signOut' as const),
      presses: fc.constantFrom(1 as const, 2 as const),
      together: fc.boolean(),
      wait: fc.boolean(),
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
  { arbitrary: fc.constant({ kind: 'ask' as const }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('give' as const), of: fc.nat(5) }), weight: 2 },
);

/**
 * The turns each read, write and removal of the device's stores takes, used in turn: some land
 * at once, some only after a step or more of the app (a step waits eight turns).
 */
const latencies = fc.array(
  fc.oneof(
    { arbitrary: fc.nat(2), weight: 8 },
    { arbitrary: fc.integer({ min: 6, max: 24 }), weight: 1 },
  ),
  { minLength: 1, maxLength: 16 },
);

const quiet = () => undefined;

const START = Date.UTC(2026, 11, 21, 2, 0, 0);

/**
 * The device's stores answer in their own time: each write or removal lands after its own number
 * of turns, in no set order, and a read answers once the changes of its key begun before it have
 * landed.
 */
class Latency {
  /** Operations begun and not landed yet. */
  busy = 0;
  private next = 0;
  private readonly changing = new Map<string, Set<Promise<unknown>>>();

  constructor(private readonly turns: readonly number[]) {}

  read<T>(key: string, land: () => T): Promise<T> {
    const before = [...(this.changing.get(key) ?? [])];
    return this.after(async () => {
      await Promise.allSettled(before);
      return land();
    });
  }

  change(key: string, land: () => void): Promise<void> {
    const changes = this.changing.get(key) ?? new Set<Promise<unknown>>();
    this.changing.set(key, changes);
    const change = this.after(land);
    changes.add(change);
    void change.catch(quiet).finally(() => changes.delete(change));
    return change;
  }

  /** What `land` comes to, after the next number of turns. */
  async after<T>(land: () => T | Promise<T>): Promise<T> {
    const turns = this.turns[this.next++ % this.turns.length];
    this.busy++;
    try {
      for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
      return await land();
    } finally {
      this.busy--;
    }
  }
}

/** The device's token store: while it can't be read, reads and writes reject; removals work. */
class DeviceSecrets extends MemorySecureStorage {
  unreadable = false;
  failNext: string | null = null;

  constructor(private readonly latency: Latency) {
    super();
  }

  override getItem(key: string): Promise<string | null> {
    return this.latency.read(key, () => {
      if (this.unreadable) throw new Error('Could not decrypt value');
      return this.items.get(key) ?? null;
    });
  }

  override setItem(key: string, value: string): Promise<void> {
    return this.latency.change(key, () => {
      if (this.unreadable || this.failNext === key) {
        this.failNext = null;
        throw new Error('Could not encrypt value');
      }
      this.items.set(key, value);
    });
  }

  override deleteItem(key: string): Promise<void> {
    return this.latency.change(key, () => {
      this.items.delete(key);
    });
  }
}

/** The preference store; the next write of `failNext` fails (a full disk). */
class DevicePreferences {
  readonly items = new Map<string, string>();
  failNext: string | null = null;

  constructor(private readonly latency: Latency) {}

  getItem(key: string): Promise<string | null> {
    return this.latency.read(key, () => this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.latency.change(key, () => {
      if (key === this.failNext) {
        this.failNext = null;
        throw new Error('disk full');
      }
      this.items.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.latency.change(key, () => {
      this.items.delete(key);
    });
  }
}

type PreferenceCalls = Pick<DevicePreferences, 'getItem' | 'setItem' | 'removeItem'>;
const preferences = AsyncStorage as unknown as PreferenceCalls;
const stockPreferences: PreferenceCalls = {
  getItem: preferences.getItem,
  setItem: preferences.setItem,
  removeItem: preferences.removeItem,
};

/** The device of the sequence now played. */
let device: { latency: Latency; preferences: DevicePreferences; secrets: DeviceSecrets };

/** A turn of the app: the stores and the awaits queued behind them go on. */
async function turn(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** What the device holds under `key`, as the app wrote it. */
function held(key: string): unknown {
  if (key === PrefKeys.token) return device.secrets.items.get(key);
  const raw = device.preferences.items.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

/** The login keys the device still holds. */
function loginKeysHeld(): string[] {
  return LOGIN_KEYS_REMOVED_AT_LOGOUT.filter((key) => held(key) !== undefined);
}

/** What the n-th sign-in stores that is its own. */
function keysOfSignIn(n: number): Record<string, unknown> {
  return {
    [PrefKeys.token]: `tok-${n}`,
    [PrefKeys.userId]: n,
    [PrefKeys.imUsername]: `im-tok-${n}`,
    [PrefKeys.imUserNickname]: `nick-${n}`,
    [PrefKeys.imUserAvatar]: `av-${n}`,
  };
}

/** The sign-in whose token the device holds; null when it holds no such token. */
function signInHeld(): number | null {
  const token = held(PrefKeys.token);
  const n = typeof token === 'string' ? /^tok-(\d+)$/.exec(token)?.[1] : undefined;
  return n === undefined ? null : Number(n);
}

/** What is wrong with the sign-in the device holds: its keys all of one member, or null. */
function partOfASignIn(): string | null {
  const n = signInHeld();
  if (n === null) return `the token is ${String(held(PrefKeys.token))}`;
  const wrong = Object.entries(keysOfSignIn(n))
    .filter(([key, value]) => held(key) !== value)
    .map(([key]) => `${key} ${JSON.stringify(held(key)) ?? 'absent'}`);
  return wrong.length === 0 ? null : `tok-${n} held with ${wrong.join(', ')}`;
}

/** The member's stored login, read past the app: a token whose time has not passed. */
function storedLogin(): boolean {
  const token = held(PrefKeys.token);
  const expiry = held(PrefKeys.tokenExpirationTime);
  return (
    typeof token === 'string' &&
    token !== '' &&
    typeof expiry === 'number' &&
    LocalDataUtil.now() / 1000 <= expiry
  );
}

interface Heard {
  event: 'login' | 'logout';
  session: number;
  /** What was wrong with the stored login when it was heard. */
  problem: string | null;
  /** The sign-in the device held then. */
  signIn: number | null;
}

let heard: Heard[] = [];
const onLogin = () =>
  heard.push({
    event: 'login',
    session: sessionStore.id,
    problem: partOfASignIn(),
    signIn: signInHeld(),
  });
const onLogout = () => {
  // What the session that ended stored is gone by then; the next sign-in may have begun.
  const ended = heard.findLast((h) => h.event === 'login')?.signIn ?? null;
  const left =
    ended === null
      ? []
      : Object.entries(keysOfSignIn(ended))
          .filter(([key, value]) => held(key) === value)
          .map(([key]) => key);
  heard.push({
    event: 'logout',
    session: sessionStore.id,
    problem: left.length === 0 ? null : `${left.join(', ')} of tok-${ended} still held`,
    signIn: null,
  });
};
let app: CommonSharedData;
let crashes: RecordingCrashReporting;
const previousCrashes = CrashReporting.instance;

beforeAll(() => {
  // The portal answers a sign-out after its own turns, as the device's stores do.
  jest.spyOn(HttpManager, 'getInstance').mockReturnValue({
    get: signedOut,
    post: signedOut,
  });
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  bus.on(BusEvents.login, onLogin);
  bus.on(BusEvents.logout, onLogout);
  preferences.getItem = (key) => device.preferences.getItem(key);
  preferences.setItem = (key, value) => device.preferences.setItem(key, value);
  preferences.removeItem = (key) => device.preferences.removeItem(key);
  // The app's flag, which the session store holds.
  app = new CommonSharedData({ pushToken: async () => '' });
});

afterAll(() => {
  jest.restoreAllMocks();
  bus.off(BusEvents.login, onLogin);
  bus.off(BusEvents.logout, onLogout);
  Object.assign(preferences, stockPreferences);
  CrashReporting.install(previousCrashes);
  LocalDataUtil.now = () => Date.now();
});

/** The portal as a sign-out meets it. */
function signedOut(): Promise<ResultData> {
  const answer = asked();
  return device.latency.after(() => answer({ code: 0 }));
}

/** How an answer to a request made now is made: its session and its login are those of now. */
function asked(): (body: unknown) => ResultData {
  const token = LocalStorageUtil.knownSecret(PrefKeys.token) ?? null;
  const session = sessionStore.id;
  return (body) => new ResultData(body, true, 200, null, token, session);
}

/**
 * The login a request made now carries, read as the HTTP wrapper reads it: the token the app
 * knows, or else the one read from the device; undefined when that read fails (it goes as no one's).
 */
async function carriedLogin(): Promise<string | null | undefined> {
  if (RequestToken.known() === undefined) {
    try {
      await RequestToken.read();
    } catch {
      return undefined;
    }
  }
  return RequestToken.known() ?? null;
}

/** The portal as the n-th sign-in meets it; its chat account is answered once `chat` settles. */
function portal(chat: Promise<boolean>, n: number): HttpClient {
  const token = `tok-${n}`;
  return {
    get: async (path) => {
      const answer = asked();
      if (path !== 'Chat/GetChatUserInfo') return answer({ code: 0 });
      const accepted = await chat;
      return answer(
        accepted ? { code: 0, result: { userName: `im-${token}`, password: 'p' } } : { code: 500 },
      );
    },
    post: async (path) => {
      const answer = asked();
      if (path === 'User/IsAllowPasswordLogin') return answer({ code: 0, result: true });
      if (path === 'Chat/SearchUserInfo') {
        return answer({
          code: 0,
          result: [{ userName: `im-${token}`, nickName: `nick-${n}`, imagePath: `av-${n}` }],
        });
      }
      return answer({
        code: 0,
        result: {
          userID: n,
          token,
          expirationTime: Math.floor(LocalDataUtil.now() / 1000) + 3600,
          subscribeEmail: 'a@b.hk',
        },
      });
    },
  };
}

const ui: LoginUi = {
  showLoading: quiet,
  hideLoading: quiet,
  showError: quiet,
  toast: quiet,
  close: quiet,
};

/** A sign-in on its way: a login page whose chat account is answered at `give`. */
interface SignIn {
  give: () => void;
  done: Promise<void>;
  settled: boolean;
}

/** A page's request for the member's data on its way, answered at `give`. */
interface PageRequest {
  give: () => void;
  given: boolean;
}

/** What is wrong with the session after `steps`: each problem in words. */
async function play(steps: Step[], turns: number[], paces: boolean[]): Promise<string[]> {
  const problems: string[] = [];
  // From rest, as a visitor.
  const latency = new Latency(turns);
  device = {
    latency,
    preferences: new DevicePreferences(latency),
    secrets: new DeviceSecrets(latency),
  };
  const { secrets } = device;
  await sessionStore.end(sessionStore.id);
  SecureStorageHolder.install(secrets);
  delete CommonHeaders.headers.token;
  let now = START;
  LocalDataUtil.now = () => now;
  heard = [];

  const running: Promise<unknown>[] = [];
  const run = (what: string, work: Promise<unknown>) =>
    running.push(
      work.catch((error: unknown) => problems.push(`${what} rejected: ${String(error)}`)),
    );
  /** Until all that was begun has settled and the stores have landed every write. */
  const settle = async () => {
    let begun: number;
    do {
      begun = running.length;
      await Promise.all(running);
      await turn();
    } while (running.length !== begun || latency.busy > 0);
  };
  const signIns: SignIn[] = [];
  const waiting = () => signIns.filter((s) => !s.settled);
  const pages: PageRequest[] = [];
  const requests: ResultData[] = [];
  /** Whether the store can be read: a check reads the shown state otherwise, as the app does. */
  const check = () => LocalDataUtil.isLogin().catch(() => app.isLogin);
  /** Whether the session now is a member's, announced with "login". */
  const memberNow = () => {
    const last = heard.at(-1);
    return last?.event === 'login' && last.session === sessionStore.id;
  };
  const press = () => app.signOut();
  const signOut = async (presses: 1 | 2, together: boolean) => {
    if (together) {
      await Promise.all(Array.from({ length: presses }, press));
    } else {
      for (let i = 0; i < presses; i++) await press();
    }
  };

  const signIn = (outcome: Outcome) => {
    if (waiting().length >= 2) return;
    const n = signIns.length + 1;
    let give!: () => void;
    const accepted = outcome !== 'refused';
    const chat = new Promise<boolean>((resolve) => (give = () => resolve(accepted)));
    if (outcome === PrefKeys.token) secrets.failNext = PrefKeys.token;
    else if (outcome !== 'stored' && outcome !== 'refused') device.preferences.failNext = outcome;
    const provider = new LoginProvider({
      ...defaultLoginProviderDeps(ui),
      http: portal(chat, n),
      pushToken: async () => '',
      syncVisitorCollect: async () => true,
      logEvent: async () => undefined,
    });
    provider.changeLoginWithPasswordType();
    const started: SignIn = { give, done: Promise.resolve(), settled: false };
    started.done = provider
      .loginByPassword('member@example.com', 'secret1', null, '')
      .finally(() => {
        provider.dispose();
        started.settled = true;
      });
    signIns.push(started);
    run('a sign-in', started.done);
  };

  for (const [i, s] of steps.entries()) {
    switch (s.kind) {
      case 'signIn':
        // A login page opened over the one whose sign-in is being stored, or over a member's
        // session (the bookmark-limit popup's "Log in").
        if (s.overMember || !app.isLogin) signIn(s.outcome);
        break;
      case 'expiredThenSignIn': {
        // The server reports the member's login expired, and the login page that opens signs in
        // at once, while the ended session's keys are still being removed.
        run('an expiry', app.endExpiredSession(asked()({ code: LOGIN_EXPIRED_CODE })));
        signIn(s.outcome);
        break;
      }
      case 'chatAnswer': {
        const open = waiting();
        const chosen = open[s.which % Math.max(open.length, 1)];
        if (chosen === undefined) break;
        chosen.give();
        // The first in line can finish now; a later one may still wait for it.
        if (s.wait && chosen === open[0]) await chosen.done;
        break;
      }
      case 'check':
        run('a login check', Promise.all([check(), check()]));
        break;
      case 'signOut':
        if (s.wait) await signOut(s.presses, s.together);
        else run('a sign-out', signOut(s.presses, s.together));
        break;
      case 'forced':
        if (await check()) await press();
        break;
      case 'request':
        requests.push(asked()({ code: LOGIN_EXPIRED_CODE }));
        break;
      case 'serverExpiry': {
        const answer = requests[s.of];
        if (answer !== undefined) run('an expiry', app.endExpiredSession(answer));
        break;
      }
      case 'clockPast':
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
      case 'ask': {
        // A page asks for the member's data; its answer is held until a `give`.
        const mark = new SessionMark();
        let answer!: (result: ResultData) => void;
        const answered = new Promise<ResultData>((resolve) => (answer = resolve));
        const handed = carriedLogin().then(async (login) => {
          const result = await mark.answer(answered);
          const member = memberNow() ? `tok-${String(heard.at(-1)?.signIn)}` : null;
          // Handed on while a sign-in is being stored, an answer is no one's yet.
          if (result === DROPPED || login === undefined || sessionStore.signingIn) return;
          if (login === member) return;
          problems.push(
            `an answer asked with ${String(login)} in session ${mark.id} handed on in session ${sessionStore.id} of ${String(member)}`,
          );
        });
        const request: PageRequest = {
          given: false,
          give: () => {
            if (request.given) return;
            request.given = true;
            answer(new ResultData({ code: 0 }, true, 200, null, null, mark.id));
            run('a page answer', handed);
          },
        };
        pages.push(request);
        break;
      }
      case 'give':
        pages.filter((p) => !p.given)[s.of]?.give();
        break;
    }
    // The next step comes after a turn of the app, or at once.
    if (paces[i % paces.length]) await turn();
    else await new Promise((resolve) => setImmediate(resolve));
  }

  // At rest: the chat accounts answered and the sign-ins done, then the pages answered, the store
  // readable, the app's next check made.
  for (const s of signIns) s.give();
  secrets.unreadable = false;
  await settle();
  for (const p of pages) p.give();
  run('a login check', check());
  await settle();

  // One "login" and then one "logout" per member's session, in turn: a sign-in over a member's
  // session ends it first.
  const told = heard.map((h) => `${h.event}@${h.session}`).join(', ');
  if (heard.some((h, i) => h.event !== (i % 2 === 0 ? 'login' : 'logout'))) {
    problems.push(`heard ${told}: not one "login" then one "logout" per session`);
  }
  for (const h of heard) {
    if (h.problem !== null) problems.push(`"${h.event}" heard while ${h.problem}`);
  }
  if (sessionStore.signingIn) problems.push('a sign-in is left being stored');
  const stored = storedLogin();
  const member = sessionStore.lastChange === 'start';
  const loginLast = memberNow();
  if (stored !== app.isLogin || stored !== member || stored !== loginLast) {
    problems.push(
      `at rest: stored ${stored}, the app's flag ${app.isLogin}, the store ${member}, "login" heard last ${loginLast}`,
    );
  }
  const header = CommonHeaders.headers.token;
  if (stored ? header !== held(PrefKeys.token) : header !== undefined) {
    problems.push(`at rest the request header holds ${String(header)}`);
  }
  const wrong = stored ? partOfASignIn() : null;
  if (wrong !== null) problems.push(`at rest ${wrong}`);
  const left = stored ? [] : loginKeysHeld();
  if (left.length > 0) problems.push(`at rest, signed out: ${left.join(', ')} still held`);
  return problems;
}

/** A seed and a number of runs from the environment, to search further while working on the store. */
const search = {
  seed: Number(process.env.PROPERTY_SEED ?? 1013),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
};

test(
  'sign-ins overlapping each other and the four ends, checks, presses, held answers and an unreadable store: one "login" and one "logout" per session, nothing of an earlier session in a later one, and all agree at rest',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { minLength: 4, maxLength: 60, size: 'medium' }),
        latencies,
        fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
        async (steps, turns, paces) => {
          expect(await play(steps, turns, paces)).toEqual([]);
        },
      ),
      search,
    );
  },
  60_000 + search.numRuns * 1_500,
);
