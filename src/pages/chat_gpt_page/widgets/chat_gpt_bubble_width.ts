import type { TextStyle } from 'react-native';

import { boundingTextSize } from '../../../common/utils/string_util_calculator';

export const BUBBLE_TEXT_STYLE: TextStyle = { fontSize: 15, lineHeight: 21 };
export const BUBBLE_COUNT_STYLE: TextStyle = { fontSize: 12, lineHeight: 17 };

/**
 * The widest text line of a bubble and the margin on its free side, so that a bubble is as
 * wide as its text: the screen less 64, less 34 more while the checkboxes are shown.
 */
export function bubbleLayout(
  texts: { text: string; style: TextStyle }[],
  screenWidth: number,
  isEditing: boolean,
): { maxWidth: number; margin: number } {
  const maxWidth = screenWidth - 64 - (isEditing ? 34 : 0);
  let width = 0;
  for (const { text, style } of texts) {
    width = Math.max(width, Math.ceil(boundingTextSize(text, style, 10000, maxWidth).width));
  }
  return { maxWidth, margin: Math.max(0, Math.floor(maxWidth - width)) };
}
