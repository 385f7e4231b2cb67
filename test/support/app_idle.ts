import type * as ReactModule from 'react';
import { render } from '@testing-library/react-native/pure';

/**
 * Timeouts up to this long are work the app finishes by itself soon (a list's render batch, a
 * deferred save, a header that returns to rest); longer ones are its clocks (toasts, countdowns,
 * carousels), which a test drives with fake timers or waits for by what they show.
 */
export const SHORT_TIMER_MS = 100;

/** Turns without a request or short timer before the app counts as idle. */
const QUIET_TURNS = 3;

/**
 * How often one place of the app may ask for a short timer or a frame during one idle wait. Work
 * that ends asks a few times (one timer per request, a list's few render batches); a place that
 * asks more often is a timer that sets itself again, directly or through what it draws.
 */
export const REARM_LIMIT = 100;

/**
 * How many turns of its own an idle wait takes with work pending before it gives up on work that
 * never ends without re-arming (an answer that never comes). A turn is at least a millisecond;
 * on a loaded machine turns take longer, and the limit with them.
 */
export const BUSY_TURN_LIMIT = 5_000;

/** A short timeout or a frame the app asked for that has yet to run. */
export interface PendingTimer {
  /** "a timeout of <delay> ms" or "a frame". */
  readonly what: string;
  /** Its delay; 0 for a frame. */
  readonly ms: number;
  /** The calls that asked for it, innermost first. */
  readonly where: string;
}

/** What the app has going on, as the test setup records it. */
export interface AppActivity {
  /** Requests the fixture portal is answering now, by request id. */
  readonly requests: Map<string, string>;
  /** Of those, the ones whose answer a test holds back on purpose (see `holdAnswer`). */
  readonly held: Set<string>;
  /**
   * Requests the app's HTTP client has sent and not yet handed their answer back for. The portal
   * is done with an answer some milliseconds (more on a loaded machine) before the client has read
   * it and the app sees it.
   */
  readonly sent: Map<number, string>;
  /** Pending timeouts of at most `SHORT_TIMER_MS` and frames the app asked for, by handle. */
  readonly timers: Map<unknown, PendingTimer>;
  /**
   * How many of those each place (the call at the top of `PendingTimer.where`) asked for since
   * the idle wait began, and where the last of them was asked for.
   */
  readonly armed: Map<string, { times: number; what: string; where: string }>;
  /** The setup's own timer functions, which fake timers do not replace. */
  readonly realSetTimeout: typeof setTimeout;
  readonly realSetImmediate: typeof setImmediate;
}

const KEY = Symbol.for('brivanto.test.appActivity');

/** The one record of the running test file (kept on the global, so a module reset shares it). */
export function appActivity(): AppActivity {
  const holder = globalThis as { [KEY]?: AppActivity };
  holder[KEY] ??= {
    requests: new Map(),
    held: new Set(),
    sent: new Map(),
    timers: new Map(),
    armed: new Map(),
    realSetTimeout: globalThis.setTimeout,
    realSetImmediate: globalThis.setImmediate,
  };
  return holder[KEY];
}

/**
 * Records a short timeout (`ms`) or a frame (null) the app asked for: pending until it has run.
 * `asked` was made in the call that asked; its stack, below the setup's own frame, says where.
 */
export function noteShortTimer(handle: unknown, ms: number | null, asked: Error): void {
  const activity = appActivity();
  const calls = (asked.stack ?? '').split('\n').slice(2, 7);
  const where = calls.join('\n');
  const what = ms === null ? 'a frame' : `a timeout of ${ms} ms`;
  activity.timers.set(handle, { what, ms: ms ?? 0, where });
  const place = calls[0] ?? '';
  const times = (activity.armed.get(place)?.times ?? 0) + 1;
  activity.armed.set(place, { times, what, where });
}

/** A place that has asked for more short timers than work that ends does, during this wait. */
function rearming(activity: AppActivity): string | null {
  for (const { times, what, where } of activity.armed.values()) {
    if (times <= REARM_LIMIT) continue;
    return `the app never goes idle: one place re-arms ${what}: ${times} times in this wait, last at\n${where}`;
  }
  return null;
}

function pendingTimers(activity: AppActivity): string {
  return [...activity.timers.values()]
    .map(({ what, where }) => `\n${what}, asked for at\n${where}`)
    .join('');
}

function busyWith(activity: AppActivity, timers: boolean): string | null {
  const requests = [...activity.requests].filter(([id]) => !activity.held.has(id));
  if (requests.length > 0) return `requests ${requests.map(([, what]) => what).join(', ')}`;
  // Answers a test holds back are not on their way; any beyond them are.
  if (activity.sent.size > activity.held.size) {
    return `answers on their way to the app: ${[...activity.sent.values()].join(', ')}`;
  }
  if (timers && activity.timers.size > 0) {
    return `timers of ${[...activity.timers.values()].map((timer) => timer.ms).join(', ')} ms`;
  }
  return null;
}

/**
 * Waits, one act scope per turn of the event loop, until the app has no request in flight (but
 * those a test holds) and no short timer pending for `QUIET_TURNS` turns in a row. Each scope ends
 * with React drawing what the turn changed and running its effects, so work those effects start
 * is seen by the next turn. A wait counts the app's work, not the clock: however long a loaded
 * machine takes for it, work that ends is waited for. It throws, saying what it waits for, on an
 * app that never goes idle: when one place has re-armed its short timer more than `REARM_LIMIT`
 * times, or after `BUSY_TURN_LIMIT` busy turns (an answer that never comes).
 * With `timers: false` (under fake timers, which the test drives) only answers are waited for.
 */
export async function whenIdle({ timers = true } = {}): Promise<void> {
  const { act } = jest.requireActual<typeof ReactModule>('react');
  const activity = appActivity();
  activity.armed.clear();
  let busyTurns = 0;
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    const busy = busyWith(activity, timers);
    await act(async () => {
      // A pending timer or answer is waited for at the pace of the clock; a quiet turn is short.
      await new Promise<void>((resolve) =>
        busy === null ? activity.realSetImmediate(resolve) : activity.realSetTimeout(resolve, 1),
      );
    });
    const still = busyWith(activity, timers);
    quiet = still === null ? quiet + 1 : 0;
    if (still === null) continue;
    const loop = timers ? rearming(activity) : null;
    if (loop !== null) throw new Error(loop);
    busyTurns += 1;
    if (busyTurns > BUSY_TURN_LIMIT) {
      throw new Error(
        `the app did not go idle in ${BUSY_TURN_LIMIT} turns: ${still}${timers ? pendingTimers(activity) : ''}`,
      );
    }
  }
}

/**
 * Holds back the answer to the request `requestId` until `until` settles. The app only waits on
 * the portal meanwhile, so the idle wait does not wait for that answer until it is let go; the
 * test must let it go before it ends.
 */
export async function holdAnswer(requestId: string, until: Promise<unknown>): Promise<void> {
  const { held } = appActivity();
  held.add(requestId);
  try {
    await until;
  } finally {
    held.delete(requestId);
  }
}

/** Renders `element` and lets the app finish what its mount started, inside act. */
export async function renderIdle(
  element: Parameters<typeof render>[0],
  options?: Parameters<typeof render>[1],
): ReturnType<typeof render> {
  const view = await render(element, options);
  await whenIdle();
  return view;
}
