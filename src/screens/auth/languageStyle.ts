import { Dimensions, StyleSheet } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { raised } from '@/theme/shadows';

// Read once when the styles are built.
const window = Dimensions.get('window');
const TILE = Math.min(window.width / 2 - 25, 170);

const choiceRow = {
  backgroundColor: COLORS.white,
  borderRadius: 12,
  alignItems: 'center',
  ...raised(3),
} as const;

/** The country and language pickers: the app's shared styles plus their tiles, rows and title. */
export const languageStyle = {
  ...appStyle,
  // Spread at load, so created at once; these screens come in a chunk of their own.
  // eslint-disable-next-line no-restricted-properties
  ...StyleSheet.create({
    // No taller than the window, also where the web page would grow: the lists scroll, the arrow shows.
    screen: { maxHeight: window.height },
    background: { flex: 1, width: '100%', alignItems: 'center' },
    title: { ...fontStyles.h1Bold, fontSize: 24, textAlign: 'center', marginVertical: 30 },
    accent: { color: COLORS.secondary },
    // The lists give way, so the arrow under them always shows.
    grid_box: { flex: 1, width: '100%' },
    grid: { alignItems: 'center', paddingBottom: 20 },
    tile: {
      ...choiceRow,
      width: TILE,
      height: TILE,
      margin: 8,
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 8,
    },
    tile_text: { ...fontStyles.h2Bold, textAlign: 'center' },
    list: { flexGrow: 0, flexShrink: 1, maxHeight: window.height - 150, width: '100%' },
    list_body: { alignItems: 'center', paddingBottom: 20 },
    lang_row: {
      ...choiceRow,
      width: window.width * 0.9,
      height: 100,
      flexDirection: 'row',
      gap: 14,
      paddingHorizontal: 20,
      marginBottom: 12,
    },
    lang_text: { ...fontStyles.h2Bold },
    arrow_box: { marginVertical: 24, alignItems: 'center' },
    pressed: { opacity: 0.7 },
  }),
};
