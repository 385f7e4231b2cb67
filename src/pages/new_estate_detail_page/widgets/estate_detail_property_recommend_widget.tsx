/*
 * Draws a titled, horizontally scrolling strip of property cards and reports a press with the row
 * and its place in the strip. The rows come from recommendRows, and each card asks the helpers of
 * property_recommend_texts which title, area text, icon and price blocks it gets, so the choices
 * are made there and the layout here. A card has room for two price blocks, and both put the same
 * reduction line above their price, told apart by a flag. No component here keeps state, but the
 * top label also depends on the clock read while rendering.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { currentTimeMillis } from '../../../common/utils/date_util';
import { getTextWidth } from '../../../common/utils/string_util_calculator';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import {
  GAP,
  TEXT_BLOCK_WIDTH,
  centreIcon,
  recommendAreaText,
  recommendHousePrice,
  recommendRows,
  recommendTitle,
  reductionLine,
  showsPaidLabel,
  showsTopLabel,
  showsUnpaidBlock,
  strikeWidth,
  unpaidPriceText,
} from './property_recommend_texts';
import { IconLabel } from '../../../common/widgets/app_icon';

type Row = GetSaleHouseListResponseDataResult;

/**
 * Starts with a question mark, so it has to be the last part joined to an image path.
 */
const COVER_STYLE = '?x-oss-process=style/1080xauto_f.webp';
/**
 * ReduceLine measures its label with this style and RecommendCell draws the price labels with it.
 * A font change made here keeps both in step; one made in styles.label would not reach the
 * measurement.
 */
const LABEL_STYLE: TextStyle = { fontSize: 10, fontWeight: '400' };
/**
 * Serves both to measure and to draw the old price and the ratio, so font changes belong here and
 * not in styles.struck or styles.ratio.
 */
const STRUCK_STYLE: TextStyle = { fontSize: 10, fontWeight: '600' };

/**
 * Draws the old price struck through and the ratio after it. The label itself is not drawn: a
 * blank as wide as the label plus GAP takes its place, the same room a label with its right margin
 * takes in the price row below.
 */
function ReduceLine({ row, isPaid }: { row: Row; isPaid: boolean }) {
  const line = reductionLine(row, isPaid);
  // Without a reduction the line takes no height at all, not even its top margin.
  if (line === null) return null;
  // Null is kept apart from a width of 0: with null the blank is left out together with its GAP.
  const labelWidth = line.label === null ? null : getTextWidth(LABEL_STYLE, line.label);
  // The strike is a thin View laid over the text, not a text decoration, so its length must be
  // worked out from measured widths. A result below zero is raised to 0 where the View is styled.
  const width = strikeWidth({
    label: labelWidth,
    ratio: getTextWidth(STRUCK_STYLE, line.ratio),
    before: getTextWidth(STRUCK_STYLE, line.before),
  });
  return (
    <View style={styles.reduceRow} testID={`reduce-${isPaid ? 'paid' : 'unpaid'}`}>
      {labelWidth !== null ? (
        <View style={{ width: labelWidth + GAP }} testID="reduce-label-space" />
      ) : null}
      <View>
        <Text style={[STRUCK_STYLE, styles.struck]} numberOfLines={1}>
          {line.before}
        </Text>
        <View style={[styles.strike, { width: Math.max(0, width) }]} testID="reduce-strike" />
      </View>
      <Text style={[STRUCK_STYLE, styles.ratio]}>{line.ratio}</Text>
    </View>
  );
}

/**
 * The paid and unpaid blocks are decided independently, so a card may show both, one or neither. A
 * topType of 3 brings the red frame and the star; the star is drawn after the top label in the
 * same corner and would cover it.
 */
