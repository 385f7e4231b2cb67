/*
 * Renders the More panel from two sources: the panel state holds what the user is typing and
 * choosing, and the deal menu provider supplies the request, the ranges and the option lists.
 * Edits and taps go to the state, which filters, validates and notifies, and the panel then draws
 * again with the result. Nothing reaches the request until the bottom bar calls confirm or
 * cancel-all on the state. Phases and dates are addressed by their position in the provider's
 * lists, the same positions the state stores.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { priceFormat } from '../../../common/utils/number_format';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import type { PropertyLatestDealMaxEntity } from '../../../model/property_latest_deal_entities';
import { FilterType } from '../model/property_latest_deal_menu_provider';
import { ChoiceButton, PanelBottomBar } from './panel_parts';
import type { DealMorePanelState, MoreInput } from './selection_of_deal_more_widget_state';
import { KeyboardDismissArea } from '../../../common/widgets/keyboard_dismiss_area';

/** "價錢範圍 $0 - $1.2億" (with "HK" before each bound in English). */
export function priceRangeLine(bounds: PropertyLatestDealMaxEntity | null): string {
  // Missing bounds count as 0, so null gives a line from 0 to 0 rather than an empty one.
  const hk = AppLocalizations.isEnglish() ? 'HK' : '';
  const low = `${hk}${priceFormat(bounds?.minValue ?? 0)}`;
  const high = `${hk}${priceFormat(bounds?.maxValue ?? 0)}`;
  return `${LocalizedValues.dealPriceRange} ${low} - ${high}`;
}

/** "面積範圍 0呎 - 3000呎". */
export function areaRangeLine(bounds: PropertyLatestDealMaxEntity | null): string {
  // The same unit follows both bounds, and the bounds are shown as they come, with no number
  // formatting.
  const unit = LocalizedValues.chiUnit;
  return `${LocalizedValues.dealAreaRange} ${bounds?.minValue ?? 0}${unit} - ${
    bounds?.maxValue ?? 0
  }${unit}`;
}

