/*
 * Renders a stateless row of two buttons and hands each press straight to the host's callback, so
 * the clearing and the confirming both happen outside it. The host's `testID` is only a prefix:
 * `area` gives `area-reset` and `area-confirm`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { Text } from '../../../../common/widgets/app_text';

/** The two buttons under the area panel: cancel all on the left, confirm on the right. */
export function EstateFilterBottomBar({
  onReset,
  onConfirm,
  testID,
}: {
  onReset: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        onPress={onReset}
        style={[styles.button, styles.reset]}
        testID={`${testID}-reset`}
      >
        <Text style={styles.resetText}>{LocalizedValues.cancelAll}</Text>
      </Pressable>
      <Pressable
        role="button"
        onPress={onConfirm}
        style={[styles.button, styles.confirm]}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take `button` first and their own fill second; `flex: 1` in the shared style is
 * what splits the row into equal halves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#FFFFFF' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F2F2F2' },
  confirm: { backgroundColor: '#ED1C24' },
  resetText: { color: '#333333', fontSize: 15 },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});
