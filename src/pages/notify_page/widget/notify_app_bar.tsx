/*
 * Draws a fixed-height bar with a title and, if the caller asks for it, a back arrow that pops the
 * current route. The bar does not work out for itself whether there is a page to return to;
 * showBack decides that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { popRoute } from '../../../common/navigation/navigation_ref';
import { Text } from '../../../common/widgets/app_text';
import { AppIcon } from '../../../common/widgets/app_icon';
import { LocalizedValues } from '../../../common/localization/localized_values';

/** The plain white bar of the notification pages: the title on the left, a back arrow when pushed. */
export function NotifyAppBar({ title, showBack }: { title: string; showBack: boolean }) {
  // hitSlop widens the touch area by 10 on each side without moving the title. The label gives
  // screen readers a name for a button that holds just an icon.
  return (
    <View style={styles.bar}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          hitSlop={10}
          testID="notify-app-bar-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title takes the remaining width, so a long one is shortened to its single line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  back: { fontSize: 30, color: '#333333', marginRight: 16, lineHeight: 34 },
  title: { flex: 1, fontSize: 18, fontWeight: '500', color: '#333333' },
});
