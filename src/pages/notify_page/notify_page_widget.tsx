/*
 * Draws a row of tabs above a stack of pages, with a banner laid over the lower edge of the pages.
 * The selected index and the banner's flags come from the model, while the scroll target and the
 * set of pages built so far come from the screen state. A tap goes to onTabTap, which records the
 * scroll target, adds the page to the built set and then changes the model's index; the next
 * render mounts that page, and an effect moves the bar. Tabs and pages are matched by index alone,
 * so both tables must keep the same order.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { PageStorage } from '../../common/widgets/page_storage';
import { PageViewNewEstate, PageViewSaleRent } from './feed/page_view_feeds';
import { useNotifyProvider } from './notify_provider';
import { NotifyUtils } from './notify_utils';
import { NotifyPageWidgetState, defaultNotifyPageWidgetDeps } from './notify_page_widget_state';
import type { NotifyPageWidgetDeps } from './notify_page_widget_state';
import { PageViewNotify } from './page_view_notify';
import { ALL_PAGE_KEY } from './page_view_state';
import { PageViewSubscribe } from './page_view_subscribe';
import { NotifyAppBar } from './widget/notify_app_bar';
import { NotifyTypeIcon } from './widget/notify_type_icon';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/** The banner's sentence and button, the same in every language. */
export const NOTIFY_PROMPT_TEXT = '您仍未開啟「接收通知」，按此開啟！';
export const NOTIFY_PROMPT_BUTTON = '接收通知';

/** The page of each tab, in the order of the tab table. */
const PAGE_VIEWS: readonly (() => ReactElement)[] = [
  () => <PageViewNotify pageKey={ALL_PAGE_KEY} />,
  () => <PageViewSubscribe />,
  () => <PageViewNotify pageKey="news" />,
  () => <PageViewNotify pageKey="property_tool" />,
  () => <PageViewNewEstate />,
  () => <PageViewSaleRent pageKey="sale" />,
  () => <PageViewSaleRent pageKey="rent" />,
  () => <PageViewNotify pageKey="sys" />,
  () => <PageViewNotify pageKey="featured" />,
];

export interface NotifyPageWidgetProps {
  /**
   * Spread over the defaults one key at a time, so a test can replace openNotificationSettings and
   * keep the shared buses. A key present with the value undefined still overrides its default.
   */
  deps?: Partial<NotifyPageWidgetDeps>;
  /** Replaces the pages of the tabs (tests). */
  pageViews?: readonly (() => ReactElement)[];
}

/** The notification tab: nine icon tabs over their pages, and the banner asking for notifications. */
export function NotifyPageWidget({ deps, pageViews = PAGE_VIEWS }: NotifyPageWidgetProps) {
  const model = useNotifyProvider();
  // The state gets the same model that this render reads. If deps named a different model, taps
  // would change that one while the selection and the banner below still followed the provider's.
  const state = usePageState(
    () => new NotifyPageWidgetState({ ...defaultNotifyPageWidgetDeps(model), ...deps }),
  );
  const bar = useRef<ScrollViewInstance>(null);
  const { barOffset, scrollRequest } = state;
  // The request count is a dependency because the offset alone often stays equal: tabs 0 to 2 give
  // 0, and tabs 5 to 8 give 'end'. Going from tab 5 to tab 7 leaves 'end' in place, and without
  // the count a bar the user had dragged away would not scroll back.
  useEffect(() => {
    // Zero means that no tap has been accepted yet, so mounting leaves the bar where it is.
    if (scrollRequest === 0) return;
    // React Native scrolls with its own ease; the 300 ms of the design is its usual length.
    if (barOffset === 'end') bar.current?.scrollToEnd({ animated: true });
    else bar.current?.scrollTo({ x: barOffset, y: 0, animated: true });
  }, [barOffset, scrollRequest]);
  // The index belongs to the model because a tap is not its only source: the onJumpSubscribeTab
  // event also selects tab 1 through the state.
  const current = model.currentTabIndex;
  return (
    <PageStorage>
      <View style={styles.page} testID="notify-page-widget">
        <NotifyAppBar title={LocalizedValues.titleMainNavigateNotify} showBack={false} />
        <View style={styles.below}>
          <View style={styles.barArea}>
            <ScrollView
              ref={bar}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.bar}
              role="tablist"
              testID="notify-tab-bar"
            >
              {model.tabList.map((tab, index) => {
                const selected = index === current;
                // The gap sits to the left of each tab but the first, so neighbouring tabs start
                // 48 + 21.5 = 69.5 apart. tabBarOffsetFor multiplies that step, which puts tab 4
                // at (4 - 2) * 69.5 = 139; a new width or gap in the styles needs the same change
                // in TAB_STEP.
                return (
                  <Pressable
                    role="tab"
                    key={tab.type}
                    style={[styles.tab, index > 0 && styles.tabGap]}
                    onPress={() => state.onTabTap(index)}
                    testID={`notify-tab-${index}`}
                    aria-selected={selected}
                  >
                    <NotifyTypeIcon type={tab.type} selected={selected} />
                    <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                      {NotifyUtils.getTabNameByType(tab.type)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <View style={styles.pageArea}>
            {pageViews.map((build, index) =>
              state.builtPages.has(index) ? (
                // Built pages stay mounted and keep their lists; only the current one shows.
                <View
                  key={index}
                  style={[styles.pageSlot, index !== current && styles.hidden]}
                  testID={`notify-page-${index}`}
                >
                  {build()}
                </View>
              ) : null,
            )}
            {model.showNotifyPrompt && !model.isNotificationEnabled ? (
              <View style={styles.banner} testID="notify-prompt">
                <Text style={styles.bannerIcon}>!</Text>
                <Text style={styles.bannerText}>{NOTIFY_PROMPT_TEXT}</Text>
                <Pressable
                  role="button"
                  style={styles.bannerButton}
                  onPress={() => void state.openNotificationSettings()}
                  testID="notify-prompt-open"
                >
                  <Text style={styles.bannerButtonText}>{NOTIFY_PROMPT_BUTTON}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={LocalizedValues.close}
                  style={tapTarget}
                  onPress={() => state.closePrompt()}
                  hitSlop={8}
                  testID="notify-prompt-close"
                >
                  <AppIcon name="close" style={styles.bannerClose} />
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </PageStorage>
  );
}

/**
 * The flex values of barArea and pageArea are a ratio: of 578 points of height the bar takes 94
 * and the pages 484. Page slots fill the same rectangle, so the hidden style is what keeps the
 * other built pages from covering the current one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  below: { flex: 1 },
  barArea: { flex: 94, justifyContent: 'center' },
  bar: { paddingHorizontal: 16, alignItems: 'center' },
  tab: { alignItems: 'center', width: 48 },
  tabGap: { marginLeft: 21.5 },
  tabLabel: { marginTop: 4, fontSize: 12, color: '#333333', fontWeight: 'normal' },
  tabLabelSelected: { fontWeight: 'bold' },
  pageArea: { flex: 484 },
  pageSlot: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: 'rgba(51, 51, 51, 0.9)',
  },
  bannerIcon: { fontSize: 18, color: '#FFFFFF' },
  bannerText: { flexShrink: 1, fontSize: 13, color: '#FFFFFF' },
  bannerButton: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bannerButtonText: { fontSize: 12, color: '#ED1C24' },
  bannerClose: { fontSize: 16, color: '#FFFFFF' },
});
