import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppDialog } from '../widgets/app_dialog';

export interface BottomSheetFrameProps {
  children: ReactNode;
  /** What a screen reader announces the sheet by: its title. */
  name: string;
  /**
   * What the phone's Back does to the sheet (and in the browser, Escape): closes it. A tap on the
   * dimmed area above the sheet does the same unless `onBarrierPress` says otherwise.
   */
  onClose: () => void;
  /** A tap on the dimmed area above the sheet, where it does other than `onClose`. */
  onBarrierPress?: () => void;
  /**
   * Given, the sheet stands over the page in a window of its own, shown while true; left out, it
   * is the body of a sheet route.
   */
  visible?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal bottom sheet, a dialog of its name: the dimmed page above, the sheet at the bottom,
 * above the keyboard.
 */
export function BottomSheetFrame({
  children,
  name,
  onClose,
  onBarrierPress = onClose,
  visible,
  sheetStyle,
  testID,
}: BottomSheetFrameProps) {
  return (
    <AppDialog
      name={name}
      onClose={onClose}
      visible={visible}
      animationType={visible === undefined ? undefined : 'slide'}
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
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { backgroundColor: '#FFFFFF' },
});
