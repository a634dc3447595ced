import { AppState } from 'react-native';

import type { InAppBrowserSettings, InAppBrowserSeam } from './inAppBrowserTypes';
import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';

export type { InAppBrowserSettings } from './inAppBrowserTypes';

/** The browser's own tabs stand in for the in-app browser. */
export async function inAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/** How often an opened tab is asked whether it has been closed. */
export const TAB_POLL_MS = 500;

/**
 * Resolves once the user is back: the opened tab has been closed, the app's page regains focus,
 * or its tab was hidden and shows again. A tab reports no close of its own, so it is polled.
 */
function nextReturn(tab: Window): Promise<void> {
  return new Promise((resolve) => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) done();
    });
    const poll = setInterval(() => {
      if (tab.closed) done();
    }, TAB_POLL_MS);
    function done() {
      subscription.remove();
      clearInterval(poll);
      window.removeEventListener('focus', done);
      resolve();
    }
    window.addEventListener('focus', done);
  });
}

/**
 * Opens an http(s) address in a new tab and resolves when the user comes back to the app.
 * A pop-up blocker refuses a tab that no tap opened (the out-link opens from a timer); the link
 * then opens in this tab, so the member still reaches the merchant.
 */
export async function openInAppBrowser(
  url: string,
  _settings: InAppBrowserSettings = {},
): Promise<void> {
  if (!isHttpUrl(url)) throw new TypeError('only http(s) pages open in the browser');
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
  await nextReturn(tab);
}

/** A tab the user went shopping in is theirs from then on: the app never closes it. */
export function closeInAppBrowser(): void {}

export type Layer = SeamLayer<InAppBrowserSeam, typeof import('./inAppBrowser.web')>;
