import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

/**
 * Every font family the app draws in, with its file: the two text faces and the icon sets' glyph
 * fonts. Each family is named by the font's own PostScript name, the name iOS knows an embedded
 * font by; Android and the web take the same names (`app.config.ts` embeds these files on the
 * phones, and the web declares them as font faces). A test keeps the two lists in step.
 */
export const FONT_FILES = {
  [FONT_REGULAR]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [FONT_BOLD]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialDesignIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  'MaterialIcons-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

export type FontFamily = keyof typeof FONT_FILES;
