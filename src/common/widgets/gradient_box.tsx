import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the gradient runs: from the opposite side or corner towards this one. */
export type GradientDirection =
  | 'to right'
  | 'to left'
  | 'to top'
  | 'to bottom'
  | 'to top left'
  | 'to top right'
  | 'to bottom left'
  | 'to bottom right';

export interface GradientBoxProps {
  /** Colour at the start and at the end. */
  colors: readonly [string, string];
  /** Left to right when absent. Towards a corner, the colours meet along the other diagonal. */
  direction?: GradientDirection;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box on a linear gradient, sized by its content. The view draws the gradient as its own
 * background, so a list of cards with gradient tags mounts no drawing of its own for them.
 */
export function GradientBox({
  colors,
  direction = 'to right',
  borderRadius = 0,
  style,
  children,
  testID,
}: GradientBoxProps) {
  const ground: ViewStyle = {
    borderRadius,
    overflow: 'hidden',
    backgroundImage: `linear-gradient(${direction}, ${colors[0]}, ${colors[1]})`,
  };
  return (
    <View style={[ground, style]} testID={testID}>
      {children}
    </View>
  );
}
