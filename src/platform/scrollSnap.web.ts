import type { ViewStyle } from 'react-native';

// The browser has no snapping interval for a scroller; its own scroll snapping settles one page
// in view instead. These CSS properties pass through to the page unchanged.
export const snapTrack = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapPage = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
