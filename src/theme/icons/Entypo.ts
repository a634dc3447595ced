import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 61761,
  'chevron-up': 61772,
  star: 62039,
};

export default createIconSet(GLYPHS, 'Entypo', FONT_FILES.Entypo);
