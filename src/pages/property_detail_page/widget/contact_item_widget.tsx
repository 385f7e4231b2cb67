import { Image, Pressable, StyleSheet } from 'react-native';

import { ScreenScale } from '../../../common/utils/screen_scale';

export interface ContactItemProps {
  icon: number;
  enabled: boolean;
  onTap: () => void;
  /** Space around the icon. */
  padding: number;
  /** The rows' look: a full border when enabled, and a fainter disabled icon. */
  isChangeColor?: boolean;
  testID?: string;
}

/** A rounded contact button; it always calls `onTap`, and the caller decides whether a disabled one acts. */
export function contactItemWidget({
  icon,
  enabled,
  onTap,
  padding,
  isChangeColor = false,
  testID,
}: ContactItemProps) {
  const opacity = enabled ? 1 : isChangeColor ? 0.2 : 0.4;
  return (
    <Pressable
      key={testID}
      onPress={onTap}
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
      style={[
        styles.pill,
        { padding, borderColor: isChangeColor && enabled ? '#DDDDDD' : 'rgba(221,221,221,0.3)' },
      ]}
    >
      <Image source={icon} style={[styles.icon, { opacity }]} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, backgroundColor: '#F5F5F5', borderWidth: 1, alignItems: 'center' },
  icon: { width: ScreenScale.w(20 * 3) / 3, height: ScreenScale.w(20 * 3) / 3 },
});
