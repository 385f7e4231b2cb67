/*
 * Draws the option chooser and passes each press to `SubscribeChooseOptionsState`, which holds the
 * choice and decides what a tap may change. Rows read their look back from that state. Confirm
 * goes through the state to the caller's `onConfirm`, and closing the sheet is left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { chooserSheetHeight, SubscribeChooseOptionsState } from './subscribe_choose_options_state';
import type { SubscribeChooseOptionsArgs } from './subscribe_choose_options_state';
import { AppIcon } from '../../../common/widgets/app_icon';

/** The push option chooser: a list of options, Reset and Confirm. It never closes itself. */
export function SubscribeChooseOptionsBottomSheetWidget(props: SubscribeChooseOptionsArgs) {
  // The preselected options are read in the state's constructor, from the props at hand when this
  // factory runs.
  const state = usePageState(() => new SubscribeChooseOptionsState(props));
  const insets = useSafeAreaInsets();
  // The bottom inset is used twice: in the sheet's height and as the empty view at its end, which
  // keeps the buttons above it. Seven rows and an inset of 34 give 52 + 308 + 18 + 44 + 34 = 456.
  return (
    <View
      style={[styles.sheet, { height: chooserSheetHeight(props.rowCount, insets.bottom) }]}
      testID="subscribe-choose-options"
    >
      <Text style={styles.title}>{state.title}</Text>
      <View style={styles.separator} />
      <ScrollView style={styles.list}>
        {state.options.map((option, index) => {
          const on = state.isSelected(index);
          // The position serves as key because the state keeps the choice by position too. The
          // tick of an unchosen row is made transparent, not removed, so the label keeps its
          // width.
          return (
            <Pressable
              role="checkbox"
              key={index}
              style={[styles.cell, on && styles.cellOn]}
              onPress={() => state.tap(index)}
              aria-checked={on}
              testID={`subscribe-option-${index}`}
            >
              <Text style={[styles.label, { color: on ? '#ED1C24' : '#333333' }]}>
                {option.dictionaryNameWithCulture ?? ''}
              </Text>
              <AppIcon name="check" style={[styles.tick, !on && styles.hidden]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          role="button"
          style={[styles.action, styles.reset]}
          onPress={() => state.reset()}
          testID="subscribe-options-reset"
        >
          <Text style={styles.resetText}>{LocalizedValues.cancelAll}</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.action, styles.confirm]}
          onPress={() => state.confirm()}
          testID="subscribe-options-confirm"
        >
          <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
        </Pressable>
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The title's 52, a cell's 44, the list's margin of 18 and the actions' 44 are the numbers
 * `chooserSheetHeight` adds up, so change them together. The separator's hairline is not in that
 * sum; the list shrinks to make room for it, and scrolls when its rows do not fit.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333', padding: 16, height: 52 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  list: { flexGrow: 0, flexShrink: 1, marginBottom: 18 },
  cell: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  cellOn: { backgroundColor: '#EEF5FF' },
  label: { flex: 1, fontSize: 15 },
  tick: { color: '#ED1C24', fontSize: 16 },
  hidden: { opacity: 0 },
  actions: { flexDirection: 'row', height: 44 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F2F2F2' },
  resetText: { color: '#999999', fontSize: 15 },
  confirm: { backgroundColor: '#ED1C24' },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});
