import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { getTextWidth } from '../utils/string_util_calculator';
import type { ListingPriceFields, PriceColumn } from './listing_price_texts';
import {
  getBu,
  hasPriceLine,
  hasReduceLine,
  isShowYibuTag,
  priceColor,
  priceColumns,
  priceLineText,
  reduceOldPriceText,
  reduceRatioText,
} from './listing_price_texts';
import { Text } from './app_text';

const GREY = '#999999';
const DARK = '#333333';

const OLD_PRICE_STYLE: TextStyle = { fontSize: 12, fontWeight: 'bold', color: GREY };
const RATIO_STYLE: TextStyle = { fontSize: 12, fontWeight: 'bold', color: DARK };
const TAG_STYLE: TextStyle = { fontSize: 10, color: GREY };

export interface PriceLineProps {
  item: ListingPriceFields;
  /** The unpaid-premium variant; the paid one otherwise. */
  unpaid: boolean;
}

/**
 * One price line: premium tag, price, and the saleable and gross columns; null when the variant
 * has none. Drawn by the price block itself, so that a page of cards mounts no component per line.
 */
function priceLine(item: ListingPriceFields, unpaid: boolean): ReactElement | null {
  if (!hasPriceLine(item, unpaid)) return null;
  const tag = isShowYibuTag(item, unpaid);
  const variant = unpaid ? 'unpaid' : 'paid';
  return priceLineWithColumns(
    <>
      {tag ? <Text style={styles.tag}>{getBu(unpaid)}</Text> : null}
      <Text
        style={item.rentalType === 2 ? styles.rentPrice : styles.salePrice}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`price-text-${variant}`}
      >
        {priceLineText(item, unpaid)}
      </Text>
    </>,
    item,
    unpaid,
    `price-line-${variant}`,
    `price-column-${variant}`,
  );
}

const COLUMN_STYLE: TextStyle = { fontSize: 12 };
const COLUMN_SPARE = 6;

/** The width the columns of a line ask for: each as wide as the widest column's widest text. */
function columnsWidthNeeded(item: ListingPriceFields, unpaid: boolean, tag: boolean): number {
  const columns = priceColumns(item, unpaid).map((column) =>
    Math.max(
      getTextWidth(COLUMN_STYLE, column.area),
      getTextWidth(COLUMN_STYLE, column.unitPrice),
      tag ? getTextWidth(COLUMN_STYLE, getBu(unpaid)) : 0,
    ),
  );
  // Flex columns share the line evenly: the widest one sets the share. The measure is an
  // estimate of the drawn text, a few points short at times: each column keeps some to spare.
  return (Math.max(0, ...columns) + COLUMN_SPARE) * columns.length;
}

/**
 * A price line of a listing card: its head (the price, drawn by the caller) with the saleable
 * and gross columns beside it where the line holds them all (as the Chinese texts do); where it
 * does not (English labels are longer), the columns wrap on to a line of their own under it.
 * Beside or under, the columns share what the line leaves them evenly.
 */
export function priceLineWithColumns(
  head: ReactNode,
  item: ListingPriceFields,
  unpaid: boolean,
  testID: string,
  columnsTestIDPrefix?: string,
): ReactElement {
  const tag = isShowYibuTag(item, unpaid);
  return (
    <View style={styles.wrappingLine} testID={testID}>
      <View style={styles.line}>{head}</View>
      <View style={[styles.columns, { flexBasis: columnsWidthNeeded(item, unpaid, tag) }]}>
        {priceColumnCells(item, unpaid, tag, columnsTestIDPrefix)}
      </View>
    </View>
  );
}

/**
 * The saleable and gross columns of a price line, each area above its unit price, with the
 * premium tag when the line shows it; the caller lays out the row they sit in.
 */
export function PriceColumnCells({
  item,
  unpaid,
  testIDPrefix,
}: PriceLineProps & { testIDPrefix?: string }) {
  return priceColumnCells(item, unpaid, isShowYibuTag(item, unpaid), testIDPrefix);
}

function priceColumnCells(
  item: ListingPriceFields,
  unpaid: boolean,
  tag: boolean,
  testIDPrefix: string | undefined,
): ReactElement[] {
  const premium = tag ? getBu(unpaid) : '';
  return columnCells(
    priceColumns(item, unpaid).map((column) => ({ ...column, tag: premium })),
    testIDPrefix,
  );
}

