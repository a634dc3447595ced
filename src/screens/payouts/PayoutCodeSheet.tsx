/*
 * Asks for the e-mailed code in a bottom sheet and reports what the member does there. It keeps no
 * state of its own: the parent decides when it is visible and when the resend link appears. The
 * entered code leaves through one callback and the button press through another, so the parent has
 * to hold the code in between.
 */
import { Pressable, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { FormBottomModal } from '@/components/FormBottomModal';
import { CodeBoxes } from '@/components/forms/CodeBoxes';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';

import { payoutStyles as styles } from './payoutStyles';

type PayoutCodeSheetProps = {
  visible: boolean;
  showResend: boolean;
  /**
   * Hands over the code from the boxes; the sheet keeps no copy.
   */
  onCodeFilled: (code: string) => void;
  onResend: () => void;
  /**
   * Called without the code, so the parent checks the one it last got from onCodeFilled.
   */
  onCheck: () => void;
  /**
   * Shared by the modal's own dismissal and the close button, so both ways out run the same
   * clean-up.
   */
  onClose: () => void;
};

/** The code step of a new payout method: the four boxes for the e-mailed code. */
export default function PayoutCodeSheet({
  visible,
  showResend,
  onCodeFilled,
  onResend,
  onCheck,
  onClose,
}: PayoutCodeSheetProps) {
  return (
    <FormBottomModal
      bottomModalShow={visible}
      setBottomModalVisibleFalse={onClose}
      accessibilityLabel={translate('enter_email_otp')}
    >
      <View style={styles.sheetTop}>
        <View style={styles.modal_top_notch} />
        <CloseButton onPress={onClose} btnStyle={styles.sheetClose} />
      </View>
      <View style={styles.sheetBody} testID="payout-code-sheet">
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {translate('enter_email_otp')}
        </Text>
        <Text style={styles.sheetLine}>{translate('enter_otp_received_in_your_mail')}</Text>
        <CodeBoxes
          autoFocus
          onCodeFilled={onCodeFilled}
          accessibilityLabel={translate('enter_email_otp')}
          testID="payout-code-boxes"
          rootStyle={styles.codeBoxes}
        />
        {showResend && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('resend')}
            onPress={onResend}
          >
            {({ pressed }) => (
              <Text style={[styles.resend, pressed && styles.pressed]}>{translate('resend')}</Text>
            )}
          </Pressable>
        )}
        <LBButton
          label={translate('request_payout')}
          onPress={onCheck}
          btnStyle={styles.sheetButton}
        />
      </View>
    </FormBottomModal>
  );
}
