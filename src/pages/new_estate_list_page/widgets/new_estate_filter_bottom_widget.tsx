/*
 * Draws two equal buttons side by side and leaves their effect to the panel that supplies the
 * callbacks. It holds no state and does not know which filter it belongs to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export interface NewEstateFilterBottomWidgetProps {
  onCancelAll: () => void;
  onConfirm: () => void;
  /** Prefix of the two buttons' test ids. */
  testID?: string;
}

/** The cancel-all and confirm bar at the foot of a filter panel. */
export function NewEstateFilterBottomWidget({
  onCancelAll,
  onConfirm,
  testID = 'filter-bottom',
}: NewEstateFilterBottomWidgetProps) {
  // Both test ids derive from the one prefix: 'area-bottom' gives 'area-bottom-cancel-all' and
  // 'area-bottom-confirm'. Panels that keep the default prefix share the same ids.
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        style={[styles.half, styles.cancel]}
        onPress={onCancelAll}
        testID={`${testID}-cancel-all`}
      >
        <Text style={styles.cancelText}>{LocalizedValues.cancelAll}</Text>
      </Pressable>
      <Pressable
        role="button"
        style={[styles.half, styles.confirm]}
        onPress={onConfirm}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar stretches across its parent, and flex: 1 gives each button half of that width.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F7F8FA' },
  confirm: { backgroundColor: '#ED1C24' },
  cancelText: { fontSize: 15, color: '#999999' },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
