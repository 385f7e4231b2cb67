/*
 * Shows the gallery as a full-screen horizontal pager with overlays for the tour, the play button,
 * the counter, the description and the category tabs. The end of a swipe reports its page index to
 * EstateGalleryDetailPageState, while a tab press goes the other way, with the state asking the
 * pager to scroll. The overlays are drawn from that state and its current item. The route
 * component takes a key and a start index from navigation, looks up the records stored under the
 * key and releases them when it goes away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOptions, releaseDialog } from '../../../common/controls/dialog_registry';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { ZoomableImage } from '../../common_page/zoomable_image';
import {
  EstateGalleryDetailPageState,
  defaultEstateGalleryDetailPageDeps,
} from './estate_gallery_detail_page_state';
import type {
  EstateGalleryDetailPageArgs,
  EstateGalleryDetailPageDeps,
} from './estate_gallery_detail_page_state';
import { galleryCounter, galleryTabLabel } from './estate_gallery_rules';
import type { GalleryItem } from './estate_gallery_rules';
import type { EstateGalleryRecords } from './media_preview_carousel_state';
import { MediaVideoPlayer } from './media_video_player';
import { AppIcon } from '../../../common/widgets/app_icon';

export interface EstateGalleryDetailPageProps extends EstateGalleryDetailPageArgs {
  /**
   * Replaces the default services and navigation as a whole. The pager's scrolling is wired into
   * the defaults alone, so a replacement has to bring its own movePagesTo.
   */
  deps?: EstateGalleryDetailPageDeps;
}

/** The media of a development or estate full screen: VR tours, videos and photo albums as tabs. */
export function EstateGalleryDetailPage({ deps, ...args }: EstateGalleryDetailPageProps) {
  // The window width is also the length of a page: the layout, the scroll offsets and the index
  // computed after a swipe all rely on it.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created before the state because the default scroll callback closes over it. The callback
  // reads the ref when it is called, so a call without a mounted list does nothing.
  const list = useRef<FlatList<GalleryItem>>(null);
  // The default callback turns an index into an offset: page 3 at a width of 400 scrolls to 1200.
  const state = usePageState(
    () =>
      new EstateGalleryDetailPageState(
        args,
        deps ??
          defaultEstateGalleryDetailPageDeps((index) =>
            list.current?.scrollToOffset({ offset: index * width, animated: true }),
          ),
      ),
  );
  // Kept from the first render, so that the list's initial index does not follow currentIndex as
  // the user pages.
  const [startIndex] = useState(() => state.currentIndex);
  // Undefined when the gallery has no pages, hence the optional access in the overlays below.
  const item = state.currentItem;
  const counter = galleryCounter(state.model, state.currentIndex);
  // Rounding absorbs a stop slightly off a page edge: 799.6 at a width of 400 gives page 2. The
  // width test avoids a division by zero, which would give no usable index.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) state.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  // Later siblings lie over earlier ones, so the order of the blocks counts: the player covers the
  // flags, and the two bars come after the player. Since getItemLayout gives the position of each
  // page, the list can open at startIndex without measuring the pages before it. On a video page
  // the play button calls onPlay, while a tap beside it goes to onTap and toggles the top bar.
  return (
    <View style={styles.page} testID="estate-gallery-page">
      <FlatList
        ref={list}
        data={state.model.items}
        horizontal
        pagingEnabled
        bounces
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        onMomentumScrollEnd={onScrollEnd}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: page, index }) => (
          <Pressable
            onPress={() => state.onTap()}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.galleryPicture}
            testID={`gallery-page-${index}`}
          >
            <ZoomableImage uri={page.imageUrl} width={width} height={height} />
          </Pressable>
        )}
        testID="gallery-pages"
      />
      {item?.type === 'VR' ? (
        <Pressable
          role="button"
          style={[styles.centre, styles.flag]}
          onPress={() => state.onTap()}
          testID="gallery-vr-flag"
        >
          <Text style={styles.flagText}>VR</Text>
        </Pressable>
      ) : null}
      {item?.type === 'VIDEO' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.play}
          style={[styles.centre, styles.flag]}
          onPress={() => state.onPlay()}
          testID="gallery-play"
        >
          <AppIcon name="play" style={styles.flagText} />
        </Pressable>
      ) : null}
      {state.isPlaying && item?.type === 'VIDEO' ? (
        <View style={[StyleSheet.absoluteFill, styles.player]} testID="gallery-player">
          <MediaVideoPlayer
            url={state.playingUrl ?? ''}
            startFullscreen
            onFullscreenExit={() => state.stopPlaying()}
            onEnd={() => state.stopPlaying()}
          />
        </View>
      ) : null}
      {state.showTopView ? (
        <View style={[styles.top, { paddingTop: insets.top }]} testID="gallery-top">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.back}
            onPress={() => state.back()}
            style={styles.back}
            testID="gallery-back"
          >
            <AppIcon name="back" style={styles.backText} />
          </Pressable>
          <Text style={styles.counter} testID="gallery-counter">
            {counter === null ? '' : `${counter.n}/${counter.m}`}
          </Text>
          <View style={styles.back} />
        </View>
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        {item?.desc ? (
          <ScrollView style={styles.desc} testID="gallery-desc">
            <Text style={styles.descText}>{item.desc}</Text>
          </ScrollView>
        ) : null}
        {state.seeMore !== null ? (
          <Pressable
            role="button"
            onPress={() => state.openSeeMore()}
            style={styles.seeMore}
            testID="gallery-see-more"
          >
            <Text style={styles.seeMoreText}>{`${LocalizedValues.seeMore}>`}</Text>
          </Pressable>
        ) : null}
        <View style={styles.divider} />
        <GalleryTabs state={state} />
      </View>
    </View>
  );
}

