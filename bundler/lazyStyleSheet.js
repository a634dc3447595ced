// The web stand-in for react-native-web's StyleSheet module (metro.config.js puts it in the
// original's place for every importer but this file). `StyleSheet.create` there turns each style
// into CSS rules and inserts them into the page at once; the libraries' modules call it at import,
// so the first drawing waited for the styles of every screen, sheet and control they hold. Here a
// created style is compiled, by the original, the first time a view draws it.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

const createNow = StyleSheet.create;
const notYetDrawn = new WeakSet();

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // A reset (`$raw`) style is page-wide CSS that holds without any view naming it.
    if (key.includes('$raw')) createNow({ [key]: style });
    else notYetDrawn.add(style);
  }
  return styles;
}

/** Compiles the created styles among `styles` (a style, or arrays of them) not yet drawn. */
function compileFirstDrawn(styles) {
  const pending = [styles];
  while (pending.length > 0) {
    const style = pending.pop();
    if (Array.isArray(style)) pending.push(...style);
    else if (style != null && notYetDrawn.has(style)) {
      notYetDrawn.delete(style);
      createNow({ style });
    }
  }
}

function LazyStyleSheet(styles, options) {
  compileFirstDrawn(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
