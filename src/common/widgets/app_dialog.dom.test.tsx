import { act } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { draw, focusOn } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { AppDialog } from './app_dialog';

// A window of its own needs no navigator (the browser tests' project does not load React
// Navigation); a route's Back is the app project's test.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => undefined }));
// The browser build's twin of the keyboard's way in (this project resolves no `.web` files).
jest.mock('./dialog_keyboard', () => jest.requireActual('./dialog_keyboard.web'));

/** A page with the dialog's opener, and the dialog: a price field, then its confirm. */
function Screen({ open, onClose }: { open: boolean; onClose: (() => void) | null }) {
  return (
    <View>
      <Pressable role="button" testID="opener">
        <Text>open</Text>
      </Pressable>
      <AppDialog visible={open} name="Price" onClose={onClose} testID="dialog">
        <TextInput testID="min" />
        <Pressable role="button" testID="confirm">
          <Text>confirm</Text>
        </Pressable>
      </AppDialog>
    </View>
  );
}

let drawn: Drawn | null = null;
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
});

/** The element of a test id, wherever it is drawn (a `Modal` draws at the end of the body). */
function byTestId(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`nothing drawn with the test id ${id}`);
  return found;
}

/** Lets the deferred moves of the focus (after a focus change) run. */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

const INPUTS = {
  keyboard: (target: HTMLElement) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
  pointer: (target: HTMLElement) =>
    target.dispatchEvent(new Event('pointerdown', { bubbles: true })),
};

/** Draws the page, then opens the dialog from its opener by `input`; the dialog. */
async function opened(input: keyof typeof INPUTS, onClose: (() => void) | null = () => undefined) {
  drawn = await draw(<Screen open={false} onClose={onClose} />);
  const opener = byTestId('opener');
  await focusOn(opener);
  await act(async () => INPUTS[input](opener));
  await drawn.redraw(<Screen open onClose={onClose} />);
  await settled();
  return byTestId('dialog');
}

describe('a dialog in a window of its own, in the browser', () => {
  test('is a modal dialog named by its title', async () => {
    const dialog = await opened('keyboard');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('Price');
  });

  test.each([
    // From the keyboard: onto its first control, a text field here.
    ['keyboard', 'min'],
    // By a mouse or a finger: onto the dialog itself, no field raising the on-screen keyboard.
    ['pointer', 'dialog'],
  ] as const)('opened by the %s, the focus goes onto %s', async (input, target) => {
    await opened(input);
    expect(document.activeElement).toBe(byTestId(target));
  });

  test.each(['keyboard', 'pointer'] as const)(
    'opened by the %s, it hands the focus back to its opener on closing',
    async (input) => {
      await opened(input);
      await drawn?.redraw(<Screen open={false} onClose={null} />);
      await settled();
      expect(document.activeElement).toBe(byTestId('opener'));
    },
  );

  test('Escape runs what the phone’s Back runs, and nothing where Back is blocked', async () => {
    const close = jest.fn();
    await opened('keyboard', close);
    const escape = () =>
      act(() =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
        ),
      );
    await escape();
    expect(close).toHaveBeenCalledTimes(1);
    await drawn?.redraw(<Screen open onClose={null} />);
    await escape();
    expect(close).toHaveBeenCalledTimes(1);
    expect(byTestId('dialog').isConnected).toBe(true);
  });
});
