import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { ScreenScale } from '../utils/screen_scale';
import { Text } from './app_text';

/** The round sort button; pressing it runs `onPressed`. */
export function getCommonSortWidget(onPressed: () => void) {
  return <CommonSortWidget onPressed={onPressed} />;
}

/** The button's box, in the design's units. */
const BOX_WIDTH = 220;
const BOX_HEIGHT = 150;

/** How far above the foot of its list the sort button floats. */
const SORT_BUTTON_LIFT = 24;

/**
 * Where a list's sort button stands: floating over the list, at its right, above its foot. Only the
 * button takes a press: the rest of its box lets taps, clicks and the wheel through to the list.
 */
export const sortButtonFloat = StyleSheet.create({
  float: { position: 'absolute', right: 0, bottom: SORT_BUTTON_LIFT, pointerEvents: 'box-none' },
}).float;

/**
 * The room a list under the floating sort button keeps at its foot: the button's box and the gap
 * under it, so that its last row scrolls up whole above the button.
 */
export function sortButtonRoom(): number {
  return ScreenScale.h(BOX_HEIGHT) + SORT_BUTTON_LIFT;
}

function CommonSortWidget({ onPressed }: { onPressed: () => void }) {
  const icon = ScreenScale.w(50);
  return (
    <View
      style={[styles.box, { width: ScreenScale.w(BOX_WIDTH), height: ScreenScale.h(BOX_HEIGHT) }]}
    >
      <Pressable
        role="button"
        onPress={onPressed}
        style={styles.button}
        testID="common-sort-button"
      >
        <Image
          source={require('../../../assets/images/icon_sort.png')}
          style={{ width: icon, height: icon }}
        />
        <Text style={[styles.text, { fontSize: ScreenScale.sp(35) }]}>{LocalizedValues.sort}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', pointerEvents: 'box-none' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0047A3',
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: '#FFFFFF' },
});
