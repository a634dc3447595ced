import { Asset } from 'expo-asset';

/** Makes packaged pictures ready before a screen draws them; a failure leaves them to load later. */
export async function preloadImages(modules: number[]): Promise<void> {
  await Asset.loadAsync(modules).catch(() => {});
}
