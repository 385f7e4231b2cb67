import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppDialog } from '../widgets/app_dialog';
import type { AppDialogProps } from '../widgets/app_dialog';

/** The accent colour: dialog buttons, progress indicators. */
export const ACCENT_COLOR = '#ED1C24';

/** The lighter dim that most of the app's own dialogs and sheets lay over the page. */
export const LIGHT_BARRIER = 'rgba(0,0,0,0.4)';

export interface DialogFrameProps extends Pick<
  AppDialogProps,
  'name' | 'onClose' | 'visible' | 'animationType' | 'testID'
> {
  children: ReactNode;
  /** Runs on a tap outside the content; taps outside do nothing without it. */
  onBarrierPress?: () => void;
  barrierColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A centred modal dialog, a dialog of its name: a barrier over the page below and the content
 * centred on it. Given `visible`, it stands over the page in a window of its own; left out, it is
 * the body of a dialog route.
 */
export function DialogFrame({
  children,
  onBarrierPress,
  barrierColor = 'rgba(0,0,0,0.54)',
  contentStyle,
  ...dialog
}: DialogFrameProps) {
  const { testID } = dialog;
  return (
    <AppDialog {...dialog}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={onBarrierPress}
        accessible={false}
        tabIndex={-1}
        testID={testID ? `${testID}-barrier` : undefined}
      />
      <View style={[styles.content, contentStyle]} pointerEvents="box-none">
        {children}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
