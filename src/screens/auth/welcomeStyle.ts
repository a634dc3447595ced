import { Dimensions, StyleSheet } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';

// Read once when the styles are built.
const window = Dimensions.get('window');

// The slide column: the picture, a line, then the text 40 below it where the swiper has the room
// (a short phone keeps less, so two lines of text still show whole).
const SWIPER_HEIGHT = window.height * 0.85 - 260;
const IMAGE_HEIGHT = window.height * 0.24;
const TEXT_ROOM = 48;
const TEXT_GAP = Math.min(40, Math.max(8, SWIPER_HEIGHT - IMAGE_HEIGHT - 31 - TEXT_ROOM));

/** The look of the greeting and the onboarding slides: the app's shared styles plus their own. */
export const welcomeStyle = {
  ...appStyle,
  // Spread at load, so created at once; these screens come in a chunk of their own.
  // eslint-disable-next-line no-restricted-properties
  ...StyleSheet.create({
    screen: { flex: 1, width: '100%', backgroundColor: COLORS.primary },
    // Greeting
    upper_half: { height: window.height / 2, alignItems: 'center', justifyContent: 'center' },
    app_icon: { width: 200, height: 80 },
    lower_panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: window.height / 2,
      backgroundColor: COLORS.white,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      alignItems: 'center',
      paddingTop: 50,
    },
    welcome_text: {
      ...fontStyles.h1Bold,
      fontSize: 25,
      fontWeight: '900',
      color: COLORS.primary,
      textTransform: 'uppercase',
    },
    welcome_to: { ...fontStyles.h2Bold, color: COLORS.blackText, marginTop: 6 },
    line: {
      width: window.width * 0.8,
      height: 1,
      backgroundColor: COLORS.ivory,
      marginVertical: 20,
    },
    welcome_desc: {
      ...fontStyles.h3Regular,
      color: COLORS.grey,
      textAlign: 'center',
      width: window.width * 0.8,
      lineHeight: 25,
    },
    start_button: {
      height: 70,
      width: window.width * 0.7,
      borderRadius: 10,
      backgroundColor: COLORS.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 30,
    },
    pressed: { opacity: 0.8 },
    start_label: { ...fontStyles.h1Bold, color: COLORS.white, textTransform: 'uppercase' },

    // Slides
    top_icon: { width: 200, height: 80, alignSelf: 'center', marginTop: 35 },
    slide_panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: window.height * 0.85,
      backgroundColor: COLORS.white,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      alignItems: 'center',
      paddingTop: 30,
    },
    swiper: { width: window.width, height: SWIPER_HEIGHT },
    slide: {
      width: window.width,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 15,
    },
    slide_image: {
      width: Math.min(window.width / 2, window.width - 90),
      height: IMAGE_HEIGHT,
    },
    slide_line: { width: window.width - 100, height: 1, backgroundColor: COLORS.ivory },
    slide_text: {
      ...fontStyles.h2Bold,
      textAlign: 'center',
      width: window.width - 80,
      marginTop: TEXT_GAP,
    },
    dots: { flexDirection: 'row', gap: 8, height: 12, marginVertical: 16 },
    // Ivory on the white panel, drawn round so it shows.
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: COLORS.ivory,
      borderWidth: 1,
      borderColor: COLORS.border_light,
    },
    active_dot: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
    skip: {
      ...fontStyles.h2Regular,
      fontSize: 20,
      color: COLORS.grey,
      textDecorationLine: 'underline',
      marginTop: 16,
    },
  }),
};
