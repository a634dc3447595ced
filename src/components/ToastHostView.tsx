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
  type ToastOptions,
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

// Through the library's service as it stands when called, so the most recently mounted host shows it.
const show = (options: ToastOptions) => RNToast.show(options);

/** The toast library's host, with the app's kinds and offsets; it hands itself to the service. */
export default function ToastHostView() {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => toastHostUp(show), []);
  return (
    <RNToast
      config={config}
      topOffset={TOAST_TOP_OFFSET}
      bottomOffset={TOAST_BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
