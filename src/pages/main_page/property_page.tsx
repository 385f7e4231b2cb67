import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openMultiSearchPage } from '../../common/navigation/page_openers';
import { CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { ScreenScale } from '../../common/utils/screen_scale';
import { usePageState } from '../../common/utils/use_page_state';
import { ErrorBoundary, SectionErrorBoundary } from '../../common/widgets/route_error_boundary';
import { Pull2RefreshList, RefreshController } from '../../common/widgets/pull2refresh';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { FloatAdWidget } from '../../widgets/statefull/float_ad_widget';
import { runHomeActionsOnce } from './home_module_dispatch';
import type { HomeAction } from './home_module_dispatch';
import { homeActionRunner } from './home_pages';
import { HomeSection, visibleSections } from './home_sections';
import type { HomeSectionName } from './home_sections';
import { PropertyPageState } from './property_page_state';
import { HomeTopSearchBar } from './widget/home_top_search_bar';

export interface PropertyPageProps {
  /** Told once the first refresh has ended, whatever its outcome. */
  onFirstRefreshEnded?: () => void;
}

/** What the page's own frame shows: the sections on screen and the two flags it follows. */
const frameOf = (state: PropertyPageState) => [
  visibleSections(state).join(),
  state.refreshing,
  state.refreshesEnded > 0,
  state.showTopSearchBar,
];

/**
 * The home tab: header with search, grid and tools, banners, theme ads, listings, new
 * developments, news. The page redraws when its sections come and go; each section redraws
 * by itself when what it shows changes.
 */
export const PropertyPage = memo(function PropertyPage({ onFirstRefreshEnded }: PropertyPageProps) {
  const shared = useContext(CommonSharedDataContext);
  if (shared === null) throw new Error('CommonSharedData is not provided');
  const state = usePageState(() => new PropertyPageState({ commonSharedData: shared }), frameOf);
  // Created with the state's first refresh, so that the header shows it from the first frame.
  const [controller] = useState(() => new RefreshController({ initialRefresh: state.refreshing }));
  const listRef = useRef<FlatList<HomeSectionName>>(null);
  const mounted = useRef(true);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    mounted.current = true;
    state.setScrollToTopHandler(() =>
      listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    );
    return () => {
      mounted.current = false;
      state.setScrollToTopHandler(null);
    };
  }, [state]);
  useEffect(() => () => controller.dispose(), [controller]);

  // The pull-to-refresh header follows the state's refresh.
  const refreshing = state.refreshing;
  useEffect(() => {
    if (refreshing) controller.requestRefresh();
    else if (controller.headerStatus === 'refreshing') controller.refreshCompleted();
  }, [refreshing, controller]);

  const refreshed = state.refreshesEnded > 0;
  useEffect(() => {
    if (refreshed) onFirstRefreshEnded?.();
  }, [refreshed, onFirstRefreshEnded]);

  const run = useCallback(
    (actions: HomeAction[]) =>
      void runHomeActionsOnce(
        actions,
        homeActionRunner(() => mounted.current),
      ).catch(reportUncaughtError),
    [],
  );

  const sectionsKey = visibleSections(state).join();
  const sections = useMemo(() => sectionsKey.split(',') as HomeSectionName[], [sectionsKey]);

  return (
    <View style={styles.page} testID="property-page">
      <Pull2RefreshList
        {...({ ref: listRef } as object)}
        controller={controller}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => void state.requestRefresh().catch(reportUncaughtError)}
        data={sections}
        keyExtractor={(key) => key}
        renderItem={({ item }) => (
          // One section's fault (a record it can't draw) costs that section only.
          <View style={styles.section}>
            <SectionErrorBoundary name={item}>
              <HomeSection name={item} state={state} run={run} />
            </SectionErrorBoundary>
          </View>
        )}
        onScroll={(event) => state.onScroll(event.nativeEvent.contentOffset.y / ScreenScale.h(1))}
        scrollEventThrottle={16}
        windowSize={41}
        testID="home-list"
      />
      <ErrorBoundary label="home top search bar" fallback={() => null}>
        <HomeTopSearchBar
          visible={state.showTopSearchBar}
          onPress={() => void openMultiSearchPage()}
        />
      </ErrorBoundary>
      <ErrorBoundary label="home float ad" fallback={() => null}>
        <FloatAdWidget
          pageType={-1}
          width={75}
          height={75}
          left={window.width - 90}
          top={window.height - insets.bottom - 75 - 140}
        />
      </ErrorBoundary>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { marginBottom: 12 },
});
