import { BackHandler, LogBox } from 'react-native';

import { afterFirstDrawing } from '@/app/firstDrawing';
import { Config } from '@/config/Config';
import { getLaunchLink, subscribeLinks } from '@/platform/links';
import { subscribeConnection } from '@/platform/network';
import { oneSignalInit } from '@/platform/push';

/** The launch link waits this long, so the first screens are up before it opens its own. */
export const LAUNCH_LINK_DELAY_MS = 2000;

export interface AppListenerHandlers {
  onOffline: () => void;
  /** A connection back after a report of none. */
  onOnline?: () => void;
  onLink: (link: { url: string } | string) => void;
  onBackPress: () => boolean;
}

/**
 * Starts the app-wide listeners in their fixed order: network state, push, links (incoming, then
 * the launch link after a delay) and the hardware back key. Push (its SDK and the permission
 * prompt) starts once the first screen is drawn. Returns the function that stops them.
 */
export function startAppListeners({
  onOffline,
  onOnline,
  onLink,
  onBackPress,
}: AppListenerHandlers): () => void {
  let stopped = false;

  let offline = false;
  const stopNetwork = subscribeConnection((connected) => {
    if (!connected) onOffline();
    else if (offline) onOnline?.();
    offline = !connected;
  });

  afterFirstDrawing(() => {
    if (!stopped) void oneSignalInit(Config.ONE_SIGNAL);
  });

  LogBox.ignoreAllLogs();

  const stopLinks = subscribeLinks(onLink);

  let launchTimer: ReturnType<typeof setTimeout> | undefined;
  getLaunchLink().then(
    (link) => {
      if (link && !stopped) launchTimer = setTimeout(() => onLink(link), LAUNCH_LINK_DELAY_MS);
    },
    (error: unknown) => console.warn('An error occurred', error),
  );

  const backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);

  return () => {
    stopped = true;
    if (launchTimer !== undefined) clearTimeout(launchTimer);
    stopNetwork();
    stopLinks();
    backSubscription.remove();
  };
}
