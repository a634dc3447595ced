/*
 * Asks for confirmation before logging out, while the parent holds the visibility. Dismissing
 * through the dialog layer and confirming through the button both call `close`, which only asks
 * the parent to hide the dialog. Confirming then also starts the log-out request.
 */
import { Dimensions, Image, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { DialogLayer } from '@/components/DialogLayer';
import { useSubmit } from '@/components/forms/useSubmit';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type LogoutModalProps = { visible?: boolean; onRequestClose?: () => void };

/** The log-out confirmation. Any tap outside its button, the card included, dismisses it. */
export function LogoutModal({ visible, onRequestClose }: LogoutModalProps) {
  const { guard } = useSubmit();
  // Without `onRequestClose` this does nothing, and the dialog stays up for as long as `visible`
  // is true.
  const close = () => onRequestClose?.();
  const logOut = guard(() => {
    // The dialog closes before the request goes out.
    close();
    // The request's result is returned so that it reaches `guard`; without the `return`, the guard
    // would get undefined.
    return AppActions.request_log_out();
  });

  return (
    <DialogLayer
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={translate('are_you_sure_you_want_to_logout')}
      testID="logout-backdrop"
      layerStyle={styles.layer}
    >
      <View style={styles.card}>
        <Image source={AppImages.log_out_img} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{translate('are_you_sure_you_want_to_logout')}</Text>
        <LBButton label={translate('log_out')} onPress={logOut} />
      </View>
    </DialogLayer>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The card is 40 narrower than the window and centred, so a window 360 wide gives a card of 320
 * with 20 free on either side.
 */
const styles = lazyStyles({
  layer: { flex: 1, backgroundColor: '#0003', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: windowWidth - 40,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
  },
  image: { width: 150, height: 150 },
  title: { ...fontStyles.h2Bold, textAlign: 'center', width: '90%', marginVertical: 16 },
});
