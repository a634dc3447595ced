import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles';

import type { SkeletonProps } from './skeletonProps';

/**
 * The web's loading placeholder: the same pulse as a style animation the browser runs by itself,
 * so the placeholders cost no script work per frame while the page is still starting.
 */
export function Skeleton({ style, duration = 1000, testID }: SkeletonProps) {
  const timing = { animationDuration: `${duration / 2}ms` } as StyleProp<ViewStyle>;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.shape, pulse, timing, style]}
    />
  );
}

// Style animations are a web-only part of the style record.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.45 } }],
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = lazyStyles({
  shape: { backgroundColor: '#E1E3E8', borderRadius: 4 },
});
