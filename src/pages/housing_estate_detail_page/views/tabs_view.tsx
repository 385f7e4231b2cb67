/*
 * Draws a horizontal row of section titles and marks the one at `currentIndex`. It keeps no state:
 * a press reports its index through `onTap`, and the mark moves when the parent passes a new
 * `currentIndex`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/widgets/app_text';

export interface HousingEstateDetailTabsViewProps {
  /**
   * Each title is also its tab's React key, so two equal titles would clash.
   */
  titles: readonly string[];
  /**
   * An index outside the titles leaves every tab unmarked.
   */
  currentIndex: number;
  onTap: (index: number) => void;
  /**
   * Prefix for the tabs' own ids: `x` gives `x-0`, `x-1` and so on.
   */
  testID: string;
}

/** The section tabs: a scrollable row with a red bar under the current title. */
export function HousingEstateDetailTabsView({
  titles,
  currentIndex,
  onTap,
  testID,
}: HousingEstateDetailTabsViewProps) {
  // Without titles the white bar and its bottom border go too.
  if (titles.length === 0) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {titles.map((title, index) => {
          const current = index === currentIndex;
          return (
            <Pressable
              key={title}
              onPress={() => onTap(index)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={current}
              testID={`${testID}-${index}`}
            >
              <Text style={current ? styles.current : styles.other} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.indicator, current ? styles.shown : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room from the title; its 12-point insets
 * match the tab's padding.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  tab: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  current: { fontSize: 14, fontWeight: '700', color: '#333' },
  other: { fontSize: 14, fontWeight: '500', color: '#999' },
  indicator: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 2 },
  shown: { backgroundColor: '#ED1C24' },
});
