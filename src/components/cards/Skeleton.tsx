import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles';

import type { SkeletonProps } from './skeletonProps';

/**
 * The one loading placeholder of the app: a grey shape that pulses while content loads, on the
 * platform's own animation driver (the web build has a style-animation version of its own).
 */
export function Skeleton({ style, duration = 1000, testID }: SkeletonProps) {
  const [glow] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = {
      duration: duration / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 0.45, ...half }),
        Animated.timing(glow, { toValue: 1, ...half }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [glow, duration]);

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.shape, style, { opacity: glow }]}
    />
  );
}

const styles = lazyStyles({
  shape: { backgroundColor: '#E1E3E8', borderRadius: 4 },
});
