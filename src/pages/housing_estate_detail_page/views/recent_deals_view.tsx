/*
 * Shows an estate's past deals under a sale tab and a rent tab, from two lists held by
 * `state.searchDeal`. Switching tabs picks the other list and requests nothing here. The chosen
 * tab lives in local state and also tells the "see more" button which kind of deals to open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { ItemOfSaleRentDealWidget } from '../../../widgets/statefull/item_of_sale_rent_deal_widget';
import { TitleBar } from '../../new_estate_detail_page/widgets/title_bar';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import { recentDealsTitle } from '../housing_estate_detail_texts';
import { IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/**
 * Image `require` yields a numeric asset id, and its path must remain a literal for the bundler to
 * find it.
 */
const EMPTY_ICON = require('../../../../assets/images/ic_search_empty.png') as number;

/** The estate's latest five sale and rent deals under two tabs, with "More". */
export function HousingDestateHistoryDealView({ state }: { state: HousingEstateDetailPageState }) {
  const vm = useNotifier(state.searchDeal);
  // 0 is sale and 1 is rent, which has to match the order of `titles` given to the tab bar. An
  // estate with rent deals alone therefore opens on the sale tab's empty picture.
  const [dealTypeIndex, setDealTypeIndex] = useState(0);
  const { saleDeals, rentDeals } = vm;
  // The block is hidden when both lists are empty; if one has rows, the other tab shows the empty
  // picture instead.
  if (saleDeals.length === 0 && rentDeals.length === 0) return null;
  const rows = dealTypeIndex === 1 ? rentDeals : saleDeals;
  // `as const` keeps the literal type that `fontWeight` requires, where a plain string would be
  // rejected. Both tab states get this same style, so the text looks alike whether selected or
  // not.
  const tabText = { fontSize: 16, fontWeight: '700' as const, color: '#333333' };
  // Rows are not cut to a number here; the model's lists decide how many appear. A deal without an
  // id is keyed by its position.
  return (
    <View style={styles.block} testID="estate-recent-deals">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {recentDealsTitle(state.result)}
        </Text>
        <Pressable
          role="button"
          onPress={() => state.openMoreDeals(dealTypeIndex === 1)}
          style={[tapTarget, styles.more]}
          testID="estate-recent-deals-more"
        >
          <IconLabel iconAfter="forward" style={styles.moreText}>
            {LocalizedValues.seeMore}
          </IconLabel>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <TitleBar
          titles={[LocalizedValues.sell, LocalizedValues.rentEstate]}
          curSelIndex={dealTypeIndex}
          onTap={setDealTypeIndex}
          leftSafeArea={0}
          textHeight={40}
          textPadding={{ paddingTop: 13 }}
          selectedTextStyle={tabText}
          unSelectedTextStyle={tabText}
          testID="estate-recent-deals-tabs"
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty} testID="estate-recent-deals-empty">
          <Image source={EMPTY_ICON} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>{LocalizedValues.noneDealData}</Text>
        </View>
      ) : (
        rows.map((deal, index) => (
          <ItemOfSaleRentDealWidget
            key={`${deal.dealID ?? index}`}
            index={index}
            deal={deal}
            itemCount={rows.length}
            rightVariant={false}
            leftVariant={false}
          />
        ))
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the button leaves, so a long name wraps to its two lines
 * without pushing the button out.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 16, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: '#333' },
  more: { marginLeft: 8 },
  moreText: { fontSize: 14, color: '#999999' },
  tabs: { width: 112, height: 45 },
  empty: { alignItems: 'center', paddingTop: 20, paddingBottom: 15 },
  emptyIcon: { width: 100, height: 100 },
  emptyText: { fontSize: 12, color: '#999999', marginTop: 10 },
});
