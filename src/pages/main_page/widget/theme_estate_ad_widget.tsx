/*
 * Draws a block of advertisement slots: a left one that turns through its ads and two smaller ones
 * stacked on the right that show just their first ad. The block works out one column width from
 * the window and hands it to the slots, and each slot derives its picture height from that width
 * and its own declared resolution. The page index lives inside the slot, so the title above the
 * picture and the caption over it follow the carousel without the parent knowing. Taps travel the
 * other way, through one callback that carries the ad, the slot's name and, from the carousel, the
 * page index.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { CardImage } from '../../../common/widgets/card_image';
import { Carousel } from '../../../common/widgets/carousel';
import { MyRectSwiperPaginationBuilder } from '../../../common/widgets/my_rect_swiper_pagination_builder';
import type {
  AdInfoEstateItem,
  AdInfoResponses,
  AdInfoThemeEstateEntity,
} from '../../../model/ad_info_theme_estate_entity';
import {
  THEME_SLOT_LEFT,
  THEME_SLOT_RIGHT_BOTTOM,
  THEME_SLOT_RIGHT_TOP,
} from '../theme_estate_ad_dispatch';
import { Text } from '../../../common/widgets/app_text';
import { LocalizedValues } from '../../../common/localization/localized_values';

/** Time between two ads of the left slot. */
export const THEME_AD_INTERVAL_MS = 6000;
const SIXTEEN_NINE = 16 / 9;
/**
 * The space left between the two columns; the row has no gap style, so it appears because the
 * column width is reduced by it.
 */
const GAP = 8;

/** A slot's width over its height; 16:9 when either is missing or the height is below 1. */
export function slotAspectRatio(slot: AdInfoEstateItem | null): number {
  // A null slot and a missing field both end up as null here, so the single test below covers
  // them.
  const width = slot?.resolvingPowerWidth ?? null;
  const height = slot?.resolvingPowerHeight ?? null;
  // The height test also keeps zero out of the division: 320 by 180 gives about 1.78, while 320 by
  // 0 falls back to 16:9.
  if (width === null || height === null || height < 1) return SIXTEEN_NINE;
  // A width of zero or less would make the ratio zero or negative, and the caller divides by it to
  // get the picture height.
  return width > 0 ? width / height : SIXTEEN_NINE;
}

/**
 * The index is passed only by the carousel slot; a tap on a single picture leaves it undefined.
 */
export type ThemeAdTap = (ad: AdInfoResponses, slotName: string, index?: number) => void;

