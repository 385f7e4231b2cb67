/*
 * Draws the entry page of the property tools from a PropertyToolHomePageState, which does the
 * loading and decides what a tap does. Each render reads the state's getters, works out the grid's
 * measurements from the window width and shows just those sections that have content. Sections
 * therefore appear one by one as their answers arrive, and an empty one leaves no heading behind.
 * When the state reports failure, the error view takes the place of the scrolling part, and its
 * reload goes back to the state.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { tapTarget } from '../../common/widgets/insets';
import { CardImage } from '../../common/widgets/card_image';
import { Carousel } from '../../common/widgets/carousel';
import { MyRectSwiperPaginationBuilder } from '../../common/widgets/my_rect_swiper_pagination_builder';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { NewEstateFirebaseInstance } from '../new_estate_detail_page/new_estate_firebase_instance';
import { NewsInformationCellWidget } from '../new_estate_detail_page/widgets/news_information_widget';
import type { LargeBanner } from './model/property_tool_entities';
import { categoryColumns, PropertyToolHomePageState } from './property_tool_home_page_state';
import type { PropertyToolHomePageDeps } from './property_tool_home_page_state';
import { ToolTexts } from './util/property_tool_texts';
import { PropertyToolNewItemWidget } from './widgets/property_tool_cells';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { MORE_ICON, SEARCH_ICON, ToolBarIcon, ToolTopBar } from './widgets/tool_top_bar';

/**
 * Drawn turned by -90 degrees through the arrow style beside the "more news" text.
 */
const ARROW = require('../../../assets/images/arrow_unfold.png') as number;
/**
 * Width over height, so the height is the width divided by this: a window 375 wide gives a banner
 * 210 high. The carousel and the image inside it use the same division and must stay equal, or the
 * image would not fill its slide.
 */
const BANNER_RATIO = 25 / 14;

/**
 * Leaving deps out passes undefined on to the state's constructor, whose default parameter then
 * supplies the real HTTP client, tracking and navigation.
 */
export interface PropertyToolHomePageProps {
  deps?: PropertyToolHomePageDeps;
}

