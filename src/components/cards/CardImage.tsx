import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { image_or_placeholder } from '@/api/records/images';

type CardImageProps = {
  /** A server picture address; anything missing or not http(s) shows the placeholder. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
};

/** A server picture through the caching image view. */
export function CardImage({
  uri,
  style,
  contentFit = 'contain',
  testID,
  accessibilityLabel,
}: CardImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: image_or_placeholder(uri) }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      accessible={Boolean(accessibilityLabel)}
    />
  );
}
