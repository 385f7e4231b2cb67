import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenScale } from '../../common/utils/screen_scale';
import { usePageState } from '../../common/utils/use_page_state';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { HouseListItem } from './house_list_item';
import { RentHouseListWidgetState } from './rent_house_list_widget_state';

export interface RentHouseListWidgetProps {
  /** Called each time a load returned at least one row. */
  onHasData: () => void;
  onItemClick: (item: GetSaleHouseListResponseDataResult) => void;
}

/** The latest rent listings of the home tab, with their bookmark marks. */
export function RentHouseListWidget({ onHasData, onItemClick }: RentHouseListWidgetProps) {
  const state = usePageState(() => new RentHouseListWidgetState());
  useEffect(() => {
    state.setOnHasData(onHasData);
  }, [state, onHasData]);
  return (
    <HouseListStrip
      rows={state.latestRentList}
      collections={state.latestRentCollections}
      type={2}
      onItemTap={onItemClick}
      testID="home-rent-strip"
    />
  );
}

/** One listing card per row, each with a divider under it; it scrolls with its page. */
export const HouseListStrip = memo(function HouseListStrip({
  rows,
  collections,
  type,
  onItemTap,
  testID,
}: {
  rows: readonly GetSaleHouseListResponseDataResult[];
  collections: Parameters<typeof HouseListItem>[0]['collectList'];
  type: 1 | 2;
  onItemTap: (item: GetSaleHouseListResponseDataResult) => void;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={`${row.propertyID ?? 'row'}-${i}`}>
          <HouseListItem
            item={row}
            collectList={collections ?? []}
            type={type}
            onItemTap={onItemTap}
            isFromNotify={false}
            oldPrice=""
            fromType={0}
          />
          <View
            style={[styles.divider, { height: ScreenScale.h(1.1), marginLeft: ScreenScale.w(30) }]}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { backgroundColor: '#EEEEEE' },
});
