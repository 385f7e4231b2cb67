import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ImageSizeHolder } from '../../../common/utils/image_size';
import { GyroscopeSourceHolder } from '../../../common/utils/gyroscope_source';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { PLACEHOLDER_4_3 } from '../../../common/widgets/card_image';
import { initialWindow, panWindow } from '../vr_window';
import type { VrWindow } from '../vr_window';
import { ContactIcons } from './contact_icons';

export interface VRImageWidgetProps {
  imageUrl: string;
  /** The round VR badge shows only on a VR cover. */
  isVrCover: boolean;
  hasVr: boolean;
  /** The badge's side; 140 design units when absent. */
  iconSize?: number | null;
  /** The picture's pixel size; the platform's image size lookup when absent. */
  getImageSize?: (url: string) => Promise<{ width: number; height: number }>;
  testID?: string;
}

/** A VR cover whose picture changes starts again from its placeholder. */
export function VRImageWidget(props: VRImageWidgetProps) {
  return <VRImageTile key={props.imageUrl} {...props} />;
}

/**
 * A VR cover: two thirds of the picture in a window that pans as the phone turns. The picture is
 * loaded once; a reading only moves the window.
 */
function VRImageTile({
  imageUrl,
  isVrCover,
  hasVr,
  iconSize,
  getImageSize = ImageSizeHolder.lookup,
  testID = 'vr-image',
}: VRImageWidgetProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [frame, setFrame] = useState<VrWindow | null>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let shown = true;
    if (imageUrl === '') return;
    // A picture that cannot be loaded leaves the placeholder.
    getImageSize(imageUrl).then(
      (found) => {
        if (!shown || found.width <= 0 || found.height <= 0) return;
        setSize(found);
        setFrame(initialWindow(found.width, found.height));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [imageUrl, getImageSize]);

  useEffect(() => {
    if (size === null) return;
    // The subscription ends with the tile.
    return GyroscopeSourceHolder.instance.subscribe(({ x, y }) =>
      setFrame((w) => (w === null ? w : panWindow(w, x, y, size.width, size.height))),
    );
  }, [size]);

  const onLayout = (e: LayoutChangeEvent) =>
    setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const badge = iconSize ?? ScreenScale.w(140);
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {size === null || frame === null ? (
        <Image source={PLACEHOLDER_4_3} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          testID={`${testID}-picture`}
          style={windowStyle(frame, size, box)}
        />
      )}
      {isVrCover && (isVrCover || hasVr) ? (
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
          testID={`${testID}-badge`}
        >
          <Image source={ContactIcons.vrBadge} style={styles.badgeIcon} resizeMode="stretch" />
        </View>
      ) : null}
    </View>
  );
}

/** The picture's place in the tile so that the window fills it. */
export function windowStyle(
  w: VrWindow,
  size: { width: number; height: number },
  box: { width: number; height: number },
) {
  const sx = box.width / (w.right - w.left);
  const sy = box.height / (w.bottom - w.top);
  return {
    position: 'absolute' as const,
    left: -w.left * sx,
    top: -w.top * sy,
    width: size.width * sx,
    height: size.height * sy,
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: 'rgba(0,0,0,0.5)', overflow: 'hidden' },
  badgeIcon: { width: '100%', height: '100%' },
});
