import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import type * as SecureStorageModule from '../../src/common/utils/secure_storage';
import type * as CookieStoreModule from '../../src/pages/common_page/web_cookie_store';
import type * as RecordingCookieStoreModule from '../support/recording_web_cookie_store';

// Runs before each test file.
process.env.TZ = 'Asia/Hong_Kong';

// React Native's preset stands a mock function in for `performance.now`, which keeps every call it
// answers: React's scheduler asks for the time at each unit of work, so a whole-app file piled up
// millions of calls and spent a tenth of its time recording them. The same clock, unrecorded.
const clock = performance.now as unknown as jest.Mock<number, []>;
const readClock = clock.getMockImplementation() ?? Date.now;
performance.now = () => readClock();

// Tests run on the fixture's native side (the agent messaging side among it), as the web run does.
process.env.EXPO_PUBLIC_FIXTURE_SIDE = '1';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secrets live in memory in tests; the device binds the platform's secure store.
const secure = jest.requireActual<typeof SecureStorageModule>(
  '../../src/common/utils/secure_storage',
);
secure.SecureStorageHolder.install(new secure.MemorySecureStorage());

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web view's cookie store records in tests.
jest
  .requireActual<typeof CookieStoreModule>('../../src/pages/common_page/web_cookie_store')
  .WebCookieStoreHolder.install(
    new (jest.requireActual<typeof RecordingCookieStoreModule>(
      '../support/recording_web_cookie_store',
    ).RecordingWebCookieStore)(),
  );

// The phone's image loader answers a picture's size as a promise of its width and height, which
// React Native's Image.getSize reads; the presets stand in for it in older shapes (a pair, a
// callback), which leave the size unread.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const size = () => Promise.resolve({ width: 320, height: 240 });
  return {
    __esModule: true,
    default: {
      getConstants: () => ({}),
      getSize: jest.fn(size),
      getSizeWithHeaders: jest.fn(size),
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      queryCache: jest.fn(() => Promise.resolve({})),
      abortRequest: jest.fn(),
    },
  };
});

// The pager is a native view: tests draw its pages in a plain view and take its page commands.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  class PagerView extends React.Component<{ style?: unknown; children?: ReactModule.ReactNode }> {
    setPage(): void {}
    setPageWithoutAnimation(): void {}
    setScrollEnabled(): void {}
    override render() {
      return React.createElement(View, { style: this.props.style as never }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// How many act scopes are open, as React counts them: a scope closes when its callback has
// finished, and React then takes a few more turns to draw what it queued. The timer wrapper of
// the after-env setup reads this to tell those closing turns from a scope. Counted before any
// library takes its copy of act.
{
  const React = jest.requireActual<typeof ReactModule>('react');
  const actual = React.act;
  const holder = globalThis as { __openActScopes?: number };
  holder.__openActScopes = 0;
  const close = () => void (holder.__openActScopes = (holder.__openActScopes ?? 1) - 1);
  (React as { act: unknown }).act = (callback: () => unknown) => {
    holder.__openActScopes = (holder.__openActScopes ?? 0) + 1;
    let async = false;
    try {
      return actual(() => {
        const result = callback();
        if (result !== null && typeof result === 'object' && 'then' in result) {
          async = true;
          return (result as Promise<unknown>).finally(close);
        }
        return result;
      });
    } finally {
      if (!async) close();
    }
  };
}
