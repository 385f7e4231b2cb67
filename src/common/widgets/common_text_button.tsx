import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ScreenScale } from '../utils/screen_scale';

export interface CommonTextButtonProps {
  isSelected: boolean;
  onPressed: () => void;
  /** A styled text; its colours are the caller's. */
  children: ReactNode;
  testID?: string;
}

/**
 * An option tile: red when selected, outlined in light grey when not. It fills the cell it is
 * placed in, so the outline, the fill and the tap cover the whole cell.
 */
export function CommonTextButton({
  isSelected,
  onPressed,
  children,
  testID,
}: CommonTextButtonProps) {
  return (
    <Pressable
      role="checkbox"
      onPress={onPressed}
      style={[
        styles.button,
        isSelected ? styles.selected : { borderColor: '#EEEEEE', borderWidth: ScreenScale.w(3) },
      ]}
      aria-checked={isSelected}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  selected: { backgroundColor: '#ED1C24', borderWidth: 0 },
});
