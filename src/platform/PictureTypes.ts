import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its frame, as CSS `object-fit` names it. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface PictureProps {
  /** A packaged picture (`require`), an address ({ uri }), or nothing (an empty frame). */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** 'cover' when left out. */
  contentFit?: PictureFit;
  /** Keep a server picture in memory and on disk; the web leaves that to the browser's cache. */
  cachePolicy?: 'memory-disk';
  testID?: string;
  /** What the picture shows; an empty text marks decoration. */
  accessibilityLabel?: string;
  accessible?: boolean;
}

/** The view that draws a picture in a frame of its own. */
export interface PictureSeam {
  Picture: ComponentType<PictureProps>;
}