function Caption({ ad }: { ad: AdInfoResponses | null }) {
  // A missing ad, a missing subtitle and an empty one are treated alike: nothing is drawn, so no
  // dark strip is left over the picture.
  const text = ad?.subTitleWithCulture ?? '';
  if (text === '') return null;
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const pictureUrl = (ad: AdInfoResponses) => styledImageUrl(ad.imagePath, ImageStyles.card);

/** One slot: the title line over the picture, or a carousel of the slot's ads. */
function ThemeEstateAdSlot({
  slot,
  slotName,
  width,
  banner,
  onTap,
}: {
  slot: AdInfoEstateItem | null;
  slotName: string;
  width: number;
  banner: boolean;
  onTap: ThemeAdTap;
}) {
  // The slot's own page index, for the title and the caption of the page on screen.
  const [index, setIndex] = useState(0);
  // A null slot becomes an empty list, so the slot is still laid out, with an empty title and a
  // blank picture area.
  const ads = slot?.adInfoResponses ?? [];
  const first = ads[0] ?? null;
  // The index outlives a change of the ads, so it is checked against the current list: index 2
  // with only two ads left falls back to the first ad instead of reading past the end.
  const shown = banner && index < ads.length ? ads[index] : first;
  // With a column of 160 and a 320 by 180 slot the picture is 160 / 1.78, about 90 high.
  const height = width / slotAspectRatio(slot);
  // With a single ad the carousel neither loops nor plays by itself, and no page markers are
  // drawn.
  const several = ads.length >= 2;
  let picture;
  // The blank view keeps the size a picture would have, so an empty slot does not collapse and
  // shift its neighbours.
  if (first === null) {
    picture = <View style={{ width, height }} />;
  } else if (banner) {
    // Each page change is stored in this slot's state, which redraws the title and caption for the
    // ad now on screen.
    picture = (
      <Carousel
        items={ads}
        width={width}
        height={height}
        loop={several}
        autoPlay={several}
        intervalMs={THEME_AD_INTERVAL_MS}
        onIndexChange={(i) => setIndex(i)}
        testID={`theme-ad-carousel-${slotName}`}
        renderItem={(ad, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.advertisement}
            onPress={() => onTap(ad, slotName, i)}
            testID={`theme-ad-${slotName}-${i}`}
          >
            <CardImage uri={pictureUrl(ad)} style={{ width, height }} />
          </Pressable>
        )}
        renderPagination={
          several
            ? (current, count) => (
                <View style={styles.markers} testID={`theme-ad-markers-${slotName}`}>
                  <MyRectSwiperPaginationBuilder
                    activeColor="rgba(0,0,0,0.5)"
                    color="#fff"
                    activeSize={{ width: 12, height: 4 }}
                    size={{ width: 6, height: 4 }}
                    space={2}
                    itemCount={count}
                    activeIndex={current}
                  />
                </View>
              )
            : undefined
        }
      />
    );
  } else {
    // Only the first ad is shown here, even when the slot holds more, and the tap reports no
    // index.
    picture = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.advertisement}
        onPress={() => onTap(first, slotName)}
        testID={`theme-ad-${slotName}`}
      >
        <CardImage uri={pictureUrl(first)} style={{ width, height }} />
      </Pressable>
    );
  }
  return (
    // As wide as its picture: a long title is cut inside the slot rather than widening it.
    <View style={[styles.slot, { width }, slotName === THEME_SLOT_RIGHT_BOTTOM && styles.bottom]}>
      <Text style={styles.title} numberOfLines={1} testID={`theme-ad-title-${slotName}`}>
        {shown?.titleWithCulture ?? ''}
      </Text>
      <View style={[styles.picture, { width, height }]}>
        {picture}
        <Caption ad={shown} />
      </View>
    </View>
  );
}

export interface ThemeEstateAdBlockProps {
  ad: AdInfoThemeEstateEntity;
  onTap: ThemeAdTap;
}

/** The theme-estate block: the large left slot beside the two right slots. */
export function ThemeEstateAdBlock({ ad, onTap }: ThemeEstateAdBlockProps) {
  const window = useWindowDimensions();
  // The 32 is the block's two side margins of 16, so a change to that style must be made here too.
  // A window 390 wide gives (390 - 32 - 8) / 2 = 175 for each column.
  const column = (window.width - 32 - GAP) / 2;
  return (
    <View style={styles.block} testID="home-theme-ads">
      <ThemeEstateAdSlot
        slot={ad.left}
        slotName={THEME_SLOT_LEFT}
        width={column}
        banner
        onTap={onTap}
      />
      <View style={[styles.right, { width: column }]}>
        <ThemeEstateAdSlot
          slot={ad.rightTop}
          slotName={THEME_SLOT_RIGHT_TOP}
          width={column}
          banner={false}
          onTap={onTap}
        />
        <ThemeEstateAdSlot
          slot={ad.rightBottom}
          slotName={THEME_SLOT_RIGHT_BOTTOM}
          width={column}
          banner={false}
          onTap={onTap}
        />
      </View>
    </View>
  );
}

/**
 * The picture clips its children to its rounded corners, and the caption is positioned inside it,
 * which is why the caption rounds only the top left corner, where they meet, and its own free
 * bottom right one.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  right: { justifyContent: 'space-between' },
  slot: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  title: { height: 25, fontSize: 18, fontWeight: '500', color: '#1E1B18' },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: 130,
    paddingHorizontal: 8,
    paddingVertical: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  captionText: { color: '#fff', fontSize: 11 },
  markers: { marginBottom: 6 },
});
