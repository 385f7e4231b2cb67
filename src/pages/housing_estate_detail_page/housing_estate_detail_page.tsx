import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { definePageStart, takeStartedState } from '../../common/navigation/page_starts';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useAppLocale } from '../../common/utils/app_locale';
import { animateScroll } from '../../common/utils/scroll_animation';
import { useAfterFirstFrame } from '../../common/utils/use_after_first_frame';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { useViewContext } from '../../common/widgets/view_context';
import { HousingEstateDetailPageState, TAB_SCROLL_MS } from './housing_estate_detail_page_state';
import type {
  EstateSection,
  EstateTab,
  HousingEstateDetailPageArgs,
  HousingEstateDetailPageDeps,
} from './housing_estate_detail_page_state';
import { titleLines } from './housing_estate_detail_texts';
import { HousingEstateDetailBasicInfoView } from './views/basic_info_view';
import { HousingEstateDetailIntroductionView } from './views/introduction_view';
import { HousingEstateFlyVRView, HousingEstateVRSectionView } from './views/media_sections';
import { EstateMediaCarousel } from './views/estate_media_carousel';
import { HousingEstateInformationNewsView } from './views/news_view';
import { HousingEstateRecommendView } from './views/recommend_view';
import { HousingEstatePropertyPricesTrendView } from './views/price_trend_view';
import { HousingEstateAgentsView } from './views/agents_view';
import { HousingEstateFullHistoryDealView } from './views/full_history_views';
import { HousingEstateAroundInfoView } from './views/around_info_view';
import { HousingDestateHistoryDealView } from './views/recent_deals_view';
import { HousingEstateDetailTabsView } from './views/tabs_view';

const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;
const COLLECTED_ICON =
  require('../../../assets/images/newEstateList_collectIcon_select.png') as number;
const COLLECT_ICON = require('../../../assets/images/collection_black.png') as number;
const SHARE_ICON = require('../../../assets/images/property_share_grey.png') as number;

