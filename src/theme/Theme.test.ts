/*
 * Checks the theme's colour lookups, tier colours and text styles, mostly through the Theme record
 * that components receive. Tables of cases pin the status, row and tier lookups, including input
 * that must fall back or give nothing. A walk over the whole record then gathers its colours, adds
 * what the lookup functions return, and holds every value to one hex format. The last tests tie
 * font faces, sizes and weights to the fonts the app ships.
 */
import { tier_list } from '@/config/options';
import { COLORS, renew_color, TEXT_COLORS } from '@/theme/colors';
import { FONT_FILES } from '@/theme/fontFiles';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { Theme } from '@/theme/Theme';

const { get_status_light_color, get_status_dark_color, get_bg_color, get_new_bg_color } = Theme;

describe('status colours', () => {
  // By meaning: chip background, then border and text.
  const APPROVED = [COLORS.light_green_approved, COLORS.green_approved];
  const WAITING = [COLORS.light_pending, COLORS.renew__gold_bg];
  const NEUTRAL = [COLORS.ivory, COLORS.blackText];
  // Names such as 'toString' and '__proto__' reach the fallback because the lookup table has no
  // prototype, and 42 because only strings are looked up.
  it.each([
    ['confirmed', APPROVED],
    ['answered', APPROVED],
    ['completed', APPROVED],
    ['pending', WAITING],
    ['created', WAITING],
    ['open', WAITING],
    ['processing', [COLORS.yellow, COLORS.renew__bronze_bg]],
    ['hold', [COLORS.hold_bg, COLORS.hold_text]],
    ['declined', [COLORS.danger, COLORS.fav]],
    ['closed', [COLORS.danger, COLORS.fav]],
    // Matched exactly: other letter case, other words, names of the object prototype and no
    // status fall to the last row, dark text on a light grey (never dark on dark).
    ['Completed', NEUTRAL],
    ['paid', NEUTRAL],
    ['toString', NEUTRAL],
    ['__proto__', NEUTRAL],
    [undefined, NEUTRAL],
    [42, NEUTRAL],
  ])('%p → %p', (status, [light, dark]) => {
    expect([get_status_light_color(status), get_status_dark_color(status)]).toEqual([light, dark]);
  });
});

// The last digit indexes the chosen palette, so 13 in palette 4 reads entry 3, '#CCE6F6'. An
// unknown palette, or a digit past a six-colour palette's end such as 7, gives undefined.
describe('row colours by the last digit of the row index', () => {
  it.each([
    [get_bg_color, 13, 4, '#CCE6F6'],
    [get_bg_color, 3, 2, '#E9D783'],
    [get_bg_color, 23, 2, '#E9D783'],
    [get_bg_color, '9', 8, '#CCE6F6'],
    [get_bg_color, 3, 3, undefined],
    [get_bg_color, 3, 'constructor', undefined],
    [get_new_bg_color, 7, 2, undefined],
    [get_new_bg_color, 5, 4, '#F8F8F3'],
    [get_new_bg_color, 12, 2, '#FA531E'],
  ])('%p(%p, %p) → %p', (pick, index, palette, color) => {
    expect(pick(index, palette)).toBe(color);
  });

  // Without an index the digit comes from a random number, so the test can only ask for membership
  // in the ten colours of palette 2.
  it('picks one of the row colours when no row index is given', () => {
    const rows = Array.from({ length: 10 }, (_, row) => get_bg_color(row, 2));
    expect(rows).toContain(get_bg_color(undefined, 2));
  });
});

describe('tier colours', () => {
  it('give each tier of the tier list its own colour, whether its id comes as a number or text', () => {
    const colors = tier_list.map(({ id }) => renew_color(id));
    expect(new Set(colors).size).toBe(tier_list.length);
    expect(tier_list.map(({ id }) => renew_color(String(id)))).toEqual(colors);
    // Needed beside the size check: a single tier without a colour would still count as one
    // distinct value in the set.
    expect(colors).not.toContain(undefined);
  });

  it.each([0, 5, -1, 'gold', '', null, undefined])('give no colour for tier %p', (id) => {
    expect(renew_color(id)).toBeUndefined();
  });
});

/** Every colour the theme can hand a component: its records, tables and rules. */
function themeColours(): [string, unknown][] {
  const found: [string, unknown][] = [];
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'string') {
      const key = at.split('.').at(-1)!;
      // The key test catches colours not written as hex, such as a named one; the '#' test catches
      // those under keys like 'primary'.
      if (/colou?rs?$/i.test(key) || value.startsWith('#')) found.push([at, value]);
    } else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(inner, `${at}.${key}`);
    }
  };
  walk(Theme, 'Theme');
  walk(TEXT_COLORS, 'TEXT_COLORS');
  // One word for each row of the status table, plus 'other' for the fallback pair.
  for (const word of ['completed', 'pending', 'processing', 'hold', 'declined', 'other']) {
    found.push([`light(${word})`, get_status_light_color(word)]);
    found.push([`dark(${word})`, get_status_dark_color(word)]);
  }
  // The row counts match the palette lengths, ten and six; a larger count would add undefined and
  // fail the format test.
  for (const [pick, palettes, rows] of [
    [get_bg_color, [2, 4, 8], 10],
    [get_new_bg_color, [2, 4], 6],
  ] as const) {
    for (const palette of palettes) {
      for (let row = 0; row < rows; row += 1) {
        found.push([`${pick.name}(${row}, ${palette})`, pick(row, palette)]);
      }
    }
  }
  return found;
}

describe('the theme record', () => {
  it('hands out only colours of a hash and 3, 6 or 8 hex digits, as the platform draws them', () => {
    const colours = themeColours();
    // Guards the walk itself.
    expect(colours.map(([at]) => at)).toEqual(
      expect.arrayContaining(['Theme.COLORS.primary', 'Theme.fontStyles.h1Bold.color']),
    );
    // A lookup that returned undefined lands here too, and each entry keeps its path so a failure
    // names the colour.
    const bad = colours.filter(
      ([, value]) =>
        typeof value !== 'string' || !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value),
    );
    expect(bad).toEqual([]);
  });

  it('sets its text only in the two faces the app loads', () => {
    // The two text faces, of the families the app ships.
    const loaded = [FONT_REGULAR, FONT_BOLD].filter((face) => face in FONT_FILES);
    const styles = { ...Theme.fontStyles, ...Theme.html_view_txtStyles, ...Theme.appStyle };
    const faces = Object.entries(styles)
      .map(([name, style]) => [name, (style as { fontFamily?: string }).fontFamily] as const)
      .filter(([, face]) => face !== undefined);
    // Without this, styles that name no face at all would let the next check pass on an empty
    // list.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter(([, face]) => !loaded.includes(face!))).toEqual([]);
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
      // A fontWeight with any value would fail this comparison, since toEqual tolerates an extra
      // key only when it is undefined.
      expect(Theme.fontStyles[`${name}Regular`]).toEqual({
        fontFamily: FONT_REGULAR,
        fontSize,
        color: COLORS.blackText,
      });
    }
  });
});
