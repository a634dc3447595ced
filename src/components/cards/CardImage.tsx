import type { ImageStyle, StyleProp } from 'react-native';

import { image_or_placeholder } from '@/api/records/images';
import { Picture } from '@/platform/Picture';
import type { PictureFit } from '@/platform/PictureTypes';

type CardImageProps = {
  /** A server picture address; anything missing or not http(s) shows the placeholder. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  testID?: string;
  /** What the picture shows; without one it is decoration that assistive technology passes over. */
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
    <Picture
      testID={testID}
      source={{ uri: image_or_placeholder(uri) }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // An empty label marks decoration: the browser gets an empty text alternative.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={Boolean(accessibilityLabel)}
    />
  );
}
