/*
 * Checks how `AppDialog` answers the phone's Back in its two forms: given `visible` it is a window
 * and gets Back through `onRequestClose`, without it the dialog is the body of a navigation route
 * and listens to `BackHandler`. The listener registration is replaced by a list the tests can
 * press Back on, which also shows whether a closed route has let go of its listener.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppDialog } from './app_dialog';
import { Text } from './app_text';

/**
 * Taken from the signature of the method being mocked, so the two cannot drift apart.
 */
type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** The phone's Back listeners, latest last, as the system calls them (latest first). */
let handlers: Handler[] = [];
let listen: jest.SpyInstance;
beforeEach(() => {
  handlers = [];
  // `remove` takes the handler out of the list as the real subscription would; without that, a
  // closed dialog would still seem to answer Back.
  listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => listen.mockRestore());

/** Presses the phone's Back: whether a listener took it. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    // Works on a copy, since `reverse` changes its array in place and a handler may unsubscribe
    // while it runs. `some` stops at the first handler returning true, so older listeners are not
    // asked.
    taken = [...handlers].reverse().some((handler) => handler({} as never) === true);
  });
  return taken;
}

const Stack = createNativeStackNavigator();

/** A dialog route's body on a stack of its own. */
async function renderRoute(onClose: (() => void) | null) {
  // Defined inside the function so that the route's component closes over this call's `onClose`.
  const Dialog = () => (
    <AppDialog name="Popular Estates" onClose={onClose} testID="dialog">
      <Text>rows</Text>
    </AppDialog>
  );
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dialog" component={Dialog} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByTestId('dialog');
}

describe('the phone’s Back on a dialog', () => {
  test.each([
    ['a window of its own', 'window'],
    ['a dialog route', 'route'],
  ] as const)('in %s, it is a modal dialog named by its title', async (_, kind) => {
    // The window branch is a comma expression: it awaits the render, then yields the element found
    // by the query.
    const dialog =
      kind === 'route'
        ? await renderRoute(null)
        : (await render(
            <AppDialog visible name="Popular Estates" onClose={null} testID="dialog">
              <Text>rows</Text>
            </AppDialog>,
          ),
          screen.getByTestId('dialog'));
    expect(dialog.props['aria-label']).toBe('Popular Estates');
    if (kind === 'route') {
      expect(dialog.props.role).toBe('dialog');
      expect(dialog.props['aria-modal']).toBe(true);
    }
  });

  test('in a window of its own, runs its close, and nothing where Back is blocked', async () => {
    const close = jest.fn();
    await render(
      <AppDialog visible name="Menu" onClose={close} testID="dialog">
        <Text>rows</Text>
      </AppDialog>,
    );
    // The system hands Back to the window on top, through its onRequestClose.
    await act(async () => screen.getByTestId('dialog').props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    // `screen` follows the latest render, so the next query finds this dialog, whose null
    // `onClose` means Back is blocked.
    await render(
      <AppDialog visible name="Menu" onClose={null} testID="dialog">
        <Text>rows</Text>
      </AppDialog>,
    );
    await act(async () => screen.getByTestId('dialog').props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('on a dialog route, runs its close; blocked, it is swallowed and the route stays', async () => {
    const close = jest.fn();
    await renderRoute(close);
    expect(await pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    await renderRoute(null);
    // True although nothing closes: a blocked route must still claim Back, or the system would go
    // on to its default and leave the screen. The count staying at 1 shows that the earlier
    // route's handler was not reached.
    expect(await pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  test('once a dialog route has closed, Back on the screen below is no longer the dialog’s', async () => {
    const close = jest.fn();
    const Page = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Text role="button" testID="page" onPress={() => navigation.navigate('Dialog')}>
          page
        </Text>
      );
    };
    // Closes itself as a real route would, by going back, so the test can watch the listener
    // disappear along with the screen.
    const Dialog = () => {
      const navigation = useNavigation();
      return (
        <AppDialog
          name="Sort"
          onClose={() => {
            close();
            navigation.goBack();
          }}
          testID="dialog"
        >
          <Text>rows</Text>
        </AppDialog>
      );
    };
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Dialog" component={Dialog} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The second round opens the route afresh: its listener has to be registered again, and just
    // once, for `close` to have run exactly `round` times.
    for (const round of [1, 2]) {
      await act(async () => screen.getByTestId('page').props.onPress());
      await screen.findByTestId('dialog');
      expect(await pressBack()).toBe(true);
      expect(close).toHaveBeenCalledTimes(round);
      // The route may leave the tree a little after `goBack`, so its removal is awaited before
      // Back is pressed on the page below.
      await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
      // On the first screen nothing takes Back: the system leaves the app.
      expect(await pressBack()).toBe(false);
      expect(close).toHaveBeenCalledTimes(round);
    }
  });
});
