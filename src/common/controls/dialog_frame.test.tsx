import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppDialog } from '../widgets/app_dialog';
import { DialogTitle } from '../widgets/dialog_title';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';

type Close = (() => void) | null;

/** A name as long as some of the app's dialogs have: the drawn title holds it whole. */
const NAME = 'What type of property would you like to subscribe to?';

/**
 * Each component that draws a dialog, with its title drawn: in a window of its own when
 * `visible` is given, else as a dialog route's body.
 */
const KINDS: [string, (onClose: Close, children: ReactNode, visible?: boolean) => ReactElement][] =
  [
    [
      'AppDialog',
      (onClose, children, visible) => (
        <AppDialog visible={visible} name={NAME} onClose={onClose} testID="dialog">
          {children}
        </AppDialog>
      ),
    ],
    [
      'DialogFrame',
      (onClose, children, visible) => (
        <DialogFrame visible={visible} name={NAME} onClose={onClose} testID="dialog">
          {children}
        </DialogFrame>
      ),
    ],
    [
      'BottomSheetFrame',
      (onClose, children, visible) => (
        <BottomSheetFrame visible={visible} name={NAME} onClose={onClose} testID="sheet">
          {children}
        </BottomSheetFrame>
      ),
    ],
  ];

/**
 * The box named as the dialog: its window (the system hands it Back through `onRequestClose`),
 * or a route's box.
 */
const windowOf = () => screen.getByLabelText(NAME);

const Stack = createNativeStackNavigator();

/** `dialog` as the body of a dialog route, on a stack of its own. */
function asRoute(dialog: ReactElement): ReactElement {
  const Dialog = () => dialog;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dialog" component={Dialog} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe.each(KINDS)('%s', (_, draw) => {
  test('in a window of its own, Back runs its close; where it is null, Back is blocked and the dialog stays', async () => {
    const close = jest.fn();
    await render(draw(close, <DialogTitle testID="title" />, true));
    await act(async () => windowOf().props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    await render(draw(null, <DialogTitle testID="title" />, true));
    await act(async () => windowOf().props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title')).toBeOnTheScreen();
  });

  test.each([
    ['in a window of its own', true],
    ['as a dialog route', undefined],
  ])(
    '%s, the title it draws is the name a screen reader announces it by',
    async (_how, visible) => {
      const dialog = draw(null, <DialogTitle testID="title" />, visible);
      await render(visible === undefined ? asRoute(dialog) : dialog);
      expect(await screen.findByTestId('title')).toHaveTextContent(NAME, { exact: true });
      expect(windowOf().props['aria-label']).toBe(NAME);
    },
  );
});

describe('a tap on the barrier', () => {
  test.each([
    ['a centred dialog without a barrier action of its own does nothing', 'dialog', undefined, 0],
    ['a sheet closes it, as Back does', 'sheet', undefined, 1],
    ['a sheet that Back may not close does nothing', 'sheet', null, 0],
  ] as const)('on %s', async (_, kind, given, times) => {
    const close = jest.fn();
    const onClose = given === null ? null : close;
    await render(
      kind === 'dialog' ? (
        <DialogFrame visible name="Sorting" onClose={onClose} testID="frame">
          <DialogTitle />
        </DialogFrame>
      ) : (
        <BottomSheetFrame visible name="Sorting" onClose={onClose} testID="frame">
          <DialogTitle />
        </BottomSheetFrame>
      ),
    );
    await fireEvent.press(screen.getByTestId('frame-barrier'));
    expect(close).toHaveBeenCalledTimes(times);
  });
});
