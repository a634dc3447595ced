import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardHost } from '@/platform/KeyboardHost';
import type { AppStore } from '@/store/configureStore';
import { lazyStyles } from '@/theme/lazyStyles';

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
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <MenuProvider>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <KeyboardHost>{children}</KeyboardHost>
          </SafeAreaProvider>
        </MenuProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = lazyStyles({ root: { flex: 1 } });