function RecommendCell({ item, onItemClick }: { item: Row; onItemClick: (row: Row) => void }) {
  // Null draws no overlay, 'vr' the tour icon, and any other value the video icon, so a new kind
  // returned by centreIcon needs its own branch below.
  const icon = centreIcon(item);
  // An empty string hides the whole paid block, including its reduction line and label.
  const price = recommendHousePrice(item);
  // The time is read at each render and no timer runs here, so a top label that depends on it
  // changes at the next render, not at the moment itself. The plan chip tests label7 against null
  // and undefined alone: an empty string still shows the chip, whose text is a fixed localized
  // one.
  return (
    <Pressable
      role="button"
      style={styles.cell}
      onPress={() => onItemClick(item)}
      testID={`recommend-cell-${item.propertyID ?? ''}`}
    >
      <View style={styles.picture}>
        <CardImage uri={`${item.imagePath ?? ''}${COVER_STYLE}`} style={StyleSheet.absoluteFill} />
        {item.topType === 3 ? <View style={styles.redFrame} testID="recommend-red-frame" /> : null}
        {showsTopLabel(item, currentTimeMillis()) ? (
          <Text style={styles.topLabel} testID="recommend-top-label">
            {item.topTypeWithCulture ?? ''}
          </Text>
        ) : null}
        {item.topType === 3 ? (
          <IconLabel icon="star" style={styles.star} testID="recommend-star">
            {item.topTypeWithCulture ?? ''}
          </IconLabel>
        ) : null}
        {icon !== null ? (
          <View style={styles.centre} testID={`recommend-icon-${icon}`}>
            {icon === 'vr' ? (
              <Image
                source={require('../../../../assets/icons/ic_static_vr.png') as number}
                style={styles.centreIcon}
              />
            ) : (
              <Image
                source={require('../../../../assets/images/newEstateList_video_icon.png') as number}
                style={styles.centreIcon}
              />
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {recommendTitle(item)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {item.gscopeNameWithCulture ?? ''}
        </Text>
        {/* Both areas wider than the cell (English labels are longer): the second goes on to a line of its own. */}
        <Text style={styles.small} numberOfLines={2} testID="recommend-area">
          {recommendAreaText(item)}
        </Text>
        {price !== '' ? (
          <View testID="recommend-paid">
            <ReduceLine row={item} isPaid />
            <View style={styles.priceRow}>
              {showsPaidLabel(item) ? (
                <Text style={[LABEL_STYLE, styles.label]}>{LocalizedValues.propertyFormYiBu}</Text>
              ) : null}
              <Text style={styles.price} numberOfLines={1}>
                {price}
              </Text>
            </View>
          </View>
        ) : null}
        {showsUnpaidBlock(item) ? (
          <View testID="recommend-unpaid">
            <ReduceLine row={item} isPaid={false} />
            <View style={styles.priceRow}>
              <Text style={[LABEL_STYLE, styles.label]}>{LocalizedValues.propertyFormUnBu}</Text>
              <Text style={styles.price}>{unpaidPriceText(item)}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.chips}>
        {item.propertySource === 1 ? (
          <Text style={[styles.chip, styles.ownerChip]} numberOfLines={1}>
            {item.propertySourceWithCulture ?? ''}
          </Text>
        ) : null}
        {item.propertyLabel?.label7 != null ? (
          <Text style={[styles.chip, styles.planChip]} numberOfLines={1}>
            {LocalizedValues.estatePlaneImage}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface EstateDetailPropertyRecommendWidgetProps {
  propertyList: readonly Row[];
  /**
   * The index counts the cells of the strip, that is the rows recommendRows returned, and not the
   * entries of propertyList.
   */
  onItemClick: (row: Row, index: number) => void;
}

/** Listings recommended for the development: a title and one row of up to twelve cells. */
export function EstateDetailPropertyRecommendWidget({
  propertyList,
  onItemClick,
}: EstateDetailPropertyRecommendWidgetProps) {
  // An empty result still leaves the section with its title, so a caller that wants nothing on
  // screen must not render the widget.
  const rows = recommendRows(propertyList);
  // Keys join the id and the index, which keeps them distinct when an id repeats or is absent: two
  // rows with id 7 become 7-0 and 7-1.
  return (
    <View style={styles.section} testID="property-recommend">
      <Text style={styles.mainTitle}>{LocalizedValues.mayBeInterestedIn}</Text>
      <FlatList
        horizontal
        data={rows as Row[]}
        keyExtractor={(row, index) => `${row.propertyID ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <RecommendCell item={item} onItemClick={(row) => onItemClick(row, index)} />
        )}
      />
    </View>
  );
}

/**
 * Some values depend on each other: the strike's top of 7 is set against the 10-point struck text,
 * and the label's right margin must stay GAP to match the blank in ReduceLine.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  mainTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: '#333333',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  list: { paddingHorizontal: 16 },
  cell: { width: TEXT_BLOCK_WIDTH, marginRight: 12 },
  picture: { width: 120, height: 90, borderRadius: 4, overflow: 'hidden' },
  redFrame: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: '#ED1C24', borderRadius: 4 },
  topLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: '#FF8A00',
    paddingHorizontal: 4,
  },
  star: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: '#ED1C24',
    paddingHorizontal: 4,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreIcon: { width: 28, height: 28, resizeMode: 'contain' },
  texts: { maxWidth: TEXT_BLOCK_WIDTH, marginTop: 6 },
  title: { fontSize: 14, fontWeight: '600', color: '#333333' },
  small: { fontSize: 11, color: '#999999', marginTop: 2 },
  reduceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  struck: { color: '#999999' },
  strike: { position: 'absolute', left: 0, top: 7, height: 1, backgroundColor: '#999999' },
  ratio: { color: '#666666', marginLeft: GAP },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#333333', marginRight: GAP },
  price: { fontSize: 14, fontWeight: '600', color: '#ED1C24' },
  chips: { flexDirection: 'row', marginTop: 4 },
  chip: {
    fontSize: 10,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    marginRight: 4,
  },
  ownerChip: { color: '#ED1C24', borderColor: '#ED1C24' },
  planChip: { color: '#1C7CD5', borderColor: '#1C7CD5' },
});
