/*
 * Lays out a list of tools as a sideways-scrolling strip and moves those that do not fit into a
 * bottom sheet. Two pure functions work out the cell and row counts, and both the strip and the
 * sheet draw their entries with the same cell component. The strip passes touch positions to its
 * caller, which answers with the page to scroll to and supplies the indicator for the dots; only
 * the open state of the sheet is kept here.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT_COLOR, LIGHT_BARRIER } from '../../../common/controls/dialog_frame';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { CardImage } from '../../../common/widgets/card_image';
import { BottomSheetFrame } from '../../../common/controls/bottom_sheet_frame';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import { tapTarget } from '../../../common/widgets/insets';
import { Address } from '../../../network/address';
import type { NavItem } from '../nav_item';
import { CloseIcon, NewTagIcon } from './main_icons';
import { Text } from '../../../common/widgets/app_text';

/** The fixed icon of the "more" cell, on the portal's static image host. */
export function moreToolsIconUrl(): string {
  return `${Address.imageBaseUrl}appicon/index_more_brivanto2022.png`;
}

/** Cells the strip shows at most; with more tools the eighth is the "more" cell. */
const STRIP_CELLS = 8;
/**
 * Zero-based position of the "more" cell, and so also the number of tools shown before it. The
 * sheet's slice and its row count both start from this value.
 */
const MORE_CELL_INDEX = 7;
/**
 * The sheet reserves this height per row, while the cell style takes 8 off it, making each cell 88
 * high.
 */
const SHEET_ROW_HEIGHT = 96;

/** What the strip shows: its cells, whether the eighth is "more", and whether there are two pages. */
export function toolStripLayout(count: number): {
  cells: number;
  hasMore: boolean;
  twoPages: boolean;
} {
  // Five tools give five cells on two pages. Exactly eight already switch to "more": seven tools
  // stay in the strip and the eighth moves to the sheet.
  return {
    cells: Math.min(STRIP_CELLS, count),
    hasMore: count >= STRIP_CELLS,
    twoPages: count > 4,
  };
}

/** The sheet's grid: its cells, its rows, and the rows it shows before it scrolls. */
export function moreSheetLayout(count: number): { cells: number; rows: number; shownRows: number } {
  // Expects the full tool count, not the sheet's own. With 12 tools there are 5 cells in 2 rows,
  // both shown; with 20 there are 13 cells in 5 rows, of which 3 show before scrolling. The lower
  // bound of 0 covers lists shorter than seven.
  const cells = Math.max(0, count - MORE_CELL_INDEX);
  const rows = Math.ceil(cells / 3);
  return { cells, rows, shownRows: Math.min(rows, 3) };
}

