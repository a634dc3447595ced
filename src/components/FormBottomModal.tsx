import { SheetLayer, type BottomModalProps } from '@/components/BottomModal';
import { KeyboardAwareContent } from '@/components/KeyboardAwareContent';
import { lazyStyles } from '@/theme/lazyStyles';

/** The bottom sheet for forms: no height bounds, and the focused input stays above the keyboard. */
export function FormBottomModal({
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
    >
      <KeyboardAwareContent hasHeader={false} style={styles.content}>
        {children}
      </KeyboardAwareContent>
    </SheetLayer>
  );
}

const styles = lazyStyles({
  // Sized by its form rather than stretched: the sheet has no height of its own to fill.
  content: { marginTop: 0, flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
