/*
 * Checks states that are made and started by the push itself, from the tap to their disposal. A
 * push runs the start defined for PlaceholderPage, keeps the state under a key and puts that key
 * in the route's params; ProbePage takes the state up by the key or makes its own. Probes record
 * who made them and how often they were started and disposed, so a double start or a leak shows in
 * the counts. The defined start and the given contexts live at module level, so they are set again
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, createContext } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CrashReporting } from '../services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { ChangeNotifier } from '../utils/change_notifier';
import { usePageState } from '../utils/use_page_state';
import {
  navigationRef,
  popRoute,
  pushRoute,
  pushRouteAboveFirst,
  replaceRouteByKey,
} from './navigation_ref';
import {
  definePageStart,
  providePageStartContexts,
  sweepStartedStates,
  takeStartedState,
} from './page_starts';
import type { RootStackParamList, StartedRouteParams } from './route_params';
import { pushRouteForResult } from './route_results';

/**
 * Filled by the Probe constructor in the order of making, so states that no page ever drew are
 * counted too.
 */
const probes: Probe[] = [];
let pageRenders = 0;

class Probe extends ChangeNotifier {
  starts = 0;
  disposals = 0;
  constructor(
    readonly madeBy: 'push' | 'page',
    readonly pageName: unknown,
  ) {
    super();
    probes.push(this);
  }
  start(): void {
    this.starts++;
  }
  /**
   * Counts calls rather than setting a flag, so a second disposal would show as 2.
   */
  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

/**
 * Takes the same path as a real page: the pushed state when its key is live, otherwise one made
 * here and marked 'page'. The drawn text therefore tells which of the two was used.
 */
function ProbePage({ route }: NativeStackScreenProps<RootStackParamList, 'PlaceholderPage'>) {
  pageRenders++;
  const state = usePageState(
    () =>
      takeStartedState((route.params as StartedRouteParams).startKey, Probe) ??
      new Probe('page', route.params.pageName),
  );
  // Throws after the state has been taken up. The page then never mounts, so no unmount of its own
  // can dispose the state and that falls to the sweep.
  if (state.pageName === 'faulty') throw new Error('the page failed to draw');
  return <Text testID="probe">{`${state.madeBy} ${String(state.pageName)}`}</Text>;
}

/** Each route in its own boundary, as the app's navigator has them. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="page-failed">failed</Text> : this.props.children;
  }
}

const HomePage = () => <Text>home</Text>;

const Stack = createNativeStackNavigator<RootStackParamList>();

async function renderNavigator() {
  // popRoute does not sweep by itself, unlike the pushes, so states of popped routes are swept
  // through onStateChange.
  await render(
    <NavigationContainer ref={navigationRef} onStateChange={(s) => sweepStartedStates(s?.routes)}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <Boundary>{children}</Boundary>}
      >
        <Stack.Screen name="SplashPage" component={HomePage} />
        <Stack.Screen name="PlaceholderPage" component={ProbePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Flag = createContext('unset');
let crashes: RecordingCrashReporting;
let undoContexts: () => void;

beforeEach(() => {
  // Emptied in place, since Probe's constructor pushes into this same array.
  probes.length = 0;
  pageRenders = 0;
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  // Replaces whatever start the previous test left defined for this route.
  definePageStart('PlaceholderPage', (params) => new Probe('push', params.pageName));
  undoContexts = providePageStartContexts([[Flag, 'given']]);
});

afterEach(() => undoContexts());

describe('a state started by its push', () => {
  test.each([
    ['pushRoute', () => pushRoute('PlaceholderPage', { pageName: 'a' })],
    ['pushRouteForResult', () => void pushRouteForResult('PlaceholderPage', { pageName: 'a' })],
    ['pushRouteAboveFirst', () => pushRouteAboveFirst('PlaceholderPage', { pageName: 'a' })],
    [
      'replaceRouteByKey',
      () => {
        const home = navigationRef.getRootState()!.routes[0];
        // Replaces the lone home route and drops nothing, so the stack ends with the new page
        // alone.
        replaceRouteByKey(home.key, () => false, 'PlaceholderPage', { pageName: 'a' });
      },
    ],
  ])(
    '%s starts it before the navigator draws the page, which draws that state',
    async (_, push) => {
      await renderNavigator();
      await act(async () => {
        // React holds the drawing back until act ends, so the checks right after the push see the
        // state before any page render.
        push();
        // Still inside the tap: the page has not been drawn, its state is running.
        expect(probes.map((p) => [p.madeBy, p.starts])).toEqual([['push', 1]]);
        expect(pageRenders).toBe(0);
      });
      expect(screen.getByTestId('probe')).toHaveTextContent('push a');
      // Still one start after drawing: the page took the running state up without starting it
      // again.
      expect(probes.map((p) => [p.madeBy, p.starts, p.disposals])).toEqual([['push', 1, 0]]);
    },
  );

  test('is disposed once, by its page, when the page closes', async () => {
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'a' });
    });
    await act(async () => {
      popRoute();
    });
    expect(screen.queryByTestId('probe')).toBeNull();
    // The pop brings both an unmount and a sweep, yet the count must stay at 1.
    expect(probes.map((p) => p.disposals)).toEqual([1]);
  });

  test('is disposed when its route is left before its page is drawn', async () => {
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'a' });
      // The route goes before React has drawn it, so no mounted page holds the state and the sweep
      // has to dispose it.
      popRoute();
    });
    expect(pageRenders).toBe(0);
    expect(probes.map((p) => [p.starts, p.disposals])).toEqual([[1, 1]]);
    // A result slot's page left the same way settles its opener too.
    let settled = false;
    await act(async () => {
      void pushRouteForResult('PlaceholderPage', { pageName: 'b' }).then(() => (settled = true));
      popRoute();
    });
    expect(settled).toBe(true);
    expect(probes.map((p) => p.disposals)).toEqual([1, 1]);
  });

  test('is disposed when its page failed to draw and its route is left', async () => {
    // React reports the caught render fault on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'faulty' });
    });
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(consoleError.mock.calls.map((call) => call.map(String).join(' ')).join()).toContain(
      'the page failed to draw',
    );
    consoleError.mockRestore();
    // The route is still on the stack, and the sweep skips keys found there even when their page
    // failed.
    expect(probes.map((p) => p.disposals)).toEqual([0]);
    await act(async () => {
      popRoute();
    });
    expect(probes.map((p) => p.disposals)).toEqual([1]);
  });

  test('each push of the same route starts its own state', async () => {
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'a' });
    });
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'b' });
    });
    // The page below the top one counts as hidden, so hidden elements are included to find both.
    const drawn = screen.getAllByTestId('probe', { includeHiddenElements: true });
    expect(drawn.map((n) => n.props.children)).toEqual(['push a', 'push b']);
    await act(async () => {
      popRoute();
    });
    expect(probes.map((p) => [p.pageName, p.disposals])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });

  test.each([
    [
      'params the route cannot use',
      () => undefined,
      () => pushRoute('PlaceholderPage', { pageName: 5 as never }),
      5,
    ],
    [
      'a start that throws',
      () =>
        definePageStart('PlaceholderPage', () => {
          // The push catches this, reports it and goes on with params that carry no key.
          throw new Error('start failed');
        }),
      () => pushRoute('PlaceholderPage', { pageName: 'a' }),
      'a',
    ],
    [
      'a start reading a context the app does not give',
      () =>
        definePageStart('PlaceholderPage', (params, read) => {
          // This context is new and so missing from the given table; the reader throws instead of
          // falling back to the default 0.
          read(createContext(0));
          return new Probe('push', params.pageName);
        }),
      () => pushRoute('PlaceholderPage', { pageName: 'a' }),
      'a',
    ],
    [
      'a start that declines (nothing to report)',
      () => definePageStart('PlaceholderPage', () => null),
      () => pushRoute('PlaceholderPage', { pageName: 'a' }),
      'a',
    ],
    [
      'no contexts given yet',
      () => undoContexts(),
      () => pushRoute('PlaceholderPage', { pageName: 'a' }),
      'a',
    ],
  ])('with %s, the page makes and starts its own', async (label, arrange, push, name) => {
    // Runs after beforeEach, so it overrides the start or contexts set there, and before the push
    // that depends on them.
    arrange();
    await renderNavigator();
    await act(async () => {
      push();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`page ${String(name)}`);
    expect(probes.map((p) => [p.madeBy, p.starts])).toEqual([['page', 1]]);
    // Matches by label: the two rows whose start throws report one error, while the other three
    // fall back silently with 0. Rewording a label can change the expected count.
    expect(crashes.errors.length).toBe(/^a start (that throws|reading)/.test(label) ? 1 : 0);
  });

  test('a start key that came with the params is never taken up', async () => {
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'a' });
    });
    // Index 0 is the home page, so index 1 is the page just pushed.
    const key = (navigationRef.getRootState()!.routes[1].params as StartedRouteParams).startKey;
    // A push that starts nothing, carrying the live state's key (as a push message could).
    definePageStart('PlaceholderPage', () => null);
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'b', startKey: key } as never);
    });
    const drawn = screen.getAllByTestId('probe', { includeHiddenElements: true });
    // The push strips the foreign key before anything else. Had it been kept, the second page
    // would have taken up the first one's state and drawn 'push a' as well.
    expect(drawn.map((n) => n.props.children)).toEqual(['push a', 'page b']);
  });

  test('a start reads the contexts the app gives', async () => {
    definePageStart(
      'PlaceholderPage',
      (params, read) => new Probe('push', `${params.pageName} ${read(Flag)}`),
    );
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'a' });
    });
    // 'given' comes from the table passed in beforeEach; the context's own default would have
    // drawn 'push a unset'.
    expect(screen.getByTestId('probe')).toHaveTextContent('push a given');
  });
});
