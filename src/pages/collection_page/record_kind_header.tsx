/*
 * Draws the two pieces that surround a list of records: a header of kind chips with an optional
 * clear button, and a short message laid over the list. The header keeps no state; it highlights
 * the chip matching `currentType` and hands taps to its callbacks, so the owner decides what
 * changes. The message view remembers only which message it has already hidden, and leaves the
 * text and its id to the owner.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { Text } from '../../common/widgets/app_text';
import type { RecordKindTab } from './record_kinds';
import { tapTarget } from '../../common/widgets/insets';

export interface RecordKindHeaderProps {
  tabs: RecordKindTab[];
  currentType: number;
  onSelect: (kind: number) => void;
  showClear: boolean;
  onClear: () => void;
}

/** One chip per kind on offer (the one on show highlighted) and the clear button at the right. */
export function RecordKindHeader({
  tabs,
  currentType,
  onSelect,
  showClear,
  onClear,
}: RecordKindHeaderProps) {
  // The window width limits a chip's title, so a long one is cut with an ellipsis instead of
  // running off the screen. The 32 equals the header's 16 of padding on both sides: a window of
  // 360 allows 328.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <View style={styles.chips} role="tablist">
        {tabs.map((tab) => {
          const on = tab.kind === currentType;
          return (
            <Pressable
              role="tab"
              key={tab.kind}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => {
                // The keyboard is closed before the kind changes, so it does not stay open over
                // the new list.
                Keyboard.dismiss();
                onSelect(tab.kind);
              }}
              testID={`record-kind-${tab.kind}`}
              aria-selected={on}
            >
              <Text
                style={[styles.chipText, on && styles.chipTextOn, { maxWidth: width - 32 }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {showClear ? (
        <Pressable
          role="button"
          style={[tapTarget, styles.clear]}
          onPress={onClear}
          testID="record-clear"
          hitSlop={8}
        >
          <Text style={styles.clearText}>{LocalizedValues.clearEmpty}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A message over a list for one second, shown again for every new `id`. */
export function ListSnackbarView({ snackbar }: { snackbar: { id: number; text: string } | null }) {
  // Remembering the hidden id, not a plain flag, lets a new message appear without a reset: once 4
  // is hidden, 5 differs from it and shows at once, even with the same text.
  const [hiddenId, setHiddenId] = useState<number | null>(null);
  useEffect(() => {
    if (snackbar === null) return;
    const timer = setTimeout(() => setHiddenId(snackbar.id), 1000);
    // A newer message or an unmount cancels the running timer, so each message gets its own full
    // second and no state is set after the view is gone.
    return () => clearTimeout(timer);
  }, [snackbar]);
  // An empty text draws no box; the count message is empty for a language or kind it does not
  // know.
  if (snackbar === null || snackbar.text === '' || hiddenId === snackbar.id) return null;
  return (
    <View style={styles.snackbar} pointerEvents="none" testID="list-snackbar">
      <Text style={styles.snackbarText} numberOfLines={2}>
        {snackbar.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    marginRight: 8,
    marginVertical: 3,
  },
  chipOn: { backgroundColor: '#FDECEC' },
  chipText: { fontSize: 13, color: '#666666' },
  chipTextOn: { color: '#ED1C24', fontWeight: '600' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 13, color: '#999999' },
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: '#333333',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  snackbarText: { color: '#FFFFFF', fontSize: 14 },
});
