/*
 * Works out which blocks the home page stacks and draws them from one shared PropertyPageState.
 * visibleSections turns that state into an ordered list of names, and HomeSection maps a name to
 * its component, which reads its fields through useHomeFields. Data comes down from the state,
 * while taps leave as home actions handed to `run`, as pushed routes or web pages, or as calls on
 * the state itself. The rent strip differs from the sale strip: it gets no rows from here and only
 * reports back that it has data.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT_COLOR } from '../../common/controls/dialog_frame';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage, openMultiSearchPage } from '../../common/navigation/page_openers';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { useNotifier } from '../../common/utils/use_notifier';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { Address } from '../../network/address';
import { BannerSearchWidget } from '../../widgets/statefull/banner_search_widget';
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
import type { HomeAction } from './home_module_dispatch';
import { homeModuleActions } from './home_module_dispatch';
import type { NavItem } from './nav_item';
import type { PropertyPageState } from './property_page_state';
import { themeEstateAdActions } from './theme_estate_ad_dispatch';
import { HomeNewsList } from './widget/home_news_list';
import { HomeTitleRow } from './widget/home_title_row';
import { HomeToolStrip } from './widget/home_tool_strip';
import { HomeSearchBox } from './widget/home_top_search_bar';
import { MiddleGridItem } from './widget/middle_grid_item';
import { NewPropertyBlock, newPropertyVisible } from './widget/new_property_block';
import { ThemeEstateAdBlock } from './widget/theme_estate_ad_widget';

/*
 * The home's sections. Each subscribes to the fields of the home state that it shows (and to the
 * language, whose change every section's texts follow), so that an answer redraws only the
 * sections it changed.
 */

export type HomeSectionName =
  | 'header'
  | 'banner'
  | 'themeAds'
  | 'saleStrip'
  | 'rentStrip'
  | 'newProperty'
  | 'newsTitle'
  | 'news'
  | 'offline';

/** The sections on screen, in order; a hidden one takes no space. */
export function visibleSections(state: PropertyPageState): HomeSectionName[] {
  // Being offline overrides the other flags: lists that are already loaded are left out as well,
  // and only the header stays above the error view.
  if (state.offline) return ['header', 'offline'];
  const sections: HomeSectionName[] = ['header', 'banner'];
  // Comparing with true also covers a null ad and an ad without the flag, since both give
  // undefined here and leave the section out.
  if (state.themeEstateAd?.isShow === true) sections.push('themeAds');
  // Each listing strip draws its title once it has listings: an answer changes the strip only.
  sections.push('saleStrip', 'rentStrip');
  // Decided from the same hot list and room count that HomeNewProperty draws.
  if (newPropertyVisible(state.hotNewEstateList, state.newEstateRoomCount))
    sections.push('newProperty');
  // Title and list are two sections but are added together, so neither stands alone. With theme
  // ads on, no new developments and news on, the result is header, banner, themeAds, saleStrip,
  // rentStrip, newsTitle, news.
  if (state.showNews) sections.push('newsTitle', 'news');
  return sections;
}

/** What a section reads of the home state, with the language its texts are in. */
function useHomeFields<S extends readonly unknown[]>(
  state: PropertyPageState,
  select: (state: PropertyPageState) => S,
): S {
  // The language goes first in the watched list, so changing it counts as a change even when the
  // selected fields stay the same. The destructuring then drops it: a selector giving [bannerList]
  // is watched as [language, bannerList] and returns [bannerList].
  const [, ...fields] = useNotifier(state, (current) => [
    AppLocalizations.sCurrentLanguage,
    ...select(current),
  ]);
  // The rest pattern loses the tuple type, so the cast restores it. It holds only while the
  // language is the single entry put before the selected fields.
  return fields as unknown as S;
}

/** The language part of a portal web address. */
function webLanguagePath(): string {
  // The caller joins the result straight into an address, so a non-empty value ends in a slash.
  // Any other language, 'zh_Hant_TW' for one, gives an empty string and the address has no
  // language part.
  switch (AppLocalizations.sCurrentLanguage) {
    case 'en_US':
      return 'en-us/';
    case 'zh_Hans_CN':
      return 'zh-cn/';
    default:
      return '';
  }
}

