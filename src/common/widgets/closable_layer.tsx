import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type ClosableLayerProps = ViewProps & {
  /** Closed or covered: drawn or not, it is hidden from screen readers and takes no focus. */
  closed: boolean;
};

/**
 * A panel, sheet or menu kept mounted while it is closed. On the phone the closed layer and all
 * inside it leave the screen reader's reach (`aria-hidden`, on Android "no-hide-descendants");
 * the browser's twin takes it out of the Tab order as well.
 */
export function ClosableLayer({ closed, ...view }: ClosableLayerProps) {
  return <View {...view} aria-hidden={closed} />;
}
