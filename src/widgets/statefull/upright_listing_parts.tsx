import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../common/constants/image_styles';
import { CardImage } from '../../common/widgets/card_image';
import {
  CenterIcon,
  ClosedVeil,
  OwnerTag,
  PhotoCount,
  StarTag,
  TopLabel,
  VerifiedTag,
} from '../../common/widgets/listing_photo_overlays';
import {
  getBu,
  getHousePrice,
  getHousePriceUnit,
  isShowYibuTag,
  priceColor,
  pricePrefix,
} from '../../common/widgets/listing_price_texts';
import { PriceColumnCells } from '../../common/widgets/listing_price_widgets';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { Text } from '../../common/widgets/app_text';

type Item = GetSaleHouseListResponseDataResult;

/** The photo of an upright listing card with its marks; `children` go on top (the card's buttons). */
export function UprightListingPhoto({
  item,
  width,
  height,
  children,
}: {
  item: Item;
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <View style={{ width, height }}>
      <CardImage
        uri={styledImageUrl(item.imagePath, ImageStyles.full)}
        style={{ width, height }}
        testID="upright-listing-image"
      />
      <TopLabel item={item} style={styles.topLeft} />
      {children}
      <CenterIcon item={item} size={44} />
      <StarTag item={item} style={styles.topLeft} />
      <VerifiedTag item={item} />
      <ClosedVeil item={item} />
      <PhotoCount item={item} style={styles.count} />
      <OwnerTag item={item} style={styles.owner} />
    </View>
  );
}

/** The texts of `UprightPriceLine` as drawn: the premium word ("" when not drawn), then the price. */
export function uprightPriceTexts(item: Item, unpaid: boolean, prefixGap = 0): string[] {
  return [
    isShowYibuTag(item, unpaid) ? getBu(unpaid) : '',
    `${pricePrefix(item)}${prefixGap > 0 ? ' ' : ''}${getHousePrice(item, unpaid)}${getHousePriceUnit(item, unpaid)}`,
  ];
}

/**
 * The price of one variant on one line: the premium word, then the sale or rent prefix, the
 * figure and its unit.
 */
export function UprightPriceLine({
  item,
  unpaid,
  prefixGap = 0,
}: {
  item: Item;
  unpaid: boolean;
  /** A gap between the prefix and the figure. */
  prefixGap?: number;
}) {
  const tag = isShowYibuTag(item, unpaid);
  const color = priceColor(item);
  const variant = unpaid ? 'unpaid' : 'paid';
  const figure = `${getHousePrice(item, unpaid)}${getHousePriceUnit(item, unpaid)}`;
  return (
    <View style={styles.priceLine}>
      {tag ? <Text style={styles.premium}>{getBu(unpaid)}</Text> : null}
      <Text style={[styles.price, { color }]} numberOfLines={1} testID={`upright-price-${variant}`}>
        {pricePrefix(item)}
        {prefixGap > 0 ? <Text> </Text> : null}
        {figure}
      </Text>
    </View>
  );
}

/** The saleable and gross columns of one variant, as a row of their own. */
export function UprightAreaRow({ item, unpaid }: { item: Item; unpaid: boolean }) {
  return (
    <View style={styles.areaRow} testID={`upright-area-${unpaid ? 'unpaid' : 'paid'}`}>
      <PriceColumnCells item={item} unpaid={unpaid} />
    </View>
  );
}

const styles = StyleSheet.create({
  topLeft: { left: 12, top: 12 },
  count: { right: 12, bottom: 10 },
  owner: { left: 12, bottom: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  premium: { fontSize: 12, color: '#333333', marginRight: 6 },
  price: { flexShrink: 1, fontSize: 20, fontWeight: '500' },
  areaRow: { flexDirection: 'row', marginTop: 5 },
  column: { flex: 1 },
  area: { fontSize: 12, color: '#333333' },
  unitPrice: { fontSize: 12, color: '#999999' },
});