/** A column's texts: the area above its unit price, and the premium tag under them ("" for none). */
interface ColumnCellTexts extends PriceColumn {
  tag: string;
}

/** Columns side by side, sharing their row evenly; the caller lays out the row they sit in. */
function columnCells(columns: readonly ColumnCellTexts[], testIDPrefix?: string): ReactElement[] {
  return columns.map((column, i) => (
    <View key={i} style={styles.column} testID={testIDPrefix ? `${testIDPrefix}-${i}` : undefined}>
      {/* A figure wider than its column (English labels are longer) goes on to a second line. */}
      {column.area !== '' ? (
        <Text style={styles.area} numberOfLines={2}>
          {column.area}
        </Text>
      ) : null}
      {column.unitPrice !== '' ? (
        <Text style={styles.unitPrice} numberOfLines={2}>
          {column.unitPrice}
        </Text>
      ) : null}
      {column.tag !== '' ? <Text style={styles.unitPrice}>{column.tag}</Text> : null}
    </View>
  ));
}

/** One reduction line: premium tag, the old price struck through, and the reduction ratio. */
export function ReducePriceWidget({ item, unpaid }: PriceLineProps) {
  // Only a shown line follows the window's width.
  return hasReduceLine(item, unpaid) ? <ReduceLine item={item} unpaid={unpaid} /> : null;
}

function ReduceLine({ item, unpaid }: PriceLineProps) {
  const { width: screenWidth } = useWindowDimensions();
  const tag = isShowYibuTag(item, unpaid);
  const oldPrice = reduceOldPriceText(item, unpaid);
  const ratio = reduceRatioText(item, unpaid);
  const lineMax = screenWidth - 152;
  const tagWidth = tag ? getTextWidth(TAG_STYLE, getBu(unpaid)) + 4 : 0;
  const ratioWidth = getTextWidth(RATIO_STYLE, ratio);
  const oldMax = Math.max(20, lineMax - tagWidth - ratioWidth - 4);
  const variant = unpaid ? 'unpaid' : 'paid';
  // The line never reaches past its column: the old price gives way (it may be cut after any
  // character), the ratio keeps the width its text takes, and the strike spans the old price
  // as it is drawn.
  return (
    <View style={[styles.line, { maxWidth: lineMax }]} testID={`reduce-line-${variant}`}>
      {tag ? (
        <>
          <Text style={TAG_STYLE}>{getBu(unpaid)}</Text>
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={[styles.oldPrice, { maxWidth: oldMax }]}>
        <Text
          style={OLD_PRICE_STYLE}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`reduce-old-${variant}`}
        >
          {oldPrice}
        </Text>
        <View style={styles.strike} />
      </View>
      <View style={styles.gap} />
      <View style={styles.ratioBox}>
        <Text style={RATIO_STYLE} numberOfLines={1} testID={`reduce-ratio-${variant}`}>
          {ratio}
        </Text>
      </View>
    </View>
  );
}

/**
 * The price block of a listing card: the old prices above the current ones, laid out by the
 * caller's column. A rent row never asks for the unpaid reduction line.
 */
export function ListingPriceBlock({ item }: { item: ListingPriceFields }) {
  // Lines that don't show are not mounted at all: a page holds many cards.
  return (
    <>
      {hasReduceLine(item, false) ? <ReduceLine item={item} unpaid={false} /> : null}
      {item.rentalType !== 2 && hasReduceLine(item, true) ? (
        <ReduceLine item={item} unpaid />
      ) : null}
      {priceLine(item, false)}
      {priceLine(item, true)}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  wrappingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: { fontSize: 10, color: DARK, marginRight: 2 },
  salePrice: {
    fontSize: 20,
    fontWeight: '600',
    maxWidth: 220,
    marginRight: 4,
    color: priceColor({ rentalType: 1 }),
  },
  rentPrice: {
    fontSize: 20,
    fontWeight: '600',
    maxWidth: 220,
    marginRight: 4,
    color: priceColor({ rentalType: 2 }),
  },
  gap: { width: 4 },
  columns: { flexGrow: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row' },
  column: { flex: 1 },
  area: { fontSize: 12, color: DARK },
  unitPrice: { fontSize: 12, color: GREY },
  oldPrice: { minWidth: 20, flexShrink: 1, justifyContent: 'center' },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: GREY,
  },
  ratioBox: { flexShrink: 0, backgroundColor: '#FFFFFF' },
});
