import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * In the view with `testID`, the room its list keeps at its foot and what the floating sort button
 * takes of the list's foot: the height of the button's box and how far above the list's foot that
 * box floats, both read from the styles the button is drawn with.
 */
export function roomUnderSortButton(testID: string): { room: number; covered: number } {
  const scope = within(screen.getByTestId(testID));
  let box: number | undefined;
  let lift: number | undefined;
  for (
    let node = scope.getByTestId('common-sort-button').parent;
    node !== null && lift === undefined;
    node = node.parent
  ) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
    if (box === undefined && typeof style.height === 'number') box = style.height;
    if (style.position === 'absolute') lift = Number(style.bottom ?? 0);
  }
  const rooms = scope.queryAllByTestId('list-foot-room');
  const room = rooms.reduce(
    (most, view) =>
      Math.max(
        most,
        Number(StyleSheet.flatten(view.props.style as ViewStyle | undefined)?.height ?? 0),
      ),
    0,
  );
  return { room, covered: (box ?? 0) + (lift ?? 0) };
}
