import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { GestureRootSeam } from './GestureRootTypes';
import type { SeamLayer } from './seamLayer';

/**
 * The web's gestures need no root of their own, so the gesture library stays out of the startup
 * chunk and comes with the screens that use it.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

export type Layer = SeamLayer<GestureRootSeam, typeof import('./GestureRoot.web')>;
