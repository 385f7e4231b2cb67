/*
 * Draws the more-options panel from its state object and sends each press back to that object as a
 * position in the group. The state changes in place and notifies, useNotifier redraws, and each
 * Section asks its chosen callback again which cells are on. Section knows nothing of single or
 * multiple choice; that difference lies in the callbacks it is given. The cancel-all and confirm
 * buttons sit outside the scroll area, so they stay in view while the groups scroll.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import type { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import { useTapOrDoubleTap } from './double_tap';
import { NewEstateFilterBottomWidget } from './new_estate_filter_bottom_widget';
import type { NewEstateMoreSegmentWidgetState } from './new_estate_more_segment_state';

type FilterOption = GetDictionaryInfoResponseDataResultchild;

/**
 * chosen and onTap both take the cell's position in cells, which has to equal the option's
 * position in the category's children, as the state counts in those. Filtering or sorting cells
 * before passing them in would choose the wrong option.
 */
interface SectionProps {
  name: string;
  title: string;
  /** A null cell stays empty. */
  cells: readonly (FilterOption | null)[];
  chosen: (index: number) => boolean;
  onTap: (index: number) => void;
}

function Section({ name, title, cells, chosen, onTap }: SectionProps) {
  const { width } = useWindowDimensions();
  // Three cells to a row: 60 is the list's side padding (2 × 16) plus the two gaps between cells
  // (2 × 14). A window 390 wide gives (390 - 60) / 3 = 110. Math.max keeps the width from going
  // negative in a window narrower than 60.
  const cellWidth = Math.max(0, (width - 60) / 3);
  return (
    <View testID={`more-section-${name}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {cells.map((option, index) => {
          // An empty cell keeps the size of a real one, so the row holds its shape, but it can't
          // be pressed.
          if (option === null) {
            return (
              <View
                key={index}
                style={{ width: cellWidth, height: 32 }}
                testID={`more-${name}-${index}-empty`}
              />
            );
          }
          const on = chosen(index);
          return (
            <Pressable
              role="checkbox"
              key={index}
              onPress={() => onTap(index)}
              style={[styles.cell, { width: cellWidth }, on ? styles.cellOn : styles.cellOff]}
              testID={`more-${name}-${index}`}
              aria-checked={on}
            >
              <Text numberOfLines={1} style={[styles.cellText, on ? styles.white : styles.dark]}>
                {option.dictionaryNameWithCulture ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** The more-options panel: five groups of the dictionary, then cancel-all and confirm. */
export function NewEstateMoreSegmentWidget({ state }: { state: NewEstateMoreSegmentWidgetState }) {
  useNotifier(state);
  const c = state.categories;
  // Only the two status groups give a double tap a meaning, so only their presses go through this
  // hook, which picks between the two handlers. The other groups toggle directly on each press.
  const salesTap = useTapOrDoubleTap(
    (i) => state.tapSalesStatus(i),
    (i) => state.doubleTapSalesStatus(i),
  );
  const estateTap = useTapOrDoubleTap(
    (i) => state.tapEstateStatus(i),
    (i) => state.doubleTapEstateStatus(i),
  );
  // The estate status row has exactly three cells: with two options the list is [option 0, option
  // 1, null], and options past the third are not drawn. Padding at the end leaves the positions of
  // the real options unchanged.
  const estateOptions = c.estateStatusCategory?.children ?? [];
  // An empty or missing date group hides its section altogether, so no title is left standing over
  // an empty grid.
  const dates = c.salesComDateCategory?.children ?? [];
  return (
    <View style={styles.panel} testID="new-estate-more-panel">
      <ScrollView style={styles.list}>
        <Section
          name="sales-status"
          title={LocalizedValues.estateSaleSituation}
          cells={c.salesStatusCategory?.children ?? []}
          chosen={(i) => i === state.salesStatusIndex}
          onTap={salesTap}
        />
        <Section
          name="estate-status"
          title={LocalizedValues.estateDetailPropertyStatus}
          cells={[0, 1, 2].map((i) => estateOptions[i] ?? null)}
          chosen={(i) => i === state.estateStatusIndex}
          onTap={estateTap}
        />
        <Section
          name="multimedia"
          title={LocalizedValues.function}
          cells={c.multiMediaCategory?.children ?? []}
          chosen={(i) => state.mediasIndexes.includes(i)}
          onTap={(i) => state.tapMedia(i)}
        />
        <Section
          name="features"
          title={LocalizedValues.estateFeature}
          cells={c.featuresCategory?.children ?? []}
          chosen={(i) => state.featuresIndexes.includes(i)}
          onTap={(i) => state.tapFeature(i)}
        />
        {dates.length > 0 ? (
          <Section
            name="sales-com-date"
            title={c.salesComDateCategory?.dictionaryNameWithCulture ?? ''}
            cells={dates}
            chosen={(i) => state.salesComDatesIndexes.includes(i)}
            onTap={(i) => state.tapSalesComDate(i)}
          />
        ) : null}
      </ScrollView>
      <NewEstateFilterBottomWidget
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID="more-bottom"
      />
    </View>
  );
}

/**
 * The 16 of the list padding and the 14 of the grid gap are part of the 60 in Section's cell
 * width, so they have to change together. The band's margin of -16 cancels the list padding and
 * lets it run the full width. maxHeight limits the panel, and groups that don't fit are reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', maxHeight: 420 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 12, fontWeight: 'bold', color: '#333333', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  cell: { height: 32, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  cellOn: { backgroundColor: '#ED1818', borderColor: '#ED1818', borderWidth: 0.5 },
  cellOff: { borderColor: '#DDDDDD', borderWidth: 0.5 },
  cellText: { fontSize: 12 },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
  band: { height: 8, backgroundColor: '#F7F8FA', marginVertical: 12, marginHorizontal: -16 },
});
