import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 61742,
  'chevron-up': 61745,
  copy: 61767,
  'share-2': 61909,
};

export default createIconSet(GLYPHS, 'Feather', FONT_FILES.Feather);
