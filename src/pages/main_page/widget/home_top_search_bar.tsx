/*
 * Draws the home page's search entry in two forms: a rounded box that can stand alone, and a white
 * bar pinned to the top edge that wraps the same box. The bar gives one onPress to both its own
 * surface and the box, so a tap on the padding acts like a tap on the box. Neither keeps state;
 * the parent decides when the bar is visible.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { SearchIcon } from './main_icons';
import { Text } from '../../../common/widgets/app_text';

/** The search box: the icon and the hint; a tap anywhere opens the global search. */
export function HomeSearchBox({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable role="button" style={styles.box} onPress={onPress} testID={testID}>
      <SearchIcon size={18} />
      <Text style={styles.hint} numberOfLines={1}>
        {LocalizedValues.searchUStarHouse}
      </Text>
    </Pressable>
  );
}

/** The white search bar under the status bar while the home tab is scrolled down. */
export function HomeTopSearchBar({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  // Read before the early return, because hooks must run in the same order whether the bar is
  // visible or hidden.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // The outer surface stays out of accessibility and keyboard focus: the box inside is already a
  // button with the same action and would otherwise be offered twice.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={[styles.bar, { paddingTop: insets.top + 8 }]}
      onPress={onPress}
      testID="home-top-search-bar"
    >
      <HomeSearchBox onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  hint: { marginLeft: 8, fontSize: 14, color: '#999', flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#fff',
    elevation: 4,
  },
});
