/*
 * Draws the bookmark snackbar that the shared model currently holds, in a layer over the app. The
 * host reads the model's `current` on each render and places a card for it, or leaves its live
 * region empty when there is none. The card keeps no state: its two buttons call back into the
 * same model, one to view and one to remove.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../localization/localized_values';
import { bookmarkSnackbarModel } from '../utils/property_collection_util';
import type { BookmarkSnackbar, BookmarkSnackbarModel } from '../utils/property_collection_util';
import { useNotifier } from '../utils/use_notifier';
import { Text } from './app_text';
import { tapTargetAround } from './insets';
import { StatusLayer } from './status_layer';

/**
 * Sizes both the bookmark and the close picture, and the close's tap target is derived from it, so
 * a change here moves all three.
 */
const ICON_SIDE = 20;
/** The close's target, around its icon. */
const CLOSE_TARGET = tapTargetAround(ICON_SIDE);

/**
 * Shows the bookmark snackbar over the current page and its dialogs; placed once at the root. A
 * screen reader tells each snackbar as it comes, politely: the region it comes into stands before
 * it.
 */
export function BookmarkSnackbarHost({
  model = bookmarkSnackbarModel,
}: {
  model?: BookmarkSnackbarModel;
}) {
  // `model.current` is a plain read, so the host depends on this subscription to draw again when
  // the snackbar changes.
  useNotifier(model);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const shown = model.current;
  // The region stays mounted while `shown` is null, and `box-none` lets taps beside the card reach
  // the page. The card's `top` is worked out here: with a top inset of 47, a snackbar shown at the
  // top sits at 44 + 47 + 10 = 101; otherwise, in a window 800 high, it sits at 800 / 2 - 10 =
  // 390.
  return (
    <StatusLayer>
      <View
        pointerEvents="box-none"
        role="status"
        accessibilityLiveRegion="polite"
        style={StyleSheet.absoluteFill}
        testID="bookmark-snackbar-region"
      >
        {shown !== null ? (
          <SnackbarCard
            shown={shown}
            model={model}
            top={shown.isShowTop ? 44 + insets.top + 10 : height / 2 - 10}
          />
        ) : null}
      </View>
    </StatusLayer>
  );
}

/** The snackbar's card, `top` from the top of the screen. */
function SnackbarCard({
  shown,
  model,
  top,
}: {
  shown: BookmarkSnackbar;
  model: BookmarkSnackbarModel;
  top: number;
}) {
  return (
    <View style={[styles.card, { top }]} testID="bookmark-snackbar">
      <Image
        source={require('../../../assets/images/newEstateList_collectIcon_select.png')}
        style={styles.icon}
      />
      <Text style={styles.text}>{shown.text}</Text>
      <Pressable
        role="button"
        onPress={() => model.viewNow()}
        style={styles.viewNow}
        testID="bookmark-snackbar-view"
      >
        <Text style={styles.viewNowText}>{LocalizedValues.immediatelyToSee}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.close}
        onPress={() => model.remove()}
        style={CLOSE_TARGET}
        hitSlop={8}
        testID="bookmark-snackbar-close"
      >
        <Image
          source={require('../../../assets/images/close_white.png')}
          style={[styles.icon, { tintColor: '#333333' }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The card fixes only its sides; its `top` comes from the host. The text's `flex: 1` takes the
 * width left over by the icon and the two buttons.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  text: { flex: 1, marginHorizontal: 8, fontSize: 14, fontWeight: '600', color: '#333333' },
  viewNow: { paddingHorizontal: 8, paddingVertical: 4 },
  viewNowText: { fontSize: 14, color: '#ED1C24' },
});
