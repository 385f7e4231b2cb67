/*
 * Draws the screen from one state object: the shown tab's list and its failed flag pick a spinner,
 * an error view, an empty message or a paged list, so the component holds no loading state of its
 * own. Presses, reloads and reaching the end of the list all go back to the state object as method
 * calls. The top bar, the tab row and the quick links are drawn whichever body is picked. The
 * route wrapper at the end turns navigation params into props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { LOAD_AHEAD_SCREENS, Pull2RefreshFooter } from '../../common/widgets/pull2refresh';
import {
  PropertyToolSearchResultPageState,
  resultTabNames,
} from './property_tool_search_result_page_state';
import type {
  PropertyToolSearchResultDeps,
  PropertyToolSearchResultPageArgs,
} from './property_tool_search_result_page_state';
import { toolText } from './util/property_tool_texts';
import { PropertyToolNewItemWidget } from './widgets/property_tool_cells';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { MORE_ICON, SEARCH_ICON, ToolBarIcon, ToolTopBar } from './widgets/tool_top_bar';

export interface PropertyToolSearchResultPageProps extends PropertyToolSearchResultPageArgs {
  /**
   * When this is left out, the undefined value triggers the default parameter of the state's
   * constructor, so the real client, tracking and navigation are used.
   */
  deps?: PropertyToolSearchResultDeps;
}

/** What the server finds for one term, in the tabs all, property tips and news. */
export function PropertyToolSearchResultPage({ deps, ...args }: PropertyToolSearchResultPageProps) {
  useAppLocale();
  // The factory takes the keyword from the props as they stand when it runs, and the state keeps
  // that term in a readonly field.
  const state = usePageState(() => new PropertyToolSearchResultPageState(args, deps));
  const insets = useSafeAreaInsets();
  // This is the state's own tab object, not a copy, so it must be read again on each render to
  // follow the selected index.
  const tab = state.shown;
  // Shared by the empty view and the list, so the reader sees which term was searched in both. It
  // shows the term as the state holds it; trimming happens only when a request is built.
  const header = (
    <Text style={styles.header}>
      {toolText('搜尋', '搜寻')}
      <Text style={styles.accent}>{`「${state.keyword}」`}</Text>
    </Text>
  );
  let content;
  // The order of these checks matters, because a null list means either "not answered yet" or
  // "failed". With list null and failed false the spinner wins; with list null and failed true the
  // next branch shows the error; an empty array reaches the third branch.
  if (state.showsProgress) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator testID="tool-results-loading" />
      </View>
    );
  } else if (tab.list === null) {
    // Reloading clears the failed flag first, so this view gives way to the spinner while the new
    // request runs.
    content = <NetworkErrorWidget onReload={() => state.reloadShown()} />;
  } else if (tab.list.length === 0) {
    // A blank term also ends here, since the state gives it an empty list without asking the
    // server.
    content = (
      <View style={styles.fill} testID="tool-results-empty">
        {header}
        <View style={styles.center}>
          <Text style={styles.notFound}>
            {toolText(
              '暫時找不到符合您搜索條件的內容，請檢查後重新輸入',
              '暂时找不到符合您搜索条件的内容，请检查后重新输入',
            )}
          </Text>
        </View>
      </View>
    );
  } else {
    // Index keys hold for rows already on screen because loading more appends to the list. The
    // highlighted words come from the server's answer, not from the typed term. Both the end of
    // the list and the footer's retry call the same method, which ignores calls while a page is
    // loading or after the last page.
    content = (
      <FlatList
        style={styles.fill}
        data={tab.list}
        keyExtractor={(_item, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <PropertyToolNewItemWidget
              data={item}
              keyWords={state.keyWords}
              testID={`tool-result-${index}`}
            />
          </View>
        )}
        onEndReached={() => void state._onLoading()}
        onEndReachedThreshold={LOAD_AHEAD_SCREENS}
        ListFooterComponent={
          <Pull2RefreshFooter
            backgroundColor="#FFFFFF"
            status={tab.status}
            onRetry={() => void state._onLoading()}
          />
        }
        testID="tool-results-list"
      />
    );
  }
  // The position of a tab in this row is the index given to selectTab, and the state also sends it
  // as the search type, so the order of the names can't change alone.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-results-page">
      <ToolTopBar
        title={toolText('搜尋結果', '搜寻结果')}
        testID="tool-results-bar"
        actions={
          <>
            <ToolBarIcon
              source={SEARCH_ICON}
              label={LocalizedValues.search}
              onPress={() => state.openSearch()}
              testID="tool-results-search"
            />
            <ToolBarIcon
              source={MORE_ICON}
              label={LocalizedValues.menu}
              onPress={() => state.openCategoryList()}
              testID="tool-results-more"
            />
          </>
        }
      />
      <View style={styles.tabs} role="tablist">
        {resultTabNames().map((name, i) => (
          <Pressable
            role="tab"
            aria-selected={state.currentIndex === i}
            key={i}
            onPress={() => state.selectTab(i)}
            style={styles.tab}
            testID={`tool-results-tab-${i}`}
          >
            <Text style={[styles.tabText, state.currentIndex === i ? styles.tabSelected : null]}>
              {name}
            </Text>
            {state.currentIndex === i ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {content}
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

/**
 * Passes on the keyword and no deps, so a screen opened through navigation runs with the default
 * ones.
 */
export function PropertyToolSearchResultPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertyToolSearchResultPage'>) {
  return <PropertyToolSearchResultPage keyword={route.params.keyword} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  header: { fontSize: 15, color: '#333333', paddingHorizontal: 16, paddingVertical: 12 },
  accent: { color: '#E5322D' },
  notFound: { fontSize: 14, color: '#999999', textAlign: 'center' },
  row: { paddingHorizontal: 16 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { marginRight: 24, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontSize: 15, color: '#666666' },
  tabSelected: { color: '#E5322D', fontWeight: '500' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: '#E5322D', marginTop: 4 },
});
