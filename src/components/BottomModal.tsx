import type { ComponentRef, ReactNode, Ref } from 'react';
import { Dimensions, Modal, View } from 'react-native';

import { dialogProps } from '@/components/dialogProps';
import { ToastHost } from '@/components/ToastHost';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

export type BottomModalProps = {
  bottomModalShow?: boolean;
  setBottomModalVisibleFalse?: () => void;
  /** The sheet's name for assistive technology, usually its title. */
  accessibilityLabel: string;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Modal>>;
};

/**
 * The bottom sheet. It closes by the back key or by the owner's own controls inside it; a tap
 * on the dimmed backdrop does nothing. Any other prop (an `onShow`, say) is not passed on.
 */
export function BottomModal({
  bottomModalShow,
  setBottomModalVisibleFalse,
  accessibilityLabel,
  children,
  ref,
}: BottomModalProps) {
  return (
    <SheetLayer
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      visible={Boolean(bottomModalShow)}
      onRequestClose={setBottomModalVisibleFalse}
      sheetStyle={styles.bounded}
    >
      {children}
    </SheetLayer>
  );
}

type SheetLayerProps = {
  visible: boolean;
  onRequestClose?: () => void;
  accessibilityLabel: string;
  sheetStyle?: object;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Modal>>;
};

/** The fading modal layer, its dim backdrop and the white sheet on the bottom edge. */
export function SheetLayer({
  visible,
  onRequestClose,
  accessibilityLabel,
  sheetStyle,
  children,
  ref,
}: SheetLayerProps) {
  return (
    <Modal
      ref={ref}
      {...dialogProps(accessibilityLabel)}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.layer} testID="sheet-layer">
        <View style={styles.backdrop} testID="sheet-backdrop">
          <View style={[styles.sheet, sheetStyle]} testID="sheet">
            {children}
          </View>
        </View>
        {/* A toast raised while the sheet is open must show above it. */}
        <ToastHost />
      </View>
    </Modal>
  );
}

// Read once at start-up.
const windowHeight = Dimensions.get('window').height;

const styles = lazyStyles({
  layer: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  bounded: { minHeight: windowHeight * 0.4, maxHeight: windowHeight - 100 },
});
