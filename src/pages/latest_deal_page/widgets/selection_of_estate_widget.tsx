/*
 * Lays out the model's top estates as wrapping toggle buttons above a cancel/confirm bar. A press
 * goes to the state by list position, and the component holds no choice itself. The model hears of
 * the choice on confirm or cancel, not on each press.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { ChoiceButton, PanelBottomBar } from './panel_parts';
import type { DealEstatePanelState } from './selection_of_estate_widget_state';

/** The estate panel: one button per estate with deals, any number chosen. */
export function SelectionOfEstateWidget({ state }: { state: DealEstatePanelState }) {
  useNotifier(state);
  useNotifier(state.dealMenuProvider);
  // Caps a button so that a long estate name can't run past the row: a 360-wide window gives 328,
  // of which the wrap's padding needs 24 of the 32 taken off.
  const maxWidth = Dimensions.get('window').width - 32;
  return (
    <View style={styles.panel} testID="deal-estate-panel">
      <ScrollView contentContainerStyle={styles.wrap}>
        {(state.dealMenuProvider.topEstateList ?? []).map((estate, i) => (
          <View key={`${estate.estateID ?? 'none'}-${i}`} style={{ maxWidth }}>
            <ChoiceButton
              label={`${estate.estateName ?? ''}(${estate.count ?? 0})`}
              chosen={state.isChosen(i)}
              onPress={() => state.toggle(i)}
              testID={`deal-estate-${i}`}
            />
          </View>
        ))}
      </ScrollView>
      <PanelBottomBar
        onCancelAll={() => state._cancelAll()}
        onConfirm={() => state._confirm()}
        testIDPrefix="deal-estate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
});
