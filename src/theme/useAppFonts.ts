import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { ICON_FONTS } from '@/theme/iconFonts';

// Font files ship inside the app bundle (from the npm package), never fetched at run time.
export const APP_FONTS = {
  [FONT_REGULAR]: Montserrat_400Regular,
  [FONT_BOLD]: Montserrat_700Bold,
  ...ICON_FONTS,
};

/**
 * Loads the two Montserrat faces. True once they are ready, or once loading failed: a failure
 * falls back to the system face instead of holding the app on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
