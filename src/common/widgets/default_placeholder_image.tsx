/*
 * Draws a grey box with the app logo over at most two lines of text, and sizes the logo from the
 * space the box really gets. The first render knows no size and draws the logo at 0; `onLayout`
 * then stores the measured width and height, and the render that follows passes them to
 * `placeholderLogoSize`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from './app_text';

/** The logo's side in a space of `width` by `height`. */
export function placeholderLogoSize(width: number, height: number): number {
  // A space wider than high gives its height less 30, so 100 by 80 gives 50; a square or tall one
  // gives its width, so 40 by 90 gives 40.
  const side = width > height ? height - 30 : width;
  // Held between 0 and 60: 50 by 20 comes to -10 and gives 0, 200 by 120 comes to 90 and gives 60.
  return Math.max(0, Math.min(side, 60));
}

export interface DefaultPlaceholderImageProps {
  /** "圖片準備中" when absent. */
  text?: string;
}

/** Stands where a picture is missing: the app logo over a short text. */
export function DefaultPlaceholderImage({ text }: DefaultPlaceholderImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const logo = size ? placeholderLogoSize(size.width, size.height) : 0;
  return (
    <View
      style={styles.box}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="default-placeholder-image"
    >
      <Image
        source={require('../../../assets/icons/ic_app_logo.png')}
        style={{ width: logo, height: logo }}
        testID="default-placeholder-logo"
      />
      <View style={styles.gap} />
      <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={8 / 12}>
        {text ?? '圖片準備中'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#F7F8FA', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  text: { color: '#999999', fontSize: 12, textAlign: 'center' },
});
