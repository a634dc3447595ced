import * as Updates from 'expo-updates';

/**
 * Checks for a new script bundle and downloads it; it takes effect at the next cold start.
 * The app never restarts itself to apply it.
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
