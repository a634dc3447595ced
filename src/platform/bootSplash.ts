import * as BootSplash from 'expo-splash-screen';

// The native splash stays up until the splash screen decides where the app goes.
BootSplash.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload in development): nothing to hold.
});

/** Hides the native boot splash; hiding it twice, or where there is none, is harmless. */
export function hideBootSplash(): void {
  BootSplash.hideAsync().catch(() => {});
}
