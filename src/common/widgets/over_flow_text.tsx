import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './app_text';

/** `text` cut at its `maxLines`-th line break, where "..." takes the break's place. */
export function overflowText(text: string, maxLines: number): string {
  let shown = '';
  let breaks = 0;
  for (const char of text) {
    if (char !== '\n') {
      shown += char;
      continue;
    }
    if (breaks >= maxLines - 1) return `${shown}...`;
    shown += char;
    breaks++;
  }
  return shown;
}

export interface OverFlowTextProps {
  text: string;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** A text of at most `maxLines` lines, cut after its line breaks as well as where it overflows. */
export function OverFlowText({ text, maxLines, style, textAlign, testID }: OverFlowTextProps) {
  return (
    <Text
      style={[style, textAlign ? { textAlign } : null]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {overflowText(text, maxLines)}
    </Text>
  );
}
