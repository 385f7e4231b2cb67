/*
 * Shows sale and rent side by side with their deal counts, over a cancel/confirm bar. A press
 * changes the pending choice in the state, and the model is told on confirm or cancel.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { ChoiceButton, PanelBottomBar } from './panel_parts';
import type { DealBuyRentPanelState } from './selection_of_property_type_widget_state';

/** The buy/rent panel: sale or rent deals, each with its number of deals. */
export function SelectionOfPropertyTypeWidget({ state }: { state: DealBuyRentPanelState }) {
  useNotifier(state);
  // The model is watched as well as the state, so a notification from either redraws the counts.
  const model = useNotifier(state.dealMenuProvider);
  // The order is tied to the state's indexes: sale must stay at 0 and rent at 1, or a press would
  // choose the other kind. A missing count shows as 0.
  const labels = [
    `${LocalizedValues.dealBuy}(${model.saleDealCount?.maxValue ?? 0})`,
    `${LocalizedValues.dealRent}(${model.rentDealCount?.maxValue ?? 0})`,
  ];
  return (
    <View style={styles.panel} testID="deal-buy-rent-panel">
      <View style={styles.row}>
        {labels.map((label, i) => (
          <View key={label} style={styles.half}>
            <ChoiceButton
              label={label}
              chosen={state.selectedIndexes.includes(i)}
              onPress={() => state.choose(i === 0 ? 0 : 1)}
              testID={`deal-buy-rent-${i}`}
            />
          </View>
        ))}
      </View>
      <PanelBottomBar
        onCancelAll={() => state._cancelAll()}
        onConfirm={() => state._confirm()}
        testIDPrefix="deal-buy-rent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  row: { flexDirection: 'row', padding: 8 },
  half: { flex: 1 },
});
