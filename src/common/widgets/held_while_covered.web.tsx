import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Activity, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser, the stack hides a screen covered by a page (`display: none`): a list measuring
 * itself there sees every row at zero height and draws all its rows at once. While its screen is
 * hidden so, the list is held hidden as well: it neither measures nor runs its effects, and is
 * taken up as it was when its screen is back on top. Under a dialog the screen stays drawn, and so
 * does the list.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined) return children;
  return <HeldByFocus>{children}</HeldByFocus>;
}

function HeldByFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [hidden, setHidden] = useState(false);
  const box = useRef<ComponentRef<typeof View>>(null);
  // The screen's losing focus and its being hidden come in the same commit; the check runs before
  // the browser lays the hidden list out.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    setHidden(!focused && node !== null && node.getClientRects().length === 0);
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      <Activity mode={focused || !hidden ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
