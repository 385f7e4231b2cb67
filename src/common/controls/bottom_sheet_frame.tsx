import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BottomSheetFrameProps {
  children: ReactNode;
  /** A tap on the dimmed area above the sheet; such taps do nothing without it. */
  onBarrierPress?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A modal bottom sheet's body: the dimmed page above, the sheet at the bottom, above the keyboard. */
export function BottomSheetFrame({
  children,
  onBarrierPress,
  sheetStyle,
  testID,
}: BottomSheetFrameProps) {
  return (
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
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { backgroundColor: '#FFFFFF' },
});
