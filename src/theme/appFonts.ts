import { declareFontFaces } from '@/platform/fontFaces';
import { FONT_FILES } from '@/theme/fontFiles';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

// Once, before anything draws: no screen waits for a font.
declareFontFaces(FONT_FILES, [FONT_REGULAR, FONT_BOLD]);
