/*
 * Draws the tools pages' header and the icon buttons that go into it. A page passes `ToolBarIcon`
 * elements, or any other node, as `actions`; the back button and these icons share one image size
 * and the same enlarged press area.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { popRoute } from '../../../common/navigation/navigation_ref';
import { Text } from '../../../common/widgets/app_text';
import { LocalizedValues } from '../../../common/localization/localized_values';

const BACK_ICON = require('../../../../assets/images/nav_backBtnIcon_black.png') as number;

export const SEARCH_ICON = require('../../../../assets/images/search_grey.png') as number;
export const SHARE_ICON = require('../../../../assets/images/property_share_grey.png') as number;
export const MORE_ICON = require('../../../../assets/images/more_grey.png') as number;

export interface ToolTopBarProps {
  title?: string;
  /**
   * Takes the place of the default `popRoute` and does not run in addition to it, so a page that
   * passes it has to do the leaving itself.
   */
  onBack?: () => void;
  actions?: ReactNode;
  testID?: string;
}

/** The white bar of the tools pages: back at the left, the title, the page's icons at the right. */
export function ToolTopBar({
  title = '',
  onBack,
  actions,
  testID = 'tool-top-bar',
}: ToolTopBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityLabel={LocalizedValues.back}
        onPress={onBack ?? (() => void popRoute())}
        hitSlop={8}
        testID={`${testID}-back`}
        accessibilityRole="button"
      >
        <Image source={BACK_ICON} style={styles.icon} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

export function ToolBarIcon({
  source,
  label,
  onPress,
  testID,
}: {
  /**
   * The number that `require` gives for a bundled image, as in the icon constants above.
   */
  source: number;
  /** What a screen reader reads for the icon. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

/**
 * `actions` is at least 25 wide, like the back icon, so the title stays centred with no icon or
 * one. Two icons take 25 + 16 + 25 = 66, which moves the title's centre left by (66 - 25) / 2 =
 * 20.5.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 25, height: 25 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500', color: '#333333' },
  actions: { flexDirection: 'row', gap: 16, minWidth: 25 },
});
