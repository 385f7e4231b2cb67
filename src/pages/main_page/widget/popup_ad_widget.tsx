import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardImage } from '../../../common/widgets/card_image';
import type { GetBannerResponseDataResult } from '../../../model/get_banner_response_data_entity';
import type { AnimationController } from '../../splash_page/animation_controller';
import { PopupCloseIcon } from './main_icons';
import { LocalizedValues } from '../../../common/localization/localized_values';

/** Height of the default picture over the screen height. */
const DEFAULT_PICTURE_RATIO = 862 / 1334;

export interface PopupAdDialogProps {
  ad: GetBannerResponseDataResult;
  /** Closes the popup. */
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

/** The daily popup: a dimmed screen with the picture and the close button under it. */
export function PopupAdDialog({ ad, onClose, onOpen, animationController }: PopupAdDialogProps) {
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
    <View style={styles.dim} testID="popup-ad">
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
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  picture: { borderRadius: 5 },
  close: { height: 80, justifyContent: 'center' },
});
