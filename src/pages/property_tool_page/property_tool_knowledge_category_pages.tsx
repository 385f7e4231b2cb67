/*
 * Renders knowledge articles under two levels of tabs, with a state object behind each level. The
 * parent page mounts a subcategory page for the category shown, which mounts one article list per
 * visited tab, or a single list when the category has no sub-categories. Each list hands its state
 * upward through onState, so the subcategory page can hold the lists by tab index and reach the
 * right one after a category tap. Taps and swipes go to the state objects, and the components draw
 * what those hold.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { convertTime } from '../../common/utils/string_util_calculator';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CardImage } from '../../common/widgets/card_image';
import { rowLabel } from '../../common/widgets/row_label';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { LOAD_AHEAD_SCREENS, Pull2RefreshFooter } from '../../common/widgets/pull2refresh';
import type { PropertyToolsCategoryResponseModel } from './model/property_tool_entities';
import { PropertyToolKnowledgeCategoryDetailPageState } from './property_tool_knowledge_category_detail_page_state';
import type { PropertyToolKnowledgeCategoryDetailPageArgs } from './property_tool_knowledge_category_detail_page_state';
import {
  initialSubIndex,
  PropertyToolKnowledgeCategoryParentPageState,
} from './property_tool_knowledge_category_parent_page_state';
import type {
  PropertyToolKnowledgeCategoryParentDeps,
  PropertyToolKnowledgeCategoryParentPageArgs,
} from './property_tool_knowledge_category_parent_page_state';
import { PropertyToolKnowledgeSubcategoryPageState } from './property_tool_knowledge_subcategory_page_state';
import { cellTagText } from './widgets/property_tool_cell_texts';
import { PropertyToolsCellWidget } from './widgets/property_tool_cells';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { MORE_ICON, SEARCH_ICON, ToolBarIcon, ToolTopBar } from './widgets/tool_top_bar';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const HEADER_PLACEHOLDER = require('../../../assets/images/place_holder_375x210.png') as number;

/**
 * Holds no selection of its own: a press reports the index through onSelect, and the mark moves
 * once the owner passes a new selected. It serves both the category tabs and the sub-category
 * tabs.
 */
