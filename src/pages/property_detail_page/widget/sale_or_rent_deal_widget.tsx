/*
 * Draws the deal section of a property page: a sale and a rent heading, an optional note about
 * nearby estates, the deal rows and a view-more footer. It keeps no state of its own, so pressing
 * a heading only reports the wanted kind, and the selection changes when the parent passes a new
 * isSaleDeal. The show and footer rules, as well as the search request, come from the view-more
 * helpers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import {
  PostPropertyDetailDealResponseDataResultData,
  type PostPropertyDealRecordResponseDataEntity,
} from '../../../model/post_property_detail_deal_response_data_entity';
import type { PropertyLatestDealSearchEntity } from '../../../model/property_latest_deal_search_entity';
import { BrowseToSeeMoreClickPages } from '../../../widgets/statefull/browse_to_see_more_click_pages';
import { ItemOfSaleRentDealWidget } from '../../../widgets/statefull/item_of_sale_rent_deal_widget';
import { DividerWidget } from './detail_sections';
import { dealViewMoreRequest, isDealShow, isMoreShow } from './sale_or_rent_deal_view_more';

export interface SaleOrRentDealWidgetProps {
  /**
   * Selects the highlighted heading and also sets the deal type of the view-more search, so it has
   * to agree with the deals in dealRecord.
   */
  isSaleDeal: boolean;
  dealRecord: PostPropertyDealRecordResponseDataEntity;
  /**
   * Read only for its area codes, which the search falls back on when the scope names none.
   */
  detail: GetPropertyDetailResponseDataResult;
  /** Opens the latest deals with the section's scope. */
  onViewMore: (request: PropertyLatestDealSearchEntity) => void;
  /**
   * Also called when the heading that is already selected is pressed, so the parent should expect
   * a repeated kind.
   */
  onDealTypeChange: (kind: 'sale' | 'rent') => void;
}

function Heading({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Drives the red text, the bar below it and the aria-selected flag together.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="tab"
      style={styles.heading}
      onPress={onPress}
      aria-selected={selected}
      testID={testID}
    >
      <View style={styles.headingInner}>
        <OverFlowText
          text={text}
          maxLines={3}
          style={[styles.headingText, { color: selected ? '#ED1C24' : '#999999' }]}
        />
        {selected ? <View style={styles.bar} /> : null}
      </View>
    </Pressable>
  );
}

/** The listing's latest sale or rent deals, with a note when they come from nearby estates. */
export function SaleOrRentDealWidget({
  isSaleDeal,
  dealRecord,
  detail,
  onViewMore,
  onDealTypeChange,
}: SaleOrRentDealWidgetProps) {
  const result = dealRecord.result;
  // With no deals the whole section goes, headings and dividers included. The null test repeats
  // what isDealShow checks, because that function returns a plain boolean and does not narrow the
  // type for the lines below.
  if (result === null || !isDealShow(result)) return null;
  // An empty entry in this list is drawn as a blank deal instead of being skipped, so the row
  // indexes still agree with itemCount.
  const deals = result.dealList;
  // The nearby note appears unless containsEstateDeal is exactly true, so a null flag shows it as
  // well. The footer needs at least three deals, and its request is built on the press from the
  // same result that is on screen.
  return (
    <View testID="deal-section">
      <View style={styles.gap} />
      <DividerWidget />
      <View style={styles.gap} />
      <View style={styles.headings} role="tablist">
        <Heading
          text={LocalizedValues.propertyDetailSaleDeal}
          selected={isSaleDeal}
          onPress={() => onDealTypeChange('sale')}
          testID="deal-heading-sale"
        />
        <Heading
          text={LocalizedValues.propertyDetailRentDeal}
          selected={!isSaleDeal}
          onPress={() => onDealTypeChange('rent')}
          testID="deal-heading-rent"
        />
      </View>
      {result.containsEstateDeal !== true ? (
        <View style={styles.note} testID="deal-nearby-note">
          <Text style={styles.noteText}>{LocalizedValues.houseDealDataNoneTips}</Text>
        </View>
      ) : null}
      {deals.map((deal, i) => (
        <ItemOfSaleRentDealWidget
          key={i}
          index={i}
          deal={deal ?? new PostPropertyDetailDealResponseDataResultData()}
          itemCount={deals.length}
          rightVariant
          leftVariant={false}
        />
      ))}
      <View style={styles.gap} />
      {isMoreShow(result) ? (
        <BrowseToSeeMoreClickPages
          onTap={() => onViewMore(dealViewMoreRequest(result, detail, isSaleDeal))}
          testID="deal-view-more"
        />
      ) : null}
      <View style={styles.gap} />
      <DividerWidget />
    </View>
  );
}

/**
 * The two headings share the row equally through flex, while headingInner shrinks to its text, so
 * the bar is as wide as the heading's words and not half the screen.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  headings: { flexDirection: 'row', paddingHorizontal: 15 },
  heading: { flex: 1 },
  headingInner: { alignSelf: 'flex-start' },
  headingText: { fontSize: 18, fontWeight: '600' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#ED1C24', marginTop: 4 },
  note: { height: 50, backgroundColor: '#EEF9FF', justifyContent: 'center', marginTop: 10 },
  noteText: { fontSize: 12, color: '#666666', textAlign: 'center' },
});
