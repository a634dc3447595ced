import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { set_locale_header } from '@/api/rootApi';
import { take_early_connection, take_early_records } from '@/app/startEarly';
import { AppImages } from '@/Assets/Images/AppImages';
import { install_english_catalog } from '@/i18n/translate';
import { hideBootSplash } from '@/platform/bootSplash';
import { fetchConnected } from '@/platform/network';
import { lazyStyles } from '@/theme/lazyStyles';

import { get_entry_data, request_entry_requests } from './entryData';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * The stack's first route: it checks the connection each time it gains focus, restores a stored
 * session and leaves for "Home" or "Welcome"; offline it opens "NoInternet" over itself.
 */
export default function SplashScreenn({ navigation }: Props) {
  const dispatch = useDispatch();

  useEffect(() => {
    install_english_catalog();
    set_locale_header('en');

    const checkConnectivity = async () => {
      let connected = false;
      try {
        // The first check takes the entry's query, already on its way.
        connected = await (take_early_connection() ?? fetchConnected());
      } catch {
        // An unanswered query counts as offline.
      }
      if (connected) {
        // Not awaited: the public requests leave before the stored records are read.
        void get_entry_data(dispatch, take_early_records()).catch(() => {});
        request_entry_requests(dispatch);
        hideBootSplash();
      } else {
        hideBootSplash();
        navigation.navigate('NoInternet');
      }
    };

    return navigation.addListener('focus', () => void checkConnectivity());
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={AppImages.launch_screen} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = lazyStyles({
  screen: { flex: 1, backgroundColor: '#fff' },
  image: { width: '100%', height: '100%' },
});
