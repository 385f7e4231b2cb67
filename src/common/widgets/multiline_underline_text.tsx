import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextLayoutEvent, TextStyle } from 'react-native';
import { Text } from './app_text';

type TextLayoutLine = TextLayoutEvent['nativeEvent']['lines'][number];

const MAX_LINES = 2;

export interface UnderlineStroke {
  left: number;
  width: number;
  /** The stroke's vertical position. */
  y: number;
}

/** One underline per laid-out line, at its baseline plus a fifth of the font size. */
export function underlinesOf(
  lines: readonly TextLayoutLine[],
  fontSize: number,
): UnderlineStroke[] {
  return lines.slice(0, MAX_LINES).map((line) => ({
    left: line.x,
    width: line.width,
    y: line.y + line.ascender + 0.2 * fontSize,
  }));
}

/**
 * Where the gap after a piece goes: the end of the last line of the text up to that piece, at
 * the first underline not above that line, or at the line's own height when there is none.
 */
export function pieceEndMark(
  prefixLines: readonly TextLayoutLine[],
  underlines: readonly UnderlineStroke[],
  fontSize: number,
): { x: number; y: number } | null {
  const lines = prefixLines.slice(0, MAX_LINES);
  const last = lines[lines.length - 1];
  if (!last) return null;
  const height = last.y + last.ascender + 0.2 * fontSize;
  const match = underlines.find((u) => u.y >= height);
  return { x: last.x + last.width, y: match ? match.y : height };
}

export interface MultilineUnderlineTextProps {
  texts: string[];
  style?: TextStyle;
  underlineColor: string;
  onTaps?: ((() => void) | null | undefined)[];
  testID?: string;
}

/**
 * An underlined text of up to two lines made of tappable pieces; a short white gap in the
 * underline marks where each piece ends, so it belongs on a white ground.
 */
export function MultilineUnderlineText({
  texts,
  style,
  underlineColor,
  onTaps = [],
  testID,
}: MultilineUnderlineTextProps) {
  const fontSize = style?.fontSize ?? 14;
  const [maxWidth, setMaxWidth] = useState<number | null>(null);
  const [lines, setLines] = useState<readonly TextLayoutLine[]>([]);
  const [prefixLines, setPrefixLines] = useState<Record<number, readonly TextLayoutLine[]>>({});
  const underlines = underlinesOf(lines, fontSize);

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setMaxWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <Text
        style={style}
        numberOfLines={MAX_LINES}
        onTextLayout={(e: TextLayoutEvent) => setLines(e.nativeEvent.lines)}
      >
        {texts.map((piece, i) => {
          const tap = onTaps[i];
          // A piece without a tap (the blanks between two links) is text, not a control.
          return tap ? (
            <Text role="link" key={i} onPress={() => tap()} suppressHighlighting>
              {piece}
            </Text>
          ) : (
            <Text key={i}>{piece}</Text>
          );
        })}
      </Text>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {underlines.map((u, i) => (
          <View
            key={`line-${i}`}
            style={[
              styles.stroke,
              { left: u.left, width: u.width, top: u.y - 0.5, height: 1 },
              { backgroundColor: underlineColor },
            ]}
          />
        ))}
        {texts.map((_, i) => {
          const mark = prefixLines[i] ? pieceEndMark(prefixLines[i], underlines, fontSize) : null;
          return mark ? (
            <View
              key={`gap-${i}`}
              style={[styles.stroke, styles.gap, { left: mark.x, top: mark.y - 1.5 }]}
            />
          ) : null;
        })}
      </View>
      {maxWidth !== null ? (
        <View pointerEvents="none" style={[styles.measure, { width: maxWidth }]} aria-hidden>
          {texts.map((_, i) => (
            <Text
              key={i}
              style={style}
              numberOfLines={MAX_LINES}
              onTextLayout={(e: TextLayoutEvent) => {
                const measured = e.nativeEvent.lines;
                setPrefixLines((old) => ({ ...old, [i]: measured }));
              }}
            >
              {texts.slice(0, i + 1).join('')}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: { position: 'absolute' },
  gap: { width: 15, height: 3, backgroundColor: '#FFFFFF' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
