/*
 * Renders side-by-side scrolling lists of tappable options, with a two-button bar to go beneath
 * them. Nothing here holds state: the caller passes rows with their chosen flags already worked
 * out, and taps come back through callbacks. A tap therefore changes the display only once the
 * caller renders again with new rows.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export const ACCENT = '#ED1C24';

export interface ColumnRow {
  /**
   * Serves as the React key, so it must be unique within its column.
   */
  key: string;
  label: string;
  chosen: boolean;
}

/**
 * A column's share of the panel's width. Spelled out: a scroll view's own grow factor outranks the
 * `flex` shorthand on the web, which left a column a sliver wide.
 */
export const columnShare = (share: number) => ({ flexGrow: share, flexShrink: 1, flexBasis: 0 });

/** One scrolling column of the area-like panels; rows 44 high, names on at most two lines. */
export function AreaColumn({
  rows,
  flex,
  background,
  onTap,
  testID,
}: {
  rows: ColumnRow[] | null;
  /**
   * Weight against sibling columns, not pixels: in a 300-wide row, shares of 1 and 2 give 100 and
   * 200.
   */
  flex: number;
  background: string;
  /**
   * Receives the position in `rows`, not the key, so the caller must look it up in the same array
   * it passed.
   */
  onTap: (index: number) => void;
  testID: string;
}) {
  // Null still reserves the column's share, so its neighbours keep their widths; an empty array
  // instead draws the coloured, scrollable column with no rows.
  if (rows === null) return <View style={columnShare(flex)} />;
  return (
    <ScrollView style={[columnShare(flex), { backgroundColor: background }]} testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          role="checkbox"
          key={row.key}
          style={[styles.row, row.chosen ? styles.rowOn : null]}
          onPress={() => onTap(index)}
          aria-checked={row.chosen}
          testID={`${testID}-${index}`}
        >
          <Text style={[styles.label, row.chosen ? styles.labelOn : null]} numberOfLines={2}>
            {row.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The cancel-all and Confirm bar under the columns. */
export function AreaButtons({
  onCancelAll,
  onConfirm,
  testID,
}: {
  onCancelAll: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <AppBtn
          expand
          bgColor="#EEEEEE"
          cornerRadius={4}
          onPressed={onCancelAll}
          testID={`${testID}-cancel-all`}
        >
          {LocalizedValues.cancelAll}
        </AppBtn>
      </View>
      <View style={styles.half}>
        <AppBtn
          expand
          bgColor={ACCENT}
          cornerRadius={4}
          onPressed={onConfirm}
          testID={`${testID}-confirm`}
        >
          <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
        </AppBtn>
      </View>
    </View>
  );
}

/**
 * The row direction is what makes `columnShare` divide width rather than height.
 */
export function Columns({ children }: { children: ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}

/**
 * The bar's 56 height less 8 padding on both sides leaves 40 for the buttons.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowOn: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#333333' },
  labelOn: { color: ACCENT },
  bar: { height: 56, flexDirection: 'row', padding: 8, gap: 8 },
  half: { flex: 1 },
  confirmText: { color: '#FFFFFF' },
});
