import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import RNToast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import {
  TOAST_BOTTOM_OFFSET,
  TOAST_TOP_OFFSET,
  TOAST_VISIBILITY_TIME,
  toastHostUp,
} from '@/platform/toast';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

const textProps: BaseToastProps = {
  text1Style: { ...fontStyles.h3Bold },
  text2Style: { ...fontStyles.h4Regular, color: COLORS.secondary },
  text1NumberOfLines: 2,
  text2NumberOfLines: 3,
};

/**
 * A toast is read, never pressed: touches on it go to the controls beneath (the tab bar under a
 * bottom toast), and it hides by itself.
 */
function PassThrough({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.passThrough} testID="toast-layer">
      {children}
    </View>
  );
}

const config: ToastConfig = {
  success: (props) => (
    <PassThrough>
      <SuccessToast {...props} {...textProps} />
    </PassThrough>
  ),
  error: (props) => (
    <PassThrough>
      <ErrorToast {...props} {...textProps} />
    </PassThrough>
  ),
  info: (props) => (
    <PassThrough>
      <InfoToast {...props} {...textProps} />
    </PassThrough>
  ),
};

const styles = lazyStyles({ passThrough: { width: '100%', alignItems: 'center' } });

/**
 * The toast host. The root mounts one after the navigation root; every modal layer of the kit
 * mounts its own, so a toast raised while a sheet or dialog is open shows above it (the most
 * recently mounted host wins).
 */
export function ToastHost() {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(toastHostUp, []);
  return (
    <RNToast
      config={config}
      topOffset={TOAST_TOP_OFFSET}
      bottomOffset={TOAST_BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
