/*
 * Lays out three controls in the shared Header: the drawer button, an app icon that opens Home,
 * and the wallet button. It takes no navigation prop, since the icon navigates through the
 * navigation service, so a screen can place it without passing a navigator along.
 */
import { Dimensions, Image, Pressable, View, type ViewStyle } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { DrawerIconButton } from '@/components/DrawerIconButton';
import { Header } from '@/components/Header';
import { WalletButton } from '@/components/WalletButton';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Passed on to Header untouched; the row inside keeps its own styles.
 */
type CommonUserHeaderProps = { headerStyle?: ViewStyle };

/** The top bar of the member screens: drawer, app icon home, and the wallet. */
export default function CommonUserHeader({ headerStyle }: CommonUserHeaderProps) {
  // The icon is an image with no text, so the Pressable around it carries the translated label for
  // screen readers.
  return (
    <Header headerStyle={headerStyle}>
      <View style={styles.row} testID="common-user-header">
        <DrawerIconButton color={COLORS.white} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('home')}
          onPress={() => navigate('Home')}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={AppImages.app_icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <WalletButton style={styles.wallet} />
      </View>
    </Header>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The icon's box is 40 high and 0.4 of the window wide, 160 on a 400-wide window; "contain" fits
 * the image inside it without distortion. With space-between, the drawer and wallet buttons sit at
 * the two edges.
 */
const styles = lazyStyles({
  row: {
    flex: 1,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: windowWidth * 0.4, height: 40 },
  wallet: { backgroundColor: COLORS.white, minWidth: 44 },
  pressed: { opacity: 0.6 },
});
