import { AppImages } from '@/Assets/Images/AppImages';
import { preloadImages } from '@/platform/preloadImages';

/** What the splash and the offline notice draw: they may first show when the network is gone. */
export const START_PICTURES: number[] = [
  AppImages.launch_screen,
  AppImages.app_icon,
  AppImages.no_internet,
];

export function preloadStartPictures(): Promise<void> {
  return preloadImages(START_PICTURES);
}
