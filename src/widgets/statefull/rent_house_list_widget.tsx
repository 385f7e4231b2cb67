import { memo, useEffect, useState } from 'react';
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

/**
 * The rows a strip draws in the frame that first shows them: a phone's first screen holds at most
 * these, and the others, below it, follow in the next frame, so that the first ones are on screen
 * sooner.
 */
export const FIRST_FRAME_ROWS = 2;

/** How many of `count` rows to draw: the first frame's few, then all from the next frame on. */
function useRowsDrawn(count: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && count > FIRST_FRAME_ROWS;
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  return all ? count : Math.min(count, FIRST_FRAME_ROWS);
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
  const drawn = useRowsDrawn(rows.length);
  return (
    <View testID={testID}>
      {rows.slice(0, drawn).map((row, i) => (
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
