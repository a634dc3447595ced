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
import { syncUpdates } from '@/platform/updates';
import { startWindowMetrics } from '@/platform/windowMetrics';
import { configureStore } from '@/store/configureStore';
import { preload_member_workers } from '@/store/memberWatchersTask';

LogBox.ignoreAllLogs();

/** Its children, from the first drawing on: what the first screen does not need waits for it. */
function AfterFirstDrawing({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstDrawing(() => setDrawn(true)), []);
  return drawn ? children : null;
}

export default class App extends Component {
  private firstDrawingLatest: ReturnType<typeof setTimeout> | undefined;
  // Known before the first drawing, so the safe area does not hold the first screen back a frame.
  private readonly windowMetrics = startWindowMetrics();

  componentDidMount() {
    // The offline notice may cover the splash at once, and the connection may already be gone
    // by the first drawing: its pictures are asked for now.
    void preloadStartPictures();
    // The update client checks by itself at load; the app's own check, the Facebook SDK and the
    // member workers' code follow the first drawing.
    afterFirstDrawing(() => {
      void syncUpdates();
      startFacebookSdk();
      preload_member_workers();
    });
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
        <AppProviders store={store} initialMetrics={this.windowMetrics ?? undefined}>
          <AppNavigator />
          <AfterFirstDrawing>
            <ToastHost />
          </AfterFirstDrawing>
        </AppProviders>
      </View>
    );
  }
}
