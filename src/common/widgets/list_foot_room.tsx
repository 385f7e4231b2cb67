import { Platform, View } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * The scroller's style that keeps `room` at a list's foot clear of a control the browser scrolls
 * into view as it takes the focus (the browser honours a scroller's bottom scroll padding then);
 * the phone's list needs none.
 */
export function footRoomScrollStyle(room: number): ViewStyle | undefined {
  return Platform.OS === 'web' && room > 0
    ? ({ scrollPaddingBottom: room } as ViewStyle)
    : undefined;
}

/** The room at a list's foot, under its footer, in the footer's colour. */
export function FootRoom({ height, color }: { height: number; color: string }) {
  return height > 0 ? (
    <View style={{ height, backgroundColor: color }} testID="list-foot-room" />
  ) : null;
}
