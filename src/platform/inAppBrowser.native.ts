import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowserSettings, InAppBrowserSeam } from './inAppBrowserTypes';
import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';

export type { InAppBrowserSettings } from './inAppBrowserTypes';

/** Whether the device has an in-app browser: always on iOS, a Custom Tabs browser on Android. */
export async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return Array.isArray(browserPackages) && browserPackages.length > 0;
}

/**
 * Resolves the next time the app comes back to the foreground after it has left it. Android's
 * browser promise resolves as soon as the tab shows, so its closing is seen this way.
 */
function nextReturnToForeground(): { returned: Promise<void>; stop: () => void } {
  let left = AppState.currentState !== 'active';
  let stop = () => {};
  const returned = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    stop = () => subscription.remove();
  });
  return { returned, stop };
}

function optionsOf(settings: InAppBrowserSettings): WebBrowser.WebBrowserOpenOptions {
  return {
    toolbarColor: settings.toolbarColor,
    controlsColor: settings.controlsColor,
    dismissButtonStyle: settings.dismissButtonStyle,
    readerMode: settings.readerMode,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
    enableBarCollapsing:
      Platform.OS === 'android' ? settings.hideUrlBarOnScroll : settings.collapseBars,
    showTitle: settings.showTitle,
    enableDefaultShareMenuItem: settings.showShareItem,
    secondaryToolbarColor: settings.secondaryToolbarColor,
    showInRecents: settings.showInRecents,
  };
}

/**
 * Opens an http(s) address in the in-app browser and resolves once the user has closed it.
 * Anything but http(s) is refused.
 */
export async function openInAppBrowser(
  url: string,
  settings: InAppBrowserSettings = {},
): Promise<void> {
  if (!isHttpUrl(url)) throw new TypeError('only http(s) pages open in the browser');
  if (Platform.OS !== 'android') {
    await WebBrowser.openBrowserAsync(url.trim(), optionsOf(settings));
    return;
  }
  // Listen before opening: the app can leave the foreground before the call returns.
  const foreground = nextReturnToForeground();
  try {
    await WebBrowser.openBrowserAsync(url.trim(), optionsOf(settings));
  } catch (error) {
    foreground.stop();
    throw error;
  }
  await foreground.returned;
}

/** Closes an in-app browser that is still open; harmless when none is. */
export function closeInAppBrowser(): void {
  try {
    void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => {});
  } catch {
    // Nothing to close on this system.
  }
}

export type Layer = SeamLayer<InAppBrowserSeam, typeof import('./inAppBrowser.native')>;
