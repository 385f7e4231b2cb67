import '@testing-library/react-native/matchers';

import { NativeSide } from '../../src/common/services/native_side';
import {
  FakeGyroscopeSource,
  GyroscopeSourceHolder,
} from '../../src/common/utils/gyroscope_source';
import { ImageSizeHolder } from '../../src/common/utils/image_size';
import {
  DownloadServicesHolder,
  FakeDownloadEnvironment,
  FakeDownloadService,
} from '../../src/common/utils/download_service';
import { RequestToken } from '../../src/network/request_token';
import { server } from '../portal/server';

// The root wires these in at start; tests that build a page alone need them too. They load
// their modules on first use, so that a test file's own module mocks apply to them.
/* eslint-disable @typescript-eslint/no-require-imports */
NativeSide.install({
  util: () => require('../../src/native/native_util').NativeUtil.instance,
  push: () => require('../../src/native/push/firebase_handler').FirebaseHandler.instance,
  im: () => require('../../src/native/im/im_native').IMNative.getInstance(),
});
RequestToken.install(() =>
  require('../../src/common/utils/local_storage_util').LocalStorageUtil.getString('token'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
// No sensor here: the VR covers pan on what a test emits.
GyroscopeSourceHolder.install(new FakeGyroscopeSource());
// Downloads go to the recording stand-ins; tests that follow a download make their own tool.
DownloadServicesHolder.install({
  service: new FakeDownloadService(),
  environment: new FakeDownloadEnvironment(),
});
// Every picture measures 1000 by 600 pixels.
ImageSizeHolder.install(async () => ({ width: 1000, height: 600 }));

// Requests the fixture portal is answering now.
let inFlight = 0;
server.events.on('request:start', () => void inFlight++);
server.events.on('request:end', () => void inFlight--);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// A test ends when its assertions pass, and the page may still be taking answers in: they are
// applied inside act before the page is taken down, as they would be drawn on a device.
afterEach(async () => {
  const { act } = jest.requireActual<typeof import('react')>('react');
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  if (jest.isMockFunction(setTimeout)) return;
  await act(async () => {
    for (let quiet = 0, turns = 0; quiet < 3 && turns < 200; turns++) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Timers and animation frames are outside events for React, as a tap is: each callback runs
// inside act, so what it changes is drawn before the test looks. While a test waits for a
// condition the library turns act off, and the callback then runs plainly.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (actOn()) act(() => callback(...args));
      else callback(...args);
    };
  const realSetTimeout = globalThis.setTimeout;
  const realSetInterval = globalThis.setInterval;
  globalThis.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      realSetTimeout(typeof callback === 'function' ? inAct(callback) : callback, ms, ...args),
    realSetTimeout,
  ) as typeof setTimeout;
  globalThis.setInterval = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      realSetInterval(typeof callback === 'function' ? inAct(callback) : callback, ms, ...args),
    realSetInterval,
  ) as typeof setInterval;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    globalThis.setTimeout(() => callback(jest.now()), 0) as unknown as number;
}

// A green run is a quiet run: a test that logs an error or a warning it did not expect fails.
// A test that expects one spies on the console and asserts it where it happens.
{
  const { format } = jest.requireActual<typeof import('node:util')>('node:util');
  const logged: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const where = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
      logged.push(`console.${level}: ${format(...args)}\n${where}`);
      write(...args);
    };
  }
  beforeEach(() => {
    logged.length = 0;
  });
  afterEach(() => {
    if (logged.length === 0) return;
    const first = logged.splice(0).slice(0, 3).join('\n\n');
    throw new Error(`the test logged what it did not expect:\n${first.slice(0, 6000)}`);
  });
}
