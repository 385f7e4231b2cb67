import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DotSize {
  width: number;
  height: number;
}

export interface MyRectSwiperPaginationBuilderProps {
  activeColor: string;
  color: string;
  activeSize: DotSize;
  size: DotSize;
  /** Margin on every side of each dot. */
  space: number;
  itemCount: number;
  /** The carousel's current item; 0 when it reports none. */
  activeIndex?: number | null;
  /** Placement of the row of dots. */
  style?: StyleProp<ViewStyle>;
}

/** The page dots of a photo carousel: one rounded box per item, the current one highlighted. */
export function MyRectSwiperPaginationBuilder({
  activeColor,
  color,
  activeSize,
  size,
  space,
  itemCount,
  activeIndex,
  style,
}: MyRectSwiperPaginationBuilderProps) {
  const current = activeIndex ?? 0;
  // Two looks for all the dots, made once per look rather than once per dot.
  const looks = useMemo(() => {
    const look = (dot: DotSize, backgroundColor: string): ViewStyle => ({
      width: dot.width,
      height: dot.height,
      borderRadius: 2,
      margin: space,
      backgroundColor,
    });
    return { active: look(activeSize, activeColor), idle: look(size, color) };
  }, [activeSize, activeColor, size, color, space]);
  const dots = [];
  for (let i = 0; i < itemCount; i++) {
    dots.push(
      <View
        key={`pagination_${i}`}
        testID={`pagination_${i}`}
        style={i === current ? looks.active : looks.idle}
      />,
    );
  }
  return <View style={[styles.row, style]}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
