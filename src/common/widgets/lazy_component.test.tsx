/*
 * Exercises `lazyComponent` through loads that the tests settle by hand: first draw, remount,
 * preload, and the two ways a load can end badly. The number of recorded attempts tells whether a
 * mount joined a load, reused the loaded component or started anew. The failure cases run inside
 * `RouteErrorBoundary` and also check what reaches the console and the installed crash recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CrashReporting } from '../services/crash_reporting';
import { actAsBuild } from '../../../test/support/build_kind';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { CODE_LOAD_LIMIT_MS } from '../utils/code_load_limit';
import { lazyComponent } from './lazy_component';
import { RouteErrorBoundary } from './route_error_boundary';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load that the test settles by hand, counting its attempts. */
function manualLoad() {
  // One entry per call of `load`, in call order: `attempts[0]` is the first load and `attempts[1]`
  // the retry's.
  const attempts: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry exists as soon as `load` returns.
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

let crashes: RecordingCrashReporting;
beforeEach(() => {
  // A fresh recorder for each test keeps `crashes.errors` free of faults from the test before.
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

describe('lazyComponent', () => {
  test('shows the fallback until the code arrives, then the component; a later mount draws at once', async () => {
    const { load, attempts } = manualLoad();
    const Lazy = lazyComponent(load);
    const view = await render(
      <StrictMode>
        <Lazy name="Ada" />
      </StrictMode>,
    );
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // StrictMode's second mount joins the load under way.
    expect(attempts).toHaveLength(1);
    await act(async () => attempts[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    await view.unmount();

    await render(<Lazy name="Bo" />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    // Still 1 after the second mount: it took the component kept by `Lazy` and never called
    // `load`.
    expect(attempts).toHaveLength(1);
  });

  test('code loaded ahead of the first mount draws at once', async () => {
    const { load, attempts } = manualLoad();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    // Nothing is mounted yet, so this needs no `act`; awaiting `preloaded` makes sure the
    // component is stored before the first render reads it.
    attempts[0].resolve(Greeting);
    await preloaded;
    await render(<Lazy name="Cy" />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
  });

  type Attempts = ReturnType<typeof manualLoad>['attempts'];
  // The comparison is with `String(error)`, which puts `Error: ` before the message.
  const stalled = `Error: The page's code did not arrive within ${CODE_LOAD_LIMIT_MS} ms`;
  test.each<[string, (attempts: Attempts) => Promise<void>, string]>([
    [
      'fails',
      async (attempts) => attempts[0].reject(new Error('chunk failed')),
      'Error: chunk failed',
    ],
    [
      'never arrives within the bound',
      async () => {
        // One millisecond short of the bound the fallback must still show; the single millisecond
        // after it brings the failure.
        await act(async () => jest.advanceTimersByTime(CODE_LOAD_LIMIT_MS - 1));
        expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
        jest.advanceTimersByTime(1);
      },
      stalled,
    ],
  ])(
    'code that %s ends in the route error view, and retry asks for it anew',
    async (_, end, error) => {
      // The bound holds in an exported build.
      const undo = actAsBuild('exported');
      // Faked before the render, because the effect of the mount starts the wait and its timer
      // must be one the test can advance.
      jest.useFakeTimers();
      try {
        const { load, attempts } = manualLoad();
        const Lazy = lazyComponent(load);
        await render(
          <RouteErrorBoundary routeName="SomePage">
            <Lazy name="Ada" />
          </RouteErrorBoundary>,
        );
        // The renderer reports a fault its error boundary caught on the console, as React does.
        const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        let logged: string[];
        try {
          await act(() => end(attempts));
        } finally {
          // Read before the mock is restored, since restoring can discard the recorded calls. Only
          // the first two arguments of each call are kept, joined by a blank.
          logged = consoleError.mock.calls.map((call) => call.slice(0, 2).map(String).join(' '));
          consoleError.mockRestore();
        }
        expect(logged).toEqual([`Caught error: ${error}`]);
        expect(screen.getByTestId('route-error-back')).toBeOnTheScreen();
        // Exactly one entry: the boundary's catch must report the fault once, not once per render.
        expect(crashes.errors.map((entry) => String(entry.error))).toEqual([error]);

        // The failed or stalled attempt is given up: the retry starts a load of its own.
        await fireEvent.press(screen.getByTestId('route-error-retry'));
        expect(attempts).toHaveLength(2);
        expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
        await act(async () => attempts[1].resolve(Greeting));
        expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
        expect(screen.queryByTestId('route-error-view')).toBeNull();
      } finally {
        // Runs even when an expectation fails, so neither the fake clock nor the build kind leaks
        // into the next case.
        jest.useRealTimers();
        undo();
      }
    },
  );
});
