import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svg_shapes';

export interface GradientBoxProps {
  /** Colour at the start point and at the end point. */
  colors: readonly [string, string];
  /** Start and end as fractions of the box (0,0 top left); left to right when absent. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box on a linear gradient, sized by its content. */
export function GradientBox({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  borderRadius = 0,
  style,
  children,
  testID,
}: GradientBoxProps) {
  const id = `gradient${useId().replace(/:/g, '')}`;
  return (
    <View style={[{ borderRadius, overflow: 'hidden' }, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
