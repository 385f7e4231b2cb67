import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ClosableLayer } from './closable_layer';

export interface CarouselProps<T> {
  items: readonly T[];
  /** The size of one page; the carousel is as large as one page. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Paging past the last page shows the first again (and before the first, the last). */
  loop?: boolean;
  autoPlay?: boolean;
  /** Time between two automatic page turns. */
  intervalMs?: number;
  /** Called with the index of the page on screen after every change. */
  onIndexChange?: (index: number) => void;
  /** Drawn over the pages: the page markers for the current index and the page count. */
  renderPagination?: (index: number, count: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Moves the carousel from outside, as a tab does. */
  controller?: CarouselController;
  /** The page shown first. */
  initialIndex?: number;
}

/**
 * True stops the automatic turns of every carousel inside, as a page does while it is covered or
 * hidden. A change reaches only the carousels' timers: the pages around them are not redrawn.
 */
export const CarouselsPaused = createContext(false);

/** Moves a carousel to a page (animated); the carousel it is given to answers it. */
export class CarouselController {
  private handler: ((index: number) => void) | null = null;

  moveTo(index: number): void {
    this.handler?.(index);
  }

  /** Called by the carousel; answers the detach. */
  attach(handler: (index: number) => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }
}

/**
 * Whether a focus came from the keyboard. In the browser a click or a drag focuses the page it
 * presses too, which must not stop the turns; only the focus the browser draws (`:focus-visible`)
 * is the keyboard's. On the phone a tap moves no focus.
 */
function keyboardFocus(event: { target: unknown }): boolean {
  if (Platform.OS !== 'web') return true;
  return event.target instanceof Element && event.target.matches(':focus-visible');
}

/** The page's position in the carousel's list: with looping, a copy of the last page comes first. */
function physicalOf(index: number, looped: boolean): number {
  return looped ? index + 1 : index;
}

/**
 * A horizontal paging carousel on a FlatList with a timer: auto-play, looping over copies of the
 * first and last pages, and page markers drawn by the caller. Other pages start it anew on their
 * first page.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { items, keyOf } = props;
  const contentKey = `${items.length}:${keyOf ? items.map((item, i) => keyOf(item, i)).join('|') : ''}`;
  return <CarouselPages key={contentKey} {...props} />;
}

function CarouselPages<T>({
  items,
  width,
  height,
  renderItem,
  loop = false,
  autoPlay = false,
  intervalMs = 5000,
  onIndexChange,
  renderPagination,
  keyOf,
  style,
  testID,
  controller,
  initialIndex = 0,
}: CarouselProps<T>) {
  const count = items.length;
  const looped = loop && count > 0;
  const pages = useMemo(
    () => (looped ? [items[count - 1], ...items, items[0]] : [...items]),
    [items, count, looped],
  );
  const listRef = useRef<FlatList<T>>(null);
  const start = count > 0 ? Math.min(Math.max(initialIndex, 0), count - 1) : 0;
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  const dragging = useRef(false);
  /**
   * The keyboard focus is on one of the pages: no automatic turn, which would close the page
   * under the focus. A pointer's focus holds nothing.
   */
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const holdFocus = (held: boolean) => {
    focusedRef.current = held;
    setFocused(held);
  };
  /** The page that an automatic turn is scrolling to; scroll positions on the way are passed over. */
  const turningTo = useRef<number | null>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  useEffect(() => {
    onIndexChangeRef.current = onIndexChange;
  });

  const showIndex = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onIndexChangeRef.current?.(next);
  }, []);

  /** The list came to rest at `x`: show its page, and leave a copy for the page it copies. */
  const settle = useCallback(
    (x: number) => {
      if (width <= 0 || count === 0) return;
      const physical = Math.round(x / width);
      if (Math.abs(x - physical * width) > 1) return;
      if (!looped) {
        showIndex(Math.min(Math.max(physical, 0), count - 1));
        return;
      }
      if (physical <= 0) {
        listRef.current?.scrollToOffset({ offset: count * width, animated: false });
        showIndex(count - 1);
      } else if (physical >= count + 1) {
        listRef.current?.scrollToOffset({ offset: width, animated: false });
        showIndex(0);
      } else {
        showIndex(physical - 1);
      }
    },
    [width, count, looped, showIndex],
  );

  useEffect(() => {
    if (controller === undefined) return;
    return controller.attach((next) => {
      if (count === 0 || next < 0 || next >= count) return;
      turningTo.current = physicalOf(next, looped);
      listRef.current?.scrollToOffset({ offset: turningTo.current * width, animated: true });
      showIndex(next);
    });
  }, [controller, count, looped, width, showIndex]);

  const running = autoPlay && count > 0 && (looped || count > 1) && !focused;
  const turn = useCallback(() => {
    if (dragging.current || focusedRef.current) return;
    const current = indexRef.current;
    const next = looped ? current + 1 : (current + 1) % count;
    turningTo.current = physicalOf(next, looped);
    listRef.current?.scrollToOffset({ offset: turningTo.current * width, animated: true });
    showIndex(next % count);
  }, [looped, count, width, showIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (dragging.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const target = turningTo.current;
    if (target !== null) {
      if (Math.abs(x - target * width) > 1) return;
      turningTo.current = null;
    }
    settle(x);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <View
      style={[{ width, height }, styles.box, style]}
      onFocus={(event) => holdFocus(keyboardFocus(event))}
      onBlur={() => holdFocus(false)}
      testID={testID}
    >
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={physicalOf(start, looped)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}:${keyOf ? keyOf(item, i) : ''}`}
        renderItem={({ item, index: i }) => (
          // Only the page in view is reached by the keyboard and the screen reader.
          <ClosableLayer closed={i !== physicalOf(index, looped)} style={{ width, height }}>
            {renderItem(item, looped ? (i - 1 + count) % count : i)}
          </ClosableLayer>
        )}
        extraData={index}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          turningTo.current = null;
        }}
        onScrollEndDrag={(event) => {
          dragging.current = false;
          settle(event.nativeEvent.contentOffset.x);
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={testID ? `${testID}-list` : undefined}
      />
      <AutoTurn running={running} intervalMs={intervalMs} onTurn={turn} />
      {renderPagination && count > 0 ? (
        <View style={styles.pagination} pointerEvents="none">
          {renderPagination(index, count)}
        </View>
      ) : null}
    </View>
  );
}

/** The automatic turns: a turn every interval while running and not paused from above. */
function AutoTurn({
  running,
  intervalMs,
  onTurn,
}: {
  running: boolean;
  intervalMs: number;
  onTurn: () => void;
}) {
  const pausedAbove = useContext(CarouselsPaused);
  const on = running && !pausedAbove;
  useEffect(() => {
    if (!on) return;
    const timer = setInterval(onTurn, intervalMs);
    return () => clearInterval(timer);
  }, [on, intervalMs, onTurn]);
  return null;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
