import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDialogKeyboard } from '../widgets/dialog_keyboard';

export interface BottomSheetFrameProps {
  children: ReactNode;
  /** A tap on the dimmed area above the sheet; such taps do nothing without it. */
  onBarrierPress?: () => void;
  /**
   * A sheet that is a route of its own is a dialog of this name (its title); one in a `Modal`
   * takes none, the `Modal` being the dialog.
   */
  name?: string;
  /**
   * What the phone's Back does to a sheet route (the navigator's own there); in the browser,
   * Escape does it.
   */
  onRequestClose?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A modal bottom sheet's body: the dimmed page above, the sheet at the bottom, above the keyboard. */
export function BottomSheetFrame({
  children,
  onBarrierPress,
  name,
  onRequestClose,
  sheetStyle,
  testID,
}: BottomSheetFrameProps) {
  const keyboard = useDialogKeyboard(onRequestClose);
  const dialog = name !== undefined;
  return (
    <View
      ref={dialog ? keyboard : undefined}
      style={styles.fill}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog ? true : undefined}
      aria-label={name}
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onBarrierPress}
          accessible={false}
          tabIndex={-1}
          testID={testID ? `${testID}-barrier` : undefined}
        />
        <View style={[styles.sheet, sheetStyle]}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { backgroundColor: '#FFFFFF' },
});
