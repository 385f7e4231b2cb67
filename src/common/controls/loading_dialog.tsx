/*
 * Shows a progress indicator in a box as the body of a dialog route, which Back closes by leaving
 * that route.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { ScreenScale } from '../utils/screen_scale';
import { ACCENT_COLOR, DialogFrame } from './dialog_frame';

/** A white square with a progress indicator; only `hideLoadingDialog` or back closes it. */
export function LoadingDialog() {
  // One scaled value serves as both width and height, which keeps the box square.
  const side = ScreenScale.w(200);
  const navigation = useNavigation();
  // No `onBarrierPress` is passed, so taps outside do nothing, though the transparent barrier
  // still covers the page.
  return (
    <DialogFrame
      name={LocalizedValues.loading}
      onClose={() => navigation.goBack()}
      barrierColor="transparent"
      testID="loading-dialog"
    >
      <View style={[styles.box, { width: side, height: side }]}>
        <ActivityIndicator color={ACCENT_COLOR} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
