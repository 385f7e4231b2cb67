import { act } from 'react';
import { Text, TextInput, View } from 'react-native';

import { draw } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { KeyboardDismissArea } from './keyboard_dismiss_area.web';

/** A form on its ground: two fields and a line of text beside them. */
function Form() {
  return (
    <KeyboardDismissArea testID="ground">
      <View>
        <TextInput testID="first" />
        <Text testID="beside">beside</Text>
        <TextInput testID="second" multiline />
      </View>
    </KeyboardDismissArea>
  );
}

let drawn: Drawn | null = null;
beforeEach(async () => {
  drawn = await draw(<Form />);
});
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
});

const byId = (id: string) => {
  if (drawn === null) throw new Error('nothing drawn');
  return drawn.byTestId(id);
};

/**
 * A press as the browser reports it: the pointer goes down on `down`, a field under it takes
 * the focus, and the click goes to `click` (the pointer's target when it rises where it went
 * down, else what holds both).
 */
async function press(down: string, click: string = down): Promise<void> {
  const from = byId(down);
  await act(async () => {
    from.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    from.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    if (from instanceof HTMLInputElement || from instanceof HTMLTextAreaElement) from.focus();
    from.dispatchEvent(new MouseEvent('pointerup', { bubbles: true }));
    from.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    byId(click).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

describe("a form's ground in the browser", () => {
  test.each([
    ['a click on a one-line field', 'first', 'first'],
    ['a click on a field of many lines', 'second', 'second'],
    ['a drag out of a field onto the text beside it', 'first', 'ground'],
  ])('%s leaves the focus in that field', async (_, down, click) => {
    await press(down, click);
    expect(document.activeElement).toBe(byId(down));
  });

  test('a click from one field into the other moves the focus there and keeps it', async () => {
    await press('first');
    await press('second');
    expect(document.activeElement).toBe(byId('second'));
  });

  test('a click beside the fields closes the keyboard of the field that had it', async () => {
    await press('second');
    await press('beside');
    expect(document.activeElement).toBe(document.body);
  });
});
