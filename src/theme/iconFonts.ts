import AntDesign from '@/theme/icons/AntDesign';
import Entypo from '@/theme/icons/Entypo';
import Feather from '@/theme/icons/Feather';
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import MaterialIcons from '@/theme/icons/MaterialIcons';

/**
 * The icon sets the app draws. Each is our own set over the package's font with only the glyphs
 * the app uses: a full glyph map weighs up to 180 KB of script that every start would load. A set
 * that a component starts to use is added here and its font to `FONT_FILES`;
 * `node scripts/iconGlyphs.mjs` writes the sets from the glyphs the code names.
 */
export const ICON_SETS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};
