import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppDialog } from '../widgets/app_dialog';

/** The accent colour: dialog buttons, progress indicators. */
export const ACCENT_COLOR = '#ED1C24';

export interface DialogFrameProps {
  children: ReactNode;
  /**
   * What a screen reader announces the dialog by: its title, or the text it shows where it has
   * no title.
   */
  name: string;
  /** Runs on a tap outside the content; taps outside do nothing without it. */
  onBarrierPress?: () => void;
  /** Whether the system back action may close the dialog; in the browser, Escape does the same. */
  backCloses: boolean;
  barrierColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A modal dialog route's body, a dialog of its name: a barrier over the page below and the content
 * centred on it.
 */
export function DialogFrame({
  children,
  name,
  onBarrierPress,
  backCloses,
  barrierColor = 'rgba(0,0,0,0.54)',
  contentStyle,
  testID,
}: DialogFrameProps) {
  const navigation = useNavigation();
  return (
    <AppDialog name={name} onClose={backCloses ? () => navigation.goBack() : null} testID={testID}>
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
