import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { ScreenScale } from '../utils/screen_scale';
import { Text } from './app_text';

/** The round sort button; pressing it runs `onPressed`. */
export function getCommonSortWidget(onPressed: () => void) {
  return <CommonSortWidget onPressed={onPressed} />;
}

/**
 * Where a list's sort button stands: at the right, 24 above the foot of the page, as a floating
 * button would, but in a row of its own under the list. The list ends above it, so that a control
 * the keyboard focuses at the list's foot is scrolled clear of the button in both builds.
 */
export const sortBarStyle = { alignItems: 'flex-end', paddingBottom: 24 } as const;

function CommonSortWidget({ onPressed }: { onPressed: () => void }) {
  const icon = ScreenScale.w(50);
  return (
    <View style={{ width: ScreenScale.w(220), height: ScreenScale.h(150), alignItems: 'center' }}>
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
