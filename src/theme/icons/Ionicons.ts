import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 62002,
  send: 62821,
  star: 62869,
  'star-half': 62870,
  'star-outline': 62873,
};

export default createIconSet(GLYPHS, 'Ionicons', FONT_FILES.Ionicons);
