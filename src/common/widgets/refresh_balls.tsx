/*
 * Draws a row of five coloured balls, either still or bouncing in a wave. Both forms share one row
 * component, which places each ball by an optional vertical offset. The bouncing form owns one
 * animated value per ball and runs an endless chain of moves and timers on them from an effect,
 * whose cleanup ends every chain on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ScreenScale } from '../utils/screen_scale';

/** Red, blue, green, yellow and orange: the 500 shades of the Material palette. */
export const REFRESH_BALL_COLORS = ['#F44336', '#2196F3', '#4CAF50', '#FFEB3B', '#FF9800'] as const;

/** One move up or down. */
export const BALL_MOVE_MS = 400;
/** The rest at the bottom between two bounces. */
export const BALL_REST_MS = 800;
/** The delay from one ball's start to the next one's. */
export const BALL_STAGGER_MS = 200;

interface BallsRowProps {
  height?: number;
  /**
   * Matched to the balls by position, in the order of the colour list; a ball without an entry
   * stays at 0.
   */
  offsets?: readonly (Animated.Value | number)[];
  testID?: string;
}

function BallsRow({ height, offsets, testID }: BallsRowProps) {
  const side = ScreenScale.w(15);
  return (
    <View style={[styles.box, height === undefined ? null : { height }]} testID={testID}>
      <View style={styles.row}>
        {REFRESH_BALL_COLORS.map((color, i) => (
          <View key={color} style={styles.row}>
            <Animated.View
              testID={`refresh-ball-${i}`}
              style={{
                width: side,
                height: side,
                borderRadius: side / 2,
                backgroundColor: color,
                transform: [{ translateY: offsets?.[i] ?? 0 }],
              }}
            />
            <View style={{ width: side }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The still row of balls. */
export function StaticRefreshHeaderOrFooter({ height }: { height?: number }) {
  return <BallsRow height={height} testID="refresh-balls-static" />;
}

/** The row of balls bouncing in a wave from red to orange. */
export function AnimateRefreshHeaderOrFooter({ height }: { height?: number }) {
  // Created once and kept in state: a new array on a later render would rerun the effect and start
  // the wave over.
  const [values] = useState(() => REFRESH_BALL_COLORS.map(() => new Animated.Value(0)));

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const running = new Set<Animated.CompositeAnimation>();
    // Negative because a positive `translateY` moves a view down.
    const lift = -ScreenScale.h(40);

    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted) run();
      }, ms);
      timers.add(timer);
    };
    // Runs `then` only after a move that reached its end; a stopped one reports `finished` as
    // false, which breaks the chain. As `isInteraction` is false, the endless bouncing doesn't
    // hold back work queued until interactions are over.
    const move = (value: Animated.Value, toValue: number, then: () => void) => {
      const animation = Animated.timing(value, {
        toValue,
        duration: BALL_MOVE_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        if (finished && mounted) then();
      });
    };
    // One round takes 400 up, 400 down and 800 at rest, 1600 ms in all. The last ball starts at 4
    // * 200 = 800 ms, just as the first comes to rest.
    const bounce = (value: Animated.Value) =>
      move(value, lift, () => move(value, 0, () => later(BALL_REST_MS, () => bounce(value))));

    values.forEach((value, i) => later(i * BALL_STAGGER_MS, () => bounce(value)));
    return () => {
      // Cleared before the animations are stopped, since stopping them calls their completion
      // callbacks, which must not schedule anything more.
      mounted = false;
      timers.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
  }, [values]);

  return <BallsRow height={height} offsets={values} testID="refresh-balls-animated" />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
