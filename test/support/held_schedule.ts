import { act } from '@testing-library/react-native';

/**
 * A `schedule` service whose actions wait for the test: each one is held, with its delay, until
 * `runDue()` runs those asked for so far, as if their time had come, or until the test's own clock,
 * moved by `advance(ms)`, reaches its time. A cancelled one never runs. For the app's own clocks (a
 * message that shows for some seconds), which a loaded machine must not run out before the test
 * has looked.
 */
export function heldSchedule(): {
  schedule: (action: () => void, ms: number) => () => void;
  delays: () => number[];
  runDue: () => Promise<void>;
  /** Moves the test's clock on by `ms`, running in time order the actions whose time has come. */
  advance: (ms: number) => Promise<void>;
} {
  const held = new Map<number, { action: () => void; ms: number; at: number }>();
  let next = 0;
  let now = 0;
  return {
    schedule: (action, ms) => {
      next += 1;
      const id = next;
      held.set(id, { action, ms, at: now + ms });
      return () => void held.delete(id);
    },
    delays: () => [...held.values()].map((entry) => entry.ms),
    runDue: async () => {
      const due = [...held.values()];
      held.clear();
      await act(async () => {
        for (const entry of due) entry.action();
      });
    },
    advance: async (ms) => {
      now += ms;
      const due = [...held.entries()]
        .filter(([, entry]) => entry.at <= now)
        .sort(([, a], [, b]) => a.at - b.at);
      for (const [id] of due) held.delete(id);
      await act(async () => {
        for (const [, entry] of due) entry.action();
      });
    },
  };
}
