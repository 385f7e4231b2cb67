import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useAppLocale } from '../../common/utils/app_locale';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { useViewContext } from '../../common/widgets/view_context';
import { HousingEstateDetailPageState } from './housing_estate_detail_page_state';
import type {
  EstateSection,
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
  /** Test seam: the page's services. */
  deps?: HousingEstateDetailPageDeps;
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'HousingEstateDetailPage'>;

export function HousingEstateDetailPageRoute({ route }: RouteProps) {
  return (
    <HousingEstateDetailPage estateID={route.params.estateID} resultKey={route.params.resultKey} />
  );
}

/** One housing estate: names and figures, media, sections under tabs, bookmark and share. */
export function HousingEstateDetailPage({ deps, ...args }: HousingEstateDetailPageProps) {
  useAppLocale();
  const state = usePageState(() => new HousingEstateDetailPageState(args, deps));
  useNotifier(state);
  useNotifier(state.detailBody);
  useNotifier(state.collect);
  useNotifier(state.estateAgent);
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const { width, height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [extent, setExtent] = useState({ content: 0, viewport: screenHeight });
  const titles = titleLines(state.result);
  const tabTitles = state.tabs.map((tab) => tab.title);
  const current = state.detailBody.currentTabIndex;

  const tapTab = (index: number) => {
    const target = state.tapTab(index, Math.max(0, extent.content - extent.viewport));
    scroll.current?.scrollTo({ y: target, animated: true });
  };
  const at = (section: EstateSection) => (event: LayoutChangeEvent) =>
    state.setSectionTop(section, event.nativeEvent.layout.y);
  const run = (work: Promise<unknown>) => void work.catch(reportUncaughtError);

  const mediaHeight = Math.max(0, (281 * width) / 375 - insets.top);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="estate-detail-page">
      <StatusBar style="dark" />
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
          accessibilityRole="button"
          accessibilityState={{ selected: state.isCollected }}
          aria-selected={state.isCollected}
          testID="estate-detail-bookmark"
        >
          <Image source={state.isCollected ? COLLECTED_ICON : COLLECT_ICON} style={styles.icon} />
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
          onScroll={(event) => state.onScroll(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          onContentSizeChange={(_w, h) => setExtent((e) => ({ ...e, content: h }))}
          onLayout={(event) => {
            const viewport = event.nativeEvent.layout.height;
            setExtent((e) => ({ ...e, viewport }));
          }}
          testID="estate-detail-scroll"
        >
          <View style={{ height: mediaHeight }} testID="estate-media">
            <EstateMediaCarousel result={state.result} width={width} height={mediaHeight} />
          </View>
          <View onLayout={at('basic')}>
            <HousingEstateDetailBasicInfoView state={state} />
          </View>
          <View>
            {!state.pinnedTabs ? (
              <HousingEstateDetailTabsView
                titles={tabTitles}
                currentIndex={current}
                onTap={tapTab}
                testID="estate-inline-tabs"
              />
            ) : null}
          </View>
          <View onLayout={at('introduction')}>
            {state.result !== null ? (
              <HousingEstateDetailIntroductionView state={state} onCollapse={() => tapTab(0)} />
            ) : null}
          </View>
          <View onLayout={at('fly')}>
            <HousingEstateFlyVRView
              state={state}
              shareContent={state.shareText}
              estateId={String(state.estateID)}
            />
          </View>
          <View onLayout={at('vr')}>
            <HousingEstateVRSectionView state={state} from="estate" />
          </View>
          <View onLayout={at('priceTrend')}>
            <HousingEstatePropertyPricesTrendView vm={state.priceTrend} />
          </View>
          <View onLayout={at('recentDeals')}>
            <HousingDestateHistoryDealView state={state} />
          </View>
          <View onLayout={at('fullHistory')}>
            <HousingEstateFullHistoryDealView
              vm={state.fullHistoryDeal}
              title={state.names.display}
              onMore={() => state.openFullHistory()}
            />
          </View>
          <View onLayout={at('surroundings')}>
            <HousingEstateAroundInfoView state={state} onCensusTap={() => state.openCensus()} />
          </View>
          <View onLayout={at('agents')}>
            <HousingEstateAgentsView state={state} />
          </View>
          <View onLayout={at('recommend')}>
            <HousingEstateRecommendView
              vm={state.recommend}
              onMore={(rent) => state.openEstateList(rent)}
            />
          </View>
          <View onLayout={at('news')}>
            <HousingEstateInformationNewsView
              state={state}
              searchKey={state.result?.estateNameWithCulture ?? ''}
            />
          </View>
          <View style={{ height: 90 + insets.bottom }} />
        </ScrollView>
      )}
      <View
        style={[styles.bottomBar, { height: 76 + insets.bottom, paddingBottom: insets.bottom }]}
      >
        <Pressable
          onPress={() => state.findProperty()}
          disabled={!state.canFindProperty}
          style={[styles.findButton, state.canFindProperty ? null : styles.disabled]}
          testID="estate-find-property"
        >
          <Text style={styles.findText}>{LocalizedValues.releaseDisk}</Text>
        </Pressable>
        {state.showContactNow ? (
          <Pressable
            onPress={() => run(state.contactNow())}
            style={styles.contactButton}
            testID="estate-contact-now"
          >
            <Text style={styles.contactText}>{LocalizedValues.instantContract}</Text>
          </Pressable>
        ) : null}
      </View>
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
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
