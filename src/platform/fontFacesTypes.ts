/** The app's font families made ready to draw in: family → the font file's packaged module. */
export interface FontFacesSeam {
  declareFontFaces(files: Readonly<Record<string, number>>): void;
}
