import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  close: 58829,
  'content-copy': 57677,
  delete: 59506,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
  'keyboard-arrow-up': 58134,
  menu: 58834,
  search: 59574,
};

export default createIconSet(GLYPHS, 'MaterialIcons-Regular', FONT_FILES['MaterialIcons-Regular']);
