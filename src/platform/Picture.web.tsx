import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import type { PictureProps, PictureSeam } from './PictureTypes';
import type { SeamLayer } from './seamLayer';

/** The address of a packaged picture or of a { uri } source; none for anything else. */
export function picture_address(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' && first.uri !== '' ? first.uri : undefined;
}

const FRAME = { overflow: 'hidden' } as const;

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

/**
 * The browser's own image element in a clipped frame: it is in the page, and its request under
 * way, from the first drawing, where the caching image view's web layer adds it a commit later
 * (and carries transitions and placeholders the app does not use).
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  accessible,
}: PictureProps) {
  const address = picture_address(source);
  return (
    <View style={[FRAME, style]} testID={testID} accessible={accessible}>
      {address ? (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel}
          loading="lazy"
          style={{ ...FILL, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

export type Layer = SeamLayer<PictureSeam, typeof import('./Picture.web')>;
