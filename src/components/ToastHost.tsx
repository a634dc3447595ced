import RNToast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '@/platform/toast';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';

const textProps: BaseToastProps = {
  text1Style: { ...fontStyles.h3Bold },
  text2Style: { ...fontStyles.h4Regular, color: COLORS.secondary },
  text1NumberOfLines: 2,
  text2NumberOfLines: 3,
};

const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...textProps} />,
  error: (props) => <ErrorToast {...props} {...textProps} />,
  info: (props) => <InfoToast {...props} {...textProps} />,
};

/**
 * The toast host. The root mounts one after the navigation root; every modal layer of the kit
 * mounts its own, so a toast raised while a sheet or dialog is open shows above it (the most
 * recently mounted host wins).
 */
export function ToastHost() {
  return (
    <RNToast
      config={config}
      topOffset={TOAST_TOP_OFFSET}
      bottomOffset={TOAST_BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_TIME}
    />
  );
}
