import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the stack hides a covered screen from screen readers (`aria-hidden`) but leaves
 * the keyboard focus where it was, on the control that opened the page on top: a focused control
 * the reader cannot reach, which the browser reports on every push. Here a screen takes the focus
 * when it comes on top (onto its box, which a tab does not stop at, unless a field of its own has
 * taken it already) and, once it is on top again, gives it back to what held it when it was
 * covered.
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<ComponentRef<typeof View>>(null);
  const held = useRef<HTMLElement | null>(null);
  // The screen's losing or taking the top comes in the commit that covers or shows it, before
  // the browser updates its accessibility tree.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const active = document.activeElement;
    if (!focused) {
      if (active instanceof HTMLElement && node.contains(active)) held.current = active;
      return;
    }
    const back = held.current;
    held.current = null;
    if (active !== null && node.contains(active)) return;
    const target = back !== null && back.isConnected && node.contains(back) ? back : node;
    target.focus({ preventScroll: true });
  }, [focused]);
  return (
    <View ref={box} tabIndex={-1} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
