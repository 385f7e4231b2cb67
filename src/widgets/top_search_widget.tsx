import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../common/localization/localized_values';
import { Text } from '../common/widgets/app_text';

export interface TopSearchWidgetProps {
  /** Shown while there is no keyword. */
  hint: string;
  keyword: string | null;
  /** A tap anywhere on the bar; without it the owner wraps the bar in its own tap. */
  onTap?: () => void;
  /** The clear icon; shown only with a keyword. */
  onClear: () => void;
  showClear: boolean;
}

/**
 * The keyword bar of list pages: the keyword (or the hint) and a clear icon. A clear tap shows the
 * hint until the owner builds the bar again.
 */
export function TopSearchWidget(props: TopSearchWidgetProps) {
  const { hint, keyword, onTap, onClear, showClear } = props;
  // An owner's render brings new props; the bar's own re-render keeps these.
  const [clearedProps, setClearedProps] = useState<TopSearchWidgetProps | null>(null);
  const shown = clearedProps === props ? null : keyword;
  const hasKeyword = shown !== null && shown !== '';
  return (
    <Pressable
      role="link"
      // Read by its text: its clear is a button of its own.
      aria-label={hasKeyword ? shown : hint}
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.bar}
      testID="top-search-widget"
    >
      <View style={styles.lens}>
        <View style={styles.lensRing} />
        <View style={styles.lensHandle} />
      </View>
      <Text
        style={[styles.text, !hasKeyword && styles.hint]}
        numberOfLines={1}
        testID="top-search-keyword"
      >
        {hasKeyword ? shown : hint}
      </Text>
      {showClear && hasKeyword ? (
        <Pressable
          role="button"
          aria-label={LocalizedValues.clear}
          onPress={() => {
            onClear();
            setClearedProps(props);
          }}
          hitSlop={8}
          style={styles.clear}
          testID="top-search-clear"
        >
          <View style={[styles.clearStroke, { transform: [{ rotate: '45deg' }] }]} />
          <View style={[styles.clearStroke, { transform: [{ rotate: '-45deg' }] }]} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F5',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  lens: { width: 16, height: 16, marginRight: 6 },
  lensRing: {
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#999999',
  },
  lensHandle: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: 6,
    height: 1.5,
    backgroundColor: '#999999',
    transform: [{ rotate: '45deg' }],
  },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  hint: { color: '#999999' },
  clear: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  clearStroke: { position: 'absolute', width: 14, height: 1.5, backgroundColor: '#999999' },
});
