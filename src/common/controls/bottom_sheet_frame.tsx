import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppDialog } from '../widgets/app_dialog';
import type { AppDialogProps } from '../widgets/app_dialog';

export interface BottomSheetFrameProps extends Pick<
  AppDialogProps,
  'name' | 'onClose' | 'visible' | 'animationType'
> {
  children: ReactNode;
  /**
   * A tap on the dimmed area above the sheet, where it does other than `onClose` (which it runs
   * unless told; nothing where Back is blocked).
   */
  onBarrierPress?: () => void;
  barrierColor?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal bottom sheet, a dialog of its name: the dimmed page above, the sheet at the bottom,
 * above the keyboard. Given `visible`, it stands over the page in a window of its own, sliding in
 * unless told; left out, it is the body of a sheet route.
 */
export function BottomSheetFrame({
  children,
  name,
  onClose,
  onBarrierPress = onClose ?? undefined,
  visible,
  animationType = visible === undefined ? undefined : 'slide',
  barrierColor = 'rgba(0,0,0,0.54)',
  sheetStyle,
  testID,
}: BottomSheetFrameProps) {
  return (
    <AppDialog name={name} onClose={onClose} visible={visible} animationType={animationType}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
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
  sheet: { backgroundColor: '#FFFFFF' },
});
