import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppDialog } from '../widgets/app_dialog';
import { DialogTitle } from '../widgets/dialog_title';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';

type Close = (() => void) | null;

/** Each component that draws a dialog, in a window of its own, with its title drawn. */
const KINDS: [string, (onClose: Close, children: ReactNode) => ReactElement][] = [
  [
    'AppDialog',
    (onClose, children) => (
      <AppDialog visible name="Sorting" onClose={onClose} testID="dialog">
        {children}
      </AppDialog>
    ),
  ],
  [
    'DialogFrame',
    (onClose, children) => (
      <DialogFrame visible name="Sorting" onClose={onClose} testID="dialog">
        {children}
      </DialogFrame>
    ),
  ],
  [
    'BottomSheetFrame',
    (onClose, children) => (
      <BottomSheetFrame visible name="Sorting" onClose={onClose} testID="sheet">
        {children}
      </BottomSheetFrame>
    ),
  ],
];

/** The window the dialog stands in (the system hands it Back through `onRequestClose`). */
const windowOf = () => screen.getByLabelText('Sorting');

describe.each(KINDS)('%s in a window of its own', (_, draw) => {
  test('Back runs its close; where it is null, Back is blocked and the dialog stays', async () => {
    const close = jest.fn();
    await render(draw(close, <DialogTitle testID="title" />));
    await act(async () => windowOf().props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    await render(draw(null, <DialogTitle testID="title" />));
    await act(async () => windowOf().props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title')).toBeOnTheScreen();
  });

  test('the title it draws is the name a screen reader announces it by', async () => {
    await render(draw(null, <DialogTitle testID="title" />));
    expect(screen.getByTestId('title')).toHaveTextContent('Sorting', { exact: true });
    expect(windowOf().props['aria-label']).toBe('Sorting');
  });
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
