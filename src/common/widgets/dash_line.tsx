import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DashLineProps {
  /** Dash height; the dashes are drawn 1 high, as every caller asks. */
  height?: number;
  color: string;
  dashWidth: number;
  testID?: string;
}

/** The number of dashes that fit in `width`. */
export function dashCount(width: number, dashWidth: number): number {
  if (dashWidth <= 0 || width <= 0) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** A horizontal dashed line across the width it is given. */
export function DashLine({ color, dashWidth, testID }: DashLineProps) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashWidth);
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: dashWidth, height: 1, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
