import { StyleSheet } from 'react-native';

/**
 * A module's style sheet, the one way the app makes them. On the phones `StyleSheet.create` only
 * hands the object back; on the web the bundle's `StyleSheet` (bundler/lazyStyleSheet.js) compiles
 * a style into CSS rules the first time a view draws it, so a sheet made at import costs nothing
 * until then.
 */
export const lazyStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
