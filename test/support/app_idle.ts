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
  /** Pending timeouts of at most `SHORT_TIMER_MS` and frames the app asked for, with their delay. */
  readonly timers: Map<unknown, number>;
  /** The setup's own timer functions and clock, which fake timers do not replace. */
  readonly realSetTimeout: typeof setTimeout;
  readonly realSetImmediate: typeof setImmediate;
  readonly realNow: () => number;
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
    realSetTimeout: globalThis.setTimeout,
    realSetImmediate: globalThis.setImmediate,
    realNow: Date.now,
  };
  return holder[KEY];
}

function busyWith(activity: AppActivity, timers: boolean): string | null {
  const requests = [...activity.requests].filter(([id]) => !activity.held.has(id));
  if (requests.length > 0) return `requests ${requests.map(([, what]) => what).join(', ')}`;
  // Answers a test holds back are not on their way; any beyond them are.
  if (activity.sent.size > activity.held.size) {
    return `answers on their way to the app: ${[...activity.sent.values()].join(', ')}`;
  }
  if (timers && activity.timers.size > 0) {
    return `timers of ${[...activity.timers.values()].join(', ')} ms`;
  }
  return null;
}

/**
 * Waits, one act scope per turn of the event loop, until the app has no request in flight (but
 * those a test holds) and no short timer pending for `QUIET_TURNS` turns in a row. Each scope ends with React drawing what the turn
 * changed and running its effects, so work those effects start is seen by the next turn. Throws
 * when the app is still busy after `limitMs`: a test that never goes idle must say what it waits for.
 * With `timers: false` (under fake timers, which the test drives) only answers are waited for.
 */
export async function whenIdle({ timers = true, limitMs = 10_000 } = {}): Promise<void> {
  const { act } = jest.requireActual<typeof ReactModule>('react');
  const activity = appActivity();
  const started = activity.realNow();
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
    if (still !== null && activity.realNow() - started > limitMs) {
      throw new Error(`the app did not go idle within ${limitMs} ms: ${still}`);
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