function TabRow({
  names,
  selected,
  onSelect,
  testID,
}: {
  names: string[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Also the stem of the tab ids: "tool-category-tab" gives "tool-category-tab-0" for the first
   * tab.
   */
  testID: string;
}) {
  // Names serve only as text; keys and selection use the index, so two equal or empty names don't
  // clash.
  return (
    <ScrollView
      horizontal
      style={styles.tabBar}
      contentContainerStyle={styles.tabRow}
      role="tablist"
      testID={testID}
    >
      {names.map((name, i) => (
        <Pressable
          role="tab"
          aria-selected={selected === i}
          key={i}
          onPress={() => onSelect(i)}
          style={styles.tab}
          testID={`${testID}-${i}`}
        >
          <Text style={[styles.tabText, { fontWeight: selected === i ? '500' : '400' }]}>
            {name}
          </Text>
          {selected === i ? <View style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The article list of one category or sub-category: a headline card, then rows. */
export function PropertyToolKnowledgeCategoryDetailPage({
  onState,
  ...args
}: PropertyToolKnowledgeCategoryDetailPageArgs & {
  /**
   * Receives the list's state once mounted and null when it goes away, so the owner keeps no
   * reference to a list that is gone.
   */
  onState?: (state: PropertyToolKnowledgeCategoryDetailPageState | null) => void;
}) {
  // The state takes its ids from the args of the render that runs this factory. Rendering with
  // other ids doesn't by itself change what an existing state requests.
  const state = usePageState(() => new PropertyToolKnowledgeCategoryDetailPageState(args));
  const { width } = useWindowDimensions();
  // Callers pass a new arrow function on each of their renders, so this effect may run again for
  // the same state: the cleanup reports null, then the state is reported anew.
  useEffect(() => {
    onState?.(state);
    return () => onState?.(null);
  }, [state, onState]);
  // Errors are checked first, so a failed load-more also replaces the articles already shown. The
  // flag clears only with a successful answer, which keeps this view up during the reload's pause.
  if (state.error) return <NetworkErrorWidget onReload={() => void state.onRefresh()} />;
  // Until the first answer, an empty list is still loading and falls through to the FlatList with
  // its refresh spinner; firstLoad tells the two cases apart.
  if (state.articles.length === 0 && !state.firstLoad) {
    return (
      <View style={styles.center}>
        <EmptyWidget type={4} />
      </View>
    );
  }
  const headline = state.headline;
  // The headline sits in the list header and scrolls with the rows, so row index 0 is the second
  // article. Its picture keeps a 375:210 shape: a width of 750 gives a height of 420. The category
  // label inside the headline has its own onPress, and the innermost handler takes the touch, so
  // tapping it doesn't open the article.
  return (
    <FlatList
      style={styles.fill}
      data={state.rows}
      keyExtractor={(_a, i) => String(i)}
      refreshing={state.refreshing}
      onRefresh={() => void state.onRefresh()}
      onEndReached={() => {
        // A first batch below 25 articles shows no footer and also asks for nothing more. Repeated
        // events during a load are dropped by _moreRefresh itself.
        if (state.showsFooter) void state._moreRefresh();
      }}
      onEndReachedThreshold={LOAD_AHEAD_SCREENS}
      ListHeaderComponent={
        headline ? (
          <Pressable
            role="link"
            // Read by its own texts: its category is a link of its own.
            aria-label={rowLabel([
              headline.isSoleChecked ? LocalizedValues.soleMembership : null,
              headline.titleWithCulture,
              headline.briefWithCulture,
              convertTime(headline.publishTime),
            ])}
            onPress={() => void state.openHeadline(headline)}
            testID="tool-category-headline"
          >
            <CardImage
              uri={
                headline.imagePath
                  ? `${headline.imagePath}?x-oss-process=style/1080xauto_f2.webp`
                  : ''
              }
              placeholder={HEADER_PLACEHOLDER}
              style={{ width, height: (width * 210) / 375 }}
            />
            <View style={styles.headlineText}>
              <Text numberOfLines={2} style={styles.headlineTitle}>
                {headline.isSoleChecked ? `${LocalizedValues.soleMembership} ` : ''}
                {(headline.titleWithCulture ?? '').trim()}
              </Text>
              {headline.briefWithCulture ? (
                <Text numberOfLines={3} style={styles.brief}>
                  {headline.briefWithCulture}
                </Text>
              ) : null}
              <View style={styles.headlineLine}>
                <Text
                  role="link"
                  numberOfLines={1}
                  style={styles.label}
                  onPress={() => state.tapCategory(headline)}
                  testID="tool-category-headline-label"
                >
                  {headline.subCategoryResponse?.categoryNameWithCulture ?? cellTagText(headline)}
                </Text>
                <Text style={styles.time}>{convertTime(headline.publishTime)}</Text>
              </View>
            </View>
          </Pressable>
        ) : undefined
      }
      renderItem={({ item, index }) => (
        <View style={[styles.row, { height: item.isSoleChecked ? 107 : 103 }]}>
          <PropertyToolsCellWidget
            data={item}
            onTap={() => state.openRow(item)}
            onTagTap={(c, s) => args.onCategoryTap(c, s)}
            testID={`tool-category-row-${index}`}
          />
        </View>
      )}
      ListFooterComponent={
        state.showsFooter ? (
          <Pull2RefreshFooter backgroundColor="#FFFFFF" status={state.loadStatus} />
        ) : (
          <View style={{ height: 60 }} />
        )
      }
      testID="tool-category-list"
    />
  );
}

/** One category: its sub-category tabs ("全部" first) over their article lists. */
export function PropertyToolKnowledgeSubcategoryPage({
  category,
  initialIndex,
}: {
  category: PropertyToolsCategoryResponseModel;
  /**
   * Read only at mount, as a starting tab; later changes of tab live in the state.
   */
  initialIndex: number;
}) {
  // The useState initializer runs once per mount, so a new category or initialIndex has no effect
  // on a mounted page. The parent therefore gives each selected category its own key.
  const [state] = useState(
    () => new PropertyToolKnowledgeSubcategoryPageState(category, initialIndex),
  );
  useNotifier(state);
  // useState doesn't clean up what it holds, so the state is disposed here when the page unmounts.
  useEffect(() => () => state.dispose(), [state]);
  const { width } = useWindowDimensions();
  const subs = category.subCategories;
  // Without sub-categories there is no tab row. The single list gets a null subCategoryID, which
  // leaves that field out of its requests, and is bound at index 0.
  if (subs.length === 0) {
    return (
      <View style={styles.fill}>
        <PropertyToolKnowledgeCategoryDetailPage
          categoryID={category.categoryID}
          subCategoryID={null}
          onCategoryTap={(c, s) => state.onCategoryTap(c, s)}
          onState={(list) => state.bind(0, list)}
        />
      </View>
    );
  }
  // Every tab visited stays mounted, so its list keeps its rows and place when it comes back.
  const routes = subs.map((_sub, i) => ({ key: String(i) }));
  // The selected index is controlled by the state: a swipe and a tab press both go through
  // selectTab. With lazy set, a tab's list is mounted, and so starts loading, only when the tab is
  // first visited.
  return (
    <TabView
      style={styles.fill}
      navigationState={{ index: state.selected, routes }}
      onIndexChange={(i) => state.selectTab(i)}
      initialLayout={{ width }}
      lazy
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      renderTabBar={() => (
        <TabRow
          names={state.tabNames}
          selected={state.selected}
          onSelect={(i) => state.selectTab(i)}
          testID="tool-subcategory-tab"
        />
      )}
      renderScene={({ route }) => {
        // The route key is the tab index as text, so "2" leads back to subs[2].
        const index = Number(route.key);
        // Each list is bound under its own tab index, which lets the state find the list belonging
        // to the selected tab.
        return (
          <PropertyToolKnowledgeCategoryDetailPage
            categoryID={category.categoryID}
            subCategoryID={subs[index]?.categoryID ?? null}
            onCategoryTap={(c, s) => state.onCategoryTap(c, s)}
            onState={(list) => state.bind(index, list)}
          />
        );
      }}
    />
  );
}

export interface PropertyToolKnowledgeCategoryParentPageProps extends PropertyToolKnowledgeCategoryParentPageArgs {
  deps?: PropertyToolKnowledgeCategoryParentDeps;
}

/** The knowledge articles category by category. */
export function PropertyToolKnowledgeCategoryParentPage({
  deps,
  ...args
}: PropertyToolKnowledgeCategoryParentPageProps) {
  useAppLocale();
  const state = usePageState(() => new PropertyToolKnowledgeCategoryParentPageState(args, deps));
  const insets = useSafeAreaInsets();
  // Categories that haven't arrived are treated as an empty array; loading and error then decide
  // what the body shows.
  const categories = state.categories ?? [];
  const shown = state.shownCategory;
  let body;
  // Held categories win over an error, so the error view appears only when there is nothing to
  // show. During a first load no category is chosen yet and the body stays blank.
  if (categories.length > 0 || state.loading) {
    // The key changes with the selected category, which unmounts the old page with its lists and
    // builds a new state, starting on the tab that initialSubIndex gives.
    body = shown ? (
      <PropertyToolKnowledgeSubcategoryPage
        key={state.selected}
        category={shown}
        initialIndex={initialSubIndex(shown, state.subCategoryID)}
      />
    ) : null;
  } else if (state.error) {
    body = <NetworkErrorWidget onReload={() => state.reload()} />;
  } else {
    // Reached when loading has ended without an error but also without categories.
    body = (
      <View style={styles.center}>
        <EmptyWidget type={4} />
      </View>
    );
  }
  // The top bar and the quick link stay in every case, so search and menu work even while the body
  // shows an error. The category tabs appear only once there are categories.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-category-page">
      <ToolTopBar
        title={state.title}
        testID="tool-category-bar"
        actions={
          <>
            <ToolBarIcon
              source={SEARCH_ICON}
              label={LocalizedValues.search}
              onPress={() => state.openSearch()}
              testID="tool-category-search"
            />
            <ToolBarIcon
              source={MORE_ICON}
              label={LocalizedValues.menu}
              onPress={() => state.openCategoryList()}
              testID="tool-category-more"
            />
          </>
        }
      />
      {categories.length > 0 ? (
        <TabRow
          names={categories.map((c) => c.categoryNameWithCulture ?? '')}
          selected={state.selected}
          onSelect={(i) => state.selectCategory(i)}
          testID="tool-category-tab"
        />
      ) : null}
      {body}
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

/**
 * Adapts navigation params to plain props: opening the route without params gives null for both
 * ids.
 */
export function PropertyToolKnowledgeCategoryParentPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertyToolKnowledgeCategoryParentPage'>) {
  return (
    <PropertyToolKnowledgeCategoryParentPage
      categoryID={route.params?.categoryID ?? null}
      subCategoryID={route.params?.subCategoryID ?? null}
    />
  );
}

/**
 * The tab bar sets flexGrow to 0 because a ScrollView otherwise grows to fill the column. The
 * indicator is positioned absolutely, so marking a tab doesn't shift its text, and its side
 * offsets of 10 match the tab's padding, making the line as wide as the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    flexGrow: 0,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tabRow: { paddingHorizontal: 12, alignItems: 'center' },
  tab: { paddingHorizontal: 10, height: 50, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, color: '#333333' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    right: 10,
    height: 4,
    backgroundColor: '#E5322D',
  },
  headlineText: { paddingHorizontal: 16, paddingTop: 16 },
  headlineTitle: { fontSize: 17, fontWeight: '500', color: '#333333' },
  brief: { fontSize: 13, color: '#666666', marginTop: 6 },
  headlineLine: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 12, color: '#3B73C5', maxWidth: 260 },
  time: { fontSize: 12, color: '#999999' },
  row: {
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});
