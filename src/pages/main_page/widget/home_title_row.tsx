import { Pressable, StyleSheet } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

/** A section title on the left and "更多" on the right; the whole row is the tap target. */
export function HomeTitleRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.more}>{LocalizedValues.houseSaleListMore}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1E1B18' },
  more: { fontSize: 14, color: '#8E8E93' },
});
