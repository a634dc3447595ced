import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root that the gesture handlers inside the app report to. */
export interface GestureRootSeam {
  GestureRoot: ComponentType<GestureRootProps>;
}
