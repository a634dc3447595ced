import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/configureStore';

/**
 * The hosts every screen needs, from the outside in: the store, the popup menus, the safe area
 * and the keyboard. The app, the galleries and the test renderer all mount these same ones.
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
    <Provider store={store}>
      <MenuProvider>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <KeyboardProvider>{children}</KeyboardProvider>
        </SafeAreaProvider>
      </MenuProvider>
    </Provider>
  );
}
