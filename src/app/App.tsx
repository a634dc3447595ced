import '@/platform/gestures';
import '@/theme/appFonts';

import { Component } from 'react';
import { LogBox, View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import AppNavigator from '@/app/navigation/AppNavigator';
import { preloadStartPictures } from '@/app/splash/startPictures';
import { ToastHost } from '@/components/ToastHost';
import { syncUpdates } from '@/platform/updates';
import { configureStore } from '@/store/configureStore';

LogBox.ignoreAllLogs();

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
          <AppNavigator />
          <ToastHost />
        </AppProviders>
      </View>
    );
  }
}
