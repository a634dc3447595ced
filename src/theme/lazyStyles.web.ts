import { StyleSheet } from 'react-native';

/**
 * A module's style sheet, compiled when one of its styles is first read rather than at import.
 *
 * On the web `StyleSheet.create` turns every style into CSS rules and inserts them into the page
 * at once; done at import for every screen and card, that holds up the first drawing for sheets it
 * never uses. Each key is a getter until then: the first read creates the whole sheet and hands
 * back the very objects `create` compiled (it keys them by identity), then the keys become plain
 * values.
 */
export const lazyStyles: typeof StyleSheet.create = (styles) => {
  const keys = Object.keys(styles) as (keyof typeof styles)[];
  const sheet = {} as typeof styles;
  const settle = () => {
    StyleSheet.create(styles);
    for (const key of keys) {
      Object.defineProperty(sheet, key, {
        value: styles[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  };
  for (const key of keys) {
    Object.defineProperty(sheet, key, {
      get() {
        settle();
        return styles[key];
      },
      enumerable: true,
      configurable: true,
    });
  }
  return sheet;
};
