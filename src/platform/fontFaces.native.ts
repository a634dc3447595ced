import type { FontFacesSeam } from './fontFacesTypes';
import type { SeamLayer } from './seamLayer';

/**
 * Nothing to declare on the phones: the app's fonts are built into the app (the font plugin in
 * `app.config.ts`), so every family is there before the first drawing.
 */
export function declareFontFaces(
  _files: Readonly<Record<string, number>>,
  _firstFaces?: readonly string[],
): void {}

export function fetchFontFaces(_families: readonly string[]): void {}

export type Layer = SeamLayer<FontFacesSeam, typeof import('./fontFaces.native')>;
