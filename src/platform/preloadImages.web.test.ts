/*
 * Checks that pictures are prefetched independently of each other.
 */
import { Image } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';

import { preloadImages } from './preloadImages.web';

afterEach(() => jest.restoreAllMocks());

test('asks for every picture, and one that fails neither throws nor stops the rest', async () => {
  // The first prefetch rejects and later ones succeed, so two calls prove the failure did not end
  // the batch.
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(true);
  await expect(preloadImages([AppImages.app_icon, AppImages.no_internet])).resolves.toBeUndefined();
  expect(prefetch).toHaveBeenCalledTimes(2);
});
