import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { image_or_placeholder } from '@/api/records/images';

export const MIN_SCALE = 0.9;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

/** The scale of a pinch that started at `start` and has spread by `factor`, within the bounds. */
export function pinched_scale(start: number, factor: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, start * factor));
}

/** Where a released pinch comes to rest: below full size it springs back to it. */
export function settled_scale(scale: number): number {
  'worklet';
  return scale < 1 ? 1 : scale;
}

/** A double tap zooms in from full size, and back out from any zoom. */
export function double_tap_scale(scale: number): number {
  'worklet';
  return scale > 1 ? 1 : DOUBLE_TAP_SCALE;
}

type ZoomableImageProps = {
  src: unknown;
  style?: StyleProp<ViewStyle>;
  /** Sees each scale the picture comes to rest at. */
  onZoom?: (scale: number) => void;
  testID?: string;
};

/** A picture stretched to its frame that zooms by pinching or double tapping. */
export default function ZoomableImage({ src, style, onZoom, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);

  const rest = (value: number) => {
    'worklet';
    scale.value = withTiming(value, { duration: 150 });
    if (onZoom) onZoom(value);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID ?? 'zoomable'}-pinch`)
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = pinched_scale(start.value, event.scale);
    })
    .onEnd(() => {
      rest(settled_scale(scale.value));
    })
    .runOnJS(Boolean(onZoom));

  const doubleTap = Gesture.Tap()
    .withTestId(`${testID ?? 'zoomable'}-double-tap`)
    .numberOfTaps(2)
    .onEnd(() => {
      rest(double_tap_scale(scale.value));
    })
    .runOnJS(Boolean(onZoom));

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[styles.frame, style]} testID={testID} collapsable={false}>
        <Animated.View style={[styles.fill, zoomed]}>
          <Image
            source={{ uri: image_or_placeholder(src) }}
            contentFit="fill"
            style={styles.fill}
            cachePolicy="memory-disk"
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 20 },
  fill: { width: '100%', height: '100%' },
});