/** The entry page of the property tools and knowledge articles. */
export function PropertyToolHomePage({ deps }: PropertyToolHomePageProps) {
  useAppLocale();
  // The state is built inside a factory, and its constructor sends nothing; requests begin with
  // the state's start method. The empty object fills the constructor's first parameter so that
  // deps lands in the second.
  const state = usePageState(() => new PropertyToolHomePageState({}, deps));
  // Just the top inset is applied to the page, as padding above the top bar, so the bar clears the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // The hook renders again when the window size changes, for example on rotation, so banner and
  // grid sizes follow the new width.
  const { width } = useWindowDimensions();
  // Empty until the banner answer arrives and also after it fails. A single banner neither loops,
  // plays by itself nor shows pagination marks, since there is nothing to move to.
  const banners = state.bannerList;
  const grid = state.gridCategories;
  // The result is 3 or 4 even for an empty grid, so the division for the cell width below cannot
  // be by zero.
  const columns = categoryColumns(grid.length);
  // Null stands for both "not answered yet" and "failed"; either way the section is left out, and
  // telling the two apart is the job of state.failed.
  const featured = state.featured ?? [];
  const news = state.newsItems;
  // The 32 is the grid's horizontal padding of 16 on both sides. At a width of 375, three columns
  // get about 114.3 each and four get 85.75, and a cell of 85.75 is about 69.8 high.
  const cellWidth = (width - 32) / columns;
  // The top bar and the quick link stay outside the failure switch, so search and the menu remain
  // usable beside the error view. Image addresses get their resize query only when a path exists;
  // otherwise the empty string is passed, since a query on its own would look like an address. The
  // second argument of tapBanner selects the tracking event: true for the carousel, false for the
  // small row. List keys are plain indexes, which suits sections whose arrays are replaced whole
  // by an answer and not reordered here.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-home-page">
      <ToolTopBar
        title={ToolTexts.homeTitle}
        testID="tool-home-bar"
        actions={
          <>
            <ToolBarIcon
              source={SEARCH_ICON}
              label={LocalizedValues.search}
              onPress={() => state.openSearch()}
              testID="tool-home-search"
            />
            <ToolBarIcon
              source={MORE_ICON}
              label={LocalizedValues.menu}
              onPress={() => state.openCategoryList()}
              testID="tool-home-more"
            />
          </>
        }
      />
      {state.failed ? (
        <NetworkErrorWidget onReload={() => state.reload()} />
      ) : (
        <ScrollView style={styles.fill} alwaysBounceVertical contentContainerStyle={styles.content}>
          {banners.length > 0 ? (
            <Carousel<LargeBanner>
              items={banners}
              width={width}
              height={width / BANNER_RATIO}
              loop={banners.length > 1}
              autoPlay={banners.length > 1}
              intervalMs={5000}
              testID="tool-home-carousel"
              renderItem={(banner, i) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={LocalizedValues.advertisement}
                  onPress={() => state.tapBanner(banner, true)}
                  testID={`tool-home-banner-${i}`}
                >
                  <CardImage
                    uri={
                      banner.imagePathApp
                        ? `${banner.imagePathApp}?x-oss-process=style/1080xauto_f2.webp`
                        : ''
                    }
                    style={{ width, height: width / BANNER_RATIO }}
                  />
                </Pressable>
              )}
              renderPagination={(index, count) =>
                count > 1 ? (
                  <MyRectSwiperPaginationBuilder
                    activeColor="#E5322D"
                    color="#FFFFFF"
                    activeSize={{ width: 10, height: 3 }}
                    size={{ width: 10, height: 3 }}
                    space={1.5}
                    itemCount={count}
                    activeIndex={index}
                    style={styles.dots}
                  />
                ) : null
              }
            />
          ) : null}
          {grid.length > 0 ? (
            <View style={styles.grid} testID={`tool-home-grid-${columns}`}>
              {grid.map((category, i) => (
                <Pressable
                  role="button"
                  key={i}
                  style={[
                    styles.gridCell,
                    { width: cellWidth, height: cellWidth / 1.2285714285714286 },
                  ]}
                  onPress={() => state.tapCategory(category)}
                  testID={`tool-home-category-${i}`}
                >
                  <CardImage
                    uri={
                      category.iConUrl ? `${category.iConUrl}?x-oss-process=style/1080xauto_f` : ''
                    }
                    style={styles.icon}
                  />
                  <Text numberOfLines={1} style={styles.gridText}>
                    {category.categoryNameWithCulture ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {state.showLittleBanners ? (
            <ScrollView horizontal style={styles.little} testID="tool-home-little-banners">
              {state.littleBannerList.map((banner, i) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={LocalizedValues.advertisement}
                  key={i}
                  onPress={() => state.tapBanner(banner, false)}
                  style={{ marginLeft: 16 }}
                  testID={`tool-home-little-${i}`}
                >
                  <CardImage
                    uri={
                      banner.imagePath ? `${banner.imagePath}?x-oss-process=style/1080xauto_f` : ''
                    }
                    style={styles.littleImage}
                  />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          {featured.length > 0 ? (
            <View style={styles.section} testID="tool-home-featured">
              <Text style={styles.heading}>{ToolTexts.featuredHeading}</Text>
              {featured.map((item, i) => (
                <PropertyToolNewItemWidget key={i} data={item} testID={`tool-home-featured-${i}`} />
              ))}
            </View>
          ) : null}
          {news.length > 0 ? (
            <View style={styles.section} testID="tool-home-news">
              <View style={styles.headingRow}>
                <Text style={styles.heading}>{ToolTexts.newsHeading}</Text>
                <Pressable
                  role="button"
                  style={[tapTarget, styles.more]}
                  onPress={() => state.tapMoreNews()}
                  testID="tool-home-more-news"
                >
                  <Text style={styles.moreText}>{ToolTexts.moreNews}</Text>
                  <Image source={ARROW} style={styles.arrow} />
                </Pressable>
              </View>
              {news.map((item, i) => (
                <NewsInformationCellWidget
                  key={i}
                  data={item}
                  firebaseInstance={NewEstateFirebaseInstance._getInstance()}
                  testID={`tool-home-news-${i}`}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

/**
 * Takes no props and passes none, so a page opened through this component runs on the default
 * deps; tests can render PropertyToolHomePage with their own.
 */
export function PropertyToolHomePageRoute() {
  return <PropertyToolHomePage />;
}

/**
 * The grid sets a rowGap but no column gap, because the computed cells already use up the row: 4 *
 * 85.75 = 343 = 375 - 32. Any horizontal gap would push the last cell onto the next line unless
 * the width calculation took it into account. The pagination marks are positioned absolutely so
 * that they lie over the lower edge of the banner, and the small banner strip and its images share
 * the height of 120 and must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 16,
    rowGap: 24,
  },
  gridCell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 44 },
  gridText: { fontSize: 13, color: '#333333', marginTop: 6 },
  little: { height: 120, marginTop: 16 },
  littleImage: { width: 212, height: 120, borderRadius: 4 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '500', color: '#333333', marginBottom: 8 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#999999' },
  arrow: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});
