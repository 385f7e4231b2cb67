import { StyleSheet, View } from 'react-native';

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
}: MyRectSwiperPaginationBuilderProps) {
  const current = activeIndex ?? 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: itemCount }, (_, i) => {
        const active = i === current;
        const dot = active ? activeSize : size;
        return (
          <View
            key={`pagination_${i}`}
            testID={`pagination_${i}`}
            style={{
              width: dot.width,
              height: dot.height,
              borderRadius: 2,
              margin: space,
              backgroundColor: active ? activeColor : color,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
