import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT_COLOR } from '../../common/controls/dialog_frame';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage, openMultiSearchPage } from '../../common/navigation/page_openers';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { ScreenScale } from '../../common/utils/screen_scale';
import { setStatusBarBlack } from '../../common/utils/string_util';
import { usePageState } from '../../common/utils/use_page_state';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { ErrorBoundary, SectionErrorBoundary } from '../../common/widgets/route_error_boundary';
import { Pull2RefreshList, RefreshController } from '../../common/widgets/pull2refresh';
import { Address } from '../../network/address';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { BannerSearchWidget } from '../../widgets/statefull/banner_search_widget';
import { FloatAdWidget } from '../../widgets/statefull/float_ad_widget';
import {
  clickBuyListingTrack,
  clickBuyMoreTrack,
  clickRentListingTrack,
  clickRentMoreTrack,
} from '../../widgets/statefull/homepage_firebase_track';
import {
  HouseListStrip,
  RentHouseListWidget,
} from '../../widgets/statefull/rent_house_list_widget';
import { homeModuleActions, runHomeActions } from './home_module_dispatch';
import type { HomeAction } from './home_module_dispatch';
import { homeActionRunner } from './home_pages';
import type { NavItem } from './nav_item';
import { PropertyPageState } from './property_page_state';
import { themeEstateAdActions } from './theme_estate_ad_dispatch';
import { HomeNewsList } from './widget/home_news_list';
import { MiddleGridItem } from './widget/middle_grid_item';
import { HomeTitleRow } from './widget/home_title_row';
import { HomeToolStrip } from './widget/home_tool_strip';
import { HomeSearchBox, HomeTopSearchBar } from './widget/home_top_search_bar';
import { NewPropertyBlock, newPropertyVisible } from './widget/new_property_block';
import { ThemeEstateAdBlock } from './widget/theme_estate_ad_widget';

type Section =
  | 'header'
  | 'banner'
  | 'themeAds'
  | 'saleTitle'
  | 'saleStrip'
  | 'rentTitle'
  | 'rentStrip'
  | 'newProperty'
  | 'newsTitle'
  | 'news'
  | 'offline';

/** The sections on screen, in order; a hidden one takes no space. */
function visibleSections(state: PropertyPageState): Section[] {
  if (state.offline) return ['header', 'offline'];
  const sections: Section[] = ['header', 'banner'];
  if (state.themeEstateAd?.isShow === true) sections.push('themeAds');
  if (state.showLatestSale) sections.push('saleTitle');
  sections.push('saleStrip');
  if (state.showLatestRent) sections.push('rentTitle');
  sections.push('rentStrip');
  if (newPropertyVisible(state.hotNewEstateList, state.newEstateRoomCount))
    sections.push('newProperty');
  if (state.showNews) sections.push('newsTitle', 'news');
  return sections;
}

/** The language part of a portal web address. */
function webLanguagePath(): string {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'en_US':
      return 'en-us/';
    case 'zh_Hans_CN':
      return 'zh-cn/';
    default:
      return '';
  }
}

const listPage = (pageType: number) => ({
  pageType,
  searchHistoryModel: null,
  propertyCategoryDefaultIndex: null,
  displayKeyword: '',
});

export interface PropertyPageProps {
  /** The tab is on screen; its carousels stand still otherwise. */
  active?: boolean;
}

