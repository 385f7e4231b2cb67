/*
 * Renders the tools menu as one scrolling column: a close row, a home row, a foldable knowledge
 * section and the quick links. The component holds no data itself: it reads categories and links
 * from its page state and sends each tap back to a method there, which navigates through the
 * injected deps. Rows are matched to data by array position, so the arrays drawn and the arrays
 * looked up on a tap must keep the same order.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  UserExpansionPanelList,
  UserExpansionPanelRadio,
} from '../../common/UserExpandsionTitle/user_expansion_panel_list';
import { UserExpansionTile } from '../../common/UserExpandsionTitle/user_expansion_tile';
import { LocalizedValues } from '../../common/localization/localized_values';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { PropertyToolCategoryListPageState } from './property_tool_category_list_page_state';
import type { PropertyToolCategoryListDeps } from './property_tool_category_list_page_state';
import { AppIcon } from '../../common/widgets/app_icon';

export interface PropertyToolCategoryListPageProps {
  /**
   * When omitted, undefined reaches the state's constructor, whose default parameter then supplies
   * the real navigation and network functions.
   */
  deps?: PropertyToolCategoryListDeps;
}

/** The tools menu: back to the tools home, the knowledge categories, the quick links. */
export function PropertyToolCategoryListPage({ deps }: PropertyToolCategoryListPageProps) {
  useAppLocale();
  const state = usePageState(() => new PropertyToolCategoryListPageState({}, deps));
  // Only the top inset is applied, as page padding, so the close row starts below the status bar.
  const insets = useSafeAreaInsets();
  // A state without loaded categories and an answer whose result is null both become an empty
  // list; the knowledge section then still shows its title, with no entries under it.
  const categories = state.categories?.result ?? [];
  // Quick links pass their index rather than the link object, and _clickQuickLink looks it up in
  // the same state.links array. A null list draws no rows. The knowledge section sits between the
  // fixed rows and these links, so unfolding it pushes the links down.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-menu-page">
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.close}
          style={[styles.row, { height: 44 }]}
          onPress={() => state.close()}
          testID="tool-menu-close"
        >
          <AppIcon name="close" style={styles.close} />
        </Pressable>
        <Pressable
          role="button"
          style={[styles.row, { height: 46 }]}
          onPress={() => state._gotoPropertyToolHomePage()}
          testID="tool-menu-home"
        >
          <Text style={styles.text}>{LocalizedValues.propertyToolHome}</Text>
        </Pressable>
        <UserExpansionTile
          title={
            <View style={styles.sectionTitle}>
              <Text style={styles.text}>{LocalizedValues.propertyToolKnowledge}</Text>
            </View>
          }
          dividerColor="#E5E5E5"
          testID="tool-menu-knowledge"
        >
          <UserExpansionPanelList
            dividerColor="#E5E5E5"
            // A header row never folds its entry: it opens the category; only the arrow folds.
            onHeaderTap={(i) => {
              // The panel list reports a position, which equals the category's place in the array
              // because the panels are built by mapping that array without filtering.
              const category = categories[i];
              // Only the category id is passed, so the sub-category stays undefined. A sub-entry
              // passes both ids, for example 1 and 12.
              if (category) state.openCategory(category.categoryID);
            }}
            testID="tool-menu-category"
          >
            {categories.map(
              (category, i) =>
                new UserExpansionPanelRadio({
                  value: `buyToolsKnowledge_${i}`,
                  canTapOnHeader: false,
                  showExpandIcon: category.subCategories.length > 0,
                  // With header taps turned off for folding and the arrow shown only when
                  // sub-categories exist, a category without any cannot be unfolded, and its empty
                  // body stays out of sight. A null name draws an empty label, yet the row can
                  // still be tapped.
                  headerBuilder: () => (
                    <Text numberOfLines={1} style={[styles.text, styles.entry]}>
                      {category.categoryNameWithCulture ?? ''}
                    </Text>
                  ),
                  body: (
                    <View style={styles.subs}>
                      {category.subCategories.map((sub, j) => (
                        <Pressable
                          role="button"
                          key={j}
                          onPress={() => state.openCategory(category.categoryID, sub.categoryID)}
                          testID={`tool-menu-sub-${i}-${j}`}
                        >
                          <Text numberOfLines={1} style={styles.sub}>
                            {sub.categoryNameWithCulture ?? ''}
                          </Text>
                        </Pressable>
                      ))}
                    </View>
                  ),
                }),
            )}
          </UserExpansionPanelList>
        </UserExpansionTile>
        {(state.links ?? []).map((link, i) => (
          <Pressable
            role="link"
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

/**
 * Takes no route parameters and passes no deps, so the menu opened by navigation runs on the
 * defaults.
 */
export function PropertyToolCategoryListPageRoute() {
  return <PropertyToolCategoryListPage />;
}

/**
 * The row style leaves height out; each use adds its own, 44, 46 or 50. Indents show the nesting:
 * the section title starts at 16, while category names and their sub-entries both start at 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  close: { fontSize: 18, color: '#000000' },
  text: { flex: 1, fontSize: 15, color: '#333333' },
  sectionTitle: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  entry: { paddingLeft: 32 },
  subs: { paddingHorizontal: 32, alignItems: 'flex-start' },
  sub: { fontSize: 14, color: '#333333', textDecorationLine: 'underline', paddingVertical: 8 },
});
