import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { image_or_placeholder } from '@/api/records/images';
import {
  double_tap_scale,
  pinched_scale,
  settled_scale,
  type ZoomableImageProps,
  zoomStyles as styles,
} from '@/components/ZoomableImage';
import { Picture } from '@/platform/Picture';

/** A picture stretched to its frame that zooms by pinching or double tapping. */
export default function ZoomableImageView({ src, style, onZoom, testID }: ZoomableImageProps) {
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
          <Picture
            source={{ uri: image_or_placeholder(src) }}
            contentFit="fill"
            style={styles.fill}
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
