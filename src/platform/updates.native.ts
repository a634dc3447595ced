import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { SeamLayer } from './seamLayer';
import type { UpdatesSeam } from './updatesTypes';

/**
 * Checks for a new script bundle and downloads it; it takes effect at the next cold start.
 * The app never restarts itself to apply it (`restartApp` serves the language choice alone).
 */
export async function syncUpdates(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // An update check that fails changes nothing: the installed bundle keeps running.
  }
}

/**
 * Starts the app over from its entry (after a language choice). The only restart the app makes;
 * a downloaded update takes effect with it.
 */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('language changed');
}

export type Layer = SeamLayer<UpdatesSeam, typeof import('./updates.native')>;
