import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/widgets/app_text';
import { NotifyUtils } from '../notify_utils';

/** The 48 × 48 mark of a message type, bright when selected. */
export function NotifyTypeIcon({ type, selected }: { type: number | null; selected: boolean }) {
  return (
    <View style={[styles.icon, selected ? styles.selected : styles.plain]}>
      <Text style={[styles.glyph, selected ? styles.selectedGlyph : styles.plainGlyph]}>
        {NotifyUtils.glyphOfType(type)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#F2F3F7' },
  selected: { backgroundColor: '#ED1C24' },
  glyph: { fontSize: 20 },
  plainGlyph: { color: '#8699BF' },
  selectedGlyph: { color: '#FFFFFF' },
});
