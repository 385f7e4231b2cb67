/*
 * Draws the area filter as scrolling columns side by side and keeps no selection of its own. Rows,
 * highlights and the fourth-level list are read from the state object on each render, and a tap
 * goes back to that object as a row index. useNotifier links the component to the state's
 * notifications, so a handled tap comes back as new props for the columns. The one thing kept here
 * is a ref to the second column, used to scroll it to the top.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { GetEstateAreaResponseDataResult } from '../../../model/get_estate_area_response_data_entity';
import type { NewEstateAreaChoiceWidgetState } from './new_estate_area_choice_state';
import { NewEstateFilterBottomWidget } from './new_estate_filter_bottom_widget';

type AreaNode = GetEstateAreaResponseDataResult;

interface ColumnProps {
  name: string;
  rows: readonly { label: string; chosen: boolean }[];
  /**
   * Background of the rows not chosen. With null the whole column is white, and only the red label
   * marks a chosen row.
   */
  ground: string | null;
  onTap: (row: number) => void;
  scrollRef?: RefObject<ComponentRef<typeof ScrollView> | null>;
}

function Column({ name, rows, ground, onTap, scrollRef }: ColumnProps) {
  // An empty column renders nothing, not a blank strip. The columns share the width by flex: 1, so
  // with two of them left each takes half.
  if (rows.length === 0) return null;
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.column, ground === null ? styles.white : null]}
      testID={`area-column-${name}`}
    >
      {rows.map((row, index) => (
        <Pressable
          role="checkbox"
          key={index}
          onPress={() => onTap(index)}
          style={[styles.row, { backgroundColor: row.chosen ? '#FFFFFF' : (ground ?? '#FFFFFF') }]}
          testID={`area-${name}-${index}`}
          aria-checked={row.chosen}
        >
          <Text numberOfLines={1} style={[styles.label, row.chosen ? styles.red : null]}>
            {row.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A node without a name still gets a row, with a blank label, so that row indexes keep matching
 * the state's lists.
 */
const label = (node: AreaNode) => node.areaNameWithCulture ?? '';

/** The area panel: up to four columns of the area tree, then cancel-all and confirm. */
export function NewEstateAreaChoiceWidget({ state }: { state: NewEstateAreaChoiceWidgetState }) {
  useNotifier(state);
  const secondScroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Works as a signal: a change of the number triggers the effect below, and its size means
  // nothing here.
  const resetCount = state.scrollResetCount;
  useEffect(() => {
    // The effect also runs on mount, and the second column may not be rendered then, so the ref
    // can be null.
    secondScroll.current?.scrollTo({ y: 0, animated: false });
  }, [resetCount]);
  const firsts = state.areaInfos ?? [];
  // Row 0 is "All", chosen while no fourth-level node is selected, so options sit one row lower: a
  // tap on forthOptions[1] reports row 2 to forthRowSelect. Without options there are no rows at
  // all, not a lone "All".
  const forthRows =
    state.forthOptions.length === 0
      ? []
      : [
          { label: LocalizedValues.searchRequestAll, chosen: state.forthSelected.length === 0 },
          ...state.forthOptions.map((node) => ({
            label: label(node),
            chosen: state.isForthChosen(node),
          })),
        ];
  // The deeper columns appear from firstIndex 1 on, because index 0 is the "All" row put at the
  // head of the first level.
  return (
    <View style={styles.panel} testID="new-estate-area-panel">
      <View style={styles.columns}>
        <Column
          name="first"
          rows={firsts.map((node, i) => ({ label: label(node), chosen: i === state.firstIndex }))}
          ground="#FAFBFC"
          onTap={(i) => state.firstLevelItemSelect(i)}
        />
        {state.firstIndex >= 1 ? (
          <>
            <Column
              name="second"
              scrollRef={secondScroll}
              rows={state.secondLevel.map((node, i) => ({
                label: label(node),
                chosen: i === state.secondIndex,
              }))}
              ground="#F9F9F9"
              onTap={(i) => state.secondLevelItemSelect(i)}
            />
            <Column
              name="third"
              rows={state.thirdLevel.map((node) => ({
                label: label(node),
                chosen: state.isThirdChosen(node),
              }))}
              ground="#F9F9F9"
              onTap={(i) => state.thirdLevelItemSelect(i)}
            />
            <Column
              name="forth"
              rows={forthRows}
              ground={null}
              onTap={(i) => state.forthRowSelect(i)}
            />
          </>
        ) : null}
      </View>
      <NewEstateFilterBottomWidget
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID="area-bottom"
      />
    </View>
  );
}

/**
 * The column area has a fixed height of 275. With rows of at least 44, about six fit (275 / 44 =
 * 6.25) and the rest scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  columns: { height: 275, flexDirection: 'row', backgroundColor: '#F9F9F9' },
  column: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 14, color: '#333333' },
  red: { color: '#ED1C24' },
});