function ToolCell({
  icon,
  title,
  isNew,
  width,
  onPress,
  testID,
  ellipsize,
}: {
  icon: string;
  title: string;
  isNew: boolean;
  width: number;
  onPress: () => void;
  testID: string;
  /**
   * Set by the sheet only: a title longer than two lines ends in an ellipsis there and is cut off
   * in the strip.
   */
  ellipsize?: boolean;
}) {
  return (
    <Pressable role="button" style={[styles.cell, { width }]} onPress={onPress} testID={testID}>
      <CardImage uri={icon} style={styles.icon} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode={ellipsize ? 'tail' : 'clip'}>
        {title}
      </Text>
      {isNew ? (
        <View style={styles.newTag}>
          <NewTagIcon size={15} />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface HomeToolStripProps {
  items: readonly NavItem[];
  /** -1 on the first page, 1 on the second. */
  pageIndicator: number;
  /**
   * Receives the touch's `pageX`, as `onPointerUp` does, so the caller can compare the two to tell
   * the direction of a swipe.
   */
  onPointerDown: (x: number) => void;
  /** Answers the page to go to: 0, 1, or null for none. */
  onPointerUp: (x: number) => 0 | 1 | null;
  /**
   * Called for tools in the strip and in the sheet alike, but not for the "more" cell, which only
   * opens the sheet.
   */
  onItemClick: (item: NavItem) => void;
}

/** The white band of the tool strip: up to eight cells in pages of four, and its page dots. */
export function HomeToolStrip({
  items,
  pageIndicator,
  onPointerDown,
  onPointerUp,
  onItemClick,
}: HomeToolStripProps) {
  const window = useWindowDimensions();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Only the "more" cell sets this to true, so with fewer than eight tools the sheet is rendered
  // with an empty list but has nothing to open it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const layout = toolStripLayout(items.length);
  // The 32 is the page's padding of 16 on both sides. A window 360 wide gives cells of 82, and
  // four of them fill the page exactly.
  const cellWidth = (window.width - 32) / 4;
  const pages: number[][] = [];
  // The pages hold item indexes, not items: six tools give [0, 1, 2, 3] and [4, 5], and an empty
  // list gives no page.
  for (let i = 0; i < layout.cells; i += 4) {
    pages.push(Array.from({ length: Math.min(4, layout.cells - i) }, (_, j) => i + j));
  }

  const cell = (index: number) => {
    // This must come before the item lookup: `items[7]` exists here, but it belongs to the sheet
    // as its first entry.
    if (layout.hasMore && index === MORE_CELL_INDEX) {
      return (
        <ToolCell
          key="more"
          icon={moreToolsIconUrl()}
          title={LocalizedValues.defaultSaleSearchMore}
          isNew={false}
          width={cellWidth}
          onPress={() => setSheetOpen(true)}
          testID="home-tool-more"
        />
      );
    }
    // The index stays below `layout.cells`, which never exceeds the list's length, so an item is
    // found.
    const item = items[index];
    return (
      <ToolCell
        key={index}
        icon={item.icon ?? ''}
        title={item.title ?? ''}
        isNew={item.isNew === true}
        width={cellWidth}
        onPress={() => onItemClick(item)}
        testID={`home-tool-${index}`}
      />
    );
  };

  return (
    <View style={styles.band} testID="home-tool-strip">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onTouchStart={(event) => onPointerDown(event.nativeEvent.pageX)}
        onTouchEnd={(event) => {
          const page = onPointerUp(event.nativeEvent.pageX);
          // Null leaves the scroll position as the touch left it. Otherwise the target is a
          // multiple of the window width, so page 1 in a window 360 wide scrolls to 360.
          if (page === null) return;
          // After the current event has been handled.
          setTimeout(() => scroll.current?.scrollTo({ x: page * window.width, animated: true }), 0);
        }}
      >
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width: window.width }]}>
            {page.map(cell)}
          </View>
        ))}
      </ScrollView>
      {layout.twoPages ? (
        <View style={styles.dots} testID="home-tool-indicator">
          <View style={[styles.dot, pageIndicator === -1 ? styles.dotOn : styles.dotOff]} />
          <View style={[styles.dot, pageIndicator === 1 ? styles.dotOn : styles.dotOff]} />
        </View>
      ) : null}
      <MoreToolsSheet
        visible={sheetOpen}
        items={items.slice(MORE_CELL_INDEX)}
        onClose={() => setSheetOpen(false)}
        onItemClick={(item) => {
          // The sheet is told to close before the item is passed on, so it does not stay open over
          // whatever the handler shows.
          setSheetOpen(false);
          onItemClick(item);
        }}
      />
    </View>
  );
}

/** The bottom sheet with the tools from the eighth on, three to a row. */
function MoreToolsSheet({
  visible,
  items,
  onClose,
  onItemClick,
}: {
  visible: boolean;
  items: readonly NavItem[];
  onClose: () => void;
  onItemClick: (item: NavItem) => void;
}) {
  const window = useWindowDimensions();
  // `items` already starts at the eighth tool, so the seven before it are added back to get the
  // full count. Five items become 12, which gives 2 rows and a scroll area 192 high.
  const { shownRows } = moreSheetLayout(items.length + MORE_CELL_INDEX);
  const cellWidth = (window.width - 32) / 3;
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      name={LocalizedValues.houseSaleListMore}
      barrierColor={LIGHT_BARRIER}
      sheetStyle={styles.sheet}
    >
      <SafeAreaView edges={['bottom']} testID="home-tool-sheet">
        <View style={styles.sheetHeader}>
          <DialogTitle style={styles.sheetTitle} />
          <Pressable
            style={[tapTarget, styles.sheetClose]}
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            testID="home-tool-sheet-close"
          >
            <CloseIcon size={20} />
          </Pressable>
        </View>
        <ScrollView style={{ height: shownRows * SHEET_ROW_HEIGHT }}>
          <View style={styles.sheetGrid}>
            {items.map((item, i) => (
              <ToolCell
                key={i}
                icon={item.icon ?? ''}
                title={item.title ?? ''}
                isNew={item.isNew === true}
                width={cellWidth}
                ellipsize
                onPress={() => onItemClick(item)}
                testID={`home-tool-sheet-${i}`}
              />
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </BottomSheetFrame>
  );
}

/**
 * The horizontal padding of `page` and `sheetGrid` is the 32 taken from the window width when
 * cells are sized, so these must change together. `newTag` is positioned absolutely so that the
 * mark does not shift the icon or title.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 0, paddingVertical: 8 },
  page: { flexDirection: 'row', paddingHorizontal: 16 },
  cell: { alignItems: 'center', paddingVertical: 6, height: SHEET_ROW_HEIGHT - 8 },
  icon: { width: 36, height: 36 },
  title: {
    marginTop: 6,
    fontSize: 12,
    color: '#1E1B18',
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  newTag: { position: 'absolute', top: 2, right: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotOn: { backgroundColor: ACCENT_COLOR },
  dotOff: { backgroundColor: '#E0E0E0' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  // The icon keeps to the header's end inside its tap target.
  sheetClose: { alignItems: 'flex-end' },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: '#1E1B18' },
  sheetGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});
