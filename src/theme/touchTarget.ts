import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest comfortable touch target, in points, each way. */
export const MIN_TOUCH_TARGET = 44;

const grow = (size: unknown) =>
  typeof size === 'number' ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2)) : 0;

/**
 * The hit slop that grows a control drawn smaller than the smallest touch target to that size,
 * read from the width and height its style fixes; nothing for a side the style leaves free.
 */
export function touchSlop(style: StyleProp<ViewStyle>): Insets | undefined {
  const { width, height, minWidth, minHeight } = StyleSheet.flatten(style) ?? {};
  const x = grow(typeof minWidth === 'number' && typeof width !== 'number' ? minWidth : width);
  const y = grow(typeof minHeight === 'number' && typeof height !== 'number' ? minHeight : height);
  return x || y ? { top: y, bottom: y, left: x, right: x } : undefined;
}
