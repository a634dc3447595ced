// The phones draw pictures through the caching image view.
import { Image } from 'expo-image';

import type { PictureProps, PictureSeam } from './PictureTypes';
import type { SeamLayer } from './seamLayer';

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

export type Layer = SeamLayer<PictureSeam, typeof import('./Picture.native')>;
