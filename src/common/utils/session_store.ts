import { BusEvents, bus } from '../events/custom_event_bus';
import { Analytics } from '../services/analytics_service';
import { reportUncaughtError } from '../services/crash_reporting';
import { CommonHeaders } from '../../network/common_headers';
import { RequestSession } from '../../network/request_session';
import type { ResultData } from '../../network/result_data';
import { ChangeNotifier } from './change_notifier';
import { LocalStorageUtil } from './local_storage_util';
import { LOGIN_KEYS_REMOVED_AT_LOGOUT, PrefKeys } from './preference_keys';
import { useNotifier } from './use_notifier';

/** The envelope code of an answer whose login has expired. */
export const LOGIN_EXPIRED_CODE = 100;

/** Starts the removal of the login keys; the subscription e-mail keys stay. Never rejects. */
export function removeStoredLogin(): Promise<void> {
  const removals = LOGIN_KEYS_REMOVED_AT_LOGOUT.map((key) => LocalStorageUtil.remove(key));
  void Analytics.instance.setUserId(null).catch(reportUncaughtError);
  return Promise.all(removals).then(() => undefined);
}

/** Whose answer this is: the session its request was made in (null: not known). */
export interface OfSession {
  readonly session: number | null;
}

/** What follows the session: a page state, or anything that can tell it has stopped. */
export interface SessionFollower {
  readonly disposed: boolean;
  whenDisposed?(release: () => void): void;
}

/** What the last change of the session was. */
export type SessionChange = 'start' | 'end';

/**
 * The steps of a sign-in: they store what the session needs (the login, the user, the chat
 * account) and answer false when one is refused. They run while the sign-in is being stored, in
 * a session of its own (given to them) that gives way to the member's at "login".
 */
export type SignInSteps = (session: number) => Promise<boolean>;

/**
 * The app's one session: an id that changes when a sign-in begins to be stored, when it is
 * announced and when a session ends, by whatever road (a sign-out, the native side's forced
 * sign-in, an expiry the server reports, the stored login's own expiry). Every request records
 * the id it was made in, so that the answer of a session that has ended is told by `isCurrent`;
 * member caches and pages follow its changes. Whether a member is signed in (`signedIn`) is
 * changed here only; "login" and "logout" are emitted here only, once per member's session.
 */
export class SessionStore extends ChangeNotifier {
  private current = 0;
  /** A sign-in is being stored and hasn't been announced yet. */
  private starting = false;
  /** The last sign-in asked for; each is stored after the one before it. */
  private signIns: Promise<unknown> = Promise.resolve();
  /** The sign-ins being stored or waiting for their turn. */
  private signInsPending = 0;
  /** The ends whose login keys are still being removed. */
  private readonly closing = new Set<Promise<unknown>>();
  /** The sign-outs on their way, by the session each ends. */
  private readonly signOuts = new Map<number, Promise<void>>();
  /** The member's session: announced, or found stored by a login check; null for a visitor. */
  private memberSession: number | null = null;
  /** The last change listeners were told of. */
  lastChange: SessionChange | null = null;

  /** The session now. */
  get id(): number {
    return this.current;
  }

  /** Whether a sign-in is being stored: no member's session yet, nor an expired one. */
  get signingIn(): boolean {
    return this.starting;
  }

  /**
   * Whether a member is signed in: the app's signed-in flag. It turns true as "login" is heard
   * (or when a login check finds a stored login of the session now) and false once "logout" has
   * been heard.
   */
  get signedIn(): boolean {
    return this.memberSession !== null;
  }

  /**
   * Reads whether a member is signed in: a login is stored and its time (against `now`, in
   * milliseconds) has not passed. A sign-in being stored is not signed in yet, and not an expired
   * login either, whatever of it is written so far. A stored login whose time has passed (or that
   * has no time) ends its session here, before this answers: once, and only if no other session
   * began meanwhile.
   */
  async checkStoredLogin(now: () => number): Promise<boolean> {
    const session = this.current;
    if (this.starting) return false;
    const token = await LocalStorageUtil.getString(PrefKeys.token);
    const expiry = (await LocalStorageUtil.getInt(PrefKeys.tokenExpirationTime)) ?? 0;
    if (this.starting) return false;
    const valid = !!token && now() / 1000 <= expiry;
    // What was read may be of a session begun or ended meanwhile: it isn't this check's to change.
    if (session !== this.current) return valid;
    if (valid) {
      this.memberSession ??= session;
      return true;
    }
    if (token !== null) await this.end(session);
    return false;
  }

  /** Whether `answer` is of the session now; one whose session isn't known counts as of it. */
  isCurrent(answer: OfSession): boolean {
    return answer.session === null || answer.session === this.current;
  }

  /**
   * Stores a sign-in whole: a new session begins, `steps` store it, and "login" is heard once
   * they all have; true then. When a step throws or refuses, or the session is ended meanwhile,
   * all it stored is removed, the request header dropped and those who follow the session told,
   * before this answers false (or rejects with the step's error); no "login" is heard. A sign-in
   * waits for the one being stored and for the removals of ended sessions before it begins, and
   * a member's session still live is ended first, as a sign-out ends it ("logout" heard).
   */
  signIn(steps: SignInSteps): Promise<boolean> {
    if (this.signInsPending === 0 && this.closing.size === 0) return this.queue(steps);
    return this.queue(steps, true);
  }

