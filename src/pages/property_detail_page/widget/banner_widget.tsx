/*
 * Shows the media of a listing as one swipeable row with overlays on top. The four media lists are
 * joined into one flat list, and the banner_media helpers translate between a flat index, a
 * category and a position within it, using the counts. A swipe writes its index to the indexer,
 * whose value then decides the selected tab, the position text and the AI badge. Taps on an item
 * go to the openers, and pages turned in an opened picture viewer move the carousel through the
 * controller.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { mediaPositionName } from '../../../common/localization/media_position';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { registerDialog } from '../../../common/controls/dialog_registry';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage, PLACEHOLDER_4_3 } from '../../../common/widgets/card_image';
import { Carousel, CarouselController } from '../../../common/widgets/carousel';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../../model/get_property_contact_user_info_response_data_entity';
import type {
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultVr,
} from '../../../model/get_property_detail_response_data_entity';
import {
  aiLabelKey,
  categoryPosition,
  currentTab,
  fullImageUrl,
  hasLabel,
  indexText,
  initialIndex,
  isPhotoIndex,
  itemCount,
  MediaTab,
  mediaCounts,
  photoPageTarget,
  planPageTarget,
  tabStart,
  tabsShown,
} from '../banner_media';
import type { MediaTabNumber } from '../banner_media';
import type { Indexer } from '../property_detail_shared_data';
import { defaultMediaOpeners, pictureLists } from '../media_openers';
import type { MediaOpeners } from '../media_openers';
import { ContactIcons } from './contact_icons';
import { VRImageWidget } from './vr_image_widget';
import { tapTarget } from '../../../common/widgets/insets';

/**
 * The click callbacks only report what the user did; the opening itself is done by the openers or,
 * for "View all", by the widget.
 */
export interface BannerWidgetProps {
  propertyDetail: GetPropertyDetailResponseDataResult;
  contact: GetPropertyContactUserInfoResponseDataResult | null;
  /**
   * Holds the current flat index outside the widget, which both reads and writes it.
   */
  indexer: Indexer;
  width: number;
  onPhotoClick: () => void;
  /**
   * Gets "LDP" for a photo reached in the carousel, or the source named by the opened picture
   * viewer.
   */
  onPhotoTrack: (source: string) => void;
  onPlanClick: () => void;
  onVideoClick: () => void;
  onVRClick: () => void;
  onViewAllClick: () => void;
  openers?: MediaOpeners;
}

/**
 * For plans and photos, "at" is the position within their own list, not in the carousel; the
 * picture viewer opens on it.
 */
type Item =
  | { kind: 'vr'; vr: GetPropertyDetailResponseDataResultVr }
  | { kind: 'video'; cover: string; path: string | null }
  | { kind: 'plan' | 'photo'; url: string; at: number };

/** What each kind of item is, as a screen reader names it. */
const KIND_NAME: Record<Item['kind'], () => string> = {
  // These are functions so that each text is looked up while rendering, not once when the module
  // loads.
  vr: () => LocalizedValues.propertyLabelVR,
  video: () => LocalizedValues.textOf('new_estate_video'),
  plan: () => LocalizedValues.estatePlaneImage,
  photo: () => LocalizedValues.photo,
};

/**
 * Keyed by the results of aiLabelKey; a null result shows no badge.
 */
const AI_TEXT = {
  ai_and_speech: () => LocalizedValues.propertyLabelAIAndSpeech,
  ai: () => LocalizedValues.propertyLabelAI,
  speech: () => LocalizedValues.propertyLabelSpeech,
};