function Title({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

function NumberInput({
  state,
  input,
  hint,
}: {
  state: DealMorePanelState;
  /**
   * Serves both as the key into `state.texts` and as the end of the test id, such as
   * "deal-more-minPrice".
   */
  input: MoreInput;
  hint: string;
}) {
  // The field is controlled: typing "1a2" goes through `setText`, which stores "12", and the next
  // render shows that. Focus and blur are reported because the state validates an input when it is
  // left, not at each key. Submitting ends the editing, and the blur that follows is ignored
  // because the state has already cleared its focus.
  return (
    <TextInput
      style={styles.input}
      value={state.texts[input]}
      placeholder={hint}
      keyboardType="numeric"
      onChangeText={(text) => state.setText(input, text)}
      onFocus={() => state.onFocus(input)}
      onBlur={() => state.onBlur(input)}
      onSubmitEditing={() => state.endEditing()}
      testID={`deal-more-${input}`}
    />
  );
}

function InputRow({
  state,
  type,
  unit,
}: {
  state: DealMorePanelState;
  type: FilterType;
  /**
   * Only the label beside the fields; converting a typed price to dollars is done in the state by
   * `_getUnit`.
   */
  unit: string;
}) {
  // Picks the input keys and hints for both fields at once, so a row cannot mix a price bound with
  // an area bound.
  const isPrice = type === FilterType.price;
  return (
    <View style={styles.inputRow}>
      <NumberInput
        state={state}
        input={isPrice ? 'minPrice' : 'minArea'}
        hint={isPrice ? LocalizedValues.minDealPrice : LocalizedValues.minSaleArea}
      />
      <View style={styles.dash} />
      <NumberInput
        state={state}
        input={isPrice ? 'maxPrice' : 'maxArea'}
        hint={isPrice ? LocalizedValues.maxDealPrice : LocalizedValues.maxSaleArea}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** The More panel: deal price, the chosen estates' phases, saleable area and deal date. */
export function SelectionOfDealMoreWidget({ state }: { state: DealMorePanelState }) {
  useNotifier(state);
  // Subscribed to directly as well, since the ranges, the estates and the date options below are
  // read from the provider and not from the state.
  const model = useNotifier(state.dealMenuProvider);
  const request = model.request;
  // Must be the same test as in the state's `_getUnit`. A typed 500 means 500 dollars for a rent
  // deal and 5,000,000 for others, and the unit label has to say which.
  const isRent = request?.dealType === 'R';
  // The whole phase section depends on the request's estates; with none chosen, not even its title
  // is drawn.
  const showPhases = (request?.estateIds ?? []).length > 0;
  return (
    <View style={styles.panel} testID="deal-more-panel">
      <KeyboardDismissArea style={styles.fill} onDismiss={() => state.endEditing()}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Title text={LocalizedValues.propertyLatestDealPrice} />
            <Text style={styles.range}>{priceRangeLine(model.dealPriceMax)}</Text>
            <InputRow
              state={state}
              type={FilterType.price}
              unit={isRent ? LocalizedValues.yuanUnitHK : LocalizedValues.priceWanUnit}
            />
          </View>
          {showPhases ? (
            <View style={styles.section} testID="deal-more-phases">
              <Title text={LocalizedValues.phase} />
              {(model.topEstateList ?? []).map((estate, i) => {
                const phases = estate.phaseParameterResponses ?? [];
                // An estate is in the map when it was among the request's estates at the last
                // `updateData`, even if none of its phases is chosen. Returning null here, instead
                // of filtering the list first, keeps `i` equal to the position the map is keyed
                // by.
                if (!state.selectedPhaseMap.has(i) || phases.length === 0) return null;
                // The position in the key keeps it unique when several estates have no id.
                return (
                  <View key={`${estate.estateID ?? 'none'}-${i}`}>
                    <Text style={styles.estateName}>{estate.estateName ?? ''}</Text>
                    <View style={styles.grid}>
                      {phases.map((phase, j) => (
                        <View key={j} style={styles.twoColumns}>
                          <ChoiceButton
                            label={`${phase?.phaseName ?? ''}(${phase?.count ?? 0})`}
                            chosen={state.isPhaseChosen(i, j)}
                            onPress={() => state.tapPhase(i, j)}
                            testID={`deal-more-phase-${i}-${j}`}
                          />
                        </View>
                      ))}
                    </View>
                  </View>
                );
              })}
            </View>
          ) : null}
          <View style={styles.section}>
            <Title text={LocalizedValues.propertyLatestDealArea} />
            <Text style={styles.range}>{areaRangeLine(model.saleableAreaMax)}</Text>
            <InputRow
              state={state}
              type={FilterType.area}
              unit={LocalizedValues.propertyLatestDealChiUnit}
            />
          </View>
          <View style={styles.section}>
            <Title text={LocalizedValues.dealRegisterDate} />
            <View style={styles.grid}>
              {(model.dealCountByYearList ?? []).map((option, i) => (
                <View key={i} style={styles.threeColumns}>
                  <ChoiceButton
                    label={`${option.dictionaryNameWithCulture ?? ''}(${option.statCount ?? 0})`}
                    chosen={state.selectedDateIndexes.includes(i)}
                    onPress={() => state.tapDate(i)}
                    testID={`deal-more-date-${i}`}
                  />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <PanelBottomBar
        onCancelAll={() => state._cancelAll()}
        onConfirm={() => state.confirmPressed()}
        testIDPrefix="deal-more"
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the two inputs of a row shrink, while `flexShrink: 0` keeps the unit text
 * whole. Three date cells of 33.33% add up to 99.99%, so they fit on one line before the grid
 * wraps.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  range: { fontSize: 12, color: '#999999', marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 3,
    textAlign: 'center',
    fontSize: 14,
    paddingVertical: 0,
  },
  dash: { width: 12, height: 1, backgroundColor: '#999999', marginHorizontal: 6 },
  unit: { marginLeft: 8, fontSize: 14, color: '#333333', flexShrink: 0 },
  estateName: { fontSize: 13, color: '#333333', marginVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  twoColumns: { width: '50%' },
  threeColumns: { width: '33.33%' },
});
