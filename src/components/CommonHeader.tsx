import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { AppImages } from '@/Assets/Images/AppImages';
import { PublicHeader } from '@/components/PublicHeader';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';

const EMPTY_WALLET = '00.00';

export function mapCommonHeaderParams({ params }: RootState) {
  return {
    total_earning: params.user_dashboard_data
      ? UserSelectors.user_lifetime_earning(params.user_dashboard_data)
      : '',
    is_member: Boolean(AppSelectors.is_user_logged_in(params)),
  };
}

/** The header of the browse screens: drawer button, logo and the member's wallet. */
export function CommonHeader() {
  const { total_earning, is_member } = useSelector(mapCommonHeaderParams, shallowEqual);
  // The screen's own navigation object: the open action bubbles up to the drawer.
  const navigation = useContext(NavigationContext);
  const wallet = total_earning || EMPTY_WALLET;

  return (
    <PublicHeader headerStyle={styles.bar} headerBox={styles.box}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('menu')}
          onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MaterialIcons name="menu" size={34} color={COLORS.black} />
        </Pressable>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={translate('home')}
          onPress={() => navigate('Home')}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={AppImages.app_logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('life_time_earning')} ${wallet}`}
          onPress={() => navigate(is_member ? 'UserDashboard' : 'Login')}
          style={({ pressed }) => [styles.wallet, pressed && styles.pressed]}
        >
          <Text style={styles.walletText} numberOfLines={1} adjustsFontSizeToFit>
            {wallet}
          </Text>
        </Pressable>
      </View>
    </PublicHeader>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;
const rowWidth = windowWidth - 20;

const styles = StyleSheet.create({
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
  wallet: {
    minWidth: rowWidth * 0.1,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 3,
    alignItems: 'center',
  },
  walletText: { ...fontStyles.h5Regular, fontSize: 8, color: COLORS.greyText },
  pressed: { opacity: 0.6 },
});
