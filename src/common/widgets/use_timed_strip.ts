import { useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { animateScroll } from '../utils/scroll_animation';

/** Where a strip is, and how far it can go: its content's width past its own. */
export interface StripExtent {
  offset: number;
  content: number;
  viewport: number;
}

/**
 * A horizontal ScrollView moved by a timed scroll of its own. `props` go on the ScrollView; they
 * keep track of its offset, content width and own width (`extent()`). `scrollTo` moves it from
 * where it is to `to`; a later call takes over from wherever the last one has got to, and the
 * scroll on its way stops when the strip goes.
 */
export function useTimedStrip() {
  const ref = useRef<ScrollViewInstance>(null);
  const strip = useRef<StripExtent>({ offset: 0, content: 0, viewport: 0 });
  /** Cancels the strip's scroll on its way, if one is. */
  const running = useRef<(() => void) | null>(null);
  useEffect(() => () => running.current?.(), []);

  const scrollTo = (to: number, durationMs: number, curve?: (t: number) => number) => {
    running.current?.();
    running.current = animateScroll(
      strip.current.offset,
      to,
      durationMs,
      (at, last) => {
        strip.current.offset = at;
        if (last) running.current = null;
        ref.current?.scrollTo({ x: at, animated: false });
      },
      curve,
    );
  };
  const props = {
    ref,
    // While the strip is driven, its offset is the one it was given; scroll events trail it.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (running.current === null) strip.current.offset = event.nativeEvent.contentOffset.x;
    },
    scrollEventThrottle: 16,
    onContentSizeChange: (width: number) => {
      strip.current.content = width;
    },
    onLayout: (event: LayoutChangeEvent) => {
      strip.current.viewport = event.nativeEvent.layout.width;
    },
  };
  return { props, scrollTo, extent: (): Readonly<StripExtent> => strip.current };
}
