/*
 * Draws the full-screen media gallery of a listing and the route that opens it. The state object
 * turns the listing into categories and flat rows, and one virtualised list draws those rows by
 * type. Taps on the strip, the tabs and the tiles go back to the state, which holds the selection
 * and opens the media; scroll offsets go there too, and it answers with whether the tab bar is
 * pinned. The route wrapper fetches the gallery's arguments by key from the dialog registry and
 * releases them when it unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CardImage } from '../../common/widgets/card_image';
import { FULL_STYLE, THUMB_STYLE, hasLabel, styledUrl } from './banner_media';
import { BannerLookDetialsImagesWidgetState } from './banner_look_detials_images_widget_state';
import type { GalleryPageArgs, GalleryPageDeps } from './banner_look_detials_images_widget_state';
import type { GalleryRow } from './gallery_rows';
import { ContactIcons } from './widget/contact_icons';
import { VRImageWidget } from './widget/vr_image_widget';
import { AppIcon } from '../../common/widgets/app_icon';
import { LocalizedValues } from '../../common/localization/localized_values';
import { ListCell } from '../../common/widgets/list_cell';

export interface BannerLookDetialsImagesWidgetProps extends GalleryPageArgs {
  /**
   * Leaving is the caller's business: the gallery itself never touches navigation for its back
   * button, which lets it be rendered without a navigator.
   */
  onBack: () => void;
  /**
   * Lets a caller supply its own openers and tracking; the value goes to the state unchanged,
   * undefined included.
   */
  deps?: GalleryPageDeps;
}

/** The full-screen media gallery: category strip, pinned tabs and the media of the selection. */
export function BannerLookDetialsImagesWidget({
  onBack,
  deps,
  ...args
}: BannerLookDetialsImagesWidgetProps) {
  const state = usePageState(() => new BannerLookDetialsImagesWidgetState(args, deps));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The 32 is the 16 of padding that the row style puts on each side, so the two must change
  // together. A window 390 wide leaves 358 for a tile.
  const content = width - 32;
  const { model } = state;
  const hasVr = hasLabel(args.propertyDetail, '2');

  // The side padding sits here, outside the memoised row, so a row only has to know its content
  // width.
  const renderRow = ({ item }: { item: GalleryRow }) => (
    <View style={styles.row}>
      <GalleryRowView row={item} state={state} content={content} hasVr={hasVr} />
    </View>
  );

  // Built on each render but placed in the tree only while the state says the header is pinned. It
  // shows the same categories and selection as the strip, yet reports to tapTab rather than
  // tapStrip.
  const tabBar = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      role="tablist"
      testID="gallery-tab-bar"
    >
      {model.categories.map((c, i) => (
        <Pressable
          role="tab"
          aria-selected={i === state.selected}
          key={i}
          onPress={() => state.tapTab(i)}
          style={[styles.tab, i === state.selected ? styles.tabOn : null]}
          testID={`gallery-tab-${i}`}
        >
          <Text style={i === state.selected ? styles.tabTextOn : styles.tabText}>{c.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // Passed as the list's header, so it scrolls away with the rows. A card's picture is the first
  // medium of its group; an empty group gives no path, and the card still shows its title.
  const strip = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      role="tablist"
      testID="gallery-strip"
    >
      {model.categories.map((c, i) => (
        <Pressable
          role="tab"
          aria-selected={i === state.selected}
          key={i}
          onPress={() => state.tapStrip(i)}
          style={styles.card}
          testID={`gallery-strip-${i}`}
        >
          <CardImage
            uri={styledUrl(c.group[0]?.imagePath, THUMB_STYLE)}
            style={[styles.rounded, i === state.selected ? styles.thumbOn : styles.thumb]}
          />
          <Text style={styles.cardTitle} numberOfLines={1}>
            {c.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // The pinned tab bar comes after the list inside the same box, so it lies over the rows instead
  // of pushing them down. The footer adds three fifths of the window height, 480 for a height of
  // 800, so that the last rows, or a short selection, can still scroll up. Passing the content
  // width as extraData makes the list redraw its rows when the window is resized or turned.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="gallery-page">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={onBack}
          hitSlop={12}
          testID="gallery-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {state.title}
        </Text>
      </View>
      <View style={styles.page}>
        <FlashList
          CellRendererComponent={ListCell}
          data={state.rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemType={rowType}
          extraData={content}
          ListHeaderComponent={strip}
          ListFooterComponent={<View style={{ height: (height * 3) / 5 }} />}
          maintainVisibleContentPosition={KEEP_OFFSET}
          onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          testID="gallery-list"
        />
        {state.isShowCeilingHeader ? <View style={styles.pinned}>{tabBar}</View> : null}
      </View>
    </View>
  );
}

/**
 * Keys come from the state and must be unique within one selection, since the list tracks its rows
 * by them.
 */
const rowKey = (row: GalleryRow) => row.key;
/**
 * The list reuses a cell only for rows of the same type, so a title's cell isn't rebuilt into a
 * picture tile.
 */
const rowType = (row: GalleryRow) => row.type;
/** A new selection keeps the list where it was, as a plain scroll view would. */
const KEEP_OFFSET = { disabled: true };

/**
 * Ratios are width over height, so a height is the width divided by the ratio: a VR or video tile
 * 358 wide is about 306 high.
 */
const VIDEO_RATIO = 1.1712328767123288;
/**
 * At a width of 358 a plan is about 270 high.
 */
const PLAN_RATIO = 1.3255813953488371;
/**
 * Applies to one photo of a pair, not to the whole row: a photo 171 wide is about 129 high.
 */
const GRID_RATIO = 1.3225806451612903;

/** One row: a section title, a VR, video or plan tile, a group's first photo or two photos. */
const GalleryRowView = memo(function GalleryRowView({
  row,
  state,
  content,
  hasVr,
}: {
  row: GalleryRow;
  /**
   * Used for its tap methods only. The row is memoised, so anything drawn from a field that
   * changes inside this object could go stale; what a row shows has to arrive through the other
   * props.
   */
  state: BannerLookDetialsImagesWidgetState;
  content: number;
  hasVr: boolean;
}) {
  // The type field narrows the row, so each case can read only the fields its own kind carries.
  switch (row.type) {
    case 'title':
      return (
        <Text style={styles.section} testID={row.key}>
          {row.text}
        </Text>
      );
    // The size is set on the pressable because the VR image is given none of its own.
    case 'vr':
      return (
        <Pressable
          role="button"
          aria-label={LocalizedValues.propertyLabelVR}
          onPress={() => state.tapVr(row.vr)}
          testID={row.key}
          style={[styles.tileGap, { width: content, height: content / VIDEO_RATIO }]}
        >
          <VRImageWidget
            imageUrl={row.vr.defaultImage ?? ''}
            isVrCover
            hasVr={hasVr}
            iconSize={72}
            testID={`${row.key}-image`}
          />
        </Pressable>
      );
    // Here the picture carries the size and the tile wraps it; the play mark is positioned
    // absolutely over it and adds no height.
    case 'video':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.textOf('new_estate_video')}
          onPress={() => state.tapVideo(row.video.videoPath)}
          testID={row.key}
          style={styles.tileGap}
        >
          <CardImage
            uri={styledUrl(row.video.defaultImagePath, FULL_STYLE)}
            style={[styles.rounded, { width: content, height: content / VIDEO_RATIO }]}
          />
          <View style={styles.play}>
            <Image source={ContactIcons.play} style={styles.playIcon} />
          </View>
        </Pressable>
      );
    // The tap hands over the whole plan list with this plan's index, so the picture page can open
    // at this place among its siblings. The index must lie within the list, as the picture is read
    // from it without a check.
    case 'plan':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.textOf('estate_plane_image')}
          onPress={() => state.tapPlan(row.plans, row.index)}
          testID={row.key}
          style={styles.tileGap}
        >
          <CardImage
            uri={styledUrl(row.plans[row.index].imagePath, FULL_STYLE)}
            style={[styles.rounded, { width: content, height: content / PLAN_RATIO }]}
          />
        </Pressable>
      );
    // fromAll tells the state whether the tap came from the All rows or from a single group, and
    // it also selects the height formula.
    case 'cover':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.photo}
          onPress={() => state.tapPhoto(row.image, row.fromAll)}
          testID={row.key}
          style={styles.tileGap}
        >
          <CardImage
            uri={styledUrl(row.image.imagePath, FULL_STYLE)}
            style={[
              styles.rounded,
              {
                width: content,
                height: row.fromAll ? content * 0.7543859649122807 : content / PLAN_RATIO,
              },
            ]}
          />
        </Pressable>
      );
    case 'pair': {
      // Two photos share the content width less a gap of 16: for 358 each is 171 wide. The gap
      // itself comes from the row's space-between layout.
      const side = (content - 16) / 2;
      return (
        <View style={[styles.pair, row.last ? null : styles.tileGap]}>
          {row.images.map((image, j) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.photo}
              key={row.keys[j]}
              onPress={() => state.tapPhoto(image, row.fromAll)}
              testID={row.keys[j]}
            >
              <CardImage
                uri={styledUrl(image.imagePath, FULL_STYLE)}
                style={[styles.rounded, { width: side, height: side / GRID_RATIO }]}
              />
            </Pressable>
          ))}
        </View>
      );
    }
  }
});

