import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
  /** One shimmer cycle, fading out and back in. */
  duration?: number;
  testID?: string;
};

/**
 * The one loading placeholder of the app: a grey shape that pulses while content loads. It runs
 * on the platform's own animation driver, so the screens drawn at start need no animation library.
 */
export function Skeleton({ style, duration = 1000, testID }: SkeletonProps) {
  const [glow] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = { duration: duration / 2, easing: Easing.inOut(Easing.ease), useNativeDriver };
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

// The web has no native driver; the browser animates the opacity itself.
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  shape: { backgroundColor: '#E1E3E8', borderRadius: 4 },
});
