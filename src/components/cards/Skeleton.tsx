import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
  /** One shimmer cycle, fading out and back in. */
  duration?: number;
  testID?: string;
};

/** The one loading placeholder of the app: a grey shape that pulses while content loads. */
export function Skeleton({ style, duration = 1000, testID }: SkeletonProps) {
  const glow = useSharedValue(1);

  useEffect(() => {
    glow.value = withRepeat(withTiming(0.45, { duration: duration / 2 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow, duration]);

  const animated = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.shape, style, animated]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: '#E1E3E8', borderRadius: 4 },
});
