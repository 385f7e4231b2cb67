import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** Stands in for a listing photo while it loads and when it fails. */
export const PLACEHOLDER_4_3 = require('../../../assets/images/place_holder_4_3.webp') as number;

export interface CardImageProps {
  /** The address to load; "" shows the placeholder at once. */
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Shown while loading and on failure; the 4:3 placeholder when absent. */
  placeholder?: number;
  placeholderContentFit?: ImageContentFit;
  contentFit?: ImageContentFit;
  testID?: string;
}

/**
 * A network picture from the disk cache with a stand-in while it loads and when it fails. The
 * failed address is remembered per view, so a recycled row with a new address loads afresh.
 */
export function CardImage({
  uri,
  style,
  placeholder = PLACEHOLDER_4_3,
  placeholderContentFit = 'cover',
  contentFit = 'cover',
  testID,
}: CardImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPlaceholder = uri === '' || failedUri === uri;
  return (
    <Image
      source={showPlaceholder ? placeholder : { uri }}
      placeholder={placeholder}
      placeholderContentFit={placeholderContentFit}
      contentFit={showPlaceholder ? placeholderContentFit : contentFit}
      cachePolicy="disk"
      recyclingKey={uri}
      onError={() => setFailedUri(uri)}
      style={style}
      testID={testID}
    />
  );
}
