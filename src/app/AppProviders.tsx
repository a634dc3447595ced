import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PopupMenuHost } from '@/components/PopupMenuHost';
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
  /** The window as the app starts (tests fix their own); without it the provider measures first. */
  initialMetrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PopupMenuHost>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <KeyboardHost>{children}</KeyboardHost>
          </SafeAreaProvider>
        </PopupMenuHost>
      </Provider>
    </GestureRoot>
  );
}

const styles = lazyStyles({ root: { flex: 1 } });
