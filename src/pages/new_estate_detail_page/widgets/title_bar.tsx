import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../../../common/widgets/app_text';

/** What the owner of a `TitleBar` reaches through its ref. */
export interface TitleBarState {
  /** The selected tab. */
  readonly currentIndex: number;
  /** Selects `index` at once, with no animation and no tap callback. */
  animateTo(index: number): void;
}

export interface TitleBarProps {
  /** Called with the tab's index after a tap has selected it. */
  onTap?: (index: number) => void;
  titles: readonly string[];
  /** The tab selected at first. */
  curSelIndex?: number;
  /** Left inset of every tab's label and of the selection underline. */
  leftSafeArea?: number;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
  /** Height of each tab. */
  textHeight?: number;
  /** Space around each tab's text. */
  textPadding?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal, scrollable row of tabs, each followed by a gap; the selected one is underlined
 * and drawn stronger. The selection survives rebuilds with new titles; the row keeps the selected
 * tab in view.
 */
export const TitleBar = forwardRef<TitleBarState, TitleBarProps>(function TitleBar(
  {
    onTap,
    titles,
    curSelIndex = 0,
    leftSafeArea = 20,
    selectedTextStyle,
    unSelectedTextStyle,
    textHeight = 40,
    textPadding,
    testID = 'title-bar',
  },
  ref,
) {
  const [currentIndex, setCurrentIndex] = useState(curSelIndex);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const offsets = useRef<number[]>([]);

  const select = useCallback((index: number) => {
    setCurrentIndex(index);
    const x = offsets.current[index];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 40), animated: false });
  }, []);

  useImperativeHandle(ref, () => ({ currentIndex, animateTo: select }), [currentIndex, select]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      role="tablist"
      testID={testID}
    >
      {titles.map((title, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}-tab-${index}`}
            onLayout={(e) => {
              offsets.current[index] = e.nativeEvent.layout.x;
            }}
            onPress={() => {
              select(index);
              onTap?.(index);
            }}
            style={[{ height: textHeight, paddingLeft: leftSafeArea }, styles.tab, textPadding]}
          >
            <Text
              style={
                selected
                  ? [styles.selected, selectedTextStyle]
                  : [styles.unselected, unSelectedTextStyle]
              }
            >
              {title}
            </Text>
            {selected ? (
              <View
                style={[styles.underline, { left: leftSafeArea }]}
                testID={`${testID}-underline`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** Space after every title and its indicator. */
const TAB_GAP = 20;

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tab: { justifyContent: 'center', paddingRight: TAB_GAP },
  selected: { fontSize: 14, color: '#333333', fontWeight: '500' },
  unselected: { fontSize: 14, color: '#999999' },
  // Under the title, at the foot of the tab's own height, so the bar never cuts it off.
  underline: {
    position: 'absolute',
    right: TAB_GAP,
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#ED1C24',
  },
});
