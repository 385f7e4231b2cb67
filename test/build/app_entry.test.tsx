/**
 * The entry. On the phone the host evaluates the bundle and, in the same task, runs the root
 * registered as `main`: no timer and no promise runs in between. On the web the entry asks for the
 * app's code (a chunk of its own) and registers a root that draws the app once it is in, with a way
 * to ask again when it did not come.
 */
import * as React from 'react';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { AppRegistry, Text } from 'react-native';
import type { RootTag } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { CODE_LOAD_LIMIT_MS } from '../../src/common/utils/code_load_limit';
import { actAsBuild } from '../support/build_kind';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

/** What the host's run of a registered root draws, kept to be drawn here. */
const ranRoots: ComponentType[] = [];
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: ({ RootComponent }: { RootComponent: ComponentType }) => ranRoots.push(RootComponent),
}));

/**
 * Requires the web's `entry` with its own module registry, drawing with the renderer's React;
 * `main` stands for the app's module, `registered` receives the root the entry registers.
 */
function requireEntry(
  entry: string,
  main: () => { main: () => ComponentType },
  registered: (root: ComponentType) => void,
): void {
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('expo', () => ({
      ...jest.requireActual<object>('expo'),
      registerRootComponent: registered,
    }));
    jest.doMock('../../src/main', main);
    // The keys of the browser's controls and the Tab key's scroll listen on the page's document,
    // which is not here.
    jest.doMock('../../src/common/utils/control_keys.web', () => ({
      actOnControlKeys: () => undefined,
    }));
    jest.doMock('../../src/common/utils/focus_in_view.web', () => ({
      keepTabStopsInView: () => undefined,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(entry);
  });
}

const TheApp = () => <Text testID="the-app">app</Text>;

describe('app entry on the phone', () => {
  it('registers main while it evaluates, so that the host can run it in the same task', async () => {
    const started: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // All of this runs in one synchronous turn, as the host's load does (in the test's own module
    // registry, where the host's AppRegistry is).
    jest.doMock('../../src/main', () => ({
      main: () => {
        started.push('main');
        return TheApp;
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');

    expect(started).toEqual(['main']);
    expect(AppRegistry.getAppKeys()).toContain('main');
    const host = { rootTag: 1 as unknown as RootTag, initialProps: {} };
    expect(() => AppRegistry.runApplication('main', host)).not.toThrow();
    // The system's launch screen is held from the start; the entry itself never hides it.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    log.mockRestore();

    // What the host runs is the app.
    const Ran = ranRoots[0];
    await render(<Ran />);
    expect(screen.getByTestId('the-app')).toBeTruthy();
  });
});

describe('app entry on the web', () => {
  const page = globalThis as { __appChunks?: Promise<void> };
  let consoleError: jest.SpyInstance;
  // A web export's code, whose start has the bound.
  let undoBuild: () => void;
  beforeEach(() => {
    undoBuild = actAsBuild('exported');
    // The entry asks for the app after it has loaded, from the registry of the test.
    jest.resetModules();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    delete page.__appChunks;
    jest.useRealTimers();
    undoBuild();
  });

  /** Loads the web entry with the app's module failing its first `failures` loads. */
  async function loadWebEntry(
    failures: number,
  ): Promise<{ Root: ComponentType; loads: () => number; starts: () => number }> {
    let loads = 0;
    let starts = 0;
    let Root: ComponentType | undefined;
    requireEntry(
      '../../src/app_entry.web',
      () => {
        loads += 1;
        if (loads <= failures) throw new Error('chunk failed');
        return {
          main: () => {
            starts += 1;
            return TheApp;
          },
        };
      },
      (component) => (Root = component),
    );
    // The root is registered a task after the request for the app's code.
    await act(async () => jest.advanceTimersByTime(0));
    if (!Root) throw new Error('the entry registered no root');
    return { Root, loads: () => loads, starts: () => starts };
  }

  /** Lets `ms` pass on the fake clock, and what it lets run settle. */
  const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());

  it('asks for the app as it loads and draws it once it is in', async () => {
    const entry = await loadWebEntry(0);
    await render(<entry.Root />);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(entry.loads()).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('waits for the chunks that the page links itself before asking for the app', async () => {
    let chunksRan = () => {};
    page.__appChunks = new Promise<void>((resolve) => (chunksRan = resolve));
    const entry = await loadWebEntry(0);
    await render(<entry.Root />);
    await pass(5_000);
    expect(entry.loads()).toBe(0);
    expect(screen.queryByTestId('the-app')).toBeNull();

    await act(async () => chunksRan());
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(entry.loads()).toBe(1);
  });

  /** The page's reload, as the browser offers it. */
  let reload: jest.Mock;
  beforeEach(() => {
    reload = jest.fn();
    Reflect.set(globalThis, 'location', { reload });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  it.each<[string, number, Promise<void> | undefined]>([
    ['the app failed to load', 1, undefined],
    // The page's chunk tags never answer.
    ['the linked chunks have not answered', 0, new Promise<void>(() => undefined)],
  ])('%s: a retry shows, and it reloads the page', async (_, failures, chunks) => {
    if (chunks) page.__appChunks = chunks;
    const entry = await loadWebEntry(failures);
    await render(<entry.Root />);
    await pass(CODE_LOAD_LIMIT_MS - 1);
    expect(screen.queryByTestId('the-app')).toBeNull();
    if (chunks) {
      expect(screen.queryByTestId('app-load-failed')).toBeNull();
      await pass(1);
    }
    expect(screen.getByTestId('app-load-failed')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('The app could not load', expect.any(Error));

    // The chunk loader would join the request that the page's stalled script still holds: the
    // retry loads the page anew, which requests the app's code again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(entry.loads()).toBe(failures);
    expect(entry.starts()).toBe(0);
  });
});
