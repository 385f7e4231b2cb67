/*
 * Lays out a title bar in one row: an optional back arrow that pops the route, a one-line title
 * that takes the remaining width, and an optional element at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { popRoute } from '../../common/navigation/navigation_ref';
import { Text } from '../../common/widgets/app_text';
import { AppIcon } from '../../common/widgets/app_icon';
import { LocalizedValues } from '../../common/localization/localized_values';

export interface PageTitleBarProps {
  title: string;
  /** Shows the back arrow, which closes the page. */
  showBack?: boolean;
  /**
   * Centres the text only within the width left between the two sides, not across the whole bar.
   */
  centerTitle?: boolean;
  /**
   * Takes the place of the spacer that balances the back arrow, so a centred title shifts if this
   * is not 28 wide.
   */
  trailing?: ReactNode;
  testID?: string;
}

/** The white title bar of the member pages, with grey icons. */
export function PageTitleBar({
  title,
  showBack = true,
  centerTitle = false,
  trailing,
  testID,
}: PageTitleBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          hitSlop={10}
          testID="title-bar-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, centerTitle && styles.centred]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {trailing ?? (centerTitle && showBack ? <View style={styles.balance} /> : null)}
    </View>
  );
}

/**
 * `back` and `balance` are both 28 wide; change them together, or a centred title drifts to one
 * side.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  back: { fontSize: 30, color: '#666666', width: 28, lineHeight: 34 },
  title: { flex: 1, fontSize: 18, color: '#333333', fontWeight: '600' },
  centred: { textAlign: 'center' },
  balance: { width: 28 },
});
