/*
 * Lays out the estate's headline card from the page state's `result`: names, location, three
 * counts and two rows of prices. The wording and number formats come from the helpers in
 * `housing_estate_detail_texts`, which accept a body that has not loaded. Optional parts are left
 * out when their helper gives null, while counts and prices keep their place and show
 * `PLACEHOLDER`. Presses go back to the page state, which opens the location map or a listing
 * preset for sale or rent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import {
  PLACEHOLDER,
  basicListPreset,
  countText,
  dealCountLabel,
  dealPriceLabel,
  listingAvgPrice,
  listingPriceText,
  locationText,
  priceText,
  ratioText,
  titleLines,
} from '../housing_estate_detail_texts';
import { IconLabel } from '../../../common/widgets/app_icon';

/**
 * Green marks a rise and red a fall in the month ratio; anyone used to markets where red means up
 * should not swap them.
 */
const RISE = '#16AB7B';
const FALL = '#E70E1A';

/** The estate's names, location, month figures and prices. */
export function HousingEstateDetailBasicInfoView({
  state,
}: {
  state: HousingEstateDetailPageState;
}) {
  // Can be null or undefined before the body arrives, hence the optional chaining on every direct
  // read below.
  const body = state.result;
  // `sub` is null when there is no second name to show, and its line is then left out altogether.
  const titles = titleLines(body);
  // Null removes the whole pressable row, pin included, so there is no map link without a text.
  const location = locationText(body);
  // Null hides the previous month column. Otherwise `rise` picks the triangle, the colour and the
  // test id together, so the three cannot disagree.
  const ratio = ratioText(body);
  // Kept in a variable because the text is used twice: it is displayed, and it is compared with
  // `PLACEHOLDER` to decide whether the figure can be pressed. `countText` must therefore return
  // that exact constant when there is no count.
  const saleCount = countText(body?.propertySaleCount);
  // Follows the same rule as the sale count; the two presses differ in the flag given to
  // `basicListPreset`, false for sale and true for rent.
  const rentCount = countText(body?.propertyRentCount);
  // Price and unit come back as a pair because the unit is drawn in a smaller style; null puts the
  // placeholder in their place.
  const listingAvg = listingAvgPrice(body);
  // The average deal price treats 0 like a missing value, so both null and 0 show the placeholder
  // and not a price of zero. The listing presets are built inside the press handlers, so that work
  // is done on a press and not on each render.
  return (
    <View style={styles.card} testID="estate-basic-info">
      <Text style={styles.title} testID="estate-basic-title">
        {titles.main}
      </Text>
      {titles.sub !== null ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {titles.sub}
        </Text>
      ) : null}
      {location !== null ? (
        <Pressable
          role="button"
          onPress={() => void state.openLocationMap()}
          style={styles.location}
          testID="estate-location"
        >
          <View style={styles.pin} />
          <Text style={styles.link}>{location}</Text>
        </Pressable>
      ) : null}
      <View style={styles.stats}>
        <Stat label={dealCountLabel(body)} value={countText(body?.dealSaleCount)} />
        <View style={styles.divider} />
        <Stat
          label={LocalizedValues.buy}
          value={saleCount}
          arrow
          testID="estate-stat-sale"
          onPress={
            saleCount === PLACEHOLDER
              ? undefined
              : () => state.openListing(basicListPreset(body, false))
          }
        />
        <View style={styles.divider} />
        <Stat
          label={LocalizedValues.textOf('rent')}
          value={rentCount}
          arrow
          testID="estate-stat-rent"
          onPress={
            rentCount === PLACEHOLDER
              ? undefined
              : () => state.openListing(basicListPreset(body, true))
          }
        />
      </View>
      <View style={styles.line} />
      <View style={styles.priceRow}>
        <View style={styles.flex}>
          <Text style={styles.label}>{dealPriceLabel(body)}</Text>
          <Text style={styles.value} numberOfLines={2} testID="estate-deal-price">
            {(body?.dealAvgPrice ?? 0) !== 0 ? (
              <>
                {`${LocalizedValues.shi} `}
                <Text style={styles.value}>{priceText(body?.dealAvgPrice ?? 0)}</Text>
                <Text style={styles.unit}>{`/${LocalizedValues.chiUnit}`}</Text>
              </>
            ) : (
              PLACEHOLDER
            )}
          </Text>
        </View>
        {ratio !== null ? (
          <View testID="estate-ratio">
            <Text style={styles.label}>{LocalizedValues.previousMonth}</Text>
            <IconLabel
              icon={ratio.rise ? 'triangleUp' : 'triangleDown'}
              style={[styles.value, { color: ratio.rise ? RISE : FALL }]}
              iconTestID={ratio.rise ? 'estate-ratio-rise' : 'estate-ratio-fall'}
            >
              {ratio.text}
            </IconLabel>
          </View>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <View style={styles.flex}>
          <Text style={styles.label}>{LocalizedValues.priceByListing}</Text>
          <Text
            style={styles.value}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="estate-listing-price"
          >
            {listingAvg !== null ? (
              <>
                {listingAvg.price}
                <Text style={styles.unit}>{listingAvg.unit}</Text>
              </>
            ) : (
              PLACEHOLDER
            )}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.label}>{LocalizedValues.lowest}</Text>
          <Text style={styles.value} numberOfLines={2} testID="estate-lowest-price">
            {listingPriceText(body?.propertyMinPrice)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.label}>{LocalizedValues.highest}</Text>
          <Text style={styles.value} numberOfLines={2} testID="estate-highest-price">
            {listingPriceText(body?.propertyMaxPrice)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One figure of the row, with its label above the value. It is used for the deal count, which only
 * informs, and for the sale and rent counts, which open listings.
 */
function Stat({
  label,
  value,
  arrow = false,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Independent of `onPress`: the sale and rent figures keep their arrow even when there is
   * nothing to open.
   */
  arrow?: boolean;
  /**
   * Leaving it out is what disables the press; there is no separate flag for that.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // The deal count passes no `onPress`, so it is drawn through the same `Pressable` but stays
  // disabled, which keeps the three columns alike.
  return (
    <Pressable
      role="button"
      style={styles.stat}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
    >
      <IconLabel iconAfter={arrow ? 'forward' : undefined} style={styles.label}>
        {label}
      </IconLabel>
      <Text style={styles.statValue}>{value}</Text>
    </Pressable>
  );
}

/**
 * In the listing row the lowest and highest columns have a fixed width and the average takes the
 * rest. On a card 360 wide, the padding leaves 328 and the two sides use 2 * (75 + 10) = 170, so
 * the average gets 158 and may wrap to two lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '700', color: '#333' },
  subtitle: { fontSize: 13, color: '#999', marginTop: 4 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 2,
    borderColor: '#3A6FD8',
    marginRight: 6,
  },
  link: { fontSize: 14, color: '#3A6FD8', flexShrink: 1 },
  stats: { flexDirection: 'row', marginTop: 16 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 17, fontWeight: '700', color: '#333', marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 12 },
  priceRow: { flexDirection: 'row', marginBottom: 10 },
  flex: { flex: 1 },
  side: { width: 75, marginLeft: 10, alignItems: 'flex-end' },
  label: { fontSize: 12, color: '#999' },
  value: { fontSize: 15, fontWeight: '700', color: '#333', marginTop: 4 },
  unit: { fontSize: 11, color: '#333', fontWeight: '400' },
});
