/*
 * Draws a round badge around the glyph that NotifyUtils picks for a message type. A null type is
 * passed on as it is, so the choice of glyph for it lies there.
 */
import { StyleSheet, View } from 'react-native';

import { NotifyUtils } from '../notify_utils';
import { AppIcon } from '../../../common/widgets/app_icon';

/** The 48 × 48 mark of a message type, bright when selected. */
export function NotifyTypeIcon({ type, selected }: { type: number | null; selected: boolean }) {
  return (
    <View style={[styles.icon, selected ? styles.selected : styles.plain]}>
      <AppIcon
        name={NotifyUtils.glyphOfType(type)}
        style={[styles.glyph, selected ? styles.selectedGlyph : styles.plainGlyph]}
      />
    </View>
  );
}

/**
 * A radius of 24, half of the 48 side, makes the square a circle.
 */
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
