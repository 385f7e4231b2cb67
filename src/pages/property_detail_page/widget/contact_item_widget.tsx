import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../common/widgets/app_icon';
import { contactLabel } from './contact_icons';
import type { ContactGlyph } from './contact_icons';

export interface ContactItemProps {
  icon: ContactGlyph;
  enabled: boolean;
  onTap: () => void;
  /** Space around the icon. */
  padding: number;
  /** The rows' look: a full border when enabled, and a fainter disabled icon. */
  isChangeColor?: boolean;
  testID?: string;
}

/** The smallest side of a contact button, so a finger finds it whatever the icon's size. */
export const CONTACT_BUTTON_MIN_SIDE = 44;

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
      accessibilityLabel={contactLabel(icon)}
      key={testID}
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[
        styles.pill,
        { padding, borderColor: isChangeColor && enabled ? '#DDDDDD' : 'rgba(221,221,221,0.3)' },
      ]}
    >
      <AppIcon name={icon.name} size={ICON_SIDE} color={icon.color} style={{ opacity }} />
    </Pressable>
  );
}

const ICON_SIDE = 20;

const styles = StyleSheet.create({
  pill: {
    minWidth: CONTACT_BUTTON_MIN_SIDE,
    minHeight: CONTACT_BUTTON_MIN_SIDE,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
