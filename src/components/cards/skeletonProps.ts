import type { StyleProp, ViewStyle } from 'react-native';

export type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
  /** One shimmer cycle, fading out and back in. */
  duration?: number;
  testID?: string;
};