/**
 * Arguments for the listing page when it is opened without a search: only the page type varies,
 * and the search fields start empty.
 */
const listPage = (pageType: number) => ({
  pageType,
  searchHistoryModel: null,
  propertyCategoryDefaultIndex: null,
  displayKeyword: '',
});

/**
 * HomeSection is memoised on these props, so `state` and `run` should keep their identity between
 * redraws of the parent; a new `run` each time would redraw every section on screen.
 */
export interface HomeSectionProps {
  name: HomeSectionName;
  state: PropertyPageState;
  /** Runs the steps of a home entry. */
  run: (actions: HomeAction[]) => void;
}

/** One section of the home, by name. */
export const HomeSection = memo(function HomeSection({ name, state, run }: HomeSectionProps) {
  // Every HomeSectionName has a case and there is no default, so a name added to the type needs
  // its own case here to be drawn.
  switch (name) {
    case 'header':
      return <HomeHeader state={state} run={run} />;
    case 'banner':
      return <HomeBanner state={state} />;
    case 'themeAds':
      return <HomeThemeAds state={state} run={run} />;
    case 'saleStrip':
      return <HomeSaleStrip state={state} />;
    case 'rentStrip':
      return <HomeRentStrip state={state} />;
    case 'newProperty':
      return <HomeNewProperty state={state} />;
    case 'newsTitle':
      return <HomeNewsTitle state={state} />;
    case 'news':
      return <HomeNews state={state} />;
    case 'offline':
      return <HomeOffline state={state} />;
  }
});

function HomeHeader({ state, run }: { state: PropertyPageState; run: HomeSectionProps['run'] }) {
  const insets = useSafeAreaInsets();
  const [middleItems, utilItems, toolPageIndicator] = useHomeFields(
    state,
    (s) => [s.middleItems, s.utilItems, s.toolPageIndicator] as const,
  );
  const onToolClick = (item: NavItem) => run(homeModuleActions(item, 'tool'));
  // The coloured background is positioned absolutely and comes first, so the search box and grid
  // lie over it. With a top inset of 24 the content starts at 32 and the background is 144 high.
  // The grid takes at most four items, and their keys include the index because two items may
  // share a type. Without tool items the strip is left out.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]} testID="home-header">
      <View style={[styles.headerBackground, { height: insets.top + 120 }]} />
      <HomeSearchBox onPress={() => void openMultiSearchPage()} testID="home-search" />
      <View style={styles.grid} testID="home-grid">
        {middleItems.slice(0, 4).map((item, i) => (
          <MiddleGridItem key={`${item.type}-${i}`} item={item} index={i} />
        ))}
      </View>
      {utilItems.length > 0 ? (
        <HomeToolStrip
          items={utilItems}
          pageIndicator={toolPageIndicator}
          onPointerDown={(x) => state.toolPointerDown(x)}
          onPointerUp={(x) => state.toolPointerUp(x)}
          onItemClick={onToolClick}
        />
      ) : null}
    </View>
  );
}

// The carousels of the banner and the theme ads stand still while the home is not on screen:
// the main page tells their timers directly (`CarouselsPaused`), without redrawing the sections.
function HomeBanner({ state }: { state: PropertyPageState }) {
  const [bannerList] = useHomeFields(state, (s) => [s.bannerList] as const);
  return <BannerSearchWidget banners={bannerList} />;
}

function HomeThemeAds({ state, run }: { state: PropertyPageState; run: HomeSectionProps['run'] }) {
  const [ad] = useHomeFields(state, (s) => [s.themeEstateAd] as const);
  // This component follows the state by itself, so it can meet a null ad before the list of
  // sections has dropped it; it then draws nothing.
  return ad === null ? null : (
    <ThemeEstateAdBlock
      ad={ad}
      onTap={(tapped, slot, index) => run(themeEstateAdActions(tapped, slot, index))}
    />
  );
}

