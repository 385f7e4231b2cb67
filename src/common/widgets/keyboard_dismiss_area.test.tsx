/*
 * Checks that a press starting on a text field never reaches the ground's handler, while a press
 * on plain text beside it does. Both presses go to one rendered form, in that order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import type { TextInput } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

// The phone's own field, not the test setup's stand-in: it takes the touches that start on it.
const PhoneTextInput = jest.requireActual<{ default: typeof TextInput }>(
  'react-native/Libraries/Components/TextInput/TextInput',
).default;

describe("a form's ground on the phone", () => {
  test('a press on a field is the field’s own; a press beside it closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const user = userEvent.setup();
    await render(
      <KeyboardDismissArea>
        <PhoneTextInput testID="field" />
        <Text testID="beside">beside</Text>
      </KeyboardDismissArea>,
    );
    await user.press(screen.getByTestId('field'));
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('beside'));
    // The spy is not reset between the presses, so a count of exactly 1 belongs to the second
    // press alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
