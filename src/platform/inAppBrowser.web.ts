import { AppState } from 'react-native';

import type { InAppBrowserSettings } from './inAppBrowserTypes';
import { isHttpUrl } from './openUrl';

export type { InAppBrowserSettings } from './inAppBrowserTypes';

/** The browser's own tabs stand in for the in-app browser. */
export async function inAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** Resolves once the app's tab has been hidden and shows again (the user came back to it). */
function nextReturnToForeground(): Promise<void> {
  let left = AppState.currentState !== 'active';
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
  });
}

/**
 * Opens an http(s) address in a new tab and resolves when the user comes back to the app's tab.
 * A pop-up blocker refuses a tab that no tap opened (the out-link opens from a timer); the link
 * then opens in this tab, so the member still reaches the merchant.
 */
export async function openInAppBrowser(
  url: string,
  _settings: InAppBrowserSettings = {},
): Promise<void> {
  if (!isHttpUrl(url)) throw new TypeError('only http(s) pages open in the browser');
  const returned = nextReturnToForeground();
  const tab = window.open(url.trim(), '_blank');
  if (!tab) {
    window.location.assign(url.trim());
    return new Promise(() => {});
  }
  // The merchant's page gets no handle on the app's tab.
  try {
    tab.opener = null;
  } catch {
    // Some browsers keep `opener` read-only; the tab is ours either way.
  }
  await returned;
}

/** A tab the user went shopping in is theirs from then on: the app never closes it. */
export function closeInAppBrowser(): void {}
