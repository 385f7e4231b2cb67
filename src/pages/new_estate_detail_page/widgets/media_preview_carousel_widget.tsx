/*
 * Draws one carousel over the whole media list, with the overlays that suit the item on show. The
 * component holds a controller and a `MediaPreviewCarouselState`, both made on the first render.
 * Swipes, taps and button presses go to the state, which logs, opens pages or sets the inline
 * video, and its notifications redraw the overlays. A group button takes the longer way round: the
 * state asks the controller to move, and the carousel's page change then comes back through
 * `onIndexChanged`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { mediaPositionName } from '../../../common/localization/media_position';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { Carousel, CarouselController } from '../../../common/widgets/carousel';
import { VRImageWidget } from '../../property_detail_page/widget/vr_image_widget';
import {
  MediaPreviewCarouselState,
  defaultMediaPreviewCarouselDeps,
} from './media_preview_carousel_state';
import type {
  MediaPreviewCarouselArgs,
  MediaPreviewCarouselDeps,
} from './media_preview_carousel_state';
import { carouselCounter, carouselToolbar } from './media_preview_rules';
import type { CarouselItem, CarouselItemType } from './media_preview_rules';
import { MediaVideoPlayer } from './media_video_player';
import { tapTarget } from '../../../common/widgets/insets';

export interface MediaPreviewCarouselWidgetProps extends MediaPreviewCarouselArgs {
  width: number;
  height: number;
  /**
   * Read on the first render only; when absent, the defaults are wired to this widget's own
   * controller.
   */
  deps?: MediaPreviewCarouselDeps;
}

/**
 * Serves both the group buttons and the accessibility names of the slides. There is no default
 * case, so a new item type has to be given a label here for the function to return a string on
 * every path.
 */
function groupLabel(group: CarouselItemType): string {
  switch (group) {
    case 'VR':
      return 'VR';
    case 'FLY':
      return LocalizedValues.flyVR;
    case 'VIDEO':
      return LocalizedValues.textOf('new_estate_video');
    case 'NORMAL':
      return LocalizedValues.photo;
  }
}

/**
 * Draws the picture of a slide only. Taps belong to the `Pressable` around it, and the play button
 * and badges are overlays of the carousel, not of the slide.
 */
function ItemView({ item, width, height }: { item: CarouselItem; width: number; height: number }) {
  switch (item.type) {
    case 'VR':
      // The tile fills the box it is given; the slide gives it the carousel's size.
      return (
        <View style={{ width, height }}>
          <VRImageWidget imageUrl={item.image} isVrCover={false} hasVr={false} />
        </View>
      );
    // `contain` shows the whole cover, and the black backing fills the bands left when its
    // proportions differ from the slide's.
    case 'VIDEO':
      return (
        <View style={[styles.videoCover, { width, height }]}>
          <CardImage uri={item.image} style={{ width, height }} contentFit="contain" />
        </View>
      );
    // The fly-through and photos share this plain cover; the fly-through differs only by the
    // overlays drawn over the carousel.
    default:
      return <CardImage uri={item.image} style={{ width, height }} />;
  }
}

