import { useMemo } from 'react';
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
}

/**
 * The listing's photos, swiped one page at a time, with page dots when there is more than one.
 * A single photo is drawn without a pager, and no photo leaves the area empty.
 */
export function ListingPhotoCarousel({ item, width, height, radius }: ListingPhotoCarouselProps) {
  const urls = useMemo(() => listingPhotoUrls(item), [item]);
  const page = { width, height, borderRadius: radius };
  return (
    <View style={[styles.box, page]} testID="listing-photos">
      {urls.length === 1 ? <CardImage uri={urls[0]} style={page} testID="listing-photo-0" /> : null}
      {urls.length > 1 ? (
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
            <View style={styles.dots}>
              <MyRectSwiperPaginationBuilder
                activeColor="#FFFFFF"
                color="rgba(255, 255, 255, 0.5)"
                activeSize={DOT}
                size={DOT}
                space={3}
                itemCount={count}
                activeIndex={index}
              />
            </View>
          )}
          testID="listing-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dots: { marginBottom: 10 - 3 },
});
