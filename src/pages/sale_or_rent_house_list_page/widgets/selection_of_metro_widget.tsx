/*
 * Draws the MTR lines beside the stations of the current line and passes taps on to a
 * `SelectionOfMetroWidgetState`. The choice itself lives in the menu model, which comes from the
 * props or from context; the component holds none of it. A tap changes the model through the state
 * object, and the next render reads positions and chosen stations back from there. The two buttons
 * at the bottom hand over to `confirm` and `cancelAll`.
 */
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { SubwayLineResponse } from '../../../model/subway_line_response_entity';
import { MenuProviderContext } from '../request/menu_provider';
import type { MenuProvider } from '../request/menu_provider';
import { ACCENT, AreaButtons, AreaColumn, Columns, columnShare } from './area_columns';
import type { OnMenuCallback } from './on_menu_callback';
import { SelectionOfMetroWidgetState, lineColorOf } from './selection_of_metro_widget_state';

/**
 * `lines` may be null while they are still loading; the panel then renders with empty columns.
 */
export interface SelectionOfMetroWidgetProps {
  lines: SubwayLineResponse[] | null;
  callback: OnMenuCallback;
  /** The model to edit; the app's own (with a subscription) when absent. */
  menuProvider?: MenuProvider;
}

/** The MTR panel: lines with their colour bars, and the stations of the current line. */
export function SelectionOfMetroWidget({
  lines,
  callback,
  menuProvider,
}: SelectionOfMetroWidgetProps) {
  // Read even when a model is passed in, because hooks must run in the same order on every render.
  // The prop wins over the context, and having neither is a setup error that stops the render.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  useNotifier(model);
  const state = usePageState(
    () => new SelectionOfMetroWidgetState({ lines, callback, menuProvider: model }),
  );
  // The host hands new lines once its cache read lands.
  useEffect(() => state.setLines(lines), [state, lines]);
  // An index into `state.lines` that counts the all-lines row. At 0 that row is highlighted and
  // the station column is empty.
  const current = model.currentParentChoosePosition;
  // Several stations can be chosen at once, so each row asks the state instead of comparing with
  // one position. Row order must match `state.stations`, as `tapStation` receives the row's index.
  // The index in the key keeps rows distinct even if a station id repeats or is null.
  const stationRows =
    state.currentLine === null
      ? []
      : state.stations.map((s, index) => ({
          key: `${s.stationId ?? 'all'}-${index}`,
          label: s.stationNameWithCulture ?? '',
          chosen: state.isStationChosen(s, index),
        }));
  return (
    <View style={styles.root} testID="selection-of-metro">
      <Columns>
        <ScrollView style={[columnShare(130), styles.lines]} role="tablist" testID="metro-line">
          {state.lines.map((line, index) => {
            // Just one line can be current, unlike stations. A position beyond the loaded lines
            // highlights no tab.
            const on = index === current;
            return (
              <Pressable
                role="tab"
                key={`${line.lineId ?? 'all'}-${index}`}
                style={[styles.row, on ? styles.rowOn : null]}
                onPress={() => state.tapLine(index)}
                aria-selected={on}
                testID={`metro-line-${index}`}
              >
                <View style={[styles.bar, { backgroundColor: lineColorOf(line.lineColor) }]} />
                <Text style={[styles.label, on ? styles.labelOn : null]} numberOfLines={2}>
                  {line.lineNameWithCulture ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <AreaColumn
          rows={stationRows}
          flex={245}
          background="#FFFFFF"
          onTap={(i) => state.tapStation(i)}
          testID="metro-station"
        />
      </Columns>
      <AreaButtons
        onCancelAll={() => state.cancelAll()}
        onConfirm={() => state.confirm()}
        testID="metro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  lines: { backgroundColor: '#F5F5F5' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  rowOn: { backgroundColor: '#FFFFFF' },
  bar: { width: 4, height: 16, borderRadius: 2 },
  label: { flex: 1, fontSize: 14, color: '#333333' },
  labelOn: { color: ACCENT },
});
