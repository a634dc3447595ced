import { declareFontFaces } from '@/platform/fontFaces';
import { FONT_FILES } from '@/theme/fontFiles';

// Once, before anything draws: no screen waits for a font.
declareFontFaces(FONT_FILES);
