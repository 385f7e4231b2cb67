/*
 * Draws the filter sheet of a property search as a scrolling list of foldable sections above a
 * cancel-all and a confirm button. FilterWidgetState holds which sections exist, which are open,
 * the chosen options and the ages, while this component only renders them and passes taps and
 * typing back. Option sections become a grid of checkboxes; the building-age section becomes a
 * slider with two number fields. The sections are read from arrays that share one index, so
 * positions matter throughout. Both buttons lead to onClose, confirm only when the age range is
 * accepted.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useContext, useRef } from 'react';
import type { ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBtn } from '../../common/controls/buttons';
import { LocalizedValues } from '../../common/localization/localized_values';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import type { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { FilterWidgetState } from './filter_widget_state';
import type { FilterSection, SectionKey } from './filter_widget_state';
import type { PropertyPriceStatEntity } from './property_price_stat_entity';
import { KeyboardDismissArea } from '../../common/widgets/keyboard_dismiss_area';

const RED = '#ED1C24';
const ARROW_FOLD = require('../../../assets/images/arrow_fold.png') as number;
const ARROW_UNFOLD = require('../../../assets/images/arrow_unfold.png') as number;
const SLIDER_THUMB = require('../../../assets/images/slider_red.png') as number;

/**
 * Everything but onClose may be left out.
 */
export interface FilterWidgetProps {
  /**
   * Wins over the provider from the surrounding context; with neither present, rendering throws.
   */
  menuProvider?: MenuProvider | null;
  /**
   * Supplies the lowest and highest building age for the range line, the placeholders and the
   * slider; without it the slider is not shown.
   */
  ageStat?: PropertyPriceStatEntity | null;
  /**
   * Works only as a gate: when it is missing or has no groups, no sections are built. Their
   * content comes from the cached vocabulary instead.
   */
  dictionary?: GetDictionaryInfoResponseDataEntity | null;
  /**
   * Only picks the source name sent with the tracking call on confirm: 8 gives "SSRP-Search", any
   * other value "SRP-Search".
   */
  type?: number | null;
  /** Closes the sheet with `true` after confirm or cancel-all. */
  onClose: (result: true) => void;
}

/**
 * A missing statistic shows as blank rather than 0, and a fraction is rounded, so 49.6 becomes
 * "50".
 */
const statText = (value: number | null) => (value === null ? '' : value.toFixed(0));