/** The home tab: header with search, grid and tools, banners, theme ads, listings, new developments, news. */
export function PropertyPage({ active = true }: PropertyPageProps) {
  const shared = useCommonSharedData();
  const state = usePageState(() => new PropertyPageState({ commonSharedData: shared }));
  const [controller] = useState(() => new RefreshController());
  const listRef = useRef<FlatList<Section>>(null);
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

  useEffect(() => {
    if (active) setStatusBarBlack();
  }, [active]);

  const run = (actions: HomeAction[]) =>
    void runHomeActions(
      actions,
      homeActionRunner(() => mounted.current),
    ).catch(reportUncaughtError);
  const onToolClick = (item: NavItem) => run(homeModuleActions(item, 'tool'));

  const section = (key: Section): ReactElement | null => {
    switch (key) {
      case 'header':
        return (
          <View style={[styles.header, { paddingTop: insets.top + 8 }]} testID="home-header">
            <View style={[styles.headerBackground, { height: insets.top + 120 }]} />
            <HomeSearchBox onPress={() => void openMultiSearchPage()} testID="home-search" />
            <View style={styles.grid} testID="home-grid">
              {state.middleItems.slice(0, 4).map((item, i) => (
                <MiddleGridItem key={`${item.type}-${i}`} item={item} index={i} />
              ))}
            </View>
            {state.utilItems.length > 0 ? (
              <HomeToolStrip
                items={state.utilItems}
                pageIndicator={state.toolPageIndicator}
                onPointerDown={(x) => state.toolPointerDown(x)}
                onPointerUp={(x) => state.toolPointerUp(x)}
                onItemClick={onToolClick}
              />
            ) : null}
          </View>
        );
      case 'banner':
        return <BannerSearchWidget banners={state.bannerList} paused={!active} />;
      case 'themeAds':
        return state.themeEstateAd === null ? null : (
          <ThemeEstateAdBlock
            ad={state.themeEstateAd}
            paused={!active}
            onTap={(ad, slot, index) => run(themeEstateAdActions(ad, slot, index))}
          />
        );
      case 'saleTitle':
        return (
          <HomeTitleRow
            title={LocalizedValues.textOf('sale')}
            onPress={() => {
              pushRoute('SaleOrRentListPage', listPage(0));
              clickBuyMoreTrack();
            }}
            testID="home-sale-more"
          />
        );
      case 'saleStrip':
        return (
          <HouseListStrip
            rows={state.latestSaleList}
            collections={state.latestSaleCollections}
            type={1}
            onItemTap={clickBuyListingTrack}
            testID="home-sale-strip"
          />
        );
      case 'rentTitle':
        return (
          <HomeTitleRow
            title={LocalizedValues.textOf('rent')}
            onPress={() => {
              pushRoute('SaleOrRentListPage', listPage(2));
              clickRentMoreTrack();
            }}
            testID="home-rent-more"
          />
        );
      case 'rentStrip':
        return (
          <RentHouseListWidget
            onHasData={() => state.onRentHasData()}
            onItemClick={clickRentListingTrack}
          />
        );
      case 'newProperty':
        return (
          <NewPropertyBlock
            hot={state.hotNewEstateList}
            roomCount={state.newEstateRoomCount}
            estateCount={state.newEstateCount}
            language={AppLocalizations.sCurrentLanguage}
            onMore={() =>
              pushRoute('NewEstateListPage', {
                requestModel: { pageIndex: 1, pageCount: 20, areaCode: 'HK' },
                fromWhichMiddleItem: 1,
              })
            }
            onEstate={(estateId) => pushRoute('NewEstateDetailPage', { estateId })}
          />
        );
      case 'newsTitle':
        return (
          <HomeTitleRow
            title={LocalizedValues.newsInformation}
            onPress={() => {
              const domain = Address.getH5Domain(shared.appConfig?.toJson() ?? null);
              const url = `${domain}${webLanguagePath()}news/?fromapp=android`;
              openCommonWebPage(url, url, false);
            }}
            testID="home-news-more"
          />
        );
      case 'news':
        return <HomeNewsList news={state.newsList} />;
      case 'offline':
        return (
          <View style={{ height: Math.max(window.height - insets.top - 260, 240) }}>
            <NetworkErrorWidget
              onReload={() => void state.requestRefresh().catch(reportUncaughtError)}
            />
          </View>
        );
    }
  };

  return (
    <View style={styles.page} testID="property-page">
      <Pull2RefreshList
        {...({ ref: listRef } as object)}
        controller={controller}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => void state.requestRefresh().catch(reportUncaughtError)}
        data={visibleSections(state)}
        keyExtractor={(key) => key}
        renderItem={({ item }) => (
          // One section's fault (a record it can't draw) costs that section only.
          <View style={styles.section}>
            <SectionErrorBoundary name={item}>{section(item)}</SectionErrorBoundary>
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
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { marginBottom: 12 },
  header: { paddingHorizontal: 16 },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ACCENT_COLOR,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  grid: { flexDirection: 'row', marginHorizontal: -16, paddingHorizontal: 16, marginVertical: 12 },
});
