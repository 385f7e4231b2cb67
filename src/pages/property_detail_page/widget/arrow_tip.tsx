/*
 * Places a tooltip over the screen in two passes. The first render lays out the children without a
 * background; onLayout then reports the balloon's size, and the next render draws the outline at
 * that size behind them. The horizontal band and the bottom offset come from the window size and
 * the anchor.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppDialog } from '../../../common/widgets/app_dialog';
import { arrowTipBand, BalloonShape } from './tip_dialog_geometry';
import type { Anchor } from './tip_dialog_geometry';

/**
 * One instance serves all balloons and supplies the path, the arrow height and the border style.
 */
const shape = new BalloonShape();

/**
 * A dark balloon above `anchor` with its arrow pointing down at it; a tap outside closes it.
 * The content is clipped to the balloon's outline.
 */
export function ArrowTip({
  anchor,
  name,
  onClose,
  children,
}: {
  anchor: Anchor;
  /** What a screen reader calls the balloon: its text. */
  name: string;
  /**
   * The dialog is always passed as visible, so the parent has to stop rendering ArrowTip here to
   * close it.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const screen = useWindowDimensions();
  const band = arrowTipBand(screen, anchor);
  // Null until the first layout, as the outline depends on the measured content.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The barrier comes before the band and so lies under it. box-none lets taps inside the band but
  // beside the balloon reach the barrier.
  return (
    <AppDialog visible onClose={onClose} statusBarTranslucent name={name}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="arrow-tip-barrier"
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.band,
          { left: band.left, width: band.right - band.left, bottom: band.bottom },
        ]}
      >
        <View
          style={styles.balloon}
          onLayout={(e) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
          testID="arrow-tip"
        >
          {size !== null ? (
            <Svg
              style={[StyleSheet.absoluteFill, { height: size.height + shape.arrowHeight }]}
              width={size.width}
              height={size.height + shape.arrowHeight}
            >
              <Path
                d={shape.getOuterPath({ left: 0, top: 0, right: size.width, bottom: size.height })}
                fill="rgba(0,0,0,0.6)"
                stroke={shape.borderColor}
                strokeWidth={shape.borderWidth}
              />
            </Svg>
          ) : null}
          {children}
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * The balloon shrinks to its content, centred in the band and no wider than it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', alignItems: 'center' },
  balloon: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    maxWidth: '100%',
    overflow: 'hidden',
    borderRadius: 4,
  },
});
