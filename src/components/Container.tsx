/*
 * Wraps a screen's content in a safe area that fills the space, with a status bar set up from the
 * screen's props.
 */
import type { ReactNode } from 'react';
import { type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

type ContainerProps = {
  /**
   * Applied after the base style, so a screen can replace the white background or the centring.
   */
  style?: StyleProp<ViewStyle>;
  statusBarColor?: string;
  barStyle?: StatusBarStyle;
  children?: ReactNode;
};

/** The root of every screen: the safe area, the screen's status bar, then its content. */
export function Container({
  style,
  statusBarColor = 'transparent',
  barStyle = 'light-content',
  children,
}: ContainerProps) {
  return (
    <SafeAreaView style={[styles.container, style]}>
      <FocusAwareStatusBar translucent backgroundColor={statusBarColor} barStyle={barStyle} />
      {children}
    </SafeAreaView>
  );
}

/**
 * `alignItems: 'center'` keeps children from stretching: one that should span the screen needs its
 * own width or `alignSelf: 'stretch'`.
 */
const styles = lazyStyles({
  container: { flex: 1, alignItems: 'center', backgroundColor: COLORS.white },
});
