/*
 * Shows the offline notice and goes back to the screen beneath once there is a connection. It
 * learns of one in two ways: the subscription's report, or a query made when the retry button is
 * pressed. Both end in `goBack`, but only the button also dispatches the retry of the start
 * requests. The loader follows the store's shared `loading` flag, not the button's own query.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Dimensions, Image, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { translate } from '@/i18n/translate';
import { fetchConnected, subscribeConnection } from '@/platform/network';
import { retry_start_requests } from '@/store/startRequests';
import type { RootState } from '@/store/types';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Taken apart when the module is evaluated, so `AppComponents` must already be set by then.
 */
const { Container, Header, HeaderLeft, HeaderTitle, HeaderRight, HeaderBackButton } = AppComponents;
const { ScrollContent, LBButton, Loader } = AppComponents;

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * The strict comparison makes a missing flag read as not loading. The result is a plain boolean,
 * so other changes to the params do not redraw the notice.
 */
const selectLoading = ({ params }: RootState) => params.loading === true;

/** The offline notice. It swallows the back key and leaves by itself once the device is online. */
export default function NoInternet({ navigation }: Props) {
  const loading = useSelector(selectLoading);
  const dispatch = useDispatch();

  useEffect(() => {
    // Returning true tells React Native that the key was handled, so handlers registered earlier
    // and the default action do not run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    const stop = subscribeConnection((connected) => {
      // A report without a connection changes nothing. `canGoBack` covers a notice with no screen
      // beneath it, where `goBack` would have nowhere to go.
      if (connected && navigation.canGoBack()) navigation.goBack();
    });
    // Without this cleanup the back key would stay blocked after the notice has closed, and a
    // later report could still navigate.
    return () => {
      back.remove();
      stop();
    };
  }, [navigation]);

  // Asks once more; the monitor's own report would close the notice as well. Online again, what
  // failed at start is asked again.
  const retry = async () => {
    // A query that fails counts as offline: the notice stays and nothing is dispatched, so the
    // button can be pressed again.
    const connected = await fetchConnected().catch(() => false);
    if (!connected) return;
    dispatch(retry_start_requests());
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container>
      <Header>
        <HeaderLeft>
          <HeaderBackButton backTextStyle={styles.backText} />
        </HeaderLeft>
        <HeaderTitle>
          <Text style={appStyle.headerTitle}>{translate('app_name')}</Text>
        </HeaderTitle>
        <HeaderRight />
      </Header>
      <ScrollContent style={styles.body} contentContainerStyle={styles.content}>
        <Image
          testID="no-internet-icon"
          source={AppImages.app_icon}
          style={styles.icon}
          resizeMode="contain"
        />
        <Image
          testID="no-internet-picture"
          source={AppImages.no_internet}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{translate('no_internet_connection')}</Text>
        <Text style={styles.text}>{translate('please_check_your_internet')}</Text>
        <LBButton label={translate('retry')} onPress={() => void retry()} btnStyle={styles.retry} />
      </ScrollContent>
      <Loader show={loading} kind="load" />
    </Container>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The texts and the button keep 100 points off the window's width. In a window 390 wide they are
 * 290, which leaves 50 on each side as the content is centred.
 */
const styles = lazyStyles({
  backText: { color: COLORS.white },
  body: { backgroundColor: COLORS.white },
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  icon: { width: 150, height: 60 },
  picture: { width: 300, height: 300 },
  title: {
    ...fontStyles.h1Bold,
    textTransform: 'capitalize',
    textAlign: 'center',
    width: windowWidth - 100,
  },
  text: {
    ...fontStyles.h3Regular,
    color: COLORS.grey,
    textAlign: 'center',
    width: windowWidth - 100,
  },
  retry: { width: windowWidth - 100, backgroundColor: COLORS.secondary, marginVertical: 20 },
});
