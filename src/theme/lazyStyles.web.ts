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
// What compiles a style when first read: `StyleSheet.create`, or once the libraries' sheets are
// lazy as well, the `create` that was replaced.
let compile: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);

export const lazyStyles: typeof StyleSheet.create = (styles) => {
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles) as (keyof typeof styles & string)[]) {
    Object.defineProperty(sheet, key, {
      get() {
        const style = styles[key];
        // The key goes along: `create` reads a `$raw` suffix from it.
        compile<Record<string, ViewStyle | TextStyle | ImageStyle>>({ [key]: style });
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

/**
 * Makes every later `StyleSheet.create` lazy, the libraries' included: they create their sheets at
 * import, each compiled into CSS there and then. Drawing order cannot reorder the cascade: the
 * page's sheet keeps its rules in groups by kind whatever the order they come in, and of the reset
 * styles (`$raw` keys) each element takes one.
 */
export function make_library_sheets_lazy(): void {
  const create = StyleSheet.create;
  compile = create;
  StyleSheet.create = lazyStyles;
}
