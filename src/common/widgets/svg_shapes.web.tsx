import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error React Native for Web's element factory is not in React Native's types.
import { unstable_createElement } from 'react-native';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

/** React Native for Web's element factory: styles, `testID` and pointer events as on a view. */
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

/** An SVG element of `tag` given its props as they are, as the SVG library does in the browser. */
function shape<P extends object>(tag: string): ComponentType<P> {
  function Shape(props: P) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
