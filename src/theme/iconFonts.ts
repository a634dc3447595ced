import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The icon sets the app draws, each imported on its own (the package's index would bring every
 * set's glyph map along). A set that a component starts to use is added here, so its font loads.
 */
export const ICON_SETS = {
  AntDesign,
  Entypo,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

/** The glyph fonts of those sets. */
export const ICON_FONTS: Record<string, number> = Object.assign(
  {},
  ...Object.values(ICON_SETS).map((set) => set.font),
);
