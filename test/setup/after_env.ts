import '@testing-library/react-native/matchers';
import { cleanup, configure } from '@testing-library/react-native/pure';
import axios from 'axios';
import type * as FsModule from 'node:fs';
import type * as UtilModule from 'node:util';
import type * as ReactModule from 'react';

import { NativeSide } from '../../src/common/services/native_side';
import { GyroscopeSourceHolder } from '../../src/common/utils/gyroscope_source';
import { FakeGyroscopeSource } from '../support/fake_gyroscope_source';
import { ImageSizeHolder } from '../../src/common/utils/image_size';
import { DownloadServicesHolder } from '../../src/common/utils/download_service';
import { FakeDownloadEnvironment, FakeDownloadService } from '../support/fake_download_services';
import { PushServicesHolder } from '../../src/native/push/push_service';
import { FakePushService, RecordingLocalNotifications } from '../support/fake_push_services';
import { RequestToken } from '../../src/network/request_token';
import { RouteWarmUp } from '../../src/pages/route_warm_up';
import { server } from '../portal/server';
import { SHORT_TIMER_MS, appActivity, noteShortTimer, whenIdle } from '../support/app_idle';

// The root wires these in at start; tests that build a page alone need them too. They load
// their modules on first use, so that a test file's own module mocks apply to them.
/* eslint-disable @typescript-eslint/no-require-imports */
NativeSide.install({
  util: () => require('../../src/native/native_util').NativeUtil.instance,
  push: () => require('../../src/native/push/firebase_handler').FirebaseHandler.instance,
  im: () => require('../../src/native/im/im_native').IMNative.getInstance(),
});
RequestToken.install(
  () => require('../../src/common/utils/local_storage_util').LocalStorageUtil.getString('token'),
  () => require('../../src/common/utils/local_storage_util').LocalStorageUtil.knownSecret('token'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
// No sensor here: the VR covers pan on what a test emits.
GyroscopeSourceHolder.install(new FakeGyroscopeSource());
// Downloads go to the recording stand-ins; tests that follow a download make their own tool.
DownloadServicesHolder.install({
  service: new FakeDownloadService(),
  environment: new FakeDownloadEnvironment(),
});
// Push messaging needs the device's native half: tests have the browser's stand-ins (no token,
// notifications recorded); a test that follows push installs its own.
{
  const push = new FakePushService();
  push.defaultToken = null;
  PushServicesHolder.install({ push, notifications: new RecordingLocalNotifications() });
}
// Every picture measures 1000 by 600 pixels.
ImageSizeHolder.install(async () => ({ width: 1000, height: 600 }));
// A route's code loads when a test pushes it, never seconds after the root mounts, in the middle
// of whichever step a loaded machine has reached by then.
RouteWarmUp.delayMs = null;

const activity = appActivity();

/** A timer the app has started and that has yet to run (or, an interval, to be stopped). */
interface LiveTimer {
  what: string;
  /**
   * The test under way, or last under way, when it started (0 before the first): a test is
   * checked for its own once it is done, so what the file's own hooks start is checked by none.
   */
  test: number;
  where: Error;
}

/**
 * What the test environment (`test/setup/environment.js`) asks of this setup: it counts a test
 * as started before its first hook, and after its last hook it fails the test with what
 * `leftRunning` reports.
 */
const watch = {
  test: 0,
  started: 0,
  testStarted(): void {
    watch.test = ++watch.started;
  },
  leftRunning: (): string | null => null,
};
(globalThis as Record<symbol, unknown>)[Symbol.for('brivanto.test.workWatch')] = watch;
function trackRequests(): void {
  server.events.on(
    'request:start',
    ({ request, requestId }) =>
      void activity.requests.set(requestId, `${request.method} ${request.url}`),
  );
  server.events.on('request:end', ({ requestId }) => void activity.requests.delete(requestId));
  // Every client the app makes takes the defaults' adapter at creation, after this setup.
  const adapter = axios.defaults.adapter;
  let sentCount = 0;
  axios.defaults.adapter = (config) => {
    const id = ++sentCount;
    activity.sent.set(id, `${config.method?.toUpperCase() ?? 'GET'} ${config.url ?? ''}`);
    return axios
      .getAdapter(
        adapter,
        config,
      )(config)
      .finally(() => activity.sent.delete(id));
  };
}
trackRequests();
// Tests drop their own listeners with removeAllListeners(); the setup's stay.
{
  const events = server.events as { removeAllListeners: (...args: never[]) => unknown };
  const removeAll = events.removeAllListeners.bind(events);
  events.removeAllListeners = (...args: never[]) => {
    const result = removeAll(...args);
    trackRequests();
    return result;
  };
}
// Conditions are waited for long enough for a loaded machine, within Jest's bound on a test: a
// wait may hold a file's first render, which requires most of React Native and the app. A passing
// wait ends at once.
configure({ asyncUtilTimeout: 60_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// Timers and animation frames are outside events for React, as a tap is: each callback runs
// inside act, so what it changes is drawn before the test looks. While a test waits for a
// condition the library turns act off, and the callback then runs plainly as on a device.
// Short timeouts are recorded, so that a test can wait until the app has none left.
const wrappedSetTimeout = (() => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const internals = (
    React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const openScopes = () => (globalThis as { __openActScopes?: number }).__openActScopes ?? 0;
  const run = <A extends unknown[]>(callback: (...args: A) => unknown, args: A): void => {
    if (!actEnvironment()) {
      callback(...args);
      return;
    }
    // While React closes a scope, an act of ours would end that scope's queue early and leave
    // answers of the same turns outside act: the callback waits until React has closed it.
    if (openScopes() === 0 && (internals?.actQueue ?? null) !== null) {
      realSetTimeout(() => run(callback, args), 0);
      return;
    }
    // What the callback returns is not awaited: a timer does not hold up the test.
    React.act(() => {
      callback(...args);
    });
  };
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const realSetInterval = globalThis.setInterval;
  // Every timeout and interval still to run, with where it was started and the test that started
  // it (none for the file's own hooks). A test that leaves one running fails (`leftRunning`, read
  // by the test environment once the test and its hooks are done): it would run in a later test,
  // or after the file's environment is gone. With LEAK_REPORT set, each file's timers still
  // running when it ends are written to that file: one that outlives the file keeps its worker
  // from exiting.
  const leakReport = process.env.LEAK_REPORT;
  const live = new Map<unknown, LiveTimer>();
  // `where` is made in the call that started the timer; its stack is written out only when
  // reported.
  const track = (handle: unknown, what: string, where: Error) =>
    void live.set(handle, { what, test: watch.test, where });
  const untrack = (handle: unknown) => {
    for (const key of live.keys()) {
      if (key === handle || Number(key) === handle) live.delete(key);
    }
  };
  const wrapped = Object.assign(
    (callback: (...args: unknown[]) => unknown, ms?: number, ...args: unknown[]) => {
      if (typeof callback !== 'function') return realSetTimeout(callback, ms, ...args);
      const asked = new Error();
      // The timer counts as pending until its callback has run, even when that waits for React
      // to close a scope.
      const handle = realSetTimeout(
        (...given: unknown[]) => {
          live.delete(handle);
          run((...now: unknown[]) => {
            activity.timers.delete(handle);
            callback(...now);
          }, given);
        },
        ms,
        ...args,
      );
      if ((ms ?? 0) <= SHORT_TIMER_MS) noteShortTimer(handle, ms ?? 0, asked);
      track(handle, `timeout of ${ms ?? 0} ms`, asked);
      return handle;
    },
    realSetTimeout,
  ) as typeof setTimeout;
  globalThis.setTimeout = wrapped;
  globalThis.clearTimeout = ((handle?: unknown) => {
    for (const key of activity.timers.keys()) {
      if (key === handle || Number(key) === handle) activity.timers.delete(key);
    }
    untrack(handle);
    realClearTimeout(handle as NodeJS.Timeout);
  }) as typeof clearTimeout;
  const realClearInterval = globalThis.clearInterval;
  globalThis.setInterval = Object.assign(
    (callback: (...args: unknown[]) => unknown, ms?: number, ...args: unknown[]) => {
      const handle =
        typeof callback === 'function'
          ? realSetInterval((...given: unknown[]) => run(callback, given), ms, ...args)
          : realSetInterval(callback, ms, ...args);
      track(handle, `interval of ${ms ?? 0} ms`, new Error());
      return handle;
    },
    realSetInterval,
  ) as typeof setInterval;
  globalThis.clearInterval = ((handle?: unknown) => {
    untrack(handle);
    realClearInterval(handle as NodeJS.Timeout);
  }) as typeof clearInterval;
  const describeTimer = ({ what, where }: LiveTimer) =>
    `${what}\n${(where.stack ?? '').split('\n').slice(2, 8).join('\n')}`;
  watch.leftRunning = () => {
    const left = [...live.values()].filter((timer) => timer.test === watch.test);
    if (left.length === 0) return null;
    return (
      `the test left ${left.length === 1 ? 'a timer' : `${left.length} timers`} running, ` +
      `started where it did not wait for or stop it:\n${left.slice(0, 3).map(describeTimer).join('\n--\n')}`
    );
  };
  if (leakReport) {
    afterAll(() => {
      if (live.size === 0) return;
      jest
        .requireActual<typeof FsModule>('node:fs')
        .appendFileSync(
          leakReport,
          `${expect.getState().testPath}\n${[...live.values()].map(describeTimer).join('\n--\n')}\n====\n`,
        );
    });
  }
  // A frame the app asks for is work it finishes (a search after the next frame), pending like a
  // short timer. A frame asked for from a frame is an animation going on, for ever if it loops,
  // and is not waited for. Under fake timers a frame is a fake timeout, run as the test advances
  // the clock.
  let inFrame = false;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    if (globalThis.setTimeout !== wrapped) {
      return globalThis.setTimeout(() => callback(jest.now()), 0) as unknown as number;
    }
    const fromFrame = inFrame;
    const asked = new Error();
    const handle = realSetTimeout(() => {
      run(
        (time: number) => {
          activity.timers.delete(handle);
          inFrame = true;
          try {
            callback(time);
          } finally {
            inFrame = false;
          }
        },
        [jest.now()],
      );
    }, 0);
    if (!fromFrame) noteShortTimer(handle, null, asked);
    return handle as unknown as number;
  };
  globalThis.cancelAnimationFrame = (handle?: number | null) =>
    globalThis.clearTimeout(handle as unknown as NodeJS.Timeout);
  return wrapped;
})();

// A test ends when its assertions pass, and the page may still be taking answers in or have a
// render batch pending: the app finishes that inside act before it is taken down, as it would be
// drawn on a device. Under fake timers the test drives the clock, and only answers are waited for.
// The setup and the test support import the testing library's pure entry: its main entry adds a
// clean-up after each test of its own, which, added here first, would take the page down before
// this wait. A test file that imports the main entry adds it after the setup's hooks.
afterEach(async () => {
  if (!actEnvironment()) return;
  await whenIdle({ timers: globalThis.setTimeout === wrappedSetTimeout });
});
afterEach(() => server.resetHandlers());

// The toast is one app-wide model: a toast a test leaves would show over the next test, and its
// hide timer would keep the worker from exiting after the last file. Cleared once nothing draws it.
function clearToast(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../src/common/controls/toast').toastModel.clear();
}

// A green run is a quiet run: a test that logs an error or a warning it did not expect fails.
// A test that expects one spies on the console and asserts it where it happens.
{
  const { format } = jest.requireActual<typeof UtilModule>('node:util');
  const logged: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const where = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
      logged.push(`console.${level}: ${format(...args)}\n${where}`);
      write(...args);
    };
  }
  const report = () => {
    if (logged.length === 0) return;
    const first = logged.splice(0).slice(0, 3).join('\n\n');
    throw new Error(`the test logged what it did not expect:\n${first.slice(0, 6000)}`);
  };
  // The page is taken down first, so what its unmount logs counts too. What a later hook logs is
  // reported with the next test, or when the file ends.
  afterEach(async () => {
    await cleanup();
    clearToast();
    report();
  });
  afterAll(report);
}
