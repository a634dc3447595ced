import { COLORS } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { Theme } from '@/theme/Theme';

const { get_status_light_color, get_status_dark_color, get_bg_color, get_new_bg_color } = Theme;

describe('status colours', () => {
  it.each([
    ['completed', '#14A2354D', '#14A235'],
    ['answered', '#14A2354D', '#14A235'],
    ['open', '#FEF9E7', '#e4a914'],
    ['processing', '#FDE24E', '#96411b'],
    ['hold', '#DFF5FF', '#378CE7'],
    ['closed', '#FCAEAE', '#FC4A4A'],
    // Matched exactly: other letter case, other words and no status fall to the last row, dark
    // text on a light grey (never dark on dark).
    ['Completed', COLORS.ivory, COLORS.blackText],
    ['paid', COLORS.ivory, COLORS.blackText],
    [undefined, COLORS.ivory, COLORS.blackText],
    ['toString', COLORS.ivory, COLORS.blackText],
  ])('%s → %s on %s', (status, light, dark) => {
    expect(get_status_light_color(status)).toBe(light);
    expect(get_status_dark_color(status)).toBe(dark);
  });
});

describe('row colours by the last digit of the row index', () => {
  it.each([
    [get_bg_color, 13, 4, '#CCE6F6'],
    [get_bg_color, 3, 2, '#E9D783'],
    [get_bg_color, 23, 2, '#E9D783'],
    [get_bg_color, 9, 8, '#CCE6F6'],
    [get_bg_color, 3, 3, undefined],
    [get_new_bg_color, 7, 2, undefined],
    [get_new_bg_color, 5, 4, '#F8F8F3'],
    [get_new_bg_color, 12, 2, '#FA531E'],
  ])('%p(%p, %p) → %p', (pick, index, palette, color) => {
    expect(pick(index, palette)).toBe(color);
  });

  it('picks some colour of the palette when no row index is given', () => {
    expect([
      '#CCE6F6',
      '#DDE6E1',
      '#F2AF5F',
      '#E9D783',
      '#4AA4BA80',
      '#F5F6FA',
      '#0000000D',
      '#E6936B40',
      '#C0C0C0',
      '#0000001A',
    ]).toContain(get_bg_color(undefined, 2));
  });
});

describe('the theme record', () => {
  it('holds 49 named colours, each a hash and 3, 6 or 8 hex digits', () => {
    const values = Object.values(Theme.COLORS);
    expect(values).toHaveLength(49);
    for (const value of values) expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });

  it('finds tier colours by id 1 to 4 only', () => {
    const byId = (id: number) => Theme.renew_status.find((row) => row.id === id)?.colors;
    expect([1, 2, 3, 4].map(byId)).toEqual(['#96411b', '#798a9a', '#e4a914', '#4074e9']);
    expect(byId(5)).toBeUndefined();
  });

  it('draws bold styles in the bold face at weight 500 and regular ones without a weight', () => {
    const sizes = { h1: 18, h2: 16, h3: 14, h4: 12, h5: 10 } as const;
    for (const [name, fontSize] of Object.entries(sizes) as [keyof typeof sizes, number][]) {
      expect(Theme.fontStyles[`${name}Bold`]).toEqual({
        fontFamily: FONT_BOLD,
        fontWeight: '500',
        fontSize,
        color: COLORS.blackText,
      });
      expect(Theme.fontStyles[`${name}Regular`]).toEqual({
        fontFamily: FONT_REGULAR,
        fontSize,
        color: COLORS.blackText,
      });
    }
  });

  it('gives no value for a name outside its sets', () => {
    expect((Theme.COLORS as Record<string, string>).purple).toBeUndefined();
    expect((Theme.appStyle as Record<string, object>).card).toBeUndefined();
  });
});
