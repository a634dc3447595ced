import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A module's style sheet whose styles are compiled when each is first read rather than at import.
 *
 * On the web `StyleSheet.create` turns every style into CSS rules and inserts them into the page
 * at once; done at import for every screen and card, that holds up the first drawing for styles it
 * never uses. Each key is a getter until then: its first read creates that style alone and hands
 * back the very object `create` compiled (it keys them by identity), then the key becomes a plain
 * value.
 */
export const lazyStyles: typeof StyleSheet.create = (styles) => {
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles) as (keyof typeof styles & string)[]) {
    Object.defineProperty(sheet, key, {
      get() {
        const style = styles[key];
        // The key goes along: `create` reads a `$raw` suffix from it.
        StyleSheet.create<Record<string, ViewStyle | TextStyle | ImageStyle>>({ [key]: style });
        Object.defineProperty(sheet, key, {
          value: style,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        return style;
      },
      enumerable: true,
      configurable: true,
    });
  }
  return sheet;
};
