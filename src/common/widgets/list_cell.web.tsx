import { useCallback, useId, useLayoutEffect, useRef } from 'react';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

type Props = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<ComponentRef<typeof View>>;
  children?: ReactNode;
};

/** The row's place in its list of each cell drawn, by the cell's element. */
const places = new WeakMap<Element, number>();

/** Containers whose cells were drawn, moved or dropped in the running commit. */
const changed = new Set<Element>();

/** Gives the screen reader the cells of `container` in their rows' order. */
function ownInRowOrder(container: Element): void {
  const cells = [...container.children].filter((cell) => places.has(cell) && cell.id !== '');
  cells.sort((a, b) => (places.get(a) ?? 0) - (places.get(b) ?? 0));
  const owns = cells.map((cell) => cell.id).join(' ');
  if (container.getAttribute('aria-owns') !== owns) container.setAttribute('aria-owns', owns);
}

/** Puts the cells of `container` in order once the commit that changed them is done. */
function reorderAfterCommit(container: Element | null): void {
  if (container === null) return;
  if (changed.size === 0) {
    queueMicrotask(() => {
      changed.forEach(ownInRowOrder);
      changed.clear();
    });
  }
  changed.add(container);
}

/**
 * The cell the long lists (FlashList) draw each row in, given as their `CellRendererComponent`.
 * The list reuses its cells as it scrolls, so their order in the document is not the rows' order,
 * and the browser's Tab key and screen reader follow the document. Each cell tells its row's place
 * as its CSS `reading-order`; the cells' container reads them in that order by the page's rule on
 * `[data-list-cell]` (`public/index.html`), so the focus goes down the list as it is drawn. The
 * screen reader's tree is not sorted again when a reused cell's place changes, so the container
 * also owns its cells in their rows' order (`aria-owns`), which the reader follows.
 */
export function ListCell({ index, style, children, ref, ...rest }: Props) {
  const id = useId();
  const element = useRef<Element | null>(null);
  const setElement = useCallback(
    (node: ComponentRef<typeof View> | null) => {
      element.current = node as unknown as Element | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = element.current;
    if (cell === null) return;
    const container = cell.parentElement;
    places.set(cell, index);
    reorderAfterCommit(container);
    return () => {
      places.delete(cell);
      reorderAfterCommit(container);
    };
  }, [index]);
  return (
    <View
      {...rest}
      ref={setElement}
      id={id}
      {...({ dataSet: { listCell: '' } } as object)}
      style={[style, { readingOrder: String(index) } as ViewStyle]}
    >
      {children}
    </View>
  );
}
