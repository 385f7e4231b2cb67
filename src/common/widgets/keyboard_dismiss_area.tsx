import { Keyboard, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a press beside the fields does; by default the keyboard closes. */
  onDismiss?: () => void;
}

/**
 * A form's ground: a press on it, beside its fields, closes the keyboard (or does `onDismiss`).
 * It is no control: screen readers and the Tab key pass it by. On the phone a press that starts
 * on a text field is the field's own (the field takes the touch), so it never reaches this
 * ground; the browser's twin sees every click that bubbles up from a field and lets those pass.
 */
export function KeyboardDismissArea({
  children,
  style,
  testID,
  onDismiss,
}: KeyboardDismissAreaProps) {
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={() => (onDismiss ?? Keyboard.dismiss)()}
      accessible={false}
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
