import { StyleSheet } from 'react-native';

/**
 * A module's style sheet. On the phones `StyleSheet.create` only hands the object back, so the sheet
 * is made at once; the web layer (`lazyStyles.web.ts`) puts its cost off until a style is read.
 */
export const lazyStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
