import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { ICON_FONTS } from '@/theme/iconFonts';

// Font files ship inside the app bundle (from the npm package), never fetched at run time.
export const APP_FONTS = {
  [FONT_REGULAR]: Montserrat_400Regular,
  [FONT_BOLD]: Montserrat_700Bold,
};

let iconFontsRequested = false;

/**
 * The icon sets' glyph fonts load once, in the background, as soon as the app starts: an icon set
 * left to load itself on first use fails (and throws) when that first use is offline.
 */
function loadIconFonts(): void {
  if (iconFontsRequested) return;
  iconFontsRequested = true;
  loadAsync(ICON_FONTS).catch(() => {
    // An icon font that can't load leaves its glyphs blank; nothing else depends on it.
  });
}

/**
 * Loads the two Montserrat faces. True once they are ready, or once loading failed: a failure
 * falls back to the system face instead of holding the app on the splash. The browser swaps the
 * faces in when they arrive, so the web build draws at once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(loadIconFonts, []);
  return Platform.OS === 'web' || loaded || error != null;
}
