import { useRef } from 'react';
import { Keyboard, Pressable } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboard_dismiss_area';

/** The text field `node` is in (React Native Web draws one as an input or a text area). */
function textFieldOf(node: EventTarget | null): HTMLElement | null {
  return node instanceof Element ? node.closest<HTMLElement>('input, textarea') : null;
}

/**
 * In the browser the click that focuses a field bubbles up to the form's ground once the field
 * has the focus: closing the keyboard then would blur the field the user has just chosen. A
 * press that began in a text field (the click on it, or a drag out of it that selects its text)
 * leaves the focus where it is; any other press beside the fields closes the keyboard.
 */
export function KeyboardDismissArea({
  children,
  style,
  testID,
  onDismiss,
}: KeyboardDismissAreaProps) {
  const startedIn = useRef<HTMLElement | null>(null);
  return (
    <Pressable
      style={style}
      testID={testID}
      onPointerDown={(event) => {
        startedIn.current = textFieldOf(event.target as unknown as EventTarget);
      }}
      onPress={(event) => {
        const field = textFieldOf(event.target as unknown as EventTarget) ?? startedIn.current;
        startedIn.current = null;
        if (field !== null && field === document.activeElement) return;
        (onDismiss ?? Keyboard.dismiss)();
      }}
      accessible={false}
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
