/*
 * Shows the sort choices for a list and reports the value picked. The inner widget loads the
 * entries, marks the current one and calls back on a tap; the sheet around it takes its parameters
 * from the route and answers through `resultKey`, so the opener gets the value as a route result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetFrame } from '../../../../common/controls/bottom_sheet_frame';
import { LocalizedValues } from '../../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../../common/navigation/route_params';
import { completeRouteResult } from '../../../../common/navigation/route_results';
import { ScreenScale } from '../../../../common/utils/screen_scale';
import { Text } from '../../../../common/widgets/app_text';
import { chosenSortValue, loadSortEntries, selectedSortIndex } from '../agent_order';
import type { AgentListType, AgentSortEntry } from '../agent_order';

export interface AgentOrderWidgetProps {
  type: AgentListType;
  /** The list's current sort value, null until one is chosen. */
  current: string | null;
  onChooseOrder: (value: string) => void;
  /** For tests: the entries, in place of the cached configuration's. */
  loadEntries?: (type: AgentListType) => Promise<AgentSortEntry[] | null>;
}

/** The sort menu of the agency (5) or agent (6) list, from the cached app configuration. */
export function AgentOrderWidget({
  type,
  current,
  onChooseOrder,
  loadEntries = loadSortEntries,
}: AgentOrderWidgetProps) {
  // Null stands both for "not loaded yet" and for a load that gave no entries; either way the list
  // is drawn empty.
  const [entries, setEntries] = useState<AgentSortEntry[] | null>(null);
  // Holds a row position, not a sort value. The starting 0 is not visible, as there are no rows
  // until the load sets both states.
  const [selected, setSelected] = useState(0);
  const { height } = useWindowDimensions();
  useEffect(() => {
    let live = true;
    void loadEntries(type).then((list) => {
      // The cleanup sets `live` to false, so an answer for an earlier `type` or `current` cannot
      // overwrite a newer one, nor set state after unmount.
      if (!live) return;
      setEntries(list);
      // Worked out from `list`, because `entries` in this closure still has the value from before
      // the load.
      setSelected(selectedSortIndex(list, current));
    });
    return () => {
      live = false;
    };
  }, [type, current, loadEntries]);
  const rowHeight = ScreenScale.h(100);
  return (
    <SafeAreaView edges={['bottom']}>
      <FlatList
        style={{ maxHeight: height / 2 }}
        data={entries ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            role="radio"
            aria-checked={index === selected}
            onPress={() => {
              // Moves the mark at once, without waiting for the parent to pass a new `current`.
              setSelected(index);
              onChooseOrder(chosenSortValue(entries, index));
            }}
            style={[styles.row, { height: rowHeight }]}
            testID={`agent-order-row-${index}`}
          >
            <Text
              style={{
                fontSize: ScreenScale.sp(40),
                color: index === selected ? '#ED1C24' : '#333333',
              }}
            >
              {item.text ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'AgentOrderWidget'>;

/** The sort menu as a bottom sheet; it closes with the chosen value. */
export function AgentOrderSheet({ navigation, route }: Props) {
  const { type, current, resultKey } = route.params;
  return (
    <BottomSheetFrame
      name={LocalizedValues.sort}
      onClose={() => navigation.goBack()}
      testID="agent-order-sheet"
    >
      <AgentOrderWidget
        type={type}
        current={current}
        onChooseOrder={(value) => {
          // The value is handed over before the sheet goes back. Closing the frame runs `goBack()`
          // alone, so no value is sent from here when nothing was picked.
          completeRouteResult(resultKey, value);
          navigation.goBack();
        }}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#F2F2F2',
  },
});