/**
 * Tabs are keyed and selected by position, not by label, because two categories can carry the same
 * name.
 */
function GalleryTabs({ state }: { state: EstateGalleryDetailPageState }) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Runs after mounting and whenever the lit tab changes, whether through a tab press or a swipe,
  // to bring that tab into view.
  useEffect(() => {
    // Aims one tab before the lit one so that its neighbour shows too, counting 90 for each tab:
    // tabs 0 and 1 give 0, tab 3 gives 180. Tabs are as wide as their labels, so the position is
    // approximate.
    scroll.current?.scrollTo({ x: Math.max(0, state.selectedTab - 1) * 90, animated: false });
  }, [state.selectedTab]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      role="tablist"
    >
      {state.model.categories.map((category, tab) => (
        <Pressable
          role="tab"
          key={`${tab}`}
          onPress={() => state.onTabTap(tab)}
          style={[styles.tab, tab === state.selectedTab ? styles.tabOn : null]}
          testID={`gallery-tab-${tab}`}
          aria-selected={tab === state.selectedTab}
        >
          <Text style={tab === state.selectedTab ? styles.tabTextOn : styles.tabText}>
            {galleryTabLabel(category)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function EstateGalleryDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'EstateGalleryDetailPage'>) {
  const { callbacksKey, initIndex } = route.params;
  // Looked up once, in the first render, so later renders keep the records without asking the
  // registry again. No key means no records.
  const [records] = useState(() =>
    callbacksKey ? dialogOptions<EstateGalleryRecords>(callbacksKey) : undefined,
  );
  // The effect does nothing on mounting; it just returns the cleanup, which releases the key on
  // unmounting or when the key changes.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // Must stay below the hooks, which React needs to run in the same order on each render. Without
  // records the route draws nothing.
  if (records === undefined) return null;
  return (
    <EstateGalleryDetailPage
      masterAgent={records.masterAgent}
      data={records.data}
      initIndex={initIndex}
    />
  );
}

/**
 * The marginTop of -30 in centre is half the flag's height of 60 and must follow it. The back
 * style is used twice, for the button and for an empty View opposite, which keeps the counter in
 * the middle. A description taller than 40 scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -30 },
  flag: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  player: { backgroundColor: '#000000' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: '#FFFFFF' },
  counter: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  desc: { maxHeight: 40, marginHorizontal: 16, marginTop: 8 },
  descText: { color: '#FFFFFF', fontSize: 13 },
  seeMore: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  seeMoreText: { color: '#FFFFFF', fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF' },
  tabs: { flexGrow: 0, paddingVertical: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, marginLeft: 8 },
  tabOn: { backgroundColor: 'rgba(255,255,255,0.5)' },
  tabText: { color: '#999999', fontSize: 13 },
  tabTextOn: { color: '#FFFFFF', fontSize: 13 },
});
