import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { DialogFrame } from '../../../common/controls/dialog_frame';
import { CardImage } from '../../../common/widgets/card_image';
import type { GetBannerResponseDataResult } from '../../../model/get_banner_response_data_entity';
import type { AnimationController } from '../../splash_page/animation_controller';
import { PopupCloseIcon } from './main_icons';
import { LocalizedValues } from '../../../common/localization/localized_values';

/** Height of the default picture over the screen height. */
const DEFAULT_PICTURE_RATIO = 862 / 1334;

export interface PopupAdDialogProps {
  ad: GetBannerResponseDataResult;
  /** Whether it stands over the page: until the main page shows, and once closed, it does not. */
  visible: boolean;
  /** Closes the popup; the phone's Back (Escape in the browser) does too. */
  onClose: () => void;
  /** A tap on the picture. */
  onOpen: () => void;
  /** The main page's reveal: the popup grows with it from 0.9 to full size. */
  animationController: AnimationController;
}

/** The banner's height over its width, when it gives both. */
function pictureRatio(ad: GetBannerResponseDataResult): number | null {
  const width = Number(ad.width);
  const height = Number(ad.height);
  return width > 0 && height > 0 ? height / width : null;
}

/**
 * The daily popup: a dialog over the dimmed screen, of the picture and the close button under it.
 * A tap on the dim does nothing.
 */
export function PopupAdDialog({
  ad,
  visible,
  onClose,
  onOpen,
  animationController,
}: PopupAdDialogProps) {
  const window = useWindowDimensions();
  const width = window.width - 30;
  const ratio = pictureRatio(ad);
  const height = Math.min(
    ratio === null ? window.height * DEFAULT_PICTURE_RATIO : width * ratio,
    window.height - 120,
  );
  const scale = animationController.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    easing: Easing.out(Easing.elastic(1)),
  });
  return (
    <DialogFrame
      visible={visible}
      name={LocalizedValues.advertisement}
      onClose={onClose}
      barrierColor="rgba(0,0,0,0.6)"
      contentStyle={styles.content}
      testID="popup-ad"
    >
      <Animated.View style={[styles.column, { transform: [{ scale }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.advertisement}
          onPress={onOpen}
          testID="popup-ad-picture"
        >
          <CardImage uri={ad.imageUrl ?? ''} style={[styles.picture, { width, height }]} />
        </Pressable>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.close}
          testID="popup-ad-close"
        >
          <PopupCloseIcon size={40} />
        </Pressable>
      </Animated.View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The picture is as wide as the screen less 30: the frame's own margins are left out.
  content: { paddingHorizontal: 0 },
  column: { alignItems: 'center' },
  picture: { borderRadius: 5 },
  close: { height: 80, justifyContent: 'center' },
});
