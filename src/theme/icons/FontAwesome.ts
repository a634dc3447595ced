import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'caret-down': 61655,
  'check-square-o': 61510,
  facebook: 61594,
  filter: 61616,
  heart: 61444,
  'heart-o': 61578,
  'pinterest-p': 62001,
  'question-circle': 61529,
  'share-alt': 61920,
  square: 61640,
  star: 61445,
  twitter: 61593,
  undo: 61666,
};

export default createIconSet(GLYPHS, 'FontAwesome', FONT_FILES.FontAwesome);
