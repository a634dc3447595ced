/*
 * Asks the member to confirm deleting the account and starts the deletion through the user
 * actions. Visibility belongs to the owner: the dialog only reports a wish to close through
 * `onRequestClose`, and a press on delete does not call it. The submit guard wraps the deletion
 * and supplies the pending flag that drives the look of the delete button.
 */
import { BlurView } from 'expo-blur';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/components/DialogLayer';
import { useSubmit } from '@/components/forms/useSubmit';
import { LBButton } from '@/components/LBButton';
import { useReduceTransparency } from '@/components/useReduceTransparency';
import { translate } from '@/i18n/translate';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type DeleteAccountModalProps = { visible?: boolean; onRequestClose?: () => void };

/** The account deletion confirmation. It stays open while the deletion runs. */
export function DeleteAccountModal({ visible, onRequestClose }: DeleteAccountModalProps) {
  // Chooses what lies behind the card: a plain white fill when transparency is reduced, otherwise
  // a light dark-tinted blur.
  const reduceTransparency = useReduceTransparency();
  // A second deletion post could only fail after the first succeeded: presses meanwhile are ignored.
  const { guard, pending } = useSubmit();
  // Shared by the back key, a tap on the layer and the cancel button. It does not look at
  // `pending`, so a request to close still reaches the owner while a deletion runs.
  const close = () => onRequestClose?.();
  // The request must go through `guard`; calling the action directly would bypass both the block
  // on repeated presses and the `pending` flag.
  const deleteAccount = guard(() => UserActions.request_user_account_delete());

  // The card sits inside the layer's pressable area, so a tap on its title or message also counts
  // as a request to close. The fill or blur is placed before the card because later siblings draw
  // on top; after it, it would cover the question and the buttons.
  return (
    <DialogLayer
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={translate('delete_account')}
      testID="delete-account-backdrop"
      layerStyle={styles.layer}
    >
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={6} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.card}>
        <Text style={styles.title}>{translate('are_you_sure')}</Text>
        <Text style={styles.message}>{translate('you_want_to_delete_an_account')}</Text>
        <View style={styles.buttons}>
          <LBButton
            label={translate('cancel')}
            onPress={close}
            btnStyle={styles.cancel}
            labelStyle={styles.cancelLabel}
          />
          <LBButton
            label={translate('delete')}
            onPress={deleteAccount}
            busy={pending}
            btnStyle={[styles.delete, pending && styles.busy]}
            labelStyle={styles.deleteLabel}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The card takes 80% of the window width, 320 points on a 400-point window. `buttons` stretches
 * across the card, since its centred alignment would otherwise shrink the row to the buttons and
 * leave no room to space them.
 */
const styles = lazyStyles({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  plain: { backgroundColor: COLORS.white },
  card: {
    width: windowWidth * 0.8,
    backgroundColor: COLORS.white,
    borderRadius: 15,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { ...fontStyles.h2Bold, color: COLORS.fav, textAlign: 'center' },
  message: { ...fontStyles.h2Regular, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cancel: { backgroundColor: COLORS.ivory },
  cancelLabel: { color: COLORS.black, textTransform: 'uppercase' },
  delete: { backgroundColor: COLORS.fav },
  deleteLabel: { color: COLORS.white, textTransform: 'uppercase' },
  busy: { opacity: 0.6 },
});