  private queue(steps: SignInSteps, wait = false): Promise<boolean> {
    this.signInsPending++;
    const run = async () => {
      if (wait) {
        await this.signIns;
        while (this.closing.size > 0) await Promise.all(this.closing);
      }
      return this.store(steps);
    };
    const done = run().finally(() => this.signInsPending--);
    this.signIns = done.catch(() => undefined);
    return done;
  }

  private async store(steps: SignInSteps): Promise<boolean> {
    // A sign-in over a member's session ends it first, as a sign-out does.
    if (this.memberSession === this.current) await this.end(this.current);
    const session = this.begin();
    let stored: boolean;
    try {
      stored = await steps(session);
    } catch (error) {
      await this.undo(session);
      throw error;
    }
    if (stored && this.current === session && this.starting) {
      this.announce();
      return true;
    }
    await this.undo(session);
    return false;
  }

  /** Removes what a sign-in that didn't complete stored; its session ends, unless it has already. */
  private async undo(session: number): Promise<void> {
    const ending = this.current === session;
    if (ending) {
      this.starting = false;
      this.current++;
    }
    await this.forget();
    if (!ending) return;
    this.lastChange = 'end';
    this.notifyListeners();
  }

  /** The stored login and the request header that carried it go. Never rejects. */
  private forget(): Promise<void> {
    delete CommonHeaders.headers.token;
    const removal = removeStoredLogin().catch(reportUncaughtError);
    this.closing.add(removal);
    return removal.finally(() => this.closing.delete(removal));
  }

  /**
   * A sign-in begins to be stored: a new session, which `announce` makes known. `signIn` does
   * both around the steps that store it.
   */
  begin(): number {
    // A member's session still live is over: `signIn` has ended it, a test may not have.
    if (this.memberSession === this.current) this.memberSession = null;
    this.current++;
    this.starting = true;
    return this.current;
  }

  /**
   * The sign-in being stored is complete: "login", once. The member's session begins here: what
   * was asked while the sign-in was stored went out as the visitor's, and its answers are not the
   * member's.
   */
  announce(): void {
    if (!this.starting) return;
    this.starting = false;
    this.current++;
    this.memberSession = this.current;
    this.lastChange = 'start';
    bus.emit(BusEvents.login);
    this.notifyListeners();
  }

  /**
   * Ends `session` on this device when it is the session now; true when it did. Its answers are
   * dropped from this moment; "logout" is heard once the login keys are gone, when it was a
   * member's, and the member is signed out after it. A sign-in being stored that is ended so is
   * dropped: nothing of it stays and no "logout" is heard, as no "login" was. Never rejects.
   */
  async end(session: number): Promise<boolean> {
    if (session !== this.current) return false;
    const member = this.memberSession === session;
    this.starting = false;
    this.current++;
    await this.forget();
    this.lastChange = 'end';
    if (member) bus.emit(BusEvents.logout);
    if (this.memberSession === session) this.memberSession = null;
    this.notifyListeners();
    return true;
  }

  /**
   * Ends the session of an answer that reported its login expired; true when it did. An answer
   * of an earlier session, or of a request that carried no login, ends nothing: the second of
   * two such answers of one session finds it ended. Never rejects.
   */
  endExpired(answer: ResultData): Promise<boolean> {
    if (answer.sessionToken === null || !this.isCurrent(answer)) return Promise.resolve(false);
    return this.end(this.current);
  }

  /**
   * Calls `onChange` at every start and end of the session from now on, until `owner` has been
   * disposed: a page state follows the session without a listener of its own to take off.
   */
  follow(owner: SessionFollower, onChange: (change: SessionChange) => void): void {
    const listener = () => {
      if (owner.disposed) {
        this.removeListener(listener);
        return;
      }
      if (this.lastChange !== null) onChange(this.lastChange);
    };
    this.addListener(listener);
    // A page state lets go when it is disposed, so a closed page is not kept until the next change.
    owner.whenDisposed?.(() => this.removeListener(listener));
  }

  /**
   * Signs the session now out: `leave` does what comes first (telling the server) and answers
   * whether the device should end the session then. A sign-out asked for while one for the same
   * session is on its way joins it; the session is ended only if no other has begun since.
   */
  signOut(leave: (session: number) => Promise<boolean>): Promise<void> {
    const session = this.current;
    const joined = this.signOuts.get(session);
    if (joined !== undefined) return joined;
    const done = (async () => {
      let end = true;
      try {
        end = await leave(session);
      } catch (error) {
        reportUncaughtError(error);
      }
      if (end) await this.end(session);
    })().finally(() => this.signOuts.delete(session));
    this.signOuts.set(session, done);
    return done;
  }
}

/** The app's session. */
export const sessionStore = new SessionStore();

RequestSession.install(() => sessionStore.id);

/**
 * The session for a view that shows a member's data: it re-renders at every start and end; a
 * view keyed on `id` starts over with the next session.
 */
export function useSession(): SessionStore {
  return useNotifier(sessionStore);
}
