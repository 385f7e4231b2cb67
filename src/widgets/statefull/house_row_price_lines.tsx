/*
 * Draws the price part of a listing row: reduction lines first, then the paid and the unpaid price
 * line. The notification's old price is turned into text once and given to both lines, and each
 * line decides for itself whether it has anything to draw. Outside notification mode the space
 * beside the figure goes to the area columns, and inside it to the old price.
 */
import { StyleSheet, View } from 'react-native';

import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import {
  getBu,
  getHousePrice,
  getHousePriceUnit,
  hasPriceLine,
  isShowYibuTag,
  priceColor,
} from '../../common/widgets/listing_price_texts';
import {
  priceLineWithColumns,
  ReducePriceWidget,
} from '../../common/widgets/listing_price_widgets';
import { oldPriceFromNotify } from './house_list_item_texts';
import { Text } from '../../common/widgets/app_text';

type Item = GetSaleHouseListResponseDataResult;

interface HouseRowPriceLinesProps {
  item: Item;
  isFromNotify: boolean;
  oldPrice: string;
}

/** The reduction lines above the price lines; a rent row has no unpaid lines. */
export function HouseRowPriceLines({ item, isFromNotify, oldPrice }: HouseRowPriceLinesProps) {
  // Empty outside notification mode and for an old price that is not a number, so the lines below
  // need to test just for "".
  const previous = isFromNotify ? oldPriceFromNotify(oldPrice) : '';
  return (
    <View testID="house-row-prices">
      <ReducePriceWidget item={item} unpaid={false} />
      {item.rentalType !== 2 ? <ReducePriceWidget item={item} unpaid /> : null}
      <HouseRowPriceLine
        item={item}
        unpaid={false}
        isFromNotify={isFromNotify}
        previous={previous}
      />
      <HouseRowPriceLine item={item} unpaid isFromNotify={isFromNotify} previous={previous} />
    </View>
  );
}

interface HouseRowPriceLineProps {
  item: Item;
  unpaid: boolean;
  isFromNotify: boolean;
  /** The notification's previous price, "" for none. */
  previous: string;
}

/**
 * A price line without the sale or rent prefix: the figure large, unit and "+" small; beside it
 * the area columns, or in notification mode the previous price struck through.
 */
function HouseRowPriceLine({ item, unpaid, isFromNotify, previous }: HouseRowPriceLineProps) {
  // Leaving here keeps the line's top margin from showing for a variant without a price.
  if (!hasPriceLine(item, unpaid)) return null;
  const tag = isShowYibuTag(item, unpaid);
  const color = priceColor(item);
  const variant = unpaid ? 'unpaid' : 'paid';
  const plus = item.isShowForeclosureDesc === true ? '+' : '';
  // A fragment, so tag, figure and gap add no view of their own around them. The unit is nested in
  // the figure's Text, which makes the two share one line and one cut-off.
  const head = (
    <>
      {tag ? <Text style={styles.tag}>{getBu(unpaid)}</Text> : null}
      <Text
        style={[styles.figure, { color }]}
        numberOfLines={1}
        testID={`house-row-price-text-${variant}`}
      >
        {getHousePrice(item, unpaid)}
        <Text style={styles.unit}>{`${getHousePriceUnit(item, unpaid)}${plus}`}</Text>
      </Text>
      <View style={styles.gap} />
    </>
  );
  if (!isFromNotify) {
    return (
      <View style={styles.gapAbove}>
        {priceLineWithColumns(head, item, unpaid, `house-row-price-${variant}`)}
      </View>
    );
  }
  // The rest view stays even without an old price; its flex 1 takes the remaining width, which
  // puts the old price at the right edge.
  return (
    <View style={[styles.line, styles.gapAbove]} testID={`house-row-price-${variant}`}>
      {head}
      <View style={styles.rest}>
        {previous !== '' ? (
          <Text style={styles.previous} numberOfLines={1} testID={`house-row-old-price-${variant}`}>
            {previous}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gapAbove: { marginTop: 2 },
  tag: { fontSize: 10, color: '#333333', marginRight: 2 },
  figure: { fontSize: 20, fontWeight: '600', maxWidth: 220, flexShrink: 1 },
  unit: { fontSize: 14, fontWeight: '400' },
  gap: { width: 4 },
  rest: { flex: 1 },
  previous: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
});
