import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

export type TextProps = ComponentProps<typeof NativeText>;

/**
 * The app's text. The layouts are drawn for one text size, so the system's font size setting is
 * ignored: every text of the app reads alike at any system font size. Its `<Text>` elements are
 * compiled to React Native's Text with the fixed scale (scripts/babel_app_text.js), so a screen of
 * texts carries no wrapper component; this wrapper draws the Text where it is passed as a value.
 *
 * A text is drawn as it reads, with no zero-width breaks put in: a tail ellipsis falls after any
 * character by itself (Android draws the lines past the last one into it and cuts there, the
 * browser's `text-overflow` cuts anywhere), and Chinese breaks between its characters in both
 * builds. A screen reader and a copied text so get the words as they are written.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
