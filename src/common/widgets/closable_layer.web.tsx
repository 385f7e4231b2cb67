import { useLayoutEffect, useRef } from 'react';
import type { ComponentRef, FocusEvent } from 'react';
import { View } from 'react-native';

import { stopBefore } from '../utils/focus_stops.web';
import type { ClosableLayerProps } from './closable_layer';

/**
 * In the browser a closed layer is `inert`: neither the Tab key nor a screen reader reaches what
 * it holds, however it is drawn (a clip of no height, a transparent layer under the page). A layer
 * that closes while the focus is inside first hands the focus back to where it came from (the
 * control that opened it, else the stop before the layer), so that the focus never rests on what is no
 * longer shown, nor drops onto the document's body.
 */
export function ClosableLayer({ closed, onFocus, ...view }: ClosableLayerProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const cameFrom = useRef<HTMLElement | null>(null);
  // Set here rather than as an attribute in the commit: the focus leaves before the layer shuts.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    if (closed) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) {
        const back = cameFrom.current;
        if (back !== null && back.isConnected && back.closest('[inert]') === null) {
          back.focus({ preventScroll: true });
        } else {
          // The focus came in from nowhere (a click), or its opener is gone: the stop before the
          // layer, else what holds the layer and takes the focus (the screen).
          const before = stopBefore(node) ?? node.parentElement?.closest<HTMLElement>('[tabindex]');
          if (before != null) before.focus();
          else active.blur();
        }
      }
      cameFrom.current = null;
    }
    node.inert = closed;
  }, [closed]);
  const onFocusIn = (event: FocusEvent<HTMLElement>) => {
    const node = box.current as unknown as HTMLElement | null;
    const from = event.relatedTarget;
    if (node !== null && from instanceof HTMLElement && !node.contains(from)) {
      cameFrom.current = from;
    }
  };
  return (
    <View
      ref={box}
      {...view}
      onFocus={(event) => {
        onFocusIn(event as unknown as FocusEvent<HTMLElement>);
        onFocus?.(event);
      }}
    />
  );
}