/** One carousel of VR tours, the fly-through, videos and photos, with group buttons and a counter. */
export function MediaPreviewCarouselWidget({
  width,
  height,
  deps,
  ...args
}: MediaPreviewCarouselWidgetProps) {
  // Created in an initializer so that the same controller survives redraws; the default `moveTo`
  // below keeps a reference to it.
  const [controller] = useState(() => new CarouselController());
  // The state copies nothing from later renders: `args` and `deps` are those of the first one.
  // Showing another estate's media therefore takes a new mount, for example through a different
  // `key`.
  const [state] = useState(
    () =>
      new MediaPreviewCarouselState(
        args,
        deps ?? defaultMediaPreviewCarouselDeps((i) => controller.moveTo(i)),
      ),
  );
  // The state changes outside React. Without this subscription a swipe or a play press would leave
  // the badge, counter and player as they were.
  useNotifier(state);
  const { model, currentIndex } = state;
  const current = state.currentItem;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (model.items.length === 0) {
    return <CardImage uri="" style={{ width, height }} testID="media-carousel-empty" />;
  }
  // Null means no counter is drawn. Together with an empty toolbar it also lets the player reach
  // the bottom edge.
  const counter = carouselCounter(model, currentIndex);
  const toolbar = carouselToolbar(model, currentIndex);
  // Later siblings lie on top. The video layer covers the slides, while the group buttons and the
  // counter follow it and stay visible during playback. The VR badge lets touches through to the
  // slide, whose tap asks `canTap`; the fly-through badge takes the press itself and calls
  // `onFlyButton` directly. The player is keyed by `playerGeneration`, so every play mounts a
  // fresh one, even for the same address.
  return (
    <View style={{ width, height }} testID="media-carousel">
      <Carousel
        items={model.items}
        width={width}
        height={height}
        loop={false}
        controller={controller}
        onIndexChange={(index) => state.onIndexChanged(index)}
        renderItem={(item, index) => (
          <Pressable
            role="button"
            aria-label={mediaPositionName(groupLabel(item.type), carouselCounter(model, index))}
            onPress={() => state.onItemTap(index)}
            testID={`media-item-${index}`}
          >
            <ItemView item={item} width={width} height={height} />
          </Pressable>
        )}
      />
      {/* The tour's mark: a tap on it is the tour page's own, which opens the tour. */}
      {current?.type === 'VR' ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.centre, styles.badge]}
          testID="media-vr-badge"
        >
          <Text style={styles.badgeText}>VR</Text>
        </View>
      ) : null}
      {current?.type === 'FLY' ? (
        <Pressable
          role="button"
          style={[styles.centre, styles.badge]}
          onPress={() => state.onFlyButton()}
          testID="media-fly-button"
        >
          <Text style={styles.badgeText}>{LocalizedValues.flyVR}</Text>
        </Pressable>
      ) : null}
      {current?.type === 'VIDEO' && !state.isPlaying ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.play}
          style={[styles.centre, styles.play]}
          onPress={() => state.onPlay()}
          testID="media-play"
        >
          <Image
            source={require('../../../../assets/images/list_cell_play.png')}
            style={styles.playIcon}
          />
        </Pressable>
      ) : null}
      {state.isPlaying ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLayer]} testID="media-video-layer">
          {/* The player's own controls stay clear of the counter and the group buttons below. */}
          <View
            style={[
              styles.player,
              { bottom: toolbar.length > 0 || counter !== null ? BELOW_PLAYER : 0 },
            ]}
          >
            <MediaVideoPlayer
              key={state.playerGeneration}
              url={state.playingUrl ?? ''}
              testID="media-video-player"
            />
          </View>
        </View>
      ) : null}
      {toolbar.length > 0 ? (
        <View style={styles.toolbar} pointerEvents="box-none" role="tablist" testID="media-toolbar">
          {toolbar.map((button) => (
            <Pressable
              role="tab"
              aria-selected={button.selected}
              key={button.group}
              onPress={() => state.onToolbar(button)}
              style={[tapTarget, styles.pill, button.selected ? styles.pillOn : null]}
              testID={`media-toolbar-${button.group}`}
            >
              <Text style={button.selected ? styles.pillTextOn : styles.pillText} numberOfLines={1}>
                {groupLabel(button.group)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {counter !== null ? (
        <View style={styles.counter} pointerEvents="none">
          <Text
            style={styles.counterText}
            testID="media-counter"
          >{`${counter.n}/${counter.m}`}</Text>
        </View>
      ) : null}
      {current?.type === 'FLY' || current?.type === 'VR' ? (
        <View style={styles.tag} pointerEvents="none">
          <Text style={styles.tagText} testID="media-tag">
            {current.type === 'FLY' ? LocalizedValues.flyVR : LocalizedValues.propertyLabelVR}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The counter's and the group buttons' strip along the bottom of the section. */
const COUNTER_BOTTOM = 40;
/**
 * Also the line height of `counterText`, so the space kept for the counter matches the line it
 * draws.
 */
const COUNTER_LINE = 16;
/**
 * 40 + 16 + 4 = 60: the player ends 60 above the bottom edge. The counter takes 40 to 56 and the
 * drawn group buttons 10 to 32, so both fit beneath it. The component above may use this constant
 * because it reads it while rendering, after the module has finished loading.
 */
const BELOW_PLAYER = COUNTER_BOTTOM + COUNTER_LINE + 4;

/**
 * `centre` puts the top edge at half height and pulls it up by 35, half of the 70 high badge.
 * `play` replaces that with 50, half of its 100 high icon, so it must come after `centre` in a
 * style array. Changing either size means changing its margin too.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -35 },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  play: { marginTop: -50 },
  playIcon: { width: 100, height: 100 },
  videoCover: { backgroundColor: '#000000', justifyContent: 'center' },
  videoLayer: { backgroundColor: '#000000' },
  player: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 25,
  },
  pill: {
    width: 60,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#0B3A6E' },
  pillText: { fontSize: 12, color: '#000000' },
  pillTextOn: { fontSize: 12, color: '#FFFFFF' },
  counter: { position: 'absolute', right: 12, bottom: COUNTER_BOTTOM },
  counterText: { fontSize: 12, lineHeight: COUNTER_LINE, color: '#FFFFFF' },
  tag: {
    position: 'absolute',
    left: 12,
    bottom: COUNTER_BOTTOM,
    backgroundColor: '#1E6FD9',
    borderRadius: 2,
    paddingHorizontal: 6,
  },
  tagText: { fontSize: 12, color: '#FFFFFF' },
});
