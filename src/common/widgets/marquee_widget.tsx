/*
 * Turns a list of built items into a vertical pager moved by a repeating timer. Layout supplies
 * the height of one page, each tick animates the shared page value to the next whole number, and
 * the transform multiplies that value by the negative height. Until a height above 0 is known,
 * ticks do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface MarqueeWidgetProps {
  itemCount: number;
  /**
   * Called with index 0 twice per render, for the first page and for the extra last one.
   */
  itemBuilder: (index: number) => ReactNode;
  /** Time between two moves, in ms. */
  interval?: number;
  /** Length of one slide, in ms. */
  animateDuration?: number;
  testID?: string;
}

/**
 * Shows its items one at a time, each sliding up as the next comes in from below, endlessly.
 * An extra last page repeats item 0, from which the pager jumps back unseen.
 */
export function MarqueeWidget({
  itemCount,
  itemBuilder,
  interval = 4000,
  animateDuration = 300,
  testID,
}: MarqueeWidgetProps) {
  const [height, setHeight] = useState(0);
  // Mirrors the height state so that the timer reads the latest value without the effect
  // restarting on a layout change.
  const heightRef = useRef(0);
  const [page] = useState(() => new Animated.Value(0));
  const current = useRef(0);

  useEffect(() => {
    const id = page.addListener(({ value }) => {
      current.current = value;
    });
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      if (heightRef.current <= 0) return;
      // Rounding picks the nearest page if a slide was cut short or is still running.
      let at = Math.round(current.current);
      // With two items, page 2 shows item 0 again, so the jump to 0 changes nothing visible and
      // the slide goes on to 1.
      if (at >= itemCount) {
        at = 0;
        page.setValue(0);
        current.current = 0;
      }
      animation = Animated.timing(page, {
        toValue: at + 1,
        duration: animateDuration,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
      animation.start();
    }, interval);
    // Also runs when the item count or a timing changes; the page value survives, so the new timer
    // continues from there.
    return () => {
      clearInterval(timer);
      animation?.stop();
      page.removeListener(id);
    };
  }, [page, itemCount, interval, animateDuration]);

  const pages = Array.from({ length: itemCount + 1 }, (_, i) => (i < itemCount ? i : 0));
  return (
    <View
      style={styles.clip}
      onLayout={(e) => {
        heightRef.current = e.nativeEvent.layout.height;
        setHeight(e.nativeEvent.layout.height);
      }}
      testID={testID}
    >
      <Animated.View
        testID={testID ? `${testID}-pages` : undefined}
        style={{ transform: [{ translateY: Animated.multiply(page, -height) }] }}
      >
        {pages.map((item, i) => (
          <View key={i} style={{ height }}>
            {itemBuilder(item)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
});
