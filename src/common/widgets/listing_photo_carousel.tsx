import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../constants/image_styles';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { CardImage } from './card_image';
import { Carousel } from './carousel';
import { MyRectSwiperPaginationBuilder } from './my_rect_swiper_pagination_builder';

/** The carousel shows at most this many photos of a listing. */
export const LISTING_PHOTO_LIMIT = 5;

const DOT = { width: 4, height: 4 };

/** The addresses of the listing's first photos, in the full-size style. */
export function listingPhotoUrls(item: GetSaleHouseListResponseDataResult): string[] {
  return (item.images ?? [])
    .slice(0, LISTING_PHOTO_LIMIT)
    .map((image) => styledImageUrl(image.imagePath, ImageStyles.full));
}

export interface ListingPhotoCarouselProps {
  item: GetSaleHouseListResponseDataResult;
  width: number;
  height: number;
  radius: number;
  /** Drawn over the photos (the card's marks). */
  children?: ReactNode;
}

/**
 * The listing's photos, swiped one page at a time, with page dots when there is more than one.
 * Until the first touch the first photo and the dots are drawn plainly: a page of cards then
 * mounts no pager it doesn't use. A single photo is drawn without a pager, and no photo leaves
 * the area empty.
 */
export function ListingPhotoCarousel({
  item,
  width,
  height,
  radius,
  children,
}: ListingPhotoCarouselProps) {
  const urls = useMemo(() => listingPhotoUrls(item), [item]);
  const [touched, setTouched] = useState(false);
  const page = useMemo(() => ({ width, height, borderRadius: radius }), [width, height, radius]);
  const paged = urls.length > 1;
  return (
    <View
      style={[styles.box, page]}
      onTouchStart={paged && !touched ? () => setTouched(true) : undefined}
      testID="listing-photos"
    >
      {urls.length > 0 && !(paged && touched) ? (
        <CardImage uri={urls[0]} style={page} testID="listing-photo-0" />
      ) : null}
      {paged && !touched ? (
        <MyRectSwiperPaginationBuilder
          {...DOTS}
          itemCount={urls.length}
          activeIndex={0}
          style={styles.plainDots}
        />
      ) : null}
      {paged && touched ? (
        <Carousel
          key={item.propertyID ?? 0}
          items={urls}
          width={width}
          height={height}
          keyOf={(url) => url}
          renderItem={(url, i) => (
            <CardImage uri={url} style={page} testID={`listing-photo-${i}`} />
          )}
          renderPagination={(index, count) => (
            <MyRectSwiperPaginationBuilder
              {...DOTS}
              itemCount={count}
              activeIndex={index}
              style={styles.dots}
            />
          )}
          testID="listing-carousel"
        />
      ) : null}
      {children}
    </View>
  );
}

/** The dots' look; the caller adds the count, the current page and the placement. */
const DOTS = {
  activeColor: '#FFFFFF',
  color: 'rgba(255, 255, 255, 0.5)',
  activeSize: DOT,
  size: DOT,
  space: 3,
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dots: { marginBottom: 10 - 3 },
  // Where the pager draws its markers: centred at the bottom.
  plainDots: { position: 'absolute', bottom: 10 - 3 },
});
