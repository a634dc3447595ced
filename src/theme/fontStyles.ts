import { I18nManager, type TextStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

const bold = (fontSize: number): TextStyle => ({
  fontFamily: FONT_BOLD,
  fontWeight: '500',
  fontSize,
  color: COLORS.blackText,
});

const regular = (fontSize: number): TextStyle => ({
  fontFamily: FONT_REGULAR,
  fontSize,
  color: COLORS.blackText,
});

export const fontStyles = {
  h1Bold: bold(18),
  h2Bold: bold(16),
  h3Bold: bold(14),
  h4Bold: bold(12),
  h5Bold: bold(10),
  h1Regular: regular(18),
  h2Regular: regular(16),
  h3Regular: regular(14),
  h4Regular: regular(12),
  h5Regular: regular(10),
  sectionTitle: {
    ...bold(14),
    textTransform: 'capitalize',
    marginVertical: 10,
  } as TextStyle,
} as const;

// Read once: the layout direction does not change while the app runs.
const writingDirection: TextStyle['writingDirection'] = I18nManager.isRTL ? 'rtl' : 'ltr';

/** Tag styles for the HTML text view that shows server HTML. */
export const html_view_txtStyles: Readonly<Record<string, TextStyle>> = {
  b: { alignSelf: 'flex-start', writingDirection },
  p: { alignSelf: 'flex-start', textAlign: 'left', writingDirection, fontFamily: FONT_REGULAR },
  h1: { fontFamily: FONT_BOLD },
  h2: { fontFamily: FONT_BOLD },
  h3: { fontFamily: FONT_BOLD },
  h4: { fontFamily: FONT_BOLD },
  h5: { fontFamily: FONT_BOLD },
  h6: { fontFamily: FONT_BOLD },
  div: { fontSize: 13, fontFamily: FONT_REGULAR },
  span: { fontSize: 12, fontFamily: FONT_REGULAR },
  li: { fontSize: 12, fontFamily: FONT_REGULAR },
};

/**
 * How far the system text size may grow a label that has to stay inside a fixed narrow tile
 * (category tabs, logo tiles): beyond it a word would no longer fit the tile's width.
 */
export const TILE_TEXT_MAX_SCALE = 1.2;
