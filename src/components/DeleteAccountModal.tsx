import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogLayer } from '@/components/DialogLayer';
import { LBButton } from '@/components/LBButton';
import { useReduceTransparency } from '@/components/useReduceTransparency';
import { translate } from '@/i18n/translate';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';

type DeleteAccountModalProps = { visible?: boolean; onRequestClose?: () => void };

const selectLoading = ({ params }: RootState) => Boolean(params.loading);

type Phase = 'idle' | 'sent' | 'running';

/**
 * Follows one deletion request: from the press until the shared loading flag, which the request
 * raises, comes down again. A second deletion post could only fail after the first succeeded,
 * so presses in between are ignored. Derived while rendering, from the flag the store holds.
 */
function useDeletionInFlight(visible: boolean) {
  const loading = useSelector(selectLoading);
  const [phase, setPhase] = useState<Phase>('idle');

  if (!visible && phase !== 'idle') setPhase('idle');
  // Right after the press the request has raised the flag; if it is already down, it is over.
  else if (phase === 'sent') setPhase(loading ? 'running' : 'idle');
  else if (phase === 'running' && !loading) setPhase('idle');

  const start = (): boolean => {
    if (phase !== 'idle') return false;
    setPhase('sent');
    return true;
  };

  return { inFlight: phase !== 'idle', start };
}

/** The account deletion confirmation. It stays open while the deletion runs. */
export function DeleteAccountModal({ visible, onRequestClose }: DeleteAccountModalProps) {
  const dispatch = useDispatch();
  const reduceTransparency = useReduceTransparency();
  const { inFlight, start } = useDeletionInFlight(Boolean(visible));
  const close = () => onRequestClose?.();
  const deleteAccount = () => {
    if (start()) dispatch(UserActions.request_user_account_delete());
  };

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
            btnStyle={[styles.delete, inFlight && styles.busy]}
            labelStyle={styles.deleteLabel}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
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
