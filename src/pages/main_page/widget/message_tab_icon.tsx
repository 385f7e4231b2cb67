/*
 * Draws the chat icon in a box slightly wider than itself and lays a round unread badge over the
 * top right corner. All sizes go through ScreenScale, so icon, box and badge keep their
 * proportions.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenScale } from '../../../common/utils/screen_scale';
import { ChatTabIcon, TAB_SELECTED_COLOR, TAB_UNSELECTED_COLOR } from './main_icons';
import { Text } from '../../../common/widgets/app_text';

export interface MessageTabIconProps {
  isSelected: boolean;
  /** Unread messages; the badge stays hidden at 0. */
  count: number;
}

/** The chat tab's icon with its unread badge at the top right. */
export function MessageTabIcon({ isSelected, count }: MessageTabIconProps) {
  const icon = ScreenScale.w(70);
  const badge = ScreenScale.w(40);
  // The icon is centred in the wider box, which leaves 10 design units at each side (90 - 70 =
  // 20). The 40-unit badge sits at the right edge, so it covers the last 30 units of the icon's
  // width. Half the badge's size as radius makes it a circle.
  return (
    <View
      style={[styles.box, { width: ScreenScale.w(90), height: icon }]}
      testID="message-tab-icon"
    >
      <ChatTabIcon size={icon} color={isSelected ? TAB_SELECTED_COLOR : TAB_UNSELECTED_COLOR} />
      {count > 0 ? (
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
          testID="message-tab-badge"
        >
          <Text style={[styles.count, { fontSize: ScreenScale.sp(24) }]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: TAB_SELECTED_COLOR,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff' },
});
