import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardImage } from './card_image';
import { chipBoxMaxHeight } from './listing_card_texts';
import { Text } from './app_text';

/** The pale blue ground and greyish blue text that the cards' chips share. */
export const CHIP_GROUND = '#DFE9FF';
export const CHIP_TAG_GROUND = '#EEF8FF';
export const CHIP_TEXT = '#6E8CAC';

const TAG_ICON_PLACEHOLDER = require('../../../assets/images/tag_default.png') as number;

export interface LabelChipProps {
  text: string;
  ground?: string;
  textColor?: string;
  /** A 14 by 14 network icon before the text, when not empty. */
  iconUrl?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One rounded chip: an optional icon and a one-line text that may be cut after any character. */
export function LabelChip({
  text,
  ground = CHIP_GROUND,
  textColor = CHIP_TEXT,
  iconUrl,
  textStyle,
  style,
  testID,
}: LabelChipProps) {
  const hasIcon = iconUrl !== null && iconUrl !== undefined && iconUrl !== '';
  // The usual colours come from the sheet: a page of chips builds no style objects for them.
  const groundStyle = ground === CHIP_GROUND ? styles.ground : { backgroundColor: ground };
  const colorStyle = textColor === CHIP_TEXT ? styles.color : { color: textColor };
  return (
    <View style={[styles.chip, groundStyle, style]} testID={testID}>
      {hasIcon ? (
        <CardImage
          uri={iconUrl}
          placeholder={TAG_ICON_PLACEHOLDER}
          contentFit="contain"
          placeholderContentFit="contain"
          style={[styles.icon, text !== '' && styles.iconGap]}
        />
      ) : null}
      <Text style={[styles.text, colorStyle, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

export interface ChipWrapProps {
  children: ReactNode;
  /** Rows of chips that fit before the rest is clipped. */
  maxRows: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Chips 4 apart in rows 4 apart, clipped below `maxRows` rows. */
export function ChipWrap({ children, maxRows, style, testID }: ChipWrapProps) {
  return (
    <View style={[styles.wrap, rowsHeight(maxRows), style]} testID={testID}>
      {children}
    </View>
  );
}

/** The clipping height of `rows` rows, one style per height: every card of a page asks. */
const rowsHeights = new Map<number, ViewStyle>();
function rowsHeight(rows: number): ViewStyle {
  const maxHeight = chipBoxMaxHeight(rows);
  let style = rowsHeights.get(maxHeight);
  if (style === undefined) {
    style = { maxHeight };
    rowsHeights.set(maxHeight, style);
  }
  return style;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  icon: { width: 14, height: 14 },
  iconGap: { marginRight: 2 },
  ground: { backgroundColor: CHIP_GROUND },
  text: { fontSize: 12, flexShrink: 1 },
  color: { color: CHIP_TEXT },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, overflow: 'hidden' },
});
