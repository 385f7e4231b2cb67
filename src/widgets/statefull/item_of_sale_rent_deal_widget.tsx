/*
 * Draws one recorded deal as a list row and, in the latest-deals variant, turns a tap on a label
 * into a search request for the parent. Texts, colours and visibility come from the helper
 * functions, so the component holds no state and works everything out again on each render. The
 * two variant flags choose the first line, the font sizes and the price weight, while the areas,
 * source and date go through the same helpers in every variant. A tap goes from the label's
 * position through labelSearch to onTap.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { Text } from '../../common/widgets/app_text';
import type { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';
import type { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import {
  areaAvgPriceText,
  dealAddress,
  dealDateText,
  dealLabels,
  dealPriceColor,
  dealPriceText,
  dealSourceBlock,
  isLinkLabel,
  isProfitShow,
  labelSearch,
  profitColor,
  profitText,
} from './item_of_sale_rent_deal_texts';
import { inlineTapTarget } from '../../common/widgets/insets';

/**
 * The variant flags are independent. With both false the row uses the smaller sizes and the
 * address line; with both true leftVariant decides the first line, so labels are shown and not the
 * address.
 */
export interface ItemOfSaleRentDealWidgetProps {
  /**
   * Zero-based position in the list. It names the row's testID and, together with itemCount,
   * decides on the divider.
   */
  index: number;
  deal: PostPropertyDetailDealResponseDataResultData;
  /**
   * Must be the length of the list that index counts in: the row at itemCount - 1 draws no
   * divider. In a list of 3, rows 0 and 1 have one and row 2 has none.
   */
  itemCount: number;
  /** The listing detail page's variant. */
  rightVariant: boolean;
  /** The latest-deals page's variant: estate, phase and building labels in place of the address. */
  leftVariant: boolean;
  /**
   * Called only from the labels, so only in the leftVariant row. It receives a finished request,
   * and without a handler a tap does nothing.
   */
  onTap?: (request: PropertyLatestDealSearchEntity) => void;
}

/** One recorded deal: address or labels, price and change, areas; source and date on the right. */
export function ItemOfSaleRentDealWidget({
  index,
  deal,
  itemCount,
  rightVariant,
  leftVariant,
  onTap,
}: ItemOfSaleRentDealWidgetProps) {
  // An empty string means that no area or price was above 0; the area line is then left out, so
  // its top margin takes no room.
  const area = areaAvgPriceText(deal);
  // Null leaves out the whole source block. The date below it is drawn either way, and is empty
  // when the deal has no time.
  const source = dealSourceBlock(deal);
  // Either variant enlarges the price, whereas the address and the not-registered note look at
  // rightVariant alone.
  const priceSize = rightVariant || leftVariant ? 16 : 15;
  // Built once per render and used both for drawing and in the tap handler, so position i in
  // labelSearch points at the label that was tapped. Every label but the last is drawn with two
  // spaces after it, which are not part of the text that gets searched.
  const labels = leftVariant ? dealLabels(deal) : [];
  return (
    <View testID={`deal-row-${index}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          {leftVariant ? (
            <Text style={styles.labels} testID="deal-labels">
              {labels.map((label, i) => (
                <Text
                  role="link"
                  key={i}
                  style={[inlineTapTarget, isLinkLabel(label) ? styles.link : styles.plainLabel]}
                  onPress={() => onTap?.(labelSearch(deal, labels, i))}
                  testID={`deal-label-${i}`}
                >
                  {i < labels.length - 1 ? `${label.text}  ` : label.text}
                </Text>
              ))}
            </Text>
          ) : (
            <Text
              style={[styles.address, { fontSize: rightVariant ? 16 : 15 }]}
              testID="deal-address"
            >
              {dealAddress(deal)}
            </Text>
          )}
          <View style={styles.priceLine}>
            <Text
              style={{
                fontSize: priceSize,
                fontWeight: leftVariant ? '500' : '600',
                color: dealPriceColor(deal),
              }}
              testID="deal-price"
            >
              {dealPriceText(deal)}
            </Text>
            {isProfitShow(deal) ? (
              <Text
                style={[styles.small, styles.profit, { color: profitColor(deal) }]}
                testID="deal-profit"
              >
                {profitText(deal)}
              </Text>
            ) : null}
          </View>
          {area.length > 0 ? (
            <Text style={styles.area} testID="deal-area">
              {area}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {source !== null ? (
            <View style={styles.sourceBlock} testID="deal-source-block">
              <Text style={styles.small} numberOfLines={1} testID="deal-source">
                {source.source}
              </Text>
              {source.firstHand ? (
                <Text style={styles.small} numberOfLines={1}>
                  {LocalizedValues.houseDealFirstHand}
                </Text>
              ) : null}
              {source.notRegistered ? (
                <Text
                  style={[styles.note, { fontSize: rightVariant ? 12 : 11 }]}
                  testID="deal-not-registered"
                >
                  {LocalizedValues.propertyDetailSaleSourceLandSupplement}
                </Text>
              ) : null}
            </View>
          ) : null}
          <Text style={styles.small} testID="deal-date">
            {dealDateText(deal)}
          </Text>
        </View>
      </View>
      {index !== itemCount - 1 ? <View style={styles.divider} testID="deal-row-divider" /> : null}
    </View>
  );
}

/**
 * The left column takes the spare width. The row stretches both columns to the same height, which
 * lets space-between in the right one push the date to the bottom while the source stays at the
 * top. The fixed width of note makes the long remark wrap instead of squeezing the left column.
 * Font sizes that depend on the variant are set inline, so address and note have none here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 15, paddingTop: 16 },
  left: { flex: 1, marginRight: 30 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  sourceBlock: { alignItems: 'flex-end' },
  address: { color: '#333333', fontWeight: '500' },
  labels: { fontSize: 16, fontWeight: '500', color: '#333333' },
  link: { color: '#106FC4', textDecorationLine: 'underline' },
  plainLabel: { color: '#333333' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  profit: { marginLeft: 20 },
  area: { fontSize: 12, color: '#999999', marginTop: 6 },
  small: { fontSize: 12, color: '#999999' },
  note: { width: 137, textAlign: 'right', color: '#999999' },
  divider: { height: 4, backgroundColor: '#EEEEEE', marginTop: 16 },
});
