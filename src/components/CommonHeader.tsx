/*
 * Fills the public header's frame with a row of three controls: the drawer button, the logo, which
 * leads to Home, and the wallet button. The component keeps no state; the logo navigates through
 * the shared navigation service, so no navigation prop is needed. Its sizes derive from the window
 * width read when the module loads, so a later change of that width does not reach them.
 */
import { Dimensions, Image, Pressable, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { DrawerIconButton } from '@/components/DrawerIconButton';
import { PublicHeader } from '@/components/PublicHeader';
import { WalletButton } from '@/components/WalletButton';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/** The header of the browse screens: drawer button, logo and the member's wallet. */
export function CommonHeader() {
  return (
    <PublicHeader headerStyle={styles.bar} headerBox={styles.box}>
      <View style={styles.row}>
        <DrawerIconButton color={COLORS.black} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('home')}
          onPress={() => navigate('Home')}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={AppImages.app_logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <WalletButton style={styles.wallet} />
      </View>
    </PublicHeader>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;
/**
 * Leaves 10 points free on each side of the centred row. On a 400-point window the row is 380
 * wide, the logo 160 and the wallet at least 38.
 */
const rowWidth = windowWidth - 20;

const styles = lazyStyles({
  bar: { height: 80, flexDirection: 'column', justifyContent: 'space-evenly', marginHorizontal: 0 },
  box: { marginTop: 0 },
  row: {
    width: rowWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: windowWidth * 0.4, height: 36 },
  wallet: { minWidth: rowWidth * 0.1 },
  pressed: { opacity: 0.6 },
});
