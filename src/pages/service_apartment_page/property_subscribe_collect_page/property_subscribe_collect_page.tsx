/*
 * Draws the records hub: a title bar, a row of tabs and, below, the page of the tab on show. What
 * appears is decided by one page state made from the props, which gives the titles, the index and
 * the session; the component keeps no state of its own. A press goes to the state's selectTab,
 * which moves the index. The body is keyed by the session number, so a change of session mounts
 * the shown page afresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { CollectionPage } from '../../collection_page/collection_page';
import { PropertySubscribeNewPage } from '../property_subscribe_new_page';
import { PageTitleBar } from '../../setting_page/page_title_bar';
import { ViewHistoryPage } from '../../view_history_page/view_history_page';
import { PropertySubscribeCollectPageState } from './property_subscribe_collect_page_state';
import type {
  PropertySubscribeCollectArgs,
  PropertySubscribeCollectDeps,
} from './property_subscribe_collect_page_state';

export interface PropertySubscribeCollectPageProps extends PropertySubscribeCollectArgs {
  /**
   * Left out, it reaches the state's constructor as undefined, and the default parameter there
   * supplies the real login read, language and session store.
   */
  deps?: PropertySubscribeCollectDeps;
}

/** The records hub: a tab bar over the history, the bookmarks and the subscriptions. */
export function PropertySubscribeCollectPage({ deps, ...args }: PropertySubscribeCollectPageProps) {
  const state = usePageState(() => new PropertySubscribeCollectPageState(args, deps));
  // Compare with null, never by truthiness: 0 is the first tab, while null means the login has not
  // been read and neither titles nor a page may be drawn.
  const index = state.index;
  // The index counts in both tabs and tabTitles, so the two must keep the same order. Index 2 is
  // 'subscribe' and exists for a member only.
  const tab = index === null ? null : state.tabs[index];
  return (
    <View style={styles.page} testID="records-hub">
      <PageTitleBar title={LocalizedValues.followedPropertiesTips} centerTitle />
      {index === null ? (
        <View style={styles.tabBar} />
      ) : (
        <View style={styles.tabBar} role="tablist">
          {state.tabTitles.map((title, i) => (
            <Pressable
              key={title}
              style={styles.tab}
              onPress={() => state.selectTab(i)}
              testID={`records-hub-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={i === index}
            >
              <Text
                style={[styles.tabText, i === index && styles.tabTextOn]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
              {i === index ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      )}
      {/* Made anew for each session: a tab's page shows and asks for the session's own. */}
      <View style={styles.body} key={state.session}>
        {tab === 'viewHistory' ? (
          <ViewHistoryPage saleOrRentOrNewEstate={args.saleOrRentOrNewEstate} />
        ) : tab === 'collect' ? (
          <CollectionPage saleOrRentOrNewEstate={args.saleOrRentOrNewEstate} />
        ) : tab === 'subscribe' ? (
          <PropertySubscribeNewPage initialSubscribeId={args.subscribeId ?? null} />
        ) : null}
      </View>
    </View>
  );
}

/** The hub as a route. */
export function PropertySubscribeCollectPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertySubscribeCollectPage'>) {
  // No deps are given beside the params, so a hub opened by navigation runs on the default ones.
  return <PropertySubscribeCollectPage {...route.params} />;
}

/**
 * The bar has a minimum height, not a fixed one: it holds 44 while still empty and can grow when a
 * title wraps to two lines. The indicator is positioned absolutely, so it takes no room and the
 * title does not shift when its tab is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: {
    minHeight: 44,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabText: { fontSize: 15, color: '#666666', textAlign: 'center' },
  tabTextOn: { color: '#ED1C24', fontWeight: '600' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 32,
    height: 2,
    backgroundColor: '#ED1C24',
  },
  body: { flex: 1 },
});
