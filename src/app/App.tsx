import '@/platform/gestures';

import { Component, type ReactNode } from 'react';
import { LogBox, View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import AppNavigator from '@/app/navigation/AppNavigator';
import { preloadStartPictures } from '@/app/splash/startPictures';
import { ToastHost } from '@/components/ToastHost';
import { syncUpdates } from '@/platform/updates';
import { configureStore } from '@/store/configureStore';
import { useAppFonts } from '@/theme/useAppFonts';

LogBox.ignoreAllLogs();

/** Holds the tree back until the two Montserrat faces are ready (the boot splash covers the wait). */
function FontsReady({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

export default class App extends Component {
  componentDidMount() {
    void syncUpdates();
    void preloadStartPictures();
  }

  render() {
    const { store } = configureStore();
    return (
      <View style={{ flex: 1 }} testID="app-root">
        <AppProviders store={store}>
          <FontsReady>
            <AppNavigator />
            <ToastHost />
          </FontsReady>
        </AppProviders>
      </View>
    );
  }
}
