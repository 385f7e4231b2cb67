/*
 * Draws the price and saleable-area filter panels over a segment state that the caller owns. The
 * panel keeps nothing itself: chip taps, typed text and the bottom buttons call methods of the
 * state, which change its fields and notify, and the panel then redraws from those fields.
 * Choosing a chip or typing a bound alone hands nothing to the caller; that happens on confirm or
 * cancel-all.
 */
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { unitLabel } from '../../../common/localization/unit_label';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { useTapOrDoubleTap } from './double_tap';
import { NewEstateFilterBottomWidget } from './new_estate_filter_bottom_widget';
import { MAX_BOUND_DIGITS } from './new_estate_segment_state';
import type { NewEstateSegmentWidgetState } from './new_estate_segment_state';

interface SegmentTexts {
  label: string;
  unit: string;
  minHint: string;
  maxHint: string;
}

/**
 * A function rather than a constant, so the texts are read again at each render and not frozen at
 * the values they had when the module loaded.
 */
const sellingTexts = (): SegmentTexts => ({
  label: LocalizedValues.menuPriceUnit,
  // The boxes take ten-thousands in every language: "萬" in Chinese, "10k" in English.
  unit: unitLabel(LocalizedValues.priceWanUnit),
  minHint: LocalizedValues.menuPriceMin,
  maxHint: LocalizedValues.menuPriceMax,
});

const sizeTexts = (): SegmentTexts => ({
  label: LocalizedValues.customAreaSize,
  unit: LocalizedValues.unitOfAreaUnit,
  minHint: LocalizedValues.minAreaSize,
  maxHint: LocalizedValues.maxAreaSize,
});

/** Chips of the category's ranges, the typed bounds, then cancel-all and confirm. */
function SegmentPanel({ state }: { state: NewEstateSegmentWidgetState }) {
  // The state is changed in place and stays the same object, so without this subscription a typed
  // digit or a chosen chip would not be redrawn.
  useNotifier(state);
  const { width } = useWindowDimensions();
  // Four chips to a line: the window less three 8-point gaps and two 16-point side paddings. A
  // 375-point window gives (375 - 24 - 32) / 4 = 79.75. The floor of 0 covers windows narrower
  // than 56 points.
  const chipWidth = Math.max(0, (width - 3 * 8 - 2 * 16) / 4);
  const texts = state.kind === 'selling' ? sellingTexts() : sizeTexts();
  // Goes only into test ids, such as `selling-chip-0` or `size-min`.
  const name = state.kind;
  // Both callbacks get the index of the chip in `state.options`. The double-tap one changes
  // nothing while chip 0 is chosen or when the chip is the chosen one.
  const onPress = useTapOrDoubleTap(
    (i) => state.onSelectChange(i),
    (i) => state.onDoubleClick(i),
  );
  return (
    <View style={styles.panel} testID={`new-estate-${name}-panel`}>
      <View style={styles.chips}>
        {state.options.map((option, index) => {
          // Typing a bound does not move this mark: with chip 2 chosen and 300 typed, chip 2 stays
          // red until a confirm with a valid range sets the index to 0.
          const chosen = index === state.selectIndex;
          return (
            <Pressable
              role="radio"
              key={index}
              onPress={() => onPress(index)}
              style={[
                styles.chip,
                { width: chipWidth },
                chosen ? styles.chipChosen : styles.chipPlain,
              ]}
              testID={`${name}-chip-${index}`}
              aria-checked={chosen}
            >
              <Text
                numberOfLines={1}
                style={[styles.chipText, chosen ? styles.white : styles.dark]}
              >
                {option.dictionaryNameWithCulture ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rangeHead}>
        <Text style={styles.grey}>{texts.label}</Text>
        <Text style={styles.grey} testID={`${name}-unit`}>
          {texts.unit}
        </Text>
      </View>
      <View style={styles.inputs}>
        <TextInput
          style={styles.input}
          value={state.minText}
          onChangeText={(text) => state.setMinText(text)}
          placeholder={texts.minHint}
          placeholderTextColor="rgba(178,178,178,0.7)"
          keyboardType="number-pad"
          maxLength={MAX_BOUND_DIGITS[state.kind]}
          selectionColor="#ED1C24"
          testID={`${name}-min`}
        />
        <TextInput
          style={styles.input}
          value={state.maxText}
          onChangeText={(text) => state.setMaxText(text)}
          placeholder={texts.maxHint}
          placeholderTextColor="rgba(178,178,178,0.7)"
          keyboardType="number-pad"
          maxLength={MAX_BOUND_DIGITS[state.kind]}
          selectionColor="#ED1C24"
          testID={`${name}-max`}
        />
      </View>
      <NewEstateFilterBottomWidget
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID={`${name}-bottom`}
      />
    </View>
  );
}

/** The price panel: bounds typed in ten-thousands. */
export function NewEstateSellingSegmentWidget({ state }: { state: NewEstateSegmentWidgetState }) {
  // The panel follows `state.kind`, not this component's name, so the caller must pass a state
  // made with `selling`.
  return <SegmentPanel state={state} />;
}

/** The saleable-area panel: bounds in square feet. */
export function NewEstateSizeSegmentWidget({ state }: { state: NewEstateSegmentWidgetState }) {
  // Needs a state made with `size`, since the texts and the digit limit come from its kind.
  return <SegmentPanel state={state} />;
}

/**
 * The gap and side padding of `chips` are the figures used for the chip width, so change them
 * together or four chips no longer fit a line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 16, paddingHorizontal: 16 },
  chip: { height: 32, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: '#ED1C24' },
  chipPlain: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CACDD0' },
  chipText: { fontSize: 12 },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
  rangeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 16,
  },
  grey: { fontSize: 14, color: '#999999' },
  inputs: {
    flexDirection: 'row',
    height: 32,
    marginTop: 8,
    marginHorizontal: 16,
    marginBottom: 20,
    gap: 8,
  },
  input: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: '#333333',
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.15)',
    paddingVertical: 0,
  },
});