/** The listing's media carousel with its category tabs, position text, badges and "View all". */
export function BannerWidget(props: BannerWidgetProps) {
  const { propertyDetail: detail, indexer, width } = props;
  const openers = props.openers ?? defaultMediaOpeners;
  // The index is not component state, so the tabs, position text and AI badge depend on this
  // subscription to follow a swipe.
  useNotifier(indexer);
  // The initializer runs once, so the same controller stays linked to the carousel across renders.
  const [controller] = useState(() => new CarouselController());
  // Marks that the next photo index comes from a tap on the photo tab. It is a ref because
  // changing it needs no redraw.
  const photoTabJump = useRef(false);
  const counts = mediaCounts(detail);
  const total = itemCount(counts);
  // The banner is 4:3: a width of 400 gives a height of 300.
  const height = width * 0.75;
  // The indexer and the carousel must both start from this value, or the tabs and position text
  // would disagree with the item on screen.
  const start = initialIndex(counts);
  // The first photo is current from the start when the carousel opens on it; nobody is told.
  indexer.primeStart(`${counts.vr}:${counts.video}:${counts.plan}:${counts.photo}`, start);

  // A listing without media shows just the placeholder, with no tabs, badges or "View all". Hooks
  // must stay above this return, since the number of items can change between renders.
  if (total <= 0) {
    return (
      <Image
        source={PLACEHOLDER_4_3}
        style={{ width, height }}
        resizeMode="cover"
        testID="banner-placeholder"
      />
    );
  }
  const index = indexer.value ?? 0;
  // The order VR, video, plan, photo is a contract: the helpers see only an index and the counts,
  // so reordering the lists would break tabs and labels. With 1 VR, 2 videos, no plans and 3
  // photos, the first photo has flat index 3.
  const items: Item[] = [
    ...(detail.vrs ?? []).map((vr) => ({ kind: 'vr' as const, vr })),
    ...(detail.videos ?? []).map((v) => ({
      kind: 'video' as const,
      cover: fullImageUrl(v.defaultImagePath),
      path: v.videoPath,
    })),
    ...(detail.planImages ?? []).map((p, at) => ({
      kind: 'plan' as const,
      url: fullImageUrl(p.imagePath),
      at,
    })),
    ...(detail.images ?? []).map((p, at) => ({
      kind: 'photo' as const,
      url: fullImageUrl(p.imagePath),
      at,
    })),
  ];

  const onIndexChanged = (i: number) => {
    indexer.setValue(i);
    // The index is stored for each kind of item, but only photos are tracked.
    if (!isPhotoIndex(i, counts)) return;
    // Uses up the mark left by the photo tab, so that arrival is not tracked but the following
    // swipe to a photo is.
    if (photoTabJump.current) {
      photoTabJump.current = false;
      return;
    }
    props.onPhotoTrack('LDP');
  };
  const onTap = async (item: Item) => {
    switch (item.kind) {
      case 'vr':
        // The click is reported once the opener's promise resolves; if it rejects, onVRClick is
        // not called.
        await openers.openVr(item.vr.vrUrl);
        props.onVRClick();
        return;
      case 'video':
        // The opener tells whether it opened the video, and only then is the click reported.
        if (openers.openVideo(item.path)) props.onVideoClick();
        return;
      case 'plan':
        openers.openPictures({
          ...pictureLists(detail.planImages ?? [], {
            captionAll: LocalizedValues.estatePlaneImage,
          }),
          initialIndex: item.at,
          isLoop: true,
          // Keeps the carousel in step with the viewer: a page number counts plans only, so it is
          // converted to a flat index first. With 1 VR and 2 videos ahead, the first plan sits at
          // flat index 3.
          onPageChanged: (p) => controller.moveTo(planPageTarget(Number(p), counts)),
        });
        props.onPlanClick();
        return;
      case 'photo':
        // Works like the plan case, but passes no common caption and also forwards the viewer's
        // own tracking events.
        openers.openPictures({
          ...pictureLists(detail.images ?? []),
          initialIndex: item.at,
          isLoop: true,
          onPageChanged: (p) => controller.moveTo(photoPageTarget(Number(p), counts)),
          onGalleryTrack: (source) => props.onPhotoTrack(source),
        });
        props.onPhotoClick();
        return;
    }
  };
  const tab = currentTab(index, counts);
  const shown = tabsShown(counts);
  const tapTab = (target: MediaTabNumber) => {
    // Must be set before the move below, so that onIndexChanged finds it when the photo index
    // arrives.
    if (target === MediaTab.photo) photoTabJump.current = true;
    // Tapping the tab that is already selected does not move, so a user on the fifth photo is not
    // sent back to the first.
    if (tab !== target) controller.moveTo(tabStart(target, counts));
  };
  // A category that is not shown yields null, so its tab takes no room in the row.
  const tabButton = (target: MediaTabNumber, text: string, visible: boolean) =>
    visible ? (
      <Pressable
        role="tab"
        aria-selected={tab === target}
        key={target}
        onPress={() => tapTab(target)}
        style={[tapTarget, styles.tab, tab === target ? styles.tabOn : null]}
        testID={`banner-tab-${target}`}
      >
        <Text style={[styles.tabText, tab === target ? styles.tabTextOn : null]}>{text}</Text>
      </Pressable>
    ) : null;
  // Depends on the current index as well as on the listing, so the badge can change from item to
  // item.
  const ai = aiLabelKey(detail, index, counts);
  const openGallery = () => {
    props.onViewAllClick();
    // The route parameter carries only a key; the detail and contact objects stay in the dialog
    // registry under that key. They must be registered before the route is pushed.
    const callbacksKey = registerDialog({ propertyDetail: detail, contact: props.contact });
    pushRoute('BannerLookDetialsImagesWidget', { callbacksKey });
  };

  // The overlays come after the carousel and so are drawn above it. The position text and the
  // badges ignore touches, so taps on them reach the picture below. The position text needs at
  // least two items, and topType allows either the featured or the star badge, not both.
  return (
    <View style={{ width, height }} testID="banner-widget">
      <Carousel
        items={items}
        width={width}
        height={height}
        controller={controller}
        initialIndex={start}
        onIndexChange={onIndexChanged}
        testID="banner-carousel"
        renderItem={(item, i) => (
          <Pressable
            role="button"
            aria-label={mediaPositionName(KIND_NAME[item.kind](), categoryPosition(i, counts))}
            style={styles.fill}
            onPress={() => void onTap(item)}
            testID={`banner-item-${i}`}
          >
            {item.kind === 'vr' ? (
              <VRImageWidget
                imageUrl={item.vr.defaultImage ?? ''}
                isVrCover
                hasVr={hasLabel(detail, '2')}
                iconSize={72}
              />
            ) : item.kind === 'video' ? (
              <View style={styles.fill}>
                <CardImage uri={item.cover} style={styles.fill} />
                <View style={styles.play}>
                  <Image source={ContactIcons.play} style={styles.playIcon} />
                </View>
              </View>
            ) : (
              <CardImage uri={item.url} style={styles.fill} />
            )}
          </Pressable>
        )}
      />
      {shown.row ? (
        <View style={styles.tabs} role="tablist" testID="banner-tabs">
          {tabButton(MediaTab.vr, 'VR', shown.vr)}
          {tabButton(MediaTab.video, LocalizedValues.textOf('new_estate_video'), shown.video)}
          {tabButton(MediaTab.plan, LocalizedValues.estatePlaneImage, shown.plan)}
          {tabButton(MediaTab.photo, LocalizedValues.photo, shown.photo)}
        </View>
      ) : null}
      {total >= 2 ? (
        <View style={styles.position} pointerEvents="none">
          <Text style={styles.positionText} testID="banner-position">
            {indexText(index, counts)}
          </Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        style={[tapTarget, styles.viewAll]}
        onPress={openGallery}
        hitSlop={{ left: 20, bottom: 20 }}
        testID="banner-view-all"
      >
        <Text style={styles.viewAllText}>{LocalizedValues.viewDetailAll}</Text>
      </Pressable>
      <View style={styles.badges} pointerEvents="none">
        {detail.topType === 1 ? (
          <Text style={styles.featured} testID="banner-featured">
            {LocalizedValues.featured}
          </Text>
        ) : null}
        {detail.topType === 3 ? (
          <View style={styles.star} testID="banner-star">
            <Image source={ContactIcons.star} style={styles.starIcon} />
            <Text style={styles.badgeText}>{LocalizedValues.houseTagStar}</Text>
          </View>
        ) : null}
        {ai !== null ? (
          <Text style={styles.ai} testID="banner-ai">
            {AI_TEXT[ai]()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The play circle is centred by top 50% and a margin of -36, half of its height of 72; both must
 * change together.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.125)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 72, height: 72 },
  tabs: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: 'rgba(51,51,51,0.5)',
  },
  tab: {
    minWidth: 60,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginHorizontal: 4,
  },
  tabOn: { backgroundColor: '#fff' },
  tabText: { color: '#fff', fontSize: 12 },
  tabTextOn: { color: '#000' },
  position: {
    position: 'absolute',
    right: 16,
    bottom: 36,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 9,
    paddingHorizontal: 8,
  },
  positionText: { color: '#fff', fontSize: 10 },
  viewAll: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  viewAllText: { color: '#fff', fontSize: 12 },
  badges: { position: 'absolute', left: 12, top: 12, flexDirection: 'row' },
  featured: {
    backgroundColor: '#F4A100',
    color: '#fff',
    fontSize: 12,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 10,
  },
  star: {
    flexDirection: 'row',
    backgroundColor: '#FF4141',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 10,
    alignItems: 'center',
  },
  starIcon: { width: 14, height: 14, marginRight: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
  ai: {
    backgroundColor: '#056DE0',
    color: '#fff',
    fontSize: 12,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
