import { Asset } from 'expo-asset';

import type { PreloadImagesSeam } from './preloadImagesTypes';
import type { SeamLayer } from './seamLayer';

/** Makes packaged pictures ready before a screen draws them; a failure leaves them to load later. */
export async function preloadImages(modules: number[]): Promise<void> {
  await Asset.loadAsync(modules).catch(() => {});
}

export type Layer = SeamLayer<PreloadImagesSeam, typeof import('./preloadImages.native')>;
