import type { TextStyle } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { currentTimeMillis, hongKongDateTimeText } from './date_util';

/** The longer-range part of `convertTime`: minutes up to an hour, hours up to a day, then the date. */
function time(seconds: number | null | undefined): string {
  if (seconds == null || seconds < 1) return '';
  const diff = currentTimeMillis() - seconds * 1000;
  if (diff <= 3600000) return `${Math.trunc(diff / 60000)}${LocalizedValues.minuteAgo}`;
  if (diff <= 86400000) return `${Math.trunc(diff / 3600000)}${LocalizedValues.hoursAgo}`;
  return hongKongDateTimeText(seconds * 1000).slice(0, 10);
}

/** Relative time of an article published at `seconds`: minutes within the hour, hours within the day, else the date. */
export function convertTime(seconds: number | null | undefined): string {
  if (seconds == null || seconds < 1) return '';
  const minutes = Math.max(1, Math.trunc((currentTimeMillis() - seconds * 1000) / 60000));
  if (minutes <= 59) return `${minutes}${LocalizedValues.minuteAgo}`;
  return time(seconds);
}

export interface TextSize {
  width: number;
  height: number;
}

const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT_FACTOR = 1.2;

/** Full-width characters (CJK, kana, hangul, full-width forms) take one em, as do pictographs. */
const FULL_WIDTH =
  '\\u1100-\\u115f\\u2e80-\\ua4cf\\uac00-\\ud7a3\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uff60\\uffe0-\\uffe6';
const FULL_WIDTH_CHAR = new RegExp(`^[${FULL_WIDTH}]$`);
const PICTOGRAPH_START = 0x1f300;
/** Break points: every full-width character on its own, Latin words with their trailing spaces. */
const TOKEN = new RegExp(
  `[${FULL_WIDTH}]|[\\ud83c-\\ud83e][\\udc00-\\udfff]|\\n|[^\\s${FULL_WIDTH}]+[^\\S\\n]*|[^\\S\\n]+`,
  'g',
);

/** Advance of one character in ems for a proportional Latin face. */
function advance(char: string): number {
  if (FULL_WIDTH_CHAR.test(char) || (char.codePointAt(0) ?? 0) >= PICTOGRAPH_START) return 1;
  if (char === ' ') return 0.28;
  if (/^[iljtfI.,:;'!|]$/.test(char)) return 0.3;
  if (/^[mwMW]$/.test(char)) return 0.85;
  if (/^[A-Z0-9]$/.test(char)) return 0.62;
  return 0.52;
}

function fontSizeOf(style: TextStyle | null | undefined): number {
  return style?.fontSize ?? DEFAULT_FONT_SIZE;
}

function lineHeightOf(style: TextStyle | null | undefined): number {
  return style?.lineHeight ?? fontSizeOf(style) * LINE_HEIGHT_FACTOR;
}

function charWidth(char: string, style: TextStyle | null | undefined): number {
  return advance(char) * fontSizeOf(style) + (style?.letterSpacing ?? 0);
}

function lineWidth(text: string, style: TextStyle | null | undefined): number {
  let width = 0;
  for (const char of text) width += charWidth(char, style);
  return width;
}

/**
 * The laid-out size of `text` in `style`, on at most `maxLines` lines within `maxWidth`.
 * React Native has no synchronous text layout, so widths come from per-character advances of the face.
 */
export function boundingTextSize(
  text: string,
  style: TextStyle | null | undefined,
  maxLines: number,
  maxWidth: number,
): TextSize {
  if (text === '') return { width: 0, height: 0 };
  const widths: number[] = [0];
  for (const token of text.match(TOKEN) ?? []) {
    if (token === '\n') {
      widths.push(0);
      continue;
    }
    let width = lineWidth(token, style);
    const last = widths.length - 1;
    if (widths[last] > 0 && widths[last] + width > maxWidth) {
      widths.push(0);
    }
    if (width > maxWidth) {
      // A word wider than the line breaks between its characters.
      for (const char of token) {
        const w = charWidth(char, style);
        const i = widths.length - 1;
        if (widths[i] > 0 && widths[i] + w > maxWidth) widths.push(0);
        widths[widths.length - 1] += w;
      }
      width = 0;
    }
    widths[widths.length - 1] += width;
  }
  const lines = Math.max(1, Math.min(maxLines, widths.length));
  const width = Math.min(maxWidth, Math.max(...widths.slice(0, lines)));
  return { width, height: lines * lineHeightOf(style) };
}

/** The size of `text` on one line at `fontSize` and weight 500; callers take its height as one line's. */
export function calculateTextSize(text: string, fontSize: number): TextSize {
  if (text === '') return { width: 0, height: 0 };
  const style: TextStyle = { fontSize, fontWeight: '500' };
  return { width: lineWidth(text.replace(/\n/g, ' '), style), height: lineHeightOf(style) };
}

/** The width of `text` on one line in `style`, within `maxWidth`. */
export function getTextWidth(
  style: TextStyle | null | undefined,
  text: string | null | undefined,
  { maxWidth = Infinity } = {},
): number {
  if (text == null || text === '') return 0;
  return Math.min(maxWidth, lineWidth(text.replace(/\n/g, ' '), style));
}
