import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/configureStore';

/**
 * The hosts every screen needs, from the outside in: the gesture root (pinch and tap gestures),
 * the store, the popup menus, the safe area and the keyboard. The app, the galleries and the test renderer all mount these same ones.
 */
export function AppProviders({
  store,
  initialMetrics,
  children,
}: {
  store: AppStore;
  /** A fixed window for tests; the app measures its own. */
  initialMetrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <MenuProvider>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <KeyboardProvider>{children}</KeyboardProvider>
          </SafeAreaProvider>
        </MenuProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
