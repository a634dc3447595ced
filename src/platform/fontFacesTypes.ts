/** The app's font families made ready to draw in: family → the font file's packaged module. */
export interface FontFacesSeam {
  /** `firstFaces`: families every screen draws text in, fetched at once rather than when first drawn. */
  declareFontFaces(files: Readonly<Record<string, number>>, firstFaces?: readonly string[]): void;
  /** Declared families a screen about to be drawn needs, fetched now. */
  fetchFontFaces(families: readonly string[]): void;
}
