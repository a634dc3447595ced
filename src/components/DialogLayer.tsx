import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dialogProps } from '@/components/dialogProps';
import { ToastHost } from '@/components/ToastHost';
import { translate } from '@/i18n/translate';

type DialogLayerProps = {
  visible?: boolean;
  onRequestClose: () => void;
  /** The dialog's name for assistive technology, usually its question. */
  accessibilityLabel: string;
  /** The backdrop's test id. */
  testID: string;
  layerStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The fading layer of a confirmation dialog: the back key and any tap that no button inside takes
 * dismiss it, and a toast raised while it is open shows above it.
 */
export function DialogLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  testID,
  layerStyle,
  children,
}: DialogLayerProps) {
  return (
    <Modal
      {...dialogProps(accessibilityLabel)}
      visible={Boolean(visible)}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID={testID}
        accessibilityLabel={translate('cancel')}
        onPress={onRequestClose}
        style={layerStyle}
      >
        {children}
      </Pressable>
      {/* Only while shown: a closing dialog fades out for a moment, and a toast raised then
          belongs to the screen beneath, not to the layer about to go. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}