/** The title row of a latest-listings strip; "更多" opens the sale (0) or rent (2) list. */
function HomeListTitle({ pageType }: { pageType: 0 | 2 }) {
  // This one flag picks the title text, the tracking call and the test id, so the three agree with
  // the list that is opened.
  const sale = pageType === 0;
  return (
    <View style={styles.title}>
      <HomeTitleRow
        title={LocalizedValues.textOf(sale ? 'sale' : 'rent')}
        onPress={() => {
          pushRoute('SaleOrRentListPage', listPage(pageType));
          if (sale) clickBuyMoreTrack();
          else clickRentMoreTrack();
        }}
        testID={sale ? 'home-sale-more' : 'home-rent-more'}
      />
    </View>
  );
}

function HomeSaleStrip({ state }: { state: PropertyPageState }) {
  const [shown, rows, collections] = useHomeFields(
    state,
    (s) => [s.showLatestSale, s.latestSaleList, s.latestSaleCollections] as const,
  );
  // Only the title depends on `shown`. The strip stays mounted either way, so it keeps its place
  // and state when the title appears above it.
  return (
    <>
      {shown ? <HomeListTitle pageType={0} /> : null}
      <HouseListStrip
        rows={rows}
        collections={collections}
        type={1}
        onItemTap={clickBuyListingTrack}
        testID="home-sale-strip"
      />
    </>
  );
}

function HomeRentStrip({ state }: { state: PropertyPageState }) {
  const [shown] = useHomeFields(state, (s) => [s.showLatestRent] as const);
  // Bound to the state alone, so the rent list receives the same function on each redraw of this
  // section.
  const onHasData = useCallback(() => state.onRentHasData(), [state]);
  return (
    <>
      {shown ? <HomeListTitle pageType={2} /> : null}
      <RentHouseListWidget onHasData={onHasData} onItemClick={clickRentListingTrack} />
    </>
  );
}

function HomeNewProperty({ state }: { state: PropertyPageState }) {
  const [hot, roomCount, estateCount] = useHomeFields(
    state,
    (s) => [s.hotNewEstateList, s.newEstateRoomCount, s.newEstateCount] as const,
  );
  // The language is read while rendering; it is current because useHomeFields redraws this section
  // when the language changes. The "more" tap opens the list at page index 1, whereas a tapped
  // estate passes on only its id.
  return (
    <NewPropertyBlock
      hot={hot}
      roomCount={roomCount}
      estateCount={estateCount}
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
}

function HomeNewsTitle({ state }: { state: PropertyPageState }) {
  // Selects no field, which leaves the language as the only thing watched. Without this call the
  // memoised section would keep its title in the old language.
  useHomeFields(state, () => [] as const);
  const shared = useContext(CommonSharedDataContext);
  return (
    <HomeTitleRow
      title={LocalizedValues.newsInformation}
      onPress={() => {
        // Resolved at the tap rather than while rendering, so the configuration held at that
        // moment counts. Missing shared data or configuration is passed on as null.
        const domain = Address.getH5Domain(shared?.appConfig?.toJson() ?? null);
        // The parts are joined without separators, so the domain has to end in a slash. In
        // simplified Chinese the path after it is zh-cn/news/, in traditional Chinese just news/.
        const url = `${domain}${webLanguagePath()}news/?fromapp=android`;
        openCommonWebPage(url, url, false);
      }}
      testID="home-news-more"
    />
  );
}

function HomeNews({ state }: { state: PropertyPageState }) {
  const [news] = useHomeFields(state, (s) => [s.newsList] as const);
  return <HomeNewsList news={news} />;
}

function HomeOffline({ state }: { state: PropertyPageState }) {
  // Watches the language only, so that the error text is redrawn when it changes.
  useHomeFields(state, () => [] as const);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The error view fills what the header leaves, but is at least 240 high: a window of 800 with an
  // inset of 24 gives 516, while one of 480 would give 196 and gets 240. A reload that fails is
  // reported instead of becoming an unhandled rejection.
  return (
    <View style={{ height: Math.max(window.height - insets.top - 260, 240) }}>
      <NetworkErrorWidget onReload={() => void state.requestRefresh().catch(reportUncaughtError)} />
    </View>
  );
}

/**
 * The grid's negative margin cancels the header's side padding and its own padding puts it back,
 * so the row spans the full width with its content still 16 in. The background's height is set
 * inline because it depends on the inset.
 */
const styles = StyleSheet.create({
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
  // The gap the title had as a section of its own.
  title: { marginBottom: 12 },
});