type RouteProps = NativeStackScreenProps<RootStackParamList, 'BannerLookDetialsImagesWidget'>;

/** The gallery's route: the listing and its first contact come by key. */
export function BannerLookDetialsImagesWidgetRoute({ route }: RouteProps) {
  const { callbacksKey } = route.params;
  // Read once, on the first render, and kept in component state, so later renders don't depend on
  // the registry still holding the entry.
  const [values] = useState(() =>
    callbacksKey ? dialogOptions<GalleryPageArgs>(callbacksKey) : undefined,
  );
  // The effect does nothing when it runs; it only returns the cleanup, which frees the registry
  // entry on unmount or when the key changes.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // Without a key, or when nothing is registered under it, the route draws nothing.
  if (values === undefined) return null;
  return <BannerLookDetialsImagesWidget {...values} onBack={() => void popRoute()} />;
}

/**
 * Some values here are tied to sums in the code above: the row's padding of 16 to the content
 * width, and the pair's space-between to the 16 taken off before halving. The play mark is 72
 * square, like its icon, with a radius of 36 to make it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { fontSize: 30, color: '#333333', marginRight: 12 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  strip: { height: 106, paddingLeft: 16 },
  card: { width: 100, marginRight: 10 },
  thumb: { width: 100, height: 76 },
  thumbOn: { width: 100, height: 74, borderWidth: 2, borderColor: '#ED1C24' },
  cardTitle: { fontSize: 14, color: '#333333', textAlign: 'center' },
  row: { paddingHorizontal: 16 },
  section: { fontSize: 16, color: '#333333', marginVertical: 10 },
  tileGap: { marginBottom: 16 },
  rounded: { borderRadius: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.125)',
  },
  playIcon: { width: 72, height: 72 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  tabBar: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  tab: { paddingHorizontal: 16, paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#ED1C24' },
  tabText: { fontSize: 14, color: '#999999' },
  tabTextOn: { fontSize: 16, fontWeight: '600', color: '#333333' },
});
