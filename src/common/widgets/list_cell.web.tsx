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

/**
 * The cell the long lists (FlashList) draw each row in, given as their `CellRendererComponent`.
 * The list reuses its cells as it scrolls, so their order in the document is not the rows' order,
 * and the browser's Tab key and screen reader follow the document. Each cell tells its row's place
 * as its CSS `reading-order`; the cells' container reads them in that order by the page's rule on
 * `[data-list-cell]` (`public/index.html`), so the focus goes down the list as it is drawn.
 */
export function ListCell({ index, style, children, ...rest }: Props) {
  return (
    <View
      {...rest}
      {...({ dataSet: { listCell: '' } } as object)}
      style={[style, { readingOrder: String(index) } as ViewStyle]}
    >
      {children}
    </View>
  );
}
