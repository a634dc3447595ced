import ReactNativeWebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import LazyStyleSheet from './lazyStyleSheet';

// Both insert into the page's one style element; its text is every rule inserted so far.
const rules = () => LazyStyleSheet.getSheet().textContent;

describe('the lazy style sheet', () => {
  test('inserts a created style the first time it is drawn, as react-native-web draws it', () => {
    const box = { marginTop: 7, backgroundColor: 'rgb(1,2,3)', transform: [{ scale: 2 }] };
    const lazy = LazyStyleSheet.create({ box, label: { fontSize: 13 } });
    expect(rules()).not.toContain('margin-top:7px');

    const drawn = LazyStyleSheet([lazy.box, { opacity: 0.5 }]);
    expect(rules()).toContain('margin-top:7px');
    // The style not drawn is still not in the page, and drawing again inserts nothing more.
    expect(rules()).not.toContain('font-size:13px');
    const once = rules();
    expect(LazyStyleSheet([lazy.box])).toEqual(LazyStyleSheet([lazy.box]));
    expect(rules()).toBe(once);

    // The same classes and inline style as react-native-web's own sheet gives.
    const eager = ReactNativeWebStyleSheet.create({ box: { ...box } });
    expect(drawn).toEqual(ReactNativeWebStyleSheet([eager.box, { opacity: 0.5 }]));
  });

  test('inserts a raw (reset) style at once, as react-native-web does', () => {
    LazyStyleSheet.create({ reset$raw: { width: 3 } });
    expect(rules()).toMatch(/\.css-reset-\w+\{width:3px;\}/);
  });
});