/** The full filter panel: a section per vocabulary group and the building-age range. */
export function FilterWidget({
  menuProvider,
  ageStat,
  dictionary,
  type,
  onClose,
}: FilterWidgetProps) {
  // Read on every render even when the prop is given, because hooks must not be called
  // conditionally.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  const state = usePageState(
    () => new FilterWidgetState({ menuProvider: model, ageStat, dictionary, type, close: onClose }),
  );
  // These let taps elsewhere in the sheet end typing in the age fields. Both are null while the
  // age section is folded or absent, which is why blur uses optional calls.
  const minRef = useRef<ComponentRef<typeof TextInput>>(null);
  const maxRef = useRef<ComponentRef<typeof TextInput>>(null);
  // Blurring the focused field also fires its onBlur, so the typed ages are settled and the slider
  // follows them when they form a valid range.
  const blur = () => {
    minRef.current?.blur();
    maxRef.current?.blur();
  };

  // Shared by both kinds of section. It toggles by position, so the index must be the one from
  // state.sections and not a position in a filtered list.
  const header = (section: FilterSection, index: number) => (
    <Pressable
      role="button"
      style={styles.header}
      onPress={() => {
        // Typing ends first, since folding the age section unmounts its two fields.
        blur();
        state.toggleSection(index);
      }}
      testID={`filter-section-${state.sectionKeys[index]}`}
    >
      <Text style={styles.headerText}>{section.dictionaryNameWithCulture ?? ''}</Text>
      <Image source={state.expanded[index] ? ARROW_FOLD : ARROW_UNFOLD} style={styles.arrow} />
    </Pressable>
  );

  // Draws one vocabulary group. The options are rendered only while the section is open; folding
  // loses no choice, because the choices live in the model and not in the cells.
  const optionSection = (section: FilterSection, key: SectionKey, index: number) => {
    // Turned into a percentage width below: 2 columns give 50% a cell, 3 give about 33.3%.
    const columns = state.columnsOf(key);
    return (
      <View key={`${key}-${index}`}>
        {header(section, index)}
        {state.expanded[index] ? (
          <View style={styles.grid}>
            {(section.children ?? []).map((option, i) => {
              // Asked of the state at each render, so the cell keeps no checked flag of its own
              // that could drift from the model.
              const on = state.isChosen(key, option);
              return (
                <View key={`${option.dictionaryID ?? i}`} style={{ width: `${100 / columns}%` }}>
                  <Pressable
                    role="checkbox"
                    style={[styles.cell, on ? styles.cellOn : null]}
                    onPress={() => {
                      // The scroll view lets handled taps through while the keyboard is up, so the
                      // tap itself would not take the focus out of an age field.
                      blur();
                      state.toggleOption(key, option);
                    }}
                    aria-checked={on}
                    testID={`filter-option-${key}-${option.dictionaryID ?? i}`}
                  >
                    <Text
                      numberOfLines={1}
                      style={{ color: on ? '#FFFFFF' : '#333333', fontSize: 13 }}
                    >
                      {option.dictionaryNameWithCulture ?? ''}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
        <View style={styles.divider} />
      </View>
    );
  };

  // Focus and blur run the same settling method, so merely entering an empty field fills it in:
  // with statistics 3 to 50, focusing the empty maximum writes "50".
  const ageField = (which: 'min' | 'max') => (
    <TextInput
      ref={which === 'min' ? minRef : maxRef}
      style={styles.field}
      value={which === 'min' ? state.minAgeText : state.maxAgeText}
      placeholder={statText(which === 'min' ? state.statMin : state.statMax)}
      keyboardType="number-pad"
      textAlign="center"
      onChangeText={(text) =>
        which === 'min' ? state.setMinAgeText(text) : state.setMaxAgeText(text)
      }
      onFocus={() => (which === 'min' ? state.onMinAgeFocusChange() : state.onMaxAgeFocusChange())}
      onBlur={() => (which === 'min' ? state.onMinAgeFocusChange() : state.onMaxAgeFocusChange())}
      testID={`filter-age-${which}`}
    />
  );

  // The slider starts at 0 rather than at the lowest age in the statistics, and ends at the
  // highest. If it reports a single value, that value is used for both ends of the range.
  const ageSection = (section: FilterSection, index: number) => (
    <View key={`BuildingAge-${index}`}>
      {header(section, index)}
      {state.expanded[index] ? (
        <View style={styles.age}>
          <Text style={styles.ageRange} testID="filter-age-range">
            {`${LocalizedValues.range}: ${statText(state.statMin)} - ${statText(state.statMax)}${LocalizedValues.estateDetailYear}`}
          </Text>
          {state.showsAgeSlider && state.rangeValues ? (
            <View testID="filter-age-slider">
              <Slider
                value={state.rangeValues}
                minimumValue={0}
                maximumValue={state.statMax ?? 0}
                step={state.ageStep}
                thumbImage={SLIDER_THUMB}
                thumbStyle={styles.thumb}
                minimumTrackTintColor={RED}
                maximumTrackTintColor="#E9E9E9"
                animateTransitions={false}
                onValueChange={(values) =>
                  state.dragAge([values[0] ?? 0, values[1] ?? values[0] ?? 0])
                }
              />
            </View>
          ) : null}
          <View style={styles.fields}>
            {ageField('min')}
            <View style={styles.dash} />
            {ageField('max')}
            <Text style={styles.unit}>{LocalizedValues.estateDetailYear}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="filter-widget">
      <KeyboardDismissArea style={styles.root} onDismiss={blur}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
          {state.sections.map((section, index) => {
            // A null marks a section with no data for this search. It is skipped here and not
            // filtered out beforehand, so that index still matches sectionKeys and expanded.
            if (section === null) return null;
            // BuildingAge is the one key without a list of choices, so it needs its own renderer.
            const key = state.sectionKeys[index];
            return key === 'BuildingAge'
              ? ageSection(section, index)
              : optionSection(section, key, index);
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppBtn
              bgColor="#F5F5F5"
              expand
              onPressed={() => {
                // Ends typing before the choices are cleared. Confirm has no such step: it reads
                // the field texts as they stand and checks the range itself.
                blur();
                state._cancelAll();
              }}
              testID="filter-cancel-all"
            >
              <Text style={styles.cancelText}>{LocalizedValues.cancelAll}</Text>
            </AppBtn>
          </View>
          <View style={styles.button}>
            <AppBtn bgColor={RED} expand onPressed={() => state._confirm()} testID="filter-confirm">
              <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
            </AppBtn>
          </View>
        </View>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

/**
 * The percentage width sits on the wrapper of a grid cell and the margin on the cell inside it; a
 * margin on the wrapper would push the last column onto the next row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerText: { fontSize: 15, fontWeight: '600', color: '#333333' },
  arrow: { width: 12, height: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 50 },
  cell: {
    height: 40,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 4,
  },
  cellOn: { backgroundColor: RED },
  divider: { height: 25, backgroundColor: '#F5F5F5' },
  age: { paddingHorizontal: 16, paddingBottom: 24 },
  ageRange: { fontSize: 13, color: '#333333', marginBottom: 24 },
  thumb: { width: 12, height: 12, backgroundColor: 'transparent' },
  fields: { height: 36, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 36, backgroundColor: '#F5F5F5', color: '#333333', paddingVertical: 0 },
  dash: { width: 10, height: 1, backgroundColor: '#333333', marginHorizontal: 8 },
  unit: { fontSize: 13, color: '#333333', marginLeft: 8 },
  buttons: { flexDirection: 'row', height: 44, marginVertical: 24, paddingHorizontal: 16, gap: 14 },
  button: { flex: 1 },
  cancelText: { fontSize: 14, color: '#333333' },
  confirmText: { fontSize: 14, color: '#FFFFFF' },
});
