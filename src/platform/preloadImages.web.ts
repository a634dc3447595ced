import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { PreloadImagesSeam } from './preloadImagesTypes';
import type { SeamLayer } from './seamLayer';

/**
 * Fetches packaged pictures now, while the network is there: the page keeps them, so a screen
 * first drawn offline still shows them. A failure leaves them to load when drawn.
 */
export async function preloadImages(modules: number[]): Promise<void> {
  await Promise.all(
    modules.map(async (module) => {
      try {
        await Image.prefetch(Asset.fromModule(module).uri);
      } catch {
        // Drawn later, it is asked for again.
      }
    }),
  );
}

export type Layer = SeamLayer<PreloadImagesSeam, typeof import('./preloadImages.web')>;
