/*
 * Checks that the whole list of module ids goes to Expo's loader in one call, and that a rejected
 * load still resolves.
 */
import { Asset } from 'expo-asset';

import { preloadImages } from './preloadImages.native';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

const load = jest.mocked(Asset.loadAsync);

it('makes the packaged pictures ready in one go', async () => {
  load.mockResolvedValue([]);
  await preloadImages([3, 7]);
  expect(load).toHaveBeenCalledWith([3, 7]);
});

it('leaves pictures that fail to load for their screens to load', async () => {
  load.mockRejectedValue(new Error('asset missing'));
  await expect(preloadImages([3])).resolves.toBeUndefined();
});
