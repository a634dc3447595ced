import { StyleSheet } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles.web';

describe('lazyStyles on the web', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  afterEach(() => create.mockClear());

  const raw = () => ({
    box: { flex: 1, padding: 4 },
    label: { color: '#123456', fontSize: 12 },
  });

  it('creates each style once, when it is first read, and hands back its object', () => {
    const given = raw();
    const styles = lazyStyles(given);
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    expect(create).not.toHaveBeenCalled();

    expect(styles.label).toBe(given.label);
    expect(styles.label).toBe(given.label);
    expect(create.mock.calls).toEqual([[{ label: given.label }]]);

    expect(styles.box).toBe(given.box);
    expect(create.mock.calls).toEqual([[{ label: given.label }], [{ box: given.box }]]);
  });

  it('spreads and compares like the sheet it was given', () => {
    const given = raw();
    const styles = lazyStyles(given);
    expect({ ...styles }).toEqual(given);
    expect({ ...styles }.box).toBe(given.box);
    expect(create).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({
      ...given.box,
      ...given.label,
    });
  });

  it('keeps the sheet’s keys in its type', () => {
    const styles = lazyStyles(raw());
    // @ts-expect-error a key the sheet does not have
    expect(styles.boks).toBeUndefined();
  });
});
