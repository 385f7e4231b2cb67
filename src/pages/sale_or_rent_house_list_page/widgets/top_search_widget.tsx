import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../../common/widgets/app_text';

export interface TopSearchWidgetProps {
  hint: string;
  keyword: string | null;
  onClear: () => void;
  showClear: boolean;
}

/**
 * A one-line, read-only keyword bar: the keyword, or the hint without one, and a clear icon. Its
 * owner wraps it in the tap that opens its search page.
 */
export function TopSearchWidget(props: TopSearchWidgetProps) {
  const { hint, keyword, onClear, showClear } = props;
  // A clear tap empties the bar until its owner builds it again: a render of the owner brings
  // new props, the bar's own re-render keeps these.
  const [clearedProps, setClearedProps] = useState<TopSearchWidgetProps | null>(null);
  const shown = clearedProps === props ? null : keyword;
  const noneKeywords = shown === null || shown === '';
  return (
    <View style={styles.bar} testID="top-search-widget">
      <View style={styles.gap12} />
      <SearchIcon />
      <View style={styles.gap5} />
      <Text
        style={[styles.text, noneKeywords ? styles.hint : styles.keyword]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {noneKeywords ? hint : shown}
      </Text>
      <View style={styles.gap5} />
      {!noneKeywords && showClear ? (
        <Pressable
          style={styles.clear}
          testID="top-search-clear"
          onPress={() => {
            onClear();
            setClearedProps(props);
          }}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Circle cx={8} cy={8} r={8} fill="#C7C7C7" />
            <Path d="M5 5 L11 11 M11 5 L5 11" stroke="#FFFFFF" strokeWidth={1.5} />
          </Svg>
        </Pressable>
      ) : null}
      <View style={styles.gap5} />
    </View>
  );
}

/** The grey magnifier of the keyword bars. */
export function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke="#999999" strokeWidth={1.6} fill="none" />
      <Path d="M11 11 L15 15" stroke="#999999" strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
  },
  gap12: { width: 12 },
  gap5: { width: 5 },
  text: { flex: 1, fontSize: 14 },
  hint: { color: 'rgba(153, 153, 153, 0.7)' },
  keyword: { color: '#333333' },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
