/*
 * Draws a fixed bar with a message and up to two buttons, each of which hands its tap back to the
 * caller. It keeps no state and does no navigation: the props decide the text, which buttons
 * appear and what they do. The bottom safe-area inset is added to the bar's height and taken up
 * again by an empty strip under the row, so the row itself keeps 80 points on every device.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export interface ExpiredStatusBarProps {
  text: string;
  /**
   * Governs both buttons: when it is false, `showSameEstate` has no effect.
   */
  showButtons: boolean;
  /**
   * Adds the estate button only; the area button appears without it.
   */
  showSameEstate: boolean;
  onSameEstate: () => void;
  onSameArea: () => void;
}

/** The bottom bar of a listing that cannot be contacted: why, and where to look instead. */
export function ExpiredStatusBar(props: ExpiredStatusBarProps) {
  // With an inset of 34 the bar is 114 high, the strip takes 34 and the flexible row gets the
  // remaining 80. Changing only one of the two uses would shift or squeeze the row.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 80 + insets.bottom }]} testID="detail-status-bar">
      <View style={styles.row}>
        <Text style={styles.text} testID="detail-status-text">
          {props.text}
        </Text>
        {props.showButtons && props.showSameEstate ? (
          <Pressable
            role="button"
            style={styles.estate}
            onPress={props.onSameEstate}
            testID="detail-same-estate"
          >
            <Text style={styles.estateText} numberOfLines={2}>
              {LocalizedValues.similarEstate}
            </Text>
          </Pressable>
        ) : null}
        {props.showButtons ? (
          <Pressable
            role="button"
            style={styles.area}
            onPress={props.onSameArea}
            testID="detail-same-area"
          >
            <Text style={styles.areaText} numberOfLines={2}>
              {LocalizedValues.similarDistrict}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#1F2A44' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  text: { flex: 1, color: '#fff', fontSize: 14, textAlign: 'center' },
  estate: {
    width: 89,
    height: 40.5,
    borderRadius: 20,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  estateText: { color: '#fff', fontWeight: '700', fontSize: 13 },
  area: {
    width: 88,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaText: { color: '#ED1C24', fontWeight: '700', fontSize: 13 },
});
