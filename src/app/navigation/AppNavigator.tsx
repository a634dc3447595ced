import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { firstScreenShown } from '@/app/firstDrawing';
import { startAppListeners } from '@/app/navigation/appListeners';
import { createBackRule } from '@/app/navigation/backRule';
import { handle_deep_link_URL } from '@/app/navigation/handleDeepLinkURL';
import MainNavigator from '@/app/navigation/MainNavigator';
import { navigatorParts } from '@/app/navigation/screenRegistry';
import { go_back, isReadyRef, navigate, navigationRef } from '@/navigation/navigationService';
import { DRAWER_ROUTE_NAME } from '@/navigation/routeNames';
import { Toast } from '@/platform/toast';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { retry_start_requests } from '@/store/startRequests';
import type { RootState, StoreAction } from '@/store/types';

const Drawer = createDrawerNavigator();

const drawerOptions = {
  headerShown: false,
  drawerStyle: { width: '75%' as const, backgroundColor: 'transparent' },
  drawerStatusBarAnimation: 'slide' as const,
  // Opened only by the headers' menu buttons.
  swipeEnabled: false,
};

function onReady() {
  isReadyRef.current = true;
}

// The splash hands over to the first screen (or the offline notice covers it): that is drawn now.
function onStateChange() {
  if (navigationRef.getCurrentRoute()?.name !== 'SplashScreen') firstScreenShown();
}

/** The navigation root: container, drawer, stack and tabs, and the app-wide listeners. */
export default function AppNavigator() {
  const store = useStore<RootState, StoreAction>();

  useEffect(() => {
    // A remount of the effect alone (StrictMode, Fast Refresh) keeps the container, which does not
    // report ready a second time.
    if (navigationRef.isReady()) isReadyRef.current = true;
    const stop = startAppListeners({
      onOffline: () => navigate('NoInternet'),
      // What failed while the device was offline is asked again once it is back.
      onOnline: () => store.dispatch(retry_start_requests()),
      // The member flag is read when a link arrives, not when the listener started.
      onLink: (link) =>
        handle_deep_link_URL(link, {
          isMember: Boolean(AppSelectors.is_user_logged_in(store.getState().params)),
          dispatch: store.dispatch,
        }),
      onBackPress: createBackRule({
        now: Date.now,
        hasContainer: () => navigationRef.current != null,
        canGoBack: () => navigationRef.canGoBack(),
        goBack: go_back,
        showToast: Toast.showBottom,
        exitApp: () => BackHandler.exitApp(),
      }),
    });
    return () => {
      stop();
      isReadyRef.current = false;
    };
  }, [store]);

  const { DrawerContent } = navigatorParts;
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Drawer.Navigator
        initialRouteName={DRAWER_ROUTE_NAME}
        screenOptions={drawerOptions}
        drawerContent={DrawerContent ? (props) => <DrawerContent {...props} /> : undefined}
      >
        <Drawer.Screen name={DRAWER_ROUTE_NAME} component={MainNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
