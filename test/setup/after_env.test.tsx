/**
 * What the test setup's waits stand on: its after-each idle wait finds the page still mounted,
 * and React's act keeps the internal state that the setup's timer wrapper reads.
 */
import type * as ReactModule from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native/pure';

import { appActivity } from '../support/app_idle';

// The two tests depend on their order: the first ends with the timer pending, and the second reads
// what it wrote while the setup's hooks ran in between. Run alone, the second finds `seen` empty
// and fails.
describe('the after-each idle wait', () => {
  // Written by a short timer of the first test, which that test does not wait for.
  const seen: string[] = [];
  function LateWork() {
    useEffect(() => {
      // Were the page taken down within the 20 ms, the clean-up would set this to false first and
      // the timer would push 'unmounted'.
      let mounted = true;
      // Not cleared on unmount, as an answer the page awaits is not.
      setTimeout(() => void seen.push(mounted ? 'mounted' : 'unmounted'), 20);
      return () => {
        mounted = false;
      };
    }, []);
    return <Text>late work</Text>;
  }

  test('a test may end while its page has a short timer pending', async () => {
    await render(<LateWork />);
    expect(seen).toEqual([]);
  });

  test('that timer ran before the page was taken down', () => {
    expect(seen).toEqual(['mounted']);
  });
});

describe("React's act, as the timer wrapper reads it", () => {
  type Internals = { actQueue?: unknown };
  const React = jest.requireActual<typeof ReactModule>('react');
  const internals = () =>
    (React as unknown as Record<string, Internals | undefined>)
      .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // No fallback to 0 here, unlike in the setup: if nothing keeps the counter, the value is
  // undefined and the checks below fail.
  const openScopes = () => (globalThis as { __openActScopes?: number }).__openActScopes;
  const now = () => ({ queue: internals()?.actQueue, open: openScopes() });

  test('its internals hold an act queue, none outside a scope', () => {
    // The setup treats a missing `actQueue` as null, so a React that renamed it would silently
    // turn off the postponing of callbacks; this check makes that visible.
    expect(internals()).toHaveProperty('actQueue', null);
    expect(openScopes()).toBe(0);
  });

  test('a scope is counted while its callback runs; React then closes it with its queue still set', async () => {
    const seen: Record<string, ReturnType<typeof now>> = {};
    await React.act(async () => {
      seen.inside = now();
      // Runs in the turn after the callback has finished, while React is closing the scope.
      appActivity().realSetImmediate(() => void (seen.closing = now()));
    });
    seen.after = now();
    // The timer wrapper chooses by these pairs: with an array and 1 it runs the callback in a
    // nested act, with an array and 0 it tries again after 0 ms, and with null and 0 it opens an
    // act of its own.
    expect(seen).toEqual({
      inside: { queue: expect.any(Array), open: 1 },
      closing: { queue: expect.any(Array), open: 0 },
      after: { queue: null, open: 0 },
    });
  });

  test("the testing library's act is the counted one", async () => {
    let open: number | undefined;
    await act(async () => {
      open = openScopes();
    });
    // With 0 here, the wrapper would take a running scope for one being closed and put its
    // callbacks off.
    expect(open).toBe(1);
  });
});

describe('work a test leaves running', () => {
  interface Watch {
    leftRunning(): string | null;
  }
  const watch = () =>
    (globalThis as Record<symbol, unknown>)[Symbol.for('brivanto.test.workWatch')] as Watch;
  const never = () => undefined;

  // Started by a hook of the file, not by a test.
  let fileTimer: ReturnType<typeof setTimeout>;
  beforeAll(() => {
    // Tagged with the number of the test last under way: in a full run five tests precede this
    // block, so it carries 5, while the tests here ask for 6 and up.
    fileTimer = setTimeout(never, 60_000);
  });
  afterAll(() => clearTimeout(fileTimer));

  test.each([
    ['a timeout', () => setTimeout(never, 60_000), 'timeout of 60000 ms', clearTimeout],
    ['an interval', () => setInterval(never, 60_000), 'interval of 60000 ms', clearInterval],
  ] as const)(
    '%s the test started is reported, with where it started, until it is stopped',
    (_, start, what, stop) => {
      const handle = start();
      const left = watch().leftRunning();
      expect(left).toContain('the test left a timer running');
      expect(left).toContain(what);
      expect(left).toContain('after_env.test.tsx');
      // This has to come before the test ends, or the setup's watch would fail this very test. The
      // report is then null although the file's own 60 s timer is still running.
      stop(handle);
      expect(watch().leftRunning()).toBeNull();
    },
  );

  test('a timer that has run, or that the file started, is no test’s leftover', async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(watch().leftRunning()).toBeNull();
  });

  describe('the test environment', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Environment = require('./environment') as {
      prototype: { handleTestEvent(this: unknown, event: unknown): void };
    };
    test.each([
      ['fails a test with what it left', 'the test left a timer running'],
      ['leaves a test that left nothing alone', null],
    ])('%s', (_, left) => {
      const started: string[] = [];
      const fakeWatch = {
        testStarted: () => void started.push('started'),
        leftRunning: () => left,
      };
      const global = { [Symbol.for('brivanto.test.workWatch')]: fakeWatch };
      const test = { errors: [] as Error[] };
      const handle = (name: string) =>
        Environment.prototype.handleTestEvent.call({ global }, { name, test });
      handle('test_start');
      handle('test_fn_success');
      expect(started).toEqual(['started']);
      // Nothing is reported when the test function succeeds, since its after-hooks may still stop
      // a timer; the error comes with `test_done`.
      expect(test.errors).toEqual([]);
      handle('test_done');
      expect(test.errors.map((error) => error.message)).toEqual(left === null ? [] : [left]);
    });
  });
});
