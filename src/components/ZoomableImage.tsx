import { View, type StyleProp, type ViewStyle } from 'react-native';

import { image_or_placeholder } from '@/api/records/images';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';
import { Picture } from '@/platform/Picture';
import { lazyStyles } from '@/theme/lazyStyles';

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

export type ZoomableImageProps = {
  src: unknown;
  style?: StyleProp<ViewStyle>;
  /** Sees each scale the picture comes to rest at. */
  onZoom?: (scale: number) => void;
  testID?: string;
};

// The gesture and animation code comes with the other moving parts, in their own chunk.
const ZoomableImageView = lazyComponent(
  () => import('@/components/motionParts'),
  (parts) => parts.ZoomableImageView,
);

/**
 * A picture stretched to its frame that zooms by pinching or double tapping. Until its gesture
 * code has arrived (or if it can't), the picture shows without zoom.
 */
export default function ZoomableImage(props: ZoomableImageProps) {
  const still = (
    <View style={[zoomStyles.frame, props.style]} testID={props.testID}>
      <Picture
        source={{ uri: image_or_placeholder(props.src) }}
        contentFit="fill"
        style={zoomStyles.fill}
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
    </View>
  );
  return (
    <LazyPart fallback={still}>
      <ZoomableImageView {...props} />
    </LazyPart>
  );
}

/** The frame and fill of the picture, still or zooming. */
export const zoomStyles = lazyStyles({
  frame: { overflow: 'hidden', borderRadius: 20 },
  fill: { width: '100%', height: '100%' },
});
