import '@/platform/gestures';
import '@/theme/appFonts';

import { Component, useEffect, useState, type ReactNode } from 'react';
import { LogBox, View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { afterFirstDrawing, FIRST_DRAWING_LATEST_MS, firstScreenShown } from '@/app/firstDrawing';
import AppNavigator from '@/app/navigation/AppNavigator';
import { preloadStartPictures } from '@/app/splash/startPictures';
import { ToastHost } from '@/components/ToastHost';
import { startFacebookSdk } from '@/platform/socialSignIn';
import { holdToastsForHost } from '@/platform/toast';
import { syncUpdates } from '@/platform/updates';
import { configureStore } from '@/store/configureStore';

LogBox.ignoreAllLogs();
// The toast host comes after the first drawing; a toast raised before it waits.
holdToastsForHost();

/** Its children, from the first drawing on: what the first screen does not need waits for it. */
function AfterFirstDrawing({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstDrawing(() => setDrawn(true)), []);
  return drawn ? children : null;
}

export default class App extends Component {
  private firstDrawingLatest: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    void syncUpdates();
    void preloadStartPictures();
    afterFirstDrawing(startFacebookSdk);
    // Should the splash never hand over (a stuck check), what waits for the first drawing still runs.
    this.firstDrawingLatest = setTimeout(firstScreenShown, FIRST_DRAWING_LATEST_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.firstDrawingLatest);
  }

  render() {
    const { store } = configureStore();
    return (
      <View style={{ flex: 1 }} testID="app-root">
        <AppProviders store={store}>
          <AppNavigator />
          <AfterFirstDrawing>
            <ToastHost />
          </AfterFirstDrawing>
        </AppProviders>
      </View>
    );
  }
}
