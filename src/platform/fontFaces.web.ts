import { Asset } from 'expo-asset';

import type { FontFacesSeam } from './fontFacesTypes';
import type { SeamLayer } from './seamLayer';

// The style element Expo's font loader keeps its faces in: a family with a face there counts as
// loaded, so an icon draws its glyph at once instead of loading its font first.
const FONT_STYLE_ID = 'expo-generated-fonts';

function styleElement(): HTMLStyleElement {
  const found = document.getElementById(FONT_STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  document.head.appendChild(style);
  return style;
}

/**
 * Declares each family as a CSS font face that swaps in when it arrives. The browser fetches a
 * face when it first draws text in it, so a screen waits for no font and fetches only the icon
 * fonts it draws; the `firstFaces`, which every screen's text is set in, are fetched now, so the
 * first screen is laid out once, in them, instead of again when they arrive.
 */
export function declareFontFaces(
  files: Readonly<Record<string, number>>,
  firstFaces: readonly string[] = [],
): void {
  if (typeof document === 'undefined') return;
  const sheet = styleElement();
  const rules = Object.entries(files).map(([family, file]) => {
    const { uri } = Asset.fromModule(file);
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  sheet.appendChild(document.createTextNode(rules.join('\n')));
  fetchFontFaces(firstFaces);
}

/** Fetches declared families now rather than when text is first drawn in them. */
export function fetchFontFaces(families: readonly string[]): void {
  if (typeof document === 'undefined') return;
  for (const family of families) {
    // A face that fails to load leaves the fallback, as a face drawn before it arrives does.
    document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

export type Layer = SeamLayer<FontFacesSeam, typeof import('./fontFaces.web')>;
