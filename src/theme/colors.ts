/** Named colours of the app. Hex texts with 3, 6 or 8 digits; with 8 the alpha comes last. */
export const COLORS = {
  // brand and text
  primary: '#82C341',
  secondary: '#595757',
  white: '#fff',
  black: '#1F2732',
  grey: '#908E8E',
  dark_primary: '#65C300',
  light_primary: '#E2F7EB',
  gradient_secondary: '#41CD80',
  blackText: '#303030',
  greyText: '#A7A3A3',
  textColor: '#595757B3',
  icon_color: '#575352',
  dark_grey: '#808080',
  // surfaces
  background: '#F8F8F8',
  home_bg: '#F0F0F0',
  ivory: '#F2F2F2',
  second_grey: '#F1F1F1',
  dark_input: '#F3F3F3',
  status_color: '#C0C0C0',
  notch_bg: '#00000026',
  coupon_code_bg_color: '#E6936B4D',
  cb_rates: '#E6936B40',
  loyalty_banner_background: '#474546',
  featured_coupon_background: '#fffbe6',
  optional_coupon_background: '#efefef',
  dark_blue: '#2E4057',
  second_dark_blue: '#00425A',
  // lines
  grey_underline: '#0000001A',
  border_light: '#DDDDDD',
  border_color: '#707070',
  home_border: '#F2F2F273',
  light_grey: '#00000029',
  separator: '#7070704D',
  claim_border: '#D7D7D7',
  // states
  green_approved: '#14A235',
  light_green_approved: '#14A2354D',
  pending: '#FFDD00',
  light_pending: '#FEF9E7',
  yellow: '#FDE24E',
  hold_bg: '#DFF5FF',
  hold_text: '#378CE7',
  declined: '#EF7466',
  danger: '#FCAEAE',
  error: '#e63946',
  fav: '#FC4A4A',
  // tiers
  renew__bronze_bg: '#96411b',
  renew__silver_bg: '#798a9a',
  renew__gold_bg: '#e4a914',
  renew__platinum_bg: '#4074e9',
} as const;

export type ColorName = keyof typeof COLORS;

/** The brand green and the grey darkened for text on light surfaces, at 4.5:1 or more on white. */
export const TEXT_COLORS = { primary: '#4F7826', grey: '#6E6C6C' } as const;

type StatusColors = { light: string; dark: string };

// Status words are matched exactly, letter case included.
const STATUS_COLORS: Readonly<Record<string, StatusColors>> = (() => {
  const rows: [string[], StatusColors][] = [
    [
      ['confirmed', 'answered', 'completed'],
      { light: COLORS.light_green_approved, dark: COLORS.green_approved },
    ],
    [['pending', 'created', 'open'], { light: COLORS.light_pending, dark: COLORS.renew__gold_bg }],
    [['processing'], { light: COLORS.yellow, dark: COLORS.renew__bronze_bg }],
    [['hold'], { light: COLORS.hold_bg, dark: COLORS.hold_text }],
    [['declined', 'closed'], { light: COLORS.danger, dark: COLORS.fav }],
  ];
  const table: Record<string, StatusColors> = Object.create(null);
  for (const [words, colors] of rows) for (const word of words) table[word] = colors;
  return table;
})();

const statusColors = (status: unknown): StatusColors | undefined =>
  typeof status === 'string' ? STATUS_COLORS[status] : undefined;

/** Background of a status chip; an unlisted word gets a light grey, so its dark text stays readable. */
export function get_status_light_color(status?: unknown): string {
  return statusColors(status)?.light ?? COLORS.ivory;
}

/** Border and text colour of a status chip. */
export function get_status_dark_color(status?: unknown): string {
  return statusColors(status)?.dark ?? COLORS.blackText;
}

export type TierColors = { id: number; colors: string };

/** Tier colours, looked up by tier id (1 bronze to 4 platinum). */
export const renew_status: readonly TierColors[] = [
  { id: 1, colors: COLORS.renew__bronze_bg },
  { id: 2, colors: COLORS.renew__silver_bg },
  { id: 3, colors: COLORS.renew__gold_bg },
  { id: 4, colors: COLORS.renew__platinum_bg },
];

/** A tier's colour by its id, read as a number; none for an id the table lacks. */
export function renew_color(tier_id: unknown): string | undefined {
  if (tier_id === null || tier_id === undefined || tier_id === '') return undefined;
  return renew_status.find((row) => row.id === Number(tier_id))?.colors;
}

const BG_PALETTES: Readonly<Record<string, readonly string[]>> = {
  2: [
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
  ],
  4: [
    '#F5F6FA',
    '#0000000D',
    '#E6936B40',
    '#CCE6F6',
    '#E9D783',
    '#4AA4BA80',
    '#DDE6E1',
    '#F2AF5F',
    '#C0C0C0',
    '#0000001A',
  ],
  8: [
    '#E9D783',
    '#4AA4BA80',
    '#DDE6E1',
    '#F2AF5F',
    '#C0C0C0',
    '#0000001A',
    '#F5F6FA',
    '#0000000D',
    '#E6936B40',
    '#CCE6F6',
  ],
};

const NEW_BG_PALETTES: Readonly<Record<string, readonly string[]>> = {
  2: ['#FDE24E', '#F06298', '#FA531E', '#F8F8F3', '#C0C0C0', '#82C341'],
  4: ['#F06298', '#FA531E', '#FDE24E', '#C0C0C0', '#82C341', '#F8F8F3'],
};

// A row colour picked by the last digit of the row index.
function pickByLastDigit(
  palettes: Readonly<Record<string, readonly string[]>>,
  index: number | string | undefined,
  palette: number | string,
): string | undefined {
  const rowIndex = index === undefined || index === null ? Math.random() : index;
  const list = Object.prototype.hasOwnProperty.call(palettes, String(palette))
    ? [...new Set(palettes[String(palette)])]
    : [];
  const last = String(rowIndex).slice(-1);
  if (!/^[0-9]$/.test(last)) return undefined;
  return list[Number(last)];
}

export function get_bg_color(index: number | string | undefined, palette: number | string) {
  return pickByLastDigit(BG_PALETTES, index, palette);
}

export function get_new_bg_color(index: number | string | undefined, palette: number | string) {
  return pickByLastDigit(NEW_BG_PALETTES, index, palette);
}
