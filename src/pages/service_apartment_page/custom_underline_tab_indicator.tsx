import { StyleSheet, View } from 'react-native';

export interface CustomUnderlineTabIndicatorProps {
  color: string;
  thickness: number;
  /** The line's length, centred in the selected tab. */
  width: number;
}

/** A straight line along the bottom of the selected tab, square-ended and centred. */
export function CustomUnderlineTabIndicator({
  color,
  thickness,
  width,
}: CustomUnderlineTabIndicatorProps) {
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={{ width, height: thickness, backgroundColor: color }} testID="tab-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
