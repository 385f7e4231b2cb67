import { act } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { draw, byTestId, focusOn } from '../../../test/support/dom_document';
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

/**
 * A page with an opener, a window that fades out as it closes (the puzzle that asks before a
 * contact) and a second window that opens as the first closes, or over it.
 */
function TwoWindows({ first, second }: { first: boolean; second: boolean }) {
  return (
    <View testID="page">
      <Pressable role="button" testID="opener">
        <Text>open</Text>
      </Pressable>
      <AppDialog visible={first} animationType="fade" name="Puzzle" onClose={null} testID="first">
        {/* What it draws goes as it closes, the focus with it. */}
        {first ? (
          <Pressable role="button" testID="first-control">
            <Text>slide</Text>
          </Pressable>
        ) : null}
      </AppDialog>
      <AppDialog visible={second} name="WeChat" onClose={() => undefined} testID="second">
        <Pressable role="button" testID="second-close">
          <Text>close</Text>
        </Pressable>
      </AppDialog>
    </View>
  );
}

/** The fade of the window drawn around `dialog` ends, as the browser's animation does. */
async function fadeEnds(dialog: HTMLElement): Promise<void> {
  const animated = dialog.parentElement?.parentElement;
  await act(async () => animated?.dispatchEvent(new Event('animationend', { bubbles: true })));
  await settled();
}

/**
 * Draws the page with both windows closed and opens the first from its opener by the keyboard;
 * the first, its fade ended.
 */
async function firstOpened(): Promise<HTMLElement> {
  drawn = await draw(<TwoWindows first={false} second={false} />);
  await focusOn(byTestId('opener'));
  await act(async () => INPUTS.keyboard(byTestId('opener')));
  await drawn.redraw(<TwoWindows first second={false} />);
  const first = byTestId('first');
  await fadeEnds(first);
  return first;
}

/** Whether a screen reader and the Tab key reach `element`: it stands in no `inert` box. */
const reached = (element: HTMLElement) => element.closest('[inert]') === null;

describe('the page behind a dialog in a window of its own, in the browser', () => {
  test.each(['keyboard', 'pointer'] as const)(
    'opened by the %s, it is out of reach while the dialog stands, and back once it has closed',
    async (input) => {
      const dialog = await opened(input);
      expect(reached(byTestId('opener'))).toBe(false);
      expect(reached(dialog)).toBe(true);
      expect(reached(byTestId('confirm'))).toBe(true);
      await drawn?.redraw(<Screen open={false} onClose={null} />);
      await settled();
      expect(reached(byTestId('opener'))).toBe(true);
      expect(document.querySelector('[inert]')).toBeNull();
    },
  );

  test('under a second window the first is out of reach too, and back when the second closes', async () => {
    await firstOpened();
    await focusOn(byTestId('first-control'));
    await drawn?.redraw(<TwoWindows first second />);
    await settled();
    expect(reached(byTestId('second-close'))).toBe(true);
    expect(reached(byTestId('first-control'))).toBe(false);
    expect(reached(byTestId('opener'))).toBe(false);
    await drawn?.redraw(<TwoWindows first second={false} />);
    await settled();
    expect(reached(byTestId('first-control'))).toBe(true);
    expect(reached(byTestId('opener'))).toBe(false);
    expect(document.activeElement).toBe(byTestId('first-control'));
  });

  test('a window shown again while it fades out stands over the page again, its controls in reach', async () => {
    const first = await firstOpened();
    await drawn?.redraw(<TwoWindows first={false} second={false} />);
    await settled();
    expect(reached(byTestId('opener'))).toBe(true);
    // Opened again before its fade has ended, in the same window.
    await drawn?.redraw(<TwoWindows first second={false} />);
    await settled();
    expect(byTestId('first')).toBe(first);
    await focusOn(byTestId('first-control'));
    expect(reached(byTestId('opener'))).toBe(false);
    expect(reached(byTestId('first-control'))).toBe(true);
    await fadeEnds(first);
    expect(reached(byTestId('opener'))).toBe(false);
  });
});

describe('a dialog that opens as another closes, in the browser', () => {
  test.each([
    ['in the commit that closes the first', true],
    ['right after the first has closed', false],
  ])(
    'opened %s, it takes the focus and keeps it while the first fades out; closing it hands the focus back to the first one’s opener',
    async (_when, together) => {
      const first = await firstOpened();
      await focusOn(byTestId('first-control'));
      await act(async () => INPUTS.keyboard(byTestId('first-control')));
      if (!together) await drawn?.redraw(<TwoWindows first={false} second={false} />);
      await drawn?.redraw(<TwoWindows first={false} second />);
      await settled();
      expect(document.activeElement).toBe(byTestId('second-close'));
      // The first window, still fading out, is out of reach and takes no focus.
      expect(reached(first)).toBe(false);
      await fadeEnds(first);
      expect(first.isConnected).toBe(false);
      expect(document.activeElement).toBe(byTestId('second-close'));
      await drawn?.redraw(<TwoWindows first={false} second={false} />);
      await settled();
      expect(document.activeElement).toBe(byTestId('opener'));
    },
  );
});
