/*
 * Renders `AppBtn` and checks the style it computes, the colour its texts end up with, its answer
 * to taps and touches, and how it is exposed to a screen reader. The button puts its test ID on
 * the pressable and adds `-press-effect` for the wrapper that dims, so the tests can address the
 * two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppBtn, APP_BTN_TEXT_COLOR } from './buttons';

/**
 * The pressable is given an array of styles that may contain `false`, so it is flattened into one
 * object before its fields are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppBtn', () => {
  test('defaults to padding 8 and corners 8; cornerRadius and a border draw an outlined pill', async () => {
    await render(
      <>
        <AppBtn onPressed={() => {}} testID="plain">
          OK
        </AppBtn>
        <AppBtn
          onPressed={() => {}}
          cornerRadius={3.0}
          border={{ color: '#B2B2B2', width: 2 }}
          testID="pill"
        >
          OK
        </AppBtn>
      </>,
    );
    expect(flat('plain')).toMatchObject({
      paddingLeft: 8,
      paddingTop: 8,
      paddingRight: 8,
      paddingBottom: 8,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderWidth: 0,
      backgroundColor: 'transparent',
    });
    // With no `borderRadius` given, `cornerRadius` 3 replaces the default of 8, and the border's
    // width replaces 0.
    expect(flat('pill')).toMatchObject({
      borderTopLeftRadius: 3,
      borderWidth: 2,
      borderColor: '#B2B2B2',
    });
  });

  test('a text without its own colour takes the button colour; one with a colour keeps it', async () => {
    await render(
      <>
        <AppBtn onPressed={() => {}}>Plain</AppBtn>
        <AppBtn onPressed={() => {}}>
          <Text style={{ color: '#ff0000' }}>Red</Text>
        </AppBtn>
      </>,
    );
    // A bare string is wrapped in a text that carries the default colour, while an element with
    // its own colour is returned unchanged.
    expect(screen.getByText('Plain')).toHaveStyle({ color: APP_BTN_TEXT_COLOR });
    expect(screen.getByText('Red')).toHaveStyle({ color: '#ff0000' });
  });

  test('taps call onPressed; a null callback does nothing but still dims while pressed', async () => {
    const onPressed = jest.fn();
    await render(
      <>
        <AppBtn onPressed={onPressed} testID="on">
          On
        </AppBtn>
        <AppBtn onPressed={null} testID="off">
          Off
        </AppBtn>
        <AppBtn onPressed={onPressed} pressEffect={false} testID="flat">
          Flat
        </AppBtn>
      </>,
    );
    await fireEvent.press(screen.getByText('On'));
    await fireEvent.press(screen.getByText('Off'));
    // The one call comes from "On". "Off" has no callback to run, and "Flat" shares the mock but
    // is not pressed.
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The dimming listens to touches on the wrapping view, not to the pressable's press events, so
    // it works even though this button is disabled.
    const effect = screen.getByTestId('off-press-effect');
    await fireEvent(effect, 'touchStart');
    expect(effect).toHaveStyle({ opacity: 0.7 });
    await fireEvent(effect, 'touchEnd');
    expect(effect).toHaveStyle({ opacity: 1 });
    // With `pressEffect` false the button is returned without the wrapper, so there is nothing to
    // find.
    expect(screen.queryByTestId('flat-press-effect')).toBeNull();
  });

  test('it is read as one button, named by its label if it has one, else by its texts', async () => {
    await render(
      <>
        <AppBtn
          onPressed={() => {}}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="icon"
        >
          <Text>×</Text>
        </AppBtn>
        <AppBtn onPressed={() => {}} testID="text">
          OK
        </AppBtn>
        <AppBtn onPressed={null} testID="off">
          <Text>Send</Text>
          <Text>again</Text>
        </AppBtn>
      </>,
    );
    // `toBe` asks for the very same element: the pressable itself must hold the role and the name,
    // not a text inside it.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('icon'));
    expect(screen.getByRole('button', { name: 'OK' })).toBe(screen.getByTestId('text'));
    // The two texts are joined with a space into one name, and the null callback makes the button
    // report itself as disabled.
    expect(screen.getByRole('button', { name: 'Send again', disabled: true })).toBe(
      screen.getByTestId('off'),
    );
  });
});
