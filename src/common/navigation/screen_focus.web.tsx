import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusBackTarget } from '../utils/focus_stops.web';

/**
 * In the browser the stack hides a covered screen from screen readers (`aria-hidden`) but leaves
 * the keyboard focus where it was, on the control that opened the page on top: a focused control
 * the reader cannot reach, which the browser reports on every push. Here a screen takes the focus
 * when it comes on top (onto its box, which a tab does not stop at, unless a field of its own has
 * taken it already) and, once it is on top again, gives it back to what held it when it was
 * covered (or, when that has since been shut in a closed layer, the stop before it). While
 * covered it is `inert`: under a dialog it stays drawn, and the Tab key would otherwise walk on
 * from the dialog into it.
 *
 * While it is on top, the screen also takes the focus back when the control holding it goes away
 * with what was drawn around it (a page's error view, its retry pressed, replaced by the page):
 * the browser would leave the focus on the document's body, outside every screen.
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
    node.inert = !focused;
    if (!focused) {
      if (active instanceof HTMLElement && node.contains(active)) held.current = active;
      return;
    }
    const back = held.current;
    held.current = null;
    if (active !== null && node.contains(active)) return;
    const kept = back !== null && node.contains(back) ? back : null;
    // What held the focus may since have been shut in a closed layer: the stop before it then.
    const target = kept === null ? node : focusBackTarget(kept, node);
    (target ?? node).focus({ preventScroll: true });
  }, [focused]);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!focused || node === null) return;
    // The control inside that last took the focus; a removed one leaves the body focused.
    let last: Element | null = node.contains(document.activeElement)
      ? document.activeElement
      : null;
    const onFocusIn = (event: FocusEvent) => {
      last = event.target instanceof Element ? event.target : null;
    };
    const observer = new MutationObserver(() => {
      if (last === null || last.isConnected) return;
      last = null;
      const active = document.activeElement;
      if (active === null || active === document.body) node.focus({ preventScroll: true });
    });
    node.addEventListener('focusin', onFocusIn);
    observer.observe(node, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [focused]);
  return (
    <View ref={box} tabIndex={-1} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