export interface HousingEstateDetailPageProps extends HousingEstateDetailPageArgs {
  /** The key of the state the route's push started. */
  startKey?: string;
  /** Test seam: the page's services. */
  deps?: HousingEstateDetailPageDeps;
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'HousingEstateDetailPage'>;

// The push sends the estate's requests at the tap; the page takes the state up as it draws.
definePageStart(
  'HousingEstateDetailPage',
  ({ estateID, resultKey }) => new HousingEstateDetailPageState({ estateID, resultKey }),
);

export function HousingEstateDetailPageRoute({ route }: RouteProps) {
  const { estateID, resultKey, startKey } = route.params;
  return <HousingEstateDetailPage estateID={estateID} resultKey={resultKey} startKey={startKey} />;
}

/** What of the tab table the bars show: a new table with the same tabs draws nothing again. */
const tabsKey = (tabs: readonly EstateTab[]) =>
  tabs.map((tab) => `${tab.section}:${tab.title}`).join('\n');

/** What a section reads of the page's state besides its own model. */
const SECTION_READS: Partial<
  Record<EstateSection, (state: HousingEstateDetailPageState) => unknown>
> = {
  agents: (state) => [
    state.result,
    state.whatsAppAvailable,
    state.clickLimitMaximum,
    state.clickLimitSeconds,
  ],
  priceTrend: () => null,
  recommend: () => null,
};
const readsBody = (state: HousingEstateDetailPageState) => state.result;

/**
 * One section of the page. It draws again when what it reads of the page's state changes (the
 * estate's body for most) or the language does; its own model it follows itself.
 */
const EstateSectionView = memo(function EstateSectionView({
  section,
  state,
  onCollapse,
}: {
  section: EstateSection;
  state: HousingEstateDetailPageState;
  onCollapse?: () => void;
}) {
  useAppLocale();
  useNotifier(state, SECTION_READS[section] ?? readsBody);
  switch (section) {
    case 'basic':
      return <HousingEstateDetailBasicInfoView state={state} />;
    case 'introduction':
      return <HousingEstateDetailIntroductionView state={state} onCollapse={onCollapse ?? noop} />;
    case 'fly':
      return (
        <HousingEstateFlyVRView
          state={state}
          shareContent={state.shareText}
          estateId={String(state.estateID)}
        />
      );
    case 'vr':
      return <HousingEstateVRSectionView state={state} from="estate" />;
    case 'priceTrend':
      return <HousingEstatePropertyPricesTrendView vm={state.priceTrend} />;
    case 'recentDeals':
      return <HousingDestateHistoryDealView state={state} />;
    case 'fullHistory':
      return (
        <HousingEstateFullHistoryDealView
          vm={state.fullHistoryDeal}
          title={state.names.display}
          onMore={() => state.openFullHistory()}
        />
      );
    case 'surroundings':
      return <HousingEstateAroundInfoView state={state} onCensusTap={() => state.openCensus()} />;
    case 'agents':
      return <HousingEstateAgentsView state={state} />;
    case 'recommend':
      return (
        <HousingEstateRecommendView
          vm={state.recommend}
          onMore={(rent) => state.openEstateList(rent)}
        />
      );
    case 'news':
      return (
        <HousingEstateInformationNewsView
          state={state}
          searchKey={state.result?.estateNameWithCulture ?? ''}
        />
      );
  }
});

const noop = () => undefined;

/** The bottom bar's height above the safe area's inset. */
const BOTTOM_BAR_HEIGHT = 76;
/**
 * The room under the last section, above the bottom bar. The bar sits under the scroll view, not
 * over it, so that a control the keyboard focuses is scrolled clear of it in both builds.
 */
const LAST_SECTION_ROOM = 90 - BOTTOM_BAR_HEIGHT;

const EstateMedia = memo(function EstateMedia({
  state,
  width,
  height,
}: {
  state: HousingEstateDetailPageState;
  width: number;
  height: number;
}) {
  useAppLocale();
  const result = useNotifier(state, readsBody);
  return <EstateMediaCarousel result={result} width={width} height={height} />;
});

/** Back, the estate's names, the bookmark (it follows the bookmark's model) and share. */
const EstateAppBar = memo(function EstateAppBar({
  state,
}: {
  state: HousingEstateDetailPageState;
}) {
  useAppLocale();
  useNotifier(state, readsBody);
  const isCollected = useNotifier(state.collect, () => state.isCollected);
  const context = useViewContext();
  const titles = titleLines(state.result);
  return (
    <View style={styles.appBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.back}
        onPress={() => state.back()}
        style={styles.action}
        hitSlop={8}
        testID="estate-detail-back"
      >
        <Image source={BACK_ICON} style={styles.icon} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} testID="estate-detail-title">
          {titles.main}
        </Text>
        {titles.sub !== null ? (
          <Text style={styles.titleEn} numberOfLines={1}>
            {titles.sub}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityLabel={LocalizedValues.bookmark}
        onPress={() => state.tapBookmark(context)}
        style={styles.action}
        role="checkbox"
        aria-checked={isCollected}
        testID="estate-detail-bookmark"
      >
        <Image source={isCollected ? COLLECTED_ICON : COLLECT_ICON} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.share}
        onPress={() => state.share()}
        style={styles.action}
        testID="estate-detail-share"
      >
        <Image source={SHARE_ICON} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/** "Find listings" and, with a main agent on WhatsApp, "Contact now". */
const EstateBottomBar = memo(function EstateBottomBar({
  state,
}: {
  state: HousingEstateDetailPageState;
}) {
  useAppLocale();
  useNotifier(state, (current) => [current.canFindProperty, current.showContactNow]);
  // The main agent comes with the agents' answer, which tells only its own model.
  useNotifier(state.estateAgent, () => state.showContactNow);
  const canFind = state.canFindProperty;
  const insets = useSafeAreaInsets();
  const run = (work: Promise<unknown>) => void work.catch(reportUncaughtError);
  return (
    <View
      style={[
        styles.bottomBar,
        { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="estate-bottom-bar"
    >
      <Pressable
        role="button"
        onPress={() => state.findProperty()}
        disabled={!canFind}
        style={[styles.findButton, canFind ? null : styles.disabled]}
        testID="estate-find-property"
      >
        <Text style={styles.findText}>{LocalizedValues.releaseDisk}</Text>
      </Pressable>
      {state.showContactNow ? (
        <Pressable
          role="button"
          onPress={() => run(state.contactNow())}
          style={styles.contactButton}
          testID="estate-contact-now"
        >
          <Text style={styles.contactText}>{LocalizedValues.instantContract}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** One housing estate: names and figures, media, sections under tabs, bookmark and share. */
export function HousingEstateDetailPage({ deps, startKey, ...args }: HousingEstateDetailPageProps) {
  useAppLocale();
  // The page draws the frame, the tab bars and the sections' places; the bars and each section
  // subscribe to what they show.
  const state = usePageState(
    () =>
      takeStartedState(startKey, HousingEstateDetailPageState) ??
      new HousingEstateDetailPageState(args, deps),
    (current) => [
      current.result,
      current.bodyFailed,
      current.pinnedTabs,
      current.detailBody.currentTabIndex,
      tabsKey(current.tabs),
    ],
  );
  useNotifier(state.detailBody, () => state.pinnedTabs);
  // The sections under the tabs keep their places but are built once the title, the media and
  // the basic figures of the estate's body are on screen, a frame after the body's answer.
  const lowerDrawn = useAfterFirstFrame(state.result !== null);
  const insets = useSafeAreaInsets();
  const { width, height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The content's and the view's heights, for how far a tap can scroll.
  const extent = useRef({ content: 0, viewport: screenHeight });
  const tabTitles = state.tabs.map((tab) => tab.title);
  const current = state.detailBody.currentTabIndex;

  // A section moves when anything above it changes size, and on the web a view reports its
  // layout only when its own size changes: every report measures all sections afresh, from the
  // top of the scroll content, where the media block starts.
  const origin = useRef<ComponentRef<typeof View>>(null);
  const sectionViews = useRef(new Map<EstateSection, ComponentRef<typeof View>>());
  const measureSections = useCallback(
    (then?: () => void) => {
      const from = origin.current;
      const views = [...sectionViews.current];
      if (from === null) return;
      let left = views.length;
      for (const [section, view] of views) {
        view.measureLayout(from, (_x, top) => {
          state.setSectionTop(section, top);
          if (--left === 0) then?.();
        });
      }
    },
    [state],
  );
  const at = useCallback(
    (section: EstateSection) => (view: ComponentRef<typeof View> | null) => {
      if (view === null) sectionViews.current.delete(section);
      else sectionViews.current.set(section, view);
    },
    [],
  );
  const onSectionLayout = useCallback(() => measureSections(), [measureSections]);
  /** A section by the index of its tab, so that a tab's landing can be checked. */
  const sectionTestID = (section: EstateSection) => {
    const index = state.tabs.findIndex((tab) => tab.section === section);
    return index >= 0 ? `estate-tab-section-${index}` : undefined;
  };

  const [inlineTabsHeight, setInlineTabsHeight] = useState(0);
  // The scroll offset, where a tap's scroll starts.
  const offset = useRef(0);
  const tabScroll = useRef<{ cancel: () => void; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const stopTabScroll = () => {
    tabScroll.current?.cancel();
    if (tabScroll.current !== null) clearTimeout(tabScroll.current.timer);
    tabScroll.current = null;
  };
  useEffect(() => stopTabScroll, []);
  const maxOffset = () => Math.max(0, extent.current.content - extent.current.viewport);
  const jump = (y: number) => scroll.current?.scrollTo({ y, animated: false });
  /**
   * The tab last tapped, and where its section came to rest (null while it is on its way), until
   * the page is scrolled from there.
   */
  const landing = useRef<{ index: number; at: number | null } | null>(null);
  // A jump can pin the bar (or unpin it) and so move the sections again: measured once more on
  // the next frame, until the section stays put.
  const land = (index: number, tries: number) =>
    measureSections(() => {
      const at = state.scrollTargetFor(index, maxOffset());
      if (Math.abs(at - offset.current) < 1 || tries === 0) {
        if (landing.current?.index === index) landing.current.at = offset.current;
        state.tabLanded(index, offset.current);
        return;
      }
      jump(at);
      requestAnimationFrame(() => land(index, tries - 1));
    });
  /**
   * A tap on a tab: an animated scroll to its section, then a jump to the section's place
   * measured afresh, since the sections built on the way and the bar that pins on the way (its
   * inline twin leaves the content) move it.
   */
  const tapTab = (index: number) => {
    stopTabScroll();
    landing.current = { index, at: null };
    const target = state.tapTab(index, maxOffset());
    const cancel = animateScroll(offset.current, target, TAB_SCROLL_MS, jump);
    const timer = setTimeout(() => {
      tabScroll.current = null;
      land(index, 3);
    }, TAB_SCROLL_MS);
    tabScroll.current = { cancel, timer };
  };
  // The introduction's collapse goes to the first tab; the tap itself only uses refs and the state.
  const tapTabNow = useRef(tapTab);
  useLayoutEffect(() => {
    tapTabNow.current = tapTab;
  });
  const collapse = useCallback(() => tapTabNow.current(0), []);
  // The bar pinning or unpinning after a tap's section came to rest moves the content (the
  // inline bar leaves it or comes back): the section lands again.
  const pinned = state.pinnedTabs;
  useLayoutEffect(() => {
    const rest = landing.current;
    if (rest !== null && rest.at !== null) land(rest.index, 3);
    // Only a change of the bars moves the content here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinned]);
  const run = (work: Promise<unknown>) => void work.catch(reportUncaughtError);

  const mediaHeight = Math.max(0, (281 * width) / 375 - insets.top);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="estate-detail-page">
      <StatusBar style="dark" />
      <EstateAppBar state={state} />
      {state.pinnedTabs ? (
        <HousingEstateDetailTabsView
          titles={tabTitles}
          currentIndex={current}
          onTap={tapTab}
          testID="estate-pinned-tabs"
        />
      ) : null}
      {state.bodyFailed ? (
        <NetworkErrorWidget onReload={() => run(state.reload())} />
      ) : (
        <ScrollView
          ref={scroll}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
            const rest = landing.current;
            if (rest !== null && rest.at !== null && Math.abs(offset.current - rest.at) >= 1) {
              landing.current = null;
            }
            state.onScroll(offset.current);
          }}
          scrollEventThrottle={16}
          onContentSizeChange={(_w, h) => {
            extent.current = { ...extent.current, content: h };
          }}
          onLayout={(event) => {
            extent.current = { ...extent.current, viewport: event.nativeEvent.layout.height };
          }}
          testID="estate-detail-scroll"
        >
          <View ref={origin} style={{ height: mediaHeight }} testID="estate-media">
            <EstateMedia state={state} width={width} height={mediaHeight} />
          </View>
          <View ref={at('basic')} onLayout={onSectionLayout} testID={sectionTestID('basic')}>
            <EstateSectionView section="basic" state={state} />
          </View>
          {/* While the bar is pinned, the inline bar's place is kept: the content does not move
              up under a section that just landed, and a landing near the pinning offset holds. */}
          <View
            style={state.pinnedTabs ? { height: inlineTabsHeight } : null}
            onLayout={(event) => {
              if (!state.pinnedTabs) setInlineTabsHeight(event.nativeEvent.layout.height);
            }}
          >
            {!state.pinnedTabs ? (
              <HousingEstateDetailTabsView
                titles={tabTitles}
                currentIndex={current}
                onTap={tapTab}
                testID="estate-inline-tabs"
              />
            ) : null}
          </View>
          <View
            ref={at('introduction')}
            onLayout={onSectionLayout}
            testID={sectionTestID('introduction')}
          >
            {lowerDrawn && state.result !== null ? (
              <EstateSectionView section="introduction" state={state} onCollapse={collapse} />
            ) : null}
          </View>
          <View ref={at('fly')} onLayout={onSectionLayout} testID={sectionTestID('fly')}>
            {lowerDrawn ? <EstateSectionView section="fly" state={state} /> : null}
          </View>
          <View ref={at('vr')} onLayout={onSectionLayout} testID={sectionTestID('vr')}>
            {lowerDrawn ? <EstateSectionView section="vr" state={state} /> : null}
          </View>
          <View
            ref={at('priceTrend')}
            onLayout={onSectionLayout}
            testID={sectionTestID('priceTrend')}
          >
            {lowerDrawn ? <EstateSectionView section="priceTrend" state={state} /> : null}
          </View>
          <View
            ref={at('recentDeals')}
            onLayout={onSectionLayout}
            testID={sectionTestID('recentDeals')}
          >
            {lowerDrawn ? <EstateSectionView section="recentDeals" state={state} /> : null}
          </View>
          <View
            ref={at('fullHistory')}
            onLayout={onSectionLayout}
            testID={sectionTestID('fullHistory')}
          >
            {lowerDrawn ? <EstateSectionView section="fullHistory" state={state} /> : null}
          </View>
          <View
            ref={at('surroundings')}
            onLayout={onSectionLayout}
            testID={sectionTestID('surroundings')}
          >
            {lowerDrawn ? <EstateSectionView section="surroundings" state={state} /> : null}
          </View>
          <View ref={at('agents')} onLayout={onSectionLayout} testID={sectionTestID('agents')}>
            {lowerDrawn ? <EstateSectionView section="agents" state={state} /> : null}
          </View>
          <View
            ref={at('recommend')}
            onLayout={onSectionLayout}
            testID={sectionTestID('recommend')}
          >
            {lowerDrawn ? <EstateSectionView section="recommend" state={state} /> : null}
          </View>
          <View ref={at('news')} onLayout={onSectionLayout} testID={sectionTestID('news')}>
            {lowerDrawn ? <EstateSectionView section="news" state={state} /> : null}
          </View>
          <View style={{ height: LAST_SECTION_ROOM }} testID="estate-end-spacer" />
        </ScrollView>
      )}
      <EstateBottomBar state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: {
    height: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#333' },
  titleEn: { fontSize: 11, color: '#999' },
  bottomBar: {
    backgroundColor: '#2B2B2B',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  findButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  findText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  contactButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    marginLeft: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: '#ED1C24', fontSize: 16, fontWeight: '600' },
});
