import { declareFontFaces } from '@/platform/fontFaces';
import { FONT_FILES, type FontFamily } from '@/theme/fontFiles';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

/** The icon font Home's header and search pill draw in. */
export const HOME_ICON_FACES: readonly FontFamily[] = ['MaterialIcons-Regular'];

// Once, before anything draws: no screen waits for a font.
declareFontFaces(FONT_FILES, [FONT_REGULAR, FONT_BOLD]);
