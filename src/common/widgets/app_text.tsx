import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

export type TextProps = ComponentProps<typeof NativeText>;

/**
 * The app's text. The layouts are drawn for one text size, so the system's font size setting is
 * ignored: every text of the app reads alike at any system font size.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
