import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { PropertyToolCategoryListPageState } from './property_tool_category_list_page_state';
import type { PropertyToolCategoryListDeps } from './property_tool_category_list_page_state';

export interface PropertyToolCategoryListPageProps {
  deps?: PropertyToolCategoryListDeps;
}

/** The tools menu: back to the tools home, the knowledge categories, the quick links. */
export function PropertyToolCategoryListPage({ deps }: PropertyToolCategoryListPageProps) {
  useAppLocale();
  const state = usePageState(() => new PropertyToolCategoryListPageState({}, deps));
  const insets = useSafeAreaInsets();
  const [sectionOpen, setSectionOpen] = useState(false);
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  const categories = state.categories?.result ?? [];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-menu-page">
      <ScrollView>
        <Pressable
          style={[styles.row, { height: 44 }]}
          onPress={() => state.close()}
          testID="tool-menu-close"
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
        <Pressable
          style={[styles.row, { height: 46 }]}
          onPress={() => state._gotoPropertyToolHomePage()}
          testID="tool-menu-home"
        >
          <Text style={styles.text}>{LocalizedValues.propertyToolHome}</Text>
        </Pressable>
        <Pressable
          style={[styles.row, { height: 44 }]}
          onPress={() => setSectionOpen(!sectionOpen)}
          testID="tool-menu-knowledge"
        >
          <Text style={styles.text}>{LocalizedValues.propertyToolKnowledge}</Text>
          <Text style={styles.arrow}>{sectionOpen ? '▴' : '▾'}</Text>
        </Pressable>
        {sectionOpen
          ? categories.map((category, i) => (
              <View key={i} style={styles.entry}>
                <View style={styles.entryHeader}>
                  <Pressable
                    style={styles.fill}
                    onPress={() => state.openCategory(category.categoryID)}
                    testID={`tool-menu-category-${i}`}
                  >
                    <Text style={styles.text}>{category.categoryNameWithCulture ?? ''}</Text>
                  </Pressable>
                  {category.subCategories.length > 0 ? (
                    <Pressable
                      onPress={() => setOpenEntry(openEntry === i ? null : i)}
                      hitSlop={8}
                      testID={`tool-menu-category-${i}-arrow`}
                    >
                      <Text style={styles.arrow}>{openEntry === i ? '▴' : '▾'}</Text>
                    </Pressable>
                  ) : null}
                </View>
                {openEntry === i
                  ? category.subCategories.map((sub, j) => (
                      <Pressable
                        key={j}
                        onPress={() => state.openCategory(category.categoryID, sub.categoryID)}
                        testID={`tool-menu-sub-${i}-${j}`}
                      >
                        <Text numberOfLines={1} style={styles.sub}>
                          {sub.categoryNameWithCulture ?? ''}
                        </Text>
                      </Pressable>
                    ))
                  : null}
              </View>
            ))
          : null}
        {(state.links ?? []).map((link, i) => (
          <Pressable
            key={i}
            style={[styles.row, { height: 50 }]}
            onPress={() => state._clickQuickLink(i)}
            testID={`tool-menu-link-${i}`}
          >
            <Text numberOfLines={2} style={styles.text}>
              {link.linkTitleWithCulture ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function PropertyToolCategoryListPageRoute() {
  return <PropertyToolCategoryListPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  close: { fontSize: 18, color: '#000000' },
  text: { flex: 1, fontSize: 15, color: '#333333' },
  arrow: { fontSize: 14, color: '#999999', paddingHorizontal: 8 },
  entry: { paddingHorizontal: 32 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', height: 44 },
  sub: { fontSize: 14, color: '#333333', textDecorationLine: 'underline', paddingVertical: 8 },
});
