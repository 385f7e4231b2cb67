/*
 * Shows a network picture in a fixed box and lets touches scale and shift it. The component keeps
 * one gesture object across renders; an effect hands it the box size and the callback, its pan
 * responder turns touches into animated scale and offset values, and the transform draws them.
 * Load progress is separate React state that decides what is laid over the picture.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const MAX_SCALE = 4;

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  // With fewer than two touches the answer is 0, which the gesture code reads as "no pinch
  // baseline yet".
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The loaded fraction as a ring, or a spinner while the size is unknown. */
function LoadProgress({ fraction }: { fraction: number | null }) {
  if (fraction === null) return <ActivityIndicator color="#FFFFFF" />;
  const r = 12;
  // With r = 12 the circumference is about 75.4, so a fraction of 0.25 draws a dash of about 18.8.
  // The rotation by -90 degrees starts it at the top.
  const length = 2 * Math.PI * r;
  return (
    <Svg width={30} height={30} testID="picture-progress">
      <Circle cx={15} cy={15} r={r} stroke="#555555" strokeWidth={3} fill="none" />
      <Circle
        cx={15}
        cy={15}
        r={r}
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        transform="rotate(-90 15 15)"
      />
    </Svg>
  );
}

/** Two fingers zoom between 1 and 4 times; one finger moves a zoomed picture within its box. */
class PinchZoom {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  width = 0;
  height = 0;
  onZoomChange: ((zoomed: boolean) => void) | undefined;
  private startDistance = 0;
  private startScale = 1;
  private current = 1;
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    // One finger is claimed only while zoomed, so at scale 1 a one-finger drag stays free for a
    // surrounding scroller.
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || this.current > 1,
    onPanResponderGrant: (e) => this.begin(e),
    onPanResponderMove: (e, state) => this.move(e, state.dx, state.dy),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminationRequest: () => this.current <= 1,
  });

  configure(width: number, height: number, onZoomChange?: (zoomed: boolean) => void): void {
    this.width = width;
    this.height = height;
    this.onZoomChange = onZoomChange;
  }

  private begin(e: GestureResponderEvent): void {
    // Takes the baseline that `move` measures from: finger distance, scale and offset at this
    // moment.
    this.startDistance = touchDistance(e);
    this.startScale = this.current;
    this.startX = this.x;
    this.startY = this.y;
  }

  private move(e: GestureResponderEvent, dx: number, dy: number): void {
    if (e.nativeEvent.touches.length === 2) {
      // The gesture began with one finger, so there is no distance to divide by: this move only
      // records the baseline.
      if (this.startDistance === 0) {
        this.begin(e);
        return;
      }
      // Fingers 100 apart at scale 1.5 and now 200 apart give 3; 400 apart would give 6 and is cut
      // to 4.
      const next = (this.startScale * touchDistance(e)) / this.startDistance;
      this.current = Math.min(MAX_SCALE, Math.max(1, next));
      this.scale.setValue(this.current);
    } else if (this.current > 1) {
      // A box 300 wide at scale 2 overhangs by 150 on each side, so x stays within -150 and 150.
      const maxX = ((this.current - 1) * this.width) / 2;
      const maxY = ((this.current - 1) * this.height) / 2;
      this.x = Math.max(-maxX, Math.min(maxX, this.startX + dx));
      this.y = Math.max(-maxY, Math.min(maxY, this.startY + dy));
      this.offset.setValue({ x: this.x, y: this.y });
    }
  }

  private end(): void {
    this.startDistance = 0;
    // A scale within 0.01 of 1 counts as whole size. The plain numbers are reset at once, so the
    // next gesture starts from them while the animated values still spring back.
    if (this.current <= 1.01) {
      this.current = 1;
      this.x = 0;
      this.y = 0;
      Animated.parallel([
        Animated.spring(this.scale, { toValue: 1, useNativeDriver: false }),
        Animated.spring(this.offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
      ]).start();
    }
    this.onZoomChange?.(this.current > 1);
  }
}

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in or back to its whole size. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/** A network picture that two fingers zoom and one finger moves while zoomed. */
export function ZoomableImage({ uri, width, height, onZoomChange, testID }: ZoomableImageProps) {
  const [zoom] = useState(() => new PinchZoom());
  // null means the size is unknown, a number is the loaded fraction, and 'done' removes the
  // indicator, after an error too.
  const [progress, setProgress] = useState<number | null | 'done'>(null);
  useEffect(() => {
    zoom.configure(width, height, onZoomChange);
  }, [zoom, width, height, onZoomChange]);

  return (
    <View style={{ width, height }} {...zoom.responder.panHandlers} testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: zoom.offset.x },
              { translateY: zoom.offset.y },
              { scale: zoom.scale },
            ],
          },
        ]}
      >
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : null)}
          onLoad={() => setProgress('done')}
          onError={() => setProgress('done')}
        />
      </Animated.View>
      {progress !== 'done' ? (
        <View style={styles.progress} pointerEvents="none">
          <LoadProgress fraction={progress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
